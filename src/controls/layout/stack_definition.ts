import { defineControl } from "../control_definition.ts";

/** Children on top of each other, the first at the bottom; children may be positioned. */
export const stackDefinition = defineControl({
  types: ["Stack"],
  renderer: "StackControl",
  buildLabel: "Stack build: ",
  properties: {
    controls: { kind: "controls", doc: "The children, first at the bottom." },
    alignment: {
      kind: "alignment",
      doc: "Where children that are not positioned sit; top start (following the text direction) by default.",
    },
    fit: {
      kind: "enum:StackFit",
      default: "loose",
      doc: '"loose": children keep their size; "expand": they fill the stack; "passthrough": they take its constraints.',
    },
    clip_behavior: {
      kind: "enum:Clip",
      default: "hardEdge",
      doc: "Clipping of children that overflow the stack.",
    },
  },
});
