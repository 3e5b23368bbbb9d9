import { defineControl } from "../control_definition.ts";

/** The Material bottom app bar, with a notch for a docked floating button. */
export const bottomAppBarDefinition = defineControl({
  types: ["BottomAppBar"],
  renderer: "BottomAppBarControl",
  buildLabel: "BottomAppBarControl build: ",
  doc: "A bottom app bar holding actions, with a notch for a docked floating action button.",
  properties: {
    content: { kind: "control", doc: "Content of the bar." },
    bgcolor: { kind: "cssColor", doc: "Background; surface container by default." },
    shadow_color: { kind: "cssColor", doc: "Shadow colour." },
    elevation: { kind: "number", doc: "Elevation; 3 by default." },
    height: { kind: "number", doc: "Height; 80 by default." },
    padding: { kind: "edgeInsets", doc: "Padding; 16 aside and 12 above and below by default." },
    shape: {
      kind: "notchedShape",
      doc: 'Notch cut for a docked floating button: "circular" (or "auto").',
    },
    notch_margin: { kind: "number", default: 4, doc: "Gap around the notch." },
    border_radius: { kind: "borderRadius", doc: "Rounded corners; the bar is clipped to them." },
    clip_behavior: {
      kind: "enum:Clip",
      doc: 'Clipping; "antiAlias" with a non-zero border_radius, else "none".',
    },
  },
});
