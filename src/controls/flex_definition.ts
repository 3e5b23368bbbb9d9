/*
 * Declares the properties, events and methods of the row and column controls. Both spread one
 * shared property table and add their own cross-axis alignment and intrinsic size, and both take
 * their events and methods from the scrollable set. `FlexLayout` reads a control's properties
 * through these definitions.
 */
import { defineControl } from "./control_definition.ts";
import {
  scrollableEvents,
  scrollableMethods,
  scrollableProperties,
} from "./lists/scrollable_properties.ts";

/**
 * `as const` keeps each `kind` a literal type instead of a plain string. The scrollable entries
 * are spread last, so one with the same name as an entry above would replace it.
 */
const flexProperties = {
  controls: { kind: "controls", doc: "The children, in order along the main axis." },
  spacing: { kind: "number", default: 10, doc: "Gap between children (and items of a run)." },
  alignment: { kind: "any", doc: "Main-axis alignment; when wrapping, within a run." },
  tight: { kind: "bool", default: false, doc: "Take only the main-axis space children need." },
  wrap: { kind: "bool", default: false, doc: "Lay children out in runs that wrap." },
  run_spacing: { kind: "number", default: 10, doc: "Gap between runs when wrapping." },
  run_alignment: { kind: "any", doc: "Alignment of the runs when wrapping." },
  ...scrollableProperties,
} as const;

/**
 * The alignment has no `default` here: the "center" in its doc comes from the fallback in
 * `FlexLayout`, so the two must change together.
 */
export const rowDefinition = defineControl({
  types: ["Row"],
  renderer: "RowControl",
  buildLabel: "Row build: ",
  properties: {
    ...flexProperties,
    vertical_alignment: { kind: "any", doc: 'Cross-axis alignment; "center" by default.' },
    intrinsic_height: {
      kind: "bool",
      default: false,
      doc: "Size the row to its tallest child (stretched children take that height).",
    },
  },
  events: scrollableEvents,
  methods: scrollableMethods,
  methodKind: "ScrollableControl",
});

/**
 * `FlexLayout` tells the two property sets apart by the names `vertical_alignment` and
 * `intrinsic_height`, so neither may be added to the column.
 */
export const columnDefinition = defineControl({
  types: ["Column"],
  renderer: "ColumnControl",
  buildLabel: "Column build: ",
  properties: {
    ...flexProperties,
    horizontal_alignment: { kind: "any", doc: 'Cross-axis alignment; "start" by default.' },
    intrinsic_width: {
      kind: "bool",
      default: false,
      doc: "Size the column to its widest child (stretched children take that width).",
    },
  },
  events: scrollableEvents,
  methods: scrollableMethods,
  methodKind: "ScrollableControl",
});
