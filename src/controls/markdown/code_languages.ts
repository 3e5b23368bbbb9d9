import type { LanguageFn } from "highlight.js";
import type { createLowlight } from "lowlight";
import { LazyModule } from "./lazy_module.ts";

/**
 * Highlighting grammars, each fetched the first time a code block asks for its language, and
 * the highlighter that reads them (fetched with the first grammar).
 */

type Lowlight = ReturnType<typeof createLowlight>;

const grammarFiles = import.meta.glob<LanguageFn>("/node_modules/highlight.js/es/languages/*.js", {
  import: "default",
});

const grammarByName = new Map<string, () => Promise<LanguageFn>>();
for (const [path, load] of Object.entries(grammarFiles)) {
  const file = path.slice(path.lastIndexOf("/") + 1);
  // The ".js.js" files are deprecated re-exports of the same grammars.
  if (file.endsWith(".js.js")) continue;
  grammarByName.set(file.slice(0, -3), load);
}

/** Names often written after a code fence that are aliases of a grammar file's name. */
const aliases: Readonly<Record<string, string>> = {
  py: "python",
  py3: "python",
  gyp: "python",
  js: "javascript",
  jsx: "javascript",
  mjs: "javascript",
  cjs: "javascript",
  ts: "typescript",
  tsx: "typescript",
  mts: "typescript",
  sh: "bash",
  shell: "bash",
  zsh: "bash",
  console: "shell",
  html: "xml",
  xhtml: "xml",
  svg: "xml",
  rss: "xml",
  plist: "xml",
  yml: "yaml",
  "c++": "cpp",
  cc: "cpp",
  hpp: "cpp",
  cxx: "cpp",
  h: "c",
  cs: "csharp",
  "c#": "csharp",
  rb: "ruby",
  rs: "rust",
  kt: "kotlin",
  kts: "kotlin",
  md: "markdown",
  mkd: "markdown",
  ps: "powershell",
  ps1: "powershell",
  golang: "go",
  objc: "objectivec",
  "obj-c": "objectivec",
  jsonc: "json",
  toml: "ini",
  docker: "dockerfile",
  tex: "latex",
  pl: "perl",
  hs: "haskell",
  ex: "elixir",
  exs: "elixir",
  erl: "erlang",
  clj: "clojure",
  fs: "fsharp",
  vb: "vbnet",
  bat: "dos",
  cmd: "dos",
  mk: "makefile",
  patch: "diff",
  gql: "graphql",
  psql: "pgsql",
  text: "plaintext",
  txt: "plaintext",
};

/** The grammar file name of a fence's language (any case, common aliases); undefined if none. */
export function grammarName(language: string): string | undefined {
  const folded = language.trim().toLowerCase();
  if (folded === "") return undefined;
  const name = aliases[folded] ?? folded;
  return grammarByName.has(name) ? name : undefined;
}

const highlighter = new LazyModule<Lowlight>("the code highlighter", async () => {
  const { createLowlight } = await import("lowlight");
  return createLowlight();
});

const grammars = new Map<string, LazyModule<Lowlight>>();

/**
 * The highlighter with the grammar `name` registered, loaded on first use; null for a name
 * with no grammar file.
 */
export function grammarModule(name: string): LazyModule<Lowlight> | null {
  const load = grammarByName.get(name);
  if (load === undefined) return null;
  let module = grammars.get(name);
  if (module === undefined) {
    module = new LazyModule(`the "${name}" highlighting grammar`, async () => {
      const [lowlight, grammar] = await Promise.all([highlighter.load(), load()]);
      if (!lowlight) throw new Error("the highlighter did not load");
      if (!lowlight.registered(name)) lowlight.register({ [name]: grammar });
      return lowlight;
    });
    grammars.set(name, module);
  }
  return module;
}
