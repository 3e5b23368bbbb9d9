import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import {
  type BorderSide,
  borderSideCss,
  noBorderSide,
  type OutlinedShape,
  outlinedShapeCss,
  parseStateKeyedBorderSide,
  parseStateKeyedOutlinedBorder,
  plainBorderSide,
} from "./borders.ts";
import { type ColorThemeLike, cssColorRoleVar, resolveColorRole } from "./color_scheme.ts";
import { opaqueBlackCss, stateKeyedCssColor } from "./css_colors.ts";
import {
  type Alignment,
  alignmentFlex,
  type EdgeInsets,
  edgeInsetsCss,
  parseAlignment,
  parseStateKeyedPadding,
  parseStateKeyedSize,
  type SizeValue,
} from "./geometry.ts";
import { parseBool, parseDouble } from "./literals.ts";
import { type CssCursor, parseStateKeyedMouseCursor } from "./mouse_cursors.ts";
import { type CssVars, stateKeyedCssVars } from "./state_css.ts";
import {
  DEFAULT_STATE_KEY,
  parseStateKeyedDouble,
  StateKeyedBorderSide,
  StateKeyedValue,
} from "./state_keyed.ts";
import { parseStateKeyedTextStyle, type TextStyle } from "./text_styles.ts";
import { parseDuration } from "./time.ts";

/**
 * Button and menu styles: typed records of state-keyed parts, and their CSS custom
 * properties for the skins (see state_css.ts for how a state-keyed part becomes variables).
 */

export type VisualDensity = "adaptivePlatformDensity" | "comfortable" | "compact" | "standard";

const densities: ReadonlyMap<string, VisualDensity> = new Map(
  (["adaptivePlatformDensity", "comfortable", "compact", "standard"] as const).map((d) => [
    d.toLowerCase(),
    d,
  ]),
);

export function parseVisualDensityName(value: unknown): VisualDensity | undefined {
  return typeof value === "string" ? densities.get(value.toLowerCase()) : undefined;
}

export interface ButtonStyle {
  /** Text and icons. */
  foregroundColor?: StateKeyedValue<string>;
  backgroundColor?: StateKeyedValue<string>;
  overlayColor?: StateKeyedValue<string>;
  shadowColor?: StateKeyedValue<string>;
  iconColor?: StateKeyedValue<string>;
  elevation?: StateKeyedValue<number>;
  iconSize?: StateKeyedValue<number>;
  padding?: StateKeyedValue<EdgeInsets>;
  side?: StateKeyedBorderSide<BorderSide>;
  shape?: StateKeyedValue<OutlinedShape>;
  /** Not inherited from the surrounding text style. */
  textStyle?: StateKeyedValue<TextStyle>;
  mouseCursor?: StateKeyedValue<CssCursor>;
  minimumSize?: StateKeyedValue<SizeValue>;
  maximumSize?: StateKeyedValue<SizeValue>;
  fixedSize?: StateKeyedValue<SizeValue>;
  alignment?: Alignment;
  animationDurationMs?: number;
  enableFeedback?: boolean;
  visualDensity?: VisualDensity;
}

/** What a reader passes as the caller defaults of its style's parts. */
export interface ButtonStyleDefaults {
  foregroundColor?: string;
  backgroundColor?: string;
  overlayColor?: string;
  shadowColor?: string;
  elevation?: number;
  padding?: EdgeInsets;
  side?: BorderSide;
  shape?: OutlinedShape;
}

/** A state-keyed value, or only the caller default when the property is absent. */
function withDefault<T>(
  parsed: StateKeyedValue<T> | undefined,
  callerDefault: T | undefined,
): StateKeyedValue<T> | undefined {
  if (parsed !== undefined || callerDefault === undefined) return parsed;
  return new StateKeyedValue<T>(new Map(), callerDefault);
}

/** The outline colour of the scheme (its on-background colour when it has no outline). */
function outlineColor(theme: ColorThemeLike | undefined): string {
  const c = theme ? resolveColorRole(theme.colorScheme, "outline") : undefined;
  return c ? c.toCss() : cssColorRoleVar("outline");
}

function sideWithDefault(
  value: unknown,
  theme: ColorThemeLike | undefined,
  sideColor: string,
  callerDefault: BorderSide | undefined,
): StateKeyedBorderSide<BorderSide> | undefined {
  const parsed = parseStateKeyedBorderSide(value, theme, sideColor);
  if (parsed !== undefined || callerDefault === undefined) return parsed;
  return new StateKeyedBorderSide(
    new Map([[DEFAULT_STATE_KEY, callerDefault]]),
    noBorderSide,
    plainBorderSide,
  );
}

/** A button "style" map; every entry is optional, most are state-keyed. */
export function parseButtonStyle(
  value: unknown,
  theme?: ColorThemeLike,
  defaults: ButtonStyleDefaults = {},
): ButtonStyle | undefined {
  if (!(value instanceof Map)) return undefined;
  const color = (key: string, fallback?: string) =>
    withDefault(stateKeyedCssColor(value.get(key), theme, fallback), fallback);
  const duration = parseDuration(value.get("animation_duration"));
  const feedback = value.get("enable_feedback");
  return {
    foregroundColor: color("color", defaults.foregroundColor),
    backgroundColor: color("bgcolor", defaults.backgroundColor),
    overlayColor: color("overlay_color", defaults.overlayColor),
    shadowColor: color("shadow_color", defaults.shadowColor),
    iconColor: color("icon_color", defaults.foregroundColor),
    elevation: withDefault(
      parseStateKeyedDouble(value.get("elevation"), defaults.elevation),
      defaults.elevation,
    ),
    iconSize: parseStateKeyedDouble(value.get("icon_size")),
    padding: withDefault(
      parseStateKeyedPadding(value.get("padding"), defaults.padding),
      defaults.padding,
    ),
    side: sideWithDefault(value.get("side"), theme, outlineColor(theme), defaults.side),
    shape: withDefault(
      parseStateKeyedOutlinedBorder(value.get("shape"), theme, defaults.shape),
      defaults.shape,
    ),
    textStyle: parseStateKeyedTextStyle(value.get("text_style"), theme),
    mouseCursor: parseStateKeyedMouseCursor(value.get("mouse_cursor")),
    minimumSize: parseStateKeyedSize(value.get("minimum_size")),
    maximumSize: parseStateKeyedSize(value.get("maximum_size")),
    fixedSize: parseStateKeyedSize(value.get("fixed_size")),
    alignment: parseAlignment(value.get("alignment")),
    animationDurationMs: duration?.milliseconds,
    enableFeedback: feedback === null || feedback === undefined ? undefined : parseBool(feedback),
    visualDensity: parseVisualDensityName(value.get("visual_density")),
  };
}

export interface MenuStyle {
  alignment?: Alignment;
  backgroundColor?: StateKeyedValue<string>;
  shadowColor?: StateKeyedValue<string>;
  elevation?: StateKeyedValue<number>;
  padding?: StateKeyedValue<EdgeInsets>;
  side?: StateKeyedBorderSide<BorderSide>;
  shape?: StateKeyedValue<OutlinedShape>;
  mouseCursor?: StateKeyedValue<CssCursor>;
  minimumSize?: StateKeyedValue<SizeValue>;
  maximumSize?: StateKeyedValue<SizeValue>;
  fixedSize?: StateKeyedValue<SizeValue>;
  visualDensity?: VisualDensity;
}

/** A menu style map; the side's default colour is opaque black. */
export function parseMenuStyle(value: unknown, theme?: ColorThemeLike): MenuStyle | undefined {
  if (!(value instanceof Map)) return undefined;
  return {
    alignment: parseAlignment(value.get("alignment")),
    backgroundColor: stateKeyedCssColor(value.get("bgcolor"), theme),
    shadowColor: stateKeyedCssColor(value.get("shadow_color"), theme),
    elevation: parseStateKeyedDouble(value.get("elevation")),
    padding: parseStateKeyedPadding(value.get("padding")),
    side: parseStateKeyedBorderSide(value.get("side"), theme, opaqueBlackCss),
    shape: parseStateKeyedOutlinedBorder(value.get("shape"), theme),
    mouseCursor: parseStateKeyedMouseCursor(value.get("mouse_cursor")),
    minimumSize: parseStateKeyedSize(value.get("min_size")),
    maximumSize: parseStateKeyedSize(value.get("max_size")),
    fixedSize: parseStateKeyedSize(value.get("fixed_size")),
    visualDensity: parseVisualDensityName(value.get("visual_density")),
  };
}

// ---- CSS custom properties ------------------------------------------------------------

type Keyed<T> = StateKeyedValue<T> | undefined;

function css<T>(value: Keyed<T>, convert: (v: T) => string | undefined): Keyed<string> {
  return value?.map(convert);
}

function sideAsValue(side: StateKeyedBorderSide<BorderSide> | undefined): Keyed<string> {
  if (side === undefined) return undefined;
  // A side resolves to no line when nothing matches, which is its default.
  const keyed = new StateKeyedValue(side.entries, side.noBorder);
  return keyed.map(borderSideCss);
}

const textProperties = [
  ["font-size", "fontSize"],
  ["font-weight", "fontWeight"],
  ["font-family", "fontFamily"],
  ["font-style", "fontStyle"],
  ["font-variation-settings", "fontVariationSettings"],
  ["line-height", "lineHeight"],
  ["letter-spacing", "letterSpacing"],
  ["word-spacing", "wordSpacing"],
  ["text-decoration-line", "textDecorationLine"],
  ["text-color", "color"],
] as const;

const pxProperties = new Set(["fontSize", "letterSpacing", "wordSpacing"]);

function textVars(prefix: `--${string}`, style: Keyed<TextStyle>): CssVars {
  const vars: CssVars = {};
  if (!style) return vars;
  for (const [suffix, key] of textProperties) {
    const part = css(style, (s) => {
      const v = s[key];
      if (v === undefined) return undefined;
      return typeof v === "number" && pxProperties.has(key) ? `${v}px` : String(v);
    });
    const any = part && [...part.entries.values()].some((v) => v !== undefined);
    if (any) Object.assign(vars, stateKeyedCssVars(`${prefix}-${suffix}`, part));
  }
  return vars;
}

function sizeVars(prefix: `--${string}`, size: Keyed<SizeValue>): CssVars {
  return {
    ...stateKeyedCssVars(
      `${prefix}-width`,
      css(size, (s) => `${s.width}px`),
    ),
    ...stateKeyedCssVars(
      `${prefix}-height`,
      css(size, (s) => `${s.height}px`),
    ),
  };
}

function shapeVars(prefix: `--${string}`, shape: Keyed<OutlinedShape>): CssVars {
  return {
    ...stateKeyedCssVars(
      `${prefix}-radius`,
      css(shape, (s) => String(outlinedShapeCss(s).borderRadius)),
    ),
    ...stateKeyedCssVars(
      `${prefix}-corner-shape`,
      css(shape, (s) => outlinedShapeCss(s).cornerShape ?? "round"),
    ),
    ...stateKeyedCssVars(
      `${prefix}-shape-border`,
      css(shape, (s) => (s.side ? borderSideCss(s.side) : "none")),
    ),
  };
}

/**
 * The custom properties of a button style, for a skin to read (`prefix` defaults to
 * `--orvel-btn`; each name below carries per-state companions as state_css.ts describes):
 *
 * `-fg` colour of text and icons, `-bg`, `-overlay` (hover and press highlight),
 * `-shadow-color`, `-icon-color`, `-elevation` (a number), `-icon-size`, `-padding`,
 * `-border` (the side, a `border` value), `-radius`, `-corner-shape` and `-shape-border`
 * (the shape's own outline), `-font-size`, `-font-weight`, `-font-family`, `-font-style`,
 * `-font-variation-settings`, `-line-height`, `-letter-spacing`, `-word-spacing`,
 * `-text-decoration-line`, `-text-color` (from the text style), `-cursor`,
 * `-min-width`/`-min-height`, `-max-width`/`-max-height`, `-width`/`-height` (fixed size),
 * `-justify-content`/`-align-items` (content alignment) and `-transition-duration`.
 */
export function buttonStyleCssVars(
  style: ButtonStyle,
  prefix: `--${string}` = "--orvel-btn",
): CssVars {
  const vars: CssVars = {
    ...stateKeyedCssVars(`${prefix}-fg`, style.foregroundColor),
    ...stateKeyedCssVars(`${prefix}-bg`, style.backgroundColor),
    ...stateKeyedCssVars(`${prefix}-overlay`, style.overlayColor),
    ...stateKeyedCssVars(`${prefix}-shadow-color`, style.shadowColor),
    ...stateKeyedCssVars(`${prefix}-icon-color`, style.iconColor),
    ...stateKeyedCssVars(`${prefix}-elevation`, css(style.elevation, String)),
    ...stateKeyedCssVars(
      `${prefix}-icon-size`,
      css(style.iconSize, (n) => `${n}px`),
    ),
    ...stateKeyedCssVars(`${prefix}-padding`, css(style.padding, edgeInsetsCss)),
    ...stateKeyedCssVars(`${prefix}-border`, sideAsValue(style.side)),
    ...shapeVars(prefix, style.shape),
    ...textVars(prefix, style.textStyle),
    ...stateKeyedCssVars(`${prefix}-cursor`, style.mouseCursor),
    ...sizeVars(`${prefix}-min`, style.minimumSize),
    ...sizeVars(`${prefix}-max`, style.maximumSize),
    ...sizeVars(prefix, style.fixedSize),
  };
  if (style.alignment) {
    const flex = alignmentFlex(style.alignment);
    vars[`${prefix}-justify-content`] = flex.justifyContent;
    vars[`${prefix}-align-items`] = flex.alignItems;
  }
  if (style.animationDurationMs !== undefined) {
    vars[`${prefix}-transition-duration`] = `${style.animationDurationMs}ms`;
  }
  return vars;
}

/** The custom properties of a menu style: the same names under `--orvel-menu` by default. */
export function menuStyleCssVars(
  style: MenuStyle,
  prefix: `--${string}` = "--orvel-menu",
): CssVars {
  const vars: CssVars = {
    ...stateKeyedCssVars(`${prefix}-bg`, style.backgroundColor),
    ...stateKeyedCssVars(`${prefix}-shadow-color`, style.shadowColor),
    ...stateKeyedCssVars(`${prefix}-elevation`, css(style.elevation, String)),
    ...stateKeyedCssVars(`${prefix}-padding`, css(style.padding, edgeInsetsCss)),
    ...stateKeyedCssVars(`${prefix}-border`, sideAsValue(style.side)),
    ...shapeVars(prefix, style.shape),
    ...stateKeyedCssVars(`${prefix}-cursor`, style.mouseCursor),
    ...sizeVars(`${prefix}-min`, style.minimumSize),
    ...sizeVars(`${prefix}-max`, style.maximumSize),
    ...sizeVars(prefix, style.fixedSize),
  };
  if (style.alignment) {
    const flex = alignmentFlex(style.alignment);
    vars[`${prefix}-justify-content`] = flex.justifyContent;
    vars[`${prefix}-align-items`] = flex.alignItems;
  }
  return vars;
}

// ---- floating action button placement --------------------------------------------------

export const floatingActionButtonLocations = [
  "centerDocked",
  "centerFloat",
  "centerTop",
  "endContained",
  "endDocked",
  "endFloat",
  "endTop",
  "miniCenterDocked",
  "miniCenterFloat",
  "miniCenterTop",
  "miniEndFloat",
  "miniEndTop",
  "miniStartDocked",
  "miniStartFloat",
  "miniStartTop",
  "startDocked",
  "startFloat",
  "startTop",
] as const;

export type FloatingActionButtonLocationName = (typeof floatingActionButtonLocations)[number];

export type FloatingActionButtonLocation =
  | { kind: "named"; name: FloatingActionButtonLocationName }
  | { kind: "offset"; x: number; y: number };

const locationByFoldedName: ReadonlyMap<string, FloatingActionButtonLocationName> = new Map(
  floatingActionButtonLocations.map((n) => [n.toLowerCase(), n]),
);

/**
 * An offset [x, y] or {"x", "y"} (the button's top-left corner at page width − x, page
 * height − y), or a name in any case. Never fails: anything else is "endFloat".
 */
export function parseFloatingActionButtonLocation(value: unknown): FloatingActionButtonLocation {
  if (typeof value === "string") {
    const name = locationByFoldedName.get(value.toLowerCase());
    if (name) return { kind: "named", name };
  } else if ((Array.isArray(value) && value.length >= 2) || value instanceof Map) {
    const list = Array.isArray(value);
    return {
      kind: "offset",
      x: parseDouble(list ? value[0] : value.get("x"), 0),
      y: parseDouble(list ? value[1] : value.get("y"), 0),
    };
  }
  return { kind: "named", name: "endFloat" };
}

// The space between a floating button and the edges of the page's body.
const fabMargin = 16;

/**
 * Where a floating button goes, as CSS for an absolutely placed element inside the page's
 * body box (which ends where a bottom bar begins). An offset puts the top-left corner at
 * (width − x, height − y). Names: "start"/"center"/"end" across (following the text
 * direction), and "Float" 16 px above the bottom, "Top" centred on the top edge, "Docked"
 * centred on the bottom edge (over a bottom bar's top), "Contained" inside the bottom bar
 * (`--orvel-bottom-app-bar-height`, 80 px when unset). "mini" names place the smaller button
 * the same way.
 */
export function floatingActionButtonCss(location: FloatingActionButtonLocation): CSSProperties {
  if (location.kind === "offset") {
    return {
      position: "absolute",
      left: `calc(100% - ${location.x}px)`,
      top: `calc(100% - ${location.y}px)`,
    };
  }
  const bare = location.name.replace(/^mini/, "");
  const name = bare[0].toLowerCase() + bare.slice(1);
  const style: CSSProperties = { position: "absolute" };
  const shifts: string[] = [];
  if (name.startsWith("start")) style.insetInlineStart = fabMargin;
  else if (name.startsWith("end")) style.insetInlineEnd = fabMargin;
  else {
    style.left = "50%";
    shifts.push("translateX(-50%)");
  }
  if (name.endsWith("Float")) style.bottom = fabMargin;
  else if (name.endsWith("Top")) {
    style.top = 0;
    shifts.push("translateY(-50%)");
  } else if (name.endsWith("Docked")) {
    style.bottom = 0;
    shifts.push("translateY(50%)");
  } else {
    style.bottom = "calc(var(--orvel-bottom-app-bar-height, 80px) / -2)";
    shifts.push("translateY(50%)");
  }
  if (shifts.length > 0) style.transform = shifts.join(" ");
  return style;
}

export const ButtonParsers = {
  getButtonStyle(
    control: Control,
    name = "style",
    theme?: ColorThemeLike,
    defaults?: ButtonStyleDefaults,
  ): ButtonStyle | undefined {
    return parseButtonStyle(control.get(name), theme, defaults);
  },
  getFloatingActionButtonLocation(
    control: Control,
    name = "floating_action_button_location",
  ): FloatingActionButtonLocation {
    return parseFloatingActionButtonLocation(control.get(name));
  },
} as const;

export const MenuParsers = {
  getMenuStyle(control: Control, name: string, theme?: ColorThemeLike): MenuStyle | undefined {
    return parseMenuStyle(control.get(name), theme);
  },
} as const;
