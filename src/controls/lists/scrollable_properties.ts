/*
 * Holds the property, event and method tables for scrolling, as plain data that control
 * definitions reuse. The definition at the end is built from all three, and the reorderable list
 * takes over the events and methods as well, so an edit here changes several controls at once.
 */
import { defineControl } from "../control_definition.ts";

/** The scrolling properties every scrolling control shares (rows, columns, views, lists). */
export const scrollableProperties = {
  scroll: {
    kind: "any",
    doc: 'Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.',
  },
  auto_scroll: {
    kind: "bool",
    default: false,
    doc: "Keep the scroll position at the end while the content grows.",
  },
  auto_scroll_animation: {
    kind: "animation",
    default: { durationMs: 1000, curve: "ease" },
    doc: "How automatic scrolls to the end move (1 second, ease).",
  },
  scroll_interval: {
    kind: "int",
    default: 10,
    doc: 'Milliseconds that must pass between two "scroll" events of one kind.',
  },
} as const;

/**
 * One event name covers all kinds of notification; a receiver tells them apart by "event_type".
 */
export const scrollableEvents = {
  scroll: 'The position changed: "pixels", the extents, "event_type" and the kind\'s own keys.',
} as const;

/**
 * No argument is marked as required. When several targets are given, planScrollTo takes a
 * registered key first, then the offset, then the delta: offset 5 with delta 3 goes to 5.
 */
export const scrollableMethods = {
  scroll_to: {
    doc: "Scrolls to a scroll key's control, to an offset (negative: from the end) or by a delta.",
    args: {
      scroll_key: { kind: "any", doc: "Scroll until the control with this scroll key is visible." },
      offset: { kind: "number", doc: "Absolute position; a negative value counts from the end." },
      delta: { kind: "number", doc: "Relative move from the current position." },
      duration: { kind: "duration", doc: "Animation duration; zero jumps." },
      curve: { kind: "curve", doc: 'Animation curve; "ease" by default.' },
    },
  },
} as const;

/** The scrollable wrapper and scroll-event reporter that scrolling controls are placed in. */
export const scrollableDefinition = defineControl({
  types: [],
  renderer: "ScrollableControl",
  buildLabel: "ScrollableControl build: ",
  doc: "The scrolling view, scrollbar and scroll events around a scrolling control's content.",
  properties: scrollableProperties,
  events: scrollableEvents,
  methods: scrollableMethods,
});
