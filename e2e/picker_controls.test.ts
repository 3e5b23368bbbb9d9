/** Date and time pickers in Chromium against a real Python peer, by mouse and by keyboard. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * One harness serves all tests in the file, while each test opens a page of its own.
 */
const harness = new ControlPageHarness("picker_controls");
const app = join(peerAppsDir, "picker_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Runs after failed tests too, so no page is left for the next one. A test whose own checks pass
// still fails here if its page reported an error or had something blocked.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The kind field tells the two shapes apart: an update carries changed properties, an event a name
 * and its data. The key says which control sent it.
 */
type Traffic =
  | { kind: "update"; key: string; props: Record<string, unknown> }
  | { kind: "event"; key: string; name: string; data: unknown };

/**
 * Peer records are untyped, so the guard rules out primitives and null before it reads any field.
 * Filtering keeps the order of arrival, which the tests compare.
 */
function traffic(peer: PythonPeer, key: string): Traffic[] {
  return peer.records.filter(
    (r): r is Traffic =>
      typeof r === "object" &&
      r !== null &&
      ["update", "event"].includes((r as Traffic).kind) &&
      (r as Traffic).key === key,
  );
}

/**
 * The callback counts matches for one key and gives undefined while there are too few. It returns
 * every match found, not just the requested number, so a surplus record that has already arrived
 * makes an exact comparison fail.
 */
function untilTraffic(peer: PythonPeer, key: string, count: number): Promise<Traffic[]> {
  return peer.waitForRecords((records) => {
    const found = traffic(peer, key);
    return records.length > 0 && found.length >= count ? found : undefined;
  }, `${count} records of ${key}`);
}

/** "update value=… open=false", "change …", with date-times as their local day. */
function brief(t: Traffic): string {
  // Only a date-time at the top level is shortened to its local day. Nested ones, as in the change
  // event of the range picker, are printed as full JSON. Plain strings keep their quotes, so a
  // time shows as "11:06" with them.
  const shown = (v: unknown): string => {
    if (v !== null && typeof v === "object" && "local" in v) return String(v.local);
    return JSON.stringify(v);
  };
  // Properties are printed in the order they arrived, so the expected strings pin that order as
  // well.
  if (t.kind === "update") {
    return `update ${Object.entries(t.props)
      .map(([k, v]) => `${k}=${shown(v)}`)
      .join(" ")}`;
  }
  return `${t.name} ${shown(t.data)}`;
}

/**
 * The environment selects the variant the Python app shows, such as DATE_ENTRY or THEME. Waiting
 * for the first button ensures that the page is rendered before a test acts on it.
 */
async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  const opened = await harness.open(app, { env, viewport: { width: 1000, height: 720 } });
  await opened.page.getByText("Open date").waitFor();
  return opened;
}

/** Waits for time-based animations (the dialog's entrance) to end; the wheels' own
 * scroll-driven animations run as long as the page does. */
function settled(page: Page) {
  // An empty list of animations passes at once, so a dialog has to be present before this is
  // called. A time-based animation that repeats forever would keep it waiting until the timeout.
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.timeline !== document.timeline || a.playState !== "running"),
  );
}

async function openDialog(page: Page, button: string) {
  // The exact match keeps a longer text that contains the button's label from matching as well.
  await page.getByText(button, { exact: true }).click();
  const dialog = page.locator(".orvel-pick-dialog");
  await dialog.waitFor();
  await settled(page);
  return dialog;
}

describe("DatePicker", () => {
  it("opened by the peer, a date typed in input mode and confirmed reaches the peer as a date-time", async () => {
    const { page, peer } = await openPage({ DATE_ENTRY: "input" });
    const dialog = await openDialog(page, "Open date");
    const month = dialog.getByRole("spinbutton", { name: /month/i });
    await month.click();
    // Only the month field is clicked. The eight digits then run on through the fields as 03, 05
    // and 2024, so this also needs the focus to advance by itself.
    await page.keyboard.type("03052024");
    // Waiting for the headline makes sure the typed date has been taken in before OK confirms it.
    await expect
      .poll(() => dialog.locator(".orvel-pick-headline").textContent())
      .toBe("Tue, Mar 5");
    await harness.snap(page, "date-input");
    await dialog.getByRole("button", { name: "OK" }).click();
    // Confirming gives three records in a fixed order: the new value together with the closing,
    // the change, and a dismiss whose false marks it as not cancelled.
    const records = await untilTraffic(peer, "date", 3);
    expect(records.map(brief)).toEqual([
      "update value=2024-03-05 open=false",
      "change 2024-03-05",
      "dismiss false",
    ]);
    await expect.poll(() => page.locator(".orvel-pick-dialog").count()).toBe(0);
  });

  it("the calendar works by keyboard: arrows move the day, Page Down the month, Enter picks", async () => {
    const { page, peer } = await openPage();
    const dialog = await openDialog(page, "Open date");
    // The dialog opens with the focus on the selected day, 10 March.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("10");
    // From 10 March, two steps right reach the 12th, one step down adds a week to the 19th, and
    // Page Down keeps the day and goes to 19 April. Enter picks that day but leaves the dialog
    // open, so OK is still needed.
    for (const key of ["ArrowRight", "ArrowRight", "ArrowDown", "PageDown", "Enter"]) {
      await page.keyboard.press(key);
    }
    await expect
      .poll(() => dialog.locator(".orvel-pick-headline").textContent())
      .toBe("Fri, Apr 19");
    await dialog.getByRole("button", { name: "OK" }).focus();
    await page.keyboard.press("Enter");
    const records = await untilTraffic(peer, "date", 3);
    expect(records.map(brief)).toEqual([
      "update value=2024-04-19 open=false",
      "change 2024-04-19",
      "dismiss false",
    ]);
  });

  it("Escape cancels: the old value goes back with open false and dismiss true; the peer can open it again", async () => {
    const { page, peer } = await openPage();
    await openDialog(page, "Open date");
    await page.keyboard.press("Escape");
    // Cancelling gives two records, since there is no change event.
    const records = await untilTraffic(peer, "date", 2);
    expect(records.map(brief)).toEqual(["update value=2024-03-10 open=false", "dismiss true"]);
    await openDialog(page, "Open date");
    // A count of one also shows that the cancelled dialog did not stay behind the new one.
    expect(await page.locator(".orvel-pick-dialog").count()).toBe(1);
  });

  it("switching to typed entry is reported with entry_mode_change", async () => {
    const { page, peer } = await openPage();
    const dialog = await openDialog(page, "Open date");
    await dialog.getByRole("button", { name: "Switch to input" }).click();
    await dialog.locator(".orvel-pick-field").waitFor();
    // Neither record mentions open, because switching the mode leaves the dialog showing.
    const records = await untilTraffic(peer, "date", 2);
    expect(records.map(brief)).toEqual([
      'update entry_mode="input"',
      'entry_mode_change {"entry_mode":"input"}',
    ]);
  });
});

describe("DateRangePicker and TimePicker", () => {
  it("a range picked by two clicks arrives as start_value and end_value", async () => {
    const { page, peer } = await openPage();
    const dialog = await openDialog(page, "Open range");
    // The anchored pattern matches a cell only if its whole text is 12. The first click sets the
    // start of the range and the second its end.
    await dialog.locator(".orvel-pick-cell", { hasText: /^12$/ }).click();
    await dialog.locator(".orvel-pick-cell", { hasText: /^15$/ }).click();
    await harness.snap(page, "range");
    await dialog.getByRole("button", { name: "Save" }).click();
    const records = await untilTraffic(peer, "range", 3);
    // The iso texts are copied from the received record, so they are not checked themselves; the
    // local days are. The change event must be the second record for this to work.
    expect(records.map(brief)).toEqual([
      "update start_value=2024-03-12 end_value=2024-03-15 open=false",
      'change {"start_value":{"iso":' +
        JSON.stringify(
          (records[1] as { data: { start_value: { iso: string } } }).data.start_value.iso,
        ) +
        ',"local":"2024-03-12"},"end_value":{"iso":' +
        JSON.stringify(
          (records[1] as { data: { end_value: { iso: string } } }).data.end_value.iso,
        ) +
        ',"local":"2024-03-15"}}',
      "dismiss false",
    ]);
  });

  it("the 24-hour dial turns by keyboard and the time of day reaches the peer", async () => {
    const { page, peer } = await openPage();
    const dialog = await openDialog(page, "Open time");
    expect(await dialog.locator(".orvel-time-dial__number[data-inner]").count()).toBe(12);
    await dialog.getByRole("slider").focus();
    // The first two presses change the hour, Enter moves on to the minutes, and the last press
    // changes those, ending at 11:06.
    for (const key of ["ArrowUp", "ArrowUp", "Enter", "ArrowUp"]) await page.keyboard.press(key);
    await expect.poll(() => dialog.locator(".orvel-time-selector").textContent()).toBe("11:06");
    await dialog.getByRole("button", { name: "OK" }).click();
    const records = await untilTraffic(peer, "time", 3);
    expect(records.map(brief)).toEqual([
      'update value="11:06" open=false',
      'change "11:06"',
      "dismiss false",
    ]);
  });
});

describe("iOS-style wheels", () => {
  it("a wheel scrolled with the mouse wheel settles on a row and the peer receives it", async () => {
    const { page, peer } = await openPage();
    const wheel = page.locator('.orvel-cupertino-picker [role="spinbutton"]');
    await expect.poll(() => wheel.getAttribute("aria-valuetext")).toBe("Banana");
    // The mouse wheel acts on whatever is under the pointer, so the pointer has to be over the
    // picker first.
    await wheel.hover();
    // Banana is row 1 and Date is row 3, so 72 pixels carry the wheel two rows, or 36 pixels a
    // row.
    await page.mouse.wheel(0, 72);
    // Row 2 is passed on the way without a record of its own; just the row where the wheel comes
    // to rest is reported.
    const records = await untilTraffic(peer, "wheel", 2);
    expect(records.map(brief)).toEqual(["update selected_index=3", "change 3"]);
    await expect.poll(() => wheel.getAttribute("aria-valuetext")).toBe("Date");
    // The centred row sits in the band, snapped.
    const band = await page.locator(".orvel-cupertino-picker .orvel-wheel__band").boundingBox();
    const row = await page
      .locator('.orvel-cupertino-picker .orvel-wheel__row[data-index="3"]')
      .boundingBox();
    // A missing box gives NaN, which fails the comparison below. A zero for both would have let an
    // absent band and row pass.
    const middle = (box: { y: number; height: number } | null) =>
      box ? box.y + box.height / 2 : NaN;
    // Less than one pixel is allowed for fractional layout positions.
    expect(Math.abs(middle(band) - middle(row))).toBeLessThan(1);
  });

  it("arrow keys turn a focused wheel; the timer reports whole seconds", async () => {
    const { page, peer } = await openPage();
    const wheel = page.locator('.orvel-cupertino-picker [role="spinbutton"]');
    await wheel.focus();
    await page.keyboard.press("ArrowUp");
    expect((await untilTraffic(peer, "wheel", 2)).map(brief)).toEqual([
      "update selected_index=0",
      "change 0",
    ]);
    const seconds = page.locator('.orvel-timer-picker [role="spinbutton"][aria-label="Seconds"]');
    await expect.poll(() => seconds.getAttribute("aria-valuetext")).toBe("30 sec");
    await seconds.focus();
    // One step takes the seconds from 30 to 31. The peer gets 91, the whole duration of one minute
    // and 31 seconds, and not the seconds wheel's own number.
    await page.keyboard.press("ArrowDown");
    expect((await untilTraffic(peer, "timer", 2)).map(brief)).toEqual([
      "update value=91",
      "change 91",
    ]);
  });

  it("the iOS date wheels report the date-time they settle on", async () => {
    const { page, peer } = await openPage();
    const day = page.locator('.orvel-cupertino-date-picker [role="spinbutton"][aria-label="day"]');
    await day.focus();
    // One step down moves to the next day, here from 5 to 6 March, and the report is the full date
    // and not just the day.
    await page.keyboard.press("ArrowDown");
    const records = await untilTraffic(peer, "ios-date", 2);
    expect(records.map(brief)).toEqual(["update value=2024-03-06", "change 2024-03-06"]);
  });
});

describe("looks", () => {
  it.each([
    ["material", "light"],
    ["material", "dark"],
    ["ios", "light"],
    ["ios", "dark"],
  ])("%s %s: the page of wheels, the date picker and the time picker", async (design, theme) => {
    const { page } = await openPage({ DESIGN: design, THEME: theme });
    await settled(page);
    await harness.snap(page, `${design}-${theme}-wheels`);
    const date = await openDialog(page, "Open date");
    // The dialog is drawn on its own surface colour, not transparent.
    const surface = await date
      .locator(".orvel-pick-surface")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // This is the computed value browsers give for a fully transparent background.
    expect(surface).not.toBe("rgba(0, 0, 0, 0)");
    await harness.snap(page, `${design}-${theme}-date`);
    await page.keyboard.press("Escape");
    // Both pickers use the same dialog class, so the date dialog has to be gone before the time
    // picker opens, or the locator would match two elements.
    await expect.poll(() => page.locator(".orvel-pick-dialog").count()).toBe(0);
    await openDialog(page, "Open time");
    await harness.snap(page, `${design}-${theme}-time`);
  });
});
