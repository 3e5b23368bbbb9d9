/** Pixels per millisecond past which a short swipe still turns the page. */
export const flingVelocity = 0.5;
/** The least travel of a fling, so a tap's jitter never turns a page. */
const flingMinTravel = 16;

/**
 * The page a horizontal swipe ends on: the next or previous one when the drag went past half a
 * page, or was a fling that way; otherwise the current one. `movement` is positive to the
 * right (towards earlier pages, or later ones right to left); the result stays within the
 * pages.
 */
export function swipeTarget(
  index: number,
  pageCount: number,
  movement: number,
  velocity: number,
  pageWidth: number,
  rtl = false,
): number {
  if (pageCount <= 0) return index;
  const travel = Math.abs(movement);
  const turns = travel > pageWidth / 2 || (velocity > flingVelocity && travel > flingMinTravel);
  if (!turns) return index;
  const towardsEarlier = movement > 0 !== rtl;
  const next = towardsEarlier ? index - 1 : index + 1;
  return Math.min(Math.max(next, 0), pageCount - 1);
}

/**
 * The drag offset shown while swiping: free between pages, resisted (a third of the travel)
 * past the first and the last.
 */
export function swipeOffset(
  index: number,
  pageCount: number,
  movement: number,
  rtl = false,
): number {
  const towardsEarlier = movement > 0 !== rtl;
  const atEdge = towardsEarlier ? index <= 0 : index >= pageCount - 1;
  return atEdge ? movement / 3 : movement;
}
