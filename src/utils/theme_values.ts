import { ControlTypeError } from "../models/control.ts";
import type { Duration } from "../transport/wire_values.ts";
import { type CurveName, parseCurve } from "./animations.ts";
import { Color } from "./color.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { parseColor, parseStateKeyedColor } from "./colors.ts";
import { type EnumKind, type EnumValue, enumKinds, parseEnum } from "./enums.ts";
import {
  type Alignment,
  type BorderRadiusValue,
  type EdgeInsets,
  type OffsetValue,
  parseAlignment,
  parseBorderRadius,
  parseEdgeInsets,
  parseOffset,
} from "./geometry.ts";
import { parseBool, parseDouble } from "./literals.ts";
import { parseStateKeyedValue, type StateKeyedValue } from "./state_keyed.ts";
import { parseThemeTextStyle, type ThemeTextStyle } from "./theme_text.ts";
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
  readonly theme: ColorThemeLike;
}

export interface SizeValue {
  readonly width: number;
  readonly height: number;
}

export interface BoxConstraintsValue {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface BorderSideValue {
  readonly color: Color;
  readonly width: number;
  /** −1 inside the edge, 0 centred, 1 outside. */
  readonly strokeAlign: number;
  readonly style: EnumValue<"BorderStyle">;
}

export interface BorderValue {
  readonly top?: BorderSideValue;
  readonly right?: BorderSideValue;
  readonly bottom?: BorderSideValue;
  readonly left?: BorderSideValue;
}

export type OutlinedShapeType =
  "roundedRectangle" | "stadium" | "circle" | "beveledRectangle" | "continuousRectangle";

export interface OutlinedShape {
  readonly type: OutlinedShapeType;
  readonly radius?: BorderRadiusValue;
  readonly side?: BorderSideValue;
  readonly eccentricity?: number;
}

export interface BoxShadowValue {
  readonly color: Color;
  readonly offset: OffsetValue;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: EnumValue<"BlurStyle">;
}

/** The parts of a box decoration a theme section carries to the page. */
export interface ThemeBoxDecoration {
  readonly bgcolor?: Color;
  readonly border?: BorderValue;
  readonly borderRadius?: BorderRadiusValue;
  readonly shadows?: readonly BoxShadowValue[];
  readonly shape: EnumValue<"BoxShape">;
  readonly blendMode?: EnumValue<"BlendMode">;
}

export interface TabIndicatorValue {
  readonly borderSide: BorderSideValue;
  readonly insets: EdgeInsets;
  readonly borderRadius?: BorderRadiusValue;
}

export type NotchedShapeValue =
  | { readonly type: "circular"; readonly inverted: boolean }
  | { readonly type: "auto"; readonly host: OutlinedShape; readonly guest?: OutlinedShape };

export interface AnimationStyleValue {
  readonly curve?: CurveName;
  readonly reverseCurve?: CurveName;
  readonly duration?: Duration;
  readonly reverseDuration?: Duration;
}

export type VisualDensityName = "standard" | "comfortable" | "compact" | "adaptivePlatformDensity";

/** A visual density: the name it was given and its resolved offsets (0 standard, −2 compact). */
export interface VisualDensity {
  readonly name: VisualDensityName;
  readonly horizontal: number;
  readonly vertical: number;
}

export const mouseCursorNames = [
  "alias",
  "allScroll",
  "basic",
  "cell",
  "click",
  "contextMenu",
  "copy",
  "disappearing",
  "forbidden",
  "grab",
  "grabbing",
  "help",
  "move",
  "noDrop",
  "none",
  "precise",
  "progress",
  "resizeColumn",
  "resizeDown",
  "resizeDownLeft",
  "resizeDownRight",
  "resizeLeft",
  "resizeLeftRight",
  "resizeRight",
  "resizeRow",
  "resizeUp",
  "resizeUpDown",
  "resizeUpLeft",
  "resizeUpLeftDownRight",
  "resizeUpRight",
  "resizeUpRightDownLeft",
  "text",
  "verticalText",
  "wait",
  "zoomIn",
  "zoomOut",
] as const;

export type MouseCursorName = (typeof mouseCursorNames)[number];

// ---- readers of the base kinds ------------------------------------------------------------

const opaqueBlack = new Color(0xff000000);

function asMap(value: unknown): Map<unknown, unknown> | undefined {
  return value instanceof Map ? value : undefined;
}

export function parseSize(value: unknown): SizeValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const width = parseDouble(map.get("width"));
  const height = parseDouble(map.get("height"));
  return width === undefined || height === undefined ? undefined : { width, height };
}

export function parseBoxConstraints(value: unknown): BoxConstraintsValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  return {
    minWidth: parseDouble(map.get("min_width"), 0),
    minHeight: parseDouble(map.get("min_height"), 0),
    maxWidth: parseDouble(map.get("max_width"), Number.POSITIVE_INFINITY),
    maxHeight: parseDouble(map.get("max_height"), Number.POSITIVE_INFINITY),
  };
}

export function parseBorderSide(
  value: unknown,
  ctx: ThemeValueContext,
  defaultColor: Color = opaqueBlack,
): BorderSideValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  return {
    color: parseColor(map.get("color"), ctx.theme) ?? defaultColor,
    width: parseDouble(map.get("width"), 1),
    strokeAlign: parseDouble(map.get("stroke_align"), -1),
    style: parseEnum(enumKinds.BorderStyle.values, textOf(map.get("style")), "solid"),
  };
}

export function parseBorder(value: unknown, ctx: ThemeValueContext): BorderValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const border: { -readonly [K in keyof BorderValue]: BorderValue[K] } = {};
  for (const side of ["top", "right", "bottom", "left"] as const) {
    const parsed = parseBorderSide(map.get(side), ctx);
    if (parsed) border[side] = parsed;
  }
  return border;
}

const shapeTypes: ReadonlyMap<string, OutlinedShapeType> = new Map(
  (
    ["roundedRectangle", "stadium", "circle", "beveledRectangle", "continuousRectangle"] as const
  ).map((t) => [t.toLowerCase(), t]),
);

/** An outlined shape; a map without "_type" fails the read, an unknown "_type" gives none. */
export function parseOutlinedShape(
  value: unknown,
  ctx: ThemeValueContext,
): OutlinedShape | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const rawType = map.get("_type");
  if (rawType === undefined || rawType === null) {
    throw new ControlTypeError(`A shape needs a "_type": ${wireText(value)}`);
  }
  const type = shapeTypes.get(String(rawType).toLowerCase());
  if (type === undefined) return undefined;
  const side = parseBorderSide(map.get("side"), ctx);
  const shape: { -readonly [K in keyof OutlinedShape]: OutlinedShape[K] } = { type };
  if (side) shape.side = side;
  if (type === "circle") shape.eccentricity = parseDouble(map.get("eccentricity"), 0);
  else if (type !== "stadium") {
    shape.radius = parseBorderRadius(map.get("radius")) ?? {
      topLeft: 0,
      topRight: 0,
      bottomLeft: 0,
      bottomRight: 0,
    };
  }
  return shape;
}

function parseBoxShadow(value: unknown, ctx: ThemeValueContext): BoxShadowValue {
  const map = asMap(value);
  if (!map) throw new ControlTypeError(`A shadow must be a map: ${wireText(value)}`);
  return {
    color: parseColor(map.get("color"), ctx.theme) ?? opaqueBlack,
    offset: parseOffset(map.get("offset")) ?? { x: 0, y: 0 },
    blurRadius: parseDouble(map.get("blur_radius"), 0),
    spreadRadius: parseDouble(map.get("spread_radius"), 0),
    blurStyle: parseEnum(enumKinds.BlurStyle.values, textOf(map.get("blur_style")), "normal"),
  };
}

/** A shadow list: a list of shadow maps or one map; a null entry fails the read. */
export function parseBoxShadows(
  value: unknown,
  ctx: ThemeValueContext,
): readonly BoxShadowValue[] | undefined {
  if (value instanceof Map) return [parseBoxShadow(value, ctx)];
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => parseBoxShadow(entry, ctx));
}

export function parseThemeBoxDecoration(
  value: unknown,
  ctx: ThemeValueContext,
): ThemeBoxDecoration | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const shape = parseEnum(enumKinds.BoxShape.values, textOf(map.get("shape")), "rectangle");
  const bgcolor = parseColor(map.get("bgcolor"), ctx.theme);
  const decoration: { -readonly [K in keyof ThemeBoxDecoration]: ThemeBoxDecoration[K] } = {
    shape,
  };
  if (bgcolor) decoration.bgcolor = bgcolor;
  const border = parseBorder(map.get("border"), ctx);
  if (border) decoration.border = border;
  const radius = shape === "circle" ? undefined : parseBorderRadius(map.get("border_radius"));
  if (radius) decoration.borderRadius = radius;
  const shadows = parseBoxShadows(map.get("shadows"), ctx);
  if (shadows) decoration.shadows = shadows;
  // A blend mode only applies to a fill.
  const blend = parseEnum(enumKinds.BlendMode.values, textOf(map.get("blend_mode")));
  if (blend && (bgcolor || map.get("gradient") !== undefined)) decoration.blendMode = blend;
  return decoration;
}

const whiteLine = (ctx: ThemeValueContext): BorderSideValue =>
  parseBorderSide(new Map([["width", 2]]), ctx, new Color(0xffffffff)) as BorderSideValue;

export function parseTabIndicator(
  value: unknown,
  ctx: ThemeValueContext,
): TabIndicatorValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const radius = parseBorderRadius(map.get("border_radius"));
  return {
    borderSide:
      parseBorderSide(map.get("border_side"), ctx, new Color(0xffffffff)) ?? whiteLine(ctx),
    insets: parseEdgeInsets(map.get("insets")) ?? { left: 0, top: 0, right: 0, bottom: 0 },
    ...(radius ? { borderRadius: radius } : {}),
  };
}

export function parseNotchedShape(
  value: unknown,
  ctx: ThemeValueContext,
): NotchedShapeValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const type = map.get("_type");
  if (type === "circular") return { type, inverted: parseBool(map.get("inverted"), false) };
  if (type !== "auto") return undefined;
  const host = parseOutlinedShape(map.get("host"), ctx) ?? { type: "continuousRectangle" };
  const guest = parseOutlinedShape(map.get("guest"), ctx);
  return guest ? { type, host, guest } : { type, host };
}

export function parseAnimationStyle(value: unknown): AnimationStyleValue | undefined {
  const map = asMap(value);
  if (!map) return undefined;
  const style: { -readonly [K in keyof AnimationStyleValue]: AnimationStyleValue[K] } = {};
  if (typeof map.get("curve") === "string") style.curve = parseCurve(map.get("curve"));
  if (typeof map.get("reverse_curve") === "string") {
    style.reverseCurve = parseCurve(map.get("reverse_curve"));
  }
  const duration = parseDuration(map.get("duration"));
  if (duration) style.duration = duration;
  const reverse = parseDuration(map.get("reverse_duration"));
  if (reverse) style.reverseDuration = reverse;
  return style;
}

const cursorByFoldedName: ReadonlyMap<string, MouseCursorName> = new Map(
  mouseCursorNames.map((n) => [n.toLowerCase(), n]),
);

export function parseMouseCursor(value: unknown): MouseCursorName | undefined {
  return typeof value === "string" ? cursorByFoldedName.get(value.toLowerCase()) : undefined;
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
  boxConstraints: BoxConstraintsValue;
  borderSide: BorderSideValue;
  border: BorderValue;
  shape: OutlinedShape;
  textStyle: ThemeTextStyle;
  duration: Duration;
  curve: CurveName;
  mouseCursor: MouseCursorName;
  visualDensity: VisualDensity;
  icon: number;
  boxShadows: readonly BoxShadowValue[];
  boxDecoration: ThemeBoxDecoration;
  tabIndicator: TabIndicatorValue;
  notchedShape: NotchedShapeValue;
  animationStyle: AnimationStyleValue;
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
  side: "state:borderSide",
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

type Reader<T> = (value: unknown, ctx: ThemeValueContext) => T | undefined;

const baseReaders: { readonly [K in BaseKind]: Reader<BaseKindValues[K]> } = {
  color: (v, ctx) => parseColor(v, ctx.theme),
  number: (v) => parseDouble(v),
  bool: (v) => parseBool(v),
  text: (v) => textOf(v),
  radius: (v) => parseDouble(v),
  borderRadius: (v) => parseBorderRadius(v),
  edgeInsets: (v) => parseEdgeInsets(v),
  alignment: (v) => parseAlignment(v),
  offset: (v) => parseOffset(v),
  size: (v) => parseSize(v),
  boxConstraints: (v) => parseBoxConstraints(v),
  borderSide: (v, ctx) => parseBorderSide(v, ctx),
  border: (v, ctx) => parseBorder(v, ctx),
  shape: (v, ctx) => parseOutlinedShape(v, ctx),
  textStyle: (v, ctx) => parseThemeTextStyle(v, ctx.theme),
  duration: (v) => parseDuration(v),
  curve: (v) => (typeof v === "string" ? parseCurve(v) : undefined),
  mouseCursor: (v) => parseMouseCursor(v),
  visualDensity: (v) => parseVisualDensity(v),
  icon: (v) => parseIconCode(v),
  boxShadows: (v, ctx) => parseBoxShadows(v, ctx),
  boxDecoration: (v, ctx) => parseThemeBoxDecoration(v, ctx),
  tabIndicator: (v, ctx) => parseTabIndicator(v, ctx),
  notchedShape: (v, ctx) => parseNotchedShape(v, ctx),
  animationStyle: (v) => parseAnimationStyle(v),
  buttonStyle: (v, ctx) => parseSchemaMap(buttonStyleSchema, v, ctx),
  menuStyle: (v, ctx) => parseSchemaMap(menuStyleSchema, v, ctx),
  iconTheme: (v, ctx) => parseSchemaMap(iconThemeSchema, v, ctx),
};

function requireText(value: unknown, kind: string): string {
  if (typeof value === "string") return value;
  throw new ControlTypeError(`A state ${kind} must be text, got: ${wireText(value)}`);
}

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
    if (base === "mouseCursor") {
      return parseStateKeyedValue(value, (v) =>
        parseMouseCursor(requireText(v, "mouse cursor")),
      ) as KindValue<K>;
    }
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
