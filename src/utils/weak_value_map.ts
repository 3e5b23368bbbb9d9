import { debugLog } from "./debug_log.ts";

/** A map whose values are held weakly: collected values drop out of the map by themselves. */
export class WeakValueMap<K, V extends object> {
  // The WeakRef of an entry doubles as its detach token in the finalization registry.
  private readonly entries = new Map<K, WeakRef<V>>();
  private readonly registry = new FinalizationRegistry<K>((key) => {
    const ref = this.entries.get(key);
    // A newer live value may have been stored under the key since; keep that one.
    if (ref === undefined || ref.deref() !== undefined) return;
    debugLog(`WeakValueMap.finalizer: ${String(key)}`);
    this.entries.delete(key);
  });

  set(key: K, value: V): void {
    const existing = this.entries.get(key);
    if (existing) this.registry.unregister(existing);
    const ref = new WeakRef(value);
    this.entries.set(key, ref);
    this.registry.register(value, key, ref);
  }

  get(key: K): V | undefined {
    return this.entries.get(key)?.deref();
  }

  remove(key: K): void {
    debugLog(`WeakValueMap.remove: ${String(key)}`);
    const existing = this.entries.get(key);
    if (!existing) return;
    this.registry.unregister(existing);
    this.entries.delete(key);
  }

  get length(): number {
    return this.entries.size;
  }
}
