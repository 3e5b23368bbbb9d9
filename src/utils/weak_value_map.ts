import { debugLog } from "./debug_log.ts";

interface Entry<V extends object> {
  ref: WeakRef<V>;
  token: object;
}

/** A map whose values are held weakly: collected values drop out of the map by themselves. */
export class WeakValueMap<K, V extends object> {
  private readonly entries = new Map<K, Entry<V>>();
  private readonly registry = new FinalizationRegistry<{ key: K; token: object }>((held) => {
    const entry = this.entries.get(held.key);
    // Only forget the key if it still holds the entry that was collected.
    if (entry?.token !== held.token) return;
    debugLog(`WeakValueMap.finalizer: ${String(held.key)}`);
    this.entries.delete(held.key);
  });

  set(key: K, value: V): void {
    const existing = this.entries.get(key);
    if (existing) this.registry.unregister(existing.token);
    const token = {};
    this.entries.set(key, { ref: new WeakRef(value), token });
    this.registry.register(value, { key, token }, token);
  }

  get(key: K): V | undefined {
    return this.entries.get(key)?.ref.deref();
  }

  remove(key: K): void {
    debugLog(`WeakValueMap.remove: ${String(key)}`);
    const existing = this.entries.get(key);
    if (!existing) return;
    this.registry.unregister(existing.token);
    this.entries.delete(key);
  }

  get length(): number {
    return this.entries.size;
  }
}
