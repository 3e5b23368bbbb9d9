import { defineControl } from "../control_definition.ts";

/** An iOS-style action sheet, drawn where it stands (usually inside a CupertinoBottomSheet). */
export const cupertinoActionSheetDefinition = defineControl({
  types: ["CupertinoActionSheet"],
  renderer: "CupertinoActionSheetControl",
  buildLabel: "CupertinoActionSheet build: ",
  doc: "An iOS-style action sheet: title, message, a group of actions and a cancel button apart.",
  properties: {
    title: { kind: "textOrControl", doc: "Title." },
    message: { kind: "textOrControl", doc: "Message under the title." },
    actions: { kind: "controls", doc: "Actions, typically CupertinoActionSheetAction." },
    cancel: { kind: "control", doc: "Control shown apart below the actions." },
  },
});

/** One action of an iOS-style action sheet. */
export const cupertinoActionSheetActionDefinition = defineControl({
  types: ["CupertinoActionSheetAction"],
  renderer: "CupertinoActionSheetActionControl",
  buildLabel: "CupertinoActionSheetAction build: ",
  doc: "One action of a CupertinoActionSheet.",
  properties: {
    content: { kind: "textOrControl", doc: "Label or child; required." },
    default: { kind: "bool", default: false, doc: "The emphasised (default) action." },
    destructive: { kind: "bool", default: false, doc: "Shown in the destructive colour." },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the action." },
  },
  events: { click: "The action was pressed." },
});
