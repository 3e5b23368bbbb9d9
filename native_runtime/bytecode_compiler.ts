/**
 * Compiles the Python modules of an app archive to bytecode at build time, with the very
 * runtime the client ships (Pyodide under Node), so that the first start imports them
 * without compiling their source: for the peer package's generated control classes that is
 * most of the app's import time.
 *
 * The files are hash-based and unchecked (the runtime loads them without comparing them to
 * the sources, whose modification times change when the archive is unpacked). They are kept
 * in a cache by the hash of their source, so later builds reuse them.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { PyodideInterface } from "pyodide";
import type { ArchiveEntry } from "./app_archive.ts";

function pyodidePackage(): { dir: string; version: string } {
  const require = createRequire(import.meta.url);
  const packageJson = require.resolve("pyodide/package.json");
  const { version } = JSON.parse(readFileSync(packageJson, "utf8")) as { version: string };
  return { dir: dirname(packageJson), version };
}

const cacheDir = join(process.cwd(), "node_modules", ".cache", "lumvale-bytecode");

let runtime: Promise<PyodideInterface> | null = null;

function startRuntime(dir: string): Promise<PyodideInterface> {
  runtime ??= import("pyodide").then(({ loadPyodide }) =>
    loadPyodide({ indexURL: `${dir}/`, stdout: () => {}, stderr: () => {} }),
  );
  return runtime;
}

/** "pkg/mod.py" → "pkg/__pycache__/mod.cpython-314.pyc", as the runtime looks for it. */
export function bytecodePath(sourcePath: string, cacheTag: string): string {
  const slash = sourcePath.lastIndexOf("/");
  const dir = slash < 0 ? "" : sourcePath.slice(0, slash + 1);
  const stem = sourcePath.slice(slash + 1, -".py".length);
  return `${dir}__pycache__/${stem}.${cacheTag}.pyc`;
}

const compileSources = `
import py_compile, sys
results = []
for path in paths:
    try:
        py_compile.compile(path, cfile=path + "c", doraise=True,
                           invalidation_mode=py_compile.PycInvalidationMode.UNCHECKED_HASH)
        results.append(True)
    except py_compile.PyCompileError:
        # The runtime reports the error when the module is imported.
        results.append(False)
results
`;

/**
 * The entries with the bytecode of each Python module beside its source. The main module is
 * left as it is: the runner compiles it itself (it may use top-level await).
 */
export async function withBytecode(entries: readonly ArchiveEntry[]): Promise<ArchiveEntry[]> {
  const pyodide = pyodidePackage();
  const sources = entries.filter((e) => e.name.endsWith(".py") && e.name !== "main.py");
  if (sources.length === 0) return [...entries];
  const keyOf = (entry: ArchiveEntry) =>
    createHash("sha256").update(pyodide.version).update("\0").update(entry.data).digest("hex");
  const compiled = new Map<string, Uint8Array>();
  const missing: ArchiveEntry[] = [];
  for (const entry of sources) {
    const cached = join(cacheDir, `${keyOf(entry)}.pyc`);
    if (existsSync(cached)) compiled.set(entry.name, readFileSync(cached));
    else missing.push(entry);
  }
  const py = await startRuntime(pyodide.dir);
  const cacheTag = py.runPython("import sys\nsys.implementation.cache_tag") as string;
  if (missing.length > 0) {
    // Compiled at their own paths, so that the code carries their names.
    const paths = missing.map((entry) => `/bytecode/${entry.name}`);
    missing.forEach((entry, i) => {
      py.FS.mkdirTree(paths[i].slice(0, paths[i].lastIndexOf("/")));
      py.FS.writeFile(paths[i], entry.data);
    });
    const results = py.runPython(compileSources, { globals: py.toPy({ paths }) }) as {
      toJs(): boolean[];
      destroy(): void;
    };
    const ok = results.toJs();
    results.destroy();
    mkdirSync(cacheDir, { recursive: true });
    missing.forEach((entry, i) => {
      if (!ok[i]) return;
      const bytes = py.FS.readFile(`${paths[i]}c`) as Uint8Array;
      compiled.set(entry.name, bytes);
      // Written beside and moved in: a reader never sees half a file.
      const target = join(cacheDir, `${keyOf(entry)}.pyc`);
      const temp = `${target}.${process.pid}.tmp`;
      writeFileSync(temp, bytes);
      renameSync(temp, target);
    });
    for (const path of paths) {
      py.FS.unlink(path);
      if (py.FS.analyzePath(`${path}c`).exists) py.FS.unlink(`${path}c`);
    }
  }
  const result: ArchiveEntry[] = [];
  for (const entry of entries) {
    result.push(entry);
    const bytes = compiled.get(entry.name);
    if (bytes !== undefined) result.push({ name: bytecodePath(entry.name, cacheTag), data: bytes });
  }
  return result;
}

const checkSources = `
import ast, traceback
problems = []
for path, source, main in sources:
    try:
        compile(source, path, "exec", dont_inherit=True,
                flags=ast.PyCF_ALLOW_TOP_LEVEL_AWAIT if main else 0)
    except SyntaxError as error:
        problems.append("".join(traceback.format_exception_only(error)).rstrip())
problems
`;

/** A Python file to check: its path as the developer knows it, and its text. */
export interface SourceFile {
  path: string;
  source: string;
  /** The program's main module, which may use top-level await. */
  isMain: boolean;
}

/**
 * The syntax errors of the files, each as the interpreter reports it (file, line, the line
 * itself with a marker, the message), checked by the runtime the client ships.
 */
export async function syntaxErrors(files: readonly SourceFile[]): Promise<string[]> {
  if (files.length === 0) return [];
  const py = await startRuntime(pyodidePackage().dir);
  const sources = py.toPy(files.map((f) => [f.path, f.source, f.isMain]));
  const problems = py.runPython(checkSources, { globals: py.toPy({ sources }) }) as {
    toJs(): string[];
    destroy(): void;
  };
  sources.destroy();
  try {
    return problems.toJs();
  } finally {
    problems.destroy();
  }
}
