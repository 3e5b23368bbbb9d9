/*
 * Holds the page's measurements as readonly value objects that are compared field by field with
 * `equals`. `PageMediaData` nests three `PaddingData`, and its `equals`, `toMap` and `toString`
 * rely on the same method of each. The maps use snake_case keys, in the order in which the
 * register request carries them under `media`. Beside these stand the parser for the platform name
 * and the table of default breakpoints.
 */
import { Float64 } from "../transport/wire_values.ts";

/** Insets in logical pixels. */
export class PaddingData {
  constructor(
    readonly top = 0,
    readonly right = 0,
    readonly bottom = 0,
    readonly left = 0,
  ) {}

  equals(o: PaddingData): boolean {
    return (
      o.top === this.top &&
      o.right === this.right &&
      o.bottom === this.bottom &&
      o.left === this.left
    );
  }

  /**
   * JavaScript does not tell 8 from 8.0, so each inset is wrapped in `Float64` to mark it as a
   * float even when it is whole.
   */
  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ["top", new Float64(this.top)],
      ["right", new Float64(this.right)],
      ["bottom", new Float64(this.bottom)],
      ["left", new Float64(this.left)],
    ]);
  }

  toString(): string {
    return `PaddingData(${this.top}, ${this.right}, ${this.bottom}, ${this.left})`;
  }
}

export type Orientation = "portrait" | "landscape";

/** Insets, pixel ratio, orientation and clock preference of the page. */
export class PageMediaData {
  constructor(
    readonly padding = new PaddingData(),
    readonly viewPadding = new PaddingData(),
    readonly viewInsets = new PaddingData(),
    readonly devicePixelRatio = 0,
    readonly orientation: Orientation = "portrait",
    readonly alwaysUse24HourFormat = false,
  ) {}

  /**
   * The insets go through their own `equals`, because `===` on two separately built `PaddingData`
   * is false even when their numbers agree.
   */
  equals(o: PageMediaData): boolean {
    return (
      o.padding.equals(this.padding) &&
      o.viewPadding.equals(this.viewPadding) &&
      o.viewInsets.equals(this.viewInsets) &&
      o.devicePixelRatio === this.devicePixelRatio &&
      o.orientation === this.orientation &&
      o.alwaysUse24HourFormat === this.alwaysUse24HourFormat
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ["padding", this.padding.toMap()],
      ["view_padding", this.viewPadding.toMap()],
      ["view_insets", this.viewInsets.toMap()],
      ["device_pixel_ratio", new Float64(this.devicePixelRatio)],
      ["orientation", this.orientation],
      ["always_use_24_hour_format", this.alwaysUse24HourFormat],
    ]);
  }

  toString(): string {
    return `PageMediaData(padding: ${this.padding}, viewPadding: ${this.viewPadding}, viewInsets: ${this.viewInsets}, devicePixelRatio: ${this.devicePixelRatio}, orientation: ${this.orientation}, alwaysUse24HourFormat: ${this.alwaysUse24HourFormat})`;
  }
}

export class PageSize {
  constructor(
    readonly width = 0,
    readonly height = 0,
  ) {}

  equals(o: PageSize): boolean {
    return o.width === this.width && o.height === this.height;
  }

  /**
   * One decimal is kept even for whole numbers: 800 by 600 prints as `Size(800.0, 600.0)`.
   */
  toString(): string {
    return `Size(${this.width.toFixed(1)}, ${this.height.toFixed(1)})`;
  }
}

export type Brightness = "light" | "dark";

export enum TargetPlatform {
  android = "android",
  fuchsia = "fuchsia",
  iOS = "iOS",
  linux = "linux",
  macOS = "macOS",
  windows = "windows",
}

/** Reads a page "platform" value; anything unknown is android. */
export function parseTargetPlatform(value: unknown): TargetPlatform {
  if (typeof value !== "string") return TargetPlatform.android;
  // The labels are lower case to match the lowered input, so `iOS`, `ios` and `IOS` all give
  // `TargetPlatform.iOS`.
  switch (value.toLowerCase()) {
    case "fuchsia":
      return TargetPlatform.fuchsia;
    case "ios":
      return TargetPlatform.iOS;
    case "linux":
      return TargetPlatform.linux;
    case "macos":
      return TargetPlatform.macOS;
    case "windows":
      return TargetPlatform.windows;
    default:
      return TargetPlatform.android;
  }
}

/**
 * Entries ascend, and a Map iterates in insertion order. `ReadonlyMap` stops writes at compile
 * time only, and importers share this one instance.
 */
export const defaultBreakpoints: ReadonlyMap<string, number> = new Map([
  ["xs", 0],
  ["sm", 576],
  ["md", 768],
  ["lg", 992],
  ["xl", 1200],
  ["xxl", 1400],
]);
