import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { AdaptiveCheckboxControl, CupertinoCheckboxControl } from "./checkbox_control.tsx";
import { checkboxDefinition, cupertinoCheckboxDefinition } from "./checkbox_definition.ts";
import {
  AdaptiveRadioControl,
  CupertinoRadioControl,
  RadioGroupControl,
} from "./radio_control.tsx";
import {
  cupertinoRadioDefinition,
  radioDefinition,
  radioGroupDefinition,
} from "./radio_definition.ts";
import { AdaptiveSwitchControl, CupertinoSwitchControl } from "./switch_control.tsx";
import { cupertinoSwitchDefinition, switchDefinition } from "./switch_definition.ts";

/** Selection controls: checkboxes, radios, switches, sliders, segmented buttons, chips. */
export const selectionControls: readonly ControlEntry[] = [
  controlEntry(checkboxDefinition, AdaptiveCheckboxControl),
  controlEntry(cupertinoCheckboxDefinition, CupertinoCheckboxControl),
  controlEntry(switchDefinition, AdaptiveSwitchControl),
  controlEntry(cupertinoSwitchDefinition, CupertinoSwitchControl),
  controlEntry(radioGroupDefinition, RadioGroupControl),
  controlEntry(radioDefinition, AdaptiveRadioControl),
  controlEntry(cupertinoRadioDefinition, CupertinoRadioControl),
];
