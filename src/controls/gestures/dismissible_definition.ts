import { defineControl } from "../control_definition.ts";

/** A child that is swiped away, with an optional confirmation from the Python program. */
export const dismissibleDefinition = defineControl({
  types: ["Dismissible"],
  renderer: "DismissibleControl",
  buildLabel: "Dismissible build: ",
  doc: "A child that is dismissed by swiping it away, after a confirmation when one is asked for.",
  methodKind: "Dismissible",
  properties: {
    content: { kind: "control", doc: "The child that is swiped (required)." },
    background: { kind: "control", doc: "Shown behind the child while it is swiped." },
    secondary_background: {
      kind: "control",
      doc: "Shown behind the child while it is swiped the other way (end to start, or up).",
    },
    dismiss_direction: {
      kind: "enum:DismissDirection",
      default: "horizontal",
      doc: "The directions the child may be swiped in.",
    },
    dismiss_thresholds: {
      kind: "any",
      doc: "Per direction, the fraction of the size to swipe before it is dismissed (0.4 when unset).",
    },
    movement_duration: {
      kind: "duration",
      doc: "How long the slide out or the snap back takes (200 ms when unset).",
    },
    resize_duration: {
      kind: "duration",
      doc: "How long the space of the dismissed child takes to close (300 ms when unset).",
    },
    cross_axis_end_offset: {
      kind: "number",
      default: 0,
      doc: "Sideways drift, as a fraction of the size, while sliding out.",
    },
  },
  events: {
    dismiss: 'The child was dismissed (data: {"direction"}).',
    resize: "The space of the dismissed child begins to close.",
    update: 'While swiping: {"direction", "progress", "reached", "previous_reached"}.',
    confirm_dismiss: 'The swipe passed the threshold: answer with the method "confirm_dismiss".',
  },
  methods: {
    confirm_dismiss: {
      doc: "Answers a pending confirmation: dismiss or snap back.",
      args: { dismiss: { kind: "bool", doc: "Whether the child is dismissed." } },
    },
  },
});
