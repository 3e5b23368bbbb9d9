import type { ColorThemeLike } from "./color_scheme.ts";
import {
  parseTextStyle,
  type TextStyle,
  type TextThemeStyleName,
  textThemeStyleNames,
} from "./text_styles.ts";

/**
 * A theme's text theme: the 15 named styles, each a text style as CSS declarations (size in
 * pixels, line height as a multiple of the size, weight, tracking in pixels).
 */
export type TextTheme = Readonly<Record<TextThemeStyleName, TextStyle>>;

export { type TextThemeStyleName, textThemeStyleNames };

function roboto(size: number, lineHeight: number, weight: number, tracking: number): TextStyle {
  return Object.freeze({
    fontSize: size,
    lineHeight: lineHeight / size,
    fontWeight: weight,
    letterSpacing: tracking,
  });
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
 * (it does not merge with it); a value that is not a style map leaves the base's. Colors are
 * read against `colorTheme`.
 */
export function parseTextTheme(
  value: unknown,
  base: TextTheme,
  colorTheme: ColorThemeLike,
): TextTheme {
  if (!(value instanceof Map)) return base;
  const next: Record<TextThemeStyleName, TextStyle> = { ...base };
  for (const [key, raw] of value) {
    const name = typeof key === "string" ? styleNameByWireKey.get(key) : undefined;
    if (name === undefined) continue;
    const style = parseTextStyle(raw, colorTheme);
    if (style !== undefined) next[name] = Object.freeze(style);
  }
  return Object.freeze(next);
}
