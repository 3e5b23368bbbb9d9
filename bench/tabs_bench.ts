/**
 * Tabs and expansion tiles in headless Chromium: from the register response to the painted
 * page with 1,000 collapsed expansion tiles beside 1,000 plain texts (the cost per control,
 * against the Text figure), and switching between 10 pages of 100 texts each, by a
 * "selected_index" patch and by a click on a tab, to the painted frame with the new page in
 * place (animation duration 0, so the figure is the work, not the animation).
 *
 *   npx tsx bench/tabs_bench.ts [--rounds N]
 */
import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "../e2e/support/client_build.ts";
import { median } from "./render_bench.ts";
import type { PageKind } from "./tabs_page/main.tsx";

const benchPage = "bench/tabs_page/index.html";
const count = 1_000;
const switches = 40;

async function load(page: Page, client: ServedClient): Promise<void> {
  await page.goto(new URL("bench/tabs_page/", client.url).href);
  await page.waitForFunction(() => window.tabsBench !== undefined);
  await page.evaluate(() => window.tabsBench?.startApp());
}

async function registerMs(page: Page, client: ServedClient, kind: PageKind): Promise<number> {
  await load(page, client);
  await page.evaluate(
    ([k, n]) => window.tabsBench?.prepare(k as PageKind, n as number),
    [kind, count],
  );
  return page.evaluate(() => window.tabsBench?.register() ?? Number.NaN);
}

async function main(): Promise<void> {
  const roundsArg = process.argv.indexOf("--rounds");
  const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;
  const root = await buildClient({ extraPages: [benchPage], extraSources: ["bench/tabs_page"] });
  const client = await serveClient(root);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const kinds: PageKind[] = ["texts", "tiles"];
    const samples = new Map<PageKind, number[]>(kinds.map((k) => [k, []]));
    // Interleaved; the first round warms the browser's caches and is not counted.
    for (let round = 0; round <= rounds; round++) {
      for (const kind of kinds) {
        const ms = await registerMs(page, client, kind);
        if (round > 0) samples.get(kind)?.push(ms);
      }
    }

    await registerMs(page, client, "tabs");
    const byPatch: number[] = [];
    const byClick: number[] = [];
    for (let i = 0; i < switches; i++) {
      const target = (i % 9) + 1;
      byPatch.push(
        await page.evaluate((t) => window.tabsBench?.selectFromPython(t) ?? Number.NaN, target),
      );
      byClick.push(await page.evaluate(() => window.tabsBench?.clickTab(0) ?? Number.NaN));
    }

    const texts = median(samples.get("texts") ?? []);
    const tiles = median(samples.get("tiles") ?? []);
    const counted = (values: number[]) => values.slice(5);
    console.log(
      [
        `Register response to painted page, ms (median of ${rounds} page loads)`,
        `   ${count} Text controls:           ${texts.toFixed(1)} (${((texts / count) * 1000).toFixed(1)} µs each)`,
        `   ${count} ExpansionTile controls:  ${tiles.toFixed(1)} (${((tiles / count) * 1000).toFixed(1)} µs each, ${(tiles / texts).toFixed(2)}× the texts)`,
        "",
        "Switching between 10 pages of 100 texts, ms to the painted frame (median, the first 5 not counted)",
        `   by a selected_index patch: ${median(counted(byPatch)).toFixed(2)}`,
        `   by a click on a tab:       ${median(counted(byClick)).toFixed(2)}`,
      ].join("\n"),
    );
  } finally {
    await browser.close();
    await client.close();
  }
}

await main();
