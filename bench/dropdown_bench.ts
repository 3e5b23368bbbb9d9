/**
 * The dropdown family in Chromium against its Python peer (e2e/peer_apps/dropdown_controls.py),
 * each step measured from the key press to the end of the frame that paints its result (a task
 * queued from the next animation frame runs after that frame's style, layout and paint):
 *
 * - a keystroke in the editable, filtered Dropdown ("Fruit"): the text written back, the
 *   "text_change" sent and the filtered menu drawn; after an "a", keys alternate between "p"
 *   and Backspace so the menu stays open;
 * - opening the menu of the Dropdown that cannot be typed into ("Colour") with ArrowDown;
 * - a keystroke in the SearchBar: the value written back and "change" sent.
 *
 * Prints the median and the 99th percentile of each, in milliseconds.
 *
 *   npx tsx bench/dropdown_bench.ts [--rounds N]
 */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { ControlPageHarness } from "../e2e/support/control_page.ts";
import { peerAppsDir } from "../e2e/support/python_peer.ts";

const roundsArg = process.argv.indexOf("--rounds");
const rounds = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 200;
const warmUp = 20;
const intervalMs = 40;

declare global {
  interface Window {
    __latencies?: number[];
  }
}

/** Keydown on `el` to the end of the frame after its next input event. */
async function probeInput(field: Locator): Promise<void> {
  await field.evaluate((el) => {
    const latencies: number[] = [];
    window.__latencies = latencies;
    let down = 0;
    el.addEventListener("keydown", () => (down = performance.now()), true);
    el.addEventListener("input", () => {
      const start = down;
      requestAnimationFrame(() => setTimeout(() => latencies.push(performance.now() - start), 0));
    });
  });
}

/** Keydown on `el` to the end of the frame after a list box appears in the document. */
async function probeMenu(button: Locator): Promise<void> {
  await button.evaluate((el) => {
    const latencies: number[] = [];
    window.__latencies = latencies;
    let down = 0;
    el.addEventListener(
      "keydown",
      (e) => {
        if ((e as KeyboardEvent).key === "ArrowDown") down = performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      if (down === 0 || !document.querySelector('[role="listbox"]')) return;
      const start = down;
      down = 0;
      requestAnimationFrame(() => setTimeout(() => latencies.push(performance.now() - start), 0));
    }).observe(document.body, { childList: true, subtree: true });
  });
}

async function collect(page: Page, count: number): Promise<number[]> {
  await page.waitForFunction((n) => (window.__latencies?.length ?? 0) >= n, count);
  return (await page.evaluate(() => window.__latencies ?? [])).slice(warmUp);
}

async function typing(page: Page, field: Locator, keys: (i: number) => string): Promise<number[]> {
  // Focused, not tapped: a tap on the search bar makes the peer open the view.
  await field.focus();
  await probeInput(field);
  for (let i = 0; i < warmUp + rounds; i++) {
    await page.keyboard.press(keys(i));
    await page.waitForTimeout(intervalMs);
  }
  return collect(page, warmUp + rounds);
}

async function menuOpening(page: Page, button: Locator): Promise<number[]> {
  await button.focus();
  await probeMenu(button);
  for (let i = 0; i < warmUp + rounds; i++) {
    await page.keyboard.press("ArrowDown");
    await page.getByRole("listbox").waitFor();
    await page.keyboard.press("Escape");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await page.waitForTimeout(intervalMs);
  }
  return collect(page, warmUp + rounds);
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

function line(name: string, values: readonly number[]): string {
  const f = (n: number) => n.toFixed(2).padStart(7);
  return `${name.padEnd(40)} median ${f(percentile(values, 50))} ms   p99 ${f(percentile(values, 99))} ms   (n=${values.length})`;
}

async function main() {
  const harness = new ControlPageHarness("dropdown_bench");
  await harness.start();
  try {
    const open = () => harness.open(join(peerAppsDir, "dropdown_controls.py"));
    let { page } = await open();
    await page.getByText("Set from peer").waitFor();
    // "a" opens the menu on Apple and Banana; then "p" and Backspace narrow and widen it.
    const fruit = await typing(page, page.getByRole("combobox", { name: "Fruit" }), (i) =>
      i === 0 ? "a" : i % 2 === 1 ? "p" : "Backspace",
    );
    ({ page } = await open());
    await page.getByText("Set from peer").waitFor();
    const menu = await menuOpening(page, page.getByRole("button", { name: /Colour/ }));
    ({ page } = await open());
    await page.getByText("Set from peer").waitFor();
    const search = await typing(page, page.getByRole("searchbox", { name: "Search fruit" }), (i) =>
      i % 8 === 7 ? "Backspace" : String.fromCharCode(97 + (i % 26)),
    );
    console.log(line("Dropdown keystroke, filtered menu", fruit));
    console.log(line("Dropdown menu opening (ArrowDown)", menu));
    console.log(line("SearchBar keystroke", search));
    console.log("(one frame is 16.7 ms at 60 Hz)");
  } finally {
    await harness.stop();
  }
}

await main();
