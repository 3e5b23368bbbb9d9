import type { CSSProperties } from "react";
import { ControlTypeError } from "../models/control.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor, opaqueBlackCss } from "./css_colors.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import {
  type BorderRadiusValue,
  borderRadiusCss,
  borderRadiusZero,
  parseBorderRadius,
} from "./geometry.ts";
import { parseDouble } from "./literals.ts";
import { parseStateKeyedValue, StateKeyedBorderSide, type StateKeyedValue } from "./state_keyed.ts";

/** One line of a border. */
export interface BorderSide {
  /** CSS colour. */
  color: string;
  width: number;
  /** −1 the line lies inside the edge, 0 centred on it, 1 outside. */
  strokeAlign: number;
  style: EnumValue<"BorderStyle">;
}

/** The four sides of a box border; a missing side draws no line. */
export interface Border {
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

export type OutlinedShapeType =
  "roundedRectangle" | "stadium" | "circle" | "beveledRectangle" | "continuousRectangle";

/** The painted outline of buttons, cards, dialogs and the like. */
export interface OutlinedShape {
  type: OutlinedShapeType;
  /** Corner radii (rounded, bevelled and continuous rectangles). */
  radius: BorderRadiusValue;
  /** The outline; undefined draws no line. */
  side?: BorderSide;
  /** Circles only: 0 a circle, 1 an ellipse filling the box. */
  eccentricity: number;
}

export const noBorderSide: BorderSide = {
  color: opaqueBlackCss,
  width: 0,
  strokeAlign: -1,
  style: "none",
};

/** How a state-keyed side reads when used as one plain side. */
export const plainBorderSide: BorderSide = {
  color: opaqueBlackCss,
  width: 1,
  strokeAlign: -1,
  style: "solid",
};

/** A side map: "color" (reader's default colour), "width" 1, "stroke_align" −1, "style". */
export function parseBorderSide(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: BorderSide,
  defaultSideColor: string = opaqueBlackCss,
): BorderSide | undefined {
  if (!(value instanceof Map)) return defaultValue;
  return {
    color: cssColor(value.get("color"), theme) ?? defaultSideColor,
    width: parseDouble(value.get("width"), 1),
    strokeAlign: parseDouble(value.get("stroke_align"), -1),
    style: EnumParsers.parseBorderStyle(value.get("style")),
  };
}

/**
 * A side per interaction state. A map with a "width" or "color" key is one side for every
 * state; resolving with no match and no "default" gives no line.
 */
export function parseStateKeyedBorderSide(
  value: unknown,
  theme?: ColorThemeLike,
  defaultSideColor: string = opaqueBlackCss,
): StateKeyedBorderSide<BorderSide> | undefined {
  return StateKeyedBorderSide.parse(
    value,
    (v) => parseBorderSide(v, theme, undefined, defaultSideColor),
    { noBorder: noBorderSide, plainSide: plainBorderSide },
  );
}

/** A map {"top", "right", "bottom", "left"} of sides; anything else is no border. */
export function parseBorder(
  value: unknown,
  theme?: ColorThemeLike,
  defaultSideColor: string = opaqueBlackCss,
): Border | undefined {
  if (!(value instanceof Map)) return undefined;
  const side = (key: string) => parseBorderSide(value.get(key), theme, undefined, defaultSideColor);
  return { top: side("top"), right: side("right"), bottom: side("bottom"), left: side("left") };
}

const shapeTypes: ReadonlyMap<string, OutlinedShapeType> = new Map(
  (
    ["roundedRectangle", "stadium", "circle", "beveledRectangle", "continuousRectangle"] as const
  ).map((t) => [t.toLowerCase(), t]),
);

/**
 * An outlined shape map; "_type" (any case) is required and an unknown type gives the
 * default. The side defaults to no line.
 */
export function parseOutlinedBorder(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: OutlinedShape,
  defaultSideColor: string = opaqueBlackCss,
): OutlinedShape | undefined {
  if (!(value instanceof Map)) return defaultValue;
  const rawType = value.get("_type");
  if (rawType === null || rawType === undefined) {
    throw new ControlTypeError('An outlined shape must have a "_type"');
  }
  const type = shapeTypes.get(String(rawType).toLowerCase());
  if (type === undefined) return defaultValue;
  const hasRadius = type !== "stadium" && type !== "circle";
  return {
    type,
    radius: hasRadius ? parseBorderRadius(value.get("radius"), borderRadiusZero) : borderRadiusZero,
    side: parseBorderSide(value.get("side"), theme, undefined, defaultSideColor),
    eccentricity: type === "circle" ? parseDouble(value.get("eccentricity"), 0) : 0,
  };
}

export const parseShape = parseOutlinedBorder;
export const parseShapeBorder = parseOutlinedBorder;

export function parseStateKeyedOutlinedBorder(
  value: unknown,
  theme?: ColorThemeLike,
  defaultValue?: OutlinedShape,
  defaultSideColor: string = opaqueBlackCss,
): StateKeyedValue<OutlinedShape> | undefined {
  return parseStateKeyedValue(
    value,
    (v) => parseOutlinedBorder(v, theme, undefined, defaultSideColor),
    defaultValue,
  );
}

// ---- CSS forms ------------------------------------------------------------------------

/** A side as a CSS `border` shorthand value. */
export function borderSideCss(side: BorderSide): string {
  if (side.style === "none" || side.width <= 0) return "none";
  return `${side.width}px solid ${side.color}`;
}

function sameSide(a: BorderSide | undefined, b: BorderSide | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.color === b.color &&
    a.width === b.width &&
    a.strokeAlign === b.strokeAlign &&
    a.style === b.style
  );
}

export function uniformSide(border: Border): BorderSide | undefined {
  const { top, right, bottom, left } = border;
  return sameSide(top, right) && sameSide(top, bottom) && sameSide(top, left) ? top : undefined;
}

export interface BorderCss {
  style: CSSProperties;
  /**
   * The part of a uniform line that lies outside the box, as a `box-shadow` ring (a CSS
   * border always lies inside the box). Put it before any other shadow so it draws on top.
   */
  outerRing?: string;
}

function drawn(side: BorderSide | undefined): side is BorderSide {
  return side !== undefined && side.style !== "none" && side.width > 0;
}

/**
 * A border as CSS. A uniform line keeps its stroke alignment: the inner part is the CSS
 * border, the outer part a spread shadow that follows the corner radii. Sides that differ
 * are drawn inside the box whatever their alignment.
 */
export function borderCss(border: Border): BorderCss {
  const uniform = uniformSide(border);
  if (uniform !== undefined) {
    if (!drawn(uniform)) return { style: {} };
    const align = Math.min(1, Math.max(-1, uniform.strokeAlign));
    const inner = (uniform.width * (1 - align)) / 2;
    const outer = uniform.width - inner;
    const style: CSSProperties = inner > 0 ? { border: `${inner}px solid ${uniform.color}` } : {};
    return outer > 0 ? { style, outerRing: `0 0 0 ${outer}px ${uniform.color}` } : { style };
  }
  const style: CSSProperties = {};
  if (drawn(border.top)) style.borderTop = borderSideCss(border.top);
  if (drawn(border.right)) style.borderRight = borderSideCss(border.right);
  if (drawn(border.bottom)) style.borderBottom = borderSideCss(border.bottom);
  if (drawn(border.left)) style.borderLeft = borderSideCss(border.left);
  return { style };
}

/** CSS declarations with a `corner-shape`, which older React typings do not list. */
export type ShapeCss = CSSProperties & { cornerShape?: string };

/**
 * An outlined shape as CSS: corner radii, the outline as a CSS border, and `corner-shape`
 * for bevelled and continuous corners (browsers without it draw rounded corners). A circle
 * is drawn with 50% radii: exact in a square box, an ellipse in any other.
 */
export function outlinedShapeCss(shape: OutlinedShape): ShapeCss {
  const style: ShapeCss = {};
  switch (shape.type) {
    case "roundedRectangle":
      style.borderRadius = borderRadiusCss(shape.radius);
      break;
    case "stadium":
      style.borderRadius = "9999px";
      break;
    case "circle":
      style.borderRadius = "50%";
      break;
    case "beveledRectangle":
      style.borderRadius = borderRadiusCss(shape.radius);
      style.cornerShape = "bevel";
      break;
    case "continuousRectangle":
      style.borderRadius = borderRadiusCss(shape.radius);
      style.cornerShape = "squircle";
      break;
  }
  if (shape.side !== undefined) {
    const css = borderCss({
      top: shape.side,
      right: shape.side,
      bottom: shape.side,
      left: shape.side,
    });
    Object.assign(style, css.style);
    if (css.outerRing) style.boxShadow = css.outerRing;
  }
  return style;
}
