/*
 * Drives the formatter with pairs of old and new editing values and checks the caret as well as
 * the text. Typing is simulated by feeding each result back in as the next old value, so a later
 * character sees what an earlier one was turned into. Direct calls cover replaced selections,
 * pastes and deletions.
 */
import { describe, expect, it } from "vitest";
import type { EditingValue } from "../../utils/text_input.ts";
import { SmartPunctuationFormatter } from "./smart_punctuation.ts";

const at = (text: string, start = text.length, end = start): EditingValue => ({
  text,
  selectionStart: start,
  selectionEnd: end,
});

/** Types `text` one character at a time at the caret, through the formatter. */
function typeThrough(formatter: SmartPunctuationFormatter, start: EditingValue, text: string) {
  let value = start;
  for (const ch of text) {
    const s = value.selectionStart;
    // The caret must land one past the start of the replaced range, or the formatter does not take
    // the edit for typing.
    const raw = at(value.text.slice(0, s) + ch + value.text.slice(value.selectionEnd), s + 1);
    value = formatter.formatEditUpdate(value, raw);
  }
  return value;
}

describe("smart punctuation", () => {
  const both = new SmartPunctuationFormatter(true, true);

  // In the last row the second hyphen makes a dash, and the quote opens because it then follows
  // that dash.
  it.each([
    ['"Hi," she said', "\u201cHi,\u201d she said"],
    ["don't", "don\u2019t"],
    ["('quoted')", "(\u2018quoted\u2019)"],
    ["\"'nested'\"", "\u201c\u2018nested\u2019\u201d"],
    ["a--b", "a\u2014b"],
    ["-", "-"],
    ['--"', "\u2014\u201c"],
  ])("typing %j gives %j, caret at the end", (typed, expected) => {
    const out = typeThrough(both, at(""), typed);
    expect(out.text).toBe(expected);
    expect([out.selectionStart, out.selectionEnd]).toEqual([expected.length, expected.length]);
  });

  it("typing in the middle keeps the caret after the typed character", () => {
    // Caret between "a" and "b": a quote there closes (it follows a letter).
    const quoted = typeThrough(both, at("ab", 1), '"');
    expect(quoted).toEqual(at("a\u201db", 2));
    // A hyphen after a hyphen: the pair becomes one dash, the caret after it.
    const dashed = typeThrough(both, at("x-y", 2), "-");
    // The raw edit is "x--y" with the caret at 3; two hyphens shrink to one character, so the
    // caret steps back to 2.
    expect(dashed).toEqual(at("x\u2014y", 2));
  });

  it("a quote typed over a selection is replaced too; pastes and deletions are left alone", () => {
    expect(both.formatEditUpdate(at("a word", 2, 6), at('a "', 3))).toEqual(at("a \u201c", 3));
    const pasted = at('say "hi"');
    // The identity check proves that the edit is handed back untouched, not rebuilt with equal
    // contents.
    expect(both.formatEditUpdate(at(""), pasted)).toBe(pasted);
    const deleted = at("a-");
    expect(both.formatEditUpdate(at("a--"), deleted)).toBe(deleted);
  });

  it("each kind can be off on its own", () => {
    const dashesOnly = new SmartPunctuationFormatter(true, false);
    expect(typeThrough(dashesOnly, at(""), '"a--b"').text).toBe('"a\u2014b"');
    const quotesOnly = new SmartPunctuationFormatter(false, true);
    expect(typeThrough(quotesOnly, at(""), '"a--b"').text).toBe("\u201ca--b\u201d");
  });
});
