import { defineControl } from "../control_definition.ts";
import { inputDecorationProperties } from "../input/text_field_definition.ts";

/** The older Material dropdown button inside a form field. */
export const dropdownM2Definition = defineControl({
  types: ["DropdownM2"],
  renderer: "DropdownM2Control",
  buildLabel: "DropdownM2 build: ",
  methodKind: "DropdownM2",
  doc: "A Material dropdown button inside a decorated form field.",
  properties: {
    ...inputDecorationProperties,
    options: { kind: "controls", doc: "The items: DropdownOption controls." },
    value: {
      kind: "text",
      doc: "Value of the selected item; one that matches none shows the hint.",
    },
    autofocus: { kind: "bool", default: false, doc: "Takes focus when first shown." },
    text_style: { kind: "textStyle", doc: "Style of the selected item and of the items." },
    text_size: { kind: "number", doc: "Font size over the text style." },
    color: { kind: "cssColor", doc: "Text colour." },
    focused_color: { kind: "cssColor", doc: "Text colour while focused." },
    bgcolor: { kind: "cssColor", doc: "Background of the menu (and the field's fill colour)." },
    elevation: { kind: "int", default: 8, doc: "Elevation of the menu." },
    enable_feedback: { kind: "bool", doc: "Acoustic and haptic feedback on taps." },
    padding: { kind: "edgeInsets", doc: "Padding around the button." },
    item_height: { kind: "number", doc: "Height of each item in the menu; 48." },
    max_menu_height: { kind: "number", doc: "Most height of the menu." },
    border_radius: { kind: "borderRadius", doc: "Corners of the menu (and of an outline)." },
    alignment: { kind: "alignment", doc: "Alignment of the selected item; center-start." },
    options_fill_horizontally: {
      kind: "bool",
      default: true,
      doc: "Items take the full width of the button.",
    },
    select_icon: { kind: "iconOrControl", doc: "The drop-down arrow." },
    select_icon_size: { kind: "number", default: 24, doc: "Size of the drop-down arrow." },
    select_icon_enabled_color: { kind: "cssColor", doc: "Colour of the arrow when enabled." },
    select_icon_disabled_color: { kind: "cssColor", doc: "Colour of the arrow when disabled." },
    hint: { kind: "control", doc: "Shown while no item is selected." },
    disabled_hint: { kind: "control", doc: "Shown while disabled and no item is selected." },
    width: { kind: "number", doc: "Width; without it and without expand the field is 300 wide." },
  },
  events: {
    click: "The button was tapped to open the menu.",
    change: "An item was chosen, after its value was written; data: the value.",
    focus: "The button took focus.",
    blur: "The button lost focus.",
  },
  methods: { focus: "Focuses the button." },
});
