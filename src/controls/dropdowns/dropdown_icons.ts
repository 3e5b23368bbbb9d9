import { CUPERTINO_ICON_SET, iconCode, MATERIAL_ICON_SET } from "../../utils/icons/icon_data.ts";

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

/** The iOS-style counterparts (iOS list positions). */
export const cupertinoDropdownIcons = {
  /** "chevron_up_chevron_down": a pop-up button's mark. */
  upDown: iconCode(CUPERTINO_ICON_SET, 0x15e),
  /** "search": the search field's magnifier. */
  search: iconCode(CUPERTINO_ICON_SET, 0x3fe),
  /** "chevron_back": the view's back button. */
  back: iconCode(CUPERTINO_ICON_SET, 0x145),
  /** "clear_thick_circled": the view's clear button. */
  clear: iconCode(CUPERTINO_ICON_SET, 0x172),
} as const;
