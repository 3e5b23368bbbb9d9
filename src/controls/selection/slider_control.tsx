import { type CSSProperties, type PointerEvent, type ReactNode, useRef } from "react";
import {
  Slider,
  SliderThumb,
  type SliderThumbRenderProps,
  SliderTrack,
} from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { type CssVars, stateKeyedResolvedVars, statesClass } from "../../utils/state_css.ts";
import { AdaptiveControl } from "../adaptive.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { cursorCss, stateCursorCss } from "./selection_row.tsx";
import {
  clampSliderValue,
  cupertinoSliderDefinition,
  rangeSliderDefinition,
  sliderDefinition,
  sliderLabelText,
  sliderRange,
} from "./slider_definition.ts";
import "./slider_control.css";

/** The step of the thumb: one division, or a hundredth of the range when continuous. */
export function sliderStep(min: number, max: number, divisions: number | undefined): number {
  const span = max - min;
  if (span <= 0) return 1;
  return divisions !== undefined && divisions > 0 ? span / divisions : span / 100;
}

function percent(value: number, min: number, max: number): number {
  return max > min ? ((value - min) / (max - min)) * 100 : 0;
}

/**
 * "change_start" and "change_end" around the changes of one drag or key press: the start goes
 * out before the first change (with the value the interaction started from), the end after
 * the last. A press that changes nothing still reports its start and end.
 */
function useChangeBounds(control: Control) {
  const started = useRef(false);
  return {
    begin(startData: unknown) {
      if (started.current) return;
      started.current = true;
      control.triggerEvent("change_start", startData);
    },
    end(startData: unknown, endData: unknown) {
      if (!started.current) control.triggerEvent("change_start", startData);
      started.current = false;
      control.triggerEvent("change_end", endData);
    },
  };
}

/** `value` on the step grid that starts at `min`, within `min` … `max`. */
export function snapSliderValue(value: number, min: number, max: number, step: number): number {
  // Steps counted to 9 places first, so 0.35 / 0.1 (3.4999…) rounds as 3.5 does.
  const steps = Math.round(Math.round(((value - min) / step) * 1e9) / 1e9);
  const snapped = min + steps * step;
  return clampSliderValue(Math.round(snapped * 1e10) / 1e10, min, max);
}

interface TrackPress {
  readonly value: number;
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** A new value: "change_start" first if the interaction has not started, then the change. */
  readonly change: (next: number) => void;
  /** The interaction ended at `last`. */
  readonly end: (last: number) => void;
}

function onThumb(event: PointerEvent<HTMLElement>): boolean {
  return (event.target as HTMLElement).closest(".orvel-slider__thumb") !== null;
}

/** The value under a pointer at `clientX` on `track`. */
function valueAtPointer(track: HTMLElement, clientX: number, press: TrackPress): number {
  const rect = track.getBoundingClientRect();
  let fraction = rect.width > 0 ? (clientX - rect.left) / rect.width : 0;
  if (getComputedStyle(track).direction === "rtl") fraction = 1 - fraction;
  return snapSliderValue(
    press.min + fraction * (press.max - press.min),
    press.min,
    press.max,
    press.step,
  );
}

/**
 * How a press on the track acts for an `interaction` other than the default (tap to jump and
 * slide): the handler runs before react-aria's and keeps presses it handles from it.
 *
 * - tapOnly: a tap moves the thumb to the pointer; nothing follows a drag.
 * - slideOnly: a drag moves the thumb by the distance moved, wherever it starts; a tap does
 *   not jump.
 * - slideThumb: only a drag that starts on the thumb moves it.
 */
function trackPressHandler(
  interaction: string | undefined,
  press: TrackPress,
): ((event: PointerEvent<HTMLElement>) => void) | undefined {
  if (interaction === "tapOnly") {
    return (event) => {
      if (event.button !== 0) return;
      event.stopPropagation();
      event.preventDefault();
      const next = valueAtPointer(event.currentTarget, event.clientX, press);
      if (next !== press.value) press.change(next);
      press.end(next);
    };
  }
  if (interaction === "slideThumb") {
    return (event) => {
      if (onThumb(event)) return;
      event.stopPropagation();
      event.preventDefault();
    };
  }
  if (interaction === "slideOnly") {
    return (event) => {
      if (event.button !== 0 || onThumb(event)) return;
      event.stopPropagation();
      event.preventDefault();
      const width = event.currentTarget.getBoundingClientRect().width;
      const startX = event.clientX;
      let last = press.value;
      const move = (m: globalThis.PointerEvent) => {
        if (width <= 0) return;
        const moved = ((m.clientX - startX) / width) * (press.max - press.min);
        const next = snapSliderValue(press.value + moved, press.min, press.max, press.step);
        if (next === last) return;
        last = next;
        press.change(next);
      };
      const up = () => {
        window.removeEventListener("pointermove", move);
        window.removeEventListener("pointerup", up);
        window.removeEventListener("pointercancel", up);
        press.end(last);
      };
      window.addEventListener("pointermove", move);
      window.addEventListener("pointerup", up);
      window.addEventListener("pointercancel", up);
    };
  }
  return undefined;
}

function Ticks({ divisions, className }: { divisions: number | undefined; className: string }) {
  if (divisions === undefined || divisions <= 0 || divisions > 200) return null;
  const ticks: ReactNode[] = [];
  for (let i = 0; i <= divisions; i++) {
    ticks.push(
      <span key={i} className={className} style={{ left: `${(i / divisions) * 100}%` }} />,
    );
  }
  return <>{ticks}</>;
}

function thumbContent(rp: SliderThumbRenderProps, label: string | undefined): ReactNode {
  return (
    <>
      <span className="orvel-slider__layer" />
      <span className="orvel-slider__handle" />
      {label !== undefined ? (
        <span
          className="orvel-slider__label"
          data-shown={rp.isDragging || rp.isFocusVisible || undefined}
        >
          {label}
        </span>
      ) : null}
    </>
  );
}

/**
 * The Material slider on react-aria's slider (drag, tap on the track, arrows, Page keys, Home
 * and End). Each change writes the value back with a rebuild, then sends "change" with it.
 */
export function SliderControl({ control }: ControlProps) {
  logBuild(sliderDefinition.buildLabel, control);
  const props = readProperties(sliderDefinition, control);
  const bounds = useChangeBounds(control);
  const { min, max, empty } = sliderRange(props.min, props.max);
  const { divisions } = props;
  const value = clampSliderValue(props.value ?? min, min, max);
  const disabled = control.disabled || empty;
  const vars: CssVars = { ...stateKeyedResolvedVars("--orvel-sld-overlay", props.overlay_color) };
  const set = (name: string, v: string | undefined) => {
    if (v !== undefined) vars[`--orvel-sld-${name}`] = v;
  };
  set("active", props.active_color);
  set("inactive", props.inactive_color);
  set("thumb", props.thumb_color);
  set("secondary", props.secondary_active_color);
  if (props.padding) set("padding", edgeInsetsCss(props.padding));
  const secondary =
    props.secondary_track_value === undefined
      ? undefined
      : clampSliderValue(props.secondary_track_value, min, max);
  const label =
    props.label === undefined ? undefined : sliderLabelText(props.label, value, props.round);
  const step = sliderStep(min, max, divisions);
  const change = (next: number) => {
    bounds.begin(value);
    control.updateProperties({ value: next }, true);
    control.triggerEvent("change", next);
  };
  const pressHandler = disabled
    ? undefined
    : trackPressHandler(props.interaction, {
        value,
        min,
        max,
        step,
        change,
        end: (last) => bounds.end(value, last),
      });
  const root = (
    <Slider
      className={`orvel-slider${props.year_2023 ? "" : " orvel-slider--2024"}`}
      style={{ ...vars, cursor: cursorCss(props.mouse_cursor, disabled) } as CSSProperties}
      data-control-id={control.id}
      value={value}
      minValue={min}
      maxValue={max}
      step={step}
      isDisabled={disabled}
      aria-label={props.label === undefined ? "Slider" : undefined}
      onChange={change}
      onChangeEnd={(end) => bounds.end(value, end)}
    >
      <SliderTrack className="orvel-slider__track" onPointerDownCapture={pressHandler}>
        <span className="orvel-slider__rail" />
        {secondary !== undefined && secondary > value ? (
          <span
            className="orvel-slider__secondary"
            style={{ width: `${percent(secondary, min, max)}%` }}
          />
        ) : null}
        <span className="orvel-slider__fill" style={{ width: `${percent(value, min, max)}%` }} />
        <Ticks divisions={divisions} className="orvel-slider__tick" />
        <SliderThumb
          className={`${statesClass} orvel-slider__thumb`}
          autoFocus={props.autofocus}
          aria-label={label}
          onFocusChange={(focused) => control.triggerEvent(focused ? "focus" : "blur")}
        >
          {(rp) => thumbContent(rp, label)}
        </SliderThumb>
      </SliderTrack>
    </Slider>
  );
  return wrapLayout(control, root);
}

/** The iOS-style slider: a thin track in system blue and a white 28 px thumb; "change" has no data. */
export function CupertinoSliderControl({ control }: ControlProps) {
  logBuild(cupertinoSliderDefinition.buildLabel, control);
  const props = readProperties(cupertinoSliderDefinition, control);
  const bounds = useChangeBounds(control);
  const { min, max, empty } = sliderRange(props.min, props.max);
  const { divisions } = props;
  const value = clampSliderValue(props.value ?? min, min, max);
  const vars: CssVars = {};
  if (props.active_color !== undefined) vars["--orvel-csld-active"] = props.active_color;
  if (props.thumb_color !== undefined) vars["--orvel-csld-thumb"] = props.thumb_color;
  return wrapLayout(
    control,
    <Slider
      className="orvel-cupertino-slider"
      style={vars as CSSProperties}
      data-control-id={control.id}
      value={value}
      minValue={min}
      maxValue={max}
      step={sliderStep(min, max, divisions)}
      isDisabled={control.disabled || empty}
      aria-label="Slider"
      onChange={(next) => {
        bounds.begin(value);
        control.updateProperties({ value: next }, true);
        control.triggerEvent("change");
      }}
      onChangeEnd={(end) => bounds.end(value, end)}
    >
      <SliderTrack className="orvel-cupertino-slider__track">
        <span className="orvel-cupertino-slider__rail" />
        <span
          className="orvel-cupertino-slider__fill"
          style={{ width: `${percent(value, min, max)}%` }}
        />
        <SliderThumb className={`${statesClass} orvel-cupertino-slider__thumb`} />
      </SliderTrack>
    </Slider>,
  );
}

/**
 * The range slider: two thumbs that cannot pass each other. Each change writes
 * {"start_value", "end_value"} with a rebuild, then sends "change" without data.
 */
export function RangeSliderControl({ control }: ControlProps) {
  logBuild(rangeSliderDefinition.buildLabel, control);
  const props = readProperties(rangeSliderDefinition, control);
  const bounds = useChangeBounds(control);
  const { min, max, empty } = sliderRange(props.min, props.max);
  const { divisions } = props;
  const a = clampSliderValue(props.start_value, min, max);
  const b = clampSliderValue(props.end_value, min, max);
  // A start above the end is shown in order rather than with crossed thumbs.
  const values = a <= b ? [a, b] : [b, a];
  const disabled = control.disabled || empty;
  const vars: CssVars = { ...stateKeyedResolvedVars("--orvel-sld-overlay", props.overlay_color) };
  if (props.active_color !== undefined) vars["--orvel-sld-active"] = props.active_color;
  if (props.inactive_color !== undefined) vars["--orvel-sld-inactive"] = props.inactive_color;
  const labels = values.map((v) =>
    props.label === undefined ? undefined : sliderLabelText(props.label, v, props.round),
  );
  const from = percent(values[0], min, max);
  const to = percent(values[1], min, max);
  return wrapLayout(
    control,
    <Slider
      className="orvel-slider orvel-range-slider"
      style={{ ...vars, cursor: stateCursorCss(props.mouse_cursor, disabled) } as CSSProperties}
      data-control-id={control.id}
      value={values}
      minValue={min}
      maxValue={max}
      step={sliderStep(min, max, divisions)}
      isDisabled={disabled}
      aria-label="Range"
      onChange={(next) => {
        bounds.begin(null);
        control.updateProperties({ start_value: next[0], end_value: next[1] }, true);
        control.triggerEvent("change");
      }}
      onChangeEnd={() => bounds.end(null, null)}
    >
      <SliderTrack className="orvel-slider__track">
        <span className="orvel-slider__rail" />
        <span className="orvel-slider__fill" style={{ left: `${from}%`, width: `${to - from}%` }} />
        <Ticks divisions={divisions} className="orvel-slider__tick" />
        {values.map((_, index) => (
          <SliderThumb
            // biome-ignore lint/suspicious/noArrayIndexKey: the two thumbs are the start and the end
            key={index}
            index={index}
            className={`${statesClass} orvel-slider__thumb`}
            aria-label={labels[index] ?? (index === 0 ? "Start" : "End")}
          >
            {(rp) => thumbContent(rp, labels[index])}
          </SliderThumb>
        ))}
      </SliderTrack>
    </Slider>,
  );
}

/** "Slider" and "AdaptiveSlider": Material, or iOS-style by the adaptive rule. */
export function AdaptiveSliderControl({ control }: ControlProps) {
  return (
    <AdaptiveControl
      control={control}
      material={SliderControl}
      cupertino={CupertinoSliderControl}
    />
  );
}
