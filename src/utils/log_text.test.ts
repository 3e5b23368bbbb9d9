/*
 * Checks the two log writers on both sides of their limits. For values that fit, `wireText` and
 * `toJsonValue` supply the expected text, so both writers must agree with the unbounded forms. For
 * values that don't fit, the tests pin the length, the cut marks and the fallback when a value
 * can't be turned into text.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { deserialize, serialize } from "../transport/orvel_msgpack.ts";
import { defaultDecoder, deferredListHeadLength } from "../transport/orvel_msgpack_decoder.ts";
import { Duration, Float64, TimeOfDay } from "../transport/wire_values.ts";
import { logJson, logText } from "./log_text.ts";
import { toJsonValue } from "./wire_json.ts";
import { wireText } from "./wire_text.ts";

/**
 * Wraps the leaf from the inside out, lists on even steps and maps on odd ones: `nested(2)` is a
 * map whose "k" holds `["leaf", 0]`. The loop lets it build 100,000 levels without recursion.
 */
const nested = (levels: number): unknown => {
  let v: unknown = "leaf";
  for (let i = 0; i < levels; i++) v = i % 2 === 0 ? [v, i] : new Map<unknown, unknown>([["k", v]]);
  return v;
};

/**
 * Values here must stay under 2000 characters, 16 levels and 64 bytes; beyond those `logText`
 * shortens them and no longer equals `wireText`.
 */
const small: [string, unknown][] = [
  ["nil", null],
  ["text", 'héllo "quoted"\n'],
  ["numbers", [1, -2.5, 2n ** 70n, Number.NaN, Number.POSITIVE_INFINITY, new Float64(3)]],
  ["booleans", [true, false]],
  ["a map with mixed keys", wire({ a: 1, b: [1, { c: null }] })],
  [
    "integer keys",
    new Map<unknown, unknown>([
      [1, "x"],
      [2, [3]],
    ]),
  ],
  ["bytes", new Uint8Array([0, 1, 255])],
  ["a date", new Date(Date.UTC(2024, 1, 3, 4, 5, 6, 7))],
  ["time of day and duration", [new TimeOfDay(7, 5), new Duration(1500)]],
  ["a plain object", { a: [1, 2], b: "x" }],
  ["nesting within the depth limit", nested(12)],
];

describe("logText and logJson within their limits", () => {
  it.each(small)("%s: logText is wireText's text", (_n, value) => {
    expect(logText(value)).toBe(wireText(value));
  });

  it.each(small)("%s: logJson is the compact JSON of toJsonValue", (_n, value) => {
    expect(logJson(value)).toBe(JSON.stringify(toJsonValue(value)));
  });

  it("a control shows its type, id and properties", () => {
    const control = Control.fromMap(
      wire({ _c: "Column", _i: 3, controls: [{ _c: "Text", _i: 4, value: "a" }] }) as Map<
        unknown,
        unknown
      >,
      new RecordingBackend(),
    );
    expect(logText(control)).toBe("Column(3){controls: [Text(4){value: a}]}");
    expect(logJson(control)).toBe(JSON.stringify(toJsonValue(control)));
  });

  it("a long list still partly undecoded shows its head, then how many elements follow", () => {
    const items = Array.from({ length: 600 }, (_, i) => wire({ _c: "T", _i: i }));
    const list = deserialize(serialize(items), defaultDecoder, true);
    // Leaves room for all 600 elements, so the "…" in the result comes from the undecoded rest and
    // not from the length limit.
    const whole = { maxLength: 100_000, maxDepth: 16 };
    const head = logText(items.slice(0, deferredListHeadLength), whole);
    expect(logText(list, whole)).toBe(
      `${head.slice(0, -1)}, … ${600 - deferredListHeadLength} more]`,
    );
    // Cut short, it reads as the whole list cut short would.
    expect(logJson(list)).toBe(logJson(items));
  });
});

describe("logText and logJson of values beyond their limits", () => {
  // Factories, so that each huge value is built only when its own test runs.
  const huge: [string, () => unknown][] = [
    ["a list of a million numbers", () => Array.from({ length: 1_000_000 }, (_, i) => i)],
    ["a text of 10 million characters", () => "x".repeat(10_000_000)],
    ["64 MB of bytes", () => new Uint8Array(64 * 1024 * 1024)],
    [
      "a map of 100,000 keys",
      () => new Map(Array.from({ length: 100_000 }, (_, i) => [`k${i}`, i])),
    ],
    ["nesting 1,000 levels deep", () => nested(1000)],
    ["nesting 100,000 levels deep", () => nested(100_000)],
  ];

  it.each(huge)("%s stays within the length", (_n, make) => {
    const value = make();
    for (const text of [logText(value), logJson(value)]) {
      // 2000 kept characters plus the one-character cut mark.
      expect(text.length).toBeLessThanOrEqual(2001);
      expect(text.length).toBeGreaterThan(10);
    }
  });

  // In the first row "[1, 2, 3, " uses up all 10 characters, so the next write adds only the mark.
  // In the second, the two outer lists use up the depth of 2 and the third becomes "…".
  it.each([
    [{ maxLength: 10, maxDepth: 16 }, [1, 2, 3, 4, 5, 6, 7, 8], "[1, 2, 3, …"],
    [{ maxLength: 100, maxDepth: 2 }, [[[[1]]], 2], "[[…], 2]"],
    [{ maxLength: 100, maxDepth: 0 }, [1], "…"],
    [{ maxLength: 20, maxDepth: 16 }, new Uint8Array(1000), "[0, 0, 0, 0, 0, 0, 0…"],
  ])("with limits %j, %j reads %j", (limits, value, expected) => {
    expect(logText(value, limits)).toBe(expected);
  });

  it("a value whose text form throws gives a text instead of throwing", () => {
    const hostile = {
      toString() {
        throw new Error("no");
      },
    };
    // Without `Object.prototype` as its direct prototype the object isn't listed as a record, so
    // the writer calls `String` on it and its `toString` throws. What was written before the throw
    // is kept, and the closing bracket never comes.
    Object.setPrototypeOf(hostile, Object.create(null));
    expect(logText([1, hostile])).toMatch(/^\[1, …\(unprintable\)/);
    expect(logJson([1, hostile])).toMatch(/^\[1,…\(unprintable\)/);
  });
});
