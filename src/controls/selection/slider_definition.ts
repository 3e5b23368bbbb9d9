/*
 * Declares the properties, defaults and events of the Material, iOS-style and range sliders, and
 * holds the number and text helpers their renderers share. A renderer reads its properties through
 * its definition, passes min and max through sliderRange, and only then clamps its values, since
 * clampSliderValue relies on a min that is not above max. The clamped value then feeds the label
 * text and the width of the filled track. No state is kept here, so the helpers can run again on
 * each render.
 */
import { defineControl } from "../control_definition.ts";

/** `value` clamped to `min` … `max` (below gives min, above gives max). */
export function clampSliderValue(value: number, min: number, max: number): number {
  // The lower bound is tested first, so with crossed bounds such as min 5 and max 3 a value of 4
  // would give 5; callers pass bounds already put in order by sliderRange.
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

/**
 * The range a slider can show: a `max` below `min` is taken as `min`. A range of one value
 * (`empty`) leaves nothing to choose, so such a slider is shown disabled.
 */
export function sliderRange(
  min: number,
  max: number,
): { min: number; max: number; empty: boolean } {
  // Min wins over a smaller max: min 5 and max 3 give 5 … 5 with `empty` true, while 0 … 1 stays
  // as it is with `empty` false.
  const top = Math.max(max, min);
  return { min, max: top, empty: top === min };
}

/** The label text: every "{value}" replaced by the value with `round` decimal places. */
export function sliderLabelText(label: string, value: number, round: number): string {
  // toFixed throws a RangeError outside 0 … 100 digits, so `round` is cut to a whole number and
  // held in that range: 2.9 gives 2 and -4 gives 0.
  const digits = Math.min(100, Math.max(0, Math.trunc(round)));
  // Split and join treat the placeholder as plain text and reach each occurrence: "{value} of
  // {value}" with 0.256 and two digits becomes "0.26 of 0.26". A label without the placeholder
  // comes back unchanged.
  return label.split("{value}").join(value.toFixed(digits));
}

/**
 * Spread into each of the slider definitions, so a changed default reaches all of them.
 * `divisions` has no default on purpose of meaning: undefined is what makes sliderStep use a
 * hundredth of the range.
 */
const range = {
  min: { kind: "number", default: 0, doc: "Lowest value." },
  max: { kind: "number", default: 1, doc: "Highest value." },
  divisions: { kind: "int", doc: "Number of equal steps between min and max; none is continuous." },
} as const;

/**
 * Shared by the two sliders with a single thumb. The range slider words its own pair, because its
 * renderer sends null with both events.
 */
const dragEvents = {
  change_start: "A drag or key press began; data is the value at its start.",
  change_end: "A drag or key press ended; data is the value at its end.",
} as const;

/** A Material slider, or the iOS-style one where the adaptive rule says so. */
export const sliderDefinition = defineControl({
  types: ["Slider", "AdaptiveSlider"],
  renderer: "AdaptiveSliderControl",
  buildLabel: "Slider build: ",
  properties: {
    value: { kind: "number", doc: "The value, clamped to min … max; min when absent." },
    ...range,
    label: { kind: "text", doc: 'Value label over the thumb; "{value}" is replaced by the value.' },
    round: { kind: "int", default: 0, doc: "Decimal places of the value in the label." },
    autofocus: { kind: "bool", default: false, doc: "Takes the focus when first shown." },
    active_color: { kind: "cssColor", doc: "Track colour below the value." },
    inactive_color: { kind: "cssColor", doc: "Track colour above the value." },
    thumb_color: { kind: "cssColor", doc: "Colour of the thumb." },
    secondary_active_color: { kind: "cssColor", doc: "Track colour up to the secondary value." },
    overlay_color: {
      kind: "state:cssColor",
      doc: "State layer colour around the thumb per state.",
    },
    secondary_track_value: { kind: "number", doc: "A second marker on the track (buffered part)." },
    interaction: {
      kind: "enum:SliderInteraction",
      doc: "Allowed interaction: tapAndSlide (default), tapOnly, slideOnly or slideThumb.",
    },
    padding: { kind: "edgeInsets", doc: "Space around the track; 20 on either side by default." },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the control." },
    year_2023: { kind: "bool", default: true, doc: "The 2023 look; false gives the taller track." },
  },
  events: {
    change: "The value changed during a drag or key press; data is the new value.",
    ...dragEvents,
    focus: "The slider took the focus.",
    blur: "The slider lost the focus.",
  },
});

/** An iOS-style slider. */
export const cupertinoSliderDefinition = defineControl({
  types: ["CupertinoSlider"],
  renderer: "CupertinoSliderControl",
  buildLabel: "CupertinoSlider build: ",
  properties: {
    value: { kind: "number", doc: "The value, clamped to min … max; min when absent." },
    ...range,
    active_color: { kind: "cssColor", doc: "Track colour below the value; system blue." },
    thumb_color: { kind: "cssColor", doc: "Colour of the thumb; white." },
  },
  events: {
    change: "The value changed; no data (the new value arrives as the value update).",
    ...dragEvents,
  },
});

/** A slider with two thumbs: a start and an end value. */
export const rangeSliderDefinition = defineControl({
  types: ["RangeSlider"],
  renderer: "RangeSliderControl",
  buildLabel: "RangeSlider build: ",
  properties: {
    start_value: { kind: "number", default: 0, doc: "The lower value." },
    end_value: { kind: "number", default: 0, doc: "The upper value." },
    ...range,
    label: { kind: "text", doc: 'Label over each thumb; "{value}" is replaced by its value.' },
    round: { kind: "int", default: 0, doc: "Decimal places of the values in the labels." },
    active_color: { kind: "cssColor", doc: "Track colour between the thumbs." },
    inactive_color: { kind: "cssColor", doc: "Track colour outside the thumbs." },
    overlay_color: { kind: "state:cssColor", doc: "State layer colour around a thumb per state." },
    mouse_cursor: { kind: "state:mouseCursor", doc: "Cursor over the control per state." },
  },
  events: {
    change: "A value changed; no data (the values arrive as the start_value and end_value update).",
    change_start: "A drag or key press began; no data.",
    change_end: "A drag or key press ended; no data.",
  },
});
