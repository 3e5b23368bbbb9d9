/**
 * A minimal change notifier: listeners are kept in a Set so subscribe / unsubscribe / notify
 * allocate nothing per call; `subscribe` returns its own unsubscribe for useSyncExternalStore.
 */
export type Listener = () => void;

export class ChangeNotifier {
  // Most notifiers have at most one listener (the element rendering them): keep it in a field
  // and only make a Set for more, so a large tree of controls stays small and cache-friendly.
  private single: Listener | null = null;
  private many: Set<Listener> | null = null;
  private disposed = false;
  private subscribeFn: ((listener: Listener) => () => void) | null = null;
  private versionFn: (() => number) | null = null;
  /** Bumped on every notification; a cheap snapshot for useSyncExternalStore. */
  version = 0;

  addListener(listener: Listener): void {
    if (this.disposed) return;
    if (this.many) {
      this.many.add(listener);
    } else if (this.single === null || this.single === listener) {
      this.single = listener;
    } else {
      this.many = new Set([this.single, listener]);
      this.single = null;
    }
  }

  removeListener(listener: Listener): void {
    if (this.single === listener) this.single = null;
    else this.many?.delete(listener);
  }

  /** Subscribe in the shape React's useSyncExternalStore expects (a stable function). */
  get subscribe(): (listener: Listener) => () => void {
    this.subscribeFn ??= (listener: Listener) => {
      this.addListener(listener);
      return () => this.removeListener(listener);
    };
    return this.subscribeFn;
  }

  /** The version snapshot for useSyncExternalStore (a stable function). */
  get getVersion(): () => number {
    this.versionFn ??= () => this.version;
    return this.versionFn;
  }

  get hasListeners(): boolean {
    return this.single !== null || (this.many?.size ?? 0) > 0;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  notifyListeners(): void {
    this.version++;
    if (this.single !== null) {
      this.single();
      return;
    }
    const many = this.many;
    if (many === null || many.size === 0) return;
    // Copy so listeners added or removed during notification do not disturb this round.
    for (const l of [...many]) l();
  }

  dispose(): void {
    this.disposed = true;
    this.single = null;
    this.many = null;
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
