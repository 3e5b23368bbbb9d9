import type { Duration } from "../transport/wire_values.ts";
import {
  type AnimationStyle,
  type CurveName,
  parseAnimationStyle,
  parseCurve,
} from "./animations.ts";
import {
  type Border,
  type BorderSide,
  type OutlinedShape,
  parseBorder,
  parseBorderSide,
  parseOutlinedBorder,
} from "./borders.ts";
import type { Color } from "./color.ts";
import { type ColorThemeLike, cssColorRoleVar, resolveColorRole } from "./color_scheme.ts";
import { parseColor, parseStateKeyedColor } from "./colors.ts";
import { type BoxDecoration, parseBoxDecoration } from "./decorations.ts";
import { type EnumKind, type EnumValue, enumKinds, parseEnum } from "./enums.ts";
import {
  type Alignment,
  type BorderRadiusValue,
  type BoxConstraints,
  type EdgeInsets,
  type OffsetValue,
  parseAlignment,
  parseBorderRadius,
  parseBoxConstraints,
  parseEdgeInsets,
  parseOffset,
  parseRadius,
  parseSize,
  type SizeValue,
} from "./geometry.ts";
import { parseBool, parseDouble } from "./literals.ts";
import {
  type NotchedShape,
  parseNotchedShape,
  parseUnderlineTabIndicator,
  type UnderlineTabIndicator,
} from "./misc_parsers.ts";
import { type CssCursor, parseMouseCursor, parseStateKeyedMouseCursor } from "./mouse_cursors.ts";
import { type BoxShadow, parseBoxShadows } from "./shadows.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";
import { parseTextStyle, type TextStyle } from "./text_styles.ts";
import { parseDuration } from "./time.ts";
import { wireText } from "./wire_text.ts";

/**
 * The value kinds a theme's sections are made of, each with its reader. Sections, button and
 * menu styles and the icon theme are described by schemas (sub-key → kind) and read by one
 * generic reader, so each table below is the whole definition of its map.
 *
 * Kinds are named as text: a base kind ("color", "edgeInsets"), an enumerated kind
 * ("enum:Clip"), or a state-keyed kind ("state:color"). Colors at any depth are read against
 * the context's theme.
 */

export interface ThemeValueContext {
  /** The theme that color role names refer to. */
  readonly theme?: ColorThemeLike;
}

export type VisualDensityName = "standard" | "comfortable" | "compact" | "adaptivePlatformDensity";

/** A visual density: the name it was given and its resolved offsets (0 standard, −2 compact). */
export interface VisualDensity {
  readonly name: VisualDensityName;
  readonly horizontal: number;
  readonly vertical: number;
}

// ---- readers of the base kinds ------------------------------------------------------------

function asMap(value: unknown): Map<unknown, unknown> | undefined {
  return value instanceof Map ? value : undefined;
}

/** The outline colour of the scheme (its on-background colour when it has no outline). */
function outlineColorCss(theme: ColorThemeLike | undefined): string {
  const outline = theme ? resolveColorRole(theme.colorScheme, "outline") : undefined;
  return outline?.toCss() ?? cssColorRoleVar("outline");
}

const densityByFoldedName: ReadonlyMap<string, VisualDensityName> = new Map(
  (["adaptivePlatformDensity", "comfortable", "compact", "standard"] as const).map((n) => [
    n.toLowerCase(),
    n,
  ]),
);

const densityOffsets: Readonly<
  Record<Exclude<VisualDensityName, "adaptivePlatformDensity">, number>
> = { standard: 0, comfortable: -1, compact: -2 };

/**
 * A visual density name, any case; other texts give none. The platform's density is compact on
 * desktop platforms and standard on phones and tablets.
 */
export function parseVisualDensity(
  value: unknown,
  platform = "android",
): VisualDensity | undefined {
  if (typeof value !== "string") return undefined;
  const name = densityByFoldedName.get(value.toLowerCase());
  if (name === undefined) return undefined;
  const resolved =
    name !== "adaptivePlatformDensity"
      ? name
      : ["linux", "macos", "windows"].includes(platform.toLowerCase())
        ? "compact"
        : "standard";
  const offset = densityOffsets[resolved];
  return { name, horizontal: offset, vertical: offset };
}

function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === "string" ? value : wireText(value);
}

/** An icon code: an integer. */
function parseIconCode(value: unknown): number | undefined {
  if (typeof value === "number" && Number.isInteger(value)) return value;
  if (typeof value === "bigint") return Number(value);
  return undefined;
}

// ---- schemas --------------------------------------------------------------------------------

interface BaseKindValues {
  color: Color;
  number: number;
  bool: boolean;
  text: string;
  radius: number;
  borderRadius: BorderRadiusValue;
  edgeInsets: EdgeInsets;
  alignment: Alignment;
  offset: OffsetValue;
  size: SizeValue;
  boxConstraints: BoxConstraints;
  borderSide: BorderSide;
  /** A button style's side: its colour defaults to the scheme's outline colour. */
  buttonSide: BorderSide;
  border: Border;
  shape: OutlinedShape;
  textStyle: TextStyle;
  duration: Duration;
  curve: CurveName;
  mouseCursor: CssCursor;
  visualDensity: VisualDensity;
  icon: number;
  boxShadows: readonly BoxShadow[];
  boxDecoration: BoxDecoration;
  tabIndicator: UnderlineTabIndicator;
  notchedShape: NotchedShape;
  animationStyle: AnimationStyle;
  buttonStyle: ButtonStyleValue;
  menuStyle: MenuStyleValue;
  iconTheme: IconThemeValue;
}

export type BaseKind = keyof BaseKindValues;

export type ValueKind = BaseKind | `enum:${EnumKind}` | `state:${BaseKind}`;

export type KindValue<K extends ValueKind> = K extends BaseKind
  ? BaseKindValues[K]
  : K extends `enum:${infer E extends EnumKind}`
    ? EnumValue<E>
    : K extends `state:${infer B extends BaseKind}`
      ? StateKeyedValue<BaseKindValues[B]>
      : never;

export type Schema = Readonly<Record<string, ValueKind>>;

/** The parsed form of a map described by schema S: every sub-key optional. */
export type SchemaValue<S extends Schema> = { readonly [K in keyof S]?: KindValue<S[K]> };

export const buttonStyleSchema = {
  color: "state:color",
  bgcolor: "state:color",
  overlay_color: "state:color",
  shadow_color: "state:color",
  icon_color: "state:color",
  elevation: "state:number",
  icon_size: "state:number",
  padding: "state:edgeInsets",
  side: "state:buttonSide",
  shape: "state:shape",
  text_style: "state:textStyle",
  mouse_cursor: "state:mouseCursor",
  minimum_size: "state:size",
  maximum_size: "state:size",
  fixed_size: "state:size",
  alignment: "alignment",
  animation_duration: "duration",
  enable_feedback: "bool",
  visual_density: "visualDensity",
} as const satisfies Schema;

export const menuStyleSchema = {
  alignment: "alignment",
  bgcolor: "state:color",
  shadow_color: "state:color",
  elevation: "state:number",
  padding: "state:edgeInsets",
  side: "state:borderSide",
  shape: "state:shape",
  mouse_cursor: "state:mouseCursor",
  min_size: "state:size",
  max_size: "state:size",
  fixed_size: "state:size",
  visual_density: "visualDensity",
} as const satisfies Schema;

export const iconThemeSchema = {
  color: "color",
  size: "number",
  fill: "number",
  opacity: "number",
  optical_size: "number",
  grade: "number",
  weight: "number",
  apply_text_scaling: "bool",
  shadows: "boxShadows",
} as const satisfies Schema;

export interface ButtonStyleValue extends SchemaValue<typeof buttonStyleSchema> {}
export interface MenuStyleValue extends SchemaValue<typeof menuStyleSchema> {}
export interface IconThemeValue extends SchemaValue<typeof iconThemeSchema> {}

/** A button "style" map (a button's own, or one inside a theme section). */
export function parseButtonStyle(
  value: unknown,
  ctx: ThemeValueContext,
): ButtonStyleValue | undefined {
  return parseSchemaMap(buttonStyleSchema, value, ctx);
}

/** A menu style map; a side without a colour is opaque black. */
export function parseMenuStyle(value: unknown, ctx: ThemeValueContext): MenuStyleValue | undefined {
  return parseSchemaMap(menuStyleSchema, value, ctx);
}

type Reader<T> = (value: unknown, ctx: ThemeValueContext) => T | undefined;

const baseReaders: { readonly [K in BaseKind]: Reader<BaseKindValues[K]> } = {
  color: (v, ctx) => parseColor(v, ctx.theme),
  number: (v) => parseDouble(v),
  bool: (v) => parseBool(v),
  text: (v) => textOf(v),
  radius: (v) => parseRadius(v),
  borderRadius: (v) => parseBorderRadius(v),
  edgeInsets: (v) => parseEdgeInsets(v),
  alignment: (v) => parseAlignment(v),
  offset: (v) => parseOffset(v),
  size: (v) => parseSize(v),
  boxConstraints: (v) => parseBoxConstraints(v),
  borderSide: (v, ctx) => parseBorderSide(v, ctx.theme),
  buttonSide: (v, ctx) => parseBorderSide(v, ctx.theme, undefined, outlineColorCss(ctx.theme)),
  border: (v, ctx) => parseBorder(v, ctx.theme),
  shape: (v, ctx) => parseOutlinedBorder(v, ctx.theme),
  textStyle: (v, ctx) => parseTextStyle(v, ctx.theme),
  duration: (v) => parseDuration(v),
  curve: (v) => (typeof v === "string" ? parseCurve(v) : undefined),
  mouseCursor: (v) => parseMouseCursor(v),
  visualDensity: (v) => parseVisualDensity(v),
  icon: (v) => parseIconCode(v),
  boxShadows: (v, ctx) => parseBoxShadows(v, ctx.theme),
  boxDecoration: (v, ctx) => parseBoxDecoration(v, { theme: ctx.theme }),
  tabIndicator: (v, ctx) => parseUnderlineTabIndicator(v, ctx.theme),
  notchedShape: (v, ctx) => parseNotchedShape(v, ctx.theme),
  animationStyle: (v) => parseAnimationStyle(v),
  buttonStyle: (v, ctx) => parseButtonStyle(v, ctx),
  menuStyle: (v, ctx) => parseMenuStyle(v, ctx),
  iconTheme: (v, ctx) => parseSchemaMap(iconThemeSchema, v, ctx),
};

/** Reads one value of a kind; undefined when it is absent or not recognised. */
export function readKind<K extends ValueKind>(
  kind: K,
  value: unknown,
  ctx: ThemeValueContext,
): KindValue<K> | undefined {
  if (value === null || value === undefined) return undefined;
  if (kind.startsWith("enum:")) {
    const enumKind = kind.slice(5) as EnumKind;
    return parseEnum(enumKinds[enumKind].values as readonly string[], textOf(value)) as
      | KindValue<K>
      | undefined;
  }
  if (kind.startsWith("state:")) {
    const base = kind.slice(6) as BaseKind;
    if (base === "color") return parseStateKeyedColor(value, ctx.theme) as KindValue<K>;
    if (base === "borderSide" || base === "buttonSide") {
      // A side map ("width" or "color" among its keys) is one side for every state.
      const side = baseReaders[base];
      return parseStateKeyedValue(
        value instanceof Map && (value.has("width") || value.has("color"))
          ? new Map([["default", value]])
          : value,
        (v) => side(v, ctx),
      ) as KindValue<K>;
    }
    if (base === "mouseCursor") return parseStateKeyedMouseCursor(value) as KindValue<K>;
    const reader = baseReaders[base] as Reader<unknown>;
    return parseStateKeyedValue(value, (v) => reader(v, ctx)) as KindValue<K>;
  }
  const reader = baseReaders[kind as BaseKind] as Reader<unknown>;
  return reader(value, ctx) as KindValue<K> | undefined;
}

/** Reads every recognised sub-key of a map described by `schema`; a non-map gives none. */
export function parseSchemaMap<S extends Schema>(
  schema: S,
  value: unknown,
  ctx: ThemeValueContext,
): SchemaValue<S> | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const out: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(schema)) {
    const parsed = readKind(kind, map.get(key), ctx);
    if (parsed !== undefined) out[key] = parsed;
  }
  return Object.freeze(out) as SchemaValue<S>;
}

/** `given` over `base`: each sub-key given replaces the base's, the others stay. */
export function mergeSchemaValues<S extends Schema>(
  base: SchemaValue<S>,
  given: SchemaValue<S>,
): SchemaValue<S> {
  return Object.freeze({ ...base, ...given });
}
