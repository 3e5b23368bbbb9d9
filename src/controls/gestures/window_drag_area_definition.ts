import { defineControl } from "../control_definition.ts";

/** An area that moves the application window when dragged and maximises it on a double tap. */
export const windowDragAreaDefinition = defineControl({
  types: ["WindowDragArea"],
  renderer: "WindowDragAreaControl",
  buildLabel: "WindowDragArea build: ",
  doc: "An area that drags the app window and toggles its maximised state on a double tap (a page has no window of its own to move).",
  properties: {
    content: { kind: "control", required: true, doc: "What the area shows." },
    maximizable: {
      kind: "bool",
      default: true,
      doc: "A double tap maximises the window, or restores it when it is maximised.",
    },
  },
  events: {
    drag_start:
      "A drag began on the area, after the window was told to follow it (drag-start data).",
    drag_end: "The drag ended (drag-end data).",
    double_tap: 'A double tap: "maximize" or "unmaximize", what it just did.',
  },
});
