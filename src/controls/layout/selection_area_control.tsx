import { useEffect, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { selectionAreaDefinition } from "./selection_area_definition.ts";
import "./selection_area_control.css";

export const selectionAreaContentMissing = "SelectionArea.content must be provided and visible";

/** The selected text that lies inside `area`, or null when the selection is elsewhere or empty. */
export function selectedTextIn(area: Element, selection: Selection | null): string | null {
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return null;
  const parts: string[] = [];
  for (let i = 0; i < selection.rangeCount; i++) {
    const range = selection.getRangeAt(i);
    if (!range.intersectsNode(area)) continue;
    const inside = range.cloneRange();
    // Keep only the part of the range within the area.
    if (!area.contains(range.startContainer)) inside.setStart(area, 0);
    if (!area.contains(range.endContainer)) inside.setEnd(area, area.childNodes.length);
    const text = inside.toString();
    if (text !== "") parts.push(text);
  }
  return parts.length > 0 ? parts.join("\n") : null;
}

/**
 * Text inside is selectable (the browser's selection gestures, keyboard and context menu).
 * While subscribed to "change", each change of the selected text inside is reported, and
 * none once the selection inside is cleared.
 */
export function SelectionAreaControl({ control }: ControlProps) {
  logBuild(selectionAreaDefinition.buildLabel, control);
  const ref = useRef<HTMLDivElement>(null);
  const subscribed = control.hasEventHandler("change");
  useEffect(() => {
    const area = ref.current;
    if (!subscribed || !area) return;
    const doc = area.ownerDocument;
    let last: string | null = null;
    const onChange = () => {
      const text = selectedTextIn(area, doc.getSelection());
      if (text === last) return;
      last = text;
      control.triggerEvent("change", text);
    };
    doc.addEventListener("selectionchange", onChange);
    return () => doc.removeEventListener("selectionchange", onChange);
  }, [control, subscribed]);
  const child = buildWidget(control, "content");
  if (!child) return <ErrorControl message={selectionAreaContentMissing} />;
  return wrapBase(
    control,
    <div ref={ref} className="orvel-selection-area" data-control-id={control.id}>
      {child}
    </div>,
  );
}
