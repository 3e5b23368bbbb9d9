/**
 * Input and painting under a flood of patches, in Chromium against a real Python peer over the
 * web socket. Run with `npx tsx bench/patch_flood_bench.ts [PATCHES] [CLICKS] [RUNS]`.
 *
 * The peer (e2e/peer_apps/patch_flood.py) sends PATCHES one-property patches of a Text as fast
 * as the connection takes them. While they arrive, CLICKS clicks on a button go in through the
 * browser's input path one after the other; a click's latency runs from just before the
 * benchmark dispatches it to the peer's wall-clock time of its arrival (both processes read
 * the same clock). The page records every requestAnimationFrame timestamp with the number the
 * Text shows, which gives the frame rate over the flood: from the first frame that shows a
 * patch of it to the first that shows the last. An init script counts the web-socket messages
 * the page receives; the Text must end on the last number, having shown only rising ones.
 * With PATCH_FLOOD_RECEIVE=WebSocket in the environment the page has no WebSocketStream, so the
 * client receives through its fallback, the WebSocket's message events.
 */
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { ControlPageHarness, untilRecords } from "../e2e/support/control_page.ts";
import { peerAppsDir } from "../e2e/support/python_peer.ts";

const app = join(peerAppsDir, "patch_flood.py");
const latencyTargetMs = 100;
const fpsTarget = 30;

interface TimedRecord {
  kind: string;
  sent: number;
  /** Seconds since the epoch. */
  at: number;
}

export interface FloodRun {
  patches: number;
  /** Patches per second the peer sent, over its whole flood. */
  sendRate: number;
  /** Click to peer, in milliseconds, for the clicks that arrived while the flood was sent. */
  clickMs: number[];
  /** Clicks that reached the peer after its last patch (not counted in `clickMs`). */
  clicksAfterFlood: number;
  clicksLost: number;
  /** Patches per second the page applied, from the first frame showing one to the last. */
  applyRate: number;
  /** Frames per second from the first frame showing the flood to the one showing its end. */
  fps: number;
  /** The fewest frames in any whole second of the flood. */
  worstSecondFrames: number;
  longestFrameMs: number;
  /** Frames per second of the same page before the flood (the ceiling). */
  idleFps: number;
  /** The most messages received and not yet shown at a frame of the flood. */
  largestBacklog: number;
  /** Web-socket messages the page received during the run. */
  messagesReceived: number;
  /** The client's receive path: "WebSocketStream" or "WebSocket". */
  receivePath: string;
  lastShown: number;
  shownInOrder: boolean;
}

// Counts web-socket messages before the client's own handlers see them, on whichever receive
// path the client takes: events of a WebSocket, or reads from the stream of a WebSocketStream
// (counted as each read settles). tsx gives named functions a "__name" helper that the page
// lacks; the script supplies one.
const withoutWebSocketStream = "delete window.WebSocketStream;";
const countMessages = `(() => {
  window.__name = (f) => f;
  window.__floodMessages = 0;
  window.__floodReceivePath = "none";
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      window.__floodReceivePath = "WebSocket";
      this.addEventListener("message", () => { window.__floodMessages++; });
    }
  };
  const NativeStream = window.WebSocketStream;
  if (typeof NativeStream !== "function") return;
  window.WebSocketStream = class extends NativeStream {
    constructor(...args) {
      super(...args);
      window.__floodReceivePath = "WebSocketStream";
    }
    get opened() {
      return super.opened.then((connection) => {
        const readable = connection.readable;
        const getReader = readable.getReader;
        readable.getReader = (...args) => {
          const reader = getReader.apply(readable, args);
          const read = reader.read;
          reader.read = () => read.call(reader).then((result) => {
            if (!result.done) window.__floodMessages++;
            return result;
          });
          return reader;
        };
        return connection;
      });
    }
  };
})();`;

interface FrameLog {
  /** Per frame: its timestamp, the number shown, web-socket messages received so far. */
  frames: [number, number, number][];
  stop: boolean;
}

async function recordFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const log: FrameLog = { frames: [], stop: false };
    (window as unknown as { frameLog: FrameLog }).frameLog = log;
    let counter: Element | null = null;
    const shown = (): number => {
      if (counter === null || !counter.isConnected) {
        counter = null;
        for (const el of document.querySelectorAll("span")) {
          if (el.children.length === 0 && /^\d+$/.test(el.textContent ?? "")) counter = el;
        }
      }
      return Number(counter?.textContent ?? Number.NaN);
    };
    const frame = (t: number) => {
      const received = (window as unknown as { __floodMessages: number }).__floodMessages;
      log.frames.push([t, shown(), received]);
      if (!log.stop) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

async function centre(page: Page, text: string): Promise<{ x: number; y: number }> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (box === null) throw new Error(`"${text}" is not on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function framesPerSecond(frames: FrameLog["frames"]): number {
  if (frames.length < 2) return 0;
  return ((frames.length - 1) * 1000) / (frames[frames.length - 1][0] - frames[0][0]);
}

async function floodOnce(
  harness: ControlPageHarness,
  patches: number,
  clicks: number,
): Promise<FloodRun> {
  const { page, peer } = await harness.open(app, {
    env: { FLOOD_COUNT: String(patches) },
    initScript:
      process.env.PATCH_FLOOD_RECEIVE === "WebSocket"
        ? withoutWebSocketStream + countMessages
        : countMessages,
  });
  await page.getByText("ping", { exact: true }).waitFor();
  const flood = await centre(page, "flood");
  const ping = await centre(page, "ping");
  await recordFrames(page);
  await sleep(1000);
  await page.mouse.click(flood.x, flood.y);
  await untilRecords(peer, "flood_start", 1);
  // Into the thick of it before the first click.
  await sleep(300);
  const clickedAt: number[] = [];
  for (let i = 0; i < clicks; i++) {
    clickedAt.push(Date.now());
    await page.mouse.click(ping.x, ping.y);
    await sleep(100);
  }
  const [done] = await untilRecords<TimedRecord>(peer, "flood_done", 1);
  await page.waitForFunction(
    (last) => {
      const log = (window as unknown as { frameLog: FrameLog }).frameLog;
      return log.frames.length > 0 && log.frames[log.frames.length - 1][1] === last;
    },
    patches,
    { timeout: 120_000, polling: 100 },
  );
  // Clicks still on their way arrive within a few seconds once the flood is over.
  let pings: TimedRecord[] = [];
  try {
    pings = await untilRecords<TimedRecord>(peer, "ping", clicks);
  } catch {
    pings = peer.records.filter((r): r is TimedRecord => (r as TimedRecord).kind === "ping");
  }
  const [start] = await untilRecords<TimedRecord>(peer, "flood_start", 1);
  const { frames, messagesReceived, receivePath } = await page.evaluate(() => {
    const w = window as unknown as {
      frameLog: FrameLog;
      __floodMessages: number;
      __floodReceivePath: string;
    };
    w.frameLog.stop = true;
    return {
      frames: w.frameLog.frames,
      messagesReceived: w.__floodMessages,
      receivePath: w.__floodReceivePath,
    };
  });

  const clickMs: number[] = [];
  let clicksAfterFlood = 0;
  pings.forEach((p, i) => {
    if (p.sent >= patches) clicksAfterFlood++;
    else clickMs.push(p.at * 1000 - clickedAt[i]);
  });
  const firstFlood = frames.findIndex(([, n]) => n > 0);
  const lastFlood = frames.findIndex(([, n]) => n === patches);
  const during = frames.slice(firstFlood, lastFlood + 1);
  const idle = frames.slice(0, Math.max(0, firstFlood));
  let worstSecondFrames = Number.POSITIVE_INFINITY;
  for (let from = during[0][0]; from + 1000 <= during[during.length - 1][0]; from += 100) {
    const inSecond = during.filter(([t]) => t >= from && t < from + 1000).length;
    worstSecondFrames = Math.min(worstSecondFrames, inSecond);
  }
  let longestFrameMs = 0;
  for (let i = 1; i < during.length; i++) {
    longestFrameMs = Math.max(longestFrameMs, during[i][0] - during[i - 1][0]);
  }
  // The page's first message is its page; the flood's number i arrives as message i + 1.
  const largestBacklog = Math.max(...during.map(([, n, received]) => received - 1 - n));
  const shown = frames.map(([, n]) => n).filter((n) => !Number.isNaN(n));
  return {
    patches,
    sendRate: patches / (done.at - start.at),
    applyRate: (patches * 1000) / (during[during.length - 1][0] - during[0][0]),
    clickMs,
    clicksAfterFlood,
    clicksLost: clicks - pings.length,
    fps: framesPerSecond(during),
    worstSecondFrames: Number.isFinite(worstSecondFrames) ? worstSecondFrames : during.length,
    longestFrameMs,
    idleFps: framesPerSecond(idle),
    messagesReceived,
    receivePath,
    largestBacklog,
    lastShown: shown[shown.length - 1],
    shownInOrder: shown.every((n, i) => i === 0 || n >= shown[i - 1]),
  };
}

export async function run(patches = 400_000, clicks = 20, runs = 3): Promise<FloodRun[]> {
  const harness = new ControlPageHarness("patch_flood_bench");
  await harness.start();
  const results: FloodRun[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      results.push(await floodOnce(harness, patches, clicks));
      await harness.closePages();
    }
  } finally {
    await harness.stop();
  }
  return results;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

export function print(results: FloodRun[]): void {
  const ms = (v: number) => `${v.toFixed(1)} ms`;
  for (const [i, r] of results.entries()) {
    console.log(
      `run ${i + 1}: ${r.patches} patches queued by the peer at ${Math.round(r.sendRate)}/s,` +
        ` shown at ${Math.round(r.applyRate)}/s; ` +
        `${r.messagesReceived} web-socket messages received (${r.receivePath});` +
        ` last shown ${r.lastShown}` +
        `${r.shownInOrder ? ", always rising" : ", OUT OF ORDER"}`,
    );
    console.log(
      `  click to peer over ${r.clickMs.length} clicks during the flood: median ${ms(quantile(r.clickMs, 0.5))}` +
        `  p99 ${ms(quantile(r.clickMs, 0.99))}  max ${ms(Math.max(...r.clickMs))}` +
        `  (${r.clicksAfterFlood} after the flood, ${r.clicksLost} lost)`,
    );
    console.log(
      `  frames: ${r.fps.toFixed(1)}/s during the flood, worst second ${r.worstSecondFrames},` +
        ` longest frame ${ms(r.longestFrameMs)}; ${r.idleFps.toFixed(1)}/s before it;` +
        ` at most ${r.largestBacklog} patches received and not yet shown`,
    );
  }
  const all = results.flatMap((r) => r.clickMs);
  const maxMs = Math.max(...all);
  const fps = quantile(
    results.map((r) => r.fps),
    0.5,
  );
  const worst = Math.min(...results.map((r) => r.worstSecondFrames));
  const lost = results.reduce((n, r) => n + r.clicksLost, 0);
  const complete = results.every((r) => r.lastShown === r.patches && r.shownInOrder);
  console.log("");
  console.log(
    `all runs: click to peer median ${ms(quantile(all, 0.5))}  p99 ${ms(quantile(all, 0.99))}  max ${ms(maxMs)}` +
      ` (${maxMs <= latencyTargetMs ? "within" : "beyond"} the ${latencyTargetMs} ms target), ${lost} lost`,
  );
  console.log(
    `          ${fps.toFixed(1)} frames/s median, worst second ${worst} frames` +
      ` (${worst >= fpsTarget ? "within" : "beyond"} the ${fpsTarget}/s target);` +
      ` every patch applied in order: ${complete ? "yes" : "NO"}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const [patches, clicks, runs] = process.argv.slice(2).map(Number);
  const positive = (n: number | undefined, fallback: number) =>
    n !== undefined && Number.isInteger(n) && n > 0 ? n : fallback;
  print(await run(positive(patches, 400_000), positive(clicks, 20), positive(runs, 3)));
}
