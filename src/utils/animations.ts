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

export type CurveName = (typeof curveNames)[number] | "linear";

const curveByLowerName = new Map<string, CurveName>(curveNames.map((n) => [n.toLowerCase(), n]));

export function parseCurve(value: unknown, defaultValue: CurveName = "linear"): CurveName {
  if (typeof value !== "string") return defaultValue;
  return curveByLowerName.get(value.toLowerCase()) ?? defaultValue;
}

/**
 * An implicit animation value: true is 1 s linear, an integer that many milliseconds, a map
 * "duration" and "curve". Other kinds fail the read of the control.
 */
export function parseAnimation(value: unknown): ImplicitAnimation | undefined {
  if (value === null || value === undefined) return undefined;
  if (value === true) return { durationMs: 1000, curve: "linear" };
  if (typeof value === "number" && Number.isInteger(value))
    return { durationMs: value, curve: "linear" };
  if (value instanceof Map) {
    const duration = parseDuration(value.get("duration"), new Duration(0));
    return { durationMs: duration.milliseconds, curve: parseCurve(value.get("curve")) };
  }
  throw new ControlTypeError(`Invalid animation value: ${wireText(value)}`);
}

/** CSS easing of a curve (cubic Béziers for the standard names; steps approximated). */
export function curveCss(curve: CurveName): string {
  return cubicBeziers[curve] ?? "linear";
}

const cubicBeziers: Partial<Record<CurveName, string>> = {
  linear: "linear",
  ease: "cubic-bezier(0.25, 0.1, 0.25, 1)",
  easeIn: "cubic-bezier(0.42, 0, 1, 1)",
  easeOut: "cubic-bezier(0, 0, 0.58, 1)",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeInSine: "cubic-bezier(0.47, 0, 0.745, 0.715)",
  easeInQuad: "cubic-bezier(0.55, 0.085, 0.68, 0.53)",
  easeInCubic: "cubic-bezier(0.55, 0.055, 0.675, 0.19)",
  easeInQuart: "cubic-bezier(0.895, 0.03, 0.685, 0.22)",
  easeInQuint: "cubic-bezier(0.755, 0.05, 0.855, 0.06)",
  easeInExpo: "cubic-bezier(0.95, 0.05, 0.795, 0.035)",
  easeInCirc: "cubic-bezier(0.6, 0.04, 0.98, 0.335)",
  easeInBack: "cubic-bezier(0.6, -0.28, 0.735, 0.045)",
  easeOutSine: "cubic-bezier(0.39, 0.575, 0.565, 1)",
  easeOutQuad: "cubic-bezier(0.25, 0.46, 0.45, 0.94)",
  easeOutCubic: "cubic-bezier(0.215, 0.61, 0.355, 1)",
  easeOutQuart: "cubic-bezier(0.165, 0.84, 0.44, 1)",
  easeOutQuint: "cubic-bezier(0.23, 1, 0.32, 1)",
  easeOutExpo: "cubic-bezier(0.19, 1, 0.22, 1)",
  easeOutCirc: "cubic-bezier(0.075, 0.82, 0.165, 1)",
  easeOutBack: "cubic-bezier(0.175, 0.885, 0.32, 1.275)",
  easeInOutSine: "cubic-bezier(0.445, 0.05, 0.55, 0.95)",
  easeInOutQuad: "cubic-bezier(0.455, 0.03, 0.515, 0.955)",
  easeInOutCubic: "cubic-bezier(0.645, 0.045, 0.355, 1)",
  easeInOutQuart: "cubic-bezier(0.77, 0, 0.175, 1)",
  easeInOutQuint: "cubic-bezier(0.86, 0, 0.07, 1)",
  easeInOutExpo: "cubic-bezier(1, 0, 0, 1)",
  easeInOutCirc: "cubic-bezier(0.785, 0.135, 0.15, 0.86)",
  easeInOutBack: "cubic-bezier(0.68, -0.55, 0.265, 1.55)",
  easeInOutCubicEmphasized: "cubic-bezier(0.2, 0, 0, 1)",
  easeInToLinear: "cubic-bezier(0.67, 0.03, 0.65, 0.09)",
  linearToEaseOut: "cubic-bezier(0.35, 0.91, 0.33, 0.97)",
  fastOutSlowIn: "cubic-bezier(0.4, 0, 0.2, 1)",
  fastLinearToSlowEaseIn: "cubic-bezier(0.18, 1, 0.04, 1)",
  decelerate: "cubic-bezier(0, 0, 0.2, 1)",
  slowMiddle: "cubic-bezier(0.15, 0.85, 0.85, 0.15)",
  bounceIn: "cubic-bezier(0.6, -0.28, 0.735, 0.045)",
  bounceOut: "cubic-bezier(0.175, 0.885, 0.32, 1.275)",
  bounceInOut: "cubic-bezier(0.68, -0.55, 0.265, 1.55)",
  elasticIn: "cubic-bezier(0.6, -0.28, 0.735, 0.045)",
  elasticOut: "cubic-bezier(0.175, 0.885, 0.32, 1.275)",
  elasticInOut: "cubic-bezier(0.68, -0.55, 0.265, 1.55)",
};
