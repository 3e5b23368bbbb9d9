import { defineControl } from "../control_definition.ts";

/** An entry of a menu bar or submenu that opens a further menu of its own controls. */
export const submenuButtonDefinition = defineControl({
  types: ["SubmenuButton"],
  renderer: "SubmenuButtonControl",
  buildLabel: "SubmenuButtonControl build: ",
  doc: "An entry of a menu bar or submenu that opens a menu of its own controls.",
  properties: {
    content: { kind: "textOrControl", doc: "The entry's label." },
    leading: { kind: "control", doc: "Icon before the label." },
    trailing: { kind: "control", doc: "Icon after the label; an arrow inside menus when absent." },
    controls: { kind: "controls", doc: "The submenu's entries." },
    style: { kind: "buttonStyle", doc: "Style of the entry; the menu's default when absent." },
    menu_style: { kind: "menuStyle", doc: "Look of the submenu that opens." },
    clip_behavior: { kind: "enum:Clip", default: "hardEdge", doc: "Clipping of the entry." },
    alignment_offset: { kind: "offset", doc: "Shift of the submenu from its usual place." },
    focus: { kind: "text", doc: "Send a new text to move focus to the entry." },
  },
  events: {
    open: "The submenu opened.",
    close: "The submenu closed.",
    hover: "The pointer entered (true) or left (false).",
    focus: "The entry took focus.",
    blur: "The entry lost focus.",
  },
});
