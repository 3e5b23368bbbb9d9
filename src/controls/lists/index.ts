import { controlEntry } from "../catalogue.tsx";
import { GridViewControl, ListViewControl } from "./list_view_control.tsx";
import { gridViewDefinition, listViewDefinition } from "./list_view_definition.ts";

/** Scrolling lists and grids. */
export const listControls = [
  controlEntry(listViewDefinition, ListViewControl),
  controlEntry(gridViewDefinition, GridViewControl),
];
