// Save to updated page with `npm start -- --app` (development serving) for the default app:
// a copy of it is served, the open page is kept, and each of 10 saves changes its title. Timed
// from the file being written to the frame of the page that shows the new title (median of 10).
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { launchChromium } from "../e2e/support/browser.ts";
import { DevStart } from "../e2e/support/dev_start.ts";
import { defaultAppDir } from "../scripts/default_app.mjs";

const saves = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const dir = mkdtempSync(join(tmpdir(), "lumvale-reload-bench-"));
cpSync(defaultAppDir, dir, { recursive: true });
const mainFile = join(dir, "main.py");
const original = readFileSync(mainFile, "utf8");
// The title text the counter shows; each save gives it a new suffix.
const title = '"Counter"';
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
    const shown = page.evaluate(
      (wanted) =>
        new Promise<number>((resolve) => {
          const check = () => {
            if (document.body.textContent?.includes(wanted)) {
              observer.disconnect();
              requestAnimationFrame(() => resolve(Date.now()));
              return true;
            }
            return false;
          };
          const observer = new MutationObserver(() => void check());
          observer.observe(document.body, { subtree: true, childList: true, characterData: true });
          check();
        }),
      text,
    );
    await page.waitForTimeout(300);
    const savedAt = Date.now();
    writeFileSync(mainFile, original.replace(title, JSON.stringify(text)));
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
  rmSync(dir, { recursive: true, force: true });
}
