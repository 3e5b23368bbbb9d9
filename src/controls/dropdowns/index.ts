import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { DropdownControl } from "./dropdown_control.tsx";
import { dropdownDefinition } from "./dropdown_definition.ts";

/** Dropdowns and the search bar. */
export const dropdownControls: readonly ControlEntry[] = [
  controlEntry(dropdownDefinition, DropdownControl),
];
