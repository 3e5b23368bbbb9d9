import type { CSSProperties } from "react";
import { ControlTypeError } from "../models/control.ts";
import { type BlendMode, canvasCompositeOperation } from "./blend_modes.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor, opaqueBlackCss } from "./css_colors.ts";
import { isDrawableDashPattern } from "./dash_path.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import { type OffsetValue, parseOffset } from "./geometry.ts";
import {
  type GradientStop,
  gradientStops,
  parseGradientColors,
  parseGradientStops,
  repeatingPeriodStops,
  type TileMode,
  tiledStops,
} from "./gradients.ts";
import { parseBlur } from "./images.ts";
import { parseBool, parseDouble } from "./literals.ts";

/** Paint gradients: positions in canvas pixels. */
interface PaintGradientBase {
  colors: string[];
  stops?: number[];
  tileMode: TileMode;
}

export interface PaintLinearGradient extends PaintGradientBase {
  type: "linear";
  begin: OffsetValue;
  end: OffsetValue;
}

export interface PaintRadialGradient extends PaintGradientBase {
  type: "radial";
  center: OffsetValue;
  radius: number;
  focal?: OffsetValue;
  focalRadius: number;
}

export interface PaintSweepGradient extends PaintGradientBase {
  type: "sweep";
  center: OffsetValue;
  startAngle: number;
  endAngle: number;
  rotation?: number;
}

export type PaintGradient = PaintLinearGradient | PaintRadialGradient | PaintSweepGradient;

export interface BlurSigma {
  x: number;
  y: number;
}

/** How a canvas shape is painted. */
export interface Paint {
  /** CSS colour. */
  color: string;
  blendMode: BlendMode;
  antiAlias: boolean;
  blur?: BlurSigma;
  gradient?: PaintGradient;
  /** 0 is the thinnest line the device can draw. */
  strokeWidth: number;
  strokeMiterLimit: number;
  strokeCap: EnumValue<"StrokeCap">;
  strokeJoin: EnumValue<"StrokeJoin">;
  style: EnumValue<"PaintingStyle">;
  /** Dash and gap lengths alternately; undefined draws solid lines. */
  strokeDashPattern?: number[];
}

function requiredOffset(value: Map<unknown, unknown>, key: string, type: string): OffsetValue {
  const offset = parseOffset(value.get(key));
  if (offset === undefined) {
    throw new ControlTypeError(`A ${type} paint gradient needs "${key}"`);
  }
  return offset;
}

/** A paint gradient map; an unknown "_type" gives none, missing colours or points fail. */
export function parsePaintGradient(
  value: unknown,
  theme?: ColorThemeLike,
): PaintGradient | undefined {
  if (!(value instanceof Map)) return undefined;
  const type = value.get("_type");
  if (type !== "linear" && type !== "radial" && type !== "sweep") return undefined;
  const colors = parseGradientColors(value.get("colors"), theme);
  const base = {
    colors,
    stops: parseGradientStops(value.get("color_stops"), colors.length),
    tileMode: EnumParsers.parseTileMode(value.get("tile_mode"), "clamp"),
  };
  switch (type) {
    case "linear":
      return {
        type,
        ...base,
        begin: requiredOffset(value, "begin", type),
        end: requiredOffset(value, "end", type),
      };
    case "radial":
      return {
        type,
        ...base,
        center: requiredOffset(value, "center", type),
        radius: parseDouble(value.get("radius"), 0),
        focal: parseOffset(value.get("focal")),
        focalRadius: parseDouble(value.get("focal_radius"), 0),
      };
    case "sweep":
      return {
        type,
        ...base,
        center: requiredOffset(value, "center", type),
        startAngle: parseDouble(value.get("start_angle"), 0),
        endAngle: parseDouble(value.get("end_angle"), Math.PI * 2),
        rotation: parseDouble(value.get("rotation")),
      };
  }
}

/** Blur sigmas of a paint: a number for both axes, a list [x, y], or a map "sigma_x", "sigma_y". */
export function parseBlurSigma(value: unknown): BlurSigma | undefined {
  const blur = parseBlur(value);
  return blur && { x: blur.sigmaX, y: blur.sigmaY };
}

/**
 * The dash pattern of a paint: a list of numbers. A list with an entry that is not a number
 * cannot be drawn as meant and reads as no pattern.
 */
export function parsePaintStrokeDashPattern(value: unknown): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const lengths: number[] = [];
  for (const entry of value) {
    const n = parseDouble(entry);
    if (n === undefined) return undefined;
    lengths.push(n);
  }
  return lengths;
}

export function parsePaint(value: unknown, theme?: ColorThemeLike): Paint | undefined {
  if (!(value instanceof Map)) return undefined;
  const blur = parseBlurSigma(value.get("blur_image"));
  return {
    color: cssColor(value.get("color"), theme) ?? opaqueBlackCss,
    blendMode: EnumParsers.parseBlendMode(value.get("blend_mode"), "srcOver"),
    antiAlias: parseBool(value.get("anti_alias"), true),
    blur: blur && (blur.x > 0 || blur.y > 0) ? blur : undefined,
    gradient: parsePaintGradient(value.get("gradient"), theme),
    strokeWidth: parseDouble(value.get("stroke_width"), 0),
    strokeMiterLimit: parseDouble(value.get("stroke_miter_limit"), 4),
    strokeCap: EnumParsers.parseStrokeCap(value.get("stroke_cap"), "butt"),
    strokeJoin: EnumParsers.parseStrokeJoin(value.get("stroke_join")),
    style: EnumParsers.parsePaintingStyle(value.get("style")),
    strokeDashPattern: parsePaintStrokeDashPattern(value.get("stroke_dash_pattern")),
  };
}

// ---- canvas ---------------------------------------------------------------------------

export interface CanvasRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of a canvas 2D context that painting needs (a fake in tests). */
export interface PaintContext {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  globalCompositeOperation: GlobalCompositeOperation;
  filter: string;
  setLineDash(segments: number[]): void;
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient;
  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): CanvasGradient;
  createConicGradient(startAngle: number, x: number, y: number): CanvasGradient;
  readonly canvas?: unknown;
}

const HEX = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

function rgba(css: string): [number, number, number, number] | undefined {
  const m = HEX.exec(css);
  if (!m) return undefined;
  const n = Number.parseInt(m[1], 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? Number.parseInt(m[2], 16) : 255];
}

/** A colour between two hex colours; other colour texts take the nearer end. */
function mixColor(a: string, b: string, t: number): string {
  const ca = rgba(a);
  const cb = rgba(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  const c = ca.map((v, i) => Math.round(v + (cb[i] - v) * t));
  return `rgba(${c[0]}, ${c[1]}, ${c[2]}, ${Math.round((c[3] / 255) * 1000) / 1000})`;
}

/** Stops limited to offsets 0..1, with the colour at a cut edge interpolated. */
function clipToUnit(stops: readonly GradientStop[]): GradientStop[] {
  const out: GradientStop[] = [];
  for (let i = 0; i < stops.length; i++) {
    const s = stops[i];
    const prev = stops[i - 1];
    for (const edge of [0, 1]) {
      // Entering the range across an edge.
      if (prev && (prev.offset - edge) * (s.offset - edge) < 0) {
        const t = (edge - prev.offset) / (s.offset - prev.offset);
        out.push({ offset: edge, color: mixColor(prev.color, s.color, t) });
      }
    }
    if (s.offset >= 0 && s.offset <= 1) out.push(s);
  }
  if (out.length === 0 && stops.length > 0) {
    const edge = stops[0].offset > 1 ? stops[0] : stops[stops.length - 1];
    out.push({ offset: 0, color: edge.color });
  }
  return out.sort((a, b) => a.offset - b.offset);
}

function addStops(
  gradient: CanvasGradient,
  stops: readonly GradientStop[],
  color: (css: string) => string,
): CanvasGradient {
  for (const s of clipToUnit(stops)) gradient.addColorStop(s.offset, color(s.color));
  return gradient;
}

function corners(rect: CanvasRect): OffsetValue[] {
  const { x, y, width: w, height: h } = rect;
  return [
    { x, y },
    { x: x + w, y },
    { x, y: y + h },
    { x: x + w, y: y + h },
  ];
}

/** Stops for the parameter range [from, to] rescaled to offsets 0..1 of that range. */
function normalised(stops: GradientStop[], from: number, to: number): GradientStop[] {
  const span = to - from;
  return stops.map((s) => ({ color: s.color, offset: (s.offset - from) / span }));
}

/** The integer parameter range a tile mode must cover so that `ts` all lie inside it. */
function coverRange(ts: number[], tileMode: TileMode): [number, number] {
  if (tileMode !== "repeated" && tileMode !== "mirror") return [0, 1];
  const lo = Math.min(0, Math.floor(Math.min(...ts)));
  const hi = Math.max(1, Math.ceil(Math.max(...ts)));
  // Bound the written-out tiles; beyond this the stops are finer than pixels anyway.
  return [Math.max(lo, -512), Math.min(hi, 512)];
}

/**
 * A canvas gradient for a paint gradient over the area `rect` that will be painted. Canvas
 * gradients only clamp, so repeated and mirrored tiles are written out over the area and a
 * decal gets transparent ends.
 */
export function createCanvasGradient(
  ctx: PaintContext,
  g: PaintGradient,
  rect: CanvasRect,
  color: (css: string) => string = (css) => css,
): CanvasGradient {
  const stops = gradientStops(g.colors, g.stops);
  switch (g.type) {
    case "linear": {
      const dx = g.end.x - g.begin.x;
      const dy = g.end.y - g.begin.y;
      const len2 = dx * dx + dy * dy;
      const ts =
        len2 === 0
          ? [0, 1]
          : corners(rect).map((p) => ((p.x - g.begin.x) * dx + (p.y - g.begin.y) * dy) / len2);
      const [from, to] = coverRange(ts, g.tileMode);
      const gradient = ctx.createLinearGradient(
        g.begin.x + from * dx,
        g.begin.y + from * dy,
        g.begin.x + to * dx,
        g.begin.y + to * dy,
      );
      return addStops(
        gradient,
        normalised(tiledStops(stops, g.tileMode, from, to), from, to),
        color,
      );
    }
    case "radial": {
      const focal = g.focal ?? g.center;
      const r0 = g.focal ? Math.max(0, g.focalRadius) : 0;
      const r1 = Math.max(0, g.radius);
      const gap = Math.hypot(g.center.x - focal.x, g.center.y - focal.y);
      const growth = r1 - r0 - gap;
      // A point at distance d from the focal centre lies inside the circle of parameter t
      // once d + t·gap ≤ r0 + t·(r1 − r0).
      const ts =
        growth > 0
          ? corners(rect).map((p) => (Math.hypot(p.x - focal.x, p.y - focal.y) - r0) / growth)
          : [1];
      const [, to] = coverRange(ts, g.tileMode);
      const gradient = ctx.createRadialGradient(
        focal.x,
        focal.y,
        r0,
        focal.x + to * (g.center.x - focal.x),
        focal.y + to * (g.center.y - focal.y),
        r0 + to * (r1 - r0),
      );
      return addStops(gradient, normalised(tiledStops(stops, g.tileMode, 0, to), 0, to), color);
    }
    case "sweep": {
      const full = Math.PI * 2;
      const span = g.endAngle - g.startAngle;
      const gradient = ctx.createConicGradient(g.rotation ?? 0, g.center.x, g.center.y);
      if (span <= 0)
        return addStops(gradient, [{ offset: 0, color: stops[stops.length - 1].color }], color);
      const [from, to] = coverRange(
        [-g.startAngle / span, (full - g.startAngle) / span],
        g.tileMode,
      );
      const tiled = tiledStops(stops, g.tileMode, from, to).map((s) => ({
        color: s.color,
        offset: (g.startAngle + s.offset * span) / full,
      }));
      return addStops(gradient, tiled, color);
    }
  }
}

/**
 * A CSS colour a canvas can use. Canvas styles do not resolve custom properties, so theme
 * references (`var(--orvel-color-…)`) are resolved against the canvas element's computed
 * style; without an element they cannot be resolved and give black.
 */
export function resolveCanvasColor(ctx: PaintContext, css: string): string {
  if (!css.includes("var(")) return css;
  const canvas = ctx.canvas;
  if (typeof HTMLElement !== "undefined" && canvas instanceof HTMLElement) {
    canvas.style.setProperty("--orvel-paint-probe", css);
    const resolved = getComputedStyle(canvas).getPropertyValue("--orvel-paint-probe").trim();
    canvas.style.removeProperty("--orvel-paint-probe");
    if (resolved !== "") return resolved;
  }
  return opaqueBlackCss;
}

export interface ApplyPaintOptions {
  /** Device pixels per canvas unit: a zero stroke width draws one device pixel. */
  pixelRatio?: number;
}

/**
 * Sets the context up for a paint: colour or gradient as fill and stroke style, line width,
 * caps, joins, miter limit, compositing and blur. Returns false when the paint draws nothing
 * (blend mode "dst"). Dashes are not set here: the caller strokes the result of `dashPath`,
 * because the pattern runs on across contours, which canvas line dashes do not.
 * Anti-aliasing cannot be switched off for canvas paths, and a blur uses the larger sigma
 * of the two (canvas filters blur the same in both directions).
 */
export function applyPaint(
  ctx: PaintContext,
  paint: Paint,
  rect: CanvasRect,
  options: ApplyPaintOptions = {},
): boolean {
  const op = canvasCompositeOperation(paint.blendMode);
  if (op === undefined) return false;
  const color = (css: string) => resolveCanvasColor(ctx, css);
  const style = paint.gradient
    ? createCanvasGradient(ctx, paint.gradient, rect, color)
    : color(paint.color);
  ctx.fillStyle = style;
  ctx.strokeStyle = style;
  ctx.lineWidth = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / (options.pixelRatio ?? 1);
  ctx.lineCap = paint.strokeCap;
  ctx.lineJoin = paint.strokeJoin;
  ctx.miterLimit = paint.strokeMiterLimit;
  ctx.globalCompositeOperation = op;
  ctx.filter = paint.blur ? `blur(${Math.max(paint.blur.x, paint.blur.y)}px)` : "none";
  ctx.setLineDash([]);
  return true;
}

/** Whether a shape painted with this paint is to be cut into dashes. */
export function paintIsDashed(paint: Paint): boolean {
  return isDrawableDashPattern(paint.strokeDashPattern);
}

// ---- CSS (text foregrounds) -----------------------------------------------------------

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function stopsCss(stops: readonly GradientStop[], position: (t: number) => string): string {
  return stops.map((s) => `${s.color} ${position(s.offset)}`).join(", ");
}

// Half the side of the background box a linear paint gradient is drawn in; see below.
const linearBoxHalf = 4096;

/**
 * A paint gradient as CSS background declarations, positions in pixels from the element's
 * top-left corner. A CSS linear gradient runs through the centre of its background box, so
 * the box is made large and centred on the gradient's begin point, which puts every stop at
 * a known distance along the gradient line. CSS has no radial focal point: it is not drawn.
 */
export function paintGradientCss(g: PaintGradient): CSSProperties {
  const stops = gradientStops(g.colors, g.stops);
  const period = repeatingPeriodStops(stops, g.tileMode);
  const plan = period ?? tiledStops(stops, g.tileMode);
  const repeating = period ? "repeating-" : "";
  switch (g.type) {
    case "linear": {
      const dx = g.end.x - g.begin.x;
      const dy = g.end.y - g.begin.y;
      const len = Math.hypot(dx, dy);
      if (len === 0) {
        const last = stops[stops.length - 1].color;
        return { backgroundImage: `linear-gradient(${last}, ${last})` };
      }
      const ux = dx / len;
      const uy = dy / len;
      const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
      const side = 2 * linearBoxHalf;
      const half = (side * (Math.abs(ux) + Math.abs(uy))) / 2;
      return {
        backgroundImage: `${repeating}linear-gradient(${round(angle)}deg, ${stopsCss(plan, (t) => `${round(half + t * len)}px`)})`,
        backgroundSize: `${side}px ${side}px`,
        backgroundPosition: `${round(g.begin.x - linearBoxHalf)}px ${round(g.begin.y - linearBoxHalf)}px`,
        backgroundRepeat: "no-repeat",
      };
    }
    case "radial": {
      if (g.radius <= 0) {
        const last = stops[stops.length - 1].color;
        return { backgroundImage: `linear-gradient(${last}, ${last})` };
      }
      return {
        backgroundImage: `${repeating}radial-gradient(circle ${round(g.radius)}px at ${round(g.center.x)}px ${round(g.center.y)}px, ${stopsCss(plan, (t) => `${round(t * g.radius)}px`)})`,
      };
    }
    case "sweep": {
      const from = 90 + ((g.rotation ?? 0) * 180) / Math.PI;
      const span = g.endAngle - g.startAngle;
      return {
        backgroundImage: `${repeating}conic-gradient(from ${round(from)}deg at ${round(g.center.x)}px ${round(g.center.y)}px, ${stopsCss(plan, (t) => `${round(g.startAngle + t * span)}rad`)})`,
      };
    }
  }
}

/**
 * A paint used for text glyphs: a gradient clipped to the glyphs (filled, whatever the
 * painting style: CSS cannot stroke text with a gradient), an outline for the stroke style,
 * or the plain colour; a blur blurs the text.
 */
export function paintForegroundCss(paint: Paint): CSSProperties {
  const style: CSSProperties = {};
  if (paint.gradient) {
    Object.assign(style, paintGradientCss(paint.gradient), {
      backgroundClip: "text",
      WebkitBackgroundClip: "text",
      WebkitTextFillColor: "transparent",
      color: "transparent",
    });
  } else if (paint.style === "stroke") {
    style.WebkitTextStroke = `${paint.strokeWidth > 0 ? paint.strokeWidth : 1}px ${paint.color}`;
    style.WebkitTextFillColor = "transparent";
    style.color = paint.color;
  } else {
    style.color = paint.color;
  }
  if (paint.blur) style.filter = `blur(${Math.max(paint.blur.x, paint.blur.y)}px)`;
  return style;
}
