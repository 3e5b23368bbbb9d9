import { defineControl } from "../control_definition.ts";

/** An iOS-style context menu: a press and hold on the content lifts it and shows the actions. */
export const cupertinoContextMenuDefinition = defineControl({
  types: ["CupertinoContextMenu"],
  renderer: "CupertinoContextMenuControl",
  buildLabel: "CupertinoContextMenuControl build: ",
  properties: {
    content: { kind: "control", doc: "The control that is pressed and lifted (required)." },
    actions: {
      kind: "controls",
      doc: "The actions shown under the lifted content (one at least).",
    },
    enable_haptic_feedback: {
      kind: "bool",
      default: false,
      doc: "A haptic tap when the menu opens, where the device has one.",
    },
  },
});

/** An action of an iOS-style context menu: pressing it sends "click" and closes the menu. */
export const cupertinoContextMenuActionDefinition = defineControl({
  types: ["CupertinoContextMenuAction"],
  renderer: "CupertinoContextMenuActionControl",
  buildLabel: "CupertinoContextMenuActionControl build: ",
  properties: {
    content: {
      kind: "textOrControl",
      doc: "The label (required); a text is cut with an ellipsis.",
    },
    default: { kind: "bool", default: false, doc: "Drawn as the default action (bold)." },
    destructive: { kind: "bool", default: false, doc: "Drawn as a destructive action (red)." },
    trailing_icon: { kind: "int", doc: "Icon code drawn at the end of the row." },
  },
  events: { click: "The action was pressed; the menu then closes." },
});
