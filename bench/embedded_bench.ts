// The embedded Python host in Chromium, against its lower limits:
// - cold start of the default app to the session's first registered page, against a bare page
//   whose worker only loads the runtime and runs print(1) (median of fresh browser profiles);
// - a click's round trip over the bridge until its patch has been applied, against a bare
//   worker postMessage round trip (median and p99).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type BrowserContext, chromium } from "playwright-core";
import type { BareHarness } from "../e2e/harness/bare.ts";
import type { Harness as EmbeddedHarness } from "../e2e/harness/embedded.ts";
import { buildHarness, type ServedHarness, serveHarness } from "../e2e/harness/serve_harness.ts";
import { chromiumArgs, findChromium } from "../e2e/support/browser.ts";

/**
 * Each page sets only one of these, and only once its script has run, so the waits below read them
 * with `?.` although the types say they are present.
 */
declare global {
  interface Window {
    harness: EmbeddedHarness;
    bare: BareHarness;
  }
}

export interface Spread {
  median: number;
  p99: number;
  /**
   * Whole run over round trips: the page's clock is coarse (0.1 ms without cross-origin
   * isolation), so single round trips of well under a millisecond read as 0.1 or 0.2 ms.
   */
  mean: number;
}

export interface EmbeddedBenchResult {
  profiles: number;
  /** Milliseconds from navigation to the first registered page of the default app. */
  appColdStartMs: number[];
  /** Milliseconds from navigation to print(1) in a bare runtime worker. */
  bareColdStartMs: number[];
  appColdStartMedianMs: number;
  bareColdStartMedianMs: number;
  /**
   * Counted round trips of each kind; the 20 warm-up trips that precede them are not included.
   */
  roundTrips: number;
  bridgeRoundTripMs: Spread;
  bareRoundTripMs: Spread;
}

/**
 * Nearest rank on a sorted copy, so the caller's array keeps its order and the result is a
 * measured value, never an interpolated one. With 5 values and p = 50 the index is ceil(2.5) - 1 =
 * 2, the third smallest; with 500 values and p = 99 it is 494, which leaves five larger values
 * above it. An empty array yields undefined in spite of the return type.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/**
 * The mean holds only if `totalMs` spans exactly the trips listed in `times`, so both loops start
 * that clock after their warm-up.
 */
const spread = ({ times, totalMs }: { times: number[]; totalMs: number }): Spread => ({
  median: percentile(times, 50),
  p99: percentile(times, 99),
  mean: totalMs / times.length,
});

/** A browser with a profile of its own (a new, empty folder). */
async function freshProfile(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), "lumvale-profile-"));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  // Requests to hosts other than the local server are aborted, which keeps outside network time
  // out of the figures. The route is set before a caller can open its page, so it covers the first
  // navigation too.
  await context.route("**/*", (route) =>
    new URL(route.request().url()).hostname === "127.0.0.1" ? route.continue() : route.abort(),
  );
  return {
    context,
    // The browser has to be closed before its profile folder is deleted, because it keeps files
    // there while it runs.
    close: async () => {
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Every call launches and discards a whole browser, so no sample can profit from what an earlier
 * one left in its profile.
 */
async function appColdStart(served: ServedHarness): Promise<number> {
  const { context, close } = await freshProfile();
  try {
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/embedded.html`);
    await page.waitForFunction(() => window.harness?.ready, null, { timeout: 60_000 });
    // The page recorded this time itself, so the polling delay of the wait above does not enter
    // the figure. A missing time becomes NaN instead of passing as a number.
    return await page.evaluate(() => window.harness.readyAtMs ?? Number.NaN);
  } finally {
    await close();
  }
}

async function bareColdStart(served: ServedHarness): Promise<number> {
  const { context, close } = await freshProfile();
  try {
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/bare.html`);
    await page.waitForFunction(() => window.bare?.printedAtMs !== null, null, { timeout: 60_000 });
    return await page.evaluate(() => window.bare.printedAtMs ?? Number.NaN);
  } finally {
    await close();
  }
}

/**
 * Both loops run in one browser, one after the other, with the same count and warm-up, so that
 * their figures can be compared.
 */
async function roundTrips(served: ServedHarness, count: number) {
  const { context, close } = await freshProfile();
  try {
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/embedded.html`);
    await page.waitForFunction(() => window.harness?.ready, null, { timeout: 60_000 });
    // The function is serialised and run in the page, where it cannot see this scope; the count
    // has to be passed in as `n`.
    const bridge = await page.evaluate(async (n) => {
      // tsx keeps function names with a helper that the page does not have.
      (window as unknown as { __name: unknown }).__name = (f: unknown) => f;
      const backend = window.harness.backend!;
      const tree = window.harness.snapshot();
      // Flattens the tree with each parent ahead of its children, so the `find` calls below take
      // the first match in tree order.
      const all = (node: NonNullable<typeof tree>): NonNullable<typeof tree>[] => [
        node,
        ...node.children.flatMap(all),
      ];
      const nodes = tree ? all(tree) : [];
      const countId = nodes.find((c) => c.props.key === "count")!.id;
      const buttonId = nodes.find((c) => c.props.on_click === true)!.id;
      // The snapshot serves only to find the ids; listening and clicking need the backend's own
      // control objects.
      const count = backend.controls.get(countId)!;
      const button = backend.controls.get(buttonId)!;
      const times: number[] = [];
      let start = 0;
      // The first 20 trips are warm-up: with n = 500 the loop runs 520 times and keeps 500 times.
      // The total's clock starts at i = 20, just before the first kept trip.
      for (let i = 0; i < n + 20; i++) {
        if (i === 20) start = performance.now();
        const t0 = performance.now();
        await new Promise<void>((resolve) => {
          // Removes itself on the first change, so listeners do not pile up over the loop and a
          // later change cannot settle an earlier trip.
          const changed = () => {
            count.removeListener(changed);
            resolve();
          };
          // Listening starts before the click is sent, so the change cannot arrive unheard and
          // leave the promise pending.
          count.addListener(changed);
          button.triggerEvent("click");
        });
        if (i >= 20) times.push(performance.now() - t0);
      }
      return { times, totalMs: performance.now() - start };
    }, count);
    // Navigation discards the embedded page's objects, so the bridge figures had to be returned
    // before this point.
    await page.goto(`${served.origin}/e2e/harness/bare.html`);
    await page.waitForFunction(() => window.bare?.printedAtMs !== null, null, { timeout: 60_000 });
    const bare = await page.evaluate(async (n) => {
      const times: number[] = [];
      let start = 0;
      for (let i = 0; i < n + 20; i++) {
        if (i === 20) start = performance.now();
        const t0 = performance.now();
        // Awaited one at a time like the clicks above, so both loops measure latency rather than
        // throughput.
        await window.bare.roundTrip(64);
        if (i >= 20) times.push(performance.now() - t0);
      }
      return { times, totalMs: performance.now() - start };
    }, count);
    return { bridge, bare };
  } finally {
    await close();
  }
}

/**
 * The harness is built and served once for all samples, so build time is in none of them.
 * `profiles` and `count` must be at least 1, since the medians of empty lists are undefined.
 */
export async function run(profiles = 5, count = 500): Promise<EmbeddedBenchResult> {
  const outDir = mkdtempSync(join(tmpdir(), "lumvale-embedded-bench-"));
  await buildHarness("examples/counter", outDir);
  const served = await serveHarness("examples/counter", outDir);
  try {
    const app: number[] = [];
    const bare: number[] = [];
    // The two kinds alternate, so a slow drift of the machine weighs on both medians alike.
    for (let i = 0; i < profiles; i++) {
      app.push(await appColdStart(served));
      bare.push(await bareColdStart(served));
    }
    const trips = await roundTrips(served, count);
    return {
      profiles,
      appColdStartMs: app,
      bareColdStartMs: bare,
      appColdStartMedianMs: percentile(app, 50),
      bareColdStartMedianMs: percentile(bare, 50),
      roundTrips: count,
      bridgeRoundTripMs: spread(trips.bridge),
      bareRoundTripMs: spread(trips.bare),
    };
  } finally {
    // The server stops before the folder it was given is removed.
    await served.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

function print(result: EmbeddedBenchResult): void {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  const fine = (v: number) => `${v.toFixed(3)} ms`;
  console.log(`cold start, median of ${result.profiles} fresh profiles:`);
  console.log(
    `  default app to first registered page ${ms(result.appColdStartMedianMs).padStart(8)}  (${result.appColdStartMs.map(ms).join(", ")})`,
  );
  console.log(
    `  bare runtime to print(1)             ${ms(result.bareColdStartMedianMs).padStart(8)}  (${result.bareColdStartMs.map(ms).join(", ")})`,
  );
  // A difference of the two medians, not a median of paired differences: 3000 ms and 2000 ms would
  // print 1000 ms.
  console.log(
    `  overhead over the bare runtime       ${ms(result.appColdStartMedianMs - result.bareColdStartMedianMs).padStart(8)}`,
  );
  console.log(`round trip over ${result.roundTrips}:`);
  console.log(
    `  click to applied patch over the bridge  median ${fine(result.bridgeRoundTripMs.median)}  p99 ${fine(result.bridgeRoundTripMs.p99)}  mean ${fine(result.bridgeRoundTripMs.mean)}`,
  );
  console.log(
    `  bare worker postMessage                 median ${fine(result.bareRoundTripMs.median)}  p99 ${fine(result.bareRoundTripMs.p99)}  mean ${fine(result.bareRoundTripMs.mean)}`,
  );
  // Means of 0.6 ms and 0.2 ms would print 3.00x; medians this small would mostly reflect the
  // clock's steps.
  console.log(
    `  bridge over bare, by the means          ${(result.bridgeRoundTripMs.mean / result.bareRoundTripMs.mean).toFixed(2)}x`,
  );
}

// True only when this module is the script being run; an import gets `run` without launching a
// browser.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  print(await run());
}
