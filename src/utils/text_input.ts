import type { EnumValue } from "./enums.ts";
import { parseBool } from "./literals.ts";

// ---- keyboard types ---------------------------------------------------------------------

export const textInputTypes = [
  "text",
  "multiline",
  "number",
  "phone",
  "datetime",
  "email",
  "url",
  "visiblePassword",
  "name",
  "streetAddress",
  "none",
  "webSearch",
  "twitter",
] as const;

export type TextInputType = (typeof textInputTypes)[number];

const inputTypeByFoldedName: ReadonlyMap<string, TextInputType> = new Map(
  textInputTypes.map((t) => [t.toLowerCase(), t]),
);

/** A keyboard type name in any case; absent or unknown is "text". */
export function parseTextInputType(value: unknown): TextInputType {
  return (typeof value === "string" && inputTypeByFoldedName.get(value.toLowerCase())) || "text";
}

/** What an HTML input needs for a keyboard type: its `type` and `inputMode`. */
export interface HtmlInputKind {
  type: "text" | "email" | "url" | "tel" | "search";
  inputMode: "text" | "decimal" | "tel" | "email" | "url" | "none" | "search";
  /** Multi-line entry (a textarea). */
  multiline: boolean;
}

const htmlKinds: Readonly<Record<TextInputType, HtmlInputKind>> = {
  text: { type: "text", inputMode: "text", multiline: false },
  multiline: { type: "text", inputMode: "text", multiline: true },
  number: { type: "text", inputMode: "decimal", multiline: false },
  phone: { type: "tel", inputMode: "tel", multiline: false },
  datetime: { type: "text", inputMode: "text", multiline: false },
  email: { type: "email", inputMode: "email", multiline: false },
  url: { type: "url", inputMode: "url", multiline: false },
  visiblePassword: { type: "text", inputMode: "text", multiline: false },
  name: { type: "text", inputMode: "text", multiline: false },
  streetAddress: { type: "text", inputMode: "text", multiline: false },
  // No on-screen keyboard.
  none: { type: "text", inputMode: "none", multiline: false },
  webSearch: { type: "search", inputMode: "search", multiline: false },
  twitter: { type: "text", inputMode: "text", multiline: false },
};

export function htmlInputKind(type: TextInputType): HtmlInputKind {
  return htmlKinds[type];
}

// ---- edits --------------------------------------------------------------------------------

/** A text being edited and its selection (UTF-16 offsets). */
export interface EditingValue {
  text: string;
  selectionStart: number;
  selectionEnd: number;
}

export interface TextInputFormatter {
  /** The value to keep after an edit from `oldValue` to `newValue`. */
  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

/**
 * Accepts an edit when the pattern matches anywhere in the new text; otherwise the previous
 * text and selection stay. An empty pattern accepts everything.
 */
export class CustomFilteringTextInputFormatter implements TextInputFormatter {
  constructor(readonly pattern: RegExp | undefined) {}

  formatEditUpdate(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (this.pattern === undefined) return newValue;
    this.pattern.lastIndex = 0;
    return this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}

/**
 * An input filter map {"regex_string", "multiline", "unicode", "case_sensitive", "dot_all"};
 * "allow" and "replacement_string" have no effect. A pattern this engine cannot compile
 * filters nothing rather than failing the text input. Patterns are read with JavaScript
 * regular-expression syntax, which the usual Python patterns share.
 */
export function parseInputFilter(value: unknown): CustomFilteringTextInputFormatter | undefined {
  if (!(value instanceof Map)) return undefined;
  const source = value.get("regex_string");
  if (typeof source !== "string" || source === "")
    return new CustomFilteringTextInputFormatter(undefined);
  let flags = "";
  if (parseBool(value.get("multiline"), false)) flags += "m";
  if (parseBool(value.get("unicode"), false)) flags += "u";
  if (!parseBool(value.get("case_sensitive"), true)) flags += "i";
  if (parseBool(value.get("dot_all"), false)) flags += "s";
  try {
    return new CustomFilteringTextInputFormatter(new RegExp(source, flags));
  } catch {
    return new CustomFilteringTextInputFormatter(undefined);
  }
}

function upperFirstNonBlank(piece: string): string {
  const i = piece.search(/[^ ]/);
  return i < 0 ? piece : piece.slice(0, i) + piece[i].toUpperCase() + piece.slice(i + 1);
}

/** The text after automatic capitalisation. */
export function capitalize(text: string, mode: EnumValue<"TextCapitalization">): string {
  switch (mode) {
    case "none":
      return text;
    case "characters":
      return text.toUpperCase();
    case "words":
      return text.replace(/ +/g, " ").split(" ").map(upperFirstNonBlank).join(" ");
    case "sentences":
      return text.split(".").map(upperFirstNonBlank).join(".");
  }
}

/** Rewrites every edit with a capitalisation mode, keeping the selection within the text. */
export class TextCapitalizationFormatter implements TextInputFormatter {
  constructor(readonly mode: EnumValue<"TextCapitalization">) {}

  formatEditUpdate(_oldValue: EditingValue, newValue: EditingValue): EditingValue {
    if (this.mode === "none") return newValue;
    const text = capitalize(newValue.text, this.mode);
    return {
      text,
      selectionStart: Math.min(newValue.selectionStart, text.length),
      selectionEnd: Math.min(newValue.selectionEnd, text.length),
    };
  }
}
