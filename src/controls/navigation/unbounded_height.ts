import { type RefObject, useLayoutEffect, useState } from "react";

/** Marks an element whose height is fixed for what it holds (a view body that does not scroll). */
export const boundedHeightAttribute = "data-orvel-bounded-height";

/**
 * Whether an element gets no height from above: walking up, a child of a column that does
 * not expand it, or of a scrolling box, has only the height of its content. A child with its
 * own height, a box marked bounded, or a navigator page ends the walk bounded. Rows and
 * wrappers pass their own bound down (their children stretch to them).
 */
export function heightIsUnbounded(element: HTMLElement): boolean {
  let child = element;
  let parent = element.parentElement;
  while (parent) {
    const own = child.style.height;
    if (own !== "" && own !== "auto" && !own.endsWith("%")) return false;
    if (parent.hasAttribute(boundedHeightAttribute)) return false;
    if (parent.classList.contains("orvel-page__route")) return false;
    const style = getComputedStyle(parent);
    if (style.overflowY === "auto" || style.overflowY === "scroll") return true;
    if (style.display.endsWith("flex") && style.flexDirection.startsWith("column")) {
      const grow = Number.parseFloat(getComputedStyle(child).flexGrow);
      if (!(grow > 0)) return true;
    }
    child = parent;
    parent = parent.parentElement;
  }
  return false;
}

/** Looks after layout whether the element at `ref` has an unbounded height (none: false). */
export function useUnboundedHeight(ref: RefObject<HTMLElement | null>, skip: boolean): boolean {
  const [unbounded, setUnbounded] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    const next = !skip && el !== null && heightIsUnbounded(el);
    if (next !== unbounded) setUnbounded(next);
  });
  return unbounded;
}
