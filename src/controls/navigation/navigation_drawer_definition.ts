import { defineControl } from "../control_definition.ts";

/** A Material navigation drawer: destinations with headings and dividers between them. */
export const navigationDrawerDefinition = defineControl({
  types: ["NavigationDrawer"],
  renderer: "NavigationDrawerControl",
  buildLabel: "NavigationDrawerControl build: ",
  doc: "A navigation drawer: destinations, with any other controls shown between them.",
  properties: {
    controls: {
      kind: "controls",
      doc: "NavigationDrawerDestination children become destinations; others show as they are.",
    },
    selected_index: {
      kind: "int",
      default: 0,
      doc: "Index of the selected destination, counting destinations only.",
    },
    width: { kind: "number", doc: "Width of the drawer; 360 by default." },
    bgcolor: { kind: "cssColor", doc: "Background colour." },
    shadow_color: { kind: "cssColor", doc: "Shadow colour." },
    indicator_color: { kind: "cssColor", doc: "Colour of the selection indicator." },
    indicator_shape: { kind: "shape", doc: "Outline of the selection indicator." },
    elevation: { kind: "number", doc: "Elevation; 1 by default." },
    tile_padding: {
      kind: "edgeInsets",
      default: { left: 12, top: 0, right: 12, bottom: 0 },
      doc: "Padding around each destination.",
    },
  },
  events: {
    change: "The user picked a destination; data is its index.",
    dismiss: "The drawer closed.",
  },
});
