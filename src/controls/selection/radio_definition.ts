/*
 * Declares the property and event tables of the radio group and of the two radio looks, which the
 * radio controls read through `readProperties`. The selected value and the `change` event belong
 * to the group; a radio carries just its own value and is selected when the two match. Both radio
 * definitions start from one common set of properties and add those of their own look.
 */
import { defineControl } from "../control_definition.ts";

/** The group that holds the selected value of the radios inside it. */
export const radioGroupDefinition = defineControl({
  types: ["RadioGroup"],
  renderer: "RadioGroupControl",
  buildLabel: "RadioGroup build: ",
  properties: {
    value: { kind: "text", doc: "Value of the selected radio; none selects nothing." },
    content: { kind: "control", doc: "The subtree holding the radios; required." },
  },
  events: { change: "A radio was selected; data is its value (none when cleared)." },
});

/**
 * `as const` keeps each `kind` as a literal type instead of widening it to string, also after the
 * spread into both definitions. `fill_color` is absent here because its kind differs: the Material
 * radio takes a colour per state, the iOS-style one a single colour. Properties without a default
 * may be undefined, and the controls test for that before they set a custom property.
 */
const shared = {
  value: { kind: "text", default: "", doc: "This radio's value." },
  label: { kind: "text", default: "", doc: "Text beside the radio; taps on it select the radio." },
  label_position: {
    kind: "enum:LabelPosition",
    default: "right",
    doc: "Side of the radio the label is on.",
  },
  autofocus: { kind: "bool", default: false, doc: "Takes the focus when first shown." },
  toggleable: {
    kind: "bool",
    default: false,
    doc: "Tapping the selected radio clears the group's selection.",
  },
  active_color: { kind: "cssColor", doc: "Colour of the selected radio." },
  focus_color: { kind: "cssColor", doc: "Focus indication colour." },
  mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the control." },
} as const;

/**
 * There is no `change` here: a tap on a radio is reported by its group, so a subscriber has to
 * listen there.
 */
const radioEvents = {
  focus: "The radio took the focus.",
  blur: "The radio lost the focus.",
} as const;

/** A Material radio, or the iOS-style one where the adaptive rule says so. */
export const radioDefinition = defineControl({
  types: ["Radio", "AdaptiveRadio"],
  renderer: "AdaptiveRadioControl",
  buildLabel: "Radio build: ",
  properties: {
    ...shared,
    label_style: { kind: "textStyle", doc: "Style of the label." },
    hover_color: { kind: "cssColor", doc: "State layer colour while hovered." },
    fill_color: { kind: "state:cssColor", doc: "Colour of the ring and dot per state." },
    overlay_color: { kind: "state:cssColor", doc: "State layer colour per state." },
    splash_radius: { kind: "number", doc: "Radius of the state layer; 20 by default." },
    visual_density: { kind: "visualDensity", doc: "Compactness of the tap target." },
  },
  events: radioEvents,
});

/** An iOS-style radio. */
export const cupertinoRadioDefinition = defineControl({
  types: ["CupertinoRadio"],
  renderer: "CupertinoRadioControl",
  buildLabel: "CupertinoRadio build: ",
  properties: {
    ...shared,
    inactive_color: { kind: "cssColor", doc: "Fill of the unselected radio." },
    fill_color: { kind: "cssColor", doc: "Colour of the inner dot." },
    use_checkmark_style: {
      kind: "bool",
      default: false,
      doc: "A check mark instead of a filled circle with a dot.",
    },
  },
  events: radioEvents,
});
