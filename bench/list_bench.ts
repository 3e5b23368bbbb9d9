/**
 * A long ListView in headless Chromium: from the register response to the painted first
 * screen with 100,000 items beside 100 (the cost should not grow with the item count), the
 * time until the whole list is mirrored (a patch behind it is painted), the time between
 * frames while the list scrolls at a constant speed for 3 seconds, the DOM the list keeps,
 * and the JS heap the 100,000 mirrored items take.
 *
 *   npx tsx bench/list_bench.ts [--rounds N]
 */
import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "../e2e/support/client_build.ts";
import type { ListDom } from "./list_page/main.tsx";
import { heapUsed, median } from "./render_bench.ts";

/**
 * Passed to the build as an extra page. The browser opens it by its directory, so this path and
 * the URL in load must stay in step.
 */
const benchPage = "bench/list_page/index.html";
/**
 * The order matters: the results are destructured as small then large, so the smaller count has to
 * come first.
 */
const counts = [100, 100_000];
const scrollSpeed = 3000;
const scrollMs = 3000;

/**
 * Nearest-rank style lookup on a sorted copy, so the caller's array keeps its order. With 180
 * values and p = 99 the index is floor(178.2) = 178, the second largest; the cap to the last index
 * keeps p = 100 inside the array.
 */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/**
 * Navigates afresh, so no list or session from an earlier sample remains in the page. The wait is
 * needed because window.listBench appears only once the page's module has run.
 */
async function load(page: Page, client: ServedClient): Promise<void> {
  await page.goto(new URL("bench/list_page/", client.url).href);
  await page.waitForFunction(() => window.listBench !== undefined);
  await page.evaluate(() => window.listBench?.startApp());
}

/** Milliseconds to the painted first screen and to the painted patch sent after the list. */
async function registerMs(
  page: Page,
  client: ServedClient,
  count: number,
): Promise<{ first: number; whole: number }> {
  await load(page, client);
  // Encoding happens here, before the clock starts; the page keeps the packet for the register
  // call.
  await page.evaluate((n) => window.listBench?.prepare(n), count);
  const first = await page.evaluate(() => window.listBench?.register() ?? Number.NaN);
  // Must follow register: both times count from the moment register delivered its packet, so whole
  // includes first rather than adding to it.
  const whole = await page.evaluate(() => window.listBench?.caughtUp() ?? Number.NaN);
  return { first, whole };
}

type DecodeMs = { received: number; whole: number };

async function main(): Promise<void> {
  const roundsArg = process.argv.indexOf("--rounds");
  // indexOf gives -1 when the flag is absent, and then 5 rounds are counted.
  const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;
  const root = await buildClient({ extraPages: [benchPage], extraSources: ["bench/list_page"] });
  const client = await serveClient(root);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
    // Aborts every request that does not go to the loopback host, so the timings do not depend on
    // an outside network.
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const samples = new Map<number, number[]>(counts.map((c) => [c, []]));
    const wholeSamples = new Map<number, number[]>(counts.map((c) => [c, []]));
    const decode = new Map<number, DecodeMs>();
    // Interleaved; the first round warms the browser's caches and is not counted.
    for (let round = 0; round <= rounds; round++) {
      for (const count of counts) {
        const ms = await registerMs(page, client, count);
        if (round > 0) {
          samples.get(count)?.push(ms.first);
          wholeSamples.get(count)?.push(ms.whole);
        }
        // Decoding is timed once per count, on the last pass. The packet is encoded again but not
        // delivered, so the mounted list is left alone.
        if (round === rounds) {
          await page.evaluate((n) => window.listBench?.prepare(n), count);
          const times = await page.evaluate(() => window.listBench?.decodeMs());
          decode.set(count, times ?? { received: Number.NaN, whole: Number.NaN });
        }
      }
    }

    // The heap is measured on a newly loaded page, with the app started and the packet encoded
    // before the first reading, so neither counts as growth caused by the items.
    await load(page, client);
    await page.evaluate(() => window.listBench?.prepare(100_000));
    const before = await heapUsed(page);
    await page.evaluate(() => window.listBench?.register());
    // Waits until the whole list is mirrored; register alone resolves at the first painted screen,
    // when later items may still be pending.
    await page.evaluate(() => window.listBench?.caughtUp());
    // Replaces the packet the page holds with one for an empty list, dropping that reference to
    // the large one. Nothing is delivered, so the 100,000 items stay mirrored.
    await page.evaluate(() => window.listBench?.prepare(0));
    const after = await heapUsed(page);
    const dom = (await page.evaluate(() => window.listBench?.listDom())) as ListDom;
    // The function runs in the page and cannot see this module's constants, so they travel as one
    // tuple argument. 3000 px/s for 3000 ms scrolls about 9,000 px.
    const frames = await page.evaluate(([speed, ms]) => window.listBench?.scrollFrames(speed, ms), [
      scrollSpeed,
      scrollMs,
    ] as const);
    if (!frames) throw new Error("The benchmark page did not answer.");
    const { gaps, work } = frames;
    const domAfter = (await page.evaluate(() => window.listBench?.listDom())) as ListDom;

    const [small, large] = counts.map((c) => median(samples.get(c) ?? []));
    const ratio = large / small;
    // Bytes per item: growth of 50,000,000 bytes gives 500, printed as 0.49 KB and under the 1,024
    // limit.
    const perItem = (after - before) / 100_000;
    // The target is checked against the work in a frame, not the gap between frames, because the
    // browser's frame pacing sets a floor for the gap however little work is done.
    const frameMedian = median(work);
    const [wholeSmall, wholeLarge] = counts.map((c) => median(wholeSamples.get(c) ?? []));
    const [decodeSmall, decodeLarge] = counts.map((c) => decode.get(c)?.received ?? Number.NaN);
    const [eagerSmall, eagerLarge] = counts.map((c) => decode.get(c)?.whole ?? Number.NaN);
    // A missing measurement arrives as NaN, which fails every comparison, so it prints as MISSED
    // instead of passing unnoticed.
    const verdict = (ok: boolean) => (ok ? "met" : "MISSED");
    // The ratio divides the large median by the small one: 30 ms and 42 ms give 1.40, which meets
    // 1.5. The line for the rest subtracts the deferred decoding, the way the session decodes,
    // from the first-screen median.
    console.log(
      [
        `Register response to painted first screen, ms (median of ${rounds} page loads)`,
        `       100 items: ${small.toFixed(1)}`,
        `   100,000 items: ${large.toFixed(1)}`,
        `   ratio: ${ratio.toFixed(2)} (target ≤ 1.5: ${verdict(ratio <= 1.5)})`,
        `   of which decoding the register response alone: ${decodeSmall.toFixed(1)} and ${decodeLarge.toFixed(1)} (decoding all of it: ${eagerSmall.toFixed(1)} and ${eagerLarge.toFixed(1)})`,
        `   the rest (mirroring and rendering): ${(small - decodeSmall).toFixed(1)} and ${(large - decodeLarge).toFixed(1)}`,
        `Register response to the whole list mirrored (a patch sent after it painted), ms: ${wholeSmall.toFixed(1)} and ${wholeLarge.toFixed(1)}`,
        "",
        `Scrolling at ${scrollSpeed} px/s for ${scrollMs / 1000} s: ${gaps.length} frames`,
        `   work per frame: median ${frameMedian.toFixed(2)} ms (target < 16: ${verdict(frameMedian < 16)}), p99 ${percentile(work, 99).toFixed(2)} ms`,
        `   time between frames: median ${median(gaps).toFixed(2)} ms, p99 ${percentile(gaps, 99).toFixed(2)} ms, max ${Math.max(...gaps).toFixed(2)} ms`,
        "",
        "DOM of the list (items built / within the viewport / elements)",
        `   at the top:          ${dom.built} / ${dom.visible} / ${dom.elements} (items: target < 3× visible: ${verdict(dom.built < 3 * dom.visible)})`,
        `   after the scrolling: ${domAfter.built} / ${domAfter.visible} / ${domAfter.elements}`,
        "",
        `JS heap of 100,000 mirrored items: ${((after - before) / 1024 / 1024).toFixed(1)} MB, ${(perItem / 1024).toFixed(2)} KB per item (target < 1 KB: ${verdict(perItem < 1024)})`,
      ].join("\n"),
    );
  } finally {
    await browser.close();
    await client.close();
  }
}

await main();
