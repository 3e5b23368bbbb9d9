import { ControlTypeError } from "../models/control.ts";
import { Duration } from "../transport/wire_values.ts";
import { parseDuration } from "./time.ts";
import { wireText } from "./wire_text.ts";

/** An implicit animation: how long a change takes and its easing curve. */
export interface ImplicitAnimation {
  durationMs: number;
  curve: CurveName;
}

export const curveNames = [
  "bounceIn",
  "bounceInOut",
  "bounceOut",
  "decelerate",
  "ease",
  "easeIn",
  "easeInBack",
  "easeInCirc",
  "easeInCubic",
  "easeInExpo",
  "easeInOut",
  "easeInOutBack",
  "easeInOutCirc",
  "easeInOutCubic",
  "easeInOutCubicEmphasized",
  "easeInOutExpo",
  "easeInOutQuad",
  "easeInOutQuart",
  "easeInOutQuint",
  "easeInOutSine",
  "easeInQuad",
  "easeInQuart",
  "easeInQuint",
  "easeInSine",
  "easeInToLinear",
  "easeOut",
  "easeOutBack",
  "easeOutCirc",
  "easeOutCubic",
  "easeOutExpo",
  "easeOutQuad",
  "easeOutQuart",
  "easeOutQuint",
  "easeOutSine",
  "elasticIn",
  "elasticInOut",
  "elasticOut",
  "fastLinearToSlowEaseIn",
  "fastOutSlowIn",
  "linearToEaseOut",
  "slowMiddle",
] as const;

/** A named curve; "linear" is no name on the wire but the usual default. */
export type CurveName = (typeof curveNames)[number] | "linear";

const curveByLowerName = new Map<string, CurveName>(curveNames.map((n) => [n.toLowerCase(), n]));

/** A curve name in any case; absent or unknown names give the reader's default. */
export function parseCurve(value: unknown, defaultValue: CurveName = "linear"): CurveName {
  if (typeof value !== "string") return defaultValue;
  return curveByLowerName.get(value.toLowerCase()) ?? defaultValue;
}

// ---- easing functions ----------------------------------------------------------------------

type Bezier = readonly [x1: number, y1: number, x2: number, y2: number];

/** The cubic Bézier easings, control points as published for these names. */
const cubicCurves: Partial<Record<CurveName, Bezier>> = {
  ease: [0.25, 0.1, 0.25, 1],
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeInSine: [0.47, 0, 0.745, 0.715],
  easeInQuad: [0.55, 0.085, 0.68, 0.53],
  easeInCubic: [0.55, 0.055, 0.675, 0.19],
  easeInQuart: [0.895, 0.03, 0.685, 0.22],
  easeInQuint: [0.755, 0.05, 0.855, 0.06],
  easeInExpo: [0.95, 0.05, 0.795, 0.035],
  easeInCirc: [0.6, 0.04, 0.98, 0.335],
  easeInBack: [0.6, -0.28, 0.735, 0.045],
  easeOutSine: [0.39, 0.575, 0.565, 1],
  easeOutQuad: [0.25, 0.46, 0.45, 0.94],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  easeOutQuart: [0.165, 0.84, 0.44, 1],
  easeOutQuint: [0.23, 1, 0.32, 1],
  easeOutExpo: [0.19, 1, 0.22, 1],
  easeOutCirc: [0.075, 0.82, 0.165, 1],
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
  easeInOutSine: [0.445, 0.05, 0.55, 0.95],
  easeInOutQuad: [0.455, 0.03, 0.515, 0.955],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  easeInOutQuart: [0.77, 0, 0.175, 1],
  easeInOutQuint: [0.86, 0, 0.07, 1],
  easeInOutExpo: [1, 0, 0, 1],
  easeInOutCirc: [0.785, 0.135, 0.15, 0.86],
  easeInOutBack: [0.68, -0.55, 0.265, 1.55],
  easeInToLinear: [0.67, 0.03, 0.65, 0.09],
  linearToEaseOut: [0.35, 0.91, 0.33, 0.97],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
  fastLinearToSlowEaseIn: [0.18, 1, 0.04, 1],
  slowMiddle: [0.15, 0.85, 0.85, 0.15],
  // 1 − (1 − t)², a parabola: exactly this cubic.
  decelerate: [1 / 3, 2 / 3, 2 / 3, 1],
};

function bezierAxis(a: number, b: number, s: number): number {
  // B(s) for control values 0, a, b, 1.
  const u = 1 - s;
  return 3 * u * u * s * a + 3 * u * s * s * b + s * s * s;
}

function bezierAxisSlope(a: number, b: number, s: number): number {
  const u = 1 - s;
  return 3 * u * u * a + 6 * u * s * (b - a) + 3 * s * s * (1 - b);
}

/** The y of a unit cubic Bézier at x = t (the x axis is monotone for easings). */
export function cubicBezierAt([x1, y1, x2, y2]: Bezier, t: number): number {
  let s = t;
  for (let i = 0; i < 8; i++) {
    const err = bezierAxis(x1, x2, s) - t;
    if (Math.abs(err) < 1e-9) return bezierAxis(y1, y2, s);
    const slope = bezierAxisSlope(x1, x2, s);
    if (Math.abs(slope) < 1e-6) break;
    s -= err / slope;
  }
  let lo = 0;
  let hi = 1;
  s = t;
  for (let i = 0; i < 60; i++) {
    const x = bezierAxis(x1, x2, s);
    if (Math.abs(x - t) < 1e-9) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bezierAxis(y1, y2, s);
}

function bounce(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
}

const elasticPeriod = 0.4;

function elasticIn(t: number): number {
  const s = elasticPeriod / 4;
  const u = t - 1;
  return -(2 ** (10 * u)) * Math.sin(((u - s) * (Math.PI * 2)) / elasticPeriod);
}

function elasticOut(t: number): number {
  const s = elasticPeriod / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / elasticPeriod) + 1;
}

function elasticInOut(t: number): number {
  const s = elasticPeriod / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * (Math.PI * 2)) / elasticPeriod);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
}

/**
 * The emphasised Material curve: two cubic segments meeting at (1/6, 0.4), each scaled into
 * its part of the unit square.
 */
function emphasized(t: number): number {
  const mx = 0.166666;
  const my = 0.4;
  if (t < mx) {
    return cubicBezierAt([0.05 / mx, 0 / my, 0.133333 / mx, 0.06 / my], t / mx) * my;
  }
  const sx = 1 - mx;
  const sy = 1 - my;
  return (
    cubicBezierAt(
      [(0.208333 - mx) / sx, (0.82 - my) / sy, (0.25 - mx) / sx, (1 - my) / sy],
      (t - mx) / sx,
    ) *
      sy +
    my
  );
}

const otherCurves: Partial<Record<CurveName, (t: number) => number>> = {
  linear: (t) => t,
  bounceIn: (t) => 1 - bounce(1 - t),
  bounceOut: bounce,
  bounceInOut: (t) => (t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5),
  elasticIn,
  elasticOut,
  elasticInOut,
  easeInOutCubicEmphasized: emphasized,
};

/** The easing function of a curve: progress 0..1 to eased value (0 at 0, 1 at 1). */
export function curveFunction(curve: CurveName): (t: number) => number {
  const bezier = cubicCurves[curve];
  const f = bezier ? (t: number) => cubicBezierAt(bezier, t) : (otherCurves[curve] ?? ((t) => t));
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

// ---- CSS ---------------------------------------------------------------------------------------

function fmt(n: number, digits = 4): string {
  const r = Math.round(n * 10 ** digits) / 10 ** digits;
  return String(r === 0 ? 0 : r);
}

/**
 * Samples an easing into CSS `linear()` points, adding points where straight pieces would
 * stray more than `tolerance` from the curve (the bounces' sharp turns get more).
 */
function sampledLinear(f: (t: number) => number, tolerance = 0.002): string {
  const points: [number, number][] = [[0, f(0)]];
  const refine = (a: number, fa: number, b: number, fb: number, depth: number) => {
    const m = (a + b) / 2;
    const fm = f(m);
    const q1 = (a + m) / 2;
    const q3 = (m + b) / 2;
    const straight = (x: number) => fa + ((fb - fa) * (x - a)) / (b - a);
    const off = Math.max(
      Math.abs(fm - straight(m)),
      Math.abs(f(q1) - straight(q1)),
      Math.abs(f(q3) - straight(q3)),
    );
    if (depth < 10 && off > tolerance) {
      refine(a, fa, m, fm, depth + 1);
      refine(m, fm, b, fb, depth + 1);
    } else {
      points.push([b, fb]);
    }
  };
  const start = 16;
  for (let i = 0; i < start; i++) {
    const a = i / start;
    const b = (i + 1) / start;
    refine(a, f(a), b, f(b), 0);
  }
  const [, first] = points[0];
  const rest = points.slice(1, -1).map(([x, y]) => `${fmt(y)} ${fmt(x * 100, 3)}%`);
  return `linear(${fmt(first)}, ${rest.join(", ")}, ${fmt(points[points.length - 1][1])})`;
}

const cssCache = new Map<CurveName, string>();

/**
 * The CSS easing of a curve: `cubic-bezier()` for the cubic curves (exact), `linear()`
 * through sampled points for the bounce, elastic and emphasised curves.
 */
export function curveCss(curve: CurveName): string {
  if (curve === "linear") return "linear";
  const bezier = cubicCurves[curve];
  if (bezier) return `cubic-bezier(${bezier.map((n) => fmt(n)).join(", ")})`;
  let css = cssCache.get(curve);
  if (css === undefined) {
    css = sampledLinear(curveFunction(curve));
    cssCache.set(curve, css);
  }
  return css;
}

/** A CSS `transition` value animating `properties` with an implicit animation. */
export function transitionCss(
  properties: readonly string[],
  animation: ImplicitAnimation | undefined,
): string | undefined {
  if (!animation) return undefined;
  const timing = `${animation.durationMs}ms ${curveCss(animation.curve)}`;
  return properties.map((p) => `${p} ${timing}`).join(", ");
}

// ---- implicit animations -----------------------------------------------------------------

function isWholeNumber(value: unknown): value is number | bigint {
  return typeof value === "bigint" || (typeof value === "number" && Number.isInteger(value));
}

/**
 * An implicit animation value: true is 1 s linear, an integer that many milliseconds
 * linear, a map "duration" (default zero) and "curve" (default linear). Absent (and nil)
 * gives the reader's default; any other value (false, a fraction, text) fails the read.
 */
export function parseAnimation(
  value: unknown,
  defaultValue?: ImplicitAnimation,
): ImplicitAnimation | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (value === true) return { durationMs: 1000, curve: "linear" };
  if (isWholeNumber(value)) return { durationMs: Number(value), curve: "linear" };
  if (value instanceof Map) {
    const duration = parseDuration(value.get("duration"), new Duration(0));
    return { durationMs: duration.milliseconds, curve: parseCurve(value.get("curve")) };
  }
  throw new ControlTypeError(`Invalid animation value: ${wireText(value)}`);
}

/** Overrides of the motion of pop-ups and sheets; each part optional. */
export interface AnimationStyle {
  curve?: CurveName;
  reverseCurve?: CurveName;
  durationMs?: number;
  reverseDurationMs?: number;
}

function optionalCurve(value: unknown): CurveName | undefined {
  const curve = parseCurve(value, "linear");
  return typeof value === "string" && (curve !== "linear" || value.toLowerCase() === "linear")
    ? curve
    : undefined;
}

export function parseAnimationStyle(value: unknown): AnimationStyle | undefined {
  if (!(value instanceof Map)) return undefined;
  return {
    curve: optionalCurve(value.get("curve")),
    reverseCurve: optionalCurve(value.get("reverse_curve")),
    durationMs: parseDuration(value.get("duration"))?.milliseconds,
    reverseDurationMs: parseDuration(value.get("reverse_duration"))?.milliseconds,
  };
}
