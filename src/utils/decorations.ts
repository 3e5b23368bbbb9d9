import type { CSSProperties } from "react";
import { type BlendMode, cssBlendMode } from "./blend_modes.ts";
import { type Border, borderCss, parseBorder } from "./borders.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor } from "./css_colors.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import {
  type Alignment,
  alignmentCenter,
  alignmentPercent,
  type BorderRadiusValue,
  borderRadiusCss,
  parseAlignment,
  parseBorderRadius,
  type SizeValue,
} from "./geometry.ts";
import { type BoxGradient, boxGradientCss, parseGradient } from "./gradients.ts";
import { boxFitBackgroundSize, imageRepeatBackground } from "./images.ts";
import { parseBool, parseDouble } from "./literals.ts";
import { type BoxShadow, boxShadowCss, parseBoxShadows } from "./shadows.ts";

/**
 * Box decorations: fill colour, gradient, image, border, corner radii, shadows, shape and
 * the blend mode of the fill, read from wire maps and turned into CSS.
 */

export interface ColorFilter {
  color: string;
  blendMode: BlendMode;
}

export interface DecorationImage {
  /** A CSS `url(...)` (or `image-set(...)`) value. */
  image: string;
  colorFilter?: ColorFilter;
  fit?: EnumValue<"BoxFit">;
  alignment: Alignment;
  repeat: EnumValue<"ImageRepeat">;
  matchTextDirection: boolean;
  scale: number;
  opacity: number;
  filterQuality: EnumValue<"FilterQuality">;
  invertColors: boolean;
  antiAlias: boolean;
}

export interface BoxDecoration {
  color?: string;
  gradient?: BoxGradient;
  image?: DecorationImage;
  border?: Border;
  /** Never set for a circle. */
  borderRadius?: BorderRadiusValue;
  shadows?: BoxShadow[];
  shape: EnumValue<"BoxShape">;
  /** Only set together with a colour or a gradient. */
  blendMode?: BlendMode;
}

/**
 * Turns an image "src" into an image URL, or undefined when it gives no image. The image
 * parsers (which know base64 data, asset paths and the page address) pass their own.
 */
export type ImageUrlResolver = (src: unknown) => string | undefined;

const urlLike = /^(?:https?:|data:|blob:|\/|\.{0,2}\/)/i;

/** Texts that are already usable image URLs; everything else needs the image parsers. */
export const plainImageUrl: ImageUrlResolver = (src) =>
  typeof src === "string" && urlLike.test(src) ? src : undefined;

export interface DecorationReadOptions {
  theme?: ColorThemeLike;
  resolveImageUrl?: ImageUrlResolver;
}

function cssUrl(url: string): string {
  return `url("${url.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}

/** {"color", "blend_mode"}: both must be valid, otherwise no filter. */
export function parseDecorationColorFilter(
  value: unknown,
  theme?: ColorThemeLike,
): ColorFilter | undefined {
  if (!(value instanceof Map)) return undefined;
  const color = cssColor(value.get("color"), theme);
  const blendMode = EnumParsers.parseBlendMode(value.get("blend_mode"));
  return color !== undefined && blendMode !== undefined ? { color, blendMode } : undefined;
}

export function parseDecorationImage(
  value: unknown,
  options: DecorationReadOptions = {},
): DecorationImage | undefined {
  if (!(value instanceof Map)) return undefined;
  const url = (options.resolveImageUrl ?? plainImageUrl)(value.get("src"));
  if (url === undefined) return undefined;
  const scale = parseDouble(value.get("scale"), 1);
  // The image's own pixel density: at scale 2 every image pixel covers half a CSS pixel.
  const image = scale > 0 && scale !== 1 ? `image-set(${cssUrl(url)} ${scale}x)` : cssUrl(url);
  return {
    image,
    colorFilter: parseDecorationColorFilter(value.get("color_filter"), options.theme),
    fit: EnumParsers.parseBoxFit(value.get("fit")),
    alignment: parseAlignment(value.get("alignment"), alignmentCenter),
    repeat: EnumParsers.parseImageRepeat(value.get("repeat")),
    matchTextDirection: parseBool(value.get("match_text_direction"), false),
    scale,
    opacity: Math.min(1, Math.max(0, parseDouble(value.get("opacity"), 1))),
    filterQuality: EnumParsers.parseFilterQuality(value.get("filter_quality"), "medium"),
    invertColors: parseBool(value.get("invert_colors"), false),
    antiAlias: parseBool(value.get("anti_alias"), false),
  };
}

/** A decoration map; anything that is not a map gives none. */
export function parseBoxDecoration(
  value: unknown,
  options: DecorationReadOptions = {},
): BoxDecoration | undefined {
  if (!(value instanceof Map)) return undefined;
  const { theme } = options;
  const shape = EnumParsers.parseBoxShape(value.get("shape"));
  const color = cssColor(value.get("bgcolor"), theme);
  const gradient = parseGradient(value.get("gradient"), theme);
  return {
    color,
    gradient,
    image: parseDecorationImage(value.get("image"), options),
    border: parseBorder(value.get("border"), theme),
    borderRadius: shape === "circle" ? undefined : parseBorderRadius(value.get("border_radius")),
    shadows: parseBoxShadows(value.get("shadows"), theme),
    shape,
    blendMode:
      color !== undefined || gradient !== undefined
        ? EnumParsers.parseBlendMode(value.get("blend_mode"))
        : undefined,
  };
}

/** Every key a decoration map sets replaces the base's ("shape" and all). */
export function mergeBoxDecoration(
  base: BoxDecoration,
  value: unknown,
  options: DecorationReadOptions = {},
): BoxDecoration {
  if (!(value instanceof Map)) return base;
  const over = parseBoxDecoration(value, options) as BoxDecoration;
  const merged: BoxDecoration = { ...base };
  if (value.has("bgcolor")) merged.color = over.color;
  if (value.has("gradient")) merged.gradient = over.gradient;
  if (value.has("image")) merged.image = over.image;
  if (value.has("border")) merged.border = over.border;
  if (value.has("border_radius")) merged.borderRadius = over.borderRadius;
  if (value.has("shadows")) merged.shadows = over.shadows;
  if (value.has("shape")) merged.shape = over.shape;
  if (value.has("blend_mode")) merged.blendMode = over.blendMode;
  if (merged.shape === "circle") merged.borderRadius = undefined;
  return merged;
}

// ---- CSS forms ------------------------------------------------------------------------

/** Colour filters that CSS backgrounds draw: a tint ("srcIn") or a CSS blend mode. */
function filterPlan(filter: ColorFilter | undefined): "none" | "mask" | "blend" {
  if (!filter) return "none";
  if (filter.blendMode === "srcIn" || filter.blendMode === "srcATop") return "mask";
  return cssBlendMode(filter.blendMode) ? "blend" : "none";
}

/** Whether the image can be one more background layer of the box itself. */
function imageFitsBackground(image: DecorationImage): boolean {
  return image.opacity === 1 && !image.invertColors && filterPlan(image.colorFilter) === "none";
}

function imageGeometry(image: DecorationImage) {
  return {
    size: boxFitBackgroundSize(image.fit ?? "scaleDown", image.repeat),
    position: alignmentPercent(image.alignment),
    repeat: imageRepeatBackground(image.repeat),
  };
}

/**
 * A decoration image on a layer of its own, which carries what background layers cannot:
 * opacity, inverted colours and colour filters (a tint masks a colour fill with the image;
 * a blend mode blends the colour over the image). The image is not mirrored for
 * right-to-left text.
 */
export function decorationImageLayerCss(image: DecorationImage): CSSProperties {
  const g = imageGeometry(image);
  const style: CSSProperties = {
    opacity: image.opacity === 1 ? undefined : image.opacity,
    filter: image.invertColors ? "invert(1)" : undefined,
    imageRendering: image.filterQuality === "none" ? "pixelated" : undefined,
  };
  const plan = filterPlan(image.colorFilter);
  if (plan === "mask" && image.colorFilter) {
    return {
      ...style,
      backgroundColor: image.colorFilter.color,
      maskImage: image.image,
      maskSize: g.size,
      maskPosition: g.position,
      maskRepeat: g.repeat,
      WebkitMaskImage: image.image,
      WebkitMaskSize: g.size,
      WebkitMaskPosition: g.position,
      WebkitMaskRepeat: g.repeat,
    };
  }
  if (plan === "blend" && image.colorFilter) {
    const c = image.colorFilter.color;
    return {
      ...style,
      backgroundImage: `linear-gradient(${c}, ${c}), ${image.image}`,
      backgroundSize: `100% 100%, ${g.size}`,
      backgroundPosition: `0 0, ${g.position}`,
      backgroundRepeat: `no-repeat, ${g.repeat}`,
      backgroundBlendMode: `${cssBlendMode(image.colorFilter.blendMode)}, normal`,
    };
  }
  return {
    ...style,
    backgroundImage: image.image,
    backgroundSize: g.size,
    backgroundPosition: g.position,
    backgroundRepeat: g.repeat,
  };
}

export interface DecorationCss {
  /** Declarations of the decorated element. */
  style: CSSProperties;
  /**
   * What the element's own background cannot carry (a fill blended with what lies behind,
   * an image with opacity or a colour filter): layers drawn over the element's background
   * and under its content, in paint order, each placed over the whole box
   * (`decorationLayerBase` gives the placement).
   */
  layers: CSSProperties[];
}

export interface DecorationCssOptions {
  /** The box size, for gradients whose CSS form depends on it. */
  boxSize?: SizeValue;
}

/** Placement of a decoration layer: over the whole box, borders included, corners following. */
export function decorationLayerBase(decoration: BoxDecoration): CSSProperties {
  const border = decoration.border;
  const inner = (side: keyof Border) => {
    const s = border?.[side];
    return s && s.style !== "none"
      ? -Math.max(0, (s.width * (1 - Math.max(-1, Math.min(1, s.strokeAlign)))) / 2)
      : 0;
  };
  return {
    position: "absolute",
    top: inner("top"),
    right: inner("right"),
    bottom: inner("bottom"),
    left: inner("left"),
    borderRadius: "inherit",
    pointerEvents: "none",
  };
}

/**
 * A box decoration as CSS. Paint order follows the decoration: shadows, fill colour,
 * gradient, image, border. A circle uses 50% corner radii (a circle in a square box, an
 * ellipse in any other). The blend mode uses CSS `mix-blend-mode`, which has no form for the
 * Porter-Duff operators; those draw as a plain fill.
 */
export function boxDecorationCss(
  d: BoxDecoration,
  options: DecorationCssOptions = {},
): DecorationCss {
  const style: CSSProperties = {};
  const layers: CSSProperties[] = [];
  if (d.shape === "circle") style.borderRadius = "50%";
  else if (d.borderRadius) style.borderRadius = borderRadiusCss(d.borderRadius);

  const border = d.border ? borderCss(d.border) : undefined;
  if (border) Object.assign(style, border.style);
  const shadows = [border?.outerRing, d.shadows ? boxShadowCss(d.shadows) : undefined].filter(
    (s): s is string => s !== undefined,
  );
  if (shadows.length > 0) style.boxShadow = shadows.join(", ");

  const gradient = d.gradient ? boxGradientCss(d.gradient, options.boxSize) : undefined;
  const blend = d.blendMode ? cssBlendMode(d.blendMode) : undefined;
  const blended = blend !== undefined && blend !== "normal";
  const image = d.image;
  const imageInBackground = image !== undefined && imageFitsBackground(image) && !blended;

  const base = decorationLayerBase(d);
  if (blended) {
    layers.push({
      ...base,
      backgroundColor: d.color,
      backgroundImage: gradient,
      mixBlendMode: blend as CSSProperties["mixBlendMode"],
    });
  } else {
    if (d.color) style.backgroundColor = d.color;
    const images: string[] = [];
    const sizes: string[] = [];
    const positions: string[] = [];
    const repeats: string[] = [];
    if (imageInBackground && image) {
      const g = imageGeometry(image);
      images.push(image.image);
      sizes.push(g.size);
      positions.push(g.position);
      repeats.push(g.repeat);
    }
    if (gradient) {
      images.push(gradient);
      sizes.push("100% 100%");
      positions.push("0 0");
      repeats.push("no-repeat");
    }
    if (images.length > 0) {
      style.backgroundImage = images.join(", ");
      style.backgroundSize = sizes.join(", ");
      style.backgroundPosition = positions.join(", ");
      style.backgroundRepeat = repeats.join(", ");
      // The fill runs under the border, as the decoration paints it.
      style.backgroundOrigin = "border-box";
    }
  }
  if (image && !imageInBackground) layers.push({ ...base, ...decorationImageLayerCss(image) });
  return { style, layers };
}
