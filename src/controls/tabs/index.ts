import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { ExpansionPanelListControl } from "./expansion_panel_list_control.tsx";
import { expansionPanelListDefinition } from "./expansion_panel_list_definition.ts";
import { ExpansionTileControl } from "./expansion_tile_control.tsx";
import { expansionTileDefinition } from "./expansion_tile_definition.ts";
import { TabBarControl } from "./tab_bar_control.tsx";
import { TabBarViewControl } from "./tab_bar_view_control.tsx";
import { TabControl } from "./tab_control.tsx";
import { TabsControl } from "./tabs_control.tsx";
import {
  tabBarDefinition,
  tabBarViewDefinition,
  tabDefinition,
  tabsDefinition,
} from "./tabs_definition.ts";

/** Tabs (the shared selection, its bars, headers and pages) and the expandable controls. */
export const tabControls: readonly ControlEntry[] = [
  controlEntry(tabsDefinition, TabsControl),
  controlEntry(tabBarDefinition, TabBarControl),
  controlEntry(tabDefinition, TabControl),
  controlEntry(tabBarViewDefinition, TabBarViewControl),
  controlEntry(expansionTileDefinition, ExpansionTileControl),
  controlEntry(expansionPanelListDefinition, ExpansionPanelListControl),
];
