/*
 * Pins down how loosely typed values become durations, date-times, times of day and picker
 * settings. The first suite calls parseDuration directly and compares microseconds. The second
 * stores values on a Control and reads them back by property name, so lookup and parsing are
 * exercised together. In both suites a value of the wrong kind must raise ControlTypeError, while
 * an absent one yields the default.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Duration, PreciseDate, TimeOfDay } from "../transport/wire_values.ts";
import { DurationUnit, parseDuration, TimeParsers } from "./time.ts";

/**
 * Nested objects in props have to arrive as Maps, because parseDuration reads parts only from a
 * Map. As props is spread last, a property named _c or _i would replace the value set here.
 */
function control(props: Record<string, unknown>): Control {
  return Control.fromMap(
    wire({ _c: "t", _i: 1, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

const us = (d: Duration | undefined) => d?.microseconds;
const fallback = new Duration(42);

describe("parseDuration", () => {
  // The "every part" total is 86,400,000,000 + 3,600,000,000 + 60,000,000 + 1,000,000 + 1,000 + 1
  // = 90,061,001,001.
  it.each([
    ["1500 ms", 1500, 1_500_000],
    ["1.9 truncated to 1 ms", 1.9, 1000],
    ["-1.9 truncated toward zero", -1.9, -1000],
    ["a big integer", 2n ** 40n, 2 ** 40 * 1000],
    ["seconds and milliseconds", wire({ seconds: 2, milliseconds: 500 }), 2_500_000],
    ["minutes as text", wire({ minutes: "3" }), 180_000_000],
    [
      "every part",
      wire({ days: 1, hours: 1, minutes: 1, seconds: 1, milliseconds: 1, microseconds: 1 }),
      90_061_001_001,
    ],
    ["negative parts add", wire({ seconds: 1, milliseconds: -250 }), 750_000],
    ["fraction parts truncate", wire({ seconds: 1.7 }), 1_000_000],
    ["unreadable parts count zero", wire({ seconds: "soon", milliseconds: 5 }), 5000],
    ["an empty map is zero", new Map(), 0],
    ["a map of other keys is zero", wire({ weeks: 2 }), 0],
    ["the wire duration", new Duration(123), 123],
    ["null gives the default", null, 42],
    ["NaN gives the default", Number.NaN, 42],
  ])("%s", (_label, value, expected) => {
    // No row adds up to 42 by itself, so that result proves the fallback was returned.
    expect(us(parseDuration(value, fallback))).toBe(expected);
  });

  it.each([
    ["seconds", DurationUnit.seconds, 90_000_000],
    ["minutes", DurationUnit.minutes, 5_400_000_000],
    ["microseconds", DurationUnit.microseconds, 90],
    ["days", DurationUnit.days, 90 * 86_400_000_000],
  ])("counts a bare number in %s", (_label, unit, expected) => {
    // The undefined holds the default's place, since the unit is the third argument.
    expect(us(parseDuration(90, undefined, unit))).toBe(expected);
  });

  it("ignores the unit for a map", () => {
    expect(us(parseDuration(wire({ seconds: 1 }), undefined, "minutes"))).toBe(1_000_000);
  });

  // Each row is an array of arguments, so the list needs a second pair of brackets to reach the
  // test as one value. Text is refused here although it is accepted as a part inside a map.
  it.each([["1500"], [[1, 2]], [true]])("fails for %j", (value) => {
    expect(() => parseDuration(value)).toThrow(ControlTypeError);
  });
});

describe("TimeParsers", () => {
  it("reads durations from properties", () => {
    const c = control({ a: 250, b: { seconds: 1 }, t: 30 });
    expect(us(TimeParsers.getDuration(c, "a"))).toBe(250_000);
    expect(us(TimeParsers.getDuration(c, "b"))).toBe(1_000_000);
    expect(us(TimeParsers.getDuration(c, "t", undefined, "seconds"))).toBe(30_000_000);
    expect(TimeParsers.getDuration(c, "missing", fallback)).toBe(fallback);
  });

  it("reads date-times as instants and keeps microseconds", () => {
    const at = new PreciseDate(Date.UTC(2024, 4, 1, 10, 20, 30, 400), 500);
    const c = control({ at, plain: new Date(0) });
    const read = TimeParsers.getDateTime(c, "at");
    expect(read?.getTime()).toBe(at.getTime());
    expect(read).toBeInstanceOf(PreciseDate);
    expect((read as PreciseDate).microsecond).toBe(500);
    // The getter must return a copy, or a caller changing the date would change the stored
    // property.
    expect(read).not.toBe(at);
    expect(TimeParsers.getDateTime(c, "plain")?.getTime()).toBe(0);
    const def = new Date(5);
    // The default, unlike a stored date, is handed back as the same object.
    expect(TimeParsers.getDateTime(c, "missing", def)).toBe(def);
  });

  it("reads times of day", () => {
    const c = control({ t: new TimeOfDay(9, 5) });
    expect(TimeParsers.getTimeOfDay(c, "t")?.equals(new TimeOfDay(9, 5))).toBe(true);
    expect(TimeParsers.getTimeOfDay(c, "missing")).toBeUndefined();
  });

  it.each([
    ["a date-time from text", () => TimeParsers.getDateTime(control({ v: "2024-05-01" }), "v")],
    ["a date-time from a number", () => TimeParsers.getDateTime(control({ v: 0 }), "v")],
    ["a time of day from text", () => TimeParsers.getTimeOfDay(control({ v: "10:30" }), "v")],
  ])("throws a type error for %s", (_label, read) => {
    // The read is passed uncalled so that expect can catch what it throws.
    expect(read).toThrow(ControlTypeError);
  });

  it("reads the picker settings", () => {
    const c = control({ entry: "INPUTONLY", mode: "hms", order: "xyz" });
    expect(TimeParsers.getDatePickerEntryMode(c, "entry")).toBe("inputOnly");
    expect(TimeParsers.getCupertinoTimerPickerMode(c, "mode")).toBe("hms");
    expect(TimeParsers.getCupertinoDatePickerMode(c, "missing")).toBe("dateAndTime");
    expect(TimeParsers.getDatePickerDateOrder(c, "order")).toBeUndefined();
    expect(TimeParsers.getTimePickerEntryMode(c, "missing")).toBe("dial");
    expect(TimeParsers.getDatePickerMode(c, "missing")).toBe("day");
  });
});
