import type { Control } from "../../models/control.ts";
import {
  type AssetHost,
  AssetPathError,
  getAssetSource,
  ResolvedAssetSource,
} from "../../utils/assets.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { imageHashOf, isSvgBytes, isSvgText } from "../../utils/images.ts";
import { sanitizeSvgBytes, sanitizeSvgMarkup, svgDataUrl } from "../../utils/images_svg.ts";

/**
 * Bitmaps of canvas image shapes. Each shape control keeps the image it last decoded with the
 * hash of the source it came from, so a repaint draws it without decoding again, and a changed
 * source keeps drawing the old bitmap until the new one is ready. SVG is sanitised and decoded
 * as an image, where no script of it can run.
 */

export interface DecodedImage {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  /** Frees the bitmap's memory. */
  release(): void;
}

/** Turns fetched or inline content into a bitmap; replaceable in tests. */
export interface ImageDecoder {
  decodeBytes(bytes: Uint8Array): Promise<DecodedImage>;
  decodeSvg(sanitized: string): Promise<DecodedImage>;
  fetchBytes(url: string): Promise<Uint8Array>;
}

interface ImageEntry {
  image?: DecodedImage;
  hash?: number;
  loading?: Promise<void>;
  error?: string;
}

const entries = new WeakMap<Control, ImageEntry>();

function entryOf(control: Control): ImageEntry {
  let entry = entries.get(control);
  if (!entry) {
    entry = {};
    entries.set(control, entry);
  }
  return entry;
}

/** The last load failure of an image shape, if its last load failed. */
export function imageErrorOf(control: Control): string | undefined {
  return entries.get(control)?.error;
}

async function bitmapOf(blob: Blob): Promise<DecodedImage> {
  const bitmap = await createImageBitmap(blob);
  return {
    source: bitmap,
    width: bitmap.width,
    height: bitmap.height,
    release: () => bitmap.close(),
  };
}

function svgImage(sanitized: string): Promise<DecodedImage> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () =>
      resolve({
        source: img,
        width: img.naturalWidth,
        height: img.naturalHeight,
        release: () => {
          img.src = "";
        },
      });
    img.onerror = () => reject(new Error("Invalid SVG image"));
    img.src = svgDataUrl(sanitized);
  });
}

export const browserImageDecoder: ImageDecoder = {
  decodeBytes: (bytes) => bitmapOf(new Blob([bytes as BlobPart])),
  decodeSvg: svgImage,
  fetchBytes: async (url) => {
    const response = await fetch(url);
    if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },
};

async function decodeContent(bytes: Uint8Array, decoder: ImageDecoder): Promise<DecodedImage> {
  if (isSvgBytes(bytes)) {
    const sanitized = sanitizeSvgBytes(bytes);
    if (sanitized === undefined) throw new Error("No SVG picture in the data");
    return decoder.decodeSvg(sanitized);
  }
  return decoder.decodeBytes(bytes);
}

async function loadSource(src: unknown, host: AssetHost, decoder: ImageDecoder) {
  const resolved = ResolvedAssetSource.from(src);
  if (resolved.error !== undefined) throw new Error(`Error decoding src: ${resolved.error}`);
  if (resolved.bytes) return decodeContent(resolved.bytes, decoder);
  const uri = resolved.uri ?? "";
  if (uri === "") throw new Error("Missing image source: 'src'");
  if (isSvgText(uri)) {
    const sanitized = sanitizeSvgMarkup(uri);
    if (sanitized === undefined) throw new Error("No SVG picture in the markup");
    return decoder.decodeSvg(sanitized);
  }
  let url: string;
  try {
    url = getAssetSource(host, uri).path;
  } catch (e) {
    if (e instanceof AssetPathError) throw new Error(`Error decoding src: ${e.message}`);
    throw e;
  }
  return decodeContent(await decoder.fetchBytes(url), decoder);
}

/** Frees a bitmap once the frame that may still show it has been drawn. */
function releaseLater(image: DecodedImage): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => image.release());
  else setTimeout(() => image.release(), 0);
}

export interface ImageLoadOptions {
  readonly host: AssetHost;
  readonly decoder?: ImageDecoder;
}

/**
 * Starts a load of the shape's current source unless one is running. On success the image
 * and its hash are kept and "_hash" is written locally with a rebuild, which repaints the
 * canvas; on failure the error is kept (the next paint tries again) and the promise rejects.
 */
export function loadShapeImage(control: Control, options: ImageLoadOptions): Promise<void> {
  const entry = entryOf(control);
  if (entry.loading) return entry.loading;
  const src = control.get("src");
  const hash = imageHashOf(src);
  const loading = loadSource(src, options.host, options.decoder ?? browserImageDecoder)
    .then(
      (image) => {
        const previous = entry.image;
        entry.image = image;
        entry.hash = hash;
        entry.error = undefined;
        if (previous) releaseLater(previous);
        control.updateProperties({ _hash: hash }, true, false);
      },
      (e: unknown) => {
        entry.error = errorText(e);
        debugLog(`Canvas image ${control.id}: ${entry.error}`);
        throw e instanceof Error ? e : new Error(entry.error);
      },
    )
    .finally(() => {
      entry.loading = undefined;
    });
  entry.loading = loading;
  return loading;
}

/** Whether the shape has no image yet, or one decoded from another source. */
function needsLoad(entry: ImageEntry | undefined, hash: number): boolean {
  return entry?.image === undefined || entry.hash !== hash;
}

/**
 * The image to draw for a shape: its decoded bitmap, even a stale one. Starts a load when
 * there is none or the source changed, unless one is running.
 */
export function shapeImage(
  control: Control,
  hash: number,
  options: ImageLoadOptions,
): DecodedImage | undefined {
  const entry = entries.get(control);
  if (needsLoad(entry, hash) && !entry?.loading) {
    // A failure is kept on the entry and retried at the next paint.
    loadShapeImage(control, options).catch(() => undefined);
  }
  return entry?.image;
}

/** Waits until the shape has the image of its current source; rejects with a load error. */
export async function ensureShapeImage(control: Control, options: ImageLoadOptions) {
  const entry = entries.get(control);
  if (entry?.loading) await entry.loading.catch(() => undefined);
  if (needsLoad(entries.get(control), imageHashOf(control.get("src")))) {
    await loadShapeImage(control, options);
  }
}

/** Frees the images of shapes that a canvas no longer draws. */
export function releaseShapeImage(control: Control): void {
  const entry = entries.get(control);
  if (entry?.image) releaseLater(entry.image);
  entries.delete(control);
}
