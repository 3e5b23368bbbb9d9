/*
 * Supplies the parts a Material date dialog is assembled from: the day grid, the month heading,
 * the year list and the typed date field with its check. The parts keep no date state of their
 * own. The grid and the month arrows take theirs from the react-aria calendar around them, while
 * the year list and the field receive values as props and report changes through callbacks.
 */
import type { CalendarDate, DateValue } from "@internationalized/date";
import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import {
  Button,
  ButtonContext,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  DateField,
  DateInput,
  DateSegment,
  Label,
  Text,
  useLocale,
} from "react-aria-components";
import { IconCodeView } from "../icon_code_view.tsx";
import type { DayBounds } from "./picker_dates.ts";
import { pickerIcons } from "./picker_dialog.tsx";

/** The month's grid of days; the day shown as today is the program's "current_date". */
export function DayGrid({ today }: { readonly today: CalendarDate }) {
  // Has to be rendered inside a react-aria calendar, which provides the month and the selection.
  // Days outside the month keep their cell, so the weeks stay aligned, but draw nothing. "||
  // undefined" drops the attribute on other days; React would write a false value as "false",
  // which an attribute selector still matches.
  return (
    <CalendarGrid className="orvel-pick-grid" weekdayStyle="narrow">
      <CalendarGridHeader>
        {(day) => <CalendarHeaderCell className="orvel-pick-weekday">{day}</CalendarHeaderCell>}
      </CalendarGridHeader>
      <CalendarGridBody>
        {(date) => (
          <CalendarCell date={date} className="orvel-pick-cell">
            {({ formattedDate, isOutsideMonth }) =>
              isOutsideMonth ? null : (
                <span
                  className="orvel-pick-day"
                  data-current={date.compare(today) === 0 || undefined}
                >
                  {formattedDate}
                </span>
              )
            }
          </CalendarCell>
        )}
      </CalendarGridBody>
    </CalendarGrid>
  );
}

/** The month and year heading that opens the year list, and the month arrows. */
export function MonthRow(p: {
  readonly month: CalendarDate;
  readonly yearView: boolean;
  readonly onToggleYears: () => void;
  readonly showArrows: boolean;
}) {
  const { locale } = useLocale();
  // Only the year and month of the given day are used. Date counts months from 0, hence the minus
  // one: month 3 becomes 2, March.
  const label = new Intl.DateTimeFormat(locale, { month: "long", year: "numeric" }).format(
    new Date(p.month.year, p.month.month - 1, 1),
  );
  return (
    <div className="orvel-pick-month-row">
      {/* Not one of the calendar's own slots (previous, next). */}
      <ButtonContext.Provider value={null}>
        <Button
          className="orvel-pick-month-button"
          onPress={p.onToggleYears}
          aria-label={p.yearView ? `${label}, choose a day` : `${label}, choose a year`}
        >
          <span>{label}</span>
          <span className="orvel-pick-drop" data-open={p.yearView || undefined}>
            <IconCodeView code={pickerIcons.dropDown} size={18} />
          </span>
        </Button>
      </ButtonContext.Provider>
      {p.showArrows && !p.yearView ? (
        <span className="orvel-pick-arrows">
          <Button slot="previous" className="orvel-pick-icon-button" aria-label="Previous month">
            <IconCodeView code={pickerIcons.chevronLeft} size={24} />
          </Button>
          <Button slot="next" className="orvel-pick-icon-button" aria-label="Next month">
            <IconCodeView code={pickerIcons.chevronRight} size={24} />
          </Button>
        </span>
      ) : null}
    </div>
  );
}

/**
 * The years from the first to the last date, three to a row; arrow keys move between them.
 * Picking one shows that year's days.
 */
export function YearGrid(p: {
  readonly bounds: DayBounds;
  readonly selectedYear: number;
  readonly currentYear: number;
  readonly onPick: (year: number) => void;
}) {
  const first = p.bounds.first.year;
  // Both end years are included: 1900 to 2050 gives 2050 - 1900 + 1 = 151 buttons.
  const years = Array.from({ length: p.bounds.last.year - first + 1 }, (_, i) => first + i);
  const list = useRef<HTMLFieldSetElement>(null);
  // Runs once on mount, so a later render does not pull focus back from where the arrow keys moved
  // it. scrollIntoView is called optionally because test DOMs such as jsdom lack it.
  useEffect(() => {
    const selected = list.current?.querySelector<HTMLElement>("[data-selected]");
    selected?.focus();
    selected?.scrollIntoView?.({ block: "center" });
  }, []);
  const onKeyDown = (e: KeyboardEvent<HTMLFieldSetElement>) => {
    // Up and down move by 3 because a row holds three years; this number must change together with
    // the layout.
    const step = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -3, ArrowDown: 3 }[e.key];
    const target = e.target as HTMLElement;
    const year = Number(target.dataset.year);
    // Other keys have no step, and an event from the fieldset itself has no year, which Number
    // turns into NaN. Both keep their default behaviour.
    if (step === undefined || Number.isNaN(year)) return;
    e.preventDefault();
    // Moves focus only; the year is picked by pressing the button. A year outside the list has no
    // button, so ArrowUp on 1901 looks for 1898 in a list from 1900 and focus stays.
    list.current?.querySelector<HTMLElement>(`[data-year="${year + step}"]`)?.focus();
  };
  return (
    <fieldset className="orvel-pick-years" ref={list} aria-label="Years" onKeyDown={onKeyDown}>
      {years.map((year) => (
        <button
          type="button"
          key={year}
          className="orvel-pick-year"
          data-year={year}
          data-selected={year === p.selectedYear || undefined}
          data-current={year === p.currentYear || undefined}
          tabIndex={year === p.selectedYear ? 0 : -1}
          onClick={() => p.onPick(year)}
        >
          {year}
        </button>
      ))}
    </fieldset>
  );
}

/** Why a typed date cannot be taken, or undefined when it can. */
export function typedDateError(
  value: DateValue | null,
  bounds: DayBounds,
  texts: { readonly format: string; readonly invalid: string },
): string | undefined {
  if (value === null) return texts.format;
  // Both bounds are allowed values, as in clampDay and withinDays.
  if (value.compare(bounds.first) < 0 || value.compare(bounds.last) > 0) return texts.invalid;
  return undefined;
}

/** A Material outlined date field of react-aria's segments, with its hint or error under it. */
export function MaterialDateField(p: {
  readonly label: string;
  readonly hint: string;
  readonly error: string | undefined;
  readonly value: CalendarDate | null;
  readonly onChange: (value: CalendarDate | null) => void;
  readonly autoFocus?: boolean;
  readonly extra?: ReactNode;
}) {
  // The caller owns the value and the error. The support text is either the error or the hint, and
  // its slot tells react-aria which of the two it is describing the field with.
  return (
    <DateField
      className="orvel-pick-field"
      value={p.value}
      onChange={p.onChange}
      isInvalid={p.error !== undefined}
      autoFocus={p.autoFocus}
      shouldForceLeadingZeros
    >
      <Label className="orvel-pick-field__label">{p.label}</Label>
      <DateInput className="orvel-pick-field__input">
        {(segment) => <DateSegment segment={segment} className="orvel-pick-field__segment" />}
      </DateInput>
      <Text slot={p.error ? "errorMessage" : "description"} className="orvel-pick-field__support">
        {p.error ?? p.hint}
      </Text>
      {p.extra}
    </DateField>
  );
}
