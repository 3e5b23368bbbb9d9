/*
 * Covers the field's editing rules without a DOM: cluster counting, the length limit, the order of
 * the formatters and the echo tracker. Refused edits are checked by identity, because formatEdit
 * recognises a refusal by getting the old value object back. The tracker tests pass in their own
 * clock, so the age of a sent text does not depend on real time.
 */
import { describe, expect, it } from "vitest";
import type { EditingValue } from "../../utils/text_input.ts";
import {
  EchoTracker,
  fieldFormatters,
  formatEdit,
  graphemeLength,
  graphemePrefix,
  LengthLimitingFormatter,
} from "./text_editing.ts";

const at = (text: string, caret = text.length): EditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe("grapheme clusters", () => {
  it.each([
    ["abc", 3],
    ["e\u0301", 1],
    ["👍🏽", 1],
    ["👨‍👩‍👧", 1],
    ["🇩🇪🇫🇷", 2],
  ])("%j has %i", (text, count) => {
    expect(graphemeLength(text)).toBe(count);
  });

  it("a prefix never splits a cluster", () => {
    // The count is in clusters, so 2 takes the "a" and the whole family, nine UTF-16 units in all.
    expect(graphemePrefix("a👨‍👩‍👧b", 2)).toBe("a👨‍👩‍👧");
    expect(graphemePrefix("ab", 5)).toBe("ab");
    expect(graphemePrefix("ab", 0)).toBe("");
  });
});

describe("max length", () => {
  const limit = new LengthLimitingFormatter(3);

  it("cuts a longer edit (a paste) to the limit, caret within the text", () => {
    // The caret arrives at 6 and is clamped to the cut text's length, 3.
    expect(limit.formatEditUpdate(at("a"), at("a12345"))).toEqual(at("a12"));
  });

  it("refuses an edit of a text already at the limit, so typing in the middle pushes nothing out", () => {
    const full = at("abc", 1);
    expect(limit.formatEditUpdate(full, at("axbc", 2))).toBe(full);
  });

  it("counts an emoji with its skin tone as one character", () => {
    expect(limit.formatEditUpdate(at("ab"), at("ab👍🏽")).text).toBe("ab👍🏽");
  });
});

describe("formatter order", () => {
  it("filter, then capitalisation, then max length; a refusal keeps the old value", () => {
    const formatters = fieldFormatters({
      inputFilter: new Map([["regex_string", "^[a-z]*$"]]),
      capitalization: "characters",
      maxLength: 2,
    });
    const old = at("");
    // "abc" passes the filter, becomes "ABC" and is then cut to two; the lower-case pattern would
    // refuse it if capitalisation ran first.
    expect(formatEdit(formatters, old, at("abc"))).toEqual(at("AB"));
    expect(formatEdit(formatters, old, at("a1"))).toBe(old);
  });

  it('an input filter map without "regex_string" builds no filter', () => {
    expect(
      fieldFormatters({ inputFilter: new Map(), capitalization: "none", maxLength: undefined }),
    ).toEqual([]);
  });
});

describe("EchoTracker", () => {
  it("takes older texts of the field coming back in order as echoes; another text is new", () => {
    const echoes = new EchoTracker(() => 0);
    for (const t of ["a", "ab", "abc"]) echoes.sentText(t);
    // Each echo removes the oldest text in flight, so "ab" can match next; the final "abc" equals
    // the field's text and empties the queue.
    expect(echoes.classify("a", "abc")).toBe("echo");
    expect(echoes.classify("ab", "abc")).toBe("echo");
    expect(echoes.classify("abc", "abc")).toBe("same");
    // Nothing is in flight any more: an older text now is the Python side's own.
    expect(echoes.classify("a", "abc")).toBe("new");
  });

  it("a Python text that cuts the user's text is new even while updates are in flight", () => {
    const echoes = new EchoTracker(() => 0);
    for (const t of ["a", "ab", "abc"]) echoes.sentText(t);
    // Only the oldest text in flight, "a", would count as an echo. The mismatch also clears the
    // queue, which is why "a" is new on the next call.
    expect(echoes.classify("ab", "abc")).toBe("new");
    expect(echoes.classify("a", "ab")).toBe("new");
  });

  it("a text sent long ago is no longer expected back", () => {
    let now = 0;
    const echoes = new EchoTracker(() => now);
    echoes.sentText("a");
    echoes.sentText("ab");
    // This is well past the 3000 ms an update stays in flight, so both entries are dropped before
    // the comparison.
    now = 10_000;
    expect(echoes.classify("a", "ab")).toBe("new");
  });
});
