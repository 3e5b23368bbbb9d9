import type { EnumValue } from "../../utils/enums.ts";

/**
 * The search bar's capitalisation of its whole text (it rewrites the text after each change,
 * not each edit, so the rules differ from the text fields' formatter):
 *
 * - "words": split at runs of whitespace; each word's first character upper-cased and the
 *   rest lower-cased; joined with single spaces.
 * - "sentences": split at each ". "; in each part the first non-whitespace character
 *   upper-cased and everything after it lower-cased, leading whitespace kept; joined with ". ".
 * - "characters": all upper-cased. "none": unchanged.
 */
export function capitalizeSearchText(text: string, mode: EnumValue<"TextCapitalization">): string {
  switch (mode) {
    case "none":
      return text;
    case "characters":
      return text.toUpperCase();
    case "words":
      return text
        .split(/\s+/)
        .map((word) => {
          const [first = "", ...rest] = [...word];
          return first.toUpperCase() + rest.join("").toLowerCase();
        })
        .join(" ");
    case "sentences":
      return text
        .split(". ")
        .map((part) => {
          const at = part.search(/\S/);
          if (at < 0) return part;
          const [first, ...rest] = [...part.slice(at)];
          return part.slice(0, at) + first.toUpperCase() + rest.join("").toLowerCase();
        })
        .join(". ");
  }
}
