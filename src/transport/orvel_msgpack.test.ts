/*
 * Pins the codec's wire format in both directions, then its limits and failures. Values go through
 * serialize and are compared as hex, while hand-written hex goes through deserialize and is
 * compared as values, so an error shared by both directions cannot hide in a round trip. Long
 * encodings are checked by their first bytes and total length. The cases share the process time
 * zone, set once before the tables are built, and the debug log hook, which one group swaps and
 * restores around each test. Several tests make a second call after a failure to show that the
 * codec recovers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type DebugLogHook, getDebugLogHook, setDebugLogHook } from "../utils/debug_log.ts";
import {
  deserialize,
  MsgpackFormatError,
  OrvelMsgpackDecoder,
  OrvelMsgpackEncoder,
  serialize,
} from "./orvel_msgpack.ts";
import { maxNestingDepth } from "./orvel_msgpack_decoder.ts";
import { maxEncodedNestingDepth } from "./orvel_msgpack_encoder.ts";
import { formatDateTime, parseDateTime } from "./orvel_msgpack_ext.ts";
import { Duration, Float64, PreciseDate, TimeOfDay } from "./wire_values.ts";

// Local time in this file is a zone that is not UTC (and has no daylight saving), so that local
// and UTC readings of a date-time differ. Set before the case tables below are built.
process.env.TZ = "Asia/Kolkata";

/**
 * The offset and length matter: a view may cover only part of its buffer, and passing the bare
 * buffer would print the neighbouring bytes too.
 */
function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString("hex");
}

/**
 * Whitespace must go first, because Buffer.from stops at the first character that is not hex and
 * would silently shorten the input. The outer Uint8Array copies the bytes into a buffer of their
 * own starting at offset 0, which the tests on byteOffset rely on.
 */
function fromHex(text: string): Uint8Array {
  return new Uint8Array(Buffer.from(text.replace(/\s+/g, ""), "hex"));
}

/**
 * Gives the hex of a payload with one byte per character, so "12:30" becomes 31323a3330.
 * Characters above U+00FF would lose their upper bits.
 */
function ascii(text: string): string {
  return Buffer.from(text, "latin1").toString("hex");
}

/** The first bytes of an encoding and its total length, for values too long to spell out. */
function headOf(bytes: Uint8Array, count: number): [string, number] {
  return [hex(bytes.subarray(0, count)), bytes.length];
}

/**
 * Keys count up from 0 in insertion order, and the value 0 encodes to a single byte, which keeps
 * the encoded size easy to calculate.
 */
function mapOf(count: number): Map<number, number> {
  return new Map(Array.from({ length: count }, (_, i) => [i, 0]));
}

/** Encoded size of mapOf(count): header, keys 0..count-1 in their smallest formats, 1-byte values. */
function mapOfSize(count: number, header: number): number {
  // Starts with the header and one byte per value. For mapOf(16) with a 3-byte header that is 19,
  // and sixteen 1-byte keys bring it to 35.
  let size = header + count;
  // Keys below 128 are fixints, those below 256 take uint 8, and the rest uint 16. The largest
  // count used is 65536, whose last key is 65535, so the 5-byte uint 32 form does not arise.
  for (let i = 0; i < count; i++) size += i < 0x80 ? 1 : i < 0x100 ? 2 : 3;
  return size;
}

describe("serialize: exact bytes", () => {
  // The integer cases sit on both sides of each format boundary: 127 is the single byte 7f, while
  // 128 needs the prefix cc. Non-negative integers use the unsigned formats and negative ones the
  // signed formats, so -33 becomes d0 df, where df is 256 - 33. A whole number too large for 64
  // bits falls back to float 64, as does -0, whose sign an integer would lose. Float64 forces the
  // float format for a whole number such as 1.
  it.each<[string, unknown, string]>([
    ["null", null, "c0"],
    ["undefined", undefined, "c0"],
    ["false", false, "c2"],
    ["true", true, "c3"],
    ["0", 0, "00"],
    ["127", 127, "7f"],
    ["128", 128, "cc80"],
    ["255", 255, "ccff"],
    ["256", 256, "cd0100"],
    ["65535", 65535, "cdffff"],
    ["65536", 65536, "ce00010000"],
    ["2^32 - 1", 0xffffffff, "ceffffffff"],
    ["2^32", 2 ** 32, "cf0000000100000000"],
    ["2^53 - 1", Number.MAX_SAFE_INTEGER, "cf001fffffffffffff"],
    ["2^63 as a number", 2 ** 63, "cf8000000000000000"],
    ["-1", -1, "ff"],
    ["-32", -32, "e0"],
    ["-33", -33, "d0df"],
    ["-128", -128, "d080"],
    ["-129", -129, "d1ff7f"],
    ["-32768", -32768, "d18000"],
    ["-32769", -32769, "d2ffff7fff"],
    ["-2^31", -(2 ** 31), "d280000000"],
    ["-2^31 - 1", -(2 ** 31) - 1, "d3ffffffff7fffffff"],
    ["-(2^53 - 1)", -Number.MAX_SAFE_INTEGER, "d3ffe0000000000001"],
    ["-2^63 as a number", -(2 ** 63), "d38000000000000000"],
    ["bigint 5", 5n, "05"],
    ["bigint -5", -5n, "fb"],
    ["bigint 300", 300n, "cd012c"],
    ["bigint 2^53 + 1", 2n ** 53n + 1n, "cf0020000000000001"],
    ["bigint 2^63", 2n ** 63n, "cf8000000000000000"],
    ["bigint 2^64 - 1", 2n ** 64n - 1n, "cfffffffffffffffff"],
    ["bigint -2^31 - 1", -(2n ** 31n) - 1n, "d3ffffffff7fffffff"],
    ["bigint -2^53 - 1", -(2n ** 53n) - 1n, "d3ffdfffffffffffff"],
    ["bigint -2^63", -(2n ** 63n), "d38000000000000000"],
    ["1.5", 1.5, "cb3ff8000000000000"],
    ["0.1", 0.1, "cb3fb999999999999a"],
    ["Float64 1.0", new Float64(1), "cb3ff0000000000000"],
    ["Float64 0", new Float64(0), "cb0000000000000000"],
    ["Float64 1e10", new Float64(1e10), "cb4202a05f20000000"],
    ["NaN", Number.NaN, "cb7ff8000000000000"],
    ["Infinity", Number.POSITIVE_INFINITY, "cb7ff0000000000000"],
    ["-Infinity", Number.NEGATIVE_INFINITY, "cbfff0000000000000"],
    ["-0 keeps its sign", -0, "cb8000000000000000"],
    ["2^64: whole but beyond every integer format", 2 ** 64, "cb43f0000000000000"],
    ["-2^63 - 2048: below int 64", -(2 ** 63) - 2048, "cbc3e0000000000001"],
    ["empty text", "", "a0"],
    ["a", "a", "a161"],
    ["é (2 bytes)", "é", "a2c3a9"],
    ["€ (3 bytes)", "€", "a3e282ac"],
    ["emoji (surrogate pair, 4 bytes)", "😀", "a4f09f9880"],
    ["lone high surrogate becomes U+FFFD", "\ud800", "a3efbfbd"],
    ["lone low surrogate before a letter", "\udc00a", "a4efbfbd61"],
    ["BOM is text", "\ufeff", "a3efbbbf"],
    ["empty byte array", new Uint8Array(0), "c400"],
    ["bytes", new Uint8Array([1, 2, 255]), "c40301 02ff".replace(/\s/g, "")],
    [
      "DataView covers its own bytes",
      new DataView(new Uint8Array([9, 1, 2, 9]).buffer, 1, 2),
      "c4020102",
    ],
    ["Uint16Array in platform byte order", new Uint16Array([0x0201]), "c4020102"],
    ["Node Buffer", Buffer.from([7]), "c40107"],
    ["ArrayBuffer", new Uint8Array([5, 6]).buffer, "c4020506"],
    ["empty list", [], "90"],
    ["list", [1, "a", null], "9301a161c0"],
    ["sparse list hole is nil", Object.assign(new Array(3), { 0: 1, 2: 2 }), "9301c002"],
    ["set", new Set([1, 2]), "920102"],
    [
      "generator",
      (function* () {
        // A generator has no length, yet the header 92 with the count stands before the items, so
        // the encoder must know the count before that byte is final. The generator is made once
        // with the table and can be consumed only once, so this case allows a single serialize
        // call.
        yield 1;
        yield 2;
      })(),
      "920102",
    ],
    ["empty map", new Map(), "80"],
    [
      "map keeps key kinds and order",
      new Map<unknown, unknown>([
        ["b", 1],
        [0, "x"],
        ["0", "y"],
      ]),
      "83a16201 00a178 a130a179".replace(/\s/g, ""),
    ],
    ["plain object", { a: 1, b: [true] }, "82a16101a16291c3"],
    ["null-prototype object", Object.assign(Object.create(null), { k: null }), "81a16bc0"],
    ["boxed text", new String("hi"), "a26869"],
    ["duration 2 s: ext 8, length 7, type 3", new Duration(2_000_000), `c70703${ascii("2000000")}`],
    ["duration 1 µs: fixext 1", new Duration(1), `d40331`],
    ["duration 10 µs: fixext 2", new Duration(10), `d503${ascii("10")}`],
    ["duration 123 µs: ext 8", new Duration(123), `c70303${ascii("123")}`],
    ["duration 1 ms: fixext 4", new Duration(1000), `d603${ascii("1000")}`],
    ["duration -5 µs", new Duration(-5), `d503${ascii("-5")}`],
    ["duration 8 digits: fixext 8", new Duration(12_345_678), `d703${ascii("12345678")}`],
    [
      "duration 16 digits: fixext 16",
      new Duration(1_234_567_890_123_456),
      `d803${ascii("1234567890123456")}`,
    ],
    ["duration rounds fractions of a µs", new Duration(2.6), `d40333`],
    ["time 12:30: ext 8, length 5", new TimeOfDay(12, 30), `c70502${ascii("12:30")}`],
    ["time 1:2: ext 8, length 3", new TimeOfDay(1, 2), `c70302${ascii("1:2")}`],
    ["time 9:05 written without zeros", new TimeOfDay(9, 5), `c70302${ascii("9:5")}`],
    ["time 10:00: fixext 4", new TimeOfDay(10, 0), `d602${ascii("10:0")}`],
    [
      "date-time",
      new Date(Date.UTC(2024, 4, 1, 10, 20, 30)),
      `c71d01${ascii("2024-05-01T10:20:30.000+00:00")}`,
    ],
  ])("%s", (_name, value, expected) => {
    // Extension payloads here are text. Lengths of exactly 1, 2, 4, 8 or 16 bytes take a fixext
    // code without a length byte, and others take ext 8: "10:0" has 4 characters and starts with
    // d6 02, while "12:30" has 5 and starts with c7 05 02. The date-time text has 29 characters,
    // hence the length byte 1d.
    expect(hex(serialize(value))).toBe(expected);
  });

  // The last two columns are the first bytes in hex and the total length with header: 32 letters
  // need the two bytes d9 20 in front, 34 in total. The size class follows the UTF-8 byte count
  // and not the character count, so eleven "€" make 33 bytes and leave fixstr. A character can
  // need up to three bytes per UTF-16 unit, so 100 letters might take 300 bytes, but as ASCII they
  // take 100 and must still get the smaller str 8 header.
  it.each<[string, unknown, string, number]>([
    ["fixstr of 31 bytes", "a".repeat(31), "bf61", 32],
    ["str 8 from 32 bytes", "a".repeat(32), "d92061", 34],
    ["str 8 up to 255", "a".repeat(255), "d9ff61", 257],
    ["str 16 from 256", "a".repeat(256), "da010061", 259],
    ["str 16 up to 65535", "a".repeat(65535), "daffff61", 65538],
    ["str 32 from 65536", "a".repeat(65536), "db0001000061", 65541],
    ["multi-byte text of 30 bytes stays fixstr", "€".repeat(10), "bee282ac", 31],
    ["multi-byte text of 33 bytes is str 8", "€".repeat(11), "d921e282ac", 35],
    ["short text reserved for str 8, written as fixstr", `${"a".repeat(20)}€`, "b76161", 24],
    ["long ASCII reserved for str 16, written as str 8", "a".repeat(100), "d96461", 102],
    ["long ASCII reserved for str 32, written as str 16", "a".repeat(22000), "da55f061", 22003],
    ["long multi-byte text", "é".repeat(100), "d9c8c3a9", 202],
    ["bin 8 up to 255", new Uint8Array(255), "c4ff00", 257],
    ["bin 16 from 256", new Uint8Array(256), "c5010000", 259],
    ["bin 16 up to 65535", new Uint8Array(65535), "c5ffff00", 65538],
    ["bin 32 from 65536", new Uint8Array(65536), "c60001000000", 65541],
    ["fixarray of 15", new Array(15).fill(0), "9f00", 16],
    ["array 16 from 16", new Array(16).fill(0), "dc001000", 19],
    ["array 16 up to 65535", new Array(65535).fill(0), "dcffff00", 65538],
    ["array 32 from 65536", new Array(65536).fill(0), "dd0001000000", 65541],
    ["fixmap of 15", mapOf(15), "8f0000", 31],
    ["map 16 from 16", mapOf(16), "de00100000", 35],
    ["map 16 up to 65535", mapOf(65535), "deffff0000", mapOfSize(65535, 3)],
    ["map 32 from 65536", mapOf(65536), "df000100000000", mapOfSize(65536, 5)],
  ])("%s", (_name, value, head, length) => {
    const bytes = serialize(value);
    // The expected head is hex with two digits per byte, so half its length is the number of bytes
    // to compare.
    expect(headOf(bytes, head.length / 2)).toEqual([head, length]);
  });

  // The 81 characters become 82 bytes because "ü" takes two, so the length byte must be 52 in hex.
  // A count of characters would give 51 and cut off the last "y".
  it("writes the whole text after moving it down a smaller header", () => {
    const text = `${"x".repeat(40)}ü${"y".repeat(40)}`;
    const bytes = serialize(text);
    expect(hex(bytes.subarray(0, 2))).toBe("d952");
    expect(Buffer.from(bytes.subarray(2)).toString("utf8")).toBe(text);
  });

  // Looks at the first result only after a second, longer call, which would have overwritten it if
  // both were views on one shared output buffer. Offset 0 and an equal buffer length show that the
  // result owns exactly its bytes, so a caller may pass on the whole underlying buffer.
  it("returns bytes that later calls do not overwrite", () => {
    const first = serialize("first");
    serialize("second, longer value");
    expect(hex(first)).toBe(`a5${ascii("first")}`);
    expect(first.byteOffset).toBe(0);
    expect(first.buffer.byteLength).toBe(first.length);
  });
});

describe("serialize: extensions and failures", () => {
  let lines: string[];
  let saved: DebugLogHook;
  // The hook is shared by the whole module, so the current one must be read before it is replaced.
  // A fresh array for each test keeps the log lines of one case out of the next.
  beforeEach(() => {
    lines = [];
    saved = getDebugLogHook();
    setDebugLogHook((line) => lines.push(line));
  });
  // Runs after a failed test too, so later tests do not log into this group's array.
  afterEach(() => setDebugLogHook(saved));

  // A class the base encoder has no rule for. Its own toString makes the value recognizable in the
  // expected log line.
  class Widget {
    toString(): string {
      return "Widget(7)";
    }
  }

  // The log line names the constructor for objects and functions but the primitive type for a
  // symbol, followed by the value as text. An invalid Date belongs here as well, since it has no
  // instant to write.
  it.each<[string, unknown, string]>([
    ["class instance", new Widget(), "OrvelMsgpackEncoder: unknown type: Widget: Widget(7)"],
    ["symbol", Symbol("s"), "OrvelMsgpackEncoder: unknown type: symbol: Symbol(s)"],
    [
      "function",
      function named() {},
      "OrvelMsgpackEncoder: unknown type: Function: function named() {}",
    ],
    ["invalid date", new Date(Number.NaN), "OrvelMsgpackEncoder: unknown type: Date: Invalid Date"],
    ["promise", Promise.resolve(1), "OrvelMsgpackEncoder: unknown type: Promise: [object Promise]"],
  ])(
    "an unknown kind (%s) is logged and written as ext 8 of length 0, type 0",
    (_n, value, line) => {
      // The three bytes are the ext 8 code, length 0 and type 0. The value is lost, but serialize
      // does not throw, and deserialize reads the placeholder as null.
      expect(hex(serialize(value))).toBe("c70000");
      expect(lines).toEqual([line]);
    },
  );

  it("an unknown kind inside a map does not disturb its neighbours", () => {
    const bytes = serialize(
      new Map<string, unknown>([
        ["a", new Widget()],
        ["b", 1],
      ]),
    );
    // The header 82 promises two entries. The placeholder c70000 fills the value position of "a";
    // if it were left out, the reader would take the key "b" as that value and everything after it
    // would shift.
    expect(hex(bytes)).toBe("82a161c70000a16201");
    expect(deserialize(bytes)).toEqual(
      new Map([
        ["a", null],
        ["b", 1],
      ]),
    );
  });

  // Writes a Widget with a chosen type and payload size and leaves other values to the base class.
  // Both overrides use the same test and must agree, because the type and the payload of a value
  // come from separate calls. The fill byte 2a makes the start of the payload visible after the
  // header.
  class RangeEncoder extends OrvelMsgpackEncoder {
    constructor(
      private readonly type: number,
      private readonly size: number,
    ) {
      super();
    }
    override extTypeForObject(value: unknown): number {
      return value instanceof Widget ? this.type : super.extTypeForObject(value);
    }
    override encodeObject(value: unknown): Uint8Array {
      return value instanceof Widget
        ? new Uint8Array(this.size).fill(0x2a)
        : super.encodeObject(value);
    }
  }

  // The header grows with the payload size: 3 bytes for ext 8, 4 for ext 16 and 6 for ext 32. A
  // payload of 255 bytes therefore gives 258 in total, and 256 bytes give 260.
  it.each<[string, number, string, number]>([
    ["ext 8 for 0 bytes", 0, "c70007", 3],
    ["ext 8 up to 255", 255, "c7ff072a", 258],
    ["ext 16 from 256", 256, "c80100072a", 260],
    ["ext 16 up to 65535", 65535, "c8ffff072a", 65539],
    ["ext 32 from 65536", 65536, "c900010000072a", 65542],
  ])("a subclass encoder's type is written with %s", (_n, size, head, length) => {
    const bytes = serialize(new Widget(), new RangeEncoder(7, size));
    expect(headOf(bytes, head.length / 2)).toEqual([head, length]);
    // No log line is expected, because the subclass supplies a type and the Widget no longer
    // counts as an unknown kind.
    expect(lines).toEqual([]);
  });

  // MessagePack keeps negative types for its predefined extensions, such as -1 for timestamps, so
  // an application type must not be below 0.
  it("a negative extension type fails", () => {
    expect(() => serialize(new Widget(), new RangeEncoder(-1, 1))).toThrow(
      "Negative ext type is reserved",
    );
  });

  // The inner serialize call runs while the outer list is half written. If the two calls shared a
  // write position, "before" would be damaged or "after" would land in the wrong place. The inner
  // list takes 1 + 6 + 1 = 8 bytes, hence fixext 8 (d7) with type 9.
  it("an extension encoder may serialize its payload with the codec itself", () => {
    class Nesting extends OrvelMsgpackEncoder {
      override extTypeForObject(value: unknown): number {
        return value instanceof Widget ? 9 : 0;
      }
      override encodeObject(): Uint8Array {
        return serialize(["inner", 1]);
      }
    }
    const bytes = serialize(["before", new Widget(), "after"], new Nesting());
    expect(hex(bytes)).toBe(`93a6${ascii("before")}d70992a5${ascii("inner")}01a5${ascii("after")}`);
  });

  // The containers only claim 2^32 elements, one more than a 32-bit count can hold, so the check
  // is reached without allocating them. A Proxy around an array still passes Array.isArray. The
  // bigints lie one step outside the 64-bit ranges; unlike a number of that size, a bigint does
  // not fall back to a float.
  it.each<[string, unknown, string]>([
    [
      "Array is too big",
      new Proxy([], { get: (t, k) => (k === "length" ? 2 ** 32 : Reflect.get(t, k)) }),
      "Array is too big to be serialized with msgpack",
    ],
    [
      "Map is too big",
      new (class extends Map {
        override get size(): number {
          return 2 ** 32;
        }
      })(),
      "Map is too big to be serialized with msgpack",
    ],
    [
      "Set is too big",
      new (class extends Set {
        /**
         * The message speaks of an array because a set is written in the array format.
         */
        override get size(): number {
          return 2 ** 32;
        }
      })(),
      "Array is too big to be serialized with msgpack",
    ],
    ["bigint above uint 64", 2n ** 64n, "Integer too big to be serialized with msgpack"],
    ["bigint below int 64", -(2n ** 63n) - 1n, "Integer too small to be serialized with msgpack"],
  ])("%s fails", (_n, value, message) => {
    expect(() => serialize(value)).toThrow(message);
  });

  // Without a depth limit the encoder would follow the loop until the stack ran out. The second
  // call shows that the aborted one left no depth count or partial output behind.
  it("a value that contains itself fails with a clear error, and the codec still works", () => {
    const loop: unknown[] = [];
    loop.push(loop);
    expect(() => serialize(loop)).toThrow("nested too deeply (or contains itself)");
    expect(hex(serialize([1]))).toBe("9101");
  });
});

describe("deserialize: first-byte table", () => {
  // A 64-bit integer becomes a number while it lies within plus or minus 2^53 - 1, and a bigint
  // beyond that. Unsigned values from 2^63 upward are read as signed, so eight ff bytes give -1,
  // which is small enough to be a plain number again. Whole floats come back as Float64, so that
  // encoding them again yields a float and not an integer.
  it.each<[string, string, unknown]>([
    ["positive fixint 0", "00", 0],
    ["positive fixint 127", "7f", 127],
    ["negative fixint -1", "ff", -1],
    ["negative fixint -32", "e0", -32],
    ["nil", "c0", null],
    ["false", "c2", false],
    ["true", "c3", true],
    ["uint 8", "cc80", 128],
    ["uint 16", "cd0100", 256],
    ["uint 32", "ceffffffff", 0xffffffff],
    ["uint 64 small", "cf0000000100000000", 2 ** 32],
    ["uint 64 at 2^53 - 1 is a number", "cf001fffffffffffff", Number.MAX_SAFE_INTEGER],
    ["uint 64 at 2^53 is a bigint", "cf0020000000000000", 2n ** 53n],
    ["uint 64 at 2^63 - 1", "cf7fffffffffffffff", 2n ** 63n - 1n],
    ["uint 64 at 2^63 wraps to -2^63", "cf8000000000000000", -(2n ** 63n)],
    ["uint 64 at 2^64 - 1 wraps to -1", "cfffffffffffffffff", -1],
    ["uint 64 at 2^64 - 2 wraps to -2", "cffffffffffffffffe", -2],
    ["int 8", "d0df", -33],
    ["int 8 positive", "d07f", 127],
    ["int 16", "d18000", -32768],
    ["int 32", "d280000000", -(2 ** 31)],
    ["int 64 at -(2^53 - 1) is a number", "d3ffe0000000000001", -Number.MAX_SAFE_INTEGER],
    ["int 64 at -2^53 is a bigint", "d3ffe0000000000000", -(2n ** 53n)],
    ["int 64 at -2^63", "d38000000000000000", -(2n ** 63n)],
    ["int 64 positive", "d30000000000000005", 5],
    ["float 32 widened", "ca3fc00000", 1.5],
    ["float 32 inexact value widened as is", "ca3dcccccd", Math.fround(0.1)],
    ["float 64", "cb3fb999999999999a", 0.1],
    ["float 64 whole stays a float", "cb3ff0000000000000", new Float64(1)],
    ["float 32 whole stays a float", "ca40000000", new Float64(2)],
    ["fixstr empty", "a0", ""],
    ["fixstr", `a3${ascii("abc")}`, "abc"],
    ["fixstr multi-byte", "a2c3a9", "é"],
    ["fixstr keeps a BOM", "a3efbbbf", "\ufeff"],
    ["str 8", `d903${ascii("abc")}`, "abc"],
    ["str 16", `da0003${ascii("abc")}`, "abc"],
    ["str 32", `db00000003${ascii("abc")}`, "abc"],
    ["fixarray empty", "90", []],
    ["fixarray", "9201a0", [1, ""]],
    ["array 16", "dc000201c3", [1, true]],
    ["array 32", "dd00000001c0", [null]],
    ["fixmap empty", "80", new Map()],
    ["fixmap", `81a16101`, new Map([["a", 1]])],
    ["map 16", "de00010102", new Map([[1, 2]])],
    ["map 32", "df000000010203", new Map([[2, 3]])],
    ["nested", `91 81 a161 92 c3 80`.replace(/\s/g, ""), [new Map([["a", [true, new Map()]]])]],
  ])("%s", (_n, bytes, expected) => {
    expect(deserialize(fromHex(bytes))).toEqual(expected);
  });

  it("reads long ASCII and long multi-byte texts", () => {
    // The lengths count bytes, not characters: forty "é" make 80 bytes. Thirty letters and one "é"
    // make 32, the first size that no longer fits fixstr, and 70000 needs the str 32 header.
    for (const text of [
      "k".repeat(64),
      "k".repeat(65),
      "é".repeat(40),
      `${"a".repeat(30)}é`,
      "a".repeat(70000),
    ]) {
      expect(deserialize(serialize(text))).toBe(text);
    }
  });

  // A plain object would turn both keys into "0", and it would list integer-like keys before the
  // others whatever their order on the wire.
  it('keeps integer key 0 and text key "0" apart, in wire order', () => {
    const map = deserialize(fromHex(`84 a130 a161 00 a162 a17a 01 ff a163`.replace(/\s/g, "")));
    expect(map).toBeInstanceOf(Map);
    const entries = [...(map as Map<unknown, unknown>).entries()];
    // Compared as a list of entries, because toEqual on two Maps ignores their order.
    expect(entries).toEqual([
      ["0", "a"],
      [0, "b"],
      ["z", 1],
      [-1, "c"],
    ]);
  });

  // Callers can use get() at each level without first checking which kind of container they
  // received, even when the sender encoded plain objects.
  it("returns every map as a Map, also with text keys only", () => {
    const value = deserialize(serialize({ a: { b: 1 } })) as Map<string, Map<string, number>>;
    expect(value).toBeInstanceOf(Map);
    expect(value.get("a")).toBeInstanceOf(Map);
    expect(value.get("a")?.get("b")).toBe(1);
  });

  // The list holds the same map twice, so the second copy is read after 20000 different short keys
  // have passed through the decoder. A cache that returned a slot without comparing its bytes
  // would produce the text of another key. The second copy is checked for its keys and the first
  // for its values.
  it("reads the same short key correctly after other keys took its cache slot", () => {
    const keys = Array.from({ length: 20000 }, (_, i) => `k${i}`);
    const map = new Map(keys.map((k, i) => [k, i]));
    const decoded = deserialize(serialize([map, map])) as Map<string, number>[];
    expect([...decoded[1].keys()]).toEqual(keys);
    expect([...decoded[0].values()]).toEqual(keys.map((_, i) => i));
  });

  // The offset is the size of the header: the code byte plus a length of 1, 2 or 4 bytes gives 2,
  // 3 or 5.
  it.each([
    ["bin 8", "c403010203", 2, 3],
    ["bin 16", "c50003010203", 3, 3],
    ["bin 32", "c600000003010203", 5, 3],
    ["bin 8 empty", "c400", 2, 0],
  ])("%s is a view on the received bytes, not a copy", (_n, text, offset, length) => {
    const packet = fromHex(text);
    const value = deserialize(packet) as Uint8Array;
    expect(value).toBeInstanceOf(Uint8Array);
    expect(value.buffer).toBe(packet.buffer);
    expect([value.byteOffset, value.length]).toEqual([offset, length]);
    if (length > 0) {
      // A change to the packet shows up in the decoded value. Whoever owns the packet must
      // therefore not reuse its memory while a decoded byte array is still needed.
      packet[offset] = 99;
      expect(value[0]).toBe(99);
    }
  });

  it("reads from a Uint8Array that starts inside a larger buffer", () => {
    const whole = fromHex(`ff ff 92 cb3ff8000000000000 c40101`.replace(/\s/g, ""));
    const value = deserialize(whole.subarray(2)) as [number, Uint8Array];
    expect(value[0]).toBe(1.5);
    // byteOffset counts from the start of the whole buffer: 2 skipped bytes, 1 for the list
    // header, 9 for the float and 2 for the bin header make 14. A decoder that ignored the offset
    // of its input would begin at ff and read -1.
    expect(value[1].byteOffset).toBe(14);
  });
});

describe("deserialize: extensions", () => {
  // Type 2 is a time of day and type 3 a duration. A type without a rule decodes to null and does
  // not fail; its length is known from the header, so reading goes on behind it, as the list of
  // three unknown types shows. Digits may arrive with or without leading zeros, although the
  // encoder writes none.
  it.each<[string, string, unknown]>([
    ["duration ext 8", `c70703${ascii("2000000")}`, new Duration(2_000_000)],
    ["duration fixext 1", "d40331", new Duration(1)],
    ["negative duration", `d503${ascii("-5")}`, new Duration(-5)],
    ["time of day", `c70502${ascii("12:30")}`, new TimeOfDay(12, 30)],
    ["time of day without zeros", `c70302${ascii("9:5")}`, new TimeOfDay(9, 5)],
    ["time of day with zeros", `c70502${ascii("09:05")}`, new TimeOfDay(9, 5)],
    ["type 255", "d4ff00", null],
    ["timestamp 32 (type -1)", "d6ff00000001", null],
    ["timestamp 96 (type -1)", "c70cff000000000000000000000001", null],
    ["fixext 1 of type 114 is not a record", "d47200", null],
    ["fixext 2 of type 114 is not a record", "d5720000", null],
    ["type 0 of length 0 (an unknown kind)", "c70000", null],
    [
      "types msgpackr knows (set, bigint, regexp)",
      "9 3 d47300 d4420a d47800".replace(/\s/g, ""),
      [null, null, null],
    ],
    ["ext 16", `c8000303${ascii("123")}`, new Duration(123)],
    ["ext 32", `c90000000303${ascii("123")}`, new Duration(123)],
  ])("%s", (_n, bytes, expected) => {
    expect(deserialize(fromHex(bytes))).toEqual(expected);
  });

  // The type byte fe reaches decodeObject as 254 and not as -2, so an override must compare
  // against 0 to 255.
  it("hands the type as an unsigned byte and the payload as a view to decodeObject", () => {
    const calls: [number, number[], boolean][] = [];
    const packet = fromHex("92 d5fe0102 c70180aa".replace(/\s/g, ""));
    class Recording extends OrvelMsgpackDecoder {
      override decodeObject(type: number, payload: Uint8Array): unknown {
        // The payload is copied into a plain array for the comparison, and the buffer identity is
        // recorded separately, since equal content alone would not reveal a copy.
        calls.push([type, [...payload], payload.buffer === packet.buffer]);
        return type;
      }
    }
    expect(deserialize(packet, new Recording())).toEqual([254, 128]);
    expect(calls).toEqual([
      [254, [1, 2], true],
      [128, [0xaa], true],
    ]);
  });

  // The inner deserialize call runs in the middle of the outer one. The outer read position must
  // survive it, or the final 2 would be missed.
  it("an extension decoder may deserialize its payload with the codec itself", () => {
    class Nested extends OrvelMsgpackDecoder {
      override decodeObject(type: number, payload: Uint8Array): unknown {
        return type === 9 ? deserialize(payload) : super.decodeObject(type, payload);
      }
    }
    const packet = fromHex("93 01 c70309 92a0c3 02".replace(/\s/g, ""));
    // ext 8 of length 3: the payload 92 a0 c3 is the list ["", true].
    expect(deserialize(packet, new Nested())).toEqual([1, ["", true], 2]);
  });

  // A known type with a bad payload throws, while an unknown type merely gives null. Some of these
  // texts would slip through the built-in conversions: Date.UTC turns 30 February 2024 into 1
  // March, and Number("") is 0, so fields and empty texts need checks of their own.
  it.each<[string, string]>([
    ["date-time that is not one", `c70501${ascii("hello")}`],
    ["date-time with month 13", `c71d01${ascii("2024-13-01T10:20:30.000+00:00")}`],
    ["date-time of 30 February", `c71d01${ascii("2024-02-30T10:20:30.000+00:00")}`],
    ["date-time with bad UTF-8", "c7020180ff"],
    ["time of day without a colon", `d502${ascii("12")}`],
    ["time of day with hour 25", `c70502${ascii("25:00")}`],
    ["time of day with text", `c70502${ascii("ab:cd")}`],
    ["duration with a fraction", `c70303${ascii("1.5")}`],
    ["duration that is text", `c70303${ascii("abc")}`],
    ["empty duration", "c70003"],
  ])("an unparseable payload (%s) is an error", (_n, bytes) => {
    expect(() => deserialize(fromHex(bytes))).toThrow(Error);
  });
});

describe("deserialize: malformed data", () => {
  // 0xc1 is the one first byte that MessagePack leaves unused, so it cannot start a value at the
  // top level or as a list element.
  it('0xc1 is "Invalid MessagePack format", also inside a list', () => {
    expect(() => deserialize(fromHex("c1"))).toThrow(
      new MsgpackFormatError("Invalid MessagePack format"),
    );
    expect(() => deserialize(fromHex("9201c1"))).toThrow("Invalid MessagePack format");
  });

  // The cases stop inside the length, the type or the payload and expect the same message each
  // time. Headers claiming 4 G bytes or elements have at most two bytes behind them, and must end
  // in this error and not in an attempt to reserve that much memory.
  it.each([
    ["empty input", ""],
    ["uint 8 without its byte", "cc"],
    ["uint 16 short", "cd00"],
    ["uint 32 short", "ce000000"],
    ["uint 64 short", "cf00000000000000"],
    ["int 8 without its byte", "d0"],
    ["int 64 short", "d3000000"],
    ["float 32 short", "ca3fc000"],
    ["float 64 short", "cb3ff00000"],
    ["fixstr short", "a361"],
    ["str 8 without length", "d9"],
    ["str 16 short", `da0005${ascii("abc")}`],
    ["str 32 claiming 4 GB", "dbffffffff61"],
    ["bin 8 short", "c4050102"],
    ["bin 32 claiming 4 GB", "c6ffffffff"],
    ["fixarray short", "9201"],
    ["array 16 without length", "dc00"],
    ["array 32 claiming 4 G elements", "ddffffffff00"],
    ["fixmap missing a value", "81a161"],
    ["map 32 claiming 4 G entries", "dfffffffff0000"],
    ["fixext 1 without payload", "d403"],
    ["fixext 16 short", "d80300"],
    ["ext 8 short", "c7050331"],
    ["ext 8 without type", "c700"],
  ])("truncated data (%s) is an error", (_n, bytes) => {
    expect(() => deserialize(fromHex(bytes))).toThrow("Unexpected end of MessagePack data");
  });

  // A default TextDecoder would replace bad bytes with U+FFFD, and the damage would pass
  // unnoticed. Reading is stricter than writing here, since serialize itself turns a lone
  // surrogate into U+FFFD. The bad byte also appears at the end of an 80-byte text and in a map
  // key, so that neither long texts nor keys escape the check.
  it.each([
    ["lone continuation byte", "a180"],
    ["bad continuation", "a2c328"],
    ["overlong encoding of NUL", "a2c080"],
    ["encoded surrogate", "a3eda080"],
    ["cut multi-byte sequence", "a2e282"],
    ["byte 0xff", "a1ff"],
    ["code point beyond U+10FFFF", "a4f4900000"],
    ["bad byte in a long text", `d950${ascii("a".repeat(79))}ff`],
    ["bad byte in a map key", "81a1ff00"],
  ])("invalid UTF-8 (%s) is an error, not U+FFFD", (_n, bytes) => {
    expect(() => deserialize(fromHex(bytes))).toThrow("Invalid UTF-8 in MessagePack text");
  });

  // The input holds two complete integers 0, but one call returns one value, so the second would
  // otherwise be dropped silently.
  it("bytes after the value are an error", () => {
    expect(() => deserialize(fromHex("0000"))).toThrow(
      "Unexpected data after the MessagePack value",
    );
  });

  it("input nested beyond the stack is an error, and the codec still works afterwards", () => {
    const deep = new Uint8Array(200_001).fill(0x91);
    // The innermost element is the integer 0, which makes the data complete, so the depth is the
    // only reason to refuse it.
    deep[200_000] = 0;
    expect(() => deserialize(deep)).toThrow("MessagePack data nested too deeply");
    expect(deserialize(fromHex("9101"))).toEqual([1]);
  });
});

// The limits are imported from the codec and not repeated as numbers, so these tests keep testing
// the exact boundary when a limit changes.
describe("one nesting limit for both directions", () => {
  // Wraps the value from the inside out in a loop, so building needs no recursion of its own. Two
  // levels give [[0]], and zero levels give the bare 0.
  const lists = (levels: number): unknown => {
    let value: unknown = 0;
    for (let i = 0; i < levels; i++) value = [value];
    return value;
  };
  const maps = (levels: number): unknown => {
    let value: unknown = 0;
    for (let i = 0; i < levels; i++) value = new Map([["k", value]]);
    return value;
  };
  // fixarray of one, or fixmap of one with the key "k", repeated; then the integer 0.
  const listBytes = (levels: number) => new Uint8Array([...new Array(levels).fill(0x91), 0]);
  // Each level adds the three bytes 81 a1 6b, so two levels give 81 a1 6b 81 a1 6b 00. The bytes
  // are put together by hand so that the decoder is tested without the encoder and its different
  // limit.
  const mapBytes = (levels: number) =>
    new Uint8Array([...new Array(levels).fill([0x81, 0xa1, 0x6b]).flat(), 0]);

  it.each([
    ["lists", listBytes, lists],
    ["maps", mapBytes, maps],
  ])("%s: the decoder takes the limit and refuses one level more", (_n, bytes, build) => {
    expect(deserialize(bytes(maxNestingDepth))).toEqual(build(maxNestingDepth));
    expect(() => deserialize(bytes(maxNestingDepth + 1))).toThrow(
      "MessagePack data nested too deeply",
    );
    // Shows that the depth count starts from zero again after a refused packet.
    expect(deserialize(fromHex("9101"))).toEqual([1]);
  });

  // The encoder must accept more levels than the decoder, because a received value is sent back
  // inside other containers. The envelope adds four, one list and three maps, so the encoder's
  // limit has to be at least four above the decoder's.
  it.each([
    ["lists", lists],
    ["maps", maps],
  ])("%s: whatever was decoded can be sent back inside an envelope", (_n, build) => {
    const received = deserialize(serialize(build(maxNestingDepth)));
    const envelope = [4, new Map([["props", new Map([["window", new Map([["v", received]])]])]])];
    // Each level writes at least one header byte, so the output must be longer than the depth.
    // This is a simple check that nothing was cut off.
    expect(serialize(envelope).length).toBeGreaterThan(maxNestingDepth);
    expect(serialize(build(maxEncodedNestingDepth)).length).toBeGreaterThan(maxEncodedNestingDepth);
    expect(() => serialize(build(maxEncodedNestingDepth + 1))).toThrow(
      "Value is nested too deeply (or contains itself) for msgpack",
    );
  });
});

describe("date-time texts", () => {
  // Takes the month from 1 to 12. It avoids Date.UTC, which reads the years 0 to 99 as 1900 to
  // 1999; setUTCFullYear takes them literally, which the cases for year 0 and year 99 need.
  const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): Date => {
    const date = new Date(0);
    date.setUTCFullYear(y, mo - 1, d);
    date.setUTCHours(h, mi, s, ms);
    return date;
  };

  // The text is written in UTC with +00:00, whatever the local zone is: 10:00 in Asia/Kolkata, 5 h
  // 30 min ahead, becomes 04:30. The second argument of PreciseDate is the part below a
  // millisecond, so 123 ms and 456 µs give .123456. Years outside 0 to 9999 get a sign and six
  // digits.
  it.each<[string, Date, string]>([
    ["UTC instant", utc(2024, 5, 1, 10, 20, 30), "2024-05-01T10:20:30.000+00:00"],
    ["milliseconds", utc(2024, 5, 1, 10, 20, 30, 7), "2024-05-01T10:20:30.007+00:00"],
    [
      "local date converted to UTC",
      new Date(2024, 4, 1, 10, 0, 0),
      "2024-05-01T04:30:00.000+00:00",
    ],
    [
      "microseconds when present",
      new PreciseDate(utc(2024, 5, 1, 10, 20, 30, 123).getTime(), 456),
      "2024-05-01T10:20:30.123456+00:00",
    ],
    [
      "no microsecond digits when zero",
      new PreciseDate(utc(2024, 5, 1).getTime(), 0),
      "2024-05-01T00:00:00.000+00:00",
    ],
    ["year 0", utc(0, 1, 1), "0000-01-01T00:00:00.000+00:00"],
    ["year 99 stays 99", utc(99, 12, 31, 23, 59, 59, 999), "0099-12-31T23:59:59.999+00:00"],
    ["year 9999", utc(9999, 12, 31), "9999-12-31T00:00:00.000+00:00"],
    ["year 10000: six digits and a sign", utc(10000, 1, 1), "+010000-01-01T00:00:00.000+00:00"],
    ["year -1: six digits and a sign", utc(-1, 6, 15), "-000001-06-15T00:00:00.000+00:00"],
    ["before 1970", utc(1969, 12, 31, 23, 59, 59, 500), "1969-12-31T23:59:59.500+00:00"],
  ])("formats %s", (_n, date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });

  // An offset is subtracted to reach UTC: 10:20:30+02:00 is 08:20:30, and 10:20:30-0130 is
  // 11:50:30. The seventh fraction digit is cut and not rounded, so .1234567 gives 123 ms and 456
  // µs. A bare date means local midnight here, whereas the built-in Date would read it as UTC.
  it.each<[string, string, Date]>([
    ["+00:00", "2024-05-01T10:20:30.000+00:00", utc(2024, 5, 1, 10, 20, 30)],
    ["Z", "2024-05-01T10:20:30Z", utc(2024, 5, 1, 10, 20, 30)],
    ["positive offset", "2024-05-01T10:20:30.250+02:00", utc(2024, 5, 1, 8, 20, 30, 250)],
    ["negative offset without colon", "2024-05-01T10:20:30-0130", utc(2024, 5, 1, 11, 50, 30)],
    ["hour-only offset", "2024-05-01T10:20:30+05", utc(2024, 5, 1, 5, 20, 30)],
    ["space separator", "2024-05-01 10:20:30+00:00", utc(2024, 5, 1, 10, 20, 30)],
    ["six-digit year", "+010000-01-01T00:00:00.000+00:00", utc(10000, 1, 1)],
    ["negative year", "-000001-06-15T00:00:00.000Z", utc(-1, 6, 15)],
    ["year 99", "0099-12-31T23:59:59.999+00:00", utc(99, 12, 31, 23, 59, 59, 999)],
    [
      "more than six fraction digits are cut",
      "2024-05-01T10:20:30.1234567Z",
      new PreciseDate(utc(2024, 5, 1, 10, 20, 30, 123).getTime(), 456),
    ],
    ["date only, local midnight", "2024-05-01", new Date(2024, 4, 1)],
  ])("parses %s", (_n, text, expected) => {
    const parsed = parseDateTime(text);
    expect(parsed.getTime()).toBe(expected.getTime());
    // getTime() counts whole milliseconds, so the microseconds need a comparison of their own. A
    // plain Date counts as 0, so a parser that returns one for a text with microseconds fails
    // here.
    expect(parsed instanceof PreciseDate ? parsed.microsecond : 0).toBe(
      expected instanceof PreciseDate ? expected.microsecond : 0,
    );
  });

  // Checks the local getters, which return the fields of the text unchanged only if it was read in
  // the process time zone. The zone set at the top makes this differ from a reading in UTC.
  it("a text without an offset is local time", () => {
    const local = deserialize(fromHex(`c71701${ascii("2024-05-01T10:20:30.000")}`)) as Date;
    expect(local).toBeInstanceOf(Date);
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([2024, 4, 1, 10, 20]);
    // The same fields in UTC are 5 h 30 min later than in Asia/Kolkata.
    const asUtc = deserialize(fromHex(`c71d01${ascii("2024-05-01T10:20:30.000+00:00")}`)) as Date;
    expect(asUtc.getTime() - local.getTime()).toBe(5.5 * 3600_000);
  });

  // The three extra digits lengthen the text from 29 to 32 characters, hence the length byte 20 in
  // hex. A plain Date would drop 456 µs, and encoding it again would give a shorter text.
  it("a text with microseconds decodes to a PreciseDate and encodes back to the same bytes", () => {
    const bytes = fromHex(`c72001${ascii("2024-05-01T10:20:30.123456+00:00")}`);
    const value = deserialize(bytes);
    expect(value).toBeInstanceOf(PreciseDate);
    expect((value as PreciseDate).microsecond).toBe(456);
    expect((value as Date).getUTCMilliseconds()).toBe(123);
    expect(hex(serialize(value))).toBe(hex(bytes));
  });

  // The microsecond part must be a whole number from 0 to 999; a thousand would be another
  // millisecond, which belongs in the time value.
  it.each([-1, 1000, 1.5])("PreciseDate refuses microsecond %d", (micro) => {
    expect(() => new PreciseDate(0, micro)).toThrow(RangeError);
  });

  // Most of these have the right shape but a field out of range, such as hour 24, minute 60 or
  // month 0. Year 999999 is well formed yet beyond what a Date can hold, which ends in the year
  // 275760, and ISO date-times in JavaScript do not allow -000000 as a year. Trailing text must
  // not be ignored after a valid beginning.
  it.each([
    "2024-05-01T10:20:30.000+24:00",
    "2024-05-01T24:00:00Z",
    "2024-05-01T10:60:00Z",
    "2024-00-01T10:00:00Z",
    "-000000-01-01T00:00:00Z",
    "+999999-01-01T00:00:00Z",
    "2024-05-01T10:20:30.000+00:00 trailing",
    "",
  ])("rejects %j", (text) => {
    expect(() => parseDateTime(text)).toThrow();
  });
});
