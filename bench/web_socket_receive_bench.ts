/**
 * Round trips over the client's web-socket channel in Chromium, on each receive path: the
 * WebSocketStream read in slices, and the WebSocket fallback (a page without WebSocketStream).
 * Run with `npx tsx bench/web_socket_receive_bench.ts [COUNT]`.
 *
 * The channel (driven by the page in e2e/web_socket_page) sends a packet of the size of a
 * click's event to the echo server (bench/support/echo_server.py) and times, in the page, until
 * it is back; one at a time, with no other traffic. The two pages take turns, a batch each, so
 * both see the same load of the machine. The figure that matters is the stream path's against
 * the fallback's: reading through the stream must add nothing to a message when there is no
 * flood.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildAndServeFixture } from "../e2e/support/fixture_page.ts";
import { PythonPeer, repoRoot, stopAllPeers } from "../e2e/support/python_peer.ts";
import type { ChannelProbe } from "../e2e/web_socket_page/main.ts";

const echoServer = join(repoRoot, "bench", "support", "echo_server.py");
const pageDir = join(repoRoot, "e2e", "web_socket_page");
const packetBytes = 32;
const batch = 100;

const receivePaths = [
  { path: "WebSocketStream", initScript: "" },
  { path: "WebSocket", initScript: "delete window.WebSocketStream;" },
];

export interface ReceivePathStats {
  path: string;
  count: number;
  medianUs: number;
  p99Us: number;
  meanUs: number;
}

function stats(path: string, samplesMs: number[]): ReceivePathStats {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const us = (ms: number) => Math.round(ms * 1000);
  return {
    path,
    count: sorted.length,
    medianUs: us(at(0.5)),
    p99Us: us(at(0.99)),
    meanUs: us(sorted.reduce((a, b) => a + b, 0) / sorted.length),
  };
}

const roundTrips = (page: Page, count: number) =>
  page.evaluate(
    ([n, bytes]) => (window as unknown as { probe: ChannelProbe }).probe.roundTrips(n, bytes),
    [count, packetBytes] as const,
  );

export async function run(count = 2000, warmup = 200): Promise<ReceivePathStats[]> {
  const outDir = mkdtempSync(join(tmpdir(), "web-socket-receive-bench-"));
  const fixture = await buildAndServeFixture(pageDir, outDir);
  const browser = await launchChromium();
  try {
    const server = await PythonPeer.start({ transport: "ws", script: echoServer });
    const pages: Page[] = [];
    for (const { initScript } of receivePaths) {
      const context = await browser.newContext();
      if (initScript !== "") await context.addInitScript(initScript);
      const page = await context.newPage();
      await page.goto(fixture.url);
      await page.waitForFunction(() => "probe" in window);
      const error = await page.evaluate(
        (uri) => (window as unknown as { probe: ChannelProbe }).probe.connect(uri),
        server.address,
      );
      if (error !== null) throw new Error(error);
      pages.push(page);
    }
    for (const page of pages) await roundTrips(page, warmup);
    const samples = pages.map((): number[] => []);
    for (let turn = 0; turn * batch < count; turn++) {
      const order = turn % 2 === 0 ? pages.keys() : [...pages.keys()].reverse();
      for (const i of order) samples[i].push(...(await roundTrips(pages[i], batch)));
    }
    return receivePaths.map(({ path }, i) => stats(path, samples[i]));
  } finally {
    await browser.close();
    await fixture.server.close();
    await stopAllPeers();
    rmSync(outDir, { recursive: true, force: true });
  }
}

export function print(rows: ReceivePathStats[]): void {
  console.log("receive path     round trips  median µs  p99 µs  mean µs");
  for (const r of rows) {
    console.log(
      `${r.path.padEnd(15)}  ${String(r.count).padStart(11)}  ${String(r.medianUs).padStart(9)}` +
        `  ${String(r.p99Us).padStart(6)}  ${String(r.meanUs).padStart(7)}`,
    );
  }
  const [stream, fallback] = rows;
  console.log(
    `\nWebSocketStream median ${(stream.medianUs / fallback.medianUs).toFixed(2)}x the WebSocket's`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const count = Number(process.argv[2] ?? 2000);
  print(await run(Number.isInteger(count) && count > 0 ? count : 2000));
}
