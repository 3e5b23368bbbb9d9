import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { AppBarControl, CupertinoAppBarControl } from "./app_bar_control.tsx";
import { appBarDefinition, cupertinoAppBarDefinition } from "./app_bar_definition.ts";
import { FloatingActionButtonControl } from "./floating_action_button_control.tsx";
import { floatingActionButtonDefinition } from "./floating_action_button_definition.ts";
import {
  CupertinoNavigationBarControl,
  NavigationBarControl,
  NavigationBarDestinationControl,
} from "./navigation_bar_control.tsx";
import {
  cupertinoNavigationBarDefinition,
  navigationBarDefinition,
  navigationBarDestinationDefinition,
} from "./navigation_bar_definition.ts";
import { NavigationDrawerControl } from "./navigation_drawer_control.tsx";
import { navigationDrawerDefinition } from "./navigation_drawer_definition.ts";
import { NavigationRailControl } from "./navigation_rail_control.tsx";
import { navigationRailDefinition } from "./navigation_rail_definition.ts";

/**
 * Views, navigation, dialogs, sheets, snack bars and app bars. The destinations of the rail and
 * the drawer are parts their holder draws (destination_parts.ts), not entries of their own.
 */
export const navigationControls: readonly ControlEntry[] = [
  controlEntry(appBarDefinition, AppBarControl),
  controlEntry(cupertinoAppBarDefinition, CupertinoAppBarControl),
  controlEntry(navigationBarDefinition, NavigationBarControl),
  controlEntry(navigationBarDestinationDefinition, NavigationBarDestinationControl),
  controlEntry(cupertinoNavigationBarDefinition, CupertinoNavigationBarControl),
  controlEntry(navigationRailDefinition, NavigationRailControl),
  controlEntry(navigationDrawerDefinition, NavigationDrawerControl),
  controlEntry(floatingActionButtonDefinition, FloatingActionButtonControl),
];
