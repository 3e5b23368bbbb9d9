/*
 * Checks that a selection map from the wire is limited to the text it applies to, and that a
 * parsed selection turns back into the same map keys when reported.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { parseTextSelection, TextSelectionExtension } from "./text_selection.ts";

describe("text selections", () => {
  // Columns are the map, the text length and the expected fields. A base of 10 on a text of 4
  // becomes 4, and the missing extent counts as 0, so the selection runs from 0 to 4. Base and
  // extent keep their direction; start and end are sorted.
  it.each([
    [{ base_offset: 10 }, 4, { baseOffset: 4, extentOffset: 0, start: 0, end: 4 }],
    [{ base_offset: 3, extent_offset: 1 }, 9, { baseOffset: 3, extentOffset: 1, start: 1, end: 3 }],
    [
      { base_offset: -2, extent_offset: "2" },
      9,
      { baseOffset: 0, extentOffset: 2, start: 0, end: 2 },
    ],
  ])("%j on a text of %d", (value, length, expected) => {
    expect(parseTextSelection(wire(value), length)).toMatchObject(expected);
  });

  it("defaults: downstream, not directional; round trip through the reported map", () => {
    const s = parseTextSelection(
      wire({ base_offset: 1, extent_offset: 2, affinity: "UPSTREAM", directional: true }),
      5,
    )!;
    expect(TextSelectionExtension.toMap(s)).toEqual(
      new Map<string, unknown>([
        ["base_offset", 1],
        ["extent_offset", 2],
        ["affinity", "upstream"],
        ["directional", true],
      ]),
    );
    expect(parseTextSelection(wire({}), 5)).toMatchObject({
      affinity: "downstream",
      isDirectional: false,
    });
    // Anything but a map gives no selection, even a text that looks like a range.
    expect(parseTextSelection("0-3", 5)).toBeUndefined();
  });
});
