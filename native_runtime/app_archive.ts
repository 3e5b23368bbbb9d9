/**
 * Packs a Python app for the embedded host: the app directory (`main.py` or `main.pyc` and
 * `assets/`, with anything else beside them) plus the Python peer package and a generated
 * entry module that serves the app's `main(session)`, as a gzipped tar archive whose name
 * carries a hash of its content. Runs at build time under Node.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { basename, dirname, join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";

export interface ArchiveEntry {
  /** Path inside the archive, with "/" separators. */
  name: string;
  data: Uint8Array;
}

export interface AppArchive {
  bytes: Uint8Array;
  /** A hash of the packed content: the app version. */
  version: string;
  fileName: string;
  entries: readonly string[];
  /** The files of the app's `assets/` directory, by their path inside it. */
  assets: ReadonlyMap<string, Uint8Array>;
  /** The module the host runs as the program's main module. */
  mainModule: string;
}

/** Names never packed: caches, compiled copies of packed sources and hidden files. */
function skipped(name: string): boolean {
  return name.startsWith(".") || name === "__pycache__" || name === "node_modules";
}

/** Every file under `dir` (sorted, so the archive is the same for the same files). */
export function collectFiles(dir: string, prefix: string): ArchiveEntry[] {
  const entries: ArchiveEntry[] = [];
  const walk = (current: string): void => {
    for (const name of readdirSync(current).sort()) {
      if (skipped(name)) continue;
      const path = join(current, name);
      const stat = statSync(path);
      if (stat.isDirectory()) walk(path);
      else if (stat.isFile()) {
        const inner = relative(dir, path).split(sep).join("/");
        entries.push({
          name: prefix === "" ? inner : `${prefix}/${inner}`,
          data: readFileSync(path),
        });
      }
    }
  };
  walk(dir);
  return entries;
}

/** Where an app is: its directory and the module that is its main module. */
export interface AppLocation {
  dir: string;
  /** "main" for a directory with main.py (or main.pyc); a file's own name otherwise. */
  mainModule: string;
}

/**
 * The app a path names, as the peer's `--app` takes it: a directory with `main.py` (or
 * `main.pyc`), or the app's Python file itself (the folder it sits in is packed with it, so
 * the modules beside it can be imported).
 */
export function locateApp(path: string): AppLocation {
  if (!existsSync(path)) throw new Error(`The Python app does not exist: ${path}`);
  if (statSync(path).isFile()) {
    const name = basename(path);
    const match = /^([A-Za-z_][A-Za-z0-9_]*)\.pyc?$/.exec(name);
    if (match === null) {
      throw new Error(`The Python app file must be a module named like name.py: ${path}`);
    }
    return { dir: dirname(path), mainModule: match[1] };
  }
  if (!existsSync(join(path, "main.py")) && !existsSync(join(path, "main.pyc"))) {
    throw new Error(`The Python app directory has neither main.py nor main.pyc: ${path}`);
  }
  return { dir: path, mainModule: "main" };
}

/** The generated module the embedded host runs as the program: it serves the app's main. */
export const entryModule = "__lumvale_entry__";

/**
 * The entry the packaging step adds: it runs the app's module as the main module and serves
 * its `main(session)` over the host bridge, unless the module starts serving itself.
 */
export function entrySource(mainModule: string): string {
  return [
    "# Generated when the app was packed: runs the app and serves its main(session).",
    "from orvel_peer.app_entry import start_app",
    "",
    `start_app(${JSON.stringify(mainModule)})`,
    "",
  ].join("\n");
}

/** An app's files and the peer package, with the generated entry. */
export interface AppEntries {
  entries: ArchiveEntry[];
  /** The module the host runs as the main module. */
  mainModule: string;
}

/** The files of an app (a directory or its main file) and the peer package. */
export function appEntries(appPath: string, peerDir: string | null): AppEntries {
  const app = locateApp(appPath);
  const entries = collectFiles(app.dir, "");
  const ownPeer = existsSync(join(app.dir, "orvel_peer"));
  if (peerDir !== null && !ownPeer) {
    entries.push(
      ...collectFiles(peerDir, "orvel_peer").filter((entry) => !entry.name.endsWith(".pyc")),
    );
  }
  if (peerDir === null && !ownPeer) {
    // Without the peer there is nothing to serve with: the app's module is the program.
    if (app.mainModule !== "main") {
      throw new Error(`An app without the peer package must be a main.py: ${appPath}`);
    }
    return { entries, mainModule: "main" };
  }
  if (entries.some((entry) => entry.name === `${entryModule}.py`)) {
    throw new Error(`The app may not have a file named ${entryModule}.py: ${appPath}`);
  }
  entries.push({
    name: `${entryModule}.py`,
    data: new TextEncoder().encode(entrySource(app.mainModule)),
  });
  return { entries, mainModule: entryModule };
}

const assetsPrefix = "assets/";

/** `level` is the gzip level: 9 for builds, lower where packing must be quick. */
export function packAppArchive(appPath: string, peerDir: string | null, level = 9): AppArchive {
  const { entries, mainModule } = appEntries(appPath, peerDir);
  return packEntries(entries, mainModule, level);
}

export function packEntries(
  entries: readonly ArchiveEntry[],
  mainModule = "main",
  level = 9,
): AppArchive {
  const tar = writeTar(entries);
  const bytes = new Uint8Array(gzipSync(tar, { level }));
  const version = createHash("sha256").update(tar).digest("hex").slice(0, 16);
  const assets = new Map<string, Uint8Array>();
  for (const entry of entries) {
    if (entry.name.startsWith(assetsPrefix))
      assets.set(entry.name.slice(assetsPrefix.length), entry.data);
  }
  return {
    bytes,
    version,
    fileName: `app-${version}.tar.gz`,
    entries: entries.map((e) => e.name),
    assets,
    mainModule,
  };
}

// ---- tar (ustar) -----------------------------------------------------------------------

const blockSize = 512;
const encoder = new TextEncoder();

function writeField(block: Uint8Array, offset: number, length: number, text: string): void {
  const bytes = encoder.encode(text);
  if (bytes.length > length) throw new Error(`Tar header field too long: ${text}`);
  block.set(bytes, offset);
}

function octal(value: number, length: number): string {
  // length - 1 digits and a terminating NUL.
  return value.toString(8).padStart(length - 1, "0");
}

/** Splits a long path into ustar's prefix (up to 155 bytes) and name (up to 100 bytes). */
function splitName(path: string): { prefix: string; name: string } {
  if (encoder.encode(path).length <= 100) return { prefix: "", name: path };
  for (let i = path.lastIndexOf("/"); i > 0; i = path.lastIndexOf("/", i - 1)) {
    const prefix = path.slice(0, i);
    const name = path.slice(i + 1);
    if (encoder.encode(prefix).length <= 155 && encoder.encode(name).length <= 100) {
      return { prefix, name };
    }
  }
  throw new Error(`Path too long for the app archive: ${path}`);
}

function header(entry: ArchiveEntry): Uint8Array {
  if (entry.name.startsWith("/") || entry.name.split("/").includes("..")) {
    throw new Error(`Unsafe path in the app archive: ${entry.name}`);
  }
  const block = new Uint8Array(blockSize);
  const { prefix, name } = splitName(entry.name);
  writeField(block, 0, 100, name);
  writeField(block, 100, 8, octal(0o644, 8));
  writeField(block, 108, 8, octal(0, 8));
  writeField(block, 116, 8, octal(0, 8));
  writeField(block, 124, 12, octal(entry.data.length, 12));
  writeField(block, 136, 12, octal(0, 12));
  block.fill(0x20, 148, 156); // checksum field counts as spaces while summing
  block[156] = 0x30; // regular file
  writeField(block, 257, 6, "ustar");
  writeField(block, 263, 2, "00");
  writeField(block, 345, 155, prefix);
  let sum = 0;
  for (const byte of block) sum += byte;
  writeField(block, 148, 8, `${sum.toString(8).padStart(6, "0")}\0 `);
  return block;
}

/** An uncompressed ustar archive of regular files. */
export function writeTar(entries: readonly ArchiveEntry[]): Uint8Array {
  const parts: Uint8Array[] = [];
  let length = 0;
  for (const entry of entries) {
    const padded = Math.ceil(entry.data.length / blockSize) * blockSize;
    parts.push(header(entry));
    const body = new Uint8Array(padded);
    body.set(entry.data);
    parts.push(body);
    length += blockSize + padded;
  }
  const out = new Uint8Array(length + 2 * blockSize);
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
