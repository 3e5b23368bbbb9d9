import { defineControl } from "../control_definition.ts";

/** A viewport that pans and zooms its child. */
export const interactiveViewerDefinition = defineControl({
  types: ["InteractiveViewer"],
  renderer: "InteractiveViewerControl",
  buildLabel: "InteractiveViewer build: ",
  doc: "A viewport in which its child is panned with a drag and zoomed with a pinch or the wheel.",
  methodKind: "InteractiveViewer",
  properties: {
    content: { kind: "control", doc: "The child that is transformed (required)." },
    pan_enabled: { kind: "bool", default: true, doc: "A drag pans the child." },
    scale_enabled: { kind: "bool", default: true, doc: "A pinch or the wheel zooms the child." },
    trackpad_scroll_causes_scale: {
      kind: "bool",
      default: false,
      doc: "A trackpad's scrolling zooms instead of panning.",
    },
    constrained: {
      kind: "bool",
      default: true,
      doc: "Lay the child out within the viewer's size; otherwise at its own size.",
    },
    min_scale: { kind: "number", default: 0.8, doc: "The smallest scale." },
    max_scale: { kind: "number", default: 2.5, doc: "The largest scale." },
    interaction_end_friction_coefficient: {
      kind: "number",
      default: 0.0000135,
      doc: "Deceleration of the fling after an interaction.",
    },
    scale_factor: {
      kind: "number",
      default: 200,
      doc: "Mouse-wheel sensitivity: pixels of wheel movement per e-fold of scale.",
    },
    clip_behavior: { kind: "enum:Clip", default: "hardEdge", doc: "Clipping of the child." },
    alignment: {
      kind: "alignment",
      doc: "Where the child sits in the viewer; top left when unset.",
    },
    boundary_margin: {
      kind: "edgeInsets",
      doc: "How far the child may be moved beyond the viewport (zero when unset).",
    },
    interaction_update_interval: {
      kind: "int",
      default: 200,
      doc: 'Milliseconds that must pass between two "interaction_update" events.',
    },
  },
  events: {
    interaction_start: "A pan or zoom began (scale-start data).",
    interaction_update: "The pan or zoom changed (scale-update data), throttled.",
    interaction_end: "The pan or zoom ended (scale-end data).",
  },
  methods: {
    zoom: {
      doc: "Multiplies the scale by a factor, within the limits.",
      args: { factor: { kind: "number", doc: "The factor." } },
    },
    pan: {
      doc: "Moves the child by dx, dy (within the boundary) and dz along the depth axis.",
      args: {
        dx: { kind: "number", doc: "Horizontal move; nothing happens without it." },
        dy: { kind: "number", default: 0, doc: "Vertical move." },
        dz: { kind: "number", default: 0, doc: "Move along the depth axis." },
      },
    },
    reset: {
      doc: "Back to no pan and no zoom, at once or animated.",
      args: { animation_duration: { kind: "duration", doc: "How long the way back takes." } },
    },
    save_state: "Remembers the current pan and zoom.",
    restore_state: "Goes back to the remembered pan and zoom, if any.",
  },
});
