/*
 * Checks the hash against known FNV-1a values and the byte search against small lists, including
 * empty and overlong patterns.
 */
import { describe, expect, it } from "vitest";
import { arrayIndexOf, fnv1aHash } from "./bytes.ts";

const ascii = (text: string) => new TextEncoder().encode(text);

describe("fnv1aHash", () => {
  it.each([
    ["", 2166136261],
    ["a", 0xe40c292c],
    ["foobar", 0xbf9cf968],
  ])("of %j is the published FNV-1a value", (text, expected) => {
    expect(fnv1aHash(ascii(text))).toBe(expected);
  });

  it("accepts plain number lists and stays unsigned", () => {
    const h = fnv1aHash([0xff, 0x00, 0x80]);
    expect(h).toBe(fnv1aHash(new Uint8Array([0xff, 0x00, 0x80])));
    // Math.imul returns a signed number, so a hash with its top bit set would be negative without
    // the final unsigned shift.
    expect(h).toBeGreaterThanOrEqual(0);
    expect(h).toBeLessThan(2 ** 32);
  });
});

describe("arrayIndexOf", () => {
  // In the second row the match begun at 0 fails at index 2, and the search must restart to
  // succeed there.
  it.each([
    [[1, 2, 3, 4], [3, 4], 2],
    [[1, 2, 1, 2, 3], [1, 2, 3], 2],
    [[1, 2, 3], [], 0],
    [[], [], 0],
    [[1, 2], [1, 2, 3], -1],
    [[1, 2, 3], [2, 4], -1],
    [[1, 2, 3], [3], 2],
  ])("finds %j in %j at %i", (bytes, pattern, expected) => {
    expect(arrayIndexOf(new Uint8Array(bytes), new Uint8Array(pattern))).toBe(expected);
  });
});
