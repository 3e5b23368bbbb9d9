import { defaultRangeExtractor, type Range, useVirtualizer } from "@tanstack/react-virtual";
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { Control } from "../../models/control.ts";
import type { EdgeInsets } from "../../utils/geometry.ts";
import { readProperty } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { expandFactor } from "../layout_control.tsx";
import { gridViewDefinition, listViewDefinition } from "./list_view_definition.ts";

/** Pre-built area beyond the viewport when "cache_extent" is not given, in logical pixels. */
export const defaultCacheExtent = 250;

/** The size an item is assumed to have before it was measured. */
const firstEstimate = 48;

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Whether the parent gives its children unbounded space along `dimension`. */
export function parentUnbounded(control: Control, dimension: "width" | "height"): boolean {
  const parent = control.parent;
  if (!parent) return false;
  const vertical = dimension === "height";
  switch (parent.type) {
    case "Column":
    case "View":
      return vertical;
    case "Row":
      return !vertical;
    case "ListView":
    case "ReorderableListView":
      return readProperty(listViewDefinition, parent, "horizontal") !== vertical;
    case "GridView":
      return readProperty(gridViewDefinition, parent, "horizontal") !== vertical;
    default:
      return false;
  }
}

/**
 * Whether a list's cross axis has no bound: a horizontal list needs a bounded height (its own
 * "height", an "expand" of 1 or more, or a parent that bounds it), a vertical one a width.
 */
export function crossAxisUnbounded(
  control: Control,
  horizontal: boolean,
  own: { width?: number; height?: number; expand?: unknown },
): boolean {
  const dimension = horizontal ? "height" : "width";
  if (own[dimension] !== undefined) return false;
  if ((expandFactor(own.expand) ?? 0) >= 1) return false;
  return horizontal && parentUnbounded(control, dimension);
}

export const unboundedDetails =
  "Set a fixed height, a non-zero expand, or place inside a control with bounded height.";

/** The main-axis padding of the scroll area and the cross-axis insets of the items. */
export function axisInsets(padding: EdgeInsets | undefined, horizontal: boolean) {
  const p = padding ?? zeroInsets;
  return horizontal
    ? { start: p.left, end: p.right, crossStart: p.top, crossEnd: p.bottom }
    : { start: p.top, end: p.bottom, crossStart: p.left, crossEnd: p.right };
}

/** Items per run of a grid: fixed, or as many as fit with at most `maxExtent` each. */
export function gridRunCount(
  crossExtent: number,
  runSpacing: number,
  runsCount: number,
  maxExtent: number | undefined,
): number {
  if (maxExtent !== undefined && maxExtent > 0) {
    return Math.max(1, Math.ceil(crossExtent / (maxExtent + runSpacing)));
  }
  return Math.max(1, Math.trunc(runsCount));
}

/** The extent of a hidden prototype item along the axis, measured once it has laid out. */
export function PrototypeProbe({
  item,
  horizontal,
  onExtent,
}: {
  item: Control;
  horizontal: boolean;
  onExtent: (extent: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const box = el.getBoundingClientRect();
      const extent = horizontal ? box.width : box.height;
      if (extent > 0) onExtent(extent);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [horizontal, onExtent]);
  return (
    <div ref={ref} className="orvel-list__prototype" aria-hidden="true">
      <ControlWidget control={item} />
    </div>
  );
}

export interface LazyItemsProps {
  readonly items: readonly Control[];
  readonly horizontal: boolean;
  readonly reverse: boolean;
  /** The scrolling element the items are placed in (none until it is mounted). */
  readonly scroller: HTMLDivElement | null;
  /** A fixed extent of every item (or of every run); none measures each item. */
  readonly extent: number | undefined;
  readonly padding: EdgeInsets | undefined;
  readonly cacheExtent: number;
  /** The count announced to assistive technology. */
  readonly setSize: number;
  /** How many items a run holds (1 for a list) and the gap between them. */
  readonly perRun?: number;
  readonly runSpacing?: number;
  /** Gap between runs along the axis (grids; lists put separators inside their items). */
  readonly gap?: number;
  /** The size of each item of a run (grids). */
  readonly itemStyle?: CSSProperties;
  /** The element after an item (a list's separator), or none. */
  readonly after?: (index: number) => ReactNode;
  /** Draws an item in place of the plain list item (a reorderable list's item scope). */
  readonly renderItem?: (item: Control, index: number) => ReactNode;
  /** An item kept in the DOM even when it is far from the viewport (one being dragged). */
  readonly keepIndex?: number;
}

/**
 * The items (or runs of items) near the viewport of a scrolling element, placed at their
 * offsets in a box of the whole content's size; items out of range are not in the DOM.
 * Item sizes are measured as they render; the unmeasured ones are assumed to be the average.
 */
export function LazyItems(props: LazyItemsProps) {
  const { horizontal, reverse, extent } = props;
  const items = props.items;
  const perRun = Math.max(1, props.perRun ?? 1);
  const runs = Math.ceil(items.length / perRun);
  const measured = useRef({ total: 0, count: 0 });
  const insets = axisInsets(props.padding, horizontal);
  const runIndex = useCallback((i: number) => (reverse ? runs - 1 - i : i), [reverse, runs]);
  const getItemKey = useCallback(
    (i: number) => {
      const first = items[runIndex(i) * perRun];
      if (!first) return i;
      // Most items have no key of their own: their id is their key, and a number is cheaper to
      // look up for each of 100,000 items than a text (keys of their own are texts with a colon).
      return first.properties.get("key") == null ? first.id : reactKeyOf(first);
    },
    [items, perRun, runIndex],
  );
  const estimate = extent ?? firstEstimate;
  const keepRun = props.keepIndex === undefined ? undefined : Math.floor(props.keepIndex / perRun);
  const keepVirtual = keepRun === undefined ? undefined : reverse ? runs - 1 - keepRun : keepRun;
  const rangeExtractor = useCallback(
    (range: Range) => {
      const indexes = defaultRangeExtractor(range);
      if (keepVirtual === undefined || keepVirtual >= runs || indexes.includes(keepVirtual)) {
        return indexes;
      }
      return [...indexes, keepVirtual].sort((a, b) => a - b);
    },
    [keepVirtual, runs],
  );
  const virtualizer = useVirtualizer({
    count: runs,
    getScrollElement: () => props.scroller,
    estimateSize: () =>
      extent ??
      (measured.current.count > 0 ? measured.current.total / measured.current.count : estimate),
    measureElement: (el, entry) => {
      const box = entry?.borderBoxSize?.[0];
      const size = box
        ? horizontal
          ? box.inlineSize
          : box.blockSize
        : horizontal
          ? el.getBoundingClientRect().width
          : el.getBoundingClientRect().height;
      measured.current.total += size;
      measured.current.count += 1;
      return size;
    },
    horizontal,
    overscan: Math.max(1, Math.ceil(props.cacheExtent / Math.max(1, estimate))),
    paddingStart: insets.start,
    paddingEnd: insets.end,
    gap: props.gap ?? 0,
    getItemKey,
    rangeExtractor,
    initialRect: { width: 800, height: 600 },
  });
  // A reversed list starts at its end.
  const [startedAtEnd, setStartedAtEnd] = useState(!reverse);
  useLayoutEffect(() => {
    if (startedAtEnd || !props.scroller) return;
    virtualizer.scrollToIndex(runs - 1, { align: "end" });
    setStartedAtEnd(true);
  }, [startedAtEnd, virtualizer, runs, props.scroller]);

  const main = horizontal ? "width" : "height";
  const boxStyle: CSSProperties = { position: "relative", [main]: virtualizer.getTotalSize() };
  if (horizontal) boxStyle.height = "100%";
  return (
    <div className="orvel-list__box" style={boxStyle}>
      {virtualizer.getVirtualItems().map((v) => {
        const run = runIndex(v.index);
        const style: CSSProperties = horizontal
          ? {
              top: insets.crossStart,
              bottom: insets.crossEnd,
              transform: `translateX(${v.start}px)`,
              width: extent,
            }
          : {
              left: insets.crossStart,
              right: insets.crossEnd,
              transform: `translateY(${v.start}px)`,
              height: extent,
            };
        const members = items.slice(run * perRun, run * perRun + perRun);
        return (
          <div
            key={v.key}
            data-index={v.index}
            ref={extent === undefined ? virtualizer.measureElement : undefined}
            className={perRun > 1 ? "orvel-list__run" : "orvel-list__slot"}
            style={{ ...style, gap: props.runSpacing }}
          >
            {members.map((item, k) => {
              const index = run * perRun + k;
              if (props.renderItem) return props.renderItem(item, index);
              return (
                // biome-ignore lint/a11y/useSemanticElements: items sit in positioned boxes that an <li> may not be in
                <div
                  key={reactKeyOf(item)}
                  className="orvel-list__item"
                  role="listitem"
                  aria-posinset={index + 1}
                  aria-setsize={props.setSize}
                  style={props.itemStyle}
                >
                  <ControlWidget control={item} />
                  {props.after?.(index)}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}
