import type { Control } from "../models/control.ts";
import { wireText } from "./wire_text.ts";

/**
 * Enumerated settings. On the wire each is the value's name as text, matched without regard to
 * letter case and without trimming; the first listed name that matches wins. Every kind below
 * gets a parser `parse<Kind>(value, default?)` and a control getter
 * `get<Kind>(control, name, default?)` (prefixed with "_" for the internal kinds). Results are
 * the names as listed (a TypeScript string-literal union per kind): several of them are already
 * CSS keywords (text-align, text-decoration-style, stroke caps and joins); the rest are mapped
 * onto CSS where the layout or painting that uses them is built.
 *
 * Defaults: `caller: true` means the reader's default applies (undefined when it gives none);
 * `fallback` is the default when the reader gives none; neither means the result is undefined
 * when nothing matches.
 */

interface EnumKindSpec {
  readonly values: readonly string[];
  readonly caller?: true;
  readonly fallback?: string;
  readonly internal?: true;
}

export const enumKinds = {
  // horizontal text alignment
  TextAlign: { values: ["left", "right", "center", "justify", "start", "end"], caller: true },
  // text baseline
  TextBaseline: { values: ["alphabetic", "ideographic"] },
  // how overflowing text ends
  TextOverflow: { values: ["clip", "fade", "ellipsis", "visible"] },
  // line style of text decorations
  TextDecorationStyle: { values: ["solid", "double", "dotted", "dashed", "wavy"] },
  // automatic capitalisation of typed text
  TextCapitalization: { values: ["words", "sentences", "characters", "none"], caller: true },
  // caret affinity at a line break
  TextAffinity: { values: ["upstream", "downstream"], fallback: "downstream" },
  // fill or outline a painted shape
  PaintingStyle: { values: ["fill", "stroke"], fallback: "fill" },
  // corner join of stroked lines
  StrokeJoin: { values: ["miter", "round", "bevel"], fallback: "miter" },
  // end cap of stroked lines
  StrokeCap: { values: ["butt", "round", "square"], caller: true },
  // kind of blur of a shadow mask
  BlurStyle: { values: ["normal", "solid", "outer", "inner"], fallback: "normal" },
  // image sampling quality
  FilterQuality: { values: ["none", "low", "medium", "high"], caller: true },
  // how a gradient or filter continues past its edges
  TileMode: { values: ["clamp", "repeated", "mirror", "decal"], caller: true },
  // compositing or blend operator
  BlendMode: {
    values: [
      "clear",
      "src",
      "dst",
      "srcOver",
      "dstOver",
      "srcIn",
      "dstIn",
      "srcOut",
      "dstOut",
      "srcATop",
      "dstATop",
      "xor",
      "plus",
      "modulate",
      "screen",
      "overlay",
      "darken",
      "lighten",
      "colorDodge",
      "colorBurn",
      "hardLight",
      "softLight",
      "difference",
      "exclusion",
      "multiply",
      "hue",
      "saturation",
      "color",
      "luminosity",
    ],
    caller: true,
  },
  // tiling of a decoration image
  ImageRepeat: { values: ["repeat", "repeatX", "repeatY", "noRepeat"], fallback: "noRepeat" },
  // how an image fits its box
  BoxFit: {
    values: ["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"],
    caller: true,
  },
  // line style of a border side
  BorderStyle: { values: ["none", "solid"], fallback: "solid" },
  // shape of a decorated box
  BoxShape: { values: ["rectangle", "circle"], fallback: "rectangle" },
  // clipping behaviour
  Clip: { values: ["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"], caller: true },
  // placement along a row's or column's main axis
  MainAxisAlignment: {
    values: ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"],
    caller: true,
  },
  // placement across a row's or column's axis
  CrossAxisAlignment: { values: ["start", "end", "center", "stretch", "baseline"], caller: true },
  // placement of runs in a wrapping row or column
  WrapAlignment: {
    values: ["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"],
    fallback: "start",
  },
  // cross placement within a run
  WrapCrossAlignment: { values: ["start", "end", "center"], caller: true },
  // sizing of non-positioned stack children
  StackFit: { values: ["loose", "expand", "passthrough"], fallback: "loose" },
  // scroll or layout direction
  Axis: { values: ["horizontal", "vertical"], caller: true },
  // screen orientation
  Orientation: { values: ["portrait", "landscape"] },
  // allowed device orientations
  DeviceOrientation: { values: ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"] },
  // alignment of tabs in a tab bar
  TabAlignment: { values: ["start", "startOffset", "fill", "center"], caller: true },
  // motion of the tab indicator
  TabIndicatorAnimation: { values: ["linear", "elastic"] },
  // width of the tab indicator
  TabBarIndicatorSize: { values: ["tab", "label"] },
  // what shows a tooltip
  TooltipTriggerMode: { values: ["manual", "longPress", "tap"] },
  // card look
  CardVariant: { values: ["elevated", "filled", "outlined"], fallback: "elevated" },
  // list tile look
  ListTileStyle: { values: ["list", "drawer"] },
  // vertical placement of list-tile leading and trailing parts
  ListTileTitleAlignment: { values: ["threeLine", "titleHeight", "top", "center", "bottom"] },
  // side of the check mark or switch in a list tile
  ListTileControlAffinity: { values: ["leading", "trailing", "platform"] },
  // label display in a navigation bar
  NavigationDestinationLabelBehavior: { values: ["alwaysShow", "alwaysHide", "onlyShowSelected"] },
  // label display in a navigation rail
  NavigationRailLabelType: { values: ["none", "selected", "all"], caller: true },
  // where a popup menu opens
  PopupMenuPosition: { values: ["over", "under"] },
  // what input moves a slider
  SliderInteraction: { values: ["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] },
  // snack bar placement
  SnackBarBehavior: { values: ["fixed", "floating"] },
  // allowed swipe-to-dismiss directions
  DismissDirection: {
    values: ["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"],
    caller: true,
  },
  // side of a checkbox or switch label
  LabelPosition: { values: ["right", "left"], fallback: "right" },
  // urgency of a screen-reader announcement
  Assertiveness: { values: ["polite", "assertive"], fallback: "polite" },
  // light or dark
  Brightness: { values: ["dark", "light"], caller: true },
  // which theme applies
  ThemeMode: { values: ["system", "light", "dark"] },
  // scroll bar visibility of a scrollable control
  ScrollMode: { values: ["auto", "adaptive", "always", "hidden"], caller: true },
  // side on which a scroll bar is drawn
  ScrollbarOrientation: { values: ["left", "right", "top", "bottom"], caller: true },
  // what opens a context menu
  ContextMenuTrigger: { values: ["disabled", "down", "longPress"], caller: true },
  // size of an iOS-style button
  CupertinoButtonSize: { values: ["small", "medium", "large"], fallback: "large" },
  // when an iOS-style text field shows its prefix, suffix or clear button
  OverlayVisibilityMode: { values: ["never", "editing", "notEditing", "always"], caller: true },
  // border kind of a text input
  FormFieldInputBorder: { values: ["outline", "underline", "none"], fallback: "outline" },
  // calendar or text entry in the date picker
  DatePickerEntryMode: {
    values: ["calendar", "input", "calendarOnly", "inputOnly"],
    fallback: "calendar",
  },
  // first view of the date picker
  DatePickerMode: { values: ["day", "year"], fallback: "day" },
  // dial or text entry in the time picker
  TimePickerEntryMode: { values: ["dial", "input", "dialOnly", "inputOnly"], fallback: "dial" },
  // columns of the iOS-style date picker
  CupertinoDatePickerMode: {
    values: ["time", "date", "dateAndTime", "monthYear"],
    fallback: "dateAndTime",
  },
  // columns of the iOS-style timer picker
  CupertinoTimerPickerMode: { values: ["hm", "ms", "hms"], fallback: "hms" },
  // column order of the iOS-style date picker
  DatePickerDateOrder: { values: ["dmy", "mdy", "ymd", "ydm"] },
  // kind of pointing device
  PointerDeviceKind: {
    values: ["touch", "mouse", "stylus", "invertedStylus", "trackpad", "unknown"],
  },
  // platform look to imitate
  TargetPlatform: {
    values: ["android", "fuchsia", "iOS", "linux", "macOS", "windows"],
    fallback: "android",
  },
  // window edge or corner for a resize drag
  WindowResizeEdge: {
    values: ["top", "left", "right", "bottom", "topLeft", "bottomLeft", "topRight", "bottomRight"],
  },
  // file filter of the file picker
  FileType: { values: ["any", "media", "image", "video", "audio", "custom"], fallback: "any" },
  // how a URL is opened
  LaunchMode: {
    values: [
      "platformDefault",
      "inAppWebView",
      "inAppBrowserView",
      "externalApplication",
      "externalNonBrowserApplication",
    ],
    fallback: "platformDefault",
    internal: true,
  },
  // sweep direction of a shimmer effect
  Direction: { values: ["ltr", "rtl", "ttb", "btt"], fallback: "ltr", internal: true },
} as const satisfies Record<string, EnumKindSpec>;

type EnumKinds = typeof enumKinds;
export type EnumKind = keyof EnumKinds;
/** The value names of an enumerated kind, e.g. `EnumValue<"TextAlign">`. */
export type EnumValue<K extends EnumKind> = EnumKinds[K]["values"][number];

/** A parser whose default is whatever the caller passes. */
interface CallerDefaultParser<V> {
  (value: unknown): V | undefined;
  (value: unknown, defaultValue: V): V;
  (value: unknown, defaultValue?: V): V | undefined;
}

interface CallerDefaultGetter<V> {
  (control: Control, name: string): V | undefined;
  (control: Control, name: string, defaultValue: V): V;
  (control: Control, name: string, defaultValue?: V): V | undefined;
}

type ParserOf<K extends EnumKind> = EnumKinds[K] extends { fallback: string }
  ? (value: unknown, defaultValue?: EnumValue<K>) => EnumValue<K>
  : EnumKinds[K] extends { caller: true }
    ? CallerDefaultParser<EnumValue<K>>
    : (value: unknown) => EnumValue<K> | undefined;

type GetterOf<K extends EnumKind> = EnumKinds[K] extends { fallback: string }
  ? (control: Control, name: string, defaultValue?: EnumValue<K>) => EnumValue<K>
  : EnumKinds[K] extends { caller: true }
    ? CallerDefaultGetter<EnumValue<K>>
    : (control: Control, name: string) => EnumValue<K> | undefined;

type Prefix<K extends EnumKind> = EnumKinds[K] extends { internal: true } ? "_" : "";

export type EnumParserSet = {
  [K in EnumKind as `${Prefix<K>}parse${K}`]: ParserOf<K>;
} & {
  [K in EnumKind as `${Prefix<K>}get${K}`]: GetterOf<K>;
};

export function parseEnum<V extends string>(
  values: readonly V[],
  text: string | null | undefined,
): V | undefined;
export function parseEnum<V extends string>(
  values: readonly V[],
  text: string | null | undefined,
  defaultValue: V,
): V;
export function parseEnum<V extends string>(
  values: readonly V[],
  text: string | null | undefined,
  defaultValue?: V,
): V | undefined;
export function parseEnum<V extends string>(
  values: readonly V[],
  text: string | null | undefined,
  defaultValue?: V,
): V | undefined {
  if (text === null || text === undefined) return defaultValue;
  const wanted = text.toLowerCase();
  return values.find((v) => v.toLowerCase() === wanted) ?? defaultValue;
}

/** Case-folded lookup built once per kind; the first listed name keeps a folded form. */
function lookupOf(values: readonly string[]): ReadonlyMap<string, string> {
  const lookup = new Map<string, string>();
  for (const v of values) {
    const folded = v.toLowerCase();
    if (!lookup.has(folded)) lookup.set(folded, v);
  }
  return lookup;
}

function asText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === "string" ? value : wireText(value);
}

function buildEnumParsers(): EnumParserSet {
  const set: Record<string, unknown> = {};
  for (const [kind, spec] of Object.entries(enumKinds) as [string, EnumKindSpec][]) {
    const lookup = lookupOf(spec.values);
    const fixed = spec.fallback;
    const parse = (value: unknown, defaultValue?: string): string | undefined => {
      const text = asText(value);
      const hit = text === undefined ? undefined : lookup.get(text.toLowerCase());
      // Kinds without a caller default ignore one passed anyway.
      const fallback = spec.caller || fixed !== undefined ? (defaultValue ?? fixed) : undefined;
      return hit ?? fallback;
    };
    const prefix = spec.internal ? "_" : "";
    set[`${prefix}parse${kind}`] = parse;
    set[`${prefix}get${kind}`] = (control: Control, name: string, defaultValue?: string) =>
      parse(control.getString(name), defaultValue);
  }
  return set as EnumParserSet;
}

export const EnumParsers: EnumParserSet = buildEnumParsers();
