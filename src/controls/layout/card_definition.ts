import { defineControl } from "../control_definition.ts";

/** A Material surface holding one child: elevated, filled or outlined. */
export const cardDefinition = defineControl({
  types: ["Card"],
  renderer: "CardControl",
  buildLabel: "Card build: ",
  properties: {
    content: { kind: "control", doc: "The child." },
    variant: {
      kind: "enum:CardVariant",
      default: "elevated",
      doc: '"elevated", "filled" or "outlined".',
    },
    bgcolor: {
      kind: "cssColor",
      doc: "Card colour; the card theme's, else the variant's surface.",
    },
    shadow_color: { kind: "cssColor", doc: "Shadow colour; the card theme's, else shadow." },
    elevation: {
      kind: "number",
      doc: "Elevation; the card theme's, else 1 for elevated and 0 for the other variants.",
    },
    shape: {
      kind: "shape",
      doc: "Outline of the card; the card theme's, else 12 px rounded corners.",
    },
    margin: { kind: "edgeInsets", doc: "Space around the card; the card theme's, else 4 px." },
    clip_behavior: { kind: "enum:Clip", doc: "Clipping of the child to the card's shape." },
    semantic_container: {
      kind: "bool",
      default: true,
      doc: "The card forms one accessibility node.",
    },
    show_border_on_foreground: {
      kind: "bool",
      default: true,
      doc: "Paint the outline over the child rather than under it.",
    },
  },
});
