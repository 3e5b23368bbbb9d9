import { defineControl } from "../control_definition.ts";

/** An iOS-style modal popup sliding up from the bottom. */
export const cupertinoBottomSheetDefinition = defineControl({
  types: ["CupertinoBottomSheet"],
  renderer: "CupertinoBottomSheetControl",
  buildLabel: "CupertinoBottomSheet build: ",
  doc: "An iOS-style modal popup from the bottom (pickers, action sheets), opened with open=True.",
  properties: {
    open: {
      kind: "bool",
      default: false,
      doc: "Shown or not; the client writes false when the user closes it.",
    },
    _open: { kind: "bool", default: false, doc: "Client only: whether the client has opened it." },
    modal: { kind: "bool", default: false, doc: "Tapping outside does not close it." },
    content: { kind: "control", doc: "Content; required." },
    height: { kind: "number", default: 220, doc: "Height of the box a picker is given." },
    padding: { kind: "edgeInsets", doc: "Padding of the box a picker is given." },
    bgcolor: {
      kind: "cssColor",
      doc: "Background of the box a picker is given; the iOS system background by default.",
    },
  },
  events: { dismiss: "The popup has closed, however it was closed." },
});
