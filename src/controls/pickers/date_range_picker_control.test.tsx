/*
 * Checks the range dialog in two ways: through a mounted app, where day cells and buttons are
 * pressed and the messages sent are compared, and by calling initialRange directly with fixed
 * bounds. The mounted tests open the dialog first, because the cells and buttons they look up
 * belong to its content.
 */
import { CalendarDate } from "@internationalized/date";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { initialRange } from "./date_range_picker_control.tsx";
import { mountDialog } from "./picker_test_support.tsx";

// The helpers search the whole document, so a dialog left over from one test could supply the
// cells of the next.
afterEach(cleanup);

// Each test renders a whole app and a dialog with a month grid: well under a second alone, but
// several times the default five seconds on a machine busy with other suites.
const dialogTests = { timeout: 20_000 };

/**
 * Matches the full text, so 5 does not find 15. Days outside the month render no text, which keeps
 * each number unique in the grid.
 */
function cell(day: number): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>(".orvel-pick-cell")].find(
    (c) => c.textContent === String(day),
  );
  if (!found) throw new Error(`no day ${day}`);
  return found;
}

describe("DateRangePicker", dialogTests, () => {
  it("a range picked by two taps is written as start_value and end_value before change and dismiss", async () => {
    // The given range makes the grid open on March 2024, whatever today is.
    const d = await mountDialog("DateRangePicker", {
      start_value: new Date(2024, 2, 1),
      end_value: new Date(2024, 2, 2),
    });
    await d.open();
    d.press(cell(5));
    d.press(cell(9));
    d.press(d.button("Save"));
    const start = new Date(2024, 2, 5);
    const end = new Date(2024, 2, 9);
    // Comparing the whole list fixes the order as well as the content: an extra or early message
    // fails too.
    expect(d.sent()).toEqual([
      { update: { start_value: start, end_value: end, open: false } },
      {
        event: "change",
        data: new Map([
          ["start_value", start],
          ["end_value", end],
        ]),
      },
      { event: "dismiss", data: false },
    ]);
  });

  it("cancelling writes the previous range back and fires only dismiss true", async () => {
    const start = new Date(2024, 2, 1);
    const d = await mountDialog("DateRangePicker", { start_value: start });
    await d.open();
    d.press(cell(5));
    d.press(d.button("Cancel"));
    expect(d.sent()).toEqual([
      { update: { start_value: start, end_value: null, open: false } },
      { event: "dismiss", data: true },
    ]);
  });

  it("offers no entry-mode switch in inputOnly and shows the two fields", async () => {
    const d = await mountDialog("DateRangePicker", { entry_mode: "inputOnly" });
    await d.open();
    expect(document.querySelectorAll(".orvel-pick-field")).toHaveLength(2);
    expect(d.button("Switch to calendar")).toBeUndefined();
    expect(d.button("OK")).toBeDefined();
  });

  it.each([
    ["both given", { start_value: new Date(2024, 2, 5), end_value: new Date(2024, 2, 9) }, [5, 9]],
    ["only current_date", { current_date: new Date(2024, 2, 7) }, [7, 7]],
    [
      "an end before the start",
      { start_value: new Date(2024, 2, 9), end_value: new Date(2024, 2, 5) },
      [9, 9],
    ],
    [
      "a start before the first date",
      { start_value: new Date(2023, 0, 1), end_value: new Date(2024, 2, 9) },
      [1, 9],
    ],
  ])("the initial range with %s", (_, props, [start, end]) => {
    // CalendarDate counts months from 1 and Date from 0, so both 3 here and 2 in the table mean
    // March.
    const bounds = { first: new CalendarDate(2024, 3, 1), last: new CalendarDate(2024, 3, 31) };
    const range = initialRange(props, bounds);
    expect([range.start.day, range.end.day]).toEqual([start, end]);
  });
});
