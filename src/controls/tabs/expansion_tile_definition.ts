import { defineControl } from "../control_definition.ts";

/** A tile that shows or hides its controls below it. */
export const expansionTileDefinition = defineControl({
  types: ["ExpansionTile"],
  renderer: "ExpansionTileControl",
  buildLabel: "ExpansionTile build: ",
  doc: "A tile that shows or hides its controls below it.",
  properties: {
    title: { kind: "textOrControl", required: true, doc: "Header line." },
    subtitle: { kind: "textOrControl", doc: "Line under the title." },
    leading: { kind: "iconOrControl", doc: "Before the title." },
    trailing: { kind: "iconOrControl", doc: "After the title; replaces the expansion arrow." },
    controls: { kind: "controls", doc: "The expanded content." },
    expanded: { kind: "bool", default: false, doc: "Expansion state." },
    maintain_state: {
      kind: "bool",
      default: false,
      doc: "True: collapsed content stays alive, hidden.",
    },
    show_trailing_icon: {
      kind: "bool",
      default: true,
      doc: "Whether the expansion arrow is shown.",
    },
    affinity: {
      kind: "enum:ListTileControlAffinity",
      doc: 'Side of the expansion arrow; "platform" and unset put it at the end.',
    },
    expanded_alignment: { kind: "alignment", doc: "Placement of the expanded content." },
    expanded_cross_axis_alignment: {
      kind: "enum:CrossAxisAlignment",
      default: "center",
      doc: 'Horizontal placement of the expanded controls; "baseline" is refused.',
    },
    controls_padding: { kind: "edgeInsets", doc: "Padding around the expanded content." },
    tile_padding: { kind: "edgeInsets", doc: "Padding of the header; 16 at the sides." },
    bgcolor: { kind: "cssColor", doc: "Background when expanded." },
    collapsed_bgcolor: { kind: "cssColor", doc: "Background when collapsed." },
    icon_color: { kind: "cssColor", doc: "Arrow and icon colour when expanded." },
    collapsed_icon_color: { kind: "cssColor", doc: "Arrow and icon colour when collapsed." },
    text_color: { kind: "cssColor", doc: "Header text colour when expanded." },
    collapsed_text_color: { kind: "cssColor", doc: "Header text colour when collapsed." },
    shape: { kind: "shape", doc: "Border when expanded." },
    collapsed_shape: { kind: "shape", doc: "Border when collapsed." },
    clip_behavior: { kind: "enum:Clip", doc: "Clipping of the tile." },
    visual_density: { kind: "visualDensity", doc: "Compactness of the header." },
    dense: { kind: "bool", doc: "Compact header height." },
    min_tile_height: { kind: "number", doc: "Minimum header height." },
    enable_feedback: { kind: "bool", default: true, doc: "Feedback on taps." },
    animation_style: { kind: "animationStyle", doc: "Expand and collapse animation." },
  },
  events: { change: "The user expanded or collapsed the tile; data is the new state." },
});
