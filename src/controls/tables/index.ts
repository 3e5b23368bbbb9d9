import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { CupertinoListTileControl } from "./cupertino_list_tile_control.tsx";
import { DataTableControl } from "./data_table_control.tsx";
import { dataTableDefinition } from "./data_table_definition.ts";
import { AdaptiveListTileControl } from "./list_tile_control.tsx";
import { cupertinoListTileDefinition, listTileDefinition } from "./list_tile_definition.ts";

/** List tiles, data tables, tabs and expansion panels. */
export const tableControls: readonly ControlEntry[] = [
  controlEntry(listTileDefinition, AdaptiveListTileControl),
  controlEntry(cupertinoListTileDefinition, CupertinoListTileControl),
  controlEntry(dataTableDefinition, DataTableControl),
];
