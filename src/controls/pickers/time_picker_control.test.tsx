/*
 * Drives the time picker through a mounted dialog and checks both what it shows and which packets
 * it sends. Most tests mount, open, press or type, then compare the sent list in full, so an extra
 * or reordered message fails them. The clock choice, the entry mode rules and the dial geometry
 * are also checked directly as plain functions.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TimeOfDay } from "../../transport/wire_values.ts";
import { mountDialog } from "./picker_test_support.tsx";
import { dialValueAt } from "./time_dial.tsx";
import { timeEntryModeRules, uses24Hours } from "./time_picker_control.tsx";

// The helpers search the whole document, so a dialog left from one test would be found by the
// next.
afterEach(cleanup);

// Each test renders a whole app and a dialog with a month grid: well under a second alone, but
// several times the default five seconds on a machine busy with other suites.
const dialogTests = { timeout: 20_000 };

/**
 * Looked up anew for each key press, and throws when the dialog shows no dial, so a missing dial
 * fails with a clear message.
 */
function dial(): HTMLElement {
  const el = document.querySelector<HTMLElement>(".orvel-time-dial");
  if (!el) throw new Error("no dial");
  return el;
}

function key(el: HTMLElement, name: string) {
  act(() => {
    fireEvent.keyDown(el, { key: name });
  });
}

describe("TimePicker", dialogTests, () => {
  it("the arrow keys turn the hand; Enter moves to minutes; OK writes the time and fires change", async () => {
    // The steps add up to the expected time: hour 9 plus two is 11, minute 5 minus one is 4, and
    // PM turns 11 into 23, hence 23:04.
    const d = await mountDialog("TimePicker", { value: new TimeOfDay(9, 5), hour_format: "h12" });
    await d.open();
    key(dial(), "ArrowUp");
    key(dial(), "ArrowUp");
    key(dial(), "Enter");
    expect(dial().getAttribute("aria-label")).toBe("Select minutes");
    key(dial(), "ArrowDown");
    expect(d.dialog()?.textContent).toContain("11:04");
    d.press(d.button("PM"));
    d.press(d.button("OK"));
    const sent = d.sent();
    // Value and open travel in a single update, ahead of the two events, so the new value is
    // already written when "change" arrives.
    expect(sent).toEqual([
      { update: { value: new TimeOfDay(23, 4), open: false } },
      { event: "change", data: new TimeOfDay(23, 4) },
      { event: "dismiss", data: false },
    ]);
    // A time of day on the wire, decoded as one.
    expect((sent[0] as { update: { value: unknown } }).update.value).toBeInstanceOf(TimeOfDay);
  });

  it("the time of day travels as extension type 2 with the text hour:minute", async () => {
    const d = await mountDialog("TimePicker", { value: new TimeOfDay(12, 30) });
    await d.open();
    // OK without any edit still sends the time the dialog started with.
    d.press(d.button("OK"));
    const text = [...new TextEncoder().encode("12:30")];
    // Each packet becomes a comma-joined list of byte values, so a run of bytes can be found with
    // a plain text search.
    const packets = d.channel.sent.map((p) => [...p].join(","));
    // ext 8, length 5, type 2, then the payload.
    expect(packets.some((p) => p.includes([0xc7, 5, 2, ...text].join(",")))).toBe(true);
  });

  it("h24 shows a 24-hour dial on a 12-hour device and h12 a 12-hour one; other texts follow the device", () => {
    expect(uses24Hours("h24", false)).toBe(true);
    expect(uses24Hours("h12", true)).toBe(false);
    expect(uses24Hours("system", true)).toBe(true);
    // The match is case-sensitive: "H24" is not a known format and falls back to the device, here
    // 12 hours.
    expect(uses24Hours("H24", false)).toBe(false);
  });

  it("a 24-hour dial has two rings: the inner one holds 13 to 23 and 00", async () => {
    const d = await mountDialog("TimePicker", { value: new TimeOfDay(15, 0), hour_format: "h24" });
    await d.open();
    const numbers = [...document.querySelectorAll(".orvel-time-dial__number")];
    expect(numbers).toHaveLength(24);
    const inner = numbers.filter((n) => n.hasAttribute("data-inner")).map((n) => n.textContent);
    // The inner labels are built from the top clockwise, which is why 00 comes first and not last.
    expect(inner).toEqual(["00", "13", "14", "15", "16", "17", "18", "19", "20", "21", "22", "23"]);
    // With 24 hours the AM and PM buttons are not drawn at all.
    expect(d.button("PM")).toBeUndefined();
    expect(d.dialog()?.textContent).toContain("15:00");
  });

  it.each([
    // Points on a 256 dial: top of the outer ring, right of the inner ring, bottom for minutes.
    ["hour", 128, 28, false, 0],
    ["hour", 128, 28, true, 12],
    ["hour", 128 + 64, 128, true, 15],
    ["hour", 128, 128 - 64, true, 0],
    ["minute", 128, 228, false, 30],
    ["minute", 228, 128, false, 15],
  ] as const)("the %s under (%d, %d), 24 hours %s, is %d", (part, x, y, h24, value) => {
    // For the inner right point the distance is 64, below the border at 82, and a quarter turn is
    // hour 3, so the 24-hour dial gives 15.
    expect(dialValueAt(part, x, y, h24)).toBe(value);
  });

  it.each([
    ["dial", true, true],
    ["input", false, true],
    ["dialOnly", true, false],
    ["inputOnly", false, false],
  ] as const)("entry mode %s: dial %s, switch %s", async (mode, isDial, canSwitch) => {
    expect(timeEntryModeRules(mode)).toEqual({ dial: isDial, canSwitch });
    const d = await mountDialog("TimePicker", { entry_mode: mode, value: new TimeOfDay(8, 0) });
    await d.open();
    expect(document.querySelector(".orvel-time-dial") !== null).toBe(isDial);
    const label = isDial ? "Switch to text input mode" : "Switch to dial picker mode";
    // In the two "Only" modes the switch button must be absent, not merely disabled.
    expect(d.button(label) !== undefined).toBe(canSwitch);
  });

  it("switching to typed entry writes entry_mode and fires entry_mode_change", async () => {
    const d = await mountDialog("TimePicker", { value: new TimeOfDay(8, 0) });
    await d.open();
    d.press(d.button("Switch to text input mode"));
    // A switch writes the mode back to the control as well as firing the event, and leaves value
    // and open alone.
    expect(d.sent()).toEqual([
      { update: { entry_mode: "input" } },
      { event: "entry_mode_change", data: new Map([["entry_mode", "input"]]) },
    ]);
    expect(document.querySelector(".orvel-time-field")).not.toBeNull();
  });
});
