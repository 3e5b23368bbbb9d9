import type { CSSProperties } from "react";
import { Duration } from "../transport/wire_values.ts";
import { curveCss } from "./animations.ts";
import {
  type Border,
  type BorderSide,
  borderSideCss,
  type OutlinedShape,
  outlinedShapeCss,
} from "./borders.ts";
import { Color } from "./color.ts";
import { colorRoleCssProperty, colorRoles } from "./color_scheme.ts";
import { type BoxDecoration, boxDecorationCss } from "./decorations.ts";
import type { BorderRadiusValue, EdgeInsets, SizeValue } from "./geometry.ts";
import { borderRadiusCss, edgeInsetsCss } from "./geometry.ts";
import { type BoxShadow, boxShadowCss } from "./shadows.ts";
import { stateKeyedCssVars } from "./state_css.ts";
import { StateKeyedValue } from "./state_keyed.ts";
import type { TextStyle } from "./text_styles.ts";
import {
  type OrvelTheme,
  pageTransitionPlatforms,
  type ThemeColorKey,
  themeColorKeys,
} from "./theme.ts";
import { type SectionKey, sectionKeys, sectionSchemas } from "./theme_sections.ts";
import { type TextThemeStyleName, textThemeStyleNames } from "./theme_text.ts";
import type { Schema, ValueKind } from "./theme_values.ts";
import { buttonStyleSchema, iconThemeSchema, menuStyleSchema } from "./theme_values.ts";

/**
 * A theme as CSS custom properties, the form in which renderers read it:
 *
 * - `--orvel-color-<role>` for every scheme role (kebab case, see color_scheme.ts), plus
 *   `--orvel-color-on-background`;
 * - `--orvel-<style>-size | -line-height | -weight | -tracking` for the 15 text styles
 *   (`--orvel-body-medium-size: 14px`), with `-font-family`, `-font-style`, `-color` when a
 *   style sets them; `--orvel-font-family` for the theme's typeface;
 * - `--orvel-density-horizontal`, `--orvel-density-vertical` (0 standard, −2 compact) and
 *   their `-px` forms (4 px per step);
 * - the theme's own colors as `--orvel-<key>` (`--orvel-scaffold-bgcolor`), the icon theme as
 *   `--orvel-icon-<key>`, the iOS-style theme as `--orvel-cupertino-*`, page transitions as
 *   `--orvel-page-transition-<platform>`;
 * - every sub-key a section sets as `--orvel-<section>-<sub-key>` (`--orvel-dialog-theme-bgcolor`),
 *   lengths in px; text styles, shapes, sides and sizes add `-size`, `-radius`, `-border`…;
 *   state-keyed values follow state_css.ts: the default under each name, each state with a
 *   `-<state>` suffix after it (`--orvel-checkbox-theme-fill-color-selected`).
 */
export type CssVariables = Readonly<Record<string, string>>;

export const defaultFontStack = "Roboto, system-ui, -apple-system, sans-serif";
export const cupertinoFontStack = '-apple-system, "SF Pro Text", system-ui, sans-serif';

export function kebab(name: string): string {
  return name
    .replace(/_/g, "-")
    .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
    .replace(/([a-z])([0-9])/g, "$1-$2");
}

function px(n: number): string {
  return `${round(n)}px`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function fontFamilyCss(family: string, rest = defaultFontStack): string {
  return `"${family.replace(/["\\]/g, "")}", ${rest}`;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

function lengthCss(value: unknown): string | undefined {
  const n = numberOf(value);
  if (n !== undefined) return px(n);
  return typeof value === "string" ? value : undefined;
}

const textStyleStrings: readonly [keyof TextStyle, string][] = [
  ["fontFamily", "font-family"],
  ["fontStyle", "font-style"],
  ["color", "color"],
  ["backgroundColor", "bgcolor"],
  ["textDecorationLine", "decoration"],
  ["textDecorationColor", "decoration-color"],
  ["textDecorationStyle", "decoration-style"],
  ["textShadow", "shadow"],
  ["fontVariationSettings", "font-variation-settings"],
];

/**
 * The custom properties of a text style under `prefix`. `complete` marks a style of the text
 * theme: a style that replaced the base's whole has no line height, weight or tracking of its
 * own, and "normal" stops renderers from falling back to the default style's pixel values.
 */
function textStyleEntries(
  out: Record<string, string>,
  prefix: string,
  style: TextStyle,
  complete: boolean,
): void {
  const size = numberOf(style.fontSize);
  const sizeCss = lengthCss(style.fontSize);
  if (sizeCss !== undefined) out[`${prefix}-size`] = sizeCss;
  const height = numberOf(style.lineHeight);
  if (height !== undefined) {
    out[`${prefix}-line-height`] = size !== undefined ? px(size * height) : String(round(height));
  } else if (complete) out[`${prefix}-line-height`] = "normal";
  if (style.fontWeight !== undefined) out[`${prefix}-weight`] = String(style.fontWeight);
  else if (complete) out[`${prefix}-weight`] = "400";
  const tracking = lengthCss(style.letterSpacing);
  if (tracking !== undefined) out[`${prefix}-tracking`] = tracking;
  else if (complete) out[`${prefix}-tracking`] = "normal";
  for (const [field, name] of textStyleStrings) {
    const value = style[field];
    if (typeof value === "string") out[`${prefix}-${name}`] = value;
  }
  const wordSpacing = lengthCss(style.wordSpacing);
  if (wordSpacing !== undefined) out[`${prefix}-word-spacing`] = wordSpacing;
}

function borderEntries(out: Record<string, string>, prefix: string, border: Border): void {
  for (const side of ["top", "right", "bottom", "left"] as const) {
    const value = border[side];
    out[`${prefix}-${side}`] = value ? borderSideCss(value) : "none";
  }
}

const decorationStrings: readonly [keyof CSSProperties, string][] = [
  ["backgroundColor", "bgcolor"],
  ["backgroundImage", "background-image"],
  ["borderRadius", "border-radius"],
  ["boxShadow", "box-shadow"],
  ["border", "border"],
];

const unitlessNumbers =
  /(elevation|opacity|fill|grade|weight|group_alignment|stroke_align|optical_size)/;

function isEdgeInsets(v: object): v is EdgeInsets {
  return "left" in v && "top" in v && "right" in v && "bottom" in v;
}

function isBorderRadius(v: object): v is BorderRadiusValue {
  return "topLeft" in v && "bottomRight" in v;
}

/** Writes the custom properties of one value of `kind` under `prefix`. */
function valueEntries(
  out: Record<string, string>,
  prefix: string,
  key: string,
  kind: ValueKind,
  value: unknown,
): void {
  if (value === undefined) return;
  if (value instanceof StateKeyedValue) {
    const baseKind = kind.slice(6) as ValueKind;
    Object.assign(
      out,
      stateKeyedCssVars(value, (entry) => {
        const vars: Record<string, string> = {};
        valueEntries(vars, prefix, key, baseKind, entry);
        return vars;
      }),
    );
    return;
  }
  if (kind.startsWith("enum:")) {
    out[prefix] = String(value);
    return;
  }
  switch (kind) {
    case "color":
      if (value instanceof Color) out[prefix] = value.toCss();
      return;
    case "number":
    case "radius":
      if (typeof value === "number" && Number.isFinite(value)) {
        out[prefix] = unitlessNumbers.test(key) ? String(round(value)) : px(value);
      }
      return;
    case "edgeInsets":
      if (typeof value === "object" && value !== null && isEdgeInsets(value)) {
        out[prefix] = edgeInsetsCss(value);
      }
      return;
    case "borderRadius":
      if (typeof value === "object" && value !== null && isBorderRadius(value)) {
        out[prefix] = borderRadiusCss(value);
      }
      return;
    case "duration":
      if (value instanceof Duration) out[prefix] = `${round(value.milliseconds)}ms`;
      return;
    case "curve":
      if (typeof value === "string")
        out[prefix] = curveCss(value as Parameters<typeof curveCss>[0]);
      return;
    case "textStyle":
      textStyleEntries(out, prefix, value as TextStyle, false);
      return;
    case "borderSide":
    case "buttonSide":
      out[prefix] = borderSideCss(value as BorderSide);
      return;
    case "border":
      borderEntries(out, prefix, value as Border);
      return;
    case "shape": {
      const shape = value as OutlinedShape;
      const css = outlinedShapeCss(shape);
      out[`${prefix}-radius`] = String(css.borderRadius ?? "0px");
      out[`${prefix}-border`] = shape.side ? borderSideCss(shape.side) : "none";
      if (css.cornerShape) out[`${prefix}-corner-shape`] = css.cornerShape;
      return;
    }
    case "size": {
      const size = value as SizeValue;
      out[`${prefix}-width`] = px(size.width);
      out[`${prefix}-height`] = px(size.height);
      return;
    }
    case "boxConstraints": {
      const c = value as Record<string, number>;
      for (const [field, name] of [
        ["minWidth", "min-width"],
        ["minHeight", "min-height"],
        ["maxWidth", "max-width"],
        ["maxHeight", "max-height"],
      ] as const) {
        if (Number.isFinite(c[field])) out[`${prefix}-${name}`] = px(c[field]);
      }
      return;
    }
    case "mouseCursor":
      if (typeof value === "string") out[prefix] = value;
      return;
    case "boxShadows":
      out[prefix] = boxShadowCss(value as readonly BoxShadow[]) ?? "none";
      return;
    case "boxDecoration": {
      const { style } = boxDecorationCss(value as BoxDecoration);
      for (const [field, name] of decorationStrings) {
        const v = style[field];
        if (typeof v === "string") out[`${prefix}-${name}`] = v;
      }
      return;
    }
    case "buttonStyle":
      schemaEntries(out, prefix, buttonStyleSchema, value as Record<string, unknown>);
      return;
    case "menuStyle":
      schemaEntries(out, prefix, menuStyleSchema, value as Record<string, unknown>);
      return;
    case "iconTheme":
      schemaEntries(out, prefix, iconThemeSchema, value as Record<string, unknown>);
      return;
    default:
      // Alignments, offsets, icons, indicators and the like are read by the
      // renderers from the theme object; they have no single CSS form.
      return;
  }
}

/**
 * The custom properties of a map read with `schema` under `prefix`, as a theme section writes
 * them: a control's own "style" through `buttonStyleSchema` gives the same names and encoding
 * as a button theme's "style".
 */
export function schemaCssVariables(
  prefix: `--${string}`,
  schema: Schema,
  values: Readonly<Record<string, unknown>>,
): CssVariables {
  const out: Record<string, string> = {};
  schemaEntries(out, prefix, schema, values);
  return Object.freeze(out);
}

function schemaEntries(
  out: Record<string, string>,
  prefix: string,
  schema: Schema,
  values: Readonly<Record<string, unknown>>,
): void {
  for (const [key, kind] of Object.entries(schema)) {
    valueEntries(out, `${prefix}-${kebab(key)}`, key, kind, values[key]);
  }
}

const themeColorProperty = (key: ThemeColorKey) => `--orvel-${kebab(key)}`;

export function textStyleCssPrefix(name: TextThemeStyleName): string {
  return `--orvel-${kebab(name)}`;
}

/** Every custom property of a theme (see `CssVariables`). */
export function themeToCssVariables(theme: OrvelTheme): CssVariables {
  const out: Record<string, string> = {};
  for (const role of colorRoles) out[colorRoleCssProperty(role)] = theme.colorScheme[role].toCss();
  out[colorRoleCssProperty("onBackground")] = theme.colorScheme.onBackground.toCss();

  out["--orvel-font-family"] =
    theme.fontFamily === undefined ? defaultFontStack : fontFamilyCss(theme.fontFamily);
  for (const name of textThemeStyleNames) {
    textStyleEntries(out, textStyleCssPrefix(name), theme.textTheme[name], true);
  }

  const { horizontal, vertical } = theme.visualDensity;
  out["--orvel-density-horizontal"] = String(horizontal);
  out["--orvel-density-vertical"] = String(vertical);
  out["--orvel-density-horizontal-px"] = px(horizontal * 4);
  out["--orvel-density-vertical-px"] = px(vertical * 4);

  out["--orvel-shadow-color"] = theme.shadowColor.toCss();
  for (const key of themeColorKeys) out[themeColorProperty(key)] = theme.colors[key].toCss();
  schemaEntries(out, "--orvel-icon", iconThemeSchema, theme.iconTheme);

  const c = theme.cupertino;
  out["--orvel-cupertino-primary-color"] = c.primaryColor.toCss();
  out["--orvel-cupertino-primary-contrasting-color"] = c.primaryContrastingColor.toCss();
  out["--orvel-cupertino-bar-bgcolor"] = c.barBackgroundColor.toCss();
  out["--orvel-cupertino-scaffold-bgcolor"] = c.scaffoldBackgroundColor.toCss();
  out["--orvel-cupertino-nav-title-color"] = c.navTitleColor.toCss();
  out["--orvel-cupertino-text-color"] = c.textColor.toCss();
  out["--orvel-cupertino-font-family"] = cupertinoFontStack;

  for (const platform of pageTransitionPlatforms) {
    out[`--orvel-page-transition-${platform}`] = theme.pageTransitions[platform];
  }

  for (const key of sectionKeys) sectionEntries(out, key, theme.sections[key]);
  return Object.freeze(out);
}

function sectionEntries(
  out: Record<string, string>,
  key: SectionKey,
  values: Readonly<Record<string, unknown>>,
): void {
  schemaEntries(out, `--orvel-${kebab(key)}`, sectionSchemas[key], values);
}

/** The CSS `color-scheme` of a theme, so form controls and scroll bars match it. */
export function themeColorSchemeCss(theme: OrvelTheme): "light" | "dark" {
  return theme.brightness;
}

/** A stylesheet block setting `variables` on `selector`, one property per line. */
export function cssBlock(selector: string, variables: CssVariables, indent = ""): string {
  const lines = Object.entries(variables).map(([k, v]) => `${indent}  ${k}: ${v};`);
  return `${indent}${selector} {\n${lines.join("\n")}\n${indent}}\n`;
}

const defaultsHeader = `/*
 * The root's typeface and the custom properties of the default themes (blue seed), set before
 * the page applies its own theme on the root element so nothing renders unthemed. Generated by
 * themeDefaultsStylesheet() in src/utils/theme_css.ts; theme_css.test.ts keeps it in step.
 */
`;

/** The stylesheet of the default light theme on :root and the dark one for dark systems. */
export function themeDefaultsStylesheet(light: OrvelTheme, dark: OrvelTheme): string {
  // The root's typeface is the theme's, so text in portals (outside the page) uses it too.
  const base = cssBlock("html", { "font-family": "var(--orvel-font-family)" });
  return `${defaultsHeader}${base}
${cssBlock(":root", { "color-scheme": "light", ...themeToCssVariables(light) })}
@media (prefers-color-scheme: dark) {
${cssBlock(":root", { "color-scheme": "dark", ...themeToCssVariables(dark) }, "  ")}}
`;
}
