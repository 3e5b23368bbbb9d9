/*
 * Declares the properties, events and method of the context menu control, from which the renderer
 * reads its typed values. Each mouse button has a trigger and a list of entries of its own, while
 * "items" belongs to the "open" method alone.
 */
import { defineControl } from "../control_definition.ts";

/**
 * The fallback differs by button: a primary press stays with the content unless asked for, while
 * the other two open on "down". `as const` keeps the kind and default as literal types instead of
 * widening them to string.
 */
const trigger = (button: string, fallback: "disabled" | "down") =>
  ({
    kind: "enum:ContextMenuTrigger",
    default: fallback,
    doc: `What opens the menu for the ${button} mouse button: "disabled", "down" or "longPress".`,
  }) as const;

/**
 * The kind accepts a list of controls of any type; those that yield no menu entry still count in
 * the payload's index.
 */
const entries = (button: string) =>
  ({
    kind: "controls",
    doc: `PopupMenuItem entries of the menu the ${button} button opens.`,
  }) as const;

/** Wraps a control and opens a popup menu at the pointer, per mouse button or by method. */
export const contextMenuDefinition = defineControl({
  types: ["ContextMenu"],
  renderer: "ContextMenuControl",
  buildLabel: "ContextMenuControl build: ",
  properties: {
    content: { kind: "control", doc: "The wrapped control (required)." },
    primary_trigger: trigger("primary", "disabled"),
    secondary_trigger: trigger("secondary", "down"),
    tertiary_trigger: trigger("tertiary", "down"),
    primary_items: entries("primary"),
    secondary_items: entries("secondary"),
    tertiary_items: entries("tertiary"),
    items: { kind: "controls", doc: 'PopupMenuItem entries of the menu the "open" method opens.' },
  },
  events: {
    select:
      'An entry was chosen; the data is the menu\'s payload map ("b", "tr", "id", "idx", "ic", "g", "l").',
    dismiss: "The menu closed without a choice (or had no entries); the data is the payload map.",
  },
  methods: {
    open: 'Opens the "items" menu at "global_position" or "local_position" (the centre when neither).',
  },
});
