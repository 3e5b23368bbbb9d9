import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { AdaptiveCheckboxControl, CupertinoCheckboxControl } from "./checkbox_control.tsx";
import { checkboxDefinition, cupertinoCheckboxDefinition } from "./checkbox_definition.ts";
import { ChipControl } from "./chip_control.tsx";
import { chipDefinition } from "./chip_definition.ts";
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
import {
  CupertinoSegmentedButtonControl,
  CupertinoSlidingSegmentedButtonControl,
  SegmentedButtonControl,
} from "./segmented_button_control.tsx";
import {
  cupertinoSegmentedButtonDefinition,
  cupertinoSlidingSegmentedButtonDefinition,
  segmentedButtonDefinition,
} from "./segmented_button_definition.ts";
import {
  AdaptiveSliderControl,
  CupertinoSliderControl,
  RangeSliderControl,
} from "./slider_control.tsx";
import {
  cupertinoSliderDefinition,
  rangeSliderDefinition,
  sliderDefinition,
} from "./slider_definition.ts";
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
  controlEntry(sliderDefinition, AdaptiveSliderControl),
  controlEntry(cupertinoSliderDefinition, CupertinoSliderControl),
  controlEntry(rangeSliderDefinition, RangeSliderControl),
  controlEntry(segmentedButtonDefinition, SegmentedButtonControl),
  controlEntry(cupertinoSegmentedButtonDefinition, CupertinoSegmentedButtonControl),
  controlEntry(cupertinoSlidingSegmentedButtonDefinition, CupertinoSlidingSegmentedButtonControl),
  controlEntry(chipDefinition, ChipControl),
];
