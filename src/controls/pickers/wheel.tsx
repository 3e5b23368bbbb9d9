import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import type { CssVars } from "../../utils/state_css.ts";
import "./wheel.css";

/** How the wheel is drawn: the curvature and magnifier of the iOS-style pickers. */
export interface WheelLook {
  readonly itemExtent: number;
  readonly diameterRatio?: number;
  readonly magnification?: number;
  readonly useMagnifier?: boolean;
  readonly squeeze?: number;
  readonly offAxisFraction?: number;
}

export interface WheelProps extends WheelLook {
  /** Number of rows. */
  readonly count: number;
  /** The row the wheel shows centred; a change scrolls there. */
  readonly index: number;
  /**
   * The wheel came to rest on another row (by scroll, fling, tap or key). The owner may answer
   * with the row it takes instead (the wheel turns there), else the row stands.
   */
  readonly onSettle: (index: number) => number | undefined;
  readonly renderRow: (index: number) => ReactNode;
  /** Rows that cannot be chosen are drawn faded (the owner moves the wheel off them). */
  readonly isRowEnabled?: (index: number) => boolean;
  readonly looping?: boolean;
  /** The accessible name and the spoken value of a row. */
  readonly label: string;
  readonly valueText: (index: number) => string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Drawn over the centred row, under nothing: the selection band. */
  readonly overlay?: ReactNode;
}

/** Rows rendered per loop: enough copies that a fling does not reach the end of a loop. */
function copiesFor(count: number, looping: boolean): number {
  if (!looping || count === 0) return 1;
  const copies = Math.max(3, Math.ceil(240 / count));
  return copies % 2 === 0 ? copies + 1 : copies;
}

const settleDelayMs = 120;

/**
 * A wheel of fixed-height rows on the browser's own scrolling: scroll snapping centres a row
 * and touch flings get the platform's inertia. The tilt, fading and magnifier of the rows are
 * CSS scroll-driven animations, so nothing runs per frame in script. When the scrolling comes
 * to rest (the "scrollend" event, or a short pause where it is missing) the centred row is
 * reported once. A looping wheel holds several copies of its rows and jumps back to the middle
 * copy at rest, which looks the same.
 */
export function Wheel(p: WheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const copies = copiesFor(p.count, p.looping === true);
  const middle = Math.floor(copies / 2) * p.count;
  const reported = useRef(p.index);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(p);
  latest.current = p;

  const rowTop = useCallback((absolute: number) => absolute * p.itemExtent, [p.itemExtent]);

  // The first position, before paint; later positions come from the index below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only at mount
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el) el.scrollTop = rowTop(middle + reported.current);
  }, []);

  // An index from the owner (clamping to bounds, a key press) moves the wheel.
  useEffect(() => {
    const el = scroller.current;
    if (!el || p.count === 0) return;
    reported.current = p.index;
    const current = Math.round(el.scrollTop / p.itemExtent);
    if (((current % p.count) + p.count) % p.count === p.index) return;
    el.scrollTo({ top: rowTop(middle + p.index), behavior: "smooth" });
  }, [p.index, p.count, p.itemExtent, middle, rowTop]);

  const settle = useCallback(() => {
    const el = scroller.current;
    const now = latest.current;
    if (!el || now.count === 0) return;
    const absolute = Math.max(
      0,
      Math.min(copies * now.count - 1, Math.round(el.scrollTop / now.itemExtent)),
    );
    const index = absolute % now.count;
    if (copies > 1 && Math.floor(absolute / now.count) !== Math.floor(copies / 2)) {
      el.scrollTop = (middle + index) * now.itemExtent;
    }
    pending.current = null;
    if (index !== reported.current) {
      // The owner may refuse the row (a date out of bounds) and name the one to show instead.
      const accepted = now.onSettle(index) ?? index;
      reported.current = accepted;
      if (accepted !== index) {
        el.scrollTo({ top: (middle + accepted) * now.itemExtent, behavior: "smooth" });
      }
    }
  }, [copies, middle]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const hasScrollEnd = "onscrollend" in el;
    const onScroll = () => {
      clearTimeout(settleTimer.current);
      // "scrollend" also fires after a smooth scroll; the timer is a fallback only.
      settleTimer.current = setTimeout(settle, hasScrollEnd ? settleDelayMs * 4 : settleDelayMs);
    };
    const onScrollEnd = () => {
      clearTimeout(settleTimer.current);
      settle();
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    el.addEventListener("scrollend", onScrollEnd);
    return () => {
      clearTimeout(settleTimer.current);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", onScrollEnd);
    };
  }, [settle]);

  // Where keys are taking the wheel, so presses during a smooth scroll add up.
  const pending = useRef<number | null>(null);

  const scrollToRow = (absolute: number) => {
    const el = scroller.current;
    if (!el || p.count === 0) return;
    const target = Math.max(0, Math.min(copies * p.count - 1, absolute));
    pending.current = target;
    el.scrollTo({ top: rowTop(target), behavior: "smooth" });
  };

  const moveBy = (step: number) => {
    const el = scroller.current;
    if (!el) return;
    scrollToRow((pending.current ?? Math.round(el.scrollTop / p.itemExtent)) + step);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const steps: Record<string, number> = {
      ArrowUp: -1,
      ArrowDown: 1,
      PageUp: -5,
      PageDown: 5,
    };
    if (e.key in steps) {
      moveBy(steps[e.key]);
    } else if (e.key === "Home" && !p.looping) {
      scrollToRow(0);
    } else if (e.key === "End" && !p.looping) {
      scrollToRow(p.count - 1);
    } else {
      return;
    }
    e.preventDefault();
  };

  const diameter = p.diameterRatio ?? 1.07;
  const vars: CssVars = {
    "--orvel-wheel-extent": `${p.itemExtent}px`,
    // A row at the edge of the view has turned by (half the height) / radius radians.
    "--orvel-wheel-tilt": `${Math.min(89, (180 / Math.PI) * (1 / Math.max(diameter, 0.01)))}deg`,
    "--orvel-wheel-magnify": String(p.useMagnifier ? (p.magnification ?? 1) : 1),
    "--orvel-wheel-squeeze": String(p.squeeze ?? 1.45),
    "--orvel-wheel-off-axis": `${50 + (p.offAxisFraction ?? 0) * 100}%`,
  };
  const rows: ReactNode[] = [];
  for (let absolute = 0; absolute < copies * p.count; absolute++) {
    const index = absolute % p.count;
    const enabled = p.isRowEnabled?.(index) ?? true;
    rows.push(
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap turns the wheel to the row; keys are the spin button's
      <div
        key={absolute}
        className="orvel-wheel__row"
        data-disabled={enabled ? undefined : true}
        data-index={index}
        onClick={() => scrollToRow(absolute)}
      >
        {p.renderRow(index)}
      </div>,
    );
  }
  return (
    <div
      className={`orvel-wheel${p.className ? ` ${p.className}` : ""}`}
      style={{ ...vars, ...p.style }}
      role="spinbutton"
      tabIndex={0}
      aria-label={p.label}
      aria-valuenow={p.index}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, p.count - 1)}
      aria-valuetext={p.count > 0 ? p.valueText(p.index) : undefined}
      onKeyDown={onKeyDown}
    >
      <div className="orvel-wheel__band">{p.overlay}</div>
      <div className="orvel-wheel__scroller" ref={scroller}>
        {rows}
      </div>
    </div>
  );
}
