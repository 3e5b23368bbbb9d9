/*
 * Describes the segmented controls as data and holds the selection check of the Material button.
 * Each definition ties a control type to a renderer name and lists its properties with kind,
 * default and doc; the renderers pass the same definition to readProperties to get typed values.
 * The two iOS definitions share a common property block, while a segment of the Material button
 * has a definition of its own, read through readSegment. The check works on plain counts, texts
 * and flags, so it needs neither a control nor rendering.
 */
import type { Control } from "../../models/control.ts";
import { defineControl, type PropertyValues, readProperties } from "../control_definition.ts";

/**
 * Input of segmentedButtonError. The renderer fills it from properties it has already read, with
 * selected converted to texts, so its length counts values and not distinct ones.
 */
export interface SegmentRules {
  readonly visibleSegments: number;
  readonly selected: readonly string[];
  readonly allowEmpty: boolean;
  readonly allowMultiple: boolean;
}

/** The first rule a segmented button's selection breaks, as its error text; none when sound. */
export function segmentedButtonError(rules: SegmentRules): string | undefined {
  // The order of the checks decides which message appears when several rules are broken, and the
  // later ones rely on the earlier ones having passed.
  const { visibleSegments, selected, allowEmpty, allowMultiple } = rules;
  // Comes first and ignores the flags: even a button that allows an empty selection needs
  // something to draw.
  if (visibleSegments === 0) {
    return "SegmentedButton.segments must be contain at least one visible segment";
  }
  // With no segments ruled out above, an empty list is an error only when allowEmpty is false.
  if (selected.length === 0 && !allowEmpty) {
    return "SegmentedButton.selected must contain at least one value because allow_empty_selection=False";
  }
  // The empty list was handled above, so here a length other than 1 means two or more: ["a", "b"]
  // with both flags off ends in this message. The rule applies only while both flags are off.
  if (!allowMultiple && !allowEmpty && selected.length !== 1) {
    return "SegmentedButton.selected must contain exactly one value because allow_multiple_selection=False";
  }
  // Compares counts only. Three selected values on two visible segments fail, while two values on
  // two segments pass even if a value matches no segment. Hiding a segment can therefore turn a
  // valid full selection into an error.
  if (allowMultiple && selected.length > visibleSegments) {
    return "The length of SegmentedButton.selected must be less than or equal to the number of visible segments";
  }
  // Undefined is the signal to go on; the renderer tests for exactly that and shows any text as an
  // error.
  return undefined;
}

/** The Material segmented button: a row (or column) of segments, one or several selected. */
export const segmentedButtonDefinition = defineControl({
  types: ["SegmentedButton"],
  renderer: "SegmentedButtonControl",
  buildLabel: "SegmentedButton build: ",
  properties: {
    segments: { kind: "controls", doc: "The segments; each visible one is a choice. Required." },
    selected: { kind: "any", doc: "Values of the selected segments (each turned into text)." },
    allow_empty_selection: {
      kind: "bool",
      default: false,
      doc: "Whether nothing may be selected.",
    },
    allow_multiple_selection: {
      kind: "bool",
      default: false,
      doc: "Whether several segments may be selected.",
    },
    show_selected_icon: {
      kind: "bool",
      default: true,
      doc: "Shows the selected icon on selected segments.",
    },
    selected_icon: { kind: "iconOrControl", doc: "Icon of selected segments; a check mark." },
    direction: {
      kind: "enum:Axis",
      default: "horizontal",
      doc: "Segments side by side (horizontal) or stacked (vertical).",
    },
    padding: {
      kind: "edgeInsets",
      doc: "When set, the button spans the available width inside these insets.",
    },
    style: { kind: "buttonStyle", doc: "Colours, outline, shape and padding of the segments." },
  },
  events: { change: "The selection changed; data is the list of selected values." },
});

/**
 * One segment of a segmented button. Segments are drawn by the button that holds them: the
 * factory has no type of its own for them.
 */
export const segmentDefinition = defineControl({
  types: ["Segment"],
  childOnly: true,
  doc: "One segment of a SegmentedButton.",
  renderer: "SegmentedButtonControl",
  buildLabel: "Segment build: ",
  properties: {
    value: { kind: "text", default: "", doc: "The value this segment stands for." },
    icon: { kind: "iconOrControl", doc: "Icon before the label." },
    label: { kind: "textOrControl", doc: "Text or control of the segment." },
    tooltip: { kind: "any", doc: "Tooltip of the segment; none while it is disabled." },
  },
});

/**
 * Spread into both iOS definitions, so a change here reaches both controls. The as const keeps
 * each kind as a literal type; without it kind would widen to string and the property types could
 * not be derived from it. The default of 0 selects the first segment when no position is given.
 */
const iosSegments = {
  controls: {
    kind: "controls",
    doc: "The segments, at least two visible; identified by position.",
  },
  selected_index: { kind: "int", default: 0, doc: "Position of the selected segment, from 0." },
  padding: { kind: "edgeInsets", doc: "Space around the segments." },
} as const;

/** The iOS-style segmented control with an outline and a filled selected segment. */
export const cupertinoSegmentedButtonDefinition = defineControl({
  types: ["CupertinoSegmentedButton"],
  renderer: "CupertinoSegmentedButtonControl",
  buildLabel: "CupertinoSegmentedButton build: ",
  properties: {
    ...iosSegments,
    border_color: { kind: "cssColor", doc: "Outline and dividers; the primary colour." },
    selected_color: { kind: "cssColor", doc: "Fill of the selected segment; the primary colour." },
    unselected_color: { kind: "cssColor", doc: "Fill of the other segments; the background." },
    click_color: { kind: "cssColor", doc: "Fill of a segment while pressed." },
    disabled_color: { kind: "cssColor", doc: "Fill while disabled." },
    disabled_text_color: { kind: "cssColor", doc: "Text colour while disabled." },
  },
  events: { change: "A segment was chosen; data is its position." },
});

/** The iOS-style segmented control whose thumb slides under the chosen segment. */
export const cupertinoSlidingSegmentedButtonDefinition = defineControl({
  types: ["CupertinoSlidingSegmentedButton"],
  renderer: "CupertinoSlidingSegmentedButtonControl",
  buildLabel: "CupertinoSlidingSegmentedButton build: ",
  properties: {
    ...iosSegments,
    proportional_width: {
      kind: "bool",
      default: false,
      doc: "Segment widths follow their content instead of being equal.",
    },
    bgcolor: { kind: "cssColor", doc: "Background; the iOS tertiary system fill." },
    thumb_color: { kind: "cssColor", doc: "Colour of the thumb; white (dark: 0xFF636366)." },
  },
  events: { change: "A segment was chosen; data is its position." },
});

/** The properties of one segment of a segmented button. */
export function readSegment(segment: Control): PropertyValues<typeof segmentDefinition.properties> {
  // Fixes the definition, so callers get the segment's value, icon, label and tooltip typed
  // without naming it. The Material renderer calls it once to collect the values and again while
  // drawing each segment.
  return readProperties(segmentDefinition, segment);
}
