/** Tabs and expansion controls in Chromium against a real Python peer: mouse, keyboard, swipe. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * Shared by all tests here. They count records from zero, so each relies on `open` giving it a
 * peer whose record list starts empty.
 */
const harness = new ControlPageHarness("tab_controls");
const app = join(peerAppsDir, "tab_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// This can fail a test whose own assertions passed: a blocked request or a page error during the
// test is enough.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * `held` is what the app reports having for the control while it handles the event. It shows the
 * order of arrival: a `change` that holds the new value came after its update.
 */
type Traffic =
  | { kind: "update"; key: string; props: Record<string, unknown> }
  | { kind: "event"; key: string; name: string; data: unknown; held: Record<string, unknown> };

/**
 * Keeps the peer's order and leaves out other kinds, such as "outcome". Only `kind` and `key` are
 * checked at run time; the remaining fields are assumed to fit the type.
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
 * `count` is the total since the peer started, not the number of new records. A second step
 * therefore waits for 4 and cuts off the first 2 with `slice(2)`. The result may hold more than
 * `count`, so comparing the whole list also catches surplus records that have already arrived.
 */
function untilTraffic(peer: PythonPeer, key: string, count: number): Promise<Traffic[]> {
  return peer.waitForRecords((records) => {
    const found = traffic(peer, key);
    // An empty array is truthy and would end the wait, so the check of `records` matters for a
    // count of 0, which then waits for the peer's first record.
    return records.length > 0 && found.length >= count ? found : undefined;
  }, `${count} records of ${key}`);
}

/** "update selected_index=2", "change 2 (held {"selected_index":2})". */
function brief(t: Traffic): string {
  // Properties sent together stay in one string, as in `update a=1 b="x"`, so a comparison also
  // shows whether they came in a single update.
  if (t.kind === "update") {
    return `update ${Object.entries(t.props)
      .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
      .join(" ")}`;
  }
  return `${t.name} ${JSON.stringify(t.data)} (held ${JSON.stringify(t.held)})`;
}

/**
 * Waits for a text of the app, so no test acts on a page that is not drawn yet. Every variant
 * chosen through `env` must therefore show "Peer tab".
 */
async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  const opened = await harness.open(app, { env, viewport: { width: 900, height: 1000 } });
  await opened.page.getByText("Peer tab").waitFor();
  return opened;
}

const mainTabs = (page: Page) => page.locator(".orvel-tabs-bar").first().getByRole("tab");

async function selectedTab(page: Page): Promise<number> {
  const states = await mainTabs(page).evaluateAll((tabs) =>
    tabs.map((t) => t.getAttribute("aria-selected")),
  );
  // Gives -1 when no tab is selected, and the first index if several are.
  return states.indexOf("true");
}

/** The page of the main view that is on screen: its left edge within a pixel of the view's. */
async function pageInView(page: Page): Promise<string> {
  // The function runs in the browser and can use nothing from this module. While pages slide, none
  // may line up with the view and the answer is "none", which is why the tests let the page settle
  // before they ask.
  return page.evaluate(() => {
    const view = document.querySelector(".orvel-tabs-view") as HTMLElement;
    const left = view.getBoundingClientRect().left;
    const pages = [...view.querySelectorAll<HTMLElement>(".orvel-tabs-view__page")];
    const shown = pages.find((p) => Math.abs(p.getBoundingClientRect().left - left) < 1);
    return shown?.textContent ?? "none";
  });
}

/**
 * Covers CSS transitions and Web Animations, not motion that a script draws frame by frame. It
 * resolves at once if nothing has started yet, so it is no proof that a change has happened.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

describe("Tabs", () => {
  it("a click on a tab moves bar and view, then the peer gets selected_index and change", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("tab", { name: "Explore" }).click();
    // One selection makes two records: the update of the property, then the event.
    const records = await untilTraffic(peer, "tabs", 2);
    expect(records.map(brief)).toEqual([
      "update selected_index=2",
      'change 2 (held {"selected_index":2})',
    ]);
    // Read without waiting, so the bar's click must be recorded no later than the pair of the
    // tabs.
    expect(traffic(peer, "bar").map(brief)).toEqual(["click 2 (held {})"]);
    await settled(page);
    expect(await selectedTab(page)).toBe(2);
    expect(await pageInView(page)).toBe("Explore page");
    // The indicator sits under the selected tab's label.
    const under = await page.evaluate(() => {
      const bar = document.querySelector(".orvel-tabs-bar") as HTMLElement;
      const line = bar.querySelector(".orvel-tabs-bar__indicator") as HTMLElement;
      const label = bar.querySelector('[data-index="2"] .orvel-tab') as HTMLElement;
      const a = line.getBoundingClientRect();
      const b = label.getBoundingClientRect();
      return [Math.round(a.left - b.left), Math.round(a.width - b.width), Math.round(a.height)];
    });
    // Same left edge and same width as the label, and 3 pixels high; rounding absorbs fractions of
    // a pixel.
    expect(under).toEqual([0, 0, 3]);
    await harness.snap(page, "tabs");
    // Another tap on the selected tab is a click, and no change.
    await page.getByRole("tab", { name: "Explore" }).click();
    await untilTraffic(peer, "bar", 2);
    await page.getByRole("tab", { name: "Trips" }).click();
    await untilTraffic(peer, "tabs", 4);
    expect(traffic(peer, "bar").map(brief)).toEqual([
      "click 2 (held {})",
      "click 2 (held {})",
      "click 1 (held {})",
    ]);
    // Had the repeated tap on "Explore" caused a change, its pair would stand here ahead of the
    // one for index 1.
    expect(traffic(peer, "tabs").map(brief).slice(2)).toEqual([
      "update selected_index=1",
      'change 1 (held {"selected_index":1})',
    ]);
  });

  it("the arrow keys move the selection from the focused tab", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("tab", { name: "Flights" }).focus();
    await page.keyboard.press("ArrowRight");
    expect((await untilTraffic(peer, "tabs", 2)).map(brief)).toEqual([
      "update selected_index=1",
      'change 1 (held {"selected_index":1})',
    ]);
    // From index 1, End goes to the last tab, index 2. Focus has to move along with the selection,
    // or the next arrow key would start from the wrong tab.
    await page.keyboard.press("End");
    await untilTraffic(peer, "tabs", 4);
    await settled(page);
    expect(await selectedTab(page)).toBe(2);
    expect(
      await page
        .getByRole("tab", { name: "Explore" })
        .evaluate((el) => el === document.activeElement),
    ).toBe(true);
    expect(await pageInView(page)).toBe("Explore page");
  });

  it("a swipe to the left turns to the next page; one to the right turns back", async () => {
    const { page, peer } = await openPage();
    const box = await page.locator(".orvel-tabs-view").boundingBox();
    if (!box) throw new Error("no tab view");
    // Presses in the middle of the view and moves in 12 steps, so the view receives a path to
    // follow and not a single jump. A negative `dx` drags to the left.
    const drag = async (dx: number) => {
      const y = box.y + box.height / 2;
      const x = box.x + box.width / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + dx, y, { steps: 12 });
      await page.mouse.up();
    };
    await drag(-box.width * 0.6);
    expect((await untilTraffic(peer, "tabs", 2)).map(brief)).toEqual([
      "update selected_index=1",
      'change 1 (held {"selected_index":1})',
    ]);
    await settled(page);
    expect([await selectedTab(page), await pageInView(page)]).toEqual([1, "Trips page"]);
    await drag(box.width * 0.6);
    await untilTraffic(peer, "tabs", 4);
    await settled(page);
    expect([await selectedTab(page), await pageInView(page)]).toEqual([0, "Flights page"]);
    // A short slow drag springs back.
    await drag(-40);
    await settled(page);
    // Had the view stayed 40 pixels off, no page would line up and this would be "none".
    expect(await pageInView(page)).toBe("Flights page");
    // Turning pages by swipe changes the selection but never counts as a click on the bar.
    expect(traffic(peer, "bar")).toEqual([]);
  });

  it("right to left, the pages run from the right and a swipe to the right turns to the next", async () => {
    const { page, peer } = await openPage({ RTL: "1" });
    // Starts from the middle tab, so there is a page to either side and the result tells the
    // direction: the same drag to the right leads to index 2 here, but back to a lower index when
    // reading left to right.
    await page.getByRole("tab", { name: "Trips" }).click();
    await untilTraffic(peer, "tabs", 2);
    await settled(page);
    expect(await pageInView(page)).toBe("Trips page");
    const box = await page.locator(".orvel-tabs-view").boundingBox();
    if (!box) throw new Error("no tab view");
    const y = box.y + box.height / 2;
    // Starts near the left edge to leave room for the drag: in a view 500 wide it runs from 40 to
    // 340.
    await page.mouse.move(box.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 40 + box.width * 0.6, y, { steps: 12 });
    await page.mouse.up();
    expect((await untilTraffic(peer, "tabs", 4)).slice(2).map(brief)).toEqual([
      "update selected_index=2",
      'change 2 (held {"selected_index":2})',
    ]);
    await settled(page);
    expect([await selectedTab(page), await pageInView(page)]).toEqual([2, "Explore page"]);
    await harness.snap(page, "rtl");
  });

  it("the peer's selected_index moves the tabs and is reported once settled; so is move_to", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Peer tab").click();
    await expect.poll(() => selectedTab(page)).toBe(2);
    await settled(page);
    expect(await pageInView(page)).toBe("Explore page");
    // The client reports a selection the peer made itself just as it reports one made by the user.
    expect((await untilTraffic(peer, "tabs", 2)).map(brief)).toEqual([
      "update selected_index=2",
      'change 2 (held {"selected_index":2})',
    ]);
    await page.getByText("Peer move").click();
    const [outcome] = await untilRecords<{ kind: string; result?: unknown }>(peer, "outcome", 1);
    expect(outcome.result).toBeNull();
    expect((await untilTraffic(peer, "tabs", 4)).slice(2).map(brief)).toEqual([
      "update selected_index=1",
      'change 1 (held {"selected_index":1})',
    ]);
    expect(await selectedTab(page)).toBe(1);
  });
});

describe("TabBarView height", () => {
  it("shows the unbounded error in a scrolling view without a height; expanded it fills its column", async () => {
    const { page } = await openPage({ UNBOUNDED: "1" });
    await page.getByText("Error displaying TabBarView: height is unbounded.").waitFor();
    await page
      .getByText(
        "Set a fixed height, a non-zero expand, or place it inside a control with bounded height.",
      )
      .waitFor();
    // The error takes the place of the pages, so their content must not be drawn as well.
    expect(await page.getByText("Loose page").count()).toBe(0);
    const height = await page
      .getByText("Expanded page")
      .evaluate((el) => el.closest(".orvel-tabs-view")?.getBoundingClientRect().height);
    expect(height).toBe(120);
  });
});

describe("Expansion", () => {
  it("a click on the tile opens it and tells the peer; a second click closes it", async () => {
    const { page, peer } = await openPage();
    const header = page.getByRole("button", { name: /Details/ });
    await header.click();
    await page.getByText("Hidden details", { exact: true }).waitFor();
    // As with the tabs, the update precedes the event, so the handler already holds the new value.
    expect((await untilTraffic(peer, "tile", 2)).map(brief)).toEqual([
      "update expanded=true",
      'change true (held {"expanded":true})',
    ]);
    await settled(page);
    await harness.snap(page, "expanded");
    // Closing goes through the keyboard, which also shows that the header takes focus and answers
    // to Enter.
    await header.focus();
    await page.keyboard.press("Enter");
    expect((await untilTraffic(peer, "tile", 4)).slice(2).map(brief)).toEqual([
      "update expanded=false",
      'change false (held {"expanded":false})',
    ]);
    await expect.poll(() => header.getAttribute("aria-expanded")).toBe("false");
  });

  it("the peer's expanded opens the tile without anything going back", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Peer expand").click();
    await page.getByText("Hidden details", { exact: true }).waitFor();
    const height = await page
      .locator(".orvel-xtile__body")
      .evaluate((el) => el.getBoundingClientRect().height);
    // The body grows while it opens, so the height that counts is the one read after the
    // animation.
    await settled(page);
    expect(height).toBeGreaterThanOrEqual(0);
    expect(
      await page.locator(".orvel-xtile__body").evaluate((el) => el.getBoundingClientRect().height),
    ).toBeGreaterThan(30);
    // A later action elsewhere arrives after anything the peer's value could have caused.
    await page.getByRole("tab", { name: "Trips" }).click();
    await untilTraffic(peer, "tabs", 2);
    expect(traffic(peer, "tile")).toEqual([]);
  });

  it("a panel opens by its expand icon, another by its header, a third by keyboard", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("button", { name: "Expand", exact: true }).first().click();
    await page.getByText("Panel two").click();
    await page.getByText("Panel two body").waitFor();
    // A locator is resolved at each use, and `focus` fails if it matches several elements. By now
    // the two opened panels must have lost the name "Expand", which leaves just the third. Without
    // `exact`, any button whose name contains the word would match too.
    const third = page.getByRole("button", { name: "Expand", exact: true });
    await third.focus();
    await page.keyboard.press("Space");
    // Panels send one event each and no property update, so three openings make three records and
    // `held` stays empty.
    const events = (await untilTraffic(peer, "panels", 3)).map(brief);
    expect(events).toEqual([
      'change {"index":0,"expanded":true,"data":0} (held {})',
      'change {"index":1,"expanded":true,"data":1} (held {})',
      'change {"index":2,"expanded":true,"data":2} (held {})',
    ]);
    await page.getByText("Panel three body").waitFor();
    await settled(page);
    await harness.snap(page, "panels");
  });
});

describe("designs and brightness", () => {
  it.each([
    ["light", {}],
    ["dark", { THEME: "dark" }],
    ["ios", { DESIGN: "ios" }],
    ["ios-dark", { DESIGN: "ios", THEME: "dark" }],
  ])("%s: the bar, the tile and the panels draw in the page's design", async (name, env) => {
    const { page } = await openPage(env);
    // Matches both "dark" and "ios-dark". Colours read before the root element is marked dark
    // could still be the light ones.
    if (name.endsWith("dark")) {
      await page.waitForFunction(() => document.documentElement.dataset.brightness === "dark");
    }
    await page.getByRole("button", { name: /Details/ }).click();
    await page.getByRole("button", { name: "Expand", exact: true }).first().click();
    await settled(page);
    const look = await page.evaluate(() => {
      // A missing element gives the word "missing", so the test fails in a readable comparison and
      // not with an exception inside the page.
      const css = (selector: string, property: string) => {
        const el = document.querySelector(selector);
        return el ? getComputedStyle(el).getPropertyValue(property) : "missing";
      };
      return {
        design: document.querySelector(".orvel-tabs-bar")?.getAttribute("data-design"),
        selected: css(".orvel-tabs-tab[data-selected]", "color"),
        line: css(".orvel-tabs-bar__indicator", "background-color"),
      };
    });
    expect(look.design).toBe(name.startsWith("ios") ? "ios" : "material");
    // Keyed by the row names above, so a new row needs its colour here. The values are written as
    // `rgb(...)` because computed styles return colours in that form.
    const expected: Record<string, string> = {
      light: "rgb(54, 97, 142)",
      dark: "rgb(160, 202, 253)",
      ios: "rgb(0, 122, 255)",
      "ios-dark": "rgb(10, 132, 255)",
    };
    expect(look.selected).toBe(expected[name]);
    expect(look.line).toBe(expected[name]);
    await harness.snap(page, `design-${name}`);
  });
});
