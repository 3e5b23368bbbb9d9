/*
 * Declares the properties and events of a Text as one table, which TextControl reads through
 * readProperties. The style properties sit in an object of their own that is used twice: it is
 * spread into the definition here, and text_control.tsx takes its keys, copies those values into a
 * map and parses that as a text style laid over "theme_style" and "style". A key added to it
 * therefore becomes both a property of Text and an input of that style.
 */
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

/**
 * TextControl treats a missing value as a state of its own, so adding a default can change what is
 * drawn. With a default on "semantics_label", every text would take the branch that hides its
 * content from assistive technology and reads the label instead.
 */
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
    semantics_label: { kind: "text", doc: "Read by assistive technology instead of the text." },
    show_selection_cursor: {
      kind: "bool",
      default: false,
      doc: "Selectable only: show a cursor (where the browser draws one in text, caret browsing).",
    },
    selection_cursor_width: { kind: "number", default: 2, doc: "Selectable only: cursor width." },
    selection_cursor_height: { kind: "number", doc: "Selectable only: cursor height." },
    selection_cursor_color: { kind: "cssColor", doc: "Selectable only: cursor colour." },
    enable_interactive_selection: {
      kind: "bool",
      default: true,
      doc: "Selectable only: the user can select with the pointer and keyboard.",
    },
  },
  events: {
    tap: "Selectable only: the text was tapped without selecting.",
    selection_change:
      'Selectable only: the selection changed ("selected_text", "cause", "selection").',
  },
});
