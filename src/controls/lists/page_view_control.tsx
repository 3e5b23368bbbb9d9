/*
 * Renders pages in a scrollable region and keeps the page shown, the scroll offset and
 * "selected_index" in step. Each render copies the properties into one long-lived Pager, whose
 * handlers and methods work on the DOM element directly. Keys, mouse releases and the program's
 * methods only move the scroll offset; the scroll events that follow let the pager notice the new
 * page, update React's state, write the index back and send "change". A "selected_index" from the
 * program takes the other way round: the page is recorded first and the offset follows, so the
 * resulting scroll event finds nothing new to report.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { type CurveName, parseCurve } from "../../utils/animations.ts";
import { parseDouble, parseInt as parseWireInt } from "../../utils/literals.ts";
import { parseDuration } from "../../utils/time.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties, unknownMethodText } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { expandFactor, logBuild, wrapLayout } from "../layout_control.tsx";
import { parentUnbounded } from "./lazy_list.tsx";
import { clampPage, type PageGeometry, pageAt, pageOffset, settlePage } from "./page_geometry.ts";
import { pageViewDefinition } from "./page_view_definition.ts";
import { ScrollAnimator } from "./scroll_to.ts";
import "./page_view.css";

/**
 * Applies to the page methods when neither the call nor "animation_duration" gives a duration.
 */
const defaultAnimationMs = 1000;
/** How a released mouse drag settles on its page. */
const settleMs = 300;
/**
 * A press that moves at most this many pixels remains a click; beyond it the press becomes a drag.
 */
const dragSlop = 4;

/** The page each page view showed last, for a page view built again ("keep_page"). */
const rememberedPages = new WeakMap<Control, number>();

/**
 * A move with its defaults already filled in: motionOf builds one from method arguments, while
 * keys and mouse releases use a fixed one.
 */
interface Motion {
  readonly durationMs: number;
  readonly curve: CurveName;
}

/**
 * The scrolling state of one page view's element: which page it shows, the animation of the
 * page methods and the mouse drag that swipes it (touch swipes are the engine's own scrolling).
 */
class Pager {
  /**
   * Null until React attaches the region and again after it is removed, for instance while the
   * error element is shown instead; the methods check for it.
   */
  el: HTMLDivElement | null = null;
  /**
   * This and the next fields mirror the properties and are overwritten on each render, so handlers
   * registered once still read current values.
   */
  horizontal = true;
  count = 0;
  fraction = 1;
  reverse = false;
  snap = true;
  /**
   * The page last shown. Scroll events and program changes are compared with it to decide whether
   * there is anything to report.
   */
  page = 0;
  readonly animator = new ScrollAnimator();
  /**
   * Set from a primary mouse press until its release or cancellation, and null otherwise.
   */
  private drag: {
    pointerId: number;
    startClient: number;
    startPosition: number;
    moved: boolean;
    samples: { t: number; position: number }[];
  } | null = null;

  constructor(
    public control: Control,
    private readonly shown: (page: number) => void,
  ) {}

  /**
   * Measured anew on each access, so a resize needs no invalidation. A viewport of 400 with a
   * fraction of 0.8 gives pages of 320; without an element the extent is 0.
   */
  get geometry(): PageGeometry {
    const el = this.el;
    const viewport = el ? (this.horizontal ? el.clientWidth : el.clientHeight) : 0;
    return { count: this.count, pageExtent: viewport * this.fraction, reverse: this.reverse };
  }

  position(): number {
    const el = this.el;
    if (!el) return 0;
    return this.horizontal ? el.scrollLeft : el.scrollTop;
  }

  setPosition(position: number): void {
    const el = this.el;
    if (!el) return;
    if (this.horizontal) el.scrollLeft = position;
    else el.scrollTop = position;
  }

  /** Shows a page at once without reporting it (the program asked for it). */
  showQuietly(page: number): void {
    // A move still under way would go on writing its own offsets over the one set below.
    this.animator.stop();
    // Recorded before the offset changes: the scroll event that follows then sees the same page
    // and reports nothing.
    this.page = clampPage(page, this.count);
    rememberedPages.set(this.control, this.page);
    this.setPosition(pageOffset(this.geometry, this.page));
    this.shown(this.page);
  }

  /** The program's "selected_index": shown at once, and like any new page written back and reported. */
  showFromProgram(page: number): void {
    // Compared after clamping: asking for page 9 of 4 while page 3 is shown changes nothing and
    // sends no event.
    const before = this.page;
    this.showQuietly(page);
    if (this.page === before) return;
    // Written back first, so that the property already holds the new index when the event is sent.
    this.control.updateProperties({ selected_index: this.page });
    this.control.triggerEvent("change", this.page);
  }

  /** A page that became the one shown: written back, then reported. */
  onScroll = (): void => {
    const g = this.geometry;
    // A region with no size would read as page 0 and be reported as a page change that nobody
    // made.
    if (g.pageExtent <= 0 || this.count === 0) return;
    const page = pageAt(g, this.position());
    // Scroll events come many times per page, but only a change of the nearest page counts. A long
    // move can therefore report the pages it passes, one after the other.
    if (page === this.page) return;
    this.page = page;
    rememberedPages.set(this.control, page);
    this.shown(page);
    this.control.updateProperties({ selected_index: page });
    this.control.triggerEvent("change", page);
  };

  /** Moves to a scroll position over time; the engine's snapping waits until it arrives. */
  async moveTo(position: number, motion: Motion): Promise<void> {
    const el = this.el;
    if (!el) return;
    el.setAttribute("data-animating", "");
    try {
      await this.animator.animate(this.position(), position, motion.durationMs, motion.curve, (p) =>
        this.setPosition(p),
      );
    } finally {
      // If a newer move has taken over the animator, the attribute now belongs to that move and
      // must stay until it ends.
      if (!this.animator.running) el.removeAttribute("data-animating");
    }
  }

  goToPage(page: number, motion: Motion): Promise<void> {
    // The page itself is not recorded here; onScroll does that as the offset passes the half-way
    // mark. Clamping makes a move past either end aim at the end page.
    return this.moveTo(pageOffset(this.geometry, clampPage(page, this.count)), motion);
  }

  // ---- mouse swipes ------------------------------------------------------------------------------

  onPointerDown = (event: PointerEvent): void => {
    // Touch and pen scroll natively, and the other mouse buttons keep their usual meaning.
    if (event.pointerType !== "mouse" || event.button !== 0 || !this.el) return;
    this.drag = {
      pointerId: event.pointerId,
      startClient: this.horizontal ? event.clientX : event.clientY,
      startPosition: this.position(),
      moved: false,
      samples: [],
    };
  };

  onPointerMove = (event: PointerEvent): void => {
    const drag = this.drag;
    const el = this.el;
    if (!drag || !el || drag.pointerId !== event.pointerId) return;
    const delta = (this.horizontal ? event.clientX : event.clientY) - drag.startClient;
    if (!drag.moved) {
      // Until the slop is exceeded nothing is captured or moved, so a slightly shaky click still
      // reaches the control under it.
      if (Math.abs(delta) <= dragSlop) return;
      drag.moved = true;
      this.animator.stop();
      // Capture keeps the moves coming when the pointer leaves the region; the optional call
      // allows for a DOM without this method.
      el.setPointerCapture?.(event.pointerId);
      el.setAttribute("data-dragging", "");
    }
    // The content follows the pointer: dragging 100 pixels to the left from offset 400 gives 400 -
    // (-100) = 500.
    const position = drag.startPosition - delta;
    this.setPosition(position);
    drag.samples.push({ t: event.timeStamp, position });
    // Only the last five samples are kept, so the speed reflects the end of the drag and not a
    // slow start.
    if (drag.samples.length > 5) drag.samples.shift();
  };

  onPointerUp = (event: PointerEvent): void => {
    const drag = this.drag;
    const el = this.el;
    if (!drag || !el || drag.pointerId !== event.pointerId) return;
    // Cleared before the early returns below, so that later moves of the pointer no longer scroll.
    this.drag = null;
    if (!drag.moved) return;
    el.removeAttribute("data-dragging");
    // A drag is no click on what it started over.
    el.addEventListener("click", stopClick, { capture: true, once: true });
    // Not every drag ends in a click. The timeout removes the unused listener, which would
    // otherwise swallow the next real click.
    setTimeout(() => el.removeEventListener("click", stopClick, true), 0);
    if (!this.snap) return;
    const s = drag.samples;
    const first = s[0];
    const last = s[s.length - 1];
    // Event times are in milliseconds. From 400 to 440 within 80 ms is 40 / 0.08 = 500 pixels per
    // second, enough to turn to the next page; a single sample gives a speed of 0 and the nearest
    // page.
    const dt = first && last ? (last.t - first.t) / 1000 : 0;
    const velocity = dt > 0 && first && last ? (last.position - first.position) / dt : 0;
    const page = settlePage(this.geometry, this.position(), velocity);
    void this.goToPage(page, { durationMs: settleMs, curve: "easeOut" });
  };

  /** The arrow keys of the axis turn the page; Home and End go to the first and last. */
  onKeyDown = (event: KeyboardEvent<HTMLElement>): void => {
    // Keys pressed in a control inside a page bubble up to here and must keep their own meaning
    // there, such as moving a text cursor.
    if (event.target !== event.currentTarget) return;
    const [back, forward] = this.horizontal
      ? ["ArrowLeft", "ArrowRight"]
      : ["ArrowUp", "ArrowDown"];
    // Arrows follow the direction on screen. Reversed, page 1 lies to the right of page 2, so the
    // right arrow subtracts one; Home and End likewise go to the near and far end of the scroll
    // range, whichever page sits there.
    const visual = this.reverse ? -1 : 1;
    let page: number | undefined;
    if (event.key === forward || event.key === "PageDown") page = this.page + visual;
    else if (event.key === back || event.key === "PageUp") page = this.page - visual;
    else if (event.key === "Home") page = this.reverse ? this.count - 1 : 0;
    else if (event.key === "End") page = this.reverse ? 0 : this.count - 1;
    if (page === undefined) return;
    // Keeps the browser from also scrolling the region for the same key.
    event.preventDefault();
    void this.goToPage(page, { durationMs: settleMs, curve: "easeOut" });
  };
}

/**
 * Listens in the capture phase on the region, so the click is stopped before it gets to the
 * controls inside the pages.
 */
function stopClick(event: Event): void {
  event.stopPropagation();
}

/**
 * Each argument falls back on its own: a call with only a duration keeps the default curve. A
 * negative duration becomes 0.
 */
function motionOf(args: ReadonlyMap<unknown, unknown>, fallback: Motion): Motion {
  const duration = parseDuration(args.get("duration"));
  return {
    durationMs: duration ? Math.max(0, duration.milliseconds) : fallback.durationMs,
    curve: parseCurve(args.get("curve"), fallback.curve),
  };
}

/** The methods of a page view; their calls are not logged. */
function usePageMethods(control: Control, pager: Pager, fallback: Motion) {
  // The defaults are a new object on each render. Reading them through a ref keeps them current
  // without registering the listener again each time.
  const defaults = useRef(fallback);
  defaults.current = fallback;
  useEffect(() => {
    const listener = async (name: string, raw: unknown) => {
      const args: ReadonlyMap<unknown, unknown> = raw instanceof Map ? raw : new Map();
      switch (name) {
        case "go_to_page": {
          // A missing or unreadable index leaves the page as it is, and the call still answers
          // null.
          const index = parseWireInt(args.get("index"));
          if (index !== undefined) await pager.goToPage(index, motionOf(args, defaults.current));
          return null;
        }
        case "jump_to_page": {
          const index = parseWireInt(args.get("index"));
          if (index !== undefined) {
            // Stopping comes first, or the running move would pull the offset away again. The page
            // change is then reported by the scroll event, not here.
            pager.animator.stop();
            pager.setPosition(pageOffset(pager.geometry, clampPage(index, pager.count)));
          }
          return null;
        }
        case "jump_to": {
          const value = parseDouble(args.get("value"));
          if (value !== undefined && Number.isFinite(value)) {
            pager.animator.stop();
            pager.setPosition(value);
          }
          return null;
        }
        case "next_page":
          // Counts from the page last noticed while scrolling, so a second call made before the
          // half-way mark aims at the same page.
          await pager.goToPage(pager.page + 1, motionOf(args, defaults.current));
          return null;
        case "previous_page":
          await pager.goToPage(pager.page - 1, motionOf(args, defaults.current));
          return null;
        default:
          throw new Error(unknownMethodText("PageView", name));
      }
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, pager]);
}

function unboundedError(word: "height" | "width") {
  return (
    <ErrorControl
      message={`Error displaying PageView: ${word} is unbounded.`}
      details={`Set a fixed ${word}, a non-zero expand, or place it inside a control with bounded ${word}.`}
    />
  );
}

/** Pages the user swipes between, snapping to whole pages; the program turns them too. */
export function PageViewControl({ control }: ControlProps) {
  logBuild(pageViewDefinition.buildLabel, control);
  const props = readProperties(pageViewDefinition, control);
  const { horizontal, reverse } = props;
  const pages = props.controls;
  // A fraction of 0 or below would leave pages without extent, so it counts as a full page.
  const fraction = props.viewport_fraction > 0 ? props.viewport_fraction : 1;
  // Runs on the first render only. The remembered page is looked up by the control object, and
  // clamped because there may be fewer pages by now.
  const [current, setCurrent] = useState(() =>
    clampPage(
      props.keep_page
        ? (rememberedPages.get(control) ?? props.selected_index)
        : props.selected_index,
      pages.length,
    ),
  );
  const held = useRef<Pager | null>(null);
  // Created once per mounted component: a drag or an animation has to survive the renders that
  // happen meanwhile.
  if (held.current === null) {
    held.current = new Pager(control, setCurrent);
    held.current.page = current;
  }
  const pager = held.current;
  pager.control = control;
  pager.horizontal = horizontal;
  pager.count = pages.length;
  pager.fraction = fraction;
  pager.reverse = reverse;
  pager.snap = props.snap;

  usePageMethods(control, pager, {
    durationMs: props.animation_duration?.milliseconds ?? defaultAnimationMs,
    curve: props.animation_curve,
  });

  // Held as state besides the pager's field, so that the effects run again once the region appears
  // or is replaced.
  const [el, setEl] = useState<HTMLDivElement | null>(null);
  // The callback must stay the same between renders; React would otherwise detach and attach the
  // element each time, setting the state again.
  const ref = useCallback(
    (node: HTMLDivElement | null) => {
      pager.el = node;
      setEl(node);
    },
    [pager],
  );

  // The first page shown, and the same page again whenever the viewport changes size.
  useLayoutEffect(() => {
    if (!el) return;
    pager.showQuietly(pager.page);
    if (typeof ResizeObserver === "undefined") return;
    // Offsets are in pixels while pages scale with the viewport: page 2 sits at 800 when the
    // viewport is 400 wide and at 1000 when it is 500.
    const observer = new ResizeObserver(() => pager.showQuietly(pager.page));
    observer.observe(el);
    return () => observer.disconnect();
    // Only on mount: later pages come from the user, the methods or "selected_index".
  }, [el, pager]);

  // A new "selected_index" from the program jumps to its page, which is then reported like any
  // page change; a new "keep_page" or "viewport_fraction" starts again at "selected_index".
  const configuration = `${props.keep_page}:${fraction}:${horizontal}`;
  const lastConfiguration = useRef(configuration);
  useLayoutEffect(() => {
    if (!el) return;
    const reconfigured = lastConfiguration.current !== configuration;
    lastConfiguration.current = configuration;
    // After a swipe the index written back equals the pager's page, so this effect does nothing
    // and the change is not reported again.
    const wanted = clampPage(props.selected_index, pages.length);
    if (reconfigured) pager.showQuietly(wanted);
    else if (wanted !== pager.page) pager.showFromProgram(wanted);
  }, [el, pager, configuration, props.selected_index, pages.length]);

  useEffect(() => {
    if (!el) return;
    el.addEventListener("scroll", pager.onScroll, { passive: true });
    el.addEventListener("pointerdown", pager.onPointerDown);
    el.addEventListener("pointermove", pager.onPointerMove);
    el.addEventListener("pointerup", pager.onPointerUp);
    // A cancelled drag ends like a released one, so the dragging mark is removed and the region
    // still settles.
    el.addEventListener("pointercancel", pager.onPointerUp);
    return () => {
      el.removeEventListener("scroll", pager.onScroll);
      el.removeEventListener("pointerdown", pager.onPointerDown);
      el.removeEventListener("pointermove", pager.onPointerMove);
      el.removeEventListener("pointerup", pager.onPointerUp);
      el.removeEventListener("pointercancel", pager.onPointerUp);
      pager.animator.stop();
    };
  }, [el, pager]);

  // Without a positive expand the region needs a bounded size across its scroll axis. The error
  // returns come after all hooks, so the hook order is the same whichever element is rendered.
  if ((expandFactor(props.expand) ?? 0) < 1) {
    if (horizontal && props.height === undefined && parentUnbounded(control, "height")) {
      return unboundedError("height");
    }
    if (!horizontal && props.width === undefined && parentUnbounded(control, "width")) {
      return unboundedError("width");
    }
  }

  const size = horizontal ? "width" : "height";
  const padded = props.pad_ends && fraction < 1;
  const pageStyle: CSSProperties = { [size]: `${fraction * 100}%` };
  // Half of the free space on each side centres the first page at offset 0. With a viewport of 400
  // and a fraction of 0.8 the pad is 40 and page 1 is centred at 320, so page offsets need no term
  // for the pad.
  const padStyle: CSSProperties = { [size]: `${((1 - fraction) / 2) * 100}%` };
  // Copied before reversing, because reverse changes the array in place and the list of pages is
  // still needed in program order.
  const ordered = reverse ? [...pages].reverse() : pages;
  const exposed = (index: number) =>
    index === current || (props.implicit_scrolling && Math.abs(index - current) === 1);
  return wrapLayout(
    control,
    // biome-ignore lint/a11y/useSemanticElements: a section may not carry the carousel's role description
    <div
      ref={ref}
      role="region"
      aria-label={`${pages.length} pages`}
      className={`orvel-pages ${horizontal ? "orvel-pages--horizontal" : "orvel-pages--vertical"}`}
      data-control-id={control.id}
      data-snap={props.snap ? (padded ? "center" : "start") : undefined}
      data-clip={props.clip_behavior}
      aria-roledescription="carousel"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling region takes the focus so the keys turn its pages
      tabIndex={0}
      onKeyDown={pager.onKeyDown}
    >
      {padded ? <div className="orvel-pages__pad" style={padStyle} aria-hidden="true" /> : null}
      {ordered.map((page) => {
        // Taken from the list in program order, so labels and the current mark stay right when the
        // pages are laid out in reverse.
        const index = pages.indexOf(page);
        return (
          // biome-ignore lint/a11y/useSemanticElements: a page is a box of any controls, not a fieldset
          <div
            key={reactKeyOf(page)}
            className="orvel-pages__page"
            role="group"
            aria-roledescription="page"
            aria-label={`Page ${index + 1} of ${pages.length}`}
            aria-hidden={exposed(index) ? undefined : true}
            data-page-index={index}
            data-current={index === current ? "" : undefined}
            style={pageStyle}
          >
            <ControlWidget control={page} />
          </div>
        );
      })}
      {padded ? <div className="orvel-pages__pad" style={padStyle} aria-hidden="true" /> : null}
    </div>,
  );
}
