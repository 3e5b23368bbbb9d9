import type { CSSProperties } from "react";
import type { BorderSide } from "../../utils/borders.ts";
import { debugLog } from "../../utils/debug_log.ts";
import {
  type BoxDecoration,
  boxDecorationCss,
  parseBoxDecoration,
} from "../../utils/decorations.ts";
import { type EnumValue, enumKinds, parseEnum } from "../../utils/enums.ts";
import { errorText } from "../../utils/error_text.ts";
import { type EdgeInsets, edgeInsetsZero, parseEdgeInsets } from "../../utils/geometry.ts";
import { parseDouble } from "../../utils/literals.ts";
import {
  mergeTextStyles,
  parseTextStyle,
  parseTextThemeStyle,
  type TextStyle,
} from "../../utils/text_styles.ts";

/**
 * The style sheet of a Markdown document: a text style, padding, decoration or alignment per
 * element kind, keyed by the names the Python side uses. Colours of the theme are references
 * to its custom properties, so a sheet follows the theme in force without being rebuilt.
 */

/** How the inline content of a block is spread along its lines. */
export type WrapAlignment =
  "start" | "end" | "center" | "spaceBetween" | "spaceAround" | "spaceEvenly";

const wrapAlignments: readonly WrapAlignment[] = [
  "start",
  "end",
  "center",
  "spaceBetween",
  "spaceAround",
  "spaceEvenly",
];

export const headingLevels = [1, 2, 3, 4, 5, 6] as const;
export type HeadingLevel = (typeof headingLevels)[number];

export type TextStyleKey =
  | "a_text_style"
  | "p_text_style"
  | "code_text_style"
  | `h${HeadingLevel}_text_style`
  | "em_text_style"
  | "strong_text_style"
  | "del_text_style"
  | "blockquote_text_style"
  | "img_text_style"
  | "list_bullet_text_style"
  | "table_body_text_style"
  | "checkbox_text_style"
  | "table_head_text_style";

type PaddingKey =
  | "p_padding"
  | `h${HeadingLevel}_padding`
  | "list_bullet_padding"
  | "table_padding"
  | "table_cells_padding"
  | "blockquote_padding"
  | "codeblock_padding";

type DecorationKey =
  | "table_cells_decoration"
  | "blockquote_decoration"
  | "codeblock_decoration"
  | "horizontal_rule_decoration";

type AlignmentKey =
  | "blockquote_alignment"
  | "codeblock_alignment"
  | `h${HeadingLevel}_alignment`
  | "text_alignment"
  | "ordered_list_alignment"
  | "unordered_list_alignment";

type NumberKey = "block_spacing" | "list_indent";

export type MarkdownStyleSheet = { readonly [K in TextStyleKey]: TextStyle } & {
  readonly [K in PaddingKey]: EdgeInsets;
} & { readonly [K in DecorationKey]: BoxDecoration } & {
  readonly [K in AlignmentKey]: WrapAlignment;
} & { readonly [K in NumberKey]: number } & {
  readonly table_head_text_align: EnumValue<"TextAlign">;
  /** Lines on every side of the table and between its cells, in this colour. */
  readonly table_border_color: string;
  /** Every column takes an equal share of the table's width. */
  readonly table_equal_columns: boolean;
};

// ---- values the defaults are made of ------------------------------------------------------

const blue = "#2196f3";
/** The lightest shade (100) of the Material blue. */
const blueShade100 = "#bbdefb";
const primary = "var(--orvel-color-primary)";
const cardColor = "var(--orvel-card-bgcolor, var(--orvel-color-surface-container-low))";
const dividerColor = "var(--orvel-divider-color, var(--orvel-color-outline-variant))";
const monospace: TextStyle = { fontFamily: "monospace" };

const theme = (name: string): TextStyle => parseTextThemeStyle(name) ?? {};
const bodyMedium = theme("bodyMedium");

function radius(r: number) {
  return { topLeft: r, topRight: r, bottomLeft: r, bottomRight: r };
}

function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

function filled(color: string, cornerRadius: number): BoxDecoration {
  return { color, borderRadius: radius(cornerRadius), shape: "rectangle" };
}

function topLine(color: string, width: number): BoxDecoration {
  const side: BorderSide = { color, width, strokeAlign: -1, style: "solid" };
  return { border: { top: side }, shape: "rectangle" };
}

const plainRectangle: BoxDecoration = { shape: "rectangle" };

function everyLevel<T>(key: (level: HeadingLevel) => string, value: (level: HeadingLevel) => T) {
  return Object.fromEntries(headingLevels.map((level) => [key(level), value(level)]));
}

const headingStyles: readonly TextStyle[] = [
  theme("headlineSmall"),
  theme("titleLarge"),
  theme("titleMedium"),
  theme("bodyLarge"),
  theme("bodyLarge"),
  theme("bodyLarge"),
];

/** The defaults of every entry of a style sheet given by the program. */
export const styleSheetDefaults: MarkdownStyleSheet = Object.freeze({
  a_text_style: { color: blue },
  p_text_style: bodyMedium,
  p_padding: edgeInsetsZero,
  code_text_style: { ...bodyMedium, ...monospace },
  ...everyLevel(
    (l) => `h${l}_text_style`,
    (l) => headingStyles[l - 1],
  ),
  ...everyLevel(
    (l) => `h${l}_padding`,
    () => edgeInsetsZero,
  ),
  em_text_style: { fontStyle: "italic" },
  strong_text_style: { fontWeight: 700 },
  del_text_style: { textDecorationLine: "line-through" },
  blockquote_text_style: bodyMedium,
  img_text_style: bodyMedium,
  list_bullet_text_style: bodyMedium,
  table_body_text_style: bodyMedium,
  checkbox_text_style: { ...bodyMedium, color: primary },
  block_spacing: 8,
  list_indent: 24,
  list_bullet_padding: insets(0, 0, 4, 0),
  table_head_text_style: { fontWeight: 600 },
  table_head_text_align: "center",
  table_padding: insets(0, 0, 0, 4),
  table_cells_padding: insets(16, 8, 16, 8),
  table_cells_decoration: plainRectangle,
  blockquote_padding: insets(8, 8, 8, 8),
  blockquote_decoration: filled(blueShade100, 2),
  codeblock_padding: insets(8, 8, 8, 8),
  codeblock_decoration: filled(cardColor, 2),
  horizontal_rule_decoration: topLine(dividerColor, 5),
  blockquote_alignment: "start",
  codeblock_alignment: "start",
  ...everyLevel(
    (l) => `h${l}_alignment`,
    () => "start",
  ),
  text_alignment: "start",
  ordered_list_alignment: "start",
  unordered_list_alignment: "start",
  table_border_color: dividerColor,
  table_equal_columns: true,
} as MarkdownStyleSheet);

/**
 * The sheet the renderer derives from the theme, used when the program gives none: links and
 * checkboxes in the primary colour, inline code a little smaller on the card colour, quotes on
 * the secondary container colour, thin rules, and columns as wide as their content.
 */
export const themeStyleSheet: MarkdownStyleSheet = Object.freeze({
  ...styleSheetDefaults,
  a_text_style: { color: primary },
  code_text_style: {
    ...bodyMedium,
    ...monospace,
    fontSize: "calc(var(--orvel-body-medium-size, 14px) * 0.85)",
    backgroundColor: cardColor,
  },
  blockquote_decoration: filled("var(--orvel-color-secondary-container)", 2),
  horizontal_rule_decoration: topLine(dividerColor, 1),
  table_equal_columns: false,
});

/** The theme's sheet for code blocks: code in the theme's medium body style, monospaced. */
export const themeCodeStyleSheet: MarkdownStyleSheet = Object.freeze({
  ...themeStyleSheet,
  code_text_style: { ...bodyMedium, ...monospace },
});

// ---- reading a sheet ----------------------------------------------------------------------

function parseWrapAlignment(value: unknown): WrapAlignment | undefined {
  if (typeof value !== "string") return undefined;
  const folded = value.toLowerCase();
  return wrapAlignments.find((a) => a.toLowerCase() === folded);
}

type EntryReader = (value: unknown) => unknown;

const readTextStyle: EntryReader = (v) => parseTextStyle(v);
const readInsets: EntryReader = (v) => parseEdgeInsets(v);
const readDecoration: EntryReader = (v) => parseBoxDecoration(v);
const readNumber: EntryReader = (v) => parseDouble(v);

/** How each entry of a sheet map is read; an entry that does not read keeps its default. */
const entryReaders: Readonly<Record<string, EntryReader>> = Object.fromEntries(
  Object.keys(styleSheetDefaults).flatMap((key): [string, EntryReader][] => {
    if (key === "table_border_color" || key === "table_equal_columns") return [];
    if (key === "table_head_text_align") {
      return [[key, (v) => parseEnum(enumKinds.TextAlign.values, v as string | undefined)]];
    }
    if (key.endsWith("_text_style")) return [[key, readTextStyle]];
    if (key.endsWith("_padding")) return [[key, readInsets]];
    if (key.endsWith("_decoration")) return [[key, readDecoration]];
    if (key.endsWith("_alignment")) return [[key, parseWrapAlignment]];
    return [[key, readNumber]];
  }),
);

/**
 * A style-sheet map: absent (not a map) gives `absent`; a map sets every entry to its value
 * or else to the default of `styleSheetDefaults` (an entry that does not read, such as a text
 * style with a weight that is not text, is logged and keeps its default), and always draws
 * table borders in the theme's divider colour with columns of equal width.
 */
export function parseStyleSheet(value: unknown, absent: MarkdownStyleSheet): MarkdownStyleSheet {
  if (!(value instanceof Map)) return absent;
  const sheet: Record<string, unknown> = { ...styleSheetDefaults };
  for (const [key, read] of Object.entries(entryReaders)) {
    const raw = value.get(key);
    if (raw === undefined || raw === null) continue;
    try {
      const parsed = read(raw);
      if (parsed !== undefined) sheet[key] = parsed;
    } catch (e) {
      // One wrong entry keeps its default rather than costing the whole document.
      debugLog(`Markdown style sheet "${key}" ignored: ${errorText(e)}`);
    }
  }
  return Object.freeze(sheet) as MarkdownStyleSheet;
}

// ---- CSS forms ----------------------------------------------------------------------------

/** A box decoration as declarations of the block it decorates. */
export function decorationStyle(decoration: BoxDecoration): CSSProperties {
  return boxDecorationCss(decoration).style;
}

export function paddingStyle(e: EdgeInsets): CSSProperties {
  return { paddingLeft: e.left, paddingTop: e.top, paddingRight: e.right, paddingBottom: e.bottom };
}

/** The text alignment of a block's lines; the spreading alignments justify them. */
export function wrapAlignmentStyle(alignment: WrapAlignment): CSSProperties {
  switch (alignment) {
    case "start":
    case "end":
    case "center":
      return { textAlign: alignment };
    default:
      return { textAlign: "justify" };
  }
}

/** A text style laid over the style of the surrounding text. */
export function textStyleOver(base: TextStyle | undefined, over: TextStyle): TextStyle {
  return mergeTextStyles(base, over) ?? {};
}
