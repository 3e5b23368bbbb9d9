export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

/**
 * When a painted canvas reports its size. A new size is reported at once when more than the
 * interval has passed since the last report, and always while the last reported size is empty
 * (so the first paint reports). A size held back by the interval is reported when the
 * interval has passed, if it is still the canvas's size and still unreported: otherwise the
 * Python side would keep a stale size until some later paint.
 */
export class ResizeReporter {
  private last: CanvasSize = { width: 0, height: 0 };
  private lastTime: number;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private held: CanvasSize | null = null;

  constructor(
    private readonly report: (size: CanvasSize) => void,
    private readonly now: () => number = () => Date.now(),
  ) {
    this.lastTime = Math.floor(now());
  }

  /** The size last reported. */
  get reported(): CanvasSize {
    return this.last;
  }

  /** Called with the canvas size at every paint. */
  paint(size: CanvasSize, intervalMs: number): void {
    const t = Math.floor(this.now());
    const empty = this.last.width <= 0 || this.last.height <= 0;
    const changed = size.width !== this.last.width || size.height !== this.last.height;
    if (empty || (t - this.lastTime > intervalMs && changed)) {
      this.send(size, t);
      return;
    }
    if (!changed) {
      this.held = null;
      return;
    }
    this.held = size;
    if (this.timer === null) {
      this.timer = setTimeout(
        () => {
          this.timer = null;
          const held = this.held;
          if (held) this.paint(held, intervalMs);
        },
        Math.max(0, this.lastTime + intervalMs + 1 - t),
      );
    }
  }

  private send(size: CanvasSize, t: number): void {
    this.held = null;
    this.last = size;
    this.lastTime = t;
    this.report(size);
  }

  dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.held = null;
  }
}
