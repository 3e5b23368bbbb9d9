/*
 * Draws a data table as a real table element with the grid role. Each render turns the control's
 * properties into a model, then lays that model out as one heading row and a list of memoised data
 * rows. The same model goes to a gestures object that outlives renders; its handlers sit on the
 * table element and find the pressed cell by its position in the DOM. That makes the cell order
 * drawn here a contract: the checkbox cell, when there is one, comes first in the heading and in
 * the data rows alike. Sizes and colours mostly reach the stylesheet as custom properties and
 * classes on the wrapper.
 */
import {
  type CSSProperties,
  memo,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderCss, borderSideCss } from "../../utils/borders.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { borderRadiusCss } from "../../utils/geometry.ts";
import { boxGradientCss } from "../../utils/gradients.ts";
import { type CssVars, stateKeyedCssText } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { parseSimpleTooltip, TooltipWrapper } from "../tooltip.tsx";
import {
  dataCellContentError,
  dataColumnDefinition,
  dataColumnLabelError,
  dataRowDefinition,
  dataTableDefinition,
} from "./data_table_definition.ts";
import { TableGestures } from "./data_table_gestures.ts";
import {
  type CellModel,
  type RowModel,
  readTableModel,
  type TableModel,
} from "./data_table_model.ts";
import { ensureTabStop } from "./grid_navigation.ts";
import "./ios_colors.css";
import "./data_table_control.css";

/**
 * Alignment names as flexbox values. A name missing from this map gives undefined, which leaves
 * justify-content out of the style.
 */
const justify: Record<string, CSSProperties["justifyContent"]> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spaceBetween: "space-between",
  spaceAround: "space-around",
  spaceEvenly: "space-evenly",
};

/**
 * Takes its place in the heading even when the column is not the sorted one; the data attributes
 * tell the states apart. React omits an attribute whose value is undefined, so sorted and
 * descending sets both data-shown and data-down, while unsorted sets neither, whatever the
 * direction.
 */
function SortArrow({ sorted, ascending }: { sorted: boolean; ascending: boolean }) {
  return (
    <svg
      className="orvel-dt__arrow"
      data-shown={sorted || undefined}
      data-down={(sorted && !ascending) || undefined}
      viewBox="0 0 24 24"
      width="16"
      height="16"
      aria-hidden="true"
    >
      <path fill="currentColor" d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />
    </svg>
  );
}

function EditIcon() {
  return (
    <svg className="orvel-dt__edit" viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <path
        fill="currentColor"
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </svg>
  );
}

/** A checkbox mark; the state is the row's (aria-selected) or the heading's (aria-checked). */
function CheckMark({ state }: { state: boolean | "mixed" }) {
  // The comparison with true is strict because "mixed" is truthy too: a loose test would mark a
  // partly selected heading as both checked and mixed.
  return (
    <span
      className="orvel-dt__check"
      data-checked={state === true || undefined}
      data-mixed={state === "mixed" || undefined}
      aria-hidden="true"
    />
  );
}

function HeadingCell({ model, index, ios }: { model: TableModel; index: number; ios: boolean }) {
  const column = model.columns[index];
  const control = column.control;
  const props = readProperties(dataColumnDefinition, control);
  // The type is tested before truthiness, so an empty text still counts as a label. Only a missing
  // label ends as null, which draws the error below.
  const label =
    typeof props.label === "string"
      ? props.label
      : props.label
        ? buildWidget(control, "label")
        : null;
  const sorted = model.sortColumn === index;
  // A column is sortable only while "sort" is subscribed and both it and the table are enabled, so
  // disabling the table removes the arrows. aria-sort below follows the sort index alone.
  const arrow = column.sortable ? (
    <SortArrow sorted={sorted} ascending={model.sortAscending} />
  ) : null;
  const alignment = props.heading_row_alignment;
  const boxStyle: CSSProperties | undefined = alignment
    ? { justifyContent: justify[alignment] }
    : undefined;
  // The arrow goes before the label in a numeric column and after it in the others, so the label
  // of a numeric heading stays at the end side, in line with its numbers.
  let content: ReactNode = (
    <div className="orvel-dt__h" style={boxStyle}>
      {label === null ? <ErrorControl message={dataColumnLabelError} /> : null}
      {column.numeric ? arrow : null}
      {label !== null ? <span className="orvel-dt__label">{label}</span> : null}
      {column.numeric ? null : arrow}
    </div>
  );
  // Only the message of a tooltip map is used: the heading's tooltip has the plain look.
  const message = parseSimpleTooltip(props.tooltip)?.message;
  const tooltip = message === undefined ? undefined : parseSimpleTooltip(message);
  if (tooltip) content = <TooltipWrapper config={tooltip}>{content}</TooltipWrapper>;
  const classes = ["orvel-dt__th"];
  if (column.numeric) classes.push("orvel-dt__num");
  if (column.sortable) classes.push("orvel-dt__th--sortable");
  return (
    <th
      className={classes.join(" ")}
      tabIndex={-1}
      scope="col"
      aria-sort={sorted ? (model.sortAscending ? "ascending" : "descending") : undefined}
      data-ios={ios || undefined}
    >
      {content}
    </th>
  );
}

function cellContent(cell: CellModel, clamp: boolean): ReactNode {
  const content = cell.content;
  if (content === undefined) return <ErrorControl message={dataCellContentError} />;
  // A plain text cell is the text itself, as a plain table's would be: the common case of a
  // large table costs one element per cell.
  if (typeof content === "string" && !cell.placeholder && !cell.editIcon && !clamp) {
    return content;
  }
  // Reached by a built control, and by text that needs something around it: placeholder look, an
  // edit icon, or a maximum height, which a bare text node could not carry.
  return (
    <div className="orvel-dt__c" data-placeholder={cell.placeholder || undefined}>
      <div className="orvel-dt__cv">
        {typeof content === "string" ? content : buildWidget(cell.control, "content")}
      </div>
      {cell.editIcon ? <EditIcon /> : null}
    </div>
  );
}

function rowClass(row: RowModel): string {
  return row.selectable || row.longPressable
    ? "orvel-dt__row orvel-states orvel-dt__row--ink"
    : "orvel-dt__row orvel-states";
}

/**
 * Each field is compared in the memo's comparator. A field added here needs a test there as well,
 * or rows keep their old drawing when only that field changes.
 */
interface DataRowProps {
  row: RowModel;
  checkboxes: boolean;
  /** One "1" or "0" per column: whether it is numeric. */
  numeric: string;
  clamp: boolean;
}

/**
 * One data row. A change to any row rebuilds the table (its children notify it); rows whose
 * control and signature are unchanged are not rendered again.
 */
const DataRowView = memo(
  function DataRowView({ row, checkboxes, numeric, clamp }: DataRowProps) {
    const own = row.control.get("color");
    const vars =
      own === undefined
        ? undefined
        : stateKeyedCssText("--orvel-dt-rowc-v", readRowColor(row.control));
    const cells: ReactNode[] = [];
    if (checkboxes) {
      // A row that can't be selected still gets this cell. The gestures subtract one from the cell
      // index of every row while checkboxes show, so leaving it out would shift that row's cells
      // by one column.
      cells.push(
        <td
          key="c"
          className="orvel-dt__cb"
          tabIndex={-1}
          aria-disabled={!row.selectable || undefined}
        >
          <CheckMark state={row.selected} />
        </td>,
      );
    }
    // Counts columns, not cells, so each row has the heading's width. With three columns, a row of
    // two cells gets an empty third one, where a tap still selects the row; a fourth cell would
    // not be drawn.
    for (let i = 0; i < numeric.length; i++) {
      const cell: CellModel | undefined = row.cells[i];
      const isNumeric = numeric[i] === "1";
      cells.push(
        <td
          key={i}
          tabIndex={-1}
          className={
            cell?.ownGestures
              ? isNumeric
                ? "orvel-dt__num orvel-dt__tap"
                : "orvel-dt__tap"
              : isNumeric
                ? "orvel-dt__num"
                : undefined
          }
        >
          {cell ? cellContent(cell, clamp) : null}
        </td>,
      );
    }
    // aria-selected is left out for a row that can't be selected, so it isn't announced as
    // selectable, while data-selected still marks it if its control says selected.
    return (
      <tr
        className={rowClass(row)}
        aria-selected={row.selectable ? row.selected : undefined}
        data-selected={row.selected || undefined}
        data-disabled={row.control.disabled || undefined}
        style={vars}
      >
        {cells}
      </tr>
    );
  },
  (a, b) =>
    a.row.control === b.row.control &&
    a.row.signature === b.row.signature &&
    a.checkboxes === b.checkboxes &&
    a.numeric === b.numeric &&
    a.clamp === b.clamp,
);

function readRowColor(row: Control) {
  return readProperties(dataRowDefinition, row).color;
}

/**
 * "DataTable": a grid of a heading row and data rows (a table element with the grid role, so
 * assistive technology and the keyboard treat it as one), with a leading checkbox column for
 * selectable rows. The table only reports taps: Python sorts the rows and sets the selection.
 */
export function DataTableControl({ control }: ControlProps) {
  return <DataTableView control={control} ios={useAdaptiveCupertino(control)} />;
}

/** The table in the Material look, or the iOS-style one. */
export function DataTableView({ control, ios }: ControlProps & { ios: boolean }) {
  logBuild(dataTableDefinition.buildLabel, control);
  const props = readProperties(dataTableDefinition, control);
  const tableRef = useRef<HTMLTableElement>(null);
  const gestures = useRef<TableGestures | null>(null);
  // Created on the first render and kept, because it holds the press in progress and the timer of
  // a pending double tap. A new one per render would forget the first tap if the table were
  // rebuilt before the second.
  gestures.current ??= new TableGestures(control);
  const model = readTableModel(
    control,
    props.columns,
    props.rows,
    props.show_checkbox_column,
    props.sort_column_index,
    props.sort_ascending,
  );
  // Refreshed on every render, as the handlers stay the same object and look up rows by index in
  // this model. Rows skipped by the memo are covered too: a tap reads the current model, not the
  // props the row was last drawn with.
  gestures.current.model = model;
  gestures.current.control = control;
  // Has no dependency list on purpose: it runs after each commit, since a rebuild may remove the
  // cell that held the grid's tab stop. Until the first run the gestures have no table and ignore
  // events.
  useLayoutEffect(() => {
    if (gestures.current) gestures.current.table = tableRef.current;
    if (tableRef.current) ensureTabStop(tableRef.current);
  });
  // Runs on unmount only, clearing the hold and double tap timers and the document listeners that
  // a press may have left behind.
  useEffect(() => () => gestures.current?.dispose(), []);

  const columns = model.columns.length;
  for (const row of model.rows) {
    if (row.cells.length !== columns) {
      debugLog(
        `DataTable(${control.id}): row ${row.control.id} has ${row.cells.length} cells for ${columns} columns`,
      );
    }
  }

  const style: CSSProperties & CssVars = {};
  // An undefined value leaves its variable undeclared rather than setting it to nothing, so a
  // var() fallback in the stylesheet can still apply.
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) style[`--orvel-dt-${name}`] = value;
  };
  // Only undefined means unset: 0 becomes "0px" and does override.
  const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);
  set("hm", px(props.horizontal_margin));
  set("cs", px(props.column_spacing));
  set("cbm", px(props.checkbox_horizontal_margin));
  set("divider", px(props.divider_thickness));
  set("head-h", px(props.heading_row_height));
  set("row-min", px(props.data_row_min_height));
  set("row-max", px(props.data_row_max_height));
  // The table's decoration: the theme's, with each of these that is set replaced.
  set("bgcolor", props.bgcolor);
  set("gradient", props.gradient ? boxGradientCss(props.gradient) : undefined);
  set("radius", props.border_radius ? borderRadiusCss(props.border_radius) : undefined);
  if (props.border) Object.assign(style, borderCss(props.border).style);
  if (props.vertical_lines) set("vline", borderSideCss(props.vertical_lines));
  if (props.horizontal_lines) set("hline", borderSideCss(props.horizontal_lines));
  // Declared on the wrapper and inherited by the rows. A row's own colour uses another prefix, so
  // both sets can be present on a row without overwriting each other.
  Object.assign(style, stateKeyedCssText("--orvel-dt-drc-v", props.data_row_color));
  // Resolved for the empty list of states, so the heading has one fixed background, and a colour
  // given only for some state such as hovered does not come into play.
  const headingColor = props.heading_row_color?.resolve([]);

  const classes = ["orvel-dt"];
  if (ios) classes.push("orvel-dt--ios");
  if (model.checkboxes) classes.push("orvel-dt--checkboxes");
  if (props.checkbox_horizontal_margin !== undefined) classes.push("orvel-dt--cb-margin");
  if (props.show_bottom_border) classes.push("orvel-dt--bottom-border");
  if (props.vertical_lines) classes.push("orvel-dt--vlines");
  if (props.horizontal_lines) classes.push("orvel-dt--hlines");
  if (props.clip_behavior !== "none") classes.push("orvel-dt--clip");
  const clamp = props.data_row_max_height !== undefined;
  // A string rather than an array, because the row memo compares it by value; a new array per
  // render would redraw all rows. Three columns with only the second numeric give "010".
  const numeric = model.columns.map((c) => (c.numeric ? "1" : "0")).join("");

  const heading = (
    <tr
      className="orvel-dt__head"
      style={headingColor ? { backgroundColor: headingColor } : undefined}
    >
      {model.checkboxes ? (
        <th className="orvel-dt__cb" tabIndex={-1} scope="col">
          {/* biome-ignore lint/a11y: the grid cell around the mark is the focus target (one tab stop per grid); a native input would take a tab stop of its own */}
          <span
            data-orvel-own-press
            role="checkbox"
            aria-checked={model.someChecked ? "mixed" : model.allChecked}
            aria-label="Select all"
          >
            <CheckMark state={model.someChecked ? "mixed" : model.allChecked} />
          </span>
        </th>
      ) : null}
      {model.columns.map((column, i) => (
        <HeadingCell key={column.control.id} model={model} index={i} ios={ios} />
      ))}
    </tr>
  );

  // The row count includes the heading, so 10 data rows are announced as 11.
  const table = (
    <div className={classes.join(" ")} data-control-id={control.id} style={style}>
      <table
        ref={tableRef}
        className="orvel-dt__table"
        // biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: a table element sizes its columns to their content; the grid role gives it the grid's keyboard model
        role="grid"
        aria-multiselectable={model.checkboxes || undefined}
        aria-rowcount={model.rows.length + 1}
        aria-disabled={control.disabled || undefined}
        {...gestures.current.handlers}
      >
        <thead style={props.heading_text_style}>{heading}</thead>
        <tbody style={props.data_text_style}>
          {model.rows.map((row) => (
            <DataRowView
              key={row.control.id}
              row={row}
              checkboxes={model.checkboxes}
              numeric={numeric}
              clamp={clamp}
            />
          ))}
        </tbody>
      </table>
    </div>
  );
  return wrapLayout(control, table);
}
