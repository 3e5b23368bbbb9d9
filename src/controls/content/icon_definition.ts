import { defineControl } from "../control_definition.ts";

/** One glyph of an icon set, drawn as a square of its size. */
export const iconDefinition = defineControl({
  types: ["Icon"],
  renderer: "IconControl",
  buildLabel: "Icon build: ",
  properties: {
    icon: { kind: "icon", doc: "The icon code: set in bits 16-23, index in bits 0-15." },
    size: { kind: "number", doc: "Width and height of the glyph; the icon theme's, else 24." },
    color: { kind: "cssColor", doc: "Glyph colour; the icon theme's, else on-surface." },
    blend_mode: { kind: "enum:BlendMode", doc: "How the glyph is blended with what lies below." },
    semantics_label: {
      kind: "text",
      doc: "Read by assistive technology; without it the icon is hidden from it.",
    },
    apply_text_scaling: {
      kind: "bool",
      default: false,
      doc: "Scale the size with the user's text size.",
    },
    fill: { kind: "number", doc: 'Variable font axis "FILL" (0 to 1), where the font has it.' },
    grade: { kind: "number", doc: 'Variable font axis "GRAD", where the font has it.' },
    weight: { kind: "number", doc: 'Variable font axis "wght", where the font has it.' },
    optical_size: { kind: "number", doc: 'Variable font axis "opsz", where the font has it.' },
    shadows: { kind: "boxShadows", doc: "One shadow or a list, cast by the glyph." },
  },
});
