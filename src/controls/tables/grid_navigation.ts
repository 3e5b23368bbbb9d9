/**
 * Keyboard movement between the cells of a table rendered as an ARIA grid, with one tab stop
 * (a roving tabindex): the table's rows and cells are read through the DOM table interface,
 * so the cells carry no handlers and no per-cell state.
 */

export type GridCell = HTMLTableCellElement;

/** The cell an event happened in (itself or a descendant), if it belongs to `table`. */
export function cellOf(table: HTMLTableElement, target: EventTarget | null): GridCell | null {
  if (!(target instanceof Element)) return null;
  const cell = target.closest("td, th");
  if (!(cell instanceof HTMLTableCellElement)) return null;
  return cell.closest("table") === table ? cell : null;
}

/** The cell at row `r` (0 the heading row) and column `c`, clamped to the row's cells. */
export function cellAt(table: HTMLTableElement, r: number, c: number): GridCell | null {
  const rows = table.rows;
  if (rows.length === 0) return null;
  const row = rows[Math.max(0, Math.min(rows.length - 1, r))];
  const cells = row.cells;
  if (cells.length === 0) return null;
  return cells[Math.max(0, Math.min(cells.length - 1, c))];
}

/** Rows one page moves: as many as fit in the viewport, at least one. */
function pageRows(cell: GridCell): number {
  const height = cell.getBoundingClientRect().height || 48;
  const view = typeof window === "undefined" ? 0 : window.innerHeight;
  return Math.max(1, Math.floor(view / height) - 1);
}

/**
 * The cell a navigation key moves to from `cell`: arrows by one cell (left and right swapped
 * right-to-left), Home and End to the ends of the row (with Ctrl, of the grid), Page Up and
 * Page Down by a screenful of rows. Null for other keys.
 */
export function targetCell(
  table: HTMLTableElement,
  cell: GridCell,
  event: { key: string; ctrlKey: boolean; metaKey: boolean },
  rtl: boolean,
): GridCell | null {
  const row = (cell.parentElement as HTMLTableRowElement).rowIndex;
  const col = cell.cellIndex;
  const last = table.rows.length - 1;
  const ctrl = event.ctrlKey || event.metaKey;
  switch (event.key) {
    case "ArrowDown":
      return cellAt(table, row + 1, col);
    case "ArrowUp":
      return cellAt(table, row - 1, col);
    case "ArrowRight":
      return cellAt(table, row, col + (rtl ? -1 : 1));
    case "ArrowLeft":
      return cellAt(table, row, col + (rtl ? 1 : -1));
    case "Home":
      return ctrl ? cellAt(table, 0, 0) : cellAt(table, row, 0);
    case "End":
      return ctrl ? cellAt(table, last, Number.MAX_SAFE_INTEGER) : cellAt(table, row, 1e9);
    case "PageDown":
      return cellAt(table, row + pageRows(cell), col);
    case "PageUp":
      return cellAt(table, row - pageRows(cell), col);
    default:
      return null;
  }
}

/** Makes `cell` the grid's one tab stop. */
export function makeTabStop(table: HTMLTableElement, cell: GridCell): void {
  for (const other of table.querySelectorAll<HTMLElement>('td[tabindex="0"], th[tabindex="0"]')) {
    if (other !== cell) other.tabIndex = -1;
  }
  cell.tabIndex = 0;
}

/** Keeps one tab stop after a render: the current one if it is still there, else the first cell. */
export function ensureTabStop(table: HTMLTableElement): void {
  const current = table.querySelector<HTMLElement>('td[tabindex="0"], th[tabindex="0"]');
  if (current) return;
  const first = cellAt(table, 0, 0);
  if (first) first.tabIndex = 0;
}
