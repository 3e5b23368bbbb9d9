import { laterTask } from "../utils/later_task.ts";

/**
 * Hands received packets to the session, in order and without dropping any. At an ordinary rate
 * each one is handled at once, in the task that received it. When handling them has taken more
 * than a slice of the current frame, later packets wait here and are handled in slices of their
 * own, each in a task of its own, so that input events and painting get their turn between
 * slices even while a peer sends as fast as it can. The time counted for a packet handled at
 * once includes the page's render of its change (run in a microtask of the same task), which
 * under a flood of small patches costs far more than applying them.
 */
export interface InboundQueueOptions {
  /** Milliseconds of handling per slice before the queue yields to the event loop. */
  sliceMs: number;
  /**
   * Packets a slice handles at the least: a few slow packets (a large page, a busy machine) are
   * no flood and are handled at once; only a run of many is spread over later tasks.
   */
  minPackets: number;
  /** Length of the window in which handling at once may use up one slice. */
  windowMs: number;
  now: () => number;
  /** Runs `task` in a later task of the event loop. */
  schedule: (task: () => void) => void;
}

export const defaultInboundQueueOptions = (): InboundQueueOptions => ({
  sliceMs: 8,
  minPackets: 16,
  windowMs: 16,
  now: () => performance.now(),
  schedule: laterTask(),
});

export class InboundQueue {
  private waiting: (Uint8Array | undefined)[] = [];
  private head = 0;
  private windowStart = Number.NEGATIVE_INFINITY;
  private busyMs = 0;
  private handledInWindow = 0;
  private scheduled = false;
  private disposed = false;
  private held = false;
  // Set while the current task has handled a packet: a new window starts only in a new task.
  private handledInTask = false;
  private taskStart = 0;
  private busyBeforeTask = 0;
  // Queued after the task's first delivery, so that it runs after the microtasks that delivery
  // queued, the page's render of the change among them: the time counted is the whole task's.
  private readonly taskEnded = () => {
    this.handledInTask = false;
    this.busyMs = Math.max(this.busyMs, this.busyBeforeTask + this.options.now() - this.taskStart);
  };

  constructor(
    private readonly deliver: (packet: Uint8Array) => void,
    private readonly options: InboundQueueOptions = defaultInboundQueueOptions(),
  ) {}

  /** Packets received and not handled yet. */
  get length(): number {
    return this.waiting.length - this.head;
  }

  push(packet: Uint8Array): void {
    if (this.disposed) return;
    if (this.length === 0 && !this.scheduled && !this.held) {
      const now = this.options.now();
      if (!this.handledInTask && now - this.windowStart >= this.options.windowMs) {
        this.windowStart = now;
        this.busyMs = 0;
        this.handledInWindow = 0;
      }
      if (!this.sliceUsed()) {
        if (this.handledInTask) {
          this.handle(packet, now);
          return;
        }
        this.handledInTask = true;
        this.taskStart = now;
        this.busyBeforeTask = this.busyMs;
        try {
          this.handle(packet, now);
        } finally {
          queueMicrotask(this.taskEnded);
        }
        return;
      }
    }
    this.waiting.push(packet);
    if (!this.held) this.requestSlice();
  }

  /** Keeps the packets after the one being handled waiting until `release`. */
  hold(): void {
    this.held = true;
  }

  release(): void {
    this.held = false;
    if (this.length > 0) this.requestSlice();
  }

  dispose(): void {
    this.disposed = true;
    this.waiting = [];
    this.head = 0;
  }

  private sliceUsed(): boolean {
    return this.busyMs >= this.options.sliceMs && this.handledInWindow >= this.options.minPackets;
  }

  private handle(packet: Uint8Array, start: number): void {
    this.handledInWindow++;
    try {
      this.deliver(packet);
    } finally {
      this.busyMs += this.options.now() - start;
    }
  }

  private requestSlice(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    this.options.schedule(this.runSlice);
  }

  private readonly runSlice = (): void => {
    this.scheduled = false;
    if (this.disposed) return;
    this.windowStart = this.options.now();
    this.busyMs = 0;
    this.handledInWindow = 0;
    try {
      while (this.head < this.waiting.length && !this.sliceUsed() && !this.held) {
        const packet = this.waiting[this.head] as Uint8Array;
        this.waiting[this.head++] = undefined;
        this.handle(packet, this.options.now());
      }
    } finally {
      if (this.head === this.waiting.length) {
        this.waiting = [];
        this.head = 0;
      } else if (this.head >= 1024 && this.head * 2 >= this.waiting.length) {
        this.waiting = this.waiting.slice(this.head);
        this.head = 0;
      }
      if (this.length > 0 && !this.held) this.requestSlice();
    }
  };
}
