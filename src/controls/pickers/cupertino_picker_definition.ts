import { defineControl } from "../control_definition.ts";

/** Properties every wheel of the iOS-style pickers reads. */
const wheelShared = {
  item_extent: { kind: "number", default: 32, doc: "Height of a wheel row." },
  bgcolor: { kind: "cssColor", doc: "Background." },
} as const;

/** The iOS-style wheel of rows. */
export const cupertinoPickerDefinition = defineControl({
  types: ["CupertinoPicker"],
  renderer: "CupertinoPickerControl",
  buildLabel: "CupertinoPicker build: ",
  doc: "An iOS-style wheel of rows; the centred row is selected.",
  properties: {
    ...wheelShared,
    controls: { kind: "controls", doc: "The rows, each centred." },
    selected_index: {
      kind: "int",
      default: 0,
      doc: "Row selected when the picker is first shown; later changes do not move it.",
    },
    diameter_ratio: { kind: "number", default: 1.07, doc: "Wheel diameter to picker height." },
    magnification: {
      kind: "number",
      default: 1,
      doc: "Scale of the centred row with the magnifier.",
    },
    squeeze: { kind: "number", default: 1.45, doc: "How tightly rows pack on the wheel." },
    off_axis_fraction: { kind: "number", default: 0, doc: "Sideways tilt of the wheel." },
    use_magnifier: { kind: "bool", default: false, doc: "Magnifies the centred row." },
    looping: { kind: "bool", default: false, doc: "The wheel wraps around." },
    selection_overlay: { kind: "control", doc: "Drawn over the selected row." },
    default_selection_overlay_bgcolor: {
      kind: "cssColor",
      doc: "Background of the default overlay; the iOS tertiary system fill.",
    },
  },
  events: { change: "The wheel settled on another row: data is its index." },
});

/** The iOS-style date and time wheels. */
export const cupertinoDatePickerDefinition = defineControl({
  types: ["CupertinoDatePicker"],
  renderer: "CupertinoDatePickerControl",
  buildLabel: "CupertinoDatePicker build: ",
  doc: "iOS-style wheels for a date, a time, or both.",
  properties: {
    ...wheelShared,
    value: { kind: "dateTime", doc: "The initial date-time; now by default." },
    date_picker_mode: {
      kind: "enum:CupertinoDatePickerMode",
      default: "dateAndTime",
      doc: "Which wheels are shown.",
    },
    date_order: { kind: "enum:DatePickerDateOrder", doc: "Order of day, month and year wheels." },
    first_date: { kind: "dateTime", doc: "Earliest selectable date-time; unbounded by default." },
    last_date: { kind: "dateTime", doc: "Latest selectable date-time; unbounded by default." },
    minimum_year: { kind: "int", default: 1, doc: "First year of the year wheel." },
    maximum_year: { kind: "int", doc: "Last year of the year wheel; unbounded by default." },
    minute_interval: { kind: "int", default: 1, doc: "Step of the minute wheel; divides 60." },
    use_24h_format: { kind: "bool", default: false, doc: "24-hour clock instead of AM/PM." },
    show_day_of_week: { kind: "bool", default: false, doc: "Day names on the date wheel." },
    locale: {
      kind: "any",
      doc: "Language of the wheels: a map of language_code and country_code.",
    },
  },
  events: { change: "The wheels settled on another date-time: data is it." },
});

/** The iOS-style countdown timer wheels. */
export const cupertinoTimerPickerDefinition = defineControl({
  types: ["CupertinoTimerPicker"],
  renderer: "CupertinoTimerPickerControl",
  buildLabel: "CupertinoTimerPicker build: ",
  doc: "iOS-style wheels for a duration in hours, minutes and seconds.",
  properties: {
    ...wheelShared,
    mode: {
      kind: "enum:CupertinoTimerPickerMode",
      default: "hms",
      doc: "Which wheels: hours and minutes, minutes and seconds, or all three.",
    },
    value: { kind: "any", doc: "The duration: whole seconds, or a duration; zero by default." },
    minute_interval: { kind: "int", default: 1, doc: "Step of the minute wheel." },
    second_interval: { kind: "int", default: 1, doc: "Step of the second wheel." },
    alignment: { kind: "alignment", doc: "Placement of the wheels in the space; centre." },
  },
  events: {
    change: "The wheels settled on another duration: whole seconds when value was an int.",
  },
});
