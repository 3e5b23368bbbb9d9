/** Reorderable lists and page views in Chromium against a real Python peer. */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * Drives a page by mouse, keyboard and touch, then compares the records kept by the Python peer
 * with what the page shows. One harness is started before the tests and shared by them, while a
 * test gets its page and peer through openList or openPages. The usual path is input, then a wait
 * on the peer's records, then an exact comparison, because records arrive some time after the
 * input that caused them. Record counts run from the opening of the peer, so later waits in the
 * same test ask for higher totals.
 */
const harness = new ControlPageHarness("reorder_controls");
const app = join(peerAppsDir, "reorder_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Runs after each test and adds two checks to it: anything reported as blocked, or any page error,
// fails the test even when its own expectations passed.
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

interface UpdateRecord {
  kind: "update";
  key: string;
  props: Record<string, unknown>;
}

const reorderNames = ["reorder_start", "reorder_end", "reorder"];

/**
 * At run time just `kind` is compared; the other fields of T are the caller's claim. Arrival order
 * is kept, and the order checks depend on that.
 */
function records<T extends { kind: string }>(peer: PythonPeer, kind: T["kind"]): T[] {
  return peer.records.filter((r): r is T => (r as T).kind === kind);
}

/**
 * Reduces the events to [name, data] pairs in arrival order. Filtering by name keeps unrelated
 * events out of the exact comparisons.
 */
function reorderEvents(peer: PythonPeer) {
  return records<EventRecord>(peer, "event")
    .filter((e) => reorderNames.includes(e.name))
    .map((e) => [e.name, e.data]);
}

/**
 * `count` is a total since the peer was opened, not since this call, so the second drag in a test
 * waits for 2. Returning undefined means "keep waiting"; more than `count` events also end the
 * wait.
 */
function untilEvents(peer: PythonPeer, name: string, count: number) {
  return peer.waitForRecords(() => {
    const found = records<EventRecord>(peer, "event").filter((e) => e.name === name);
    return found.length >= count ? found : undefined;
  }, `${count} "${name}" events`);
}

/** The texts of the items in the order they are seen, top to bottom. */
function seenOrder(list: Locator): Promise<string[]> {
  // Sorts by position on the screen rather than by document order, so an item counts where it is
  // drawn. The default handle's text is cut out, leaving plain "item 0" to compare.
  return list.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[role="listitem"]')]
      .map((i) => ({
        text: (i.textContent ?? "").replace(/⠿ move/g, "").trim(),
        top: i.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((i) => i.text),
  );
}

/**
 * The pattern is anchored at both ends, so "item 1" does not match "item 10", which would make the
 * locator ambiguous. The optional prefix admits the default handle's text. `text` enters the
 * pattern unescaped and must hold no special characters.
 */
async function itemBox(list: Locator, text: string) {
  const box = await list
    .getByRole("listitem")
    .filter({ hasText: new RegExp(`^(⠿ move)?\\s*${text}$`) })
    .boundingBox();
  if (!box) throw new Error(`no box for ${text}`);
  return box;
}

async function openList(scene = "list", env: Record<string, string> = {}) {
  const opened = await harness.open(app, { env: { SCENE: scene, ...env } });
  const list = opened.page.getByRole("list");
  // The exact match keeps "item 0" from matching "item 10". Nothing may be measured before this
  // text is there; the long timeout leaves room for the peer to start.
  await opened.page.getByText("item 0", { exact: true }).waitFor({ timeout: 30_000 });
  return { ...opened, list };
}

/** Presses at `from`, moves in steps to `to` (holding `holdMs` there) and releases. */
async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: { pressMs?: number; holdMs?: number } = {},
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // The pause comes before any movement, since a long press has to be held still to count as one.
  // Without `pressMs` the movement starts at once.
  if (options.pressMs) await page.waitForTimeout(options.pressMs);
  // Twelve small moves give the page a stream of pointer events instead of one leap; at i = 12 the
  // pointer is exactly on `to`.
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
  }
  if (options.holdMs) await page.waitForTimeout(options.holdMs);
  await page.mouse.up();
}

describe("ReorderableListView", () => {
  it("a drag by an item's handle past two items sends the three events with the adjusted index", async () => {
    const { page, peer, list } = await openList();
    expect((await seenOrder(list)).slice(0, 4)).toEqual(["item 0", "item 1", "item 2", "item 3"]);
    // The handles are named from one while the indexes start at zero: "Reorder item 1" moves the
    // item with the text "item 0", hence old_index 0 below.
    const handle = list.getByRole("button", { name: "Reorder item 1", exact: true });
    const grip = await handle.boundingBox();
    if (!grip) throw new Error("no handle");
    const two = await itemBox(list, "item 2");
    const three = await itemBox(list, "item 3");
    // Let go with the dragged item's middle between the middles of items 2 and 3.
    const y = (two.y + two.height / 2 + three.y + three.height / 2) / 2;
    const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The steps of drag() are written out here because the snapshot has to be taken while the
    // button is still down.
    for (let i = 1; i <= 12; i++) await page.mouse.move(from.x, from.y + ((y - from.y) * i) / 12);
    await harness.snap(page, "dragging");
    await page.mouse.up();
    await untilEvents(peer, "reorder", 1);
    // reorder_end counts the gap with the dragged item still in its old place: below "item 2" that
    // is 3. Taking the item out from index 0 shifts the later ones up, so reorder reports 3 - 1 =
    // 2.
    expect(reorderEvents(peer)).toEqual([
      ["reorder_start", { old_index: 0 }],
      ["reorder_end", { new_index: 3 }],
      ["reorder", { old_index: 0, new_index: 2 }],
    ]);
    // The list shows the new order at once and keeps it when the peer sends its own.
    await expect
      .poll(async () => (await seenOrder(list)).slice(0, 4))
      .toEqual(["item 1", "item 2", "item 0", "item 3"]);
    expect(await list.evaluate((el) => (el.textContent ?? "").startsWith("the header"))).toBe(true);
  });

  it("reorders with the keyboard from a handle, which keeps the focus", async () => {
    const { page, peer, list } = await openList();
    const handle = list.getByRole("button", { name: "Reorder item 6", exact: true });
    await handle.focus();
    // Space lifts the item, the arrows move it and Enter drops it. Two steps up from index 5 give
    // 3.
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await harness.snap(page, "keyboard-lifted");
    await page.keyboard.press("Enter");
    await untilEvents(peer, "reorder", 1);
    // An upward move needs no adjustment, because removing index 5 does not shift the gap at 3.
    // Both events therefore carry the same new_index.
    expect(reorderEvents(peer)).toEqual([
      ["reorder_start", { old_index: 5 }],
      ["reorder_end", { new_index: 3 }],
      ["reorder", { old_index: 5, new_index: 3 }],
    ]);
    await expect
      .poll(async () => (await seenOrder(list)).slice(2, 6))
      .toEqual(["item 2", "item 5", "item 3", "item 4"]);
    // The focused handle is looked up through the list item around it, which shows that focus
    // travelled with the moved item and did not stay at the old position.
    const focused = await page.evaluate(
      () => document.activeElement?.closest('[role="listitem"]')?.textContent,
    );
    expect(focused).toContain("item 5");
    // Escape puts a lifted item back.
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Escape");
    await untilEvents(peer, "reorder_end", 2);
    // The first three events belong to the earlier move and are skipped. "item 5" now sits at 3,
    // so a cancelled lift ends with its starting index despite the ArrowDown, and no reorder
    // follows.
    expect(reorderEvents(peer).slice(3)).toEqual([
      ["reorder_start", { old_index: 3 }],
      ["reorder_end", { new_index: 3 }],
    ]);
  });

  it("held near the bottom edge the list scrolls; a long press on an item drags it too", async () => {
    const { page, peer, list } = await openList();
    const view = await list.boundingBox();
    const grip = await list
      .getByRole("button", { name: "Reorder item 2", exact: true })
      .boundingBox();
    if (!view || !grip) throw new Error("no boxes");
    const from = { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 };
    // The pointer rests 6 pixels above the list's lower edge; the 1200 ms hold is what gives the
    // list time to scroll before the release.
    await drag(page, from, { x: from.x, y: view.y + view.height - 6 }, { holdMs: 1200 });
    await untilEvents(peer, "reorder", 1);
    const [, moved] = reorderEvents(peer).at(-1) as [
      string,
      { old_index: number; new_index: number },
    ];
    expect(moved.old_index).toBe(1);
    // Eight items fit in the viewport: the drop lies beyond them after the scrolling.
    expect(moved.new_index).toBeGreaterThan(10);
    expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);

    // Scrolling back to the top brings "item 0" into view again. The mouse works in viewport
    // coordinates, so the boxes have to be measured after this.
    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await page.waitForTimeout(100);
    const body = await itemBox(list, "item 0");
    const target = await itemBox(list, "item 3");
    // Pressing 40 pixels into the item and holding for 650 ms starts the drag from its body. The
    // release point, 4 pixels below the middle of "item 3", selects the gap after that item.
    await drag(
      page,
      { x: body.x + 40, y: body.y + body.height / 2 },
      { x: body.x + 40, y: target.y + target.height / 2 + 4 },
      { pressMs: 650 },
    );
    await untilEvents(peer, "reorder", 2);
    // "item 3" is at index 2 since item 1 went down: item 0 ends where it was.
    expect(reorderEvents(peer).at(-1)).toEqual(["reorder", { old_index: 0, new_index: 2 }]);
  });

  it("a touch long press on an item drags it without scrolling the list", async () => {
    const { page, peer, list } = await openList();
    // The touches are sent through a DevTools session, which allows a finger to be held and then
    // moved in steps. A touchEnd must carry no points, so its coordinates are ignored and passed
    // as zeros.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      });
    const body = await itemBox(list, "item 1");
    const target = await itemBox(list, "item 3");
    const x = body.x + 60;
    const from = body.y + body.height / 2;
    const to = target.y + target.height / 2 + 6;
    await touch("touchStart", x, from);
    // The finger has to rest before it moves; moving straight away would be an ordinary scroll
    // gesture.
    await page.waitForTimeout(650);
    for (let i = 1; i <= 12; i++) await touch("touchMove", x, from + ((to - from) * i) / 12);
    await touch("touchEnd", 0, 0);
    await untilEvents(peer, "reorder", 1);
    // Released 6 pixels below the middle of "item 3", the item goes into gap 4, which becomes
    // index 3 once index 1 is taken out.
    expect(reorderEvents(peer)).toEqual([
      ["reorder_start", { old_index: 1 }],
      ["reorder_end", { new_index: 4 }],
      ["reorder", { old_index: 1, new_index: 3 }],
    ]);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  });

  it("items carrying their own ReorderableDragHandle drag from it; the item itself does not start a drag", async () => {
    const { page, peer, list } = await openList("handles");
    expect(await list.locator(".orvel-reorder__handle").count()).toBe(0);
    const body = await itemBox(list, "item 0");
    // A long press on the label is no drag without default handles.
    await drag(
      page,
      { x: body.x + body.width - 20, y: body.y + body.height / 2 },
      { x: body.x + 100, y: body.y + 140 },
      { pressMs: 650 },
    );
    // There is no record to wait for when nothing should happen, so a fixed pause gives a stray
    // event time to arrive.
    await page.waitForTimeout(200);
    expect(reorderEvents(peer)).toEqual([]);
    const grip = await list
      .getByRole("button", { name: "Reorder item 1", exact: true })
      .boundingBox();
    const two = await itemBox(list, "item 2");
    if (!grip) throw new Error("no handle");
    await drag(
      page,
      { x: grip.x + grip.width / 2, y: grip.y + grip.height / 2 },
      { x: grip.x + grip.width / 2, y: two.y + two.height / 2 + 6 },
    );
    await untilEvents(peer, "reorder", 1);
    expect(reorderEvents(peer)).toEqual([
      ["reorder_start", { old_index: 0 }],
      ["reorder_end", { new_index: 3 }],
      ["reorder", { old_index: 0, new_index: 2 }],
    ]);
    await harness.snap(page, "own-handles");
  });

  it.each([
    ["dark", { THEME: "dark" }],
    ["ios", { DESIGN: "ios" }],
  ])("looks: %s, an item lifted by the keyboard", async (name, env) => {
    const { page, list } = await openList("list", env);
    await list.getByRole("button", { name: "Reorder item 2", exact: true }).focus();
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowDown");
    // The pause lets the lifted look settle before the snapshot. Escape afterwards cancels the
    // lift, so the page is not closed in the middle of a move.
    await page.waitForTimeout(300);
    await harness.snap(page, `lifted-${name}`);
    await page.keyboard.press("Escape");
  });
});

describe("PageView", () => {
  async function openPages() {
    const opened = await harness.open(app, { env: { SCENE: "pages" } });
    const pages = opened.page.getByRole("region", { name: "5 pages" });
    await opened.page.getByText("page 0", { exact: true }).waitFor({ timeout: 30_000 });
    // A function rather than a value, so that expect.poll can read the current page afresh on each
    // try.
    const current = () => pages.locator("[data-current]").innerText();
    return { ...opened, pages, current };
  }

  function changes(peer: PythonPeer): unknown[] {
    return records<EventRecord>(peer, "event")
      .filter((e) => e.name === "change")
      .map((e) => e.data);
  }

  // Clicks the button for `name`, waits for its outcome and returns the elapsed milliseconds. The
  // outcomes are counted before the click, so one left by an earlier call of the same name cannot
  // end the wait.
  async function call(page: Page, peer: PythonPeer, name: string): Promise<number> {
    const before = records<{ kind: "outcome"; name: string }>(peer, "outcome").filter(
      (o) => o.name === name,
    ).length;
    const started = Date.now();
    await page
      .getByText(name === "peer-set" ? "peer set" : `call ${name}`, { exact: true })
      .click();
    await peer.waitForRecords(() => {
      const found = records<{ kind: "outcome"; name: string }>(peer, "outcome").filter(
        (o) => o.name === name,
      );
      return found.length > before ? found : undefined;
    }, `the outcome of ${name}`);
    return Date.now() - started;
  }

  it("a mouse swipe turns one page: selected_index is written back before change", async () => {
    const { page, peer, pages, current } = await openPages();
    const box = await pages.boundingBox();
    if (!box) throw new Error("no box");
    const y = box.y + box.height / 2;
    await drag(page, { x: box.x + box.width - 40, y }, { x: box.x + box.width - 320, y });
    await untilEvents(peer, "change", 1);
    await expect.poll(current).toBe("page 1");
    // Takes updates and change events of the "pages" control together in arrival order, which is
    // what proves that the peer holds the new index before it hears of the change.
    const stream = peer.records.filter(
      (r) =>
        (r as UpdateRecord).key === "pages" &&
        ((r as UpdateRecord).kind === "update" || (r as EventRecord).name === "change"),
    );
    expect(stream).toEqual([
      { kind: "update", key: "pages", props: { selected_index: 1 } },
      { kind: "event", key: "pages", name: "change", data: 1 },
    ]);
    const offset = await pages.evaluate((el) => el.scrollLeft);
    // A precision of -1 allows a difference of less than 5 pixels from one page width.
    expect(offset).toBeCloseTo(box.width, -1);
    await harness.snap(page, "pages-swiped");
  });

  it("a touch swipe settles on the next page by the engine's snapping; the keys turn pages", async () => {
    const { page, peer, pages, current } = await openPages();
    const box = await pages.boundingBox();
    if (!box) throw new Error("no box");
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      cdp.send("Input.dispatchTouchEvent", {
        type,
        touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
      });
    const y = box.y + box.height / 2;
    await touch("touchStart", box.x + box.width - 40, y);
    // Twenty moves of 15 pixels carry the finger 300 pixels to the left. Snapping goes on after
    // the release, hence the polling below.
    for (let i = 1; i <= 20; i++) await touch("touchMove", box.x + box.width - 40 - i * 15, y);
    await touch("touchEnd", 0, 0);
    await expect.poll(current, { timeout: 5000 }).toBe("page 1");
    await expect
      .poll(() => pages.evaluate((el) => el.scrollLeft), { timeout: 5000 })
      .toBeCloseTo(box.width, 0);
    await untilEvents(peer, "change", 1);

    await pages.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(current).toBe("page 2");
    await page.keyboard.press("End");
    await expect.poll(current).toBe("page 4");
    await page.keyboard.press("Home");
    await expect.poll(current).toBe("page 0");
    await expect.poll(() => changes(peer).at(-1)).toBe(0);
  });

  it("the peer's methods move it over their duration; a selected_index from the peer jumps and is reported", async () => {
    const { page, peer, current } = await openPages();
    const took = await call(page, peer, "go");
    // The lower bound shows that the outcome is reported after the movement has run, not when it
    // begins. The page can therefore be read directly, and the pages passed on the way are
    // reported as 1, 2, 3.
    expect(took).toBeGreaterThanOrEqual(550);
    expect(await current()).toBe("page 3");
    expect(changes(peer)).toEqual([1, 2, 3]);
    await call(page, peer, "next");
    expect(await current()).toBe("page 4");
    await call(page, peer, "previous");
    expect(await current()).toBe("page 3");
    await call(page, peer, "jump");
    await expect.poll(current).toBe("page 0");
    await expect.poll(() => changes(peer).at(-1)).toBe(0);

    // Remembers how many changes came before, so that the slices below contain just those caused
    // by the peer's own setting.
    const before = changes(peer).length;
    await call(page, peer, "peer-set");
    await expect.poll(current).toBe("page 4");
    // Reported once, like any page change.
    await expect.poll(() => changes(peer).slice(before)).toEqual([4]);
    // Polling stops at the first match; this pause and the second comparison would expose a
    // duplicate report arriving later.
    await page.waitForTimeout(300);
    expect(changes(peer).slice(before)).toEqual([4]);
    await harness.snap(page, "pages-peer-set");
  });
});
