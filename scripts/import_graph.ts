import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";

/** Module graph: each file (a path relative to the tree's root) to the files it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const sideEffectImport = /^[ \t]*import\s*["']([^"']+)["']/gm;
const importFrom = /^[ \t]*import\s+([^"';]*?)\s*from\s*["']([^"']+)["']/gm;
const exportFrom = /^[ \t]*export\s+([^"';]*?)\s*from\s*["']([^"']+)["']/gm;
const dynamicImport = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

/** Removes comments, so that an import written in a doc comment is not read as one. */
function stripComments(source: string): string {
  let out = "";
  let i = 0;
  let quote: string | null = null;
  while (i < source.length) {
    const c = source[i];
    if (quote !== null) {
      out += c;
      if (c === "\\") {
        out += source[i + 1] ?? "";
        i += 2;
        continue;
      }
      if (c === quote || (c === "\n" && quote !== "`")) quote = null;
      i++;
      continue;
    }
    if (c === "/" && source[i + 1] === "/") {
      while (i < source.length && source[i] !== "\n") i++;
      continue;
    }
    if (c === "/" && source[i + 1] === "*") {
      const end = source.indexOf("*/", i + 2);
      const stop = end < 0 ? source.length : end + 2;
      // Keep the line breaks so that line-anchored patterns still see statement starts.
      out += source.slice(i, stop).replace(/[^\n]/g, "");
      i = stop;
      continue;
    }
    if (c === '"' || c === "'" || c === "`") quote = c;
    out += c;
    i++;
  }
  return out;
}

/**
 * True when an import or export clause brings in types only: `type { A }`, `type A`, or a
 * braced list whose every specifier is marked `type`. Such a statement has no effect at run time.
 */
function isTypeOnlyClause(clause: string): boolean {
  const text = clause.trim();
  if (/^type\b/.test(text) && !/^type\s*,/.test(text)) return true;
  const braced = /^\{([\s\S]*)\}$/.exec(text);
  if (!braced) return false;
  const specifiers = braced[1]
    .split(",")
    .map((s) => s.trim())
    .filter((s) => s !== "");
  return specifiers.length > 0 && specifiers.every((s) => /^type\s/.test(s));
}

/** The module specifiers a source file imports at run time, in the order they appear. */
export function runtimeImports(source: string): string[] {
  return importSpecifiers(source, false);
}

/** Every module specifier a source file names, type-only imports included. */
export function allImports(source: string): string[] {
  return importSpecifiers(source, true);
}

function importSpecifiers(source: string, withTypes: boolean): string[] {
  const text = stripComments(source);
  const found: { at: number; specifier: string }[] = [];
  for (const m of text.matchAll(sideEffectImport)) found.push({ at: m.index, specifier: m[1] });
  for (const pattern of [importFrom, exportFrom]) {
    for (const m of text.matchAll(pattern)) {
      if (withTypes || !isTypeOnlyClause(m[1])) found.push({ at: m.index, specifier: m[2] });
    }
  }
  for (const m of text.matchAll(dynamicImport)) found.push({ at: m.index, specifier: m[1] });
  return found.sort((a, b) => a.at - b.at).map((f) => f.specifier);
}

const sourceFile = /\.tsx?$/;

/** Every .ts and .tsx file under the given directories (relative to `root`), sorted. */
export function sourceFilesUnder(root: string, entries: readonly string[]): string[] {
  const files: string[] = [];
  const walk = (path: string) => {
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const name of readdirSync(path)) {
        if (name === "node_modules" || name.startsWith(".")) continue;
        walk(join(path, name));
      }
    } else if (sourceFile.test(path) && !path.endsWith(".d.ts")) {
      files.push(toKey(relative(root, path)));
    }
  };
  for (const entry of entries) {
    const path = join(root, entry);
    if (existsSync(path)) walk(path);
  }
  return files.sort();
}

function toKey(path: string): string {
  return path.split(sep).join("/");
}

/** The file a relative specifier names, or null for packages and non-source files. */
function resolveSpecifier(root: string, from: string, specifier: string): string | null {
  if (!specifier.startsWith(".")) return null;
  const base = resolve(root, dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")]) {
    if (sourceFile.test(candidate) && existsSync(candidate) && statSync(candidate).isFile()) {
      return toKey(relative(root, candidate));
    }
  }
  return null;
}

/** Reads the runtime imports of `files` (paths relative to `root`) into a graph. */
export function readImportGraph(root: string, files: readonly string[]): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const source = readFileSync(join(root, file), "utf8");
    const targets: string[] = [];
    for (const specifier of runtimeImports(source)) {
      const target = resolveSpecifier(root, file, specifier);
      if (target !== null && !targets.includes(target)) targets.push(target);
    }
    graph.set(file, targets);
  }
  return graph;
}

/**
 * The import cycles of a graph: one cycle per strongly connected group of files (a file that
 * imports itself counts), each as the list of files along it, starting with its smallest name.
 */
export function findCycles(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const groups: string[][] = [];
  let next = 0;

  const connect = (node: string) => {
    index.set(node, next);
    low.set(node, next);
    next++;
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        connect(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(node, Math.min(low.get(node)!, index.get(target)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (group.length > 1 || selfLoop) groups.push(group);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) connect(node);

  return groups.map((group) => cycleWithin(graph, new Set(group))).sort();
}

/** A shortest cycle through the smallest member of a strongly connected group. */
function cycleWithin(graph: ImportGraph, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const target of graph.get(node) ?? []) {
      if (!group.has(target)) continue;
      if (target === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return path;
      }
      if (!cameFrom.has(target)) {
        cameFrom.set(target, node);
        queue.push(target);
      }
    }
  }
  return [start];
}

/** A cycle as one line: "a → b → c → a". */
export function describeCycle(cycle: readonly string[]): string {
  return [...cycle, cycle[0]].join(" → ");
}
