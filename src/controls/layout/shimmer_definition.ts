import { Duration } from "../../transport/wire_values.ts";
import { defineControl } from "../control_definition.ts";

/** Sweeps a moving gradient across the shape of its child (a loading placeholder). */
export const shimmerDefinition = defineControl({
  types: ["Shimmer"],
  renderer: "ShimmerControl",
  buildLabel: "Shimmer build: ",
  properties: {
    content: { kind: "control", doc: "The child (required) whose shape is shimmered." },
    gradient: { kind: "gradient", doc: "The moving gradient." },
    base_color: {
      kind: "cssColor",
      doc: "Without a gradient: the colour of the shape between highlights.",
    },
    highlight_color: { kind: "cssColor", doc: "Without a gradient: the colour of the highlight." },
    direction: {
      kind: "enum:Direction",
      default: "ltr",
      doc: 'Sweep direction: "ltr", "rtl", "ttb" or "btt".',
    },
    period: {
      kind: "duration",
      default: new Duration(1_500_000),
      doc: "Duration of one sweep (integers are milliseconds).",
    },
    loop: { kind: "int", default: 0, doc: "Number of sweeps; 0 or less sweeps for ever." },
  },
});
