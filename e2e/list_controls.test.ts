/** Scrolling lists, grids and scrolling columns in Chromium against a real Python peer. */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * Runs one Python app in browser pages and looks at lists from both sides: what the DOM shows and
 * what the peer recorded. A test opens a page through the shared harness, clicks a text that makes
 * the peer act, waits in call() for the recorded outcome, and then polls the DOM, because the
 * scroll position may settle later than the outcome arrives. The SCENE variable picks the column
 * or the grid; without it the app shows the long list. The harness starts before the first test
 * and stops after the last.
 */
const harness = new ControlPageHarness("list_controls");
const app = join(peerAppsDir, "list_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Closing the pages also hands back what they collected, so a blocked request or a page error
// fails the test that caused it, even when its own expectations passed.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The cast in scrollRecords() rests on this shape. Only "kind" and "name" are tested at run time,
 * so "data" stays loosely typed and each test looks into it itself.
 */
interface ScrollRecord {
  kind: "event";
  key: string;
  name: string;
  data: Record<string, unknown>;
}

/**
 * What the peer records once a method call is over: "result" or "error", told apart by which one
 * is present. A call that returned nothing has the result null.
 */
interface Outcome {
  kind: "outcome";
  name: string;
  result?: unknown;
  error?: string;
}

function scrollRecords(peer: PythonPeer): ScrollRecord[] {
  return peer.records.filter(
    (r): r is ScrollRecord =>
      (r as ScrollRecord).kind === "event" && (r as ScrollRecord).name === "scroll",
  );
}

function outcomes(peer: PythonPeer): Outcome[] {
  return peer.records.filter((r): r is Outcome => (r as Outcome).kind === "outcome");
}

/**
 * Clicks the text that triggers the named call and resolves with the outcome of this very click.
 * The same name may be called more than once on a page, so outcomes already recorded are counted
 * first and only a longer list ends the wait. With one "end" outcome before the click, the second
 * one is returned.
 */
async function call(page: Page, peer: PythonPeer, name: string): Promise<Outcome> {
  // This count has to be taken before the click; a fast peer could otherwise answer first and its
  // outcome would be counted as an old one, leaving the wait to time out.
  const before = outcomes(peer).filter((o) => o.name === name).length;
  await page.getByText(`call ${name}`, { exact: true }).click();
  return peer.waitForRecords(() => {
    const found = outcomes(peer).filter((o) => o.name === name);
    return found.length > before ? found[found.length - 1] : undefined;
  }, `the outcome of ${name}`);
}

/** The texts of the list items that lie within the list's viewport, and how many are built. */
function viewportItems(list: Locator) {
  // Runs inside the page, so all rectangles come from the same moment and cannot shift between two
  // round trips.
  return list.evaluate((el) => {
    const view = el.getBoundingClientRect();
    const items = [...el.querySelectorAll('[role="listitem"]')];
    // An item counts as seen when it overlaps the viewport by more than one pixel vertically. With
    // the list's top at 100, an item ending at 101 is left out and one ending at 102 is in. This
    // keeps neighbours that merely touch an edge through rounding out of the result.
    const seen = items.filter((i) => {
      const r = i.getBoundingClientRect();
      return (
        r.bottom > view.top + 1 &&
        r.top < view.bottom - 1 &&
        r.right > view.left &&
        r.left < view.right
      );
    });
    return { built: items.length, visible: seen.map((i) => i.textContent ?? "") };
  });
}

/**
 * Measures the list anew on each poll, because items are built and dropped while it scrolls. The
 * text must match an item's whole text: "item 9" does not match "item 99".
 */
async function untilVisible(list: Locator, text: string): Promise<void> {
  await expect
    .poll(async () => (await viewportItems(list)).visible.includes(text), { timeout: 10_000 })
    .toBe(true);
}

describe("ListView of 100,000 items", () => {
  it("scrolls to the end with scroll_to and with the End key, building only what is near the viewport", async () => {
    const { page, peer } = await harness.open(app, { viewport: { width: 800, height: 600 } });
    const list = page.getByRole("list");
    await page.getByText("item 0", { exact: true }).waitFor({ timeout: 30_000 });
    const first = await viewportItems(list);
    expect(first.visible[0]).toBe("item 0");
    // The bound follows the screen rather than a fixed number: with 12 items visible, at most 35
    // may be built.
    expect(first.built).toBeLessThan(3 * first.visible.length);
    // Assistive technology has to hear the full length although few items exist in the DOM, so the
    // size comes from the attribute and not from counting elements.
    expect(await list.locator('[role="listitem"]').first().getAttribute("aria-setsize")).toBe(
      "100000",
    );

    expect(await call(page, peer, "end")).toMatchObject({ result: null });
    await untilVisible(list, "item 99999");
    const end = await viewportItems(list);
    expect(end.built).toBeLessThan(3 * end.visible.length);
    // The distance left to the very end. scrollTop can be fractional while the two heights are
    // whole numbers, hence the tolerance of one pixel below.
    const gap = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    expect(Math.abs(gap)).toBeLessThanOrEqual(1);
    await harness.snap(page, "long-list-end");

    await call(page, peer, "start");
    await untilVisible(list, "item 0");

    // Key presses go to the focused element, so an item is clicked first to bring the focus into
    // the list.
    await page.getByText("item 3", { exact: true }).click();
    await page.keyboard.press("End");
    await untilVisible(list, "item 99999");
    await page.keyboard.press("Home");
    await untilVisible(list, "item 0");
    expect((await viewportItems(list)).built).toBeLessThan(3 * first.visible.length);
  });

  it("End pressed as soon as the first screen shows reaches the last item once the list is whole", async () => {
    const { page } = await harness.open(app, { viewport: { width: 800, height: 600 } });
    const list = page.getByRole("list");
    // In the first frame that shows an item, before the rest of the list has arrived.
    const pressedEarly = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // Looks again in each animation frame until an item exists, which catches the list
          // earlier than a wait from outside the page could.
          const look = () => {
            const el = document.querySelector<HTMLElement>('[role="list"]');
            const items = el?.querySelectorAll('[role="listitem"]');
            if (!el || !items?.length) {
              requestAnimationFrame(look);
              return;
            }
            // The key event is dispatched in the same task that found the item. A press sent from
            // the test would need a round trip, and the rest of the list could arrive meanwhile.
            el.focus();
            el.dispatchEvent(new KeyboardEvent("keydown", { key: "End", bubbles: true }));
            // Only the first items are in: the content is a few hundred items tall.
            const itemHeight = items[0].getBoundingClientRect().height;
            // True proves the key came early: at 20 pixels an item the limit is 20,000 pixels,
            // while the whole list would be 2,000,000 tall. Without this the test could pass
            // without covering the early case.
            resolve(el.scrollHeight < 1_000 * itemHeight);
          };
          look();
        }),
    );
    expect(pressedEarly).toBe(true);
    await untilVisible(list, "item 99999");
    const gap = await list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
    expect(Math.abs(gap)).toBeLessThanOrEqual(1);
  });

  it("a long list put in by a patch is built the same way; a scroll_to sent right behind it reaches its last item", async () => {
    const { page, peer } = await harness.open(app, { viewport: { width: 800, height: 600 } });
    const list = page.getByRole("list");
    await page.getByText("item 0", { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText("refill", { exact: true }).click();
    const outcome = await peer.waitForRecords(
      () => outcomes(peer).find((o) => o.name === "refill"),
      "the outcome of refill",
    );
    expect(outcome).toMatchObject({ result: null });
    await untilVisible(list, "fresh 99999");
    const end = await viewportItems(list);
    expect(end.built).toBeLessThan(3 * end.visible.length);
    // Positions count from 1, so "fresh 99999" is number 100000.
    expect(await list.locator('[role="listitem"]').last().getAttribute("aria-posinset")).toBe(
      "100000",
    );
    await page.getByText("fresh 99998", { exact: true }).click();
    await page.keyboard.press("Home");
    await untilVisible(list, "fresh 0");
  });

  it('sends "scroll" events throttled per kind, with the metrics and the kind\'s keys', async () => {
    const { page, peer } = await harness.open(app);
    const list = page.getByRole("list");
    await page.getByText("item 0", { exact: true }).waitFor({ timeout: 30_000 });
    // Counts the browser's own scroll events in a page global, which is read back at the end to
    // compare with what was sent to the peer.
    await list.evaluate((el) => {
      const w = window as unknown as { scrolls: number };
      w.scrolls = 0;
      el.addEventListener("scroll", () => {
        w.scrolls++;
      });
    });
    const box = await list.boundingBox();
    if (!box) throw new Error("the list has no box");
    // Wheel input goes to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await page.mouse.move(box.x + 100, box.y + 100);
    for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 60);
    // Waits for the closing "end" event and returns the whole series up to then, so the checks
    // below see a complete scroll.
    const records = await peer.waitForRecords((r) => {
      const found = scrollRecords(peer);
      return r.length > 0 && found.some((e) => e.data.event_type === "end") ? found : undefined;
    }, "a scroll end");
    const types = records.map((r) => r.data.event_type);
    expect(types[0]).toBe("start");
    expect(types).toContain("update");
    expect(types).toContain("user");
    for (const r of records) {
      expect(r.key).toBe("long");
      // Key order matters here: the common metrics come first, and keys that belong to one kind,
      // such as "scroll_delta", follow after these five.
      expect(Object.keys(r.data).slice(0, 5)).toEqual([
        "pixels",
        "min_scroll_extent",
        "max_scroll_extent",
        "viewport_dimension",
        "event_type",
      ]);
      expect(r.data.viewport_dimension).toBe(400);
    }
    const updates = records.filter((r) => r.data.event_type === "update");
    for (const u of updates) expect(typeof u.data.scroll_delta).toBe("number");
    expect(records.find((r) => r.data.event_type === "user")?.data.direction).toBe("reverse");
    const scrolls = await page.evaluate(() => (window as unknown as { scrolls: number }).scrolls);
    // With "scroll_interval" 100 far fewer updates go out than the engine reported positions.
    expect(updates.length).toBeGreaterThan(0);
    expect(updates.length).toBeLessThan(scrolls);
  });
});

describe("a Column with scroll", () => {
  it("scrolls with a 4-pixel bar; one without scroll does not scroll; scroll_to by key, offset and delta", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "column" } });
    await page.getByText("line 0", { exact: true }).waitFor();
    const scroller = page.locator("[data-orvel-scroller]").filter({ hasText: "line 0" });
    // A function rather than a value, so that each poll reads the current position.
    const metrics = () =>
      scroller.evaluate((el) => ({
        // Headless Chromium draws no scrollbars: the configured thickness is what the bar gets.
        bar: getComputedStyle(el).getPropertyValue("--orvel-scrollbar-thickness").trim(),
        top: el.scrollTop,
        max: el.scrollHeight - el.clientHeight,
      }));
    expect((await metrics()).bar).toBe("4px");
    const fixed = page.getByText("fixed 0", { exact: true });
    expect(await fixed.evaluate((el) => el.closest("[data-orvel-scroller]") === null)).toBe(true);

    // The target has to lie wholly inside its scroller; half a pixel of slack absorbs fractional
    // layout.
    await call(page, peer, "key");
    await expect
      .poll(() =>
        page.getByText("the target").evaluate((el) => {
          const box = el.getBoundingClientRect();
          const view = (el.closest("[data-orvel-scroller]") as Element).getBoundingClientRect();
          return box.top >= view.top - 0.5 && box.bottom <= view.bottom + 0.5;
        }),
      )
      .toBe(true);

    // The positions build on each other: this call leaves the column at 60, and "up" then takes it
    // to 10, a move of 50 back. Reordering the calls changes the expected numbers.
    await call(page, peer, "unknown-key");
    await expect.poll(async () => (await metrics()).top).toBe(60);
    await call(page, peer, "up");
    await expect.poll(async () => (await metrics()).top).toBe(10);
    await call(page, peer, "end");
    // The maximum is read once as the expected value, while the position is polled until it gets
    // there.
    await expect.poll(async () => (await metrics()).top).toBe((await metrics()).max);
    await call(page, peer, "animated");
    await expect.poll(async () => (await metrics()).top).toBe(100);

    await scroller.focus();
    await page.keyboard.press("Home");
    await expect.poll(async () => (await metrics()).top).toBe(0);
    await page.keyboard.press("End");
    await expect.poll(async () => (await metrics()).top).toBe((await metrics()).max);
    await harness.snap(page, "scrolling-column");
  });
});

describe("GridView of 10,000 items", () => {
  it("fills runs from max_extent and builds only the runs near the viewport", async () => {
    const { page, peer } = await harness.open(app, { env: { SCENE: "grid" } });
    const grid = page.getByRole("list");
    await page.getByText("cell 0", { exact: true }).waitFor({ timeout: 30_000 });
    const layout = await grid.evaluate((el) => {
      const items = [...el.querySelectorAll('[role="listitem"]')].map((i) =>
        i.getBoundingClientRect(),
      );
      // Cells whose top is within a pixel of the first cell's top form the first run.
      const firstRow = items.filter((r) => Math.abs(r.top - items[0].top) < 1);
      const width = el.clientWidth;
      return {
        built: items.length,
        perRun: firstRow.length,
        width,
        cell: firstRow[0].width,
        gap: firstRow[1].left - firstRow[0].right,
      };
    });
    // 108 is the largest cell, 100, plus the gap of 8. A width of 800 gives 800 / 108 = 7.4,
    // rounded up to 8 cells, and each is then (800 - 7 * 8) / 8 = 93 wide, within the limit
    // checked below.
    expect(layout.perRun).toBe(Math.ceil(layout.width / 108));
    expect(layout.gap).toBeCloseTo(8, 0);
    expect(layout.cell).toBeLessThanOrEqual(100);
    expect(layout.built).toBeLessThan(100);
    await call(page, peer, "end");
    await untilVisible(grid, "cell 9999");
    expect((await viewportItems(grid)).built).toBeLessThan(100);
    await harness.snap(page, "grid-end");
  });
});
