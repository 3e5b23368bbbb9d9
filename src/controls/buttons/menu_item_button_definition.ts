import { defineControl } from "../control_definition.ts";

/**
 * An entry of a menu bar or submenu. Without an "on_click" subscription it is drawn disabled.
 */
export const menuItemButtonDefinition = defineControl({
  types: ["MenuItemButton"],
  renderer: "MenuItemButtonControl",
  buildLabel: "MenuItemButtonControl build: ",
  doc: "An entry of a menu bar or submenu; drawn disabled without an on_click handler.",
  properties: {
    content: { kind: "textOrControl", doc: "The entry's label." },
    leading: { kind: "control", doc: "Icon before the label." },
    trailing_icon: { kind: "control", doc: "Icon after the label." },
    style: { kind: "buttonStyle", doc: "Style of the entry; the menu's default when absent." },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clipping of the entry." },
    close_on_click: { kind: "bool", default: true, doc: "Closes the open menus after a click." },
    focus_on_hover: { kind: "bool", default: true, doc: "Hovering moves focus to the entry." },
    semantics_label: { kind: "text", doc: "Label read by screen readers." },
    autofocus: { kind: "bool", default: false, doc: "Takes focus when first shown." },
    overflow_axis: {
      kind: "enum:Axis",
      default: "horizontal",
      doc: "Direction in which a long label overflows.",
    },
    focus: { kind: "text", doc: "Send a new text to move focus to the entry." },
  },
  events: {
    click: "The entry was chosen (mouse, touch, Enter or Space).",
    hover: "The pointer entered (true) or left (false).",
    focus: "The entry took focus.",
    blur: "The entry lost focus.",
  },
});
