import { buttonControls } from "./buttons/index.ts";
import { canvasControls } from "./canvas/index.ts";
import { type ControlEntry, controlEntry } from "./catalogue.tsx";
import { ColumnControl } from "./column_control.tsx";
import { ContainerControl } from "./container_control.tsx";
import { containerDefinition } from "./container_definition.ts";
import { contentControls } from "./content/index.ts";
import { dropdownControls } from "./dropdowns/index.ts";
import { columnDefinition, rowDefinition } from "./flex_definition.ts";
import { gestureControls } from "./gestures/index.ts";
import { inputControls } from "./input/index.ts";
import { layoutControls } from "./layout/index.ts";
import { listControls } from "./lists/index.ts";
import { markdownControls } from "./markdown/index.ts";
import { navigationControls } from "./navigation/index.ts";
import { OrvelAppControl } from "./orvel_app_control.tsx";
import { orvelAppDefinition } from "./orvel_app_definition.ts";
import { PageControl } from "./page/page_control.tsx";
import { pageDefinition } from "./page_definition.ts";
import { pickerControls } from "./pickers/index.ts";
import { RowControl } from "./row_control.tsx";
import { selectionControls } from "./selection/index.ts";
import { tableControls } from "./tables/index.ts";
import { tabControls } from "./tabs/index.ts";
import { TextControl } from "./text_control.tsx";
import { textDefinition } from "./text_definition.ts";
import { ViewControl } from "./view_control.tsx";
import { viewDefinition } from "./view_definition.ts";

/**
 * Every core control type with its renderer. The core extension's factory table is derived
 * from this one list; each control family contributes its own list.
 */
export const coreControls: readonly ControlEntry[] = [
  controlEntry(pageDefinition, PageControl),
  controlEntry(viewDefinition, ViewControl),
  controlEntry(orvelAppDefinition, OrvelAppControl),
  controlEntry(containerDefinition, ContainerControl),
  controlEntry(rowDefinition, RowControl),
  controlEntry(columnDefinition, ColumnControl),
  controlEntry(textDefinition, TextControl),
  ...buttonControls,
  ...canvasControls,
  ...contentControls,
  ...dropdownControls,
  ...gestureControls,
  ...inputControls,
  ...layoutControls,
  ...listControls,
  ...markdownControls,
  ...navigationControls,
  ...pickerControls,
  ...selectionControls,
  ...tableControls,
  ...tabControls,
];
