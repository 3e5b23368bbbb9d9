import { ControlTypeError } from "../models/control.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor } from "./css_colors.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import { type Alignment, alignmentCenter, parseAlignment, type SizeValue } from "./geometry.ts";
import { parseDouble } from "./literals.ts";
import { wireText } from "./wire_text.ts";

export type TileMode = EnumValue<"TileMode">;

interface GradientBase {
  /** CSS colours, at least one. */
  colors: string[];
  /** One position 0..1 per colour; undefined means evenly spaced. */
  stops?: number[];
  tileMode: TileMode;
}

/** Box gradients: positions in alignment units of the box (−1 to 1). */
export interface LinearGradient extends GradientBase {
  type: "linear";
  begin: Alignment;
  end: Alignment;
  /** Rotation about the box centre, radians. */
  rotation?: number;
}

export interface RadialGradient extends GradientBase {
  type: "radial";
  center: Alignment;
  /** Fraction of the box's shorter side. */
  radius: number;
  focal?: Alignment;
  focalRadius: number;
  rotation?: number;
}

export interface SweepGradient extends GradientBase {
  type: "sweep";
  center: Alignment;
  startAngle: number;
  endAngle: number;
  rotation?: number;
}

export type BoxGradient = LinearGradient | RadialGradient | SweepGradient;

export interface GradientStop {
  offset: number;
  color: string;
}

const transparent = "transparent";

// ---- shared reading -------------------------------------------------------------------

/** The "colors" list: required, every entry a valid colour. */
export function parseGradientColors(value: unknown, theme?: ColorThemeLike): string[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new ControlTypeError(`A gradient needs a list of colors, got: ${wireText(value)}`);
  }
  return value.map((entry) => {
    const css = typeof entry === "string" ? cssColor(entry, theme) : undefined;
    if (css === undefined) throw new ControlTypeError(`Invalid gradient color: ${wireText(entry)}`);
    return css;
  });
}

/**
 * Stop positions: unparsable entries are dropped, an empty list means evenly spaced. A list
 * whose length differs from the colours' cannot pair stops with colours; it is read as evenly
 * spaced rather than failing the whole control.
 */
export function parseGradientStops(value: unknown, colorCount: number): number[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const stops: number[] = [];
  for (const entry of value) {
    const n = parseDouble(entry);
    if (n !== undefined && Number.isFinite(n)) stops.push(n);
  }
  return stops.length === colorCount ? stops : undefined;
}

/**
 * A box gradient map with "_type" "linear", "radial" or "sweep" (exact case); another type,
 * or a value that is not a map, is no gradient. Missing or invalid colours fail the read.
 */
export function parseGradient(value: unknown, theme?: ColorThemeLike): BoxGradient | undefined {
  if (!(value instanceof Map)) return undefined;
  const type = value.get("_type");
  if (type !== "linear" && type !== "radial" && type !== "sweep") return undefined;
  const colors = parseGradientColors(value.get("colors"), theme);
  const base = {
    colors,
    stops: parseGradientStops(value.get("stops"), colors.length),
    tileMode: EnumParsers.parseTileMode(value.get("tile_mode"), "clamp"),
    rotation: parseDouble(value.get("rotation")),
  };
  switch (type) {
    case "linear":
      return {
        type,
        ...base,
        begin: parseAlignment(value.get("begin"), { x: -1, y: 0 }),
        end: parseAlignment(value.get("end"), { x: 1, y: 0 }),
      };
    case "radial":
      return {
        type,
        ...base,
        center: parseAlignment(value.get("center"), alignmentCenter),
        radius: parseDouble(value.get("radius"), 0.5),
        focal: parseAlignment(value.get("focal")),
        focalRadius: parseDouble(value.get("focal_radius"), 0),
      };
    case "sweep":
      return {
        type,
        ...base,
        center: parseAlignment(value.get("center"), alignmentCenter),
        startAngle: parseDouble(value.get("start_angle"), 0),
        endAngle: parseDouble(value.get("end_angle"), Math.PI * 2),
      };
  }
}

// ---- stops and tiling -----------------------------------------------------------------

/** Colours paired with their positions (evenly spaced when no stops are given). */
export function gradientStops(
  colors: readonly string[],
  stops?: readonly number[],
): GradientStop[] {
  const n = colors.length;
  return colors.map((color, i) => ({
    color,
    offset: stops?.[i] ?? (n === 1 ? 0 : i / (n - 1)),
  }));
}

/** The stops of one tile 0..1: the end colours are extended to 0 and 1 where they stop short. */
function unitTile(stops: readonly GradientStop[]): GradientStop[] {
  const tile = stops.map((s) => ({ ...s, offset: Math.min(1, Math.max(0, s.offset)) }));
  if (tile[0].offset > 0) tile.unshift({ color: tile[0].color, offset: 0 });
  const last = tile[tile.length - 1];
  if (last.offset < 1) tile.push({ color: last.color, offset: 1 });
  return tile;
}

function mirrored(tile: readonly GradientStop[], start: number): GradientStop[] {
  return [...tile].reverse().map((s) => ({ color: s.color, offset: start + (1 - s.offset) }));
}

/**
 * The stops that draw a tile mode over the gradient parameter range from..to (from ≤ 0,
 * to ≥ 1) with a gradient that only clamps, as canvas gradients do: repeated and mirrored
 * tiles are written out one after another, a decal gets transparent ends. Offsets are in
 * parameter units, not yet normalised.
 */
export function tiledStops(
  stops: readonly GradientStop[],
  tileMode: TileMode,
  from = 0,
  to = 1,
): GradientStop[] {
  switch (tileMode) {
    case "clamp":
      return [...stops];
    case "decal": {
      const tile = unitTile(stops);
      return [{ color: transparent, offset: 0 }, ...tile, { color: transparent, offset: 1 }];
    }
    case "repeated":
    case "mirror": {
      const tile = unitTile(stops);
      const out: GradientStop[] = [];
      for (let k = Math.floor(from); k < Math.ceil(to); k++) {
        const flip = tileMode === "mirror" && Math.abs(k) % 2 === 1;
        out.push(...(flip ? mirrored(tile, k) : tile.map((s) => ({ ...s, offset: s.offset + k }))));
      }
      return out;
    }
  }
}

/**
 * The stops of one repeating period for CSS `repeating-*-gradient`s: the unit tile, or for
 * a mirror the tile followed by its reflection (period 0..2). Undefined for tile modes that
 * do not repeat.
 */
export function repeatingPeriodStops(
  stops: readonly GradientStop[],
  tileMode: TileMode,
): GradientStop[] | undefined {
  if (tileMode === "repeated") return unitTile(stops);
  if (tileMode === "mirror") {
    const tile = unitTile(stops);
    return [...tile, ...mirrored(tile, 1)];
  }
  return undefined;
}

// ---- CSS forms ------------------------------------------------------------------------

function round(n: number): number {
  return Math.round(n * 10000) / 10000;
}

function cssStops(stops: readonly GradientStop[], position: (t: number) => string): string {
  return stops.map((s) => `${s.color} ${position(s.offset)}`).join(", ");
}

/** The stops CSS should draw and whether the gradient function repeats them. */
function cssStopPlan(g: BoxGradient): { stops: GradientStop[]; repeating: boolean } {
  const stops = gradientStops(g.colors, g.stops);
  const period = repeatingPeriodStops(stops, g.tileMode);
  if (period) return { stops: period, repeating: true };
  return { stops: tiledStops(stops, g.tileMode), repeating: false };
}

interface Point {
  x: number;
  y: number;
}

function rotateAbout(p: Point, c: Point, angle: number | undefined): Point {
  if (!angle) return p;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const dx = p.x - c.x;
  const dy = p.y - c.y;
  return { x: c.x + dx * cos - dy * sin, y: c.y + dx * sin + dy * cos };
}

function pointIn(a: Alignment, box: SizeValue): Point {
  return { x: ((a.x + 1) / 2) * box.width, y: ((a.y + 1) / 2) * box.height };
}

/**
 * Whether the CSS form of a gradient depends on the box's aspect ratio. Such a gradient is
 * exact only when `boxGradientCss` is given the box size; without it a square box is assumed.
 */
export function gradientNeedsBoxSize(g: BoxGradient): boolean {
  switch (g.type) {
    case "linear":
      return Boolean(g.rotation) || (g.begin.x !== g.end.x && g.begin.y !== g.end.y);
    case "radial":
      return Boolean(g.rotation) || g.center.x !== 0 || g.center.y !== 0;
    case "sweep":
      return Boolean(g.rotation) && (g.center.x !== 0 || g.center.y !== 0);
  }
}

const unitBox: SizeValue = { width: 1, height: 1 };

function linearCss(g: LinearGradient, box: SizeValue): string {
  const { stops, repeating } = cssStopPlan(g);
  const centre = { x: box.width / 2, y: box.height / 2 };
  const b = rotateAbout(pointIn(g.begin, box), centre, g.rotation);
  const e = rotateAbout(pointIn(g.end, box), centre, g.rotation);
  const dx = e.x - b.x;
  const dy = e.y - b.y;
  const length = Math.hypot(dx, dy);
  const fn = repeating ? "repeating-linear-gradient" : "linear-gradient";
  if (length === 0) {
    // Begin and end coincide: every point lies past the end.
    const last = stops[stops.length - 1].color;
    return `linear-gradient(${last}, ${last})`;
  }
  const ux = dx / length;
  const uy = dy / length;
  // CSS angles run clockwise from "to top"; the gradient line runs through the box centre
  // and is as long as the box's extent along the direction.
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  const lineLength = Math.abs(box.width * ux) + Math.abs(box.height * uy);
  const position = (t: number) => {
    const px = b.x + t * dx - centre.x;
    const py = b.y + t * dy - centre.y;
    const along = px * ux + py * uy + lineLength / 2;
    return `${round((along / lineLength) * 100)}%`;
  };
  return `${fn}(${round(angle)}deg, ${cssStops(stops, position)})`;
}

function radialCss(g: RadialGradient, box: SizeValue | undefined): string {
  const { stops, repeating } = cssStopPlan(g);
  const fn = repeating ? "repeating-radial-gradient" : "radial-gradient";
  const centred = g.center.x === 0 && g.center.y === 0;
  if (centred) {
    // At the centre, "closest-side" is half the shorter side, the unit of "radius" × 2.
    const scale = g.radius * 2 * 100;
    return `${fn}(circle closest-side at 50% 50%, ${cssStops(stops, (t) => `${round(t * scale)}%`)})`;
  }
  if (box) {
    const radius = g.radius * Math.min(box.width, box.height);
    const c = rotateAbout(
      pointIn(g.center, box),
      { x: box.width / 2, y: box.height / 2 },
      g.rotation,
    );
    return `${fn}(circle ${round(radius)}px at ${round(c.x)}px ${round(c.y)}px, ${cssStops(
      stops,
      (t) => `${round(t * radius)}px`,
    )})`;
  }
  const c = rotateAbout(pointIn(g.center, unitBox), { x: 0.5, y: 0.5 }, g.rotation);
  const r = g.radius * 100;
  return `${fn}(ellipse ${round(r)}% ${round(r)}% at ${round(c.x * 100)}% ${round(c.y * 100)}%, ${cssStops(
    stops,
    (t) => `${round(t * 100)}%`,
  )})`;
}

function sweepCss(g: SweepGradient, box: SizeValue): string {
  const { stops, repeating } = cssStopPlan(g);
  const fn = repeating ? "repeating-conic-gradient" : "conic-gradient";
  const c = rotateAbout(
    pointIn(g.center, box),
    { x: box.width / 2, y: box.height / 2 },
    g.rotation,
  );
  // Sweep angles start at 3 o'clock; CSS conic angles at 12 o'clock.
  const from = 90 + ((g.rotation ?? 0) * 180) / Math.PI;
  const span = g.endAngle - g.startAngle;
  const position = (t: number) => `${round(g.startAngle + t * span)}rad`;
  const at = `${round((c.x / box.width) * 100)}% ${round((c.y / box.height) * 100)}%`;
  return `${fn}(from ${round(from)}deg at ${at}, ${cssStops(stops, position)})`;
}

/**
 * A box gradient as a CSS image (`background-image`): linear → `linear-gradient`, radial →
 * `radial-gradient`, sweep → `conic-gradient`, the `repeating-` forms for repeated and
 * mirrored tiles, transparent ends for a decal. Pass the box size for gradients whose form
 * depends on it (`gradientNeedsBoxSize`). CSS has no focal point: a radial gradient's
 * "focal" and "focal_radius" are not drawn.
 */
export function boxGradientCss(g: BoxGradient, box?: SizeValue): string {
  const size = box && box.width > 0 && box.height > 0 ? box : undefined;
  switch (g.type) {
    case "linear":
      return linearCss(g, size ?? unitBox);
    case "radial":
      return radialCss(g, size);
    case "sweep":
      return sweepCss(g, size ?? unitBox);
  }
}
