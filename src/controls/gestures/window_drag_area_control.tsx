/*
 * Turns raw pointer events on a div into window operations and drag or double-tap events. A
 * session object, kept across renders, holds the current press and the last release; the component
 * refreshes its control and settings on each render and attaches its handlers once the div exists.
 * A press becomes a drag only after passing the slop, and only a drag reports an end. Double taps
 * are judged on the press, against the release before it.
 */
import { useEffect, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import {
  dragEndPayload,
  dragStartPayload,
  type PointerDeviceKind,
  type Positions,
  pointerDeviceKindOf,
  positionsOf,
  timeStampOf,
  VelocityTracker,
} from "../../utils/event_payloads.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { DoubleTapRecord, pageWindow, type WindowOperations } from "./page_window.ts";
import { windowDragAreaDefinition } from "./window_drag_area_definition.ts";
import "./gestures.css";

export const noContentText = "WindowDragArea.content must be provided and visible";

/** Movement that makes a press a drag: a finger moves more than a mouse before it counts. */
const slopOf = (kind: PointerDeviceKind) => (kind === "touch" ? 18 : 4);

/** One window drag area's pointer handling: pans that drag the window, double taps. */
export class WindowDragSession {
  /**
   * Replaced on each render, so the handlers, which stay the same functions, send through the
   * current control.
   */
  control: Control;
  maximizable = true;
  /**
   * Null until the effect has run with a mounted div.
   */
  element: HTMLElement | null = null;
  readonly doubleTap = new DoubleTapRecord();
  /**
   * The one press being followed, null between presses. Its pointer id keeps other pointers from
   * moving or ending it.
   */
  private press: {
    pointerId: number;
    kind: PointerDeviceKind;
    start: Positions;
    last: Positions;
    dragging: boolean;
    velocity: VelocityTracker;
  } | null = null;

  constructor(
    control: Control,
    private readonly window: WindowOperations = pageWindow,
  ) {
    this.control = control;
  }

  /**
   * Without an element there is no local origin, so local falls back to 0, 0 while global stays
   * right.
   */
  private positions(event: { clientX: number; clientY: number }): Positions {
    return this.element
      ? positionsOf(event, this.element)
      : { local: { x: 0, y: 0 }, global: { x: event.clientX, y: event.clientY } };
  }

  private send(name: string, data: unknown): void {
    if (this.control.hasEventHandler(name)) this.control.triggerEvent(name, data);
  }

  /**
   * The handlers are arrow fields so that `this` holds when the browser calls them and the same
   * reference can be removed later. The double-tap check comes before the button filter, so a
   * press of any button can complete one.
   */
  onPointerDown = (event: PointerEvent): void => {
    const now = performance.now();
    if (this.maximizable && this.doubleTap.pressed(now, event.clientX, event.clientY)) {
      // Read before the change, because the event names the action taken, not the state before it.
      const maximized = this.window.isMaximized();
      if (maximized) this.window.unmaximize();
      else this.window.maximize();
      this.send("double_tap", maximized ? "unmaximize" : "maximize");
    }
    // A second finger does not replace a press in progress.
    if (event.button !== 0 || this.press) return;
    const at = this.positions(event);
    const velocity = new VelocityTracker();
    // The press itself is the first velocity sample, so the tracker covers the movement within the
    // slop too.
    velocity.add(event.timeStamp, at.global);
    this.press = {
      pointerId: event.pointerId,
      kind: pointerDeviceKindOf(event),
      start: at,
      last: at,
      dragging: false,
      velocity,
    };
  };

  onPointerMove = (event: PointerEvent): void => {
    const press = this.press;
    if (!press || press.pointerId !== event.pointerId) return;
    const at = this.positions(event);
    // Kept up to date even before the drag begins; a cancelled drag ends at this position.
    press.last = at;
    press.velocity.add(event.timeStamp, at.global);
    if (press.dragging) return;
    const moved = Math.hypot(
      at.global.x - press.start.global.x,
      at.global.y - press.start.global.y,
    );
    // Distance is measured from the press, not from the previous move, so slow movement adds up. A
    // mouse at exactly 4 pixels is not dragging yet.
    if (moved <= slopOf(press.kind)) return;
    press.dragging = true;
    // Capture keeps the moves and the release coming to this element when the pointer leaves it.
    // The call is skipped where the method does not exist.
    this.element?.setPointerCapture?.(event.pointerId);
    this.window.startDragging();
    // The position is that of the press, but the time stamp is that of the move that passed the
    // slop.
    this.send(
      "drag_start",
      dragStartPayload({
        ...press.start,
        kind: press.kind,
        timeStamp: timeStampOf(event.timeStamp),
      }),
    );
  };

  onPointerUp = (event: PointerEvent): void => {
    // Uses the same clock as the press check; event time stamps are kept for velocity and
    // payloads.
    if (this.maximizable) this.doubleTap.released(performance.now(), event.clientX, event.clientY);
    this.endPress(event, false);
  };

  onPointerCancel = (event: PointerEvent): void => {
    this.doubleTap.cancelled();
    this.endPress(event, true);
  };

  /**
   * Clears the press before sending, so the area is ready for the next one. A press that never
   * passed the slop ends silently.
   */
  private endPress(event: PointerEvent, cancelled: boolean): void {
    const press = this.press;
    if (!press || press.pointerId !== event.pointerId) return;
    this.press = null;
    if (!press.dragging) return;
    // A cancel event's own coordinates are not used; the last recorded position stands in.
    const at = cancelled ? press.last : this.positions(event);
    this.send(
      "drag_end",
      dragEndPayload({ ...at, velocity: press.velocity.velocity(), axis: null }),
    );
  }
}

/**
 * An area that drags the app window and maximises or restores it on a double tap. Without a
 * desktop window nothing moves; the events still tell the program what was done.
 */
export function WindowDragAreaControl({ control }: ControlProps) {
  logBuild(windowDragAreaDefinition.buildLabel, control);
  const props = readProperties(windowDragAreaDefinition, control);
  // State rather than a ref: when the div appears or goes away, for example as content is added or
  // removed, the component renders again and the effect rebinds.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  const held = useRef<WindowDragSession | null>(null);
  // Created once, so a render in the middle of a drag does not lose the press or the recorded
  // release.
  held.current ??= new WindowDragSession(control);
  const session = held.current;
  session.control = control;
  session.maximizable = props.maximizable;
  const content = buildWidget(control, "content");

  useEffect(() => {
    session.element = el;
    if (!el) return;
    el.addEventListener("pointerdown", session.onPointerDown);
    el.addEventListener("pointermove", session.onPointerMove);
    el.addEventListener("pointerup", session.onPointerUp);
    el.addEventListener("pointercancel", session.onPointerCancel);
    return () => {
      el.removeEventListener("pointerdown", session.onPointerDown);
      el.removeEventListener("pointermove", session.onPointerMove);
      el.removeEventListener("pointerup", session.onPointerUp);
      el.removeEventListener("pointercancel", session.onPointerCancel);
    };
  }, [session, el]);

  // Comes after the hooks, so that their order is the same with and without content.
  if (!content) return <ErrorControl message={noContentText} />;
  return wrapLayout(
    control,
    <div ref={setEl} className="orvel-window-drag" data-control-id={control.id}>
      {content}
    </div>,
  );
}
