/*
 * Mounts the data table with a recording backend, acts on it through DOM events, and checks both
 * the events sent and the resulting markup. Tables are described as plain objects with a type in
 * `_c` and an id in `_i`, and the ids show which column, row or cell an event came from. Events
 * are read back as target, name and plain data, so a whole list can be compared at once. A tap
 * changes no sorting or selection by itself: the table shows what the control's properties say.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { Float64 } from "../../transport/wire_values.ts";
import { mountControl } from "../selection/selection_test_support.tsx";
import { DataTableView } from "./data_table_control.tsx";

/**
 * Fixes `ios` to false, because the mount helper is given a component that takes just the control.
 */
const MaterialTable = ({ control }: ControlProps) => (
  <DataTableView control={control} ios={false} />
);

// Unmounts the table after each test, so that queries on `screen` don't find cells of an earlier
// one.
afterEach(cleanup);

const column = (id: number, label: string, extra: Record<string, unknown> = {}) => ({
  _c: "DataColumn",
  _i: id,
  label,
  ...extra,
});

/** A row with `cells` texts; rows are selectable unless `extra` says otherwise. */
const row = (id: number, cells: string[], extra: Record<string, unknown> = {}) => ({
  _c: "DataRow",
  _i: id,
  on_select_change: true,
  cells: cells.map((content, i) => ({ _c: "DataCell", _i: id * 10 + i, content })),
  ...extra,
});

/**
 * The position gives the column id: "Name" is 100, "Age" 101 and "City" 102.
 */
const names = ["Name", "Age", "City"];

/**
 * `props` is spread last, so a test can replace the columns as well as set table options. The
 * default rows are built anew on each call, so no test sees objects changed by another.
 */
function mountTable(props: Record<string, unknown> = {}, rows: unknown[] = defaultRows()) {
  const mounted = mountControl(MaterialTable, {
    _c: "DataTable",
    _i: 1,
    columns: names.map((n, i) => column(100 + i, n, { on_sort: true, numeric: n === "Age" })),
    rows,
    ...props,
  });
  const table = () => screen.getByRole("grid") as HTMLTableElement;
  // Reads the backend's log on each call, so call it after the interaction being checked.
  const events = () =>
    mounted.backend.events.map((e) => [e.target, e.name, plain(e.data)] as const);
  return { ...mounted, table, events };
}

/**
 * Row ids run from 2 to 4 and a cell's id is ten times its row's plus its index, so "Rome" is cell
 * 32.
 */
function defaultRows() {
  return [
    row(2, ["Ann", "31", "Oslo"]),
    row(3, ["Bob", "27", "Rome"]),
    row(4, ["Cy", "45", "Lima"]),
  ];
}

/** Event data as plain values: maps to objects, wire floats to numbers. */
function plain(value: unknown): unknown {
  // Goes into nested maps but leaves lists as they are.
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  }
  if (value instanceof Float64) return value.value;
  return value;
}

/**
 * Index 0 is the first data row here, whereas in `table().rows` index 0 is the heading row and the
 * data starts at 1.
 */
const bodyRows = (table: HTMLTableElement) =>
  [...table.querySelectorAll("tbody > tr")] as HTMLTableRowElement[];

const headingCell = (name: string) => screen.getByRole("columnheader", { name });

describe("DataTable sorting", () => {
  // Each case lists the current sort column, its direction and the direction the tap should ask
  // for. Only the third case asks for descending, because the tapped column, index 2, is already
  // sorted ascending. A tap on any other column starts with ascending, as in the last case.
  it.each([
    [undefined, false, true],
    [2, false, true],
    [2, true, false],
    [0, true, true],
  ] as const)(
    "sorted by %s (ascending %s): a tap on the third heading asks for ascending %s",
    (sortColumn, ascending, asked) => {
      const { events } = mountTable({ sort_column_index: sortColumn, sort_ascending: ascending });
      fireEvent.click(headingCell("City"));
      // The event goes to the column, id 102, and not to the table; `ci` carries the column's
      // index.
      expect(events()).toEqual([[102, "sort", { ci: 2, asc: asked }]]);
    },
  );

  it("keeps the rows in their order until Python sends them sorted, then shows the arrow", () => {
    const { control, table } = mountTable();
    fireEvent.click(headingCell("Name"));
    const order = () => bodyRows(table()).map((r) => r.cells[0].textContent);
    // The tap has only sent an event, so the order still follows the `rows` property.
    expect(order()).toEqual(["Ann", "Bob", "Cy"]);
    const rows = control.properties.get("rows") as Control[];
    act(() => {
      // `notify()` comes after both changes, so the table is drawn with the new sort settings and
      // the new row order together. The same row controls are reused, just reversed.
      control.update({ sort_column_index: 0, sort_ascending: false }, false);
      control.properties.set("rows", [rows[2], rows[1], rows[0]]);
      control.notify();
    });
    expect(order()).toEqual(["Cy", "Bob", "Ann"]);
    expect(headingCell("Name").getAttribute("aria-sort")).toBe("descending");
    // A column that isn't sorted has no `aria-sort` at all, rather than the value "none".
    expect(headingCell("Age").hasAttribute("aria-sort")).toBe(false);
  });

  it("a heading is sortable only while sort is subscribed", () => {
    // This column is built without `on_sort`, and its row has a single cell to match the single
    // column.
    const { events } = mountTable({ columns: [column(100, "Name")] }, [row(2, ["Ann"])]);
    fireEvent.click(headingCell("Name"));
    expect(events()).toEqual([]);
    expect(headingCell("Name").classList.contains("orvel-dt__th--sortable")).toBe(false);
  });

  it("Enter on a focused heading sorts", () => {
    const { events } = mountTable();
    const cell = headingCell("Age");
    act(() => cell.focus());
    fireEvent.keyDown(cell, { key: "Enter" });
    expect(events()).toEqual([[101, "sort", { ci: 1, asc: true }]]);
  });
});

describe("DataTable selection", () => {
  it("a tap on a row's cell or its checkbox sends select_change with the new state", () => {
    const rows = [row(2, ["Ann", "31", "Oslo"]), row(3, ["Bob", "27", "Rome"], { selected: true })];
    const { table, events } = mountTable({ show_checkbox_column: true }, rows);
    const body = { rows: bodyRows(table()) };
    fireEvent.click(screen.getByText("Oslo"));
    // With the checkbox column shown, cell 0 holds the checkbox and the texts start at 1. Row 3 is
    // selected, so this tap asks for false.
    fireEvent.click(body.rows[1].cells[0]);
    expect(events()).toEqual([
      [2, "select_change", true],
      [3, "select_change", false],
    ]);
    // Both rows keep their old state after the taps, since `selected` was not changed on either
    // control.
    expect(body.rows[1].getAttribute("aria-selected")).toBe("true");
    expect(body.rows[0].getAttribute("aria-selected")).toBe("false");
  });

  // A partly selected table asks for true, so the first tap completes the selection and only a
  // full one is cleared.
  it.each([
    ["none selected", [false, false, false], true],
    ["some selected", [true, false, false], true],
    ["all selected", [true, true, true], false],
  ])("the heading checkbox with %s sends select_all %s", (_, selected, value) => {
    const rows = selected.map((s, i) => row(2 + i, ["a", "1", "b"], { selected: s }));
    const { events } = mountTable({ show_checkbox_column: true, on_select_all: true }, rows);
    const box = screen.getByRole("checkbox", { name: "Select all" });
    // For true, false, false this is true and the box reads "mixed"; with none or all selected it
    // reads "false" or "true".
    const some = selected.some(Boolean) && !selected.every(Boolean);
    expect(box.getAttribute("aria-checked")).toBe(some ? "mixed" : String(selected.every(Boolean)));
    fireEvent.click(box);
    // With `select_all` subscribed there is one event on the table, id 1, and none on the rows.
    expect(events()).toEqual([[1, "select_all", value]]);
  });

  // Row 2 is already selected and row 4 isn't selectable, so the request to select reaches row 3
  // alone.
  it("without select_all the heading checkbox sends select_change to each row that differs", () => {
    const rows = [
      row(2, ["a", "1", "b"], { selected: true }),
      row(3, ["c", "2", "d"]),
      row(4, ["e", "3", "f"], { on_select_change: false }),
    ];
    const { events } = mountTable({ show_checkbox_column: true }, rows);
    fireEvent.click(screen.getByRole("checkbox", { name: "Select all" }));
    expect(events()).toEqual([[3, "select_change", true]]);
  });

  it("rows without select_change are not selectable; no checkbox column when none is", () => {
    // A long press handler on its own does not make a row selectable.
    const rows = [row(2, ["a", "1", "b"], { on_select_change: false, on_long_press: true })];
    const { table, events } = mountTable({ show_checkbox_column: true }, rows);
    fireEvent.click(screen.getByText("a"));
    expect(events()).toEqual([]);
    // Three cells for three columns: the checkbox column is left out even though it was asked for.
    expect(table().rows[0].cells).toHaveLength(3);
    expect(bodyRows(table())[0].hasAttribute("aria-selected")).toBe(false);
  });

  it("moves between cells with the arrow keys and selects the focused cell's row with Space", () => {
    const { table, events } = mountTable();
    const grid = table();
    const first = grid.rows[0].cells[0];
    expect(first.tabIndex).toBe(0);
    act(() => first.focus());
    // From the "Name" heading the focus goes to "Ann", "Bob", "27", "Rome" and back to "27". Each
    // key is sent to the element focused at that moment, because the previous key has moved the
    // focus.
    for (const key of ["ArrowDown", "ArrowDown", "ArrowRight", "End", "ArrowLeft"]) {
      fireEvent.keyDown(document.activeElement as Element, { key });
    }
    const active = document.activeElement as HTMLTableCellElement;
    expect(active.textContent).toBe("27");
    expect(active.tabIndex).toBe(0);
    // One cell at a time is in the tab order, so Tab enters the grid once and the arrow keys do
    // the rest.
    expect(grid.querySelectorAll('[tabindex="0"]')).toHaveLength(1);
    fireEvent.keyDown(active, { key: " " });
    fireEvent.keyDown(active, { key: "Home", ctrlKey: true });
    expect(document.activeElement).toBe(first);
    // The whole list is compared, which also shows that moving the focus sends nothing.
    expect(events()).toEqual([[3, "select_change", true]]);
  });

  it("right-to-left, the left and right arrows swap", () => {
    const { table } = mountTable({ rtl: true });
    // Row 1 is the first data row, so this starts at "31". Left leads to index 2, then two steps
    // right lead through 1 to 0.
    const first = table().rows[1].cells[1];
    act(() => first.focus());
    fireEvent.keyDown(first, { key: "ArrowLeft" });
    expect(document.activeElement).toBe(table().rows[1].cells[2]);
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowRight" });
    fireEvent.keyDown(document.activeElement as Element, { key: "ArrowRight" });
    expect(document.activeElement).toBe(table().rows[1].cells[0]);
  });

  it("a disabled table sends nothing and shows no checkbox column", () => {
    const { events, table } = mountTable({
      disabled: true,
      show_checkbox_column: true,
      on_select_all: true,
    });
    fireEvent.click(headingCell("Name"));
    fireEvent.click(screen.getByText("Bob"));
    expect(events()).toEqual([]);
    // Three cells again, although both the checkbox column and `select_all` are set.
    expect(table().rows[0].cells).toHaveLength(3);
  });
});

describe("DataTable cells and rows", () => {
  it("cells with their own gestures take the row's taps: tap_down with its data, then tap", () => {
    // The `cells` given in the extra properties replace those built from the texts, so that single
    // cells can have gestures.
    const rows = [
      row(2, ["Ann", "31", "Oslo"], {
        cells: [
          { _c: "DataCell", _i: 20, content: "Ann", on_tap: true, on_tap_down: true },
          { _c: "DataCell", _i: 21, content: "31" },
          { _c: "DataCell", _i: 22, content: "Oslo" },
        ],
      }),
    ];
    const { events } = mountTable({}, rows);
    const cell = screen.getByText("Ann");
    // `fireEvent` sends one event at a time, so the test has to send the down, up and click that a
    // browser would produce for one tap.
    fireEvent.pointerDown(cell, { button: 0, pointerType: "mouse", clientX: 5, clientY: 6 });
    fireEvent.pointerUp(cell, { button: 0, pointerType: "mouse" });
    fireEvent.click(cell);
    const got = events();
    // Compares target and name first, because the data of `tap_down` holds more than this test
    // pins down. Row 2 is selectable, yet no `select_change` appears: the cell has taken the tap.
    expect(got.map(([target, name]) => [target, name])).toEqual([
      [20, "tap_down"],
      [20, "tap"],
    ]);
    // Object keys keep the order of the map they came from, so this also checks the order of the
    // entries.
    expect(Object.keys(got[0][2] as object)).toEqual(["k", "l", "g"]);
    expect((got[0][2] as { k: string }).k).toBe("mouse");
  });

  it("a press released outside its cell (or the table) sends tap_cancel and no tap", () => {
    const rows = [
      row(2, [], {
        cells: [
          { _c: "DataCell", _i: 20, content: "Ann", on_tap: true, on_tap_cancel: true },
          { _c: "DataCell", _i: 21, content: "31" },
          { _c: "DataCell", _i: 22, content: "Oslo" },
        ],
      }),
    ];
    const { events } = mountTable({}, rows);
    const cell = screen.getByText("Ann");
    fireEvent.pointerDown(cell, { button: 0, pointerType: "mouse" });
    // The first release is over another cell of the same row, the second outside the table
    // altogether. Each press must end with its own `tap_cancel`.
    fireEvent.pointerUp(screen.getByText("Oslo"), { button: 0, pointerType: "mouse" });
    fireEvent.pointerDown(cell, { button: 0, pointerType: "mouse" });
    fireEvent.pointerUp(document.body, { button: 0, pointerType: "mouse" });
    expect(events()).toEqual([
      [20, "tap_cancel", null],
      [20, "tap_cancel", null],
    ]);
  });

  it("a press that moves too far is neither a tap nor a hold", () => {
    vi.useFakeTimers();
    try {
      const rows = [
        row(2, [], {
          on_long_press: true,
          cells: [
            { _c: "DataCell", _i: 20, content: "Ann", on_tap: true, on_tap_cancel: true },
            { _c: "DataCell", _i: 21, content: "31" },
            { _c: "DataCell", _i: 22, content: "Oslo" },
          ],
        }),
      ];
      const { events } = mountTable({}, rows);
      // "Ann" has its own gestures, while a press on "Oslo" belongs to the row. Both move 30
      // pixels and then wait 600 ms, so the same movement is tried against a tap and against a
      // hold.
      for (const text of ["Ann", "Oslo"]) {
        const cell = screen.getByText(text);
        fireEvent.pointerDown(cell, { button: 0, pointerType: "touch", clientX: 10, clientY: 10 });
        fireEvent.pointerMove(cell, { pointerType: "touch", clientX: 40, clientY: 10 });
        act(() => {
          vi.advanceTimersByTime(600);
        });
        fireEvent.pointerUp(cell, { button: 0, pointerType: "touch" });
        fireEvent.click(cell);
      }
      // The press on "Ann" is cancelled, and the click that follows it is ignored. "Oslo" yields
      // neither `long_press` nor `select_change`, although row 2 subscribes to both.
      expect(events()).toEqual([[20, "tap_cancel", null]]);
    } finally {
      // Runs even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it("a second tap soon after is a double tap when subscribed; a held row sends long_press", () => {
    vi.useFakeTimers();
    try {
      const rows = [
        row(2, ["x", "1", "y"], {
          on_long_press: true,
          cells: [
            { _c: "DataCell", _i: 20, content: "x", on_tap: true, on_double_tap: true },
            { _c: "DataCell", _i: 21, content: "1" },
            { _c: "DataCell", _i: 22, content: "y" },
          ],
        }),
      ];
      const { events } = mountTable({}, rows);
      // The first two clicks pair up as a double tap. The third has no partner, so it becomes a
      // plain tap once the 400 ms below have passed, which puts `double_tap` first in the list.
      fireEvent.click(screen.getByText("x"));
      fireEvent.click(screen.getByText("x"));
      fireEvent.click(screen.getByText("x"));
      act(() => {
        vi.advanceTimersByTime(400);
      });
      const other = screen.getByText("y");
      fireEvent.pointerDown(other, { button: 0, pointerType: "touch" });
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.pointerUp(other, { button: 0, pointerType: "touch" });
      // The click after a hold must not count as a tap as well, or the selectable row would also
      // send `select_change`.
      fireEvent.click(other);
      expect(events()).toEqual([
        [20, "double_tap", null],
        [20, "tap", null],
        [2, "long_press", null],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("right-aligns numeric columns, draws the edit icon and the placeholder look", () => {
    const rows = [
      row(2, [], {
        cells: [
          { _c: "DataCell", _i: 20, content: "Ann", placeholder: true },
          { _c: "DataCell", _i: 21, content: "31", show_edit_icon: true },
          { _c: "DataCell", _i: 22, content: "Oslo" },
        ],
      }),
    ];
    const { table } = mountTable({}, rows);
    const cells = bodyRows(table())[0].cells;
    expect(headingCell("Age").classList.contains("orvel-dt__num")).toBe(true);
    expect(cells[1].classList.contains("orvel-dt__num")).toBe(true);
    expect(cells[1].querySelector(".orvel-dt__edit")).not.toBeNull();
    expect(cells[0].querySelector("[data-placeholder]")).not.toBeNull();
    // A plain cell holds its text directly, without a wrapper, unlike the placeholder cell, which
    // contains a marked element.
    expect(cells[2].innerHTML).toBe("Oslo");
  });

  it("a change to a cell rebuilds the table", () => {
    const { control } = mountTable();
    // Picks the cells of the second row, "Bob"; index 2 is the city.
    const cell = (control.properties.get("rows") as Control[])[1].properties.get(
      "cells",
    ) as Control[];
    act(() => {
      // The update is made on the cell's control alone, so the table has to react to changes two
      // levels below itself.
      cell[2].update({ content: "Paris" }, true);
    });
    expect(screen.getByText("Paris")).toBeTruthy();
    expect(screen.queryByText("Rome")).toBeNull();
  });

  it("shows the error element for a column without a label and a cell without content", () => {
    // Both errors are expected in one render: a faulty heading must not keep the faulty cell from
    // showing its own message.
    mountTable({ columns: [{ _c: "DataColumn", _i: 100 }] }, [
      { _c: "DataRow", _i: 2, cells: [{ _c: "DataCell", _i: 20 }] },
    ]);
    expect(screen.getByText("DataColumn.label must be provided and visible")).toBeTruthy();
    expect(screen.getByText("DataCell.content must be provided and visible")).toBeTruthy();
  });

  it("sets its metrics and decoration as custom properties and its lines as classes", () => {
    const { container } = mountTable({
      column_spacing: 20,
      horizontal_margin: 8,
      heading_row_height: 40,
      data_row_min_height: 30,
      bgcolor: "red",
      vertical_lines: { width: 1, color: "blue" },
      show_bottom_border: true,
    });
    const box = container.querySelector(".orvel-dt") as HTMLElement;
    // Takes the short name, so "cs" reads `--orvel-dt-cs` from the inline style of the outer box.
    const v = (name: string) => box.style.getPropertyValue(`--orvel-dt-${name}`);
    // Plain numbers become pixel lengths, and "red" becomes #f44336, so colour names are resolved
    // to hex values before they reach CSS, where `red` would be a different shade.
    expect([v("cs"), v("hm"), v("head-h"), v("row-min"), v("bgcolor")]).toEqual([
      "20px",
      "8px",
      "40px",
      "30px",
      "#f44336",
    ]);
    expect(v("vline")).toBe("1px solid #2196f3");
    // The line classes follow the properties: vertical lines and the bottom border were given,
    // horizontal lines were not.
    expect(box.classList.contains("orvel-dt--vlines")).toBe(true);
    expect(box.classList.contains("orvel-dt--hlines")).toBe(false);
    expect(box.classList.contains("orvel-dt--bottom-border")).toBe(true);
  });
});
