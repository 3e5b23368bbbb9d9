import { defineControl } from "../control_definition.ts";

/** A drawing surface: paints its shape controls, reports its size, captures what it drew. */
export const canvasDefinition = defineControl({
  types: ["Canvas"],
  renderer: "CanvasControl",
  buildLabel: "Canvas build: ",
  doc: "A drawing surface: its shapes painted in order, a child control above them.",
  properties: {
    shapes: { kind: "controls", doc: "Shape controls, drawn in list order (later over earlier)." },
    content: { kind: "control", doc: "A control drawn above the shapes." },
    resize_interval: {
      kind: "int",
      default: 10,
      doc: "Least milliseconds between two resize events.",
    },
  },
  events: {
    resize: 'The canvas took a new size: {"w": width, "h": height} in logical pixels.',
  },
  methods: {
    capture: {
      doc: "Draws the shapes into a capture image that later paints draw under the shapes.",
      args: {
        pixel_ratio: {
          kind: "number",
          doc: "Bitmap pixels per logical pixel; the screen's ratio by default.",
        },
      },
    },
    get_capture: {
      doc: "The capture image as RGBA bytes row by row, or nothing without a capture.",
      result: "any",
    },
    clear_capture: "Discards the capture image and repaints.",
  },
  methodKind: "Canvas",
});
