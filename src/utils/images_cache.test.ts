/*
 * Checks which key an LruCache evicts, on caches of capacity 2.
 */
import { describe, expect, it } from "vitest";
import { LruCache } from "./images_cache.ts";

describe("LruCache", () => {
  it("drops the least recently used entry when full", () => {
    const cache = new LruCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    // The read moves a behind b, so adding c drops b; has leaves the order alone.
    expect(cache.get("a")).toBe(1);
    cache.set("c", 3);
    expect([cache.has("a"), cache.has("b"), cache.has("c")]).toEqual([true, false, true]);
    expect(cache.size).toBe(2);
  });

  it("setting a key again refreshes it without growing", () => {
    const cache = new LruCache<string, number>(2);
    cache.set("a", 1);
    cache.set("b", 2);
    // Deleting before re-inserting makes b the oldest.
    cache.set("a", 10);
    cache.set("c", 3);
    expect([cache.get("a"), cache.has("b"), cache.size]).toEqual([10, false, 2]);
  });
});
