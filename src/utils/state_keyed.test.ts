/*
 * Checks how state-keyed values choose a result: small wire maps are parsed with a simple
 * converter, then resolved against lists of active states. Conversion happens during parsing, so
 * some tests record or count converter calls, while others look at the resolved result or the
 * stored keys. The number and boolean readers go through the same parser. Border sides share the
 * lookup but tell a plain value from a state map by other rules, so they have a group of their
 * own.
 */
import { describe, expect, it } from "vitest";
import {
  type InteractionState,
  parseStateKeyedBool,
  parseStateKeyedDouble,
  parseStateKeyedValue,
  StateKeyedBorderSide,
} from "./state_keyed.ts";

/**
 * Object.entries yields these names in the order written and the Map keeps it. Precedence follows
 * that order, so reordering a literal below can change the expected result.
 */
const m = (entries: Record<string, unknown>) => new Map(Object.entries(entries));
/**
 * Gives undefined for anything but a string, so a test can store a key whose conversion produced
 * nothing.
 */
const asText = (v: unknown) => (typeof v === "string" ? v : undefined);

describe("parseStateKeyedValue", () => {
  it("gives undefined for nil", () => {
    expect(parseStateKeyedValue(null, asText)).toBeUndefined();
    expect(parseStateKeyedValue(undefined, asText)).toBeUndefined();
  });

  type Case = [string, unknown, InteractionState[], unknown];
  // Columns are label, wire value, active states and result. In both "first key wins" rows the
  // states are listed in the opposite order to the map, so a lookup that walked the states instead
  // of the keys would fail. In the last row the empty key overwrites "D" with "E", and "error" is
  // not active.
  it.each<Case>([
    ["a bare value applies in every state", "red", ["hovered", "pressed"], "red"],
    ["a bare value applies with no state", "red", [], "red"],
    ["a state key while active", m({ hovered: "red", "": "blue" }), ["hovered"], "red"],
    ["the empty key otherwise", m({ hovered: "red", "": "blue" }), ["focused"], "blue"],
    ["scrolledUnder while active", m({ scrolledUnder: "X", default: "Y" }), ["scrolledUnder"], "X"],
    ["default when scrolledUnder is not", m({ scrolledUnder: "X", default: "Y" }), [], "Y"],
    [
      "first key wins (pressed first)",
      m({ pressed: "A", hovered: "B" }),
      ["hovered", "pressed"],
      "A",
    ],
    [
      "first key wins (hovered first)",
      m({ hovered: "B", pressed: "A" }),
      ["pressed", "hovered"],
      "B",
    ],
    [
      "states compare without case",
      m({ scrolledUnder: "X" }),
      ["SCROLLEDUNDER" as InteractionState],
      "X",
    ],
    ["the empty key replaces default", m({ default: "D", "": "E", error: "R" }), [], "E"],
  ])("%s", (_label, value, states, expected) => {
    expect(parseStateKeyedValue(value, asText)?.resolve(states)).toBe(expected);
  });

  it("takes a map with a key not spelled as a state as one plain value", () => {
    // State names are compared by exact spelling here, so the capital H makes the converter
    // receive the whole map, once. Its result is stored under "default", which is why "hovered"
    // still resolves to "whole".
    const value = m({ Hovered: "red" });
    const seen: unknown[] = [];
    const parsed = parseStateKeyedValue(value, (v) => {
      seen.push(v);
      return "whole";
    });
    expect(seen).toEqual([value]);
    expect(parsed?.resolve(["hovered"])).toBe("whole");
  });

  it("passes a map-shaped plain value through untouched, its empty key included", () => {
    // "left" is not a state name, so parsing returns before the step that renames an empty key to
    // "default".
    const padding = m({ left: 1, "": 2 });
    const seen: unknown[] = [];
    // push returns the new length, so the parsed value is just 1; the recorded argument is what
    // counts.
    parseStateKeyedValue(padding, (v) => seen.push(v));
    expect(seen).toEqual([padding]);
    expect(padding.get("")).toBe(2);
    expect(padding.has("default")).toBe(false);
  });

  it("wraps an empty map as the plain value", () => {
    const empty = new Map();
    // toBe compares by reference, so the same Map object must come back, not an equal copy.
    expect(parseStateKeyedValue(empty, (v) => v)?.resolve([])).toBe(empty);
  });

  it("gives what the converter made of a matching key, even nothing", () => {
    // asText turns 5 into undefined, but the "hovered" key stays stored. The lookup wraps its hit
    // in an object, so a stored undefined still counts as a match and neither "red" nor "fallback"
    // replaces it.
    const parsed = parseStateKeyedValue(m({ hovered: 5, default: "red" }), asText, "fallback");
    expect(parsed?.resolve(["hovered"])).toBeUndefined();
    expect(parsed?.resolve([])).toBe("red");
  });

  it("falls back to the caller default when nothing applies", () => {
    // The "default" entry exists but holds undefined, since 7 is not a string. Unlike a matching
    // state key, an empty "default" entry gives way to the caller's value.
    const parsed = parseStateKeyedValue(m({ hovered: "red", default: 7 }), asText, "caller");
    expect(parsed?.resolve(["pressed"])).toBe("caller");
    expect(parsed?.defaultEntry).toBe("caller");
  });

  it("converts every value once, when parsed", () => {
    let calls = 0;
    const parsed = parseStateKeyedValue(m({ hovered: "a", pressed: "b" }), (v) => {
      calls++;
      return v;
    });
    parsed?.resolve(["hovered"]);
    parsed?.resolve(["pressed"]);
    expect(calls).toBe(2);
  });

  it("keeps the arrival order of its keys, lower-cased", () => {
    const parsed = parseStateKeyedValue(m({ error: 1, scrolledUnder: 2, "": 3 }), (v) => v);
    // Keys are stored lower-cased because resolving lower-cases the active states before comparing
    // them.
    expect([...(parsed?.entries.keys() ?? [])]).toEqual(["error", "scrolledunder", "default"]);
  });

  it("leaves the wire map unchanged", () => {
    const value = m({ hovered: "a", "": "b" });
    parseStateKeyedValue(value, asText);
    // The empty key is renamed on a copy, so the caller's map must still hold it.
    expect([...value.keys()]).toEqual(["hovered", ""]);
  });

  it("maps its values", () => {
    const parsed = parseStateKeyedValue(m({ hovered: "a", default: "b" }), asText, "c");
    const upper = parsed?.map((v) => v.toUpperCase());
    expect(upper?.resolve(["hovered"])).toBe("A");
    expect(upper?.resolve([])).toBe("B");
    // The caller's default goes through the same conversion as the entries; otherwise a mapped
    // value could still return the unmapped "c".
    expect(upper?.defaultValue).toBe("C");
  });
});

describe("number and boolean state-keyed values", () => {
  it("read numbers tolerantly per state", () => {
    const parsed = parseStateKeyedDouble(m({ pressed: "2.5", default: 1 }), 9);
    expect(parsed?.resolve(["pressed"])).toBe(2.5);
    expect(parsed?.resolve([])).toBe(1);
    // With no active state and no "default" key, the 9 comes from the caller; the entry under
    // "pressed" is not consulted.
    expect(parseStateKeyedDouble(m({ pressed: "x" }), 9)?.resolve([])).toBe(9);
  });

  it("read booleans per state", () => {
    const parsed = parseStateKeyedBool(m({ disabled: "TRUE", default: false }));
    expect(parsed?.resolve(["disabled"])).toBe(true);
    expect(parsed?.resolve([])).toBe(false);
    expect(parseStateKeyedBool(true)?.resolve(["hovered"])).toBe(true);
  });
});

describe("StateKeyedBorderSide", () => {
  const sides = { noBorder: "none", plainSide: "solid 1 black" };
  // Reads the width from a map and gives undefined for anything else, which reveals whether it
  // received the whole map or a single entry.
  const side = (v: unknown) => (v instanceof Map ? `side ${v.get("width")}` : undefined);

  it("takes a map with width or color as one side for every state", () => {
    // "hovered" is a state name, yet "width" makes the whole map one side. Split by state, the
    // hovered entry would be the number 1 and resolve to undefined.
    const parsed = StateKeyedBorderSide.parse(m({ width: 2, hovered: 1 }), side, sides);
    expect(parsed?.resolve(["hovered"])).toBe("side 2");
    expect(parsed?.resolve([])).toBe("side 2");
    expect(StateKeyedBorderSide.parse(m({ color: "red" }), side, sides)?.resolve([])).toBe(
      "side undefined",
    );
  });

  it("resolves states in key order, then default, then no border", () => {
    // The capital P is accepted here, unlike in parseStateKeyedValue: border parsing does not
    // check key spelling and lower-cases each key as it stores it.
    const parsed = StateKeyedBorderSide.parse(
      m({ Pressed: m({ width: 3 }), hovered: m({ width: 4 }) }),
      side,
      sides,
    );
    expect(parsed?.resolve(["hovered", "pressed"])).toBe("side 3");
    expect(parsed?.resolve(["hovered"])).toBe("side 4");
    // Without a "default" key the result is noBorder; plainSide is carried along but resolve does
    // not return it.
    expect(parsed?.resolve([])).toBe("none");
    expect(parsed?.plainSide).toBe("solid 1 black");
  });

  it("treats the empty key as the default side", () => {
    const parsed = StateKeyedBorderSide.parse(
      m({ hovered: m({ width: 4 }), "": m({ width: 1 }) }),
      side,
      sides,
    );
    expect(parsed?.resolve([])).toBe("side 1");
  });

  it("gives undefined for nil", () => {
    expect(StateKeyedBorderSide.parse(null, side, sides)).toBeUndefined();
  });
});
