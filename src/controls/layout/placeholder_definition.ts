import { defineControl } from "../control_definition.ts";

/** A box with a cross through it, standing in for content still to come. */
export const placeholderDefinition = defineControl({
  types: ["Placeholder"],
  renderer: "PlaceholderControl",
  buildLabel: "Placeholder build: ",
  properties: {
    content: { kind: "control", doc: "An optional child; the box takes its size." },
    color: { kind: "cssColor", default: "#455a64", doc: "Colour of the lines." },
    stroke_width: { kind: "number", default: 2, doc: "Width of the lines." },
    fallback_width: {
      kind: "number",
      default: 400,
      doc: "Width used when nothing bounds the box's width.",
    },
    fallback_height: {
      kind: "number",
      default: 400,
      doc: "Height used when nothing bounds the box's height.",
    },
  },
});
