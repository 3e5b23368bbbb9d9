/*
 * Checks the value forms around images: SVG and raster detection, color filters, blurs, content
 * providers, decoration URLs and source hashes. Cases written as plain objects go through wire
 * first, because the parsers accept only Map instances as maps. Parsed values are compared
 * directly, while filters are compared as lists of SVG primitives, whose order matters: the flood
 * that names its result "color" comes before the primitive that reads it. The debug log hook is
 * the one piece of shared state that a case replaces.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { decodeBase64, ResolvedAssetSource } from "./assets.ts";
import { fnv1aHash } from "./bytes.ts";
import { Color } from "./color.ts";
import { getDebugLogHook, setDebugLogHook } from "./debug_log.ts";
import { EnumParsers } from "./enums.ts";
import {
  blurCss,
  blurPrimitives,
  colorFilterPrimitives,
  getImageHash,
  imageHashOf,
  imageUrlResolver,
  isSvgBytes,
  isSvgText,
  parseBlur,
  parseColorFilter,
  parseImageProvider,
  sniffImageType,
  textHash31,
} from "./images.ts";
import { defaultLightTheme } from "./theme.ts";

/**
 * One image serves as source text, as decoded bytes and inside an expected data URI, so the
 * results for these forms can be compared.
 */
const pngBase64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * assetsDir is the prefix that relative sources gain: "logo.png" becomes "assets/logo.png".
 */
const host = { pageUri: "http://127.0.0.1:8550/app", assetsDir: "assets" };

/**
 * The hook is read before any case replaces it and put back after each one; otherwise a collecting
 * closure would go on receiving the lines of later cases.
 */
const originalDebugHook = getDebugLogHook();
afterEach(() => setDebugLogHook(originalDebugHook));

describe("SVG detection", () => {
  // Detection looks for the whole namespace declaration with a blank before it and its closing
  // quote. The fourth row lacks the blank, and the last has "svgx" where the quote must come.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>', true],
    ["<?xml version='1.0'?><svg xmlns='http://www.w3.org/2000/svg'></svg>", true],
    ["<svg viewBox='0 0 1 1'></svg>", false],
    ['xmlns="http://www.w3.org/2000/svg"', false],
    ['<svg xmlns="http://www.w3.org/2000/svgx">', false],
  ])("%j → %s", (markup, expected) => {
    expect(isSvgBytes(utf8(markup))).toBe(expected);
    expect(isSvgText(markup)).toBe(expected);
  });

  // The four zero bytes fill offsets 4 to 7 of the RIFF header, since the WebP check reads offsets
  // 8 and 9.
  it.each([
    [decodeBase64(pngBase64), "image/png"],
    [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), "image/jpeg"],
    [utf8("GIF89a"), "image/gif"],
    [utf8("RIFF\0\0\0\0WEBP"), "image/webp"],
    [utf8("plain text"), undefined],
  ])("sniffs %#", (bytes, type) => {
    expect(sniffImageType(bytes as Uint8Array)).toBe(type);
  });
});

describe("color filters", () => {
  it.each([
    [{ color: "red", blend_mode: "srcIn" }, 0xfff44336, "srcIn"],
    [{ color: "#80000000", blend_mode: "MULTIPLY" }, 0x80000000, "multiply"],
    [
      { color: "primary", blend_mode: "color" },
      defaultLightTheme.colorScheme.primary.argb,
      "color",
    ],
  ])("%j", (value, argb, mode) => {
    const filter = parseColorFilter(wire(value), defaultLightTheme);
    // The shift makes the expected value an unsigned 32-bit number; toBe would tell a negative
    // number with the same bits apart.
    expect(filter?.color.argb).toBe(argb >>> 0);
    expect(filter?.blendMode).toBe(mode);
  });

  // Color and mode are each left out once and unknown once, as either failure alone drops the
  // filter. The bare string fails earlier, at the Map check.
  it.each([
    [{ color: "red" }],
    [{ blend_mode: "srcIn" }],
    [{ color: "nocolor", blend_mode: "srcIn" }],
    [{ color: "red", blend_mode: "nomode" }],
    ["red"],
  ])("%j is no filter", (value) => {
    expect(parseColorFilter(wire(value))).toBeUndefined();
  });

  // Alpha 0x80 is 128, and 128 / 255 rounds to the flood opacity 0.502 at three decimals.
  const red = new Color(0x80ff0000);
  // srcIn and dstIn share the operator "in" and differ only in the order of inputs. Arithmetic
  // computes k1*a*b + k2*a + k3*b + k4, so plus sets k2 and k3 for a sum and modulate sets k1 for
  // a product.
  it.each([
    ["srcIn", "feComposite", { in: "color", in2: "SourceGraphic", operator: "in" }],
    ["dstIn", "feComposite", { in: "SourceGraphic", in2: "color", operator: "in" }],
    ["srcATop", "feComposite", { in: "color", in2: "SourceGraphic", operator: "atop" }],
    ["srcOver", "feComposite", { in: "color", in2: "SourceGraphic", operator: "over" }],
    ["multiply", "feBlend", { mode: "multiply" }],
    ["colorDodge", "feBlend", { mode: "color-dodge" }],
    ["plus", "feComposite", { operator: "arithmetic", k2: "1", k3: "1" }],
    ["modulate", "feComposite", { operator: "arithmetic", k1: "1", k2: "0" }],
  ] as const)("%s blends the color over the content", (mode, element, attributes) => {
    const [flood, op] = colorFilterPrimitives({ color: red, blendMode: mode });
    expect(flood.attributes).toMatchObject({ "flood-color": "#ff0000", "flood-opacity": "0.502" });
    expect(op.element).toBe(element);
    expect(op.attributes).toMatchObject(attributes);
  });

  it.each([
    ["dst", []],
    ["src", ["feFlood"]],
    ["clear", ["feFlood"]],
  ] as const)("%s needs %j", (mode, elements) => {
    const primitives = colorFilterPrimitives({ color: red, blendMode: mode });
    expect(primitives.map((p) => p.element)).toEqual(elements);
  });
});

describe("blur", () => {
  // A missing axis in a map is 0, but a one-element list repeats its value for y. Values of other
  // types give a zero blur, not undefined.
  it.each([
    [4, 4, 4],
    [[4], 4, 4],
    [[2, 3], 2, 3],
    [[], 0, 0],
    [{ sigma_x: 2 }, 2, 0],
    [{ sigma_y: 5, sigma_x: 1 }, 1, 5],
    ["soft", 0, 0],
    [true, 0, 0],
  ])("%j blurs by %d and %d", (value, x, y) => {
    expect(parseBlur(wire(value))).toMatchObject({ sigmaX: x, sigmaY: y });
  });

  it("absent is no blur; a tile mode is read", () => {
    expect(parseBlur(null)).toBeUndefined();
    expect(parseBlur(wire({ sigma_x: 1, tile_mode: "MIRROR" }))?.tileMode).toBe("mirror");
  });

  it("CSS writes a uniform blur; one direction needs an SVG filter", () => {
    expect(blurCss({ sigmaX: 4, sigmaY: 4 })).toBe("blur(4px)");
    expect(blurCss({ sigmaX: 2, sigmaY: 0 })).toBeUndefined();
    // With no tile mode the blur counts as "decal", which maps to edgeMode "none".
    expect(blurPrimitives({ sigmaX: 2, sigmaY: 0 })[0].attributes).toMatchObject({
      stdDeviation: "2 0",
      edgeMode: "none",
    });
  });
});

describe("image providers", () => {
  it("bytes are an image in memory with their type", () => {
    const p = parseImageProvider(pngBase64, host);
    expect(p).toMatchObject({ kind: "memory", mimeType: "image/png" });
  });

  it.each([
    ["logo.png", { kind: "file", url: "assets/logo.png" }],
    ["https://example.com/a.png", { kind: "network", url: "https://example.com/a.png" }],
  ])("%j resolves to %j", (src, expected) => {
    expect(parseImageProvider(src, host)).toEqual(expected);
  });

  // The two rows fail by different routes: the number comes back as a resolved error, the path as
  // a thrown AssetPathError that is caught. Only the start of each line is compared, so the
  // message may go on.
  it.each([
    [42, "getImageProvider failed decoding src: int is not a supported source type."],
    ["../x.png", 'getImageProvider failed decoding src: Asset path "../x.png" resolves outside'],
  ])("%j logs and gives none", (src, line) => {
    const lines: string[] = [];
    setDebugLogHook((l) => lines.push(l));
    expect(parseImageProvider(src, host)).toBeUndefined();
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
  });
});

describe("image URLs for decorations", () => {
  // Base64 input is decoded to bytes and encoded again, so the first row also pins that the round
  // trip gives the same text. Sources that fail to parse give undefined.
  it.each([
    [pngBase64, `data:image/png;base64,${pngBase64}`],
    ["tiles/a.png", "assets/tiles/a.png"],
    ["https://example.com/a.png", "https://example.com/a.png"],
    ["../../etc/passwd", undefined],
    [7, undefined],
  ])("%j → %s", (src, url) => {
    expect(imageUrlResolver(host)(src)).toBe(url);
  });
});

describe("image hash", () => {
  it("a URI hashes its text to a stable 31-bit number", () => {
    const h = imageHashOf("https://example.com/a.png");
    expect(h).toBe(imageHashOf("https://example.com/a.png"));
    expect(h).toBe(textHash31("https://example.com/a.png"));
    // The text hash is masked with 0x7fffffff, which keeps it below 2 ** 31.
    expect(h).toBeLessThan(2 ** 31);
    expect(h).not.toBe(imageHashOf("https://example.com/b.png"));
  });

  it("bytes hash with FNV-1a, whether given raw or as base64", () => {
    const bytes = decodeBase64(pngBase64) as Uint8Array;
    // Byte hashes skip the mask that text hashes get, hence the comparison with fnv1aHash itself.
    expect(imageHashOf(bytes)).toBe(fnv1aHash(bytes));
    expect(imageHashOf(pngBase64)).toBe(fnv1aHash(bytes));
  });

  it.each([[null], [12], [""]])("%j hashes to 0", (src) => {
    expect(imageHashOf(src)).toBe(0);
  });

  it("reads a control's src", () => {
    const control = Control.fromMap(
      wire({
        _c: "Image",
        _i: 3,
        src: "a.png",
        color_filter: { color: "red", blend_mode: "hue" },
        blur: [1, 2],
        fit: "COVER",
        repeat: "repeatX",
      }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    // The hash covers the source as written, "a.png", and not the resolved "assets/a.png" that the
    // provider gives below.
    expect(getImageHash(control)).toBe(textHash31("a.png"));
    expect(ResolvedAssetSource.from(control.get("src")).uri).toBe("a.png");
    expect(parseColorFilter(control.get("color_filter"))?.blendMode).toBe("hue");
    expect(parseBlur(control.get("blur"))).toEqual({ sigmaX: 1, sigmaY: 2 });
    expect(EnumParsers.getBoxFit(control, "fit")).toBe("cover");
    expect(EnumParsers.getImageRepeat(control, "repeat")).toBe("repeatX");
    // The control has no filter_quality, so the passed default comes back.
    expect(EnumParsers.getFilterQuality(control, "filter_quality", "low")).toBe("low");
    expect(parseImageProvider(control.get("src"), host)).toEqual({
      kind: "file",
      url: "assets/a.png",
    });
  });
});
