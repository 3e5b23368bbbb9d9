/**
 * Rendering in headless Chromium: from a register response with 1,000 and 10,000 Text controls
 * (in columns of 100) to the painted page, beside a plain React tree of the same elements; and
 * from a one-property patch to the changed DOM (and to the painted frame) on a page of 10,000
 * controls beside one of 100, with the same text change made on the DOM alone for scale. The
 * page under test is bench/render_page, built with the client and served cross-origin isolated
 * (a fine clock).
 *
 * Every measured step starts at the beginning of a frame and ends with a task queued from that
 * frame, which runs after the frame's style, layout and paint (bench/render_page/paint.ts).
 * Initial renders are measured on a fresh page load ("cold": the first render runs code the
 * engine has not compiled yet, as an app's first page does) and after one render of another
 * page with each tree ("warm").
 *
 *   npx tsx bench/render_bench.ts [--rounds N] [--patches N]
 *   npx tsx bench/render_bench.ts --profile [--count N] [--warm]
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "../e2e/support/client_build.ts";
import type { ElementStyles } from "./render_page/baseline.tsx";
import type { PatchTimes } from "./render_page/main.tsx";
import {
  bundleModuleResolver,
  summarizeTrace,
  type TraceSummary,
} from "./render_page/trace_summary.ts";

const benchPage = "bench/render_page/index.html";
const viewport = { width: 800, height: 600 };
const warmUpCount = 500;
const initialCounts = [1_000, 10_000];
const patchCounts = [100, 10_000];
const heapCount = 10_000;
/** Patches at the start of each page that are not counted: they run code not yet compiled. */
const warmUpPatches = 5;

type Side = "framework" | "baseline";

export interface RenderBenchOptions {
  /** Page loads per measured initial render and state (default 7). */
  rounds?: number;
  /** Patches per page size (default 200). */
  patches?: number;
}

/** Medians, with the fastest sample beside them (the least disturbed by other load). */
export interface Figure {
  median: number;
  min: number;
}

export interface InitialRender {
  count: number;
  warm: boolean;
  framework: Figure;
  baseline: Figure;
}

export interface PatchFigures {
  count: number;
  /** To the changed DOM. */
  dom: Figure;
  /** To the painted frame. */
  paint: Figure;
  /** The same text change made on the DOM directly, to the painted frame. */
  browserPaint: Figure;
}

export interface RenderBenchResult {
  initial: InitialRender[];
  patches: PatchFigures[];
  /** JS heap per mirrored and rendered Text on a page of `heapCount`, bytes (median of rounds). */
  heapPerControl: number;
}

function figure(values: readonly number[]): Figure {
  return { median: median(values), min: Math.min(...values) };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function serveBenchPage(minify = true): Promise<ServedClient & { root: string }> {
  const root = await buildClient({
    extraPages: [benchPage],
    extraSources: ["bench/render_page"],
    minify,
  });
  return { ...(await serveClient(root)), root };
}

async function benchTab(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  // A cross-origin isolated page reads the clock to a few microseconds instead of 0.1 ms,
  // which the sub-millisecond patch times need.
  await context.route(
    (url) => url.pathname === "/bench/render_page/",
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({
        response,
        headers: {
          ...response.headers(),
          "cross-origin-opener-policy": "same-origin",
          "cross-origin-embedder-policy": "require-corp",
        },
      });
    },
  );
  const page = await context.newPage();
  return page;
}

/** Where the benchmark runs: the served page and the framework's inline styles for the plain tree. */
interface Bench {
  page: Page;
  client: ServedClient;
  styles: ElementStyles;
}

/**
 * A fresh load of the benchmark page, so no run inherits another's heap or DOM; "warm" renders
 * another page with each tree first.
 */
async function load(bench: Bench, warm: boolean): Promise<void> {
  await bench.page.goto(new URL("bench/render_page/", bench.client.url).href);
  await bench.page.waitForFunction(() => window.renderBench !== undefined);
  if (!(await bench.page.evaluate(() => window.crossOriginIsolated))) {
    throw new Error("The benchmark page is not cross-origin isolated: its clock is too coarse.");
  }
  if (warm) {
    await bench.page.evaluate(([n, styles]) => window.renderBench?.warmUp(n, styles), [
      warmUpCount,
      bench.styles,
    ] as const);
  }
}

/** Milliseconds from the register response (or the plain render) to the painted page. */
async function initialRender(
  bench: Bench,
  side: Side,
  count: number,
  warm: boolean,
): Promise<number> {
  const { page } = bench;
  await load(bench, warm);
  if (side === "baseline") {
    return page.evaluate(
      ([n, styles]) => window.renderBench?.renderBaseline(n, styles) ?? Number.NaN,
      [count, bench.styles] as const,
    );
  }
  await page.evaluate(() => window.renderBench?.startApp());
  return page.evaluate((n) => window.renderBench?.registerPage(n) ?? Number.NaN, count);
}

/** The JS heap after two full collections, bytes. */
export async function heapUsed(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

/**
 * Bytes of JS heap a page of `count` Texts adds to the started app: its mirrored controls and
 * everything rendering them keeps (the benchmark's own list of the texts is counted too).
 */
async function heapPerControl(bench: Bench, count: number): Promise<number> {
  const { page } = bench;
  await load(bench, false);
  await page.evaluate(() => window.renderBench?.startApp());
  const before = await heapUsed(page);
  await page.evaluate((n) => window.renderBench?.registerPage(n), count);
  return ((await heapUsed(page)) - before) / count;
}

async function patchRun(bench: Bench, count: number, patches: number): Promise<PatchTimes> {
  const { page } = bench;
  await load(bench, false);
  await page.evaluate(() => window.renderBench?.startApp());
  await page.evaluate((n) => window.renderBench?.registerPage(n), count);
  const times = await page.evaluate((n) => window.renderBench?.patchTimes(n), patches);
  if (!times) throw new Error("The benchmark page did not answer.");
  return times;
}

/**
 * Reads the framework's inline styles from a page it rendered and checks that the plain tree
 * then renders exactly the same markup: otherwise the comparison says nothing.
 */
async function prepareBench(page: Page, client: ServedClient): Promise<Bench> {
  const bench: Bench = { page, client, styles: { body: "", column: "", text: "" } };
  await initialRender(bench, "framework", 250, false);
  const framework = await page.evaluate(() => window.renderBench?.bodyMarkup() ?? "");
  const styles = await page.evaluate(() => window.renderBench?.elementStyles());
  if (!styles) throw new Error("The benchmark page did not answer.");
  bench.styles = styles;
  await initialRender(bench, "baseline", 250, false);
  const baseline = await page.evaluate(() => window.renderBench?.bodyMarkup() ?? "");
  if (framework === "" || framework !== baseline) {
    throw new Error(
      `The plain tree does not render the framework's elements:\n${framework.slice(0, 600)}\n${baseline.slice(0, 600)}`,
    );
  }
  return bench;
}

export async function run(options: RenderBenchOptions = {}): Promise<RenderBenchResult> {
  const rounds = options.rounds ?? 7;
  const patches = options.patches ?? 200;
  const client = await serveBenchPage();
  const browser = await launchChromium();
  try {
    const bench = await prepareBench(await benchTab(browser), client);
    const samples = new Map<string, number[]>();
    const add = (key: string, value: number) =>
      samples.set(key, [...(samples.get(key) ?? []), value]);
    // Interleaved, so that machine load hits both trees alike; the first round warms the
    // browser's caches and is not counted.
    for (let round = 0; round <= rounds; round++) {
      for (const warm of [false, true]) {
        for (const count of initialCounts) {
          for (const side of ["framework", "baseline"] as const) {
            const ms = await initialRender(bench, side, count, warm);
            if (round > 0) add(`${side} ${count} ${warm}`, ms);
          }
        }
      }
    }
    const dom = new Map<number, number[]>();
    const paint = new Map<number, number[]>();
    const browserPaint = new Map<number, number[]>();
    const push = (into: Map<number, number[]>, count: number, values: number[]) =>
      into.set(count, [...(into.get(count) ?? []), ...values]);
    const half = Math.ceil(patches / 2) + warmUpPatches;
    for (let round = 0; round < 2; round++) {
      for (const count of patchCounts) {
        const times = await patchRun(bench, count, half);
        push(dom, count, times.dom.slice(warmUpPatches));
        push(paint, count, times.paint.slice(warmUpPatches));
        await load(bench, false);
        const plain = await bench.page.evaluate(
          ([n, changes, styles]) => window.renderBench?.plainTextChangeTimes(n, changes, styles),
          [count, half, bench.styles] as const,
        );
        push(browserPaint, count, (plain ?? []).slice(warmUpPatches));
      }
    }
    const heap: number[] = [];
    for (let round = 0; round < 3; round++) heap.push(await heapPerControl(bench, heapCount));
    return {
      heapPerControl: median(heap),
      initial: [false, true].flatMap((warm) =>
        initialCounts.map((count) => ({
          count,
          warm,
          framework: figure(samples.get(`framework ${count} ${warm}`) ?? []),
          baseline: figure(samples.get(`baseline ${count} ${warm}`) ?? []),
        })),
      ),
      patches: patchCounts.map((count) => ({
        count,
        dom: figure(dom.get(count) ?? []),
        paint: figure(paint.get(count) ?? []),
        browserPaint: figure(browserPaint.get(count) ?? []),
      })),
    };
  } finally {
    await browser.close();
    await client.close();
  }
}

const ms = (v: number) => `${v.toFixed(v < 10 ? 2 : 1)}`.padStart(6);
const pair = (f: Figure) => `${ms(f.median)} (${ms(f.min)})`;
const verdict = (ok: boolean) => (ok ? "met" : "MISSED");

export function report(result: RenderBenchResult, rounds: number, patches: number): string {
  const lines = [
    `Initial render: register response to painted page, ms: median of ${rounds} page loads (fastest)`,
    "  controls | state |      framework |    plain React | ratio | target ≤ 1.5",
  ];
  for (const r of result.initial) {
    const ratio = r.framework.median / r.baseline.median;
    lines.push(
      `  ${r.count.toLocaleString("en-US").padStart(8)} | ${r.warm ? "warm " : "cold "} | ${pair(r.framework)} | ${pair(r.baseline)} | ${ratio.toFixed(2).padStart(5)} | ${verdict(ratio <= 1.5)}`,
    );
  }
  lines.push(
    "",
    `One-property patch, ms: median of ${patches} patches, each on another control (fastest)`,
    "  controls | to changed DOM | to painted frame | same change on the DOM alone, painted",
  );
  for (const p of result.patches) {
    lines.push(
      `  ${p.count.toLocaleString("en-US").padStart(8)} | ${pair(p.dom)} |   ${pair(p.paint)} | ${pair(p.browserPaint)}`,
    );
  }
  const [small, large] = result.patches;
  const ratio = large.dom.median / small.dom.median;
  lines.push(
    `  ratio 10,000 / 100 to the changed DOM: ${ratio.toFixed(2)} (target ≤ 1.2: ${verdict(ratio <= 1.2)})`,
    `  ratio 10,000 / 100 to the painted frame: ${(large.paint.median / small.paint.median).toFixed(2)} (the DOM alone: ${(large.browserPaint.median / small.browserPaint.median).toFixed(2)})`,
  );
  lines.push(
    "",
    `JS heap per mirrored and rendered Text on a page of ${heapCount.toLocaleString("en-US")}: ${(result.heapPerControl / 1024).toFixed(2)} KB (target ≤ 2 KB: ${verdict(result.heapPerControl <= 2048)})`,
  );
  return lines.join("\n");
}

const timelineCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8.execute",
  "blink",
];
const profilerCategories = [...timelineCategories, "disabled-by-default-v8.cpu_profiler"];

/**
 * Traces initial renders of `count` controls by one tree, from an unminified build so that
 * functions keep their names: once without the sampling profiler (activities; it would add
 * its own cost to them) and once with it (functions).
 */
export async function profileInitial(
  count: number,
  side: Side,
  warm: boolean,
): Promise<TraceSummary> {
  const client = await serveBenchPage(false);
  const browser = await launchChromium();
  try {
    const bench = await prepareBench(await benchTab(browser), client);
    const { page } = bench;
    const traced = async (categories: string[]) => {
      await load(bench, warm);
      if (side === "framework") await page.evaluate(() => window.renderBench?.startApp());
      await browser.startTracing(page, { categories });
      const ms = await page.evaluate(
        ([n, framework, styles]) =>
          framework
            ? window.renderBench?.registerPage(n)
            : window.renderBench?.renderBaseline(n, styles),
        [count, side === "framework", bench.styles] as const,
      );
      return { ms: ms ?? Number.NaN, trace: (await browser.stopTracing()).toString("utf8") };
    };
    const timeline = await traced(timelineCategories);
    const sampled = await traced(profilerCategories);
    const scripts = bundleModuleResolver((url) => {
      const path = new URL(url).pathname;
      if (!url.startsWith(client.url) || !path.startsWith("/assets/")) return null;
      try {
        return readFileSync(join(client.root, path), "utf8");
      } catch {
        return null;
      }
    });
    const functions = summarizeTrace(sampled.trace, scripts);
    return {
      activities: summarizeTrace(timeline.trace).activities,
      functions: functions.functions,
      modules: functions.modules,
      ms: timeline.ms,
    };
  } finally {
    await browser.close();
    await client.close();
  }
}

function numberArg(args: string[], name: string, fallback: number): number {
  const i = args.indexOf(name);
  if (i < 0) return fallback;
  const value = Number(args[i + 1]);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} needs a positive integer`);
  return value;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  if (args.includes("--profile")) {
    const count = numberArg(args, "--count", 1_000);
    const warm = args.includes("--warm");
    for (const side of ["framework", "baseline"] as const) {
      const summary = await profileInitial(count, side, warm);
      console.log(
        `\n${side}, ${count} controls, ${warm ? "warm" : "cold"}: ${summary.ms?.toFixed(1)} ms while traced`,
      );
      console.log("  main-thread self time by activity (ms)");
      for (const [name, v] of summary.activities)
        console.log(`  ${v.toFixed(2).padStart(8)}  ${name}`);
      console.log("  JavaScript self time by function (ms)");
      for (const [name, v] of summary.functions)
        console.log(`  ${v.toFixed(2).padStart(8)}  ${name}`);
      console.log("  JavaScript self time by module (ms)");
      for (const [name, v] of summary.modules)
        console.log(`  ${v.toFixed(2).padStart(8)}  ${name}`);
    }
  } else {
    const rounds = numberArg(args, "--rounds", 7);
    const patches = numberArg(args, "--patches", 200);
    console.log(report(await run({ rounds, patches }), rounds, patches));
  }
}
