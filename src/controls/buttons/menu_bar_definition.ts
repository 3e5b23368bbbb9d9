import { defineControl } from "../control_definition.ts";

/** A horizontal bar of menu items and submenu buttons, as in a desktop application. */
export const menuBarDefinition = defineControl({
  types: ["MenuBar"],
  renderer: "MenuBarControl",
  buildLabel: "MenuBarControl build: ",
  doc: "A horizontal bar of submenu buttons and menu items, as in a desktop application.",
  properties: {
    controls: {
      kind: "controls",
      doc: "The bar's entries: SubmenuButton and MenuItemButton controls (one at least visible).",
    },
    style: { kind: "menuStyle", doc: "Look of the bar: background, elevation, padding, shape." },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clipping of the bar's content." },
  },
});
