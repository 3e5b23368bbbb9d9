/*
 * Shows a date picker as a dialog in which a day is chosen on a calendar or typed. The control
 * reads its properties and leaves opening, closing and reporting to a route hook; the dialog body
 * holds the unfinished choice in local state. That choice reaches the control when it is
 * confirmed, so cancelling needs no undo. The calendar and the field keep separate dates, and
 * switching between them copies the date across.
 */
import type { CalendarDate } from "@internationalized/date";
import { useState } from "react";
import { Calendar, useLocale } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { datePickerDefinition } from "./date_picker_definition.ts";
import {
  DayGrid,
  MaterialDateField,
  MonthRow,
  typedDateError,
  YearGrid,
} from "./material_calendar.tsx";
import {
  calendarDateOf,
  clampDay,
  type DayBounds,
  dateOfCalendarDate,
  dayBounds,
} from "./picker_dates.ts";
import {
  ActionButton,
  DateDialogHeader,
  PickerDialogFrame,
  reportEntryMode,
  usePickerRoute,
} from "./picker_dialog.tsx";

type Props = PropertyValues<typeof datePickerDefinition.properties>;
export type DateEntryMode = Props["entry_mode"];

/** Whether a mode starts on the calendar, and whether the user may switch. */
export function entryModeRules(mode: DateEntryMode): { calendar: boolean; canSwitch: boolean } {
  // The two flags are independent: "calendarOnly" starts on the calendar with no switch, and
  // "input" starts on the field with one. "inputOnly" gives false for both.
  return {
    calendar: mode === "calendar" || mode === "calendarOnly",
    canSwitch: mode === "calendar" || mode === "input",
  };
}

/** The day the dialog opens on: "value", else "current_date", else today; within the bounds. */
export function initialDay(p: Pick<Props, "value" | "current_date">, bounds: DayBounds) {
  // Clamping comes last, so it covers all three sources: a value of 28 March with a last date of
  // 20 March opens on the 20th.
  return clampDay(calendarDateOf(p.value ?? p.current_date ?? new Date()), bounds);
}

/** "Mon, Mar 5" in the dialog's language. */
export function headlineOf(day: CalendarDate, locale: string): string {
  // No time zone is passed, so the formatter uses the local one. That fits the local midnight made
  // from the calendar day; formatting in another zone could show the day before.
  return new Intl.DateTimeFormat(locale, {
    weekday: "short",
    month: "short",
    day: "numeric",
  }).format(dateOfCalendarDate(day));
}

interface BodyProps {
  readonly control: Control;
  readonly p: Props;
  /**
   * Gets the chosen day as a Date at local midnight.
   */
  readonly onConfirm: (date: Date) => void;
  readonly onCancel: () => void;
}

/** The dialog's content, made afresh at every opening. */
function DatePickerBody({ control, p, onConfirm, onCancel }: BodyProps) {
  const { locale } = useLocale();
  const bounds = dayBounds(`DatePicker(${control.id})`, p.first_date, p.last_date);
  // The day marked as today follows current_date when it is set. It isn't clamped, so it may fall
  // outside the bounds.
  const today = calendarDateOf(p.current_date ?? new Date());
  const rules = entryModeRules(p.entry_mode);
  // State is seeded from the properties at mount. A value that arrives while the dialog is open
  // doesn't replace the user's choice, whereas the bounds above are worked out again on each
  // render.
  const [selected, setSelected] = useState<CalendarDate>(() => initialDay(p, bounds));
  // The focused day decides which month is shown. It is kept apart from the selected day, so
  // paging through months doesn't change the choice.
  const [focused, setFocused] = useState<CalendarDate>(selected);
  const [calendar, setCalendar] = useState(rules.calendar);
  const [years, setYears] = useState(p.date_picker_mode === "year");
  // Null while the typed date is incomplete.
  const [typed, setTyped] = useState<CalendarDate | null>(selected);
  const [error, setError] = useState<string | undefined>(undefined);
  const texts = {
    format: p.error_format_text ?? "Invalid format.",
    invalid: p.error_invalid_text ?? "Out of range.",
  };

  const switchMode = () => {
    if (calendar) {
      // The field starts from the day chosen on the calendar, with any old error cleared.
      setTyped(selected);
      setError(undefined);
    } else if (typed !== null && typedDateError(typed, bounds, texts) === undefined) {
      // A typed date is taken over only if it is complete and within bounds; otherwise the
      // calendar returns to the day selected before. Focus moves along so that the right month
      // shows.
      setSelected(typed);
      setFocused(typed);
    }
    // Kept in a variable because calendar holds the old mode until the next render, and the report
    // below must name the new one.
    const next = !calendar;
    setCalendar(next);
    reportEntryMode(control, next ? "calendar" : "input");
  };

  const confirm = () => {
    if (calendar) {
      onConfirm(dateOfCalendarDate(selected));
      return;
    }
    // Typed dates are checked at this point, not while typing. An incomplete or out-of-range date
    // sets the error and leaves the dialog open. The null test also narrows the type for the
    // conversion below.
    const problem = typedDateError(typed, bounds, texts);
    if (problem !== undefined || typed === null) {
      setError(problem);
      return;
    }
    onConfirm(dateOfCalendarDate(typed));
  };

  // An incomplete typed date leaves no day to format, and the headline falls back to the word
  // "Date".
  const headlineDay = calendar ? selected : (typed ?? undefined);
  return (
    <div
      className="orvel-pick-surface orvel-date-picker"
      data-mode={calendar ? "calendar" : "input"}
    >
      <DateDialogHeader
        help={p.help_text ?? "Select date"}
        headline={headlineDay ? headlineOf(headlineDay, locale) : "Date"}
        modeSwitch={
          rules.canSwitch
            ? {
                calendar,
                inputIcon: p.switch_to_input_icon,
                calendarIcon: p.switch_to_calendar_icon,
                onPress: switchMode,
              }
            : undefined
        }
      />
      <div className="orvel-pick-divider" />
      {calendar ? (
        <Calendar
          autoFocus
          className="orvel-pick-calendar"
          aria-label={p.help_text ?? "Select date"}
          value={selected}
          onChange={(day) => setSelected(day)}
          focusedValue={focused}
          onFocusChange={setFocused}
          minValue={bounds.first}
          maxValue={bounds.last}
        >
          <MonthRow
            month={focused}
            yearView={years}
            onToggleYears={() => setYears(!years)}
            showArrows
          />
          {years ? (
            <YearGrid
              bounds={bounds}
              selectedYear={focused.year}
              currentYear={today.year}
              onPick={(year) => {
                // Focused and selected day move to the new year separately, as they may lie in
                // different months. Each is clamped: with a first date of 10 February 2020, going
                // from 5 January 2024 to 2020 lands on 10 February.
                const day = clampDay(focused.set({ year }), bounds);
                setFocused(day);
                setSelected(clampDay(selected.set({ year }), bounds));
                // Returns to the day grid; picking a year doesn't confirm the dialog.
                setYears(false);
              }}
            />
          ) : (
            <DayGrid today={today} />
          )}
        </Calendar>
      ) : (
        <div className="orvel-pick-input">
          <MaterialDateField
            label={p.field_label_text ?? "Enter Date"}
            hint={p.field_hint_text ?? "mm/dd/yyyy"}
            error={error}
            value={typed}
            autoFocus
            onChange={(value) => {
              // An edit clears the last error, and the new text is judged at the next confirm or
              // switch.
              setTyped(value);
              setError(undefined);
            }}
          />
        </div>
      )}
      <div className="orvel-pick-actions">
        <ActionButton onPress={onCancel}>{p.cancel_text ?? "Cancel"}</ActionButton>
        <ActionButton onPress={confirm}>{p.confirm_text ?? "OK"}</ActionButton>
      </div>
    </div>
  );
}

/**
 * The Material date picker: draws nothing where it stands; "open" shows it as a dialog with a
 * calendar or a typed date, by "entry_mode". Confirming writes {"value": the date (local
 * midnight), "open": false}, fires "change" with it and "dismiss" false; cancelling writes the
 * previous value back with "open" false and fires "dismiss" true.
 */
export function DatePickerControl({ control }: ControlProps) {
  logBuild(datePickerDefinition.buildLabel, control);
  const p = readProperties(datePickerDefinition, control);
  // The first callback builds the value to write: the chosen date after a confirm, or the
  // control's current value after a cancel, which is still the old one as nothing was written
  // meanwhile. An unset value becomes null. The second callback supplies the data for the change
  // event.
  const route = usePickerRoute<Date>(
    control,
    "DatePicker",
    datePickerDefinition,
    (result) => ({ value: result ? result.chosen : (control.get("value") ?? null) }),
    (chosen) => chosen,
  );
  // Cancel is passed twice, to the frame for dismissals such as Escape and to the body for its
  // button, so both take the same path.
  return (
    <PickerDialogFrame
      control={control}
      routeOpen={route.routeOpen}
      onCancel={route.cancel}
      onClosed={route.closed}
      modal={p.modal}
      barrier={p.barrier_color}
      locale={p.locale}
      insetPadding={p.inset_padding}
      ariaLabel={p.help_text ?? "Select date"}
      className="orvel-pick-dialog"
    >
      <DatePickerBody control={control} p={p} onConfirm={route.confirm} onCancel={route.cancel} />
    </PickerDialogFrame>
  );
}
