import type { KatexOptions } from "katex";
import { useMemo } from "react";
import Markdown, { type Options } from "react-markdown";
import remarkBreaks from "remark-breaks";
import remarkGfm from "remark-gfm";
import remarkMath from "remark-math";
import type { ExtensionFeatures } from "./extension_sets.ts";
import { LazyModule, useLazyModule } from "./lazy_module.ts";
import { rehypeListMarkers } from "./list_markers.ts";
import {
  type MarkdownRender,
  MarkdownRenderContext,
  markdownComponents,
} from "./markdown_elements.tsx";

type Plugins = NonNullable<Options["remarkPlugins"]>;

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

const typesetter = new LazyModule("the formula typesetter", async () => {
  const [{ default: rehypeKatex }] = await Promise.all([
    import("rehype-katex"),
    import("katex/dist/katex.min.css"),
  ]);
  return rehypeKatex;
});

/** Heading anchors and emoji short codes of the GitHub web dialect. */
const webExtensions = new LazyModule("the GitHub web extensions", async () => {
  const [{ default: rehypeSlug }, { default: remarkGemoji }] = await Promise.all([
    import("rehype-slug"),
    import("remark-gemoji"),
  ]);
  return { rehypeSlug, remarkGemoji };
});

const mayHaveMath = /\$|^\s*(?:```|~~~)\s*math/m;

/** Addresses are kept as written: the element renderers decide what may be followed. */
const keepAddress = (url: string) => url;

export interface MarkdownDocumentProps {
  readonly text: string;
  readonly features: ExtensionFeatures;
  readonly softLineBreak: boolean;
  readonly render: MarkdownRender;
}

/**
 * A Markdown text rendered as elements. Raw HTML in the text is never markup: it shows as the
 * text it is. Formulas show their source until the typesetter has arrived, GitHub web extras
 * apply once theirs have.
 */
export default function MarkdownDocument({
  text,
  features,
  softLineBreak,
  render,
}: MarkdownDocumentProps) {
  const katex = useLazyModule(mayHaveMath.test(text) ? typesetter : null);
  const web = useLazyModule(features.headingIds || features.emoji ? webExtensions : null);
  const remarkPlugins = useMemo(() => {
    const plugins: Plugins = [];
    if (features.gfm) plugins.push(remarkGfm);
    plugins.push(remarkMath);
    if (softLineBreak) plugins.push(remarkBreaks);
    if (web && features.emoji) plugins.push(web.remarkGemoji);
    return plugins;
  }, [features, softLineBreak, web]);
  const rehypePlugins = useMemo(() => {
    const plugins: Plugins = [];
    if (katex) plugins.push([katex, katexOptions]);
    // Anchors are prefixed so that no heading can take the id of an element of the app.
    if (web && features.headingIds) plugins.push([web.rehypeSlug, { prefix: "user-content-" }]);
    plugins.push(rehypeListMarkers);
    return plugins;
  }, [katex, web, features]);
  return (
    <MarkdownRenderContext.Provider value={render}>
      <Markdown
        remarkPlugins={remarkPlugins}
        rehypePlugins={rehypePlugins}
        components={markdownComponents}
        urlTransform={keepAddress}
      >
        {text}
      </Markdown>
    </MarkdownRenderContext.Provider>
  );
}
