import { defineControl } from "../control_definition.ts";

/** Makes the text inside selectable with the platform's gestures and context menu. */
export const selectionAreaDefinition = defineControl({
  types: ["SelectionArea"],
  renderer: "SelectionAreaControl",
  buildLabel: "SelectionArea build: ",
  properties: {
    content: { kind: "control", doc: "The child (required) whose text can be selected." },
  },
  events: {
    change: "The selection inside changed (data: the selected plain text; none when cleared).",
  },
});
