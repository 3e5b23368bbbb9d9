/*
 * Checks the path a style map takes from wire form to parsed value to CSS custom properties. Raw
 * objects go through `wire`, the schema readers turn them into frozen styles, and state-keyed
 * parts are then checked by resolving them for a set of states. The last group writes parsed
 * styles out as custom properties and compares them with what a whole theme produces. The cases
 * share one context, built on the default light theme, against which colours are read.
 */
import { describe, expect, it } from "vitest";
import { ControlTypeError } from "../models/control.ts";
import { wire } from "../testing/recording_backend.ts";
import { Color } from "./color.ts";
import { defaultLightTheme, parseTheme } from "./theme.ts";
import { schemaCssVariables, themeToCssVariables } from "./theme_css.ts";
import {
  buttonStyleSchema,
  parseButtonStyle,
  parseMenuStyle,
  type ThemeValueContext,
} from "./theme_values.ts";

const ctx: ThemeValueContext = { theme: defaultLightTheme };
const red = new Color(0xfff44336);
const blue = new Color(0xff2196f3);

/**
 * Parsing gives undefined only when the input is not a map, so the throw narrows the type and
 * keeps a bad fixture from passing through optional chaining.
 */
function style(value: Record<string, unknown>) {
  const s = parseButtonStyle(wire(value), ctx);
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
    expect(s.color?.resolve(["hovered"])).toEqual(red);
    expect(s.color?.resolve([])).toEqual(blue);
    // A bare value, not keyed by state, holds in whatever state is asked for.
    expect(s.bgcolor?.resolve(["pressed"])).toEqual(red);
    expect(s.elevation?.resolve(["pressed"])).toBe(8);
    expect(s.elevation?.resolve([])).toBe(2);
    expect(s.padding?.resolve(["hovered"])?.top).toBe(4);
    // Sides left out of a padding map become 0, while the bare 4 above fills all four sides.
    expect(s.padding?.resolve([])).toEqual({ left: 10, top: 0, right: 0, bottom: 0 });
    expect(s.shape?.resolve(["hovered"])?.type).toBe("stadium");
    expect(s.text_style?.resolve([])?.fontSize).toBe(18);
    expect(s.mouse_cursor?.resolve(["disabled"])).toBe("not-allowed");
    expect(s.mouse_cursor?.resolve([])).toBe("pointer");
    expect(s.minimum_size?.resolve([])).toEqual({ width: 64, height: 40 });
  });

  it("a side's default colour is the theme's outline colour; a menu's is black", () => {
    const outline = defaultLightTheme.colorScheme.outline.toCss();
    // `readKind` wraps a map that has "width" or "color" as the default entry, so its keys are not
    // taken for state names.
    expect(style({ side: { width: 2 } }).side?.resolve([])).toMatchObject({
      width: 2,
      color: outline,
    });
    // Here the outer map has neither key, so it passes through as states, and the outline colour
    // is filled in for each entry.
    expect(style({ side: { hovered: { width: 1 } } }).side?.resolve(["hovered"])?.color).toBe(
      outline,
    );
    // The menu schema uses `borderSide`, which passes no outline fallback to the side parser.
    expect(parseMenuStyle(wire({ side: { width: 1 } }), ctx)?.side?.resolve([])?.color).toBe(
      "#000000",
    );
    // Without a theme the outline comes from the page's custom property.
    expect(parseButtonStyle(wire({ side: { width: 1 } }), {})?.side?.resolve([])?.color).toMatch(
      /^var\(--orvel-color-outline, var\(--orvel-color-on-background/,
    );
  });

  it("plain settings", () => {
    const s = style({
      alignment: { x: -1, y: 0 },
      animation_duration: 150,
      enable_feedback: false,
      visual_density: "COMPACT",
    });
    expect(s.alignment).toEqual({ x: -1, y: 0 });
    expect(s.animation_duration?.milliseconds).toBe(150);
    expect(s.enable_feedback).toBe(false);
    // The name is matched in any case but returned in its declared spelling; compact gives -2 on
    // both axes.
    expect(s.visual_density).toEqual({ name: "compact", horizontal: -2, vertical: -2 });
  });

  it.each([
    ["a state colour", { bgcolor: { hovered: 3 } }],
    ["a state cursor", { mouse_cursor: { hovered: 1 } }],
  ])("%s that is not text fails the read", (_label, value) => {
    expect(() => style(value)).toThrow(ControlTypeError);
  });

  it("a non-map is no style", () => {
    expect(parseButtonStyle("filled", ctx)).toBeUndefined();
  });
});

describe("menu styles", () => {
  // The reader walks the schema's keys, not the map's, so `minimum_size: 5` never reaches a size
  // reader.
  it("reads its own keys and ignores a button style's", () => {
    const m = parseMenuStyle(
      wire({ bgcolor: "red", min_size: { width: 100, height: 10 }, minimum_size: 5 }),
      ctx,
    )!;
    expect(m.bgcolor?.resolve([])).toEqual(red);
    expect(m.min_size?.resolve([])?.width).toBe(100);
    expect(Object.keys(m)).toEqual(["bgcolor", "min_size"]);
  });
});

describe("a control's style as custom properties", () => {
  const raw = {
    bgcolor: { pressed: "red", hovered: "blue", default: "white" },
    side: { hovered: { width: 2, color: "red" } },
    shape: { hovered: { _type: "stadium" }, default: { _type: "roundedRectangle", radius: 4 } },
    text_style: { hovered: { size: 18 }, default: { size: 14, weight: "bold" } },
    fixed_size: { width: 100, height: 40 },
    mouse_cursor: { disabled: "forbidden" },
    animation_duration: 200,
  };

  // The state suffix comes after the part name, as in `shape-radius-hovered`, because each state's
  // entry is first expanded into its parts.
  it("writes one custom property per state after each part's name", () => {
    expect(schemaCssVariables("--orvel-btn", buttonStyleSchema, style(raw))).toMatchObject({
      "--orvel-btn-bgcolor": "#ffffff",
      "--orvel-btn-bgcolor-pressed": "#f44336",
      "--orvel-btn-bgcolor-hovered": "#2196f3",
      "--orvel-btn-side-hovered": "2px solid #f44336",
      "--orvel-btn-shape-radius": "4px 4px 4px 4px",
      "--orvel-btn-shape-radius-hovered": "9999px",
      "--orvel-btn-text-style-size": "14px",
      "--orvel-btn-text-style-size-hovered": "18px",
      "--orvel-btn-text-style-weight": "700",
      "--orvel-btn-fixed-size-width": "100px",
      "--orvel-btn-fixed-size-height": "40px",
      "--orvel-btn-mouse-cursor-disabled": "not-allowed",
      "--orvel-btn-animation-duration": "200ms",
    });
  });

  it("is the encoding of the same style inside a theme section", () => {
    // This prefix must equal the one the theme builds: `--orvel-`, the section key in kebab case,
    // then `-style`.
    const own = schemaCssVariables(
      "--orvel-filled-button-theme-style",
      buttonStyleSchema,
      style(raw),
    );
    const themed = themeToCssVariables(
      parseTheme(wire({ filled_button_theme: { style: raw } }), "light"),
    );
    const fromTheme = Object.fromEntries(
      Object.entries(themed).filter(([k]) => k.startsWith("--orvel-filled-button-theme-style")),
    );
    // Two empty objects would compare equal, so this makes sure there is something to compare.
    expect(Object.keys(own).length).toBeGreaterThan(10);
    expect(fromTheme).toEqual(own);
  });
});
