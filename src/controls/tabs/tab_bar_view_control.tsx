/*
 * Lays the pages of a tab set out as one horizontal track and slides it until the selected page is
 * in view. The selection belongs to the controller in the surrounding scope; the view itself holds
 * just the drag offset and the writing direction. While a finger or mouse drags, the offset moves
 * the track; on release, swipeTarget picks the page and the controller is told to jump there.
 */
import { useDrag } from "@use-gesture/react";
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { curveCss } from "../../utils/animations.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { expandFactor, logBuild, wrapLayout } from "../layout_control.tsx";
import { useUnboundedHeight } from "../navigation/unbounded_height.ts";
import { swipeOffset, swipeTarget } from "./tab_swipe.ts";
import { tabBarViewDefinition } from "./tabs_definition.ts";
import { type TabsScope, tabId, tabPageId, useTabsScope } from "./tabs_scope.ts";
import "./tabs.css";

export const tabBarViewOutsideTabsError = "TabBarView must be used within a Tabs control";
export const tabBarViewUnboundedMessage = "Error displaying TabBarView: height is unbounded.";
export const tabBarViewUnboundedDetails =
  "Set a fixed height, a non-zero expand, or place it inside a control with bounded height.";

/** The pages of the nearest Tabs, side by side; the selected one is in view. */
export function TabBarViewControl({ control }: ControlProps) {
  logBuild(tabBarViewDefinition.buildLabel, control);
  const scope = useTabsScope();
  // This check sits in a component of its own because the body calls hooks, and React needs the
  // same hooks to run on each render of a component.
  if (!scope) return <ErrorControl message={tabBarViewOutsideTabsError} />;
  return <TabBarViewBody control={control} scope={scope} />;
}

function TabBarViewBody({ control, scope }: { control: Control; scope: TabsScope }) {
  const p = readProperties(tabBarViewDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  // A missing expand counts as 0, so it bounds nothing. A height of 0 does count as bounded,
  // because the test is against undefined.
  const bounded = (expandFactor(control.get("expand")) ?? 0) > 0 || p.height !== undefined;
  const unbounded = useUnboundedHeight(ref, bounded);
  const [drag, setDrag] = useState(0);
  const pages = control.children("controls");
  const { controller } = scope;
  const index = controller.index;
  // Zero or a negative fraction falls back to full-width pages; a page width of 0 would let the
  // smallest drag turn the page.
  const fraction = p.viewport_fraction > 0 ? p.viewport_fraction : 1;
  // The writing direction the view is laid out in, taken after layout.
  const [rtl, setRtl] = useState(false);
  // There is no dependency list because the direction can be inherited and change without a new
  // prop. State is set only on a difference, which keeps the effect from looping.
  useLayoutEffect(() => {
    const now = ref.current !== null && getComputedStyle(ref.current).direction === "rtl";
    if (now !== rtl) setRtl(now);
  });
  const disabled = control.disabled;

  useDrag(
    ({ last, movement: [mx], velocity: [vx], tap }) => {
      if (tap) return;
      // The shorter of the pages and the tabs limits the swipe: 5 pages under 3 tabs stop at index
      // 2.
      const count = Math.min(pages.length, Math.max(controller.length, 1));
      const current = controller.index;
      if (!last) {
        setDrag(swipeOffset(current, count, mx, rtl));
        return;
      }
      // A view 500 pixels wide with fraction 0.8 has pages of 400, so a slow drag must pass 200 to
      // turn.
      const width = (ref.current?.clientWidth ?? 0) * fraction;
      const target = swipeTarget(current, count, mx, vx, width, rtl);
      // Clearing the offset lets the track rest on a page again. jumpTo sets a zero duration, so a
      // turned page lands without a transition.
      setDrag(0);
      if (target !== current) controller.jumpTo(target);
    },
    {
      target: ref,
      axis: "x",
      filterTaps: true,
      enabled: !disabled && !unbounded,
      pointer: { touch: true },
    },
  );

  // This return stays below the hooks, so the hook order holds when the height becomes bounded or
  // unbounded.
  if (unbounded) {
    return wrapLayout(
      control,
      <div ref={ref} className="orvel-tabs-view-error">
        <ErrorControl message={tabBarViewUnboundedMessage} details={tabBarViewUnboundedDetails} />
      </div>,
    );
  }
  const { durationMs, curve } = controller.motion;
  // Later pages lie to the right in left-to-right layout, so the track moves left to show them;
  // right to left mirrors this.
  const sign = rtl ? 1 : -1;
  // Percentages of the view's width, rounded so float noise stays out of the style.
  const percent = (n: number) => Math.round(n * 10_000) / 10_000;
  const lead = percent(((1 - fraction) / 2) * 100);
  const shift = percent(sign * index * fraction * 100);
  const trackStyle: CSSProperties = {
    transform: `translateX(calc(${sign === -1 ? lead : -lead}% + ${shift}% + ${drag}px))`,
    transition:
      drag !== 0 || durationMs <= 0 ? "none" : `transform ${durationMs}ms ${curveCss(curve)}`,
  };
  return wrapLayout(
    control,
    <div
      ref={ref}
      className="orvel-tabs-view"
      data-control-id={control.id}
      data-clip={p.clip_behavior}
      data-disabled={disabled || undefined}
    >
      <div className="orvel-tabs-view__track" style={trackStyle}>
        {pages.map((page, i) => (
          <div
            key={reactKeyOf(page)}
            className="orvel-tabs-view__page"
            role="tabpanel"
            id={tabPageId(scope, i, control.id)}
            aria-labelledby={tabId(scope, i)}
            inert={i !== index}
            style={{ flexBasis: `${fraction * 100}%` }}
          >
            <ControlWidget control={page} />
          </div>
        ))}
      </div>
    </div>,
  );
}
