import type { CurveName } from "../../utils/animations.ts";

/** How a selection change moves: its duration and curve (zero duration: at once). */
export interface TabMotion {
  readonly durationMs: number;
  readonly curve: CurveName;
}

/** Who asked for a change: the user (reported once it settles) or the Python side (not). */

/** The tab a "selected_index" names: negative counts from the end, then clamped into range. */
export function clampTabIndex(index: number, length: number): number {
  if (length <= 0) return 0;
  const counted = index < 0 ? index + length : index;
  return Math.min(Math.max(counted, 0), length - 1);
}

/**
 * The selection shared by a Tabs control's bars and views: length, current and previous
 * index, and the motion of the change in progress. A change animates for its duration and is
 * reported through `onSettled` once it has settled, unless the Python side asked for it (its
 * own value needs no echo). Listeners (the bars and views) are told at the start of each
 * change and when it settles; `version` changes with every notification, for
 * `useSyncExternalStore`.
 */
export class TabController {
  private current: number;
  private previous: number;
  private count: number;
  private running = 0;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private listeners = new Set<() => void>();
  private ticks = 0;
  /** The motion of the latest change; the bars and views animate with it. */
  motion: TabMotion;
  /** Called with the settled index of every user change. */
  onSettled: (index: number) => void = () => {};

  constructor(length: number, index: number, motion: TabMotion) {
    this.count = Math.max(0, length);
    this.current = clampTabIndex(index, this.count);
    this.previous = this.current;
    this.motion = motion;
  }

  get length(): number {
    return this.count;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** Whether an animated change is still running. */
  get indexIsChanging(): boolean {
    return this.running > 0;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.ticks;

  private notify(): void {
    this.ticks++;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Moves to `index` with `motion`: the change runs for the motion's duration and then
   * settles. A change to the current index does nothing.
   */
  animateTo(index: number, motion: TabMotion): void {
    if (index === this.current) return;
    this.previous = this.current;
    this.current = index;
    this.motion = motion;
    if (motion.durationMs <= 0) {
      this.notify();
      this.settle();
      return;
    }
    this.running++;
    this.notify();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.running--;
      // A newer change still running reports for itself when it settles.
      if (this.running === 0) {
        this.notify();
        this.settle();
      }
    }, motion.durationMs);
    this.timers.add(timer);
  }

  /** Moves at once, without animation (a swipe has already moved the page). */
  jumpTo(index: number): void {
    this.animateTo(index, { durationMs: 0, curve: this.motion.curve });
  }

  /** A new length: the index is kept (clamped to it), nothing is reported. */
  reset(length: number, index: number): void {
    this.cancelRunning();
    this.count = Math.max(0, length);
    this.current = clampTabIndex(index, this.count);
    this.previous = this.current;
    this.notify();
  }

  /** Every settled change is reported, whoever asked for it (a tap, a swipe or the program). */
  private settle(): void {
    this.onSettled(this.current);
  }

  private cancelRunning(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.running = 0;
  }

  dispose(): void {
    this.cancelRunning();
    this.listeners.clear();
    this.onSettled = () => {};
  }
}
