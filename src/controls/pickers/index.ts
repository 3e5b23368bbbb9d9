import { type ControlEntry, controlEntry } from "../catalogue.tsx";
import { CupertinoDatePickerControl } from "./cupertino_date_picker_control.tsx";
import { CupertinoPickerControl } from "./cupertino_picker_control.tsx";
import {
  cupertinoDatePickerDefinition,
  cupertinoPickerDefinition,
  cupertinoTimerPickerDefinition,
} from "./cupertino_picker_definition.ts";
import { CupertinoTimerPickerControl } from "./cupertino_timer_picker_control.tsx";
import { DatePickerControl } from "./date_picker_control.tsx";
import {
  datePickerDefinition,
  dateRangePickerDefinition,
  timePickerDefinition,
} from "./date_picker_definition.ts";
import { DateRangePickerControl } from "./date_range_picker_control.tsx";
import { TimePickerControl } from "./time_picker_control.tsx";

/** Date and time pickers: the Material dialogs and the iOS-style wheels. */
export const pickerControls: readonly ControlEntry[] = [
  controlEntry(datePickerDefinition, DatePickerControl),
  controlEntry(dateRangePickerDefinition, DateRangePickerControl),
  controlEntry(timePickerDefinition, TimePickerControl),
  controlEntry(cupertinoDatePickerDefinition, CupertinoDatePickerControl),
  controlEntry(cupertinoTimerPickerDefinition, CupertinoTimerPickerControl),
  controlEntry(cupertinoPickerDefinition, CupertinoPickerControl),
];
