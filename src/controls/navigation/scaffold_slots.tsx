import type { ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import type { OrvelTheme } from "../../utils/theme.ts";
import type { PageDesign } from "../../widgets/page_context.ts";
import { readProperty } from "../control_definition.ts";
import { AppBarControl, CupertinoAppBarControl, isOpaqueBarColor } from "./app_bar_control.tsx";
import { appBarDefinition, cupertinoAppBarDefinition } from "./app_bar_definition.ts";

export interface TopBar {
  element: ReactNode;
  /** An iOS-style bar whose colour is not opaque: the content runs under it. */
  contentUnder: boolean;
  ios: boolean;
}

/**
 * The top bar of a view or pagelet: an iOS-style bar for a "CupertinoAppBar", or for any app
 * bar on an iOS-style page; otherwise the Material bar. `byTypeOnly` (pagelets) chooses by the
 * type alone and takes no other type. The bar is drawn by its holder, so a change of the bar
 * rebuilds the holder.
 */
export function topBarOf(
  appbar: Control | undefined,
  design: PageDesign,
  theme: OrvelTheme,
  byTypeOnly = false,
): TopBar | null {
  if (!appbar) return null;
  appbar.notifyParent = true;
  const ios = appbar.type === "CupertinoAppBar" || (!byTypeOnly && design === "cupertino");
  if (!ios) {
    if (byTypeOnly && appbar.type !== "AppBar") return null;
    return { element: <AppBarControl control={appbar} />, contentUnder: false, ios };
  }
  const color = readProperty(cupertinoAppBarDefinition, appbar, "bgcolor", { theme });
  const opaque = isOpaqueBarColor((color ?? theme.cupertino.barBackgroundColor).alpha);
  return { element: <CupertinoAppBarControl control={appbar} />, contentUnder: !opaque, ios };
}

/** The title text of a view's app bar, the back-button text of the view above it. */
export function barTitleOf(view: Control | null): string | undefined {
  const bar = view?.child("appbar", true);
  const title = bar ? readProperty(appBarDefinition, bar, "title") : undefined;
  return typeof title === "string" ? title : undefined;
}
