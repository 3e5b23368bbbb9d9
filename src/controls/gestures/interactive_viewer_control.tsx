/*
 * Shows a child that can be panned and zoomed by drag, pinch, wheel or method calls. All of these
 * end in `ViewerState.set`, which stores the new transform and writes it to the child's style
 * without a React render. Beside that, gestures report to the program through `begin`, `update`
 * and `end`, in that order; `update` is throttled, while the visible transform is not. Drag and
 * wheel come from `useGesture`, but the pinch uses its own pointer listeners, and the shared
 * `touches` map lets the drag give way once two fingers are down.
 */
import { useGesture } from "@use-gesture/react";
import { useEffect, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import {
  positionsOf,
  scaleEndPayload,
  scaleStartPayload,
  scaleUpdatePayload,
  timeStampOf,
} from "../../utils/event_payloads.ts";
import { alignmentFlex, type EdgeInsets } from "../../utils/geometry.ts";
import { parseDouble } from "../../utils/literals.ts";
import { parseDuration } from "../../utils/time.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { StreamClock } from "./gesture_recognizers.ts";
import { interactiveViewerDefinition } from "./interactive_viewer_definition.ts";
import {
  identity,
  lerpTransform,
  panTransform,
  type Rect,
  type ScaleLimits,
  transformCss,
  type ViewBounds,
  type ViewTransform,
  zoomAbout,
  zoomTransform,
} from "./view_transform.ts";

export const noContentText = "InteractiveViewer.content must be provided and visible";

const noMargin: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The transform of one viewer, kept across rebuilds; only its methods and the user's gestures
 * change it. It writes the child's CSS transform directly, so a gesture re-renders nothing.
 */
export class ViewerState {
  /**
   * Replaced as a whole by `set` and not edited in place here, which is why `saved` can simply
   * keep a reference to it.
   */
  transform: ViewTransform = identity;
  /**
   * Null until the first `save_state`; `restore_state` then does nothing.
   */
  saved: ViewTransform | null = null;
  viewer: HTMLElement | null = null;
  child: HTMLElement | null = null;
  margin: EdgeInsets = noMargin;
  /**
   * Starting values only; each build overwrites them from `min_scale` and `max_scale`.
   */
  limits: ScaleLimits = { min: 0.8, max: 2.5 };
  /**
   * Id of the pending animation frame, or 0 when no reset is running.
   */
  private animation = 0;

  /** The boundary (the child's box and the margin) and the viewport, in the viewer's terms. */
  bounds(): ViewBounds {
    const viewer = this.viewer;
    const child = this.child;
    if (!viewer || !child) return { boundary: null, viewport: null };
    const w = viewer.clientWidth;
    const h = viewer.clientHeight;
    const cw = child.offsetWidth;
    const ch = child.offsetHeight;
    if (w <= 0 || h <= 0 || cw <= 0 || ch <= 0) return { boundary: null, viewport: null };
    const m = this.margin;
    const boundary: Rect = {
      left: child.offsetLeft - m.left,
      top: child.offsetTop - m.top,
      right: child.offsetLeft + cw + m.right,
      bottom: child.offsetTop + ch + m.bottom,
    };
    return { boundary, viewport: { left: 0, top: 0, right: w, bottom: h } };
  }

  /**
   * Stores the transform even while no child is mounted; the child's ref callback applies it
   * later. It does not stop a running reset, so a caller that must win over the animation calls
   * `stop` first.
   */
  set(next: ViewTransform): void {
    this.transform = next;
    if (this.child) this.child.style.transform = transformCss(next);
  }

  zoom(factor: number): void {
    // Without this, the next frame of a running reset would overwrite the zoom.
    this.stop();
    this.set(zoomTransform(this.transform, factor, this.bounds(), this.limits));
  }

  zoomAt(factor: number, focal: { x: number; y: number }): void {
    this.set(zoomAbout(this.transform, factor, focal, this.bounds(), this.limits));
  }

  pan(dx: number, dy: number, dz = 0): void {
    this.stop();
    let next = panTransform(this.transform, dx, dy, this.bounds());
    // The depth move is added afterwards, because `panTransform` is given just dx and dy.
    if (dz !== 0) next = { ...next, z: next.z + dz };
    this.set(next);
  }

  reset(durationMs: number | undefined): void {
    this.stop();
    // A missing, zero or negative duration jumps straight to the identity, which also keeps the
    // division below away from zero.
    if (!durationMs || durationMs <= 0) {
      this.set(identity);
      return;
    }
    // Every frame interpolates from this fixed start, not from the previous frame, so progress
    // depends on elapsed time and not on the frame rate.
    const from = this.transform;
    let start: number | null = null;
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so that frame has p = 0. With a duration
      // of 400 ms, a frame 100 ms later has p = 0.25.
      start ??= now;
      const p = Math.min(1, (now - start) / durationMs);
      this.set(lerpTransform(from, identity, p));
      // Each frame stores the id of the next one so that `stop` can cancel it; the last frame puts
      // back 0.
      this.animation = p < 1 ? requestAnimationFrame(step) : 0;
    };
    this.animation = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.animation !== 0) cancelAnimationFrame(this.animation);
    this.animation = 0;
  }
}

/**
 * A pinch midpoint has no event of its own, so the point is wrapped in the event-like shape
 * `positionsOf` takes.
 */
function focalPositions(viewer: HTMLElement, client: { x: number; y: number }) {
  return positionsOf({ clientX: client.x, clientY: client.y }, viewer);
}

/** A viewport that pans its child with a drag and zooms it with a pinch or the wheel. */
export function InteractiveViewerControl({ control }: ControlProps) {
  logBuild(interactiveViewerDefinition.buildLabel, control);
  const props = readProperties(interactiveViewerDefinition, control);
  const viewerRef = useRef<HTMLDivElement>(null);
  const held = useRef<ViewerState | null>(null);
  // Created on the first build and kept in the ref, so later builds keep the pan and zoom.
  held.current ??= new ViewerState();
  const state = held.current;
  // Written on each build so the next gesture or method uses the latest properties. The current
  // transform is not adjusted to new limits here.
  state.margin = props.boundary_margin ?? noMargin;
  state.limits = { min: props.min_scale, max: props.max_scale };
  const clock = useRef<StreamClock | null>(null);
  clock.current ??= new StreamClock(Date.now());
  // Null between interactions. `lastFocal` is the focal point last reported, not the last one
  // seen.
  const interaction = useRef<{ pointers: number; lastFocal: { x: number; y: number } } | null>(
    null,
  );

  useControlMethods(control, "InteractiveViewer", {
    zoom: (args) => {
      const factor = parseDouble(args.get("factor"));
      if (factor !== undefined) state.zoom(factor);
    },
    pan: (args) => {
      const dx = parseDouble(args.get("dx"));
      // Without `dx` the whole call is dropped, even when `dy` or `dz` is given.
      if (dx === undefined) return;
      state.pan(dx, parseDouble(args.get("dy"), 0), parseDouble(args.get("dz"), 0));
    },
    reset: (args) => state.reset(parseDuration(args.get("animation_duration"))?.milliseconds),
    save_state: () => {
      state.saved = state.transform;
    },
    restore_state: () => {
      if (state.saved) state.set(state.saved);
    },
  });
  // Cancels a running reset on unmount, so no frame keeps calling `set` afterwards.
  useEffect(() => () => state.stop(), [state]);

  const enabled = props.pan_enabled || props.scale_enabled;
  const begin = (client: { x: number; y: number }, pointers: number, timeStamp: number) => {
    const viewer = viewerRef.current;
    if (!viewer) return;
    interaction.current = { pointers, lastFocal: client };
    const at = focalPositions(viewer, client);
    control.triggerEvent(
      "interaction_start",
      scaleStartPayload({
        globalFocalPoint: at.global,
        localFocalPoint: at.local,
        pointerCount: pointers,
        timeStamp: timeStampOf(timeStamp),
      }),
    );
  };
  const update = (
    client: { x: number; y: number },
    scale: number,
    rotation: number,
    timeStamp: number,
  ) => {
    const viewer = viewerRef.current;
    const current = interaction.current;
    if (!viewer || !current) return;
    // Measured from the last reported point, so throttled movement is not lost. If x = 100 was
    // reported, 110 is held back and 130 passes, the reported delta is 30.
    const delta = { x: client.x - current.lastFocal.x, y: client.y - current.lastFocal.y };
    // Must come before `lastFocal` is moved. The clock wants strictly more than the interval: with
    // the default 200, an update after exactly 200 ms is dropped and one after 201 ms passes.
    if (!clock.current?.offer(Date.now(), props.interaction_update_interval)) return;
    current.lastFocal = client;
    const at = focalPositions(viewer, client);
    control.triggerEvent(
      "interaction_update",
      scaleUpdatePayload({
        globalFocalPoint: at.global,
        localFocalPoint: at.local,
        focalPointDelta: delta,
        pointerCount: current.pointers,
        horizontalScale: scale,
        verticalScale: scale,
        scale,
        rotation,
        timeStamp: timeStampOf(timeStamp),
      }),
    );
  };
  const end = () => {
    const current = interaction.current;
    // Cleared before reporting, so a second `end` finds nothing and sends no event.
    interaction.current = null;
    if (!current) return;
    control.triggerEvent(
      "interaction_end",
      scaleEndPayload({ pointerCount: current.pointers, velocity: { x: 0, y: 0 } }),
    );
  };
  const local = (client: { x: number; y: number }) => {
    const box = viewerRef.current?.getBoundingClientRect();
    return box ? { x: client.x - box.left, y: client.y - box.top } : client;
  };

  // The interaction reports, as the latest build made them, for the listeners below.
  const reports = useRef({ begin, update, end, local });
  // The pointer effect below is not rerun on every build. Going through this ref gives its
  // listeners the current functions and, with them, the current update interval.
  reports.current = { begin, update, end, local };
  // A pinch: two touch pointers; the scale follows their distance, about their midpoint.
  const touches = useRef(new Map<number, { x: number; y: number }>());
  // `distance` is the finger spacing at the start; `scale` is the total pinch scale already
  // applied.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const scaleEnabled = props.scale_enabled;
  useEffect(() => {
    const el = viewerRef.current;
    if (!el || !scaleEnabled) return;
    // Needs at least two entries in `touches`; it uses the two that were added first.
    const spread = () => {
      const [a, b] = [...touches.current.values()];
      return {
        distance: Math.hypot(a.x - b.x, a.y - b.y),
        mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      };
    };
    const down = (e: PointerEvent) => {
      if (e.pointerType !== "touch") return;
      touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (touches.current.size === 2) {
        const { distance, mid } = spread();
        // At least 1, so two touches on the same spot do not lead to a division by zero.
        pinch.current = { distance: Math.max(1, distance), scale: 1 };
        state.stop();
        reports.current.begin(mid, 2, e.timeStamp);
      }
    };
    const move = (e: PointerEvent) => {
      // Skips pointers that did not go down here as a touch, such as a hovering mouse.
      if (!touches.current.has(e.pointerId)) return;
      touches.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const p = pinch.current;
      if (!p || touches.current.size !== 2) return;
      const { distance, mid } = spread();
      const scale = distance / p.distance;
      // `scale` is relative to the start of the pinch, but `zoomAt` works on the current
      // transform, so it gets just the step since the last move. From 100 px to 150 px the factor
      // is 1.5; on to 180 px the total is 1.8 and the factor 1.8 / 1.5 = 1.2.
      state.zoomAt(scale / p.scale, reports.current.local(mid));
      p.scale = scale;
      reports.current.update(mid, scale, 0, e.timeStamp);
    };
    const up = (e: PointerEvent) => {
      if (!touches.current.delete(e.pointerId)) return;
      // The first finger lifted ends the pinch; the second finds `pinch` null, so the end is
      // reported once.
      if (pinch.current && touches.current.size < 2) {
        pinch.current = null;
        reports.current.end();
      }
    };
    el.addEventListener("pointerdown", down);
    el.addEventListener("pointermove", move);
    el.addEventListener("pointerup", up);
    el.addEventListener("pointercancel", up);
    return () => {
      el.removeEventListener("pointerdown", down);
      el.removeEventListener("pointermove", move);
      el.removeEventListener("pointerup", up);
      el.removeEventListener("pointercancel", up);
    };
  }, [scaleEnabled, state]);

  useGesture(
    {
      onDrag: ({ first, last, delta, xy, event, cancel }) => {
        // With two fingers down the pinch listeners own the gesture, and a drag running alongside
        // would move the child twice.
        if (touches.current.size >= 2) {
          cancel();
          return;
        }
        const client = { x: xy[0], y: xy[1] };
        if (first) begin(client, 1, event.timeStamp);
        state.stop();
        // `delta` is the movement since the previous drag event, so the child follows each event
        // even when `update` reports nothing.
        state.set(panTransform(state.transform, delta[0], delta[1], state.bounds()));
        update(client, 1, 0, event.timeStamp);
        if (last) end();
      },
      onWheel: ({ event, delta, first, last }) => {
        const client = { x: event.clientX, y: event.clientY };
        if (!props.scale_enabled) return;
        if (first) begin(client, 1, event.timeStamp);
        // Keeps the page from scrolling along. It works because the wheel listener is registered
        // with `passive: false` below.
        event.preventDefault();
        // The exponential makes opposite wheel steps cancel out. With the default factor of 200, a
        // delta of -100 zooms by e^0.5, about 1.65, and +100 by about 0.61.
        state.zoomAt(Math.exp(-delta[1] / props.scale_factor), local(client));
        // Has to follow `zoomAt`, since it reports the scale the viewer has after this step.
        update(client, state.transform.scale, 0, event.timeStamp);
        if (last) end();
      },
    },
    {
      target: viewerRef,
      enabled,
      drag: { enabled: props.pan_enabled, filterTaps: true },
      wheel: {
        enabled: props.scale_enabled && !props.trackpad_scroll_causes_scale,
        eventOptions: { passive: false },
      },
    },
  );

  // Returns only after all hooks have run, because React needs the same hooks in the same order on
  // every build.
  if (!props.content) return <ErrorControl message={noContentText} />;
  const place = props.alignment ? alignmentFlex(props.alignment) : undefined;
  return wrapLayout(
    control,
    <div
      ref={viewerRef}
      className="orvel-interactive-viewer"
      data-control-id={control.id}
      data-clip={props.clip_behavior}
      style={place}
    >
      <div
        ref={(el) => {
          // This function is new on each build, so React calls it again with null and then the
          // element, which puts the stored transform back on the child.
          state.child = el;
          if (el) el.style.transform = transformCss(state.transform);
        }}
        className={
          props.constrained
            ? "orvel-interactive-viewer__child"
            : "orvel-interactive-viewer__child orvel-interactive-viewer__child--free"
        }
      >
        {buildWidget(control, "content")}
      </div>
    </div>,
  );
}
