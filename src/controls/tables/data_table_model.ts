import type { Control } from "../../models/control.ts";
import { readProperties } from "../control_definition.ts";
import {
  dataCellDefinition,
  dataColumnDefinition,
  dataRowDefinition,
} from "./data_table_definition.ts";

/** The events a cell handles itself; a cell with any of them takes the row's taps. */
const cellGestureEvents = ["tap", "double_tap", "long_press", "tap_down", "tap_cancel"] as const;

export interface ColumnModel {
  readonly control: Control;
  readonly numeric: boolean;
  readonly sortable: boolean;
}

export interface CellModel {
  readonly control: Control;
  /** Whether the cell handles its own gestures (then a tap on it is not the row's). */
  readonly ownGestures: boolean;
  readonly content: string | Control | undefined;
  readonly placeholder: boolean;
  readonly editIcon: boolean;
}

export interface RowModel {
  readonly control: Control;
  readonly selected: boolean;
  readonly selectable: boolean;
  readonly longPressable: boolean;
  readonly cells: readonly CellModel[];
  /**
   * Everything the row's elements are drawn from, as one text: a row whose signature and
   * control are unchanged since the last render is not rendered again.
   */
  readonly signature: string;
}

// A token per object value, so that a signature tells two values apart by identity.
const tokens = new WeakMap<object, number>();
let nextToken = 1;

function tokenOf(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value !== "object") return `${typeof value}:${String(value)}`;
  let token = tokens.get(value);
  if (token === undefined) {
    token = nextToken++;
    tokens.set(value, token);
  }
  return `#${token}`;
}

/** What the table's handlers need to know of its columns and rows, read once per render. */
export interface TableModel {
  readonly columns: readonly ColumnModel[];
  readonly rows: readonly RowModel[];
  readonly checkboxes: boolean;
  readonly allChecked: boolean;
  readonly someChecked: boolean;
  readonly sortColumn: number | undefined;
  readonly sortAscending: boolean;
}

/**
 * Reads the visible columns, rows and cells of a table. Each of them is marked to notify the
 * table, so a change to any of them rebuilds it. Rows are selectable while "select_change" is
 * subscribed and the row is enabled; the checkbox column shows when asked for and at least one
 * row is selectable.
 */
export function readTableModel(
  table: Control,
  columnControls: readonly Control[],
  rowControls: readonly Control[],
  showCheckboxColumn: boolean,
  sortColumn: number | undefined,
  sortAscending: boolean,
): TableModel {
  const disabled = table.disabled;
  const columns = columnControls.map((control): ColumnModel => {
    control.notifyParent = true;
    return {
      control,
      numeric: readProperties(dataColumnDefinition, control).numeric,
      sortable: !disabled && !control.disabled && control.hasEventHandler("sort"),
    };
  });
  const rows = rowControls.map((control): RowModel => {
    control.notifyParent = true;
    const props = readProperties(dataRowDefinition, control);
    const enabled = !control.disabled;
    let signature = "";
    const cells = props.cells.map((cell): CellModel => {
      cell.notifyParent = true;
      const values = readProperties(dataCellDefinition, cell);
      const model: CellModel = {
        control: cell,
        ownGestures: !cell.disabled && cellGestureEvents.some((e) => cell.hasEventHandler(e)),
        content: values.content,
        placeholder: values.placeholder,
        editIcon: values.show_edit_icon,
      };
      signature += `\u0001${tokenOf(model.content)}\u0002${+model.ownGestures}${+model.placeholder}${+model.editIcon}`;
      return model;
    });
    const selectable = enabled && control.hasEventHandler("select_change");
    const longPressable = enabled && control.hasEventHandler("long_press");
    signature += `|${+props.selected}${+selectable}${+longPressable}${+enabled}|${tokenOf(control.get("color"))}`;
    return {
      control,
      selected: props.selected,
      selectable,
      longPressable,
      cells,
      signature,
    };
  });
  const checkboxes = showCheckboxColumn && rows.some((r) => r.selectable);
  const selectable = checkboxes ? rows.filter((r) => r.selectable) : [];
  const checked = selectable.filter((r) => r.selected).length;
  const allChecked = checkboxes && checked === selectable.length;
  return {
    columns,
    rows,
    checkboxes,
    allChecked,
    someChecked: checkboxes && checked > 0 && !allChecked,
    sortColumn,
    sortAscending,
  };
}

/** The "sort" data of a tap on column `index`: ascending unless it is the ascending sorted one. */
export function sortData(model: TableModel, index: number): Map<string, unknown> {
  const ascending = model.sortColumn !== index || !model.sortAscending;
  return new Map<string, unknown>([
    ["ci", index],
    ["asc", ascending],
  ]);
}

/**
 * The new checked state of a tap on the heading checkbox: every row selected once any is
 * unselected, none once all are.
 */
export function selectAllValue(model: TableModel): boolean {
  return model.someChecked || !model.allChecked;
}

/** Sends the toggle of the heading checkbox: "select_all", or one "select_change" per row. */
export function toggleAll(table: Control, model: TableModel): void {
  const value = selectAllValue(model);
  if (table.hasEventHandler("select_all")) {
    table.triggerEvent("select_all", value);
    return;
  }
  for (const row of model.rows) {
    if (row.selectable && row.selected !== value) row.control.triggerEvent("select_change", value);
  }
}
