/*
 * Covers both halves of tooltip handling: reading a wire value into a config and placing the
 * bubble in the window. The parsing cases go from a bare text to a full map, then to the
 * decoration, which exists only when a bgcolor or a decoration map is given. The placement cases
 * share one window and bubble size and vary the anchor or the preferred side.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { boxDecorationCss } from "./decorations.ts";
import { defaultTooltipBackground, parseTooltip, tooltipPosition } from "./tooltips.ts";

describe("tooltips", () => {
  it("a text waits 800 ms, all else default", () => {
    expect(parseTooltip("Hi")).toEqual({
      message: "Hi",
      textAlign: "start",
      margin: { left: 0, top: 0, right: 0, bottom: 0 },
      verticalOffset: 24,
      preferBelow: true,
      waitMs: 800,
      showMs: 1500,
      exitMs: 100,
      triggerMode: "longPress",
      enableFeedback: true,
      excludeFromSemantics: false,
      tapToDismiss: true,
    });
  });

  it("a map reads every key", () => {
    // The exit_duration of 0 must survive as 0: only an unreadable or absent duration falls back
    // to 100. The show_duration map gives 3 seconds, hence 3000.
    expect(
      parseTooltip(
        wire({
          message: "M",
          text_style: { size: 11 },
          text_align: "CENTER",
          padding: 6,
          margin: { left: 8 },
          vertical_offset: 10,
          prefer_below: false,
          size_constraints: { max_width: 200 },
          wait_duration: 300,
          show_duration: { seconds: 3 },
          exit_duration: 0,
          trigger_mode: "tap",
          enable_feedback: false,
          exclude_from_semantics: true,
          tap_to_dismiss: false,
          mouse_cursor: "help",
        }),
      ),
    ).toMatchObject({
      message: "M",
      decoration: undefined,
      textStyle: { fontSize: 11 },
      textAlign: "center",
      padding: { left: 6, top: 6 },
      margin: { left: 8, right: 0 },
      verticalOffset: 10,
      preferBelow: false,
      sizeConstraints: { maxWidth: 200 },
      waitMs: 300,
      showMs: 3000,
      exitMs: 0,
      triggerMode: "tap",
      enableFeedback: false,
      excludeFromSemantics: true,
      tapToDismiss: false,
      mouseCursor: "help",
    });
  });

  // The first row is a map, but without a text message it counts as no tooltip.
  it.each([[wire({ text: "x" })], [5], [null]])("%j shows nothing", (value) => {
    expect(parseTooltip(value)).toBeUndefined();
  });

  it("without decoration or bgcolor the skin's look applies", () => {
    expect(parseTooltip(wire({ message: "m" }))?.decoration).toBeUndefined();
  });

  it("a bgcolor makes a rounded bubble of that colour", () => {
    const d = parseTooltip(wire({ message: "m", bgcolor: "red" }))!.decoration!;
    expect(boxDecorationCss(d).style).toEqual({
      borderRadius: "4px 4px 4px 4px",
      backgroundColor: "#f44336",
    });
  });

  it("decoration entries replace the base's; the colour defaults by brightness", () => {
    const d = parseTooltip(
      wire({ message: "m", decoration: { border_radius: 12, shadows: { blur_radius: 1 } } }),
    )!.decoration!;
    // The decoration map names no colour, so the base's default stays, while its radius of 12
    // replaces the base's 4.
    expect(d.color).toBe(defaultTooltipBackground);
    expect(d.borderRadius?.topLeft).toBe(12);
    expect(d.shadows).toHaveLength(1);
    const bg = parseTooltip(
      wire({ message: "m", bgcolor: "red", decoration: { bgcolor: "blue" } }),
    )!.decoration!;
    // When both colours are given, the one inside the decoration wins over the outer bgcolor.
    expect(bg.color).toBe("#2196f3");
  });
});

describe("tooltip placement", () => {
  const viewport = { width: 400, height: 300 };
  const config = {
    verticalOffset: 24,
    preferBelow: true,
    margin: { left: 8, top: 0, right: 8, bottom: 0 },
  };
  const bubble = { width: 100, height: 30 };

  // Below: the anchor's middle is 110, so top is 110 + 24 = 134 and left is 125 - 50 = 75. In the
  // second row the middle is 260 and the bubble would end at 314, past 300, so it flips to 260 -
  // 24 - 30 = 206. At the edges, left is raised from -40 to the margin of 8, or lowered from 345
  // to 400 - 8 - 100 = 292.
  it.each([
    [
      "below when it fits",
      { left: 100, top: 100, width: 50, height: 20 },
      config,
      { left: 75, top: 134, below: true },
    ],
    [
      "above when below does not fit",
      { left: 100, top: 250, width: 50, height: 20 },
      config,
      { left: 75, top: 206, below: false },
    ],
    [
      "above when preferred",
      { left: 100, top: 100, width: 50, height: 20 },
      { ...config, preferBelow: false },
      { left: 75, top: 56, below: false },
    ],
    [
      "kept inside the margin",
      { left: 0, top: 100, width: 20, height: 20 },
      config,
      { left: 8, top: 134, below: true },
    ],
    [
      "kept inside at the right",
      { left: 390, top: 100, width: 10, height: 20 },
      config,
      { left: 292, top: 134, below: true },
    ],
  ])("%s", (_label, anchor, cfg, expected) => {
    expect(tooltipPosition(anchor, bubble, viewport, cfg)).toEqual(expected);
  });
});
