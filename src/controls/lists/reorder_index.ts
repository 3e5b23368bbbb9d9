/**
 * The arithmetic of reordering a list: where a dragged item would land, and how a move is
 * applied and reported. Kept free of the DOM so the rules read (and test) on their own.
 */

/**
 * The index a moved item has after the move. `dropIndex` counts slots in the list as it was
 * before the item was taken out (0 … length), as a drop reports it; moving down, the item's own
 * old slot disappears above the drop, so the index is one less.
 */
export function reorderedIndex(oldIndex: number, dropIndex: number): number {
  return oldIndex < dropIndex ? dropIndex - 1 : dropIndex;
}

/** The drop slot (counted before removal) of an item that ends at `finalIndex` after the move. */
export function dropSlotOf(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

/** `items` with the element at `oldIndex` moved so that it ends at `newIndex`. */
export function moveItem<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const out = [...items];
  if (oldIndex < 0 || oldIndex >= out.length) return out;
  const [moved] = out.splice(oldIndex, 1);
  out.splice(Math.max(0, Math.min(newIndex, out.length)), 0, moved);
  return out;
}

/** An item's box along the list's axis, in content coordinates (start grows with the index). */
export interface AxisBox {
  readonly index: number;
  readonly start: number;
  readonly end: number;
}

/**
 * Where the dragged item would end (its index after the move) when its centre is at `centre`:
 * one past every other item whose middle lies before the centre. `boxes` are the items that
 * are laid out (a contiguous range of a windowed list); the items before the first of them
 * count as before. `reverse` lists run from the far end, so "before" is the larger position.
 */
export function finalIndexAt(
  boxes: readonly AxisBox[],
  draggedIndex: number,
  centre: number,
  count: number,
  reverse: boolean,
): number {
  if (count <= 0) return 0;
  let first = Number.POSITIVE_INFINITY;
  let before = 0;
  for (const box of boxes) {
    first = Math.min(first, box.index);
    if (box.index === draggedIndex) continue;
    const middle = (box.start + box.end) / 2;
    if (reverse ? middle > centre : middle < centre) before++;
  }
  if (!Number.isFinite(first)) return draggedIndex;
  const unseenBefore = first - (draggedIndex < first ? 1 : 0);
  return Math.max(0, Math.min(count - 1, unseenBefore + before));
}

/**
 * How far an undragged item is pushed while the dragged one (of extent `extent`) is over final
 * index `to`: the items between its old place and the new one close the gap it leaves.
 */
export function shiftOf(index: number, from: number, to: number, extent: number): number {
  if (index === from) return 0;
  if (to > from && index > from && index <= to) return -extent;
  if (to < from && index >= to && index < from) return extent;
  return 0;
}
