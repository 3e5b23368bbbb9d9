/*
 * Checks how wire maps become CSS declarations, from single weights and decoration bits up to
 * whole styles, struts and the getters that read a control. Plain objects go through `wire` first
 * because the parsers accept nothing but a Map as a style. Most cases call the parsers directly,
 * and only the last group builds a real control. Whole results are compared with toEqual, which
 * treats an undefined property like a missing one, so it cannot tell an unset key from one set to
 * undefined.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Color } from "./color.ts";
import type { ColorSchemeLike } from "./color_scheme.ts";
import {
  mergeTextStyles,
  parseFontVariations,
  parseFontWeight,
  parseStateKeyedTextStyle,
  parseStrutStyle,
  parseTextDecorations,
  parseTextStyle,
  parseTextThemeStyle,
  strutStyleCss,
  TextParsers,
} from "./text_styles.ts";

const red = "#f44336";

/**
 * Parses without a theme, so a role such as "primary" comes out as a custom-property reference
 * instead of a hex colour.
 */
function style(value: Record<string, unknown>) {
  return parseTextStyle(wire(value));
}

describe("font weights", () => {
  // The two parsers treat case differently: the weight lookup lower-cases its text, while the
  // variation needs a lower-case "w". So "W700" gives a weight alone, "w450" a variation alone,
  // and "w", with no digits after it, the variation 0.
  it.each([
    ["normal", 400, undefined],
    ["BOLD", 700, undefined],
    ["w500", 500, 500],
    ["W700", 700, undefined],
    ["w450", undefined, 450],
    ["w", undefined, 0],
    ["heavy", undefined, undefined],
  ])("%s gives weight %s and wght %s", (text, weight, wght) => {
    expect(parseFontWeight(text)).toBe(weight);
    // The parser returns undefined, not an empty list, when there is no variation, hence the
    // optional chaining before the index.
    expect(parseFontVariations(text)?.[0].value).toBe(wght);
  });

  it("the style carries both the weight and the variation", () => {
    expect(style({ weight: "w700" })).toEqual({
      fontWeight: 700,
      fontVariationSettings: '"wght" 700',
    });
    expect(style({ weight: "W700" })).toEqual({ fontWeight: 700 });
  });
});

describe("parseTextStyle", () => {
  it("an absent value gives the default, which is not merged into a given map", () => {
    const fallback = { fontSize: 3 };
    // toBe asks for the very same object: the default is handed back as it is, not copied.
    expect(parseTextStyle(undefined, undefined, fallback)).toBe(fallback);
    expect(parseTextStyle(wire({ italic: true }), undefined, fallback)).toEqual({
      fontStyle: "italic",
    });
  });

  it("reads every key", () => {
    // Some values change form on the way. Decoration 5 is 1 + 4, underline and line-through.
    // Thickness 2 becomes 2 × 0.0625 = 0.125em. The number 5 among the fallback families turns
    // into text and is quoted like a name.
    expect(
      style({
        size: 20,
        weight: "bold",
        italic: true,
        font_family: "Inter",
        font_family_fallback: ["Noto Sans", 5],
        height: 1.5,
        letter_spacing: 0.5,
        word_spacing: 2,
        decoration: 5,
        decoration_style: "WAVY",
        decoration_color: "red",
        decoration_thickness: 2,
        color: "red",
        bgcolor: "primary",
        shadow: { offset: [1, 1], color: "red" },
        overflow: "ellipsis",
        text_baseline: "ideographic",
      }),
    ).toEqual({
      fontSize: 20,
      fontWeight: 700,
      fontStyle: "italic",
      fontFamily: '"Inter", "Noto Sans", "5"',
      lineHeight: 1.5,
      letterSpacing: 0.5,
      wordSpacing: 2,
      textDecorationLine: "underline line-through",
      textDecorationStyle: "wavy",
      textDecorationColor: red,
      textDecorationThickness: "0.125em",
      color: red,
      backgroundColor: "var(--orvel-color-primary)",
      textShadow: `1px 1px 0px ${red}`,
      "--orvel-text-overflow": "ellipsis",
      dominantBaseline: "ideographic",
    });
  });

  // Bits add up, so 5 is 1 + 4, and integer text is read like a number. Both 0 and unreadable text
  // give an empty list, and then the property is not set at all.
  it.each([
    [{ decoration: 5 }, "underline line-through"],
    [{ decoration: "2" }, "overline"],
    [{ decoration: 0 }, undefined],
    [{ decoration: "x" }, undefined],
  ])("decoration %j", (value, line) => {
    expect(style(value)?.textDecorationLine).toBe(line);
  });

  // The text "true" counts as a boolean but the number 1 does not; it falls back to false, which
  // sets no font style.
  it.each([
    [{ italic: "true" }, "italic"],
    [{ italic: false }, undefined],
    [{ italic: 1 }, undefined],
  ])("italic %j", (value, fontStyle) => {
    expect(style(value)?.fontStyle).toBe(fontStyle);
  });

  it("fallback families without a family follow the surrounding one", () => {
    // A font-family declaration replaces the inherited one entirely, so the surrounding family has
    // to be named first or the fallback would take over all the text.
    expect(style({ font_family_fallback: ["Noto"] })?.fontFamily).toBe(
      'var(--orvel-font-family, Roboto, system-ui, sans-serif), "Noto"',
    );
  });

  it("generic families stay keywords, so the browser's monospace face is used", () => {
    // Generic names are matched without regard to case, which is why "Serif" comes out as the
    // lower-case keyword.
    expect(style({ font_family: "monospace", font_family_fallback: ["Serif"] })?.fontFamily).toBe(
      "monospace, serif",
    );
  });

  it("a family name cannot break out of its quotes", () => {
    // Each double quote gains a backslash, so the semicolon stays inside the CSS string and starts
    // no new declaration.
    expect(style({ font_family: 'A", serif; x: "' })?.fontFamily).toBe('"A\\", serif; x: \\""');
  });

  it.each([
    [{ weight: 700 }],
    [{ font_family: ["Inter"] }],
    [{ decoration_style: 1 }],
    [{ overflow: true }],
    [{ text_baseline: 0 }],
  ])("%j is a type error", (value) => {
    // These keys must hold text when they are present; null would count as absent. The call sits
    // in an arrow function so that expect can catch what it throws.
    expect(() => style(value)).toThrow(ControlTypeError);
  });

  it("unknown enumerated names set nothing", () => {
    // Here the values are text, so the type check passes, and it is the name lookup that finds
    // nothing. A wrong name is dropped silently where a wrong type throws.
    expect(style({ overflow: "scroll", decoration_style: "zigzag", weight: "heavy" })).toEqual({});
  });

  it("colours resolve against a given theme", () => {
    // Only the role being looked up is supplied, which is why the cast is needed. The colour is
    // opaque, so its CSS form has no alpha part.
    const scheme = { primary: new Color(0xff123456) } as unknown as ColorSchemeLike;
    expect(parseTextStyle(wire({ color: "primary" }), { colorScheme: scheme })?.color).toBe(
      "#123456",
    );
  });

  it("a foreground paint replaces the colour with its own", () => {
    // toMatchObject looks at the stroke and fill properties alone and leaves `color` unchecked.
    expect(
      style({ color: "red", foreground: { color: "blue", style: "stroke", stroke_width: 1 } }),
    ).toMatchObject({
      WebkitTextStroke: "1px #2196f3",
      WebkitTextFillColor: "transparent",
    });
  });

  it("state-keyed styles", () => {
    const v = parseStateKeyedTextStyle(wire({ hovered: { size: 20 }, default: { size: 10 } }));
    expect(v?.resolve(["hovered"])?.fontSize).toBe(20);
    expect(v?.resolve([])?.fontSize).toBe(10);
    // A map with no state names is taken as one style that holds in any state, so "pressed"
    // resolves to it.
    expect(parseStateKeyedTextStyle(wire({ size: 12 }))?.resolve(["pressed"])?.fontSize).toBe(12);
  });

  it("merging: the later style wins where both set a value", () => {
    expect(mergeTextStyles({ fontSize: 1, color: "a" }, { fontSize: 2 })).toEqual({
      fontSize: 2,
      color: "a",
    });
  });

  it("decorations as a list", () => {
    // 7 is 1 + 2 + 4. The list keeps the name "lineThrough"; textDecorationsCss is what turns it
    // into the CSS word.
    expect(parseTextDecorations(7)).toEqual(["underline", "overline", "lineThrough"]);
  });
});

describe("theme text styles", () => {
  it.each([["titleLarge"], ["TITLELARGE"], ["titlelarge"]])(
    "%s names the title-large style",
    (name) => {
      // The line height fallback is 28 / 22 = 1.2727, rounded to four places. The other numbers
      // are the type scale's own values, with px added to lengths.
      expect(parseTextThemeStyle(name)).toEqual({
        fontFamily: "var(--orvel-title-large-font-family)",
        fontSize: "var(--orvel-title-large-size, 22px)",
        lineHeight: "var(--orvel-title-large-line-height, 1.2727)",
        fontWeight: "var(--orvel-title-large-weight, 400)",
        letterSpacing: "var(--orvel-title-large-tracking, 0px)",
        fontStyle: "var(--orvel-title-large-font-style)",
        fontVariationSettings: "var(--orvel-title-large-font-variation-settings)",
        wordSpacing: "var(--orvel-title-large-word-spacing)",
        color: "var(--orvel-title-large-color)",
        backgroundColor: "var(--orvel-title-large-bgcolor)",
        textDecorationLine: "var(--orvel-title-large-decoration)",
        textDecorationColor: "var(--orvel-title-large-decoration-color)",
        textDecorationStyle: "var(--orvel-title-large-decoration-style)",
        textShadow: "var(--orvel-title-large-shadow)",
      });
    },
  );

  // Only case is folded, so the snake-case spelling does not match, and a value that is not text
  // gives undefined instead of throwing.
  it.each([["title"], ["title_large"], [5]])("%j is no style", (name) => {
    expect(parseTextThemeStyle(name)).toBeUndefined();
  });
});

describe("strut styles", () => {
  it("reads the map; force is absent unless given", () => {
    // Unlike a text style, a strut always carries `italic`, as false when the key is missing.
    expect(parseStrutStyle(wire({ size: 10, weight: "w500", height: 2 }))).toEqual({
      size: 10,
      weight: 500,
      italic: false,
      fontFamily: undefined,
      height: 2,
      leading: undefined,
      forceStrutHeight: undefined,
    });
    expect(parseStrutStyle(wire({ force_strut_height: true }))?.forceStrutHeight).toBe(true);
  });

  // With a size the result is a length: (2 + 0.5) × 10 = 25px. Without one it stays a bare
  // multiple, and a size alone sets no line height.
  it.each([
    [{ size: 10, height: 2, leading: 0.5 }, { lineHeight: "25px" }],
    [{ height: 1.5 }, { lineHeight: 1.5 }],
    [{ size: 10 }, {}],
  ])("strut %j as CSS", (value, css) => {
    expect(strutStyleCss(parseStrutStyle(wire(value))!)).toEqual(css);
  });
});

describe("getters", () => {
  it("read the fixed property names with their defaults", () => {
    const c = Control.fromMap(
      wire({
        _c: "Text",
        _i: 1,
        text_align: "CENTER",
        overflow: "fade",
        selection: { base_offset: 10, extent_offset: 1 },
      }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(TextParsers.getTextAlign(c)).toBe("center");
    expect(TextParsers.getTextOverflow(c)).toBe("fade");
    // The map has no capitalization key, so this is the getter's default.
    expect(TextParsers.getTextCapitalization(c)).toBe("none");
    // The base offset 10 lies past a text of length 4 and is clamped to 4. The selection runs
    // backwards, so start and end are the two offsets put in order while base and extent keep
    // their roles.
    expect(TextParsers.getTextSelection(c, 4)).toMatchObject({
      baseOffset: 4,
      extentOffset: 1,
      start: 1,
      end: 4,
    });
  });
});
