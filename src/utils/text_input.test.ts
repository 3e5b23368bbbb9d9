/*
 * Covers what happens to typed text before it is kept: the keyboard type is looked up, a filter
 * accepts or rejects an edit, and capitalisation rewrites it. Formatters take the old and new
 * editing values and return the one to keep, so the tests compare text and selection together
 * where both matter. One test reads the same settings through a control's properties.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  capitalize,
  type EditingValue,
  htmlInputKind,
  parseInputFilter,
  parseTextInputType,
  TextCapitalizationFormatter,
} from "./text_input.ts";
import { parseStrutStyle } from "./text_styles.ts";

/**
 * The selection is collapsed to a caret, placed at the end of the text unless given.
 */
const edit = (text: string, at = text.length): EditingValue => ({
  text,
  selectionStart: at,
  selectionEnd: at,
});

describe("keyboard types", () => {
  it.each([
    ["EMAIL", "email"],
    ["visiblepassword", "visiblePassword"],
    ["webSearch", "webSearch"],
    ["none", "none"],
    ["numeric", "text"],
    [undefined, "text"],
    [3, "text"],
  ])("%j is %s", (value, type) => {
    expect(parseTextInputType(value)).toBe(type);
  });

  it("maps to HTML input attributes; none shows no on-screen keyboard", () => {
    expect(htmlInputKind("phone")).toEqual({ type: "tel", inputMode: "tel", multiline: false });
    expect(htmlInputKind("none").inputMode).toBe("none");
    expect(htmlInputKind("multiline").multiline).toBe(true);
  });
});

describe("input filters", () => {
  // The pattern may match anywhere, so "[0-9]" keeps "ab1" but turns "ab" back into "a"; anchors
  // are needed to constrain the whole text. An empty pattern and one that cannot compile both let
  // the edit through, and "allow" does not invert anything.
  it.each([
    [{ regex_string: "^[0-9]*$" }, "12", "12a", "12"],
    [{ regex_string: "[0-9]" }, "a", "ab1", "ab1"],
    [{ regex_string: "[0-9]" }, "a", "ab", "a"],
    [{ regex_string: "^abc$", case_sensitive: false }, "", "ABC", "ABC"],
    [{ regex_string: "^a.b$", dot_all: true }, "", "a\nb", "a\nb"],
    [{ regex_string: "^b$", multiline: true }, "", "a\nb", "a\nb"],
    [{ regex_string: "", allow: false, replacement_string: "x" }, "", "anything", "anything"],
    [{ regex_string: "([" }, "", "anything", "anything"],
  ])("%j: edit %j → %j keeps %j", (filter, before, after, kept) => {
    const f = parseInputFilter(wire(filter))!;
    expect(f.formatEditUpdate(edit(before), edit(after)).text).toBe(kept);
  });

  it("a rejected edit keeps the previous selection too", () => {
    const f = parseInputFilter(wire({ regex_string: "^[0-9]*$" }))!;
    const old = { text: "12", selectionStart: 1, selectionEnd: 1 };
    // toBe expects the old object itself, so the caret returns to 1 together with the text.
    expect(f.formatEditUpdate(old, edit("1x2", 2))).toBe(old);
  });

  it("the getter reads input_filter", () => {
    const c = Control.fromMap(
      wire({
        _c: "TextField",
        _i: 1,
        input_filter: { regex_string: "x" },
        keyboard_type: "url",
        strut_style: { height: 2 },
      }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(parseInputFilter(c.get("input_filter"))?.pattern?.source).toBe("x");
    expect(parseTextInputType(c.get("keyboard_type"))).toBe("url");
    expect(parseStrutStyle(c.get("strut_style"))?.height).toBe(2);
  });
});

describe("automatic capitalisation", () => {
  // Word mode collapses runs of blanks before splitting, while sentence mode splits at full stops
  // and keeps the blanks, as in "Two.  Three".
  it.each([
    ["words", "hello  big   world", "Hello Big World"],
    ["words", " two", " Two"],
    ["sentences", "one. two.  three", "One. Two.  Three"],
    ["characters", "abc é", "ABC É"],
    ["none", "abc", "abc"],
  ] as const)("%s: %j → %j", (mode, text, expected) => {
    expect(capitalize(text, mode)).toBe(expected);
  });

  it("two typed blanks become one and the selection stays within the new text", () => {
    // The caret arrives at 3, after "a" and two blanks. The rewritten text "A " has length 2, so
    // both offsets are lowered to min(3, 2) = 2.
    const out = new TextCapitalizationFormatter("words").formatEditUpdate(edit("a"), edit("a  "));
    expect(out).toEqual({ text: "A ", selectionStart: 2, selectionEnd: 2 });
  });
});
