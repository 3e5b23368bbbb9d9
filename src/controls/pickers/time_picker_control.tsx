/*
 * Shows a dialog in which a time of day is chosen on a dial or typed, and hands the result to the
 * picker route on OK. TimePickerControl reads the control's properties, settles the clock and the
 * layout, and connects the route to the dialog frame. TimePickerBody holds the draft: one time for
 * the dial, another for the typed field, copied across when the mode switches. Nothing of the
 * draft reaches the route before it is confirmed; only a mode switch is reported at once.
 */
import { Time } from "@internationalized/date";
import { useState } from "react";
import { Button, DateInput, DateSegment, Label, Text, TimeField } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import type { TimeOfDay } from "../../transport/wire_values.ts";
import { useBackendSelector } from "../../widgets/store_mixin.ts";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { timePickerDefinition } from "./date_picker_definition.ts";
import { timeOfDayOf } from "./picker_dates.ts";
import {
  ActionButton,
  ModeSwitchButton,
  PickerDialogFrame,
  pickerIcons,
  reportEntryMode,
  usePickerRoute,
} from "./picker_dialog.tsx";
import { type DialPart, TimeDial } from "./time_dial.tsx";

type Props = PropertyValues<typeof timePickerDefinition.properties>;
export type TimeEntryMode = Props["entry_mode"];

/** Whether a mode starts on the dial, and whether the user may switch. */
export function timeEntryModeRules(mode: TimeEntryMode): { dial: boolean; canSwitch: boolean } {
  // The two "Only" modes start in the same view as their plain partners but fix the user to it.
  return {
    dial: mode === "dial" || mode === "dialOnly",
    canSwitch: mode === "dial" || mode === "input",
  };
}

/** The dialog's clock: 12 hours for "h12", 24 for "h24", the device's setting otherwise. */
export function uses24Hours(hourFormat: string, device24h: boolean): boolean {
  if (hourFormat === "h12") return false;
  if (hourFormat === "h24") return true;
  return device24h;
}

/**
 * Both selectors stand outside the component, so every render passes the same function to the
 * hook.
 */
const selectDevice24h = (b: { media: { alwaysUse24HourFormat: boolean } }) =>
  b.media.alwaysUse24HourFormat;
const selectLandscape = (b: { media: { orientation: string } }) =>
  b.media.orientation === "landscape";

interface BodyProps {
  readonly control: Control;
  readonly p: Props;
  readonly use24h: boolean;
  readonly landscape: boolean;
  readonly onConfirm: (time: TimeOfDay) => void;
  readonly onCancel: () => void;
}

function pad2(n: number): string {
  return String(n).padStart(2, "0");
}

function TimePickerBody({ control, p, use24h, landscape, onConfirm, onCancel }: BodyProps) {
  const rules = timeEntryModeRules(p.entry_mode);
  // The initialiser runs once per mount: the draft starts from the control's value, or from the
  // present local time when there is none. A value that changes while the body is mounted does not
  // replace the draft.
  const [time, setTime] = useState(() => {
    const now = new Date();
    return p.value ?? timeOfDayOf({ hour: now.getHours(), minute: now.getMinutes() });
  });
  const [part, setPart] = useState<DialPart>("hour");
  // The entry mode counts only for the first render; afterwards the switch button alone changes
  // the view. canSwitch, by contrast, is read again on each render and stays true, since a switch
  // reports only "dial" or "input".
  const [dial, setDial] = useState(rules.dial);
  // null means the field holds no complete time, which confirm refuses.
  const [typed, setTyped] = useState<Time | null>(new Time(time.hour, time.minute));
  const [error, setError] = useState<string | undefined>(undefined);
  // Replaces the whole time, so a caller that changes one part must pass the other along.
  const set = (hour: number, minute: number) => setTime(timeOfDayOf({ hour, minute }));
  // Derived from the hour and not stored, so the AM/PM buttons cannot disagree with the time.
  const pm = time.hour >= 12;

  const switchMode = () => {
    if (dial) {
      // The field takes over the dial's time, and an error left from earlier typing goes away.
      setTyped(new Time(time.hour, time.minute));
      setError(undefined);
    } else if (typed !== null) {
      set(typed.hour, typed.minute);
    }
    setDial(!dial);
    // setDial does not change "dial" within this render, so it still names the mode being left:
    // leaving the dial reports "input".
    reportEntryMode(control, dial ? "input" : "dial");
  };

  const confirm = () => {
    // Only the view on screen is read, as the other draft may be out of date: typing does not
    // touch the dial's time until the mode switches.
    if (dial) {
      onConfirm(time);
    } else if (typed === null) {
      // The dialog stays open and the field is marked invalid; the route hears nothing.
      setError(p.error_invalid_text ?? "Enter a valid time");
    } else {
      onConfirm(timeOfDayOf(typed));
    }
  };

  // On the 12-hour clock 0 and 12 both show as 12, and 15 shows as 3. On the 24-hour clock 9 shows
  // as 09.
  const displayHour = use24h ? pad2(time.hour) : String(time.hour % 12 === 0 ? 12 : time.hour % 12);
  // i is 0 for AM and 1 for PM. A press keeps the hour's place on the dial and swaps the half of
  // the day: 11 with PM gives 23, and 12 with AM gives 0.
  const periods = use24h ? null : (
    <fieldset className="orvel-time-period" aria-label="AM or PM">
      {(["AM", "PM"] as const).map((name, i) => (
        <Button
          key={name}
          className="orvel-time-period__button"
          aria-pressed={pm === (i === 1)}
          data-selected={pm === (i === 1) || undefined}
          onPress={() => set((time.hour % 12) + i * 12, time.minute)}
        >
          {name}
        </Button>
      ))}
    </fieldset>
  );
  return (
    <div
      className="orvel-pick-surface orvel-time-picker"
      data-mode={dial ? "dial" : "input"}
      data-orientation={landscape && dial ? "landscape" : "portrait"}
    >
      <div className="orvel-time-help">{p.help_text ?? (dial ? "Select time" : "Enter time")}</div>
      {dial ? (
        <div className="orvel-time-body">
          <div className="orvel-time-selector">
            <Button
              className="orvel-time-box"
              data-selected={part === "hour" || undefined}
              aria-label={`${displayHour} hours`}
              onPress={() => setPart("hour")}
            >
              {displayHour}
            </Button>
            <span className="orvel-time-colon">:</span>
            <Button
              className="orvel-time-box"
              data-selected={part === "minute" || undefined}
              aria-label={`${pad2(time.minute)} minutes`}
              onPress={() => setPart("minute")}
            >
              {pad2(time.minute)}
            </Button>
            {periods}
          </div>
          <TimeDial
            part={part}
            hour={time.hour}
            minute={time.minute}
            use24h={use24h}
            onChange={(which, value) => {
              // The 12-hour dial reports 0 to 11, so the present half of the day is added back: 3
              // in the afternoon is stored as 15. The 24-hour dial's hour is taken unchanged.
              if (which === "minute") set(time.hour, value);
              else set(use24h ? value : value + (pm ? 12 : 0), time.minute);
            }}
            onDone={() => setPart("minute")}
          />
        </div>
      ) : (
        <div className="orvel-time-input">
          <TimeField
            className="orvel-time-field"
            value={typed}
            onChange={(value) => {
              // Any edit clears the error, which can return only with the next OK.
              setTyped(value);
              setError(undefined);
            }}
            hourCycle={use24h ? 24 : 12}
            shouldForceLeadingZeros
            isInvalid={error !== undefined}
            autoFocus
          >
            <Label className="orvel-time-field__label">{p.help_text ?? "Enter time"}</Label>
            <DateInput className="orvel-time-field__input">
              {(segment) => <DateSegment segment={segment} className="orvel-time-field__segment" />}
            </DateInput>
            <div className="orvel-time-field__labels" aria-hidden="true">
              <span>{p.hour_label_text ?? "Hour"}</span>
              <span>{p.minute_label_text ?? "Minute"}</span>
            </div>
            {error ? (
              <Text slot="errorMessage" className="orvel-pick-field__support">
                {error}
              </Text>
            ) : null}
          </TimeField>
        </div>
      )}
      <div className="orvel-pick-actions orvel-pick-actions--spread">
        {rules.canSwitch ? (
          <ModeSwitchButton
            icon={
              dial
                ? (p.switch_to_input_icon ?? pickerIcons.keyboard)
                : (p.switch_to_timer_icon ?? pickerIcons.schedule)
            }
            label={dial ? "Switch to text input mode" : "Switch to dial picker mode"}
            onPress={switchMode}
          />
        ) : (
          <span />
        )}
        <span className="orvel-pick-actions__end">
          <ActionButton onPress={onCancel}>{p.cancel_text ?? "Cancel"}</ActionButton>
          <ActionButton onPress={confirm}>{p.confirm_text ?? "OK"}</ActionButton>
        </span>
      </div>
    </div>
  );
}

/**
 * The Material time picker, shown by "open" like the date picker: a dial or typed hours and
 * minutes. Confirming writes {"value": the time of day, "open": false}, fires "change" with it
 * and "dismiss" false.
 */
export function TimePickerControl({ control }: ControlProps) {
  logBuild(timePickerDefinition.buildLabel, control);
  const p = readProperties(timePickerDefinition, control);
  // The selector hook runs on every render, even when the format alone decides the clock; calling
  // it only under a condition would break React's order of hooks.
  const use24h = uses24Hours(p.hour_format, useBackendSelector(selectDevice24h));
  const screenLandscape = useBackendSelector(selectLandscape);
  // An orientation set on the control wins over the screen's. The body uses landscape only while
  // the dial shows.
  const landscape = p.orientation ? p.orientation === "landscape" : screenLandscape;
  // The value comes from the chosen time when there is a result, and otherwise from what the
  // control already holds, or null if it holds none. The result is wrapped, so the test asks
  // whether there is a result and not whether the time itself is truthy.
  const route = usePickerRoute<TimeOfDay>(
    control,
    "TimePicker",
    timePickerDefinition,
    (result) => ({ value: result ? result.chosen : (control.get("value") ?? null) }),
    (chosen) => chosen,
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
      ariaLabel={p.help_text ?? "Select time"}
      className="orvel-pick-dialog"
    >
      <TimePickerBody
        control={control}
        p={p}
        use24h={use24h}
        landscape={landscape}
        onConfirm={route.confirm}
        onCancel={route.cancel}
      />
    </PickerDialogFrame>
  );
}
