/*
 * Declares the calls a UI test can make: waiting, finding elements, acting on them and taking a
 * screenshot. A find method answers an id and a count, and the element actions take that id back
 * as finder_id, so a find has to come first; the methods ending in _at and drag_from work from
 * coordinates and need no finder. TesterService implements the table under the same names.
 */
import { defineService } from "../service_definition.ts";

/**
 * The id stays valid until teardown, but the action also needs exactly one of the finder's
 * elements to be on the page still.
 */
const finder = {
  kind: "int",
  required: true,
  doc: "A finder's id, as a find method answered it.",
} as const;
/**
 * Not marked as required here; the service's requirePoint rejects a missing or unreadable value
 * with an error that names the action. The same shape serves as a position in tap_at and as a
 * distance in drag.
 */
const offset = {
  kind: "any",
  doc: "A point or distance: [x, y] or {x, y}, in logical pixels.",
} as const;
/**
 * The find methods take their result kind from here. It is "any" because the answer is a Map of
 * two numbers, not a single scalar.
 */
const found = {
  kind: "any",
  doc: 'A finder {"id", "count"}: the elements found, to act on with the other methods.',
} as const;

/**
 * The methods that declare no result answer null once their work is done. Durations may be left
 * out: the service then uses 0 for pump and 10 s for pump_and_settle.
 */
export const testerDefinition = defineService({
  types: ["Tester"],
  service: "TesterService",
  methodKind: "Tester",
  properties: {},
  methods: {
    pump: {
      doc: "Waits the duration, then for the next painted frame.",
      args: { duration: { kind: "duration", doc: "How long to wait first." } },
    },
    pump_and_settle: {
      doc: "Waits until no animation or transition runs and the page stops changing (at most the duration, 10 s by default).",
      args: { duration: { kind: "duration", doc: "The longest wait." } },
    },
    find_by_text: {
      doc: "Finds the elements showing exactly this text.",
      args: { text: { kind: "text", required: true, doc: "The text." } },
      result: found.kind,
    },
    find_by_text_containing: {
      doc: "Finds the elements whose text matches the pattern (a regular expression).",
      args: { pattern: { kind: "text", required: true, doc: "The pattern." } },
      result: found.kind,
    },
    find_by_key: {
      doc: "Finds the controls with this key.",
      args: { key: { kind: "any", required: true, doc: "The key." } },
      result: found.kind,
    },
    find_by_tooltip: {
      doc: "Finds the controls whose tooltip says this.",
      args: { value: { kind: "text", required: true, doc: "The tooltip text." } },
      result: found.kind,
    },
    find_by_icon: {
      doc: "Finds the controls showing this icon.",
      args: { icon: { kind: "int", required: true, doc: "The icon code." } },
      result: found.kind,
    },
    take_screenshot: {
      doc: "PNG bytes of the page.",
      args: { name: { kind: "text", doc: "A name for it." } },
      result: "any",
    },
    tap: { doc: "Taps the one element found.", args: { finder_id: finder } },
    long_press: { doc: "Presses the one element found for a while.", args: { finder_id: finder } },
    mouse_click: { doc: "Clicks the one element found.", args: { finder_id: finder } },
    mouse_double_click: {
      doc: "Double-clicks the one element found.",
      args: { finder_id: finder },
    },
    right_mouse_click: { doc: "Right-clicks the one element found.", args: { finder_id: finder } },
    mouse_hover: {
      doc: "Moves the mouse over the one element found.",
      args: { finder_id: finder },
    },
    enter_text: {
      doc: "Types the text into the text field found, in place of its text.",
      args: { finder_id: finder, text: { kind: "text", required: true, doc: "The text." } },
    },
    drag: {
      doc: "Drags the one element found by the offset.",
      args: { finder_id: finder, offset },
    },
    tap_at: { doc: "Taps the page at a point.", args: { offset } },
    mouse_click_at: { doc: "Clicks the page at a point.", args: { offset } },
    mouse_double_click_at: { doc: "Double-clicks the page at a point.", args: { offset } },
    right_mouse_click_at: { doc: "Right-clicks the page at a point.", args: { offset } },
    drag_from: { doc: "Drags from a point by an offset.", args: { start: offset, offset } },
    teardown: "Forgets every finder.",
  },
});
