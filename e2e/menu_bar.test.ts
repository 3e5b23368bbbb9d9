/** The menu bar in Chromium against a real Python peer, operated by mouse and by keyboard. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir, recordsOfKind } from "./support/python_peer.ts";

/**
 * Drives a menu bar with the mouse and the keyboard and compares the order of the events the peer
 * received. Entries are found by their accessible name through entry(), and choices() reduces the
 * peer's records to short strings that waitForChoices() compares as a whole list. Because records
 * pile up for the life of a page, a later expectation in the same test has to skip the earlier
 * ones.
 */
const harness = new ControlPageHarness("menu_bar");
const app = join(peerAppsDir, "menu_bar.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

interface EventRecord {
  kind: "event";
  key: string;
  name: string;
  data: unknown;
}

/** The peer's events other than hover, focus and blur, as "key:name". */
function choices(peer: PythonPeer): string[] {
  // Hover, focus and blur are dropped because they depend on the path of pointer and focus, which
  // would make an exact comparison brittle.
  return recordsOfKind<EventRecord>(peer.records, "event")
    .filter((r) => !["hover", "focus", "blur"].includes(r.name))
    .map((r) => `${r.key}:${r.name}`);
}

/**
 * Waits for the number of events and compares their content afterwards, so a wrong or misplaced
 * event shows up as a difference between lists instead of a timeout.
 */
async function waitForChoices(peer: PythonPeer, expected: string[]): Promise<void> {
  await peer.waitForRecords(() => choices(peer).length >= expected.length, expected.join(", "));
  expect(choices(peer)).toEqual(expected);
}

const entry = (page: Page, name: string) => page.getByRole("menuitem", { name, exact: true });

describe("MenuBar", () => {
  it("by mouse: a submenu opened by hover inside a menu, an item chosen, every menu closed", async () => {
    const { page, peer } = await harness.open(app);
    await entry(page, "File").click();
    // No click is made on this entry: hovering alone has to open the submenu.
    await entry(page, "Recent").hover();
    await entry(page, "a.txt").waitFor();
    await harness.snap(page, "open-light");
    await entry(page, "a.txt").click();
    await page.getByRole("menu").first().waitFor({ state: "detached" });
    await waitForChoices(peer, [
      "file:open",
      "recent:open",
      "a-txt:click",
      "recent:close",
      "file:close",
    ]);
    // Hover reaches the peer with its state; an entry without a click handler is inert.
    await entry(page, "File").click();
    await entry(page, "Quit").hover();
    expect(await entry(page, "Quit").getAttribute("aria-disabled")).toBe("true");
    // Playwright would wait for a disabled entry to become enabled; "force" skips that wait so the
    // click really lands on it.
    await entry(page, "Quit").click({ force: true });
    // A point away from the menus, which closes them.
    await page.mouse.click(700, 500);
    await page.getByRole("menu").waitFor({ state: "detached" });
    await peer.waitForRecords(
      () =>
        recordsOfKind<EventRecord>(peer.records, "event").some(
          (r) => r.key === "quit" && r.name === "hover" && r.data === true,
        ),
      "the hover of Quit",
    );
    // Skips the five events of the first half. What remains is the menu opening and closing, so
    // the click on Quit sent nothing.
    expect(choices(peer).slice(5)).toEqual(["file:open", "file:close"]);
  });

  it("by keyboard: arrows move and open, Enter chooses, Escape closes back to the bar", async () => {
    const { page, peer } = await harness.open(app);
    await entry(page, "File").focus();
    // From File the right arrow goes to Edit, and the down arrow opens it with the focus on Undo.
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowDown");
    // Focus moves after the key press has returned, so it is polled before the next key depends on
    // it.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("Undo");
    await page.keyboard.press("Escape");
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("Edit");
    // Back to File, which Enter opens; the down arrow then reaches Recent and the right arrow
    // enters its submenu.
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("Enter");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe("a.txt");
    await page.keyboard.press("Enter");
    // Closing runs from the inside out: the submenu reports its close before the menu that holds
    // it.
    await waitForChoices(peer, [
      "edit:open",
      "edit:close",
      "file:open",
      "recent:open",
      "a-txt:click",
      "recent:close",
      "file:close",
    ]);
  });

  it("in dark mode the bar and its menus take the dark surfaces", async () => {
    const { page } = await harness.open(app, { env: { MENUS_THEME: "dark" } });
    await entry(page, "File").click();
    await entry(page, "New").waitFor();
    const [bar, menu] = await Promise.all([
      page.getByRole("menubar").evaluate((el) => getComputedStyle(el).backgroundColor),
      page.getByRole("menu").evaluate((el) => getComputedStyle(el).backgroundColor),
    ]);
    // The mean of the red, green and blue channels, from 0 to 255; an alpha value, if present, is
    // ignored. For rgb(30, 33, 36) it is 33, well under the limit of 80.
    const lightness = (css: string) => {
      const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).map(Number);
      return (r + g + b) / 3;
    };
    expect(lightness(bar)).toBeLessThan(80);
    expect(lightness(menu)).toBeLessThan(80);
    await harness.snap(page, "open-dark");
  });
});
