import type { CSSProperties } from "react";
import { Control } from "../models/control.ts";
import {
  type BorderSide,
  type OutlinedShape,
  parseBorderSide,
  parseOutlinedBorder,
} from "./borders.ts";
import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor } from "./css_colors.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import {
  type BorderRadiusValue,
  borderRadiusCss,
  borderRadiusZero,
  type EdgeInsets,
  edgeInsetsZero,
  parseBorderRadius,
  parseEdgeInsets,
  parseRadius,
} from "./geometry.ts";
import { parseBool, parseDouble } from "./literals.ts";
import { type CssCursor, parseMouseCursor } from "./mouse_cursors.ts";
import type { StateKeyedValue } from "./state_keyed.ts";
import { parseStateKeyedTextStyle, type TextStyle } from "./text_styles.ts";
import { wireText } from "./wire_text.ts";

type ScrollMode = EnumValue<"ScrollMode">;
type Brightness = EnumValue<"Brightness">;

// ---- scroll bars -----------------------------------------------------------------------

export interface ScrollbarConfiguration {
  mode: ScrollMode;
  /** Undefined: the platform's default. */
  thumbVisibility?: boolean;
  trackVisibility?: boolean;
  /** 0 means no scroll bar. */
  thickness: number;
  radius?: number;
  /** Whether the thumb can be dragged. */
  interactive?: boolean;
  orientation?: EnumValue<"ScrollbarOrientation">;
}

function scrollbarBase(mode: ScrollMode): ScrollbarConfiguration {
  switch (mode) {
    case "auto":
      return { mode, thickness: 4 };
    case "adaptive":
      return { mode, thumbVisibility: false, thickness: 4 };
    case "always":
      return { mode, thumbVisibility: true, thickness: 4 };
    case "hidden":
      return { mode, thickness: 0 };
  }
}

function optionalBool(value: unknown): boolean | undefined {
  return value === null || value === undefined ? undefined : parseBool(value);
}

/**
 * "scroll": a scroll mode name, or a map with "mode" (default "auto") and overrides. A text
 * that is not a mode, or an absent value, gives no configuration.
 */
export function parseScrollbarConfiguration(value: unknown): ScrollbarConfiguration | undefined {
  if (typeof value === "string") {
    const mode = EnumParsers.parseScrollMode(value);
    return mode === undefined ? undefined : scrollbarBase(mode);
  }
  if (!(value instanceof Map)) return undefined;
  const base = scrollbarBase(EnumParsers.parseScrollMode(value.get("mode"), "auto"));
  return {
    ...base,
    thumbVisibility: optionalBool(value.get("thumb_visibility")) ?? base.thumbVisibility,
    trackVisibility: optionalBool(value.get("track_visibility")) ?? base.trackVisibility,
    thickness: parseDouble(value.get("thickness"), base.thickness),
    radius: parseRadius(value.get("radius"), base.radius),
    interactive: optionalBool(value.get("interactive")) ?? base.interactive,
    orientation: EnumParsers.parseScrollbarOrientation(value.get("orientation")),
  };
}

/**
 * A scroll bar configuration for a scrolling element: hidden bars use `scrollbar-width:
 * none`; everything else goes to custom properties (`--orvel-scrollbar-thickness`,
 * `-radius`) and data attributes (`data-scrollbar-thumb`, `data-scrollbar-track`:
 * "always" or "never") for the skin's scroll-bar rules.
 */
export function scrollbarCss(config: ScrollbarConfiguration): {
  style: CSSProperties & Record<`--${string}`, string>;
  attributes: Record<string, string | undefined>;
} {
  const style: CSSProperties & Record<`--${string}`, string> = {};
  if (config.thickness <= 0) style.scrollbarWidth = "none";
  else {
    style["--orvel-scrollbar-thickness"] = `${config.thickness}px`;
    if (config.radius !== undefined) style["--orvel-scrollbar-radius"] = `${config.radius}px`;
  }
  const visibility = (v: boolean | undefined) =>
    v === undefined ? undefined : v ? "always" : "never";
  return {
    style,
    attributes: {
      "data-scrollbar-thumb": visibility(config.thumbVisibility),
      "data-scrollbar-track": visibility(config.trackVisibility),
    },
  };
}

// ---- tab indicator ---------------------------------------------------------------------

export interface UnderlineTabIndicator {
  borderSide: BorderSide;
  insets: EdgeInsets;
  borderRadius?: BorderRadiusValue;
}

const whiteLine: BorderSide = { color: "#ffffff", width: 2, strokeAlign: -1, style: "solid" };

export function parseUnderlineTabIndicator(
  value: unknown,
  theme?: ColorThemeLike,
): UnderlineTabIndicator | undefined {
  if (!(value instanceof Map)) return undefined;
  return {
    borderSide: parseBorderSide(value.get("border_side"), theme, whiteLine) as BorderSide,
    insets: parseEdgeInsets(value.get("insets"), edgeInsetsZero),
    borderRadius: parseBorderRadius(value.get("border_radius")),
  };
}

/** The indicator as an absolutely placed bar along the bottom of its tab. */
export function tabIndicatorCss(indicator: UnderlineTabIndicator): CSSProperties {
  const { borderSide: side, insets } = indicator;
  return {
    position: "absolute",
    left: insets.left,
    right: insets.right,
    bottom: insets.bottom,
    height: side.style === "none" ? 0 : side.width,
    background: side.color,
    borderRadius: indicator.borderRadius ? borderRadiusCss(indicator.borderRadius) : undefined,
  };
}

// ---- dismiss thresholds ------------------------------------------------------------------

type DismissDirection = EnumValue<"DismissDirection">;

/**
 * A map from dismiss direction to the fraction that must be swiped; keys that are not
 * directions, or are "none", and values that are not numbers are dropped.
 */
export function parseDismissThresholds(value: unknown): Map<DismissDirection, number> {
  const thresholds = new Map<DismissDirection, number>();
  if (!(value instanceof Map)) return thresholds;
  for (const [key, raw] of value) {
    const direction = EnumParsers.parseDismissDirection(wireText(key));
    const fraction = parseDouble(raw);
    if (direction === undefined || direction === "none" || fraction === undefined) continue;
    thresholds.set(direction, fraction);
  }
  return thresholds;
}

// ---- system bars ---------------------------------------------------------------------

export interface SystemUiOverlayStyle {
  statusBarColor?: string;
  systemNavigationBarColor?: string;
  systemNavigationBarDividerColor?: string;
  enforceSystemStatusBarContrast?: boolean;
  enforceSystemNavigationBarContrast?: boolean;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  systemNavigationBarIconBrightness: Brightness;
}

/** Bar colours and brightnesses; the icons default to the opposite of the theme's brightness. */
export function parseSystemUiOverlayStyle(
  value: unknown,
  brightness: Brightness,
  theme?: ColorThemeLike,
): SystemUiOverlayStyle | undefined {
  if (!(value instanceof Map)) return undefined;
  const opposite: Brightness = brightness === "light" ? "dark" : "light";
  return {
    statusBarColor: cssColor(value.get("status_bar_color"), theme),
    systemNavigationBarColor: cssColor(value.get("system_navigation_bar_color"), theme),
    systemNavigationBarDividerColor: cssColor(
      value.get("system_navigation_bar_divider_color"),
      theme,
    ),
    enforceSystemStatusBarContrast: optionalBool(value.get("enforce_system_status_bar_contrast")),
    enforceSystemNavigationBarContrast: optionalBool(
      value.get("enforce_system_navigation_bar_contrast"),
    ),
    statusBarBrightness: EnumParsers.parseBrightness(
      value.get("status_bar_brightness"),
      brightness,
    ),
    statusBarIconBrightness: EnumParsers.parseBrightness(
      value.get("status_bar_icon_brightness"),
      opposite,
    ),
    systemNavigationBarIconBrightness: EnumParsers.parseBrightness(
      value.get("system_navigation_bar_icon_brightness"),
      opposite,
    ),
  };
}

/**
 * Shows the status bar colour where a browser has one: the document's `theme-color`. The
 * other settings belong to the native shell. Colours are resolved against the root's theme.
 */
export function applySystemUiOverlayStyle(doc: Document, style: SystemUiOverlayStyle): void {
  const color = style.statusBarColor;
  let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (color === undefined) {
    meta?.remove();
    return;
  }
  let resolved = color;
  if (color.includes("var(") && doc.defaultView) {
    const root = doc.documentElement;
    root.style.setProperty("--orvel-theme-color-probe", color);
    resolved =
      doc.defaultView.getComputedStyle(root).getPropertyValue("--orvel-theme-color-probe").trim() ||
      color;
    root.style.removeProperty("--orvel-theme-color-probe");
  }
  if (!meta) {
    meta = doc.createElement("meta");
    meta.name = "theme-color";
    doc.head.append(meta);
  }
  meta.content = resolved;
}

// ---- responsive numbers --------------------------------------------------------------

/** Breakpoint name to value; the empty key "" holds the value for all widths. */
export type ResponsiveNumber = Map<string, number>;

/** A number for every width, or a map from breakpoint name to number. */
export function parseResponsiveNumber(
  value: unknown,
  defaultValue?: number,
): ResponsiveNumber | undefined {
  if (typeof value === "number" || typeof value === "bigint") return new Map([["", Number(value)]]);
  if (value instanceof Map) {
    const result: ResponsiveNumber = new Map();
    for (const [key, raw] of value) result.set(wireText(key), parseDouble(raw, 0));
    if (!result.has("") && defaultValue !== undefined) result.set("", defaultValue);
    return result;
  }
  return defaultValue === undefined ? undefined : new Map([["", defaultValue]]);
}

/**
 * The value for an available width: the entry of the largest breakpoint not above the width
 * (the later entry between equal breakpoints), else the "" entry. Fails when neither exists.
 */
export function getBreakpointNumber(
  value: ResponsiveNumber,
  breakpoints: ReadonlyMap<string, number>,
  width: number,
): number {
  let result = value.get("");
  let chosen = 0;
  for (const [name, n] of value) {
    if (name === "") continue;
    const b = breakpoints.get(name);
    if (b === undefined) continue;
    if (width >= b && b >= chosen) {
      result = n;
      chosen = b;
    }
  }
  if (result === undefined) {
    throw new Error(`Responsive number not found for width=${wireText(width)}: ${wireText(value)}`);
  }
  return result;
}

// ---- popup menu entries ----------------------------------------------------------------

export const popupMenuDividerHeight = 16;
export const popupMenuIconGap = 8;

export type PopupMenuEntry =
  | { kind: "divider"; control: Control; height: number }
  | {
      kind: "item";
      control: Control;
      /** The item control's id as text. */
      value: string;
      /** Undefined for a plain item, else a check-mark item in that state. */
      checked?: boolean;
      height: number;
      padding?: EdgeInsets;
      /** Which of "content" and "icon" the item shows (icon, gap, content when both). */
      layout: "content" | "icon" | "iconAndContent";
      mouseCursor?: CssCursor;
      labelTextStyle?: StateKeyedValue<TextStyle>;
      enabled: boolean;
      /** Sends "click": without data for a plain item, with the new state for a check item. */
      select(): void;
    };

/** Whether a part is shown: a visible child control, a text, or (icons) an icon code. */
function hasPart(control: Control, name: string, kind: "text" | "icon"): boolean {
  if (control.properties.get(name) instanceof Control) return control.child(name) !== undefined;
  const v = control.get(name);
  return kind === "text" ? typeof v === "string" : v !== undefined;
}

/** The entries of a popup menu from its item controls (only "PopupMenuItem" ones, in order). */
export function buildPopupMenuEntries(
  items: readonly Control[],
  theme?: ColorThemeLike,
): PopupMenuEntry[] {
  const entries: PopupMenuEntry[] = [];
  for (const item of items) {
    if (item.type !== "PopupMenuItem") continue;
    const content = hasPart(item, "content", "text");
    const icon = hasPart(item, "icon", "icon");
    if (!content && !icon) {
      entries.push({ kind: "divider", control: item, height: popupMenuDividerHeight });
      continue;
    }
    const checkedValue = item.get("checked");
    const checked = typeof checkedValue === "boolean" ? checkedValue : undefined;
    entries.push({
      kind: "item",
      control: item,
      value: String(item.id),
      checked,
      height: parseDouble(item.get("height"), 48),
      padding: parseEdgeInsets(item.get("padding")),
      layout: content && icon ? "iconAndContent" : content ? "content" : "icon",
      mouseCursor: parseMouseCursor(item.get("mouse_cursor")),
      labelTextStyle: parseStateKeyedTextStyle(item.get("label_text_style"), theme),
      enabled: !item.disabled,
      select: () =>
        checked === undefined ? item.triggerEvent("click") : item.triggerEvent("click", !checked),
    });
  }
  return entries;
}

// ---- notched shapes --------------------------------------------------------------------

export type NotchedShape =
  | { kind: "circular"; inverted: boolean }
  | { kind: "auto"; host: OutlinedShape; guest?: OutlinedShape };

const plainHost: OutlinedShape = {
  type: "continuousRectangle",
  radius: borderRadiusZero,
  side: undefined,
  eccentricity: 0,
};

export function parseNotchedShape(
  value: unknown,
  theme?: ColorThemeLike,
): NotchedShape | undefined {
  if (!(value instanceof Map)) return undefined;
  const type = value.get("_type");
  if (type === "circular")
    return { kind: "circular", inverted: parseBool(value.get("inverted"), false) };
  if (type === "auto") {
    return {
      kind: "auto",
      host: parseOutlinedBorder(value.get("host"), theme, plainHost) as OutlinedShape,
      guest: parseOutlinedBorder(value.get("guest"), theme),
    };
  }
  return undefined;
}

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

function fmt(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/**
 * An SVG path (for `clip-path: path(...)`) of a bar with a round notch cut where a button's
 * circle, grown by `margin`, crosses the bar's top edge (its bottom edge when inverted).
 * Coordinates are relative to the bar. A button that does not cross the edge cuts nothing.
 */
export function circularNotchPath(bar: Rect, button: Rect, inverted = false, margin = 4): string {
  const w = bar.width;
  const h = bar.height;
  const r = button.width / 2 + margin;
  const cx = button.left - bar.left + button.width / 2;
  const cy = button.top - bar.top + button.height / 2;
  const edge = inverted ? h : 0;
  const d = edge - cy;
  if (Math.abs(d) >= r) return `M0,0 H${fmt(w)} V${fmt(h)} H0 Z`;
  const dx = Math.sqrt(r * r - d * d);
  // The arc through the inside of the bar is the larger one when the centre lies inside it.
  const centreInside = inverted ? cy < edge : cy > edge;
  const large = centreInside ? 1 : 0;
  const arc = `A${fmt(r)},${fmt(r)} 0 ${large} 0`;
  if (!inverted) {
    return `M0,0 H${fmt(cx - dx)} ${arc} ${fmt(cx + dx)},0 H${fmt(w)} V${fmt(h)} H0 Z`;
  }
  return `M0,0 H${fmt(w)} V${fmt(h)} H${fmt(cx + dx)} ${arc} ${fmt(cx - dx)},${fmt(h)} H0 Z`;
}
