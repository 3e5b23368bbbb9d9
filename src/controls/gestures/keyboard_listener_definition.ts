import { defineControl } from "../control_definition.ts";

/** A focusable area that reports the keys pressed while it (or a control in it) has focus. */
export const keyboardListenerDefinition = defineControl({
  types: ["KeyboardListener"],
  renderer: "KeyboardListenerControl",
  buildLabel: "KeyboardListener build: ",
  doc: "A focusable area that reports key presses, releases and repeats while it has focus.",
  methodKind: "KeyboardListener",
  properties: {
    content: { kind: "control", doc: "The child inside the focusable area (required)." },
    autofocus: { kind: "bool", default: false, doc: "Take focus when it first appears." },
    include_semantics: {
      kind: "bool",
      default: true,
      doc: "Expose the focusable area to assistive technology.",
    },
  },
  events: {
    key_down: 'A key went down (data: {"key": its label}).',
    key_up: 'A key went up (data: {"key": its label}).',
    key_repeat: 'A held key repeated (data: {"key": its label}).',
  },
  methods: {
    focus: "Moves the keyboard focus to the area.",
  },
});
