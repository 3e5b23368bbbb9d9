import { ControlTypeError } from "../models/control.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";
import { wireText } from "./wire_text.ts";

/** Mouse cursor names and the CSS cursor each stands for. */
const cursors = {
  alias: "alias",
  allScroll: "all-scroll",
  basic: "default",
  cell: "cell",
  click: "pointer",
  contextMenu: "context-menu",
  copy: "copy",
  // A cursor that shows an item is about to vanish; the web has none, the arrow stands in.
  disappearing: "default",
  forbidden: "not-allowed",
  grab: "grab",
  grabbing: "grabbing",
  help: "help",
  move: "move",
  noDrop: "no-drop",
  none: "none",
  precise: "crosshair",
  progress: "progress",
  resizeColumn: "col-resize",
  resizeDown: "s-resize",
  resizeDownLeft: "sw-resize",
  resizeDownRight: "se-resize",
  resizeLeft: "w-resize",
  resizeLeftRight: "ew-resize",
  resizeRight: "e-resize",
  resizeRow: "row-resize",
  resizeUp: "n-resize",
  resizeUpDown: "ns-resize",
  resizeUpLeft: "nw-resize",
  resizeUpLeftDownRight: "nwse-resize",
  resizeUpRight: "ne-resize",
  resizeUpRightDownLeft: "nesw-resize",
  text: "text",
  verticalText: "vertical-text",
  wait: "wait",
  zoomIn: "zoom-in",
  zoomOut: "zoom-out",
} as const;

export type MouseCursorName = keyof typeof cursors;
export type CssCursor = (typeof cursors)[MouseCursorName];

const cursorByFoldedName: ReadonlyMap<string, CssCursor> = new Map(
  (Object.entries(cursors) as [MouseCursorName, CssCursor][]).map(([n, css]) => [
    n.toLowerCase(),
    css,
  ]),
);

/** A cursor name in any case, as a CSS cursor; anything else gives no cursor. */
export function parseMouseCursor(value: unknown): CssCursor | undefined {
  return typeof value === "string" ? cursorByFoldedName.get(value.toLowerCase()) : undefined;
}

/** One cursor name per state; a per-state value that is not text fails the read. */
export function parseStateKeyedMouseCursor(
  value: unknown,
  defaultValue?: CssCursor,
): StateKeyedValue<CssCursor> | undefined {
  return parseStateKeyedValue(
    value,
    (v) => {
      if (typeof v !== "string") {
        throw new ControlTypeError(`A mouse cursor must be a name, got: ${wireText(v)}`);
      }
      return parseMouseCursor(v);
    },
    defaultValue,
  );
}
