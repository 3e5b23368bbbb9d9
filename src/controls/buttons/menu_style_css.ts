/*
 * Reduces a menu style to CSS variables: the default entry of each part is picked, turned into CSS
 * text, and kept only if it yields a value. Parts left open produce no variable, so the
 * stylesheet's own fallbacks stay in force.
 */
import { borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import type { CssVars } from "../../utils/state_css.ts";
import type { MenuStyleValue } from "../../utils/theme_values.ts";

/**
 * A menu "style" as the --orvel-pm-* variables the menu surfaces read (the same ones popup
 * menus use), taken from each part's resting state: a menu surface has no hover or press look
 * of its own. Sizes become plain CSS sizes.
 */
export function menuStyleVars(style: MenuStyleValue | undefined): CssVars {
  // An empty object can be given as an element's style as it is, without a check by the caller.
  if (style === undefined) return {};
  const shape = style.shape?.defaultEntry;
  const shapeCss = shape ? outlinedShapeCss(shape) : undefined;
  const side = style.side?.defaultEntry;
  const padding = style.padding?.defaultEntry;
  const elevation = style.elevation?.defaultEntry;
  const fixed = style.fixed_size?.defaultEntry;
  const min = style.min_size?.defaultEntry;
  const max = style.max_size?.defaultEntry;
  const cursor = style.mouse_cursor?.defaultEntry;
  // An infinite size means no limit and has no pixel form, so it sets nothing: a maximum of 280 by
  // Infinity gives a max width of 280px and no max height. Zero is kept, as 0px.
  const px = (n: number | undefined) =>
    n === undefined || !Number.isFinite(n) ? undefined : `${n}px`;
  // Only an elevation of exactly 0 yields a shadow value here; with any other the variable stays
  // unset.
  const vars: Record<`--${string}`, string | undefined> = {
    "--orvel-pm-bg": style.bgcolor?.defaultEntry?.toCss(),
    "--orvel-pm-shadow": style.shadow_color?.defaultEntry?.toCss(),
    "--orvel-pm-radius":
      shapeCss?.borderRadius === undefined ? undefined : String(shapeCss.borderRadius),
    "--orvel-pm-border": side ? borderSideCss(side) : undefined,
    "--orvel-pm-padding": padding ? edgeInsetsCss(padding) : undefined,
    "--orvel-pm-elevation-shadow": elevation === 0 ? "none" : undefined,
    "--orvel-pm-width": px(fixed?.width),
    "--orvel-pm-height": px(fixed?.height),
    "--orvel-pm-min-width": px(min?.width),
    "--orvel-pm-min-height": px(min?.height),
    "--orvel-pm-max-width": px(max?.width),
    "--orvel-pm-max-height": px(max?.height),
    "--orvel-pm-cursor": cursor ? parseMouseCursor(cursor) : undefined,
  };
  const out: CssVars = {};
  // Undefined values are dropped so that the result holds only variables that were really set.
  for (const [name, value] of Object.entries(vars) as [`--${string}`, string | undefined][]) {
    if (value !== undefined) out[name] = value;
  }
  return out;
}
