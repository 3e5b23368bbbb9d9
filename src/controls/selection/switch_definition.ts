/*
 * Declares the properties and events of the switch controls in two definitions: one covers the
 * "Switch" and "AdaptiveSwitch" types, the other "CupertinoSwitch". Both spread the same property
 * table and the same focus events, then add entries of their own. The change event is written out
 * in each definition because its data differs: the first sends the new value, the second sends
 * none and relies on the value update. A property added to the common table therefore appears on
 * both renderers, so each of them has to handle it.
 */
import { defineControl } from "../control_definition.ts";

/**
 * Spread after the definition's own events, so a key repeated here would replace the one written
 * there. Both switches report focus and blur under these names.
 */
const focusEvents = {
  focus: "The switch took the focus.",
  blur: "The switch lost the focus.",
} as const;

/**
 * Holds just the properties whose kind, default and doc are the same for both definitions. `label`
 * and `thumb_color` stay out because they differ: the first definition's label may be text or a
 * control, while the iOS one is plain text with an empty default. These entries are spread first,
 * so a key of the same name in a definition wins. `as const` keeps each `kind` as its literal
 * type; without it, the type would widen to string.
 */
const shared = {
  value: { kind: "bool", default: false, doc: "On or off." },
  label_position: {
    kind: "enum:LabelPosition",
    default: "right",
    doc: "Side of the switch the label is on.",
  },
  autofocus: { kind: "bool", default: false, doc: "Takes the focus when first shown." },
  inactive_thumb_color: { kind: "cssColor", doc: "Thumb colour when off." },
  active_track_color: { kind: "cssColor", doc: "Track colour when on." },
  inactive_track_color: { kind: "cssColor", doc: "Track colour when off." },
  focus_color: { kind: "cssColor", doc: "Focus indication colour." },
  track_outline_color: { kind: "state:cssColor", doc: "Outline of the track per state." },
  track_outline_width: { kind: "state:number", doc: "Width of the track's outline per state." },
  thumb_icon: { kind: "state:icon", doc: "Icon drawn on the thumb, per state." },
} as const;

/** A Material switch, or the iOS-style one where the adaptive rule says so. */
export const switchDefinition = defineControl({
  types: ["Switch", "AdaptiveSwitch"],
  renderer: "AdaptiveSwitchControl",
  buildLabel: "Switch build: ",
  properties: {
    ...shared,
    label: { kind: "textOrControl", doc: "Text or control beside the switch; taps on it toggle." },
    label_text_style: { kind: "textStyle", doc: "Style of a text label." },
    padding: { kind: "edgeInsets", doc: "Space around the switch; 8 above and below, 4 aside." },
    active_color: { kind: "cssColor", doc: "Thumb colour when on." },
    hover_color: { kind: "cssColor", doc: "State layer colour while hovered." },
    thumb_color: { kind: "state:cssColor", doc: "Thumb colour per state." },
    track_color: { kind: "state:cssColor", doc: "Track colour per state." },
    overlay_color: { kind: "state:cssColor", doc: "State layer colour per state." },
    splash_radius: { kind: "number", doc: "Radius of the state layer; 20 by default." },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the control." },
    width: { kind: "number", doc: "With height: the switch and its label are scaled to this box." },
    height: { kind: "number", doc: "With width: the switch and its label are scaled to this box." },
  },
  events: { change: "The user toggled the switch; data is the new value.", ...focusEvents },
});

/** An iOS-style switch. */
export const cupertinoSwitchDefinition = defineControl({
  types: ["CupertinoSwitch"],
  renderer: "CupertinoSwitchControl",
  buildLabel: "CupertinoSwitch build: ",
  properties: {
    ...shared,
    label: { kind: "text", default: "", doc: "Plain text beside the switch; taps on it toggle." },
    thumb_color: {
      kind: "state:cssColor",
      doc: "Thumb colour, taken outside every state: one colour.",
    },
    on_label_color: { kind: "cssColor", doc: "Colour of the on mark; the marks show when set." },
    off_label_color: { kind: "cssColor", doc: "Colour of the off mark; the marks show when set." },
    active_thumb_image_src: { kind: "any", doc: "Image on the thumb when on." },
    inactive_thumb_image_src: { kind: "any", doc: "Image on the thumb when off." },
  },
  events: {
    change: "The user toggled the switch; no data (the new value arrives as the value update).",
    image_error: "A thumb image failed to load; data is the error's text.",
    ...focusEvents,
  },
});
