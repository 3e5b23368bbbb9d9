/*
 * Shows a dialog in which a range of days is picked on a calendar or typed into two fields, and
 * hands the result to the control. The outer component reads the properties and owns the route;
 * the body keeps the working range, the typed dates and their errors in local state. Nothing
 * picked reaches the control until the route has closed, so cancelling needs no undo. The calendar
 * and the fields hold separate values, and switching the mode carries them across.
 */
import type { CalendarDate } from "@internationalized/date";
import { useState } from "react";
import { RangeCalendar, useLocale } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { entryModeRules, headlineOf } from "./date_picker_control.tsx";
import { dateRangePickerDefinition } from "./date_picker_definition.ts";
import { DayGrid, MaterialDateField, MonthRow, typedDateError } from "./material_calendar.tsx";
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

/**
 * Derived from the definition, so a property added or renamed there changes this type too.
 */
type Props = PropertyValues<typeof dateRangePickerDefinition.properties>;

export interface DayRange {
  readonly start: CalendarDate;
  readonly end: CalendarDate;
}

/**
 * The range the dialog opens on: "start_value" (else "current_date", else today) to
 * "end_value" (the same fallbacks), each within the bounds; an end before the start is moved
 * to the start.
 */
export function initialRange(
  p: Partial<Pick<Props, "start_value" | "end_value" | "current_date">>,
  bounds: DayBounds,
): DayRange {
  // Each end falls back on its own: with only a start_value in the past, the range runs from that
  // day to current_date or today.
  const fallback = p.current_date ?? new Date();
  const start = clampDay(calendarDateOf(p.start_value ?? fallback), bounds);
  const end = clampDay(calendarDateOf(p.end_value ?? fallback), bounds);
  // Compared after clamping, so the result is both ordered and within the bounds: 9 March to 5
  // March becomes 9 March to 9 March.
  return { start, end: end.compare(start) < 0 ? start : end };
}

interface BodyProps {
  readonly control: Control;
  readonly p: Props;
  readonly onConfirm: (range: DayRange) => void;
  readonly onCancel: () => void;
}

function DateRangePickerBody({ control, p, onConfirm, onCancel }: BodyProps) {
  // Read here, below the frame, because the frame's I18nProvider applies the control's own locale
  // only to what it contains.
  const { locale } = useLocale();
  const bounds = dayBounds(`DateRangePicker(${control.id})`, p.first_date, p.last_date);
  const today = calendarDateOf(p.current_date ?? new Date());
  const rules = entryModeRules(p.entry_mode);
  // The initial value is computed on mount only. Later changes of start_value or end_value do not
  // disturb a range the user is picking.
  const [range, setRange] = useState<DayRange>(() => initialRange(p, bounds));
  const [focused, setFocused] = useState<CalendarDate>(range.start);
  // Also an initial value only: from here on the switch button decides which view is shown.
  const [calendar, setCalendar] = useState(rules.calendar);
  const [typedStart, setTypedStart] = useState<CalendarDate | null>(range.start);
  const [typedEnd, setTypedEnd] = useState<CalendarDate | null>(range.end);
  const [errors, setErrors] = useState<{ start?: string; end?: string }>({});
  const texts = {
    format: p.error_format_text ?? "Invalid format.",
    invalid: p.error_invalid_text ?? "Out of range.",
  };

  const typedRange = (): { range?: DayRange; start?: string; end?: string } => {
    const start = typedDateError(typedStart, bounds, texts);
    const end = typedDateError(typedEnd, bounds, texts);
    // A null date already has a format error from typedDateError; the null tests let TypeScript
    // narrow both values for the comparison below.
    if (start !== undefined || end !== undefined || typedStart === null || typedEnd === null) {
      return { start, end };
    }
    // The same day twice compares as 0 and passes as a one-day range. A reversed range is reported
    // under the end field only.
    if (typedEnd.compare(typedStart) < 0) {
      return { end: p.error_invalid_range_text ?? "Invalid range." };
    }
    return { range: { start: typedStart, end: typedEnd } };
  };

  const switchMode = () => {
    if (calendar) {
      // The fields start from the calendar's range, which replaces any unfinished text from an
      // earlier visit, so old errors must go too.
      setTypedStart(range.start);
      setTypedEnd(range.end);
      setErrors({});
    } else {
      // Typed dates that do not form a valid range are dropped and the calendar shows its last
      // range. The focused day moves with a valid one, so the grid opens on its month.
      const typed = typedRange().range;
      if (typed) {
        setRange(typed);
        setFocused(typed.start);
      }
    }
    setCalendar(!calendar);
    // "calendar" still holds the mode before the switch, as setCalendar takes effect in the next
    // render.
    reportEntryMode(control, calendar ? "input" : "calendar");
  };

  const confirm = () => {
    if (calendar) {
      onConfirm(range);
      return;
    }
    const typed = typedRange();
    if (typed.range) onConfirm(typed.range);
    else setErrors({ start: typed.start, end: typed.end });
  };

  // A typed date may be null while it is incomplete; the headline then shows the placeholder for
  // that end.
  const shown = calendar ? range : { start: typedStart, end: typedEnd };
  const headline = (day: CalendarDate | null, fallback: string) =>
    day ? headlineOf(day, locale) : fallback;
  return (
    <div
      className="orvel-pick-surface orvel-date-range-picker"
      data-mode={calendar ? "calendar" : "input"}
    >
      <DateDialogHeader
        help={p.help_text ?? "Select range"}
        headline={
          <>
            {headline(shown.start, "Start Date")} – {headline(shown.end, "End Date")}
          </>
        }
        headlineClassName="orvel-pick-headline orvel-pick-headline--range"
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
        <RangeCalendar
          autoFocus
          className="orvel-pick-calendar"
          aria-label={p.help_text ?? "Select range"}
          value={range}
          onChange={(next) => setRange({ start: next.start, end: next.end })}
          focusedValue={focused}
          onFocusChange={setFocused}
          minValue={bounds.first}
          maxValue={bounds.last}
        >
          <MonthRow month={focused} yearView={false} onToggleYears={() => {}} showArrows />
          <DayGrid today={today} />
        </RangeCalendar>
      ) : (
        <div className="orvel-pick-input orvel-pick-input--range">
          <MaterialDateField
            label={p.field_start_label_text ?? "Start Date"}
            hint={p.field_start_hint_text ?? "mm/dd/yyyy"}
            error={errors.start}
            value={typedStart}
            autoFocus
            onChange={(value) => {
              // Both errors are cleared, since the order error depends on both fields. They return
              // only when OK is pressed.
              setTypedStart(value);
              setErrors({});
            }}
          />
          <MaterialDateField
            label={p.field_end_label_text ?? "End Date"}
            hint={p.field_end_hint_text ?? "mm/dd/yyyy"}
            error={errors.end}
            value={typedEnd}
            onChange={(value) => {
              setTypedEnd(value);
              setErrors({});
            }}
          />
        </div>
      )}
      <div className="orvel-pick-actions">
        <ActionButton onPress={onCancel}>{p.cancel_text ?? "Cancel"}</ActionButton>
        <ActionButton onPress={confirm}>
          {calendar ? (p.save_text ?? "Save") : (p.confirm_text ?? "OK")}
        </ActionButton>
      </div>
    </div>
  );
}

/**
 * The Material date-range picker, shown by "open" like the date picker. Confirming writes
 * {"start_value", "end_value", "open": false} (local midnights), then fires "change" with
 * {"start_value", "end_value"} and "dismiss" false; cancelling writes the previous range back.
 */
export function DateRangePickerControl({ control }: ControlProps) {
  logBuild(dateRangePickerDefinition.buildLabel, control);
  const p = readProperties(dateRangePickerDefinition, control);
  // The first callback builds the properties written on closing, the second the data of change. On
  // cancel the control's raw values are sent back, with null for one that was never set, not the
  // fallbacks the dialog opened on: with only start_value set, end_value goes back as null.
  const route = usePickerRoute<DayRange>(
    control,
    "DateRangePicker",
    dateRangePickerDefinition,
    (result) =>
      result
        ? {
            start_value: dateOfCalendarDate(result.chosen.start),
            end_value: dateOfCalendarDate(result.chosen.end),
          }
        : {
            start_value: control.get("start_value") ?? null,
            end_value: control.get("end_value") ?? null,
          },
    (chosen) =>
      new Map([
        ["start_value", dateOfCalendarDate(chosen.start)],
        ["end_value", dateOfCalendarDate(chosen.end)],
      ]),
  );
  return (
    <PickerDialogFrame
      control={control}
      routeOpen={route.routeOpen}
      onCancel={route.cancel}
      onClosed={route.closed}
      modal={p.modal}
      barrier={p.barrier_color}
      locale={p.locale}
      ariaLabel={p.help_text ?? "Select range"}
      className="orvel-pick-dialog"
    >
      <DateRangePickerBody
        control={control}
        p={p}
        onConfirm={route.confirm}
        onCancel={route.cancel}
      />
    </PickerDialogFrame>
  );
}
