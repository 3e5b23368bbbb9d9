import { iconCode, MATERIAL_ICON_SET } from "../../utils/icons/icon_data.ts";

/** The default icons of the dropdowns and the search bar (Material list positions). */
export const dropdownIcons = {
  /** "arrow_drop_down": the closed menu's trailing icon. */
  arrowDropDown: iconCode(MATERIAL_ICON_SET, 453),
  /** "arrow_drop_up": the trailing icon while the menu is open. */
  arrowDropUp: iconCode(MATERIAL_ICON_SET, 461),
  /** "search": the bar's leading icon. */
  search: iconCode(MATERIAL_ICON_SET, 6605),
  /** "arrow_back": the view's leading button, which closes it. */
  arrowBack: iconCode(MATERIAL_ICON_SET, 421),
  /** "close": the view's clear button. */
  close: iconCode(MATERIAL_ICON_SET, 1409),
} as const;
