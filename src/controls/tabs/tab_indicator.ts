import type { CurveName } from "../../utils/animations.ts";
import { curveCss } from "../../utils/animations.ts";

/** Where the indicator sits in the tab list: its start and end, from the list's left edge. */
export interface IndicatorBox {
  readonly left: number;
  readonly right: number;
}

/**
 * The indicator's box for the selected tab: the whole tab (minus the indicator padding), or
 * its label (the tab's content) for "label" sizing.
 */
export function indicatorBox(
  list: HTMLElement,
  tab: HTMLElement,
  label: HTMLElement | null,
  size: "tab" | "label",
  padding: { left: number; right: number },
): IndicatorBox {
  const target = (size === "label" && label ? label : tab).getBoundingClientRect();
  const origin = list.getBoundingClientRect().left;
  return {
    left: target.left - origin + padding.left,
    right: target.right - origin - padding.right,
  };
}

/**
 * The transition of a move from `from` to `to`: both edges alike ("linear"), or, "elastic",
 * the leading edge ahead and the trailing edge behind so the line stretches on its way.
 */
export function indicatorTransition(
  from: IndicatorBox | null,
  to: IndicatorBox,
  durationMs: number,
  curve: CurveName,
  animation: "linear" | "elastic",
): string {
  if (from === null || durationMs <= 0) return "none";
  if (animation === "linear") {
    const easing = curveCss(curve);
    return `left ${durationMs}ms ${easing}, width ${durationMs}ms ${easing}`;
  }
  const lead = curveCss("easeOut");
  const trail = curveCss("easeIn");
  const rightward = to.left >= from.left;
  return rightward
    ? `left ${durationMs}ms ${trail}, width ${durationMs}ms ${lead}`
    : `left ${durationMs}ms ${lead}, width ${durationMs}ms ${trail}`;
}
