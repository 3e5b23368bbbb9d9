/**
 * Conformance of our codec with an independent one: Debian's python3-msgpack, run by
 * testdata/msgpack_peer.py. For every value of the table, both ways:
 * - Python encodes the same value to the very bytes we write;
 * - Python decodes our bytes to the same kinds and values, and re-encodes them to our bytes;
 * - we decode Python's bytes to the value (in its decoded form) we started from.
 */
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, it } from "vitest";
import { silenceDebugLog } from "../utils/debug_log.ts";
import { deserialize, serialize } from "./orvel_msgpack.ts";
import { formatDateTime } from "./orvel_msgpack_ext.ts";
import { Duration, Float64, PreciseDate, TimeOfDay } from "./wire_values.ts";

const PYTHON = "/usr/bin/python3";
const PEER = fileURLToPath(new URL("./testdata/msgpack_peer.py", import.meta.url));

type Tag = [string, ...unknown[]];

function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("hex");
}

function floatTag(value: number): Tag {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value);
  return ["float", hex(bytes)];
}

/** A description of a value by wire kind, the same as the Python peer's `describe`. */
function tag(value: unknown): Tag {
  if (value === null || value === undefined) return ["nil"];
  if (typeof value === "boolean") return ["bool", value];
  if (typeof value === "bigint") return ["int", value.toString()];
  if (typeof value === "number") {
    const isInteger =
      Number.isInteger(value) && !Object.is(value, -0) && value >= -(2 ** 63) && value < 2 ** 64;
    return isInteger ? ["int", BigInt(value).toString()] : floatTag(value);
  }
  if (typeof value === "string") return ["str", value];
  if (value instanceof Float64) return floatTag(value.value);
  if (value instanceof Uint8Array) return ["bin", hex(value)];
  if (Array.isArray(value) || value instanceof Set) return ["array", [...value].map(tag)];
  if (value instanceof Map) return ["map", [...value].map(([k, v]) => [tag(k), tag(v)])];
  if (value instanceof Date) return ["datetime", formatDateTime(value)];
  if (value instanceof TimeOfDay) return ["time", value.hour, value.minute];
  if (value instanceof Duration) return ["duration", String(value.microseconds)];
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    return ["map", Object.entries(value).map(([k, v]) => [tag(k), tag(v)])];
  }
  return ["ext", 0, ""];
}

interface Case {
  name: string;
  value: unknown;
  /** What deserialize yields, when it differs from the value (whole floats, wrapped uint 64). */
  decoded?: unknown;
}

const bytesOf = (n: number): Uint8Array => Uint8Array.from({ length: n }, (_, i) => (i * 7) & 0xff);
const listOf = (n: number): number[] => Array.from({ length: n }, (_, i) => i % 200);
const mapOf = (n: number): Map<number, string> =>
  new Map(Array.from({ length: n }, (_, i) => [i, i % 2 ? "odd" : "even"]));
const utc = (...fields: [number, number, number, number, number, number, number]): number =>
  Date.UTC(...fields);

class Widget {}

/** A patch message as the Python side sends it, with 40 controls. */
function pagePatch(width: unknown): unknown {
  const controls = Array.from(
    { length: 40 },
    (_, n) =>
      new Map<string, unknown>([
        ["_c", "Container"],
        ["_i", 100 + n],
        [
          "content",
          new Map<string, unknown>([
            ["_c", "Text"],
            ["value", `Élément ${n}`],
          ]),
        ],
        ["width", width],
        ["height", 48.5],
        ["on_click", n % 2 === 0],
        ["data", n % 3 ? null : new Uint8Array([n])],
      ]),
  );
  const view = new Map<string, unknown>([
    ["_c", "View"],
    ["controls", controls],
  ]);
  return [
    2,
    new Map<string, unknown>([
      ["id", 1],
      ["patch", [[0], [0, 0, view]]],
    ]),
  ];
}

const cases: Case[] = [
  ...[0, 1, 127, 128, 255, 256, 65535, 65536, 2 ** 32 - 1, 2 ** 32, Number.MAX_SAFE_INTEGER].map(
    (n) => ({ name: `integer ${n}`, value: n }),
  ),
  ...[
    -1,
    -32,
    -33,
    -128,
    -129,
    -32768,
    -32769,
    -(2 ** 31),
    -(2 ** 31) - 1,
    -Number.MAX_SAFE_INTEGER,
  ].map((n) => ({ name: `integer ${n}`, value: n })),
  { name: "bigint 2^53 + 1", value: 2n ** 53n + 1n },
  { name: "bigint 2^63 - 1", value: 2n ** 63n - 1n },
  { name: "bigint 2^63 (decodes wrapped)", value: 2n ** 63n, decoded: -(2n ** 63n) },
  { name: "bigint 2^64 - 1 (decodes wrapped)", value: 2n ** 64n - 1n, decoded: -1 },
  { name: "bigint -2^53 - 1", value: -(2n ** 53n) - 1n },
  { name: "bigint -2^63", value: -(2n ** 63n) },
  { name: "float 1.5", value: 1.5 },
  { name: "float 0.1", value: 0.1 },
  { name: "Float64 1.0", value: new Float64(1) },
  { name: "Float64 0.0", value: new Float64(0) },
  { name: "float -0.0", value: -0 },
  { name: "float NaN", value: Number.NaN },
  { name: "float infinity", value: Number.POSITIVE_INFINITY },
  { name: "float -infinity", value: Number.NEGATIVE_INFINITY },
  { name: "float 1e300", value: 1e300 },
  { name: "float smallest subnormal", value: 5e-324 },
  { name: "float 2^64", value: 2 ** 64 },
  { name: "nil", value: null },
  { name: "true", value: true },
  { name: "false", value: false },
  ...[0, 1, 31, 32, 255, 256, 65535, 65536].map((n) => ({
    name: `text of ${n} bytes`,
    value: "a".repeat(n),
  })),
  { name: "text é", value: "é" },
  { name: "text €", value: "€" },
  { name: "text emoji", value: "😀" },
  { name: "mixed text", value: "Grüße – € 😀 done" },
  { name: "text with a BOM", value: "\ufeffbom" },
  { name: "33-byte multi-byte text", value: "€".repeat(11) },
  { name: "long multi-byte text", value: "ü€😀".repeat(5000) },
  ...[0, 1, 255, 256, 65535, 65536].map((n) => ({
    name: `binary of ${n} bytes`,
    value: bytesOf(n),
  })),
  ...[0, 15, 16, 65535, 65536].map((n) => ({ name: `list of ${n}`, value: listOf(n) })),
  ...[0, 15, 16, 65536].map((n) => ({ name: `map of ${n} integer keys`, value: mapOf(n) })),
  { name: "set", value: new Set(["x", 1]) },
  {
    name: 'map with integer key 0 and text key "0", in order',
    value: new Map<unknown, unknown>([
      ["z", 1],
      [0, "int"],
      ["0", "text"],
      [-5, null],
      [1.5, "float"],
    ]),
  },
  {
    name: "map with nil, boolean and binary keys",
    value: new Map<unknown, unknown>([
      [null, 1],
      [true, 2],
      [new Uint8Array([1, 2]), 3],
    ]),
  },
  { name: "plain object", value: { b: 1, a: [true, null], c: { d: "e" } } },
  { name: "duration 2 s", value: new Duration(2_000_000) },
  { name: "duration 1 µs", value: new Duration(1) },
  { name: "negative duration", value: new Duration(-5) },
  { name: "duration of 16 digits", value: new Duration(1_234_567_890_123_456) },
  { name: "time 12:30", value: new TimeOfDay(12, 30) },
  { name: "time 1:2", value: new TimeOfDay(1, 2) },
  { name: "time 0:0", value: new TimeOfDay(0, 0) },
  { name: "time 23:59", value: new TimeOfDay(23, 59) },
  { name: "date-time", value: new Date(utc(2024, 4, 1, 10, 20, 30, 0)) },
  { name: "date-time with milliseconds", value: new Date(utc(2024, 11, 31, 23, 59, 59, 999)) },
  {
    name: "date-time with microseconds",
    value: new PreciseDate(utc(2024, 4, 1, 10, 20, 30, 123), 456),
  },
  { name: "date-time before 1970", value: new Date(utc(1969, 6, 20, 20, 17, 40, 0)) },
  { name: "date-time in year 1", value: new Date(Date.parse("0001-01-01T00:00:00.000Z")) },
  { name: "unknown kind (ext 0 of length 0)", value: new Widget(), decoded: null },
  // Whole floats (Float64 1.0) stay floats both ways.
  { name: "page patch", value: pagePatch(new Float64(100)) },
];

interface PeerResult {
  packed: string;
  decoded: Tag;
  repacked: string;
}

describe("conformance with python3-msgpack", () => {
  let results: PeerResult[] = [];
  let ours: string[] = [];

  beforeAll(() => {
    silenceDebugLog();
    ours = cases.map((c) => hex(serialize(c.value)));
    const request = JSON.stringify({
      cases: cases.map((c, i) => ({ tagged: tag(c.value), ours: ours[i] })),
    });
    const run = spawnSync(PYTHON, [PEER], { input: request, maxBuffer: 1 << 28, encoding: "utf8" });
    if (run.error) throw run.error;
    if (run.status !== 0) throw new Error(`python peer failed (${run.status}): ${run.stderr}`);
    results = (JSON.parse(run.stdout) as { results: PeerResult[] }).results;
    expect(results).toHaveLength(cases.length);
    // A few hundred thousand tagged elements travel as JSON: allow for a loaded machine.
  }, 60_000);

  it.each(cases.map((c, i) => [c.name, i] as const))(
    "%s",
    (_name, i) => {
      const c = cases[i];
      const result = results[i];
      // Python writes the same value to the same bytes: the same format for every length and number.
      expect(result.packed).toBe(ours[i]);
      // Python reads our bytes as the kinds and values we meant, and writes them back unchanged.
      expect(result.decoded).toEqual(tag(c.value));
      expect(result.repacked).toBe(ours[i]);
      // We read Python's bytes back to the value.
      const decoded = deserialize(new Uint8Array(Buffer.from(result.packed, "hex")));
      expect(tag(decoded)).toEqual(tag("decoded" in c ? c.decoded : c.value));
      // The largest cases compare hundreds of thousands of tagged elements.
    },
    30_000,
  );
});
