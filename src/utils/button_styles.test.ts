/*
 * Checks how button and menu style maps become typed records, how those records become CSS custom
 * properties, and how a floating button's location becomes placement CSS. Most cases read a map
 * with a parser and then resolve single parts for a list of states. The CSS cases feed the parsed
 * result on to the matching CSS function, so they cover both steps together. Except where a case
 * passes caller defaults, the values seen are the parsers' own fallbacks.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  ButtonParsers,
  buttonStyleCssVars,
  floatingActionButtonCss,
  menuStyleCssVars,
  parseButtonStyle,
  parseFloatingActionButtonLocation,
  parseMenuStyle,
} from "./button_styles.ts";

const red = "#f44336";
const blue = "#2196f3";

/**
 * Reads a style without a theme and narrows the result. The parser gives undefined only for a
 * value that is not a Map, so the throw marks a broken fixture rather than a tested outcome.
 */
function style(value: Record<string, unknown>, defaults = {}) {
  const s = parseButtonStyle(wire(value), undefined, defaults);
  if (!s) throw new Error("no style");
  return s;
}

describe("button styles", () => {
  it("state-keyed parts resolve by state", () => {
    const s = style({
      color: { hovered: "red", default: "blue" },
      bgcolor: "red",
      elevation: { pressed: 8, "": 2 },
      padding: { hovered: 4, default: { left: 10 } },
      shape: { hovered: { _type: "stadium" }, default: { _type: "roundedRectangle", radius: 4 } },
      text_style: { size: 18 },
      mouse_cursor: { disabled: "forbidden", default: "click" },
      minimum_size: { width: 64, height: 40 },
    });
    expect(s.foregroundColor?.resolve(["hovered"])).toBe(red);
    expect(s.foregroundColor?.resolve([])).toBe(blue);
    // A plain value in place of a state map holds for every state.
    expect(s.backgroundColor?.resolve(["pressed"])).toBe(red);
    expect(s.elevation?.resolve(["pressed"])).toBe(8);
    expect(s.elevation?.resolve([])).toBe(2);
    expect(s.padding?.resolve(["hovered"])?.top).toBe(4);
    // A side missing from a padding map counts as 0, whereas the bare number 4 under "hovered"
    // applies to all four sides.
    expect(s.padding?.resolve([])).toEqual({ left: 10, top: 0, right: 0, bottom: 0 });
    expect(s.shape?.resolve(["hovered"])?.type).toBe("stadium");
    expect(s.textStyle?.resolve([])?.fontSize).toBe(18);
    expect(s.mouseCursor?.resolve(["disabled"])).toBe("not-allowed");
    expect(s.minimumSize?.resolve([])).toEqual({ width: 64, height: 40 });
  });

  it("the reader's defaults become the caller defaults, the foreground one also for icons", () => {
    const s = style(
      { color: { hovered: "red" } },
      { foregroundColor: "fg", backgroundColor: "bg", elevation: 1 },
    );
    expect(s.foregroundColor?.resolve([])).toBe("fg");
    // The icon colour takes the caller's foreground default, not the style's own "color" map, so
    // the red given for "hovered" does not reach it.
    expect(s.iconColor?.resolve(["hovered"])).toBe("fg");
    expect(s.backgroundColor?.resolve(["pressed"])).toBe("bg");
    // No elevation was given, so the result is a state-keyed value with no entries that resolves
    // to the caller default alone.
    expect(s.elevation?.resolve([])).toBe(1);
  });

  it("a side's default colour is the theme's outline colour", () => {
    const s = style({ side: { width: 2 } });
    // With no theme the outline colour is a reference to the custom property, so the test looks
    // for the property's name and not for a colour.
    expect(s.side?.resolve([])).toMatchObject({
      width: 2,
      color: expect.stringContaining("--orvel-color-outline"),
    });
  });

  it("a default side applies when no side is given", () => {
    const side = { color: red, width: 3, strokeAlign: -1, style: "solid" as const };
    // The default side is stored as the default entry, so a state without its own entry finds it;
    // otherwise the lookup would end in no line.
    expect(style({}, { side }).side?.resolve(["hovered"])).toEqual(side);
  });

  it("plain settings", () => {
    const s = style({
      alignment: { x: -1, y: 0 },
      animation_duration: 150,
      enable_feedback: false,
      visual_density: "COMPACT",
    });
    // An explicit false must stay false, since undefined is kept for a missing "enable_feedback".
    expect(s).toMatchObject({
      alignment: { x: -1, y: 0 },
      animationDurationMs: 150,
      enableFeedback: false,
      visualDensity: "compact",
    });
  });

  it("a state colour that is not text fails the read", () => {
    // The error comes from reading the map, before any state is resolved. Naming the class
    // matters, as the helper's own plain Error would not satisfy it.
    expect(() => style({ bgcolor: { hovered: 3 } })).toThrow(ControlTypeError);
  });

  it("custom properties keep the arrival order of states", () => {
    // "pressed" is written before "hovered" on purpose: the first state to arrive becomes the
    // outermost var() and wins when both are active.
    const vars = buttonStyleCssVars(
      style({
        bgcolor: { pressed: "red", hovered: "blue", default: "white" },
        side: { hovered: { width: 2, color: "red" } },
        shape: { _type: "stadium" },
        text_style: { hovered: { size: 18 }, default: { size: 14, weight: "bold" } },
        fixed_size: { width: 100, height: 40 },
        alignment: { x: 1, y: 0 },
        animation_duration: 200,
      }),
    );
    // Each companion begins with var(--orvel-is-…); while that property is unset the companion is
    // invalid, and CSS moves on to the next fallback. The hovered text style has no weight, so 700
    // is tied to --orvel-not-hovered and is not applied while hovered.
    expect(vars).toMatchObject({
      "--orvel-btn-bg-pressed": `var(--orvel-is-pressed) ${red}`,
      "--orvel-btn-bg-hovered": `var(--orvel-is-hovered) ${blue}`,
      "--orvel-btn-bg": "var(--orvel-btn-bg-pressed, var(--orvel-btn-bg-hovered, #ffffff))",
      "--orvel-btn-border": "var(--orvel-btn-border-hovered, none)",
      "--orvel-btn-border-hovered": `var(--orvel-is-hovered) 2px solid ${red}`,
      "--orvel-btn-radius": "9999px",
      "--orvel-btn-font-size": "var(--orvel-btn-font-size-hovered, 14px)",
      "--orvel-btn-font-weight": "var(--orvel-not-hovered) 700",
      "--orvel-btn-width": "100px",
      "--orvel-btn-height": "40px",
      "--orvel-btn-justify-content": "flex-end",
      "--orvel-btn-transition-duration": "200ms",
    });
    // toMatchObject ignores extra keys, so the absence of a variable for a colour that was not
    // given needs its own check.
    expect(vars["--orvel-btn-fg"]).toBeUndefined();
  });

  it("the getter reads style", () => {
    const c = Control.fromMap(
      wire({ _c: "Button", _i: 3, style: { bgcolor: "red" } }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(ButtonParsers.getButtonStyle(c)?.backgroundColor?.resolve([])).toBe(red);
  });
});

describe("menu styles", () => {
  it("reads its keys; the side defaults to black", () => {
    // Menus read "min_size" where buttons read "minimum_size", and their side falls back to black
    // instead of the outline colour.
    const m = parseMenuStyle(
      wire({ bgcolor: "red", min_size: { width: 100, height: 10 }, side: { width: 1 } }),
    )!;
    expect(m.backgroundColor?.resolve([])).toBe(red);
    expect(m.minimumSize?.resolve([])?.width).toBe(100);
    expect(m.side?.resolve([])?.color).toBe("#000000");
    expect(menuStyleCssVars(m)).toMatchObject({
      "--orvel-menu-bg": red,
      "--orvel-menu-min-width": "100px",
    });
  });
});

describe("floating action button placement", () => {
  // A one-element list and an unknown name both end at "endFloat", while a map lacking "y" is
  // still an offset, with y as 0.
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
  // For "endContained" the bottom is −80 / 2 = −40 px and the button then moves down by half its
  // height, which puts its centre in the middle of an 80 px bar. "centerDocked" needs both shifts
  // in one transform, because a second declaration would replace the first.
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
