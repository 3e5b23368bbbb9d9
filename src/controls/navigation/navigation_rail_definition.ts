import { defineControl } from "../control_definition.ts";

/** A side navigation rail. */
export const navigationRailDefinition = defineControl({
  types: ["NavigationRail"],
  renderer: "NavigationRailControl",
  buildLabel: "NavigationRailControl build: ",
  doc: "A vertical rail of destinations at the side of a layout.",
  properties: {
    destinations: { kind: "controls", doc: "NavigationRailDestination items." },
    selected_index: { kind: "int", doc: "Index of the selected destination; none selects none." },
    extended: { kind: "bool", default: false, doc: "Labels beside the icons." },
    label_type: {
      kind: "enum:NavigationRailLabelType",
      doc: 'Labels under the icons: "none", "selected" or "all" (default); none when extended.',
    },
    min_width: { kind: "number", doc: "Width of the rail; 80 by default." },
    min_extended_width: { kind: "number", doc: "Width when extended; 256 by default." },
    group_alignment: {
      kind: "number",
      doc: "Vertical place of the destinations, −1 top to 1 bottom; −1 by default.",
    },
    leading: { kind: "control", doc: "Element above the destinations." },
    trailing: { kind: "control", doc: "Element below the destinations." },
    pin_leading_to_top: { kind: "bool", default: true, doc: "Keep leading at the top." },
    pin_trailing_to_bottom: {
      kind: "bool",
      default: false,
      doc: "Keep trailing at the bottom.",
    },
    scrollable: { kind: "bool", default: false, doc: "Destinations scroll when they do not fit." },
    use_indicator: { kind: "bool", doc: "Draw the selection indicator; true by default." },
    indicator_color: { kind: "cssColor", doc: "Colour of the selection indicator." },
    indicator_shape: { kind: "shape", doc: "Outline of the selection indicator." },
    bgcolor: { kind: "cssColor", doc: "Background colour." },
    elevation: { kind: "number", doc: "Elevation." },
    selected_label_text_style: { kind: "textStyle", doc: "Style of the selected label." },
    unselected_label_text_style: { kind: "textStyle", doc: "Style of the other labels." },
    height: { kind: "number", doc: "Height; needed where the available height is unbounded." },
  },
  events: { change: "The user picked a destination; data is its index." },
});
