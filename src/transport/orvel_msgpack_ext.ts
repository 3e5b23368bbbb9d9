/**
 * Text payloads of the three extension types: date-time (1), time of day (2), duration (3).
 */
import { Duration, PreciseDate, TimeOfDay } from "./wire_values.ts";

export const EXT_DATE_TIME = 1;
export const EXT_TIME_OF_DAY = 2;
export const EXT_DURATION = 3;

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/**
 * The instant in UTC as "YYYY-MM-DDTHH:MM:SS.mmm[uuu]+00:00"; years outside 0 to 9999 get six
 * digits and a sign. The microsecond digits appear only when they are not zero.
 */
export function formatDateTime(date: Date): string {
  const year = date.getUTCFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? "-" : "+") + pad(Math.abs(year), 6);
  const micro = date instanceof PreciseDate ? date.microsecond : 0;
  return (
    `${yearText}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
    `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
    `.${pad(date.getUTCMilliseconds(), 3)}${micro !== 0 ? pad(micro, 3) : ""}+00:00`
  );
}

// Calendar date, optional time with optional fraction, optional offset ("Z", "+HH", "+HHMM",
// "+HH:MM"). Basic ("20240501T102030") and extended forms, "T" or a space between date and time.
const DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?)? ?(?:([Zz])|([+-])(\d\d)(?::?(\d\d))?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * Parses an ISO 8601 date-time. With an offset or "Z" the result is that instant; without one the
 * fields are taken as local time. Throws when the text is not a valid date-time.
 */
export function parseDateTime(text: string): Date {
  const m = DATE_TIME.exec(text);
  if (m === null) throw new Error(`Invalid date-time text: ${JSON.stringify(text)}`);
  // "-000000" is not a year in ISO 8601 extended years.
  if (m[1] === "-000000") throw new Error(`Invalid date-time text: ${JSON.stringify(text)}`);
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const fraction = m[7] === undefined ? "" : `${m[7]}000000`.slice(0, 6);
  const milli = fraction === "" ? 0 : Number(fraction.slice(0, 3));
  const micro = fraction === "" ? 0 : Number(fraction.slice(3, 6));
  const offsetHours = m[10] === undefined ? 0 : Number(m[10]);
  const offsetMinutes = m[11] === undefined ? 0 : Number(m[11]);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new Error(`Invalid date-time text: ${JSON.stringify(text)}`);
  }
  const d = new Date(0);
  let epoch: number;
  if (m[8] === undefined && m[9] === undefined) {
    // setFullYear, not the Date constructor: the constructor maps years 0 to 99 onto 1900 to 1999.
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, milli);
    epoch = d.getTime();
  } else {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, milli);
    const sign = m[9] === "-" ? -1 : 1;
    epoch = d.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  }
  if (Number.isNaN(new Date(epoch).getTime())) {
    throw new Error(`Date-time out of range: ${JSON.stringify(text)}`);
  }
  return micro === 0 ? new Date(epoch) : new PreciseDate(epoch, micro);
}

export function formatTimeOfDay(time: TimeOfDay): string {
  return `${time.hour}:${time.minute}`;
}

const DECIMAL = /^\d{1,2}$/;

export function parseTimeOfDay(text: string): TimeOfDay {
  const parts = text.split(":");
  if (parts.length !== 2 || !DECIMAL.test(parts[0]) || !DECIMAL.test(parts[1])) {
    throw new Error(`Invalid time-of-day text: ${JSON.stringify(text)}`);
  }
  const hour = Number(parts[0]);
  const minute = Number(parts[1]);
  if (hour > 23 || minute > 59)
    throw new Error(`Invalid time-of-day text: ${JSON.stringify(text)}`);
  return new TimeOfDay(hour, minute);
}

/** Whole microseconds, decimal; fractions of a microsecond are rounded. */
export function formatDuration(duration: Duration): string {
  const micro = Math.round(duration.microseconds);
  // String() switches to exponent form from 1e21 on; BigInt() prints every digit.
  return Math.abs(micro) < 1e21 ? String(micro) : BigInt(micro).toString();
}

const INTEGER = /^-?\d+$/;

export function parseDuration(text: string): Duration {
  if (!INTEGER.test(text)) throw new Error(`Invalid duration text: ${JSON.stringify(text)}`);
  return new Duration(Number(text));
}
