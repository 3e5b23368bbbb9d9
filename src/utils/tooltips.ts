import type { ColorThemeLike } from "./color_scheme.ts";
import { cssColor } from "./css_colors.ts";
import {
  type BoxDecoration,
  type DecorationReadOptions,
  mergeBoxDecoration,
} from "./decorations.ts";
import { EnumParsers, type EnumValue } from "./enums.ts";
import {
  type BoxConstraints,
  type EdgeInsets,
  parseBoxConstraints,
  parseEdgeInsets,
} from "./geometry.ts";
import { parseBool, parseDouble } from "./literals.ts";
import { type CssCursor, parseMouseCursor } from "./mouse_cursors.ts";
import { parseTextStyle, type TextStyle } from "./text_styles.ts";
import { parseDuration } from "./time.ts";

export type TooltipTriggerMode = EnumValue<"TooltipTriggerMode">;

/**
 * A tooltip. Look-related parts left undefined (decoration, text style, padding) are the
 * skin's; the rest carry their defaults.
 */
export interface TooltipConfig {
  message: string;
  /** Undefined: the skin's own bubble. */
  decoration?: BoxDecoration;
  textStyle?: TextStyle;
  textAlign: EnumValue<"TextAlign">;
  padding?: EdgeInsets;
  /** Space kept between the bubble and the edges of the window. */
  margin: EdgeInsets;
  /** Distance from the middle of the element to the bubble. */
  verticalOffset: number;
  preferBelow: boolean;
  sizeConstraints?: BoxConstraints;
  /** Hover time before the bubble shows. */
  waitMs: number;
  /** How long the bubble stays after a long press or tap. */
  showMs: number;
  /** How long the bubble stays after the pointer leaves. */
  exitMs: number;
  triggerMode: TooltipTriggerMode;
  enableFeedback: boolean;
  excludeFromSemantics: boolean;
  tapToDismiss: boolean;
  mouseCursor?: CssCursor;
}

/** The wait of a tooltip given as a bare message. */
export const textTooltipWaitMs = 800;

const defaults = {
  textAlign: "start",
  margin: { left: 0, top: 0, right: 0, bottom: 0 },
  verticalOffset: 24,
  preferBelow: true,
  waitMs: 0,
  showMs: 1500,
  exitMs: 100,
  triggerMode: "longPress",
  enableFeedback: true,
  excludeFromSemantics: false,
  tapToDismiss: true,
} as const satisfies Partial<TooltipConfig>;

/**
 * The bubble colour when "bgcolor" is not given but a decoration is: grey 700 at 90% on a
 * light theme, white at 90% on a dark one (`light-dark()` follows the page's colour scheme).
 */
export const defaultTooltipBackground = "light-dark(#616161e6, #ffffffe6)";

const radius4 = { topLeft: 4, topRight: 4, bottomLeft: 4, bottomRight: 4 };

function ms(value: unknown, fallback: number): number {
  return parseDuration(value)?.milliseconds ?? fallback;
}

/**
 * "tooltip": a text is the message with an 800 ms wait; a map configures everything. A map
 * without a text "message" shows nothing, as does any other value.
 */
export function parseTooltip(
  value: unknown,
  theme?: ColorThemeLike,
  options: DecorationReadOptions = {},
): TooltipConfig | undefined {
  if (typeof value === "string") return { message: value, ...defaults, waitMs: textTooltipWaitMs };
  if (!(value instanceof Map)) return undefined;
  const message = value.get("message");
  if (typeof message !== "string") return undefined;

  let decoration: BoxDecoration | undefined;
  const bgcolor = cssColor(value.get("bgcolor"), theme);
  const decorationValue = value.get("decoration");
  if (bgcolor !== undefined || decorationValue instanceof Map) {
    const base: BoxDecoration = {
      color: bgcolor ?? defaultTooltipBackground,
      borderRadius: radius4,
      shape: "rectangle",
    };
    decoration = mergeBoxDecoration(base, decorationValue, { ...options, theme });
  }
  const cursor = value.get("mouse_cursor");
  return {
    message,
    decoration,
    textStyle: parseTextStyle(value.get("text_style"), theme),
    textAlign: EnumParsers.parseTextAlign(value.get("text_align"), defaults.textAlign),
    padding: parseEdgeInsets(value.get("padding")),
    margin: parseEdgeInsets(value.get("margin"), defaults.margin),
    verticalOffset: parseDouble(value.get("vertical_offset"), defaults.verticalOffset),
    preferBelow: parseBool(value.get("prefer_below"), defaults.preferBelow),
    sizeConstraints: parseBoxConstraints(value.get("size_constraints")),
    waitMs: ms(value.get("wait_duration"), defaults.waitMs),
    showMs: ms(value.get("show_duration"), defaults.showMs),
    exitMs: ms(value.get("exit_duration"), defaults.exitMs),
    triggerMode:
      EnumParsers.parseTooltipTriggerMode(value.get("trigger_mode")) ?? defaults.triggerMode,
    enableFeedback: parseBool(value.get("enable_feedback"), defaults.enableFeedback),
    excludeFromSemantics: parseBool(
      value.get("exclude_from_semantics"),
      defaults.excludeFromSemantics,
    ),
    tapToDismiss: parseBool(value.get("tap_to_dismiss"), defaults.tapToDismiss),
    mouseCursor: parseMouseCursor(cursor),
  };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the bubble goes: centred under (or over) the element, `verticalOffset` from its
 * middle, on the preferred side when it fits in the window and on the other side otherwise,
 * and kept `margin` away from the window's edges.
 */
export function tooltipPosition(
  anchor: Box,
  bubble: { width: number; height: number },
  viewport: { width: number; height: number },
  config: Pick<TooltipConfig, "verticalOffset" | "preferBelow" | "margin">,
): { left: number; top: number; below: boolean } {
  const middle = anchor.top + anchor.height / 2;
  const belowTop = middle + config.verticalOffset;
  const aboveTop = middle - config.verticalOffset - bubble.height;
  const fitsBelow = belowTop + bubble.height <= viewport.height - config.margin.bottom;
  const fitsAbove = aboveTop >= config.margin.top;
  const below = config.preferBelow ? fitsBelow || !fitsAbove : !fitsAbove && fitsBelow;
  const minLeft = config.margin.left;
  const maxLeft = viewport.width - config.margin.right - bubble.width;
  const centred = anchor.left + anchor.width / 2 - bubble.width / 2;
  return {
    left: Math.max(minLeft, Math.min(centred, Math.max(minLeft, maxLeft))),
    top: below ? belowTop : aboveTop,
    below,
  };
}
