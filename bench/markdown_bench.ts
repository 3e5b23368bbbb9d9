/**
 * A 100 KB Markdown document (headings, paragraphs with links and formulas, task lists,
 * tables, Python and JavaScript code blocks, display formulas, quotes) in headless Chromium:
 * from the register response to the painted page, once with the text drawn and once with every
 * code block highlighted and every formula typeset. The first load fetches the lazily loaded
 * parts (parser, grammars, typesetter) from the server; later loads find them in the cache.
 *
 *   npx tsx bench/markdown_bench.ts [--rounds N]
 */
import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, type ServedClient, serveClient } from "../e2e/support/client_build.ts";
import type { MarkdownTimes } from "./markdown_page/main.tsx";
import { median } from "./render_bench.ts";

const benchPage = "bench/markdown_page/index.html";
const documentBytes = 100 * 1024;

async function round(
  page: Page,
  client: ServedClient,
): Promise<{ bytes: number; times: MarkdownTimes }> {
  await page.goto(new URL("bench/markdown_page/", client.url).href);
  await page.waitForFunction(() => window.markdownBench !== undefined);
  await page.evaluate(() => window.markdownBench?.startApp());
  const bytes = await page.evaluate((n) => window.markdownBench?.prepare(n) ?? 0, documentBytes);
  const times = await page.evaluate(() => window.markdownBench?.register());
  if (!times) throw new Error("The benchmark page did not answer.");
  return { bytes, times };
}

async function main(): Promise<void> {
  const roundsArg = process.argv.indexOf("--rounds");
  const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 5;
  const root = await buildClient({
    extraPages: [benchPage],
    extraSources: ["bench/markdown_page"],
  });
  const client = await serveClient(root);
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
    await context.route(
      (url) => url.hostname !== "127.0.0.1",
      (route) => route.abort(),
    );
    const page = await context.newPage();
    const cold = await round(page, client);
    const text: number[] = [];
    const complete: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const { times } = await round(page, client);
      text.push(times.text);
      complete.push(times.complete);
    }
    const { bytes, times } = cold;
    console.log(
      [
        `Markdown document of ${(bytes / 1024).toFixed(1)} KB (${times.codeBlocks} code blocks, ${times.formulas} formulas)`,
        "Register response to painted page, ms",
        `   first load (lazy parts fetched): text ${times.text.toFixed(1)}, highlighted and typeset ${times.complete.toFixed(1)}`,
        `   later loads (median of ${rounds}):  text ${median(text).toFixed(1)}, highlighted and typeset ${median(complete).toFixed(1)}`,
      ].join("\n"),
    );
  } finally {
    await browser.close();
    await client.close();
  }
}

await main();
