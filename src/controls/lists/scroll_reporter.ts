import { Float64 } from "../../transport/wire_values.ts";

/** The scroll position and extents of a scrolling element along its axis, in logical pixels. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** The user's scrolling direction: "forward" towards the start, "reverse" towards the end. */
export type UserScrollDirection = "idle" | "forward" | "reverse";

export type ScrollNotification =
  | { readonly kind: "start" }
  | { readonly kind: "update"; readonly scrollDelta: number }
  | { readonly kind: "end" }
  | { readonly kind: "user"; readonly direction: UserScrollDirection }
  | { readonly kind: "overscroll"; readonly overscroll: number; readonly velocity: number };

/** The data map of a "scroll" event: the metrics, "event_type" and the kind's own keys. */
export function scrollEventPayload(
  metrics: ScrollMetrics,
  notification: ScrollNotification,
): Map<string, unknown> {
  const map = new Map<string, unknown>([
    ["pixels", new Float64(metrics.pixels)],
    ["min_scroll_extent", new Float64(metrics.minScrollExtent)],
    ["max_scroll_extent", new Float64(metrics.maxScrollExtent)],
    ["viewport_dimension", new Float64(metrics.viewportDimension)],
    ["event_type", notification.kind],
  ]);
  switch (notification.kind) {
    case "update":
      map.set("scroll_delta", new Float64(notification.scrollDelta));
      break;
    case "user":
      map.set("direction", notification.direction);
      break;
    case "overscroll":
      map.set("overscroll", new Float64(notification.overscroll));
      map.set("velocity", new Float64(notification.velocity));
      break;
  }
  return map;
}

/**
 * Limits "scroll" events per kind of notification: an event is dropped when the last one of
 * the same kind was sent at most `intervalMs` ago (strictly more must have passed); a sent one
 * records its time. Kinds have separate clocks, so a stream of updates never hides a start.
 */
export class ScrollThrottle {
  intervalMs: number;
  private readonly lastSent = new Map<string, number>();

  constructor(intervalMs = 10) {
    this.intervalMs = intervalMs;
  }

  /** Whether a notification of `kind` at `nowMs` (whole milliseconds) is sent; records it. */
  offer(kind: string, nowMs: number): boolean {
    const last = this.lastSent.get(kind);
    if (last !== undefined && nowMs - last <= this.intervalMs) return false;
    this.lastSent.set(kind, nowMs);
    return true;
  }
}

/**
 * Follows the end of growing content: sticking (initially) while the user stays at the end.
 * A move more than 0.5 px back from the last position stops it; coming within 40 px of the
 * maximum extent starts it again. A growth of the maximum by more than 0.5 px while sticking
 * asks for a scroll to the end.
 */
export class EndFollower {
  sticking = true;
  private lastPixels = 0;
  private lastMax = 0;

  /** Records a position change. */
  moved(pixels: number, maxScrollExtent: number): void {
    if (pixels < this.lastPixels - 0.5) this.sticking = false;
    if (maxScrollExtent - pixels <= 40) this.sticking = true;
    this.lastPixels = pixels;
  }

  /** Records new metrics; returns whether the content grew so that the end must be followed. */
  grew(maxScrollExtent: number): boolean {
    const grew = maxScrollExtent > this.lastMax + 0.5;
    this.lastMax = maxScrollExtent;
    return grew && this.sticking;
  }

  /** Remembers the maximum reached by a scroll to the end. */
  reachedEnd(maxScrollExtent: number): void {
    this.lastMax = maxScrollExtent;
  }
}
