import { type RefObject, useEffect, useRef } from "react";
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
 * subscribed to "selection_change".
 */
export function useTextSelectionEvents(
  ref: RefObject<HTMLElement | null>,
  control: Control,
  text: string,
  enabled: boolean,
): void {
  const cause = useRef<SelectionCause>("unknown");
  const textRef = useRef(text);
  textRef.current = text;
  const watch = enabled && control.hasEventHandler("selection_change");
  const taps = enabled && control.hasEventHandler("tap");

  useEffect(() => {
    const el = ref.current;
    if (!taps || !el) return;
    // Selectable text is not a button: a tap is a pointer gesture only, and a click that ends
    // a drag selection is not a tap.
    const onClick = () => {
      const selection = el.ownerDocument.getSelection();
      if (selection && !selection.isCollapsed) return;
      control.triggerEvent("tap");
    };
    el.addEventListener("click", onClick);
    return () => el.removeEventListener("click", onClick);
  }, [ref, control, taps]);

  useEffect(() => {
    const el = ref.current;
    if (!watch || !el) return;
    const doc = el.ownerDocument;
    const onPointerDown = () => {
      cause.current = "tap";
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.buttons !== 0 && cause.current === "tap") cause.current = "drag";
    };
    const onDoubleClick = () => {
      cause.current = "doubleTap";
    };
    const onKeyDown = () => {
      cause.current = "keyboard";
    };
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
        selectionChangeData(textRef.current, base, extent, cause.current),
      );
    };
    el.addEventListener("pointerdown", onPointerDown);
    el.addEventListener("pointermove", onPointerMove);
    el.addEventListener("dblclick", onDoubleClick);
    doc.addEventListener("keydown", onKeyDown, true);
    doc.addEventListener("selectionchange", onSelectionChange);
    return () => {
      el.removeEventListener("pointerdown", onPointerDown);
      el.removeEventListener("pointermove", onPointerMove);
      el.removeEventListener("dblclick", onDoubleClick);
      doc.removeEventListener("keydown", onKeyDown, true);
      doc.removeEventListener("selectionchange", onSelectionChange);
    };
  }, [ref, control, watch]);
}
