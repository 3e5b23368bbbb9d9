import type { ControlEntry } from "../catalogue.tsx";
import { controlEntry } from "../catalogue.tsx";
import { AdaptiveButtonControl } from "./button_control.tsx";
import { buttonDefinition } from "./button_definition.ts";
import { ContextMenuControl } from "./context_menu_control.tsx";
import { contextMenuDefinition } from "./context_menu_definition.ts";
import { CupertinoButtonControl } from "./cupertino_button_control.tsx";
import { cupertinoButtonDefinition } from "./cupertino_button_definition.ts";
import {
  CupertinoContextMenuActionControl,
  CupertinoContextMenuControl,
} from "./cupertino_context_menu_control.tsx";
import {
  cupertinoContextMenuActionDefinition,
  cupertinoContextMenuDefinition,
} from "./cupertino_context_menu_definition.ts";
import { CupertinoDialogActionControl } from "./cupertino_dialog_action_control.tsx";
import { cupertinoDialogActionDefinition } from "./cupertino_dialog_action_definition.ts";
import { IconButtonControl } from "./icon_button_control.tsx";
import { iconButtonDefinition } from "./icon_button_definition.ts";
import { MenuBarControl } from "./menu_bar_control.tsx";
import { menuBarDefinition } from "./menu_bar_definition.ts";
import { MenuItemButtonControl } from "./menu_item_button_control.tsx";
import { menuItemButtonDefinition } from "./menu_item_button_definition.ts";
import { PopupMenuButtonControl } from "./popup_menu_button_control.tsx";
import { popupMenuButtonDefinition } from "./popup_menu_button_definition.ts";
import { SubmenuButtonControl } from "./submenu_button_control.tsx";
import { submenuButtonDefinition } from "./submenu_button_definition.ts";

/** Buttons and menus. */
export const buttonControls: readonly ControlEntry[] = [
  controlEntry(buttonDefinition, AdaptiveButtonControl),
  controlEntry(iconButtonDefinition, IconButtonControl),
  controlEntry(cupertinoButtonDefinition, CupertinoButtonControl),
  controlEntry(cupertinoDialogActionDefinition, CupertinoDialogActionControl),
  controlEntry(popupMenuButtonDefinition, PopupMenuButtonControl),
  controlEntry(contextMenuDefinition, ContextMenuControl),
  controlEntry(cupertinoContextMenuDefinition, CupertinoContextMenuControl),
  controlEntry(cupertinoContextMenuActionDefinition, CupertinoContextMenuActionControl),
  controlEntry(menuBarDefinition, MenuBarControl),
  controlEntry(menuItemButtonDefinition, MenuItemButtonControl),
  controlEntry(submenuButtonDefinition, SubmenuButtonControl),
];
