/*
 * Exercises the date picker as a dialog inside a mounted app: a test opens it, presses cells and
 * buttons, and compares the messages sent, in order. The calendar is looked up in the whole
 * document, so a dialog left from an earlier mount would be found too, and tests that mount twice
 * clean up in between. The rule for typed dates is checked on its own, without a dialog.
 */
import { CalendarDate } from "@internationalized/date";
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { patch } from "../navigation/navigation_test_support.tsx";
import { typedDateError } from "./material_calendar.tsx";
import { mountDialog } from "./picker_test_support.tsx";

afterEach(cleanup);

// Each test renders a whole app and a dialog with a month grid: well under a second alone, but
// several times the default five seconds on a machine busy with other suites.
const dialogTests = { timeout: 20_000 };

/**
 * Date months count from 0, so 2 is March. Both values are local midnights, the form in which the
 * picker reports a day.
 */
const march5 = new Date(2024, 2, 5);
const march10 = new Date(2024, 2, 10);

/** The day cells of the open calendar: their text and whether each is selected or disabled. */
function cell(day: number): HTMLElement {
  // Searches the document rather than one container and matches the full text, so day 1 isn't
  // mistaken for 10 or 21.
  const cells = [...document.querySelectorAll<HTMLElement>(".orvel-pick-cell")];
  const found = cells.find((c) => c.textContent === String(day));
  // Fails with the day in the message instead of handing an undefined cell to the caller.
  if (!found) throw new Error(`no day ${day}`);
  return found;
}

describe("DatePicker opening and closing", dialogTests, () => {
  it("opens once for open set twice, stays open for open false, and cancels with the old value", async () => {
    const d = await mountDialog("DatePicker", { value: march10 });
    await d.open();
    // A second open while the dialog is showing must not stack another one.
    await d.open();
    expect(d.dialogs()).toHaveLength(1);
    // Setting open to false from outside does not close the dialog; pressing Cancel below does.
    await d.open(false);
    expect(d.dialogs()).toHaveLength(1);
    d.press(d.button("Cancel"));
    expect(d.dialogs()).toHaveLength(0);
    // The list holds everything sent so far, so opening the dialog reported nothing. Cancelling
    // writes the old value back together with open false, then fires dismiss with true.
    expect(d.sent()).toEqual([
      { update: { value: march10, open: false } },
      { event: "dismiss", data: true },
    ]);
    // After a cancel the picker must be able to open again.
    await d.open();
    expect(d.dialogs()).toHaveLength(1);
  });

  it("Escape cancels unless modal", async () => {
    const d = await mountDialog("DatePicker", {});
    await d.open();
    d.pressEscape();
    expect(d.dialogs()).toHaveLength(0);
    // No value was ever set, so null is written back.
    expect(d.sent()).toEqual([
      { update: { value: null, open: false } },
      { event: "dismiss", data: true },
    ]);
    // Removes the first dialog before the modal one is mounted, as queries cover the whole
    // document.
    cleanup();
    const modal = await mountDialog("DatePicker", { modal: true });
    await modal.open();
    modal.pressEscape();
    expect(modal.dialogs()).toHaveLength(1);
    // Escape on a modal dialog is ignored entirely: it stays open and sends no message.
    expect(modal.sent()).toEqual([]);
  });

  it("confirming 5 March 2024 writes it, then fires change with it and dismiss false", async () => {
    const d = await mountDialog("DatePicker", { value: march10 });
    await d.open();
    d.press(cell(5));
    // Pressing a day only marks it; the messages checked below are sent once OK is pressed.
    expect(cell(5).hasAttribute("data-selected")).toBe(true);
    d.press(d.button("OK"));
    const sent = d.sent();
    expect(sent).toEqual([
      { update: { value: march5, open: false } },
      { event: "change", data: march5 },
      { event: "dismiss", data: false },
    ]);
    // A date-time on the wire, decoded as one: the local midnight of the chosen day.
    const value = (sent[0] as { update: { value: Date } }).update.value;
    expect(value).toBeInstanceOf(Date);
    // Checks the local parts, hour 0 included, so a value shifted by a time zone would be caught.
    expect([value.getFullYear(), value.getMonth(), value.getDate(), value.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });

  it("opens on today without value or current_date, on current_date without value", async () => {
    const today = new Date();
    const d = await mountDialog("DatePicker", {});
    await d.open();
    expect(cell(today.getDate()).hasAttribute("data-selected")).toBe(true);
    // Without this, cell(14) could find the first dialog's grid.
    cleanup();
    const e = await mountDialog("DatePicker", { current_date: new Date(2031, 6, 14) });
    await e.open();
    expect(e.dialog()?.textContent).toContain("July 2031");
    expect(cell(14).hasAttribute("data-selected")).toBe(true);
    // current_date is the day marked as today.
    expect(cell(14).querySelector("[data-current]")).not.toBeNull();
  });
});

describe("DatePicker bounds", dialogTests, () => {
  it("days outside first_date and last_date cannot be chosen; a value outside opens on the nearest bound", async () => {
    const d = await mountDialog("DatePicker", {
      value: new Date(2024, 2, 28),
      first_date: new Date(2024, 2, 4),
      last_date: new Date(2024, 2, 20),
    });
    await d.open();
    // The 28th lies past the last date, so the dialog opens on the 20th.
    expect(cell(20).hasAttribute("data-selected")).toBe(true);
    // Both bounds are inclusive: 3 and 21 are disabled, while 4, the first date itself, can be
    // chosen.
    expect(cell(3).hasAttribute("data-disabled")).toBe(true);
    expect(cell(21).hasAttribute("data-disabled")).toBe(true);
    expect(cell(4).hasAttribute("data-disabled")).toBe(false);
    // Pressing the disabled 21st changes nothing, so OK confirms the 20th.
    d.press(cell(21));
    d.press(d.button("OK"));
    expect(d.sent()[0]).toEqual({ update: { value: new Date(2024, 2, 20), open: false } });
  });

  it("a last date before the first still opens, on the first date only", async () => {
    const d = await mountDialog("DatePicker", {
      first_date: new Date(2024, 5, 10),
      last_date: new Date(2024, 0, 1),
    });
    await d.open();
    // With the bounds reversed, the range shrinks to 10 June: that day is selected and its
    // neighbours on both sides are disabled.
    expect(cell(10).hasAttribute("data-selected")).toBe(true);
    expect(cell(11).hasAttribute("data-disabled")).toBe(true);
    expect(cell(9).hasAttribute("data-disabled")).toBe(true);
  });

  it("the year view lists the years from first to last; picking one shows its days", async () => {
    const d = await mountDialog("DatePicker", {
      value: march5,
      first_date: new Date(2020, 0, 1),
      last_date: new Date(2026, 11, 31),
      date_picker_mode: "year",
    });
    await d.open();
    const years = [...document.querySelectorAll(".orvel-pick-year")].map((y) => y.textContent);
    // First and last year are both listed.
    expect(years).toEqual(["2020", "2021", "2022", "2023", "2024", "2025", "2026"]);
    d.press(document.querySelector('[data-year="2022"]'));
    // Picking a year returns to the day grid and keeps the month, so 5 March 2024 turns into 5
    // March 2022.
    expect(d.dialog()?.textContent).toContain("March 2022");
    d.press(d.button("OK"));
    expect(d.sent()[0]).toEqual({ update: { value: new Date(2022, 2, 5), open: false } });
  });
});

describe("DatePicker entry modes", dialogTests, () => {
  // Columns are the mode, whether it starts on the calendar, and whether a switch is offered.
  // Upper case is accepted, and an unknown mode behaves like "calendar".
  it.each([
    ["calendar", true, true],
    ["input", false, true],
    ["calendarOnly", true, false],
    ["inputOnly", false, false],
    ["CALENDARONLY", true, false],
    ["nonsense", true, true],
  ])("%s: calendar %s, switch offered %s", async (mode, calendar, canSwitch) => {
    const d = await mountDialog("DatePicker", { entry_mode: mode, value: march5 });
    await d.open();
    expect(document.querySelector(".orvel-pick-calendar") !== null).toBe(calendar);
    expect(document.querySelector(".orvel-pick-field") !== null).toBe(!calendar);
    // The button is named after the view it leads to, so the name to look for depends on the
    // current one. A missing button comes back as undefined.
    const switcher = d.button(calendar ? "Switch to input" : "Switch to calendar");
    expect(switcher !== undefined).toBe(canSwitch);
  });

  it("switching writes entry_mode, then fires entry_mode_change; the chosen day carries over", async () => {
    const d = await mountDialog("DatePicker", { value: march10 });
    await d.open();
    d.press(cell(5));
    d.press(d.button("Switch to input"));
    // The day pressed in the calendar, not the original 10 March, fills the field.
    expect(document.querySelector(".orvel-pick-field")?.textContent).toContain("03/05/2024");
    d.press(d.button("Switch to calendar"));
    // Each switch sends a property write and then its event. The pressed day isn't in the list,
    // because no value is written before confirming.
    expect(d.sent()).toEqual([
      { update: { entry_mode: "input" } },
      { event: "entry_mode_change", data: new Map([["entry_mode", "input"]]) },
      { update: { entry_mode: "calendar" } },
      { event: "entry_mode_change", data: new Map([["entry_mode", "calendar"]]) },
    ]);
    expect(cell(5).hasAttribute("data-selected")).toBe(true);
  });
});

// Typing into the date segments needs a real browser (the browser test types a date); here
// the rule that decides what a typed date gives.
describe("typed dates", () => {
  // CalendarDate months count from 1, unlike Date: 12 is December here.
  const bounds = { first: new CalendarDate(2024, 1, 1), last: new CalendarDate(2024, 12, 31) };
  const texts = { format: "Use mm/dd/yyyy", invalid: "Not this year" };
  // A null stands for a date with segments still empty and gives the format text; undefined means
  // the date is accepted. Both end days count as inside the range.
  it.each([
    ["incomplete", null, "Use mm/dd/yyyy"],
    ["before the first date", new CalendarDate(2023, 12, 31), "Not this year"],
    ["after the last date", new CalendarDate(2025, 1, 1), "Not this year"],
    ["on the first date", new CalendarDate(2024, 1, 1), undefined],
    ["on the last date", new CalendarDate(2024, 12, 31), undefined],
  ])("%s: %s gives %s", (_, value, error) => {
    expect(typedDateError(value, bounds, texts)).toBe(error);
  });
});

describe("DatePicker values from the wire", dialogTests, () => {
  it("a value of another kind fails the build with a type error, not the page", async () => {
    const d = await mountDialog("DatePicker", {});
    // Replaces the value with a string after mounting. The error shown names the control and the
    // property, and the app around it keeps rendering.
    await patch(d.channel, 60, "value", "2024-03-05");
    expect(d.container.textContent).toContain("DatePicker(60).value");
  });
});
