import type { CSSProperties } from "react";
import { type Control, ControlTypeError } from "../models/control.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor } from "./css_colors.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import { parseBool, parseDouble, parseInt as parseWireInt } from "./literals.ts";
import { paintForegroundCss, parsePaint } from "./paints.ts";
import { parseBoxShadows, textShadowCss } from "./shadows.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";
import { parseTextSelection, type TextSelection } from "./text_selection.ts";
import { wireText } from "./wire_text.ts";

/**
 * Text styles as the CSS declarations a renderer spreads into `style`. Every key of the wire
 * map is optional; an absent key sets nothing, so that aspect is inherited from the
 * surrounding text, as CSS inheritance does by itself.
 *
 * Beyond standard properties a style may carry `--orvel-text-overflow` ("clip", "fade",
 * "ellipsis", "visible"): how overflowing text ends is not a property of the text itself in
 * CSS but of its box, so the renderer that knows the line limit applies it.
 */
export type TextStyle = CSSProperties & { "--orvel-text-overflow"?: EnumValue<"TextOverflow"> };

export type TextDecoration = "underline" | "overline" | "lineThrough";

export interface FontVariation {
  axis: string;
  value: number;
}

const fontWeights: ReadonlyMap<string, number> = new Map([
  ["normal", 400],
  ["bold", 700],
  ["w100", 100],
  ["w200", 200],
  ["w300", 300],
  ["w400", 400],
  ["w500", 500],
  ["w600", 600],
  ["w700", 700],
  ["w800", 800],
  ["w900", 900],
]);

/** "normal", "bold", "w100" … "w900" in any case; other texts give no weight. */
export function parseFontWeight(value: unknown): number | undefined {
  return typeof value === "string" ? fontWeights.get(value.toLowerCase()) : undefined;
}

/**
 * A weight text starting with a lower-case "w" also sets the variable-font axis "wght" to
 * the number after it (0 when that is not a number): "w450" has no weight of the named set
 * but the variation 450; "W700" has weight 700 and no variation.
 */
export function parseFontVariations(value: unknown): FontVariation[] | undefined {
  if (typeof value !== "string" || !value.startsWith("w")) return undefined;
  return [{ axis: "wght", value: parseDouble(value.slice(1), 0) }];
}

export function fontVariationsCss(variations: readonly FontVariation[]): string {
  return variations.map((v) => `"${v.axis}" ${v.value}`).join(", ");
}

/** The bit set 1 underline, 2 overline, 4 line-through (an integer or integer text). */
export function parseTextDecorations(value: unknown): TextDecoration[] {
  const bits = parseWireInt(value, 0);
  const list: TextDecoration[] = [];
  if (bits & 1) list.push("underline");
  if (bits & 2) list.push("overline");
  if (bits & 4) list.push("lineThrough");
  return list;
}

export function textDecorationsCss(list: readonly TextDecoration[]): string {
  return list.map((d) => (d === "lineThrough" ? "line-through" : d)).join(" ");
}

// CSS reads a quoted generic name as a font of that name, which no machine has.
const genericFamilies: ReadonlySet<string> = new Set([
  "serif",
  "sans-serif",
  "monospace",
  "cursive",
  "fantasy",
  "system-ui",
  "ui-serif",
  "ui-sans-serif",
  "ui-monospace",
  "ui-rounded",
  "math",
  "emoji",
  "fangsong",
]);

/** A family name as a CSS font-family entry; generic names ("monospace") stay keywords. */
export function cssFontFamily(name: string): string {
  const folded = name.trim().toLowerCase();
  if (genericFamilies.has(folded)) return folded;
  return `"${name.replace(/["\\]/g, (c) => `\\${c}`)}"`;
}

// Families the surrounding text would use, for a fallback list given without a family.
const inheritedFamily = "var(--orvel-font-family, Roboto, system-ui, sans-serif)";

function requireText(map: Map<unknown, unknown>, key: string): string | undefined {
  const v = map.get(key);
  if (v === null || v === undefined) return undefined;
  if (typeof v !== "string") {
    throw new ControlTypeError(`Text style "${key}" must be text, got: ${wireText(v)}`);
  }
  return v;
}

/**
 * Decorations are drawn at a multiple of the font's own line thickness, which CSS does not
 * expose; 1/16 em is close to that of the shipped typefaces.
 */
const decorationThicknessEm = 0.0625;

/**
 * A text style map as CSS, or the default when the value is absent (the default is not
 * merged into a given map). Colours are parsed with `theme` when given, else theme roles
 * become custom-property references. A "weight", "font_family", "decoration_style",
 * "overflow" or "text_baseline" that is not text is a type error.
 */
export function parseTextStyle(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: TextStyle,
): TextStyle | undefined {
  if (!(value instanceof Map)) return defaultValue;
  const style: TextStyle = {};
  const size = parseDouble(value.get("size"));
  if (size !== undefined) style.fontSize = size;

  const weightText = requireText(value, "weight");
  const weight = parseFontWeight(weightText);
  if (weight !== undefined) style.fontWeight = weight;
  const variations = parseFontVariations(weightText);
  if (variations) style.fontVariationSettings = fontVariationsCss(variations);

  if (parseBool(value.get("italic"), false)) style.fontStyle = "italic";

  const family = requireText(value, "font_family");
  const fallbackValue = value.get("font_family_fallback");
  const fallback = Array.isArray(fallbackValue) ? fallbackValue.map((f) => wireText(f)) : [];
  if (family !== undefined || fallback.length > 0) {
    style.fontFamily = [
      family !== undefined ? cssFontFamily(family) : inheritedFamily,
      ...fallback.map(cssFontFamily),
    ].join(", ");
  }

  const height = parseDouble(value.get("height"));
  if (height !== undefined) style.lineHeight = height;
  const letterSpacing = parseDouble(value.get("letter_spacing"));
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  const wordSpacing = parseDouble(value.get("word_spacing"));
  if (wordSpacing !== undefined) style.wordSpacing = wordSpacing;

  const decorations = parseTextDecorations(value.get("decoration"));
  if (decorations.length > 0) style.textDecorationLine = textDecorationsCss(decorations);
  const decorationStyle = EnumParsers.parseTextDecorationStyle(
    requireText(value, "decoration_style"),
  );
  if (decorationStyle) style.textDecorationStyle = decorationStyle;
  const decorationColor = cssColor(value.get("decoration_color"), theme);
  if (decorationColor) style.textDecorationColor = decorationColor;
  const thickness = parseDouble(value.get("decoration_thickness"));
  if (thickness !== undefined) {
    style.textDecorationThickness = `${Math.round(thickness * decorationThicknessEm * 10000) / 10000}em`;
  }

  const color = cssColor(value.get("color"), theme);
  if (color) style.color = color;
  const bgcolor = cssColor(value.get("bgcolor"), theme);
  if (bgcolor) style.backgroundColor = bgcolor;

  const shadows = parseBoxShadows(value.get("shadow"), theme);
  if (shadows && shadows.length > 0) style.textShadow = textShadowCss(shadows);

  const foreground = parsePaint(value.get("foreground"), theme);
  if (foreground) Object.assign(style, paintForegroundCss(foreground));

  const overflow = EnumParsers.parseTextOverflow(requireText(value, "overflow"));
  if (overflow) style["--orvel-text-overflow"] = overflow;
  // HTML lines sit on the alphabetic baseline already; the ideographic one is honoured where
  // browsers apply `dominant-baseline` (SVG text).
  const baseline = EnumParsers.parseTextBaseline(requireText(value, "text_baseline"));
  if (baseline) style.dominantBaseline = baseline;
  return style;
}

/** A text style per interaction state. */
export function parseStateKeyedTextStyle(
  value: unknown,
  theme?: ColorThemeLike,
  defaultStyle?: TextStyle,
): StateKeyedValue<TextStyle> | undefined {
  return parseStateKeyedValue(value, (v) => parseTextStyle(v, theme), defaultStyle);
}

/** `over` merged over `base`: values set in `over` win. */
export function mergeTextStyles(
  base: TextStyle | undefined,
  over: TextStyle | undefined,
): TextStyle | undefined {
  if (base === undefined) return over;
  if (over === undefined) return base;
  return { ...base, ...over };
}

// ---- theme text styles -----------------------------------------------------------------

export const textThemeStyleNames = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
] as const;

export type TextThemeStyleName = (typeof textThemeStyleNames)[number];

/**
 * The Material type scale: size (px), line height (px), weight, tracking (px). Line heights
 * are written as multiples of the size, as a style's "height" is, so that a size set over a
 * theme style keeps the style's proportion.
 */
const typeScale: Readonly<Record<TextThemeStyleName, readonly [number, number, number, number]>> = {
  displayLarge: [57, 64, 400, -0.25],
  displayMedium: [45, 52, 400, 0],
  displaySmall: [36, 44, 400, 0],
  headlineLarge: [32, 40, 400, 0],
  headlineMedium: [28, 36, 400, 0],
  headlineSmall: [24, 32, 400, 0],
  titleLarge: [22, 28, 400, 0],
  titleMedium: [16, 24, 500, 0.15],
  titleSmall: [14, 20, 500, 0.1],
  labelLarge: [14, 20, 500, 0.1],
  labelMedium: [12, 16, 500, 0.5],
  labelSmall: [11, 16, 500, 0.5],
  bodyLarge: [16, 24, 400, 0.5],
  bodyMedium: [14, 20, 400, 0.25],
  bodySmall: [12, 16, 400, 0.4],
};

const styleByFoldedName: ReadonlyMap<string, TextThemeStyleName> = new Map(
  textThemeStyleNames.map((n) => [n.toLowerCase(), n]),
);

/** "titleLarge" → "title-large". */
export function textThemeStyleKebab(name: TextThemeStyleName): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The name of a theme text style ("titlelarge" in any case), or undefined. */
export function parseTextThemeStyleName(value: unknown): TextThemeStyleName | undefined {
  return typeof value === "string" ? styleByFoldedName.get(value.toLowerCase()) : undefined;
}

/**
 * A style of the theme's text theme, as references to the custom properties the theme sets
 * on the page: `--orvel-<style>-size` (a length), `-line-height` (a multiple of the size),
 * `-weight`, `-tracking` (a length), with the Material type scale where the theme sets none;
 * `-font-family`, `-font-style`, `-font-variation-settings`, `-word-spacing`, `-color`,
 * `-bgcolor`, `-decoration`, `-decoration-color`, `-decoration-style` and `-shadow` where the
 * theme sets them (an unset one leaves that aspect as it would be without the style).
 * `<style>` is the name in kebab case ("title-large").
 */
export function parseTextThemeStyle(value: unknown): TextStyle | undefined {
  const name = parseTextThemeStyleName(value);
  if (name === undefined) return undefined;
  const prefix = `--orvel-${textThemeStyleKebab(name)}`;
  const [size, lineHeight, weight, tracking] = typeScale[name];
  return {
    fontFamily: `var(${prefix}-font-family)`,
    fontSize: `var(${prefix}-size, ${size}px)`,
    lineHeight: `var(${prefix}-line-height, ${Math.round((lineHeight / size) * 10000) / 10000})`,
    fontWeight: `var(${prefix}-weight, ${weight})`,
    letterSpacing: `var(${prefix}-tracking, ${tracking}px)`,
    fontStyle: `var(${prefix}-font-style)`,
    fontVariationSettings: `var(${prefix}-font-variation-settings)`,
    wordSpacing: `var(${prefix}-word-spacing)`,
    color: `var(${prefix}-color)`,
    backgroundColor: `var(${prefix}-bgcolor)`,
    textDecorationLine: `var(${prefix}-decoration)`,
    textDecorationColor: `var(${prefix}-decoration-color)`,
    textDecorationStyle: `var(${prefix}-decoration-style)` as TextStyle["textDecorationStyle"],
    textShadow: `var(${prefix}-shadow)`,
  };
}

// ---- strut -------------------------------------------------------------------------------

export interface StrutStyle {
  size?: number;
  weight?: number;
  italic: boolean;
  fontFamily?: string;
  height?: number;
  leading?: number;
  forceStrutHeight?: boolean;
}

/** A strut map; the weight is read without a variation. */
export function parseStrutStyle(value: unknown): StrutStyle | undefined {
  if (!(value instanceof Map)) return undefined;
  const family = value.get("font_family");
  const force = value.get("force_strut_height");
  return {
    size: parseDouble(value.get("size")),
    weight: parseFontWeight(value.get("weight")),
    italic: parseBool(value.get("italic"), false),
    fontFamily: typeof family === "string" ? family : undefined,
    height: parseDouble(value.get("height")),
    leading: parseDouble(value.get("leading")),
    forceStrutHeight: force === null || force === undefined ? undefined : parseBool(force),
  };
}

// A font's own line height when a strut gives none.
const normalLineHeight = 1.2;

/**
 * A strut as CSS: the line height it sets (height plus leading, in multiples of its font
 * size). CSS line heights are always exact, so a forced strut needs nothing more; the
 * strut's own family and weight only measure lines and are not drawn.
 */
export function strutStyleCss(strut: StrutStyle): CSSProperties {
  if (strut.height === undefined && strut.leading === undefined) return {};
  const multiple = (strut.height ?? normalLineHeight) + (strut.leading ?? 0);
  return { lineHeight: strut.size !== undefined ? `${multiple * strut.size}px` : multiple };
}

// ---- control getters ------------------------------------------------------------------

function getTextStyle(
  control: Control,
  name: string,
  theme?: ColorThemeLike,
  defaultValue?: TextStyle,
): TextStyle | undefined {
  return parseTextStyle(control.get(name), theme, defaultValue);
}

export const TextParsers = {
  getTextStyle,
  getStateKeyedTextStyle(
    control: Control,
    name: string,
    theme?: ColorThemeLike,
  ): StateKeyedValue<TextStyle> | undefined {
    return parseStateKeyedTextStyle(control.get(name), theme);
  },
  getTextThemeStyle(control: Control, name = "theme_style"): TextStyle | undefined {
    return parseTextThemeStyle(control.get(name));
  },
  getTextAlign(
    control: Control,
    defaultValue: EnumValue<"TextAlign"> = "start",
  ): EnumValue<"TextAlign"> {
    return EnumParsers.getTextAlign(control, "text_align", defaultValue);
  },
  getTextOverflow(control: Control): EnumValue<"TextOverflow"> | undefined {
    return EnumParsers.getTextOverflow(control, "overflow");
  },
  getTextCapitalization(
    control: Control,
    defaultValue: EnumValue<"TextCapitalization"> = "none",
  ): EnumValue<"TextCapitalization"> {
    return EnumParsers.getTextCapitalization(control, "capitalization", defaultValue);
  },
  getTextSelection(
    control: Control,
    textLength: number,
    name = "selection",
  ): TextSelection | undefined {
    return parseTextSelection(control.get(name), textLength);
  },
} as const;
