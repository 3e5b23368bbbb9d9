import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { type AssetHost, AssetPathError, getAssetSource, ResolvedAssetSource } from "./assets.ts";
import { cssBlendMode } from "./blend_modes.ts";
import { arrayIndexOf, fnv1aHash } from "./bytes.ts";
import type { Color } from "./color.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { parseColor } from "./colors.ts";
import { debugLog } from "./debug_log.ts";
import { type EnumValue, enumKinds, parseEnum } from "./enums.ts";
import { parseDouble } from "./literals.ts";
import { bytesToBase64 } from "./wire_json.ts";

/**
 * Value forms around images: SVG detection, color filters and blurs (as SVG filter primitives
 * or CSS), image content providers, and the identity hash of a source.
 */

export type BlendMode = EnumValue<"BlendMode">;
export type TileMode = EnumValue<"TileMode">;

// ---- box fits and repeats in CSS ----------------------------------------------------------

export type BoxFit = EnumValue<"BoxFit">;
export type ImageRepeat = EnumValue<"ImageRepeat">;
type ObjectFit = NonNullable<CSSProperties["objectFit"]>;

/**
 * How each box fit draws in CSS: `objectFit` for a picture element, `backgroundSize` for an
 * image drawn as a background (a tiled image, a decoration image). CSS has no one-axis fits
 * for pictures; containing shows the whole axis that was asked for.
 *
 * "scaleDown" shrinks an image that is larger than the box and leaves a smaller one at its own
 * size. Pictures have it exactly (`scale-down`). A background cannot compare the image with
 * the box, so a single image is contained (it never spills out of the box, as scaleDown
 * promises; a small one is enlarged) and a repeated one keeps its own size (a tile that
 * repeats is smaller than its box, where scaleDown draws it unscaled).
 */
const boxFitCss: Readonly<
  Record<BoxFit, { readonly objectFit: ObjectFit; readonly backgroundSize: string }>
> = {
  fill: { objectFit: "fill", backgroundSize: "100% 100%" },
  contain: { objectFit: "contain", backgroundSize: "contain" },
  cover: { objectFit: "cover", backgroundSize: "cover" },
  fitWidth: { objectFit: "contain", backgroundSize: "100% auto" },
  fitHeight: { objectFit: "contain", backgroundSize: "auto 100%" },
  none: { objectFit: "none", backgroundSize: "auto" },
  scaleDown: { objectFit: "scale-down", backgroundSize: "contain" },
};

/** The CSS `object-fit` of a picture drawn with `fit`. */
export function boxFitObjectFit(fit: BoxFit): ObjectFit {
  return boxFitCss[fit].objectFit;
}

/** The CSS `background-size` of an image drawn as a background with `fit` and `repeat`. */
export function boxFitBackgroundSize(fit: BoxFit, repeat: ImageRepeat): string {
  if (fit === "scaleDown" && repeat !== "noRepeat") return boxFitCss.none.backgroundSize;
  return boxFitCss[fit].backgroundSize;
}

const imageRepeatCss: Readonly<Record<ImageRepeat, string>> = {
  repeat: "repeat",
  repeatX: "repeat-x",
  repeatY: "repeat-y",
  noRepeat: "no-repeat",
};

/** The CSS `background-repeat` of an image repeat. */
export function imageRepeatBackground(repeat: ImageRepeat): string {
  return imageRepeatCss[repeat];
}

// ---- SVG detection ------------------------------------------------------------------------

const encoder = new TextEncoder();
const svgNamespaceDeclarations = [
  ' xmlns="http://www.w3.org/2000/svg"',
  " xmlns='http://www.w3.org/2000/svg'",
];
const svgNamespaceBytes = svgNamespaceDeclarations.map((d) => encoder.encode(d));

/** Whether bytes hold SVG markup: the SVG namespace declaration, after a blank. */
export function isSvgBytes(bytes: Uint8Array): boolean {
  return svgNamespaceBytes.some((pattern) => arrayIndexOf(bytes, pattern) >= 0);
}

/** Whether a text is inline SVG markup (it carries the SVG namespace declaration). */
export function isSvgText(text: string): boolean {
  return svgNamespaceDeclarations.some((d) => text.includes(d));
}

/** The MIME type of raster bytes by their signature; undefined when none matches. */
export function sniffImageType(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  if (starts(0x42, 0x4d)) return "image/bmp";
  if (starts(0x00, 0x00, 0x01, 0x00)) return "image/x-icon";
  return undefined;
}

// ---- color filters --------------------------------------------------------------------------

export interface ColorFilterValue {
  readonly color: Color;
  readonly blendMode: BlendMode;
}

/** {"color", "blend_mode"}: both must be valid, otherwise there is no filter. */
export function parseColorFilter(
  value: unknown,
  theme?: ColorThemeLike,
): ColorFilterValue | undefined {
  if (!(value instanceof Map)) return undefined;
  const color = parseColor(value.get("color"), theme);
  const mode = value.get("blend_mode");
  const blendMode =
    typeof mode === "string" ? parseEnum(enumKinds.BlendMode.values, mode) : undefined;
  return color && blendMode ? { color, blendMode } : undefined;
}

/** One primitive of an SVG filter: its element name and attributes. */
export interface FilterPrimitive {
  readonly element: "feFlood" | "feComposite" | "feBlend" | "feGaussianBlur" | "feColorMatrix";
  readonly attributes: Readonly<Record<string, string>>;
}

/** Porter-Duff modes as composite operators: [operator, first input, second input]. */
const compositeModes: Partial<
  Record<BlendMode, [string, "color" | "content", "color" | "content"]>
> = {
  srcOver: ["over", "color", "content"],
  dstOver: ["over", "content", "color"],
  srcIn: ["in", "color", "content"],
  dstIn: ["in", "content", "color"],
  srcOut: ["out", "color", "content"],
  dstOut: ["out", "content", "color"],
  srcATop: ["atop", "color", "content"],
  dstATop: ["atop", "content", "color"],
  xor: ["xor", "color", "content"],
};

function colorAttributes(color: Color): Record<string, string> {
  return {
    "flood-color": `#${(color.argb & 0xffffff).toString(16).padStart(6, "0")}`,
    "flood-opacity": String(Math.round(color.opacity * 1000) / 1000),
    result: "color",
  };
}

/**
 * The SVG filter that blends the filter's color (source) with the content (destination) by the
 * blend mode, as a color filter does: every pixel of the box, transparent ones included, is
 * blended. An empty list means the content passes unchanged ("dst").
 */
export function colorFilterPrimitives(filter: ColorFilterValue): FilterPrimitive[] {
  const flood: FilterPrimitive = { element: "feFlood", attributes: colorAttributes(filter.color) };
  const ref = (which: "color" | "content") => (which === "color" ? "color" : "SourceGraphic");
  const mode = filter.blendMode;
  if (mode === "dst") return [];
  if (mode === "clear") {
    return [{ element: "feFlood", attributes: { "flood-opacity": "0" } }];
  }
  if (mode === "src") return [flood];
  const composite = compositeModes[mode];
  if (composite) {
    const [operator, first, second] = composite;
    return [
      flood,
      { element: "feComposite", attributes: { in: ref(first), in2: ref(second), operator } },
    ];
  }
  if (mode === "plus" || mode === "modulate") {
    const k = mode === "plus" ? { k1: "0", k2: "1", k3: "1" } : { k1: "1", k2: "0", k3: "0" };
    return [
      flood,
      {
        element: "feComposite",
        attributes: { in: "color", in2: "SourceGraphic", operator: "arithmetic", ...k, k4: "0" },
      },
    ];
  }
  // Plus and modulate were written exactly above; the rest are CSS blend modes.
  const blend = cssBlendMode(mode) ?? "normal";
  return [
    flood,
    { element: "feBlend", attributes: { in: "color", in2: "SourceGraphic", mode: blend } },
  ];
}

// ---- blur -----------------------------------------------------------------------------------

export interface BlurValue {
  readonly sigmaX: number;
  readonly sigmaY: number;
  readonly tileMode?: TileMode;
}

const noBlur: BlurValue = Object.freeze({ sigmaX: 0, sigmaY: 0 });

/**
 * A number blurs both ways by it; a list gives x then y (y = x with one element, 0 when empty);
 * a map "sigma_x", "sigma_y" (default 0) and "tile_mode". Absent gives none; any other value a
 * blur of 0.
 */
export function parseBlur(value: unknown): BlurValue | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === "number" || typeof value === "bigint") {
    const s = parseDouble(value, 0);
    return { sigmaX: s, sigmaY: s };
  }
  if (Array.isArray(value)) {
    if (value.length === 0) return noBlur;
    const x = parseDouble(value[0], 0);
    return { sigmaX: x, sigmaY: value.length > 1 ? parseDouble(value[1], 0) : x };
  }
  if (value instanceof Map) {
    const tile = value.get("tile_mode");
    const tileMode =
      typeof tile === "string" ? parseEnum(enumKinds.TileMode.values, tile) : undefined;
    return {
      sigmaX: parseDouble(value.get("sigma_x"), 0),
      sigmaY: parseDouble(value.get("sigma_y"), 0),
      ...(tileMode ? { tileMode } : {}),
    };
  }
  return noBlur;
}

/** A CSS `blur()` when both directions agree (a CSS blur radius is the Gaussian's sigma). */
export function blurCss(blur: BlurValue): string | undefined {
  if (blur.sigmaX !== blur.sigmaY) return undefined;
  return blur.sigmaX > 0 ? `blur(${blur.sigmaX}px)` : "none";
}

const edgeModes: Record<TileMode, string> = {
  clamp: "duplicate",
  repeated: "wrap",
  mirror: "duplicate",
  decal: "none",
};

/** The SVG filter of a blur, for blurs CSS cannot write (different sigma per direction). */
export function blurPrimitives(blur: BlurValue): FilterPrimitive[] {
  return [
    {
      element: "feGaussianBlur",
      attributes: {
        in: "SourceGraphic",
        stdDeviation: `${Math.max(0, blur.sigmaX)} ${Math.max(0, blur.sigmaY)}`,
        edgeMode: edgeModes[blur.tileMode ?? "decal"],
      },
    },
  ];
}

// ---- image content providers ------------------------------------------------------------------

export type ImageProvider =
  | { readonly kind: "memory"; readonly bytes: Uint8Array; readonly mimeType?: string }
  | { readonly kind: "file" | "network"; readonly url: string };

/**
 * The content of a "src" for decorations and avatars: bytes from memory, a URI resolved to an
 * asset file or a network address; an error source logs and gives none.
 */
export function parseImageProvider(src: unknown, host: AssetHost): ImageProvider | undefined {
  const resolved = ResolvedAssetSource.from(src);
  if (resolved.error !== undefined) {
    debugLog(`getImageProvider failed decoding src: ${resolved.error}`);
    return undefined;
  }
  if (resolved.bytes) {
    const mimeType = isSvgBytes(resolved.bytes) ? "image/svg+xml" : sniffImageType(resolved.bytes);
    return mimeType
      ? { kind: "memory", bytes: resolved.bytes, mimeType }
      : { kind: "memory", bytes: resolved.bytes };
  }
  if (resolved.uri === undefined) return undefined;
  try {
    const source = getAssetSource(host, resolved.uri);
    return { kind: source.isFile ? "file" : "network", url: source.path };
  } catch (e) {
    if (!(e instanceof AssetPathError)) throw e;
    debugLog(`getImageProvider failed decoding src: ${e.message}`);
    return undefined;
  }
}

/** The address of a provider's content for CSS (`url(...)`): a data URI for bytes in memory. */
export function imageProviderUrl(provider: ImageProvider): string {
  if (provider.kind !== "memory") return provider.url;
  return `data:${provider.mimeType ?? "application/octet-stream"};base64,${bytesToBase64(provider.bytes)}`;
}

/**
 * Resolves decoration-image sources against a session: base64 and bytes become data URIs,
 * paths lie in the assets directory or under the page's address; failures give no image.
 */
export function imageUrlResolver(host: AssetHost): (src: unknown) => string | undefined {
  return (src) => {
    const provider = parseImageProvider(src, host);
    return provider ? imageProviderUrl(provider) : undefined;
  };
}

// ---- identity -------------------------------------------------------------------------------

/** A stable 31-bit hash of a text (FNV-1a over its UTF-8 bytes). */
export function textHash31(text: string): number {
  return fnv1aHash(encoder.encode(text)) & 0x7fffffff;
}

/** The identity of a source: a hash of its URI text or of its bytes; 0 for anything else. */
export function imageHashOf(src: unknown): number {
  const resolved = ResolvedAssetSource.from(src);
  if (resolved.uri !== undefined) return textHash31(resolved.uri);
  if (resolved.bytes) return fnv1aHash(resolved.bytes);
  return 0;
}

/** The identity of a canvas image control's source ("src"). */
export function getImageHash(control: Control): number {
  return imageHashOf(control.get("src"));
}
