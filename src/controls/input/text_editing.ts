import type { EnumValue } from "../../utils/enums.ts";
import { parseBool } from "../../utils/literals.ts";
import {
  CustomFilteringTextInputFormatter,
  type EditingValue,
  TextCapitalizationFormatter,
  type TextInputFormatter,
} from "../../utils/text_input.ts";
import { SmartPunctuationFormatter } from "./smart_punctuation.ts";

/**
 * The editing rules shared by the text fields, free of React and the DOM: formatters,
 * grapheme-cluster lengths, selection maps, and the tracker that tells the echo of the
 * client's own updates from a new value of the Python side.
 */

const segmenter =
  typeof Intl !== "undefined" && "Segmenter" in Intl
    ? new Intl.Segmenter(undefined, { granularity: "grapheme" })
    : undefined;

/** The number of user-perceived characters (grapheme clusters) in a text. */
export function graphemeLength(text: string): number {
  if (!segmenter) return [...text].length;
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/** The first `count` grapheme clusters of a text. */
export function graphemePrefix(text: string, count: number): string {
  if (count <= 0) return "";
  if (!segmenter) return [...text].slice(0, count).join("");
  let n = 0;
  for (const { index } of segmenter.segment(text)) {
    if (n === count) return text.slice(0, index);
    n++;
  }
  return text;
}

/**
 * Holds a text to at most `maxLength` grapheme clusters: a longer edit is cut to the limit,
 * except that an edit of a text already at the limit is refused (so typing in the middle of a
 * full text does not push characters off its end).
 */
export class LengthLimitingFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (this.maxLength < 0 || graphemeLength(newValue.text) <= this.maxLength) return newValue;
    if (graphemeLength(oldValue.text) === this.maxLength) return oldValue;
    const text = graphemePrefix(newValue.text, this.maxLength);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}

/**
 * The input filter map's pattern, compiled; a map without "regex_string" gives none. A pattern
 * this engine cannot compile throws, which fails the field's build: it is the Python side's
 * mistake and should show rather than let every edit through.
 */
export function inputFilterFormatter(
  value: unknown,
): CustomFilteringTextInputFormatter | undefined {
  if (!(value instanceof Map)) return undefined;
  const source = value.get("regex_string");
  if (typeof source !== "string") return undefined;
  if (source === "") return new CustomFilteringTextInputFormatter(undefined);
  let flags = "";
  if (parseBool(value.get("multiline"), false)) flags += "m";
  if (parseBool(value.get("unicode"), false)) flags += "u";
  if (!parseBool(value.get("case_sensitive"), true)) flags += "i";
  if (parseBool(value.get("dot_all"), false)) flags += "s";
  return new CustomFilteringTextInputFormatter(new RegExp(source, flags));
}

/**
 * The formatters of a field, in the order every edit passes them. Smart punctuation comes first:
 * it stands for what the keyboard itself does to the typed text, which the field's formatters
 * then see.
 */
export function fieldFormatters(options: {
  inputFilter: unknown;
  capitalization: EnumValue<"TextCapitalization">;
  maxLength: number | undefined;
  smartDashes?: boolean;
  smartQuotes?: boolean;
}): TextInputFormatter[] {
  const list: TextInputFormatter[] = [];
  if (options.smartDashes || options.smartQuotes) {
    list.push(new SmartPunctuationFormatter(!!options.smartDashes, !!options.smartQuotes));
  }
  const filter = inputFilterFormatter(options.inputFilter);
  if (filter) list.push(filter);
  if (options.capitalization !== "none") {
    list.push(new TextCapitalizationFormatter(options.capitalization));
  }
  if (options.maxLength !== undefined && options.maxLength >= 0) {
    list.push(new LengthLimitingFormatter(options.maxLength));
  }
  return list;
}

/** Runs an edit through the formatters; a refusal by any of them keeps the old value. */
export function formatEdit(
  formatters: readonly TextInputFormatter[],
  oldValue: EditingValue,
  newValue: EditingValue,
): EditingValue {
  let value = newValue;
  for (const formatter of formatters) {
    value = formatter.formatEditUpdate(oldValue, value);
    if (value === oldValue) return oldValue;
  }
  return value;
}

// ---- selections ------------------------------------------------------------------------

/** A selection as the field holds it: base and extent in UTF-16 offsets. */
export interface FieldSelection {
  base: number;
  extent: number;
  affinity: EnumValue<"TextAffinity">;
  directional: boolean;
}

export function sameSelection(a: FieldSelection | undefined, b: FieldSelection | undefined) {
  if (a === undefined || b === undefined) return a === b;
  return a.base === b.base && a.extent === b.extent;
}

export function selectionMap(s: FieldSelection): Map<string, unknown> {
  return new Map<string, unknown>([
    ["base_offset", s.base],
    ["extent_offset", s.extent],
    ["affinity", s.affinity],
    ["directional", s.directional],
  ]);
}

// ---- echo tracking ---------------------------------------------------------------------

/** How long a sent text may still come back as the echo of that update. */
const inFlightMs = 3000;
const maxInFlight = 64;

export type IncomingValue = "same" | "echo" | "new";

/**
 * The texts the field sent that the Python side may still echo back. A Python side that
 * answers every update with a patch of the same value answers them in order; when the user
 * has typed on meanwhile, such an echo carries an older text than the field shows, and taking
 * it as a new value would throw away what was typed since. So a value equal to the oldest text
 * still in flight is the echo of that update (it and the texts before it are done); any other
 * value that differs from the field's text is the Python side's own and wins. A value equal to
 * the field's text means the latest update came back, so nothing older is still on its way.
 */
export class EchoTracker {
  private sent: { text: string; at: number }[] = [];

  constructor(private readonly now: () => number = () => performance.now()) {}

  /** The field sent `text` with its update. */
  sentText(text: string): void {
    this.sent.push({ text, at: this.now() });
    if (this.sent.length > maxInFlight) this.sent.shift();
  }

  /** What a `value` read at a build is, given the text the field last knew. */
  classify(value: string, lastValue: string): IncomingValue {
    const cutoff = this.now() - inFlightMs;
    while (this.sent.length > 0 && this.sent[0].at < cutoff) this.sent.shift();
    if (value === lastValue) {
      // The latest text came back (or nothing changed): no older echo can follow it.
      this.sent = [];
      return "same";
    }
    if (this.sent.length > 0 && this.sent[0].text === value) {
      this.sent.shift();
      return "echo";
    }
    this.sent = [];
    return "new";
  }
}
