import { defineControl } from "../control_definition.ts";

/** The Material button types; the type name picks the variant. */
export const buttonTypes = [
  "Button",
  "AdaptiveButton",
  "FilledButton",
  "FilledTonalButton",
  "OutlinedButton",
  "TextButton",
] as const;

/**
 * A Material button: elevated ("Button", "AdaptiveButton"), filled, filled tonal, outlined or
 * text. Adaptive: on iOS and macOS with "adaptive" it renders as an iOS-style button, or as a
 * dialog action inside an alert dialog.
 */
export const buttonDefinition = defineControl({
  types: buttonTypes,
  renderer: "AdaptiveButtonControl",
  buildLabel: "ButtonControl build: ",
  properties: {
    content: { kind: "textOrControl", doc: "The label: a text or a control." },
    icon: {
      kind: "iconOrControl",
      doc: "Leading icon (a code or a control); with it the icon form of the button is used.",
    },
    icon_color: { kind: "cssColor", doc: "Colour of an icon given as a code." },
    style: {
      kind: "buttonStyle",
      doc: 'State-keyed look; the "style" entry of _internals wins over this property.',
    },
    _internals: { kind: "any", doc: 'Settings of the Python class; its "style" entry is read.' },
    color: {
      kind: "cssColor",
      doc: "Foreground a style falls back to; the theme's primary colour when absent.",
    },
    bgcolor: {
      kind: "cssColor",
      doc: "Background a style falls back to; the theme's surface colour when absent.",
    },
    elevation: { kind: "number", default: 1, doc: "Elevation a style falls back to." },
    autofocus: { kind: "bool", default: false, doc: "Takes focus when first shown." },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clipping of the content." },
    url: { kind: "url", doc: 'Opened before "click" (a text, or a map {url, target}).' },
  },
  events: {
    click: "The button was pressed (mouse, touch, Enter or Space).",
    long_press: "The button was held down.",
    hover: "The pointer entered (true) or left (false); not sent by an outlined icon button.",
    focus: "The button took focus.",
    blur: "The button lost focus.",
  },
  methods: { focus: "Moves focus to the button." },
  methodKind: "Button",
});
