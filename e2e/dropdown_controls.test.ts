/** Dropdowns and the search bar in Chromium against a real Python peer, by mouse and by keyboard. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("dropdown_controls");
const app = join(peerAppsDir, "dropdown_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Runs after each test here, so a test whose own expectations held still fails if closing its
// pages hands back a blocked entry or an error.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/** What the peer recorded: value updates, events and its own method calls, in arrival order. */
type Traffic =
  | { kind: "update"; key: string; props: Record<string, unknown> }
  | { kind: "event"; key: string; name: string; data: unknown; held: Record<string, unknown> }
  | { kind: "method"; name: string; error?: string };

/**
 * Narrows the peer's untyped records to the three kinds above and keeps their order. With a `key`,
 * method records drop out as well, because they carry none; to see method calls, leave the key
 * out.
 */
function traffic(peer: PythonPeer, key?: string): Traffic[] {
  return peer.records.filter(
    (r): r is Traffic =>
      typeof r === "object" &&
      r !== null &&
      ["update", "event", "method"].includes((r as Traffic).kind) &&
      (key === undefined || ("key" in (r as Traffic) && (r as { key: string }).key === key)),
  );
}

/** Waits until `key` has traffic that `done` accepts and returns it. */
function untilTraffic(
  peer: PythonPeer,
  key: string,
  done: (found: Traffic[]) => boolean,
  what: string,
): Promise<Traffic[]> {
  // Returning undefined keeps the wait going, and returning the list ends it. The list holds
  // everything recorded for the key so far, so a second wait in one test gets the first one's
  // records again.
  return peer.waitForRecords(() => {
    const found = traffic(peer, key);
    return done(found) ? found : undefined;
  }, what);
}

/**
 * Leaving out `data` accepts any payload. A given one is compared with ===, which works for
 * strings but would not match an object by its content. After a choice of "m", hasEvent("change",
 * "l") stays false until "l" is chosen too.
 */
const hasEvent = (name: string, data?: unknown) => (found: Traffic[]) =>
  found.some(
    (t) => t.kind === "event" && t.name === name && (data === undefined || t.data === data),
  );

/** The short form of a record: 'update value="b"', 'select "b" (held value="b")'. */
function brief(t: Traffic): string {
  if (t.kind === "method") return `method ${t.name}${t.error ? ` ${t.error}` : ""}`;
  if (t.kind === "update") {
    return `update ${Object.entries(t.props)
      .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
      .join(" ")}`;
  }
  // An empty `held` joins to "", which the return below turns into "none", as in 'click null (held
  // none)'.
  const held = Object.entries(t.held)
    .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
    .join(" ");
  return `${t.name} ${JSON.stringify(t.data)} (held ${held || "none"})`;
}

/**
 * Waits for a text of the app to show, so that tests start on a rendered page. `env` goes to the
 * harness with the app; the last group of tests selects theme and design through it.
 */
async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  const opened = await harness.open(app, { env, viewport: { width: 1000, height: 700 } });
  await opened.page.getByText("Set from peer").waitFor();
  return opened;
}

/**
 * getAnimations also lists running CSS transitions, so a picture taken after this does not catch
 * one halfway. An endless animation on the page would hold the wait until it times out.
 */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

describe("Dropdown", () => {
  it("a click on an entry sends the value and select, then the label as text and text_change", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("button", { name: /Colour/ }).click();
    await page.getByRole("option", { name: "Green" }).click();
    // text_change comes last of the four records, so once it is there the exact comparison below
    // cannot meet a half-filled list.
    const records = await untilTraffic(
      peer,
      "colour",
      hasEvent("text_change"),
      "the colour choice",
    );
    // The held values show that each update reaches the peer before its event: at select the value
    // is there but the text is not, and at text_change both are.
    expect(records.map(brief)).toEqual([
      'update value="green"',
      'select "green" (held value="green")',
      'update text="Green"',
      'text_change "Green" (held value="green" text="Green")',
    ]);
    // The DropdownM2 button carries the same class, so `first()` picks one element where the
    // locator would otherwise match several.
    await expect.poll(() => page.locator(".orvel-dd__button").first().textContent()).toBe("Green");
  });

  it("typing filters the entries and Enter chooses the highlighted one", async () => {
    const { page, peer } = await openPage();
    const field = page.getByRole("combobox", { name: "Fruit" });
    await field.click();
    await page.keyboard.type("an");
    // Enter takes the highlighted entry, so the filter must have reached the menu before the key
    // is pressed.
    await expect.poll(() => page.getByRole("option").allTextContents()).toEqual(["Banana"]);
    await harness.snap(page, "dropdown-filtered");
    await page.keyboard.press("Enter");
    // The payload is needed here: typing "a" and "an" has already raised text_change twice, and
    // waiting for the name alone could end before the choice.
    const done = await untilTraffic(
      peer,
      "fruit",
      hasEvent("text_change", "Banana"),
      "the typed choice",
    );
    // At select the peer still holds the typed "an"; the label "Banana" replaces it only with the
    // next update.
    expect(done.map(brief)).toEqual([
      'update text="a"',
      'text_change "a" (held text="a")',
      'update text="an"',
      'text_change "an" (held text="an")',
      'update value="b"',
      'select "b" (held value="b" text="an")',
      'update text="Banana"',
      'text_change "Banana" (held value="b" text="Banana")',
    ]);
    expect(await field.inputValue()).toBe("Banana");
  });

  it("with the keyboard alone: Tab to the field, arrows open the menu and move, Enter chooses", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("combobox", { name: "Fruit" }).focus();
    await page.keyboard.press("Tab");
    // The colour field cannot be typed into: its button takes the focus.
    await page.keyboard.press("ArrowDown");
    // The first ArrowDown only opens the menu. Waiting for an entry makes sure that the second one
    // moves the highlight in an open menu, which leaves it on Green.
    await page.getByRole("option", { name: "Red" }).waitFor();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    const records = await untilTraffic(peer, "colour", hasEvent("select"), "the keyboard choice");
    // The wait ended at select, so the label's update and event may or may not have arrived yet.
    // Taking two records keeps the result the same either way.
    expect(records.map(brief).slice(0, 2)).toEqual([
      'update value="green"',
      'select "green" (held value="green")',
    ]);
  });

  it("values set by the peer show their labels without anything going back", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Set from peer").click();
    // These polls also set the order: the peer's values must be on the page before the colour
    // choice below can mark the end of anything they might have sent.
    await expect
      .poll(() => page.getByRole("combobox", { name: "Fruit" }).inputValue())
      .toBe("Cherry");
    await expect.poll(() => page.locator(".orvel-dd-m2 .orvel-dd__button").textContent()).toBe("l");
    await expect
      .poll(() => page.getByRole("searchbox", { name: "Search fruit" }).inputValue())
      .toBe("plum");
    // A later choice elsewhere arrives after anything the peer's values could have caused.
    await page.getByRole("button", { name: /Colour/ }).click();
    await page.getByRole("option", { name: "Red" }).click();
    await untilTraffic(peer, "colour", hasEvent("select"), "the later choice");
    // Showing a value that came from the peer must raise neither an update nor an event; only the
    // user's own choices do.
    expect(traffic(peer, "fruit")).toEqual([]);
    expect(traffic(peer, "size")).toEqual([]);
    expect(traffic(peer, "search")).toEqual([]);
  });
});

describe("DropdownM2", () => {
  it("by mouse and by keyboard: click on opening, the value, then change", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Pick a size").click();
    await page.getByRole("option", { name: "m" }).click();
    // Opening the menu is itself an event, with null as its data, and it comes before any value is
    // held. Choosing then sends the value ahead of change.
    expect(
      (await untilTraffic(peer, "size", hasEvent("change"), "the mouse choice")).map(brief),
    ).toEqual(["click null (held none)", 'update value="m"', 'change "m" (held value="m")']);
    await page.locator(".orvel-dd-m2 .orvel-dd__button").focus();
    await page.keyboard.press("Enter");
    await page.getByRole("option", { name: "l" }).waitFor();
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    const records = await untilTraffic(
      peer,
      "size",
      hasEvent("change", "l"),
      "the keyboard choice",
    );
    // The peer keeps its earlier records, so the first three belong to the mouse choice above. The
    // click on opening now holds "m", the value from that choice.
    expect(records.map(brief).slice(3)).toEqual([
      'click null (held value="m")',
      'update value="l"',
      'change "l" (held value="l")',
    ]);
    await harness.snap(page, "dropdowns");
  });
});

describe("SearchBar", () => {
  it("opened by the peer's method; a suggestion makes the peer close it with its text", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Open search").click();
    const view = page.locator(".orvel-sv");
    await view.waitFor();
    // The view can be in the document before its field has the focus, hence a poll rather than a
    // single check.
    await expect
      .poll(() =>
        page
          .getByRole("searchbox", { name: "Type a fruit" })
          .evaluate((el) => el === document.activeElement),
      )
      .toBe(true);
    await settled(page);
    await harness.snap(page, "search-view");
    await page.getByText("Banana bread").click();
    await view.waitFor({ state: "detached" });
    // Any update will do as the end of the wait, because the exact comparison below also fails if
    // there was more than one or if an event came along.
    const records = await untilTraffic(
      peer,
      "search",
      (f) => f.some((t) => t.kind === "update"),
      "the closing text",
    );
    expect(records.map(brief)).toEqual(['update value="Banana bread"']);
    await expect
      .poll(() => page.getByRole("searchbox", { name: "Search fruit" }).inputValue())
      .toBe("Banana bread");
    // Read without a key, since method records have none. Their order shows that the peer itself
    // closed the view after the click on the suggestion.
    const methods = traffic(peer)
      .filter((t) => t.kind === "method")
      .map(brief);
    expect(methods).toEqual(["method open_view", "method close_view"]);
  });

  it("opened by the user's tap; typing sends change after the value, Enter submits, Escape closes", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("searchbox", { name: "Search fruit" }).click();
    const viewField = page.getByRole("searchbox", { name: "Type a fruit" });
    await viewField.waitFor();
    // keyboard.type sends its keys to whichever element has the focus, so typing before the field
    // has it would lose letters or put them elsewhere.
    await expect.poll(() => viewField.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.type("ch");
    await page.keyboard.press("Enter");
    const records = await untilTraffic(peer, "search", hasEvent("submit"), "the submit");
    // Enter sends the value once more before submit although "ch" has not changed, but it raises
    // no further change event.
    expect(records.map(brief)).toEqual([
      'update value="c"',
      'change "c" (held value="c")',
      'update value="ch"',
      'change "ch" (held value="ch")',
      'update value="ch"',
      'submit "ch" (held value="ch")',
    ]);
    await page.keyboard.press("Escape");
    await page.locator(".orvel-sv").waitFor({ state: "detached" });
    // Escape closes the view without discarding the text: the bar on the page shows what was typed
    // in the view.
    expect(await page.getByRole("searchbox", { name: "Search fruit" }).inputValue()).toBe("ch");
  });

  it("with the keyboard alone: typing in the bar sends change, Enter submits", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("searchbox", { name: "Search fruit" }).focus();
    await page.keyboard.type("fig");
    await page.keyboard.press("Enter");
    const records = await untilTraffic(peer, "search", hasEvent("submit"), "the submit");
    // Updates are filtered out here; the held value in each event still proves that its update
    // came first.
    expect(records.filter((t) => t.kind === "event").map(brief)).toEqual([
      'change "f" (held value="f")',
      'change "fi" (held value="fi")',
      'change "fig" (held value="fig")',
      'submit "fig" (held value="fig")',
    ]);
  });
});

describe("light and dark, Material and iOS pages", () => {
  // Each row gives a name, used in the test title and the picture names, and the environment for
  // the peer. An empty one leaves the app at its defaults.
  it.each([
    ["light", {}],
    ["dark", { THEME: "dark" }],
    ["ios", { DESIGN: "ios" }],
    ["dark-ios", { THEME: "dark", DESIGN: "ios" }],
  ] as const)("%s: the page, an open menu and the open view", async (name, env) => {
    const { page } = await openPage(env);
    // The prefix covers both "dark" and "dark-ios". The brightness must be on the root element
    // before colours are read or pictures taken.
    if (name.startsWith("dark")) {
      await page.waitForFunction(() => document.documentElement.dataset.brightness === "dark");
    }
    const fieldBg = await page
      .locator(".orvel-sb")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // A transparent background computes to rgba(0, 0, 0, 0), so this fails when the search bar
    // gets no fill colour in one of the themes.
    expect(fieldBg).not.toBe("rgba(0, 0, 0, 0)");
    await page.getByRole("button", { name: /Colour/ }).click();
    await page.getByRole("option", { name: "Red" }).waitFor();
    await settled(page);
    await harness.snap(page, `menu-${name}`);
    await page.keyboard.press("Escape");
    await page.getByText("Open search").click();
    await page.locator(".orvel-sv").waitFor();
    await settled(page);
    await harness.snap(page, `view-${name}`);
  });
});
