/**
 * The in-memory forms of wire values that JavaScript has no exact type for.
 *
 * Decoded values: nil → null, booleans, integers → number (bigint when beyond ±(2^53 − 1)),
 * floats → number, text → string, binary → Uint8Array, lists → arrays, maps → Map (key kinds
 * and insertion order kept), date-time → Date, time of day → TimeOfDay, duration → Duration.
 * A date-time whose text has non-zero microseconds decodes to PreciseDate (a Date).
 */

/** Marks a number that must travel as a float 64 even when it is whole (sizes, offsets, values). */
export class Float64 {
  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return other instanceof Float64 && Object.is(other.value, this.value);
  }

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

export function float64(value: number): Float64 {
  return new Float64(value);
}

/** Hour and minute of a day. */
export class TimeOfDay {
  constructor(
    readonly hour: number,
    readonly minute: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof TimeOfDay && other.hour === this.hour && other.minute === this.minute;
  }

  toString(): string {
    return `TimeOfDay(${this.hour}:${String(this.minute).padStart(2, "0")})`;
  }
}

/** A span of time in whole microseconds. */
export class Duration {
  constructor(readonly microseconds: number) {}

  static fromMilliseconds(ms: number): Duration {
    return new Duration(Math.round(ms * 1000));
  }

  get milliseconds(): number {
    return this.microseconds / 1000;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.microseconds === this.microseconds;
  }

  toString(): string {
    return `Duration(${this.microseconds}µs)`;
  }
}

export type WireMap = Map<unknown, unknown>;

/**
 * A date-time that also carries the microseconds beyond the milliseconds a Date holds.
 * Decoded date-times whose text has non-zero microseconds come back as this; encoding writes
 * the three extra digits, so such values travel both ways without loss.
 */
export class PreciseDate extends Date {
  /** Microseconds within the millisecond, 0 to 999. */
  readonly microsecond: number;

  constructor(epochMilliseconds: number, microsecond: number) {
    if (!Number.isInteger(microsecond) || microsecond < 0 || microsecond > 999) {
      throw new RangeError(`Microsecond must be a whole number from 0 to 999: ${microsecond}`);
    }
    super(epochMilliseconds);
    this.microsecond = microsecond;
  }
}
