/*
 * Pins how shadow maps are read and how the results become CSS text. Plain literals go through
 * wire first, because the parsers accept only Map instances as shadow maps, and the parsed list is
 * then handed to the two CSS writers.
 */
import { describe, expect, it } from "vitest";
import { ControlTypeError } from "../models/control.ts";
import { wire } from "../testing/recording_backend.ts";
import {
  boxShadowCss,
  cssBlurLength,
  parseBoxShadow,
  parseBoxShadows,
  textShadowCss,
} from "./shadows.ts";

describe("box shadows", () => {
  it("defaults: opaque black, no offset, no blur, no spread, normal", () => {
    expect(parseBoxShadow(wire({}))).toEqual({
      color: "#000000",
      offset: { x: 0, y: 0 },
      blurRadius: 0,
      spreadRadius: 0,
      blurStyle: "normal",
    });
  });

  it("one map stands for a one-element list", () => {
    const list = parseBoxShadows(
      wire({ color: "red", offset: [1, 2], blur_radius: 3, spread_radius: 4 }),
    );
    expect(list).toHaveLength(1);
    expect(list?.[0]).toMatchObject({ offset: { x: 1, y: 2 }, blurRadius: 3, spreadRadius: 4 });
  });

  // Each row wraps one list argument. In the second, the empty map is a valid shadow, so it is the
  // 5 that throws.
  it.each([[[null]], [[{}, 5]]])("a list with an entry that is not a map (%j) fails", (value) => {
    expect(() => parseBoxShadows(wire(value))).toThrow(ControlTypeError);
  });

  it("other values give the default", () => {
    expect(parseBoxShadows("x", undefined, [])).toEqual([]);
  });

  it("blur radius 0 stays sharp; otherwise CSS blur is twice the sigma", () => {
    expect(cssBlurLength(0)).toBe(0);
    // For radius 10 the sigma is 6.2735, so the length is 12.547.
    expect(cssBlurLength(10)).toBeCloseTo(2 * (10 * 0.57735 + 0.5), 3);
  });

  it("the last shadow paints on top, so CSS lists it first", () => {
    const list = parseBoxShadows(
      wire([
        { color: "red", offset: [1, 1] },
        { color: "blue", spread_radius: 2 },
      ]),
    )!;
    // Blue names no offset or blur, so those print as 0px; its spread of 2 is dropped from the
    // text shadow.
    expect(boxShadowCss(list)).toBe("0px 0px 0px 2px #2196f3, 1px 1px 0px 0px #f44336");
    expect(textShadowCss(list)).toBe("0px 0px 0px #2196f3, 1px 1px 0px #f44336");
    expect(boxShadowCss([])).toBeUndefined();
  });
});
