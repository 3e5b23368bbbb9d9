import { defineControl } from "./control_definition.ts";

/** The properties of a Text that are laid over its style, in the order they are applied. */
export const textOwnStyleProperties = {
  size: { kind: "number", doc: "Font size in logical pixels." },
  weight: { kind: "text", doc: 'Font weight ("bold", "normal", "w100" to "w900").' },
  italic: { kind: "bool", doc: "Italic face." },
  font_family: { kind: "text", doc: "Font family, an app font or a system one." },
  font_family_fallback: { kind: "any", doc: "Families tried in order when a glyph is missing." },
  color: { kind: "cssColor", doc: "Text colour." },
  bgcolor: { kind: "cssColor", doc: "Background colour behind the glyphs." },
  overflow: { kind: "enum:TextOverflow", doc: "How text that does not fit is cut off." },
} as const;

export const textDefinition = defineControl({
  types: ["Text"],
  renderer: "TextControl",
  buildLabel: "Text build: ",
  properties: {
    value: { kind: "text", default: "", doc: "The text shown." },
    spans: { kind: "controls", doc: "Text spans shown after the value." },
    style: { kind: "any", doc: "Text style laid over the theme style." },
    theme_style: { kind: "any", doc: 'The theme\'s text style to start from ("bodyLarge"…).' },
    ...textOwnStyleProperties,
    max_lines: { kind: "int", doc: "Most lines shown; the overflow rule applies past them." },
    no_wrap: { kind: "bool", default: false, doc: "Keep the text on one line." },
    selectable: { kind: "bool", default: false, doc: "The user can select and copy the text." },
    text_align: { kind: "enum:TextAlign", default: "start", doc: "Horizontal alignment." },
  },
});
