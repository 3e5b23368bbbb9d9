import { type RefObject, useEffect } from "react";
import type { Control } from "../../models/control.ts";
import {
  type SelectionCause,
  textOffsetIn,
  trackSelectionCause,
} from "../text_selection_events.ts";

/** A selection of the document's text: offsets into its text from the anchor to the focus. */
export interface DocumentSelection {
  readonly text: string;
  readonly base: number;
  readonly extent: number;
}

const noSelection: DocumentSelection = { text: "", base: -1, extent: -1 };

/** The "selection_change" payload of a selection, caused by `cause`. */
export function selectionChangePayload(
  selection: DocumentSelection,
  cause: SelectionCause,
): Map<string, unknown> {
  const { text, base, extent } = selection;
  const start = Math.min(base, extent);
  const end = Math.max(base, extent);
  return new Map<string, unknown>([
    ["text", text],
    ["cause", cause],
    [
      "selection",
      new Map<string, unknown>([
        ["start", start],
        ["end", end],
        ["selection", text],
        ["base_offset", base],
        ["extent_offset", extent],
        // A selection in the document ends between characters, never on a line wrap.
        ["affinity", "downstream"],
        ["directional", false],
        ["collapsed", start === end],
        ["valid", start >= 0 && end >= 0],
        // Whether the selection runs forwards (it was not made from its end to its start).
        ["normalized", base <= extent],
      ]),
    ],
  ]);
}

/**
 * "selection_change" of a selectable document: sent whenever the page's selection inside the
 * document changes, and once with no text and offsets of -1 when it leaves the document.
 * Watched only while the control is subscribed.
 */
export function useDocumentSelectionEvents(
  ref: RefObject<HTMLElement | null>,
  control: Control,
  selectable: boolean,
): void {
  const watch = selectable && control.hasEventHandler("selection_change");
  useEffect(() => {
    const el = ref.current;
    if (!watch || !el) return;
    const doc = el.ownerDocument;
    const causes = trackSelectionCause(el);
    let last = "";
    const report = (selection: DocumentSelection) => {
      const key = `${selection.base}:${selection.extent}:${selection.text.length}`;
      if (key === last) return;
      last = key;
      control.triggerEvent("selection_change", selectionChangePayload(selection, causes.cause()));
    };
    const onSelectionChange = () => {
      const selection = doc.getSelection();
      const anchor = selection?.anchorNode ?? null;
      const focus = selection?.focusNode ?? null;
      const base =
        anchor && selection ? textOffsetIn(el, anchor, selection.anchorOffset) : undefined;
      const extent =
        focus && selection ? textOffsetIn(el, focus, selection.focusOffset) : undefined;
      if (base === undefined || extent === undefined) {
        if (last !== "" && last !== "-1:-1:0") report(noSelection);
        return;
      }
      report({ text: selection?.toString() ?? "", base, extent });
    };
    doc.addEventListener("selectionchange", onSelectionChange);
    return () => {
      causes.remove();
      doc.removeEventListener("selectionchange", onSelectionChange);
    };
  }, [ref, control, watch]);
}
