import { defineControl } from "../control_definition.ts";

/**
 * An iOS-style button: plain, filled ("CupertinoFilledButton", and "FilledButton" when it
 * renders iOS-style) or tinted ("CupertinoTintedButton", "FilledTonalButton"). It is also the
 * iOS-style form of every adaptive button and icon button.
 */
export const cupertinoButtonDefinition = defineControl({
  types: ["CupertinoButton", "CupertinoFilledButton", "CupertinoTintedButton"],
  renderer: "CupertinoButtonControl",
  buildLabel: "CupertinoButtonControl build: ",
  properties: {
    icon: {
      kind: "iconOrControl",
      doc: "Icon before the label: a code drawn in icon_color, or a control.",
    },
    icon_color: { kind: "cssColor", doc: "Colour of an icon given as a code." },
    content: { kind: "textOrControl", doc: "The label: a text or a control." },
    color: {
      kind: "cssColor",
      doc: "Label colour; the label then takes the iOS default text style.",
    },
    bgcolor: { kind: "cssColor", doc: "Fill colour." },
    disabled_bgcolor: {
      kind: "cssColor",
      doc: "Fill while disabled; the iOS tertiary system fill when absent.",
    },
    focus_color: { kind: "cssColor", doc: "Colour of the focus highlight." },
    opacity_on_click: { kind: "number", default: 0.4, doc: "Opacity while pressed." },
    min_size: { kind: "size", doc: "Smallest size of the button." },
    size: { kind: "enum:CupertinoButtonSize", default: "large", doc: "Size style." },
    alignment: {
      kind: "alignment",
      doc: "Placement of the face in the button; centred when absent.",
    },
    border_radius: { kind: "borderRadius", doc: "Corner radii; 8 on every corner when absent." },
    padding: { kind: "edgeInsets", doc: "Space around the face; the size style's when absent." },
    autofocus: { kind: "bool", default: false, doc: "Takes focus when first shown." },
    mouse_cursor: { kind: "mouseCursor", doc: "Pointer shape over the button." },
    url: { kind: "url", doc: 'Opened before "click" (a text, or a map {url, target}).' },
  },
  events: {
    click: "The button was pressed (mouse, touch, Enter or Space).",
    long_press: "The button was held down.",
    focus: "The button took focus.",
    blur: "The button lost focus.",
  },
  methods: { focus: "Moves focus to the button." },
  methodKind: "CupertinoButton",
});
