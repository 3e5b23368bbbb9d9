import { useEffect, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { buildWidget } from "../child_builders.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { transparentPointerDefinition } from "./transparent_pointer_definition.ts";
import "./transparent_pointer_control.css";

/** The pointer events passed on to what lies behind. */
export const forwardedEventTypes = [
  "pointerdown",
  "pointermove",
  "pointerup",
  "pointercancel",
  "mousedown",
  "mouseup",
  "click",
  "dblclick",
  "contextmenu",
] as const;

/** Events this module dispatched itself; they are not passed on again. */
const forwarded = new WeakSet<Event>();

/** The topmost element at a point that is neither inside `box` nor one of its ancestors. */
export function elementBehind(box: Element, x: number, y: number): Element | null {
  const doc = box.ownerDocument;
  if (typeof doc.elementsFromPoint !== "function") return null;
  for (const el of doc.elementsFromPoint(x, y)) {
    if (!box.contains(el) && !el.contains(box)) return el;
  }
  return null;
}

/**
 * Copies carry pointer ids of their own: press tracking (react-aria's among it) follows one
 * pointer id from down to up, and a copy with the original's id would end the child's press
 * on the element behind, and the other way round.
 */
export const forwardedPointerIdOffset = 1 << 20;

function copyOf(event: MouseEvent): MouseEvent {
  const init: PointerEventInit = {
    bubbles: event.bubbles,
    cancelable: event.cancelable,
    composed: event.composed,
    clientX: event.clientX,
    clientY: event.clientY,
    screenX: event.screenX,
    screenY: event.screenY,
    button: event.button,
    buttons: event.buttons,
    detail: event.detail,
    ctrlKey: event.ctrlKey,
    shiftKey: event.shiftKey,
    altKey: event.altKey,
    metaKey: event.metaKey,
    view: event.view,
  };
  if (typeof PointerEvent !== "undefined" && event instanceof PointerEvent) {
    return new PointerEvent(event.type, {
      ...init,
      pointerId: event.pointerId + forwardedPointerIdOffset,
      pointerType: event.pointerType,
      isPrimary: event.isPrimary,
      width: event.width,
      height: event.height,
      pressure: event.pressure,
    });
  }
  return new MouseEvent(event.type, init);
}

/**
 * Pointer input that reaches the child is handled by the child and then dispatched again, with
 * the same position and buttons, to the topmost element behind the control. The control's own
 * box (outside its child) never takes pointer input, so input there falls through by itself.
 */
export function TransparentPointerControl({ control }: ControlProps) {
  logBuild(transparentPointerDefinition.buildLabel, control);
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = ref.current;
    if (!box) return;
    const pass = (event: Event) => {
      if (forwarded.has(event) || !(event instanceof MouseEvent)) return;
      const behind = elementBehind(box, event.clientX, event.clientY);
      if (!behind) return;
      const copy = copyOf(event);
      forwarded.add(copy);
      behind.dispatchEvent(copy);
    };
    for (const type of forwardedEventTypes) box.addEventListener(type, pass);
    return () => {
      for (const type of forwardedEventTypes) box.removeEventListener(type, pass);
    };
  }, []);
  return wrapLayout(
    control,
    <div ref={ref} className="orvel-transparent-pointer" data-control-id={control.id}>
      {buildWidget(control, "content")}
    </div>,
  );
}
