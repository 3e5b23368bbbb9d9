// The embedded Python host in Chromium: each app under test is built with Vite (the runtime
// plugin packs it) and served by Vite's preview server under the page's Content Security
// Policy; a harness page prepares and runs it as the shell does and opens the session over
// the bridge. Nothing may reach beyond 127.0.0.1.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ControlSnapshot, Harness } from "./harness/embedded.ts";
import { buildHarness, type ServedHarness, serveHarness } from "./harness/serve_harness.ts";
import { launchChromium } from "./support/browser.ts";

/**
 * The one list of programs: beforeAll builds and serves each entry, and its key names the output
 * folder, the server in `servers` and the argument of openHarness.
 */
const apps = {
  counter: "examples/counter",
  raises: "e2e/apps/raises",
  exits: "e2e/apps/exits",
  late: "e2e/apps/late_handler",
  environment: "e2e/apps/environment",
  data: "e2e/apps/data_echo",
  assets: "e2e/apps/assets",
} as const;
type AppName = keyof typeof apps;

/**
 * Holds one subfolder per app, so the builds do not overwrite each other and afterAll can remove
 * them together.
 */
const buildRoot = mkdtempSync(join(tmpdir(), "lumvale-embedded-"));
const servers = new Map<AppName, ServedHarness>();
let browser: Browser;
/** Every request any page of this file made, and those refused for leaving 127.0.0.1. */
const requested: string[] = [];
/**
 * These lists are shared by the whole file and are not emptied between tests. The last test reads
 * them, so what it proves covers the pages opened before it as well as its own.
 */
const refused: string[] = [];
const consoleErrors: string[] = [];

beforeAll(async () => {
  // One app after another: a server is started only when its build is complete. Object.entries
  // widens the keys to string, hence the cast.
  for (const [name, appDir] of Object.entries(apps) as [AppName, string][]) {
    const outDir = join(buildRoot, name);
    await buildHarness(appDir, outDir);
    servers.set(name, await serveHarness(appDir, outDir));
  }
  browser = await launchChromium();
});

afterAll(async () => {
  // `browser` is still undefined if a build failed in beforeAll; the optional call lets the
  // servers and the folder be cleaned up even then.
  await browser?.close();
  for (const served of servers.values()) await served.close();
  rmSync(buildRoot, { recursive: true, force: true });
});

/** A fresh profile whose requests beyond 127.0.0.1 are refused and recorded. */
async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext();
  // The handler is in place before the context has a page, so the first request is already seen.
  await context.route("**/*", (route) => {
    const url = route.request().url();
    requested.push(url);
    // Compares the host name alone, so every local server passes whatever its port. The match is
    // exact: a request to "localhost" would be refused too.
    if (new URL(url).hostname === "127.0.0.1") return route.continue();
    refused.push(url);
    return route.abort();
  });
  return context;
}

interface OpenOptions {
  args?: string[];
  environment?: Record<string, string>;
  context?: BrowserContext;
}

/**
 * Opens the harness page for one app and returns without waiting for the program, so callers
 * follow with waitFor. Two calls given the same `context` share its stored data; without one, each
 * call gets a fresh profile.
 */
async function openHarness(app: AppName, options: OpenOptions = {}): Promise<Page> {
  const context = options.context ?? (await newContext());
  const page = await context.newPage();
  // Attached before goto, so errors logged during loading are kept as well.
  page.on("console", (message) => {
    if (message.type() === "error") consoleErrors.push(message.text());
  });
  // Lists and objects travel as JSON in the query, which also takes care of spaces, as in "two
  // words". Because of `??`, an explicit empty `args` stays empty and does not turn into
  // "--debug".
  const query = new URLSearchParams({
    args: JSON.stringify(options.args ?? ["--debug"]),
    environment: JSON.stringify(options.environment ?? {}),
  });
  await page.goto(`${servers.get(app)!.origin}/e2e/harness/embedded.html?${query}`);
  return page;
}

declare global {
  interface Window {
    harness: Harness;
  }
}

/**
 * The harness as plain data that can leave the page: functions and live objects are taken out, and
 * `tree` holds the result of calling `snapshot`.
 */
type HarnessView = Omit<
  Harness,
  "backend" | "snapshot" | "sync" | "restartClient" | "openDataChannel" | "dataChannel"
> & {
  tree: ControlSnapshot | null;
};

function readHarness(page: Page): Promise<HarnessView> {
  // Runs inside the page. What evaluate returns is serialized, so the members left out of `rest`
  // stay behind and the snapshot is taken before the result crosses over.
  return page.evaluate(() => {
    const {
      backend: _b,
      snapshot,
      sync: _s,
      restartClient: _r,
      openDataChannel: _o,
      dataChannel: _d,
      ...rest
    } = window.harness;
    return { ...rest, tree: snapshot() };
  });
}

/**
 * Waits until `condition(arg)` holds in the page. Conditions are functions, never strings:
 * the page's policy forbids evaluating strings.
 */
async function waitFor<A>(
  page: Page,
  condition: (arg: A) => boolean,
  arg?: A,
  timeout = 45_000,
): Promise<HarnessView> {
  try {
    // The condition runs in the page and cannot see variables of the test; whatever it needs must
    // come through `arg`. It is called every 50 ms and may therefore run many times.
    await page.waitForFunction(condition as (arg: unknown) => boolean, arg as unknown, {
      timeout,
      polling: 50,
    });
  } catch (error) {
    // Adds the harness state to the error, since a timeout alone does not tell how far the program
    // got. If the page can no longer be read, the message carries null and the first error is
    // kept.
    const state = await readHarness(page).catch(() => null);
    throw new Error(`Waiting for ${condition} failed: ${error}\n${JSON.stringify(state, null, 1)}`);
  }
  // Read in a separate step after the condition held, so the state may already be a little further
  // on than at that moment.
  return readHarness(page);
}

/**
 * Lists a parent before its children, depth first: a root with children A and C, where A contains
 * B, gives root, A, B, C. A null tree gives an empty list.
 */
function flatten(node: ControlSnapshot | null): ControlSnapshot[] {
  return node === null ? [] : [node, ...node.children.flatMap(flatten)];
}

/**
 * Triggers the event on the client's control object, not through a mouse click on the page. An id
 * that is not in the current tree makes the call throw.
 */
async function click(page: Page, id: number): Promise<void> {
  await page.evaluate((target) => {
    window.harness.backend!.controls.get(target)!.triggerEvent("click");
  }, id);
}

/**
 * Looks at the client's copy of the control, so it ends once the program's change has come back.
 * While the backend or the control is missing the comparison is simply false and the wait goes on.
 */
async function waitForValue(page: Page, id: number, value: string): Promise<void> {
  await waitFor(
    page,
    ([target, expected]) => window.harness.backend?.controls.get(target)?.get("value") === expected,
    [id, value] as const,
  );
}

/**
 * Returns the first match in tree order, or undefined when no control has the key.
 */
const byKey = (tree: ControlSnapshot | null, key: string): ControlSnapshot | undefined =>
  flatten(tree).find((c) => c.props.key === key);

describe("embedded Python program", () => {
  it("mirrors the counter app and carries a click over the bridge and the patch back", async () => {
    const page = await openHarness("counter");
    // The optional access matters: until the page's script has run there is no `window.harness`,
    // and the condition should be false then, not throw.
    const state = await waitFor(page, () => window.harness?.ready);
    expect(state.phase).toBe("running");
    const count = byKey(state.tree, "count");
    const container = byKey(state.tree, "increment");
    expect(count?.props.value).toBe("0");
    expect(container?.type).toBe("Container");
    expect(container?.props.on_click).toBe(true);
    // Waiting for each value before the next click checks every patch separately; three quick
    // clicks would prove only the final count.
    for (const expected of ["1", "2", "3"]) {
      await click(page, container!.id);
      await waitForValue(page, count!.id, expected);
    }
    // The runtime reported its loading to the boot screen, ending ready.
    expect(state.progressStages[0]).toBe("downloading");
    expect(state.progressStages.at(-1)).toBe("ready");
    await page.context().close();
  });

  it("lets a client that starts again in the page reconnect to the running program", async () => {
    const page = await openHarness("counter");
    const state = await waitFor(page, () => window.harness?.ready);
    const count = byKey(state.tree, "count")!;
    const plus = byKey(state.tree, "increment")!;
    await click(page, plus.id);
    await click(page, plus.id);
    // Both clicks must have been answered before the restart, otherwise the count expected
    // afterwards would not be certain.
    await waitForValue(page, count.id, "2");
    const firstAddress = await page.evaluate(() => window.harness.backend!.pageUri);

    await page.evaluate(() => window.harness.restartClient());
    const again = await waitFor(page, () => window.harness.ready);
    expect(again.starts).toBe(2);
    // This log line shows that the second start found Python already running in the page, which is
    // why the count can survive.
    expect(again.logs.some((l) => l.startsWith("Python is already initialized"))).toBe(true);
    expect(await page.evaluate(() => window.harness.backend!.pageUri)).not.toBe(firstAddress);
    // The program kept its page: the new session starts from the count it had.
    expect(byKey(again.tree, "count")?.props.value).toBe("2");
    // The ids are looked up again in the new tree; those found before the restart belong to the
    // earlier session.
    await click(page, byKey(again.tree, "increment")!.id);
    await waitForValue(page, byKey(again.tree, "count")!.id, "3");
    await page.context().close();
  });

  it("carries data channel payloads on their own bridge ports, both ways", async () => {
    const page = await openHarness("data");
    await waitFor(page, () => window.harness?.ready);
    const id = await page.evaluate(() => window.harness.openDataChannel());
    // The id is a bridge port. Comparing it with the page's address shows that the channel does
    // not share the port of the session.
    expect(await page.evaluate(() => window.harness.backend!.pageUri)).not.toBe(
      `hostbridge://${id}`,
    );
    // Sent once Python has registered its handler for the channel's port.
    await waitFor(page, () => window.harness.dataChannel!.send(Uint8Array.of(1, 2, 3)));
    // The wait above called send again and again until it returned true. The single entry expected
    // here shows that the refused attempts delivered nothing, and 1, 2, 3 coming back as 3, 2, 1
    // shows that the program handled the bytes.
    const state = await waitFor(page, () => window.harness.dataReceived.length > 0);
    expect(state.dataReceived).toEqual([[3, 2, 1]]);
    expect(
      await page.evaluate(() => {
        // After close, send must report false and not throw.
        const channel = window.harness.dataChannel!;
        channel.close();
        return channel.send(Uint8Array.of(4));
      }),
    ).toBe(false);
    await page.context().close();
  });

  it("loads the app's asset files in the page while Python reads the same files", async () => {
    const page = await openHarness("assets");
    const state = await waitFor(page, () => window.harness?.ready);
    expect(byKey(state.tree, "size")?.props.value).toBe("74");
    const origin = servers.get("assets")!.origin;
    const logo = await page.evaluate(() => window.harness.loadAssetImage("logo.png"));
    // The two pictures differ in size, 12 by 7 and 5 by 3, so the size tells which file was really
    // loaded.
    expect(logo).toMatchObject({ width: 12, height: 7 });
    expect((logo as { url: string }).url.startsWith(`${origin}/app/assets-`)).toBe(true);
    // Names are percent-encoded on the way and found again; nested folders work.
    expect(
      await page.evaluate(() => window.harness.loadAssetImage("/icons/two words.png")),
    ).toMatchObject({ width: 5, height: 3 });
    // Nothing outside the assets folder is reachable through it, not even the app's own code.
    const outside = await page.evaluate(async () => {
      const { url } = (await window.harness.loadAssetImage("logo.png")) as { url: string };
      // Cuts the address after its last slash and keeps the slash, so that the paths below can be
      // appended directly.
      const folder = url.slice(0, url.lastIndexOf("/") + 1);
      const statuses: number[] = [];
      // The browser resolves the second and third path before sending, because it treats %2E%2E
      // like two dots. It leaves %2F alone, so the first path reaches the server as a single
      // segment for it to judge.
      for (const path of ["..%2Fmain.py", "%2E%2E/main.py", "../../index.html"]) {
        statuses.push((await fetch(folder + path)).status);
      }
      return statuses;
    });
    expect(outside.every((status) => status === 404)).toBe(true);
    expect(state.cspViolations).toEqual([]);
    await page.context().close();
  });

  it("completes the run with the console log, traceback included, when main raises", async () => {
    const page = await openHarness("raises", { args: [] });
    // This program ends without becoming ready, so the test waits for the result of the run
    // instead.
    const state = await waitFor(page, () => window.harness?.runResult !== undefined);
    expect(state.runResult).toContain("starting the app that fails");
    expect(state.runResult).toContain("argv: ['']");
    expect(state.runResult).toContain("Traceback (most recent call last):");
    // Anchored at the end: the exception must be the last thing in the log, with at most a newline
    // after it.
    expect(state.runResult).toMatch(/RuntimeError: boom from the app\n?$/);
    // An uncaught exception completes the run and is not reported as an exit; the sys.exit test
    // below checks the opposite case.
    expect(state.exitCodes).toEqual([]);
    // The same output reached the standard log line by line.
    expect(state.output).toContain("[stderr] RuntimeError: boom from the app");
    await page.context().close();
  });

  it("ends the process with the code of sys.exit and shows the exit screen", async () => {
    const page = await openHarness("exits");
    const state = await waitFor(page, () => (window.harness?.exitCodes.length ?? 0) > 0);
    expect(state.exitCodes).toEqual([3]);
    await page.waitForSelector("#lumvale-exit-screen");
    expect(await page.textContent("#lumvale-exit-screen")).toContain("The app exited with code 3.");
    // The app's root element is gone, so the exit screen stands in place of the app and not on top
    // of it.
    expect(await page.$("#root")).toBeNull();
    expect(state.output).toContain("exiting with 3");
    // The exit stops the program: the line after it never runs.
    expect(state.output).not.toContain("after exit");
    // An exit leaves the run without a result, so the two ways of ending can be told apart.
    expect(state.runResult).toBeUndefined();
    await page.context().close();
  });

  it("delivers the registration sent before Python registered its handler", async () => {
    const page = await openHarness("late");
    const state = await waitFor(page, () => window.harness?.ready);
    expect(byKey(state.tree, "late")?.props.value).toBe("late but here");
    const waited = state.logs.findIndex((l) => l.startsWith("No Python handler for port"));
    const registered = state.logs.findIndex((l) =>
      /^Python registered the handler of port/.test(l),
    );
    // findIndex gives -1 when a line is missing. Without this check, a missing first line would
    // let the comparison below pass for any registration, since 0 is greater than -1.
    expect(waited).toBeGreaterThanOrEqual(0);
    expect(registered).toBeGreaterThan(waited);
    expect(state.logs.some((l) => l.includes("send timed out"))).toBe(false);
    await page.context().close();
  });

  it("keeps environment values set beforehand and the data directory across reloads", async () => {
    // Both pages share this context, because the stored data directory has to outlive the first
    // page.
    const context = await newContext();
    const environment = { ORVEL_APP_CONSOLE: "/custom/console.log" };
    const args = ["--debug", "two words"];
    const first = await openHarness("environment", { args, environment, context });
    const state = await waitFor(first, () => window.harness?.ready);
    const value = (key: string) => byKey(state.tree, key)?.props.value;
    // A value given beforehand wins over the one the host would set; the variables below were not
    // given and show the host's own values.
    expect(value("ORVEL_APP_CONSOLE")).toBe("/custom/console.log");
    expect(value("ORVEL_APP_STORAGE_DATA")).toBe("/lumvale/support/data");
    expect(value("cwd")).toBe("/lumvale/support/data");
    expect(value("ORVEL_APP_STORAGE_CACHE")).toBe("/lumvale/cache");
    expect(value("ORVEL_APP_STORAGE_TEMP")).toBe("/tmp");
    expect(value("ORVEL_ASSETS_DIR")).toBe("/lumvale/app/assets");
    expect(value("ORVEL_PLATFORM")).toBe("linux");
    expect(value("PYTHONINSPECT")).toBe("<unset>");
    expect(value("stdout_is_tty")).toBe("False");
    expect(value("argv")).toBe("['--debug', 'two words']");
    // A missing or non-numeric value becomes NaN, which fails the comparison with 0. The port then
    // has to agree with the client's address and with the exit port, which is the next number up.
    const mainPort = Number(value("ORVEL_HOST_BRIDGE_PORT"));
    expect(mainPort).toBeGreaterThan(0);
    expect(await first.evaluate(() => window.harness.backend!.pageUri)).toBe(
      `hostbridge://${mainPort}`,
    );
    expect(Number(value("ORVEL_HOST_BRIDGE_EXIT_PORT"))).toBe(mainPort + 1);
    expect(value("runs")).toBe("1");
    // Must come before the page closes: the second page can count this run only if the data
    // directory has been written to the profile's storage.
    await first.evaluate(() => window.harness.sync());
    await first.close();

    const second = await openHarness("environment", { args, environment, context });
    const again = await waitFor(second, () => window.harness?.ready);
    expect(byKey(again.tree, "runs")?.props.value).toBe("2");
    await context.close();
  });

  it("reaches nothing beyond 127.0.0.1 and needs no more than the page's policy", async () => {
    const page = await openHarness("counter");
    const state = await waitFor(page, () => window.harness?.ready);
    await page.context().close();
    // The worker's own requests are seen too: the runtime and the app archive.
    expect(requested.some((url) => url.endsWith("/pyodide.asm.wasm"))).toBe(true);
    expect(requested.some((url) => /\/app\/app-[0-9a-f]{16}\.tar\.gz$/.test(url))).toBe(true);
    // Covers each page opened through newContext up to this point, not only the one of this test.
    expect(refused).toEqual([]);
    expect(state.cspViolations).toEqual([]);
    expect(state.logs.filter((l) => l.includes("Content Security Policy"))).toEqual([]);
    // Only messages about the policy count. Other tests cause console errors on purpose, such as
    // the 404 answers in the assets test.
    expect(consoleErrors.filter((e) => /Content Security Policy/i.test(e))).toEqual([]);
  });
});
