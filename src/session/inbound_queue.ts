/**
 * Hands received packets to the session, in order and without dropping any. At an ordinary rate
 * each one is handled at once, in the task that received it. When handling them has taken more
 * than a slice of the current frame, a flood has begun: from then on packets only wait here,
 * and are handled in slices, one per animation frame in a visible page (a task of its own
 * elsewhere), until a slice finds none waiting. Input events and painting get their turn between
 * slices, and all the patches of a slice reach the tree in one task, so the page renders them
 * once instead of once per packet.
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
  /**
   * Tasks of a window that may handle packets at once. The page renders after every task that
   * changed it, which costs far more than handling a small patch: packets that each arrive in a
   * task of their own, many to a window, are a flood however cheap each one is.
   */
  tasksPerWindow: number;
  now: () => number;
  /** Runs `task` in a later task of the event loop. */
  schedule: (task: () => void) => void;
}

/** A later task: setImmediate under Node, a message to itself in a browser (no 4 ms clamp). */
function laterTask(): (task: () => void) => void {
  if (typeof setImmediate === "function") return (task) => setImmediate(task);
  if (typeof MessageChannel === "function") {
    const tasks: (() => void)[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => tasks.shift()?.();
    return (task) => {
      tasks.push(task);
      channel.port2.postMessage(null);
    };
  }
  return (task) => setTimeout(task, 0);
}

/**
 * The next animation frame of a visible page, so that a slice's changes are rendered in the
 * frame that follows it; a later task elsewhere (no page, or a hidden one, where frames do not
 * come). A frame that does not come soon after all (the page was hidden meanwhile) is replaced
 * by a task.
 */
function nextFrame(): (task: () => void) => void {
  const later = laterTask();
  if (typeof requestAnimationFrame !== "function" || typeof document === "undefined") return later;
  return (task) => {
    if (document.visibilityState !== "visible") {
      later(task);
      return;
    }
    let ran = false;
    const once = () => {
      if (ran) return;
      ran = true;
      clearTimeout(timer);
      task();
    };
    const timer = setTimeout(once, 100);
    requestAnimationFrame(once);
  };
}

export const defaultInboundQueueOptions = (): InboundQueueOptions => ({
  sliceMs: 8,
  minPackets: 16,
  windowMs: 16,
  tasksPerWindow: 4,
  now: () => performance.now(),
  schedule: nextFrame(),
});

export class InboundQueue {
  private waiting: (Uint8Array | undefined)[] = [];
  private head = 0;
  private windowStart = Number.NEGATIVE_INFINITY;
  private busyMs = 0;
  private handledInWindow = 0;
  private tasksInWindow = 0;
  private scheduled = false;
  // Set from the first packet that had to wait until a slice finds none waiting.
  private flooding = false;
  private disposed = false;
  // Set while the current task has handled a packet: a new window starts only in a new task.
  private handledInTask = false;
  private readonly taskEnded = () => {
    this.handledInTask = false;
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
    if (!this.flooding && this.length === 0 && !this.scheduled) {
      const now = this.options.now();
      if (!this.handledInTask && now - this.windowStart >= this.options.windowMs) {
        this.windowStart = now;
        this.busyMs = 0;
        this.handledInWindow = 0;
        this.tasksInWindow = 0;
      }
      const newTask = !this.handledInTask;
      if (!this.sliceUsed() && !(newTask && this.tasksInWindow >= this.options.tasksPerWindow)) {
        if (newTask) {
          this.handledInTask = true;
          this.tasksInWindow++;
          queueMicrotask(this.taskEnded);
        }
        this.handle(packet, now);
        return;
      }
      this.flooding = true;
    }
    this.waiting.push(packet);
    this.requestSlice();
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
    if (this.length === 0) {
      // A whole slice's time went by without a packet: the flood is over.
      this.flooding = false;
      return;
    }
    this.windowStart = this.options.now();
    this.busyMs = 0;
    this.handledInWindow = 0;
    try {
      while (this.head < this.waiting.length && !this.sliceUsed()) {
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
      // Even when drained: the next slice tells whether the flood goes on.
      this.requestSlice();
    }
  };
}
