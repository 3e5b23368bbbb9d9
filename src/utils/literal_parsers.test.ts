/*
 * Checks the LiteralParsers getters against one shared control that holds a property of each kind
 * needed. The reads are wrapped in functions so that they run inside their own test, where toThrow
 * can catch an error instead of it breaking the building of the table.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { LiteralParsers } from "./literal_parsers.ts";
import { parseInt as parseWireInt } from "./literals.ts";

/**
 * The properties are spread last, so one named _c or _i would replace the fixed entry.
 */
function control(props: Record<string, unknown>): Control {
  return Control.fromMap(
    wire({ _c: "t", _i: 1, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

describe("LiteralParsers", () => {
  // "nil" is stored as null while "missing" is never set; the tests expect both to count as
  // absent.
  const c = control({
    i: 3,
    f: 2.5,
    b: true,
    s: "text",
    list: [1, "2", "x"],
    nil: null,
    elevation: { hovered: 4, default: 1 },
  });

  it.each([
    ["an integer widened to a double", () => LiteralParsers.getDouble(c, "i"), 3],
    ["a double", () => LiteralParsers.getDouble(c, "f"), 2.5],
    ["a missing double with its default", () => LiteralParsers.getDouble(c, "nil", 7), 7],
    ["an integer", () => LiteralParsers.getInt(c, "i"), 3],
    ["a boolean", () => LiteralParsers.getBool(c, "b"), true],
    ["a missing boolean", () => LiteralParsers.getBool(c, "missing"), undefined],
    ["a text", () => LiteralParsers.getString(c, "s"), "text"],
    ["a number as text", () => LiteralParsers.getString(c, "f"), "2.5"],
    ["a list as text", () => LiteralParsers.getString(c, "list"), "[1, 2, x]"],
    ["a missing text with its default", () => LiteralParsers.getString(c, "nil", "d"), "d"],
  ])("reads %s", (_label, read, expected) => {
    expect(read()).toBe(expected);
  });

  // A default replaces only an absent value: reading 3 as a boolean throws although false is
  // given. The parser in literals.ts is looser and would cut 2.5 to 2.
  it.each([
    ["a text as a double", () => LiteralParsers.getDouble(c, "s")],
    ["a float as an integer", () => LiteralParsers.getInt(c, "f")],
    ["a text as a boolean", () => LiteralParsers.getBool(c, "s")],
    ["an integer as a boolean", () => LiteralParsers.getBool(c, "i", false)],
  ])("throws a type error reading %s", (_label, read) => {
    expect(read).toThrow(ControlTypeError);
  });

  it("reads lists through a converter", () => {
    // "x" is no integer, so the converter's own default 0 takes its place and the list keeps its
    // length.
    expect(LiteralParsers.getList(c, "list", (e) => parseWireInt(e, 0))).toEqual([1, 2, 0]);
    expect(LiteralParsers.getList(c, "s", (e) => e)).toBeUndefined();
  });

  it("reads state-keyed numbers without a default", () => {
    // The hovered state picks 4; with no state active the "default" entry gives 1.
    const elevation = LiteralParsers.getStateKeyedDouble(c, "elevation");
    expect(elevation?.resolve(["hovered"])).toBe(4);
    expect(elevation?.resolve([])).toBe(1);
    expect(LiteralParsers.getStateKeyedDouble(c, "missing")).toBeUndefined();
  });
});
