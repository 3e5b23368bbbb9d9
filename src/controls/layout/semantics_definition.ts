/*
 * Declares the properties and events of Semantics as data. The control reads its values through
 * this table, and the types of those values are derived from it as well, so a changed kind shows
 * up where the property is used. Event names are repeated as plain strings in the control's key
 * and action lists, so a rename has to be made in both places. The disabled state is not declared
 * here; the control reads it from the control object.
 */
import { defineControl, type PropertySpec } from "../control_definition.ts";

/**
 * Sets no default, because the control compares texts with undefined to tell an unset one from one
 * that was given. The satisfies clause checks the shape while the literal kind is kept for the
 * derived types.
 */
const text = (doc: string) => ({ kind: "text", doc }) as const satisfies PropertySpec;
/**
 * Without a default a flag has three states, and the control relies on that: expanded false yields
 * aria-expanded false, while unset yields no attribute. A default of false on toggled would turn
 * each node without an earlier role flag into a switch. Flags that need no unset state, such as
 * container, are written out below with their default.
 */
const flag = (doc: string) =>
  ({ kind: "bool", doc: `${doc} Unset when none.` }) as const satisfies PropertySpec;

/** Annotates its child for assistive technology. */
export const semanticsDefinition = defineControl({
  types: ["Semantics"],
  renderer: "SemanticsControl",
  buildLabel: "Semantics build: ",
  properties: {
    content: {
      kind: "control",
      doc: "The annotated child; when missing, the error element is annotated instead.",
    },
    label: text("What the node is called."),
    value: text("The node's value as text."),
    increased_value: text("The value after an increase (no ARIA counterpart; kept for hints)."),
    decreased_value: text("The value after a decrease (no ARIA counterpart; kept for hints)."),
    hint: text("What happens when the node is acted on."),
    tooltip: text("The node's tooltip text."),
    on_tap_hint: text("Hint for the tap action."),
    on_long_press_hint: text("Hint for the long-press action."),
    expanded: flag("Expanded (true) or collapsed (false)."),
    hidden: flag("Hidden from assistive technology."),
    selected: flag("Selected."),
    checked: flag("Checked (a check box)."),
    mixed: flag("Neither checked nor unchecked."),
    toggled: flag("Switched on or off (a switch)."),
    button: flag("A button."),
    slider: flag("A slider."),
    text_field: flag("A text field."),
    image: flag("An image."),
    link: flag("A link."),
    header: flag("A heading."),
    live_region: flag("Changes are announced."),
    obscured: flag("Its text is obscured (a password)."),
    multiline: flag("Its text field takes several lines."),
    focused: flag("Holds the focus (taken when the node appears)."),
    read_only: flag("Read only."),
    focusable: flag("Takes the focus."),
    container: { kind: "bool", default: false, doc: "The annotation forms its own node." },
    exclude_semantics: {
      kind: "bool",
      default: false,
      doc: "Drop the children's own accessibility information.",
    },
    max_value_length: { kind: "int", doc: "Longest value a text field takes." },
    current_value_length: { kind: "int", doc: "Length of the text field's value." },
    heading_level: { kind: "int", doc: "Level of a heading, 1 to 6." },
  },
  events: {
    click: "The node was tapped (or activated with Enter or Space).",
    long_press: "The node was long-pressed.",
    increase: "Increase the value (the Up arrow key).",
    decrease: "Decrease the value (the Down arrow key).",
    dismiss: "Dismiss the node (the Escape key).",
    scroll_left: "Scroll the content left (a wheel or swipe to the right).",
    scroll_right: "Scroll the content right (a wheel or swipe to the left).",
    scroll_up: "Scroll the content up (a wheel or swipe downwards).",
    scroll_down: "Scroll the content down (a wheel or swipe upwards).",
    copy: "Copy from the node.",
    cut: "Cut from the node.",
    paste: "Paste into the node.",
    did_gain_accessibility_focus: "The node took the focus.",
    did_lose_accessibility_focus: "The node lost the focus.",
    move_cursor_forward_by_character:
      "Move the cursor one character forward (the Right arrow key; data: whether Shift extends the selection).",
    move_cursor_backward_by_character:
      "Move the cursor one character back (the Left arrow key; data: whether Shift extends the selection).",
    set_text: "Replace the node's text (data: the new text, from text typed or pasted into it).",
  },
});
