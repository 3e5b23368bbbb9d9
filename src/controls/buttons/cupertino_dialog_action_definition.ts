import { defineControl } from "../control_definition.ts";

/** An action of an iOS-style alert dialog; also the adaptive button inside alert dialogs. */
export const cupertinoDialogActionDefinition = defineControl({
  types: ["CupertinoDialogAction"],
  renderer: "CupertinoDialogActionControl",
  buildLabel: "CupertinoDialogActionControl build: ",
  properties: {
    content: { kind: "textOrControl", doc: "The label (required): a text or a control." },
    default: { kind: "bool", default: false, doc: "Drawn as the default action (bold)." },
    destructive: { kind: "bool", default: false, doc: "Drawn as a destructive action (red)." },
    text_style: { kind: "textStyle", doc: "Style of a text label." },
  },
  events: { click: "The action was pressed (mouse, touch, Enter or Space)." },
});
