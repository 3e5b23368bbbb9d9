/*
 * Follows a "src" value through the asset helpers: a byte form is recognised, the value is
 * classified as bytes, URI, error or nothing, and a path text is then resolved to an address. The
 * resolving tests share one page address and vary the assets directory, because an empty directory
 * switches from local files to addresses under the page. Paths that climb out of their base or use
 * a script scheme must throw in both modes.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import {
  AssetPathError,
  convertToUint8List,
  getAssetSource,
  getAssetSrc,
  getAssetUri,
  hasScriptScheme,
  ResolvedAssetSource,
} from "./assets.ts";

// A 1×1 PNG.
const pngBase64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";
/**
 * The first four bytes of the PNG signature. Finding them in a result shows that the text was
 * decoded, not merely kept as characters.
 */
const pngHeader = [0x89, 0x50, 0x4e, 0x47];
const page = "http://127.0.0.1:8550/app";

describe("convertToUint8List", () => {
  const bytes = new Uint8Array([1, 2]);
  it.each([
    ["a byte string", bytes, [1, 2]],
    ["integers, low 8 bits each", [1, 255, 256, -1], [1, 255, 0, 255]],
    ["an empty list", [], []],
  ])("%s", (_label, value, expected) => {
    // The fallback keeps the empty-list row honest: undefined becomes [-1], a value no Uint8Array
    // can hold, so it cannot pass for an empty result. In the integer row, 256 & 0xff is 0 and -1
    // & 0xff is 255.
    expect([...(convertToUint8List(value) ?? [-1])]).toEqual(expected);
  });

  it("keeps a byte string as it is", () => {
    // toBe compares identity: the same array comes back, not a copy, so writing to the result also
    // changes the input.
    expect(convertToUint8List(bytes)).toBe(bytes);
  });

  // One element that is not an integer rejects the whole list. The lists are nested once more
  // because it.each spreads each row into arguments.
  it.each([[[1, "2"]], [[1.5]], ["text"], [null], [wire({ a: 1 })]])("%j gives none", (value) => {
    expect(convertToUint8List(value)).toBeUndefined();
  });
});

describe("ResolvedAssetSource.from", () => {
  const kindOf = (s: ResolvedAssetSource) =>
    s.bytes ? "bytes" : s.uri !== undefined ? "uri" : s.error !== undefined ? "error" : "none";

  it.each([
    ["base64 PNG data (no dot)", pngBase64],
    ["the same with a data-URI header", `data:image/png;base64,${pngBase64}`],
    ["base64 padded by blanks", `  ${pngBase64}\n`],
  ])("%s is shown from memory", (_label, value) => {
    const s = ResolvedAssetSource.from(value);
    expect(kindOf(s)).toBe("bytes");
    expect([...(s.bytes ?? []).slice(0, 4)]).toEqual(pngHeader);
  });

  // "abc" has only base64 letters, but its length of 3 is not a multiple of 4, so decoding is
  // refused and the text stays a URI.
  it.each([
    ["https://example.com/a.png", "https://example.com/a.png"],
    ["HTTP://example.com/a", "HTTP://example.com/a"],
    ["www.example.com", "www.example.com"],
    ["  logo.png ", "logo.png"],
    ["img/a.png", "img/a.png"],
    // No dot, but not base64 either: a name.
    ["logo_without_extension!", "logo_without_extension!"],
    ["abc", "abc"],
  ])("%j is the URI %j", (value, uri) => {
    const s = ResolvedAssetSource.from(value);
    expect(kindOf(s)).toBe("uri");
    expect(s.uri).toBe(uri);
  });

  it.each([[null], [""], ["   "], [[]], [new Uint8Array(0)]])("%j gives nothing", (value) => {
    expect(ResolvedAssetSource.from(value).isEmpty).toBe(true);
  });

  // 5 and 1.5 have the same JavaScript type; Number.isInteger decides which name the message uses.
  it.each([
    [5, "int is not a supported source type."],
    [1.5, "double is not a supported source type."],
    [true, "bool is not a supported source type."],
    [wire({ a: 1 }), "Map is not a supported source type."],
  ])("%j is an error", (value, message) => {
    expect(ResolvedAssetSource.from(value).error).toBe(message);
  });
});

describe("getAssetSrc", () => {
  // Columns are label, path, page address, assets directory, expected path and isFile. For
  // "a/./b/../c.png" the segments grow to a, b, then ".." removes b and c.png is added, giving
  // a/c.png.
  it.each([
    ["a name in the assets directory", "logo.png", page, "assets", "assets/logo.png", true],
    [
      "a missing file still resolves inside the directory",
      "missing/none.png",
      page,
      "/srv/app/assets/",
      "/srv/app/assets/missing/none.png",
      true,
    ],
    [
      "one leading separator is removed",
      "/img/a b.png",
      page,
      "assets",
      "assets/img/a%20b.png",
      true,
    ],
    [
      "backslashes are separators",
      "img\\a.png",
      page,
      "C:\\app\\assets",
      "C:/app/assets/img/a.png",
      true,
    ],
    ["dots inside stay inside", "a/./b/../c.png", page, "assets", "assets/a/c.png", true],
    ["no assets directory: under the page", "img/a.png", page, "", `${page}/img/a.png`, false],
    [
      "a page with a trailing slash",
      "img/a.png",
      "http://127.0.0.1:8550/app/",
      "",
      "http://127.0.0.1:8550/app/img/a.png",
      false,
    ],
    ["a path with an authority", "//cdn.example/x.png", page, "", "//cdn.example/x.png", false],
    ["an address", "https://example.com/x.png", page, "assets", "https://example.com/x.png", false],
    [
      "a data URI",
      "data:image/png;base64,AAAA",
      page,
      "assets",
      "data:image/png;base64,AAAA",
      false,
    ],
    [
      "a www address",
      "www.example.com/x.png",
      page,
      "assets",
      "https://www.example.com/x.png",
      false,
    ],
    ["a page on the embedded bridge", "img/a.png", "hostbridge://7", "", "img/a.png", false],
  ])("%s", (_label, path, pageUri, assetsDir, expected, isFile) => {
    expect(getAssetSrc(path, pageUri, assetsDir)).toEqual({ path: expected, isFile });
  });

  // Escapes are decoded once, so "%2e%2e" becomes ".." and climbs out, while "%252e%252e" becomes
  // "%2e%2e" and is refused for still hiding dots. Blanks and tabs are removed before the scheme
  // is tested.
  it.each([
    ["../secret.txt"],
    ["a/../../secret.txt"],
    ["..\\secret.txt"],
    ["%2e%2e/secret.txt"],
    ["..%2fsecret.txt"],
    ["img%5c..%5c..%5csecret"],
    ["%252e%252e/secret.txt"],
    ["javascript:alert(1)"],
    [" JavaScript:alert(1)"],
    ["java\tscript:alert(1)"],
    ["vbscript:msgbox"],
  ])("%j is refused", (path) => {
    expect(() => getAssetSrc(path, page, "assets")).toThrow(AssetPathError);
    // Without an assets directory the base is the page's path. Its "app" segment is joined only
    // after the asset path is resolved, so ".." cannot consume it.
    expect(() => getAssetSrc(path, page, "")).toThrow(AssetPathError);
  });

  it("a refusal says what was refused", () => {
    expect(() => getAssetSrc("../x", page, "assets")).toThrow(
      'Asset path "../x" resolves outside its directory.',
    );
  });

  it("getAssetSource uses the session's page and directory", () => {
    expect(getAssetSource({ pageUri: page, assetsDir: "assets" }, "a.png")).toEqual({
      path: "assets/a.png",
      isFile: true,
    });
  });

  it("getAssetUri keeps scheme, host and port", () => {
    // The query is dropped and the last page segment "b" is kept as a folder, unlike ordinary
    // relative URL resolution, which would replace it.
    expect(getAssetUri("https://host.test:8443/a/b?x=1", "c/d.png")).toBe(
      "https://host.test:8443/a/b/c/d.png",
    );
  });

  it.each([
    ["javascript:void(0)", true],
    ["\u0001javascript:x", true],
    ["https://x", false],
    ["javascript", false],
  ])("hasScriptScheme(%j) is %s", (text, expected) => {
    expect(hasScriptScheme(text)).toBe(expected);
  });
});
