/**
 * Packs a Python app for the embedded host: the app directory (`main.py` or `main.pyc` and
 * `assets/`, with anything else beside them) plus the Python peer package, as a gzipped tar
 * archive whose name carries a hash of its content. Runs at build time under Node.
 */
import { createHash } from "node:crypto";
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";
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

/** The files of an app directory and the peer package, checked for a main module. */
export function appEntries(appDir: string, peerDir: string | null): ArchiveEntry[] {
  if (!existsSync(appDir) || !statSync(appDir).isDirectory()) {
    throw new Error(`The Python app directory does not exist: ${appDir}`);
  }
  if (!existsSync(join(appDir, "main.py")) && !existsSync(join(appDir, "main.pyc"))) {
    throw new Error(`The Python app directory has neither main.py nor main.pyc: ${appDir}`);
  }
  const entries = collectFiles(appDir, "");
  if (peerDir !== null && !existsSync(join(appDir, "orvel_peer"))) {
    entries.push(
      ...collectFiles(peerDir, "orvel_peer").filter((entry) => !entry.name.endsWith(".pyc")),
    );
  }
  return entries;
}

const assetsPrefix = "assets/";

export function packAppArchive(appDir: string, peerDir: string | null): AppArchive {
  return packEntries(appEntries(appDir, peerDir));
}

export function packEntries(entries: readonly ArchiveEntry[]): AppArchive {
  const tar = writeTar(entries);
  const bytes = new Uint8Array(gzipSync(tar, { level: 9 }));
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
