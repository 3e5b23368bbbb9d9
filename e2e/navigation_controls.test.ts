/** Views, bars, the rail, drawers and the floating button in Chromium against a real Python peer. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * Exercises an app's navigation controls and overlays in the browser and compares what the peer
 * was told, and in which order. openPage() gives each test a fresh page of a fixed size; the test
 * then acts on it and waits with until(), which returns the peer's records as short strings made
 * by brief(). Filtering by control key keeps the traffic of other controls out of an expectation.
 * DOM checks cover what the records can't show, such as focus, geometry and transitions.
 */
const harness = new ControlPageHarness("navigation_controls");
const app = join(peerAppsDir, "navigation_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Runs after each test, so a page error or an outside request counts against the test that caused
// it.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * One loose shape for several kinds of record; which optional fields are filled depends on "kind",
 * and brief() reads only those that belong to it.
 */
interface PeerRecord {
  kind: string;
  key?: string;
  name?: string;
  data?: unknown;
  held?: unknown;
  props?: unknown;
  answer?: boolean;
}

/** The records of `kinds` (and of `key`, when given) in arrival order, in a short form. */
function brief(peer: PythonPeer, kinds: string[], key?: string): string[] {
  // Filters first and keeps arrival order, so the result can be compared as a sequence. An event
  // named "change" with data 1 and held 1 becomes "change 1 (held 1)".
  return (peer.records as PeerRecord[])
    .filter((r) => kinds.includes(r.kind) && (key === undefined || r.key === key))
    .map((r) => {
      if (r.kind === "update") return `update ${JSON.stringify(r.props)}`;
      // "held" is put beside the event's data so that a comparison shows whether the peer already
      // had the new value when the event came.
      if (r.kind === "event")
        return `${r.name} ${JSON.stringify(r.data)} (held ${JSON.stringify(r.held)})`;
      if (r.kind === "confirm_pop") return `confirm_pop answered ${r.answer}`;
      return `${r.kind} ${JSON.stringify(r.data)}`;
    });
}

/**
 * Resolves once at least "count" matching records are there, with the whole list found so far. A
 * surplus record that has arrived by then therefore fails the caller's comparison instead of being
 * cut off.
 */
function until(peer: PythonPeer, kinds: string[], count: number, key?: string): Promise<string[]> {
  return peer.waitForRecords(
    (records) => {
      const found = brief(peer, kinds, key);
      return records.length > 0 && found.length >= count ? found : undefined;
    },
    `${count} records of ${kinds.join(", ")}${key ? ` for ${key}` : ""}`,
  );
}

async function openPage(env?: Record<string, string>): Promise<{ page: Page; peer: PythonPeer }> {
  // The size is fixed because tests use it in their numbers: 800 for the distance to the right
  // edge, 600 for the end of a drag, and 5, 300 as a point outside a dialog.
  const opened = await harness.open(app, { env, viewport: { width: 800, height: 600 } });
  // The text belongs to the app's first view, so its appearance means the page is ready for input.
  await opened.page.getByText("Open drawer").waitFor();
  return opened;
}

/**
 * Reads the attribute that marks the selected destination; it is "page" for the current one.
 */
const current = (page: Page, label: string) =>
  page.getByRole("button", { name: label, exact: true }).getAttribute("aria-current");

describe("NavigationBar and NavigationRail", () => {
  it("a click and Enter or Space on a focused destination write selected_index, then send change", async () => {
    const { page, peer } = await openPage();
    await page.getByRole("button", { name: "Search", exact: true }).click();
    // The second destination is focused and activated by key, so that mouse and keyboard must give
    // the same pair of records.
    await page.getByRole("button", { name: "Settings", exact: true }).focus();
    await page.keyboard.press("Enter");
    // The order is the point: the property update comes before its change event, and the held
    // value equals the event's data. A handler in the peer can thus read the new index from the
    // control.
    expect(await until(peer, ["update", "event"], 4, "bar")).toEqual([
      'update {"selected_index":1}',
      "change 1 (held 1)",
      'update {"selected_index":2}',
      "change 2 (held 2)",
    ]);
    expect(await current(page, "Settings")).toBe("page");

    await page.getByRole("button", { name: "Two", exact: true }).click();
    // The click left the focus on "Two", so Tab moves to "Three", which Space then selects.
    await page.keyboard.press("Tab");
    await page.keyboard.press("Space");
    expect(await until(peer, ["update", "event"], 4, "rail")).toEqual([
      'update {"selected_index":1}',
      "change 1 (held 1)",
      'update {"selected_index":2}',
      "change 2 (held 2)",
    ]);
    expect(await current(page, "Three")).toBe("page");
    await harness.snap(page, "material-light");
  });

  it("the rail is as tall as its height and its pill sits under the selected icon", async () => {
    const { page } = await openPage();
    const rail = page.locator(".orvel-rail");
    const box = await rail.boundingBox();
    expect(box?.height).toBe(320);
    expect(box?.width).toBe(80);
    const pill = await page
      .getByRole("button", { name: "One", exact: true })
      .locator(".orvel-rail__indicator")
      .evaluate((el) => {
        // Size and colour are read in one go inside the page, so they describe the same state of
        // the pill.
        const r = el.getBoundingClientRect();
        return { width: r.width, height: r.height, bg: getComputedStyle(el).backgroundColor };
      });
    expect(pill).toMatchObject({ width: 56, height: 32 });
    // This is the computed value of a transparent background: the pill must be painted, not just
    // take up room.
    expect(pill.bg).not.toBe("rgba(0, 0, 0, 0)");
  });
});

describe("a NavigationRail without a height in a scrolling column", () => {
  it("shows its unbounded-height error element while the rail with a height renders", async () => {
    const { page } = await openPage({ RAIL: "unbounded" });
    const error = page.getByRole("alert");
    await error.waitFor();
    // textContent joins the two parts of the message without a blank between them, hence
    // "unbounded.Either".
    expect(await error.textContent()).toBe(
      'Error displaying NavigationRail: height is unbounded.Either set a fixed "height" or nest NavigationRail inside expanded control or control with a fixed height.',
    );
    // Two rails are in play here, and only the one with a height gets the rail element; the other
    // is replaced by the error.
    expect(await page.locator(".orvel-rail").count()).toBe(1);
  });
});

describe("the view's drawer", () => {
  it("opened by the peer's method call and closed by a swipe: dismiss reaches the drawer", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Open drawer").click();
    const dialog = page.getByRole("dialog", { name: "Navigation drawer" });
    await dialog.waitFor();
    // Measured once it has slid in all the way.
    await page.locator(".orvel-drawer-modal:not([data-entering])").waitFor();
    // The left edge is polled until it rests at 0. A box taken during the slide would put the drag
    // below in the wrong place.
    await expect.poll(async () => (await dialog.boundingBox())?.x).toBe(0);
    const panel = await dialog.boundingBox();
    if (!panel) throw new Error("no drawer");
    const y = panel.y + panel.height / 2;
    // The drag starts 40 pixels inside the right edge and goes left in steps of 40. For a panel
    // 300 wide at 0 it starts at 260 and passes 240, 200 and so on down to 40. The steps make it a
    // movement that the page can follow rather than a jump.
    await page.mouse.move(panel.x + panel.width - 40, y);
    await page.mouse.down();
    for (let x = panel.x + panel.width - 60; x > 0; x -= 40) await page.mouse.move(x, y);
    await page.mouse.up();
    await dialog.waitFor({ state: "detached" });
    // Asks for events alone, whichever updates the drawer may have sent. Held is null since no
    // destination was chosen.
    expect(await until(peer, ["event"], 1, "drawer")).toEqual(["dismiss null (held null)"]);
  });

  it("opened by the menu button from the keyboard: focus is trapped inside, Escape closes it and gives focus back", async () => {
    const { page, peer } = await openPage();
    const menu = page.getByRole("button", { name: "Open navigation menu" });
    // The button needs the focus before the drawer opens, as that is the element the focus must
    // return to.
    await menu.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Navigation drawer" });
    await dialog.waitFor();
    const inDialog = () =>
      page.evaluate(() => document.activeElement?.closest('[role="dialog"]') !== null);
    // Focus may enter the drawer slightly after it appears; tabbing before that would start from
    // outside.
    await expect.poll(inDialog).toBe(true);
    // Tabs several times and looks after each press, so a single step out of the drawer is
    // noticed.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      expect(await inDialog()).toBe(true);
    }
    await page.getByRole("button", { name: "Outbox" }).click();
    await harness.snap(page, "drawer-material-light");
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    // The focus returns after the drawer has gone, so it is polled; the label identifies the
    // button.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Open navigation menu");
    // The dismiss event carries held 1, the index chosen by the click on Outbox before closing.
    expect(await until(peer, ["update", "event"], 3, "drawer")).toEqual([
      'update {"selected_index":1}',
      "change 1 (held 1)",
      "dismiss null (held 1)",
    ]);
  });
});

describe("views and back", () => {
  it("a pushed view slides in; browser back pops it and the peer sees view_pop with its route", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Open second").click();
    await page.getByText("Second view").waitFor();
    const layer = page.locator('.orvel-page__route[data-route="/second"]');
    // The class stands for the entering transition. The first view is compared with its exact
    // class string below, so an extra class there would fail.
    expect(await layer.getAttribute("class")).toContain("orvel-page__route--enter");
    // The first view shown appeared without a transition.
    expect(await page.locator('.orvel-page__route[data-route="/"]').getAttribute("class")).toBe(
      "orvel-page__route",
    );
    // The address has to change before going back; otherwise the browser would have no entry for
    // the second view to leave.
    await page.waitForURL((url) => url.pathname === "/second");
    await page.goBack();
    await page.getByText("Second view").waitFor({ state: "detached" });
    expect(await until(peer, ["view_pop"], 1)).toEqual(['view_pop {"route":"/second"}']);
  });

  it("a view that asks: answered false it stays, answered true the back button pops it", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Open asking").click();
    await page.getByText("Second view").waitFor();
    const back = page.getByRole("button", { name: "Back" });
    // The same button is used twice: this click is refused by the peer, and the later key press is
    // accepted.
    await back.click();
    // Waiting for the answer comes first. Looking for the view right after the click would succeed
    // even if the refusal were ignored.
    expect(await until(peer, ["confirm_pop"], 1)).toEqual(["confirm_pop answered false"]);
    // The answer has been given; the view is still there.
    await page.getByText("Second view").waitFor();
    await back.focus();
    await page.keyboard.press("Enter");
    await page.getByText("Second view").waitFor({ state: "detached" });
    // The earlier refusal is still in the records, so three are expected; view_pop follows only
    // the accepted request.
    expect(await until(peer, ["confirm_pop", "view_pop"], 3)).toEqual([
      "confirm_pop answered false",
      "confirm_pop answered true",
      'view_pop {"route":"/ask"}',
    ]);
  });
});

describe("dialogs, snack bars and sheets opened by the peer", () => {
  // Matches the whole text, so a label that merely contains these words is not clicked.
  const openers = async (page: Page, label: string) => {
    await page.getByText(label, { exact: true }).click();
  };

  it("an alert dialog traps focus, closes on Escape and gives focus back; the peer gets open false, then dismiss", async () => {
    const { page, peer } = await openPage();
    const opener = page.getByRole("button", { name: "Open alert" });
    // Opening from a focused button gives the focus a known place to return to after Escape.
    await opener.focus();
    await page.keyboard.press("Enter");
    const dialog = page.getByRole("alertdialog", { name: "Discard draft?" });
    await dialog.waitFor();
    await harness.snap(page, "alert-material-light");
    const inDialog = () =>
      page.evaluate(() => document.activeElement?.closest('[role="alertdialog"]') !== null);
    // Polled first because the focus moves into the dialog after it opens; from then on Tab must
    // not leave it.
    await expect.poll(inDialog).toBe(true);
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press("Tab");
      expect(await inDialog()).toBe(true);
    }
    await page.keyboard.press("Escape");
    await dialog.waitFor({ state: "detached" });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe("Open alert");
    // The closed state is written before the event, so a dismiss handler in the peer finds "open"
    // already false.
    expect(await until(peer, ["update", "event"], 2, "alert")).toEqual([
      'update {"open":false}',
      "dismiss null (held null)",
    ]);
  });

  it("a click outside closes a dialog, and it opens again", async () => {
    const { page, peer } = await openPage();
    await openers(page, "Open alert");
    const dialog = page.getByRole("alertdialog", { name: "Discard draft?" });
    await dialog.waitFor();
    // Near the left edge and halfway down the page, clear of the dialog.
    await page.mouse.click(5, 300);
    await dialog.waitFor({ state: "detached" });
    expect(await until(peer, ["update", "event"], 2, "alert")).toEqual([
      'update {"open":false}',
      "dismiss null (held null)",
    ]);
    // Opening once more shows that closing from the client leaves the dialog usable and not stuck
    // in its closed state.
    await openers(page, "Open alert");
    await dialog.waitFor();
  });

  it("a modal dialog stays on a click outside and on Escape; its own action closes it", async () => {
    const { page, peer } = await openPage();
    await openers(page, "Open modal");
    const dialog = page.getByRole("alertdialog", { name: "Please wait" });
    await dialog.waitFor();
    // Two attempts to close are made in a row, and the dialog must still be visible after both.
    await page.mouse.click(5, 300);
    await page.keyboard.press("Escape");
    expect(await dialog.isVisible()).toBe(true);
    await page.getByRole("button", { name: "Done" }).click();
    await dialog.waitFor({ state: "detached" });
    // Closed by the peer: the client still reports open false and dismiss.
    expect(await until(peer, ["update", "event"], 2, "modal")).toEqual([
      'update {"open":false}',
      "dismiss null (held null)",
    ]);
  });

  it("a snack bar with an action: pressing it sends action, then the closing", async () => {
    const { page, peer } = await openPage();
    await openers(page, "Show snack");
    // Narrowed by text because other elements may have the status role too.
    const snack = page.getByRole("status").filter({ hasText: "Message archived" });
    await snack.waitFor();
    await harness.snap(page, "snack-material-light");
    await snack.getByRole("button", { name: "Undo" }).click();
    await snack.waitFor({ state: "detached" });
    // The action comes first, while the snack bar is still open in the peer's view; the two
    // updates and the dismiss event follow. The comparison fails if the closing overtakes the
    // action.
    expect(await until(peer, ["update", "event"], 4, "snack")).toEqual([
      "action null (held null)",
      'update {"_dismissed":true}',
      'update {"open":false}',
      "dismiss null (held null)",
    ]);
  });

  it("a bottom sheet dragged down by its handle closes", async () => {
    const { page, peer } = await openPage();
    await openers(page, "Open sheet");
    const sheet = page.getByRole("dialog", { name: "Bottom sheet" });
    await sheet.waitFor();
    await page.getByText("Sheet content").waitFor();
    await harness.snap(page, "sheet-material-light");
    // The drag has to begin on the handle, so its position is measured instead of assumed.
    const handle = await page.locator(".orvel-bottom-sheet__handle-area").boundingBox();
    if (!handle) throw new Error("no handle");
    const x = handle.x + handle.width / 2;
    // Presses 10 pixels below the handle's top and moves down in steps of 40 until the lower edge
    // of the page at 600. With the handle at 400 the pointer goes from 410 to 430, 470, 510, 550
    // and 590.
    await page.mouse.move(x, handle.y + 10);
    await page.mouse.down();
    for (let y = handle.y + 30; y < 600; y += 40) await page.mouse.move(x, y);
    await page.mouse.up();
    await sheet.waitFor({ state: "detached" });
    // A drag ends in the same two records as Escape or a click outside does for the alert dialog.
    expect(await until(peer, ["update", "event"], 2, "sheet")).toEqual([
      'update {"open":false}',
      "dismiss null (held null)",
    ]);
  });
});

describe("Pagelet and BottomAppBar", () => {
  it("a pagelet's bottom app bar is 80 high with a notch around the docked button", async () => {
    const { page } = await openPage();
    await page.getByText("Open pagelet").click();
    await page.getByText("Pagelet body").waitFor();
    // Measured once the view has slid in.
    await page
      .locator('.orvel-page__route[data-route="/pagelet"]')
      .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const bar = page.locator(".orvel-bottom-app-bar");
    const box = await bar.boundingBox();
    // Limited to the pagelet, since the first view has a floating button of its own.
    const fab = await page.locator(".orvel-pagelet .orvel-fab").boundingBox();
    if (!box || !fab) throw new Error("missing");
    expect(box.height).toBe(80);
    // The docked button sits centred on the bar's top edge.
    expect(fab.y + fab.height / 2).toBeCloseTo(box.y, 0);
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel, enough for
    // fractional centring.
    expect(fab.x + fab.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    // The notch is cut by a mask and leaves the element's box unchanged, so it can't be found by
    // measuring.
    expect(await bar.evaluate((el) => getComputedStyle(el).maskImage)).toContain("radial-gradient");
    await harness.snap(page, "pagelet-material-light");
  });
});

describe("FloatingActionButton", () => {
  it("is extended with icon and content, sits at the end above the bar, and sends click", async () => {
    const { page, peer } = await openPage();
    const fab = page.getByRole("button", { name: "Compose" });
    const box = await fab.boundingBox();
    const barBox = await page.locator(".orvel-navbar").boundingBox();
    if (!box || !barBox) throw new Error("missing");
    expect(box.height).toBe(56);
    // 800 is the page width set in openPage(), so this is the margin between the button and the
    // right edge.
    expect(800 - (box.x + box.width)).toBeCloseTo(16, 0);
    // The same margin of 16 has to separate the button's lower edge from the top of the navigation
    // bar.
    expect(barBox.y - (box.y + box.height)).toBeCloseTo(16, 0);
    await fab.click();
    // The second activation goes through the keyboard and must send the same click event as the
    // mouse.
    await fab.focus();
    await page.keyboard.press("Space");
    expect(await until(peer, ["event"], 2, "fab")).toEqual([
      "click null (held null)",
      "click null (held null)",
    ]);
  });
});

describe("both designs, light and dark", () => {
  // Each row gives a name, used for the test title and the pictures, and the environment for the
  // app. Light Material is not in the table because tests above already take its pictures.
  it.each<[string, Record<string, string>]>([
    ["material-dark", { THEME: "dark" }],
    ["ios-light", { DESIGN: "ios" }],
    ["ios-dark", { DESIGN: "ios", THEME: "dark" }],
  ])("%s renders the bars of its design", async (name, env) => {
    const { page } = await openPage(env);
    // The two designs use different elements for the same controls, so this flag selects the class
    // names to look for.
    const ios = env.DESIGN === "ios";
    expect(await page.locator(ios ? ".orvel-cbar" : ".orvel-appbar").count()).toBe(1);
    expect(await page.locator(ios ? ".orvel-tabbar" : ".orvel-navbar").count()).toBe(1);
    await harness.snap(page, name);
    // The alert is opened as well, because its dialog also has a separate element in each design.
    await page.getByText("Open alert", { exact: true }).click();
    await page.locator(ios ? ".orvel-cupertino-alert" : ".orvel-alert-dialog").waitFor();
    await harness.snap(page, `alert-${name}`);
  });
});
