import { defineControl } from "../control_definition.ts";

/** The input chip: a label with an optional avatar, check mark and delete button. */
export const chipDefinition = defineControl({
  types: ["Chip"],
  renderer: "ChipControl",
  buildLabel: "Chip build: ",
  properties: {
    label: { kind: "textOrControl", doc: "Text or control of the chip; required." },
    label_text_style: { kind: "textStyle", doc: "Style of a text label." },
    label_padding: { kind: "edgeInsets", doc: "Space around the label; 8 on either side." },
    padding: { kind: "edgeInsets", doc: "Space inside the outline; 4 on either side." },
    leading: { kind: "control", doc: "Leading avatar, clipped to a circle." },
    leading_size_constraints: { kind: "boxConstraints", doc: "Size limits of the avatar; 24 px." },
    selected: { kind: "bool", default: false, doc: "Whether the chip is selected." },
    show_checkmark: {
      kind: "bool",
      default: true,
      doc: "Shows a check mark while selected (in place of the avatar when there is one).",
    },
    check_color: { kind: "cssColor", doc: "Colour of the check mark." },
    delete_icon: { kind: "control", doc: "Control shown as the delete button; a cross." },
    delete_icon_color: { kind: "cssColor", doc: "Colour of the delete icon." },
    delete_icon_size_constraints: {
      kind: "boxConstraints",
      doc: "Size limits of the delete icon.",
    },
    delete_button_tooltip: {
      kind: "text",
      default: "Delete",
      doc: "Tooltip and accessible name of the delete button.",
    },
    bgcolor: { kind: "cssColor", doc: "Fill of the unselected chip." },
    selected_color: { kind: "cssColor", doc: "Fill of the selected chip." },
    disabled_color: { kind: "cssColor", doc: "Fill of the disabled chip." },
    shadow_color: { kind: "cssColor", doc: "Colour of the shadow." },
    selected_shadow_color: { kind: "cssColor", doc: "Colour of the shadow while selected." },
    color: {
      kind: "state:cssColor",
      doc: "Fill of the chip per state; wins over the other fills.",
    },
    elevation: { kind: "number", doc: "Height of the shadow; 0." },
    elevation_on_click: { kind: "number", doc: "Height of the shadow while pressed." },
    shape: { kind: "shape", doc: "Outline shape; 8 px corners." },
    border_side: { kind: "borderSide", doc: "Outline; 1 px outline-variant, none while selected." },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clips the content to the shape." },
    visual_density: { kind: "visualDensity", doc: "Compactness; 32 px tall at standard density." },
    select_animation_style: { kind: "animationStyle", doc: "Duration and curve of (de)selection." },
    enable_animation_style: { kind: "animationStyle", doc: "Duration and curve of (dis)abling." },
    leading_drawer_animation_style: {
      kind: "animationStyle",
      doc: "Duration and curve of the avatar's and check mark's appearance.",
    },
    delete_drawer_animation_style: {
      kind: "animationStyle",
      doc: "Duration and curve of the delete button's appearance.",
    },
    autofocus: { kind: "bool", default: false, doc: "Takes the focus when first shown." },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the chip." },
  },
  events: {
    click: "The chip was pressed (only without a select subscription).",
    select: "The chip was pressed and toggled; data is the new selected value.",
    delete: "The delete button was pressed; the button shows only with this subscription.",
    focus: "The chip took the focus.",
    blur: "The chip lost the focus.",
  },
});
