/*
 * Declares, as data, the properties, defaults and event of the Material and the iOS alert dialog.
 * The renderers pass these definitions to `readProperties` to get their values, and to the hook
 * that opens and closes the dialog. Both spread the same open protocol and events, so that shared
 * frame can serve either. Where an entry has no `default`, the renderer handles the missing value
 * itself: the elevation of 6, for example, is filled in there, so changing it means changing the
 * renderer and the `doc` text together.
 */
import { defineControl } from "../control_definition.ts";

/**
 * Shared by both dialogs, because the frame relies on all three. `open` is the requested state and
 * is written from both sides; `_open` records what the client has done. Keeping them apart lets a
 * repeated `open` of true leave one dialog on screen, and lets a change to false be seen as a
 * close still to be carried out. `as const` keeps each `kind` a literal type instead of a plain
 * string when the object is spread into a definition.
 */
const openProtocol = {
  open: {
    kind: "bool",
    default: false,
    doc: "Shown or not; the client writes false when the user closes it.",
  },
  _open: { kind: "bool", default: false, doc: "Client only: whether the client has opened it." },
  modal: { kind: "bool", default: false, doc: "Tapping outside and Escape do not close it." },
} as const;

/**
 * One event covers Escape, a tap outside and a close by the program. It carries no data, so a
 * handler cannot tell from it which of these happened. It follows the update that sets `open` to
 * false.
 */
const dialogEvents = { dismiss: "The dialog has closed, however it was closed." } as const;

/** A Material alert dialog; the iOS-style one where the adaptive rule says so. */
export const alertDialogDefinition = defineControl({
  types: ["AlertDialog", "AdaptiveAlertDialog"],
  renderer: "AdaptiveAlertDialogControl",
  buildLabel: "AlertDialog build: ",
  doc: "A modal alert dialog with a title, content and actions, opened with open=True.",
  properties: {
    ...openProtocol,
    title: { kind: "textOrControl", doc: "Title." },
    title_padding: { kind: "edgeInsets", doc: "Padding of the title." },
    title_text_style: { kind: "textStyle", doc: "Style of a text title." },
    content: { kind: "control", doc: "Body." },
    content_padding: {
      kind: "edgeInsets",
      default: { left: 24, top: 20, right: 24, bottom: 24 },
      doc: "Padding of the body.",
    },
    content_text_style: { kind: "textStyle", doc: "Style of texts in the body." },
    actions: { kind: "controls", doc: "Buttons at the bottom." },
    actions_padding: { kind: "edgeInsets", doc: "Padding around the actions." },
    actions_alignment: { kind: "enum:MainAxisAlignment", doc: "Alignment of the actions; end." },
    actions_overflow_button_spacing: {
      kind: "number",
      doc: "Gap between stacked actions when they do not fit in a row.",
    },
    action_button_padding: { kind: "edgeInsets", doc: "Padding of each action." },
    icon: { kind: "iconOrControl", doc: "Icon above the title." },
    icon_padding: { kind: "edgeInsets", doc: "Padding of the icon." },
    icon_color: { kind: "cssColor", doc: "Colour of the icon; secondary by default." },
    bgcolor: { kind: "cssColor", doc: "Background; surface container high by default." },
    shadow_color: { kind: "cssColor", doc: "Shadow colour." },
    elevation: { kind: "number", doc: "Elevation; 6 by default." },
    shape: { kind: "shape", doc: "Outline; 28-radius corners by default." },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clipping of the contents." },
    inset_padding: {
      kind: "edgeInsets",
      default: { left: 40, top: 24, right: 40, bottom: 24 },
      doc: "Space between the dialog and the screen edges.",
    },
    alignment: { kind: "alignment", doc: "Position on screen; centre by default." },
    scrollable: { kind: "bool", default: false, doc: "Title and content scroll when too tall." },
    semantics_label: { kind: "text", doc: "Accessibility label." },
    barrier_color: {
      kind: "cssColor",
      doc: "Colour behind the dialog; the dialog theme's, else black at 54 %.",
    },
    // Read when the dialog renders iOS-style.
    inset_animation: {
      kind: "animation",
      doc: "iOS style: how the dialog moves for the keyboard.",
    },
  },
  events: dialogEvents,
});

/** The iOS-style alert dialog. */
export const cupertinoAlertDialogDefinition = defineControl({
  types: ["CupertinoAlertDialog"],
  renderer: "CupertinoAlertDialogControl",
  buildLabel: "CupertinoAlertDialog build: ",
  doc: "An iOS-style alert dialog with a title, content and actions, opened with open=True.",
  properties: {
    ...openProtocol,
    title: { kind: "textOrControl", doc: "Title." },
    content: { kind: "control", doc: "Body." },
    actions: { kind: "controls", doc: "Actions, typically CupertinoDialogAction." },
    barrier_color: {
      kind: "cssColor",
      doc: "Colour behind the dialog; the dialog theme's, else black at 54 %.",
    },
    inset_animation: {
      kind: "animation",
      doc: "How the dialog moves when the keyboard opens; 100 ms decelerate.",
    },
  },
  events: dialogEvents,
});
