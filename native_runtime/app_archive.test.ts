/*
 * Checks the app packer by building small directory trees on disk, packing them and looking at the
 * result. The first test unpacks the gzipped bytes with the system's Python and compares the
 * extracted files, so the hand-written tar headers are judged by an independent reader. Later
 * tests read the returned entry list, version or main module, or expect an error. Trees, archives
 * and extracted output share one scratch folder, which is removed after the last test.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { entrySource, packAppArchive, writeTar } from "./app_archive.ts";

const scratch = mkdtempSync(join(tmpdir(), "lumvale-archive-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Shared by trees and archives, so no two paths in the scratch folder collide: the first test
 * makes d0, d1 and a2.tar.gz.
 */
let dirs = 0;

function tree(files: Record<string, string>): string {
  const dir = join(scratch, `d${dirs++}`);
  // Made before the loop so that an empty record still gives an existing, empty directory.
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), content);
  }
  return dir;
}

/** Extracts with Python's tarfile, refusing anything but plain relative files, and lists it. */
function extractWithPython(bytes: Uint8Array): Record<string, string> {
  const archive = join(scratch, `a${dirs++}.tar.gz`);
  writeFileSync(archive, bytes);
  const source = [
    "import json, os, sys, tarfile",
    "out = sys.argv[2]",
    "with tarfile.open(sys.argv[1], 'r:gz') as tar:",
    "    for m in tar.getmembers():",
    "        assert m.isfile() and not m.name.startswith('/') and '..' not in m.name.split('/'), m",
    "    tar.extractall(out, **({'filter': 'data'} if hasattr(tarfile, 'data_filter') else {}))",
    "found = {}",
    "for base, _, files in os.walk(out):",
    "    for f in files:",
    "        p = os.path.join(base, f)",
    "        found[os.path.relpath(p, out)] = open(p, encoding='utf-8').read()",
    "print(json.dumps(found))",
  ].join("\n");
  const run = spawnSync("/usr/bin/python3", ["-c", source, archive, `${archive}.out`], {
    encoding: "utf8",
  });
  // A failed assertion in the script also ends Python with a non-zero status, so its message
  // surfaces here.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * 121 characters, so the member path below is 137 and no longer fits the 100-byte name field; the
 * packer has to split it at the last slash into a 128-byte prefix and "deep.txt".
 */
const longDir = `${"d".repeat(60)}/${"e".repeat(60)}`;

describe("packAppArchive", () => {
  it("packs the app, its assets and the peer package, leaving out caches and hidden files", () => {
    const app = tree({
      "main.py": "print('hi')\n",
      "assets/logo.svg": "<svg/>",
      [`assets/${longDir}/deep.txt`]: "deep",
      "assets/.keep": "",
      "__pycache__/main.cpython-311.pyc": "junk",
    });
    const peer = tree({ "__init__.py": "# peer\n", "codec.py": "x = 1\n", "codec.pyc": "junk" });
    const packed = packAppArchive(app, peer);
    expect(extractWithPython(packed.bytes)).toEqual({
      "main.py": "print('hi')\n",
      "assets/logo.svg": "<svg/>",
      [`assets/${longDir}/deep.txt`]: "deep",
      "orvel_peer/__init__.py": "# peer\n",
      "orvel_peer/codec.py": "x = 1\n",
      "__lumvale_entry__.py": entrySource("main"),
    });
    expect(packed.mainModule).toBe("__lumvale_entry__");
    expect(packed.fileName).toBe(`app-${packed.version}.tar.gz`);
    expect(packed.version).toMatch(/^[0-9a-f]{16}$/);
  });

  it("gives the same content the same version and changed content a new one", () => {
    const files = { "main.py": "a = 1\n" };
    const first = packAppArchive(tree(files), null);
    // The second tree is another directory with newer files, yet the version matches: it hashes
    // the tar, whose headers carry neither the source directory nor file times.
    expect(packAppArchive(tree(files), null).version).toBe(first.version);
    expect(packAppArchive(tree({ "main.py": "a = 2\n" }), null).version).not.toBe(first.version);
  });

  it("keeps an app's own copy of the peer package", () => {
    const app = tree({ "main.pyc": "compiled", "orvel_peer/__init__.py": "# own\n" });
    const packed = packAppArchive(app, tree({ "__init__.py": "# shared\n" }));
    // The app's own folder replaces the shared one entirely, while the entry module is still
    // added, last.
    expect(packed.entries).toEqual(["main.pyc", "orvel_peer/__init__.py", "__lumvale_entry__.py"]);
  });

  it("takes the app's file itself: its folder is packed, its module is served", () => {
    const app = tree({ "hello.py": "def main(session): pass\n", "helpers.py": "x = 1\n" });
    const packed = packAppArchive(join(app, "hello.py"), tree({ "__init__.py": "" }));
    expect(packed.entries).toEqual([
      "hello.py",
      "helpers.py",
      "orvel_peer/__init__.py",
      "__lumvale_entry__.py",
    ]);
    expect(entrySource("hello")).toContain('start_app("hello")');
  });

  it("runs main.py itself as the program when no peer package is packed", () => {
    const packed = packAppArchive(tree({ "main.py": "print(1)\n" }), null);
    expect(packed.entries).toEqual(["main.py"]);
    expect(packed.mainModule).toBe("main");
  });

  // Each case passes a function, so the error is thrown inside expect. A peer directory that is
  // empty but not null still brings the entry module, which is what makes the name clash.
  it.each([
    [
      "no main module",
      () => packAppArchive(tree({ "app.py": "" }), null),
      "neither main.py nor main.pyc",
    ],
    ["a missing directory", () => packAppArchive(join(scratch, "absent"), null), "does not exist"],
    [
      "a file that is not a module",
      () => packAppArchive(join(tree({ "my-app.py": "" }), "my-app.py"), null),
      "named like name.py",
    ],
    [
      "a file of the app named like the entry",
      () => packAppArchive(tree({ "main.py": "", "__lumvale_entry__.py": "" }), tree({})),
      "may not have a file named",
    ],
    [
      "an unsafe member path",
      () => writeTar([{ name: "../evil.py", data: new Uint8Array(1) }]),
      "Unsafe path",
    ],
    [
      "a name too long for the format",
      () => writeTar([{ name: `${"x".repeat(101)}`, data: new Uint8Array(1) }]),
      "too long",
    ],
  ])("refuses %s", (_name, pack, message) => {
    expect(pack).toThrow(message);
  });
});
