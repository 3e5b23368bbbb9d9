/**
 * The Markdown benchmark's page: the framework on a channel inside the page, registered with
 * one view holding a Markdown control of a generated document. Driven from
 * bench/markdown_bench.ts through `window.markdownBench`.
 */
import { Message, MessageAction } from "../../src/protocol/message.ts";
import { encodeMessagePacket } from "../../src/protocol/packet.ts";
import { silenceDebugLog } from "../../src/utils/debug_log.ts";
import "../../src/styles/fonts.ts";
import "../../src/styles/theme_defaults.css";
import "../../src/styles/app.css";
import type { BenchChannel } from "../render_page/bench_channel.ts";
import { mountBenchApp } from "../render_page/mount_bench_app.tsx";
import { afterPaint, settle } from "../render_page/paint.ts";

export interface MarkdownTimes {
  /** From delivering the register response to the first painted frame with the document. */
  text: number;
  /** … to the first painted frame with every code block highlighted and formula typeset. */
  complete: number;
  codeBlocks: number;
  formulas: number;
}

export interface MarkdownBenchApi {
  startApp(): Promise<void>;
  /** Builds the document (about `bytes` long) and its register response (not timed). */
  prepare(bytes: number): number;
  register(): Promise<MarkdownTimes>;
}

declare global {
  interface Window {
    markdownBench?: MarkdownBenchApi;
  }
}

silenceDebugLog();

const section = (i: number) => `## Section ${i}

Some *emphasis*, some **strong** text, a [link](https://example.com/${i}) and \`inline code\`.
A second line of the paragraph with a formula $a_${i}^2 + b^2 = c^2$ in it, and ~~struck~~ words.

- [x] done item ${i}
- [ ] open item ${i}
- plain item with **bold**

| Name | Value | Note |
|:-----|------:|:----:|
| alpha | ${i} | first |
| beta | ${i * 2} | second |

\`\`\`python
def item_${i}(values: list[int]) -> int:
    total = 0
    for v in values:
        total += v * ${i}
    return total
\`\`\`

\`\`\`javascript
export function item${i}(values) {
  return values.reduce((a, b) => a + b * ${i}, 0);
}
\`\`\`

$$
\\sum_{k=1}^{${i}} k = \\frac{${i}(${i}+1)}{2}
$$

> A quote in section ${i}.

`;

function documentOf(bytes: number): string {
  const parts: string[] = ["# Benchmark document\n\n"];
  let length = parts[0].length;
  for (let i = 1; length < bytes; i++) {
    const s = section(i);
    parts.push(s);
    length += s.length;
  }
  return parts.join("");
}

let channel: BenchChannel | null = null;
let packet: Uint8Array | null = null;
const map = (entries: [string, unknown][]) => new Map<string, unknown>(entries);

function registerPacket(text: string): Uint8Array {
  const markdown = map([
    ["_c", "Markdown"],
    ["_i", 5],
    ["value", text],
    ["extension_set", "githubflavored"],
    ["code_theme", "atom-one-light"],
  ]);
  const view = map([
    ["_c", "View"],
    ["_i", 3],
    ["route", "/"],
    ["scroll", "auto"],
    ["controls", [markdown]],
  ]);
  const body = map([
    ["session_id", "bench"],
    ["page_patch", map([["views", [view]]])],
    ["error", null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

const doc = () => document.querySelector<HTMLElement>(".orvel-markdown");
let expected = { codeBlocks: 0, formulas: 0 };

window.markdownBench = {
  async startApp() {
    ({ channel } = await mountBenchApp(document.getElementById("root") as HTMLElement));
  },

  prepare(bytes) {
    const text = documentOf(bytes);
    const sections = (text.match(/^## /gm) ?? []).length;
    // Each section: two code blocks; an inline formula, one in the table header row… none; a block.
    expected = { codeBlocks: sections * 2, formulas: sections * 2 };
    packet = registerPacket(text);
    return new TextEncoder().encode(text).length;
  },

  async register() {
    const c = channel;
    const p = packet;
    if (!c || !p) throw new Error("Start the app and prepare the packet first.");
    await settle();
    const t0 = performance.now();
    c.deliver(p);
    const text = await afterPaint(() => (doc()?.querySelectorAll("h2").length ?? 0) > 0);
    const complete = await afterPaint(() => {
      const d = doc();
      if (!d) return false;
      const highlighted = d.querySelectorAll(".orvel-md-codeblock code:has(.hljs-keyword)").length;
      const typeset = d.querySelectorAll(".katex").length;
      return highlighted >= expected.codeBlocks && typeset >= expected.formulas;
    });
    return {
      text: text - t0,
      complete: complete - t0,
      codeBlocks: expected.codeBlocks,
      formulas: expected.formulas,
    };
  },
};
