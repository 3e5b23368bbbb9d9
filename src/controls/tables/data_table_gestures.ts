import type { FocusEvent, KeyboardEvent, MouseEvent, PointerEvent } from "react";
import type { Control } from "../../models/control.ts";
import { pointerDeviceKindOf, positionsOf, tapDownPayload } from "../../utils/event_payloads.ts";
import { timerDelayMs } from "../../utils/timer_delay.ts";
import {
  type CellModel,
  type RowModel,
  sortData,
  type TableModel,
  toggleAll,
} from "./data_table_model.ts";
import { cellOf, type GridCell, makeTabStop, targetCell } from "./grid_navigation.ts";
import { startedInNestedControl } from "./tile_press.tsx";

const longPressMs = 500;
const doubleTapMs = 300;
/** How far a pointer may move before a press on a cell stops counting as a tap or a hold. */
const slopPx = 18;

type Timer = ReturnType<typeof setTimeout>;

/** Where a cell of the table sits in the model. */
type Place =
  | { kind: "checkAll" }
  | { kind: "heading"; column: number }
  | { kind: "check"; row: RowModel }
  | { kind: "cell"; row: RowModel; cell: CellModel | undefined };

interface Press {
  cell: GridCell;
  place: Place;
  timer: Timer | null;
  longPressed: boolean;
  x: number;
  y: number;
}

/**
 * Every pointer and keyboard gesture of a data table, handled once at the table element (no
 * handler per cell): heading taps sort, the heading checkbox toggles all rows, a row's
 * checkbox or a tap on one of its cells toggles its selection, cells with their own gestures
 * get tap, double tap, long press, tap down and tap cancel, and the arrow keys move between
 * cells. The renderer hands it the model of each render.
 */
export class TableGestures {
  model: TableModel | null = null;
  table: HTMLTableElement | null = null;
  control: Control;
  private press: Press | null = null;
  /** A press that moved too far: the click that ends it is not a tap. */
  private moved = false;
  private pendingTap: { cell: Control; timer: Timer } | null = null;

  constructor(control: Control) {
    this.control = control;
  }

  dispose(): void {
    this.cancelPress();
    this.stopWatchingRelease();
    if (this.pendingTap) clearTimeout(this.pendingTap.timer);
    this.pendingTap = null;
  }

  private placeOf(cell: GridCell): Place | null {
    const model = this.model;
    if (!model) return null;
    const row = cell.parentElement as HTMLTableRowElement;
    let column = cell.cellIndex;
    const heading = row.parentElement?.tagName === "THEAD";
    if (model.checkboxes) {
      if (column === 0) {
        if (heading) return { kind: "checkAll" };
        const r = model.rows[row.sectionRowIndex];
        return r ? { kind: "check", row: r } : null;
      }
      column -= 1;
    }
    if (heading) return { kind: "heading", column };
    const r = model.rows[row.sectionRowIndex];
    return r ? { kind: "cell", row: r, cell: r.cells[column] } : null;
  }

  /** The handlers to spread on the table element. */
  readonly handlers = {
    onPointerDown: (event: PointerEvent<HTMLTableElement>) => this.pointerDown(event),
    onPointerUp: (event: PointerEvent<HTMLTableElement>) => this.pointerUp(event),
    onPointerMove: (event: PointerEvent<HTMLTableElement>) => this.pointerMove(event),
    onPointerCancel: () => this.cancelPress(true),
    onClick: (event: MouseEvent<HTMLTableElement>) => this.click(event),
    onKeyDown: (event: KeyboardEvent<HTMLTableElement>) => this.keyDown(event),
    onFocus: (event: FocusEvent<HTMLTableElement>) => {
      const table = this.table;
      const cell = table ? cellOf(table, event.target) : null;
      if (table && cell) makeTabStop(table, cell);
    },
  };

  private located(target: EventTarget | null): { cell: GridCell; place: Place } | null {
    const table = this.table;
    if (!table || this.control.disabled) return null;
    const cell = cellOf(table, target);
    if (!cell || startedInNestedControl(target, cell)) return null;
    const place = this.placeOf(cell);
    return place ? { cell, place } : null;
  }

  private pointerDown(event: PointerEvent<HTMLTableElement>): void {
    if (event.button !== 0) return;
    this.cancelPress();
    const hit = this.located(event.target);
    if (!hit) return;
    const { cell, place } = hit;
    this.moved = false;
    const press: Press = {
      cell,
      place,
      timer: null,
      longPressed: false,
      x: event.clientX,
      y: event.clientY,
    };
    this.press = press;
    this.watchRelease();
    if (place.kind !== "cell") return;
    const own = place.cell?.ownGestures === true;
    if (own && place.cell) {
      const details = positionsOf(event, cell);
      place.cell.control.triggerEvent(
        "tap_down",
        tapDownPayload({ ...details, kind: pointerDeviceKindOf(event) }),
      );
    }
    const cellLongPress = own && place.cell?.control.hasEventHandler("long_press");
    const rowLongPress = !own && place.row.longPressable;
    if (cellLongPress || rowLongPress) {
      press.timer = setTimeout(() => {
        press.timer = null;
        press.longPressed = true;
        if (cellLongPress && place.cell) {
          place.cell.control.triggerEvent("tap_cancel");
          place.cell.control.triggerEvent("long_press");
        } else place.row.control.triggerEvent("long_press");
      }, timerDelayMs(longPressMs));
    }
  }

  // A press released outside the table never reaches its handlers: the document sees it.
  private readonly releasedAnywhere = (event: globalThis.PointerEvent) => {
    this.stopWatchingRelease();
    const table = this.table;
    if (table && event.target instanceof Node && table.contains(event.target)) return;
    this.cancelPress(true);
  };

  private watchRelease(): void {
    document.addEventListener("pointerup", this.releasedAnywhere, true);
    document.addEventListener("pointercancel", this.releasedAnywhere, true);
  }

  private stopWatchingRelease(): void {
    document.removeEventListener("pointerup", this.releasedAnywhere, true);
    document.removeEventListener("pointercancel", this.releasedAnywhere, true);
  }

  private pointerUp(event: PointerEvent<HTMLTableElement>): void {
    const press = this.press;
    if (!press) return;
    if (press.timer) clearTimeout(press.timer);
    press.timer = null;
    const table = this.table;
    const over = table ? cellOf(table, event.target) : null;
    if (over !== press.cell && !press.longPressed) {
      this.cancelPress(true);
    }
  }

  private cancelPress(sendCancel = false): void {
    const press = this.press;
    this.press = null;
    if (!press) return;
    if (press.timer) clearTimeout(press.timer);
    if (sendCancel && !press.longPressed && press.place.kind === "cell" && press.place.cell) {
      if (press.place.cell.ownGestures) press.place.cell.control.triggerEvent("tap_cancel");
    }
  }

  private pointerMove(event: PointerEvent<HTMLTableElement>): void {
    const press = this.press;
    if (!press || press.longPressed) return;
    if (Math.hypot(event.clientX - press.x, event.clientY - press.y) <= slopPx) return;
    this.moved = true;
    this.cancelPress(true);
  }

  private click(event: MouseEvent<HTMLTableElement>): void {
    const press = this.press;
    this.press = null;
    if (this.moved) {
      this.moved = false;
      return;
    }
    if (press?.longPressed) return;
    const hit = this.located(event.target);
    if (!hit) return;
    this.activate(hit.place, false);
  }

  /** A tap, or Enter or Space on the focused cell (`key` names which). */
  private activate(place: Place, fromKeyboard: boolean, key?: "Enter" | " "): void {
    const model = this.model;
    if (!model) return;
    switch (place.kind) {
      case "checkAll":
        toggleAll(this.control, model);
        return;
      case "heading": {
        const column = model.columns[place.column];
        if (column?.sortable) column.control.triggerEvent("sort", sortData(model, place.column));
        return;
      }
      case "check":
        if (place.row.selectable) {
          place.row.control.triggerEvent("select_change", !place.row.selected);
        }
        return;
      case "cell": {
        const cell = place.cell;
        // Space selects, as in other grids; Enter (and a tap) is the cell's own action first.
        if (cell?.ownGestures && !(fromKeyboard && key === " " && place.row.selectable)) {
          this.tap(cell.control);
          return;
        }
        if (place.row.selectable) {
          place.row.control.triggerEvent("select_change", !place.row.selected);
        }
      }
    }
  }

  /** A cell's tap; with "double_tap" subscribed, a second tap soon after is a double tap. */
  private tap(cell: Control): void {
    if (!cell.hasEventHandler("double_tap")) {
      cell.triggerEvent("tap");
      return;
    }
    const pending = this.pendingTap;
    if (pending && pending.cell === cell) {
      clearTimeout(pending.timer);
      this.pendingTap = null;
      cell.triggerEvent("double_tap");
      return;
    }
    if (pending) {
      clearTimeout(pending.timer);
      pending.cell.triggerEvent("tap");
    }
    this.pendingTap = {
      cell,
      timer: setTimeout(() => {
        this.pendingTap = null;
        cell.triggerEvent("tap");
      }, timerDelayMs(doubleTapMs)),
    };
  }

  private keyDown(event: KeyboardEvent<HTMLTableElement>): void {
    const table = this.table;
    if (!table) return;
    const cell = cellOf(table, event.target);
    // Keys typed into a control inside a cell are that control's.
    if (!cell || event.target !== cell) return;
    // The direction in force where the table sits (its own "rtl" or an ancestor's).
    const rtl = table.closest("[dir]")?.getAttribute("dir") === "rtl";
    const next = targetCell(table, cell, event, rtl);
    if (next) {
      event.preventDefault();
      makeTabStop(table, next);
      next.focus();
      return;
    }
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    if (event.repeat) return;
    const hit = this.located(cell);
    if (hit) this.activate(hit.place, true, event.key);
  }
}
