/*
 * Declares the properties and events of four controls: the table, its columns, its rows and their
 * cells. The table is the one that gets drawn; the other three are child-only and are reached
 * through the lists that nest them, columns and rows in the table, cells in each row. The model
 * and the renderer pass these definitions to readProperties to get typed values. Event names
 * matter beyond documentation: the model asks whether "sort", "select_change" or a cell event is
 * subscribed and derives from that what can be sorted, selected or tapped, so a renamed event must
 * change there and in the gestures as well.
 */
import { defineControl } from "../control_definition.ts";

/** A table of columns and rows with sorting and row selection. */
export const dataTableDefinition = defineControl({
  types: ["DataTable"],
  renderer: "DataTableControl",
  buildLabel: "DataTableControl build: ",
  doc: "A Material data table: a heading row of columns, rows of cells, sorting and selection.",
  properties: {
    columns: { kind: "controls", doc: "The DataColumn controls: the heading cells, in order." },
    rows: { kind: "controls", doc: "The DataRow controls, in order." },
    bgcolor: { kind: "cssColor", doc: "Background; replaces the theme decoration's colour." },
    border: { kind: "border", doc: "Outer border; replaces the theme decoration's." },
    border_radius: { kind: "borderRadius", doc: "Corner radii of the table's decoration." },
    gradient: { kind: "gradient", doc: "Background gradient of the table's decoration." },
    vertical_lines: { kind: "borderSide", doc: "Lines between the columns." },
    horizontal_lines: {
      kind: "borderSide",
      doc: "Lines between the rows, in place of the dividers.",
    },
    clip_behavior: {
      kind: "enum:Clip",
      default: "none",
      doc: "Whether the content is clipped to the rounded corners.",
    },
    checkbox_horizontal_margin: {
      kind: "number",
      doc: "Margin at either side of the checkbox column; the horizontal margin.",
    },
    column_spacing: { kind: "number", doc: "Gap between two columns; 56." },
    horizontal_margin: { kind: "number", doc: "Margin at the table's start and end; 24." },
    divider_thickness: { kind: "number", doc: "Thickness of the lines between rows; 1." },
    heading_row_height: { kind: "number", doc: "Height of the heading row; 56." },
    heading_row_color: { kind: "state:cssColor", doc: "Heading background, per state." },
    heading_text_style: { kind: "textStyle", doc: "Style of text headings; title small." },
    data_row_min_height: { kind: "number", doc: "Minimum height of a row; 48." },
    data_row_max_height: { kind: "number", doc: "Maximum height of a row; as its content." },
    data_row_color: {
      kind: "state:cssColor",
      doc: "Row background, per state (selected, hovered, pressed).",
    },
    data_text_style: { kind: "textStyle", doc: "Style of text cells; body medium." },
    show_bottom_border: { kind: "bool", default: false, doc: "Draws a line under the last row." },
    show_checkbox_column: {
      kind: "bool",
      default: false,
      doc: "A leading checkbox column for the rows that can be selected.",
    },
    sort_column_index: { kind: "int", doc: "Index of the column that shows the sort arrow." },
    sort_ascending: { kind: "bool", default: false, doc: "Direction of the sort arrow." },
  },
  events: {
    select_all:
      "The heading checkbox was toggled; data is the new checked state. Unsubscribed, each selectable row gets select_change instead.",
  },
});

/** A column of a data table, read by the table. */
export const dataColumnDefinition = defineControl({
  types: ["DataColumn"],
  childOnly: true,
  renderer: "DataTableControl",
  buildLabel: "DataColumn build: ",
  doc: "A column of a DataTable: its heading.",
  properties: {
    label: { kind: "textOrControl", required: true, doc: "Text or control of the heading." },
    tooltip: { kind: "any", doc: "Tooltip of the heading: a text, or a tooltip map's message." },
    numeric: {
      kind: "bool",
      default: false,
      doc: "A numeric column: heading and cells aligned to the end.",
    },
    heading_row_alignment: {
      kind: "enum:MainAxisAlignment",
      doc: "Placement of the heading content in its cell.",
    },
  },
  events: {
    sort: 'The heading was tapped; data is {"ci": column index, "asc": ascending asked for}. Headings are sortable only while subscribed.',
  },
});

/** A row of a data table, read by the table. */
export const dataRowDefinition = defineControl({
  types: ["DataRow"],
  childOnly: true,
  renderer: "DataTableControl",
  buildLabel: "DataRow build: ",
  doc: "A row of a DataTable: one cell per column.",
  properties: {
    cells: { kind: "controls", doc: "The DataCell controls, one per column." },
    selected: { kind: "bool", default: false, doc: "Drawn selected, its checkbox checked." },
    color: { kind: "state:cssColor", doc: "Row background, per state." },
  },
  events: {
    select_change:
      "The row was tapped or its checkbox toggled; data is the new selected state. Rows are selectable only while subscribed.",
    long_press: "The row was held down.",
  },
});

/** A cell of a data row, read by the table. */
export const dataCellDefinition = defineControl({
  types: ["DataCell"],
  childOnly: true,
  renderer: "DataTableControl",
  buildLabel: "DataCell build: ",
  doc: "A cell of a DataRow.",
  properties: {
    content: { kind: "textOrControl", required: true, doc: "Text or control of the cell." },
    placeholder: { kind: "bool", default: false, doc: "The content is drawn as a placeholder." },
    show_edit_icon: { kind: "bool", default: false, doc: "An edit icon after the content." },
  },
  events: {
    tap: "The cell was tapped.",
    double_tap: "The cell was tapped twice in quick succession.",
    long_press: "The cell was held down.",
    tap_down: "A press on the cell began (tap-down data).",
    tap_cancel: "A press that began on the cell ended without a tap.",
  },
});

/**
 * Drawn inside the heading cell in place of the label when the column has none; nothing is thrown,
 * and the other headings and the rows are drawn as usual. The column still counts in the model, so
 * cells keep their positions and a sort event still carries the right index: with three columns
 * and no label on the second, a tap on the third heading sends "ci" 2. The sort arrow and the
 * tooltip, if the column has them, are kept around the message.
 */
export const dataColumnLabelError = "DataColumn.label must be provided and visible";
/**
 * Drawn in place of a cell whose content is undefined, before the placeholder look or edit icon is
 * considered. The cell keeps its own gestures, which depend on its events and not on its content.
 * Missing content adds an empty token to the row's signature, while a text "a" adds "string:a", so
 * the row is drawn again once content arrives. A cell absent from its row is another case: with
 * three columns and two cells, the third place stays blank without this message, and the mismatch
 * is only logged.
 */
export const dataCellContentError = "DataCell.content must be provided and visible";
