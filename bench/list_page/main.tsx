/**
 * The list benchmark's page: the framework on a channel inside the page, registered with one
 * view holding a ListView of N Text items. Driven from bench/list_bench.ts through
 * `window.listBench`.
 */
import { Message, MessageAction } from "../../src/protocol/message.ts";
import { decodeMessagePacket, encodeMessagePacket } from "../../src/protocol/packet.ts";
import { silenceDebugLog } from "../../src/utils/debug_log.ts";
import "../../src/styles/fonts.ts";
import "../../src/styles/theme_defaults.css";
import "../../src/styles/app.css";
import type { BenchChannel } from "../render_page/bench_channel.ts";
import { mountBenchApp } from "../render_page/mount_bench_app.tsx";
import { afterPaint, settle, timeFrame } from "../render_page/paint.ts";

export interface ListDom {
  /** Items in the DOM, items within the viewport, and every element of the list. */
  built: number;
  visible: number;
  elements: number;
}

export interface ListBenchApi {
  startApp(): Promise<void>;
  /** Encodes the register response for `count` items (not timed). */
  prepare(count: number): void;
  /** Delivers it; milliseconds until the first screen of items is painted. */
  register(): Promise<number>;
  /**
   * Delivers a patch that adds a marker beside the list; milliseconds from the register
   * response until the marker is painted. The session handles it only once the whole list is
   * mirrored, so this is the time until the list is complete.
   */
  caughtUp(): Promise<number>;
  /**
   * Milliseconds the prepared packet takes to decode alone (median of a few): as the session
   * decodes it (long lists of controls deferred) and whole.
   */
  decodeMs(): { received: number; whole: number };
  /**
   * Scrolls at `pxPerSecond` for `ms`: the time between frames, and the work of each frame
   * (from its callbacks to the end of its rendering), in milliseconds.
   */
  scrollFrames(pxPerSecond: number, ms: number): Promise<{ gaps: number[]; work: number[] }>;
  listDom(): ListDom;
}

declare global {
  interface Window {
    listBench?: ListBenchApi;
  }
}

silenceDebugLog();

const listId = 5;
const firstItemId = 10;
const markerId = 2;
let channel: BenchChannel | null = null;
let packet: Uint8Array | null = null;
let registeredAt = 0;

const map = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

function registerPacket(count: number): Uint8Array {
  const items = new Array(count);
  for (let i = 0; i < count; i++) {
    items[i] = map([
      ["_c", "Text"],
      ["_i", firstItemId + i],
      ["value", `Item ${i}`],
    ]);
  }
  const list = map([
    ["_c", "ListView"],
    ["_i", listId],
    ["height", 560],
    ["controls", items],
  ]);
  const view = map([
    ["_c", "View"],
    ["_i", 3],
    ["route", "/"],
    ["padding", 0],
    ["controls", [list]],
  ]);
  const body = map([
    ["session_id", "bench"],
    ["page_patch", map([["views", [view]]])],
    ["error", null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

function markerPatch(): Uint8Array {
  const text = map([
    ["_c", "Text"],
    ["_i", markerId],
    ["value", "caught up"],
  ]);
  const body = map([
    ["id", 3],
    [
      "patch",
      [
        [0, map([["controls", [1]]])],
        [1, 1, 1, text],
      ],
    ],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}

function medianMs(work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < 3; i++) {
    const t0 = performance.now();
    work();
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b)[1];
}

const listElement = () => document.querySelector<HTMLElement>(`[data-control-id="${listId}"]`);

window.listBench = {
  async startApp() {
    ({ channel } = await mountBenchApp(document.getElementById("root") as HTMLElement));
  },

  prepare(count) {
    packet = registerPacket(count);
  },

  async register() {
    const c = channel;
    const p = packet;
    if (!c || !p) throw new Error("Start the app and prepare the packet first.");
    await settle();
    return timeFrame(
      () => {
        registeredAt = performance.now();
        c.deliver(p);
      },
      () => document.querySelector(`[data-control-id="${firstItemId}"]`) !== null,
    );
  },

  async caughtUp() {
    const c = channel;
    if (!c) throw new Error("Start the app first.");
    c.deliver(markerPatch());
    const painted = await afterPaint(
      () => document.querySelector(`[data-control-id="${markerId}"]`) !== null,
    );
    return painted - registeredAt;
  },

  decodeMs() {
    const p = packet;
    if (!p) throw new Error("Prepare the packet first.");
    return {
      received: medianMs(() => decodeMessagePacket(p, true)),
      whole: medianMs(() => decodeMessagePacket(p)),
    };
  },

  scrollFrames(pxPerSecond, ms) {
    const el = listElement();
    if (!el) throw new Error("No list on the page.");
    return new Promise((resolve) => {
      const gaps: number[] = [];
      const work: number[] = [];
      let start: number | null = null;
      let last = 0;
      const after = new MessageChannel();
      let frameStart = 0;
      after.port1.onmessage = () => work.push(performance.now() - frameStart);
      const step = (now: number) => {
        frameStart = performance.now();
        if (start === null) start = now;
        else gaps.push(now - last);
        last = now;
        el.scrollTop = ((now - start) / 1000) * pxPerSecond;
        // A task queued here runs once this frame's style, layout and paint are done.
        after.port2.postMessage(null);
        if (now - start < ms) requestAnimationFrame(step);
        else setTimeout(() => resolve({ gaps, work }), 50);
      };
      requestAnimationFrame(step);
    });
  },

  listDom() {
    const el = listElement();
    if (!el) throw new Error("No list on the page.");
    const view = el.getBoundingClientRect();
    const items = [...el.querySelectorAll('[role="listitem"]')];
    const visible = items.filter((i) => {
      const r = i.getBoundingClientRect();
      return r.bottom > view.top && r.top < view.bottom;
    }).length;
    return { built: items.length, visible, elements: el.querySelectorAll("*").length };
  },
};
