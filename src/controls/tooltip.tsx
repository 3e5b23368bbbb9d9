/*
 * Wraps an element in a div whose pointer, focus and key handlers start or cancel two timers, one
 * to show a message bubble and one to hide it. Showing takes two passes: the element's rectangle
 * is stored as the anchor, which renders the bubble invisibly, then a layout effect measures the
 * bubble and stores its place, which reveals it. Hiding clears both timers and both states, so the
 * next showing measures afresh.
 */
import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { boxDecorationCss } from "../utils/decorations.ts";
import { boxConstraintsCss, edgeInsetsCss } from "../utils/geometry.ts";
import { timerDelayMs } from "../utils/timer_delay.ts";
import { parseTooltip, type TooltipConfig, tooltipPosition } from "../utils/tooltips.ts";
import { ThemedPortal } from "../widgets/theme_scope.tsx";

export type { TooltipConfig } from "../utils/tooltips.ts";

/** The "tooltip" property of a control (a message, or a map of settings), or none. */
export function parseSimpleTooltip(value: unknown): TooltipConfig | undefined {
  return parseTooltip(value);
}

// How long a touch must rest before it counts as a long press.
const longPressMs = 500;

type Timer = ReturnType<typeof setTimeout>;

function cancel(timer: { current: Timer | null }): void {
  // Clearing the field as well lets onPointerUp tell from it whether a show is still pending.
  if (timer.current) clearTimeout(timer.current);
  timer.current = null;
}

function bubbleStyle(config: TooltipConfig): { style: CSSProperties; layers: CSSProperties[] } {
  const decoration = config.decoration ? boxDecorationCss(config.decoration) : undefined;
  // Later entries win: the text style goes over the decoration, and padding and size limits go
  // over both. Without tap-to-dismiss the bubble lets the pointer through to what lies under it.
  const style: CSSProperties = {
    ...decoration?.style,
    ...config.textStyle,
    textAlign: config.textAlign,
    pointerEvents: config.tapToDismiss ? "auto" : "none",
  };
  if (config.padding) style.padding = edgeInsetsCss(config.padding);
  if (config.sizeConstraints) Object.assign(style, boxConstraintsCss(config.sizeConstraints));
  return { style, layers: decoration?.layers ?? [] };
}

/**
 * Shows the message by the element: after hovering for the wait time (hiding the exit time
 * after the pointer leaves), after a long press or a tap on touch screens as the trigger mode
 * says (hiding the show time after), and while keyboard focus is on it. "manual" shows it
 * only by focus. With tap-to-dismiss, any press hides it.
 */
export function TooltipWrapper({
  config,
  children,
}: {
  config: TooltipConfig;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const showTimer = useRef<Timer | null>(null);
  const hideTimer = useRef<Timer | null>(null);
  // Null means hidden; otherwise the element's viewport rectangle, taken when the tooltip was
  // shown.
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  // Null until the bubble has been measured, and the bubble stays invisible that long.
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const id = useId();
  const manual = config.triggerMode === "manual";

  // A pending show has to be cancelled too, or the bubble would open after the pointer press, blur
  // or Escape that called this.
  const hide = () => {
    cancel(showTimer);
    cancel(hideTimer);
    setAnchor(null);
    setPlace(null);
  };
  const hideAfter = (ms: number) => {
    cancel(hideTimer);
    hideTimer.current = setTimeout(hide, timerDelayMs(ms));
  };
  // Cancelling the hide timer keeps the bubble open when the pointer comes back within the exit
  // time. `hideLaterMs` counts from the showing, not from this call: a long press with a show time
  // of 1000 hides 1500 ms after the press began.
  const showAfter = (ms: number, hideLaterMs?: number) => {
    cancel(showTimer);
    cancel(hideTimer);
    const show = () => {
      showTimer.current = null;
      if (ref.current) setAnchor(ref.current.getBoundingClientRect());
      if (hideLaterMs !== undefined) hideAfter(hideLaterMs);
    };
    // With no wait the bubble is shown within the event itself, without a timer; tap mode relies
    // on this.
    if (ms <= 0) show();
    else showTimer.current = setTimeout(show, timerDelayMs(ms));
  };

  // A timer left running after unmount would still fire and set state.
  useEffect(
    () => () => {
      cancel(showTimer);
      cancel(hideTimer);
    },
    [],
  );

  const visible = anchor !== null;
  // There is no dependency list, so the listener is renewed after each render. It listens in the
  // capture phase on the document, so it runs before the element's own handlers: a touch press
  // first hides the old bubble and only then starts a new long press, whose timer would otherwise
  // be cancelled.
  useEffect(() => {
    if (!visible || !config.tapToDismiss) return;
    const onDown = () => hide();
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  });

  // A layout effect runs before the browser paints, so the bubble is not seen jumping from 0, 0.
  // The check on `place` ends the cycle, since storing it renders again.
  useLayoutEffect(() => {
    const bubble = bubbleRef.current;
    if (!anchor || !bubble || place) return;
    const size = bubble.getBoundingClientRect();
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    setPlace(tooltipPosition(anchor, size, viewport, config));
  }, [anchor, place, config]);

  const touch = (e: PointerEvent) => e.pointerType === "touch" || e.pointerType === "pen";
  const handlers = {
    onPointerEnter: (e: PointerEvent) => {
      if (!touch(e) && !manual) showAfter(config.waitMs);
    },
    onPointerLeave: (e: PointerEvent) => {
      // Lifting a finger also makes the pointer leave; on touch the show time does the hiding
      // instead.
      if (touch(e)) return;
      cancel(showTimer);
      if (visible) hideAfter(config.exitMs);
    },
    onPointerDown: (e: PointerEvent) => {
      // A mouse press hides in every mode, with or without tap-to-dismiss, and drops a hover still
      // waiting.
      if (!touch(e)) return hide();
      if (config.triggerMode === "longPress") showAfter(longPressMs, config.showMs);
    },
    onPointerUp: (e: PointerEvent) => {
      if (!touch(e)) return;
      if (config.triggerMode === "tap") showAfter(0, config.showMs);
      else if (showTimer.current) cancel(showTimer);
    },
    onPointerCancel: () => cancel(showTimer),
    onFocus: (e: { target: EventTarget }) => {
      const el = e.target as Element;
      // Focus gained by a mouse click normally does not match, so clicking the element does not
      // open the tooltip. No show time is passed, so this showing does not time out by itself.
      const keyboard = typeof el.matches !== "function" || safeMatches(el, ":focus-visible");
      if (keyboard) showAfter(config.waitMs);
    },
    onBlur: hide,
    onKeyDown: (e: { key: string }) => {
      if (e.key === "Escape") hide();
    },
  };

  const { style, layers } = bubbleStyle(config);
  // The id is referenced only while the bubble that carries it is rendered.
  const describedBy = visible && !config.excludeFromSemantics ? id : undefined;
  return (
    <div
      ref={ref}
      className="orvel-w"
      aria-describedby={describedBy}
      style={config.mouseCursor ? { cursor: config.mouseCursor } : undefined}
      {...handlers}
    >
      {children}
      {anchor ? (
        <ThemedPortal>
          {/* biome-ignore lint/a11y/useKeyWithClickEvents: dismissing by pointer only; Escape on the element also hides it */}
          <div
            ref={bubbleRef}
            id={id}
            className="orvel-tooltip"
            role="tooltip"
            style={{
              ...style,
              left: place?.left ?? 0,
              top: place?.top ?? 0,
              visibility: place ? undefined : "hidden",
            }}
            onClick={hide}
          >
            {layers.map((layer, i) => (
              // Layers are fixed per decoration; their order never changes.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              <div key={i} style={layer} />
            ))}
            {config.message}
          </div>
        </ThemedPortal>
      ) : null}
    </div>
  );
}

function safeMatches(el: Element, selector: string): boolean {
  try {
    return el.matches(selector);
  } catch {
    // `matches` throws on a selector the engine does not know. Counting that as keyboard focus
    // keeps the tooltip reachable by keyboard there.
    return true;
  }
}
