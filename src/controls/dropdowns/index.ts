import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { DropdownControl } from "./dropdown_control.tsx";
import { dropdownDefinition } from "./dropdown_definition.ts";
import { DropdownM2Control } from "./dropdown_m2_control.tsx";
import { dropdownM2Definition } from "./dropdown_m2_definition.ts";
import { SearchBarControl } from "./search_bar_control.tsx";
import { searchBarDefinition } from "./search_bar_definition.ts";

/** Dropdowns and the search bar. */
export const dropdownControls: readonly ControlEntry[] = [
  controlEntry(dropdownDefinition, DropdownControl),
  controlEntry(dropdownM2Definition, DropdownM2Control),
  controlEntry(searchBarDefinition, SearchBarControl),
];
