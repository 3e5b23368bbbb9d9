import { wireText } from "../../utils/wire_text.ts";

/** A candidate of an auto-complete field: equal when key and value are. */
export interface AutoCompleteSuggestion {
  readonly key: string;
  readonly value: string;
}

function textOrAbsent(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : wireText(value);
}

/**
 * The suggestions of a `suggestions` list: each map's "key" and "value" as texts, a missing one
 * taking the other; entries where both are missing or empty are skipped. Anything but a list
 * gives none.
 */
export function parseSuggestions(value: unknown): AutoCompleteSuggestion[] {
  if (!Array.isArray(value)) return [];
  const out: AutoCompleteSuggestion[] = [];
  for (const entry of value) {
    if (!(entry instanceof Map)) continue;
    const key = textOrAbsent(entry.get("key"));
    const val = textOrAbsent(entry.get("value"));
    if (!key && !val) continue;
    out.push({ key: key ?? (val as string), value: val ?? (key as string) });
  }
  return out;
}

/** The positions of the suggestions offered for `text`: none for an empty text, else every one
 *  whose key holds the text, without regard to case, in list order. */
export function matchingSuggestions(
  suggestions: readonly AutoCompleteSuggestion[],
  text: string,
): number[] {
  if (text === "") return [];
  const needle = text.toLowerCase();
  const out: number[] = [];
  suggestions.forEach((s, i) => {
    if (s.key.toLowerCase().includes(needle)) out.push(i);
  });
  return out;
}
