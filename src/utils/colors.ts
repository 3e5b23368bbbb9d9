import { type Control, ControlTypeError } from "../models/control.ts";
import { Color, clampOpacity, DynamicColor, type DynamicColorContext } from "./color.ts";
import {
  type ColorRole,
  type ColorThemeLike,
  colorRoleNamed,
  cssColorRoleVar,
  resolveColorRole,
} from "./color_scheme.ts";
import {
  accentSwatches,
  type IosColorEntry,
  iosColors,
  plainColors,
  primarySwatches,
  type Swatch,
} from "./color_tables.ts";
import { parseDouble } from "./literals.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";
import { wireText } from "./wire_text.ts";

/**
 * The color grammar. A color text is "<color>" or "<color>,<opacity>" (further pieces are
 * ignored, nothing is trimmed):
 * - "#" or "0x" and 3, 4, 6 or 8 hex digits: RGB, ARGB, RRGGBB, AARRGGBB (short forms double
 *   every digit);
 * - a name, letters then optional digits: a theme color role by its letters ("primary",
 *   "primary40"), then the plain table ("white54"), the primary swatches ("red", "red100"), the
 *   iOS-style colors ("systemgrey3") and the accent swatches ("redaccent400"), first match wins;
 * - the opacity (0 to 1) replaces the alpha of the color.
 * A text that fits none of this gives the reader's default.
 *
 * `cssColorOf` turns a color text into a CSS color for the page: theme roles become references
 * to the theme's custom properties (see color_scheme.ts), so they follow the theme in force
 * where they are drawn; everything else becomes "#rrggbb" or "#rrggbbaa".
 */

const NAMED = /^([a-zA-Z]+)([0-9]*)$/;
const HEX_DIGITS = /^[0-9a-fA-F]+$/;

function tableOf(record: Readonly<Record<string, Swatch>>): ReadonlyMap<string, Swatch> {
  return new Map(Object.entries(record));
}

const primaryTable = tableOf(primarySwatches);
const accentTable = tableOf(accentSwatches);
const plainTable: ReadonlyMap<string, Color> = new Map(
  [...plainColors].map(([name, argb]) => [name, new Color(argb)]),
);
const iosTable: ReadonlyMap<string, Color> = buildIosTable(iosColors);

function buildIosTable(record: Readonly<Record<string, IosColorEntry>>): Map<string, Color> {
  const table = new Map<string, Color>();
  const entries = new Map(Object.entries(record));
  const build = (entry: IosColorEntry): Color => {
    if ("fixed" in entry) return new Color(entry.fixed);
    if ("dynamic" in entry) {
      const [light, dark, hcLight, hcDark, elevatedDark, hcElevatedDark] = entry.dynamic.map(
        (argb) => new Color(argb),
      );
      return new DynamicColor(light, dark, hcLight, hcDark, elevatedDark, hcElevatedDark);
    }
    const target = entries.get(entry.sameAs);
    if (target === undefined || "sameAs" in target) {
      throw new Error(`iOS color alias without a target: ${entry.sameAs}`);
    }
    return build(target);
  };
  for (const [name, entry] of entries) {
    const aliasOf = "sameAs" in entry ? table.get(entry.sameAs) : undefined;
    table.set(name, aliasOf ?? build(entry));
  }
  return table;
}

function shadeOf(swatch: Swatch | undefined, shade: number): Color | undefined {
  if (swatch === undefined) return undefined;
  return new Color(swatch.shades[shade] ?? swatch.main);
}

/** The letters of a color name when it names a theme role, else undefined. */
function roleOfName(piece: string): ColorRole | undefined {
  const m = NAMED.exec(piece);
  return m === null ? undefined : colorRoleNamed(m[1]);
}

function fromHex(digits: string): Color | undefined {
  const full =
    digits.length === 3 || digits.length === 4 ? [...digits].map((d) => d + d).join("") : digits;
  if ((full.length !== 6 && full.length !== 8) || !HEX_DIGITS.test(full)) return undefined;
  const n = Number.parseInt(full, 16);
  return new Color(full.length === 6 ? 0xff000000 | n : n);
}

function fromNamedColor(piece: string, theme: ColorThemeLike | undefined): Color | undefined {
  const m = NAMED.exec(piece);
  if (m === null) return undefined;
  const letters = m[1].toLowerCase();
  const shade = m[2] === "" ? 0 : Number(m[2]);
  const whole = piece.toLowerCase();
  if (theme !== undefined) {
    const role = colorRoleNamed(letters);
    const themed = role === undefined ? undefined : resolveColorRole(theme.colorScheme, role);
    if (themed !== undefined) return themed;
  }
  return (
    plainTable.get(whole) ??
    shadeOf(primaryTable.get(letters), shade) ??
    iosTable.get(whole) ??
    shadeOf(accentTable.get(letters), shade)
  );
}

function fromString(
  theme: ColorThemeLike | undefined,
  text: string | null | undefined,
): Color | undefined;
function fromString(
  theme: ColorThemeLike | undefined,
  text: string | null | undefined,
  defaultValue: Color,
): Color;
function fromString(
  theme: ColorThemeLike | undefined,
  text: string | null | undefined,
  defaultValue?: Color,
): Color | undefined;
function fromString(
  theme: ColorThemeLike | undefined,
  text: string | null | undefined,
  defaultValue?: Color,
): Color | undefined {
  if (text === null || text === undefined || text === "") return defaultValue;
  const pieces = text.split(",");
  const piece = pieces[0];
  const color = piece.startsWith("#")
    ? fromHex(piece.slice(1))
    : piece.startsWith("0x")
      ? fromHex(piece.slice(2))
      : fromNamedColor(piece, theme);
  if (color === undefined) return defaultValue;
  return pieces.length >= 2 ? color.withOpacity(parseDouble(pieces[1], 1.0)) : color;
}

/** The one text parser behind every color reader. */
export const HexColor = { fromString } as const;

export function parseColor(value: unknown, theme?: ColorThemeLike): Color | undefined;
export function parseColor(
  value: unknown,
  theme: ColorThemeLike | undefined,
  defaultValue: Color,
): Color;
export function parseColor(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: Color,
): Color | undefined;
export function parseColor(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: Color,
): Color | undefined {
  return typeof value === "string" ? fromString(theme, value, defaultValue) : defaultValue;
}

function requireColorText(value: unknown): string {
  if (typeof value === "string") return value;
  throw new ControlTypeError(`A state color must be a color text, got: ${wireText(value)}`);
}

/** A color per interaction state; a per-state value that is not text is a type error. */
export function parseStateKeyedColor(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: Color,
): StateKeyedValue<Color> | undefined {
  return parseStateKeyedValue(value, (v) => fromString(theme, requireColorText(v)), defaultValue);
}

function percent(opacity: number): string {
  return `${Math.round(opacity * 10000) / 100}%`;
}

/**
 * A color text as a CSS color. Theme roles become `var(--orvel-color-…)` references, with an
 * opacity applied by mixing with transparent (exact for the opaque colors a scheme holds).
 * Dynamic iOS-style colors give their light variant unless a context is passed.
 */
export function cssColorOf(value: unknown): string | undefined;
export function cssColorOf(
  value: unknown,
  defaultCss: string,
  context?: DynamicColorContext,
): string;
export function cssColorOf(
  value: unknown,
  defaultCss?: string,
  context?: DynamicColorContext,
): string | undefined;
export function cssColorOf(
  value: unknown,
  defaultCss?: string,
  context?: DynamicColorContext,
): string | undefined {
  if (typeof value !== "string" || value === "") return defaultCss;
  const pieces = value.split(",");
  const role = roleOfName(pieces[0]);
  if (role !== undefined) {
    const ref = cssColorRoleVar(role);
    if (pieces.length < 2) return ref;
    const opacity = clampOpacity(parseDouble(pieces[1], 1.0));
    return opacity === 1 ? ref : `color-mix(in srgb, ${ref} ${percent(opacity)}, transparent)`;
  }
  const color = fromString(undefined, value);
  if (color === undefined) return defaultCss;
  const shown =
    context !== undefined && color instanceof DynamicColor ? color.resolve(context) : color;
  return shown.toCss();
}

/** CSS colors per interaction state; a per-state value that is not text is a type error. */
export function parseStateKeyedCssColor(
  value: unknown,
  defaultCss?: string,
): StateKeyedValue<string> | undefined {
  return parseStateKeyedValue(value, (v) => cssColorOf(requireColorText(v)), defaultCss);
}

function getColor(control: Control, name: string, theme?: ColorThemeLike): Color | undefined;
function getColor(
  control: Control,
  name: string,
  theme: ColorThemeLike | undefined,
  defaultValue: Color,
): Color;
function getColor(
  control: Control,
  name: string,
  theme?: ColorThemeLike,
  defaultValue?: Color,
): Color | undefined;
function getColor(
  control: Control,
  name: string,
  theme?: ColorThemeLike,
  defaultValue?: Color,
): Color | undefined {
  return fromString(theme, control.getString(name), defaultValue);
}

function getCssColor(control: Control, name: string): string | undefined;
function getCssColor(
  control: Control,
  name: string,
  defaultCss: string,
  context?: DynamicColorContext,
): string;
function getCssColor(
  control: Control,
  name: string,
  defaultCss?: string,
  context?: DynamicColorContext,
): string | undefined {
  return cssColorOf(control.getString(name), defaultCss, context);
}

/** Control getters for colors. */
export const ColorParsers = {
  getColor,
  getStateKeyedColor(
    control: Control,
    name: string,
    theme?: ColorThemeLike,
  ): StateKeyedValue<Color> | undefined {
    return parseStateKeyedColor(control.get(name), theme);
  },
  getCssColor,
  getStateKeyedCssColor(control: Control, name: string): StateKeyedValue<string> | undefined {
    return parseStateKeyedCssColor(control.get(name));
  },
} as const;
