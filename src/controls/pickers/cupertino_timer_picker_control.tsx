/*
 * Draws a countdown timer as two or three number wheels and reports the duration they add up to.
 * The value is split into hours, minutes and seconds once, at mount, and from then on that local
 * state drives the wheels. A wheel that settles passes its number up; the number is merged with
 * the other parts, then stored, written to the control and sent as an event.
 */
import { useState } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { alignmentFlex } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { wheelHeight } from "./cupertino_picker_control.tsx";
import { cupertinoTimerPickerDefinition } from "./cupertino_picker_definition.ts";
import {
  partsSeconds,
  type TimerParts,
  timerParts,
  timerSeconds,
  timerWireValue,
  wheelStep,
} from "./timer_value.ts";
import { Wheel } from "./wheel.tsx";
import "./cupertino_timer_picker_control.css";

interface UnitWheelProps {
  readonly label: string;
  readonly unit: (n: number) => string;
  readonly step: number;
  /**
   * Upper limit of the range; a step may stop short of it, as 15 does at 45 when the limit is 59.
   */
  readonly last: number;
  readonly value: number;
  readonly itemExtent: number;
  /**
   * Receives the number shown on the row, not the row's index.
   */
  readonly onSettle: (value: number) => void;
}

/** One wheel of numbers 0 to `last` in steps, with its unit fixed beside the centred row. */
function UnitWheel(p: UnitWheelProps) {
  // With last 59 and step 15 this is floor(3.93) + 1 = 4 rows: 0, 15, 30 and 45. The added one is
  // the row for zero. The step must be above zero.
  const count = Math.floor(p.last / p.step) + 1;
  return (
    <Wheel
      className="orvel-timer-picker__wheel"
      count={count}
      index={Math.round(p.value / p.step)}
      itemExtent={p.itemExtent}
      label={p.label}
      valueText={(i) => `${i * p.step} ${p.unit(i * p.step)}`}
      renderRow={(i) => <span className="orvel-timer-picker__number">{i * p.step}</span>}
      overlay={<span className="orvel-timer-picker__unit">{p.unit(p.value)}</span>}
      onSettle={(i) => {
        // Row indexes stay inside this component: with step 15, settling on row 3 reports 45.
        p.onSettle(i * p.step);
        return i;
      }}
    />
  );
}

/**
 * The iOS-style countdown timer: hour, minute and second wheels by "mode". When the wheels
 * settle on another duration, {"value": …} is written (sent, no rebuild) and "change" fires
 * with the same value: whole seconds when "value" came as a number, else a duration.
 */
export function CupertinoTimerPickerControl({ control }: ControlProps) {
  logBuild(cupertinoTimerPickerDefinition.buildLabel, control);
  const p = readProperties(cupertinoTimerPickerDefinition, control);
  const label = `CupertinoTimerPicker(${control.id})`;
  // Both steps are needed before the state below, because its initialiser fits the value to them.
  const minuteStep = wheelStep(p.minute_interval, label);
  const secondStep = wheelStep(p.second_interval, label);
  // The initialiser runs on the first render alone, so a value, mode or interval that changes
  // later doesn't alter the parts already held; they change when a wheel settles.
  const [parts, setParts] = useState<TimerParts>(() =>
    timerParts(timerSeconds(control), p.mode, minuteStep, secondStep),
  );
  const change = (next: TimerParts) => {
    setParts(next);
    // Computed from next, since parts still holds the old numbers during this render.
    const value = timerWireValue(control, partsSeconds(next));
    // The write goes out before the event, so the new value is in place when the change is
    // handled. Both carry the same value.
    control.updateProperties({ value });
    control.triggerEvent("change", value);
  };
  const vars: CssVars = { "--orvel-wheel-extent": `${p.item_extent}px` };
  if (p.bgcolor !== undefined) vars["--orvel-wheels-bg"] = p.bgcolor;
  const height = wheelHeight(control);
  if (height !== undefined) vars["--orvel-wheel-height"] = height;
  // The key names the part a wheel edits. It lets React keep the right wheel when the mode changes
  // the list, and settling replaces that one part: minutes 2 over 0 h 1 min 30 s gives 0 h 2 min
  // 30 s.
  const wheel = (
    key: keyof TimerParts,
    name: string,
    unit: (n: number) => string,
    step: number,
    last: number,
  ) => (
    <UnitWheel
      key={key}
      label={name}
      unit={unit}
      step={step}
      last={last}
      value={parts[key]}
      itemExtent={p.item_extent}
      onSettle={(value) => change({ ...parts, [key]: value })}
    />
  );
  const hours = wheel("hours", "Hours", (n) => (n === 1 ? "hour" : "hours"), 1, 23);
  const minutes = wheel("minutes", "Minutes", () => "min", minuteStep, 59);
  const seconds = wheel("seconds", "Seconds", () => "sec", secondStep, 59);
  // Three elements are prepared, but those left out of this list are never mounted. A mode other
  // than "hm" or "ms" shows all three.
  const wheels =
    p.mode === "hm"
      ? [hours, minutes]
      : p.mode === "ms"
        ? [minutes, seconds]
        : [hours, minutes, seconds];
  return wrapLayout(
    control,
    <div
      className="orvel-timer-picker"
      style={{ ...vars, ...(p.alignment ? alignmentFlex(p.alignment) : {}) }}
      data-control-id={control.id}
    >
      <div className="orvel-wheels" data-hug>
        <div className="orvel-wheels__band" />
        {wheels}
      </div>
    </div>,
  );
}
