// Save to updated page with `npm start -- --app` (development serving) for the default app:
// a copy of it is served, the open page is kept, and each of 10 saves changes its title. Timed
// from the file being written to the frame of the page that shows the new title (median of 10).
import { cpSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { launchChromium } from "../e2e/support/browser.ts";
import { DevStart } from "../e2e/support/dev_start.ts";
import { repoRoot } from "../e2e/support/python_peer.ts";
import { defaultAppDir } from "../scripts/default_app.mjs";

const saves = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// A fixed folder: a later run finds the client already built for it.
const dir = join(repoRoot, ".test-results", "reload-bench-app");
rmSync(dir, { recursive: true, force: true });
cpSync(defaultAppDir, dir, { recursive: true });
const mainFile = join(dir, "main.py");
const original = readFileSync(mainFile, "utf8");
// The title text the counter shows; each save gives it a new suffix.
const title = 'Text(value="Counter"';
if (!original.includes(title)) throw new Error(`The default app has no ${title} to change`);

const start = await DevStart.start(dir);
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(start.url);
  await page.getByText("Counter", { exact: true }).waitFor({ timeout: 120_000 });
  const timesMs: number[] = [];
  for (let i = 1; i <= saves; i++) {
    const text = `Counter ${i}`;
    // Watches from before the save: the frame after the text appears is when it is seen.
    // Given as text: the TypeScript loader would wrap a function's body in helpers the page
    // does not have.
    const shown = page.evaluate(`new Promise((resolve) => {
      const wanted = ${JSON.stringify(text)};
      const check = () => {
        if (!document.body.textContent.includes(wanted)) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(Date.now()));
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      check();
    })`) as Promise<number>;
    await page.waitForTimeout(300);
    const savedAt = Date.now();
    writeFileSync(mainFile, original.replace(title, `Text(value=${JSON.stringify(text)}`));
    const shownAt = await shown;
    timesMs.push(shownAt - savedAt);
    await page.waitForTimeout(300);
  }
  console.log(
    JSON.stringify({
      app: defaultAppDir,
      saves,
      saveToUpdatedPageMs: timesMs,
      saveToUpdatedPageMedianMs: median(timesMs),
    }),
  );
  console.log(`save to updated page (default app, median of ${saves}): ${median(timesMs)} ms`);
} finally {
  await browser.close();
  await start.stop();
}
