import type { KatexOptions } from "katex";
import { LazyModule } from "./lazy_module.ts";

/** The parts of the Markdown pipeline that only some documents need, each fetched on first use. */

/**
 * The typesetter, fetched the first time a document has a formula. It runs untrusted: no
 * commands that make links, load pictures or set HTML attributes (`trust` off), bounded
 * macro expansion and sizes, and errors drawn in place rather than thrown.
 */
export const katexOptions: KatexOptions = {
  trust: false,
  strict: "ignore",
  throwOnError: false,
  maxExpand: 1000,
  maxSize: 100,
  output: "htmlAndMathml",
};

export const typesetter = new LazyModule("the formula typesetter", async () => {
  const [{ default: rehypeKatex }] = await Promise.all([
    import("rehype-katex"),
    import("katex/dist/katex.min.css"),
  ]);
  return rehypeKatex;
});

/** Heading anchors and emoji short codes of the GitHub web dialect. */
export const webExtensions = new LazyModule("the GitHub web extensions", async () => {
  const [{ default: rehypeSlug }, { default: remarkGemoji }] = await Promise.all([
    import("rehype-slug"),
    import("remark-gemoji"),
  ]);
  return { rehypeSlug, remarkGemoji };
});

/** Whether a text may hold formulas ($…$, $$…$$ or a "math" fence). */
export const mayHaveMath = /\$|^\s*(?:```|~~~)\s*math/m;
