import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { parseTextStyle, type TextStyle } from "../../utils/text_styles.ts";

/**
 * A highlighting theme: highlight class name ("keyword", "built_in", "title.class_") to the
 * text style of code in that class; "root" styles the whole code view (its colour and
 * background).
 */
export type CodeTheme = Readonly<Record<string, TextStyle>>;

export const emptyCodeTheme: CodeTheme = Object.freeze({});

/**
 * The class name a theme map key stands for: "class_name" is "class", "built_in" stays as it
 * is, and in every other key each "_" is a "-".
 */
export function codeThemeClassName(key: string): string {
  if (key === "class_name") return "class";
  if (key === "built_in") return key;
  return key.replace(/_/g, "-");
}

/**
 * A theme given as a map of class name to text style; entries with an empty style, and entries
 * that do not read as a style (logged), are dropped.
 */
export function parseCodeThemeMap(value: Map<unknown, unknown>): CodeTheme {
  const theme: Record<string, TextStyle> = {};
  for (const [key, raw] of value) {
    if (typeof key !== "string") continue;
    let style: TextStyle | undefined;
    try {
      style = parseTextStyle(raw);
    } catch (e) {
      debugLog(`Code theme entry "${key}" ignored: ${errorText(e)}`);
      continue;
    }
    if (style === undefined || Object.keys(style).length === 0) continue;
    theme[codeThemeClassName(key)] = style;
  }
  return Object.freeze(theme);
}

// ---- the highlighter's own theme files ------------------------------------------------------

const safeCssValue = /^[#\w\s(),.%+-]+$/;

function fontWeightOf(value: string): number | string | undefined {
  if (value === "bold" || value === "bolder") return 700;
  if (value === "normal") return 400;
  return /^\d{3}$/.test(value) ? Number(value) : undefined;
}

function declarationsOf(block: string): TextStyle {
  const style: TextStyle = {};
  for (const declaration of block.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!safeCssValue.test(value) || /url\(/i.test(value)) continue;
    switch (property) {
      case "color":
        style.color = value;
        break;
      case "background":
      case "background-color":
        style.backgroundColor = value;
        break;
      case "font-weight": {
        const weight = fontWeightOf(value);
        if (weight !== undefined) style.fontWeight = weight;
        break;
      }
      case "font-style":
        style.fontStyle = value;
        break;
      case "text-decoration":
      case "text-decoration-line":
        style.textDecorationLine = value;
        break;
    }
  }
  return style;
}

const rootSelectors: ReadonlySet<string> = new Set([".hljs", "pre code.hljs", "code.hljs"]);

/** The class name a theme selector styles, or undefined for selectors of other shapes. */
function classOfSelector(selector: string): string | undefined {
  const s = selector.trim().replace(/\s+/g, " ");
  if (rootSelectors.has(s)) return "root";
  const single = /^\.hljs-([\w-]+)$/.exec(s);
  if (single) return single[1];
  const scoped = /^\.hljs-([\w-]+)\.([\w-]+)$/.exec(s);
  if (scoped) return `${scoped[1]}.${scoped[2]}`;
  return undefined;
}

/**
 * One of the highlighter's theme style sheets as a theme: rules on ".hljs" (and "pre
 * code.hljs") style the root, rules on a single highlight class (or a class with its scope,
 * ".hljs-title.class_") style that class with their colour, background, weight, slant and
 * decoration. Selectors of other shapes (descendants, pseudo-classes) are left out.
 */
export function parseCodeThemeCss(css: string): CodeTheme {
  const theme: Record<string, TextStyle> = {};
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  for (const rule of text.matchAll(/([^{}]+)\{([^{}]*)\}/g)) {
    const style = declarationsOf(rule[2]);
    if (Object.keys(style).length === 0) continue;
    for (const selector of rule[1].split(",")) {
      const name = classOfSelector(selector);
      if (name !== undefined) theme[name] = { ...theme[name], ...style };
    }
  }
  return Object.freeze(theme);
}

/** The style of a highlighted span with these classes ("hljs-title", "class_"). */
export function tokenStyle(theme: CodeTheme, classes: readonly string[]): TextStyle | undefined {
  let style: TextStyle | undefined;
  let scope: string | undefined;
  for (const cls of classes) {
    const name = cls.startsWith("hljs-") ? cls.slice(5) : cls;
    const own = theme[name];
    if (own) style = { ...style, ...own };
    if (scope !== undefined && !cls.startsWith("hljs-")) {
      const scoped = theme[`${scope}.${name}`];
      if (scoped) style = { ...style, ...scoped };
    }
    if (cls.startsWith("hljs-")) scope = name;
  }
  return style;
}
