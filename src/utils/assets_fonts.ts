import type { Control } from "../models/control.ts";
import { type AssetHost, type AssetSource, getAssetSource } from "./assets.ts";
import { debugLog, standardLog } from "./debug_log.ts";
import { errorText } from "./error_text.ts";
import { wireText } from "./wire_text.ts";

/**
 * Custom fonts of the page ("fonts": family → path or address). Each pair of family and
 * location is loaded at most once per run; the bytes are registered under the family with the
 * FontFace API, so CSS `font-family` names reach them.
 */

export interface FontDeps {
  fetch(url: string): Promise<{ status: number; arrayBuffer(): Promise<ArrayBuffer> }>;
  register(family: string, bytes: ArrayBuffer): Promise<void>;
}

async function registerWithFontFace(family: string, bytes: ArrayBuffer): Promise<void> {
  const face = new FontFace(family, bytes);
  await face.load();
  document.fonts.add(face);
}

const browserDeps: FontDeps = {
  fetch: (url) => fetch(url),
  register: registerWithFontFace,
};

export class UserFonts {
  private readonly loaders = new Map<string, Promise<void>>();

  constructor(private readonly deps: FontDeps = browserDeps) {}

  private once(family: string, location: string, load: () => Promise<void>): Promise<void> {
    const key = family + location;
    let loader = this.loaders.get(key);
    if (loader === undefined) {
      loader = load();
      this.loaders.set(key, loader);
    }
    return loader;
  }

  private async fetchBytes(url: string): Promise<ArrayBuffer> {
    const response = await this.deps.fetch(url);
    if (response.status !== 200) throw new Error(`Failed to load font ${url}`);
    return response.arrayBuffer();
  }

  /** A font file of the app's assets, read whole (in the browser: fetched by its address). */
  loadFontFromFile(family: string, path: string): Promise<void> {
    return this.once(family, path, async () => {
      debugLog(`Load font from file: ${path}`);
      await this.deps.register(family, await this.fetchBytes(path));
      debugLog(`Font loaded from file: ${path}`);
    });
  }

  /** A font at an address, fetched with GET; any status but 200 fails. */
  loadFontFromUrl(family: string, url: string): Promise<void> {
    return this.once(family, url, async () => {
      debugLog(`Load font from URL: ${url}`);
      await this.deps.register(family, await this.fetchBytes(url));
      debugLog(`Font loaded from URL: ${url}`);
    });
  }

  load(family: string, source: AssetSource): Promise<void> {
    return source.isFile
      ? this.loadFontFromFile(family, source.path)
      : this.loadFontFromUrl(family, source.path);
  }
}

/** The fonts shared by every page of this run. */
export const userFonts = new UserFonts();

/** A map of family name to source text; entries whose source is not text are left out. */
export function parseFonts(value: unknown): Map<string, string> {
  const fonts = new Map<string, string>();
  if (!(value instanceof Map)) return fonts;
  for (const [family, source] of value) {
    if (typeof source === "string" && source.trim() !== "") fonts.set(String(family), source);
    else debugLog(`Font source must be a path or an address: ${wireText(source)}`);
  }
  return fonts;
}

export const UserFontParsers = {
  getFonts(control: Control, name = "fonts"): Map<string, string> {
    return parseFonts(control.get(name));
  },
} as const;

/**
 * Loads every font of a "fonts" map, resolving each source against the session. A failing
 * font is logged and the others still load; the promise settles when all have.
 */
export async function loadUserFonts(
  fonts: ReadonlyMap<string, string>,
  host: AssetHost,
  registry: UserFonts = userFonts,
): Promise<void> {
  const loads = [...fonts].map(async ([family, source]) => {
    try {
      await registry.load(family, getAssetSource(host, source));
    } catch (e) {
      standardLog(`Error loading font ${family}: ${errorText(e)}`);
    }
  });
  await Promise.all(loads);
}
