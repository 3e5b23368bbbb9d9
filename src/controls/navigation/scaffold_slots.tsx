import { type ReactNode, useCallback, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import type { FloatingActionButtonLocation } from "../../utils/floating_action_button.ts";
import type { OrvelTheme } from "../../utils/theme.ts";
import type { PageDesign } from "../../widgets/page_context.ts";
import { readProperty } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { AppBarControl, CupertinoAppBarControl, isOpaqueBarColor } from "./app_bar_control.tsx";
import { appBarDefinition, cupertinoAppBarDefinition } from "./app_bar_definition.ts";
import { DrawerHost, type DrawerSide } from "./drawer_host.tsx";
import { floatingActionButtonDefinition } from "./floating_action_button_definition.ts";
import type { DockedFab } from "./scaffold_context.ts";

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

/** Where a floating button docked on the bottom bar sits, or null when it is not docked. */
export function dockedFabOf(
  location: FloatingActionButtonLocation,
  fab: Control | undefined,
): DockedFab | null {
  if (!fab || location.kind !== "named" || !location.name.endsWith("Docked")) return null;
  const mini =
    location.name.startsWith("mini") || readProperty(floatingActionButtonDefinition, fab, "mini");
  const name = location.name.replace(/^mini/, "").toLowerCase();
  const inline = name.startsWith("start") ? "start" : name.startsWith("end") ? "end" : "center";
  return { inline, diameter: mini ? 40 : 56 };
}

/**
 * The drawers of a view or pagelet: which one is open, how to open and close them, and
 * "dismiss" on the drawer's control whenever it closes (sent whether or not it subscribed).
 */
export function useDrawers(drawer: Control | undefined, endDrawer: Control | undefined) {
  const [open, setOpen] = useState<DrawerSide | null>(null);
  const current = useRef<DrawerSide | null>(null);
  current.current = open;
  const show = useCallback((side: DrawerSide) => setOpen(side), []);
  const close = useCallback(
    (side: DrawerSide) => {
      if (current.current !== side) return;
      current.current = null;
      setOpen(null);
      const closed = side === "start" ? drawer : endDrawer;
      closed?.triggerEventWithoutSubscribers("dismiss");
    },
    [drawer, endDrawer],
  );
  return { open, show, close };
}

export type Drawers = ReturnType<typeof useDrawers>;

/** The modal host of one drawer control (none: nothing). */
export function DrawerSlot({
  child,
  side,
  drawers,
}: {
  child: Control | undefined;
  side: DrawerSide;
  drawers: Drawers;
}) {
  if (!child) return null;
  return (
    <DrawerHost
      side={side}
      open={drawers.open === side}
      label={side === "start" ? "Navigation drawer" : "End drawer"}
      onClose={() => drawers.close(side)}
    >
      <ControlWidget control={child} />
    </DrawerHost>
  );
}
