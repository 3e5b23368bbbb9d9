/**
 * RawImage frame throughput in Chromium: 640 × 480 raw RGBA frames, each sent when the previous
 * one is acknowledged, shown (drawn into a canvas) before the acknowledgement.
 * - Over the web socket, from a real Python peer to the client, beside the bare transport moving
 *   the same bytes (bench/support/frame_push_server.py: the peer's web-socket server, no
 *   session; a page that acknowledges each message at once).
 * - Over the embedded bridge, from the app bench/apps/raw_frames running in the page's Python
 *   worker to the harness page, which shows the frames through the RawImage frame pipeline;
 *   beside a bare worker message round trip of the same size (the worker only echoes).
 * Frames per second, ack latency median and p99, and the time per frame over the bare
 * transport's. Run with `npx tsx bench/raw_image_bench.ts [FRAMES]`.
 */

import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import type { BareHarness } from "../e2e/harness/bare.ts";
import type { ControlSnapshot, Harness as EmbeddedHarness } from "../e2e/harness/embedded.ts";
import { buildHarness, type ServedHarness, serveHarness } from "../e2e/harness/serve_harness.ts";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, clientPageUrl, serveClient } from "../e2e/support/client_build.ts";
import {
  PythonPeer,
  peerAppsDir,
  recordsOfKind,
  repoRoot,
  stopAllPeers,
} from "../e2e/support/python_peer.ts";

const pusher = join(repoRoot, "bench", "support", "frame_push_server.py");
const app = join(peerAppsDir, "content_controls.py");

interface RunRecord {
  kind: string;
  seconds: number;
  latencies_ms: number[];
}

declare global {
  interface Window {
    harness: EmbeddedHarness;
    bare: BareHarness;
  }
}

type FramePath = "bare" | "RawImage" | "bare worker" | "RawImage, bridge";

export interface FrameRunStats {
  path: FramePath;
  frames: number;
  framesPerSecond: number;
  msPerFrame: number;
  ackMedianMs: number;
  ackP99Ms: number;
}

function percentile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function statsOf(path: FramePath, run: Omit<RunRecord, "kind">): FrameRunStats {
  const frames = run.latencies_ms.length;
  return {
    path,
    frames,
    framesPerSecond: frames / run.seconds,
    msPerFrame: (run.seconds * 1000) / frames,
    ackMedianMs: percentile(run.latencies_ms, 0.5),
    ackP99Ms: percentile(run.latencies_ms, 0.99),
  };
}

async function waitForRun(peer: PythonPeer, kind: string): Promise<RunRecord> {
  return peer.waitForRecords(
    (records) => recordsOfKind<RunRecord>(records, kind)[0],
    kind,
    120_000,
  );
}

async function bareRun(browser: Browser, frames: number): Promise<FrameRunStats> {
  const peer = await PythonPeer.start({
    transport: "ws",
    script: pusher,
    env: { FRAMES: String(frames) },
  });
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const url = new URL(peer.address);
    await page.evaluate((address) => {
      const socket = new WebSocket(address);
      socket.binaryType = "arraybuffer";
      socket.onmessage = () => socket.send(new Uint8Array([255]));
    }, `ws://${url.host}/`);
    return statsOf("bare", await waitForRun(peer, "bare_done"));
  } finally {
    await context.close();
    await stopAllPeers();
  }
}

async function rawImageRun(browser: Browser, pageUrl: (address: string) => string, frames: number) {
  const peer = await PythonPeer.start({
    transport: "ws",
    app,
    env: { CONTENT_SCENE: "pace", CONTENT_FRAMES: String(frames) },
  });
  const context = await browser.newContext({ viewport: { width: 800, height: 600 } });
  try {
    const page = await context.newPage();
    await page.goto(pageUrl(peer.address));
    return statsOf("RawImage", await waitForRun(peer, "pace_done"));
  } finally {
    await context.close();
    await stopAllPeers();
  }
}

const frameBytes = 1 + 8 + 640 * 480 * 4;

/** Frames from the app in the page's Python worker, shown through the RawImage pipeline. */
async function bridgeRun(browser: Browser, served: ServedHarness, frames: number) {
  const context = await browser.newContext();
  // tsx names inner functions with a helper that the page does not have.
  await context.addInitScript("window.__name = (f) => f");
  try {
    const page = await context.newPage();
    const query = new URLSearchParams({ environment: JSON.stringify({ FRAMES: String(frames) }) });
    await page.goto(`${served.origin}/e2e/harness/embedded.html?${query}`);
    await page.waitForFunction(() => window.harness?.ready, null, { timeout: 120_000 });
    await page.evaluate(() => window.harness.openFrameChannel());
    const handle = await page.waitForFunction(
      () => {
        const find = (node: ControlSnapshot | null): ControlSnapshot | undefined =>
          node === null
            ? undefined
            : node.props.key === "result"
              ? node
              : node.children.map(find).find((n) => n !== undefined);
        const value = find(window.harness.snapshot())?.props.value;
        return typeof value === "string" && value !== "" ? value : null;
      },
      null,
      { timeout: 300_000, polling: 100 },
    );
    const run = JSON.parse((await handle.jsonValue()) as string) as Omit<RunRecord, "kind">;
    return statsOf("RawImage, bridge", run);
  } finally {
    await context.close();
  }
}

/** The same bytes to a worker that only echoes them, one message in flight. */
async function bareWorkerRun(browser: Browser, served: ServedHarness, frames: number) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(`${served.origin}/e2e/harness/bare.html`);
    // The worker loads the runtime first; frames are timed once it is idle, as the app's is.
    await page.waitForFunction(() => window.bare?.printedAtMs !== null, null, { timeout: 120_000 });
    const run = await page.evaluate(
      async ({ n, bytes }) => {
        const latencies: number[] = [];
        const start = performance.now();
        for (let i = 0; i < n; i++) {
          const sent = performance.now();
          await window.bare.roundTrip(bytes);
          latencies.push(performance.now() - sent);
        }
        return { seconds: (performance.now() - start) / 1000, latencies_ms: latencies };
      },
      { n: frames, bytes: frameBytes },
    );
    return statsOf("bare worker", run);
  } finally {
    await context.close();
  }
}

export async function run(frames = 300, rounds = 3): Promise<FrameRunStats[]> {
  const client = await serveClient(await buildClient());
  const buildDir = mkdtempSync(join(tmpdir(), "lumvale-raw-frames-"));
  const appDir = "bench/apps/raw_frames";
  await buildHarness(appDir, buildDir);
  const served = await serveHarness(appDir, buildDir);
  const browser = await launchChromium();
  try {
    const rows: FrameRunStats[] = [];
    // Turns of each path and its bare transport, so both see the same load of the machine.
    for (let i = 0; i < rounds; i++) {
      rows.push(await bareRun(browser, frames));
      rows.push(await rawImageRun(browser, (a) => clientPageUrl(client, a), frames));
      rows.push(await bareWorkerRun(browser, served, frames));
      rows.push(await bridgeRun(browser, served, frames));
    }
    return rows;
  } finally {
    await browser.close();
    await client.close();
    await served.close();
    rmSync(buildDir, { recursive: true, force: true });
  }
}

function print(rows: FrameRunStats[]): void {
  const f = (v: number, digits = 2) => v.toFixed(digits).padStart(8);
  console.log("640 × 480 RGBA frames, one in flight:");
  console.log("  path               frames   frames/s   ms/frame  ack median  ack p99");
  for (const r of rows) {
    console.log(
      `  ${r.path.padEnd(17)} ${String(r.frames).padStart(7)} ${f(r.framesPerSecond, 1)}   ${f(r.msPerFrame)} ${f(r.ackMedianMs)} ms ${f(r.ackP99Ms)} ms`,
    );
  }
  const median = (path: FramePath) =>
    percentile(
      rows.filter((r) => r.path === path).map((r) => r.msPerFrame),
      0.5,
    );
  const socket = median("RawImage") / median("bare");
  const bridge = median("RawImage, bridge") / median("bare worker");
  console.log(
    `  time per frame over the bare transport (medians of the rounds): web socket ${socket.toFixed(2)}x, embedded bridge ${bridge.toFixed(2)}x (target ≤ 1.5x, and 60 frames/s)`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const frames = Number(process.argv[2] ?? 300);
  print(await run(frames));
}
