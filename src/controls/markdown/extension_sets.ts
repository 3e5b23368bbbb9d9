/**
 * The Markdown dialects a document can be written in. The parser's base syntax is CommonMark,
 * so the default (no extension) and "commonmark" read the same; "githubflavored" adds tables,
 * task lists, strikethrough, autolinked addresses and footnotes; "githubweb" adds heading
 * anchors and ":emoji:" short codes on top. LaTeX formulas ($…$ and $$…$$) are read in every
 * dialect.
 */
export type ExtensionSetName = "none" | "commonmark" | "githubflavored" | "githubweb";

const namedSets: ReadonlySet<string> = new Set(["commonmark", "githubflavored", "githubweb"]);

/** The dialect named by `value` in any letter case; any other value gives "none". */
export function parseExtensionSet(value: unknown): ExtensionSetName {
  if (typeof value !== "string") return "none";
  const folded = value.toLowerCase();
  return namedSets.has(folded) ? (folded as ExtensionSetName) : "none";
}

/** What a dialect adds to the base syntax. */
export interface ExtensionFeatures {
  readonly gfm: boolean;
  readonly headingIds: boolean;
  readonly emoji: boolean;
}

export function extensionFeatures(set: ExtensionSetName): ExtensionFeatures {
  const gfm = set === "githubflavored" || set === "githubweb";
  const web = set === "githubweb";
  return { gfm, headingIds: web, emoji: web };
}
