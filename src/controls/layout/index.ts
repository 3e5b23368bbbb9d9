import { controlEntry } from "../catalogue.tsx";
import { DividerControl, VerticalDividerControl } from "./divider_control.tsx";
import { dividerDefinition, verticalDividerDefinition } from "./divider_definition.ts";

/** Layout controls: the ones that arrange, decorate or annotate other controls. */
export const layoutControls = [
  controlEntry(dividerDefinition, DividerControl),
  controlEntry(verticalDividerDefinition, VerticalDividerControl),
];
