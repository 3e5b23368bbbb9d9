import { defineControl } from "../control_definition.ts";

/** A button that opens a menu of its "PopupMenuItem" entries. */
export const popupMenuButtonDefinition = defineControl({
  types: ["PopupMenuButton"],
  renderer: "PopupMenuButtonControl",
  buildLabel: "PopupMenuButtonControl build: ",
  properties: {
    content: { kind: "textOrControl", doc: "The button's face instead of the default icon." },
    icon: { kind: "iconOrControl", doc: "The button's icon; three vertical dots when absent." },
    icon_size: { kind: "number", doc: "Size of the icon; 24 when absent." },
    splash_radius: { kind: "number", doc: "Radius of the press highlight." },
    elevation: { kind: "number", doc: "Elevation of the menu." },
    icon_color: { kind: "cssColor", doc: "Colour of the icon." },
    shadow_color: { kind: "cssColor", doc: "Colour of the menu's shadow." },
    bgcolor: { kind: "cssColor", doc: "Background of the menu." },
    enable_feedback: { kind: "bool", doc: "Acoustic and haptic feedback." },
    padding: {
      kind: "edgeInsets",
      default: { left: 8, top: 8, right: 8, bottom: 8 },
      doc: "Padding of the button.",
    },
    menu_padding: {
      kind: "edgeInsets",
      doc: "Padding inside the menu; 8 above and below when absent.",
    },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clipping of the menu." },
    shape: { kind: "shape", doc: "Shape of the menu; 4 px corners when absent." },
    size_constraints: { kind: "boxConstraints", doc: "Size limits of the menu." },
    style: { kind: "buttonStyle", doc: "Style of the button, without defaults." },
    popup_animation_style: { kind: "animationStyle", doc: "Open and close animation." },
    menu_position: {
      kind: "enum:PopupMenuPosition",
      doc: 'Where the menu opens: "over" the button (the default) or "under" it.',
    },
    tooltip: {
      kind: "any",
      doc: "When set, the common wrapper's tooltip replaces the button's own.",
    },
    items: { kind: "controls", doc: "The menu's PopupMenuItem entries." },
  },
  events: {
    open: "The menu opened.",
    select: "An entry was chosen; the data is the item control's id as text.",
    cancel: "The menu closed without a choice.",
  },
});
