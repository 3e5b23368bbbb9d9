import { defineControl } from "../control_definition.ts";

/** Groups the text inputs inside so the platform autofills them together. */
export const autofillGroupDefinition = defineControl({
  types: ["AutofillGroup"],
  renderer: "AutofillGroupControl",
  buildLabel: "AutofillGroup build: ",
  properties: {
    content: { kind: "control", doc: "The child (required) holding the text inputs." },
    dispose_action: {
      kind: "text",
      default: "commit",
      doc: 'When the group goes away: "commit" the autofill context (the platform may offer to save what was entered) or "cancel" it; anything but "cancel" commits.',
    },
  },
});
