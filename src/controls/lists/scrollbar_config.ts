import { parseRadius } from "../../utils/geometry.ts";
import { parseBool, parseDouble } from "../../utils/literals.ts";

export type ScrollbarMode = "auto" | "adaptive" | "always" | "hidden";
export type ScrollbarOrientation = "left" | "right" | "top" | "bottom";

/**
 * How a scrolling control shows its scrollbar. `thumbVisible` and `trackVisible` are
 * undefined where the platform decides (here: the thumb is shown while the content overflows,
 * the track is not drawn).
 */
export interface ScrollbarConfig {
  readonly mode: ScrollbarMode;
  readonly thumbVisible: boolean | undefined;
  readonly trackVisible: boolean | undefined;
  readonly thickness: number;
  readonly radius: number | undefined;
  readonly interactive: boolean | undefined;
  readonly orientation: ScrollbarOrientation | undefined;
}

const modes: Readonly<Record<ScrollbarMode, Pick<ScrollbarConfig, "thumbVisible" | "thickness">>> =
  {
    auto: { thumbVisible: undefined, thickness: 4 },
    adaptive: { thumbVisible: false, thickness: 4 },
    always: { thumbVisible: true, thickness: 4 },
    hidden: { thumbVisible: undefined, thickness: 0 },
  };

function modeOf(value: unknown): ScrollbarMode | undefined {
  if (typeof value !== "string") return undefined;
  const lower = value.toLowerCase();
  return Object.hasOwn(modes, lower) ? (lower as ScrollbarMode) : undefined;
}

const orientations: readonly string[] = ["left", "right", "top", "bottom"];

function fromMode(mode: ScrollbarMode): ScrollbarConfig {
  return {
    mode,
    ...modes[mode],
    trackVisible: undefined,
    radius: undefined,
    interactive: undefined,
    orientation: undefined,
  };
}

/**
 * The scrollbar configuration of a "scroll" value: a mode text (any case) or a map whose
 * "mode" (default "auto") gives the defaults that its other keys override. Anything else is
 * no configuration: the control does not scroll (lists scroll without a configured bar).
 */
export function parseScrollbarConfig(value: unknown): ScrollbarConfig | undefined {
  if (value instanceof Map) {
    const base = fromMode(modeOf(value.get("mode")) ?? "auto");
    const orientation = value.get("orientation");
    return {
      ...base,
      thumbVisible: parseBool(value.get("thumb_visibility")) ?? base.thumbVisible,
      trackVisible: parseBool(value.get("track_visibility")) ?? base.trackVisible,
      thickness: Math.max(0, parseDouble(value.get("thickness")) ?? base.thickness),
      radius: parseRadius(value.get("radius")) ?? base.radius,
      interactive: parseBool(value.get("interactive")) ?? base.interactive,
      orientation:
        typeof orientation === "string" && orientations.includes(orientation)
          ? (orientation as ScrollbarOrientation)
          : base.orientation,
    };
  }
  const mode = modeOf(value);
  return mode ? fromMode(mode) : undefined;
}

export type ScrollbarCss = Record<`--orvel-scrollbar-${string}`, string>;

/** The attributes and custom properties the scroll skin reads for a configuration. */
export function scrollbarAttributes(config: ScrollbarConfig | undefined): {
  style: ScrollbarCss;
  data: Record<`data-${string}`, string | undefined>;
} {
  if (!config) return { style: {}, data: { "data-scrollbar": "platform" } };
  const style: ScrollbarCss = { "--orvel-scrollbar-thickness": `${config.thickness}px` };
  if (config.radius !== undefined) style["--orvel-scrollbar-radius"] = `${config.radius}px`;
  const thumb =
    config.thickness === 0
      ? "none"
      : config.thumbVisible === true
        ? "always"
        : config.thumbVisible === false
          ? "scrolling"
          : "overflow";
  return {
    style,
    data: {
      "data-scrollbar": thumb,
      "data-scrollbar-track": config.trackVisible ? "visible" : undefined,
      "data-scrollbar-inert": config.interactive === false ? "" : undefined,
      "data-scrollbar-side": config.orientation,
    },
  };
}
