/*
 * Turns raw pointer, wheel, drag and pinch input on one element into the gesture events a control
 * subscribes to. The component keeps one session object across renders and hands it the latest
 * control, settings and recognizers each time; DOM listeners cover presses, hover and wheel, while
 * `useGesture` feeds drags and pinches into the same session. The session decides what each input
 * means, throttles continuous streams, and sends events that have a handler. Drags and presses
 * share state: a drag that starts cancels the press under way, so one movement is not also
 * reported as a tap.
 */
import { useGesture } from "@use-gesture/react";
import { type CSSProperties, useEffect, useRef } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import {
  dragEndPayload,
  dragStartPayload,
  dragUpdatePayload,
  forcePressPayload,
  longPressDownPayload,
  longPressEndPayload,
  longPressMovePayload,
  type Point,
  type PointerDeviceKind,
  type Positions,
  parsePointerDeviceKind,
  pointerDetailsFromEvent,
  pointerDeviceKindOf,
  pointerPayload,
  pointerScrollPayloadFromWheel,
  positionsOf,
  pressStartPayload,
  scaleEndPayload,
  scaleStartPayload,
  scaleUpdatePayload,
  type TapDetails,
  tapDownPayload,
  tapUpPayload,
  timeStampOf,
  VelocityTracker,
} from "../../utils/event_payloads.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { gestureDetectorDefinition } from "./gesture_detector_definition.ts";
import {
  type ButtonPrefix,
  type DragKind,
  hasAnyLayer,
  MultiTouchCounter,
  type Recognizers,
  recognizersFor,
  StreamClock,
} from "./gesture_recognizers.ts";
import "./gestures.css";

/** Movement within which a press still counts as a tap or a long press (logical pixels). */
const tapSlop = 18;
/**
 * How long a press must stay down, without moving past the slop, to become a long press.
 */
const longPressMs = 500;
/**
 * Measured from the release of the first tap to the press of the second, not from press to press.
 */
const doubleTapMs = 300;
/**
 * Greatest distance between the first tap's release and the second tap's press, in global
 * coordinates.
 */
const doubleTapSlop = 100;
const multiLongPressMs = 1000;
/** Pressures (0 to 1) past which a press becomes a force press, and reaches its peak. */
export const forcePressStart = 0.4;
export const forcePressPeak = 0.85;

export const noHandlerText = "GestureDetector should have at least one event handler defined";

/**
 * Maps `PointerEvent.button` to an event name prefix: 0 gives the bare names, 2 `secondary_`, 1
 * `tertiary_`. Other buttons give null, and the press is ignored. Since the primary prefix is an
 * empty, falsy string, callers must compare with null.
 */
const prefixOfButton = (button: number): ButtonPrefix | null =>
  button === 0 ? "" : button === 2 ? "secondary_" : button === 1 ? "tertiary_" : null;

/**
 * One button press from pointer down to up or cancel. `down` stays fixed as the origin for the
 * slop check and for long press moves, while `last` follows the pointer. Once `moved` is set, the
 * press can no longer become a tap or a long press.
 */
interface Press {
  readonly id: number;
  readonly prefix: ButtonPrefix;
  readonly down: TapDetails;
  readonly velocity: VelocityTracker;
  moved: boolean;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
  last: Positions;
}

/**
 * A press of a pressure-sensing pointer. Devices that sense no pressure report 0.5 for every
 * press (and a mouse always does), so a pointer counts only once it reported another value.
 */
interface ForcePress {
  readonly id: number;
  /**
   * Turns true at the first reading other than 0 and 0.5, and stays true for the rest of the
   * press, so a later reading of exactly 0.5 counts as real.
   */
  sensing: boolean;
  started: boolean;
  peaked: boolean;
  last: Positions;
}

/**
 * A drag in progress, reported under one or more kinds at once. Each kind has its own reference
 * position because the kinds are throttled separately and may have last reported at different
 * points.
 */
interface Drag {
  readonly kinds: DragKind[];
  readonly reference: Map<DragKind, Positions>;
  readonly velocity: VelocityTracker;
  last: Positions;
}

/**
 * The state of one gesture detector's element: throttle clocks, the positions updates are
 * measured from, presses in progress. The renderer gives it the current control, settings
 * and recognizers on every build; its listeners read them from here.
 */
export class GestureSession {
  control: Control;
  recognizers: Recognizers;
  dragInterval = 0;
  hoverInterval = 0;
  trackpadScale = false;
  /**
   * Null lets every device kind through; an empty set lets none through.
   */
  allowed: ReadonlySet<PointerDeviceKind> | null = null;
  element: HTMLElement | null = null;
  /**
   * One throttle clock for each stream, so that a pan update does not use up the turn of a
   * horizontal drag update. `nowMs` and later offers come from `Date.now()`; event time stamps
   * have another origin and must not be mixed in.
   */
  readonly clocks: Record<
    "pan" | "horizontal_drag" | "vertical_drag" | "hover" | "right_pan",
    StreamClock
  >;
  private press: Press | null = null;
  private lastTapDown: TapDetails | null = null;
  /**
   * Release time and global position of the last single tap, which the next press is compared
   * with. It is cleared after a double tap, so a third quick tap starts a new pair.
   */
  private lastTapUp: { time: number; at: Point } | null = null;
  private secondTap = false;
  private drag: Drag | null = null;
  private hoverFrom: Point | null = null;
  private rightPanFrom: Point | null = null;
  private lastFocal: Point | null = null;
  readonly multiTouch: MultiTouchCounter;
  private multiLongTimer: ReturnType<typeof setTimeout> | undefined;
  private force: ForcePress | null = null;

  constructor(control: Control, recognizers: Recognizers, nowMs: number) {
    this.control = control;
    this.recognizers = recognizers;
    const clock = () => new StreamClock(nowMs);
    this.clocks = {
      pan: clock(),
      horizontal_drag: clock(),
      vertical_drag: clock(),
      hover: clock(),
      right_pan: clock(),
    };
    this.multiTouch = new MultiTouchCounter(0, (reached) => this.onMultiTouch(reached));
  }

  /**
   * Drops events that have no handler. The control is read at the time of the call, so a timer set
   * before a rebuild still reports through the latest control.
   */
  private send(name: string, data: unknown = null): void {
    if (this.control.hasEventHandler(name)) this.control.triggerEvent(name, data);
  }

  private allows(kind: PointerDeviceKind): boolean {
    return this.allowed === null || this.allowed.has(kind);
  }

  /**
   * Falls back to the origin while no element is attached, because local coordinates can't be
   * measured without one.
   */
  private positions(event: { clientX: number; clientY: number }): Positions {
    return this.element
      ? positionsOf(event, this.element)
      : { local: { x: 0, y: 0 }, global: { x: 0, y: 0 } };
  }

  // ---- presses: taps, double taps, long presses --------------------------------------------

  onPointerDown = (event: PointerEvent): void => {
    const kind = pointerDeviceKindOf(event);
    if (!this.allows(kind)) return;
    // Counted before the single-press check below, because the second and later fingers get no
    // press of their own.
    if (kind === "touch" && this.recognizers.multiTouch) this.multiTouch.touchDown();
    if (this.recognizers.forcePress && kind !== "mouse" && this.force === null) {
      this.force = {
        id: event.pointerId,
        sensing: false,
        started: false,
        peaked: false,
        last: this.positions(event),
      };
      // The down event carries a pressure too, so a hard press can start a force press at once,
      // without waiting for a move.
      this.forceSample(event);
    }
    // `buttons` is a bit mask, unlike `button`: 2 means the right button alone is held. With the
    // left button also down it would be 3, and no right pan starts.
    if (this.recognizers.rightPan && kind === "mouse" && event.buttons === 2) {
      this.rightPanFrom = this.positions(event).local;
      this.send(
        "right_pan_start",
        pointerPayload(pointerDetailsFromEvent(event, this.element as HTMLElement)),
      );
    }
    const prefix = prefixOfButton(event.button);
    // One press is tracked at a time. While it lasts, another pointer or button starts no taps or
    // long presses.
    if (prefix === null || this.press) return;
    const at = this.positions(event);
    const down: TapDetails = { ...at, kind };
    const velocity = new VelocityTracker();
    velocity.add(event.timeStamp, at.global);
    const press: Press = {
      id: event.pointerId,
      prefix,
      down,
      velocity,
      moved: false,
      longPressed: false,
      timer: undefined,
      last: at,
    };
    this.press = press;
    const r = this.recognizers.buttons[prefix];
    if (prefix === "") {
      // The down events go out for each subscribed drag kind, since the direction, and whether a
      // drag follows at all, is not yet known.
      for (const k of ["pan", "horizontal_drag", "vertical_drag"] as const) {
        if (this.recognizers.drags[k].any) this.send(`${k}_down`, pressStartPayload(at));
      }
      // Decides on the press whether this is the second tap; the release only acts on that. With a
      // first tap released at 1000 ms, a press at 1250 ms and 40 pixels away is near (250 <= 300,
      // 40 <= 100), while one at 1350 ms counts as a new first tap.
      if (this.recognizers.doubleTap) {
        const prev = this.lastTapUp;
        const near =
          prev !== null &&
          event.timeStamp - prev.time <= doubleTapMs &&
          Math.hypot(at.global.x - prev.at.x, at.global.y - prev.at.y) <= doubleTapSlop;
        this.secondTap = near;
        if (near) this.send("double_tap_down", tapDownPayload(down));
      }
    }
    if (r.tap) {
      this.lastTapDown = down;
      this.send(`${prefix}tap_down`, tapDownPayload(down));
    }
    if (r.longPress) {
      this.send(`${prefix}long_press_down`, longPressDownPayload(down));
      press.timer = setTimeout(() => {
        // Compares the object, not just its presence: a timer that outlived its press must not
        // turn a newer press into a long press.
        if (this.press !== press || press.moved) return;
        press.longPressed = true;
        this.send(`${prefix}long_press_start`, pressStartPayload(press.last));
        this.send(`${prefix}long_press`);
      }, longPressMs);
    }
  };

  onPointerMove = (event: PointerEvent): void => {
    const kind = pointerDeviceKindOf(event);
    if (!this.allows(kind)) return;
    // Runs before the press check, because a force press follows its own pointer id and may exist
    // without a matching press.
    this.forceSample(event);
    if (this.rightPanFrom && event.buttons === 2) {
      // The reference advances only when an update is sent. Movement during throttled moves is
      // therefore not lost but included in the next update.
      if (this.clocks.right_pan.offer(Date.now(), this.dragInterval)) {
        const details = pointerDetailsFromEvent(event, this.element as HTMLElement, {
          reference: this.rightPanFrom,
        });
        this.rightPanFrom = details.local;
        this.send("right_pan_update", pointerPayload(details));
      }
    }
    // Hover needs all buttons up and a starting point, which `onPointerEnter` records and
    // `onPointerLeave` clears. As with right pans, the starting point moves on only when an event
    // is sent.
    if (this.recognizers.hover && event.buttons === 0 && this.hoverFrom) {
      if (this.clocks.hover.offer(Date.now(), this.hoverInterval)) {
        const details = pointerDetailsFromEvent(event, this.element as HTMLElement, {
          reference: this.hoverFrom,
        });
        this.hoverFrom = details.local;
        this.send("hover", pointerPayload(details));
      }
    }
    const press = this.press;
    if (!press || press.id !== event.pointerId) return;
    const at = this.positions(event);
    press.last = at;
    // Every move feeds the tracker, even once the press has moved too far, so the velocity at the
    // end of a long press rests on the whole path.
    press.velocity.add(event.timeStamp, at.global);
    // Straight-line distance from where the press began, not from the previous move. A pointer 15
    // right and 12 down is about 19.2 away, past the slop of 18, although neither axis alone
    // exceeds it.
    const moved = Math.hypot(at.global.x - press.down.global.x, at.global.y - press.down.global.y);
    // Once the long press has fired, the slop no longer applies: however far the pointer goes, it
    // is a long press move, and this return keeps the cancel events below from being sent.
    if (press.longPressed) {
      this.send(
        `${press.prefix}long_press_move_update`,
        longPressMovePayload({ ...at, origin: press.down }),
      );
      return;
    }
    if (!press.moved && moved > tapSlop) {
      press.moved = true;
      clearTimeout(press.timer);
      const r = this.recognizers.buttons[press.prefix];
      if (r.tap) this.send(`${press.prefix}tap_cancel`);
      if (r.longPress) this.send(`${press.prefix}long_press_cancel`);
      if (press.prefix === "" && this.secondTap) {
        this.secondTap = false;
        this.send("double_tap_cancel");
      }
    }
  };

  onPointerUp = (event: PointerEvent): void => {
    // The force press, right pan and touch count are settled before the press is looked up, as the
    // early returns below would otherwise leave them open for pointers without a press.
    this.forceEnd(event);
    if (this.rightPanFrom) {
      this.rightPanFrom = null;
      this.send(
        "right_pan_end",
        pointerPayload(pointerDetailsFromEvent(event, this.element as HTMLElement)),
      );
    }
    if (pointerDeviceKindOf(event) === "touch" && this.recognizers.multiTouch)
      this.multiTouch.touchEnd();
    const press = this.press;
    if (!press || press.id !== event.pointerId) return;
    // Cleared before any event goes out, so the next pointer down is free to start a press.
    this.press = null;
    clearTimeout(press.timer);
    const at = this.positions(event);
    const p = press.prefix;
    if (press.longPressed) {
      this.send(
        `${p}long_press_end`,
        longPressEndPayload({ ...at, velocity: press.velocity.velocity() }),
      );
      this.send(`${p}long_press_up`);
      return;
    }
    // The cancel events were already sent when the press was marked as moved.
    if (press.moved) return;
    const r = this.recognizers.buttons[p];
    // A short tap on a control subscribed to both gets the long press cancel first, then the tap
    // events.
    if (r.longPress) this.send(`${p}long_press_cancel`);
    if (r.tap) {
      this.send(`${p}tap_up`, tapUpPayload({ ...at, kind: press.down.kind }));
      // The primary tap carries the details of its pointer down, not those of the release, and
      // only primary and secondary taps have such a plain event.
      if (p === "") this.send("tap", this.lastTapDown ? tapDownPayload(this.lastTapDown) : null);
      if (p === "secondary_") this.send("secondary_tap");
    }
    if (p === "" && this.recognizers.doubleTap) {
      if (this.secondTap) {
        this.secondTap = false;
        this.lastTapUp = null;
        this.send("double_tap");
      } else {
        // Remembers the release as a possible first tap. It is also stored when the second press
        // came too late or too far away, so that one can pair with the next.
        this.lastTapUp = { time: event.timeStamp, at: at.global };
      }
    }
  };

  onPointerCancel = (event: PointerEvent): void => {
    this.forceEnd(event);
    if (pointerDeviceKindOf(event) === "touch" && this.recognizers.multiTouch)
      this.multiTouch.touchEnd();
    this.rightPanFrom = null;
    const press = this.press;
    if (!press || press.id !== event.pointerId) return;
    this.press = null;
    clearTimeout(press.timer);
    const r = this.recognizers.buttons[press.prefix];
    if (press.moved) return;
    if (r.tap) this.send(`${press.prefix}tap_cancel`);
    if (r.longPress) this.send(`${press.prefix}long_press_cancel`);
  };

  // ---- force presses ----------------------------------------------------------------------------

  /**
   * A pressure reading of the force press in progress: past the start pressure it starts, past
   * the peak pressure it peaks, and every reading once started is an update.
   */
  private forceSample(event: PointerEvent): void {
    const f = this.force;
    if (!f || f.id !== event.pointerId) return;
    const pressure = event.pressure;
    if (!Number.isFinite(pressure)) return;
    if (!f.sensing) {
      // 0.5 is what devices without pressure sensing report, and 0 means no contact pressure, so
      // neither proves that the device senses pressure.
      if (pressure === 0.5 || pressure === 0) return;
      f.sensing = true;
    }
    const at = this.positions(event);
    f.last = at;
    // One reading can send several events. Readings of 0.5, 0.3, 0.5 and 0.9 give nothing,
    // nothing, start with update, then peak with update; a first reading of 0.9 sends start, peak
    // and update together.
    const data = () => forcePressPayload({ ...at, pressure });
    if (!f.started) {
      if (pressure <= forcePressStart) return;
      f.started = true;
      this.send("force_press_start", data());
    }
    if (!f.peaked && pressure > forcePressPeak) {
      f.peaked = true;
      this.send("force_press_peak", data());
    }
    this.send("force_press_update", data());
  }

  private forceEnd(event: PointerEvent): void {
    const f = this.force;
    if (!f || f.id !== event.pointerId) return;
    this.force = null;
    // A force press that never passed the start pressure ends silently. The end is placed at the
    // last sensed position, with the pressure set to 0.
    if (f.started) this.send("force_press_end", forcePressPayload({ ...f.last, pressure: 0 }));
  }

  /** A drag that starts moves the pointer away: its press is no tap. */
  cancelPress(): void {
    const press = this.press;
    if (!press || press.moved) return;
    press.moved = true;
    clearTimeout(press.timer);
    const r = this.recognizers.buttons[press.prefix];
    if (r.tap) this.send(`${press.prefix}tap_cancel`);
    if (r.longPress) this.send(`${press.prefix}long_press_cancel`);
  }

  // ---- hover and wheel -----------------------------------------------------------------------

  onPointerEnter = (event: PointerEvent): void => {
    if (!this.recognizers.enter || !this.allows(pointerDeviceKindOf(event))) return;
    const details = pointerDetailsFromEvent(event, this.element as HTMLElement);
    this.hoverFrom = details.local;
    this.send("enter", pointerPayload(details));
  };

  onPointerLeave = (event: PointerEvent): void => {
    this.hoverFrom = null;
    if (!this.recognizers.exit || !this.allows(pointerDeviceKindOf(event))) return;
    this.send("exit", pointerPayload(pointerDetailsFromEvent(event, this.element as HTMLElement)));
  };

  onWheel = (event: WheelEvent): void => {
    if (!this.recognizers.scroll || !this.element) return;
    // Browsers report a trackpad pinch as a wheel event with `ctrlKey` set. When such pinches are
    // to scale, the pinch handler takes them, and reporting a scroll as well would count one
    // gesture twice.
    if (event.ctrlKey && this.trackpadScale && this.recognizers.scale) return;
    this.send("scroll", pointerScrollPayloadFromWheel(event, this.element));
  };

  /**
   * Called by the touch counter when the required number of touches is reached or no longer held.
   * Reaching it starts a one second timer, and losing it stops the timer, so `multi_long_press`
   * needs the fingers to stay down together.
   */
  private onMultiTouch(reached: boolean): void {
    this.send("multi_tap", new Map([["ct", reached]]));
    if (!this.control.hasEventHandler("multi_long_press")) return;
    if (reached) {
      clearTimeout(this.multiLongTimer);
      this.multiLongTimer = setTimeout(() => this.send("multi_long_press"), multiLongPressMs);
    } else {
      clearTimeout(this.multiLongTimer);
      this.multiLongTimer = undefined;
    }
  }

  // ---- drags -----------------------------------------------------------------------------------

  dragStart(client: Point, movement: Point, timeStamp: number, kind: PointerDeviceKind): void {
    if (!this.allows(kind)) return;
    const at = this.positions({ clientX: client.x, clientY: client.y });
    const horizontal = Math.abs(movement.x) >= Math.abs(movement.y);
    const kinds = (["pan", horizontal ? "horizontal_drag" : "vertical_drag"] as const).filter(
      (k) => this.recognizers.drags[k].start || this.recognizers.drags[k].any,
    );
    if (kinds.length === 0) return;
    this.cancelPress();
    const velocity = new VelocityTracker();
    velocity.add(timeStamp, at.global);
    this.drag = { kinds, reference: new Map(), velocity, last: at };
    for (const k of kinds) {
      this.drag.reference.set(k, at);
      this.send(`${k}_start`, dragStartPayload({ ...at, kind, timeStamp: timeStampOf(timeStamp) }));
    }
  }

  dragMove(client: Point, timeStamp: number): void {
    const drag = this.drag;
    if (!drag) return;
    const at = this.positions({ clientX: client.x, clientY: client.y });
    drag.last = at;
    drag.velocity.add(timeStamp, at.global);
    for (const k of drag.kinds) {
      // Checked before the clock is offered a time, so a kind without an update handler doesn't
      // touch its clock.
      if (!this.control.hasEventHandler(`${k}_update`)) continue;
      if (!this.clocks[k].offer(Date.now(), this.dragInterval)) continue;
      const reference = drag.reference.get(k) ?? at;
      const axis =
        k === "horizontal_drag" ? "horizontal" : k === "vertical_drag" ? "vertical" : null;
      this.send(
        `${k}_update`,
        dragUpdatePayload({ ...at, reference, axis, timeStamp: timeStampOf(timeStamp) }),
      );
      // Stored only after a sent update. If the last update was at x = 100 and moves to 110 and
      // 120 are throttled, the one sent at 130 still measures from 100.
      drag.reference.set(k, at);
    }
  }

  dragEnd(canceled: boolean): void {
    const drag = this.drag;
    // Detached before the events are sent, so each drag ends at most once.
    this.drag = null;
    if (!drag) return;
    const velocity = drag.velocity.velocity();
    for (const k of drag.kinds) {
      if (canceled) {
        this.send(`${k}_cancel`);
        continue;
      }
      const axis =
        k === "horizontal_drag" ? "horizontal" : k === "vertical_drag" ? "vertical" : null;
      // Uses the position of the last move: the final state from `useGesture` goes straight here
      // without passing through `dragMove`.
      this.send(`${k}_end`, dragEndPayload({ ...drag.last, velocity, axis }));
    }
  }

  // ---- scale -----------------------------------------------------------------------------------

  scale(
    phase: "start" | "update" | "end",
    origin: Point,
    scale: number,
    rotationRad: number,
    pointers: number,
    timeStamp: number,
  ): void {
    const at = this.positions({ clientX: origin.x, clientY: origin.y });
    if (phase === "start") {
      this.lastFocal = at.global;
      this.send(
        "scale_start",
        scaleStartPayload({
          globalFocalPoint: at.global,
          localFocalPoint: at.local,
          pointerCount: pointers,
          timeStamp: timeStampOf(timeStamp),
        }),
      );
      return;
    }
    if (phase === "end") {
      this.send("scale_end", scaleEndPayload({ pointerCount: pointers, velocity: { x: 0, y: 0 } }));
      return;
    }
    // The focal point delta runs from the previous call, as updates here are not throttled: from
    // (100, 50) to (104, 47) it is (4, -3).
    const last = this.lastFocal ?? at.global;
    this.lastFocal = at.global;
    this.send(
      "scale_update",
      scaleUpdatePayload({
        globalFocalPoint: at.global,
        localFocalPoint: at.local,
        focalPointDelta: { x: at.global.x - last.x, y: at.global.y - last.y },
        pointerCount: pointers,
        horizontalScale: scale,
        verticalScale: scale,
        scale,
        rotation: rotationRad,
        timeStamp: timeStampOf(timeStamp),
      }),
    );
  }

  /**
   * Stops the timers that could still send events after the component is gone.
   */
  dispose(): void {
    clearTimeout(this.multiLongTimer);
    if (this.press) clearTimeout(this.press.timer);
    this.press = null;
  }
}

/**
 * Anything but an array means no restriction. Names that parse to no kind are skipped, so an empty
 * list, or one with only such names, yields an empty set that admits no device.
 */
function allowedDevices(value: unknown): ReadonlySet<PointerDeviceKind> | null {
  if (!Array.isArray(value)) return null;
  const kinds = new Set<PointerDeviceKind>();
  for (const name of value) {
    const kind = parsePointerDeviceKind(name);
    if (kind) kinds.add(kind);
  }
  return kinds;
}

/** An area that reports the gestures its control is subscribed to on its content. */
export function GestureDetectorControl({ control }: ControlProps) {
  logBuild(gestureDetectorDefinition.buildLabel, control);
  const props = readProperties(gestureDetectorDefinition, control);
  const recognizers = recognizersFor(
    (e) => control.hasEventHandler(e),
    props.mouse_cursor !== undefined,
  );
  const ref = useRef<HTMLDivElement>(null);
  const held = useRef<GestureSession | null>(null);
  // Created on the first render only. Presses, drags and clocks must survive rebuilds, since an
  // event handler may well cause one in the middle of a gesture; the assignments below refresh
  // just the settings.
  held.current ??= new GestureSession(control, recognizers, Date.now());
  const session = held.current;
  session.control = control;
  session.recognizers = recognizers;
  session.dragInterval = props.drag_interval;
  session.hoverInterval = props.hover_interval;
  session.trackpadScale = props.trackpad_scroll_causes_scale;
  session.allowed = allowedDevices(props.allowed_devices);
  session.multiTouch.required = props.multi_tap_touches;

  const pressLayer = recognizers.gestureLayer || recognizers.multiTouch || recognizers.rightPan;
  const hoverLayer = recognizers.mouseRegion;
  useEffect(() => {
    const el = ref.current;
    session.element = el;
    if (!el) return;
    // Keeps the exact function objects added, including the inline one for `contextmenu`, because
    // `removeEventListener` needs the same reference.
    const listeners: [string, EventListener][] = [];
    const on = <E extends Event>(type: string, listener: (event: E) => void) => {
      listeners.push([type, listener as EventListener]);
      el.addEventListener(type, listener as EventListener);
    };
    if (pressLayer) {
      on("pointerdown", session.onPointerDown);
      on("pointerup", session.onPointerUp);
      on("pointercancel", session.onPointerCancel);
    }
    if (pressLayer || hoverLayer) on("pointermove", session.onPointerMove);
    if (hoverLayer) {
      on("pointerenter", session.onPointerEnter);
      on("pointerleave", session.onPointerLeave);
    }
    if (recognizers.scroll) on("wheel", session.onWheel);
    if (
      recognizers.rightPan ||
      recognizers.buttons.secondary_.tap ||
      recognizers.buttons.secondary_.longPress
    ) {
      // Without this the browser's own menu would open during right button gestures.
      on("contextmenu", (e: Event) => e.preventDefault());
    }
    return () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener);
    };
  }, [
    session,
    pressLayer,
    hoverLayer,
    recognizers.scroll,
    recognizers.rightPan,
    recognizers.buttons.secondary_.tap,
    recognizers.buttons.secondary_.longPress,
  ]);
  // Kept apart from the listener effect so that a change of listeners does not stop a running long
  // press timer.
  useEffect(() => () => session.dispose(), [session]);

  const dragging = Object.values(recognizers.drags).some((d) => d.any);
  useGesture(
    {
      onDrag: (state) => {
        const event = state.event as PointerEvent;
        const client = { x: state.xy[0], y: state.xy[1] };
        if (state.first) {
          // An event without a `pointerType` is treated as a touch.
          const kind = "pointerType" in event ? pointerDeviceKindOf(event) : "touch";
          session.dragStart(
            client,
            { x: state.movement[0], y: state.movement[1] },
            event.timeStamp,
            kind,
          );
        } else if (!state.last) {
          session.dragMove(client, event.timeStamp);
        }
        if (state.last) session.dragEnd(state.canceled);
      },
      onPinch: (state) => {
        const event = state.event;
        // The counterpart of the check in `onWheel`: a pinch made of wheel events scales only if
        // the setting asks for it.
        if (event.type === "wheel" && !props.trackpad_scroll_causes_scale) return;
        const origin = { x: state.origin[0], y: state.origin[1] };
        // A pinch is two touches, or a trackpad's two fingers.
        const pointers = 2;
        const phase = state.first ? "start" : state.last ? "end" : "update";
        if (phase === "start") session.scale("start", origin, 1, 0, pointers, event.timeStamp);
        else
          session.scale(
            phase,
            origin,
            state.movement[0],
            (state.movement[1] * Math.PI) / 180,
            pointers,
            event.timeStamp,
          );
      },
    },
    {
      target: ref,
      drag: { enabled: dragging, threshold: 3, filterTaps: true, pointer: { buttons: 1 } },
      pinch: { enabled: recognizers.scale, scaleBounds: { min: 0, max: Number.POSITIVE_INFINITY } },
    },
  );

  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  if (!hasAnyLayer(recognizers)) return <ErrorControl message={noHandlerText} />;
  const content = buildWidget(control, "content");
  const horizontalOnly =
    recognizers.drags.horizontal_drag.any &&
    !recognizers.drags.vertical_drag.any &&
    !recognizers.drags.pan.any;
  const verticalOnly =
    recognizers.drags.vertical_drag.any &&
    !recognizers.drags.horizontal_drag.any &&
    !recognizers.drags.pan.any;
  // `touchAction` tells the browser which touch panning it may keep. With horizontal drags alone,
  // `pan-y` still lets the page scroll vertically; for pans and scaling, `none` stops the browser
  // from taking over the touch and cancelling its pointer events.
  const style: CSSProperties = {
    cursor: props.mouse_cursor,
    touchAction:
      recognizers.scale || recognizers.drags.pan.any || (horizontalOnly && verticalOnly)
        ? "none"
        : horizontalOnly
          ? "pan-y"
          : verticalOnly
            ? "pan-x"
            : undefined,
  };
  return wrapLayout(
    control,
    <div
      ref={ref}
      className="orvel-gesture"
      style={style}
      data-control-id={control.id}
      data-semantics={props.exclude_from_semantics ? "excluded" : undefined}
    >
      {content}
    </div>,
  );
}
