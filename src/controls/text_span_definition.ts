import { defineControl } from "./control_definition.ts";

/**
 * A run of text inside a Text's "spans", with its own style, address and events. Spans are
 * drawn by the Text that holds them: the factory has no type for them.
 */
export const textSpanDefinition = defineControl({
  types: ["TextSpan"],
  childOnly: true,
  renderer: "TextSpan",
  buildLabel: "TextSpan build: ",
  doc: "A run of styled text inside a Text's spans; a tap can open an address and send click.",
  properties: {
    text: { kind: "text", doc: "The run's text." },
    style: { kind: "textStyle", doc: "Style of the run, over the Text's own." },
    spans: { kind: "controls", doc: "Nested runs after this one's text." },
    url: { kind: "url", doc: 'Opened on a tap, before "click" (a text, or a map {url, target}).' },
    semantics_label: { kind: "text", doc: "Label read by screen readers instead of the text." },
    spell_out: { kind: "bool", doc: "Screen readers spell the run out letter by letter." },
  },
  events: {
    click: "The run was tapped.",
    enter: "The pointer entered the run.",
    exit: "The pointer left the run.",
  },
});
