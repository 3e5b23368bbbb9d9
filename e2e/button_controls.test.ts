/** Buttons in Chromium against a real Python peer, operated by mouse and by keyboard. */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir, recordsOfKind } from "./support/python_peer.ts";

/**
 * Drives one peer app's page with mouse and keyboard input and compares the records the peer keeps
 * with the exact events expected. A test opens a page through the shared harness, acts on it,
 * calls settle so that what it sent has arrived, and then reads the events back with eventsOf. The
 * tests of looks read computed styles in the page instead. The harness is started once for the
 * file and pages are closed after each test. Because event lists are mostly compared whole and in
 * order, an extra or doubled event fails a test just as a missing one does.
 */
const harness = new ControlPageHarness("button_controls");
const app = join(peerAppsDir, "button_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Both lists must be empty at the close, so a test whose own assertions passed still fails when
// its pages left an entry in either.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The data depends on the event: null for a plain click, true or false for a hover, the item's key
 * for a popup menu's select, and an object for a context menu's.
 */
interface EventRecord {
  kind: "event";
  key: string;
  name: string;
  data: unknown;
}

/**
 * A call that worked has a null result and no error; a call that failed has an error text and no
 * result.
 */
interface MethodRecord {
  kind: "method";
  name: string;
  result?: unknown;
  error?: string;
}

/**
 * Turns event records into [key, name, data] tuples in the order the peer recorded them, for one
 * event name or, without a name, for all of them. It reads what is there at the moment of the call
 * and waits for nothing, so call settle first when the test is about what was sent.
 */
function eventsOf(peer: PythonPeer, name?: string): [string, string, unknown][] {
  return recordsOfKind<EventRecord>(peer.records, "event")
    .filter((r) => name === undefined || r.name === name)
    .map((r) => [r.key, r.name, r.data]);
}

/**
 * Clicks the sentinel button and waits for its click: every event sent before it has then
 * reached the peer (one ordered connection, handled in order).
 */
async function settle(page: Page, peer: PythonPeer): Promise<void> {
  // Counting first lets settle run more than once in a test: with one earlier sentinel click the
  // wait ends only at the second.
  const before = eventsOf(peer, "click").filter(([key]) => key === "sentinel").length;
  // This click also moves the pointer and the focus, which can add hover, focus and blur events of
  // its own. That is why tests filter by key or name, or compare only the first entries.
  await page.getByRole("button", { name: "Sentinel" }).click();
  await peer.waitForRecords(
    () => eventsOf(peer, "click").filter(([key]) => key === "sentinel").length > before,
    "the sentinel click",
  );
}

/**
 * Finds the button that the peer app knows by this key. The name must match exactly, since a loose
 * match for "Filled" would also take "iOS filled". A key in neither table leaves the name
 * undefined, which puts no limit on the name, so a new key needs an entry here.
 */
function button(page: Page, key: string): Locator {
  const named: Record<string, string> = {
    button: "Elevated",
    adaptive: "Adaptive",
    filled: "Filled",
    tonal: "Tonal",
    outlined: "Outlined",
    text: "Text",
    "filled-icon": "With icon",
    "outlined-icon": "Outlined icon",
    cupertino: "iOS plain",
    "cupertino-filled": "iOS filled",
    "cupertino-tinted": "iOS tinted",
    "dialog-action": "Delete",
    disabled: "Disabled",
    styled: "Styled",
    link: "Link",
    script: "Script",
    target: "Target",
  };
  // These are found by their position among the icon buttons of the page, counted from 0. An icon
  // button added before one of them in the peer app shifts the numbers.
  const icons: Record<string, number> = {
    icon: 0,
    "filled-icon-button": 1,
    "tonal-icon-button": 2,
    toggle: 3,
  };
  // The test is for the key's presence and not for its value, because the index of "icon" is 0 and
  // would count as false.
  if (key in icons) return page.locator(".orvel-icon-button").nth(icons[key]);
  return page.getByRole("button", { name: named[key], exact: true });
}

/**
 * The keys the click test goes through; the expected events are built from the same list, so the
 * order of clicking and of comparing stays the same. The disabled, styled, link, script and target
 * buttons are left out and have tests of their own.
 */
const everyType = [
  "button",
  "adaptive",
  "filled",
  "tonal",
  "outlined",
  "text",
  "filled-icon",
  "outlined-icon",
  "icon",
  "filled-icon-button",
  "tonal-icon-button",
  "toggle",
  "cupertino",
  "cupertino-filled",
  "cupertino-tinted",
  "dialog-action",
];

describe("Buttons", () => {
  it("every button type clicked by mouse, by Enter and by Space reaches the peer once each time", async () => {
    const { page, peer } = await harness.open(app, { viewport: { width: 1100, height: 700 } });
    await button(page, "button").waitFor();
    for (const key of everyType) {
      const el = button(page, key);
      await el.click();
      // The key presses go to whatever has the focus, so it is set here and not left to the click.
      await el.focus();
      await page.keyboard.press("Enter");
      await page.keyboard.press("Space");
    }
    await settle(page, peer);
    const clicks = eventsOf(peer, "click").filter(([key]) => key !== "sentinel");
    // Three equal entries per key, in the order of everyType: button, button, button, adaptive and
    // so on, 48 in total for the 16 keys. A key press that clicked twice, or not at all, would
    // shift the list.
    expect(clicks).toEqual(everyType.flatMap((key) => [0, 1, 2].map(() => [key, "click", null])));
    await harness.snap(page, "light");
  });

  it("Tab moves focus from button to button, each change reported as focus and blur", async () => {
    const { page, peer } = await harness.open(app);
    await button(page, "button").focus();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Tab");
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Filled");
    await settle(page, peer);
    const focusEvents = eventsOf(peer).filter(([, name]) => name === "focus" || name === "blur");
    // Only the first five entries count: settle then clicks the sentinel, which takes the focus
    // from "Filled" and adds events after these.
    expect(focusEvents.slice(0, 5)).toEqual([
      ["button", "focus", null],
      ["button", "blur", null],
      ["adaptive", "focus", null],
      ["adaptive", "blur", null],
      ["filled", "focus", null],
    ]);
  });

  it("hover is reported on entering and leaving, but not by an outlined button with an icon", async () => {
    const { page, peer } = await harness.open(app);
    for (const key of ["outlined", "outlined-icon", "icon"]) {
      await button(page, key).hover();
      // Taking the pointer off the button ends the hover, so its false event comes before the next
      // button's true.
      await page.mouse.move(5, 690);
    }
    await settle(page, peer);
    // Three buttons were hovered but only two pairs are expected; "outlined-icon" must be absent.
    expect(eventsOf(peer, "hover").filter(([key]) => key !== "sentinel")).toEqual([
      ["outlined", "hover", true],
      ["outlined", "hover", false],
      ["icon", "hover", true],
      ["icon", "hover", false],
    ]);
  });

  it("holding a button down sends long_press and no click", async () => {
    const { page, peer } = await harness.open(app);
    const box = await button(page, "tonal").boundingBox();
    // A bounding box is null when the element is not visible; stopping here gives a clear failure
    // before any mouse movement.
    if (!box) throw new Error("no box");
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The mouse stays down until the peer has the event, so the hold lasts as long as the control
    // needs and no delay is written into the test.
    await peer.waitForRecords(
      () => eventsOf(peer, "long_press").length > 0 || undefined,
      "the long press",
    );
    // The release comes before settle, so a click caused by letting go would be in the records
    // compared below.
    await page.mouse.up();
    await settle(page, peer);
    const tonal = eventsOf(peer).filter(([key, name]) => key === "tonal" && name !== "hover");
    expect(tonal.filter(([, name]) => name !== "focus" && name !== "blur")).toEqual([
      ["tonal", "long_press", null],
    ]);
  });

  it("a disabled button sends nothing", async () => {
    const { page, peer } = await harness.open(app);
    const disabled = button(page, "disabled");
    expect(await disabled.isDisabled()).toBe(true);
    // Without force, Playwright would wait for the button to become enabled and time out.
    await disabled.click({ force: true });
    await disabled.hover({ force: true });
    await settle(page, peer);
    // No event name is given, so hover, focus and blur count here as well as click.
    expect(eventsOf(peer).filter(([key]) => key === "disabled")).toEqual([]);
  });

  it("opens its URL and then sends click; a script URL is refused and the click still comes", async () => {
    const { page, peer, context } = await harness.open(app);
    // Popups show what they were asked to load as their first request (port 9 refuses it).
    const opened: string[] = [];
    // Listens on the context because a popup is a page of its own, and takes just the first
    // request of each.
    context.on("page", (p) => p.once("request", (r) => opened.push(r.url())));
    // The wait starts before the click, so a popup that opens at once is not missed.
    const popup = context.waitForEvent("page");
    await button(page, "link").click();
    await (await popup).waitForEvent("request");
    await button(page, "script").click();
    await settle(page, peer);
    // Two buttons were clicked but one address is listed: the script URL led to no popup request,
    // while the peer still has both clicks.
    expect(opened).toEqual(["http://127.0.0.1:9/opened"]);
    expect(eventsOf(peer, "click").filter(([key]) => key !== "sentinel")).toEqual([
      ["link", "click", null],
      ["script", "click", null],
    ]);
  });

  it('the "focus" method from Python focuses the button; another name fails with the Button text', async () => {
    const { page, peer } = await harness.open(app);
    await page.getByRole("button", { name: "Focus the target" }).click();
    const methods = await peer.waitForRecords((records) => {
      const found = recordsOfKind<MethodRecord>(records, "method");
      // One click on the page leads to two method calls. Undefined keeps the wait going until both
      // outcomes are there, and the list then becomes its result.
      return found.length >= 2 ? found : undefined;
    }, "two method outcomes");
    expect(methods.map(({ name, result, error }) => ({ name, result, error }))).toEqual([
      { name: "focus", result: null, error: undefined },
      { name: "wobble", result: undefined, error: "Unknown Button method: wobble" },
    ]);
    // The click had put the focus on "Focus the target", so finding it on "Target" shows that the
    // method moved it.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe("Target");
  });
});

describe("Button looks", () => {
  it("a filled button has the Material 3 metrics and state layers", async () => {
    const { page } = await harness.open(app);
    const filled = button(page, "filled");
    await filled.waitFor();
    // Reads the styles afresh on each call, so the same function serves for a single look and for
    // polling while a state layer fades.
    const look = () =>
      filled.evaluate((el) => {
        const s = getComputedStyle(el);
        const root = getComputedStyle(document.documentElement);
        // A custom property reads back as the text it was given, while a computed colour is in
        // resolved form. Putting the value on a real element gives both colours the same form, so
        // they can be compared as strings.
        const probe = document.createElement("div");
        probe.style.color = root.getPropertyValue("--orvel-color-primary");
        document.body.append(probe);
        // Must be read before the probe is removed, because an element outside the document has no
        // computed colour.
        const primary = getComputedStyle(probe).color;
        probe.remove();
        return {
          height: el.getBoundingClientRect().height,
          radius: s.borderTopLeftRadius,
          paddingLeft: s.paddingLeft,
          paddingRight: s.paddingRight,
          fontSize: s.fontSize,
          fontWeight: s.fontWeight,
          lineHeight: s.lineHeight,
          letterSpacing: s.letterSpacing,
          background: s.backgroundColor,
          primary,
          layer: getComputedStyle(el, "::before").opacity,
          outline: `${s.outlineStyle} ${s.outlineWidth}`,
        };
      });
    const rest = await look();
    // Only the listed fields are compared here; the background is checked next, and the outline
    // once the button has the focus.
    expect(rest).toMatchObject({
      height: 40,
      radius: "20px",
      paddingLeft: "24px",
      paddingRight: "24px",
      fontSize: "14px",
      fontWeight: "500",
      lineHeight: "20px",
      letterSpacing: "0.1px",
      layer: "0",
    });
    expect(rest.background).toBe(rest.primary);
    await filled.hover();
    // The state layer fades in over a few milliseconds.
    await expect.poll(async () => (await look()).layer).toBe("0.08");
    await harness.snap(page, "filled-hovered");
    // The pointer leaves first, so the layer measured next belongs to the focus and not to the
    // hover.
    await page.mouse.move(5, 590);
    // Starting on the next button and stepping back with Shift+Tab brings the focus in by
    // keyboard. Browsers may leave out the focus ring when focus comes from a mouse click.
    await button(page, "tonal").focus();
    await page.keyboard.press("Shift+Tab");
    await expect.poll(async () => (await look()).layer).toBe("0.1");
    const focused = await look();
    expect(focused.outline).toBe("solid 3px");
    await harness.snap(page, "filled-focused");
    const withIcon = await button(page, "filled-icon").evaluate((el) => {
      const s = getComputedStyle(el);
      const icon = el.querySelector(".orvel-icon") as HTMLElement;
      return {
        left: s.paddingLeft,
        right: s.paddingRight,
        icon: icon.getBoundingClientRect().width,
      };
    });
    // With an icon the left padding is 16px where the plain filled button has 24px; the right one
    // stays at 24px.
    expect(withIcon).toEqual({ left: "16px", right: "24px", icon: 18 });
  });

  it("a style's state-keyed background follows hover and press through the data-* states", async () => {
    const { page } = await harness.open(app);
    const styled = button(page, "styled");
    // The colours are read once and not polled, so a change of state must show by the time the
    // mouse call has returned.
    const bg = () => styled.evaluate((el) => getComputedStyle(el).backgroundColor);
    const fg = () => styled.evaluate((el) => getComputedStyle(el).color);
    expect(await bg()).toBe("rgb(0, 0, 255)");
    expect(await fg()).toBe("rgb(255, 255, 255)");
    await styled.hover();
    expect(await bg()).toBe("rgb(255, 0, 0)");
    // Presses where the hover left the pointer, so hovered and pressed hold together.
    await page.mouse.down();
    // pressed takes precedence over hovered while both hold
    expect(await bg()).toBe("rgb(0, 255, 0)");
    await page.mouse.up();
    // After the release the pointer is still over the button, which would keep the hover colour;
    // it has to leave before the resting blue can be checked.
    await page.mouse.move(5, 590);
    expect(await bg()).toBe("rgb(0, 0, 255)");
  });

  it("in dark mode the buttons take the dark scheme", async () => {
    const { page } = await harness.open(app, { env: { BUTTONS_THEME: "dark" } });
    const filled = button(page, "filled");
    await filled.waitFor();
    const colors = await filled.evaluate((el) => {
      const probe = document.createElement("div");
      probe.style.color = getComputedStyle(document.documentElement).getPropertyValue(
        "--orvel-color-primary",
      );
      document.body.append(probe);
      const primary = getComputedStyle(probe).color;
      probe.remove();
      return { background: getComputedStyle(el).backgroundColor, primary };
    });
    // The expected colour is the primary one that this same page resolves, so no dark colour value
    // is written into the test.
    expect(colors.background).toBe(colors.primary);
    await harness.snap(page, "dark");
  });
});

describe("Adaptive buttons on iOS", () => {
  it("adaptive buttons render iOS-style and still reach the peer by mouse, Enter and Space", async () => {
    const { page, peer } = await harness.open(app, { env: { BUTTONS_PLATFORM: "iOS" } });
    const adaptive = button(page, "adaptive");
    await adaptive.waitFor();
    expect(await adaptive.getAttribute("class")).toContain("orvel-cupertino-button--plain");
    expect(await button(page, "filled").getAttribute("class")).toContain(
      "orvel-cupertino-button--filled",
    );
    // The platform changes only buttons that adapt: "button" keeps its Material class, while
    // "adaptive" and "filled" have the iOS-style ones.
    expect(await button(page, "button").getAttribute("class")).toContain("orvel-button--elevated");
    const height = await button(page, "cupertino").evaluate(
      (el) => el.getBoundingClientRect().height,
    );
    expect(height).toBeGreaterThanOrEqual(44);
    await adaptive.click();
    await adaptive.focus();
    await page.keyboard.press("Enter");
    await page.keyboard.press("Space");
    await adaptive.hover();
    await settle(page, peer);
    // Hover is not filtered out, so the three clicks alone also show that the iOS-style button
    // reports no hover, though the pointer was over it.
    expect(
      eventsOf(peer).filter(
        ([key, name]) => key === "adaptive" && name !== "focus" && name !== "blur",
      ),
    ).toEqual([
      ["adaptive", "click", null],
      ["adaptive", "click", null],
      ["adaptive", "click", null],
    ]);
    await harness.snap(page, "ios");
  });
});

describe("Popup menus", () => {
  it("a popup menu item chosen by keyboard: open, the item's click, then select; Escape cancels", async () => {
    const { page, peer } = await harness.open(app);
    const trigger = page.getByRole("button", { name: "Show menu" });
    await trigger.focus();
    await page.keyboard.press("Enter");
    const menu = page.getByRole("menu");
    await menu.waitFor();
    expect(await menu.getByRole("separator").count()).toBe(1);
    expect(
      await page.getByRole("menuitemcheckbox", { name: "Pinned" }).getAttribute("aria-checked"),
    ).toBe("false");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // Reads the label inside the focused element, so this checks where the keyboard focus is and
    // not just which entry looks chosen.
    expect(
      await page.evaluate(
        () => document.activeElement?.querySelector(".orvel-button__label")?.textContent,
      ),
    ).toBe("Paste");
    await harness.snap(page, "popup-menu");
    await page.keyboard.press("Enter");
    await menu.waitFor({ state: "detached" });
    // Focus goes back to the button once the menu has gone.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute("aria-label")))
      .toBe("Show menu");
    // Space reaches the menu button only because the focus came back to it; the wait for that
    // above has to stay before this line.
    await page.keyboard.press("Space");
    await menu.waitFor();
    await page.keyboard.press("Escape");
    await menu.waitFor({ state: "detached" });
    await settle(page, peer);
    // The item's own click comes before the menu's select, and Escape gives cancel with no select.
    // "copy" and "pinned" are in the filter so that a stray event from them would fail the test.
    expect(
      eventsOf(peer).filter(([key]) => ["menu", "paste", "copy", "pinned"].includes(key)),
    ).toEqual([
      ["menu", "open", null],
      ["paste", "click", null],
      ["menu", "select", "paste"],
      ["menu", "open", null],
      ["menu", "cancel", null],
    ]);
  });

  it("by mouse: a check-mark entry sends its new state and the menu opens over the button", async () => {
    const { page, peer } = await harness.open(app);
    const trigger = page.getByRole("button", { name: "Show menu" });
    await trigger.click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    const [buttonBox, menuBox] = [await trigger.boundingBox(), await menu.boundingBox()];
    // Allows the menu's top to be at most 8 pixels below the button's top. With the button at 100,
    // a menu at 108 passes, while one that opens underneath a 40 pixel button, at 140, fails.
    expect(Math.round(menuBox?.y ?? 0)).toBeLessThanOrEqual(Math.round((buttonBox?.y ?? 0) + 8));
    await page.getByRole("menuitemcheckbox", { name: "Pinned" }).click();
    await menu.waitFor({ state: "detached" });
    await settle(page, peer);
    // The click carries true because the entry started unchecked; the data is the state after the
    // click, not before it.
    expect(eventsOf(peer).filter(([key]) => ["menu", "pinned"].includes(key))).toEqual([
      ["menu", "open", null],
      ["pinned", "click", true],
      ["menu", "select", "pinned"],
    ]);
  });
});

describe("Context menus", () => {
  it("the secondary button opens its menu at the pointer; a choice sends select with the payload", async () => {
    const { page, peer } = await harness.open(app);
    const area = page.getByText("Right-click or hold here");
    const box = await area.boundingBox();
    if (!box) throw new Error("no box");
    // Whole pixels, because the event's global position is compared with this point exactly.
    const at = { x: Math.round(box.x) + 30, y: Math.round(box.y) + 20 };
    await page.mouse.click(at.x, at.y, { button: "right" });
    const menu = page.getByRole("menu");
    await menu.waitFor();
    const menuBox = await menu.boundingBox();
    expect(Math.abs((menuBox?.x ?? 0) - at.x)).toBeLessThanOrEqual(2);
    await harness.snap(page, "context-menu");
    await page.getByRole("menuitem", { name: "Share" }).click();
    // The first menu must be gone before the second right click, or the wait for the next menu
    // could be met by the old one.
    await menu.waitFor({ state: "detached" });
    await page.mouse.click(at.x, at.y, { button: "right" });
    await menu.waitFor();
    await page.keyboard.press("Escape");
    await settle(page, peer);
    const events = eventsOf(peer).filter(([key]) => ["context", "share"].includes(key));
    expect(events.map(([key, name]) => `${key} ${name}`)).toEqual([
      "share click",
      "context select",
      "context dismiss",
    ]);
    const select = events[1][2] as Record<string, unknown>;
    expect(select).toMatchObject({ b: "secondary", tr: "down", id: "share", idx: 1, ic: 2, g: at });
    const local = select.l as { x: number; y: number };
    // The rounding of the point can move it by part of a pixel: with the area at x 12.4 the
    // pointer is at 42, which is 29.6 inside it. Zero digits of precision accept a difference
    // below 0.5.
    expect(local.x).toBeCloseTo(30, 0);
    expect(local.y).toBeCloseTo(20, 0);
    // After Escape the fields that described the chosen item are null, while those about the right
    // click are as before.
    expect(events[2][2]).toMatchObject({ b: "secondary", tr: "down", id: null, idx: null, ic: 2 });
  });

  it("a long press of the primary button opens the primary menu; the content's click is not sent", async () => {
    const { page, peer } = await harness.open(app);
    const box = await page.getByText("Right-click or hold here").boundingBox();
    if (!box) throw new Error("no box");
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    const menu = page.getByRole("menu");
    // The menu has to appear while the button is still down, so it is the hold that opens it and
    // not the release.
    await menu.waitFor();
    await page.mouse.up();
    expect(await page.getByRole("menuitem", { name: "Held" }).count()).toBe(1);
    await page.getByRole("menuitem", { name: "Held" }).click();
    await settle(page, peer);
    const events = eventsOf(peer).filter(([key]) => key === "context");
    // One select is expected from the whole sequence, so neither the hold nor the release may add
    // an event of the menu's own. The position is left out of the comparison.
    expect(
      events.map(([, name, data]) => [
        name,
        (data as Record<string, unknown>).b,
        (data as Record<string, unknown>).tr,
      ]),
    ).toEqual([["select", "primary", "longPress"]]);
  });

  it('the "open" method opens the items menu at a local point; another name is unsupported', async () => {
    const { page, peer } = await harness.open(app);
    await page.getByRole("button", { name: "Open the context menu" }).click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    expect(await page.getByRole("menuitem", { name: "Opened by method" }).count()).toBe(1);
    await page.keyboard.press("Escape");
    const methods = await peer.waitForRecords((records) => {
      // Outcomes of the Button method calls are left out, so that only this menu's calls count
      // towards the two.
      const found = recordsOfKind<MethodRecord>(records, "method").filter(
        (r) => r.name !== "focus" && r.name !== "wobble",
      );
      return found.length >= 2 ? found : undefined;
    }, "the context menu methods");
    expect(methods.map(({ name, result, error }) => ({ name, result, error }))).toEqual([
      { name: "open", result: null, error: undefined },
      { name: "shake", result: undefined, error: "Unsupported method: shake" },
    ]);
    await settle(page, peer);
    const dismiss = eventsOf(peer).filter(([key]) => key === "context");
    expect(dismiss).toHaveLength(1);
    // A method opened this menu and Escape closed it, so the fields that a mouse press and a
    // choice would fill are null. The local point is the one the peer asked for.
    expect(dismiss[0][2]).toMatchObject({
      b: null,
      tr: null,
      id: null,
      idx: null,
      ic: 1,
      l: { x: 20, y: 30 },
    });
  });
});

describe("iOS-style context menu", () => {
  it("press and hold lifts the content and shows the actions; an action reaches the peer and closes it", async () => {
    const { page, peer } = await harness.open(app);
    const area = page.getByText("Hold for actions");
    const box = await area.boundingBox();
    if (!box) throw new Error("no box");
    await page.mouse.move(box.x + 10, box.y + 10);
    await page.mouse.down();
    const actions = page.getByRole("menu");
    await actions.waitFor();
    // The menu must stay open after the release, since the action is chosen by a separate click.
    await page.mouse.up();
    await harness.snap(page, "ios-context-menu");
    await page.getByRole("menuitem", { name: "Favourite" }).click();
    await actions.waitFor({ state: "detached" });
    // The second round goes by keyboard alone: Shift+F10, the usual context menu shortcut, acts on
    // the focused element, so the control needs the focus first.
    await page.locator(".orvel-cupertino-context-menu").focus();
    await page.keyboard.press("Shift+F10");
    await actions.waitFor();
    await page.getByRole("menuitem", { name: "Remove" }).focus();
    await page.keyboard.press("Enter");
    await actions.waitFor({ state: "detached" });
    await settle(page, peer);
    // One action was chosen by mouse and one with Enter, and each may give a single click. The
    // prefix takes in the other iOS-style actions too, so a stray click of theirs would show.
    expect(eventsOf(peer, "click").filter(([key]) => key.startsWith("ios-"))).toEqual([
      ["ios-favourite", "click", null],
      ["ios-remove", "click", null],
    ]);
  });
});
