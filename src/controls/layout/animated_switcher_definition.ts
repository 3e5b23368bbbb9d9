/*
 * Declares the switcher's property names, kinds and defaults, which the renderer reads through
 * readProperties. With no settings a switch fades linearly for one second in both directions.
 */
import { Duration } from "../../transport/wire_values.ts";
import { defineControl } from "../control_definition.ts";

/**
 * Here 1_000_000 stands for one second, so the constructor counts in microseconds. A plain number
 * sent for a duration is read differently: 300 in the switcher's test becomes "300ms".
 */
const oneSecond = new Duration(1_000_000);

/** Runs a transition from its old child to the new one on every change of its content. */
export const animatedSwitcherDefinition = defineControl({
  types: ["AnimatedSwitcher"],
  renderer: "AnimatedSwitcherControl",
  buildLabel: "AnimatedSwitcher build: ",
  properties: {
    content: {
      kind: "control",
      doc: "The child (required); every change of it runs a transition.",
    },
    duration: { kind: "duration", default: oneSecond, doc: "Duration of the incoming transition." },
    reverse_duration: {
      kind: "duration",
      default: oneSecond,
      doc: "Duration of the outgoing transition.",
    },
    switch_in_curve: { kind: "curve", default: "linear", doc: "Curve of the incoming transition." },
    switch_out_curve: {
      kind: "curve",
      default: "linear",
      doc: "Curve of the outgoing transition.",
    },
    transition: {
      kind: "text",
      default: "fade",
      doc: '"fade", "rotation" or "scale" (any case); anything else fades.',
    },
  },
});
