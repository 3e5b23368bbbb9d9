import { defineControl } from "../control_definition.ts";

/** A Material modal bottom sheet. */
export const bottomSheetDefinition = defineControl({
  types: ["BottomSheet"],
  renderer: "BottomSheetControl",
  buildLabel: "BottomSheet build: ",
  doc: "A modal sheet that slides up from the bottom, opened with open=True.",
  properties: {
    open: {
      kind: "bool",
      default: false,
      doc: "Shown or not; the client writes false when the user closes it.",
    },
    _open: { kind: "bool", default: false, doc: "Client only: whether the client has opened it." },
    content: { kind: "control", doc: "Sheet content; required." },
    dismissible: {
      kind: "bool",
      default: true,
      doc: "Tapping outside (or Escape) closes the sheet.",
    },
    draggable: { kind: "bool", default: false, doc: "The sheet can be dragged down to close." },
    show_drag_handle: { kind: "bool", doc: "A drag handle at the top; the theme's, else false." },
    scrollable: {
      kind: "bool",
      default: false,
      doc: "The sheet may grow to full height; otherwise at most 9/16 of it.",
    },
    fullscreen: {
      kind: "bool",
      default: false,
      doc: "The sheet fills the screen (implies scrollable; size_constraints ignored).",
    },
    maintain_bottom_view_insets_padding: {
      kind: "bool",
      default: true,
      doc: "Pad the content by the keyboard's height.",
    },
    use_safe_area: {
      kind: "bool",
      default: true,
      doc: "Keep the sheet out of the top system intrusions.",
    },
    bgcolor: { kind: "cssColor", doc: "Background; surface container low by default." },
    elevation: { kind: "number", doc: "Elevation; 1 by default." },
    shape: { kind: "shape", doc: "Outline; 28-radius top corners by default." },
    clip_behavior: { kind: "enum:Clip", doc: "Clipping of the content." },
    barrier_color: { kind: "cssColor", doc: "Colour outside the sheet; scrim at 32 % by default." },
    size_constraints: { kind: "boxConstraints", doc: "Size limits; 640 wide at most by default." },
    animation_style: { kind: "animationStyle", doc: "Open and close animation." },
  },
  events: { dismiss: "The sheet has closed, however it was closed." },
});
