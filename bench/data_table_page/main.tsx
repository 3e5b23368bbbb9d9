/**
 * The data table benchmark's page: the framework on a channel inside the page, registered with
 * one view holding a DataTable of rows × columns text cells, and the same table as a plain
 * React tree (the same elements and classes, so both pay the same style and layout). Driven
 * from bench/data_table_bench.ts through `window.tableBench`.
 */
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { Message, MessageAction } from "../../src/protocol/message.ts";
import { encodeMessagePacket } from "../../src/protocol/packet.ts";
import { silenceDebugLog } from "../../src/utils/debug_log.ts";
import "../../src/styles/fonts.ts";
import "../../src/styles/theme_defaults.css";
import "../../src/styles/app.css";
import "../../src/controls/tables/ios_colors.css";
import "../../src/controls/tables/data_table_control.css";
import type { BenchChannel } from "../render_page/bench_channel.ts";
import { mountBenchApp } from "../render_page/mount_bench_app.tsx";
import { patchPacket } from "../render_page/page_data.ts";
import { afterPaint, settle, timeFrame } from "../render_page/paint.ts";

export interface TableBenchApi {
  /** Mounts the app and waits for its register request. */
  startApp(): Promise<void>;
  /** Renders a small table once with each tree and removes them (warmed-up code). */
  warmUp(): Promise<void>;
  /** Answers the register request with the table; milliseconds until it is painted. */
  register(rows: number, columns: number): Promise<number>;
  /** Renders the plain table; milliseconds until it is painted. */
  renderBaseline(rows: number, columns: number): Promise<number>;
  /** A patch that selects the middle row; milliseconds until it is painted. */
  selectPatch(): Promise<number>;
  /** A patch that puts the rows in reverse order (as a sort does); milliseconds until painted. */
  reversePatch(): Promise<number>;
  /** The table's markup, to check that both trees render the same elements. */
  tableMarkup(): string;
}

declare global {
  interface Window {
    tableBench?: TableBenchApi;
  }
}

silenceDebugLog();

const tableId = 5;
const container = document.getElementById("root") as HTMLElement;
let app: { root: Root; channel: BenchChannel } | null = null;
/** The row maps of the registered table, in order. */
let registeredRows: Map<string, unknown>[] = [];

const map = (entries: [string, unknown][]) => new Map<string, unknown>(entries);
const cellText = (r: number, c: number) => `R${r} C${c}`;
const heading = (c: number) => `Column ${c}`;

function registerPacket(rows: number, columns: number): Uint8Array {
  let id = 100;
  const columnMaps = [];
  for (let c = 0; c < columns; c++) {
    columnMaps.push(
      map([
        ["_c", "DataColumn"],
        ["_i", id++],
        ["label", heading(c)],
      ]),
    );
  }
  const rowMaps = new Array(rows);
  for (let r = 0; r < rows; r++) {
    const cells = new Array(columns);
    for (let c = 0; c < columns; c++) {
      cells[c] = map([
        ["_c", "DataCell"],
        ["_i", id++],
        ["content", cellText(r, c)],
      ]);
    }
    rowMaps[r] = map([
      ["_c", "DataRow"],
      ["_i", id++],
      ["cells", cells],
    ]);
  }
  registeredRows = rowMaps;
  const table = map([
    ["_c", "DataTable"],
    ["_i", tableId],
    ["columns", columnMaps],
    ["rows", rowMaps],
  ]);
  const view = map([
    ["_c", "View"],
    ["_i", 3],
    ["route", "/"],
    ["padding", 0],
    ["controls", [table]],
  ]);
  const body = map([
    ["session_id", "bench"],
    ["page_patch", map([["views", [view]]])],
    ["error", null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

/** The plain table: the framework's elements and classes, no control tree behind them. */
function PlainTable({ rows, columns }: { rows: number; columns: number }) {
  const head = [];
  for (let c = 0; c < columns; c++) {
    head.push(
      <th key={c} className="orvel-dt__th" tabIndex={c === 0 ? 0 : -1} scope="col">
        <div className="orvel-dt__h">
          <span className="orvel-dt__label">{heading(c)}</span>
        </div>
      </th>,
    );
  }
  const body = [];
  for (let r = 0; r < rows; r++) {
    const cells = [];
    for (let c = 0; c < columns; c++) {
      cells.push(
        <td key={c} tabIndex={-1}>
          {cellText(r, c)}
        </td>,
      );
    }
    body.push(
      <tr key={r} className="orvel-dt__row orvel-states">
        {cells}
      </tr>,
    );
  }
  return (
    <div className="orvel-dt" data-control-id={tableId}>
      <table
        className="orvel-dt__table"
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the framework's table markup, copied
        role="grid"
        aria-rowcount={rows + 1}
      >
        <thead>
          <tr className="orvel-dt__head">{head}</tr>
        </thead>
        <tbody>{body}</tbody>
      </table>
    </div>
  );
}

const lastCellShown = (rows: number, columns: number) => () => {
  const table = container.querySelector("table");
  const row = table?.rows[rows];
  return row?.cells[columns - 1]?.textContent === cellText(rows - 1, columns - 1);
};

function mountApp(): Promise<{ root: Root; channel: BenchChannel }> {
  return mountBenchApp(container);
}

window.tableBench = {
  async startApp() {
    app = await mountApp();
  },

  async warmUp() {
    const warm = await mountApp();
    warm.channel.deliver(registerPacket(100, 8));
    await afterPaint(lastCellShown(100, 8));
    warm.root.unmount();
    const plain = createRoot(container);
    flushSync(() => plain.render(<PlainTable rows={100} columns={8} />));
    await afterPaint(lastCellShown(100, 8));
    plain.unmount();
    await settle();
  },

  async register(rows, columns) {
    if (!app) throw new Error("Start the app first.");
    const channel = app.channel;
    // Encoding is the program's side of the work: done before the clock starts.
    const packet = registerPacket(rows, columns);
    await settle();
    return timeFrame(() => channel.deliver(packet), lastCellShown(rows, columns));
  },

  async renderBaseline(rows, columns) {
    const root = createRoot(container);
    await settle();
    return timeFrame(
      () => flushSync(() => root.render(<PlainTable rows={rows} columns={columns} />)),
      lastCellShown(rows, columns),
    );
  },

  async selectPatch() {
    if (!app) throw new Error("Start the app first.");
    const channel = app.channel;
    const middle = registeredRows.length >> 1;
    const packet = patchPacket(registeredRows[middle].get("_i") as number, "selected", true);
    await settle();
    const row = () => container.querySelector("table")?.rows[middle + 1];
    return timeFrame(
      () => channel.deliver(packet),
      () => row()?.hasAttribute("data-selected") === true,
    );
  },

  async reversePatch() {
    if (!app) throw new Error("Start the app first.");
    const channel = app.channel;
    const reversed = [...registeredRows].reverse();
    const packet = patchPacket(tableId, "rows", reversed);
    const first = (reversed[0].get("cells") as Map<string, unknown>[])[0].get("content");
    await settle();
    return timeFrame(
      () => channel.deliver(packet),
      () => container.querySelector("table")?.rows[1]?.cells[0]?.textContent === first,
    );
  },

  tableMarkup() {
    return container.querySelector(".orvel-dt")?.outerHTML ?? "";
  },
};
