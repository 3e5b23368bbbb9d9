import { Duration, Float64 } from "../transport/wire_values.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";

/**
 * The data maps of gesture and pointer events. Keys are short and fixed per payload (a missing
 * optional value is null, never left out); positions are {"x", "y"} maps of floats in logical
 * pixels, "l" relative to the reporting control's top-left corner and "g" to the app view's;
 * time stamps are durations on the event clock (only their differences mean anything).
 *
 * Builders take plain details (so a gesture layer can compute them however it likes); the
 * `*FromEvent` helpers read those details from DOM pointer, touch and wheel events.
 */

export type PointerDeviceKind = EnumValue<"PointerDeviceKind">;

/** The wire name of a pointing device kind; unknown text gives none. */
export const parsePointerDeviceKind: (value: unknown) => PointerDeviceKind | undefined =
  EnumParsers.parsePointerDeviceKind;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export type PayloadMap = Map<string, unknown>;

const f = (n: number): Float64 => new Float64(n);
const orNull = (n: number | null | undefined): Float64 | null =>
  n === null || n === undefined ? null : f(n);

/** A point map {"x", "y"} of floats. */
export function pointMap(p: Point): PayloadMap {
  return new Map<string, unknown>([
    ["x", f(p.x)],
    ["y", f(p.y)],
  ]);
}

/** A point map whose coordinates are null: no reference position to measure from. */
function nullPointMap(): PayloadMap {
  return new Map<string, unknown>([
    ["x", null],
    ["y", null],
  ]);
}

export const subtract = (a: Point, b: Point): Point => ({ x: a.x - b.x, y: a.y - b.y });

/** A time stamp in milliseconds (DOM event time) as a duration of whole microseconds. */
export function timeStampOf(milliseconds: number | null | undefined): Duration | null {
  if (milliseconds === null || milliseconds === undefined || !Number.isFinite(milliseconds)) {
    return null;
  }
  return new Duration(Math.round(milliseconds * 1000));
}

function payload(entries: [string, unknown][]): PayloadMap {
  return new Map(entries);
}

// ---- positions of DOM events ----------------------------------------------------------------

export interface Positions {
  readonly local: Point;
  readonly global: Point;
}

/** Where the view starts on the page: a point, or an element whose top-left corner it is. */
export type ViewOrigin = Point | Element | null | undefined;

function originOf(view: ViewOrigin): Point {
  if (!view) return { x: 0, y: 0 };
  if ("getBoundingClientRect" in view) {
    const r = view.getBoundingClientRect();
    return { x: r.left, y: r.top };
  }
  return view;
}

/** Local and global positions of a client-coordinate point, for a control's element. */
export function positionsOf(
  client: { clientX: number; clientY: number },
  element: Element,
  view?: ViewOrigin,
): Positions {
  const box = element.getBoundingClientRect();
  const origin = originOf(view);
  return {
    local: { x: client.clientX - box.left, y: client.clientY - box.top },
    global: { x: client.clientX - origin.x, y: client.clientY - origin.y },
  };
}

/** The device kind of a DOM pointer event; an eraser end of a pen is the inverted stylus. */
export function pointerDeviceKindOf(event: {
  pointerType: string;
  buttons?: number;
  button?: number;
}): PointerDeviceKind {
  switch (event.pointerType) {
    case "mouse":
      return "mouse";
    case "touch":
      return "touch";
    case "pen":
      return (event.buttons ?? 0) & 32 || event.button === 5 ? "invertedStylus" : "stylus";
    default:
      return "unknown";
  }
}

// ---- taps and presses -----------------------------------------------------------------------

export interface TapDetails extends Positions {
  /** Null when the gesture does not know the device (a synthetic tap). */
  readonly kind: PointerDeviceKind | null;
}

export function tapDownPayload(d: TapDetails): PayloadMap {
  return payload([
    ["k", d.kind],
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
  ]);
}

export function tapUpPayload(d: TapDetails): PayloadMap {
  return tapDownPayload(d);
}

/** Long press start, pan down and the drag downs. */
export function pressStartPayload(d: Positions): PayloadMap {
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
  ]);
}

export function longPressDownPayload(d: TapDetails): PayloadMap {
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["k", d.kind],
  ]);
}

export interface LongPressMoveDetails extends Positions {
  /** Where the press began, global and local. */
  readonly origin: Positions;
}

export function longPressMovePayload(d: LongPressMoveDetails): PayloadMap {
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["ofo", pointMap(subtract(d.global, d.origin.global))],
    ["lofo", pointMap(subtract(d.local, d.origin.local))],
  ]);
}

export function longPressEndPayload(d: Positions & { readonly velocity: Point }): PayloadMap {
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["v", pointMap(d.velocity)],
  ]);
}

export function forcePressPayload(d: Positions & { readonly pressure: number }): PayloadMap {
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["p", f(d.pressure)],
  ]);
}

// ---- drags ------------------------------------------------------------------------------------

/** The axis of a one-axis drag; null for a pan in both directions. */
export type DragAxis = "horizontal" | "vertical" | null;

export interface DragStartDetails extends TapDetails {
  readonly timeStamp: Duration | null;
}

export function dragStartPayload(d: DragStartDetails): PayloadMap {
  return payload([
    ["k", d.kind],
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["ts", d.timeStamp],
  ]);
}

export interface DragUpdateDetails extends Positions {
  /** The positions of the last update reported for this drag (or of its start). */
  readonly reference: Positions;
  readonly axis: DragAxis;
  readonly timeStamp: Duration | null;
}

/**
 * A drag update. The deltas cover all movement since the reference (the last update sent), so
 * updates skipped to limit their rate lose no movement; the primary delta is the signed
 * movement along a one-axis drag's axis, null for a pan.
 */
export function dragUpdatePayload(d: DragUpdateDetails): PayloadMap {
  const localDelta = subtract(d.local, d.reference.local);
  const globalDelta = subtract(d.global, d.reference.global);
  const primary =
    d.axis === "horizontal" ? globalDelta.x : d.axis === "vertical" ? globalDelta.y : null;
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["ld", pointMap(localDelta)],
    ["gd", pointMap(globalDelta)],
    ["pd", orNull(primary)],
    ["ts", d.timeStamp],
  ]);
}

export interface DragEndDetails extends Positions {
  readonly velocity: Point;
  readonly axis: DragAxis;
}

export function dragEndPayload(d: DragEndDetails): PayloadMap {
  const primary =
    d.axis === "horizontal" ? d.velocity.x : d.axis === "vertical" ? d.velocity.y : null;
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["v", pointMap(d.velocity)],
    ["pv", orNull(primary)],
  ]);
}

// ---- scale ------------------------------------------------------------------------------------

export interface ScaleStartDetails {
  readonly globalFocalPoint: Point;
  readonly localFocalPoint: Point;
  readonly pointerCount: number;
  readonly timeStamp: Duration | null;
}

export function scaleStartPayload(d: ScaleStartDetails): PayloadMap {
  return payload([
    ["gfp", pointMap(d.globalFocalPoint)],
    ["lfp", pointMap(d.localFocalPoint)],
    ["pc", Math.trunc(d.pointerCount)],
    ["ts", d.timeStamp],
  ]);
}

export interface ScaleUpdateDetails extends ScaleStartDetails {
  /** Focal point movement since the last update. */
  readonly focalPointDelta: Point;
  readonly horizontalScale: number;
  readonly verticalScale: number;
  readonly scale: number;
  /** Radians. */
  readonly rotation: number;
}

export function scaleUpdatePayload(d: ScaleUpdateDetails): PayloadMap {
  return payload([
    ["gfp", pointMap(d.globalFocalPoint)],
    ["fpd", pointMap(d.focalPointDelta)],
    ["lfp", pointMap(d.localFocalPoint)],
    ["pc", Math.trunc(d.pointerCount)],
    ["hs", f(d.horizontalScale)],
    ["vs", f(d.verticalScale)],
    ["s", f(d.scale)],
    ["rot", f(d.rotation)],
    ["ts", d.timeStamp],
  ]);
}

export function scaleEndPayload(d: { pointerCount: number; velocity: Point }): PayloadMap {
  return payload([
    ["pc", Math.trunc(d.pointerCount)],
    ["v", pointMap(d.velocity)],
  ]);
}

// ---- pointer (hover, enter, exit, right-button pans) -----------------------------------------

export interface PointerDetails extends Positions {
  readonly kind: PointerDeviceKind;
  readonly timeStamp: Duration | null;
  readonly device: number;
  readonly pressure: number;
  readonly pressureMin: number;
  readonly pressureMax: number;
  readonly distance: number;
  readonly distanceMax: number;
  readonly size: number;
  readonly radiusMajor: number;
  readonly radiusMinor: number;
  readonly radiusMin: number;
  readonly radiusMax: number;
  readonly orientation: number;
  readonly tilt: number;
  /** A local position to measure "ld" from; without one both coordinates are null. */
  readonly reference?: Point | null;
}

export function pointerPayload(d: PointerDetails): PayloadMap {
  return payload([
    ["k", d.kind],
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["ts", d.timeStamp],
    ["dev", Math.trunc(d.device)],
    ["ps", f(d.pressure)],
    ["pMin", f(d.pressureMin)],
    ["pMax", f(d.pressureMax)],
    ["dist", f(d.distance)],
    ["distMax", f(d.distanceMax)],
    ["size", f(d.size)],
    ["rMj", f(d.radiusMajor)],
    ["rMn", f(d.radiusMinor)],
    ["rMin", f(d.radiusMin)],
    ["rMax", f(d.radiusMax)],
    ["or", f(d.orientation)],
    ["tilt", f(d.tilt)],
    ["ld", d.reference ? pointMap(subtract(d.local, d.reference)) : nullPointMap()],
  ]);
}

/** The parts of a DOM pointer event that a pointer payload reads. */
export interface DomPointerLike {
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
  readonly pointerType: string;
  readonly pointerId: number;
  readonly pressure: number;
  readonly width: number;
  readonly height: number;
  readonly tiltX: number;
  readonly tiltY: number;
  readonly buttons: number;
  readonly button: number;
  readonly altitudeAngle?: number;
  readonly azimuthAngle?: number;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Orientation and tilt of a stylus in the payload's terms: tilt 0 upright to π/2 flat,
 * orientation 0 pointing up, −π/2 left, π/2 right.
 */
function penAngles(e: DomPointerLike): { orientation: number; tilt: number } {
  if (e.pointerType !== "pen") return { orientation: 0, tilt: 0 };
  if (typeof e.altitudeAngle === "number" && typeof e.azimuthAngle === "number") {
    const tilt = Math.max(0, Math.PI / 2 - e.altitudeAngle);
    let orientation = e.azimuthAngle - Math.PI / 2;
    if (orientation > Math.PI) orientation -= 2 * Math.PI;
    return { orientation: tilt === 0 ? 0 : orientation, tilt };
  }
  const tx = Math.tan(toRadians(e.tiltX));
  const ty = Math.tan(toRadians(e.tiltY));
  const tilt = Math.atan(Math.sqrt(tx * tx + ty * ty));
  return { orientation: tilt === 0 ? 0 : Math.atan2(tx, -ty), tilt };
}

/** Pointer details read from a DOM pointer event (the browser reports no stylus distance). */
export function pointerDetailsFromEvent(
  event: DomPointerLike,
  element: Element,
  options: { view?: ViewOrigin; reference?: Point | null } = {},
): PointerDetails {
  const kind = pointerDeviceKindOf(event);
  const contact = kind === "touch" || kind === "stylus" || kind === "invertedStylus";
  const w = contact ? event.width : 0;
  const h = contact ? event.height : 0;
  return {
    ...positionsOf(event, element, options.view),
    kind,
    timeStamp: timeStampOf(event.timeStamp),
    device: event.pointerId,
    pressure: event.pressure,
    pressureMin: 0,
    pressureMax: 1,
    distance: 0,
    distanceMax: 0,
    size: w * h,
    radiusMajor: Math.max(w, h) / 2,
    radiusMinor: Math.min(w, h) / 2,
    radiusMin: 0,
    radiusMax: 0,
    ...penAngles(event),
    reference: options.reference ?? null,
  };
}

// ---- scroll -----------------------------------------------------------------------------------

export function pointerScrollPayload(d: Positions & { readonly scrollDelta: Point }): PayloadMap {
  return payload([
    ["l", pointMap(d.local)],
    ["g", pointMap(d.global)],
    ["sd", pointMap(d.scrollDelta)],
  ]);
}

const LINE_PIXELS = 16;

/** The scroll delta of a DOM wheel event in logical pixels (lines and pages converted). */
export function wheelScrollDelta(
  event: { deltaX: number; deltaY: number; deltaMode: number },
  pageSize: { width: number; height: number },
): Point {
  if (event.deltaMode === 1)
    return { x: event.deltaX * LINE_PIXELS, y: event.deltaY * LINE_PIXELS };
  if (event.deltaMode === 2) {
    return { x: event.deltaX * pageSize.width, y: event.deltaY * pageSize.height };
  }
  return { x: event.deltaX, y: event.deltaY };
}

/** A pointer-scroll payload from a DOM wheel event over a control's element. */
export function pointerScrollPayloadFromWheel(
  event: { clientX: number; clientY: number; deltaX: number; deltaY: number; deltaMode: number },
  element: Element,
  view?: ViewOrigin,
): PayloadMap {
  const box = element.getBoundingClientRect();
  return pointerScrollPayload({
    ...positionsOf(event, element, view),
    scrollDelta: wheelScrollDelta(event, { width: box.width, height: box.height }),
  });
}

// ---- touches ----------------------------------------------------------------------------------

/** Tap details of one touch of a DOM touch event. */
export function touchTapDetails(
  touch: { clientX: number; clientY: number },
  element: Element,
  view?: ViewOrigin,
): TapDetails {
  return { ...positionsOf(touch, element, view), kind: "touch" };
}

/** The focal point (centroid) of touches, global and local. */
export function touchFocalPoint(
  touches: ArrayLike<{ clientX: number; clientY: number }>,
  element: Element,
  view?: ViewOrigin,
): Positions {
  let x = 0;
  let y = 0;
  for (let i = 0; i < touches.length; i++) {
    x += touches[i].clientX;
    y += touches[i].clientY;
  }
  const n = Math.max(1, touches.length);
  return positionsOf({ clientX: x / n, clientY: y / n }, element, view);
}

// ---- velocity -----------------------------------------------------------------------------------

/**
 * Estimates a pointer's velocity (logical pixels per second) from its recent positions: the
 * movement over the samples of the last 100 ms of event time.
 */
export class VelocityTracker {
  private readonly samples: { t: number; p: Point }[] = [];

  constructor(private readonly windowMs = 100) {}

  add(timeMs: number, position: Point): void {
    this.samples.push({ t: timeMs, p: position });
    const oldest = timeMs - this.windowMs;
    while (this.samples.length > 1 && this.samples[0].t < oldest) this.samples.shift();
  }

  velocity(): Point {
    if (this.samples.length < 2) return { x: 0, y: 0 };
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    const dt = (last.t - first.t) / 1000;
    if (dt <= 0) return { x: 0, y: 0 };
    return { x: (last.p.x - first.p.x) / dt, y: (last.p.y - first.p.y) / dt };
  }

  reset(): void {
    this.samples.length = 0;
  }
}
