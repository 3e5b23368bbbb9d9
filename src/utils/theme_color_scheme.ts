import { type DynamicScheme, Hct, SchemeTonalSpot } from "@material/material-color-utilities";
import type { Brightness } from "../models/page_media_data.ts";
import { Color } from "./color.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { type ColorRole, colorRoleNamed, colorRoles } from "./color_scheme.ts";
import { parseColor } from "./colors.ts";
import { debugLog } from "./debug_log.ts";
import { wireText } from "./wire_text.ts";

/** A complete color scheme: every role set, plus the on-background color the scheme derives. */
export type ThemeColorScheme = Readonly<Record<ColorRole, Color>> & {
  readonly onBackground: Color;
  readonly brightness: Brightness;
};

/** The main blue of the primary swatches: the seed of a theme that names none. */
export const defaultSeedColor = new Color(0xff2196f3);

function roleColor(scheme: DynamicScheme, role: ColorRole): number {
  // The library names the inverse on-surface role the other way round.
  if (role === "onInverseSurface") return scheme.inverseOnSurface;
  return scheme[role];
}

function generate(seed: Color, brightness: Brightness): ThemeColorScheme {
  const dynamic = new SchemeTonalSpot(Hct.fromInt(seed.argb), brightness === "dark", 0);
  const roles = {} as Record<ColorRole, Color>;
  for (const role of colorRoles) roles[role] = new Color(roleColor(dynamic, role));
  return { ...roles, onBackground: new Color(dynamic.onBackground), brightness };
}

// Generating a scheme walks the tonal palettes; a page re-parses its theme on every build.
const generated = new Map<string, ThemeColorScheme>();

/** The tonal-spot Material 3 scheme of a seed color for a brightness (cached, immutable). */
export function colorSchemeFromSeed(seed: Color, brightness: Brightness): ThemeColorScheme {
  const key = `${seed.argb}:${brightness}`;
  let scheme = generated.get(key);
  if (scheme === undefined) {
    scheme = Object.freeze(generate(seed.withAlpha(0xff), brightness));
    if (generated.size > 64) generated.clear();
    generated.set(key, scheme);
  }
  return scheme;
}

/**
 * A "color_scheme" map over the base scheme: each role given with a recognised color replaces
 * the base's; colors are read against `colorTheme` (the base theme), so a role name such as
 * "secondary" means the base's secondary. Keys that name no role are logged and skipped.
 */
export function parseColorScheme(
  value: unknown,
  base: ThemeColorScheme,
  colorTheme: ColorThemeLike,
): ThemeColorScheme {
  if (!(value instanceof Map)) return base;
  const next: Record<string, Color | Brightness> = { ...base };
  for (const [key, raw] of value) {
    const role = typeof key === "string" ? colorRoleNamed(key.replaceAll("_", "")) : undefined;
    if (role === undefined) {
      debugLog(`Unknown color scheme role: ${wireText(key)}`);
      continue;
    }
    const color = parseColor(raw, colorTheme);
    if (color !== undefined) next[role] = color;
  }
  return Object.freeze(next) as ThemeColorScheme;
}
