/**
 * A canvas of 10,000 shapes (rects, circles and lines) in headless Chromium against a real
 * Python peer over the web socket: the peer patches one shape per click, and the client
 * repaints: the area of a patched rectangle, or the whole canvas for a patched text shape
 * (whose area is not known before it is laid out). Figures, as medians and 95th percentiles
 * over the patches:
 *
 * - patch to painted: from the arrival of the patch message at the page's web socket to the
 *   end of the canvas paint that shows it (the wait for the next animation frame included);
 * - paint: the canvas paint alone;
 * - click to painted: from the click through the peer's handler and back to the painted canvas.
 *
 * The page is instrumented from outside the client: the web socket's messages (its message
 * events, or the reads of a WebSocketStream) and the 2D context's clearRect (the first call of every canvas paint) are timed by an init script.
 *
 *   npx tsx bench/canvas_bench.ts [PATCHES] [SHAPES]
 */
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { launchChromium } from "../e2e/support/browser.ts";
import { buildClient, clientPageUrl, serveClient } from "../e2e/support/client_build.ts";
import { PythonPeer, peerAppsDir, stopAllPeers } from "../e2e/support/python_peer.ts";

const app = join(peerAppsDir, "canvas_controls.py");

interface PatchTiming {
  patchToPainted: number;
  paint: number;
  clickToPainted: number;
}

function instrument(): void {
  const w = window as unknown as {
    __lastMessage: number;
    __paints: { start: number; end: number }[];
  };
  w.__lastMessage = 0;
  w.__paints = [];
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener("message", () => {
        w.__lastMessage = performance.now();
      });
    }
  };
  // A client that receives through WebSocketStream: a message arrives when its read settles.
  type StreamConnection = { readable: ReadableStream<unknown> };
  type StreamClass = new (url: string) => { readonly opened: Promise<StreamConnection> };
  const page = window as unknown as { WebSocketStream?: StreamClass };
  const NativeStream = page.WebSocketStream;
  if (NativeStream !== undefined) {
    page.WebSocketStream = class extends NativeStream {
      constructor(url: string) {
        super(url);
        const opened = this.opened.then((connection) => {
          const { readable } = connection;
          const getReader = readable.getReader.bind(readable);
          readable.getReader = (() => {
            const reader = getReader();
            const read = reader.read.bind(reader);
            reader.read = () =>
              read().then((result) => {
                if (!result.done) w.__lastMessage = performance.now();
                return result;
              });
            return reader;
          }) as typeof readable.getReader;
          return connection;
        });
        Object.defineProperty(this, "opened", { value: opened });
      }
    };
  }
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (x, y, width, height) {
    const start = performance.now();
    clear.call(this, x, y, width, height);
    // Runs once the paint that began with this call has returned.
    queueMicrotask(() => w.__paints.push({ start, end: performance.now() }));
  };
}

/** In the page: clicks the button with that label and times the canvas paint that follows. */
async function clickAndWaitForPaint(label: string): Promise<PatchTiming> {
  const w = window as unknown as {
    __lastMessage: number;
    __paints: { start: number; end: number }[];
  };
  const before = w.__paints.length;
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (e) => e.textContent === label,
  );
  const clicked = performance.now();
  (button as HTMLElement).click();
  while (w.__paints.length === before) await new Promise((r) => setTimeout(r, 1));
  const paint = w.__paints[before];
  await new Promise((r) => setTimeout(r, 30));
  return {
    patchToPainted: paint.end - w.__lastMessage,
    paint: paint.end - paint.start,
    clickToPainted: paint.end - clicked,
  };
}

function percentile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

export async function run(patches = 60, shapes = 10_000) {
  const client = await serveClient(await buildClient());
  const browser = await launchChromium();
  const peer = await PythonPeer.start({
    transport: "ws",
    app,
    env: { CANVAS_SCENE: "bench", SHAPES: String(shapes) },
  });
  try {
    const context = await browser.newContext({ viewport: { width: 820, height: 700 } });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    page.on("crash", () => console.error("page crashed"));
    page.on("pageerror", (e) => console.error("page error", e.message));
    await page.goto(clientPageUrl(client, peer.address));
    await page.getByText("Patch").waitFor();
    await page.waitForFunction(
      () => (window as unknown as { __paints: unknown[] }).__paints.length > 0,
    );
    const first = await page.evaluate(
      () => (window as unknown as { __paints: { start: number; end: number }[] }).__paints[0],
    );
    const steps = async (label: string) => {
      const timings: PatchTiming[] = [];
      for (let i = 0; i < patches + 5; i++) {
        const t = await page.evaluate(clickAndWaitForPaint, label);
        // The first patches run code the engine has not compiled yet.
        if (i >= 5) timings.push(t);
      }
      return timings;
    };
    const rect = await steps("Patch");
    const text = await steps("Relabel");
    return { shapes, firstPaint: first.end - first.start, rect, text };
  } finally {
    await browser.close();
    await stopAllPeers();
    await client.close();
  }
}

function print(result: Awaited<ReturnType<typeof run>>): void {
  const f = (v: number) => `${v.toFixed(2).padStart(7)} ms`;
  console.log(`Canvas of ${result.shapes.toLocaleString("en")} shapes:`);
  console.log(`  first paint of all shapes       ${f(result.firstPaint)}`);
  const labels = {
    patchToPainted: "patch to painted",
    paint: "paint",
    clickToPainted: "click to painted",
  } as const;
  for (const [title, timings] of [
    ["one rect patched (its area repainted)", result.rect],
    ["one text patched (whole canvas repainted)", result.text],
  ] as const) {
    console.log(`  ${title}, ${timings.length} patches:   median       p95`);
    for (const key of ["patchToPainted", "paint", "clickToPainted"] as const) {
      const values = timings.map((t) => t[key]);
      console.log(
        `    ${labels[key].padEnd(28)} ${f(percentile(values, 0.5))} ${f(percentile(values, 0.95))}`,
      );
    }
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  print(await run(Number(process.argv[2] ?? 60), Number(process.argv[3] ?? 10_000)));
}
