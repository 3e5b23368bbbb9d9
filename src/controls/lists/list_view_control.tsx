/*
 * Draws scrolling lists and grids from the properties of a control. Both take their scrolling
 * element from `useScrollable`, show an error when a horizontal one has no bounded height, and
 * then either hand the items to `LazyItems` or build them all. Sizes can depend on layout: a list
 * may take its item extent from a measured prototype, a grid derives its item sizes from the
 * scroller's cross extent, and each measurement is kept in state and leads to another render.
 * Items still being received count towards the announced set size.
 */
import { type CSSProperties, type ReactNode, useCallback, useLayoutEffect, useState } from "react";
import type { Control } from "../../models/control.ts";
import { pendingListItems } from "../../models/list_fill.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import {
  crossAxisUnbounded,
  defaultCacheExtent,
  gridRunCount,
  LazyItems,
  PrototypeProbe,
  unboundedDetails,
} from "./lazy_list.tsx";
import { gridViewDefinition, listViewDefinition } from "./list_view_definition.ts";
import { useScrollable } from "./use_scrollable.tsx";
import "./list_view_control.css";

/** The gap between two list items: empty, or with a divider line across its middle. */
function Separator({
  spacing,
  thickness,
  horizontal,
}: {
  /**
   * The gap's size along the scrolling axis, in pixels.
   */
  spacing: number;
  /**
   * The line's size along the same axis; 0 draws no line but keeps the gap.
   */
  thickness: number;
  horizontal: boolean;
}) {
  const style = { [horizontal ? "width" : "height"]: spacing } as CSSProperties;
  if (thickness === 0) return <div className="orvel-list__gap" style={style} aria-hidden="true" />;
  const line = { [horizontal ? "width" : "height"]: thickness } as CSSProperties;
  return (
    <div className="orvel-list__gap" style={style} aria-hidden="true">
      <div
        className={
          horizontal ? "orvel-list__divider orvel-list__divider--vertical" : "orvel-list__divider"
        }
        style={line}
      />
    </div>
  );
}

/**
 * The text can name the height outright, since `crossAxisUnbounded` is true for horizontal lists
 * and grids alone.
 */
function unboundedError(kind: string) {
  return (
    <ErrorControl
      message={`Error displaying ${kind}: height is unbounded.`}
      details={unboundedDetails}
    />
  );
}

/** A scrolling list: lazily built with measured (or fixed) extents, or every item at once. */
export function ListViewControl({ control }: ControlProps) {
  logBuild(listViewDefinition.buildLabel, control);
  const props = readProperties(listViewDefinition, control);
  const { horizontal, spacing } = props;
  const scrollable = useScrollable({
    control,
    horizontal,
    reverse: props.reverse,
    scrollsByItself: true,
  });
  const items = props.controls;
  // A long list still being received announces the length it will have.
  const total = items.length + pendingListItems(control.properties.get("controls"));
  // Separators depend on spacing alone: a divider thickness without spacing draws nothing.
  const separated = spacing > 0;
  // With separators an item's box also holds the gap after it, and the last one has no gap, so one
  // extent cannot fit them all and no prototype is used. Otherwise an explicit prototype wins over
  // the first item; an empty list has no first item and so no prototype.
  const prototype = separated
    ? undefined
    : (props.prototype_item ?? (props.first_item_prototype ? items[0] : undefined));
  // Undefined until the probe reports a size above 0; until then each lazily built item is
  // measured on its own.
  const [prototypeExtent, setPrototypeExtent] = useState<number | undefined>(undefined);
  // The probe's effect depends on this function, so its identity must stay the same: a new one per
  // render would disconnect and rebuild the resize observer each time.
  const onPrototypeExtent = useCallback((extent: number) => setPrototypeExtent(extent), []);
  // Forgets the old size when the prototype goes, so that a later prototype does not start with
  // it.
  useLayoutEffect(() => {
    if (!prototype) setPrototypeExtent(undefined);
  }, [prototype]);
  // Must stay below the hooks: a list can gain or lose its bound between renders, and React needs
  // the same hooks to run each time.
  if (crossAxisUnbounded(control, horizontal, props)) return unboundedError("ListViewControl");

  // A given "item_extent" beats the measured one: 30 with a prototype of 48 px gives 30.
  const extent = separated
    ? undefined
    : (props.item_extent ?? (prototype ? prototypeExtent : undefined));
  // Compares with `total`, not with the items at hand: when 100 of 250 items have arrived, item 99
  // already has its gap, and its size does not change when item 100 comes.
  const after = separated
    ? (index: number): ReactNode =>
        index < total - 1 ? (
          <Separator
            spacing={spacing}
            thickness={props.divider_thickness}
            horizontal={horizontal}
          />
        ) : null
    : undefined;
  const setSize = props.semantic_child_count ?? total;

  let content: ReactNode;
  // Lazily built items are placed by offset, so `LazyItems` gets the raw padding to count into
  // those offsets; the other branch leaves padding to CSS.
  if (props.build_controls_on_demand) {
    content = (
      <LazyItems
        items={items}
        horizontal={horizontal}
        reverse={props.reverse}
        scroller={scrollable.element}
        extent={extent}
        padding={props.padding}
        cacheExtent={props.cache_extent ?? defaultCacheExtent}
        setSize={setSize}
        after={after}
      />
    );
  } else {
    // `reverse()` works in place, so a copy is turned and `items` keeps its order for the index
    // lookup below.
    const ordered = props.reverse ? [...items].reverse() : items;
    const size = horizontal ? "width" : "height";
    content = (
      <div
        className="orvel-list__all"
        style={{ padding: props.padding ? edgeInsetsCss(props.padding) : undefined }}
      >
        {ordered.map((item) => {
          // The position in the unreversed list: of three reversed items, the one drawn first is
          // announced as position 3.
          const index = items.indexOf(item);
          return (
            // biome-ignore lint/a11y/useSemanticElements: items sit in layout boxes that an <li> may not be in
            <div
              key={reactKeyOf(item)}
              className="orvel-list__item"
              role="listitem"
              aria-posinset={index + 1}
              aria-setsize={setSize}
              style={extent === undefined ? undefined : { [size]: extent, flex: "none" }}
            >
              <ControlWidget control={item} />
              {after?.(index)}
            </div>
          );
        })}
      </div>
    );
  }
  // `className` comes after the spread and would replace the scroller's own class, hence it is
  // joined in by hand.
  return wrapLayout(
    control,
    // biome-ignore lint/a11y/useSemanticElements: the scrolling viewport holds layout boxes, not <li> elements
    <div
      ref={scrollable.ref}
      {...scrollable.scrollerProps}
      className={`${scrollable.scrollerProps.className} orvel-list ${horizontal ? "orvel-list--horizontal" : "orvel-list--vertical"}`}
      role="list"
      data-control-id={control.id}
      data-clip={props.clip_behavior}
    >
      {content}
      {prototype ? (
        <PrototypeProbe item={prototype} horizontal={horizontal} onExtent={onPrototypeExtent} />
      ) : null}
    </div>,
  );
}

/** The cross-axis extent of an element, followed as it resizes. */
function useCrossExtent(el: HTMLElement | null, horizontal: boolean): number {
  // Stays 0 until the element is mounted and measured, which callers have to expect.
  const [extent, setExtent] = useState(0);
  useLayoutEffect(() => {
    if (!el) return;
    // Client sizes leave out borders and scrollbars, so a classic scrollbar does not cost the
    // items their space.
    const measure = () => setExtent(horizontal ? el.clientHeight : el.clientWidth);
    measure();
    // Without a `ResizeObserver` the size is read once per element and direction.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [el, horizontal]);
  return extent;
}

/**
 * Sizes are derived in one direction: cross extent, items per run, item cross size, item main
 * size. A horizontal grid 200 px high with 10 px of padding above and below, 2 items per run and a
 * run spacing of 20 has a cross extent of 180, items (180 - 20) / 2 = 80 high and, at a ratio of
 * 1.5, 120 wide.
 */
function GridItems({
  control,
  items,
  scroller,
}: {
  control: Control;
  items: readonly Control[];
  scroller: ReturnType<typeof useScrollable>;
}) {
  const props = readProperties(gridViewDefinition, control);
  const { horizontal } = props;
  const el = scroller.element;
  const padding = props.padding;
  const crossPadding = padding
    ? horizontal
      ? padding.top + padding.bottom
      : padding.left + padding.right
    : 0;
  // Clamped because the extent is 0 before the first measurement, and subtracting the padding
  // would make it negative.
  const cross = Math.max(0, useCrossExtent(el, horizontal) - crossPadding);
  const perRun = gridRunCount(cross, props.run_spacing, props.runs_count, props.max_extent);
  // A run of n items has n - 1 gaps. Gaps wider than the space itself give 0, not a negative size;
  // `perRun` is at least 1, so the division holds.
  const itemCross = Math.max(0, (cross - props.run_spacing * (perRun - 1)) / perRun);
  // The ratio is width to height in both directions, so a horizontal grid multiplies by it and a
  // vertical one divides; zero or less falls back to 1.
  const ratio = props.child_aspect_ratio > 0 ? props.child_aspect_ratio : 1;
  // The run's extent along the axis: an item's height (vertical grid) or width (horizontal).
  const itemMain = horizontal ? itemCross * ratio : itemCross / ratio;
  const setSize =
    props.semantic_child_count ??
    items.length + pendingListItems(control.properties.get("controls"));
  const itemStyle: CSSProperties = horizontal
    ? { height: itemCross, width: itemMain }
    : { width: itemCross, height: itemMain };
  if (props.build_controls_on_demand) {
    // Waits for a measured size. Zero-sized runs would raise the overscan to 250 at the default
    // cache extent, and a reversed grid makes its single jump to the end when `LazyItems` first
    // has a scroller, so it needs real sizes by then.
    if (cross <= 0) return null;
    return (
      <LazyItems
        items={items}
        horizontal={horizontal}
        reverse={props.reverse}
        scroller={scroller.element}
        extent={itemMain}
        padding={padding}
        cacheExtent={props.cache_extent ?? defaultCacheExtent}
        setSize={setSize}
        perRun={perRun}
        runSpacing={props.run_spacing}
        gap={props.spacing}
        itemStyle={itemStyle}
      />
    );
  }
  const ordered = props.reverse ? [...items].reverse() : items;
  // The run is the fixed template and the other direction grows by auto tracks. A horizontal grid
  // swaps the two and flows by column, so each column fills before the next begins; "spacing"
  // stays the gap along the axis and "run_spacing" the one across it.
  return (
    <div
      className="orvel-grid__all"
      style={{
        padding: padding ? edgeInsetsCss(padding) : undefined,
        gridTemplateColumns: horizontal ? undefined : `repeat(${perRun}, ${itemCross}px)`,
        gridTemplateRows: horizontal ? `repeat(${perRun}, ${itemCross}px)` : undefined,
        gridAutoFlow: horizontal ? "column" : "row",
        gridAutoRows: horizontal ? undefined : `${itemMain}px`,
        gridAutoColumns: horizontal ? `${itemMain}px` : undefined,
        rowGap: horizontal ? props.run_spacing : props.spacing,
        columnGap: horizontal ? props.spacing : props.run_spacing,
      }}
    >
      {ordered.map((item) => (
        // biome-ignore lint/a11y/useSemanticElements: items sit in layout boxes that an <li> may not be in
        <div
          key={reactKeyOf(item)}
          className="orvel-list__item"
          role="listitem"
          aria-posinset={items.indexOf(item) + 1}
          aria-setsize={setSize}
          style={itemStyle}
        >
          <ControlWidget control={item} />
        </div>
      ))}
    </div>
  );
}

/** A scrolling grid: runs of items with a fixed count or a largest extent per item. */
export function GridViewControl({ control }: ControlProps) {
  logBuild(gridViewDefinition.buildLabel, control);
  const props = readProperties(gridViewDefinition, control);
  const { horizontal } = props;
  const scrollable = useScrollable({
    control,
    horizontal,
    reverse: props.reverse,
    scrollsByItself: true,
  });
  // May return early because the hooks for measuring the grid live in `GridItems`, a component of
  // its own.
  if (crossAxisUnbounded(control, horizontal, props)) return unboundedError("GridViewControl");
  return wrapLayout(
    control,
    // biome-ignore lint/a11y/useSemanticElements: the scrolling viewport holds layout boxes, not <li> elements
    <div
      ref={scrollable.ref}
      {...scrollable.scrollerProps}
      className={`${scrollable.scrollerProps.className} orvel-list orvel-grid ${horizontal ? "orvel-list--horizontal" : "orvel-list--vertical"}`}
      role="list"
      data-control-id={control.id}
      data-clip={props.clip_behavior}
    >
      <GridItems control={control} items={props.controls} scroller={scrollable} />
    </div>,
  );
}
