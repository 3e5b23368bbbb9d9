/*
 * Builds one plain decoration object from the properties of a text input control.
 * buildInputDecoration reads texts, styles, colours and sizes through small parsers and leaves the
 * lines to inputBorders, which derives the resting and the focused border together because they
 * share fallbacks. The result is a snapshot: the focus, length and theme passed in the options are
 * already worked into the fill colour and the counter text, so it must be built again when one of
 * them changes. currentInputBorder then picks from that snapshot the border that applies.
 */
import type { Control } from "../models/control.ts";
import { type BorderSide, noBorderSide } from "./borders.ts";
import { type ColorThemeLike, cssColorRoleVar, resolveColorRole } from "./color_scheme.ts";
import { cssColor, opaqueBlackCss } from "./css_colors.ts";
import { EnumParsers } from "./enums.ts";
import {
  type BorderRadiusValue,
  type BoxConstraints,
  type EdgeInsets,
  parseBorderRadius,
  parseBoxConstraints,
  parseEdgeInsets,
} from "./geometry.ts";
import { parseBool, parseDouble, parseInt as parseWireInt } from "./literals.ts";
import { parseTextStyle, type TextStyle } from "./text_styles.ts";
import { parseDuration } from "./time.ts";

/** A part that is a text or a child control (the renderer builds the control). */
export type TextOrControl = { text: string } | { control: Control };

export interface InputBorder {
  kind: "outline" | "underline" | "none";
  /** The line; `noBorderSide` draws none. */
  side: BorderSide;
  radius: BorderRadiusValue;
  /** Outline only: the space left around a floating label in the top line. */
  gapPadding: number;
}

/** The decoration of a text input, built from its control's properties. */
export interface InputDecoration<Icon> {
  label?: TextOrControl;
  labelStyle?: TextStyle;
  /** The "icon" property's value (an icon code or a control), before the field. */
  icon?: unknown;
  hintText?: string;
  hintStyle?: TextStyle;
  hintMaxLines?: number;
  hintFadeDurationMs?: number;
  helper?: TextOrControl;
  helperStyle?: TextStyle;
  helperMaxLines?: number;
  error?: TextOrControl;
  errorStyle?: TextStyle;
  errorMaxLines?: number;
  /** A non-empty error puts the field in its error look. */
  hasError: boolean;
  counter?: TextOrControl;
  counterStyle?: TextStyle;
  prefix?: TextOrControl;
  prefixStyle?: TextStyle;
  prefixIcon?: unknown;
  prefixIconConstraints?: BoxConstraints;
  suffix?: TextOrControl;
  suffixStyle?: TextStyle;
  /** The "suffix_icon" property's value, else the control's own default suffix icon. */
  suffixIcon?: unknown | Icon;
  suffixIconConstraints?: BoxConstraints;
  contentPadding?: EdgeInsets;
  dense?: boolean;
  collapsed?: boolean;
  alignLabelWithHint?: boolean;
  /**
   * False when the property is absent, unlike dense and collapsed, which stay undefined so that a
   * reader can tell unset from false.
   */
  filled: boolean;
  fillColor?: string;
  focusColor?: string;
  hoverColor?: string;
  sizeConstraints?: BoxConstraints;
  /**
   * The builder stores the same object here and in enabledBorder, so changing one in place would
   * change both.
   */
  border: InputBorder;
  enabledBorder: InputBorder;
  /** Undefined: the skin's own focused border applies. */
  focusedBorder?: InputBorder;
  enabled: boolean;
}

export interface InputDecorationOptions<Icon> {
  theme?: ColorThemeLike;
  /** A suffix icon of the control itself, such as a password reveal button. */
  defaultSuffixIcon?: Icon;
  focused: boolean;
  currentLength: number;
  /**
   * Undefined means no maximum; 0 is a real maximum and is counted against.
   */
  maxLength?: number;
}

/**
 * A child control wins over a plain value of the same name. A value that is not a string, such as
 * a number, gives undefined, while an empty string is kept as an empty text, which the hasError
 * test relies on.
 */
function textOrControl(control: Control, name: string): TextOrControl | undefined {
  const child = control.child(name);
  if (child) return { control: child };
  const value = control.get(name);
  return typeof value === "string" ? { text: value } : undefined;
}

/**
 * Without a default, an absent property stays undefined, but a present value that is neither true
 * nor the text "true" gives false: "yes" reads as false, not as unset.
 */
function optionalBool(control: Control, name: string): boolean | undefined {
  return parseBool(control.get(name));
}

/**
 * Fractions are cut toward zero (2.9 gives 2) and unreadable text gives undefined. The range is
 * not checked, so a negative number passes through.
 */
function optionalInt(control: Control, name: string): number | undefined {
  return parseWireInt(control.get(name));
}

/** The counter template: "{value_length}", "{max_length}", "{symbols_left}" ("None" without a maximum). */
export function counterText(template: string, currentLength: number, maxLength?: number): string {
  // With 3 of 10 characters used, the three placeholders become "3", "10" and "7". The remainder
  // is not clamped: 12 of 10 gives "-2".
  const none = "None";
  return template
    .replaceAll("{value_length}", String(currentLength))
    .replaceAll("{max_length}", maxLength === undefined ? none : String(maxLength))
    .replaceAll(
      "{symbols_left}",
      maxLength === undefined ? none : String(maxLength - currentLength),
    );
}

/**
 * Shared by the decorations that use it, not copied, so it must not be changed in place.
 */
const radius4: BorderRadiusValue = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };
/**
 * Only the top corners are rounded; the bottom ones stay square where the line runs.
 */
const underlineRadius: BorderRadiusValue = {
  topLeft: 4,
  topRight: 4,
  bottomLeft: 0,
  bottomRight: 0,
};

function solid(color: string, width: number): BorderSide {
  return { color, width, strokeAlign: -1, style: "solid" };
}

/**
 * Gives a concrete colour when the theme resolves the role, else a reference to the role's CSS
 * variable. The alpha runs from 0 to 255, and leaving it out keeps the colour as it is.
 */
function themeRoleCss(
  theme: ColorThemeLike | undefined,
  role: "onSurface" | "primary",
  alpha?: number,
): string {
  if (theme) {
    const c = resolveColorRole(theme.colorScheme, role);
    if (c) return (alpha === undefined ? c : c.withAlpha(alpha)).toCss();
  }
  const ref = cssColorRoleVar(role);
  if (alpha === undefined) return ref;
  // The variable's colour is not known here, so CSS has to apply the alpha. An alpha of 97 gives
  // 97 / 255 = 0.38039, which is rounded to two decimals as 38.04%.
  return `color-mix(in srgb, ${ref} ${Math.round((alpha / 255) * 10000) / 100}%, transparent)`;
}

// The outline colour of a field whose width is given without a colour: on-surface at 38%.
const outlineAlpha = 97;

/**
 * The focused border is returned only when a colour or width was given; its absence tells the
 * caller to leave the focused look to the skin.
 */
function inputBorders(
  control: Control,
  theme: ColorThemeLike | undefined,
): { border: InputBorder; focused?: InputBorder } {
  const kind = EnumParsers.parseFormFieldInputBorder(control.get("border"));
  const width = parseDouble(control.get("border_width"));
  const color = cssColor(control.get("border_color"), theme);
  const focusedColor = cssColor(control.get("focused_border_color"), theme);
  const focusedWidth = parseDouble(control.get("focused_border_width"));
  // Returns before the colours and widths are used, so a field without a border gets no focused
  // border either, even when a focused colour is set.
  if (kind === "none") {
    return { border: { kind, side: noBorderSide, radius: radius4, gapPadding: 0 } };
  }
  let border: InputBorder;
  if (kind === "underline") {
    border = {
      kind,
      side: solid(color ?? opaqueBlackCss, width ?? 1),
      radius: underlineRadius,
      gapPadding: 0,
    };
  } else {
    // With neither colour nor width the outline is black and 1 wide. A width alone takes the faded
    // on-surface colour, a colour alone takes width 1, and a width of 0 removes the line.
    let side = solid(opaqueBlackCss, 1);
    if (color !== undefined || width !== undefined) {
      side =
        width === 0
          ? noBorderSide
          : solid(color ?? themeRoleCss(theme, "onSurface", outlineAlpha), width ?? 1);
    }
    border = {
      kind,
      side,
      radius: parseBorderRadius(control.get("border_radius"), radius4),
      gapPadding: 4,
    };
  }
  // The radius and the kind do not count here: a control that sets only border_radius gets no
  // focused border of its own.
  const anyGiven =
    color !== undefined ||
    width !== undefined ||
    focusedColor !== undefined ||
    focusedWidth !== undefined;
  if (!anyGiven) return { border };
  // Each part falls back on its own: colour from focused to resting to primary, width from focused
  // to resting to 2. So border_color alone gives the same colour at width 2, and border_width 3
  // alone gives primary at width 3. A resting width of 0 also removes the focused line, whatever
  // focused_border_width says.
  const focusedSide =
    width === 0
      ? noBorderSide
      : solid(focusedColor ?? color ?? themeRoleCss(theme, "primary"), focusedWidth ?? width ?? 2);
  // Only the line differs; kind, radius and gap are carried over, so the field keeps its shape
  // when focus changes.
  return { border, focused: { ...border, side: focusedSide } };
}

/** The decoration of a text input control. */
export function buildInputDecoration<Icon>(
  control: Control,
  options: InputDecorationOptions<Icon>,
): InputDecoration<Icon> {
  const { theme } = options;
  const style = (name: string) => parseTextStyle(control.get(name), theme);
  const constraints = (name: string) => parseBoxConstraints(control.get(name));
  const color = (name: string) => cssColor(control.get(name), theme);

  let counter = textOrControl(control, "counter");
  // Only a text counter is a template; a counter given as a control passes through untouched.
  if (counter && "text" in counter) {
    counter = { text: counterText(counter.text, options.currentLength, options.maxLength) };
  }
  const error = textOrControl(control, "error");
  const hint = control.get("hint_text");
  const fade = parseDuration(control.get("hint_fade_duration"));
  // fill_color wins in both states. focused_bgcolor counts only while focused, and bgcolor fills
  // in when it is absent.
  const fillColor =
    color("fill_color") ??
    (options.focused ? color("focused_bgcolor") : undefined) ??
    color("bgcolor");
  const { border, focused } = inputBorders(control, theme);
  // Kept raw because it may be an icon code or a control. The ?? in the result lets null as well
  // as undefined give way to the default icon, but not an icon code of 0.
  const suffixIcon = control.get("suffix_icon");

  return {
    label: textOrControl(control, "label"),
    labelStyle: style("label_style"),
    icon: control.get("icon"),
    hintText: typeof hint === "string" ? hint : undefined,
    hintStyle: style("hint_style"),
    hintMaxLines: optionalInt(control, "hint_max_lines"),
    hintFadeDurationMs: fade?.milliseconds,
    helper: textOrControl(control, "helper"),
    helperStyle: style("helper_style"),
    helperMaxLines: optionalInt(control, "helper_max_lines"),
    error,
    errorStyle: style("error_style"),
    errorMaxLines: optionalInt(control, "error_max_lines"),
    hasError: error !== undefined && !("text" in error && error.text === ""),
    counter,
    counterStyle: style("counter_style"),
    prefix: textOrControl(control, "prefix"),
    prefixStyle: style("prefix_style"),
    prefixIcon: control.get("prefix_icon"),
    prefixIconConstraints: constraints("prefix_icon_constraints"),
    suffix: textOrControl(control, "suffix"),
    suffixStyle: style("suffix_style"),
    suffixIcon: suffixIcon ?? options.defaultSuffixIcon,
    suffixIconConstraints: constraints("suffix_icon_constraints"),
    contentPadding: parseEdgeInsets(control.get("content_padding")),
    dense: optionalBool(control, "dense"),
    collapsed: optionalBool(control, "collapsed"),
    alignLabelWithHint: optionalBool(control, "align_label_with_hint"),
    filled: parseBool(control.get("filled"), false),
    fillColor,
    focusColor: color("focus_color"),
    hoverColor: color("hover_color"),
    sizeConstraints: constraints("size_constraints"),
    border,
    enabledBorder: border,
    focusedBorder: focused,
    enabled: !control.disabled,
  };
}

/** The border of a field in its current state. */
export function currentInputBorder<Icon>(d: InputDecoration<Icon>, focused: boolean): InputBorder {
  // Focus is tested first, so a focused border applies even to a disabled field. A focused field
  // without one falls through to the enabled or plain border, which are the same object when
  // buildInputDecoration made the decoration.
  return focused && d.focusedBorder ? d.focusedBorder : d.enabled ? d.enabledBorder : d.border;
}
