import { useMemo, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import {
  checkSetup,
  clampDate,
  type DateBounds,
  type DateColumn,
  dateColumns,
  daysInMonth,
  localeDateOrder,
  wheelSpans,
} from "./cupertino_date_columns.ts";
import { wheelHeight } from "./cupertino_picker_control.tsx";
import { cupertinoDatePickerDefinition } from "./cupertino_picker_definition.ts";
import { localeOf } from "./picker_dates.ts";
import { Wheel } from "./wheel.tsx";
import "./cupertino_date_picker_control.css";

type Props = ReturnType<typeof readPickerProps>;

function readPickerProps(control: Control) {
  return readProperties(cupertinoDatePickerDefinition, control);
}

/** The initial date-time: "value" or now, on the minute wheel's step, within the bounds. */
function initialDate(value: Date | undefined, step: number, bounds: DateBounds): Date {
  const d = new Date((value ?? new Date()).getTime());
  d.setSeconds(0, 0);
  d.setMinutes(d.getMinutes() - (d.getMinutes() % step));
  return clampDate(d, bounds);
}

function rowEnabled(column: DateColumn, selected: Date, index: number, bounds: DateBounds) {
  if (column.key === "day" && index + 1 > daysInMonth(selected.getFullYear(), selected.getMonth()))
    return false;
  const made = column.apply(selected, index);
  return clampDate(made, bounds).getTime() === made.getTime();
}

/**
 * The wheels, once the settings are known to be sound. When they settle on another date-time
 * (moved into the bounds first), {"value": date-time} is written (sent, no rebuild) and
 * "change" fires with it. A new "value" from Python moves the wheels without an event.
 */
function DateWheels({ control, p }: { control: Control; p: Props }) {
  const firstMs = p.first_date?.getTime();
  const lastMs = p.last_date?.getTime();
  // Compared by time: a new Date of the same instant is the same bound.
  const bounds = useMemo<DateBounds>(
    () => ({
      first: firstMs === undefined ? undefined : new Date(firstMs),
      last: lastMs === undefined ? undefined : new Date(lastMs),
    }),
    [firstMs, lastMs],
  );
  const locale = localeOf(p.locale);
  const [selected, setSelected] = useState(() => initialDate(p.value, p.minute_interval, bounds));
  // The spans of the year and date wheels are fixed around the first date shown.
  const [anchor] = useState(selected);
  // A "value" that differs from the one of the last render came from Python: show it. The
  // values this picker writes itself do not rebuild it, so they never show up here.
  const lastValue = useRef(p.value?.getTime());
  let shown = selected;
  if (p.value !== undefined && p.value.getTime() !== lastValue.current) {
    lastValue.current = p.value.getTime();
    shown = initialDate(p.value, p.minute_interval, bounds);
    if (shown.getTime() !== selected.getTime()) setSelected(shown);
  }
  const columns = useMemo(() => {
    const spans = wheelSpans(anchor, bounds, p.minimum_year, p.maximum_year);
    return dateColumns({
      mode: p.date_picker_mode,
      order: p.date_order ?? localeDateOrder(locale),
      use24h: p.use_24h_format,
      minuteInterval: p.minute_interval,
      showDayOfWeek: p.show_day_of_week,
      locale,
      years: spans.years,
      days: spans.days,
      today: new Date(),
    });
  }, [
    anchor,
    bounds,
    p.minimum_year,
    p.maximum_year,
    p.date_picker_mode,
    p.date_order,
    locale,
    p.use_24h_format,
    p.minute_interval,
    p.show_day_of_week,
  ]);
  /** The row a wheel settled on, moved into the bounds; the wheel turns to the row taken. */
  const choose = (column: DateColumn, index: number): number => {
    const next = clampDate(column.apply(shown, index), bounds);
    if (next.getTime() !== shown.getTime()) {
      setSelected(next);
      control.updateProperties({ value: next });
      control.triggerEvent("change", next);
    }
    return column.indexOf(next);
  };
  const vars: CssVars = { "--orvel-wheel-extent": `${p.item_extent}px` };
  if (p.bgcolor !== undefined) vars["--orvel-wheels-bg"] = p.bgcolor;
  const height = wheelHeight(control);
  if (height !== undefined) vars["--orvel-wheel-height"] = height;
  return wrapLayout(
    control,
    <div
      className="orvel-wheels orvel-cupertino-date-picker"
      style={vars}
      data-control-id={control.id}
      data-mode={p.date_picker_mode}
    >
      <div className="orvel-wheels__band" />
      {columns.map((column) => (
        <Wheel
          key={column.key}
          className={`orvel-cupertino-date-picker__${column.key}`}
          style={{ flexGrow: column.flex }}
          count={column.count}
          index={column.indexOf(shown)}
          itemExtent={p.item_extent}
          label={column.key}
          valueText={(i) => column.label(i, shown)}
          renderRow={(i) => column.label(i, shown)}
          isRowEnabled={(i) => rowEnabled(column, shown, i, bounds)}
          onSettle={(i) => choose(column, i)}
        />
      ))}
    </div>,
  );
}

/**
 * The iOS-style date picker. Settings that the wheels cannot be built from (a value of the
 * wrong kind, a minute interval that does not divide 60, crossed bounds) give the error box
 * "CupertinoDatePicker Error: " and the reason, in place of the wheels.
 */
export function CupertinoDatePickerControl({ control }: ControlProps) {
  logBuild(cupertinoDatePickerDefinition.buildLabel, control);
  let p: Props;
  try {
    p = readPickerProps(control);
    checkSetup({
      minuteInterval: p.minute_interval,
      minimumYear: p.minimum_year,
      maximumYear: p.maximum_year,
      first: p.first_date,
      last: p.last_date,
    });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    return <ErrorControl message={`CupertinoDatePicker Error: ${text}`} />;
  }
  return <DateWheels control={control} p={p} />;
}
