// The boot screen of the product build tells the truth about the start: loading the runtime,
// starting the interpreter and starting the app show as separate steps in that order; only
// the download has a filled bar (the other steps run a bar with no value); and while the
// screen fades over the app, its spinner and texts are hidden.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { launchChromium } from "./support/browser.ts";
import { type ServedClient, serveClient } from "./support/client_build.ts";
import { buildEmbeddedClient } from "./support/embedded_client.ts";
import { repoRoot } from "./support/python_peer.ts";

const outDir = mkdtempSync(join(tmpdir(), "lumvale-boot-steps-"));
let browser: Browser;
let served: ServedClient;

beforeAll(async () => {
  await buildEmbeddedClient(join(repoRoot, "examples", "counter"), outDir);
  served = await serveClient(outDir);
  browser = await launchChromium();
}, 240_000);

afterAll(async () => {
  await browser?.close();
  await served?.close();
  rmSync(outDir, { recursive: true, force: true });
});

interface Sample {
  t: number;
  overlay: string;
  current: string | null;
  value: string | null;
  hasBar: boolean;
  loadingVisibility: string | null;
}

/** Samples the boot overlay on every frame from the first script of the page on. */
const sampler = `
  window.__bootSamples = [];
  const sample = () => {
    const overlay = document.querySelector(".orvel-boot-overlay");
    const bar = overlay?.querySelector('[role="progressbar"]') ?? null;
    const loading = overlay?.querySelector(".orvel-boot-loading") ?? null;
    window.__bootSamples.push({
      t: performance.now(),
      overlay: overlay ? overlay.dataset.state : "absent",
      current: overlay?.querySelector('[aria-current="step"]')?.textContent ?? null,
      value: bar?.getAttribute("aria-valuenow") ?? null,
      hasBar: bar !== null,
      loadingVisibility: loading ? getComputedStyle(loading).visibility : null,
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
`;

it("shows loading the runtime, starting the interpreter and starting the app in order, with a full bar only for the download", async () => {
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  await context.addInitScript(sampler);
  const page = await context.newPage();
  // A slower line, so that the download is a step a person would see.
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 0,
    downloadThroughput: 6 * 1024 * 1024,
    uploadThroughput: -1,
  });
  await page.goto(served.url);
  await page.getByRole("button", { name: "+1" }).waitFor({ timeout: 60_000 });
  await page.locator(".orvel-boot-overlay").waitFor({ state: "detached", timeout: 10_000 });
  const samples = (await page.evaluate("window.__bootSamples")) as Sample[];
  await context.close();

  const order: string[] = [];
  for (const s of samples) {
    const step = s.current?.replace(/ \(.*\)$/, "").slice(1) ?? null;
    if (step !== null && order.at(-1) !== step) order.push(step);
  }
  expect(order).toEqual([
    "Loading the Python runtime",
    "Starting the interpreter",
    "Starting the app",
  ]);

  const download = samples.filter((s) => s.current?.includes("Loading the Python runtime"));
  expect(download.some((s) => s.value !== null && Number(s.value) < 100)).toBe(true);
  // Past the download no step has a value: the bar runs instead of standing full.
  const later = samples.filter(
    (s) => s.current !== null && !s.current.includes("Loading the Python runtime"),
  );
  expect(later.length).toBeGreaterThan(0);
  expect(later.every((s) => s.hasBar && s.value === null)).toBe(true);

  const fading = samples.filter((s) => s.overlay === "dismissing");
  expect(fading.length).toBeGreaterThan(0);
  expect(fading.every((s) => s.loadingVisibility === "hidden")).toBe(true);
});
