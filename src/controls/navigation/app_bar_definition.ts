import { defineControl } from "../control_definition.ts";

/** The Material top bar of a view or pagelet: leading button, title, actions. */
export const appBarDefinition = defineControl({
  types: ["AppBar"],
  renderer: "AppBarControl",
  buildLabel: "AppBar build: ",
  doc: "The Material top bar of a view: leading button, title and actions.",
  properties: {
    leading: { kind: "control", doc: "Leading element." },
    leading_width: { kind: "number", doc: "Width of the leading slot; 56 by default." },
    automatically_imply_leading: {
      kind: "bool",
      default: true,
      doc: "Without leading: a menu button when there is a drawer, else a back button.",
    },
    title: { kind: "textOrControl", doc: "Title." },
    center_title: { kind: "bool", doc: "Centre the title; by default only on iOS and macOS." },
    title_spacing: { kind: "number", doc: "Space around the title; 16 by default." },
    title_text_style: { kind: "textStyle", doc: "Style of a text title." },
    toolbar_text_style: { kind: "textStyle", doc: "Style of texts among the actions." },
    actions: { kind: "controls", doc: "Trailing elements." },
    actions_padding: { kind: "edgeInsets", doc: "Padding after the actions." },
    toolbar_height: { kind: "number", default: 56, doc: "Height of the bar." },
    toolbar_opacity: { kind: "number", default: 1, doc: "Opacity of the bar's contents." },
    color: { kind: "cssColor", doc: "Foreground colour." },
    bgcolor: { kind: "cssColor", doc: "Background colour." },
    elevation: { kind: "number", doc: "Elevation; 0 by default." },
    elevation_on_scroll: {
      kind: "number",
      doc: "Elevation while content scrolls under the bar; 3 by default.",
    },
    shadow_color: { kind: "cssColor", doc: "Shadow colour." },
    shape: { kind: "shape", doc: "Outline of the bar." },
    clip_behavior: { kind: "enum:Clip", doc: "Clipping of the bar's contents." },
    force_material_transparency: {
      kind: "bool",
      default: false,
      doc: "Draw no surface: no background, no elevation.",
    },
    secondary: {
      kind: "bool",
      default: false,
      doc: "Not the primary bar of the screen: no status-bar padding.",
    },
    exclude_header_semantics: {
      kind: "bool",
      default: false,
      doc: "Do not mark the title as a heading.",
    },
  },
});

/** The iOS-style top bar: middle or large title, back button with the previous title. */
export const cupertinoAppBarDefinition = defineControl({
  types: ["CupertinoAppBar"],
  renderer: "CupertinoAppBarControl",
  buildLabel: "CupertinoAppBar build: ",
  doc: "The iOS-style top bar of a view: middle or large title, back button, trailing element.",
  properties: {
    title: { kind: "textOrControl", doc: "Middle title, or the large title when large is true." },
    large: { kind: "bool", default: false, doc: "Large-title style." },
    leading: { kind: "control", doc: "Leading element." },
    automatically_imply_leading: {
      kind: "bool",
      default: true,
      doc: "A back button when there is no leading and a view below.",
    },
    automatically_imply_title: {
      kind: "bool",
      default: true,
      doc: "Without a title, the route's name is the title.",
    },
    previous_page_title: { kind: "text", doc: "Text of the back button." },
    trailing: { kind: "control", doc: "Trailing element." },
    actions: { kind: "controls", doc: "Trailing elements in a row, when there is no trailing." },
    padding: { kind: "edgeInsets", doc: "Padding of the bar's contents; 16 aside by default." },
    border: { kind: "border", doc: "Bottom border; a hairline by default." },
    bgcolor: {
      kind: "color",
      doc: "Background; translucent bars let the content show under them.",
    },
    automatic_background_visibility: {
      kind: "bool",
      default: true,
      doc: "The background shows only while content scrolls under the bar.",
    },
    background_filter_blur: {
      kind: "bool",
      default: true,
      doc: "Blur the content behind a translucent bar.",
    },
    brightness: { kind: "enum:Brightness", doc: "Status-bar brightness." },
    transition_between_routes: {
      kind: "bool",
      default: true,
      doc: "Animate the bar between routes.",
    },
  },
});
