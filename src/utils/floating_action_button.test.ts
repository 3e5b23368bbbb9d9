/*
 * Checks the parser and the CSS builder for button placement against tables of raw values. Each
 * value goes through wire first, because the parser reads x and y only from a Map, not from a
 * plain object. The CSS cases feed the parser's result straight into the builder, so they cover
 * both steps together.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import {
  floatingActionButtonCss,
  parseFloatingActionButtonLocation,
} from "./floating_action_button.ts";

describe("floating action button placement", () => {
  // A map with only x is still an offset, with y 0, while the one-element list [1] falls back to
  // endFloat.
  it.each([
    [[16, 80], { kind: "offset", x: 16, y: 80 }],
    [{ x: 5 }, { kind: "offset", x: 5, y: 0 }],
    ["CENTERDOCKED", { kind: "named", name: "centerDocked" }],
    ["miniStartTop", { kind: "named", name: "miniStartTop" }],
    ["middle", { kind: "named", name: "endFloat" }],
    [undefined, { kind: "named", name: "endFloat" }],
    [[1], { kind: "named", name: "endFloat" }],
  ])("%j", (value, location) => {
    expect(parseFloatingActionButtonLocation(wire(value))).toEqual(location);
  });
});

describe("floating action button CSS", () => {
  // The transform is compared as one string, so the horizontal shift must come before the vertical
  // one.
  it.each([
    [[16, 80], { position: "absolute", left: "calc(100% - 16px)", top: "calc(100% - 80px)" }],
    ["endFloat", { position: "absolute", insetInlineEnd: 16, bottom: 16 }],
    ["miniStartFloat", { position: "absolute", insetInlineStart: 16, bottom: 16 }],
    [
      "centerDocked",
      {
        position: "absolute",
        left: "50%",
        bottom: 0,
        transform: "translateX(-50%) translateY(50%)",
      },
    ],
    [
      "startTop",
      { position: "absolute", insetInlineStart: 16, top: 0, transform: "translateY(-50%)" },
    ],
    [
      "endContained",
      {
        position: "absolute",
        insetInlineEnd: 16,
        bottom: "calc(var(--orvel-bottom-app-bar-height, 80px) / -2)",
        transform: "translateY(50%)",
      },
    ],
  ])("%j", (value, css) => {
    expect(floatingActionButtonCss(parseFloatingActionButtonLocation(wire(value)))).toEqual(css);
  });
});
