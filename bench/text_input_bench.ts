/**
 * Keystroke to rendered character in a TextField whose Python peer answers every update with a
 * patch of the same value (e2e/peer_apps/input_controls.py, field "Echo"), beside a plain
 * <input> on a page with no session. Each key is pressed by Chromium's input pipeline; the page
 * notes the time of the keydown and the end of the frame that paints the new character (a task
 * queued from the next animation frame runs after its style, layout and paint). Prints the
 * median and the 99th percentile of each, in milliseconds. Keys come at a fast typist's pace.
 * A third line measures a password field that draws its own obscuring character (field "PIN",
 * alone on the peer app's "mask" scene), for the cost of the drawn mask and caret.
 *
 *   npx tsx bench/text_input_bench.ts [--keys N]
 */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { ControlPageHarness } from "../e2e/support/control_page.ts";
import { peerAppsDir } from "../e2e/support/python_peer.ts";

const keysArg = process.argv.indexOf("--keys");
const keys = keysArg > 0 ? Number(process.argv[keysArg + 1]) : 300;
const warmUpKeys = 20;
const keyIntervalMs = 30;

declare global {
  interface Window {
    __keyLatencies?: number[];
  }
}

/** Installs the probe: keydown time to the end of the frame after the field's next input. */
async function installProbe(field: Locator): Promise<void> {
  await field.evaluate((el) => {
    const field = el as HTMLInputElement;
    const latencies: number[] = [];
    window.__keyLatencies = latencies;
    let down = 0;
    field.addEventListener(
      "keydown",
      () => {
        down = performance.now();
      },
      true,
    );
    field.addEventListener("input", () => {
      const start = down;
      requestAnimationFrame(() => {
        setTimeout(() => latencies.push(performance.now() - start), 0);
      });
    });
  });
}

async function measure(page: Page, field: Locator): Promise<number[]> {
  await field.click();
  await installProbe(field);
  for (let i = 0; i < warmUpKeys + keys; i++) {
    await page.keyboard.press(String.fromCharCode(97 + (i % 26)));
    // A fast typist's pace (about 30 keys a second): keys sent back to back would measure how
    // long timers wait behind a queue of input events rather than how soon a key is drawn.
    await page.waitForTimeout(keyIntervalMs);
    if (i % 40 === 39) {
      // Keep the text short: the figures are about one key, not about a long line.
      await page.keyboard.press("ControlOrMeta+A");
      await page.keyboard.press("Backspace");
    }
  }
  // Every key and every deletion made one input; wait for the frames of the last ones.
  const inputs = warmUpKeys + keys + Math.floor((warmUpKeys + keys) / 40);
  await page.waitForFunction((n) => (window.__keyLatencies?.length ?? 0) >= n, inputs);
  const all = await page.evaluate(() => window.__keyLatencies ?? []);
  return all.slice(warmUpKeys);
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

function line(name: string, values: readonly number[]): string {
  const f = (n: number) => n.toFixed(2).padStart(7);
  return `${name.padEnd(34)} median ${f(percentile(values, 50))} ms   p99 ${f(percentile(values, 99))} ms   (n=${values.length})`;
}

async function main() {
  const harness = new ControlPageHarness("text_input_bench");
  await harness.start();
  try {
    const { page } = await harness.open(join(peerAppsDir, "input_controls.py"));
    await page.getByLabel("Echo").waitFor();
    const field = await measure(page, page.getByLabel("Echo"));
    const drawn = await harness.open(join(peerAppsDir, "input_controls.py"), {
      env: { INPUT_SCENE: "mask" },
    });
    const pin = drawn.page.getByLabel("PIN", { exact: true });
    await pin.waitFor();
    const masked = await measure(drawn.page, pin);
    const plainPage = await page.context().newPage();
    await plainPage.setContent("<!doctype html><input id=plain>");
    const plain = await measure(plainPage, plainPage.locator("#plain"));
    console.log(line("TextField, echoing Python peer", field));
    console.log(line("plain <input>, no session", plain));
    console.log(line("TextField, drawn mask and caret", masked));
    const ratio = percentile(field, 50) / percentile(plain, 50);
    console.log(
      `median ratio ${ratio.toFixed(2)} (target: within 2x, and under 16 ms at the median)`,
    );
  } finally {
    await harness.stop();
  }
}

await main();
