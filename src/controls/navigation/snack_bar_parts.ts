import { defineControl } from "../control_definition.ts";

/*
 * The action control of a snack bar: a part the snack bar draws, read through this table, not
 * a control type of its own (programs name it with Control("SnackBarAction", ...)).
 */

/** The action button of a snack bar, given as a control. */
export const snackBarActionPart = defineControl({
  types: ["SnackBarAction"],
  renderer: "SnackBarControl",
  buildLabel: "SnackBarAction build: ",
  doc: "The action button of a SnackBar.",
  properties: {
    label: { kind: "text", default: "Action", doc: "Label of the button." },
    bgcolor: { kind: "cssColor", doc: "Background of the button." },
    text_color: { kind: "cssColor", doc: "Colour of the label; inverse primary by default." },
    disabled_bgcolor: { kind: "cssColor", doc: "Background while disabled." },
    disabled_text_color: { kind: "cssColor", doc: "Colour of the label while disabled." },
  },
  events: { click: "The action was pressed." },
});
