/*
 * Renders a scrolling list whose items can be dragged, or moved with the keyboard, into a new
 * order. One ReorderSession lives as long as the mounted list; every render hands it the current
 * settings, scroller and order, and it answers through callbacks that set the drag view, the new
 * order and the spoken announcement. The drag view goes down to each item, which turns it into a
 * CSS translation, so rows slide without changing their place in the order. A drop replaces the
 * local order, which lasts until the control's version changes.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { createPortal } from "react-dom";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { defaultCacheExtent, LazyItems, PrototypeProbe } from "./lazy_list.tsx";
import { shiftOf } from "./reorder_index.ts";
import {
  dragHandleProps,
  ReorderItemContext,
  type ReorderItemScope,
} from "./reorder_item_scope.ts";
import { type DragView, ReorderSession } from "./reorder_session.ts";
import { reorderableListViewDefinition } from "./reorderable_list_definition.ts";
import { useScrollable } from "./use_scrollable.tsx";
import "./list_view_control.css";
import "./reorderable_list.css";

/**
 * Rendered once per list in an element of its own, whose id reaches the handles through the item
 * scope.
 */
const instructions =
  "Press Space or Enter to pick the item up, the arrow keys to move it, Space or Enter to drop it, Escape to cancel.";

/** The handle every item shows unless "show_default_drag_handles" is false. */
function DefaultDragHandle({ scope, ios }: { scope: ReorderItemScope; ios: boolean }) {
  return (
    <div
      className="orvel-reorder__handle"
      data-design={ios ? "ios" : "material"}
      {...dragHandleProps(scope, false)}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
        {ios ? (
          <path d="M4 7.25h16v1.5H4zm0 4h16v1.5H4zm0 4h16v1.5H4z" />
        ) : (
          <path d="M20 9H4v2h16V9zM4 15h16v-2H4v2z" />
        )}
      </svg>
    </div>
  );
}

/**
 * The index counts reorderable items from 0 and leaves out the header. A null view means no drag
 * is going on, and an undefined extent leaves the item its natural size.
 */
interface ItemProps {
  readonly item: Control;
  readonly index: number;
  readonly count: number;
  readonly session: ReorderSession;
  readonly view: DragView | null;
  readonly instructionsId: string;
  readonly handles: boolean;
  readonly ios: boolean;
  readonly reverse: boolean;
  readonly horizontal: boolean;
  readonly extent: number | undefined;
  readonly cursor: string | undefined;
}

function ReorderItem(p: ItemProps) {
  const { view, index } = p;
  // Holds for the item the drag started from: view.from is compared with the item's place in the
  // order, not with where it is shown at the moment.
  const active = view !== null && view.from === index;
  const scope: ReorderItemScope = {
    index,
    session: p.session,
    instructionsId: p.instructionsId,
    active,
  };
  const along = p.horizontal ? "X" : "Y";
  // The dragged item uses view.offset unchanged, while the others make room by shiftOf. That
  // function is not told about reversal, so its sign is turned here: a shift of -48 becomes 48 px
  // in a reversed list.
  const shift = view
    ? active
      ? view.offset
      : shiftOf(index, view.from, view.to, view.extent) * (p.reverse ? -1 : 1)
    : 0;
  const size = p.horizontal ? "width" : "height";
  const style: CSSProperties = { cursor: p.cursor };
  // Without "flex: none" a flex parent could shrink or stretch the item away from the given
  // extent.
  if (p.extent !== undefined) Object.assign(style, { [size]: p.extent, flex: "none" });
  return (
    // biome-ignore lint/a11y/useSemanticElements: items sit in positioned boxes that an <li> may not be in
    <div
      className="orvel-list__item orvel-reorder__item"
      role="listitem"
      aria-posinset={index + 1}
      aria-setsize={p.count}
      data-reorder-index={index}
      data-reorder-key={reactKeyOf(p.item)}
      data-reorder-active={active ? "" : undefined}
      style={style}
      onPointerDown={
        p.handles
          ? (event) => {
              // A disabled item does not pass the press on to the session. The handler is attached
              // only while the default handles are shown.
              if (!p.item.disabled) p.session.press(event, index, false);
            }
          : undefined
      }
    >
      <ReorderItemContext.Provider value={scope}>
        <div
          className="orvel-reorder__body"
          data-design={p.ios ? "ios" : "material"}
          data-mode={active ? view?.mode : undefined}
          data-moving={view ? "" : undefined}
          style={shift === 0 ? undefined : { transform: `translate${along}(${shift}px)` }}
        >
          <div className="orvel-reorder__content">
            <ControlWidget control={p.item} />
          </div>
          {p.handles ? <DefaultDragHandle scope={scope} ios={p.ios} /> : null}
        </div>
      </ReorderItemContext.Provider>
    </div>
  );
}

/** The local order of the items: the control's own, until a drop moves one. */
function useLocalOrder(control: Control, items: readonly Control[]) {
  // A ref and not state, so that a new control version takes effect in the very render that brings
  // it, with no pass that still shows the old order.
  const held = useRef<{ version: number; order: readonly Control[] } | null>(null);
  // Every update of the control from the Python side starts again from its own order.
  if (held.current === null || held.current.version !== control.version) {
    // Drops the local order: if version 4 was rearranged to B, A and version 5 arrives with A, B,
    // C, this render already returns A, B, C.
    held.current = { version: control.version, order: items };
  }
  const [, rerender] = useState(0);
  // Must work from any render's closure, because the session keeps the function it got at its
  // creation. It touches only the ref and a state setter, which both stay the same. Keeping the
  // version in the copy stops the next render from discarding the new order, and the counter is
  // needed because writing a ref does not render.
  const replace = useCallback((order: readonly Control[]) => {
    if (held.current) held.current = { ...held.current, order };
    rerender((n) => n + 1);
  }, []);
  return { order: held.current.order, replace };
}

/** The main-axis extent of an element, followed as it resizes (0 until it is laid out). */
function useMainExtent(el: HTMLElement | null, horizontal: boolean, wanted: boolean): number {
  const [extent, setExtent] = useState(0);
  // A layout effect measures before the browser paints, so the first painted frame can already use
  // the extent.
  useLayoutEffect(() => {
    // When not wanted, nothing is observed and the last extent stays in state.
    if (!el || !wanted) return;
    const measure = () => setExtent(horizontal ? el.clientWidth : el.clientHeight);
    measure();
    // Without ResizeObserver the single measurement stands until the element, the axis or the wish
    // for it changes.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [el, horizontal, wanted]);
  return extent;
}

/**
 * A list whose items the user drags into a new order: by a handle at once, or by a long press
 * on the item; with the keyboard from a handle. The list keeps the new order itself until the
 * Python side updates it.
 */
export function ReorderableListViewControl({ control }: ControlProps) {
  logBuild(reorderableListViewDefinition.buildLabel, control);
  const props = readProperties(reorderableListViewDefinition, control);
  const { horizontal, reverse } = props;
  const ios = useAdaptiveCupertino(control);
  const scrollable = useScrollable({ control, horizontal, reverse, scrollsByItself: true });
  const { order, replace } = useLocalOrder(control, props.controls);
  const [view, setView] = useState<DragView | null>(null);
  const [announcement, setAnnouncement] = useState("");
  const [refocus, setRefocus] = useState<string | null>(null);
  const instructionsId = useId();

  const settings = {
    control,
    horizontal,
    reverse,
    count: order.length,
    velocityScalar: props.auto_scroller_velocity_scalar,
  };
  const held = useRef<ReorderSession | null>(null);
  // Built on the first render only, so these callbacks keep that render's closures. They may use
  // only things that never change between renders, such as state setters and replace; a prop read
  // in here would go stale.
  held.current ??= new ReorderSession(
    settings,
    setView,
    (next, moved, mode) => {
      // "moved" indexes the new order, not the old one. The key is remembered only after a
      // keyboard move.
      replace(next);
      const item = next[moved];
      if (mode === "keyboard" && item) setRefocus(reactKeyOf(item));
    },
    setAnnouncement,
  );
  const session = held.current;
  // Refreshed on every render, since the session outlives them and would otherwise work with the
  // count and order of an earlier one.
  session.settings = settings;
  session.scroller = scrollable.element;
  session.order = order;
  useEffect(() => () => session.dispose(), [session]);

  // A drop moves the item's element, which takes the focus from its handle: give it back.
  useEffect(() => {
    if (refocus === null) return;
    // Cleared at once, so that dropping the same item again is a state change and runs this effect
    // again.
    setRefocus(null);
    const el = scrollable.element;
    // The key is escaped because it stands inside a quoted selector. If the item or its handle is
    // not in the DOM, the focus is left alone.
    const handle = el?.querySelector<HTMLElement>(
      `[data-reorder-key="${CSS.escape(refocus)}"] [data-reorder-handle]`,
    );
    handle?.focus();
  }, [refocus, scrollable.element]);

  // Taken from the control's own first item, not from the local order, so a drop does not change
  // which item is measured.
  const prototype = props.first_item_prototype ? props.controls[0] : undefined;
  const [prototypeExtent, setPrototypeExtent] = useState<number | undefined>(undefined);
  const onPrototypeExtent = useCallback((extent: number) => setPrototypeExtent(extent), []);
  // A given item_extent wins over the prototype. Until the probe reports, the value is undefined
  // and items keep their natural size.
  const extent = props.item_extent ?? (prototype ? prototypeExtent : undefined);
  const viewport = useMainExtent(scrollable.element, horizontal, props.anchor > 0);
  // The anchor is clamped to 0..1: 0.25 of a 400 px viewport leads by 100 px, and 1.5 counts as 1.
  // Before the first measurement the lead is 0.
  const lead = Math.max(0, Math.min(1, props.anchor)) * viewport;
  const padding = props.padding ?? { left: 0, top: 0, right: 0, bottom: 0 };
  // The lead is added to the padding on the side where the list starts, which is right or bottom
  // when reversed. A top padding of 8 with a lead of 300 becomes 308.
  const anchored =
    lead === 0
      ? props.padding
      : horizontal
        ? { ...padding, [reverse ? "right" : "left"]: padding[reverse ? "right" : "left"] + lead }
        : { ...padding, [reverse ? "bottom" : "top"]: padding[reverse ? "bottom" : "top"] + lead };

  const header = props.header;
  const footer = props.footer;
  const leading = header ? 1 : 0;
  const entries: Control[] = [...(header ? [header] : []), ...order, ...(footer ? [footer] : [])];
  const renderEntry = (item: Control, position: number): ReactNode => {
    // Matched by identity. These two get no ReorderItem, hence no index and no way to start a
    // drag.
    if (item === header || item === footer) {
      return (
        <div key={reactKeyOf(item)} className="orvel-list__item orvel-reorder__edge">
          <ControlWidget control={item} />
        </div>
      );
    }
    // Positions count the header, indexes do not: with a header, position 1 is index 0.
    const index = position - leading;
    return (
      <ReorderItem
        key={reactKeyOf(item)}
        item={item}
        index={index}
        count={order.length}
        session={session}
        view={view}
        instructionsId={instructionsId}
        handles={props.show_default_drag_handles}
        ios={ios}
        reverse={reverse}
        horizontal={horizontal}
        extent={extent}
        cursor={props.mouse_cursor}
      />
    );
  };

  let content: ReactNode;
  // The entries go in unreversed, with the direction beside them. The fixed extent is not passed,
  // since it applies to the reorderable items and not to the header or footer. keepIndex is a
  // position among the entries, so an item dragged from index 3 under a header is 4.
  if (props.build_controls_on_demand) {
    content = (
      <LazyItems
        items={entries}
        horizontal={horizontal}
        reverse={reverse}
        scroller={scrollable.element}
        extent={undefined}
        padding={anchored}
        cacheExtent={props.cache_extent ?? defaultCacheExtent}
        setSize={order.length}
        renderItem={renderEntry}
        keepIndex={view ? view.from + leading : undefined}
      />
    );
  } else {
    // Reverses a copy, because entries must keep its order for the indexOf below: of header, A, B
    // the last comes first on screen, yet A still has position 1 and index 0.
    const ordered = reverse ? [...entries].reverse() : entries;
    content = (
      <div
        className="orvel-list__all"
        style={{ padding: anchored ? edgeInsetsCss(anchored) : undefined }}
      >
        {ordered.map((item) => renderEntry(item, entries.indexOf(item)))}
      </div>
    );
  }

  return wrapLayout(
    control,
    // biome-ignore lint/a11y/useSemanticElements: the scrolling viewport holds layout boxes, not <li> elements
    <div
      ref={scrollable.ref}
      {...scrollable.scrollerProps}
      className={`${scrollable.scrollerProps.className} orvel-list orvel-reorder ${horizontal ? "orvel-list--horizontal" : "orvel-list--vertical"}`}
      role="list"
      data-control-id={control.id}
      data-clip={props.clip_behavior}
      data-reordering={view ? view.mode : undefined}
      data-long-press={props.show_default_drag_handles ? "" : undefined}
    >
      {content}
      {prototype ? (
        <PrototypeProbe item={prototype} horizontal={horizontal} onExtent={onPrototypeExtent} />
      ) : null}
      <div id={instructionsId} className="orvel-reorder__sr">
        {instructions}
      </div>
      {/* Outside the list: a list holds list items only. */}
      {createPortal(
        <div className="orvel-reorder__sr" role="status" aria-live="assertive">
          {announcement}
        </div>,
        document.body,
      )}
    </div>,
  );
}
