/**
 * Decides when a changed size reaches the report callback. An offer is either reported at once or
 * kept as pending behind a single timer, and both paths end in the same flush, which resets the
 * shared state.
 */
export interface MeasuredSize {
  width: number;
  height: number;
}

/**
 * Throttles size reports: at most one report per interval, and the last size of a burst is
 * reported at the end of the interval.
 */
export class SizeChangeThrottle {
  private lastReported: MeasuredSize | null = null;
  private pending: MeasuredSize | null = null;
  private lastReportAt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly report: (size: MeasuredSize) => void,
    private readonly isActive: () => boolean,
    public intervalMs = 10,
    private readonly now: () => number = () => Date.now(),
  ) {}

  offer(size: MeasuredSize): void {
    if (!this.isActive()) return;
    if (this.lastReported && sameSize(this.lastReported, size)) return;
    const now = this.now();
    const interval = this.intervalMs;
    if (this.lastReported === null || interval < 1 || now - this.lastReportAt >= interval) {
      this.flush(size, now);
      return;
    }
    this.pending = size;
    if (this.timer !== null) clearTimeout(this.timer);
    // Counted from the last report, so restarting the timer never pushes the report back: with a
    // report at 100 and an interval of 10, an offer at 104 waits 6 ms.
    const wait = Math.max(0, this.lastReportAt + interval - now);
    this.timer = setTimeout(() => {
      this.timer = null;
      // The subscription may have ended during the wait.
      if (this.pending && this.isActive()) this.flush(this.pending, this.now());
    }, wait);
  }

  private flush(size: MeasuredSize, now: number): void {
    this.pending = null;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // Recorded before the callback runs, so an offer made from inside it is already throttled.
    this.lastReported = size;
    this.lastReportAt = now;
    this.report(size);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.pending = null;
  }
}

function sameSize(a: MeasuredSize, b: MeasuredSize): boolean {
  return a.width === b.width && a.height === b.height;
}
