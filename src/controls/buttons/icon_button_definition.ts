import { defineControl } from "../control_definition.ts";

/**
 * A Material icon button: standard, filled, filled tonal or outlined by type name, optionally
 * a toggle ("selected"). Adaptive: on iOS and macOS with "adaptive" it renders as an iOS-style
 * button.
 */
export const iconButtonDefinition = defineControl({
  types: ["IconButton", "FilledIconButton", "FilledTonalIconButton", "OutlinedIconButton"],
  renderer: "IconButtonControl",
  buildLabel: "IconButtonControl build: ",
  properties: {
    icon: { kind: "iconOrControl", doc: "The icon: a code drawn in icon_color, or a control." },
    content: { kind: "control", doc: 'The icon when "icon" is neither a code nor a control.' },
    selected_icon: {
      kind: "iconOrControl",
      doc: "Icon shown while selected: a code drawn in selected_icon_color, or a control.",
    },
    selected: { kind: "bool", doc: "Selected state; when set the button is a toggle." },
    icon_color: { kind: "cssColor", doc: "Colour of the icon." },
    selected_icon_color: { kind: "cssColor", doc: "Colour of the selected icon." },
    highlight_color: { kind: "cssColor", doc: "State layer while pressed." },
    disabled_color: { kind: "cssColor", doc: "Colour of the icon while disabled." },
    hover_color: { kind: "cssColor", doc: "State layer while hovered." },
    splash_color: { kind: "cssColor", doc: "Ripple colour of a press." },
    focus_color: { kind: "cssColor", doc: "State layer while focused." },
    icon_size: { kind: "number", doc: "Size of the icon; 24 when absent." },
    splash_radius: { kind: "number", doc: "Radius of the press highlight." },
    padding: { kind: "edgeInsets", doc: "Space around the icon; 8 on every side when absent." },
    alignment: { kind: "alignment", doc: "Placement of the icon in the button." },
    size_constraints: { kind: "boxConstraints", doc: "Size limits of the button." },
    autofocus: { kind: "bool", default: false, doc: "Takes focus when first shown." },
    enable_feedback: { kind: "bool", default: true, doc: "Acoustic and haptic feedback." },
    mouse_cursor: { kind: "mouseCursor", doc: "Pointer shape over the button." },
    url: { kind: "url", doc: 'Opened before "click" (a text, or a map {url, target}).' },
    _internals: {
      kind: "any",
      doc: 'Settings of the Python class; its "style" entry is the button style (a plain "style" is not read).',
    },
  },
  events: {
    click: "The button was pressed (mouse, touch, Enter or Space).",
    long_press: "The button was held down.",
    hover: "The pointer entered (true) or left (false).",
    focus: "The button took focus.",
    blur: "The button lost focus.",
  },
  methods: { focus: "Moves focus to the button." },
  methodKind: "IconButton",
});
