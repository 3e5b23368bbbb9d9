import type { ListFill } from "../models/list_fill.ts";
import { laterTask } from "../utils/later_task.ts";

export interface ListFillQueueOptions {
  /** Milliseconds of filling per slice before the queue yields to the event loop. */
  sliceMs: number;
  now: () => number;
  /** Runs `task` in a later task of the event loop. */
  schedule: (task: () => void) => void;
  /** Runs `task` once the page has painted what the current task changed. */
  afterPaint: (task: () => void) => void;
}

/** A frame's callbacks run just before its paint; a task queued from them runs after it. */
function afterNextPaint(schedule: (task: () => void) => void): (task: () => void) => void {
  const painting =
    typeof requestAnimationFrame === "function" &&
    typeof document === "object" &&
    document.visibilityState !== "hidden";
  if (!painting) return schedule;
  return (task) => {
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      clearTimeout(fallback);
      task();
    };
    // A page hidden meanwhile runs no frames: the timer starts the work without one.
    const fallback = setTimeout(once, 200);
    requestAnimationFrame(() => schedule(once));
  };
}

export const defaultListFillQueueOptions = (): ListFillQueueOptions => {
  const schedule = laterTask();
  return {
    sliceMs: 8,
    now: () => performance.now(),
    schedule,
    afterPaint: afterNextPaint(schedule),
  };
};

/**
 * Runs the fills of long lists, oldest first, in slices of their own tasks that start once the
 * first screen is painted, so that painting and input get their turn between slices. `busy`
 * is called when the first fill arrives and `idle` when the last is through: the session
 * holds later packets back in between, so every later patch finds the lists whole.
 */
export class ListFillQueue {
  private readonly fills: ListFill[] = [];
  private disposed = false;

  constructor(
    private readonly hooks: { busy(): void; idle(): void },
    private readonly options: ListFillQueueOptions = defaultListFillQueueOptions(),
  ) {}

  /** Whether fills are waiting or running. */
  get pending(): boolean {
    return this.fills.length > 0;
  }

  add(fill: ListFill): void {
    if (this.disposed) return;
    this.fills.push(fill);
    if (this.fills.length > 1) return;
    this.hooks.busy();
    this.options.afterPaint(this.runSlice);
  }

  dispose(): void {
    this.disposed = true;
    this.fills.length = 0;
  }

  private readonly runSlice = (): void => {
    if (this.disposed) return;
    const { now } = this.options;
    const deadline = now() + this.options.sliceMs;
    while (this.fills.length > 0) {
      if (this.fills[0].step(deadline, now)) this.fills.shift();
      if (now() >= deadline) break;
    }
    if (this.fills.length > 0) this.options.schedule(this.runSlice);
    else this.hooks.idle();
  };
}
