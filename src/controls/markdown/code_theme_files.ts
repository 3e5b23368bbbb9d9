import { type CodeTheme, parseCodeThemeCss } from "./code_theme.ts";
import { LazyModule } from "./lazy_module.ts";

/**
 * The highlighter's theme collection by name: every style sheet of the package, fetched the
 * first time a code block uses it. Names are the file names in lower case ("atom-one-dark",
 * "vs2015"); the base16 themes answer to "base16/<name>" and, where no other theme has that
 * name, to "<name>" alone.
 */

const topLevel = import.meta.glob<string>("/node_modules/highlight.js/styles/*.min.css", {
  query: "?raw",
  import: "default",
});
const base16 = import.meta.glob<string>("/node_modules/highlight.js/styles/base16/*.min.css", {
  query: "?raw",
  import: "default",
});

function baseName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1, -".min.css".length).toLowerCase();
}

const files = new Map<string, () => Promise<string>>();
for (const [path, load] of Object.entries(topLevel)) files.set(baseName(path), load);
for (const [path, load] of Object.entries(base16)) {
  const name = baseName(path);
  files.set(`base16/${name}`, load);
  if (!files.has(name)) files.set(name, load);
}

/** Every theme name, sorted. */
export const codeThemeNames: readonly string[] = [...files.keys()].sort();

const themes = new Map<string, LazyModule<CodeTheme>>();

/** The theme named `name` (matched after lower-casing), loaded on first use; null if unknown. */
export function namedCodeTheme(name: string): LazyModule<CodeTheme> | null {
  const folded = name.toLowerCase();
  const load = files.get(folded);
  if (load === undefined) return null;
  let module = themes.get(folded);
  if (module === undefined) {
    module = new LazyModule(`the "${folded}" code theme`, async () =>
      parseCodeThemeCss(await load()),
    );
    themes.set(folded, module);
  }
  return module;
}
