import { type Control, ControlTypeError } from "../models/control.ts";
import { Duration, PreciseDate, TimeOfDay } from "../transport/wire_values.ts";
import { EnumParsers } from "./enums.ts";
import { parseInt as parseWireInt } from "./literals.ts";
import { wireText } from "./wire_text.ts";

/** The unit of a duration given as a bare number. */
export type DurationUnit =
  "microseconds" | "milliseconds" | "seconds" | "minutes" | "hours" | "days";

const microsecondsPer: Readonly<Record<DurationUnit, number>> = {
  microseconds: 1,
  milliseconds: 1_000,
  seconds: 1_000_000,
  minutes: 60_000_000,
  hours: 3_600_000_000,
  days: 86_400_000_000,
};

export const DurationUnit: { readonly [U in DurationUnit]: U } = {
  microseconds: "microseconds",
  milliseconds: "milliseconds",
  seconds: "seconds",
  minutes: "minutes",
  hours: "hours",
  days: "days",
};

const durationMapKeys = Object.keys(microsecondsPer) as DurationUnit[];

function isNumber(value: unknown): boolean {
  return typeof value === "number" || typeof value === "bigint";
}

/**
 * A duration from a bare number counted in `unit` (truncated toward zero), from a map of
 * parts ("days" to "microseconds", each an integer or integer text; missing parts count 0,
 * negative parts add), or from the wire's own duration value. Nil gives the default; any other
 * kind is a type error.
 */
export function parseDuration(value: unknown): Duration | undefined;
export function parseDuration(
  value: unknown,
  defaultValue: Duration,
  unit?: DurationUnit,
): Duration;
export function parseDuration(
  value: unknown,
  defaultValue?: Duration,
  unit?: DurationUnit,
): Duration | undefined;
export function parseDuration(
  value: unknown,
  defaultValue?: Duration,
  unit: DurationUnit = "milliseconds",
): Duration | undefined {
  if (value === null || value === undefined) return defaultValue;
  if (value instanceof Duration) return value;
  if (isNumber(value)) {
    // A non-finite number has no whole count; it is read as no value.
    if (typeof value === "number" && !Number.isFinite(value)) return defaultValue;
    return new Duration(parseWireInt(value, 0) * microsecondsPer[unit] + 0);
  }
  if (value instanceof Map) {
    let total = 0;
    for (const part of durationMapKeys) {
      total += parseWireInt(value.get(part), 0) * microsecondsPer[part];
    }
    return new Duration(total + 0);
  }
  throw new ControlTypeError(`Cannot read a duration from: ${wireText(value)}`);
}

function typeError(control: Control, name: string, value: unknown, expected: string) {
  const kind = Array.isArray(value) ? "List" : typeof value;
  return new ControlTypeError(
    `${control.type}(${control.id}).${name}: type '${kind}' is not a subtype of type '${expected}' (value: ${wireText(value)})`,
  );
}

function getDuration(control: Control, name: string): Duration | undefined;
function getDuration(
  control: Control,
  name: string,
  defaultValue: Duration,
  unit?: DurationUnit,
): Duration;
function getDuration(
  control: Control,
  name: string,
  defaultValue?: Duration,
  unit?: DurationUnit,
): Duration | undefined;
function getDuration(
  control: Control,
  name: string,
  defaultValue?: Duration,
  unit?: DurationUnit,
): Duration | undefined {
  return parseDuration(control.get(name), defaultValue, unit);
}

/**
 * The property as a date-time. A Date is an instant whose local getters already give the
 * device's time zone; a copy is returned so callers cannot change the stored property.
 */
function getDateTime(control: Control, name: string): Date | undefined;
function getDateTime(control: Control, name: string, defaultValue: Date): Date;
function getDateTime(control: Control, name: string, defaultValue?: Date): Date | undefined {
  const v = control.get(name);
  if (v === undefined) return defaultValue;
  if (v instanceof PreciseDate) return new PreciseDate(v.getTime(), v.microsecond);
  if (v instanceof Date) return new Date(v.getTime());
  throw typeError(control, name, v, "DateTime");
}

function getTimeOfDay(control: Control, name: string): TimeOfDay | undefined;
function getTimeOfDay(control: Control, name: string, defaultValue: TimeOfDay): TimeOfDay;
function getTimeOfDay(
  control: Control,
  name: string,
  defaultValue?: TimeOfDay,
): TimeOfDay | undefined {
  const v = control.get(name);
  if (v === undefined) return defaultValue;
  if (v instanceof TimeOfDay) return v;
  throw typeError(control, name, v, "TimeOfDay");
}

/** Control getters for durations, date-times, times of day and the picker settings. */
export const TimeParsers = {
  getDuration,
  getDateTime,
  getTimeOfDay,
  getDatePickerEntryMode: EnumParsers.getDatePickerEntryMode,
  getDatePickerMode: EnumParsers.getDatePickerMode,
  getTimePickerEntryMode: EnumParsers.getTimePickerEntryMode,
  getCupertinoDatePickerMode: EnumParsers.getCupertinoDatePickerMode,
  getCupertinoTimerPickerMode: EnumParsers.getCupertinoTimerPickerMode,
  getDatePickerDateOrder: EnumParsers.getDatePickerDateOrder,
} as const;
