/*
 * Turns a Text control into painted glyphs in three stages. readTextShape flattens the value and
 * its nested spans into styled runs; layout resolves each run's style against the base style and
 * breaks the runs into lines of measured fragments; drawTextShape places the resulting box on the
 * anchor and paints it. measureTextShape uses the same layout, so its size agrees with what is
 * drawn. Measuring and painting share the context's font settings, which therefore have to be set
 * again before each fragment is painted.
 */
import type { Control } from "../../models/control.ts";
import type { ColorThemeLike } from "../../utils/color_scheme.ts";
import type { EnumValue } from "../../utils/enums.ts";
import type { Alignment } from "../../utils/geometry.ts";
import { type InlineSpan, parseTextSpans } from "../../utils/text_spans.ts";
import { mergeTextStyles, type TextStyle } from "../../utils/text_styles.ts";
import { readProperties } from "../control_definition.ts";
import { textShapeDefinition } from "./canvas_shapes_definition.ts";

/**
 * Text drawn on a canvas: runs of styled text laid out in lines with the 2D context's own
 * measurements (wrapping at a maximum width, a line limit with an optional ellipsis), placed by
 * an alignment around an anchor and rotated about it. The text is only ever painted as glyphs;
 * it never becomes markup.
 */

export interface TextRun {
  /**
   * Not empty when built by readTextShape, which skips empty values and spans. It may contain
   * newlines.
   */
  readonly text: string;
  readonly style: TextStyle | undefined;
}

export interface TextShape {
  readonly kind: "text";
  readonly x: number;
  readonly y: number;
  readonly runs: readonly TextRun[];
  /**
   * Each axis runs from -1 (left or top of the box on the anchor) through 0 (centre) to 1 (right
   * or bottom).
   */
  readonly alignment: Alignment;
  readonly textAlign: EnumValue<"TextAlign">;
  /**
   * Positive when present: readTextShape turns zero and negative limits into undefined, meaning no
   * limit.
   */
  readonly maxLines?: number;
  /**
   * Passed on as given; layout treats zero and negative widths as unlimited.
   */
  readonly maxWidth?: number;
  readonly ellipsis?: string;
  readonly rotate: number;
}

const topLeft: Alignment = { x: -1, y: -1 };

/**
 * Walks depth first, so a span's own text comes before its children's. Children inherit the merged
 * style of their parent, not just the base, and a span without text still passes its style down.
 */
function flattenSpans(spans: readonly InlineSpan[], base: TextStyle | undefined, out: TextRun[]) {
  for (const span of spans) {
    const style = mergeTextStyles(base, span.style);
    if (span.text) out.push({ text: span.text, style });
    flattenSpans(span.children, style, out);
  }
}

export function readTextShape(control: Control, theme?: ColorThemeLike): TextShape | undefined {
  const p = readProperties(textShapeDefinition, control, { theme });
  // Without an anchor there is nowhere to place the text, so the control yields no shape.
  if (p.x === undefined || p.y === undefined) return undefined;
  const runs: TextRun[] = [];
  // With an empty value and no span text the list stays empty, and drawTextShape then paints
  // nothing.
  if (p.value !== "") runs.push({ text: p.value, style: p.style });
  flattenSpans(parseTextSpans(p.spans, theme), p.style, runs);
  return {
    kind: "text",
    x: p.x,
    y: p.y,
    runs,
    alignment: p.alignment ?? topLeft,
    textAlign: p.text_align,
    maxLines: p.max_lines !== undefined && p.max_lines > 0 ? p.max_lines : undefined,
    maxWidth: p.max_width,
    ellipsis: p.ellipsis,
    rotate: p.rotate,
  };
}

/** The style text takes where its own style says nothing: the canvas element's font. */
export interface BaseTextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  /** Line height in pixels, or undefined for the font's own. */
  readonly lineHeight: number | undefined;
  readonly letterSpacing: number;
  readonly color: string;
  readonly rtl: boolean;
}

/** The part of a 2D context that text layout and drawing use (a fake in tests). */
export interface TextContext {
  font: string;
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
  letterSpacing: string;
  wordSpacing: string;
  direction: CanvasDirection;
  measureText(text: string): TextMetrics;
  fillText(text: string, x: number, y: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  stroke(): void;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
}

/**
 * A run's style with every gap filled from the base. layout makes one object per run, and
 * addFragment compares these objects by identity.
 */
interface ResolvedStyle {
  font: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing: number;
  wordSpacing: number;
  color: string;
  decorations: string;
  decorationColor: string;
}

/**
 * A stretch of one line in a single style. Its width is the sum of its pieces as measured,
 * trailing blanks included.
 */
interface Fragment {
  text: string;
  style: ResolvedStyle;
  width: number;
}

/**
 * While lines are being broken the width counts trailing blanks; layout takes them off at the end.
 * A height of 0 marks a line that has received no text yet.
 */
interface Line {
  fragments: Fragment[];
  width: number;
  height: number;
}

/**
 * Numbers pass through and "12px" gives 12. Undefined means no usable value, so the callers' ??
 * falls back to a default while a real 0 is kept.
 */
function px(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "string") {
    const n = Number.parseFloat(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

function resolveStyle(
  style: TextStyle | undefined,
  base: BaseTextStyle,
  color: (css: string) => string,
): ResolvedStyle {
  const fontSize = px(style?.fontSize) ?? base.fontSize;
  const family = typeof style?.fontFamily === "string" ? style.fontFamily : base.fontFamily;
  const weight = style?.fontWeight ?? 400;
  const italic = style?.fontStyle === "italic" ? "italic " : "";
  // A unitless height multiplies the font size; without one the base line height holds when
  // the size is the base size, and scales with the size otherwise.
  const height = typeof style?.lineHeight === "number" ? style.lineHeight : undefined;
  const baseHeight = base.lineHeight ?? fontSize * 1.2;
  // With a base of 14 px on 20, a 28 px run gets a line height of 40; an explicit height of 1.5 on
  // a 20 px font gives 30.
  const lineHeight =
    height !== undefined ? height * fontSize : (baseHeight * fontSize) / base.fontSize;
  const textColor = color(typeof style?.color === "string" ? style.color : base.color);
  return {
    font: `${italic}${weight} ${fontSize}px ${family}`,
    fontSize,
    lineHeight,
    letterSpacing: px(style?.letterSpacing) ?? base.letterSpacing,
    wordSpacing: px(style?.wordSpacing) ?? 0,
    color: textColor,
    decorations: typeof style?.textDecorationLine === "string" ? style.textDecorationLine : "",
    decorationColor:
      typeof style?.textDecorationColor === "string" ? color(style.textDecorationColor) : textColor,
  };
}

/**
 * Both measureText and fillText depend on these settings, so layout and painting go through this
 * one function; otherwise the drawn glyphs would not match the measured widths.
 */
function applyFont(ctx: TextContext, style: ResolvedStyle): void {
  ctx.font = style.font;
  ctx.letterSpacing = `${style.letterSpacing}px`;
  ctx.wordSpacing = `${style.wordSpacing}px`;
}

function measure(ctx: TextContext, text: string, style: ResolvedStyle): number {
  applyFont(ctx, style);
  return ctx.measureText(text).width;
}

/** Pieces of a run that a line may break between: words with their trailing blanks. */
function pieces(text: string): string[] {
  // "aaa bb c" gives "aaa ", "bb " and "c"; leading blanks form a piece of their own. An empty
  // paragraph matches nothing and gives an empty list.
  return text.match(/\S+\s*|\s+/g) ?? [];
}

function newLine(): Line {
  return { fragments: [], width: 0, height: 0 };
}

function addFragment(line: Line, fragment: Fragment): void {
  const last = line.fragments[line.fragments.length - 1];
  // Neighbouring pieces of the same run are joined, so they are painted with one call. Equal
  // styles from different runs stay apart, as they are different objects.
  if (last && last.style === fragment.style) {
    last.text += fragment.text;
    last.width += fragment.width;
  } else line.fragments.push(fragment);
  line.width += fragment.width;
  line.height = Math.max(line.height, fragment.style.lineHeight);
}

/** Breaks a piece wider than a line into parts that fit, character by character. */
function splitToFit(
  ctx: TextContext,
  piece: string,
  style: ResolvedStyle,
  room: number,
): [string, string] {
  // Splits by code point, so a character stored as a surrogate pair is not cut in half.
  const chars = Array.from(piece);
  // At least one character is taken even when it is wider than the room; with none taken, layout
  // would put the same piece back for ever.
  let cut = 1;
  while (cut < chars.length && measure(ctx, chars.slice(0, cut + 1).join(""), style) <= room) cut++;
  return [chars.slice(0, cut).join(""), chars.slice(cut).join("")];
}

function trimEndWidth(ctx: TextContext, line: Line): number {
  // Blanks at the end of a wrapped line take no room.
  const last = line.fragments[line.fragments.length - 1];
  if (!last) return 0;
  const trimmed = last.text.trimEnd();
  if (trimmed === last.text) return line.width;
  // Only the last fragment is measured again: "aaa bb " at 10 px per character goes from 70 to 60.
  return line.width - last.width + measure(ctx, trimmed, last.style);
}

interface Layout {
  lines: Line[];
  width: number;
  height: number;
}

function layout(
  ctx: TextContext,
  shape: TextShape,
  base: BaseTextStyle,
  color: (css: string) => string,
): Layout {
  const maxWidth =
    shape.maxWidth !== undefined && shape.maxWidth > 0 ? shape.maxWidth : Number.POSITIVE_INFINITY;
  const lines: Line[] = [];
  let line = newLine();
  // Set when the line limit leaves text out, which is what calls for the ellipsis.
  let cut = false;
  const baseStyle = resolveStyle(undefined, base, color);
  // The label lets the line limit end all the nested loops at once.
  outer: for (const run of shape.runs) {
    const style = resolveStyle(run.style, base, color);
    const paragraphs = run.text.split("\n");
    // Only a newline ends the line here, so the first paragraph of a run continues the line where
    // the previous run stopped.
    for (let p = 0; p < paragraphs.length; p++) {
      if (p > 0) {
        // An empty paragraph has no fragment to give it a height, so it takes the run's line
        // height and still shows as a blank line.
        if (line.height === 0) line.height = style.lineHeight;
        lines.push(line);
        line = newLine();
      }
      const queue = pieces(paragraphs[p]);
      while (queue.length > 0) {
        // Checked only while a piece is waiting, so text that ends exactly at the limit does not
        // count as cut.
        if (shape.maxLines !== undefined && lines.length >= shape.maxLines) {
          cut = true;
          break outer;
        }
        const piece = queue.shift() as string;
        const width = measure(ctx, piece, style);
        // The blanks after a word may hang over the edge, so only the word itself has to fit. The
        // 0.01 absorbs rounding in the sums of measured widths.
        const fitsTrimmed =
          line.width + measure(ctx, piece.trimEnd(), style) <= maxWidth + 0.01 ||
          piece.trim() === "";
        if (fitsTrimmed) {
          addFragment(line, { text: piece, style, width });
          continue;
        }
        // The piece goes back in the queue and is tried again on an empty line; only if it is too
        // wide there as well is it broken inside.
        if (line.fragments.length > 0) {
          lines.push(line);
          line = newLine();
          queue.unshift(piece);
          continue;
        }
        const [head, rest] = splitToFit(ctx, piece, style, maxWidth);
        addFragment(line, { text: head, style, width: measure(ctx, head, style) });
        lines.push(line);
        line = newLine();
        // The remainder is treated as a new piece and may be split again: at 45 px "abcdefghij"
        // becomes "abcd", "efgh" and "ij".
        if (rest !== "") queue.unshift(rest);
      }
    }
  }
  // An empty last line is kept only when there is no other, so the layout has at least one line
  // unless the limit cut it.
  if (!cut && (line.fragments.length > 0 || lines.length === 0)) {
    if (line.height === 0) line.height = baseStyle.lineHeight;
    lines.push(line);
  }
  // Newlines add lines without checking the limit: "a\n\n\nb" with a limit of 1 has three lines
  // before "b" is reached. The surplus is dropped here.
  if (shape.maxLines !== undefined && lines.length > shape.maxLines) {
    lines.length = shape.maxLines;
    cut = true;
  }
  const lastLine = lines[lines.length - 1];
  if (shape.ellipsis !== undefined && lastLine && (cut || lastLine.width > maxWidth)) {
    addEllipsis(ctx, lastLine, shape.ellipsis, maxWidth);
  }
  // Trimmed only now, because during breaking those blanks still separated words that might follow
  // on the line.
  for (const l of lines) l.width = Math.min(trimEndWidth(ctx, l), l.width);
  // The leading 0 keeps the maximum from becoming -Infinity if there are no lines.
  const width = Math.max(0, ...lines.map((l) => l.width));
  const height = lines.reduce((h, l) => h + l.height, 0);
  return { lines, width, height };
}

/** Ends a line with the ellipsis, dropping characters from its end until both fit. */
function addEllipsis(ctx: TextContext, line: Line, ellipsis: string, maxWidth: number): void {
  const last = line.fragments[line.fragments.length - 1];
  if (!last) return;
  // Taken before any fragment is removed, so the ellipsis keeps the style the line ended in even
  // if that fragment is dropped.
  const style = last.style;
  const ellipsisWidth = measure(ctx, ellipsis, style);
  while (line.fragments.length > 0) {
    const f = line.fragments[line.fragments.length - 1];
    const others = line.width - f.width;
    // Blanks go first, so that the ellipsis follows directly after a word.
    let chars = Array.from(f.text.trimEnd());
    while (
      chars.length > 0 &&
      others + measure(ctx, chars.join(""), f.style) + ellipsisWidth > maxWidth
    )
      chars = chars.slice(0, -1);
    // Stops once some characters remain, or when the ellipsis fits after the earlier fragments.
    // Otherwise the whole fragment goes and the one before it is shortened; if nothing fits, the
    // ellipsis stands alone.
    if (chars.length > 0 || others + ellipsisWidth <= maxWidth) {
      f.text = chars.join("");
      f.width = measure(ctx, f.text, f.style);
      line.width = others + f.width;
      break;
    }
    line.fragments.pop();
    line.width = others;
  }
  line.fragments.push({ text: ellipsis, style, width: ellipsisWidth });
  line.width += ellipsisWidth;
}

function lineStart(
  align: EnumValue<"TextAlign">,
  rtl: boolean,
  boxWidth: number,
  lineWidth: number,
): number {
  // The box is as wide as its widest line, not as max_width, so a single line does not move. A 40
  // px line in a 60 px box starts at 0 for left, 10 for center and 20 for right.
  const free = boxWidth - lineWidth;
  switch (align) {
    case "left":
      return 0;
    case "right":
      return free;
    case "center":
      return free / 2;
    case "end":
      return rtl ? 0 : free;
    default:
      // "start" and "justify" (the last line of a justified paragraph is not stretched).
      return rtl ? free : 0;
  }
}

function drawDecorations(
  ctx: TextContext,
  f: Fragment,
  x: number,
  baseline: number,
  ascent: number,
): void {
  const lines: number[] = [];
  // Tests for substrings, so one value such as "underline overline" draws both lines.
  if (f.style.decorations.includes("underline")) lines.push(baseline + f.style.fontSize * 0.1);
  if (f.style.decorations.includes("line-through")) lines.push(baseline - ascent * 0.3);
  if (f.style.decorations.includes("overline")) lines.push(baseline - ascent);
  if (lines.length === 0) return;
  ctx.strokeStyle = f.style.decorationColor;
  // The thickness grows with the font, 2 px at size 28, but never goes below 1 px.
  ctx.lineWidth = Math.max(1, f.style.fontSize / 14);
  ctx.beginPath();
  for (const y of lines) {
    ctx.moveTo(x, y);
    ctx.lineTo(x + f.width, y);
  }
  ctx.stroke();
}

/** The size of a text shape's box once laid out (for tests and hit checks). */
export function measureTextShape(
  ctx: TextContext,
  shape: TextShape,
  base: BaseTextStyle,
  color: (css: string) => string = (css) => css,
): { width: number; height: number } {
  const { width, height } = layout(ctx, shape, base, color);
  return { width, height };
}

/** Lays the text out and paints it. */
export function drawTextShape(
  ctx: TextContext,
  shape: TextShape,
  base: BaseTextStyle,
  color: (css: string) => string,
): void {
  if (shape.runs.length === 0) return;
  const box = layout(ctx, shape, base, color);
  // Adding 1 maps the alignment from -1..1 to 0..2 half boxes. A 40 px wide box anchored at 100
  // starts at 100, 80 or 60 for -1, 0 and 1.
  const left = shape.x - (box.width / 2) * (shape.alignment.x + 1);
  const top = shape.y - (box.height / 2) * (shape.alignment.y + 1);
  ctx.save();
  if (shape.rotate !== 0) {
    // Rotation turns about the origin, so the anchor is moved there and back. The coordinates
    // below can then stay unrotated.
    ctx.translate(shape.x, shape.y);
    ctx.rotate(shape.rotate);
    ctx.translate(-shape.x, -shape.y);
  }
  ctx.textBaseline = "alphabetic";
  // x is worked out as the left edge of each fragment, so the context must not apply an alignment
  // of its own.
  ctx.textAlign = "left";
  ctx.direction = base.rtl ? "rtl" : "ltr";
  let y = top;
  for (const line of box.lines) {
    let x = left + lineStart(shape.textAlign, base.rtl, box.width, line.width);
    // Fragments are stored in reading order while x advances to the right, so right-to-left lines
    // are painted from the last one. The copy is needed because reverse() changes the array in
    // place.
    const fragments = base.rtl ? [...line.fragments].reverse() : line.fragments;
    for (const f of fragments) {
      applyFont(ctx, f.style);
      const m = ctx.measureText(f.text);
      // If the context does not report the font's bounds, 0.8 and 0.2 of the font size stand in
      // for them. With a line height of 20, ascent 8 and descent 2, the baseline is 5 + 8 = 13
      // below the line's top.
      const ascent = m.fontBoundingBoxAscent ?? f.style.fontSize * 0.8;
      const descent = m.fontBoundingBoxDescent ?? f.style.fontSize * 0.2;
      // Half the leading above the glyphs, as lines of text in a page are set.
      const baseline = y + (line.height - (ascent + descent)) / 2 + ascent;
      ctx.fillStyle = f.style.color;
      ctx.fillText(f.text, x, baseline);
      drawDecorations(ctx, f, x, baseline, ascent);
      x += f.width;
    }
    y += line.height;
  }
  // Undoes the rotation and the text settings made since save, so they do not affect the shape
  // painted next.
  ctx.restore();
}
