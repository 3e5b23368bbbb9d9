import DOMPurify from "dompurify";
import { LruCache } from "./images_cache.ts";

/**
 * SVG markup on its way to the page. Markup from the Python side or the network is sanitised
 * with DOMPurify's SVG profile (no script, no event handlers, no script links, no foreign HTML)
 * and then shown as an image, where the browser runs nothing in it either.
 */

const purifyOptions = {
  USE_PROFILES: { svg: true, svgFilters: true },
  RETURN_DOM_FRAGMENT: true,
} as const;

/** Gives an SVG without a size the size of its view box, as an image of it would have. */
function sizeFromViewBox(svg: Element): void {
  if (svg.hasAttribute("width") && svg.hasAttribute("height")) return;
  const box = (svg.getAttribute("viewBox") ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length !== 4 || box.some((n) => !Number.isFinite(n)) || box[2] <= 0 || box[3] <= 0) {
    return;
  }
  if (!svg.hasAttribute("width")) svg.setAttribute("width", String(box[2]));
  if (!svg.hasAttribute("height")) svg.setAttribute("height", String(box[3]));
}

/** The sanitised SVG document of some markup, as XML text; undefined when no SVG remains. */
export function sanitizeSvgMarkup(markup: string): string | undefined {
  const fragment = DOMPurify.sanitize(markup, purifyOptions);
  const svg = fragment?.querySelector("svg") ?? null;
  if (svg === null) return undefined;
  sizeFromViewBox(svg);
  return new XMLSerializer().serializeToString(svg);
}

/** An image address for sanitised SVG markup. */
export function svgDataUrl(sanitized: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sanitized)}`;
}

const utf8 = new TextDecoder();

/** Sanitised SVG from bytes that hold SVG markup. */
export function sanitizeSvgBytes(bytes: Uint8Array): string | undefined {
  return sanitizeSvgMarkup(utf8.decode(bytes));
}

export type FetchText = (url: string) => Promise<string>;

const defaultFetchText: FetchText = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`HTTP ${response.status} loading ${url}`);
  return response.text();
};

// Loaded SVG files and addresses, sanitised, by their resolved address; failures are not kept.
const svgCache = new LruCache<string, Promise<string>>(1024);

/** The sanitised markup of an SVG file or address, loaded once while it stays in the cache. */
export function loadSvg(url: string, fetchText: FetchText = defaultFetchText): Promise<string> {
  const cached = svgCache.get(url);
  if (cached) return cached;
  const loading = fetchText(url).then((text) => {
    const sanitized = sanitizeSvgMarkup(text);
    if (sanitized === undefined) throw new Error(`No SVG picture in ${url}`);
    return sanitized;
  });
  svgCache.set(url, loading);
  loading.catch(() => {
    if (svgCache.get(url) === loading) svgCache.delete(url);
  });
  return loading;
}
