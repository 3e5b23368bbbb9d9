/**
 * The render benchmark's page: the framework on a channel inside the page (the benchmark plays
 * the program's side), and the same elements as a plain React tree for comparison. Driven from
 * bench/render_bench.ts through `window.renderBench`.
 */
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { silenceDebugLog } from "../../src/utils/debug_log.ts";
import "../../src/styles/fonts.ts";
import "../../src/styles/theme_defaults.css";
import "../../src/styles/app.css";
import { BaselinePage, baselineStyles, type ElementStyles } from "./baseline.tsx";
import type { BenchChannel } from "./bench_channel.ts";
import { mountBenchApp } from "./mount_bench_app.tsx";
import { type ColumnItem, pageItems, patchPacket, registerResponsePacket } from "./page_data.ts";
import { afterPaint, domChanged, settle, timeFrame } from "./paint.ts";

export interface PatchTimes {
  /** Milliseconds from handing the patch to the channel to the changed DOM. */
  dom: number[];
  /** Milliseconds from handing the patch to the channel (at a frame's start) to that frame painted. */
  paint: number[];
}

export interface RenderBenchApi {
  /** Mounts the app and waits for its register request. */
  startApp(): Promise<void>;
  /**
   * Renders `count` texts once with each tree and removes them, so that the measured renders
   * run warmed-up code.
   */
  warmUp(count: number, styles: ElementStyles): Promise<void>;
  /** Answers the register request with `count` texts; milliseconds until they are painted. */
  registerPage(count: number): Promise<number>;
  /**
   * Renders the same elements as plain React, with the inline styles the framework gave them;
   * milliseconds until they are painted.
   */
  renderBaseline(count: number, styles: ElementStyles): Promise<number>;
  /** One-property patches on the registered page, one at a time. */
  patchTimes(patches: number): Promise<PatchTimes>;
  /**
   * The same text changes made straight on the DOM of the plain tree of `count` texts: what the
   * browser alone needs to lay out and paint them (milliseconds per change).
   */
  plainTextChangeTimes(count: number, changes: number, styles: ElementStyles): Promise<number[]>;
  /** The markup of the view's body, to check that both trees render the same elements. */
  bodyMarkup(): string;
  /** The inline styles of the view's body, its first column and that column's first text. */
  elementStyles(): ElementStyles;
}

declare global {
  interface Window {
    renderBench?: RenderBenchApi;
  }
}

silenceDebugLog();

const container = document.getElementById("root") as HTMLElement;
let app: { root: Root; channel: BenchChannel } | null = null;
let registered: ColumnItem[] = [];

const lastTextId = (columns: ColumnItem[]) => columns.at(-1)?.texts.at(-1)?.id ?? -1;
const shown = (id: number) => () => document.querySelector(`[data-control-id="${id}"]`) !== null;

/** Mounts an app on a channel of its own and waits for its register request. */
function mountApp(): Promise<{ root: Root; channel: BenchChannel }> {
  return mountBenchApp(container);
}

function currentChannel(): BenchChannel {
  if (!app) throw new Error("Start the app first.");
  return app.channel;
}

window.renderBench = {
  async startApp() {
    app = await mountApp();
  },

  async warmUp(count, styles) {
    const columns = pageItems(count);
    const warm = await mountApp();
    warm.channel.deliver(registerResponsePacket(columns));
    await afterPaint(shown(lastTextId(columns)));
    warm.root.unmount();
    const plain = createRoot(container);
    flushSync(() =>
      plain.render(<BaselinePage columns={columns} styles={baselineStyles(styles)} />),
    );
    await afterPaint(shown(lastTextId(columns)));
    plain.unmount();
    await settle();
  },

  async registerPage(count) {
    registered = pageItems(count);
    const packet = registerResponsePacket(registered);
    const channel = currentChannel();
    await settle();
    return timeFrame(() => channel.deliver(packet), shown(lastTextId(registered)));
  },

  async renderBaseline(count, styles) {
    const columns = pageItems(count);
    const parsed = baselineStyles(styles);
    const root = createRoot(container);
    await settle();
    return timeFrame(
      () => flushSync(() => root.render(<BaselinePage columns={columns} styles={parsed} />)),
      shown(lastTextId(columns)),
    );
  },

  async patchTimes(patches) {
    const channel = currentChannel();
    const texts = registered.flatMap((c) => c.texts);
    const times: PatchTimes = { dom: [], paint: [] };
    for (let i = 0; i < patches; i++) {
      // Spread over the whole page, a different control each time.
      const target = texts[(i * 7919) % texts.length];
      const value = `Patched ${i}`;
      const packet = patchPacket(target.id, "value", value);
      const element = document.querySelector(`[data-control-id="${target.id}"]`);
      const column = element?.parentElement;
      if (!element || !column) throw new Error(`Text ${target.id} is not on the page`);
      await settle();
      let delivered = 0;
      const changed = domChanged(column);
      const painted = timeFrame(
        () => {
          delivered = performance.now();
          channel.deliver(packet);
        },
        () => element.textContent === value,
      );
      times.dom.push((await changed) - delivered);
      times.paint.push(await painted);
    }
    return times;
  },

  async plainTextChangeTimes(count, changes, styles) {
    const columns = pageItems(count);
    const root = createRoot(container);
    flushSync(() =>
      root.render(<BaselinePage columns={columns} styles={baselineStyles(styles)} />),
    );
    const texts = columns.flatMap((c) => c.texts);
    const times: number[] = [];
    for (let i = 0; i < changes; i++) {
      const target = texts[(i * 7919) % texts.length];
      const value = `Patched ${i}`;
      const node = document.querySelector(`[data-control-id="${target.id}"]`)?.firstChild;
      if (!(node instanceof Text)) throw new Error(`Text ${target.id} is not on the page`);
      await settle();
      times.push(
        await timeFrame(
          () => {
            node.data = value;
          },
          () => node.data === value,
        ),
      );
    }
    return times;
  },

  bodyMarkup() {
    return container.querySelector(".orvel-view__body")?.outerHTML ?? "";
  },

  elementStyles() {
    const style = (selector: string) =>
      container.querySelector(selector)?.getAttribute("style") ?? "";
    return {
      body: style(".orvel-view__body"),
      column: style(".orvel-view__body > .orvel-flex"),
      text: style(".orvel-view__body > .orvel-flex > .orvel-text"),
    };
  },
};
