import { defineControl } from "../control_definition.ts";

/** The floating action button of a view: regular, small or extended. */
export const floatingActionButtonDefinition = defineControl({
  types: ["FloatingActionButton"],
  renderer: "FloatingActionButtonControl",
  buildLabel: "FloatingActionButtonControl build: ",
  doc: "A floating action button: regular, small (mini) or extended with a label.",
  properties: {
    icon: { kind: "iconOrControl", doc: "Icon." },
    content: { kind: "textOrControl", doc: "Label or child; with an icon the button is extended." },
    url: { kind: "any", doc: 'Opened before "click": a text, or a map "url", "target".' },
    mini: { kind: "bool", default: false, doc: "Small button (not with both icon and content)." },
    bgcolor: { kind: "cssColor", doc: "Background; primary container by default." },
    foreground_color: { kind: "cssColor", doc: "Icon and label colour." },
    splash_color: { kind: "cssColor", doc: "Colour of the pressed state layer." },
    hover_color: { kind: "cssColor", doc: "Colour of the hovered state layer." },
    focus_color: { kind: "cssColor", doc: "Colour of the focused state layer." },
    elevation: { kind: "number", doc: "Elevation; 6 by default." },
    disabled_elevation: { kind: "number", doc: "Elevation when disabled." },
    hover_elevation: { kind: "number", doc: "Elevation while hovered; 8 by default." },
    highlight_elevation: { kind: "number", doc: "Elevation while pressed; 6 by default." },
    focus_elevation: { kind: "number", doc: "Elevation while focused; 6 by default." },
    shape: { kind: "shape", doc: "Outline; 16-radius corners by default (12 when small)." },
    clip_behavior: { kind: "enum:Clip", default: "none", doc: "Clipping of the contents." },
    autofocus: { kind: "bool", default: false, doc: "Take the focus when first shown." },
    enable_feedback: { kind: "bool", doc: "Acoustic and haptic feedback." },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the button." },
  },
  events: { click: "The button was pressed (after a url was opened)." },
});
