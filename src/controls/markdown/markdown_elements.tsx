import type { Element } from "hast";
import {
  type ComponentPropsWithoutRef,
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
} from "react";
import type { Components, ExtraProps } from "react-markdown";
import { type AssetHost, AssetPathError, hasScriptScheme } from "../../utils/assets.ts";
import { isSafeUrl } from "../../utils/text_spans.ts";
import type { TextStyle } from "../../utils/text_styles.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildImage } from "../build_image.tsx";
import { CodeBlock } from "./code_block.tsx";
import type { CodeTheme } from "./code_theme.ts";
import { markdownImageSrc } from "./markdown_images.ts";
import { isFragmentLink } from "./markdown_links.ts";
import {
  decorationStyle,
  type HeadingLevel,
  type MarkdownStyleSheet,
  paddingStyle,
  type TextStyleKey,
  wrapAlignmentStyle,
} from "./markdown_style_sheet.ts";

/** What the element renderers of a document share: its sheets, code theme and handlers. */
export interface MarkdownRender {
  readonly sheet: MarkdownStyleSheet;
  readonly codeSheet: MarkdownStyleSheet;
  readonly codeTheme: CodeTheme;
  readonly latexStyle?: TextStyle;
  readonly latexScale?: number;
  readonly onTapLink: (href: string | null) => void;
  readonly imageErrorContent?: ReactNode;
}

export const MarkdownRenderContext = createContext<MarkdownRender | null>(null);

function useRender(): MarkdownRender {
  const render = useContext(MarkdownRenderContext);
  if (render === null) throw new Error("Markdown elements render inside a Markdown document.");
  return render;
}

type Props<T extends keyof React.JSX.IntrinsicElements> = ComponentPropsWithoutRef<T> & ExtraProps;

function classList(node: Element | undefined): string[] {
  const value = node?.properties.className;
  return Array.isArray(value) ? value.map(String) : [];
}

/**
 * The text style of an element kind, or nothing when it is the paragraph style: the document
 * sets that once for all its text, so the common case adds no declarations to every block.
 */
function ownTextStyle(sheet: MarkdownStyleSheet, key: TextStyleKey): TextStyle | undefined {
  const style = sheet[key];
  return style === sheet.p_text_style ? undefined : style;
}

// ---- blocks -------------------------------------------------------------------------------

function Paragraph({ children }: Props<"p">) {
  const { sheet } = useRender();
  const style: CSSProperties = {
    ...paddingStyle(sheet.p_padding),
    ...wrapAlignmentStyle(sheet.text_alignment),
  };
  return <p style={style}>{children}</p>;
}

function levelOf(node: Element | undefined): HeadingLevel {
  const level = Number(node?.tagName.slice(1));
  return (level >= 1 && level <= 6 ? level : 6) as HeadingLevel;
}

function Heading({ node, children, id }: Props<"h1">) {
  const { sheet } = useRender();
  const level = levelOf(node);
  const Tag = `h${level}` as const;
  const style: CSSProperties = {
    ...sheet[`h${level}_text_style`],
    ...paddingStyle(sheet[`h${level}_padding`]),
    ...wrapAlignmentStyle(sheet[`h${level}_alignment`]),
  };
  return (
    <Tag id={id} className={classList(node).join(" ") || undefined} style={style}>
      {children}
    </Tag>
  );
}

function Blockquote({ children }: Props<"blockquote">) {
  const { sheet } = useRender();
  const style: CSSProperties = {
    ...ownTextStyle(sheet, "blockquote_text_style"),
    ...decorationStyle(sheet.blockquote_decoration),
    ...paddingStyle(sheet.blockquote_padding),
    ...wrapAlignmentStyle(sheet.blockquote_alignment),
  };
  return <blockquote style={style}>{children}</blockquote>;
}

function HorizontalRule() {
  const { sheet } = useRender();
  return <hr className="orvel-md-rule" style={decorationStyle(sheet.horizontal_rule_decoration)} />;
}

function List({ node, children }: Props<"ul"> | Props<"ol">) {
  const { sheet } = useRender();
  const ordered = node?.tagName === "ol";
  const style: CSSProperties = {
    paddingInlineStart: sheet.list_indent,
    ...wrapAlignmentStyle(ordered ? sheet.ordered_list_alignment : sheet.unordered_list_alignment),
  };
  const Tag = ordered ? "ol" : "ul";
  return (
    <Tag className="orvel-md-list" style={style}>
      {children}
    </Tag>
  );
}

function ListItem({ node, children }: Props<"li">) {
  const task = classList(node).includes("task-list-item");
  return (
    <li
      id={node?.properties.id ? String(node.properties.id) : undefined}
      className={task ? "orvel-md-task" : undefined}
    >
      {children}
    </li>
  );
}

/** The size of a typeset formula: the formula style's size (or KaTeX's own) times the factor. */
function formulaStyle(
  style: TextStyle | undefined,
  scale: number | undefined,
): CSSProperties | undefined {
  if (style === undefined && scale === undefined) return undefined;
  const size = style?.fontSize;
  const base = typeof size === "number" ? `${size}px` : (size ?? "1.21em");
  return { ...style, fontSize: scale === undefined ? base : `calc(${base} * ${scale})` };
}

/**
 * Spans come from the list markers and from typeset formulas (whose layout is in their own
 * inline styles); the text of the document never makes a span.
 */
function Span({ node, children, ...rest }: Props<"span">) {
  const { sheet, latexStyle, latexScale } = useRender();
  const classes = classList(node);
  if (classes.includes("orvel-md-bullet")) {
    const style: CSSProperties = {
      ...ownTextStyle(sheet, "list_bullet_text_style"),
      ...paddingStyle(sheet.list_bullet_padding),
    };
    return (
      <span className="orvel-md-bullet" aria-hidden="true" style={style}>
        {children}
      </span>
    );
  }
  if (classes.includes("katex")) {
    return (
      <span {...rest} style={{ ...rest.style, ...formulaStyle(latexStyle, latexScale) }}>
        {children}
      </span>
    );
  }
  return <span {...rest}>{children}</span>;
}

/** A task list's checkbox: drawn, never an input, so the document holds no form controls. */
function TaskCheckbox({ checked }: Props<"input">) {
  const { sheet } = useRender();
  const ref = useRef<HTMLSpanElement>(null);
  // Named after its item's text, which follows it in the item (no element of its own to point at).
  useLayoutEffect(() => {
    const mark = ref.current;
    const item = mark?.closest(".orvel-md-item-body, li");
    if (!mark || !item) return;
    const name = (item.textContent ?? "").replace(/\s+/g, " ").trim();
    if (name !== "") mark.setAttribute("aria-label", name);
    else mark.removeAttribute("aria-label");
  });
  return (
    // biome-ignore lint/a11y/useSemanticElements: a read-only mark in the text, not a form control
    // biome-ignore lint/a11y/useFocusableInteractive: nothing to operate, so nothing to focus
    <span
      ref={ref}
      className="orvel-md-checkbox"
      role="checkbox"
      aria-checked={checked === true}
      aria-readonly="true"
      style={sheet.checkbox_text_style}
    >
      <svg viewBox="0 0 24 24" width="1.2em" height="1.2em" aria-hidden="true">
        <rect
          x="3"
          y="3"
          width="18"
          height="18"
          rx="2"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
        {checked ? (
          <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="currentColor" strokeWidth="2.4" />
        ) : null}
      </svg>
    </span>
  );
}

// ---- tables -------------------------------------------------------------------------------

function Table({ children }: Props<"table">) {
  const { sheet } = useRender();
  const borders = { "--orvel-md-table-border": sheet.table_border_color } as CSSProperties;
  return (
    <div className="orvel-md-table" style={paddingStyle(sheet.table_padding)}>
      <table
        className={sheet.table_equal_columns ? "orvel-md-table--equal" : undefined}
        style={borders}
      >
        {children}
      </table>
    </div>
  );
}

function Cell({ node, children, style: alignment }: Props<"td">) {
  const { sheet } = useRender();
  const head = node?.tagName === "th";
  const style: CSSProperties = {
    ...ownTextStyle(sheet, head ? "table_head_text_style" : "table_body_text_style"),
    ...decorationStyle(sheet.table_cells_decoration),
    ...paddingStyle(sheet.table_cells_padding),
    textAlign: alignment?.textAlign ?? (head ? sheet.table_head_text_align : "start"),
  };
  return head ? <th style={style}>{children}</th> : <td style={style}>{children}</td>;
}

// ---- inline -------------------------------------------------------------------------------

const inlineStyleKeys = {
  em: "em_text_style",
  strong: "strong_text_style",
  del: "del_text_style",
} as const;

function Emphasis({ node, children }: Props<"em">) {
  const { sheet } = useRender();
  const tag = (node?.tagName ?? "em") as keyof typeof inlineStyleKeys;
  const Tag = tag in inlineStyleKeys ? tag : "em";
  return <Tag style={sheet[inlineStyleKeys[Tag]]}>{children}</Tag>;
}

function textOf(node: Element | undefined): string {
  let out = "";
  const walk = (n: Element | { type: string; value?: string }) => {
    if ("value" in n && typeof n.value === "string") out += n.value;
    if ("children" in n) for (const c of n.children) walk(c as Element);
  };
  if (node) walk(node);
  return out;
}

function MathSource({ tex, display }: { tex: string; display: boolean }) {
  const { latexStyle } = useRender();
  const Tag = display ? "div" : "span";
  return (
    <Tag
      className={display ? "orvel-md-math orvel-md-math--display" : "orvel-md-math"}
      style={latexStyle}
    >
      {tex}
    </Tag>
  );
}

/**
 * "code": a block (its text ends with a line break) goes to the code-block builder; inline
 * code is drawn as text in the code style. Formulas whose typesetter has not arrived yet show
 * their source.
 */
function Code({ node }: Props<"code">) {
  const render = useRender();
  const classes = classList(node);
  const text = textOf(node);
  if (classes.includes("math-inline")) return <MathSource tex={text} display={false} />;
  if (classes.includes("math-display") || classes.includes("language-math")) {
    return <MathSource tex={text.replace(/\n$/, "")} display />;
  }
  if (!text.endsWith("\n")) {
    return <code style={render.sheet.code_text_style}>{text}</code>;
  }
  const language = classes.find((c) => c.startsWith("language-"))?.slice("language-".length) ?? "";
  return (
    <div
      className="orvel-md-codeblock-row"
      style={wrapAlignmentStyle(render.sheet.codeblock_alignment)}
    >
      <CodeBlock
        text={text.slice(0, -1)}
        language={language}
        theme={render.codeTheme}
        sheet={render.codeSheet}
      />
    </div>
  );
}

/** The code-block builder draws its own box: the fence's "pre" adds nothing. */
function Pre({ children }: Props<"pre">) {
  return <>{children}</>;
}

function activateOnKey(onTap: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === "Enter") {
      e.preventDefault();
      onTap();
    }
  };
}

/**
 * A link. Only web, mail and phone addresses (and links into the document) get an "href", so
 * a script or data address can never be followed by the browser; every link is still tappable
 * and reports its address. The page itself never navigates: opening is the tap handler's job.
 */
function Link({ node, children, href: _transformed, className, ...rest }: Props<"a">) {
  const { sheet, onTapLink } = useRender();
  const raw = node?.properties.href;
  const href = typeof raw === "string" ? raw : null;
  const safe = href !== null && (isFragmentLink(href) || isSafeUrl(href)) ? href : undefined;
  const onTap = () => onTapLink(href);
  const onClick = (e: MouseEvent) => {
    e.preventDefault();
    onTap();
  };
  return (
    <a
      {...rest}
      className={className ? `orvel-md-link ${className}` : "orvel-md-link"}
      href={safe}
      role={safe ? undefined : "link"}
      tabIndex={safe ? undefined : 0}
      onKeyDown={safe ? undefined : activateOnKey(onTap)}
      onClick={onClick}
      rel="noopener noreferrer"
      style={sheet.a_text_style}
    >
      {children}
    </a>
  );
}

const noAssets: AssetHost = { pageUri: "", assetsDir: "" };

function MarkdownImage({ node, alt }: Props<"img">) {
  const { sheet, imageErrorContent } = useRender();
  const backend = useContext(BackendContext);
  const raw = node?.properties.src;
  const src = typeof raw === "string" ? raw : "";
  let image: ReactNode;
  if (hasScriptScheme(src)) {
    image = imageErrorContent ?? (
      <ErrorControl message="Error decoding src" details="script address refused" />
    );
  } else {
    try {
      image = buildImage({
        src: markdownImageSrc(src, backend ?? noAssets),
        semanticsLabel: alt,
        errorContent: imageErrorContent,
      });
    } catch (e) {
      if (!(e instanceof AssetPathError)) throw e;
      image = imageErrorContent ?? (
        <ErrorControl message="Error decoding src" details={e.message} />
      );
    }
  }
  return (
    <span className="orvel-md-image" style={ownTextStyle(sheet, "img_text_style")}>
      {image}
    </span>
  );
}

/** Every element of a document, each with its style from the sheets. */
export const markdownComponents: Components = {
  p: Paragraph,
  h1: Heading,
  h2: Heading,
  h3: Heading,
  h4: Heading,
  h5: Heading,
  h6: Heading,
  blockquote: Blockquote,
  hr: HorizontalRule,
  ul: List,
  ol: List,
  li: ListItem,
  span: Span,
  input: TaskCheckbox,
  table: Table,
  th: Cell,
  td: Cell,
  em: Emphasis,
  strong: Emphasis,
  del: Emphasis,
  code: Code,
  pre: Pre,
  a: Link,
  img: MarkdownImage,
};
