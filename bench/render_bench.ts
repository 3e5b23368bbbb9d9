/**
 * Rendering in headless Chromium: from a register response with 1,000 and 10,000 Text controls
 * (in columns of 100) to the painted page, beside a plain React tree of the same elements; and
 * from a one-property patch to the changed DOM (and to the painted frame) on a page of 10,000
 * controls beside one of 100. The page under test is bench/render_page, built with the client.
 *
 * Initial renders are measured on a fresh page load ("cold": the first render runs code the
 * engine has not compiled yet, as an app's first page does) and after one render of another
 * page with each tree ("warm").
 *
 *   npx tsx bench/render_bench.ts [--rounds N] [--patches N]
 *   npx tsx bench/render_bench.ts --profile [--count N] [--warm]
 */
import type { Browser, Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "../e2e/support/client_build.ts";
import type { ElementStyles } from "./render_page/baseline.tsx";
import type { PatchTimes } from "./render_page/main.tsx";
import { summarizeTrace, type TraceSummary } from "./render_page/trace_summary.ts";

const benchPage = "bench/render_page/index.html";
const viewport = { width: 800, height: 600 };
const warmUpCount = 500;
const initialCounts = [1_000, 10_000];
const patchCounts = [100, 10_000];

type Side = "framework" | "baseline";

export interface RenderBenchOptions {
  /** Page loads per measured initial render and state (default 7). */
  rounds?: number;
  /** Patches per page size (default 200). */
  patches?: number;
}

export interface InitialRender {
  count: number;
  warm: boolean;
  framework: number;
  baseline: number;
}

export interface PatchFigures {
  count: number;
  dom: number;
  paint: number;
}

export interface RenderBenchResult {
  initial: InitialRender[];
  patches: PatchFigures[];
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function serveBenchPage(minify = true): Promise<ServedClient> {
  return serveClient(
    await buildClient({ extraPages: [benchPage], extraSources: ["bench/render_page"], minify }),
  );
}

async function benchTab(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  return context.newPage();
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
    for (let half = 0; half < 2; half++) {
      for (const count of patchCounts) {
        const times = await patchRun(bench, count, Math.ceil(patches / 2) + 5);
        // The first patches of a page run code not yet compiled.
        dom.set(count, [...(dom.get(count) ?? []), ...times.dom.slice(5)]);
        paint.set(count, [...(paint.get(count) ?? []), ...times.paint.slice(5)]);
      }
    }
    return {
      initial: [false, true].flatMap((warm) =>
        initialCounts.map((count) => ({
          count,
          warm,
          framework: median(samples.get(`framework ${count} ${warm}`) ?? []),
          baseline: median(samples.get(`baseline ${count} ${warm}`) ?? []),
        })),
      ),
      patches: patchCounts.map((count) => ({
        count,
        dom: median(dom.get(count) ?? []),
        paint: median(paint.get(count) ?? []),
      })),
    };
  } finally {
    await browser.close();
    await client.close();
  }
}

const ms = (v: number) => `${v.toFixed(2)} ms`.padStart(11);
const verdict = (ok: boolean) => (ok ? "met" : "MISSED");

export function report(result: RenderBenchResult, rounds: number, patches: number): string {
  const lines = [
    `Initial render: register response to painted page (median of ${rounds} page loads each)`,
    "  controls | state |   framework | plain React | ratio | target ≤ 1.5",
  ];
  for (const r of result.initial) {
    const ratio = r.framework / r.baseline;
    lines.push(
      `  ${r.count.toLocaleString("en-US").padStart(8)} | ${r.warm ? "warm " : "cold "} | ${ms(r.framework)} | ${ms(r.baseline)} | ${ratio.toFixed(2).padStart(5)} | ${verdict(ratio <= 1.5)}`,
    );
  }
  lines.push(
    "",
    `One-property patch (median of ${patches} patches, each on another control)`,
    "  controls | to changed DOM | to painted frame",
  );
  for (const p of result.patches) {
    lines.push(
      `  ${p.count.toLocaleString("en-US").padStart(8)} |    ${ms(p.dom)} |      ${ms(p.paint)}`,
    );
  }
  const [small, large] = result.patches;
  const ratio = large.dom / small.dom;
  lines.push(
    `  ratio 10,000 / 100: ${ratio.toFixed(2)} to the DOM (target ≤ 1.2: ${verdict(ratio <= 1.2)}), ${(large.paint / small.paint).toFixed(2)} to the painted frame`,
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
    return {
      activities: summarizeTrace(timeline.trace).activities,
      functions: summarizeTrace(sampled.trace).functions,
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
    }
  } else {
    const rounds = numberArg(args, "--rounds", 7);
    const patches = numberArg(args, "--patches", 200);
    console.log(report(await run({ rounds, patches }), rounds, patches));
  }
}
