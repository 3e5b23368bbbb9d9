/** Where the pages of a page view sit along its scroll axis, and which page a position shows. */
export interface PageGeometry {
  readonly count: number;
  /** A page's extent: the viewport's times the viewport fraction. */
  readonly pageExtent: number;
  readonly reverse: boolean;
}

export function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, Math.trunc(page)));
}

/** The scroll position that shows `page` (centred with padded ends, at the start otherwise). */
export function pageOffset(g: PageGeometry, page: number): number {
  const p = clampPage(page, g.count);
  return (g.reverse ? g.count - 1 - p : p) * g.pageExtent;
}

/** The page a scroll position shows: the nearest one (past the half-way mark, the next). */
export function pageAt(g: PageGeometry, position: number): number {
  if (g.count <= 0 || g.pageExtent <= 0) return 0;
  const slot = clampPage(Math.round(position / g.pageExtent), g.count);
  return g.reverse ? g.count - 1 - slot : slot;
}

/** A flick at least this fast (logical pixels per second) turns the page it moves towards. */
export const flingVelocity = 300;

/**
 * The page a released drag settles on: a fast flick turns to the neighbour in its direction,
 * otherwise the nearest page. `velocity` is positive towards larger scroll positions.
 */
export function settlePage(g: PageGeometry, position: number, velocity: number): number {
  if (g.pageExtent <= 0) return 0;
  const exact = position / g.pageExtent;
  let slot = Math.round(exact);
  if (velocity >= flingVelocity) slot = Math.ceil(exact - 1e-6);
  else if (velocity <= -flingVelocity) slot = Math.floor(exact + 1e-6);
  slot = clampPage(slot, g.count);
  return g.reverse ? g.count - 1 - slot : slot;
}
