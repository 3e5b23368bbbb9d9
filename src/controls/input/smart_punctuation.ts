import type { EditingValue, TextInputFormatter } from "../../utils/text_input.ts";

/**
 * Smart punctuation as a keyboard applies it while the user types: a straight quote becomes an
 * opening or closing curly quote by what stands before it, and a hyphen typed right after
 * another turns the pair into an em dash. Only an edit that types one character (at the caret
 * or over a selection) is rewritten; pastes, deletions and the Python side's texts are left
 * as they are. The caret stays right after the typed character.
 */
export class SmartPunctuationFormatter implements TextInputFormatter {
  constructor(
    readonly dashes: boolean,
    readonly quotes: boolean,
  ) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const at = typedAt(oldValue, newValue);
    if (at === undefined) return newValue;
    const text = newValue.text;
    const typed = text[at];
    const before = text[at - 1];
    if (this.quotes && (typed === '"' || typed === "'")) {
      const opening = before === undefined || openingContext.test(before);
      const curly = typed === '"' ? (opening ? "\u201c" : "\u201d") : opening ? "\u2018" : "\u2019";
      return { ...newValue, text: text.slice(0, at) + curly + text.slice(at + 1) };
    }
    if (this.dashes && typed === "-" && before === "-") {
      const caret = at;
      return {
        text: `${text.slice(0, at - 1)}\u2014${text.slice(at + 1)}`,
        selectionStart: caret,
        selectionEnd: caret,
      };
    }
    return newValue;
  }
}

/** What may stand before an opening quote: nothing, a blank, an opening bracket or quote, a dash. */
const openingContext = /[\s([{<\u201c\u2018\u00ab\u2014\u2013-]/;

/**
 * The offset of the one character an edit typed, or undefined when the edit is anything else.
 * Typing replaces the selection (or inserts at the caret) and leaves the caret after it.
 */
function typedAt(oldValue: EditingValue, newValue: EditingValue): number | undefined {
  const start = Math.min(oldValue.selectionStart, oldValue.selectionEnd);
  const end = Math.max(oldValue.selectionStart, oldValue.selectionEnd);
  const old = oldValue.text;
  const next = newValue.text;
  if (next.length !== old.length - (end - start) + 1) return undefined;
  if (newValue.selectionStart !== start + 1 || newValue.selectionEnd !== start + 1) {
    return undefined;
  }
  if (!next.startsWith(old.slice(0, start)) || next.slice(start + 1) !== old.slice(end)) {
    return undefined;
  }
  return start;
}
