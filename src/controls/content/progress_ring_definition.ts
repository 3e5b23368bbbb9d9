import { defineControl } from "../control_definition.ts";

/** A circular Material progress indicator, determinate or indeterminate. */
export const progressRingDefinition = defineControl({
  types: ["ProgressRing"],
  renderer: "ProgressRingControl",
  buildLabel: "ProgressRing build: ",
  properties: {
    value: { kind: "number", doc: "Progress from 0 to 1; absent: the indeterminate animation." },
    stroke_width: { kind: "number", doc: "Width of the ring's line; the theme's, else 4." },
    stroke_align: {
      kind: "number",
      doc: "Line position: -1 inside the box, 0 centred on its edge, 1 outside.",
    },
    stroke_cap: {
      kind: "enum:StrokeCap",
      doc: "Ends of the arcs; round by default (butt in the 2023 look).",
    },
    color: { kind: "cssColor", doc: "Colour of the active arc; primary by default." },
    bgcolor: {
      kind: "cssColor",
      doc: "Colour of the track; secondary container by default (none in the 2023 look).",
    },
    track_gap: { kind: "number", doc: "Space between the active arc and the track (4)." },
    size_constraints: {
      kind: "boxConstraints",
      doc: "Size limits of the ring (at least 36 × 36 by default).",
    },
    width: {
      kind: "number",
      doc: "Width of the ring's box, padding included; its least width by default.",
    },
    height: {
      kind: "number",
      doc: "Height of the ring's box, padding included; its least height by default.",
    },
    padding: {
      kind: "edgeInsets",
      doc: "Space around the ring; 4 by default (none in the 2023 look).",
    },
    year_2023: { kind: "bool", doc: "The older Material look: no gap, no track, butt ends." },
    semantics_label: { kind: "text", doc: "Read by assistive technology." },
    semantics_value: { kind: "number", doc: "The value read by assistive technology, as text." },
  },
});
