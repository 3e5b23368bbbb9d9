import { ControlTypeError } from "../models/control.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColorOf, parseColor } from "./colors.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";
import { wireText } from "./wire_text.ts";

/**
 * Colour texts as CSS for the parsers that produce CSS. Without a theme, theme colour roles
 * become references to the page's custom properties (`var(--orvel-color-primary)`), so they
 * follow the theme in force where they are drawn. With a theme, every colour is resolved
 * against it to a plain "#rrggbb(aa)" (the theme parser uses this to refer to its base theme).
 */
export function cssColor(value: unknown, theme?: ColorThemeLike): string | undefined {
  if (theme === undefined) return cssColorOf(value);
  return parseColor(value, theme)?.toCss();
}

function requireColorText(value: unknown): string {
  if (typeof value === "string") return value;
  throw new ControlTypeError(`A state color must be a color text, got: ${wireText(value)}`);
}

/** CSS colours per interaction state; a per-state value that is not text is a type error. */
export function stateKeyedCssColor(
  value: unknown,
  theme?: ColorThemeLike,
  defaultCss?: string,
): StateKeyedValue<string> | undefined {
  return parseStateKeyedValue(value, (v) => cssColor(requireColorText(v), theme), defaultCss);
}

export const opaqueBlackCss = "#000000";
