/*
 * Tables of inputs and results for the tolerant readers of wire values. They fix which spellings
 * count as numbers or true, when the default steps in, and that a value of the wrong kind never
 * throws.
 */
import { describe, expect, it } from "vitest";
import { Float64 } from "../transport/wire_values.ts";
import { parseBool, parseDouble, parseList, parseInt as parseWireInt } from "./literals.ts";

describe("parseDouble", () => {
  // No input here stands for 9, so a result of 9 shows that the default was used. Only the
  // positive "inf" is special; "-inf" is not a literal and falls back.
  it.each([
    ["a float", 1.5, 9, 1.5],
    ["an integer", 3, 9, 3],
    ["a big integer", 2n ** 60n, 9, 2 ** 60],
    ["a float marker", new Float64(2), 9, 2],
    ["inf", "inf", 9, Number.POSITIVE_INFINITY],
    ["INF", "INF", 9, Number.POSITIVE_INFINITY],
    ["-inf", "-inf", 9, 9],
    ["Infinity is no literal", "Infinity", 9, 9],
    ["NaN is no literal", "NaN", 9, 9],
    ["an exponent", "1e3", 9, 1000],
    ["a signed fraction with blanks", "  -2.25 ", 9, -2.25],
    ["a leading dot", ".5", 9, 0.5],
    ["a unit suffix", "12px", 9, 9],
    ["an empty text", "", 9, 9],
    ["a boolean", true, 9, 9],
    ["a list", [1], 9, 9],
    ["a map", new Map([["a", 1]]), 9, 9],
    ["null", null, 9, 9],
  ])("%s", (_label, value, def, expected) => {
    expect(parseDouble(value, def)).toBe(expected);
  });

  it("gives undefined when no default is passed", () => {
    expect(parseDouble("abc")).toBeUndefined();
    expect(parseDouble(undefined)).toBeUndefined();
  });
});

describe("parseInt", () => {
  // Numbers are truncated but fraction texts are refused: 2.9 gives 2, while "1.5" gives the
  // default -1. The sign applies to the whole hex value, so "-0x1f" is -(16 + 15) = -31.
  it.each([
    ["an integer", 7, 7],
    ["a float truncated down", 2.9, 2],
    ["a negative float truncated toward zero", -2.9, -2],
    ["a small negative float gives plain zero", -0.5, 0],
    ["a float marker", new Float64(4.7), 4],
    ["a decimal text", "12", 12],
    ["a signed text with blanks", " -12 ", -12],
    ["a hex text", "0x10", 16],
    ["a negative hex text", "-0x1f", -31],
    ["a fraction text", "1.5", -1],
    ["a unit suffix", "12px", -1],
    ["a bare 0x", "0x", -1],
    ["a boolean", false, -1],
    ["null", null, -1],
    ["NaN", Number.NaN, -1],
    ["infinity", Number.POSITIVE_INFINITY, -1],
  ])("%s", (_label, value, expected) => {
    // Object.is tells -0 from 0, so the -0.5 row passes only if the parser removes the negative
    // zero.
    expect(Object.is(parseWireInt(value, -1), expected)).toBe(true);
  });

  // 2 ** 54 lies above the safe integer range, but a power of two is still exact as a double, so
  // the comparison loses nothing.
  it("reads big integers as numbers", () => {
    expect(parseWireInt(2n ** 54n, 0)).toBe(2 ** 54);
  });
});

describe("parseBool", () => {
  // The default shows only in the nil rows. "yes", "1", 1 and the empty text give false even where
  // the default is true.
  it.each([
    [true, undefined, true],
    [false, true, false],
    ["TRUE", undefined, true],
    ["True", false, true],
    ["yes", true, false],
    ["1", true, false],
    [1, true, false],
    ["", true, false],
    [null, true, true],
    [undefined, false, false],
    [null, undefined, undefined],
  ])("%j with default %j gives %j", (value, def, expected) => {
    expect(parseBool(value, def)).toBe(expected);
  });
});

describe("parseList", () => {
  it("converts every element in order", () => {
    expect(parseList([1, "2", "x"], (e) => parseWireInt(e, 0))).toEqual([1, 2, 0]);
  });

  // A text with commas is not split into a list.
  it.each([[null], [undefined], ["1,2"], [new Map()]])("gives undefined for %j", (value) => {
    expect(parseList(value, (e) => e)).toBeUndefined();
  });

  it("returns a new list, not the stored one", () => {
    // With a converter that changes nothing, the contents match and only the identity differs, so
    // callers may alter the result without touching the stored property.
    const stored = [1, 2];
    const result = parseList(stored, (e) => e);
    expect(result).toEqual(stored);
    expect(result).not.toBe(stored);
  });
});
