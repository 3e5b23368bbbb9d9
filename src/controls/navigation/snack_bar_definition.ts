import { defineControl } from "../control_definition.ts";

/** A Material snack bar, shown one at a time by the page's message host. */
export const snackBarDefinition = defineControl({
  types: ["SnackBar"],
  renderer: "SnackBarControl",
  buildLabel: "SnackBar build: ",
  doc: "A short message at the bottom of the page, with an optional action, opened with open=True.",
  properties: {
    open: {
      kind: "bool",
      default: false,
      doc: "Shown or not; the client writes false when it closes.",
    },
    _open: { kind: "bool", default: false, doc: "Client only: whether the client has shown it." },
    _dismissed: {
      kind: "bool",
      default: false,
      doc: "Written by the client when it closed; while true the snack bar shows nothing.",
    },
    content: { kind: "textOrControl", doc: "Message; required." },
    action: {
      kind: "textOrControl",
      doc: 'Action button: a text label (press fires "action"), or a SnackBarAction control.',
    },
    duration: { kind: "duration", doc: "Time shown; 4 seconds by default." },
    persist: { kind: "bool", doc: "Stay until closed; true by default when there is an action." },
    behavior: { kind: "enum:SnackBarBehavior", doc: 'Placement: "fixed" (default) or "floating".' },
    width: { kind: "number", doc: "Width; floating only." },
    margin: { kind: "edgeInsets", doc: "Margin; floating only, and only without width." },
    padding: { kind: "edgeInsets", doc: "Inner padding." },
    bgcolor: { kind: "cssColor", doc: "Background; inverse surface by default." },
    elevation: { kind: "number", doc: "Elevation; 6 by default." },
    shape: { kind: "shape", doc: "Outline; 4-radius corners by default." },
    clip_behavior: { kind: "enum:Clip", default: "hardEdge", doc: "Clipping of the contents." },
    show_close_icon: { kind: "bool", doc: "A close button at the end." },
    close_icon_color: { kind: "cssColor", doc: "Colour of the close button." },
    action_overflow_threshold: {
      kind: "number",
      doc: "Share of the width above which the action moves below the message; 0.25.",
    },
    dismiss_direction: {
      kind: "enum:DismissDirection",
      doc: 'Swipe that closes it; "down" by default, "none" for none.',
    },
  },
  events: {
    action: "The text action was pressed.",
    visible: "The snack bar has become visible.",
    dismiss: "The snack bar has closed, however it was closed.",
  },
});
