/*
 * Declares the property and event tables of three Material picker dialogs: date, date range and
 * time. The open protocol goes into all three tables, and the settings for bounds, entry mode and
 * texts are layered on it for the two date dialogs only. The tables also supply types: "as const"
 * keeps the literal kinds of the shared parts, and the range dialog derives its props type from
 * its definition's properties. Some texts named in a doc have no default here, so the component
 * has to supply them: the range dialog reads an absent save_text as undefined and falls back to
 * "Save" itself.
 */
import { defineControl } from "../control_definition.ts";

/** The open protocol every picker dialog shares. */
const openProtocol = {
  open: {
    kind: "bool",
    default: false,
    doc: "Shows the dialog; the client writes false when it has closed.",
  },
  _open: { kind: "bool", default: false, doc: "Client only: whether the client has shown it." },
  modal: { kind: "bool", default: false, doc: "A tap outside and Escape do not close it." },
  barrier_color: { kind: "cssColor", doc: "Colour around the dialog; black at 54 % by default." },
  locale: { kind: "any", doc: "Language of the dialog: a map of language_code and country_code." },
} as const;

/** 1 January 1900 and 1 January 2050, local time: the default selectable range. */
export const defaultFirstDate = new Date(1900, 0, 1);
/**
 * The last day is itself selectable: with the default range a typed 1 January 2050 is accepted and
 * 2 January 2050 gives the out-of-range error. Both limits are built from local year, month and
 * day because calendarDateOf reads the local fields back; an instant at UTC midnight would become
 * 31 December 2049 on a device west of Greenwich. The month argument counts from zero, so 0 is
 * January. The shared table holds these very Date objects for both date dialogs, so they must not
 * be changed in place.
 */
export const defaultLastDate = new Date(2050, 0, 1);

/** Settings both date dialogs read. */
const dateDialogShared = {
  ...openProtocol,
  current_date: { kind: "dateTime", doc: "The date marked as today; now by default." },
  first_date: {
    kind: "dateTime",
    default: defaultFirstDate,
    doc: "Earliest selectable date; 1 January 1900 by default.",
  },
  last_date: {
    kind: "dateTime",
    default: defaultLastDate,
    doc: "Latest selectable date; 1 January 2050 by default.",
  },
  entry_mode: {
    kind: "enum:DatePickerEntryMode",
    default: "calendar",
    doc: "Calendar or typed entry; the *Only modes hide the switch between them.",
  },
  help_text: { kind: "text", doc: "Text above the headline." },
  cancel_text: { kind: "text", doc: 'Text of the cancel action; "Cancel".' },
  confirm_text: { kind: "text", doc: 'Text of the confirm action; "OK".' },
  error_format_text: { kind: "text", doc: 'Error of an incomplete typed date; "Invalid format.".' },
  error_invalid_text: {
    kind: "text",
    doc: 'Error of a typed date outside the range; "Out of range.".',
  },
  keyboard_type: { kind: "text", default: "text", doc: "Keyboard of the entry fields." },
  switch_to_calendar_icon: { kind: "icon", doc: "Icon that switches to the calendar." },
  switch_to_input_icon: { kind: "icon", doc: "Icon that switches to typed entry." },
} as const;

/**
 * Spread last into the events of all three dialogs, so a key added here would replace an event of
 * the same name listed before it. The route hook in picker_dialog.tsx fires dismiss once per
 * closing, after the properties are written and after change when there is one. Its data is the
 * test "no outcome": confirming 5 to 9 March gives change and then dismiss false, while Cancel
 * gives dismiss true alone. A handler that needs the chosen value should therefore listen to
 * change, since dismiss carries only the flag.
 */
const dialogEvents = {
  dismiss: "The dialog closed: data is true when nothing was chosen, false when it was.",
} as const;

/** The Material date picker dialog. */
export const datePickerDefinition = defineControl({
  types: ["DatePicker"],
  renderer: "DatePickerControl",
  buildLabel: "DatePicker build: ",
  doc: "A date picker dialog (calendar or typed entry), shown with open=True.",
  properties: {
    ...dateDialogShared,
    value: { kind: "dateTime", doc: "The chosen date; the date the dialog opens on." },
    date_picker_mode: {
      kind: "enum:DatePickerMode",
      default: "day",
      doc: "The first view: the days of a month or the years.",
    },
    field_hint_text: { kind: "text", doc: 'Hint under the entry field; "mm/dd/yyyy".' },
    field_label_text: { kind: "text", doc: 'Label of the entry field; "Enter Date".' },
    inset_padding: {
      kind: "edgeInsets",
      default: { left: 16, top: 24, right: 16, bottom: 24 },
      doc: "Space between the dialog and the screen edges.",
    },
  },
  events: {
    change: "A date was chosen: data is the date-time (local midnight of that day).",
    entry_mode_change: 'The user switched entry mode: data is {"entry_mode": name}.',
    ...dialogEvents,
  },
});

/** The Material date-range picker dialog. */
export const dateRangePickerDefinition = defineControl({
  types: ["DateRangePicker"],
  renderer: "DateRangePickerControl",
  buildLabel: "DateRangePicker build: ",
  doc: "A date-range picker dialog, shown with open=True; the range arrives as start_value and end_value.",
  properties: {
    ...dateDialogShared,
    start_value: { kind: "dateTime", doc: "First day of the chosen range." },
    end_value: { kind: "dateTime", doc: "Last day of the chosen range." },
    save_text: { kind: "text", doc: 'Text of the save action; "Save".' },
    error_invalid_range_text: {
      kind: "text",
      doc: 'Error of a typed range that ends before it starts; "Invalid range.".',
    },
    field_start_hint_text: { kind: "text", doc: 'Hint under the start field; "mm/dd/yyyy".' },
    field_end_hint_text: { kind: "text", doc: 'Hint under the end field; "mm/dd/yyyy".' },
    field_start_label_text: { kind: "text", doc: 'Label of the start field; "Start Date".' },
    field_end_label_text: { kind: "text", doc: 'Label of the end field; "End Date".' },
  },
  events: {
    change: 'A range was chosen: data is {"start_value", "end_value"}; both are written before.',
    ...dialogEvents,
  },
});

/** The Material time picker dialog. */
export const timePickerDefinition = defineControl({
  types: ["TimePicker"],
  renderer: "TimePickerControl",
  buildLabel: "TimePicker build: ",
  doc: "A time picker dialog (dial or typed entry), shown with open=True.",
  properties: {
    ...openProtocol,
    value: { kind: "timeOfDay", doc: "The chosen time; the time the dialog opens on (now)." },
    entry_mode: {
      kind: "enum:TimePickerEntryMode",
      default: "dial",
      doc: "Dial or typed entry; the *Only modes hide the switch between them.",
    },
    orientation: { kind: "enum:Orientation", doc: "Layout of the dialog; from the screen." },
    hour_format: {
      kind: "text",
      default: "system",
      doc: '"h12", "h24", or "system" (the device setting; any other text too).',
    },
    help_text: { kind: "text", doc: 'Text at the top; "Select time" or "Enter time".' },
    cancel_text: { kind: "text", doc: 'Text of the cancel action; "Cancel".' },
    confirm_text: { kind: "text", doc: 'Text of the confirm action; "OK".' },
    error_invalid_text: {
      kind: "text",
      doc: 'Error of an invalid typed time; "Enter a valid time".',
    },
    hour_label_text: { kind: "text", doc: 'Label of the hour field; "Hour".' },
    minute_label_text: { kind: "text", doc: 'Label of the minute field; "Minute".' },
    switch_to_input_icon: { kind: "icon", doc: "Icon that switches to typed entry." },
    switch_to_timer_icon: { kind: "icon", doc: "Icon that switches back to the dial." },
  },
  events: {
    change: "A time was chosen: data is the time of day.",
    entry_mode_change: 'The user switched entry mode: data is {"entry_mode": name}.',
    ...dialogEvents,
  },
});
