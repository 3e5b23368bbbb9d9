import type { Control } from "../models/control.ts";

/** How the selection last changed, in the names the Python side knows; "unknown" otherwise. */
export type SelectionCause = "tap" | "doubleTap" | "drag" | "keyboard" | "unknown";

/** The offsets of a DOM selection point within `root`'s text; undefined outside it. */
export function textOffsetIn(root: Node, node: Node, offset: number): number | undefined {
  if (node !== root && !root.contains(node)) return undefined;
  const range = root.ownerDocument?.createRange();
  if (!range) return undefined;
  range.setStart(root, 0);
  range.setEnd(node, offset);
  return range.toString().length;
}

/** The "selection_change" payload for a selection from `base` to `extent` of `text`. */
export function selectionChangeData(
  text: string,
  base: number,
  extent: number,
  cause: SelectionCause,
): Map<string, unknown> {
  return new Map<string, unknown>([
    ["selected_text", text],
    ["cause", cause],
    [
      "selection",
      new Map<string, unknown>([
        ["base_offset", base],
        ["extent_offset", extent],
        ["affinity", "downstream"],
        ["directional", false],
      ]),
    ],
  ]);
}

/**
 * The events of selectable text: "tap" for a click or tap that selects nothing, and
 * "selection_change" whenever the selection inside the element changes, with the whole text,
 * the cause and the offsets. The document's selection is watched only while the control is
 * subscribed to "selection_change". Installs the listeners on `el` for the events `taps` and
 * `watch` ask for; returns what removes them. `currentText` gives the text at the time of a
 * change.
 */
export function attachTextSelectionEvents(
  el: HTMLElement,
  control: Control,
  currentText: () => string,
  { taps, watch }: { taps: boolean; watch: boolean },
): (() => void) | undefined {
  if (!taps && !watch) return undefined;
  const removers: (() => void)[] = [];
  if (taps) {
    // Selectable text is not a button: a tap is a pointer gesture only, and a click that ends
    // a drag selection is not a tap.
    const onClick = () => {
      const selection = el.ownerDocument.getSelection();
      if (selection && !selection.isCollapsed) return;
      control.triggerEvent("tap");
    };
    el.addEventListener("click", onClick);
    removers.push(() => el.removeEventListener("click", onClick));
  }
  if (watch) removers.push(watchSelection(el, control, currentText));
  return () => {
    for (const remove of removers) remove();
  };
}

/**
 * Follows how the selection inside `el` is being changed: a press is a tap, a press moved a
 * drag, a double click a double tap, a key (anywhere in the document) the keyboard.
 */
export function trackSelectionCause(el: HTMLElement): {
  cause(): SelectionCause;
  remove(): void;
} {
  const doc = el.ownerDocument;
  let cause: SelectionCause = "unknown";
  const on = (name: SelectionCause) => () => {
    cause = name;
  };
  const onPointerDown = on("tap");
  const onDoubleClick = on("doubleTap");
  const onKeyDown = on("keyboard");
  const onPointerMove = (e: PointerEvent) => {
    if (e.buttons !== 0 && cause === "tap") cause = "drag";
  };
  el.addEventListener("pointerdown", onPointerDown);
  el.addEventListener("pointermove", onPointerMove);
  el.addEventListener("dblclick", onDoubleClick);
  doc.addEventListener("keydown", onKeyDown, true);
  return {
    cause: () => cause,
    remove: () => {
      el.removeEventListener("pointerdown", onPointerDown);
      el.removeEventListener("pointermove", onPointerMove);
      el.removeEventListener("dblclick", onDoubleClick);
      doc.removeEventListener("keydown", onKeyDown, true);
    },
  };
}

function watchSelection(el: HTMLElement, control: Control, currentText: () => string) {
  const doc = el.ownerDocument;
  const causes = trackSelectionCause(el);
  let last: string | null = null;
  const onSelectionChange = () => {
    const selection = doc.getSelection();
    if (!selection || selection.anchorNode === null || selection.focusNode === null) return;
    const base = textOffsetIn(el, selection.anchorNode, selection.anchorOffset);
    const extent = textOffsetIn(el, selection.focusNode, selection.focusOffset);
    if (base === undefined || extent === undefined) return;
    const key = `${base}:${extent}`;
    if (key === last) return;
    last = key;
    control.triggerEvent(
      "selection_change",
      selectionChangeData(currentText(), base, extent, causes.cause()),
    );
  };
  doc.addEventListener("selectionchange", onSelectionChange);
  return () => {
    causes.remove();
    doc.removeEventListener("selectionchange", onSelectionChange);
  };
}
