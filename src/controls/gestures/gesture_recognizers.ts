/**
 * Which recognizers a gesture detector installs: each only for the events its control is
 * subscribed to, so nothing is recognised (or competes with a parent's gestures) that the
 * Python program does not listen to.
 */

export type ButtonPrefix = "" | "secondary_" | "tertiary_";
export const buttonPrefixes: readonly ButtonPrefix[] = ["", "secondary_", "tertiary_"];
export type DragKind = "pan" | "horizontal_drag" | "vertical_drag";
export const dragKinds: readonly DragKind[] = ["pan", "horizontal_drag", "vertical_drag"];

const dragPhases = ["down", "start", "update", "end", "cancel"] as const;
const longPressPhases = ["down", "start", "move_update", "end", "up", "cancel"] as const;

export interface ButtonRecognizers {
  /** Press handling (down, up, cancel) for taps of this button. */
  readonly tap: boolean;
  readonly longPress: boolean;
}

export interface Recognizers {
  /** The gesture layer: any event of the gesture table (or "tap_move"). */
  readonly gestureLayer: boolean;
  readonly buttons: Readonly<Record<ButtonPrefix, ButtonRecognizers>>;
  readonly doubleTap: boolean;
  /** Per drag kind: the start callback is installed for its start or its update event. */
  readonly drags: Readonly<Record<DragKind, { any: boolean; start: boolean }>>;
  readonly scale: boolean;
  readonly forcePress: boolean;
  /** The raw multi-touch layer. */
  readonly multiTouch: boolean;
  /** The pointer listener: wheel scrolls and the secondary-button pan. */
  readonly pointer: boolean;
  readonly scroll: boolean;
  readonly rightPan: boolean;
  /** The mouse region: the cursor, enter, hover and exit. */
  readonly mouseRegion: boolean;
  /** The enter callback records the hover position: "enter" or "hover". */
  readonly enter: boolean;
  readonly hover: boolean;
  readonly exit: boolean;
}

/** The recognizers for a detector with these subscriptions (and a cursor of its own or not). */
export function recognizersFor(
  subscribed: (event: string) => boolean,
  cursorSet: boolean,
): Recognizers {
  const any = (names: readonly string[]) => names.some(subscribed);
  const buttons = {} as Record<ButtonPrefix, ButtonRecognizers>;
  for (const p of buttonPrefixes) {
    const taps = [`${p}tap_down`, `${p}tap_up`, `${p}tap_cancel`];
    if (p === "" || p === "secondary_") taps.push(`${p}tap`);
    buttons[p] = {
      tap: any(taps),
      longPress: any([...longPressPhases.map((ph) => `${p}long_press_${ph}`), `${p}long_press`]),
    };
  }
  const drags = {} as Record<DragKind, { any: boolean; start: boolean }>;
  for (const k of dragKinds) {
    drags[k] = {
      any: any(dragPhases.map((ph) => `${k}_${ph}`)),
      start: any([`${k}_start`, `${k}_update`]),
    };
  }
  const doubleTap = any(["double_tap", "double_tap_down", "double_tap_cancel"]);
  const scale = any(["scale_start", "scale_update", "scale_end"]);
  const forcePress = any([
    "force_press_start",
    "force_press_peak",
    "force_press_update",
    "force_press_end",
  ]);
  const gestureLayer =
    subscribed("tap_move") ||
    doubleTap ||
    scale ||
    forcePress ||
    buttonPrefixes.some((p) => buttons[p].tap || buttons[p].longPress) ||
    dragKinds.some((k) => drags[k].any);
  const scroll = subscribed("scroll");
  const rightPan = any(["right_pan_start", "right_pan_update", "right_pan_end"]);
  const enter = any(["enter", "hover"]);
  const hover = subscribed("hover");
  const exit = subscribed("exit");
  return {
    gestureLayer,
    buttons,
    doubleTap,
    drags,
    scale,
    forcePress,
    multiTouch: any(["multi_tap", "multi_long_press"]),
    pointer: scroll || rightPan,
    scroll,
    rightPan,
    mouseRegion: cursorSet || enter || exit,
    enter,
    hover,
    exit,
  };
}

/** Whether any layer is built around the content (otherwise the detector is an error). */
export function hasAnyLayer(r: Recognizers): boolean {
  return r.gestureLayer || r.multiTouch || r.pointer || r.mouseRegion;
}

/**
 * One throttle clock per stream: an update is reported only when the current time in whole
 * milliseconds minus the last report is greater than the interval. The clocks start at the
 * detector's creation.
 */
export class StreamClock {
  private last: number;

  constructor(nowMs: number) {
    this.last = Math.floor(nowMs);
  }

  offer(nowMs: number, intervalMs: number): boolean {
    const now = Math.floor(nowMs);
    if (now - this.last <= intervalMs) return false;
    this.last = now;
    return true;
  }
}

/**
 * The multi-touch recognizer: each new touch counts; reaching the required number reports true
 * and starts over; a touch that ends or is cancelled reports false and starts over. With a
 * required number of 0 the count never matches.
 */
export class MultiTouchCounter {
  private count = 0;

  constructor(
    public required: number,
    private readonly callback: (reached: boolean) => void,
  ) {}

  touchDown(): void {
    this.count += 1;
    if (this.count === this.required) {
      this.count = 0;
      this.callback(true);
    }
  }

  touchEnd(): void {
    this.count = 0;
    this.callback(false);
  }
}
