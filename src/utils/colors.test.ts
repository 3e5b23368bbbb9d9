/*
 * Checks the color grammar by sending texts through the parsers and comparing the result with a
 * packed ARGB hex string, a CSS text or a marker default. The cases start with the text parser
 * itself, covering hex digits, names, theme roles and the opacity suffix, and then move to the
 * readers built on it: state-keyed values, CSS output and the control getters. The constants at
 * the top are shared and left unmodified, so the tests do not depend on their order. Many expected
 * values come from the color tables and the role fallbacks, so a change there shows up here.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Color, DynamicColor } from "./color.ts";
import type { ColorSchemeLike, ColorThemeLike } from "./color_scheme.ts";
import {
  ColorParsers,
  cssColorOf,
  HexColor,
  parseColor,
  parseStateKeyedColor,
  parseStateKeyedCssColor,
} from "./colors.ts";

const c = (argb: number) => new Color(argb);
/**
 * Padding restores the leading zeros that toString(16) drops: 0x00f44336 prints as "f44336" and
 * becomes "00f44336". An undefined color gives undefined, so a failed parse shows as a mismatch
 * instead of throwing.
 */
const argbOf = (color: Color | undefined) => color?.argb.toString(16).padStart(8, "0");
/**
 * No table below expects this value. The checks against it use toBe, so they also require the
 * parser to hand back the very same instance.
 */
const fallback = c(0xff123456);

/**
 * The values all differ, some by a single digit (onPrimary, onSecondary and onError), so an
 * expected result shows which role supplied it. Roles such as tertiary and outline are left out on
 * purpose to exercise the fallbacks.
 */
const scheme: ColorSchemeLike = {
  primary: c(0xff6750a4),
  onPrimary: c(0xffffffff),
  secondary: c(0xff625b71),
  onSecondary: c(0xfffffffe),
  error: c(0xffb3261e),
  onError: c(0xfffffffd),
  surface: c(0xfffef7ff),
  onSurface: c(0xff1d1b20),
  tertiaryContainer: c(0xffffd8e4),
};
const theme: ColorThemeLike = { colorScheme: scheme };

describe("hexadecimal colors", () => {
  // Short forms double each digit, and alpha comes first: "#8f00" becomes 88ff0000. Six digits get
  // their opaque alpha by a bitwise OR, which yields a negative number in JavaScript, so these
  // rows also need Color to expose argb as unsigned.
  it.each([
    ["#f00", "ffff0000"],
    ["#ff0000", "ffff0000"],
    ["#ffff0000", "ffff0000"],
    ["0xff0000", "ffff0000"],
    ["#FF0000", "ffff0000"],
    ["#8f00", "88ff0000"],
    ["#80ff0000", "80ff0000"],
    ["#00000000", "00000000"],
    ["0x00ff00", "ff00ff00"],
  ])("%s", (text, expected) => {
    expect(argbOf(parseColor(text, undefined, fallback))).toBe(expected);
  });

  // "ff 000" has an accepted length of six, so only the digit test rejects it; parseInt alone
  // would stop at the blank and return 255. The upper-case prefix is not seen as hex at all and
  // then fails the name pattern, which must start with a letter.
  it.each([
    ["five digits", "#ff000"],
    ["seven digits", "#ff00000"],
    ["two digits", "#ff"],
    ["non-hex digits", "#gg0000"],
    ["a signed number", "#-ff0000"],
    ["a blank inside", "#ff 000"],
    ["a trailing blank", "#ff0000 "],
    ["an upper-case prefix", "0XFF0000"],
    ["a bare hash", "#"],
  ])("%s gives the default", (_label, text) => {
    expect(parseColor(text, undefined, fallback)).toBe(fallback);
  });
});

describe("named colors", () => {
  // A shade the swatch lacks falls back to its main color, so "red123" and "red0" equal "red". The
  // plain and iOS tables are searched by the whole lower-cased name, digits included, while
  // swatches are searched by the letters alone.
  it.each([
    ["red", "fff44336"],
    ["RED", "fff44336"],
    ["red100", "ffffcdd2"],
    ["red123", "fff44336"],
    ["red0", "fff44336"],
    ["grey350", "ffd6d6d6"],
    ["grey850", "ff303030"],
    ["bluegrey", "ff607d8b"],
    ["white", "ffffffff"],
    ["black", "ff000000"],
    ["transparent", "00000000"],
    ["white54", "8affffff"],
    ["WHITE54", "8affffff"],
    ["black12", "1f000000"],
    ["black87", "de000000"],
    ["redaccent", "ffff5252"],
    ["redAccent400", "ffff1744"],
    ["redaccent500", "ffff5252"],
    ["systemblue", "ff007aff"],
    ["SystemGrey3", "ffc7c7cc"],
    ["systemgrey5", "ffe5e5ea"],
    ["cupertinowhite", "ffffffff"],
  ])("%s", (text, expected) => {
    expect(argbOf(parseColor(text, undefined, fallback))).toBe(expected);
  });

  // Some of these fail the name pattern, such as "Red_100" and "100red". Others, such as "gray"
  // and "constructor", pass it and miss in every table; the tables are Maps because a lookup on a
  // plain object would find the inherited "constructor".
  it.each([
    ["an underscore", "Red_100"],
    ["a hyphen", "deep-purple"],
    ["a leading blank", " red"],
    ["digits first", "100red"],
    ["a gray spelling", "gray"],
    ["a plain-table miss", "white55x"],
    ["an object property name", "constructor"],
    ["a role without a theme", "primary"],
    ["an unknown name", "blurple"],
  ])("%s gives the default", (_label, text) => {
    expect(parseColor(text, undefined, fallback)).toBe(fallback);
  });

  it("gives one dynamic color for the iOS aliases", () => {
    const active = parseColor("activeblue");
    expect(active).toBeInstanceOf(DynamicColor);
    // Compared by value, because an alias shares its target's instance only when the target was
    // built earlier in the table; otherwise an equal color is built.
    expect(active?.equals(parseColor("systemblue"))).toBe(true);
  });

  it("resolves dynamic colors by brightness, contrast and elevation", () => {
    const bg = parseColor("systembackground") as DynamicColor;
    // Read without a context, a dynamic color shows its light variant.
    expect(argbOf(bg)).toBe("ffffffff");
    expect(argbOf(bg.resolve({ brightness: "dark" }))).toBe("ff000000");
    expect(argbOf(bg.resolve({ brightness: "dark", elevated: true }))).toBe("ff1c1c1e");
    expect(argbOf(bg.resolve({ brightness: "dark", elevated: true, highContrast: true }))).toBe(
      "ff242426",
    );
    const blue = parseColor("systemblue") as DynamicColor;
    expect(argbOf(blue.resolve({ brightness: "light", highContrast: true }))).toBe("ff0040dd");
    // Elevation need not change a color: this is the same dark value that the opacity test below
    // gets without elevation.
    expect(argbOf(blue.resolve({ brightness: "dark", elevated: true }))).toBe("ff0a84ff");
  });
});

describe("theme color roles", () => {
  // Digits after a role name are ignored, so "primary40" is plain primary. Roles absent from the
  // scheme borrow another: tertiary takes secondary, outline takes onSurface, and shadow ends at
  // black. tertiaryContainer is present and keeps its own value.
  it.each([
    ["primary", "ff6750a4"],
    ["primary40", "ff6750a4"],
    ["Primary", "ff6750a4"],
    ["surfaceContainerHighest", "fffef7ff"],
    ["primaryContainer", "ff6750a4"],
    ["onPrimaryFixedVariant", "ffffffff"],
    ["tertiary", "ff625b71"],
    ["onTertiary", "fffffffe"],
    ["tertiaryContainer", "ffffd8e4"],
    ["errorContainer", "ffb3261e"],
    ["onErrorContainer", "fffffffd"],
    ["outline", "ff1d1b20"],
    ["shadow", "ff000000"],
    ["scrim", "ff000000"],
    ["inverseSurface", "ff1d1b20"],
    ["onInverseSurface", "fffef7ff"],
    ["inversePrimary", "ffffffff"],
    ["surfaceTint", "ff6750a4"],
    ["error", "ffb3261e"],
  ])("%s", (text, expected) => {
    expect(argbOf(parseColor(text, theme, fallback))).toBe(expected);
  });

  it("reads the role from the scheme it is given", () => {
    // Spreading makes a new scheme, so the override does not leak into the shared one.
    const redTheme: ColorThemeLike = { colorScheme: { ...scheme, error: c(0xff00ff00) } };
    expect(argbOf(parseColor("error", redTheme))).toBe("ff00ff00");
  });

  it("uses on-background for the outline when the scheme has one", () => {
    const withBackground: ColorThemeLike = {
      colorScheme: { ...scheme, onBackground: c(0xff0000aa) },
    };
    // on-background comes before on-surface in the fallback chain; without it this role would give
    // ff1d1b20.
    expect(argbOf(parseColor("outlineVariant", withBackground))).toBe("ff0000aa");
  });

  it("moves on to the tables for a role the scheme cannot give", () => {
    // No fallback for the fixed tertiary roles, and no table entry either.
    expect(parseColor("tertiaryFixed", theme, fallback)).toBe(fallback);
    // A theme does not hide the tables: "red" names no role, so the search goes on to the
    // swatches.
    expect(argbOf(parseColor("red", theme))).toBe("fff44336");
  });
});

describe("the opacity suffix", () => {
  // The opacity replaces the alpha instead of multiplying it, so "#80ff0000,1" turns opaque. It is
  // clamped to 0 to 1, and unreadable text counts as 1. Half of 255 is 127.5 and is expected as
  // 0x80, so the alpha is rounded, not cut off.
  it.each([
    ["red,0.5", "80f44336"],
    ["#ff0000,abc", "ffff0000"],
    ["#80ff0000,1", "ffff0000"],
    ["red,0.5,9", "80f44336"],
    ["red, 0.25", "40f44336"],
    ["red,", "fff44336"],
    ["red,0", "00f44336"],
    ["red,2", "fff44336"],
    ["red,-1", "00f44336"],
    ["red,inf", "fff44336"],
    ["primary,0.5", "806750a4"],
  ])("%s", (text, expected) => {
    expect(argbOf(parseColor(text, theme, fallback))).toBe(expected);
  });

  it("keeps a dynamic color dynamic", () => {
    const half = parseColor("systemblue,0.5") as DynamicColor;
    expect(half).toBeInstanceOf(DynamicColor);
    // The opacity has to reach the variants too, since resolving afterwards still gives the
    // half-transparent dark blue.
    expect(argbOf(half.resolve({ brightness: "dark" }))).toBe("800a84ff");
  });

  // When the first piece is no color, the default comes back untouched and the opacity is not
  // applied to it.
  it("needs a color before it", () => {
    expect(parseColor("nocolor,0.5", undefined, fallback)).toBe(fallback);
    expect(parseColor(",0.5", undefined, fallback)).toBe(fallback);
  });
});

describe("parseColor inputs", () => {
  // Each value sits in its own array because it.each spreads a row into arguments. A state map
  // counts as a non-text value for this reader, even though it holds a default color.
  it.each([[null], [undefined], [""], [5], [true], [wire({ default: "red" })]])(
    "%j gives the default",
    (value) => {
      expect(parseColor(value, theme, fallback)).toBe(fallback);
      expect(parseColor(value)).toBeUndefined();
    },
  );

  it("parses through the one text parser", () => {
    // The theme comes first here, whereas parseColor takes the value first.
    expect(HexColor.fromString(theme, "primary")?.equals(scheme.primary)).toBe(true);
    expect(HexColor.fromString(undefined, "", fallback)).toBe(fallback);
  });
});

describe("state-keyed colors", () => {
  it("resolves per state", () => {
    const value = parseStateKeyedColor(wire({ hovered: "blue", default: "red" }), theme);
    expect(argbOf(value?.resolve(["hovered"]))).toBe("ff2196f3");
    expect(argbOf(value?.resolve(["pressed"]))).toBe("fff44336");
  });

  it("applies a bare color in every state and resolves roles against the theme", () => {
    const value = parseStateKeyedColor("primary", theme);
    expect(value?.resolve(["disabled"])?.equals(scheme.primary)).toBe(true);
  });

  // The default color covers states that match no entry. It is not passed to the parsing of the
  // single entries.
  it("gives the default color when nothing applies", () => {
    const value = parseStateKeyedColor(wire({ hovered: "blue" }), undefined, fallback);
    expect(value?.resolve([])).toBe(fallback);
  });

  // A matching entry wins even when its text is no color: the result is undefined, not the red of
  // the default entry.
  it("gives nothing for a state whose text is no color", () => {
    const value = parseStateKeyedColor(wire({ hovered: "nocolor", default: "red" }), undefined);
    expect(value?.resolve(["hovered"])).toBeUndefined();
  });

  // The error comes while parsing, before any state is resolved. A bare 5 throws as well, because
  // a value that is not a map goes through the same text check.
  it.each([[wire({ hovered: 5 })], [wire({ hovered: null, default: "red" })], [5]])(
    "throws a type error for a value that is not text: %j",
    (value) => {
      expect(() => parseStateKeyedColor(value, theme)).toThrow(ControlTypeError);
    },
  );
});

describe("CSS colors", () => {
  // CSS puts alpha last, so "#80ff0000" becomes "#ff000080", and an opaque color drops it. Roles
  // stay var() references with their fallbacks nested inside, so an opacity is applied by
  // color-mix: 0.125 becomes 1250 / 100, or 12.5%. An opacity of 1 leaves the bare reference.
  it.each([
    ["red", "#f44336"],
    ["#80ff0000", "#ff000080"],
    ["transparent", "#00000000"],
    ["systemblue", "#007aff"],
    ["primary", "var(--orvel-color-primary)"],
    ["primary40", "var(--orvel-color-primary)"],
    ["onSurface", "var(--orvel-color-on-surface)"],
    [
      "surfaceContainerHighest",
      "var(--orvel-color-surface-container-highest, var(--orvel-color-surface))",
    ],
    ["shadow", "var(--orvel-color-shadow, #000000)"],
    [
      "outline",
      "var(--orvel-color-outline, var(--orvel-color-on-background, var(--orvel-color-on-surface)))",
    ],
    ["tertiaryFixed", "var(--orvel-color-tertiary-fixed)"],
    ["primary,0.5", "color-mix(in srgb, var(--orvel-color-primary) 50%, transparent)"],
    ["primary,0.125", "color-mix(in srgb, var(--orvel-color-primary) 12.5%, transparent)"],
    ["primary,1", "var(--orvel-color-primary)"],
    ["red,0.5", "#f4433680"],
  ])("%s is %s", (text, expected) => {
    expect(cssColorOf(text)).toBe(expected);
  });

  it("gives the default for a text that is no color", () => {
    expect(cssColorOf("Red_100", "currentColor")).toBe("currentColor");
    expect(cssColorOf(null, "currentColor")).toBe("currentColor");
    expect(cssColorOf("nothing")).toBeUndefined();
  });

  // The context is the third argument, so a default must be given to reach it. Without one, the
  // light variant is used.
  it("resolves dynamic colors when given a context", () => {
    expect(cssColorOf("label", "x", { brightness: "dark" })).toBe("#ffffff");
    expect(cssColorOf("label")).toBe("#000000");
  });

  it("reads state-keyed CSS colors", () => {
    const value = parseStateKeyedCssColor(wire({ pressed: "primary,0.5", "": "red" }));
    expect(value?.resolve(["pressed"])).toBe(
      "color-mix(in srgb, var(--orvel-color-primary) 50%, transparent)",
    );
    expect(value?.resolve([])).toBe("#f44336");
    // The state-keyed reader is stricter than cssColorOf, which answers a number with the default.
    expect(() => parseStateKeyedCssColor(wire({ pressed: 1 }))).toThrow(ControlTypeError);
  });
});

describe("ColorParsers", () => {
  // One property per reader path. Building the control does not parse the colors, so the "bad"
  // entry does no harm until a test reads it.
  const control = Control.fromMap(
    wire({
      _c: "t",
      _i: 1,
      bgcolor: "primary",
      color: "red,0.5",
      number: 5,
      overlay: { hovered: "blue", default: "red" },
      bad: { hovered: 5 },
    }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );

  it("reads a color property against a theme", () => {
    expect(ColorParsers.getColor(control, "bgcolor", theme)?.equals(scheme.primary)).toBe(true);
    // Without a theme a role name is no color, so the default is returned.
    expect(ColorParsers.getColor(control, "bgcolor", undefined, fallback)).toBe(fallback);
    expect(argbOf(ColorParsers.getColor(control, "color"))).toBe("80f44336");
    // A number stored under the property gives the default here and does not throw.
    expect(ColorParsers.getColor(control, "number", theme, fallback)).toBe(fallback);
    expect(ColorParsers.getColor(control, "missing")).toBeUndefined();
  });

  it("reads CSS colors", () => {
    expect(ColorParsers.getCssColor(control, "bgcolor")).toBe("var(--orvel-color-primary)");
    expect(ColorParsers.getCssColor(control, "missing", "inherit")).toBe("inherit");
  });

  it("reads state-keyed colors", () => {
    expect(argbOf(ColorParsers.getStateKeyedColor(control, "overlay")?.resolve(["hovered"]))).toBe(
      "ff2196f3",
    );
    expect(ColorParsers.getStateKeyedCssColor(control, "overlay")?.resolve([])).toBe("#f44336");
    expect(ColorParsers.getStateKeyedColor(control, "missing")).toBeUndefined();
    // The state-keyed getters pass on the raw property value, so the wrong type inside the map is
    // still there to be rejected. A missing property gives undefined instead.
    expect(() => ColorParsers.getStateKeyedColor(control, "bad")).toThrow(ControlTypeError);
  });
});
