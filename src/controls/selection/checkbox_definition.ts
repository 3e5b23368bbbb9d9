/*
 * Declares the properties and events of the Material and iOS checkboxes, together with the rule
 * that picks the value after a tap. Both definitions spread one shared property table and add
 * their own entries to it. The renderers read controls through these definitions and derive their
 * property types from them, so a changed kind or default here reaches the types and the rendering
 * alike.
 */
import { defineControl } from "../control_definition.ts";

/** The next value of a tap: the negation, or false → true → null → false when tristate. */
export function nextCheckboxValue(value: boolean | null, tristate: boolean): boolean | null {
  // Negation also settles a null that arrives without tristate: !null is true, so such a box
  // becomes checked.
  if (!tristate) return !value;
  if (value === false) return true;
  if (value === true) return null;
  // Just null gets this far, and returning false closes the cycle.
  return false;
}

/**
 * The const assertion keeps each kind as a literal type, which the derived property types depend
 * on. The value entry has no default because the meaning of an absent value depends on tristate:
 * false without it, null with it. Entries that a definition adds after the spread would replace a
 * shared entry of the same name.
 */
const sharedProperties = {
  value: {
    kind: "bool",
    doc: "Checked state: true, false, or null for the third state; false, or null when tristate.",
  },
  tristate: { kind: "bool", default: false, doc: "Three states: false, true and null." },
  label: { kind: "textOrControl", doc: "Text or control drawn beside the box; taps on it toggle." },
  label_style: { kind: "textStyle", doc: "Style of a text label." },
  label_position: {
    kind: "enum:LabelPosition",
    default: "right",
    doc: "Side of the box the label is on.",
  },
  autofocus: { kind: "bool", default: false, doc: "Takes the focus when first shown." },
  semantics_label: { kind: "text", doc: "Accessible name when there is no label." },
  shape: { kind: "shape", doc: "Outline of the box; its corners round the box." },
  border_side: {
    kind: "state:borderSide",
    doc: "Line around the box; a plain side applies while unchecked, a state map in every state.",
  },
  active_color: { kind: "cssColor", doc: "Fill of the checked box." },
  check_color: { kind: "cssColor", doc: "Colour of the check mark." },
  focus_color: { kind: "cssColor", doc: "Focus indication colour." },
  fill_color: { kind: "state:cssColor", doc: "Fill of the box per state." },
  mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the control." },
  width: { kind: "number", doc: "With height: the control and its label are scaled to this box." },
  height: { kind: "number", doc: "With width: the control and its label are scaled to this box." },
} as const;

/**
 * The keys must match the names the view passes to triggerEvent. Focus and blur are sent without
 * data.
 */
const checkboxEvents = {
  change: "The user toggled the box; data is the new value (true, false or null).",
  focus: "The box took the focus.",
  blur: "The box lost the focus.",
} as const;

/** A Material checkbox, or the iOS-style one where the adaptive rule says so. */
export const checkboxDefinition = defineControl({
  types: ["Checkbox", "AdaptiveCheckbox"],
  renderer: "AdaptiveCheckboxControl",
  buildLabel: "Checkbox build: ",
  properties: {
    ...sharedProperties,
    error: { kind: "bool", default: false, doc: "Drawn in the error colour." },
    splash_radius: { kind: "number", doc: "Radius of the state layer; 20 by default." },
    hover_color: { kind: "cssColor", doc: "State layer colour while hovered." },
    overlay_color: { kind: "state:cssColor", doc: "State layer colour per state." },
    visual_density: { kind: "visualDensity", doc: "Compactness of the tap target." },
  },
  events: checkboxEvents,
});

/** An iOS-style checkbox. */
export const cupertinoCheckboxDefinition = defineControl({
  types: ["CupertinoCheckbox"],
  renderer: "CupertinoCheckboxControl",
  buildLabel: "CupertinoCheckbox build: ",
  properties: {
    ...sharedProperties,
    spacing: { kind: "number", default: 10, doc: "Gap between the box and its label." },
  },
  events: checkboxEvents,
});
