/*
 * Checks the helpers behind the Markdown control without rendering anything: dialect names and the
 * features they turn on, the resolution of image addresses against a page or assets directory, and
 * the payload of a selection change.
 */
import { describe, expect, it } from "vitest";
import { AssetPathError } from "../../utils/assets.ts";
import { extensionFeatures, parseExtensionSet } from "./extension_sets.ts";
import { markdownImageSrc } from "./markdown_images.ts";
import { selectionChangePayload } from "./markdown_selection.ts";

type Plain = { [key: string]: unknown };
/**
 * Nested maps become plain objects so that `toEqual` can compare them with literals; maps inside
 * arrays are left as they are.
 */
const plain = (map: Map<string, unknown>): Plain =>
  Object.fromEntries([...map].map(([k, v]) => [k, v instanceof Map ? plain(v) : v]));

describe("extension sets", () => {
  // Case is ignored, and an unknown name or a non-string such as 3 falls back to "none".
  it.each([
    ["githubflavored", "githubflavored"],
    ["GITHUBFLAVORED", "githubflavored"],
    ["CommonMark", "commonmark"],
    ["githubWeb", "githubweb"],
    ["markdown", "none"],
    [3, "none"],
  ])("%s selects %s", (value, name) => {
    expect(parseExtensionSet(value)).toBe(name);
  });

  it("only the GitHub dialects read GFM; only githubweb adds anchors and emoji", () => {
    expect(extensionFeatures("none")).toEqual({ gfm: false, headingIds: false, emoji: false });
    expect(extensionFeatures("githubflavored")).toEqual({
      gfm: true,
      headingIds: false,
      emoji: false,
    });
    expect(extensionFeatures("githubweb")).toEqual({ gfm: true, headingIds: true, emoji: true });
  });
});

describe("image addresses", () => {
  const page = { pageUri: "https://example.org:8443/app/page", assetsDir: "" };
  // The page's port is kept but its path dropped. With an assets directory the address passes
  // through unchanged, and a page that is not http or https goes to `getAssetUri` instead.
  it.each([
    ["img/a.png", page, "https://example.org:8443/img/a.png"],
    ["/img/a b.png", page, "https://example.org:8443/img/a%20b.png"],
    ["http://other/x.png", page, "http://other/x.png"],
    ["//cdn.host/x.png", page, "//cdn.host/x.png"],
    ["img/a.png", { pageUri: "https://example.org/", assetsDir: "/assets" }, "img/a.png"],
    ["img/a.png", { pageUri: "tcp://127.0.0.1:9000", assetsDir: "" }, "img/a.png"],
  ])("%s on %o → %s", (src, host, expected) => {
    expect(markdownImageSrc(src, host)).toBe(expected);
  });

  it("a relative address may not climb above the page's root", () => {
    expect(() => markdownImageSrc("../../etc/passwd", page)).toThrow(AssetPathError);
  });
});

describe("selection_change payload", () => {
  it("a backward selection is not normalized; no selection is invalid", () => {
    // Dragged from 5 back to 2: start and end are sorted, while the base and extent offsets keep
    // the direction.
    expect(plain(selectionChangePayload({ text: "llo", base: 5, extent: 2 }, "drag"))).toEqual({
      text: "llo",
      cause: "drag",
      selection: {
        start: 2,
        end: 5,
        selection: "llo",
        base_offset: 5,
        extent_offset: 2,
        affinity: "downstream",
        directional: false,
        collapsed: false,
        valid: true,
        normalized: false,
      },
    });
    // Offsets of -1 stand for no selection: equal, so collapsed and normalized, yet not valid.
    const none = plain(selectionChangePayload({ text: "", base: -1, extent: -1 }, "unknown"));
    expect(none.selection).toMatchObject({ collapsed: true, valid: false, normalized: true });
  });
});
