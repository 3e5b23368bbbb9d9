import { type BorderSide, borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import type { Color } from "../../utils/color.ts";
import { alignmentFlex, type EdgeInsets, edgeInsetsCss } from "../../utils/geometry.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import { type CssVars, stateKeyedResolvedVars } from "../../utils/state_css.ts";
import { DEFAULT_STATE_KEY, StateKeyedValue } from "../../utils/state_keyed.ts";
import type { TextStyle } from "../../utils/text_styles.ts";
import type { ButtonStyleValue } from "../../utils/theme_values.ts";

/**
 * A button "style" as CSS custom properties for the button skins. Every state-keyed part
 * becomes one variable the skin reads, resolved on the button's own element for its active
 * data-* states (see state_css.ts); the caller's defaults fill every state the style leaves
 * open. Names, under the prefix (default `--orvel-bt`):
 *
 * `-fg` text and icons, `-bg`, `-overlay` (state layer while hovered, focused or pressed),
 * `-shadow`, `-icon` (icon colour), `-elevation` (a number of dp), `-padding`,
 * `-border` (a `border` value), `-radius`, `-font-size`, `-font-weight`, `-font-family`,
 * `-font-style`, `-letter-spacing`, `-line-height`, `-cursor`, `-min-width`/`-min-height`,
 * `-max-width`/`-max-height`, `-width`/`-height` (fixed size), `-justify`/`-align` (content
 * alignment) and `-duration` (shape and elevation transitions). The icon size is not a
 * variable: icons are sized where they are drawn, from the style's default "icon_size".
 */

/**
 * What a button passes for the parts its style leaves open (CSS texts and numbers); a part
 * without a default keeps the skin's own look where the style leaves it open.
 */
export interface ButtonStyleDefaults {
  fg: string;
  bg: string;
  overlay: string;
  shadow: string;
  elevation: number;
  padding: EdgeInsets;
  /** The outline: a side, or "none" for no line. */
  side: BorderSide | "none";
  /** Corner radius as CSS. */
  radius: string;
}

export type ButtonCssPrefix = `--${string}`;

type Keyed<T> = StateKeyedValue<T> | undefined;

function colorCss(value: Keyed<Color>): Keyed<string> {
  return value?.map((c) => c.toCss());
}

const px = (n: number) => `${n}px`;

function hasStateEntries(value: StateKeyedValue<string>): boolean {
  for (const [key, v] of value.entries)
    if (key !== DEFAULT_STATE_KEY && v !== undefined) return true;
  return false;
}

/**
 * One part under `name`: the style's value with `fallback` for the states it leaves open. A
 * part without per-state entries is written as one plain property.
 */
function part(name: `--${string}`, value: Keyed<string>, fallback?: string): CssVars {
  const keyed =
    fallback === undefined
      ? value
      : new StateKeyedValue(value?.entries ?? new Map<string, string | undefined>(), fallback);
  if (keyed === undefined) return {};
  if (!hasStateEntries(keyed)) {
    const plain = keyed.resolve([]);
    return plain === undefined ? {} : { [name]: plain };
  }
  return stateKeyedResolvedVars(name, keyed);
}

const textParts: readonly [suffix: string, key: keyof TextStyle, unit: boolean][] = [
  ["font-size", "fontSize", true],
  ["font-weight", "fontWeight", false],
  ["font-family", "fontFamily", false],
  ["font-style", "fontStyle", false],
  ["letter-spacing", "letterSpacing", true],
  ["line-height", "lineHeight", false],
];

function textVars(prefix: ButtonCssPrefix, style: Keyed<TextStyle>): CssVars {
  const vars: CssVars = {};
  if (!style) return vars;
  for (const [suffix, key, unit] of textParts) {
    const css = style.map((s) => {
      const v = s[key];
      if (v === undefined || v === null) return undefined;
      return typeof v === "number" && unit ? px(v) : String(v);
    });
    if ([...css.entries.values()].some((v) => v !== undefined)) {
      Object.assign(vars, part(`${prefix}-${suffix}`, css));
    }
  }
  return vars;
}

function sizeVars(
  prefix: ButtonCssPrefix,
  size: Keyed<{ width: number; height: number }>,
): CssVars {
  const finite = (n: number) => (Number.isFinite(n) ? px(n) : undefined);
  if (!size) return {};
  return {
    ...part(
      `${prefix}-width`,
      size.map((s) => finite(s.width)),
    ),
    ...part(
      `${prefix}-height`,
      size.map((s) => finite(s.height)),
    ),
  };
}

export function buttonStyleVars(
  style: ButtonStyleValue,
  defaults: Partial<ButtonStyleDefaults> = {},
  prefix: ButtonCssPrefix = "--orvel-bt",
): CssVars {
  const fg = colorCss(style.color);
  const vars: CssVars = {
    ...part(`${prefix}-fg`, fg, defaults.fg),
    ...part(`${prefix}-bg`, colorCss(style.bgcolor), defaults.bg),
    ...part(`${prefix}-overlay`, colorCss(style.overlay_color), defaults.overlay),
    ...part(`${prefix}-shadow`, colorCss(style.shadow_color), defaults.shadow),
    // The icon follows the foreground unless the style gives it a colour of its own.
    ...part(`${prefix}-icon`, colorCss(style.icon_color) ?? fg, defaults.fg),
    ...part(
      `${prefix}-elevation`,
      style.elevation?.map((n) => String(n)),
      defaults.elevation === undefined ? undefined : String(defaults.elevation),
    ),
    ...part(
      `${prefix}-padding`,
      style.padding?.map(edgeInsetsCss),
      defaults.padding && edgeInsetsCss(defaults.padding),
    ),
    ...part(
      `${prefix}-border`,
      style.side?.map(borderSideCss),
      defaults.side === undefined || defaults.side === "none"
        ? defaults.side
        : borderSideCss(defaults.side),
    ),
    ...part(
      `${prefix}-radius`,
      style.shape?.map((s) => String(outlinedShapeCss(s).borderRadius ?? "0px")),
      defaults.radius,
    ),
    ...textVars(prefix, style.text_style),
    ...part(
      `${prefix}-cursor`,
      style.mouse_cursor?.map((name) => parseMouseCursor(name)),
    ),
    ...sizeVars(`${prefix}-min`, style.minimum_size),
    ...sizeVars(`${prefix}-max`, style.maximum_size),
    ...sizeVars(prefix, style.fixed_size),
  };
  if (style.alignment) {
    const flex = alignmentFlex(style.alignment);
    vars[`${prefix}-justify`] = flex.justifyContent;
    vars[`${prefix}-align`] = flex.alignItems;
  }
  if (style.animation_duration !== undefined) {
    vars[`${prefix}-duration`] = `${style.animation_duration.milliseconds}ms`;
  }
  return vars;
}
