/*
 * Checks where bytecode files are placed and that the runtime really uses them. The main case
 * compiles a small set of entries, copies the package into a second Pyodide instance, changes the
 * source there and imports it. The value that comes back tells whether the bytecode or the source
 * was used.
 */
import { createRequire } from "node:module";
import { dirname } from "node:path";
import { loadPyodide } from "pyodide";
import { describe, expect, it } from "vitest";
import type { ArchiveEntry } from "./app_archive.ts";
import { bytecodePath, withBytecode } from "./bytecode_compiler.ts";

const text = (name: string, source: string): ArchiveEntry => ({
  name,
  data: new TextEncoder().encode(source),
});

describe("bytecodePath", () => {
  it.each([
    ["mod.py", "__pycache__/mod.cpython-314.pyc"],
    ["pkg/__init__.py", "pkg/__pycache__/__init__.cpython-314.pyc"],
    ["a/b/c.py", "a/b/__pycache__/c.cpython-314.pyc"],
  ])("%s", (source, expected) => {
    expect(bytecodePath(source, "cpython-314")).toBe(expected);
  });
});

describe("withBytecode", () => {
  it("adds bytecode the runtime imports without reading the source, except for main", async () => {
    const entries = await withBytecode([
      text("main.py", "import pkg\n"),
      text("pkg/__init__.py", "value = 'from the build'\n"),
      text("pkg/broken.py", "def (:\n"),
      text("assets/data.txt", "not python"),
    ]);
    const names = entries.map((e) => e.name);
    expect(names.filter((n) => n.endsWith(".pyc"))).toHaveLength(1);
    const compiled = names.find((n) => n.startsWith("pkg/__pycache__/__init__."));
    expect(compiled).toMatch(/\.pyc$/);
    expect(names).not.toContain("__pycache__/main.cpython-314.pyc");

    // The same runtime imports it while the source beside it says otherwise (the sources'
    // times change when the archive is unpacked; the bytecode must still be taken).
    const require = createRequire(import.meta.url);
    // A fresh instance has no modules left over from compiling, so the import has to go through
    // the files written below.
    const py = await loadPyodide({
      indexURL: `${dirname(require.resolve("pyodide/package.json"))}/`,
      stdout: () => {},
    });
    py.FS.mkdirTree("/app/pkg/__pycache__");
    for (const entry of entries.filter((e) => e.name.startsWith("pkg/"))) {
      py.FS.writeFile(`/app/${entry.name}`, entry.data);
    }
    // This must follow the loop, which writes the original source to the same path. Bytecode
    // validated by time or size could be rejected as stale here, and the import would then give
    // `from the source`.
    py.FS.writeFile("/app/pkg/__init__.py", "value = 'from the source'\n");
    expect(py.runPython("import sys\nsys.path.insert(0, '/app')\nimport pkg\npkg.value")).toBe(
      "from the build",
    );
  }, 60_000);
});
