import { defineControl } from "../control_definition.ts";

/** The iOS-style spinner: eight ticks in a circle, turning, or a static partial ring of them. */
export const cupertinoActivityIndicatorDefinition = defineControl({
  types: ["CupertinoActivityIndicator"],
  renderer: "CupertinoActivityIndicatorControl",
  buildLabel: "CupertinoActivityIndicatorControl build: ",
  properties: {
    radius: { kind: "number", default: 10, doc: "Radius of the spinner." },
    color: { kind: "cssColor", doc: "Colour of the ticks; the system's inactive grey by default." },
    progress: {
      kind: "number",
      doc: "0 to 1: that share of the ticks, shown still (never turning).",
    },
    animating: { kind: "bool", default: true, doc: "Turning; used only without a progress." },
  },
});
