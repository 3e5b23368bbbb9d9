import { useMemo } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { buildWidgets } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { menuBarDefinition } from "./menu_bar_definition.ts";
import { menuStyleVars } from "./menu_style_css.ts";
import { type MenuLevel, MenuLevelContext, MenuTree } from "./menu_tree.ts";
import "./popup_menu.css";
import "./menu_bar.css";

export const menuBarError = "MenuBar must have at minimum one visible child control";

/**
 * A row of menu entries on a menu surface (role "menubar"): the left and right arrows move
 * between its entries, the down arrow opens a submenu, and choosing an item closes every menu
 * the bar opened.
 */
export function MenuBarControl({ control }: ControlProps) {
  logBuild(menuBarDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(menuBarDefinition, control, { theme });
  const level = useMemo<MenuLevel>(
    () => ({ tree: new MenuTree(), depth: 0, orientation: "horizontal" }),
    [],
  );
  const entries = buildWidgets(control, "controls");
  if (entries.length === 0) return <ErrorControl message={menuBarError} />;
  return wrapLayout(
    control,
    <div
      role="menubar"
      className={["orvel-menu-bar", props.clip_behavior === "none" ? "" : "orvel-menu-bar--clipped"]
        .filter(Boolean)
        .join(" ")}
      style={menuStyleVars(props.style)}
      data-orvel-menu-tree={level.tree.id}
      data-control-id={control.id}
    >
      <MenuLevelContext.Provider value={level}>{entries}</MenuLevelContext.Provider>
    </div>,
  );
}
