import { useMemo } from "react";
import Markdown, { type Options } from "react-markdown";
import remarkBreaks from "remark-breaks";
import remarkGfm from "remark-gfm";
import remarkMath from "remark-math";
import type { ExtensionFeatures } from "./extension_sets.ts";
import { useLazyModule } from "./lazy_module.ts";
import { rehypeListMarkers } from "./list_markers.ts";
import {
  type MarkdownRender,
  MarkdownRenderContext,
  markdownComponents,
} from "./markdown_elements.tsx";
import { katexOptions, mayHaveMath, typesetter, webExtensions } from "./markdown_parts.ts";

type Plugins = NonNullable<Options["remarkPlugins"]>;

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
 * text it is. A text with formulas (or in the GitHub web dialect) waits for the typesetter (or
 * its extensions) before it renders, so that a long document is parsed once, not once without
 * and once with them; when one cannot be loaded the document renders without it.
 */
export default function MarkdownDocument({
  text,
  features,
  softLineBreak,
  render,
}: MarkdownDocumentProps) {
  const needsMath = mayHaveMath.test(text);
  const needsWeb = features.headingIds || features.emoji;
  const katex = useLazyModule(needsMath ? typesetter : null);
  const web = useLazyModule(needsWeb ? webExtensions : null);
  const waiting =
    (needsMath && katex === undefined && !typesetter.hasFailed) ||
    (needsWeb && web === undefined && !webExtensions.hasFailed);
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
  // The same element while the text and plugins stay: a new style sheet or code theme reaches
  // the elements through the context without parsing the text again.
  const document = useMemo(
    () => (
      <Markdown
        remarkPlugins={remarkPlugins}
        rehypePlugins={rehypePlugins}
        components={markdownComponents}
        urlTransform={keepAddress}
      >
        {text}
      </Markdown>
    ),
    [text, remarkPlugins, rehypePlugins],
  );
  if (waiting) return <div className="orvel-markdown__loading" aria-busy="true" />;
  return <MarkdownRenderContext.Provider value={render}>{document}</MarkdownRenderContext.Provider>;
}
