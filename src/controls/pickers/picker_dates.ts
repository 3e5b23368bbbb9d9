import { CalendarDate, type DateValue, Time } from "@internationalized/date";
import { TimeOfDay } from "../../transport/wire_values.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { localeTag, parseLocale } from "../../utils/locales.ts";

/**
 * Conversions between the wire's date-times and times of day and the calendar values the
 * pickers work with. A wire date-time is an instant; the pickers show it in the device's time
 * zone, and a chosen day goes back as local midnight of that day.
 */

/** The local calendar day of an instant. */
export function calendarDateOf(date: Date): CalendarDate {
  return new CalendarDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Local midnight of a calendar day (years 0 to 99 stay themselves). */
export function dateOfCalendarDate(day: DateValue): Date {
  const out = new Date(0);
  out.setFullYear(day.year, day.month - 1, day.day);
  out.setHours(0, 0, 0, 0);
  return out;
}

export function timeOf(time: TimeOfDay): Time {
  return new Time(time.hour, time.minute);
}

export function timeOfDayOf(time: { hour: number; minute: number }): TimeOfDay {
  return new TimeOfDay(time.hour, time.minute);
}

export interface DayBounds {
  readonly first: CalendarDate;
  readonly last: CalendarDate;
}

/**
 * The selectable days. A last date before the first would leave nothing to pick: it is logged
 * and the range shrinks to the first day, so the dialog still opens and can be cancelled.
 */
export function dayBounds(label: string, first: Date, last: Date): DayBounds {
  const a = calendarDateOf(first);
  const b = calendarDateOf(last);
  if (b.compare(a) < 0) {
    debugLog(`${label}: last_date ${b} is before first_date ${a}; only ${a} can be chosen`);
    return { first: a, last: a };
  }
  return { first: a, last: b };
}

/** A day moved into the bounds. */
export function clampDay(day: CalendarDate, bounds: DayBounds): CalendarDate {
  if (day.compare(bounds.first) < 0) return bounds.first;
  if (day.compare(bounds.last) > 0) return bounds.last;
  return day;
}

export function withinDays(day: DateValue, bounds: DayBounds): boolean {
  return day.compare(bounds.first) >= 0 && day.compare(bounds.last) <= 0;
}

/** The BCP 47 tag of a control's "locale" map, or undefined to keep the surrounding one. */
export function localeOf(value: unknown): string | undefined {
  const locale = parseLocale(value);
  if (locale === undefined || locale.languageCode === "und") return undefined;
  const tag = localeTag(locale);
  return tag === "und" ? undefined : tag;
}
