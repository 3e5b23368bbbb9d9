import { defineControl } from "../control_definition.ts";

/** Turns its child by quarter turns and lays it out turned (the box's width and height swap). */
export const rotatedBoxDefinition = defineControl({
  types: ["RotatedBox"],
  renderer: "RotatedBoxControl",
  buildLabel: "RotatedBox build: ",
  properties: {
    content: { kind: "control", doc: "The child." },
    quarter_turns: {
      kind: "int",
      default: 0,
      doc: "Number of clockwise quarter turns; negative turns go anticlockwise.",
    },
  },
});
