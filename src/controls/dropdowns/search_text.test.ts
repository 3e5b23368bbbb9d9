/*
 * Runs the capitalisation on one text per row and compares the whole result, so whitespace counts
 * as much as letter case.
 */
import { describe, expect, it } from "vitest";
import { capitalizeSearchText } from "./search_text.ts";

describe("capitalizeSearchText", () => {
  // "first.second" has no space after its dot, so it stays one sentence; ". " splits into two
  // empty parts and comes back unchanged.
  it.each([
    ["words", "hELLO   wORLD", "Hello World"],
    ["words", " leading  and trailing ", " Leading And Trailing "],
    ["words", "élan vital", "Élan Vital"],
    ["sentences", "one. two", "One. Two"],
    ["sentences", "  one. tWO THREE", "  One. Two three"],
    ["sentences", "first.second", "First.second"],
    ["sentences", "a.  b", "A.  B"],
    ["sentences", ". ", ". "],
    ["characters", "abc déf", "ABC DÉF"],
    ["none", "MiXeD  case", "MiXeD  case"],
  ] as const)("%s: %j becomes %j", (mode, text, expected) => {
    expect(capitalizeSearchText(text, mode)).toBe(expected);
  });
});
