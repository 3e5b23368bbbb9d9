import { stripBase64DataHeader } from "./strings.ts";
import { wireText } from "./wire_text.ts";

/**
 * Where image, SVG and font content comes from. A "src" value is classified once
 * (`ResolvedAssetSource.from`: bytes, a URI text, an error, or nothing); a URI text that is a
 * path is then resolved (`getAssetSrc`) against the session's page address and assets
 * directory.
 *
 * In the web build the assets directory is the app's `assets/` folder served beside the
 * client: a "local file" is a file under it, fetched by address. A path may not climb out of
 * its base (the assets directory, or the page's path when assets are served by the page's
 * address): `..` beyond the base, percent-encoded dots and separators, and script schemes are
 * refused with an `AssetPathError`.
 */

/** A resolved location: an address usable as a URL, and whether it names a local asset file. */
export interface AssetSource {
  readonly path: string;
  readonly isFile: boolean;
}

export class AssetPathError extends Error {}

/** Raw bytes of a value: a byte string as it is, a list of integers (low 8 bits each). */
export function convertToUint8List(value: unknown): Uint8Array | undefined {
  if (value instanceof Uint8Array) return value;
  if (!Array.isArray(value)) return undefined;
  if (!value.every((v) => typeof v === "number" && Number.isInteger(v))) return undefined;
  return Uint8Array.from(value as number[], (v) => v & 0xff);
}

const BASE64 = /^[A-Za-z0-9+/_-]*={0,2}$/;

/** Strict base64 (standard or URL-safe alphabet, padded to whole quads); undefined if not. */
export function decodeBase64(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return undefined;
  }
}

function typeNameOf(value: unknown): string {
  if (value === null) return "Null";
  if (typeof value === "number") return Number.isInteger(value) ? "int" : "double";
  if (typeof value === "boolean") return "bool";
  if (Array.isArray(value)) return "List";
  if (value instanceof Map) return "Map";
  if (typeof value === "object") return value.constructor?.name ?? "Object";
  return typeof value;
}

const URL_PREFIX = /^(?:https?:\/\/|www\.)/i;

/** A classified "src": exactly one of bytes, a URI text, an error message, or nothing. */
export class ResolvedAssetSource {
  private constructor(
    readonly bytes?: Uint8Array,
    readonly uri?: string,
    readonly error?: string,
  ) {}

  static readonly empty = new ResolvedAssetSource();

  static ofBytes(bytes: Uint8Array): ResolvedAssetSource {
    return bytes.length === 0 ? ResolvedAssetSource.empty : new ResolvedAssetSource(bytes);
  }

  static ofUri(uri: string): ResolvedAssetSource {
    return new ResolvedAssetSource(undefined, uri);
  }

  static ofError(error: string): ResolvedAssetSource {
    return new ResolvedAssetSource(undefined, undefined, error);
  }

  /**
   * Bytes (non-empty) are content; a text is trimmed: an http(s) address or "www." text is a
   * URI, a text without "." is tried as base64 (a data-URI header is dropped first) and is a
   * URI when it does not decode, any other text is a URI (a path). Other values are errors.
   */
  static from(value: unknown): ResolvedAssetSource {
    if (value === null || value === undefined) return ResolvedAssetSource.empty;
    const bytes = convertToUint8List(value);
    if (bytes !== undefined) return ResolvedAssetSource.ofBytes(bytes);
    if (typeof value !== "string") {
      return ResolvedAssetSource.ofError(`${typeNameOf(value)} is not a supported source type.`);
    }
    const text = value.trim();
    if (text === "") return ResolvedAssetSource.empty;
    if (URL_PREFIX.test(text)) return ResolvedAssetSource.ofUri(text);
    if (!text.includes(".")) {
      const decoded = decodeBase64(stripBase64DataHeader(text));
      if (decoded !== undefined) return ResolvedAssetSource.ofBytes(decoded);
    }
    return ResolvedAssetSource.ofUri(text);
  }

  get isEmpty(): boolean {
    return this.bytes === undefined && this.uri === undefined && this.error === undefined;
  }

  toString(): string {
    if (this.bytes) return `ResolvedAssetSource(bytes: ${this.bytes.length})`;
    if (this.uri !== undefined) return `ResolvedAssetSource(uri: ${this.uri})`;
    if (this.error !== undefined) return `ResolvedAssetSource(error: ${this.error})`;
    return "ResolvedAssetSource(none)";
  }
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const scriptSchemes: ReadonlySet<string> = new Set(["javascript", "vbscript"]);

/** Whether a URL text uses a scheme that runs script ("javascript:", "vbscript:"). */
export function hasScriptScheme(text: string): boolean {
  // Browsers ignore tabs, new lines and leading control characters inside a scheme.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: these are exactly what is removed
  const cleaned = text.replace(/[\u0000-\u0020]/g, "");
  const m = SCHEME.exec(cleaned);
  return m !== null && scriptSchemes.has(m[1].toLowerCase());
}

const ENCODED_SEPARATOR_OR_DOT = /%(?:2e|2f|5c)/i;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A lone "%" is part of a file name, not an escape.
    return text;
  }
}

/**
 * The segments of a relative path inside its base: separators "/" and "\\", percent escapes
 * decoded once, "." dropped, ".." resolved. Climbing above the base, or escapes that still
 * encode a dot or a separator after decoding, are refused.
 */
export function confinedSegments(path: string): string[] {
  const decoded = decodeOnce(path);
  if (ENCODED_SEPARATOR_OR_DOT.test(decoded) || decoded.includes("\u0000")) {
    throw new AssetPathError(`Asset path "${path}" is refused: it hides separators or dots.`);
  }
  const out: string[] = [];
  for (const segment of decoded.split(/[/\\]/)) {
    if (segment === "" || segment === ".") continue;
    if (segment === "..") {
      if (out.length === 0) {
        throw new AssetPathError(`Asset path "${path}" resolves outside its directory.`);
      }
      out.pop();
      continue;
    }
    out.push(segment);
  }
  return out;
}

function encodeSegments(segments: readonly string[]): string {
  return segments.map((s) => encodeURIComponent(s)).join("/");
}

function hasAuthority(path: string): boolean {
  return path.startsWith("//") || path.startsWith("\\\\");
}

/**
 * The address of an asset next to the page: the page's scheme, host and port, its path
 * segments, then the asset path's segments (which may not climb above the page's path).
 */
export function getAssetUri(pageUri: string, path: string): string {
  let page: URL | undefined;
  try {
    page = new URL(pageUri);
  } catch {
    page = undefined;
  }
  // A page reached through the embedded bridge or a socket has no address that serves files:
  // the asset is then relative to the client's own page.
  if (page === undefined || (page.protocol !== "http:" && page.protocol !== "https:")) {
    return encodeSegments(confinedSegments(path));
  }
  const pageSegments = page.pathname.split("/").filter((s) => s !== "");
  const joined = [...pageSegments, encodeSegments(confinedSegments(path))].filter((s) => s !== "");
  return `${page.protocol}//${page.host}/${joined.join("/")}`;
}

/**
 * Resolves a "src" path:
 * 1. a URI with a scheme of 4 or more letters (http, https, data, blob, file…) is used as it
 *    is, not as a file (a "www." address gets https); script schemes are refused;
 * 2. without an assets directory, a path with no authority lies under the page's address, one
 *    with an authority ("//host/…") is used as it is;
 * 3. otherwise the path is a local file inside the assets directory (whether or not it exists:
 *    loading reports a missing one).
 */
export function getAssetSrc(path: string, pageUri: string, assetsDir: string): AssetSource {
  if (hasScriptScheme(path)) {
    throw new AssetPathError(`A src with a script scheme is refused: ${wireText(path)}`);
  }
  const scheme = SCHEME.exec(path);
  if (scheme !== null && scheme[1].length >= 4) return { path, isFile: false };
  // "www." texts are classified as addresses; without a scheme a browser would take them for
  // a relative path.
  if (/^www\./i.test(path)) return { path: `https://${path}`, isFile: false };
  if (assetsDir === "") {
    if (hasAuthority(path)) return { path, isFile: false };
    return { path: getAssetUri(pageUri, path), isFile: false };
  }
  const dir = assetsDir.replace(/\\/g, "/").replace(/\/+$/, "");
  return { path: `${dir}/${encodeSegments(confinedSegments(path))}`, isFile: true };
}

/** What a session offers for resolving assets. */
export interface AssetHost {
  readonly pageUri: string;
  readonly assetsDir: string;
}

/** `getAssetSrc` with the session's page address and assets directory. */
export function getAssetSource(host: AssetHost, path: string): AssetSource {
  return getAssetSrc(path, host.pageUri, host.assetsDir);
}
