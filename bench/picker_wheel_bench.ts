/**
 * Frame intervals while the iOS-style wheels turn (e2e/peer_apps/picker_controls.py against a
 * real Python peer): the fruit wheel and the date wheels are flung with the mouse wheel again
 * and again while the page notes the time of every animation frame; then the same page is left
 * idle. Prints the median and 99th percentile frame interval while turning, the share of frames
 * longer than 20 ms, and the main-thread script time per second while idle (the wheels' tilt
 * is a scroll-driven CSS animation, so nothing of ours should run per frame).
 *
 *   npx tsx bench/picker_wheel_bench.ts [--flings N]
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { ControlPageHarness } from "../e2e/support/control_page.ts";
import { peerAppsDir } from "../e2e/support/python_peer.ts";

const flingsArg = process.argv.indexOf("--flings");
const flings = flingsArg > 0 ? Number(process.argv[flingsArg + 1]) : 40;

declare global {
  interface Window {
    __frames?: number[];
    __stopFrames?: boolean;
  }
}

function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

async function recordFrames(page: Page, during: () => Promise<void>): Promise<number[]> {
  // A string: the bundler would wrap a named function of the bench in a helper the page lacks.
  await page.evaluate(`(() => {
    const frames = [];
    window.__frames = frames;
    window.__stopFrames = false;
    function tick(t) {
      frames.push(t);
      if (!window.__stopFrames) requestAnimationFrame(tick);
    }
    requestAnimationFrame(tick);
  })()`);
  await during();
  const times = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames ?? [];
  });
  return times.slice(1).map((t, i) => t - times[i]);
}

async function scriptMsPerSecond(page: Page, seconds: number): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send("Performance.enable");
  const read = async () => {
    const { metrics } = await session.send("Performance.getMetrics");
    return metrics.find((m) => m.name === "ScriptDuration")?.value ?? 0;
  };
  const before = await read();
  await page.waitForTimeout(seconds * 1000);
  const after = await read();
  return ((after - before) * 1000) / seconds;
}

async function main() {
  const harness = new ControlPageHarness("picker_wheel_bench");
  await harness.start();
  try {
    const { page } = await harness.open(join(peerAppsDir, "picker_controls.py"), {
      viewport: { width: 1000, height: 720 },
    });
    await page.getByText("Open date").waitFor();
    const targets = [
      page.locator('.orvel-cupertino-picker [role="spinbutton"]'),
      page.locator('.orvel-cupertino-date-picker [role="spinbutton"][aria-label="year"]'),
      page.locator('.orvel-cupertino-date-picker [role="spinbutton"][aria-label="day"]'),
    ];
    const turning = await recordFrames(page, async () => {
      for (let i = 0; i < flings; i++) {
        await targets[i % targets.length].hover();
        await page.mouse.wheel(0, (i % 2 === 0 ? 1 : -1) * 36 * (2 + (i % 5)));
        await page.waitForTimeout(120);
      }
      await page.waitForTimeout(500);
    });
    const idleScript = await scriptMsPerSecond(page, 3);
    // The same flings on a plain scroll-snapping list with no session and no tilt: what the
    // browser itself costs on this machine.
    const plainPage = await page.context().newPage();
    await plainPage.setViewportSize({ width: 1000, height: 720 });
    await plainPage.setContent(
      `<!doctype html><div id=w style="height:216px;width:220px;overflow-y:scroll;scroll-snap-type:y mandatory;padding-block:90px;box-sizing:border-box">${Array.from(
        { length: 60 },
        (_, i) =>
          `<div style="height:36px;scroll-snap-align:center;text-align:center">Row ${i}</div>`,
      ).join("")}</div>`,
    );
    const plainTurning = await recordFrames(plainPage, async () => {
      for (let i = 0; i < flings; i++) {
        await plainPage.locator("#w").hover();
        await plainPage.mouse.wheel(0, (i % 2 === 0 ? 1 : -1) * 36 * (2 + (i % 5)));
        await plainPage.waitForTimeout(120);
      }
      await plainPage.waitForTimeout(500);
    });
    const f = (n: number) => n.toFixed(2).padStart(7);
    const report = (name: string, frames: readonly number[]) => {
      const slow = frames.filter((d) => d > 20).length / frames.length;
      console.log(
        `${name.padEnd(34)} frame interval median ${f(percentile(frames, 50))} ms   p99 ${f(percentile(frames, 99))} ms   frames > 20 ms ${(slow * 100).toFixed(1).padStart(5)} %   (n=${frames.length})`,
      );
    };
    report(`wheels turning (${flings} flings)`, turning);
    report("plain snapping list, same flings", plainTurning);
    console.log(`idle page of wheels: script ${f(idleScript)} ms per second`);
  } finally {
    await harness.stop();
  }
}

await main();
