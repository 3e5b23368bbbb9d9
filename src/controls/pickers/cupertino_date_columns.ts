/**
 * The wheels of the iOS-style date picker as plain data: for each wheel its rows, the row a
 * date-time is on, and the date-time a row makes of the current one. The renderer only draws
 * them; tests read them directly.
 */

export type CupertinoDateMode = "time" | "date" | "dateAndTime" | "monthYear";
export type DateOrder = "dmy" | "mdy" | "ymd" | "ydm";

export type ColumnKey = "month" | "day" | "year" | "date" | "hour" | "minute" | "period";

export interface DateColumn {
  readonly key: ColumnKey;
  readonly count: number;
  /** Relative width of the wheel. */
  readonly flex: number;
  label(index: number, selected: Date): string;
  indexOf(selected: Date): number;
  /** The date-time this row makes of `selected` (before the bounds are applied). */
  apply(selected: Date, index: number): Date;
}

export interface ColumnOptions {
  readonly mode: CupertinoDateMode;
  readonly order: DateOrder;
  readonly use24h: boolean;
  readonly minuteInterval: number;
  readonly showDayOfWeek: boolean;
  readonly locale: string | undefined;
  /** First and last year of the year wheel. */
  readonly years: readonly [number, number];
  /** First and last day of the date wheel ("dateAndTime"), local midnights. */
  readonly days: readonly [Date, Date];
  /** The day shown as "Today". */
  readonly today: Date;
}

export class DatePickerSetupError extends Error {}

export function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setFullYear(year, month + 1, 0);
  return d.getDate();
}

/** A copy of `date` with some local fields replaced; the day shrinks to fit the month. */
function withFields(
  date: Date,
  fields: { year?: number; month?: number; day?: number; hour?: number; minute?: number },
): Date {
  const year = fields.year ?? date.getFullYear();
  const month = fields.month ?? date.getMonth();
  const day = Math.min(fields.day ?? date.getDate(), daysInMonth(year, month));
  const out = new Date(date.getTime());
  out.setFullYear(year, month, day);
  out.setHours(fields.hour ?? date.getHours(), fields.minute ?? date.getMinutes(), 0, 0);
  return out;
}

export function localMidnight(date: Date): Date {
  const out = new Date(date.getTime());
  out.setHours(0, 0, 0, 0);
  return out;
}

const dayMs = 86_400_000;

/** Whole days from `a` to `b`, both local midnights (daylight-saving days count as one). */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((localMidnight(b).getTime() - localMidnight(a).getTime()) / dayMs);
}

function addDays(date: Date, days: number): Date {
  const out = new Date(date.getTime());
  out.setDate(out.getDate() + days);
  return out;
}

/** The order of day, month and year in a locale's numeric dates ("mdy" for en-US). */
export function localeDateOrder(locale: string | undefined): DateOrder {
  try {
    const parts = new Intl.DateTimeFormat(locale, {
      year: "numeric",
      month: "numeric",
      day: "numeric",
    }).formatToParts(new Date(2001, 10, 22));
    const order = parts
      .filter((x) => x.type === "day" || x.type === "month" || x.type === "year")
      .map((x) => x.type[0])
      .join("");
    if (order === "dmy" || order === "mdy" || order === "ymd" || order === "ydm") return order;
  } catch {
    // An unknown locale: the default below.
  }
  return "mdy";
}

function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions) {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat(undefined, options);
  }
}

function periodNames(locale: string | undefined): [string, string] {
  const f = formatter(locale, { hour: "numeric", hour12: true });
  const name = (hour: number) =>
    f.formatToParts(new Date(2001, 0, 1, hour)).find((x) => x.type === "dayPeriod")?.value ??
    (hour < 12 ? "AM" : "PM");
  return [name(9), name(21)];
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

function hourColumn(o: ColumnOptions): DateColumn {
  if (o.use24h) {
    return {
      key: "hour",
      count: 24,
      flex: 1,
      label: (i) => pad2(i),
      indexOf: (d) => d.getHours(),
      apply: (d, i) => withFields(d, { hour: i }),
    };
  }
  return {
    key: "hour",
    count: 12,
    flex: 1,
    label: (i) => String(i === 0 ? 12 : i),
    indexOf: (d) => d.getHours() % 12,
    apply: (d, i) => withFields(d, { hour: i + (d.getHours() >= 12 ? 12 : 0) }),
  };
}

function minuteColumn(o: ColumnOptions): DateColumn {
  const step = o.minuteInterval;
  return {
    key: "minute",
    count: 60 / step,
    flex: 1,
    label: (i) => pad2(i * step),
    indexOf: (d) => Math.floor(d.getMinutes() / step),
    apply: (d, i) => withFields(d, { minute: i * step }),
  };
}

function periodColumn(o: ColumnOptions): DateColumn {
  const names = periodNames(o.locale);
  return {
    key: "period",
    count: 2,
    flex: 1,
    label: (i) => names[i],
    indexOf: (d) => (d.getHours() >= 12 ? 1 : 0),
    apply: (d, i) => withFields(d, { hour: (d.getHours() % 12) + i * 12 }),
  };
}

function monthColumn(o: ColumnOptions): DateColumn {
  const f = formatter(o.locale, { month: "long" });
  const names = Array.from({ length: 12 }, (_, m) => f.format(new Date(2001, m, 1)));
  return {
    key: "month",
    count: 12,
    flex: 2,
    label: (i) => names[i],
    indexOf: (d) => d.getMonth(),
    apply: (d, i) => withFields(d, { month: i }),
  };
}

function dayColumn(o: ColumnOptions): DateColumn {
  const weekday = formatter(o.locale, { weekday: "short" });
  return {
    key: "day",
    count: 31,
    flex: o.showDayOfWeek ? 1.6 : 1,
    label: (i, d) => {
      if (!o.showDayOfWeek || i + 1 > daysInMonth(d.getFullYear(), d.getMonth())) {
        return String(i + 1);
      }
      const day = new Date(d.getTime());
      day.setDate(i + 1);
      return `${weekday.format(day)} ${i + 1}`;
    },
    indexOf: (d) => d.getDate() - 1,
    apply: (d, i) => withFields(d, { day: i + 1 }),
  };
}

function yearColumn(o: ColumnOptions): DateColumn {
  const [first, last] = o.years;
  return {
    key: "year",
    count: last - first + 1,
    flex: 1.3,
    label: (i) => String(first + i),
    indexOf: (d) => Math.max(0, Math.min(last - first, d.getFullYear() - first)),
    apply: (d, i) => withFields(d, { year: first + i }),
  };
}

function dateColumn(o: ColumnOptions): DateColumn {
  const [start, end] = o.days;
  const f = formatter(o.locale, { weekday: "short", month: "short", day: "numeric" });
  const count = daysBetween(start, end) + 1;
  return {
    key: "date",
    count,
    flex: 2.6,
    label: (i) => {
      const day = addDays(start, i);
      return daysBetween(day, o.today) === 0 ? "Today" : f.format(day);
    },
    indexOf: (d) => Math.max(0, Math.min(count - 1, daysBetween(start, d))),
    apply: (d, i) => {
      const day = addDays(start, i);
      return withFields(d, { year: day.getFullYear(), month: day.getMonth(), day: day.getDate() });
    },
  };
}

/** The wheels of a mode, in order. */
export function dateColumns(o: ColumnOptions): DateColumn[] {
  const time = [hourColumn(o), minuteColumn(o), ...(o.use24h ? [] : [periodColumn(o)])];
  switch (o.mode) {
    case "time":
      return time;
    case "dateAndTime":
      return [dateColumn(o), ...time];
    case "monthYear": {
      const monthFirst = o.order === "mdy" || o.order === "dmy";
      return monthFirst ? [monthColumn(o), yearColumn(o)] : [yearColumn(o), monthColumn(o)];
    }
    case "date": {
      const byLetter = { d: dayColumn(o), m: monthColumn(o), y: yearColumn(o) };
      return [...o.order].map((c) => byLetter[c as "d" | "m" | "y"]);
    }
  }
}

export interface DateBounds {
  readonly first?: Date;
  readonly last?: Date;
}

/** A date-time moved into the bounds. */
export function clampDate(date: Date, bounds: DateBounds): Date {
  if (bounds.first && date.getTime() < bounds.first.getTime()) return new Date(bounds.first);
  if (bounds.last && date.getTime() > bounds.last.getTime()) return new Date(bounds.last);
  return date;
}

/**
 * Checks the settings the wheels are built from; a failure is the picker's error text. A
 * minute interval must divide 60; the first date must not come after the last; the minimum
 * year must not exceed the maximum.
 */
export function checkSetup(p: {
  minuteInterval: number;
  minimumYear: number;
  maximumYear: number | undefined;
  first: Date | undefined;
  last: Date | undefined;
}): void {
  const m = p.minuteInterval;
  if (!Number.isInteger(m) || m < 1 || m > 30 || 60 % m !== 0) {
    throw new DatePickerSetupError(`minute_interval ${m} is not a positive factor of 60`);
  }
  if (p.maximumYear !== undefined && p.minimumYear > p.maximumYear) {
    throw new DatePickerSetupError(
      `minimum_year ${p.minimumYear} is after maximum_year ${p.maximumYear}`,
    );
  }
  if (p.first && p.last && p.first.getTime() > p.last.getTime()) {
    throw new DatePickerSetupError("first_date is after last_date");
  }
}

/** How far the year and date wheels reach beyond the initial date when nothing bounds them. */
export const openYears = 100;
export const openDays = 366;

/** The rows of the year and date wheels around the initial date, within every bound. */
export function wheelSpans(
  initial: Date,
  bounds: DateBounds,
  minimumYear: number,
  maximumYear: number | undefined,
): { years: [number, number]; days: [Date, Date] } {
  const y = initial.getFullYear();
  const firstYear = Math.max(minimumYear, bounds.first?.getFullYear() ?? -Infinity, y - openYears);
  const lastYear = Math.min(
    maximumYear ?? Infinity,
    bounds.last?.getFullYear() ?? Infinity,
    y + openYears,
  );
  const start = localMidnight(
    bounds.first && daysBetween(bounds.first, initial) < openDays
      ? bounds.first
      : addDays(initial, -openDays),
  );
  const end = localMidnight(
    bounds.last && daysBetween(initial, bounds.last) < openDays
      ? bounds.last
      : addDays(initial, openDays),
  );
  return { years: [firstYear, Math.max(firstYear, lastYear)], days: [start, end] };
}
