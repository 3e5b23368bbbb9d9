import type { CSSProperties } from "react";
import { borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { MenuStyleValue } from "../../utils/theme_values.ts";
import { elevationShadow } from "../navigation/elevation.ts";

type MenuVars = CSSProperties & Record<`--${string}`, string | undefined>;

export interface MenuOverrides {
  bgcolor?: string;
  elevation?: number;
  /** A fixed width of the menu. */
  width?: number;
  maxHeight?: number;
}

/**
 * A menu's look as the dropdown menu skin reads it: the menu style's parts (outside every
 * state; a menu has none of its own), with the control's own background, elevation and width
 * over them.
 */
export function menuStyleCss(style: MenuStyleValue | undefined, own: MenuOverrides): MenuVars {
  const vars: MenuVars = {};
  const bg = own.bgcolor ?? style?.bgcolor?.resolve([])?.toCss();
  if (bg !== undefined) vars["--orvel-dd-menu-bg"] = bg;
  const elevation = own.elevation ?? style?.elevation?.resolve([]);
  if (elevation !== undefined) {
    const shadow = style?.shadow_color?.resolve([])?.toCss();
    vars["--orvel-dd-menu-shadow"] = elevationShadow(elevation, shadow) ?? "none";
  }
  const padding = style?.padding?.resolve([]);
  if (padding) vars["--orvel-dd-menu-padding"] = edgeInsetsCss(padding);
  const shape = style?.shape?.resolve([]);
  if (shape) {
    const css = outlinedShapeCss(shape);
    if (css.borderRadius !== undefined) vars["--orvel-dd-menu-radius"] = String(css.borderRadius);
  }
  const side = style?.side?.resolve([]);
  if (side) vars["--orvel-dd-menu-border"] = borderSideCss(side);
  const maxSize = style?.max_size?.resolve([]);
  if (maxSize && Number.isFinite(maxSize.height)) vars.maxHeight = maxSize.height;
  if (own.maxHeight !== undefined) vars.maxHeight = own.maxHeight;
  if (own.width !== undefined) vars["--orvel-dd-menu-width"] = `${own.width}px`;
  return vars;
}

/**
 * The width of the field the menu opens under, for the menu to match it (react-aria's own
 * trigger width of a combo box spans only its input and button). Read when the menu renders,
 * which is when it opens.
 */
export function fieldWidthVar(field: HTMLElement | null): MenuVars {
  return field ? { "--orvel-dd-field-width": `${field.offsetWidth}px` } : {};
}
