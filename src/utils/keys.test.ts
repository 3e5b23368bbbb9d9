/*
 * Pins down how parseKey maps wire values to control keys: the class chosen, the value kept and
 * the errors raised. Typed keys go through wire first, because parseKey recognises them only as a
 * Map. The last group takes the same path from a control's property.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { ControlScrollKey, ControlValueKey } from "../models/control_key.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { parseKey } from "./keys.ts";

describe("parseKey", () => {
  // The false row matters: a falsy scalar must still give a key, since only null and undefined
  // mean none.
  it.each([
    ["a bare number", 5, ControlValueKey, 5],
    ["a bare text", "row1", ControlValueKey, "row1"],
    ["a bare boolean", false, ControlValueKey, false],
    ["a typed value key", wire({ _type: "value", value: "a" }), ControlValueKey, "a"],
    ["a typed scroll key", wire({ _type: "scroll", value: "list1" }), ControlScrollKey, "list1"],
  ])("reads %s", (_label, value, kind, keyValue) => {
    const key = parseKey(value);
    expect(key).toBeInstanceOf(kind);
    expect(key?.value).toBe(keyValue);
  });

  it("gives a scroll key whose text form is its value", () => {
    expect(String(parseKey(wire({ _type: "scroll", value: "list1" })))).toBe("list1");
  });

  it("gives no key for nil", () => {
    expect(parseKey(null)).toBeUndefined();
    expect(parseKey(undefined)).toBeUndefined();
  });

  // Type names are compared with their case, and a missing _type shows up as "null" in the
  // message.
  it.each([
    [wire({ _type: "other", value: 1 }), "Unknown key type: other"],
    [wire({ value: 1 }), "Unknown key type: null"],
    [wire({ _type: "Scroll", value: 1 }), "Unknown key type: Scroll"],
  ])("fails for an unknown type: %s", (value, message) => {
    expect(() => parseKey(value)).toThrow(message);
  });

  // Each row wraps its one argument in an array, as it.each spreads rows. The plain list is no
  // Map, so it fails as a bare value.
  it.each([
    [wire({ _type: "value" })],
    [wire({ _type: "scroll", value: null })],
    [wire({ _type: "value", value: [1] })],
    [[1, 2]],
  ])("throws a type error for a key without a scalar value: %j", (value) => {
    expect(() => parseKey(value)).toThrow(ControlTypeError);
  });

  // Both sides hold 5, so the first result can differ only through the kind of key.
  it("keys of another kind are not equal", () => {
    expect(parseKey(wire({ _type: "scroll", value: 5 }))?.equals(parseKey(5))).toBe(false);
    expect(parseKey(wire({ _type: "value", value: 5 }))?.equals(parseKey(5))).toBe(true);
  });
});

describe("a control's key property", () => {
  it("reads the key property", () => {
    const c = Control.fromMap(
      wire({ _c: "t", _i: 1, key: { _type: "scroll", value: "s" } }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(parseKey(c.get("key"))).toBeInstanceOf(ControlScrollKey);
  });
});
