import { ControlTypeError } from "../models/control.ts";
import type { Brightness } from "../models/page_media_data.ts";
import type { Color } from "./color.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { parseColor } from "./colors.ts";
import { type EnumValue, enumKinds, parseEnum } from "./enums.ts";
import {
  colorSchemeFromSeed,
  defaultSeedColor,
  parseColorScheme,
  type ThemeColorScheme,
} from "./theme_color_scheme.ts";
import { emptySections, parseSections, type ThemeSections } from "./theme_sections.ts";
import { material3TextTheme, parseTextTheme, type TextTheme } from "./theme_text.ts";
import {
  type IconThemeValue,
  iconThemeSchema,
  parseSchemaMap,
  parseVisualDensity,
  type ThemeValueContext,
  type VisualDensity,
} from "./theme_values.ts";
import { wireText } from "./wire_text.ts";

/**
 * A parsed theme: the color scheme, type scale, density, page transitions, the theme's own
 * colors, the icon theme and the per-control sections, plus the iOS-style theme derived from
 * it. Themes are immutable; a theme map is always read on top of a base theme (see
 * `parseTheme`). On the page a theme becomes CSS custom properties (theme_css.ts).
 */
export interface OrvelTheme extends ColorThemeLike {
  readonly brightness: Brightness;
  readonly useMaterial3: boolean;
  readonly colorScheme: ThemeColorScheme;
  /** The family of a fresh theme's text; undefined uses the design's typeface. */
  readonly fontFamily?: string;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly visualDensity: VisualDensity;
  readonly pageTransitions: PageTransitions;
  readonly systemOverlayStyle: SystemUiOverlayStyle;
  /** Shadows of elevated surfaces: the scheme's shadow role. */
  readonly shadowColor: Color;
  readonly colors: ThemeColors;
  readonly iconTheme: IconThemeValue;
  readonly sections: ThemeSections;
  readonly cupertino: CupertinoTheme;
}

export const themeColorKeys = [
  "splash_color",
  "highlight_color",
  "hover_color",
  "focus_color",
  "unselected_control_color",
  "disabled_color",
  "canvas_color",
  "scaffold_bgcolor",
  "card_bgcolor",
  "divider_color",
  "hint_color",
  "secondary_header_color",
] as const;

export type ThemeColorKey = (typeof themeColorKeys)[number];

export type ThemeColors = Readonly<Record<ThemeColorKey, Color>>;

export const pageTransitionPlatforms = ["android", "ios", "linux", "macos", "windows"] as const;

export type PageTransitionPlatform = (typeof pageTransitionPlatforms)[number];

export type PageTransitionName =
  "fadeUpwards" | "openUpwards" | "cupertino" | "zoom" | "none" | "predictive" | "fadeForwards";

export type PageTransitions = Readonly<Record<PageTransitionPlatform, PageTransitionName>>;

export interface SystemUiOverlayStyle {
  readonly statusBarColor?: Color;
  readonly systemNavigationBarColor?: Color;
  readonly systemNavigationBarDividerColor?: Color;
  readonly enforceSystemStatusBarContrast?: boolean;
  readonly enforceSystemNavigationBarContrast?: boolean;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
  readonly systemNavigationBarIconBrightness: Brightness;
}

/** The iOS-style theme of a Material theme: it applies to every iOS-style control. */
export interface CupertinoTheme {
  readonly brightness: Brightness;
  readonly applyThemeToAll: true;
  readonly primaryColor: Color;
  readonly primaryContrastingColor: Color;
  readonly barBackgroundColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly navTitleColor: Color;
  readonly textColor: Color;
}

export type ThemeMode = EnumValue<"ThemeMode">;

// ---- small readers ------------------------------------------------------------------------

const transitionByFoldedName: ReadonlyMap<string, PageTransitionName> = new Map(
  (
    [
      "fadeUpwards",
      "openUpwards",
      "cupertino",
      "zoom",
      "none",
      "predictive",
      "fadeForwards",
    ] as const
  ).map((n) => [n.toLowerCase(), n]),
);

export const defaultPageTransitions: PageTransitions = Object.freeze({
  android: "fadeUpwards",
  ios: "cupertino",
  linux: "zoom",
  macos: "zoom",
  windows: "zoom",
});

/**
 * A page-transitions map: every platform is set, a missing or unknown name giving that
 * platform's default. Anything that is not a map keeps `base`.
 */
export function parsePageTransitions(value: unknown, base: PageTransitions): PageTransitions {
  if (!(value instanceof Map)) return base;
  const out = {} as Record<PageTransitionPlatform, PageTransitionName>;
  for (const platform of pageTransitionPlatforms) {
    const raw = value.get(platform);
    const name =
      typeof raw === "string" ? transitionByFoldedName.get(raw.toLowerCase()) : undefined;
    out[platform] = name ?? defaultPageTransitions[platform];
  }
  return Object.freeze(out);
}

export function parseThemeMode(value: unknown): ThemeMode | undefined {
  return typeof value === "string" ? parseEnum(enumKinds.ThemeMode.values, value) : undefined;
}

export function parseBrightness(value: unknown): Brightness | undefined {
  return typeof value === "string" ? parseEnum(enumKinds.Brightness.values, value) : undefined;
}

const opposite = (b: Brightness): Brightness => (b === "light" ? "dark" : "light");

/** System bars style; brightnesses default to the theme's (icons to the opposite). */
export function parseSystemUiOverlayStyle(
  value: unknown,
  ctx: ThemeValueContext,
  brightness: Brightness,
): SystemUiOverlayStyle {
  const map = value instanceof Map ? value : new Map<unknown, unknown>();
  const style: { -readonly [K in keyof SystemUiOverlayStyle]: SystemUiOverlayStyle[K] } = {
    statusBarBrightness: parseBrightness(map.get("status_bar_brightness")) ?? brightness,
    statusBarIconBrightness:
      parseBrightness(map.get("status_bar_icon_brightness")) ?? opposite(brightness),
    systemNavigationBarIconBrightness:
      parseBrightness(map.get("system_navigation_bar_icon_brightness")) ?? opposite(brightness),
  };
  const colors = [
    ["status_bar_color", "statusBarColor"],
    ["system_navigation_bar_color", "systemNavigationBarColor"],
    ["system_navigation_bar_divider_color", "systemNavigationBarDividerColor"],
  ] as const;
  for (const [key, field] of colors) {
    const color = parseColor(map.get(key), ctx.theme);
    if (color) style[field] = color;
  }
  const flags = [
    ["enforce_system_status_bar_contrast", "enforceSystemStatusBarContrast"],
    ["enforce_system_navigation_bar_contrast", "enforceSystemNavigationBarContrast"],
  ] as const;
  for (const [key, field] of flags) {
    const flag = map.get(key);
    if (typeof flag === "boolean") style[field] = flag;
  }
  return Object.freeze(style);
}

/** The icon theme map over the base's: each given key replaces the base's. */
export function parseIconTheme(
  value: unknown,
  base: IconThemeValue,
  ctx: ThemeValueContext,
): IconThemeValue {
  const given = parseSchemaMap(iconThemeSchema, value, ctx);
  return given ? Object.freeze({ ...base, ...given }) : base;
}

// ---- the base theme -----------------------------------------------------------------------

function themeColorsOf(scheme: ThemeColorScheme): ThemeColors {
  const onSurface = scheme.onSurface;
  return Object.freeze({
    splash_color: onSurface.withOpacity(0.12),
    highlight_color: onSurface.withAlpha(0),
    hover_color: onSurface.withOpacity(0.08),
    focus_color: onSurface.withOpacity(0.12),
    unselected_control_color: scheme.onSurfaceVariant,
    disabled_color: onSurface.withOpacity(0.38),
    canvas_color: scheme.surface,
    scaffold_bgcolor: scheme.surface,
    card_bgcolor: scheme.surfaceContainerLow,
    divider_color: scheme.outlineVariant,
    hint_color: scheme.onSurfaceVariant,
    secondary_header_color: scheme.secondaryContainer,
  });
}

function cupertinoOf(
  scheme: ThemeColorScheme,
  colors: ThemeColors,
  brightness: Brightness,
): CupertinoTheme {
  return Object.freeze({
    brightness,
    applyThemeToAll: true,
    primaryColor: scheme.primary,
    primaryContrastingColor: scheme.onPrimary,
    barBackgroundColor: scheme.surface,
    scaffoldBackgroundColor: colors.scaffold_bgcolor,
    navTitleColor: scheme.onSurface,
    textColor: scheme.onSurface,
  });
}

interface FreshThemeOptions {
  seed: Color;
  brightness: Brightness;
  fontFamily?: string;
  useMaterial3?: boolean;
}

// Fresh themes are immutable, so one per set of options is shared (a page rebuilds often).
const freshThemes = new Map<string, OrvelTheme>();

function freshTheme(options: FreshThemeOptions): OrvelTheme {
  const key = JSON.stringify([
    options.seed.argb,
    options.brightness,
    options.fontFamily ?? null,
    options.useMaterial3 ?? null,
  ]);
  let theme = freshThemes.get(key);
  if (theme === undefined) {
    theme = buildFreshTheme(options);
    if (freshThemes.size > 32) freshThemes.clear();
    freshThemes.set(key, theme);
  }
  return theme;
}

function buildFreshTheme({
  seed,
  brightness,
  fontFamily,
  useMaterial3,
}: FreshThemeOptions): OrvelTheme {
  const colorScheme = colorSchemeFromSeed(seed, brightness);
  const colors = themeColorsOf(colorScheme);
  // A font family reaches every style through `--orvel-font-family`, which text inherits.
  const textTheme = material3TextTheme;
  const ctx = { theme: { colorScheme } };
  return Object.freeze({
    brightness,
    useMaterial3: useMaterial3 ?? true,
    colorScheme,
    ...(fontFamily === undefined ? {} : { fontFamily }),
    textTheme,
    primaryTextTheme: textTheme,
    visualDensity: parseVisualDensity("adaptivePlatformDensity") as VisualDensity,
    pageTransitions: defaultPageTransitions,
    systemOverlayStyle: parseSystemUiOverlayStyle(undefined, ctx, brightness),
    shadowColor: colorScheme.shadow,
    colors,
    iconTheme: Object.freeze({ color: colorScheme.onSurface, size: 24 }),
    sections: emptySections,
    cupertino: cupertinoOf(colorScheme, colors, brightness),
  });
}

function requireTextOrAbsent(map: Map<unknown, unknown>, key: string): string | undefined {
  const value = map.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "string") {
    throw new ControlTypeError(`Theme "${key}" must be text, got: ${wireText(value)}`);
  }
  return value;
}

function requireBoolOrAbsent(map: Map<unknown, unknown>, key: string): boolean | undefined {
  const value = map.get(key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "boolean") {
    throw new ControlTypeError(`Theme "${key}" must be a boolean, got: ${wireText(value)}`);
  }
  return value;
}

// ---- parseTheme ---------------------------------------------------------------------------

/**
 * Builds a theme from a theme map. The base is `parentTheme` when given, otherwise a fresh
 * Material 3 theme whose scheme is generated from "color_scheme_seed" (default blue; read
 * without a theme, so a role name there means nothing) for `brightness`. Every color in the map
 * refers to the base theme. An absent or non-map value gives the base.
 *
 * Wrong kinds of "use_material3", "font_family", "color_scheme_seed" and of a section fail the
 * read with a `ControlTypeError`; everything else falls back to the base's value.
 */
export function parseTheme(
  value: unknown,
  brightness: Brightness,
  parentTheme?: OrvelTheme,
): OrvelTheme {
  const map = value instanceof Map ? value : undefined;
  const useMaterial3 = map ? requireBoolOrAbsent(map, "use_material3") : undefined;
  const fontFamily = map ? requireTextOrAbsent(map, "font_family") : undefined;
  const seedText = map ? requireTextOrAbsent(map, "color_scheme_seed") : undefined;
  const base =
    parentTheme ??
    freshTheme({
      seed: parseColor(seedText) ?? defaultSeedColor,
      brightness,
      fontFamily,
      useMaterial3,
    });
  if (!map) return base;

  const ctx: ThemeValueContext = { theme: base };
  const colorScheme = parseColorScheme(map.get("color_scheme"), base.colorScheme, base);

  const shadowColor =
    map.get("color_scheme") instanceof Map ? colorScheme.shadow : base.shadowColor;
  const colors: Record<ThemeColorKey, Color> = { ...base.colors };
  for (const key of themeColorKeys) {
    const color = parseColor(map.get(key), base);
    if (color) colors[key] = color;
  }

  const textTheme = parseTextTheme(map.get("text_theme"), base.textTheme, base);
  const primaryTextTheme = parseTextTheme(
    map.get("primary_text_theme"),
    base.primaryTextTheme,
    base,
  );
  const sections = parseSections(map, base.sections, { ...ctx, primary: base.colorScheme.primary });
  const frozenColors = Object.freeze(colors);
  const resultBrightness = base.brightness;

  return Object.freeze({
    ...base,
    ...(useMaterial3 === undefined ? {} : { useMaterial3 }),
    colorScheme,
    textTheme,
    primaryTextTheme,
    visualDensity: parseVisualDensity(map.get("visual_density")) ?? base.visualDensity,
    pageTransitions: parsePageTransitions(map.get("page_transitions"), base.pageTransitions),
    systemOverlayStyle:
      map.get("system_overlay_style") instanceof Map
        ? parseSystemUiOverlayStyle(map.get("system_overlay_style"), ctx, brightness)
        : base.systemOverlayStyle,
    shadowColor,
    colors: frozenColors,
    iconTheme: parseIconTheme(map.get("icon_theme"), base.iconTheme, ctx),
    sections,
    cupertino: cupertinoOf(colorScheme, frozenColors, resultBrightness),
  });
}

/** The iOS-style theme derived from a theme map. */
export function parseCupertinoTheme(value: unknown, brightness: Brightness): CupertinoTheme {
  return parseTheme(value, brightness).cupertino;
}

/**
 * A page's two themes: light from "theme"; dark from "dark_theme" when set, otherwise from
 * "theme" again, built for the dark brightness.
 */
export function parsePageThemes(
  themeValue: unknown,
  darkThemeValue: unknown,
): { light: OrvelTheme; dark: OrvelTheme } {
  const hasDark = darkThemeValue !== null && darkThemeValue !== undefined;
  return {
    light: parseTheme(themeValue, "light"),
    dark: parseTheme(hasDark ? darkThemeValue : themeValue, "dark"),
  };
}

/** The theme in force: dark for mode "dark", or for no mode or "system" on a dark platform. */
export function selectActiveTheme<T>(
  mode: ThemeMode | null | undefined,
  platformBrightness: Brightness,
  themes: { light: T; dark: T },
): T {
  const dark =
    mode === "dark" || ((mode ?? "system") === "system" && platformBrightness === "dark");
  return dark ? themes.dark : themes.light;
}

export const defaultLightTheme: OrvelTheme = parseTheme(undefined, "light");
export const defaultDarkTheme: OrvelTheme = parseTheme(undefined, "dark");

// ---- equality -----------------------------------------------------------------------------

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  const withEquals = a as { equals?: (other: unknown) => boolean };
  if (typeof withEquals.equals === "function") return withEquals.equals(b);
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !sameValue(v, b.get(k))) return false;
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const rb = b as Record<string, unknown>;
  const ra = a as Record<string, unknown>;
  return ka.every((k) => Object.hasOwn(rb, k) && sameValue(ra[k], rb[k]));
}

/** Whether two themes hold the same values (a page keeps its cached theme when they do). */
export function themesEqual(a: OrvelTheme, b: OrvelTheme): boolean {
  return sameValue(a, b);
}
