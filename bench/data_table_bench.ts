/**
 * A 1,000-row by 8-column DataTable in headless Chromium: from the register response (decoded,
 * mirrored, rendered) to the painted page, beside a plain React table of the same cells (the
 * same elements and classes, so style and layout cost the same). Each figure is the median of
 * fresh page loads, after one smaller render with each tree (warmed-up code); the first round
 * only warms the browser's caches and is not counted. Then two patches on the registered table:
 * one row's "selected" (a change to one row rebuilds the table) and all rows in reverse order
 * (what a sort sends).
 *
 *   npx tsx bench/data_table_bench.ts [--rounds N]
 */
import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "../e2e/support/client_build.ts";
import { median } from "./render_bench.ts";

const benchPage = "bench/data_table_page/index.html";
const rows = 1000;
const columns = 8;
const target = 1.5;

async function load(page: Page, client: ServedClient): Promise<void> {
  await page.goto(new URL("bench/data_table_page/", client.url).href);
  await page.waitForFunction(() => window.tableBench !== undefined);
  await page.evaluate(() => window.tableBench?.warmUp());
}

async function framework(page: Page, client: ServedClient): Promise<number> {
  await load(page, client);
  await page.evaluate(() => window.tableBench?.startApp());
  return page.evaluate(([r, c]) => window.tableBench?.register(r, c) ?? Number.NaN, [
    rows,
    columns,
  ] as const);
}

async function baseline(page: Page, client: ServedClient): Promise<number> {
  await load(page, client);
  return page.evaluate(([r, c]) => window.tableBench?.renderBaseline(r, c) ?? Number.NaN, [
    rows,
    columns,
  ] as const);
}

/** Both trees must render the same table, or the comparison says nothing. */
async function checkMarkup(page: Page, client: ServedClient): Promise<void> {
  await framework(page, client);
  const ours = await page.evaluate(() => window.tableBench?.tableMarkup() ?? "");
  await baseline(page, client);
  const plain = await page.evaluate(() => window.tableBench?.tableMarkup() ?? "");
  if (ours === "" || ours !== plain) {
    const at = [...ours].findIndex((ch, i) => ch !== plain[i]);
    throw new Error(
      `The plain table does not render the framework's elements (first difference at ${at}):\n${ours.slice(Math.max(0, at - 200), at + 200)}\n${plain.slice(Math.max(0, at - 200), at + 200)}`,
    );
  }
}

async function main(): Promise<void> {
  const roundsArg = process.argv.indexOf("--rounds");
  const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 7;
  const root = await buildClient({
    extraPages: [benchPage],
    extraSources: ["bench/data_table_page"],
  });
  const client = await serveClient(root);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 800 },
      deviceScaleFactor: 1,
    });
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => route.abort(),
    );
    const page = await context.newPage();
    await checkMarkup(page, client);
    const ours: number[] = [];
    const plain: number[] = [];
    const select: number[] = [];
    const reverse: number[] = [];
    for (let round = 0; round <= rounds; round++) {
      const a = await framework(page, client);
      const selected = await page.evaluate(() => window.tableBench?.selectPatch() ?? Number.NaN);
      const reversed = await page.evaluate(() => window.tableBench?.reversePatch() ?? Number.NaN);
      const b = await baseline(page, client);
      if (round > 0) {
        ours.push(a);
        plain.push(b);
        select.push(selected);
        reverse.push(reversed);
      }
    }
    const [f, p] = [median(ours), median(plain)];
    const ratio = f / p;
    console.log(
      [
        `${rows.toLocaleString("en")} rows × ${columns} columns of text cells, register response to painted page, ms (median of ${rounds} page loads)`,
        `   DataTable:         ${f.toFixed(1)} (fastest ${Math.min(...ours).toFixed(1)})`,
        `   plain React table: ${p.toFixed(1)} (fastest ${Math.min(...plain).toFixed(1)})`,
        `   ratio: ${ratio.toFixed(2)} (target ≤ ${target}: ${ratio <= target ? "met" : "MISSED"})`,
        "Patches on that table, to the painted frame, ms (median)",
        `   one row selected:           ${median(select).toFixed(1)}`,
        `   all rows in reverse order:  ${median(reverse).toFixed(1)}`,
      ].join("\n"),
    );
  } finally {
    await browser.close();
    await client.close();
  }
}

await main();
