import { layoutProperties } from "../common_properties.ts";
import { defineControl } from "../control_definition.ts";
import {
  scrollableEvents,
  scrollableMethods,
  scrollableProperties,
} from "./scrollable_properties.ts";

/** What lists and grids share beside their layout. */
export const lazyListProperties = {
  controls: { kind: "controls", doc: "The items, in order." },
  horizontal: { kind: "bool", default: false, doc: "Scroll horizontally instead of vertically." },
  build_controls_on_demand: {
    kind: "bool",
    default: true,
    doc: "Build items only as they come near the viewport.",
  },
  padding: { kind: "edgeInsets", doc: "Padding inside the scroll area." },
  reverse: { kind: "bool", default: false, doc: "Start at the end: the first item is last." },
  cache_extent: {
    kind: "number",
    doc: "Logical pixels beyond the viewport whose items are built ahead (250 by default).",
  },
  semantic_child_count: { kind: "int", doc: "Item count announced to assistive technology." },
  clip_behavior: { kind: "enum:Clip", default: "hardEdge", doc: "Clipping of the items." },
  // The common wrapping sizes the list; these decide whether its cross axis is bounded.
  width: layoutProperties.width,
  height: layoutProperties.height,
  expand: layoutProperties.expand,
  ...scrollableProperties,
} as const;

/** A scrolling list of controls, built lazily as they come into view. */
export const listViewDefinition = defineControl({
  types: ["ListView"],
  renderer: "ListViewControl",
  buildLabel: "ListViewControl build: ",
  doc: "A scrolling list of controls, built as they come into view.",
  properties: {
    ...lazyListProperties,
    spacing: { kind: "number", default: 0, doc: "Gap between items." },
    divider_thickness: {
      kind: "number",
      default: 0,
      doc: 'When not 0 and "spacing" > 0, the gap shows a divider line this thick.',
    },
    item_extent: {
      kind: "number",
      doc: 'Fixed extent of every item (only when "spacing" is not > 0).',
    },
    prototype_item: {
      kind: "control",
      doc: 'An item whose size every item takes (only when "spacing" is not > 0).',
    },
    first_item_prototype: {
      kind: "bool",
      default: false,
      doc: 'Use the first item as the prototype when "prototype_item" is absent.',
    },
  },
  events: scrollableEvents,
  methods: scrollableMethods,
  methodKind: "ScrollableControl",
});

/** A scrolling grid of controls in runs, built lazily as they come into view. */
export const gridViewDefinition = defineControl({
  types: ["GridView"],
  renderer: "GridViewControl",
  buildLabel: "GridViewControl build: ",
  doc: "A scrolling grid of controls in runs, built as they come into view.",
  properties: {
    ...lazyListProperties,
    runs_count: {
      kind: "int",
      default: 1,
      doc: 'Items per run (when "max_extent" is absent).',
    },
    max_extent: {
      kind: "number",
      doc: "Largest cross-axis extent of an item; the items per run follow from it.",
    },
    spacing: { kind: "number", default: 10, doc: "Gap between runs, along the scroll axis." },
    run_spacing: {
      kind: "number",
      default: 10,
      doc: "Gap between the items of a run, across the scroll axis.",
    },
    child_aspect_ratio: {
      kind: "number",
      default: 1,
      doc: "Item width divided by its height.",
    },
  },
  events: scrollableEvents,
  methods: scrollableMethods,
  methodKind: "ScrollableControl",
});
