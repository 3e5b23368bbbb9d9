/*
 * Covers the two steps behind the suggestion list: parsing wire entries into key and value pairs,
 * then finding the positions whose key holds the typed text.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../../testing/recording_backend.ts";
import { matchingSuggestions, parseSuggestions } from "./auto_complete.ts";

describe("auto-complete suggestions", () => {
  it("a key alone, a value alone and an empty pair give two suggestions; typing a offers Banana", () => {
    const suggestions = parseSuggestions(
      wire([{ key: "Apple" }, { value: "Banana" }, { key: "", value: "" }]),
    );
    // The lone key and the lone value each fill in the other half; the pair of empty texts is
    // dropped.
    expect(suggestions).toEqual([
      { key: "Apple", value: "Apple" },
      { key: "Banana", value: "Banana" },
    ]);
    // "a" is in both keys, case aside.
    expect(matchingSuggestions(suggestions, "a")).toEqual([0, 1]);
    // Positions refer to the parsed list, so Banana is 1 even as the only match.
    expect(matchingSuggestions(suggestions, "an")).toEqual([1]);
  });

  it.each([
    ["not a list", wire({ key: "x" }), []],
    ["numbers become texts", wire([{ key: 1, value: 2.5 }]), [{ key: "1", value: "2.5" }]],
    [
      "entries that are not maps are skipped",
      ["x", wire({ key: "k" })],
      [{ key: "k", value: "k" }],
    ],
  ])("%s", (_name, value, expected) => {
    expect(parseSuggestions(value)).toEqual(expected);
  });

  it("an empty text offers nothing; matching ignores case", () => {
    const suggestions = parseSuggestions(wire([{ key: "Grape" }, { key: "grapefruit" }]));
    // Needs its own rule, since every key includes the empty text.
    expect(matchingSuggestions(suggestions, "")).toEqual([]);
    // Text and keys are both lower-cased, so neither spelling matters.
    expect(matchingSuggestions(suggestions, "GRAPE")).toEqual([0, 1]);
  });
});
