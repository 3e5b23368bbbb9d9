/*
 * Tests the import scanner and cycle finder on small inputs, then uses them to enforce the
 * layering of the real source tree. The first two groups work on source strings and hand-written
 * graphs. The last reads the files from disk once, while the tests are being collected, and its
 * cases share that file list and graph. Its rules collect offending imports and expect an empty
 * list, so a failure names the files to change.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import {
  allImports,
  describeCycle,
  findCycles,
  readImportGraph,
  runtimeImports,
  sourceFilesUnder,
} from "./import_graph.ts";

const root = join(import.meta.dirname, "..");

describe("runtimeImports", () => {
  // Each row pairs source text with the specifiers expected from it. An import counts if at least
  // one name in it is a value; type-only statements and commented-out imports give none. The
  // typeface row guards against taking a name that merely begins with "type" for the keyword.
  it.each([
    ['import { a } from "./a.ts";', ["./a.ts"]],
    ['import a, { type B } from "./a.ts";', ["./a.ts"]],
    ['import * as a from "./a.ts";', ["./a.ts"]],
    ['import "./side_effect.ts";', ["./side_effect.ts"]],
    ['export { a } from "./a.ts";', ["./a.ts"]],
    ['export * from "./a.ts";', ["./a.ts"]],
    ['const m = await import("./lazy.ts");', ["./lazy.ts"]],
    ['import {\n  a,\n  type B,\n} from "./multi.ts";', ["./multi.ts"]],
    ['import type { A } from "./a.ts";', []],
    ['import typeface from "./a.ts";', ["./a.ts"]],
    ['import type A from "./a.ts";', []],
    ['import { type A, type B } from "./a.ts";', []],
    ['import {\n  type A,\n  type B,\n} from "./a.ts";', []],
    ['export type { A } from "./a.ts";', []],
    ['export { type A } from "./a.ts";', []],
    ['// import { a } from "./a.ts";', []],
    ['/**\n * import { a } from "./a.ts";\n */', []],
    ['const text = "// not a comment";\nimport { a } from "./a.ts";', ["./a.ts"]],
  ])("%j imports %j", (source, expected) => {
    expect(runtimeImports(source)).toEqual(expected);
  });
});

describe("findCycles", () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it("finds none in a graph without cycles", () => {
    expect(findCycles(graph({ a: ["b", "c"], b: ["c"], c: [] }))).toEqual([]);
  });

  it.each([
    ["a self-import", { a: ["a"] }, [["a"]]],
    ["two files", { a: ["b"], b: ["a"] }, [["a", "b"]]],
    [
      "a cycle of three behind an entry",
      { main: ["x"], x: ["y"], y: ["z"], z: ["x", "leaf"], leaf: [] },
      [["x", "y", "z"]],
    ],
    [
      "two separate cycles",
      { a: ["b"], b: ["a"], c: ["d"], d: ["e"], e: ["c"] },
      [
        ["a", "b"],
        ["c", "d", "e"],
      ],
    ],
    // One group with a long and a short way back: the short one is reported.
    ["the shortest way round", { a: ["b", "d"], b: ["c"], c: ["a"], d: ["a"] }, [["a", "d"]]],
  ])("finds %s", (_name, edges, expected) => {
    // The exact order can be compared because each cycle starts at its smallest name and the list
    // of cycles is sorted. In the entry case, main and leaf are left out since no path leads from
    // x, y or z back to main, or from leaf to anything.
    expect(findCycles(graph(edges))).toEqual(expected);
  });

  it("names a cycle file by file", () => {
    expect(describeCycle(["a.ts", "b.ts", "c.ts"])).toBe("a.ts → b.ts → c.ts → a.ts");
  });
});

describe("dependency rules of the tree", () => {
  const files = sourceFilesUnder(root, ["src", "native_runtime", "main.tsx"]);
  const graph = readImportGraph(root, files);

  it("reads the real tree", () => {
    // A sanity check that the parser sees the imports at all.
    expect(files.length).toBeGreaterThan(100);
    expect(graph.get("main.tsx")).toContain("src/widgets/boot_host.tsx");
  });

  it("has no runtime import cycle", () => {
    // Cycles are turned into text first, so a failure prints the path round each one.
    expect(findCycles(graph).map(describeCycle)).toEqual([]);
  });

  // Relative specifiers are resolved against the importing file: "../../native_runtime/x.ts" in
  // src/a/b.ts becomes native_runtime/x.ts and is reported.
  it("keeps the framework free of imports from the application shell", () => {
    // Type imports count too: the framework must build without the shell beside it.
    const crossings = files
      .filter((file) => file.startsWith("src/"))
      .flatMap((file) =>
        allImports(readSource(file))
          .filter((s) => s.startsWith(".") && join(dirname(file), s).startsWith("native_runtime"))
          .map((s) => `${file} → ${s}`),
      );
    expect(crossings).toEqual([]);
  });

  it("keeps the channel interface apart from the channels", () => {
    // This also fails if the file is moved or renamed, because a missing key gives undefined, not
    // an empty list.
    expect(graph.get("src/transport/orvel_backend_channel.ts")).toEqual([]);
  });

  it("keeps the session and the transport free of React and the DOM", () => {
    // Test files are exempt, and type-only imports of React pass because just runtime imports are
    // read. Importing any .tsx file counts as a UI import.
    const uiImports = files
      .filter((f) => /^src\/(session|transport|protocol|models)\//.test(f) && !f.includes(".test."))
      .flatMap((file) =>
        runtimeImports(readSource(file))
          .filter((s) => /^react(-dom)?(\/|$)|^react-aria/.test(s) || /\.tsx$/.test(s))
          .map((s) => `${file} → ${s}`),
      );
    expect(uiImports).toEqual([]);
  });
});

function readSource(file: string): string {
  return readFileSync(join(root, file), "utf8");
}
