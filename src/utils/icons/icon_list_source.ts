// The source lists of the icon tables, read by name. For tests and tools under Node only: the
// app itself never needs names, its tables hold codepoints.
import { readFileSync } from "node:fs";

const listsDir = new URL("../../../scripts/icon_lists/", import.meta.url);

export function readIconListFile(file: string): string {
  return readFileSync(new URL(file, listsDir), "utf8");
}

export function readIconListJson<T>(file: string): T {
  return JSON.parse(readIconListFile(file)) as T;
}

/** Blank-separated names; a name ending in `marker` stands for the name with each suffix. */
export function expandIconList(
  text: string,
  marker: string,
  suffixes: readonly string[],
): string[] {
  const names: string[] = [];
  for (const token of text.trim().split(/\s+/)) {
    if (!token.endsWith(marker)) names.push(token);
    else for (const suffix of suffixes) names.push(token.slice(0, -marker.length) + suffix);
  }
  return names;
}

export const materialListNames = (): string[] =>
  expandIconList(readIconListFile("material.txt"), "*", ["", "_outlined", "_rounded", "_sharp"]);

export const cupertinoListNames = (): string[] =>
  expandIconList(readIconListFile("cupertino.txt"), "+", ["", "_fill"]);

export interface IosIconAliases {
  exact: Record<string, string>;
  approx: Record<string, string>;
  none: string[];
}

export const iosIconAliases = (): IosIconAliases =>
  readIconListJson<IosIconAliases>("ios_icon_aliases.json");

/** Ligature name of the iOS-style font to the codepoint our font copy gives it. */
export const iosFontCodepoints = (): Record<string, number> =>
  readIconListJson<Record<string, number>>("ios_codepoints.json");
