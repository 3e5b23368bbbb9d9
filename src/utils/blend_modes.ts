import type { EnumValue } from "./enums.ts";

export type BlendMode = EnumValue<"BlendMode">;

/**
 * Blend modes as CSS `mix-blend-mode` values. CSS blends only with the separable and
 * non-separable colour modes; the Porter-Duff compositing operators ("clear", "src", "dst",
 * "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor") have no
 * CSS blend form and draw as plain source-over (undefined here).
 */
const cssBlendModes: Partial<Record<BlendMode, string>> = {
  srcOver: "normal",
  plus: "plus-lighter",
  // Modulate multiplies the channels; multiply is the CSS mode that comes closest.
  modulate: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};

export function cssBlendMode(mode: BlendMode): string | undefined {
  return cssBlendModes[mode];
}

/**
 * Blend modes as canvas `globalCompositeOperation` values. Canvas has every Porter-Duff
 * operator but "clear" and "dst": "clear" erases the covered pixels, which "destination-out"
 * does for an opaque paint; "dst" keeps the destination, so a paint with it draws nothing
 * (undefined here).
 */
const canvasCompositeOperations: Partial<Record<BlendMode, GlobalCompositeOperation>> = {
  clear: "destination-out",
  src: "copy",
  srcOver: "source-over",
  dstOver: "destination-over",
  srcIn: "source-in",
  dstIn: "destination-in",
  srcOut: "source-out",
  dstOut: "destination-out",
  srcATop: "source-atop",
  dstATop: "destination-atop",
  xor: "xor",
  plus: "lighter",
  modulate: "multiply",
  screen: "screen",
  overlay: "overlay",
  darken: "darken",
  lighten: "lighten",
  colorDodge: "color-dodge",
  colorBurn: "color-burn",
  hardLight: "hard-light",
  softLight: "soft-light",
  difference: "difference",
  exclusion: "exclusion",
  multiply: "multiply",
  hue: "hue",
  saturation: "saturation",
  color: "color",
  luminosity: "luminosity",
};

export function canvasCompositeOperation(mode: BlendMode): GlobalCompositeOperation | undefined {
  return canvasCompositeOperations[mode];
}
