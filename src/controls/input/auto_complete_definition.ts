import { defineControl } from "../control_definition.ts";

/** A single-line text field that offers the suggestions matching what was typed. */
export const autoCompleteDefinition = defineControl({
  types: ["AutoComplete"],
  renderer: "AutoCompleteControl",
  buildLabel: "AutoComplete build: ",
  properties: {
    suggestions: {
      kind: "any",
      doc: 'The candidates: a list of {"key", "value"}; the key is matched against the text.',
    },
    value: { kind: "text", default: "", doc: "The field text; a user edit writes it back." },
    suggestions_max_height: {
      kind: "number",
      default: 200,
      doc: "Maximum height of the list of options.",
    },
  },
  events: {
    change: "After a user edit, once the value was sent; data: the text.",
    select:
      'An option was chosen, after _selected_index; data: {"index", "selection": {"key", "value"}}.',
  },
});
