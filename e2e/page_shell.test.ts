/**
 * The page shell in Chromium against real Python peers over the web socket: the built client is
 * served on 127.0.0.1 and opened with "?url=" pointing at a peer started for the test. Every
 * request that leaves 127.0.0.1 is aborted and counted. Each test saves a screenshot.
 */
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./support/browser.ts";
import {
  buildClient,
  clientPageUrl,
  type ServedClient,
  serveClient,
} from "./support/client_build.ts";
import {
  PythonPeer,
  peerAppsDir,
  recordsOfKind,
  repoRoot,
  reserveListenAddress,
  stopAllPeers,
} from "./support/python_peer.ts";

/**
 * Types for the values that the tests' in-page scripts leave on `window` for later `evaluate` and
 * `waitForFunction` calls to read. All are optional because each is set by one scenario only.
 */
declare global {
  interface Window {
    /** What the boot test saw appear and go, in order. */
    __shellSeen?: string[];
    /** When the page saw each resize event. */
    __resizeTimes?: number[];
    /** Whether the reconnect notice was ever on the page. */
    __reconnectSeen?: boolean;
  }
}

const screenshotsDir = join(repoRoot, ".test-results", "screenshots");
const basicsApp = join(peerAppsDir, "page_basics.py");
const routesApp = join(peerAppsDir, "page_routes.py");
const screenshotApp = join(peerAppsDir, "page_screenshot.py");
/**
 * Used both as the size of each new context and as the expected size of the screenshot taken
 * without a pixel ratio, so the two cannot drift apart.
 */
const viewport = { width: 800, height: 600 };

interface Shell {
  context: BrowserContext;
  page: Page;
  /** Requests that tried to leave 127.0.0.1. */
  blocked: string[];
  /** Uncaught errors of the page. */
  errors: string[];
}

let client: ServedClient;
let browser: Browser;
/**
 * The shell of the running test: `newShell` sets it and `afterEach` takes it away, so a test has
 * to open at most one.
 */
let shell: Shell | null = null;

beforeAll(async () => {
  mkdirSync(screenshotsDir, { recursive: true });
  client = await serveClient(await buildClient());
  browser = await launchChromium();
  console.log(`Page shell screenshots: ${screenshotsDir}`);
});

// The optional calls cover a `beforeAll` that failed before the browser or the server was
// assigned.
afterAll(async () => {
  await browser?.close();
  await client?.close();
});

// The shared variable is cleared before anything is awaited, so a failing close leaves no stale
// shell for the next test. The expectations come last because a failed one throws, and the context
// and the peers must be gone by then. A test that opened no shell compares empty lists.
afterEach(async () => {
  const current = shell;
  shell = null;
  await current?.context.close();
  await stopAllPeers();
  expect(current?.blocked ?? []).toEqual([]);
  expect(current?.errors ?? []).toEqual([]);
});

async function newShell(): Promise<Shell> {
  // With a scale factor of 1, a screenshot at the device's own ratio measures exactly 800x600,
  // which the screenshot test relies on.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const opened: Shell = { context, page: await context.newPage(), blocked: [], errors: [] };
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => {
      opened.blocked.push(route.request().url());
      return route.abort();
    },
  );
  opened.page.on("pageerror", (error) => opened.errors.push(error.message));
  shell = opened;
  return opened;
}

/**
 * `setUp` runs between creating the page and loading the client, because an init script affects
 * only navigations that start after it was added.
 */
async function openShell(peer: PythonPeer, setUp?: (shell: Shell) => Promise<void>) {
  const opened = await newShell();
  await setUp?.(opened);
  await opened.page.goto(clientPageUrl(client, peer.address));
  return opened.page;
}

async function snap(page: Page, name: string): Promise<void> {
  // Finished entrance animations, so the picture shows where things end up.
  await page.screenshot({
    path: join(screenshotsDir, `page_shell-${name}.png`),
    animations: "disabled",
  });
}

const startPeer = (app: string) => PythonPeer.start({ transport: "ws", app });

/** Sets the viewport to each size in turn, a frame apart; the page's resize event times. */
async function resizeBurst(page: Page, sizes: { width: number; height: number }[]) {
  // Each burst starts with a new array, and assigning `onresize` replaces the handler of an
  // earlier burst, so the count begins at zero and no event is recorded twice.
  await page.evaluate(() => {
    const seen: number[] = [];
    window.__resizeTimes = seen;
    window.onresize = () => seen.push(performance.now());
  });
  for (const [i, size] of sizes.entries()) {
    await page.setViewportSize(size);
    // Waits for the event of the size just set before the next one is set: after the first size (i
    // = 0) one event is needed, after the fourth (i = 3) four. Each size must therefore differ
    // from the one before, since an unchanged viewport fires no event and the wait would time out.
    await page.waitForFunction((n) => (window.__resizeTimes?.length ?? 0) > n, i);
  }
  return (await page.evaluate(() => window.__resizeTimes)) ?? [];
}

/** The records of one kind, once there are at least `count` of them. */
function untilRecords<T extends { kind: string }>(
  peer: PythonPeer,
  kind: string,
  count: number,
): Promise<T[]> {
  // Resolves with every record of the kind found so far, which can be more than `count`. Tests
  // that need an exact number check the length or the whole list afterwards.
  return peer.waitForRecords((records) => {
    const found = recordsOfKind<T>(records, kind);
    return found.length >= count ? found : undefined;
  }, `${count} "${kind}" records`);
}

interface EventRecord {
  kind: string;
  data: Record<string, unknown>;
}

describe("page shell against a Python peer over the web socket", () => {
  it("covers the start with the boot overlay, then shows the peer's views and removes it", async () => {
    const peer = await startPeer(basicsApp);
    const page = await openShell(peer, async ({ context }) => {
      // An init script runs before the page's own scripts, so the observer is watching by the time
      // the client first touches the document.
      await context.addInitScript(() => {
        const seen: string[] = [];
        window.__shellSeen = seen;
        // Keeps only the first sighting of each thing, so the list is an order of first
        // appearances, however many mutations follow.
        const note = (what: string, present: boolean) => {
          if (present && !seen.includes(what)) seen.push(what);
        };
        // Mutations arrive in batches, and the callback looks at the document as it is then. If
        // the view appears and the overlay goes in the same batch, "view" is still noted first.
        new MutationObserver(() => {
          const overlay = document.querySelector(".orvel-boot-overlay") !== null;
          note("overlay", overlay);
          note("view", document.querySelector(".orvel-view") !== null);
          // Requires the overlay to have been seen, otherwise the still empty document would
          // already count as "overlay gone".
          note("overlay gone", seen.includes("overlay") && !overlay);
        }).observe(document, { childList: true, subtree: true });
      });
    });
    await page.getByText("Hello from Python").waitFor();
    await page.locator(".orvel-boot-overlay").waitFor({ state: "detached" });
    expect(await page.evaluate(() => window.__shellSeen)).toEqual([
      "overlay",
      "view",
      "overlay gone",
    ]);
    expect(await page.title()).toBe("Page shell");
    await snap(page, "boot");
  });

  it("a click on a Container with on_click reaches the peer, whose patch changes the text; the container is a button that Enter and Space press", async () => {
    const peer = await startPeer(basicsApp);
    const page = await openShell(peer);
    const button = page.getByRole("button", { name: "+1" });
    await button.waitFor();
    expect(await button.getAttribute("tabindex")).toBe("0");

    // The first stop of the Tab order.
    await page.keyboard.press("Tab");
    expect(await button.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.keyboard.press("Enter");
    await page.getByText("Count: 1", { exact: true }).waitFor();
    await page.keyboard.press("Space");
    await page.getByText("Count: 2", { exact: true }).waitFor();
    await snap(page, "button-focused");
    await button.click();
    await page.getByText("Count: 3", { exact: true }).waitFor();

    // Enter, Space and the mouse click should give one record apiece. The length check that
    // follows catches a key press that was reported twice.
    const clicks = await untilRecords<{ kind: string; target: number }>(peer, "click", 3);
    expect(clicks).toHaveLength(3);
    const id = Number(await button.getAttribute("data-control-id"));
    expect(clicks.map((c) => c.target)).toEqual([id, id, id]);
  });

  it("a route set by the peer changes the address; back sends view_pop then route_change, forward comes back", async () => {
    const peer = await startPeer(routesApp);
    const page = await openShell(peer);
    await page.getByText("Home view").waitFor();
    expect(new URL(page.url()).pathname).toBe("/");

    await page.getByRole("button", { name: "Open second" }).click();
    await page.getByText("Second view").waitFor();
    await page.waitForURL((url) => url.pathname === "/second");
    // The client's own parameter stays on the address, so a reload finds the same peer.
    expect(new URL(page.url()).searchParams.get("url")).toBe(peer.address);
    await snap(page, "route-second");

    await page.goBack();
    await page.getByText("Second view").waitFor({ state: "detached" });
    await page.getByText("Home view").waitFor();
    expect(new URL(page.url()).pathname).toBe("/");
    await untilRecords(peer, "route_change", 2);
    // Reads `peer.records` afresh on each call and keeps both kinds in one list in arrival order.
    // Waiting for a single kind could not show that `view_pop` came before its `route_change`.
    const navigation = () =>
      peer.records.filter((r): r is EventRecord =>
        ["route_change", "view_pop"].includes((r as EventRecord).kind ?? ""),
      );
    expect(navigation()).toEqual([
      { kind: "route_change", data: { route: "/second" } },
      { kind: "view_pop", data: { route: "/second" } },
      { kind: "route_change", data: { route: "/" } },
    ]);

    await page.goForward();
    await page.getByText("Second view").waitFor();
    expect(new URL(page.url()).pathname).toBe("/second");
    await untilRecords(peer, "route_change", 3);
    // The first three records were checked above, so only what going forward added is compared,
    // and an extra `view_pop` would show up here.
    expect(navigation().slice(3)).toEqual([{ kind: "route_change", data: { route: "/second" } }]);
  });

  it("a burst of window resizes sends one resize with the last size", async () => {
    const peer = await startPeer(basicsApp);
    const page = await openShell(peer);
    await page.getByText("Hello from Python").waitFor();
    // One size per frame: each reaches the page as its own resize event, so only the debounce
    // can fold them into one report. A busy machine may space them too far apart to count as a
    // burst; then the burst is tried again with other sizes.
    for (let attempt = 0; ; attempt++) {
      // The number of reports that exist before this attempt. They are cut off below, so reports
      // of an earlier attempt do not count against this one.
      const from = recordsOfKind(peer.records, "resize").length;
      // Widths never repeat between attempts: 600 to 630 in the first, 640 to 670 in the second,
      // 680 to 710 in the third. The last width thus identifies the end of its own burst.
      const sizes = [0, 1, 2, 3].map((i) => ({
        width: 600 + 40 * attempt + 10 * i,
        height: 440 + 10 * i,
      }));
      const times = await resizeBurst(page, sizes);
      const last = sizes[sizes.length - 1];
      // Earlier sizes would have been reported before the last one: once it is in, all are.
      const resizes = await peer.waitForRecords((records) => {
        const found = recordsOfKind<EventRecord>(records, "resize").slice(from);
        return found.some((r) => r.data.width === last.width) ? found : undefined;
      }, "the resize to the last size");
      // Pairs each event with its predecessor: times of 10, 26 and 43 give gaps of 16 and 17. Four
      // sizes give three gaps.
      const gaps = times.slice(1).map((t, i) => t - times[i]);
      // The single report is demanded only when every gap was below 80 ms. A slower burst proves
      // nothing either way, so the loop goes on to the next attempt.
      if (gaps.every((gap) => gap < 80)) {
        expect(resizes).toEqual([{ kind: "resize", data: last }]);
        break;
      }
      // After the third attempt the test fails, so it cannot pass without having checked a real
      // burst.
      if (attempt === 2) {
        throw new Error(`The resize events came too far apart to form a burst: ${gaps} ms`);
      }
    }
    await snap(page, "resized");
  });

  it("a key with shift sends keyboard_event with its label and modifiers; modifier keys alone send nothing", async () => {
    const peer = await startPeer(basicsApp);
    const page = await openShell(peer);
    await page.getByText("Hello from Python").waitFor();
    await page.keyboard.press("Shift");
    await page.keyboard.press("Shift+KeyA");
    await page.keyboard.press("Control");
    await page.keyboard.press("Alt");
    await page.keyboard.press("Escape");
    // Escape is pressed last and the whole list is compared, so a record sent by Shift, Control or
    // Alt alone would take a place in it and break the match.
    const keys = await untilRecords<EventRecord>(peer, "keyboard_event", 2);
    expect(keys.map((k) => k.data)).toEqual([
      { key: "A", shift: true, ctrl: false, alt: false, meta: false },
      { key: "Escape", shift: false, ctrl: false, alt: false, meta: false },
    ]);
    await snap(page, "keyboard");
  });

  it("an unknown control type shows its error element while its siblings render", async () => {
    const peer = await startPeer(basicsApp);
    const page = await openShell(peer);
    const error = page.getByText("Unknown control: Gizmo", { exact: true });
    await error.waitFor();
    const before = await page.getByText("Before gizmo").boundingBox();
    const box = await error.boundingBox();
    const after = await page.getByText("After gizmo").boundingBox();
    // `boundingBox` gives null for an element that is not visible. Throwing here also narrows the
    // types for the comparisons below.
    if (!before || !box || !after) throw new Error("an element of the column is not shown");
    // In the column's order, one under the other.
    expect(before.y + before.height).toBeLessThanOrEqual(box.y);
    expect(box.y + box.height).toBeLessThanOrEqual(after.y);
    expect(await page.getByRole("alert").textContent()).toBe("Unknown control: Gizmo");
    await snap(page, "unknown-control");
  });

  it("a killed peer: the page says it is reconnecting, then comes back from the peer restarted on the same port, at its route", async () => {
    // The address is fixed up front because it is part of the page's own URL: the restarted peer
    // has to listen where the page keeps trying.
    const listen = await reserveListenAddress("ws");
    const first = await PythonPeer.start({
      transport: "ws",
      app: routesApp,
      listen,
      keepState: true,
      env: { PEER_TAG: "first" },
    });
    const page = await openShell(first);
    const banner = page.getByRole("status").getByText("Reconnecting…");
    await page.getByRole("button", { name: "Open second" }).click();
    // Limited to the view of "/second", so the tag shown in another view cannot satisfy the waits.
    // The tag, "first" or "second", tells which process rendered the text.
    const secondView = page.locator('.orvel-page__route[data-route="/second"]');
    await secondView.getByText("peer first").waitFor();
    // `count` does not wait, so this is the state at this moment. The second argument puts the
    // peer's description into the failure message.
    expect(await banner.count(), first.describe()).toBe(0);

    await first.kill();
    await banner.waitFor();
    await snap(page, "reconnecting");
    // The views stay mounted, covered by the boot screen until the program is back.
    const cover = page.locator(".orvel-page__loading-cover .orvel-boot-screen");
    await cover.waitFor();
    // Also read without waiting, which is why it follows the wait for the cover: by then the page
    // has reacted to the lost peer, and the old text must still be there.
    expect(await secondView.getByText("peer first").count()).toBe(1);
    expect(await page.locator(".orvel-boot-overlay").count()).toBe(0);

    const second = await first.restart({ env: { PEER_TAG: "second" } });
    await secondView.getByText("peer second").waitFor();
    await banner.waitFor({ state: "detached" });
    await cover.waitFor({ state: "detached" });
    // The new process has to see the page register with "/second". Registering with "/" would mean
    // that the route was lost along with the first peer.
    const registered = await untilRecords<{ kind: string; route: string }>(second, "registered", 1);
    expect(registered.map((r) => r.route)).toEqual(["/second"]);
    expect(new URL(page.url()).pathname).toBe("/second");
    await snap(page, "reconnected");
  });

  it("a peer keeping its state drops the link: the notice shows while it is away, and the page comes back to the same state", async () => {
    const peer = await PythonPeer.start({ transport: "ws", app: basicsApp, keepState: true });
    const page = await openShell(peer);
    const plus = page.getByRole("button", { name: "+1" });
    await plus.click();
    await page.getByText("Count: 1", { exact: true }).waitFor();
    await plus.click();
    await page.getByText("Count: 2", { exact: true }).waitFor();
    // The notice may come and go between two polls, so an observer sets a flag that stays true. It
    // is installed before the connection is dropped.
    await page.evaluate(() => {
      window.__reconnectSeen = false;
      new MutationObserver(() => {
        if (document.querySelector(".orvel-reconnect__banner")?.textContent === "Reconnecting…")
          window.__reconnectSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });

    await page.getByRole("button", { name: "Drop connection" }).click();
    await page.waitForFunction(() => window.__reconnectSeen === true);
    await page.locator(".orvel-reconnect__banner").waitFor({ state: "detached" });
    // The peer's count went on from where it was: the kept page answered the new connection.
    await plus.click();
    await page.getByText("Count: 3", { exact: true }).waitFor();
    // One registration in total means that the page resumed its session; starting over would have
    // added a second.
    expect(recordsOfKind(peer.records, "registered")).toHaveLength(1);
    // Four buttons were pressed but three records are expected: "+1" three times, while "Drop
    // connection" leaves no "click" record.
    expect(recordsOfKind(peer.records, "click")).toHaveLength(3);
    await snap(page, "kept-state");
  });

  it("take_screenshot answers with PNG bytes the peer decodes: the page's size at each pixel ratio and its colours", async () => {
    const peer = await startPeer(screenshotApp);
    const page = await openShell(peer);
    await page.getByText("Screenshot page").waitFor();
    await page.getByRole("button", { name: "Take screenshot" }).click();
    await page.getByText("Screenshots taken").waitFor({ timeout: 30_000 });
    // Taken in arrival order: the first shot was asked for without a pixel ratio, the second with
    // a ratio of 2, which doubles 800x600 to 1600x1200.
    const [atDevice, atTwo] = await untilRecords<{
      kind: string;
      pixel_ratio: number | null;
      signature: boolean;
      width: number;
      height: number;
      marker: number[];
      corner: number[];
      colors: number;
    }>(peer, "screenshot", 2);
    expect(atDevice).toMatchObject({ pixel_ratio: null, signature: true, ...viewport });
    expect(atTwo).toMatchObject({ pixel_ratio: 2, signature: true, width: 1600, height: 1200 });

    const background = await page
      .locator(".orvel-view")
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Turns a computed colour such as "rgb(250, 250, 250)" into its numbers. Cutting after three
    // drops the alpha of an "rgba(...)" value.
    const rgb = (background.match(/\d+/g) ?? []).slice(0, 3).map(Number);
    for (const shot of [atDevice, atTwo]) {
      expectColor(shot.marker, [0x15, 0x65, 0xc0]);
      expectColor(shot.corner, rgb);
      // Background, marker, and the antialiased glyphs of the title.
      expect(shot.colors).toBeGreaterThan(10);
    }
    await snap(page, "screenshot");
  });
});

/** An opaque pixel of this colour, give or take rounding. */
function expectColor(rgba: number[], rgb: number[]): void {
  // Guards the expected side, which for the background is parsed from a string: a colour that
  // yielded fewer than three numbers fails here with a clear message.
  expect(rgb).toHaveLength(3);
  expect(rgba[3]).toBe(255);
  // Each channel may be off by 2, so an expected 0x15 (21) accepts 19 to 23.
  for (let i = 0; i < 3; i++) expect(Math.abs(rgba[i] - rgb[i])).toBeLessThanOrEqual(2);
}
