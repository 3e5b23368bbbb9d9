/*
 * Builds the packets that put a page of texts on the client and change it afterwards. pageItems
 * settles the ids and values, registerResponsePacket encodes such a list as one view of columns,
 * and patchPacket addresses a single control by id, so a caller holding the list knows which ids
 * it can patch.
 */
import { Message, MessageAction } from "../../src/protocol/message.ts";
import { encodeMessagePacket } from "../../src/protocol/packet.ts";

/** Controls per column. */
export const columnSize = 100;
const viewId = 3;
/**
 * Counting up from above viewId keeps every text and column id distinct from the view's.
 */
const firstId = 10;

export interface TextItem {
  id: number;
  value: string;
}

export interface ColumnItem {
  id: number;
  texts: TextItem[];
}

/** `count` texts in columns of 100, with the ids the register response gives them. */
export function pageItems(count: number): ColumnItem[] {
  const columns: ColumnItem[] = [];
  let id = firstId;
  // A column takes its id after its texts. With count 150, the first 100 texts get 10 to 109 and
  // their column 110; the other 50 get 111 to 160 and their column 161. A count of 0 gives no
  // columns.
  for (let c = 0; c * columnSize < count; c++) {
    const texts: TextItem[] = [];
    for (let i = 0; i < columnSize && c * columnSize + i < count; i++) {
      texts.push({ id: id++, value: `Text ${c * columnSize + i}` });
    }
    columns.push({ id: id++, texts });
  }
  return columns;
}

export const viewControlId = viewId;

const map = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

/** The register response carrying one view with the texts. */
export function registerResponsePacket(columns: ColumnItem[]): Uint8Array {
  const controls = columns.map((column) =>
    map([
      ["_c", "Column"],
      ["_i", column.id],
      [
        "controls",
        column.texts.map((t) =>
          map([
            ["_c", "Text"],
            ["_i", t.id],
            ["value", t.value],
          ]),
        ),
      ],
    ]),
  );
  const view = map([
    ["_c", "View"],
    ["_i", viewId],
    ["route", "/"],
    ["controls", controls],
  ]);
  const body = map([
    ["session_id", "bench"],
    ["page_patch", map([["views", [view]]])],
    ["error", null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

/** A patch that sets one property of one control. */
export function patchPacket(id: number, property: string, value: unknown): Uint8Array {
  const body = map([
    ["id", id],
    ["patch", [[0], [0, 0, property, value]]],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}
