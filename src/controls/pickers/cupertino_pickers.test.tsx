/*
 * Drives the wheel pickers through the DOM and checks what reaches the backend and what the wheels
 * then show. A test mounts a control, moves a wheel with the scroll helper, and compares the
 * complete log, so a missing, extra or misordered message fails it. Where a settled choice is
 * reported, the property write must come before the change event. The column, clamping and locale
 * rules are also tested directly, on plain dates without rendering.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Duration } from "../../transport/wire_values.ts";
import { mountControl } from "../selection/selection_test_support.tsx";
import { clampDate, dateColumns, localeDateOrder, wheelSpans } from "./cupertino_date_columns.ts";
import { CupertinoDatePickerControl } from "./cupertino_date_picker_control.tsx";
import { CupertinoPickerControl } from "./cupertino_picker_control.tsx";
import { CupertinoTimerPickerControl } from "./cupertino_timer_picker_control.tsx";

// Unmounts what the test rendered, so no wheel from one test is still listening during the next.
afterEach(cleanup);

/**
 * Height of one row in pixels; row 3 therefore lies at scrollTop 96. The tests that scroll leave
 * item_extent unset, so this has to agree with the default row height.
 */
const extent = 32;

/**
 * Wheels come back in document order, so the destructuring in the tests depends on the order in
 * which the picker lays out its columns.
 */
function wheels(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(".orvel-wheel")];
}

/** Scrolls a wheel to row `row` (of its rendered rows) and lets it come to rest. */
function scrollTo(wheel: HTMLElement, row: number) {
  const scroller = wheel.querySelector<HTMLElement>(".orvel-wheel__scroller") as HTMLElement;
  // The act wrapper flushes the React updates the events cause, so callers can assert as soon as
  // this returns.
  act(() => {
    // The position is set before either event, so a handler that reads scrollTop already finds the
    // new row.
    scroller.scrollTop = row * extent;
    fireEvent.scroll(scroller);
    scroller.dispatchEvent(new Event("scrollend"));
  });
}

/**
 * Counts rows in the DOM, which on a looping wheel includes the repeated copies.
 */
function rowsOf(wheel: HTMLElement): number {
  return wheel.querySelectorAll(".orvel-wheel__row").length;
}

const text = (id: number, value: string) => ({ _c: "Text", _i: id, value });

describe("CupertinoPicker", () => {
  const fruits = [text(11, "Apple"), text(12, "Banana"), text(13, "Cherry"), text(14, "Date")];

  it("starts on selected_index; settling on a row writes selected_index, then fires change", () => {
    const { container, backend } = mountControl(CupertinoPickerControl, {
      _c: "CupertinoPicker",
      on_change: true,
      selected_index: 1,
      controls: fruits,
    });
    const [wheel] = wheels(container);
    expect(wheel.getAttribute("aria-valuetext")).toBe("Banana");
    scrollTo(wheel, 3);
    // Comparing the whole log also proves that mounting on row 1 sent nothing: settling on row 3
    // accounts for both entries.
    expect(backend.log).toEqual(['update {"selected_index":3} (no rebuild)', "event change 3"]);
    expect(wheel.getAttribute("aria-valuetext")).toBe("Date");
    // Coming to rest on the same row again sends nothing.
    scrollTo(wheel, 3);
    expect(backend.log).toHaveLength(2);
  });

  it("a selected_index from Python after the first show does not move the wheel", () => {
    const { container, control, backend } = mountControl(CupertinoPickerControl, {
      _c: "CupertinoPicker",
      on_change: true,
      controls: fruits,
    });
    act(() => {
      control.update({ selected_index: 2 }, true);
    });
    // No selected_index was given at mount, so the wheel opened on row 0 and stays there although
    // the property is now 2.
    expect(wheels(container)[0].getAttribute("aria-valuenow")).toBe("0");
    expect(backend.log).toEqual([]);
  });

  it("a looping wheel holds copies of its rows and reports the row's own index", () => {
    const { container, backend } = mountControl(CupertinoPickerControl, {
      _c: "CupertinoPicker",
      on_change: true,
      looping: true,
      controls: fruits,
    });
    const [wheel] = wheels(container);
    // There are four fruits, so the rendered rows divided by four give the number of copies.
    const copies = rowsOf(wheel) / fruits.length;
    // With three copies the middle one has a full copy on each side, leaving room to scroll both
    // ways.
    expect(copies).toBeGreaterThanOrEqual(3);
    // One row above the first row of the middle copy: the last fruit.
    const middle = Math.floor(copies / 2) * fruits.length;
    // With three copies, middle is 1 * 4 = 4 and the target is row 3; with five it is 8 and row 7.
    // Either one is 3 modulo 4, the index of "Date", so the expected log doesn't depend on the
    // number of copies.
    scrollTo(wheel, middle - 1);
    expect(backend.log).toEqual(['update {"selected_index":3} (no rebuild)', "event change 3"]);
  });

  it("magnifier, curvature and band colour reach the wheel as custom properties", () => {
    const { container } = mountControl(CupertinoPickerControl, {
      _c: "CupertinoPicker",
      controls: fruits,
      use_magnifier: true,
      magnification: 1.3,
      item_extent: 40,
      default_selection_overlay_bgcolor: "red",
    });
    const [wheel] = wheels(container);
    // The magnification is passed as a bare number, while the row height carries its px unit.
    expect(wheel.style.getPropertyValue("--orvel-wheel-magnify")).toBe("1.3");
    expect(wheel.style.getPropertyValue("--orvel-wheel-extent")).toBe("40px");
    const root = container.querySelector<HTMLElement>(".orvel-cupertino-picker") as HTMLElement;
    // The band colour sits on the picker's root and is inherited by the elements below it. The
    // name "red" arrives as #f44336, not as the CSS colour of that name, which is #ff0000.
    expect(root.style.getPropertyValue("--orvel-wheel-band-bg")).toBe("#f44336");
  });
});

describe("CupertinoTimerPicker", () => {
  it("an integer value of 90 opens at 1 min 30 s and changes are reported as whole seconds", () => {
    const { container, backend } = mountControl(CupertinoTimerPickerControl, {
      _c: "CupertinoTimerPicker",
      on_change: true,
      value: 90,
    });
    const [hours, minutes, seconds] = wheels(container);
    // 90 seconds split into 0 * 3600 + 1 * 60 + 30. Zero takes the plural "hours".
    expect([hours, minutes, seconds].map((w) => w.getAttribute("aria-valuetext"))).toEqual([
      "0 hours",
      "1 min",
      "30 sec",
    ]);
    // Row 2 of the minutes means 2 minutes, and the 30 seconds are kept: 2 * 60 + 30 = 150.
    scrollTo(minutes, 2);
    expect(backend.log).toEqual(['update {"value":150} (no rebuild)', "event change 150"]);
  });

  it("a duration value is reported as a duration; steps and mode shape the wheels", () => {
    const { container, control, backend } = mountControl(CupertinoTimerPickerControl, {
      _c: "CupertinoTimerPicker",
      on_change: true,
      mode: "hm",
      minute_interval: 15,
      value: new Duration(2 * 3600 * 1_000_000 + 40 * 60 * 1_000_000),
    });
    const ws = wheels(container);
    // Mode "hm" leaves out the seconds wheel, so index 1 is the minutes.
    expect(ws).toHaveLength(2);
    // 40 minutes rounds down to the 15-minute step.
    expect(ws[1].getAttribute("aria-valuetext")).toBe("30 min");
    // The rows are 0, 15, 30 and 45.
    expect(rowsOf(ws[1])).toBe(4);
    scrollTo(ws[0], 3);
    // The result is 3 h 30 min, not 3 h 40 min: the 10 minutes dropped when the wheel opened don't
    // come back when the hour changes. Durations are built from microseconds, hence the factor of
    // a million.
    expect(control.get("value")).toEqual(new Duration((3 * 3600 + 30 * 60) * 1_000_000));
    expect(backend.log[1]).toMatch(/^event change /);
  });
});

describe("CupertinoDatePicker", () => {
  // Date months count from 0, so this is 5 March 2024, 14:30.
  const value = new Date(2024, 2, 5, 14, 30);

  it("settling on another day writes value (no rebuild), then fires change with the date-time", () => {
    const { container, backend } = mountControl(CupertinoDatePickerControl, {
      _c: "CupertinoDatePicker",
      on_change: true,
      date_picker_mode: "date",
      date_order: "dmy",
      value,
    });
    const [day] = wheels(container);
    // Row 0 is day 1, so row 9 is the 10th. The time of day, 14:30, must survive the change.
    scrollTo(day, 9);
    const chosen = new Date(2024, 2, 10, 14, 30);
    // The expected text is computed with JSON.stringify because a Date serialises in UTC; a fixed
    // string would match in one time zone and fail in another.
    expect(backend.log).toEqual([
      `update {"value":${JSON.stringify(chosen)}} (no rebuild)`,
      `event change ${JSON.stringify(chosen)}`,
    ]);
  });

  it("a day past last_date is faded; settling on one reports last_date and turns back to it", () => {
    const { container, backend } = mountControl(CupertinoDatePickerControl, {
      _c: "CupertinoDatePicker",
      on_change: true,
      date_picker_mode: "date",
      date_order: "dmy",
      value,
      last_date: new Date(2024, 2, 8, 23, 59),
    });
    const [day] = wheels(container);
    // March has 31 days, so the 9th to the 31st make 23 faded rows. The 8th itself can still be
    // chosen.
    expect(day.querySelectorAll(".orvel-wheel__row[data-disabled]")).toHaveLength(23);
    // Row 20 is 21 March, well past the bound.
    scrollTo(day, 20);
    // The clamp yields last_date complete with its own time, so 23:59 replaces the 14:30 of the
    // starting value.
    const last = new Date(2024, 2, 8, 23, 59);
    expect(backend.log).toEqual([
      `update {"value":${JSON.stringify(last)}} (no rebuild)`,
      `event change ${JSON.stringify(last)}`,
    ]);
    // The wheel has to leave the faded row too, or it would show the 21st while the value says the
    // 8th.
    expect(day.getAttribute("aria-valuetext")).toBe("8");
  });

  // Each entry pairs bad settings with the text they must produce: a step that doesn't divide 60
  // (8 * 7 = 56 leaves 4), reversed years, reversed dates, and a string where a date belongs,
  // reported by control and property name.
  it.each([
    [{ minute_interval: 7 }, "minute_interval 7 is not a positive factor of 60"],
    [{ minimum_year: 2030, maximum_year: 2020 }, "minimum_year 2030 is after maximum_year 2020"],
    [
      { first_date: new Date(2025, 0, 1), last_date: new Date(2024, 0, 1) },
      "first_date is after last_date",
    ],
    [{ value: "today" }, "CupertinoDatePicker(5).value"],
  ])("settings %o give the error box with %s", (props, message) => {
    const { container } = mountControl(CupertinoDatePickerControl, {
      _c: "CupertinoDatePicker",
      ...props,
    });
    // The message appears as text inside the container, so bad settings replace the picker instead
    // of making the mount throw.
    expect(container.textContent).toContain("CupertinoDatePicker Error: ");
    expect(container.textContent).toContain(message);
  });

  it("the initial minute is moved down onto the minute wheel's step", () => {
    const { container } = mountControl(CupertinoDatePickerControl, {
      _c: "CupertinoDatePicker",
      date_picker_mode: "time",
      use_24h_format: true,
      minute_interval: 15,
      value: new Date(2024, 2, 5, 9, 44),
    });
    const [hour, minute] = wheels(container);
    // Minute 44 becomes 30, the step below, although 45 is nearer. The hour is padded to two
    // digits.
    expect([hour.getAttribute("aria-valuetext"), minute.getAttribute("aria-valuetext")]).toEqual([
      "09",
      "30",
    ]);
    expect(rowsOf(minute)).toBe(4);
  });

  // Base settings for calling dateColumns directly; tests override just what they vary. A fixed
  // "today" keeps the labels independent of the day the suite runs.
  const options = {
    order: "mdy" as const,
    use24h: false,
    minuteInterval: 1,
    showDayOfWeek: false,
    locale: "en-US",
    years: [2000, 2030] as const,
    days: [new Date(2024, 0, 1), new Date(2024, 11, 31)] as const,
    today: new Date(2024, 2, 5),
  };

  // Expected wheel order for each mode. With 12-hour time a period wheel is added, and "monthYear"
  // follows the date order with the day left out.
  it.each([
    ["time", "mdy", false, ["hour", "minute", "period"]],
    ["time", "mdy", true, ["hour", "minute"]],
    ["dateAndTime", "mdy", false, ["date", "hour", "minute", "period"]],
    ["date", "dmy", false, ["day", "month", "year"]],
    ["date", "ymd", false, ["year", "month", "day"]],
    ["monthYear", "ymd", false, ["year", "month"]],
    ["monthYear", "mdy", false, ["month", "year"]],
  ] as const)("mode %s, order %s, 24 hours %s: wheels %j", (mode, order, use24h, keys) => {
    const columns = dateColumns({ ...options, mode, order, use24h });
    expect(columns.map((c) => c.key)).toEqual(keys);
  });

  it("month and year wheels shrink the day to fit; the date wheel says Today", () => {
    const columns = dateColumns({ ...options, mode: "date" });
    const month = columns.find((c) => c.key === "month");
    const jan31 = new Date(2024, 0, 31, 10, 0);
    // Row 1 is February. Putting day 31 there unchecked would make a Date roll over to 2 March, so
    // the day is cut to 29, the last one in leap year 2024.
    expect(month?.apply(jan31, 1).getDate()).toBe(29);
    const year = columns.find((c) => c.key === "year");
    // Year rows count from the first year of the span, so 2023 is row 23. February 2023 has no
    // 29th, which gives 28.
    expect(year?.apply(new Date(2024, 1, 29), 2023 - 2000).getDate()).toBe(28);
    const date = dateColumns({ ...options, mode: "dateAndTime" })[0];
    // indexOf and label are used as a pair, so the test needs no knowledge of where the date wheel
    // starts counting.
    expect(date.label(date.indexOf(new Date(2024, 2, 5)), jan31)).toBe("Today");
    expect(date.label(date.indexOf(new Date(2024, 2, 6)), jan31)).toBe("Wed, Mar 6");
  });

  it("the locale decides the order of day, month and year", () => {
    expect([localeDateOrder("en-US"), localeDateOrder("de-DE"), localeDateOrder("ja-JP")]).toEqual([
      "mdy",
      "dmy",
      "ymd",
    ]);
  });

  it("bounds clamp a date-time and limit the year and date wheels", () => {
    const bounds = { first: new Date(2024, 0, 10), last: new Date(2024, 5, 1) };
    // A date outside the range becomes the nearer bound, on either side.
    expect(clampDate(new Date(2023, 0, 1), bounds)).toEqual(bounds.first);
    expect(clampDate(new Date(2025, 0, 1), bounds)).toEqual(bounds.last);
    const spans = wheelSpans(new Date(2024, 2, 5), bounds, 1, undefined);
    // Both bounds lie in 2024, so the year wheel shrinks to that single year, and the days run
    // from one bound to the other.
    expect(spans.years).toEqual([2024, 2024]);
    expect(spans.days).toEqual([new Date(2024, 0, 10), new Date(2024, 5, 1)]);
  });
});

describe("CupertinoDatePicker values from Python", () => {
  it("a new value from Python turns the wheels without an event; the user's own choice stays", () => {
    const { container, control, backend } = mountControl(CupertinoDatePickerControl, {
      _c: "CupertinoDatePicker",
      on_change: true,
      date_picker_mode: "date",
      date_order: "dmy",
      value: new Date(2024, 2, 5),
    });
    const [day, month] = wheels(container);
    // Row 11 is the 12th. This choice puts the write and the event into the log.
    scrollTo(day, 11);
    expect(day.getAttribute("aria-valuetext")).toBe("12");
    // Unlike selected_index on the plain picker, a later value does move these wheels: the day
    // goes to 20 and month 6, counted from 0, shows as July.
    act(() => {
      control.update({ value: new Date(2024, 6, 20) }, true);
    });
    expect([day.getAttribute("aria-valuetext"), month.getAttribute("aria-valuetext")]).toEqual([
      "20",
      "July",
    ]);
    // The two entries are those of the user's own scroll; the update from Python added none, so a
    // value isn't echoed back to its sender.
    expect(backend.log).toHaveLength(2);
  });
});
