import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import type { Control } from "../../models/control.ts";
import { pendingListItems } from "../../models/list_fill.ts";
import type { CurveName, ImplicitAnimation } from "../../utils/animations.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { wireText } from "../../utils/wire_text.ts";
import { type RenderRegistry, RenderRegistryContext } from "../../widgets/render_registry.ts";
import { readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import {
  EndFollower,
  type ScrollMetrics,
  type ScrollNotification,
  ScrollThrottle,
  scrollEventPayload,
  type UserScrollDirection,
} from "./scroll_reporter.ts";
import { planScrollTo, ScrollAnimator, scrollTarget, targetsEnd } from "./scroll_to.ts";
import { scrollableDefinition } from "./scrollable_properties.ts";
import {
  parseScrollbarConfig,
  type ScrollbarConfig,
  scrollbarAttributes,
} from "./scrollbar_config.ts";
import "./scrollable.css";

/** Reads and moves the scroll position of an element along one axis. */
export interface ScrollAxis {
  readonly horizontal: boolean;
  /** A reversed axis measures from the far end: position 0 is the bottom (or right). */
  readonly reverse: boolean;
}

function rawMax(el: HTMLElement, horizontal: boolean): number {
  return Math.max(
    0,
    horizontal ? el.scrollWidth - el.clientWidth : el.scrollHeight - el.clientHeight,
  );
}

/** The scroll metrics of a scrolling element along an axis. */
export function scrollMetricsOf(el: HTMLElement, axis: ScrollAxis): ScrollMetrics {
  const max = rawMax(el, axis.horizontal);
  const raw = axis.horizontal ? Math.abs(el.scrollLeft) : el.scrollTop;
  return {
    pixels: axis.reverse ? max - raw : raw,
    minScrollExtent: 0,
    maxScrollExtent: max,
    viewportDimension: axis.horizontal ? el.clientWidth : el.clientHeight,
  };
}

/** Moves a scrolling element to a position of the axis (measured as `scrollMetricsOf` does). */
export function setScrollPosition(el: HTMLElement, axis: ScrollAxis, position: number): void {
  const raw = axis.reverse ? rawMax(el, axis.horizontal) - position : position;
  if (axis.horizontal) el.scrollLeft = raw;
  else el.scrollTop = raw;
}

const animators = new WeakMap<Element, ScrollAnimator>();

function animatorOf(el: Element): ScrollAnimator {
  let animator = animators.get(el);
  if (!animator) {
    animator = new ScrollAnimator();
    animators.set(el, animator);
  }
  return animator;
}

/**
 * Keeps a scrolling element at its end for a few frames while the content's measured size
 * settles (long lists measure the items that a jump to the end brings into view), counted from
 * when a long list still being received (`growing`) is whole. Returns the way to stop early (a
 * later scroll request or the user's own scrolling).
 */
function holdAtEnd(
  el: HTMLElement,
  axis: ScrollAxis,
  growing: () => boolean,
  frames = 30,
): () => void {
  let left = frames;
  let stable = 0;
  let frame = 0;
  const step = () => {
    frame = 0;
    if (!el.isConnected) return;
    if (growing()) {
      frame = requestAnimationFrame(step);
      return;
    }
    if (left-- <= 0) return;
    const m = scrollMetricsOf(el, axis);
    if (m.maxScrollExtent - m.pixels > 0.5) {
      setScrollPosition(el, axis, m.maxScrollExtent);
      stable = 0;
    } else if (++stable >= 3) {
      return;
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
  };
}

function isScrollContainer(el: HTMLElement): boolean {
  const style = getComputedStyle(el);
  const scrolls = (overflow: string) =>
    overflow === "auto" || overflow === "scroll" || overflow === "hidden";
  return (
    (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight) ||
    (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth)
  );
}

/** The distance to move a range so that [start, end] lies within [min, max] (nearest edge). */
function nearestDelta(start: number, end: number, min: number, max: number): number {
  if (start < min) return start - min;
  if (end > max) return Math.min(end - max, start - min);
  return 0;
}

/** Scrolls every scrolling ancestor of `target` so that it becomes visible. */
function reveal(target: Element, durationMs: number, curve: CurveName): void {
  let shiftX = 0;
  let shiftY = 0;
  const box = target.getBoundingClientRect();
  for (let el = target.parentElement; el; el = el.parentElement) {
    if (!isScrollContainer(el)) continue;
    const view = el.getBoundingClientRect();
    const top = box.top - shiftY;
    const left = box.left - shiftX;
    const dy = nearestDelta(top, top + box.height, view.top, view.top + el.clientHeight);
    const dx = nearestDelta(left, left + box.width, view.left, view.left + el.clientWidth);
    if (dy !== 0) {
      const from = el.scrollTop;
      const scroller = el;
      void animatorOf(el).animate(from, from + dy, durationMs, curve, (p) => {
        scroller.scrollTop = p;
      });
      shiftY += dy;
    }
    if (dx !== 0) {
      const from = el.scrollLeft;
      const scroller = el;
      void animatorOf(el).animate(from, from + dx, durationMs, curve, (p) => {
        scroller.scrollLeft = p;
      });
      shiftX += dx;
    }
  }
}

export const noScrollPositionText =
  'This control does not scroll: set "scroll" to give it a scroll position to move from.';

function isEditable(el: EventTarget | null): boolean {
  return (
    el instanceof HTMLElement &&
    (el.isContentEditable ||
      el.tagName === "INPUT" ||
      el.tagName === "TEXTAREA" ||
      el.tagName === "SELECT")
  );
}

/**
 * The state and listeners of one scrolling element: the throttle of its events, the follower
 * of its end, its running animation. It lives as long as the control's element; the renderer
 * gives it the current control and settings on every build.
 */
export class ScrollController {
  readonly throttle = new ScrollThrottle();
  readonly follower = new EndFollower();
  readonly animator = new ScrollAnimator();
  readonly scrollerRef: RefObject<HTMLDivElement | null> = { current: null };
  control: Control;
  axis: ScrollAxis = { horizontal: false, reverse: false };
  animation: ImplicitAnimation = { durationMs: 1000, curve: "ease" };
  autoScroll = false;
  registry: RenderRegistry | null = null;
  private lastPixels = 0;
  private scrolling = false;
  private userActive = false;
  private direction: UserScrollDirection = "idle";
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private endFrame = 0;
  private releaseEnd: () => void = () => {};

  /** A position set from here; the end follower sees it before the engine reports it. */
  private moveTo(el: HTMLElement, axis: ScrollAxis, position: number): void {
    setScrollPosition(el, axis, position);
    const m = scrollMetricsOf(el, axis);
    this.follower.moved(m.pixels, m.maxScrollExtent);
  }

  private holdEnd(el: HTMLElement, axis: ScrollAxis): void {
    this.releaseEnd();
    this.releaseEnd = holdAtEnd(el, axis, this.growing);
  }

  private readonly growing = () => pendingListItems(this.control.properties.get("controls")) > 0;

  constructor(control: Control) {
    this.control = control;
  }

  private report(notification: ScrollNotification): void {
    const el = this.scrollerRef.current;
    const c = this.control;
    if (!el || !c.hasEventHandler("scroll")) return;
    if (!this.throttle.offer(notification.kind, Math.floor(Date.now()))) return;
    c.triggerEvent("scroll", scrollEventPayload(scrollMetricsOf(el, this.axis), notification));
    debugLog(`ScrollNotification ${c.id} event`);
  }

  /** Schedules a scroll to the end after the next frame (at most one per frame). */
  scheduleEnd(): void {
    if (this.endFrame !== 0) return;
    this.endFrame = requestAnimationFrame(() => {
      this.endFrame = 0;
      const el = this.scrollerRef.current;
      if (!el?.isConnected) return;
      const axis = this.axis;
      const m = scrollMetricsOf(el, axis);
      this.follower.reachedEnd(m.maxScrollExtent);
      if (!this.follower.sticking) return;
      const { durationMs, curve } = this.animation;
      void this.animator
        .animate(m.pixels, m.maxScrollExtent, durationMs, curve, (p) => this.moveTo(el, axis, p))
        .then(() => {
          this.follower.sticking = true;
        });
    });
  }

  private finishScroll = (): void => {
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
    this.scrollerRef.current?.removeAttribute("data-scrolling");
    if (!this.scrolling) return;
    this.scrolling = false;
    this.report({ kind: "end" });
    if (this.direction !== "idle") {
      this.direction = "idle";
      this.report({ kind: "user", direction: "idle" });
    }
    this.userActive = false;
  };

  private onScroll = (): void => {
    const el = this.scrollerRef.current;
    if (!el) return;
    const m = scrollMetricsOf(el, this.axis);
    const delta = m.pixels - this.lastPixels;
    this.lastPixels = m.pixels;
    this.follower.moved(m.pixels, m.maxScrollExtent);
    el.setAttribute("data-scrolling", "");
    if (!this.scrolling) {
      this.scrolling = true;
      this.report({ kind: "start" });
    }
    if (this.userActive && delta !== 0) {
      // "forward" is towards the start of the content, "reverse" towards its end.
      const direction: UserScrollDirection = delta > 0 ? "reverse" : "forward";
      if (direction !== this.direction) {
        this.direction = direction;
        this.report({ kind: "user", direction });
      }
    }
    this.report({ kind: "update", scrollDelta: delta });
    // A fallback for engines without "scrollend".
    clearTimeout(this.endTimer);
    this.endTimer = setTimeout(this.finishScroll, 150);
  };

  private onUser = (): void => {
    this.userActive = true;
    this.animator.stop();
    this.releaseEnd();
  };

  private onWheel = (event: WheelEvent): void => {
    this.onUser();
    const el = this.scrollerRef.current;
    if (!el) return;
    const inner = (event.target as Element | null)?.closest?.("[data-orvel-scroller]");
    if (inner && inner !== el) return;
    const m = scrollMetricsOf(el, this.axis);
    const raw = this.axis.horizontal ? event.deltaX || event.deltaY : event.deltaY;
    const delta = this.axis.reverse ? -raw : raw;
    if ((delta > 0 && m.pixels >= m.maxScrollExtent - 0.5) || (delta < 0 && m.pixels <= 0.5)) {
      this.report({ kind: "overscroll", overscroll: delta, velocity: 0 });
    }
  };

  private onResize = (): void => {
    const el = this.scrollerRef.current;
    if (!el) return;
    const m = scrollMetricsOf(el, this.axis);
    if (this.follower.grew(m.maxScrollExtent) && this.autoScroll) this.scheduleEnd();
  };

  /** Installs the listeners on the scrolling element; returns their removal. */
  attach(el: HTMLElement | null): () => void {
    if (!el) return () => {};
    this.lastPixels = scrollMetricsOf(el, this.axis).pixels;
    el.addEventListener("scroll", this.onScroll, { passive: true });
    el.addEventListener("scrollend", this.finishScroll);
    el.addEventListener("wheel", this.onWheel, { passive: true });
    el.addEventListener("pointerdown", this.onUser, { passive: true });
    el.addEventListener("touchstart", this.onUser, { passive: true });
    const resize = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(this.onResize);
    resize?.observe(el);
    if (el.firstElementChild) resize?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener("scroll", this.onScroll);
      el.removeEventListener("scrollend", this.finishScroll);
      el.removeEventListener("wheel", this.onWheel);
      el.removeEventListener("pointerdown", this.onUser);
      el.removeEventListener("touchstart", this.onUser);
      resize?.disconnect();
      clearTimeout(this.endTimer);
      this.animator.stop();
      if (this.endFrame !== 0) cancelAnimationFrame(this.endFrame);
      this.endFrame = 0;
      this.releaseEnd();
    };
  }

  /** The wrapper's method listener: "scroll_to"; other names are not its and are ignored. */
  invoke = (name: string, args: unknown): undefined => {
    debugLog(`ScrollableControl.${name}(${wireText(args)})`);
    if (name !== "scroll_to") return undefined;
    const map = args instanceof Map ? args : new Map<unknown, unknown>();
    const registry = this.registry;
    const plan = planScrollTo(map, (key) => registry?.scrollKeys.has(key) === true);
    if (plan.kind === "none") return undefined;
    const el = this.scrollerRef.current;
    if (plan.kind === "key") {
      const target = registry?.scrollKeys.get(plan.key);
      const doc = el?.ownerDocument ?? globalThis.document;
      const keyed = target ? doc?.querySelector(`[data-control-id="${target.id}"]`) : null;
      if (keyed?.isConnected) reveal(keyed, plan.durationMs, plan.curve);
      return undefined;
    }
    if (!el) {
      if (plan.kind === "delta" || plan.value < 0) throw new Error(noScrollPositionText);
      return undefined;
    }
    const axis = this.axis;
    this.userActive = false;
    this.releaseEnd();
    const m = scrollMetricsOf(el, axis);
    const to = scrollTarget(plan, m.pixels, m.maxScrollExtent);
    const atEnd = targetsEnd(plan);
    void this.animator
      .animate(m.pixels, to, plan.durationMs, plan.curve, (p) => this.moveTo(el, axis, p))
      .then(() => {
        if (atEnd) this.holdEnd(el, axis);
      });
    return undefined;
  };

  /** Home and End go to the visual start and end, whichever way the axis counts. */
  onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    if (event.key !== "Home" && event.key !== "End") return;
    if (isEditable(event.target) || event.defaultPrevented) return;
    const el = this.scrollerRef.current;
    if (!el) return;
    event.preventDefault();
    this.userActive = true;
    this.releaseEnd();
    const visual: ScrollAxis = { horizontal: this.axis.horizontal, reverse: false };
    const toEnd = event.key === "End";
    setScrollPosition(el, visual, toEnd ? rawMax(el, visual.horizontal) : 0);
    if (toEnd) this.holdEnd(el, visual);
  };
}

export interface ScrollableOptions {
  readonly control: Control;
  readonly horizontal: boolean;
  readonly reverse?: boolean;
  /**
   * Lists, grids and page views scroll by themselves, configured or not; rows, columns and
   * views are placed in a scrolling view only when "scroll" is configured.
   */
  readonly scrollsByItself: boolean;
}

export interface Scrollable {
  readonly controller: ScrollController;
  readonly config: ScrollbarConfig | undefined;
  /** Whether the control has a scrolling element. */
  readonly scrolls: boolean;
  /** The scrolling element as the listeners read it. */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** The scrolling element once mounted (a state: its arrival renders again). */
  readonly element: HTMLDivElement | null;
  /** The ref a renderer puts on its own scrolling viewport. */
  readonly ref: (el: HTMLDivElement | null) => void;
  /** Class, custom properties, data attributes and keys of the scrolling element. */
  readonly scrollerProps: {
    className: string;
    style: CSSProperties;
    tabIndex: number;
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  } & Record<`data-${string}`, string | undefined>;
  /** For rows and columns: the child inside a scrolling view (or unchanged without one). */
  wrap(child: ReactNode): ReactNode;
}

/**
 * The scrollable wrapper and the scroll-event reporter of a control: the scrollbar of its
 * "scroll" configuration, following the end with "auto_scroll", the "scroll_to" method, and
 * "scroll" events (when subscribed) throttled per kind by "scroll_interval". Only the
 * control's own scrolling element counts: scroll events of nested scrollers do not bubble.
 */
export function useScrollable(options: ScrollableOptions): Scrollable {
  const { control, horizontal } = options;
  logBuild(scrollableDefinition.buildLabel, control);
  const props = readProperties(scrollableDefinition, control);
  const config = parseScrollbarConfig(props.scroll);
  const scrolls = options.scrollsByItself || config !== undefined;
  const registry = useContext(RenderRegistryContext);
  const held = useRef<ScrollController | null>(null);
  held.current ??= new ScrollController(control);
  const controller = held.current;
  controller.control = control;
  controller.axis = { horizontal, reverse: options.reverse === true };
  controller.animation = props.auto_scroll_animation;
  controller.autoScroll = props.auto_scroll;
  controller.registry = registry;
  controller.throttle.intervalMs = props.scroll_interval;

  // Every build with "auto_scroll" asks for the end once more (at most once per frame).
  useEffect(() => {
    if (controller.autoScroll && scrolls) controller.scheduleEnd();
  });

  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      controller.scrollerRef.current = el;
      setElement(el);
    },
    [controller],
  );
  useEffect(
    () => (scrolls ? controller.attach(element) : undefined),
    [controller, scrolls, element],
  );

  useEffect(() => {
    control.addInvokeMethodListener(controller.invoke);
    return () => control.removeInvokeMethodListener(controller.invoke);
  }, [control, controller]);

  const bar = scrollbarAttributes(config);
  const classes = [
    "orvel-scroll",
    horizontal ? "orvel-scroll--horizontal" : "orvel-scroll--vertical",
  ];
  const scrollerProps = {
    className: classes.join(" "),
    style: bar.style as CSSProperties,
    tabIndex: 0,
    onKeyDown: controller.onKeyDown,
    "data-orvel-scroller": "",
    ...bar.data,
  };
  return {
    config,
    scrolls,
    controller,
    scrollerRef: controller.scrollerRef,
    element,
    ref,
    scrollerProps,
    wrap(child: ReactNode): ReactNode {
      if (!config) return child;
      return (
        <div ref={ref} {...scrollerProps}>
          <div className="orvel-scroll__content">{child}</div>
        </div>
      );
    },
  };
}
