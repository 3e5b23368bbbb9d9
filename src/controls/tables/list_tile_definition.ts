/*
 * Describes the properties and events of the two list tile controls as data: each property has a
 * kind, a doc text and sometimes a default. ListTileControl passes its definition to
 * readProperties to get typed values, and the table catalogue pairs each definition with its
 * component. Entries common to both tiles are spread in from one object, while title is declared
 * twice because only the Cupertino tile requires it. Where ListTileControl falls back to the
 * theme, as for dense or title_alignment, the entry has no default; adding one would keep the
 * theme's value from being used.
 */
import { defineControl } from "../control_definition.ts";

/** Properties both tile kinds read. */
const shared = {
  leading: { kind: "iconOrControl", doc: "Icon code or control before the title." },
  subtitle: { kind: "textOrControl", doc: "Text or control under the title." },
  trailing: { kind: "iconOrControl", doc: "Icon code or control after the title." },
  content_padding: { kind: "edgeInsets", doc: "Inner padding of the tile." },
  toggle_inputs: {
    kind: "bool",
    default: false,
    doc: "A tap on the tile also toggles the checkboxes, radios and switches inside it.",
  },
  url: { kind: "url", doc: "Opened on tap: a text, or a map {url, target}." },
} as const;

/** A Material list tile: leading part, one to three lines of text and a trailing part. */
export const listTileDefinition = defineControl({
  types: ["ListTile"],
  renderer: "ListTileControl",
  buildLabel: "ListTile build: ",
  doc: "A Material list row: leading, title, subtitle and trailing parts on an ink surface.",
  properties: {
    ...shared,
    title: { kind: "textOrControl", doc: "Text or control of the main line." },
    is_three_line: {
      kind: "bool",
      doc: "The subtitle may take two lines (the tile is 88 high); the theme's, else false.",
    },
    dense: { kind: "bool", doc: "Compact height and smaller text; the theme's, else false." },
    visual_density: { kind: "visualDensity", doc: "Makes the tile taller or more compact." },
    selected: { kind: "bool", default: false, doc: "Draws the tile in its selected colours." },
    autofocus: { kind: "bool", default: false, doc: "Takes the focus when first shown." },
    horizontal_spacing: {
      kind: "number",
      doc: "Gap between the leading or trailing part and the title; 16.",
    },
    min_leading_width: { kind: "number", doc: "Minimum width of the leading part; 24." },
    min_vertical_padding: {
      kind: "number",
      doc: "Minimum padding above and below the title; 8.",
    },
    min_height: { kind: "number", doc: "Minimum height of the tile." },
    enable_feedback: { kind: "bool", doc: "Acoustic and haptic feedback on tap." },
    bgcolor: { kind: "cssColor", doc: "Background of the tile." },
    selected_tile_color: { kind: "cssColor", doc: "Background while selected." },
    selected_color: { kind: "cssColor", doc: "Icon and text colour while selected; primary." },
    icon_color: { kind: "cssColor", doc: "Colour of leading and trailing icons." },
    text_color: { kind: "cssColor", doc: "Colour of the texts." },
    focus_color: { kind: "cssColor", doc: "State layer colour while focused." },
    hover_color: { kind: "cssColor", doc: "State layer colour while hovered." },
    splash_color: { kind: "cssColor", doc: "State layer colour while pressed." },
    mouse_cursor: { kind: "mouseCursor", doc: "Pointer shape over a tappable tile." },
    shape: { kind: "shape", doc: "Outline and corners of the tile; its changes animate." },
    title_text_style: { kind: "textStyle", doc: "Style of a text title." },
    subtitle_text_style: { kind: "textStyle", doc: "Style of a text subtitle." },
    leading_and_trailing_text_style: {
      kind: "textStyle",
      doc: "Style of texts in the leading and trailing parts.",
    },
    title_alignment: {
      kind: "enum:ListTileTitleAlignment",
      doc: "Vertical placement of the leading and trailing parts; threeLine.",
    },
    style: { kind: "enum:ListTileStyle", doc: "Tile look: list, or the smaller drawer text." },
  },
  events: {
    click: "The tile was tapped (after the inputs toggled and the URL opened).",
    long_press: "The tile was held down.",
    focus: "The tile took the keyboard focus.",
    blur: "The tile lost the keyboard focus.",
  },
});

/** An iOS-style list tile without its own surface. */
export const cupertinoListTileDefinition = defineControl({
  types: ["CupertinoListTile"],
  renderer: "CupertinoListTileControl",
  buildLabel: "CupertinoListTile build: ",
  doc: "An iOS-style list row: leading box, title, subtitle, additional info and trailing part.",
  properties: {
    ...shared,
    title: { kind: "textOrControl", required: true, doc: "Text or control of the main line." },
    additional_info: {
      kind: "textOrControl",
      doc: "Text or control shown before the trailing part.",
    },
    bgcolor: { kind: "cssColor", doc: "Background; none." },
    bgcolor_activated: {
      kind: "cssColor",
      doc: "Background while pressed; the system grey 4.",
    },
    notched: {
      kind: "bool",
      default: false,
      doc: "The inset, notched look of grouped lists.",
    },
    leading_size: { kind: "number", doc: "Size of the leading box; 30 when notched, else 28." },
    leading_to_title: {
      kind: "number",
      doc: "Gap between the leading box and the title; 12 when notched, else 16.",
    },
  },
  events: {
    click: "The tile was tapped (after the inputs toggled and the URL opened).",
  },
});

/**
 * Shown as an error element when a CupertinoListTile has no title to display; a title control with
 * visible false counts as missing too. The list tile tests search for this sentence as a literal
 * string, so rewording it means changing the test as well. The Material tile has no such message,
 * since its title is optional and ListTileControl just leaves out the title element when nothing
 * was built for it.
 */
export const cupertinoListTileTitleError = "CupertinoListTile.title must be provided and visible";
