/*
 * Turns a drag along one axis into a dismissal that runs in phases. The drag handler moves the
 * child and hands its end to release, which snaps back, dismisses at once, or first waits for an
 * answer from the program. That wait is a PendingConfirmation stored in the control's properties,
 * where the confirm_dismiss method, a timeout or the unmount can settle it. A dismissal slides the
 * child out, closes its space and then reports it; new drags are ignored from release until the
 * phase is idle again.
 */
import { useDrag } from "@use-gesture/react";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { Float64 } from "../../transport/wire_values.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { parseDouble } from "../../utils/literals.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { dismissibleDefinition } from "./dismissible_definition.ts";

export const noContentText = "Dismissible.content must be visible";

export type DismissDirection = EnumValue<"DismissDirection">;
type SwipeDirection = "startToEnd" | "endToStart" | "up" | "down";

const swipeDirections: readonly string[] = ["startToEnd", "endToStart", "up", "down"];
/** Seconds a confirmation is waited for; no answer counts as a refusal. */
export const confirmTimeoutMs = 300_000;
const defaultThreshold = 0.4;
/** Logical pixels per second past which a fling dismisses whatever the distance. */
const flingVelocity = 700;

/** The per-direction thresholds: unknown names and "none" are dropped, non-numbers count 0. */
export function parseThresholds(value: unknown): ReadonlyMap<SwipeDirection, number> {
  const out = new Map<SwipeDirection, number>();
  if (!(value instanceof Map)) return out;
  for (const [k, v] of value) {
    if (typeof k !== "string" || !swipeDirections.includes(k)) continue;
    // A value that does not parse becomes 0, and with a threshold of 0 a swipe of one pixel that
    // way already passes.
    out.set(k as SwipeDirection, parseDouble(v) ?? 0);
  }
  return out;
}

/** The swipe direction of an offset along the axis; none where the configuration forbids it. */
export function swipeDirectionOf(
  offset: number,
  vertical: boolean,
  allowed: DismissDirection,
  rtl = false,
): SwipeDirection | null {
  if (offset === 0 || allowed === "none") return null;
  let direction: SwipeDirection;
  // Vertical offsets grow downwards. On the other axis rtl flips the sign test: 50 gives
  // startToEnd, but endToStart when rtl is true.
  if (vertical) direction = offset < 0 ? "up" : "down";
  else direction = offset > 0 !== rtl ? "startToEnd" : "endToStart";
  if (allowed === "horizontal") return vertical ? null : direction;
  if (allowed === "vertical") return vertical ? direction : null;
  return allowed === direction ? direction : null;
}

/** A pending answer of the Python program, kept in the control's properties while it waits. */
export class PendingConfirmation {
  private settle!: (dismiss: boolean) => void;
  readonly answer: Promise<boolean>;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(timeoutMs: number) {
    this.answer = new Promise<boolean>((resolve) => {
      // The executor runs while the promise is being built, so settle is set before the timer or
      // complete can use it.
      this.settle = resolve;
    });
    this.timer = setTimeout(() => this.complete(false), timeoutMs);
  }

  complete(dismiss: boolean): void {
    // Clearing the timer stops a later refusal. A second call is harmless, as a settled promise
    // ignores further resolves.
    clearTimeout(this.timer);
    this.settle(dismiss);
  }
}

/** Removes a pending confirmation from the control and answers it. */
export function answerConfirmation(control: Control, dismiss: boolean): void {
  const pending = control.properties.get("_completer");
  if (!(pending instanceof PendingConfirmation)) return;
  // The entry goes before the promise is settled, so a repeated answer returns at the check above
  // and cannot reach this confirmation again.
  control.properties.delete("_completer");
  pending.complete(dismiss);
}

type Phase = "idle" | "dragging" | "settling" | "confirming" | "sliding" | "resizing" | "gone";

/** A child swiped away in its allowed directions, asking the Python program first if it listens. */
export function DismissibleControl({ control }: ControlProps) {
  logBuild(dismissibleDefinition.buildLabel, control);
  const props = readProperties(dismissibleDefinition, control);
  const allowed = props.dismiss_direction;
  const vertical = allowed === "vertical" || allowed === "up" || allowed === "down";
  const movementMs = props.movement_duration?.milliseconds ?? 200;
  const resizeMs = props.resize_duration?.milliseconds ?? 300;
  const thresholds = parseThresholds(props.dismiss_thresholds);
  const ref = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>("idle");
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Holds the last reported "reached" between update events, so that the next one can send it as
  // previous_reached without a render.
  const reached = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // On unmount, or when the control changes, pending phase timers are stopped and an open
  // confirmation is refused, which also clears its own timeout.
  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
      answerConfirmation(control, false);
    },
    [control],
  );

  useControlMethods(control, "Dismissible", {
    confirm_dismiss: (args) => answerConfirmation(control, args.get("dismiss") === true),
  });

  const extent = () => {
    const box = ref.current?.getBoundingClientRect();
    // At least 1, because the result is used as a divisor: an element of size 0 would otherwise
    // make the swiped fraction infinite.
    return Math.max(1, (vertical ? box?.height : box?.width) ?? 1);
  };
  const thresholdOf = (d: SwipeDirection) => thresholds.get(d) ?? defaultThreshold;

  const snapBack = () => {
    setPhase("settling");
    setOffset(0);
    later(movementMs, () => setPhase("idle"));
  };

  const dismiss = (direction: SwipeDirection, size: number) => {
    setPhase("sliding");
    setOffset(direction === "startToEnd" || direction === "down" ? size : -size);
    // The steps are chained so that the events keep their order: with the default durations
    // "resize" fires 200 ms after the slide starts and "dismiss" 300 ms later.
    later(movementMs, () => {
      setHeight(ref.current?.getBoundingClientRect()[vertical ? "width" : "height"] ?? 0);
      setPhase("resizing");
      control.triggerEvent("resize");
      later(resizeMs, () => {
        setPhase("gone");
        control.triggerEvent("dismiss", new Map([["direction", direction]]));
      });
    });
  };

  /** The swipe ended at `at` (logical pixels along the axis) with a velocity (px/s). */
  const release = (at: number, velocity: number) => {
    const size = extent();
    const direction = swipeDirectionOf(at, vertical, allowed);
    // A fling needs 700 px/s in the direction of the offset. At 90 of 300 pixels the fraction 0.3
    // is below the default 0.4 and snaps back, but 800 px/s the same way dismisses; 800 px/s
    // backwards does not.
    const flung =
      direction !== null &&
      Math.abs(velocity) >= flingVelocity &&
      Math.sign(velocity) === Math.sign(at);
    if (!direction || !(Math.abs(at) / size >= thresholdOf(direction) || flung)) {
      snapBack();
      return;
    }
    if (!control.hasEventHandler("confirm_dismiss")) {
      dismiss(direction, size);
      return;
    }
    setPhase("confirming");
    // An earlier confirmation must be settled before its entry is overwritten, or nothing but its
    // timeout could complete it.
    answerConfirmation(control, false);
    const pending = new PendingConfirmation(confirmTimeoutMs);
    // Stored before the event is sent, so that even an immediate answer finds it.
    control.properties.set("_completer", pending);
    control.triggerEvent("confirm_dismiss", new Map([["direction", direction]]));
    void pending.answer.then((yes) => (yes ? dismiss(direction, size) : snapBack()));
  };

  useDrag(
    (state) => {
      if (phase !== "idle" && phase !== "dragging") return;
      const at = vertical ? state.movement[1] : state.movement[0];
      const direction = swipeDirectionOf(at, vertical, allowed);
      // A forbidden direction counts as offset 0, so the child stays put and its release snaps
      // back.
      const shown = direction === null ? 0 : at;
      if (state.last) {
        // The library gives an unsigned speed in pixels per millisecond and a separate direction
        // of -1, 0 or 1; 0.8 leftwards becomes -800 px/s.
        const v =
          (vertical
            ? state.velocity[1] * state.direction[1]
            : state.velocity[0] * state.direction[0]) * 1000;
        reached.current = false;
        release(shown, v);
        return;
      }
      setPhase("dragging");
      setOffset(shown);
      if (direction && control.hasEventHandler("update")) {
        const progress = Math.min(1, Math.abs(shown) / extent());
        const now = progress >= thresholdOf(direction);
        control.triggerEvent(
          "update",
          new Map<string, unknown>([
            ["direction", direction],
            ["progress", new Float64(progress)],
            ["reached", now],
            ["previous_reached", reached.current],
          ]),
        );
        reached.current = now;
      }
    },
    { target: ref, axis: vertical ? "y" : "x", enabled: allowed !== "none", filterTaps: true },
  );

  if (!props.content) return <ErrorControl message={noContentText} />;
  if (phase === "gone") return null;
  const drift = props.cross_axis_end_offset * (phase === "sliding" ? extent() : 0);
  // While dragging there is no transition, or the child would lag behind the pointer.
  const moving = phase === "settling" || phase === "sliding";
  const childStyle: CSSProperties = {
    transform: vertical
      ? `translate(${drift}px, ${offset}px)`
      : `translate(${offset}px, ${drift}px)`,
    transition: moving ? `transform ${movementMs}ms ease` : undefined,
  };
  // A negative offset uses the secondary background if one is set and the plain one otherwise.
  const behind =
    offset === 0
      ? null
      : offset > 0 || !props.secondary_background
        ? buildWidget(control, "background")
        : buildWidget(control, "secondary_background");
  const boxStyle: CSSProperties | undefined =
    phase === "resizing"
      ? {
          [vertical ? "width" : "height"]: 0,
          transition: `${vertical ? "width" : "height"} ${resizeMs}ms ease`,
          overflow: "hidden",
        }
      : height !== undefined
        ? { [vertical ? "width" : "height"]: height }
        : undefined;
  return wrapLayout(
    control,
    <div
      key={`dismissible-${control.id}`}
      ref={ref}
      className={vertical ? "orvel-dismissible orvel-dismissible--vertical" : "orvel-dismissible"}
      data-control-id={control.id}
      data-phase={phase}
      style={boxStyle}
    >
      {behind ? <div className="orvel-dismissible__background">{behind}</div> : null}
      <div className="orvel-dismissible__child" style={childStyle}>
        {buildWidget(control, "content")}
      </div>
    </div>,
  );
}
