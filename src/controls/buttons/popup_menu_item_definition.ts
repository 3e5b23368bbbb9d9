import { defineControl } from "../control_definition.ts";

/**
 * An entry of a popup menu or a context menu. It is not built by the factory: the menus read
 * their item controls through this definition. An item with neither content nor icon is a
 * divider.
 */
export const popupMenuItemDefinition = defineControl({
  types: ["PopupMenuItem"],
  childOnly: true,
  renderer: "PopupMenuEntry",
  buildLabel: "PopupMenuItem build: ",
  properties: {
    content: { kind: "textOrControl", doc: "The label: a text or a control." },
    icon: { kind: "iconOrControl", doc: "Icon before the label: a code or a control." },
    checked: { kind: "bool", doc: "When set, the entry is a check-mark entry in that state." },
    height: { kind: "number", default: 48, doc: "Height of the entry." },
    padding: {
      kind: "edgeInsets",
      doc: "Space around the entry's face; 12 at the sides when absent.",
    },
    label_text_style: { kind: "state:textStyle", doc: "Style of the label, per state." },
    mouse_cursor: { kind: "mouseCursor", doc: "Pointer shape over the entry." },
  },
  events: {
    click: "The entry was chosen; a check-mark entry sends its new state (the negated checked).",
  },
});
