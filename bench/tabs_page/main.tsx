/**
 * The tabs benchmark's page: the framework on a channel inside the page, registered with one
 * view of N controls of a kind (expansion tiles, or plain texts for scale), or with a Tabs
 * of a bar and a view of 10 pages of 100 texts each. Driven from bench/tabs_bench.ts through
 * `window.tabsBench`.
 */
import { Message, MessageAction } from "../../src/protocol/message.ts";
import { encodeMessagePacket } from "../../src/protocol/packet.ts";
import { silenceDebugLog } from "../../src/utils/debug_log.ts";
import "../../src/styles/fonts.ts";
import "../../src/styles/theme_defaults.css";
import "../../src/styles/app.css";
import type { BenchChannel } from "../render_page/bench_channel.ts";
import { mountBenchApp } from "../render_page/mount_bench_app.tsx";
import { settle, timeFrame } from "../render_page/paint.ts";

export type PageKind = "texts" | "tiles" | "tabs";

export interface TabsBenchApi {
  startApp(): Promise<void>;
  /** Encodes the register response of a page of `count` controls of `kind` (not timed). */
  prepare(kind: PageKind, count: number): void;
  /** Delivers it; milliseconds until its last control is painted. */
  register(): Promise<number>;
  /** A patch of the Tabs' selected_index; milliseconds until the page has moved there. */
  selectFromPython(index: number): Promise<number>;
  /** A click on tab `index`; milliseconds until the indicator and the page have moved. */
  clickTab(index: number): Promise<number>;
}

/**
 * Optional because the property exists only once this module has run; the driver waits for it
 * before calling startApp.
 */
declare global {
  interface Window {
    tabsBench?: TabsBenchApi;
  }
}

silenceDebugLog();

/**
 * The hand-written ids (3 for the view, 5 to 8 around the tabs) stay below 100, where controlsOf
 * starts counting, so none collide. selectFromPython patches this one.
 */
const tabsId = 5;
const pages = 10;
const textsPerPage = 100;
let channel: BenchChannel | null = null;
let packet: Uint8Array | null = null;
/**
 * Set by controlsOf while the packet is built and read by register as its sign of completion, so
 * it belongs to the most recently prepared packet.
 */
let lastId = 0;

const map = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

function controlsOf(kind: PageKind, count: number): Map<string, unknown>[] {
  let id = 100;
  const next = () => id++;
  if (kind === "tabs") {
    const tabs = Array.from({ length: pages }, (_, i) =>
      map([
        ["_c", "Tab"],
        ["_i", next()],
        ["label", `Tab ${i}`],
      ]),
    );
    // Ids follow evaluation order: the tabs have taken 100 to 109, then each page's column takes
    // one before its texts. Page 0 is 110 with texts 111 to 210, and page 1 starts at 211.
    const views = Array.from({ length: pages }, (_, p) =>
      map([
        ["_c", "Column"],
        ["_i", next()],
        [
          "controls",
          Array.from({ length: textsPerPage }, (_, t) =>
            map([
              ["_c", "Text"],
              ["_i", next()],
              ["value", `Page ${p} line ${t}`],
            ]),
          ),
        ],
      ]),
    );
    // The last text of the last page: 110 + 10 × 101 - 1 = 1119. Here count plays no part, as the
    // sizes come from the constants.
    lastId = id - 1;
    const bar = map([
      ["_c", "TabBar"],
      ["_i", 6],
      ["tabs", tabs],
    ]);
    const view = map([
      ["_c", "TabBarView"],
      ["_i", 7],
      ["height", 500],
      ["controls", views],
    ]);
    const content = map([
      ["_c", "Column"],
      ["_i", 8],
      ["controls", [bar, view]],
    ]);
    return [
      map([
        ["_c", "Tabs"],
        ["_i", tabsId],
        ["length", pages],
        ["animation_duration", 0],
        ["content", content],
      ]),
    ];
  }
  const out = Array.from({ length: count }, (_, i) =>
    kind === "texts"
      ? map([
          ["_c", "Text"],
          ["_i", next()],
          ["value", `Item ${i}`],
        ])
      : map([
          ["_c", "ExpansionTile"],
          ["_i", next()],
          ["title", `Item ${i}`],
          [
            "controls",
            [
              map([
                ["_c", "Text"],
                ["_i", next()],
                ["value", `Inside ${i}`],
              ]),
            ],
          ],
        ]),
  );
  // A tile uses two ids, its own and then its inner text's, so the last tile is one further back.
  // With count 1000 that is 2098 for tiles and 1099 for texts. Waiting for the tile itself keeps
  // register from depending on the content of a collapsed tile being in the document. A count of 0
  // would leave an id that no control has.
  lastId = kind === "texts" ? id - 1 : id - 2;
  return out;
}

function registerPacket(kind: PageKind, count: number): Uint8Array {
  const view = map([
    ["_c", "View"],
    ["_i", 3],
    ["route", "/"],
    ["scroll", "auto"],
    ["controls", controlsOf(kind, count)],
  ]);
  const body = map([
    ["session_id", "bench"],
    ["page_patch", map([["views", [view]]])],
    ["error", null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

/**
 * Returns a check that timeFrame can repeat frame after frame, so the elements are looked up anew
 * on each call. The page counts as in place when its left edge is less than one pixel from the
 * view's; a missing view or page gives false, which keeps the wait going.
 */
const pageInView = (index: number) => () => {
  const view = document.querySelector<HTMLElement>(".orvel-tabs-view");
  const page = view?.querySelectorAll<HTMLElement>(".orvel-tabs-view__page")[index];
  if (!view || !page) return false;
  return Math.abs(page.getBoundingClientRect().left - view.getBoundingClientRect().left) < 1;
};

window.tabsBench = {
  async startApp() {
    // Resolves only after the client has asked to register, so a later register call delivers its
    // packet as the reply to a request already made.
    ({ channel } = await mountBenchApp(document.getElementById("root") as HTMLElement));
  },

  prepare(kind, count) {
    packet = registerPacket(kind, count);
  },

  async register() {
    const c = channel;
    const p = packet;
    if (!c || !p) throw new Error("Start the app and prepare the packet first.");
    // Lets frames still pending from earlier work finish, so that their cost stays out of the
    // figure.
    await settle();
    return timeFrame(
      () => c.deliver(p),
      () => document.querySelector(`[data-control-id="${lastId}"]`) !== null,
    );
  },

  async selectFromPython(index) {
    const c = channel;
    if (!c) throw new Error("Start the app first.");
    // Encoded before timeFrame starts, so the time covers delivery and rendering but not building
    // the patch.
    const patch = encodeMessagePacket(
      new Message(
        MessageAction.patchControl,
        map([
          ["id", tabsId],
          ["patch", [[0], [0, 0, "selected_index", index]]],
        ]),
      ),
    );
    await settle();
    // The index should differ from the page now showing: if that page is already in view, the
    // check holds at once and the figure covers no switch.
    return timeFrame(() => c.deliver(patch), pageInView(index));
  },

  async clickTab(index) {
    await settle();
    // Looked up outside the timed work, by position among all the tabs in the document.
    const tab = document.querySelectorAll<HTMLElement>('[role="tab"]')[index];
    return timeFrame(() => tab.click(), pageInView(index));
  },
};
