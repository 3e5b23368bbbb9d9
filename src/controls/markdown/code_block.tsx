import type { Element, ElementContent, RootContent } from "hast";
import { type CSSProperties, type ReactNode, useMemo } from "react";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { grammarModule, grammarName } from "./code_languages.ts";
import { type CodeTheme, tokenStyle } from "./code_theme.ts";
import { useLazyModule } from "./lazy_module.ts";
import { decorationStyle, type MarkdownStyleSheet, paddingStyle } from "./markdown_style_sheet.ts";

function classesOf(element: Element): string[] {
  const value = element.properties.className;
  return Array.isArray(value) ? value.map(String) : [];
}

function renderTokens(
  nodes: readonly (RootContent | ElementContent)[],
  theme: CodeTheme,
): ReactNode[] {
  return nodes.map((node, i) => {
    if (node.type === "text") return node.value;
    if (node.type !== "element") return null;
    const classes = classesOf(node);
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: tokens are a fixed sequence, never reordered
      <span key={i} className={classes.join(" ")} style={tokenStyle(theme, classes)}>
        {renderTokens(node.children, theme)}
      </span>
    );
  });
}

interface HighlightedCodeProps {
  text: string;
  grammar: string;
  theme: CodeTheme;
}

function HighlightedCode({ text, grammar, theme }: HighlightedCodeProps) {
  const lowlight = useLazyModule(grammarModule(grammar));
  return useMemo(() => {
    if (!lowlight) return text;
    try {
      return renderTokens(lowlight.highlight(grammar, text).children, theme);
    } catch (e) {
      debugLog(`Could not highlight ${grammar} code: ${errorText(e)}`);
      return text;
    }
  }, [lowlight, grammar, text, theme]);
}

export interface CodeBlockProps {
  /** The code without its final line break. */
  text: string;
  /** The fence's language; empty for none. */
  language: string;
  theme: CodeTheme;
  /** The code sheet: its code text style, code-block padding and decoration. */
  sheet: MarkdownStyleSheet;
}

/**
 * A fenced code block: the code highlighted in its language with the code theme (plain while
 * the grammar loads, and for a language without one), on the code sheet's decoration, as wide
 * as the space offered and scrolling sideways when a line is longer.
 */
export function CodeBlock({ text, language, theme, sheet }: CodeBlockProps) {
  const grammar = grammarName(language);
  const root = theme.root;
  const view: CSSProperties = {
    ...sheet.code_text_style,
    ...root,
    ...paddingStyle(sheet.codeblock_padding),
  };
  return (
    <div
      className="orvel-md-codeblock"
      data-language={language || undefined}
      style={decorationStyle(sheet.codeblock_decoration)}
    >
      <pre className="orvel-md-codeblock__view" style={view}>
        <code className={grammar ? `hljs language-${grammar}` : "hljs"}>
          {grammar ? <HighlightedCode text={text} grammar={grammar} theme={theme} /> : text}
        </code>
      </pre>
    </div>
  );
}
