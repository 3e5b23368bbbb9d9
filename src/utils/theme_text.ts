import type { Color } from "./color.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { parseColor } from "./colors.ts";
import { type EnumValue, enumKinds, parseEnum } from "./enums.ts";
import { parseBool, parseDouble, parseInt as parseWireInt } from "./literals.ts";

/**
 * Text styles as a theme holds them: the aspects of a text-style map that reach the page as CSS
 * (size, line height, weight, tracking, family, colors, decoration). An absent aspect is left to
 * the surrounding style.
 */
export interface ThemeTextStyle {
  readonly size?: number;
  /** Line height as a multiple of the size. */
  readonly height?: number;
  readonly weight?: number;
  /** Letter spacing in logical pixels. */
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly italic?: boolean;
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
  readonly color?: Color;
  readonly bgcolor?: Color;
  /** Bit set: 1 underline, 2 overline, 4 line through. */
  readonly decoration?: number;
  readonly decorationColor?: Color;
  readonly decorationStyle?: EnumValue<"TextDecorationStyle">;
  readonly decorationThickness?: number;
}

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

export type TextTheme = Readonly<Record<TextThemeStyleName, ThemeTextStyle>>;

const fontWeights: ReadonlyMap<string, number> = new Map([
  ["normal", 400],
  ["bold", 700],
  ...[100, 200, 300, 400, 500, 600, 700, 800, 900].map((w) => [`w${w}`, w] as [string, number]),
]);

/** "normal", "bold" or "w100" to "w900", any case; anything else gives no weight. */
export function parseFontWeight(value: unknown): number | undefined {
  return typeof value === "string" ? fontWeights.get(value.toLowerCase()) : undefined;
}

function setIfDefined<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  if (value !== undefined) target[key] = value;
}

/** A text-style map; colors are read against `theme`. Anything that is not a map gives none. */
export function parseThemeTextStyle(
  value: unknown,
  theme: ColorThemeLike | undefined,
): ThemeTextStyle | undefined {
  if (!(value instanceof Map)) return undefined;
  const style: { -readonly [K in keyof ThemeTextStyle]: ThemeTextStyle[K] } = {};
  setIfDefined(style, "size", parseDouble(value.get("size")));
  setIfDefined(style, "height", parseDouble(value.get("height")));
  const weight = value.get("weight");
  setIfDefined(style, "weight", parseFontWeight(weight));
  // A variable-font weight such as "w450" sets no named weight but still reaches CSS as one.
  if (style.weight === undefined && typeof weight === "string" && weight.startsWith("w")) {
    const variation = parseDouble(weight.slice(1));
    if (variation !== undefined && variation >= 1 && variation <= 1000) style.weight = variation;
  }
  setIfDefined(style, "letterSpacing", parseDouble(value.get("letter_spacing")));
  setIfDefined(style, "wordSpacing", parseDouble(value.get("word_spacing")));
  if (parseBool(value.get("italic"), false)) style.italic = true;
  const family = value.get("font_family");
  if (typeof family === "string" && family !== "") style.fontFamily = family;
  const fallback = value.get("font_family_fallback");
  if (Array.isArray(fallback)) style.fontFamilyFallback = fallback.map((f) => String(f));
  setIfDefined(style, "color", parseColor(value.get("color"), theme));
  setIfDefined(style, "bgcolor", parseColor(value.get("bgcolor"), theme));
  const decoration = parseWireInt(value.get("decoration"), 0);
  if (decoration !== 0) style.decoration = decoration & 7;
  setIfDefined(style, "decorationColor", parseColor(value.get("decoration_color"), theme));
  const decorationStyle = value.get("decoration_style");
  if (typeof decorationStyle === "string") {
    setIfDefined(
      style,
      "decorationStyle",
      parseEnum(enumKinds.TextDecorationStyle.values, decorationStyle),
    );
  }
  setIfDefined(style, "decorationThickness", parseDouble(value.get("decoration_thickness")));
  return Object.freeze(style);
}

function roboto(size: number, lineHeight: number, weight: number, tracking: number) {
  return Object.freeze({ size, height: lineHeight / size, weight, letterSpacing: tracking });
}

/** The Material 3 type scale (Roboto): size, line height in pixels, weight, tracking. */
export const material3TextTheme: TextTheme = Object.freeze({
  displayLarge: roboto(57, 64, 400, -0.25),
  displayMedium: roboto(45, 52, 400, 0),
  displaySmall: roboto(36, 44, 400, 0),
  headlineLarge: roboto(32, 40, 400, 0),
  headlineMedium: roboto(28, 36, 400, 0),
  headlineSmall: roboto(24, 32, 400, 0),
  titleLarge: roboto(22, 28, 400, 0),
  titleMedium: roboto(16, 24, 500, 0.15),
  titleSmall: roboto(14, 20, 500, 0.1),
  labelLarge: roboto(14, 20, 500, 0.1),
  labelMedium: roboto(12, 16, 500, 0.5),
  labelSmall: roboto(11, 16, 500, 0.5),
  bodyLarge: roboto(16, 24, 400, 0.5),
  bodyMedium: roboto(14, 20, 400, 0.25),
  bodySmall: roboto(12, 16, 400, 0.4),
});

const styleNameByWireKey: ReadonlyMap<string, TextThemeStyleName> = new Map(
  textThemeStyleNames.map((n) => [n.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`), n]),
);

/**
 * A text-theme map over the base: each style given replaces the base's style of that name whole
 * (it does not merge with it); a value that is not a style map leaves the base's.
 */
export function parseTextTheme(
  value: unknown,
  base: TextTheme,
  colorTheme: ColorThemeLike,
): TextTheme {
  if (!(value instanceof Map)) return base;
  const next: Record<TextThemeStyleName, ThemeTextStyle> = { ...base };
  for (const [key, raw] of value) {
    const name = typeof key === "string" ? styleNameByWireKey.get(key) : undefined;
    if (name === undefined) continue;
    const style = parseThemeTextStyle(raw, colorTheme);
    if (style !== undefined) next[name] = style;
  }
  return Object.freeze(next);
}

/** A copy of a text theme with one font family set on every style that names none. */
export function withFontFamily(theme: TextTheme, family: string | undefined): TextTheme {
  if (family === undefined) return theme;
  const next = {} as Record<TextThemeStyleName, ThemeTextStyle>;
  for (const name of textThemeStyleNames) {
    const style = theme[name];
    next[name] =
      style.fontFamily === undefined ? Object.freeze({ ...style, fontFamily: family }) : style;
  }
  return Object.freeze(next);
}
