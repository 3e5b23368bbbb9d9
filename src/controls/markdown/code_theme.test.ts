/*
 * Checks the path from a theme's written form to the style of one highlighted span, and the lookup
 * of grammar names from fence languages. The parsing tests feed inline maps and CSS and compare
 * the whole resulting record, so an extra key fails them as surely as a missing one. The
 * collection test instead loads a real highlight.js sheet through its lazy module.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../../testing/recording_backend.ts";
import { grammarName } from "./code_languages.ts";
import { parseCodeThemeCss, parseCodeThemeMap, tokenStyle } from "./code_theme.ts";
import { codeThemeNames, namedCodeTheme } from "./code_theme_files.ts";

describe("code theme maps", () => {
  it("rewrites class_name to class, keeps built_in, and turns other underscores into hyphens", () => {
    const theme = parseCodeThemeMap(
      wire({
        built_in: { color: "#112233" },
        class_name: { italic: true },
        template_variable: { weight: "bold" },
        keyword: {},
        string: { weight: 7 },
      }) as Map<unknown, unknown>,
    );
    // `keyword` is gone because its style is empty, and `string` because a weight of 7 yields no
    // usable style.
    expect(theme).toEqual({
      built_in: { color: "#112233" },
      class: { fontStyle: "italic" },
      "template-variable": { fontWeight: 700 },
    });
  });
});

describe("the highlighter's theme sheets", () => {
  it("reads root, single-class and scoped-class rules and leaves other selectors out", () => {
    const theme = parseCodeThemeCss(
      "/*! x */ pre code.hljs{display:block;padding:1em}.hljs{color:#abb2bf;background:#282c34}" +
        ".hljs-comment,.hljs-quote{color:#5c6370;font-style:italic}.hljs-title.class_{color:#e6c07b}" +
        ".hljs-meta .hljs-string{color:#98c379}.hljs-strong{font-weight:bold}.hljs-x{background:url(http://a/b)}",
    );
    // The descendant selector matches no accepted shape, and `x` loses its only declaration to the
    // url filter, so neither leaves a key.
    expect(theme).toEqual({
      root: { color: "#abb2bf", backgroundColor: "#282c34" },
      comment: { color: "#5c6370", fontStyle: "italic" },
      quote: { color: "#5c6370", fontStyle: "italic" },
      "title.class_": { color: "#e6c07b" },
      strong: { fontWeight: 700 },
    });
    // The theme has no plain "title" entry: the first class only sets the scope, and the second
    // completes the key "title.class_".
    expect(tokenStyle(theme, ["hljs-title", "class_"])).toEqual({ color: "#e6c07b" });
    expect(tokenStyle(theme, ["hljs-comment"])).toEqual({ color: "#5c6370", fontStyle: "italic" });
  });

  it("names every theme of the collection in lower case, base16 ones with and without prefix", async () => {
    for (const name of [
      "a11y-dark",
      "atom-one-dark",
      "vs2015",
      "zenburn",
      "base16/dracula",
      "dracula",
    ]) {
      expect(codeThemeNames).toContain(name);
    }
    const zenburn = await namedCodeTheme("ZENBURN")?.load();
    expect(zenburn?.root?.backgroundColor).toBe("#383838");
    expect(namedCodeTheme("no-such-theme")).toBeNull();
  });
});

describe("code languages", () => {
  it.each([
    ["python", "python"],
    ["Py", "python"],
    ["ts", "typescript"],
    ["sh", "bash"],
    ["html", "xml"],
    ["rust", "rust"],
    ["", undefined],
    ["klingon", undefined],
  ])("%s → %s", (fence, name) => {
    // "Py" is folded and then found as an alias; "rust" has no alias and matches its grammar file
    // directly.
    expect(grammarName(fence)).toBe(name);
  });
});
