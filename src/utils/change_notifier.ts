/**
 * A minimal change notifier: listeners are kept in a Set so subscribe / unsubscribe / notify
 * allocate nothing per call; `subscribe` returns its own unsubscribe for useSyncExternalStore.
 */
export type Listener = () => void;

export class ChangeNotifier {
  private listeners: Set<Listener> | null = new Set();
  /** Bumped on every notification; a cheap snapshot for useSyncExternalStore. */
  version = 0;

  readonly getVersion = (): number => this.version;

  addListener(listener: Listener): void {
    this.listeners?.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners?.delete(listener);
  }

  /** Subscribe in the shape React's useSyncExternalStore expects. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners?.add(listener);
    return () => this.listeners?.delete(listener);
  };

  get hasListeners(): boolean {
    return (this.listeners?.size ?? 0) > 0;
  }

  get isDisposed(): boolean {
    return this.listeners === null;
  }

  notifyListeners(): void {
    this.version++;
    const listeners = this.listeners;
    if (listeners === null || listeners.size === 0) return;
    if (listeners.size === 1) {
      for (const l of listeners) l();
      return;
    }
    // Copy so listeners added or removed during notification do not disturb this round.
    for (const l of [...listeners]) l();
  }

  dispose(): void {
    this.listeners = null;
  }
}

/** A change-notifying holder of one value; setting an equal value does not notify. */
export class ValueNotifier<T> extends ChangeNotifier {
  private current: T;

  constructor(
    initial: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {
    super();
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  /** Snapshot getter for useSyncExternalStore. */
  readonly getSnapshot = (): T => this.current;
}
