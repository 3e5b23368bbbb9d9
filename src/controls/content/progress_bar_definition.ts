import { defineControl } from "../control_definition.ts";

/** A horizontal Material progress indicator, determinate or indeterminate. */
export const progressBarDefinition = defineControl({
  types: ["ProgressBar"],
  renderer: "ProgressBarControl",
  buildLabel: "ProgressBar build: ",
  properties: {
    value: { kind: "number", doc: "Progress from 0 to 1; absent: the indeterminate animation." },
    bar_height: { kind: "number", doc: "Minimum height of the bar; the theme's, else 4." },
    color: { kind: "cssColor", doc: "Colour of the active part; primary by default." },
    bgcolor: { kind: "cssColor", doc: "Colour of the track; secondary container by default." },
    border_radius: {
      kind: "borderRadius",
      doc: "Corners of the bar and its parts; half the height by default.",
    },
    stop_indicator_color: { kind: "cssColor", doc: "Colour of the dot at the track's end." },
    stop_indicator_radius: {
      kind: "number",
      doc: "Radius of the dot at the track's end (2; at most half the height).",
    },
    track_gap: { kind: "number", doc: "Space between the active part and the track (4)." },
    year_2023: { kind: "bool", doc: "The older Material look: no gap, no stop dot, square ends." },
    semantics_label: { kind: "text", doc: "Read by assistive technology." },
    semantics_value: { kind: "number", doc: "The value read by assistive technology, as text." },
  },
});
