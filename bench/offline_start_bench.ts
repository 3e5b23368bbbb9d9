// Start of the product build with its embedded default app in Chromium, each in a fresh
// browser profile (median of 5):
// - first start: nothing cached, the runtime starts cold (and the interpreter snapshot is
//   taken afterwards);
// - second start, in the same profile once its offline cache and snapshot are stored: the
//   runtime is restored from the snapshot;
// - bare runtime cold start: a page whose worker only loads the runtime and runs print(1).
// Both starts of the app are timed from navigation to the first frame that shows the app's
// first page.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import type { BareHarness } from "../e2e/harness/bare.ts";
import { buildHarness, serveHarness } from "../e2e/harness/serve_harness.ts";
import { chromiumArgs, findChromium } from "../e2e/support/browser.ts";
import { serveClient } from "../e2e/support/client_build.ts";
import { buildEmbeddedClient } from "../e2e/support/embedded_client.ts";
import { repoRoot } from "../e2e/support/python_peer.ts";

/**
 * Values the polling code reads inside the page. firstPageFrameMs is optional because it stays
 * unset until the app's first page has appeared.
 */
declare global {
  interface Window {
    bare: BareHarness;
    firstPageFrameMs?: number;
  }
}

/**
 * The three arrays hold one entry per profile in run order, so the same index in each belongs to
 * the same round.
 */
export interface OfflineStartResult {
  profiles: number;
  firstStartMs: number[];
  secondStartMs: number[];
  bareColdStartMs: number[];
  firstStartMedianMs: number;
  secondStartMedianMs: number;
  bareColdStartMedianMs: number;
}

/**
 * Sorts a copy, so the samples in the result keep their run order. Five values give index 2, the
 * middle one; an even count gives the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Each call gets an empty directory, so nothing is cached from an earlier profile. The caller must
 * call close, which ends the browser and deletes the directory.
 */
async function freshProfile(): Promise<{ context: BrowserContext; close: () => Promise<void> }> {
  const dir = mkdtempSync(join(tmpdir(), "lumvale-profile-"));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    headless: true,
    args: chromiumArgs(),
  });
  // Lets only loopback requests through, which keeps outside network time out of the starts.
  await context.route("**/*", (route) =>
    new URL(route.request().url()).hostname === "127.0.0.1" ? route.continue() : route.abort(),
  );
  // Notes the first frame whose page shows the app's "+1" button.
  await context.addInitScript(() => {
    // Installed before the page's own scripts in each new document, so every navigation begins
    // with the value unset. The body may not exist yet, hence the optional access and observing
    // the document itself.
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes("+1")) return;
      // Stops at the first match, so later changes to the page cannot overwrite the recorded time.
      observer.disconnect();
      requestAnimationFrame(() => {
        // performance.now() counts from the start of this document's navigation, so the value is
        // already the duration and needs no start mark.
        window.firstPageFrameMs = performance.now();
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  return {
    context,
    close: async () => {
      // The browser goes first, since it uses the files in the directory deleted next.
      await context.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * Repeats probe inside the page until it yields something other than null or undefined; 0 or false
 * would count as an answer. The probe is sent to the page as source, so it can use page globals
 * but no variables from here. Gives up with an error after about 90 seconds.
 */
async function poll<T>(page: Page, probe: () => Promise<T | null>, what: string): Promise<T> {
  const deadline = Date.now() + 90_000;
  for (;;) {
    const value = (await page.evaluate(probe)) as T | null;
    if (value !== null && value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    // The pause does not blur the start times, because the page records them itself and the poll
    // only collects them.
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * Opens a new page in the given context and closes it afterwards. The context keeps its storage,
 * which is what lets a later call measure a cached start.
 */
async function timeToFirstPage(context: BrowserContext, url: string): Promise<number> {
  const page = await context.newPage();
  await page.goto(url);
  const ms = await poll(page, async () => window.firstPageFrameMs ?? null, "the first page");
  await page.close();
  return ms;
}

/** Waits for what the second start needs: the offline cache and the snapshot. */
async function waitForStored(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await poll(
    page,
    async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // A service worker becomes active only after its install step has finished, so a
      // registration without an active worker means waiting on.
      if (!registration?.active) return null;
      try {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle("lumvale-interpreter");
        // Without the create option this rejects while the file is missing, as does the directory
        // lookup above; the catch turns that into null and the poll tries again.
        await dir.getFileHandle("snapshot.json");
        return true;
      } catch {
        return null;
      }
    },
    "the offline cache and the snapshot",
  );
  await page.close();
}

/**
 * Uses a profile of its own, so the runtime cannot benefit from anything the app's starts stored.
 */
async function bareColdStart(url: string): Promise<number> {
  const { context, close } = await freshProfile();
  try {
    const page = await context.newPage();
    await page.goto(url);
    // The await matters: returning the bare promise would run the finally block and close the
    // browser while polling was still going on.
    return await poll(page, async () => window.bare?.printedAtMs ?? null, "print(1)");
  } finally {
    await close();
  }
}

/**
 * Builds and serves both pages once, then measures one profile after another, so no two measured
 * browsers run at the same time.
 */
export async function run(profiles = 5): Promise<OfflineStartResult> {
  const clientDir = mkdtempSync(join(tmpdir(), "lumvale-offline-bench-"));
  const bareDir = mkdtempSync(join(tmpdir(), "lumvale-offline-bench-bare-"));
  await buildEmbeddedClient(join(repoRoot, "examples", "counter"), clientDir);
  await buildHarness("examples/counter", bareDir);
  const client = await serveClient(clientDir);
  const bare = await serveHarness("examples/counter", bareDir);
  const first: number[] = [];
  const second: number[] = [];
  const bareStarts: number[] = [];
  try {
    for (let i = 0; i < profiles; i++) {
      const { context, close } = await freshProfile();
      try {
        first.push(await timeToFirstPage(context, client.url));
        // Has to sit between the two timings: without it the second start could begin before the
        // snapshot exists and would be measured as another cold one.
        await waitForStored(context, client.url);
        second.push(await timeToFirstPage(context, client.url));
      } finally {
        await close();
      }
      bareStarts.push(await bareColdStart(`${bare.origin}/e2e/harness/bare.html`));
    }
  } finally {
    // The servers stop before the directories they were given are deleted; this also happens when
    // a round throws.
    await client.close();
    await bare.close();
    rmSync(clientDir, { recursive: true, force: true });
    rmSync(bareDir, { recursive: true, force: true });
  }
  return {
    profiles,
    firstStartMs: first,
    secondStartMs: second,
    bareColdStartMs: bareStarts,
    firstStartMedianMs: median(first),
    secondStartMedianMs: median(second),
    bareColdStartMedianMs: median(bareStarts),
  };
}

function print(result: OfflineStartResult): void {
  const ms = (v: number) => `${v.toFixed(0)} ms`;
  // Prints the median first, then every sample in run order, so an outlier stays visible.
  const row = (label: string, medianMs: number, all: number[]) =>
    console.log(`  ${label.padEnd(44)}${ms(medianMs).padStart(8)}  (${all.map(ms).join(", ")})`);
  console.log(`start of the default app, median of ${result.profiles} fresh profiles:`);
  row("first start (cold) to the first page", result.firstStartMedianMs, result.firstStartMs);
  row(
    "second start (cached, snapshot) to the first page",
    result.secondStartMedianMs,
    result.secondStartMs,
  );
  row("bare runtime cold start to print(1)", result.bareColdStartMedianMs, result.bareColdStartMs);
  const bare = result.bareColdStartMedianMs;
  // The two ratios point opposite ways. Here the bare start is divided by the app's, so higher is
  // better: 3000 ms against 800 ms is 3.75x. Below, the app's first start is divided by the bare
  // one, so lower is better: 3200 against 3000 is 1.07x. The targets are printed as text and not
  // checked.
  console.log(
    `  second start: ${(bare / result.secondStartMedianMs).toFixed(2)}x faster than the bare cold start` +
      ` (target: under 1000 ms and at least 3x)`,
  );
  console.log(
    `  first start: ${(result.firstStartMedianMs / bare).toFixed(2)}x the bare cold start (target: within 1.1x)`,
  );
}

// True only when this module is the script that was launched, so importing run from elsewhere does
// not start the benchmark. The script path is made absolute and turned into a file URL to be
// comparable with import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  print(await run());
}
