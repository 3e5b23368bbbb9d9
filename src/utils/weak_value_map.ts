import { debugLog } from "./debug_log.ts";

/** Entries whose weak references are made per task, once a burst of `set` calls is over. */
const weakenPerTask = 1000;
/** The wait after a burst before the weakening starts, so it does not delay the next frame. */
const weakenDelayMs = 100;

/** A timer that does not keep a Node process alive on its own. */
function later(run: () => void, ms: number): ReturnType<typeof setTimeout> {
  const timer = setTimeout(run, ms);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

/**
 * A map whose values are held weakly: collected values drop out of the map by themselves.
 *
 * Making a weak reference (and registering it for finalization) costs about a microsecond, which
 * for the 100,000 controls of one large patch is a third of a second before anything can be
 * drawn. So a value is first held strongly and its weak reference is made a little later, a few
 * thousand per task. Until then it is kept alive by the map; a value set in one burst is in the
 * control tree at that moment anyway, so nothing lives longer than the tree would keep it.
 */
export class WeakValueMap<K, V extends object> {
  // The WeakRef of an entry doubles as its detach token in the finalization registry.
  private readonly entries = new Map<K, WeakRef<V>>();
  // Values set since the last weakening; a key is in at most one of the two maps.
  private readonly pending = new Map<K, V>();
  private weakening: ReturnType<typeof setTimeout> | null = null;
  private readonly registry = new FinalizationRegistry<K>((key) => {
    const ref = this.entries.get(key);
    // A newer live value may have been stored under the key since; keep that one.
    if (ref === undefined || ref.deref() !== undefined) return;
    debugLog(`WeakValueMap.finalizer: ${String(key)}`);
    this.entries.delete(key);
  });

  set(key: K, value: V): void {
    const existing = this.entries.get(key);
    if (existing) {
      this.registry.unregister(existing);
      this.entries.delete(key);
    }
    this.pending.delete(key);
    this.pending.set(key, value);
    this.weakening ??= later(this.weaken, weakenDelayMs);
  }

  get(key: K): V | undefined {
    return this.pending.get(key) ?? this.entries.get(key)?.deref();
  }

  remove(key: K): void {
    debugLog(`WeakValueMap.remove: ${String(key)}`);
    this.pending.delete(key);
    const existing = this.entries.get(key);
    if (!existing) return;
    this.registry.unregister(existing);
    this.entries.delete(key);
  }

  get length(): number {
    return this.entries.size + this.pending.size;
  }

  /** Whether every value is held weakly by now (no weakening is waiting). */
  get settled(): boolean {
    return this.pending.size === 0;
  }

  /** Holds the oldest pending values weakly; schedules itself again while some are left. */
  private readonly weaken = (): void => {
    this.weakening = null;
    let left = weakenPerTask;
    for (const [key, value] of this.pending) {
      if (left-- <= 0) break;
      this.pending.delete(key);
      const ref = new WeakRef(value);
      this.entries.set(key, ref);
      this.registry.register(value, key, ref);
    }
    if (this.pending.size > 0) this.weakening = later(this.weaken, 0);
  };
}
