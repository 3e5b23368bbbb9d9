import { ControlTypeError } from "../models/control.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor, opaqueBlackCss } from "./css_colors.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import { type OffsetValue, parseOffset } from "./geometry.ts";
import { parseDouble } from "./literals.ts";
import { wireText } from "./wire_text.ts";

export interface BoxShadow {
  /** CSS colour. */
  color: string;
  offset: OffsetValue;
  blurRadius: number;
  spreadRadius: number;
  blurStyle: EnumValue<"BlurStyle">;
}

/** One shadow map; anything that is not a map gives the default. */
export function parseBoxShadow(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: BoxShadow,
): BoxShadow | undefined {
  if (!(value instanceof Map)) return defaultValue;
  return {
    color: cssColor(value.get("color"), theme) ?? opaqueBlackCss,
    offset: parseOffset(value.get("offset"), { x: 0, y: 0 }),
    blurRadius: parseDouble(value.get("blur_radius"), 0),
    spreadRadius: parseDouble(value.get("spread_radius"), 0),
    blurStyle: EnumParsers.parseBlurStyle(value.get("blur_style")),
  };
}

/**
 * A list of shadow maps, or one map standing for a one-element list. An entry that is not a
 * map (null included) fails the read: it can only come from a broken value on the Python side.
 */
export function parseBoxShadows(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: BoxShadow[],
): BoxShadow[] | undefined {
  if (value instanceof Map) return [parseBoxShadow(value, theme) as BoxShadow];
  if (!Array.isArray(value)) return defaultValue;
  return value.map((entry) => {
    if (!(entry instanceof Map)) {
      throw new ControlTypeError(`A shadow must be a map, got: ${wireText(entry)}`);
    }
    return parseBoxShadow(entry, theme) as BoxShadow;
  });
}

/**
 * CSS blur length of a blur radius. Shadows are drawn with a Gaussian of sigma
 * 0.57735 × radius + 0.5, while a CSS blur length is twice the sigma.
 */
export function cssBlurLength(blurRadius: number): number {
  if (blurRadius <= 0) return 0;
  return round3(2 * (blurRadius * 0.57735 + 0.5));
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * A CSS `box-shadow` value. The list paints in order, later shadows on top, while CSS puts
 * its first shadow on top, hence the reversal. CSS draws shadows only outside the box, which
 * matches the usual look; the inner, outer and solid blur styles are drawn like the normal one.
 */
export function boxShadowCss(shadows: readonly BoxShadow[]): string | undefined {
  if (shadows.length === 0) return undefined;
  return [...shadows]
    .reverse()
    .map(
      (s) =>
        `${s.offset.x}px ${s.offset.y}px ${cssBlurLength(s.blurRadius)}px ${s.spreadRadius}px ${s.color}`,
    )
    .join(", ");
}

/** A CSS `text-shadow` value (same order rule); CSS text shadows have no spread. */
export function textShadowCss(shadows: readonly BoxShadow[]): string | undefined {
  if (shadows.length === 0) return undefined;
  return [...shadows]
    .reverse()
    .map((s) => `${s.offset.x}px ${s.offset.y}px ${cssBlurLength(s.blurRadius)}px ${s.color}`)
    .join(", ");
}
