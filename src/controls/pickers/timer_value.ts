import type { Control } from "../../models/control.ts";
import { Duration } from "../../transport/wire_values.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { parseDuration } from "../../utils/time.ts";

export type TimerMode = "hm" | "ms" | "hms";

export interface TimerParts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

const daySeconds = 24 * 3600;

/**
 * The timer picker's "value": a bare number is whole seconds, a map of parts or the wire's
 * duration is taken as it is. Anything unreadable is logged and read as zero.
 */
export function timerSeconds(control: Control): number {
  let duration: Duration;
  try {
    duration = parseDuration(control.get("value"), new Duration(0), "seconds");
  } catch (error) {
    debugLog(`CupertinoTimerPicker(${control.id}): ${String(error)}; showing zero`);
    duration = new Duration(0);
  }
  return Math.trunc(duration.microseconds / 1_000_000);
}

/**
 * The wheels' positions for a duration in seconds: within one day (the hour wheel ends at 23),
 * each part rounded down to its wheel's step; in "ms" mode the hours are not shown.
 */
export function timerParts(
  totalSeconds: number,
  mode: TimerMode,
  minuteInterval: number,
  secondInterval: number,
): TimerParts {
  const seconds = Math.max(0, Math.min(daySeconds - 1, totalSeconds));
  const hours = mode === "ms" ? 0 : Math.floor(seconds / 3600);
  const minutes = Math.floor((mode === "ms" ? seconds : seconds % 3600) / 60);
  const rest = mode === "hm" ? 0 : seconds % 60;
  return {
    hours,
    minutes: Math.min(59, minutes - (minutes % minuteInterval)),
    seconds: rest - (rest % secondInterval),
  };
}

export function partsSeconds(parts: TimerParts): number {
  return parts.hours * 3600 + parts.minutes * 60 + parts.seconds;
}

/**
 * The value written back and sent: whole seconds when the control's "value" is a number (as
 * Python sent it), else a duration.
 */
export function timerWireValue(control: Control, seconds: number): number | Duration {
  const current = control.get("value");
  return typeof current === "number" || typeof current === "bigint"
    ? seconds
    : new Duration(seconds * 1_000_000);
}

/** A wheel step: a whole number from 1 to 30 that divides 60; anything else counts as 1. */
export function wheelStep(value: number, label: string): number {
  if (Number.isInteger(value) && value >= 1 && value <= 30 && 60 % value === 0) return value;
  debugLog(`${label}: interval ${value} does not divide 60; using 1`);
  return 1;
}
