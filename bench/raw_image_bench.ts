/**
 * RawImage frame throughput in Chromium against a real Python peer over the web socket:
 * 640 × 480 raw RGBA frames, each sent when the previous one is acknowledged, shown by the
 * client (decoded into a canvas) before it acknowledges; beside the bare transport moving the
 * same bytes (bench/support/frame_push_server.py: the peer's web-socket server, no session; a
 * page that acknowledges each message at once). Frames per second, ack latency median and
 * p99, and the time per frame over the bare transport's. Run with
 * `npx tsx bench/raw_image_bench.ts [FRAMES]`.
 */
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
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

export interface FrameRunStats {
  path: "bare" | "RawImage";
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

function statsOf(path: FrameRunStats["path"], run: RunRecord): FrameRunStats {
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

export async function run(frames = 300, rounds = 3): Promise<FrameRunStats[]> {
  const client = await serveClient(await buildClient());
  const browser = await launchChromium();
  try {
    const rows: FrameRunStats[] = [];
    // Turns of both paths, so both see the same load of the machine.
    for (let i = 0; i < rounds; i++) {
      rows.push(await bareRun(browser, frames));
      rows.push(await rawImageRun(browser, (a) => clientPageUrl(client, a), frames));
    }
    return rows;
  } finally {
    await browser.close();
    await client.close();
  }
}

function print(rows: FrameRunStats[]): void {
  const f = (v: number, digits = 2) => v.toFixed(digits).padStart(8);
  console.log("640 × 480 RGBA frames over the web socket, one in flight:");
  console.log("  path       frames   frames/s   ms/frame  ack median  ack p99");
  for (const r of rows) {
    console.log(
      `  ${r.path.padEnd(9)} ${String(r.frames).padStart(7)} ${f(r.framesPerSecond, 1)}   ${f(r.msPerFrame)} ${f(r.ackMedianMs)} ms ${f(r.ackP99Ms)} ms`,
    );
  }
  const median = (path: FrameRunStats["path"]) =>
    percentile(
      rows.filter((r) => r.path === path).map((r) => r.msPerFrame),
      0.5,
    );
  const ratio = median("RawImage") / median("bare");
  console.log(`  time per frame, RawImage over bare (medians of the rounds): ${ratio.toFixed(2)}x`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const frames = Number(process.argv[2] ?? 300);
  print(await run(frames));
}
