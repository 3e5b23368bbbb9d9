/*
 * Describes the page view as data: the properties it accepts with their defaults, the event it
 * sends and the methods the program can call. The renderer reads its property values through this
 * definition, and fills in for itself what has no default here, such as the duration of a move.
 * "selected_index" works both ways: the program sets it, and the renderer writes it back when
 * another page is shown. The method names are matched by a switch in the renderer, which throws
 * for a name it does not handle, so a method added here needs a case there.
 */
import { layoutProperties } from "../common_properties.ts";
import { defineControl } from "../control_definition.ts";

/**
 * Shared by the three methods that move over time; the two jumps take neither argument. The const
 * assertion keeps each kind as its literal type instead of widening it to string.
 */
const motionArgs = {
  duration: { kind: "duration", doc: 'How long the move takes ("animation_duration" when unset).' },
  curve: { kind: "curve", doc: 'The easing of the move ("animation_curve" when unset).' },
} as const;

/** Pages side by side (or one above the other) that the user swipes between. */
export const pageViewDefinition = defineControl({
  types: ["PageView"],
  renderer: "PageViewControl",
  buildLabel: "PageView build: ",
  doc: "Pages the user swipes between, one (or a fraction of the viewport) at a time.",
  properties: {
    controls: { kind: "controls", doc: "The pages, in order." },
    horizontal: { kind: "bool", default: true, doc: "Page sideways; false pages up and down." },
    selected_index: { kind: "int", default: 0, doc: "The page shown." },
    keep_page: {
      kind: "bool",
      default: true,
      doc: 'A rebuilt page view shows the page it last showed rather than "selected_index".',
    },
    viewport_fraction: {
      kind: "number",
      default: 1,
      doc: "The fraction of the viewport each page fills.",
    },
    pad_ends: {
      kind: "bool",
      default: true,
      doc: "Centre the first and last pages when the fraction is below 1.",
    },
    snap: { kind: "bool", default: true, doc: "Settle on whole pages after a swipe." },
    implicit_scrolling: {
      kind: "bool",
      default: false,
      doc: "Expose the neighbouring pages to assistive technology too.",
    },
    reverse: { kind: "bool", default: false, doc: "The first page is at the far end." },
    clip_behavior: { kind: "enum:Clip", default: "hardEdge", doc: "Clipping of the pages." },
    animation_duration: {
      kind: "duration",
      doc: "Default duration of the page methods (1 second when unset).",
    },
    animation_curve: {
      kind: "curve",
      default: "linear",
      doc: "Default curve of the page methods.",
    },
    width: layoutProperties.width,
    height: layoutProperties.height,
    expand: layoutProperties.expand,
  },
  events: {
    change: "The page shown changed: its index.",
  },
  methods: {
    go_to_page: {
      doc: "Moves to a page over the duration; nothing without an index.",
      args: { index: { kind: "int", doc: "The page." }, ...motionArgs },
    },
    jump_to_page: {
      doc: "Shows a page at once.",
      args: { index: { kind: "int", doc: "The page." } },
    },
    jump_to: {
      doc: "Jumps to a scroll offset in logical pixels.",
      args: { value: { kind: "number", doc: "The offset." } },
    },
    next_page: { doc: "Moves one page forward over the duration.", args: motionArgs },
    previous_page: { doc: "Moves one page back over the duration.", args: motionArgs },
  },
  methodKind: "PageView",
});
