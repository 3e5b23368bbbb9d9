import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import {
  AdaptiveAlertDialogControl,
  CupertinoAlertDialogControl,
} from "./alert_dialog_control.tsx";
import {
  alertDialogDefinition,
  cupertinoAlertDialogDefinition,
} from "./alert_dialog_definition.ts";
import { AppBarControl, CupertinoAppBarControl } from "./app_bar_control.tsx";
import { appBarDefinition, cupertinoAppBarDefinition } from "./app_bar_definition.ts";
import { BannerControl } from "./banner_control.tsx";
import { bannerDefinition } from "./banner_definition.ts";
import { BottomAppBarControl } from "./bottom_app_bar_control.tsx";
import { bottomAppBarDefinition } from "./bottom_app_bar_definition.ts";
import { BottomSheetControl } from "./bottom_sheet_control.tsx";
import { bottomSheetDefinition } from "./bottom_sheet_definition.ts";
import {
  CupertinoActionSheetActionControl,
  CupertinoActionSheetControl,
} from "./cupertino_action_sheet_control.tsx";
import {
  cupertinoActionSheetActionDefinition,
  cupertinoActionSheetDefinition,
} from "./cupertino_action_sheet_definition.ts";
import { CupertinoBottomSheetControl } from "./cupertino_bottom_sheet_control.tsx";
import { cupertinoBottomSheetDefinition } from "./cupertino_bottom_sheet_definition.ts";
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
import { PageletControl } from "./pagelet_control.tsx";
import { pageletDefinition } from "./pagelet_definition.ts";
import { SnackBarControl } from "./snack_bar_control.tsx";
import { snackBarDefinition } from "./snack_bar_definition.ts";

/**
 * Views, navigation, dialogs, sheets, snack bars and app bars. The destinations of the rail and
 * the drawer are parts their holder draws (destination_definition.ts), not entries of their own.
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
  controlEntry(bottomAppBarDefinition, BottomAppBarControl),
  controlEntry(pageletDefinition, PageletControl),
  controlEntry(alertDialogDefinition, AdaptiveAlertDialogControl),
  controlEntry(cupertinoAlertDialogDefinition, CupertinoAlertDialogControl),
  controlEntry(bottomSheetDefinition, BottomSheetControl),
  controlEntry(cupertinoBottomSheetDefinition, CupertinoBottomSheetControl),
  controlEntry(snackBarDefinition, SnackBarControl),
  controlEntry(bannerDefinition, BannerControl),
  controlEntry(cupertinoActionSheetDefinition, CupertinoActionSheetControl),
  controlEntry(cupertinoActionSheetActionDefinition, CupertinoActionSheetActionControl),
];
