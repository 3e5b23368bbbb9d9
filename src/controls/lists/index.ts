import { controlEntry } from "../catalogue.tsx";
import { GridViewControl, ListViewControl } from "./list_view_control.tsx";
import { gridViewDefinition, listViewDefinition } from "./list_view_definition.ts";
import { PageViewControl } from "./page_view_control.tsx";
import { pageViewDefinition } from "./page_view_definition.ts";
import { ReorderableDragHandleControl } from "./reorderable_drag_handle_control.tsx";
import { ReorderableListViewControl } from "./reorderable_list_control.tsx";
import {
  reorderableDragHandleDefinition,
  reorderableListViewDefinition,
} from "./reorderable_list_definition.ts";

/** Scrolling lists and grids. */
export const listControls = [
  controlEntry(listViewDefinition, ListViewControl),
  controlEntry(gridViewDefinition, GridViewControl),
  controlEntry(reorderableListViewDefinition, ReorderableListViewControl),
  controlEntry(reorderableDragHandleDefinition, ReorderableDragHandleControl),
  controlEntry(pageViewDefinition, PageViewControl),
];
