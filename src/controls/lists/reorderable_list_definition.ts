/*
 * Declares, as data for defineControl, the reorderable list and the handle that a list item can
 * contain. Each definition ties a type name from the Python side to a renderer and lists the
 * properties it accepts; the list also has events and methods. The list starts from the lazy
 * list's properties and the shared scrolling events, then adds its own, so a change to those
 * shared tables shows up here too.
 */
import { defineControl } from "../control_definition.ts";
import { lazyListProperties } from "./list_view_definition.ts";
import { scrollableEvents, scrollableMethods } from "./scrollable_properties.ts";

/** Speed of the scrolling while a dragged item reaches past an edge, when not given. */
export const defaultAutoScrollerVelocityScalar = 7;

/**
 * Takes semantic_child_count out of the shared properties; the underscore name only receives the
 * discarded entry. The rest object carries everything else, including properties added to the lazy
 * list later.
 */
const { semantic_child_count: _announcedCount, ...reorderableListProperties } = lazyListProperties;

/** A list whose items the user reorders by dragging them (or with the keyboard). */
export const reorderableListViewDefinition = defineControl({
  types: ["ReorderableListView"],
  renderer: "ReorderableListViewControl",
  buildLabel: "ReorderableListViewControl build: ",
  doc: "A scrolling list whose items the user drags (or moves with the keyboard) into a new order.",
  properties: {
    ...reorderableListProperties,
    item_extent: { kind: "number", doc: "Fixed extent of every item." },
    first_item_prototype: {
      kind: "bool",
      default: false,
      doc: "Every item takes the extent of the first one.",
    },
    show_default_drag_handles: {
      kind: "bool",
      default: true,
      doc: "A drag handle on every item, and a long press anywhere on an item starts a drag.",
    },
    anchor: {
      kind: "number",
      default: 0,
      doc: "Where the start of the list sits at scroll offset zero, as a fraction of the viewport.",
    },
    header: { kind: "control", doc: "A leading element that is not reordered." },
    footer: { kind: "control", doc: "A trailing element that is not reordered." },
    auto_scroller_velocity_scalar: {
      kind: "number",
      doc: "Speed of the scrolling while a dragged item reaches past an edge (7 by default; more is faster).",
    },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the items." },
  },
  events: {
    ...scrollableEvents,
    reorder_start: 'A drag of an item began: {"old_index"}.',
    reorder_end: 'The drag ended: {"new_index"} where it was released.',
    reorder: 'An item was moved: {"old_index", "new_index"}, "new_index" counted after the move.',
  },
  methods: scrollableMethods,
  methodKind: "ScrollableControl",
});

/** The part of a reorderable item that starts its drag. */
export const reorderableDragHandleDefinition = defineControl({
  types: ["ReorderableDragHandle"],
  renderer: "ReorderableDragHandleControl",
  buildLabel: "ReorderableDragHandle build: ",
  doc: "The part of a ReorderableListView item that starts dragging the item (or moves it with the keyboard).",
  properties: {
    content: {
      kind: "control",
      required: true,
      doc: "What the handle shows.",
    },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the handle (grab by default)." },
  },
});
