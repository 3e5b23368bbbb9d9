/** List tiles and the data table in Chromium against a real Python peer, by mouse and keyboard. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("table_controls");
const app = join(peerAppsDir, "table_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Runs after each test, so a blocked request or page error that the harness collected fails a test
// even when its own assertions passed.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

type Traffic =
  | { kind: "update"; key: string; props: Record<string, unknown> }
  | { kind: "event"; key: string; name: string; data: unknown };

/** Updates and events of the page's controls (the page's own size and media reports left out). */
function traffic(peer: PythonPeer): Traffic[] {
  // A null key marks the page's own records. The cast on `key` is reached only after `kind` has
  // matched, so other peer records never pass as traffic.
  return peer.records.filter(
    (r): r is Traffic =>
      typeof r === "object" &&
      r !== null &&
      ["update", "event"].includes((r as Traffic).kind) &&
      (r as Traffic).key !== null,
  );
}

/** Short forms: "update wifi-switch value=true", "event wifi click null". */
function brief(t: Traffic): string {
  if (t.kind === "update") {
    // JSON keeps types apart in the short form: a boolean gives `value=true`, a string gives
    // `value="l"` with its quotes.
    const props = Object.entries(t.props).map(([k, v]) => `${k}=${JSON.stringify(v)}`);
    return `update ${t.key} ${props.join(" ")}`;
  }
  return `event ${t.key} ${t.name} ${JSON.stringify(t.data)}`;
}

/**
 * `count` is a minimum, and the result holds all traffic since the peer started recording, not
 * just the new part. Later calls in a test therefore pass a running total and slice off what they
 * have already checked. Comparing the whole list also exposes extra records that arrived by then.
 */
function untilTraffic(peer: PythonPeer, count: number): Promise<string[]> {
  return peer.waitForRecords((records) => {
    const found = traffic(peer);
    return records.length > 0 && found.length >= count ? found.map(brief) : undefined;
  }, `${count} records of traffic`);
}

/**
 * `env` configures the peer app: `ROWS` sets the table length, `THEME` and `DESIGN` the look.
 * Returning only after the grid is up lets tests query rows at once.
 */
async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  const opened = await harness.open(app, { env, viewport: { width: 1100, height: 760 } });
  await opened.page.getByRole("grid").waitFor();
  return opened;
}

const bodyRows = (page: Page) => page.locator('[role="grid"] tbody tr');

/** The texts of a column (1-based, after the checkbox column) in the first `n` rows. */
function firstCells(page: Page, column: number, n: number): Promise<string[]> {
  // The callback runs in the browser and cannot see this scope, so both numbers travel as one
  // tuple argument. Cell 0 is the checkbox, hence data column `ci` sits at cell `ci + 1`.
  return page.evaluate(
    ([c, count]) =>
      [...document.querySelectorAll('[role="grid"] tbody tr')]
        .slice(0, count)
        .map((r) => (r as HTMLTableRowElement).cells[c].textContent ?? ""),
    [column, n] as const,
  );
}

describe("DataTable", () => {
  it("1,000 rows: a heading click sorts them through the peer, a row is selected by keyboard", async () => {
    const { page, peer } = await openPage();
    expect(await bodyRows(page).count()).toBe(1000);
    expect(
      await page.getByRole("columnheader", { name: "City" }).getAttribute("class"),
    ).not.toContain("sortable");

    // The event reports Score as `ci` 2, while `firstCells` reads it at cell 3 because of the
    // checkbox column. The cell texts are polled since the new order arrives only after the peer
    // has handled the event.
    await page.getByRole("columnheader", { name: "Score" }).click();
    expect(await untilTraffic(peer, 1)).toEqual(['event col-score sort {"ci":2,"asc":true}']);
    await expect.poll(() => firstCells(page, 3, 3)).toEqual(["0", "1", "2"]);
    const score = page.getByRole("columnheader", { name: "Score" });
    expect(await score.getAttribute("aria-sort")).toBe("ascending");

    await score.click();
    // Index 1 is the second sort, as index 0 still holds the ascending one. With 1,000 rows scored
    // from 0, descending order starts at 999.
    expect((await untilTraffic(peer, 2))[1]).toBe('event col-score sort {"ci":2,"asc":false}');
    await expect.poll(() => firstCells(page, 3, 3)).toEqual(["999", "998", "997"]);
    expect(await score.getAttribute("aria-sort")).toBe("descending");
    await harness.snap(page, "data-table-sorted");

    // Keyboard: into the grid at the heading, down two rows, Space selects the row.
    await page.getByRole("columnheader", { name: "Name" }).focus();
    // Two steps down lead from the heading to the second body row, and one step left from Name to
    // cell 1. That cell's text is compared with the focused element before Space is pressed, so a
    // navigation error shows up apart from a selection error.
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowLeft");
    const focused = await page.evaluate(() => document.activeElement?.textContent);
    const second = (await firstCells(page, 1, 2))[1];
    expect(focused).toBe(second);
    await page.keyboard.press("Space");
    const records = await untilTraffic(peer, 3);
    // Third record, after the two sorts. The row number is left open in the pattern because the
    // sort decides which row is second.
    expect(records[2]).toMatch(/^event row-\d+ select_change true$/);
    const row = bodyRows(page).nth(1);
    await expect.poll(() => row.getAttribute("aria-selected")).toBe("true");
    // One selected row out of 1,000 is neither none nor all, so the heading checkbox reports the
    // in-between state.
    expect(
      await page.getByRole("checkbox", { name: "Select all" }).getAttribute("aria-checked"),
    ).toBe("mixed");
    await harness.snap(page, "data-table-selected");
  });

  it("the heading checkbox selects every row", async () => {
    const { page, peer } = await openPage({ ROWS: "20" });
    await page.getByRole("checkbox", { name: "Select all" }).click();
    // One event from the table stands for the whole selection; separate `select_change` events
    // from the 20 rows would break the exact match.
    expect(await untilTraffic(peer, 1)).toEqual(["event table select_all true"]);
    await expect
      .poll(() => page.locator('[role="grid"] tbody tr[aria-selected="true"]').count())
      .toBe(20);
  });
});

describe("ListTile", () => {
  it("a click on the tile toggles its switch before the tile's click; Enter on the focused tile too", async () => {
    const { page, peer } = await openPage({ ROWS: "20" });
    await page.getByText("Tap anywhere on the row").click();
    // The order is part of the check: the switch's new value, its change event, then the tile's
    // click.
    expect(await untilTraffic(peer, 3)).toEqual([
      "update wifi-switch value=true",
      "event wifi-switch change true",
      "event wifi click null",
    ]);
    expect(await page.getByRole("switch").first().isChecked()).toBe(true);
    await page.locator(".orvel-list-tile").first().focus();
    await page.keyboard.press("Enter");
    const records = await untilTraffic(peer, 6);
    // Enter must produce the same three records with the value flipped back, so records 4 to 6 are
    // compared.
    expect(records.slice(3)).toEqual([
      "update wifi-switch value=false",
      "event wifi-switch change false",
      "event wifi click null",
    ]);
    expect(await page.getByRole("switch").first().isChecked()).toBe(false);
  });

  it("a click on the switch itself toggles it once; tiles toggle a checkbox and a radio", async () => {
    const { page, peer } = await openPage({ ROWS: "20" });
    // A click that also reached the tile would toggle the switch back or add `event wifi click
    // null`. Such late records would still surface below, where the total is 2 + 3 + 2 = 7: the
    // checkbox tile reports a click of its own, the radio tile only its value and change.
    await page.locator(".orvel-switch__target").first().click();
    expect(await untilTraffic(peer, 2)).toEqual([
      "update wifi-switch value=true",
      "event wifi-switch change true",
    ]);
    await page.getByText("Accept the terms").click();
    await page.getByText("Large").click();
    const records = await untilTraffic(peer, 7);
    expect(records.slice(2)).toEqual([
      "update terms-box value=true",
      "event terms-box change true",
      "event terms click null",
      'update size value="l"',
      'event size change "l"',
    ]);
  });
});

describe("looks", () => {
  it.each([
    ["material-light", {}],
    ["material-dark", { THEME: "dark" }],
    ["ios-light", { DESIGN: "ios" }],
    ["ios-dark", { DESIGN: "ios", THEME: "dark" }],
  ] as const)("%s", async (name, env) => {
    const { page } = await openPage({ ROWS: "12", ...env });
    // Brightness must have reached the root element before the picture is taken, or a dark case
    // could be captured in light colors.
    if ("THEME" in env) {
      await page.waitForFunction(() => document.documentElement.dataset.brightness === "dark");
    }
    const ios = "DESIGN" in env;
    expect(await page.locator(".orvel-dt--ios").count()).toBe(ios ? 1 : 0);
    // On an adaptive iOS page the Material tiles render iOS-style too.
    expect(await page.locator(".orvel-list-tile").count()).toBe(ios ? 0 : 5);
    await page.getByRole("columnheader", { name: "Name" }).click();
    await page.getByText("Person 0003").click();
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-selected="true"]').length === 1,
    );
    // Parks the pointer near the corner of the 1100 by 760 viewport so that no row stays hovered,
    // then waits for running animations to end, which keeps the picture stable.
    await page.mouse.move(1090, 750);
    await page.waitForFunction(() => document.getAnimations().length === 0);
    await harness.snap(page, name);
  });
});
