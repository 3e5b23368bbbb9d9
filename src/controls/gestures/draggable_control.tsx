/*
 * Drags a child to a drop area and reports the outcome. The draggable makes a DragTracker when a
 * drag starts, passes it the feedback's corner and the pointer as the drag moves, and lets it send
 * the target events. The drop area does no pointer handling itself: it registers its element on
 * mount, and the tracker finds it there. The feedback is rendered in a portal on the document body
 * and moved by setting its transform directly.
 */
import { useDrag } from "@use-gesture/react";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { DragTracker, registerDropTarget } from "./drag_session.ts";
import { draggableDefinition, dragTargetDefinition } from "./draggable_definition.ts";
import "./gestures.css";

export const draggableContentText = "Draggable.content must be visible";
export const dragTargetContentText = "DragTarget.content must be visible";

interface ActiveDrag {
  tracker: DragTracker;
  /** The pointer's offset within the child when the drag began. */
  grab: { x: number; y: number };
  /**
   * The child's top-left corner when the drag began; a restricted axis stays pinned to it.
   */
  start: { x: number; y: number };
  size: { width: number; height: number };
}

/** A child dragged by mouse or touch; the feedback follows the pointer, keeping its grip. */
export function DraggableControl({ control }: ControlProps) {
  logBuild(draggableDefinition.buildLabel, control);
  const props = readProperties(draggableDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  const feedbackRef = useRef<HTMLDivElement>(null);
  // The ref gives the running drag to the next pointer event at once, while the state beside it
  // makes the feedback render.
  const active = useRef<ActiveDrag | null>(null);
  const [dragging, setDragging] = useState<ActiveDrag | null>(null);
  const enabled = props.max_simultaneous_drags !== 0;

  const place = (drag: ActiveDrag, pointer: { x: number; y: number }) => {
    let x = pointer.x - drag.grab.x;
    let y = pointer.y - drag.grab.y;
    if (props.axis === "horizontal") y = drag.start.y;
    if (props.axis === "vertical") x = drag.start.x;
    const el = feedbackRef.current;
    // Written to the element directly, so a move costs no render. On the first event the feedback
    // is not mounted yet and feedbackStyle places it at the start.
    if (el) el.style.transform = `translate(${x}px, ${y}px)`;
    return { x, y };
  };

  useDrag(
    (state) => {
      const pointer = { x: state.xy[0], y: state.xy[1] };
      if (state.first) {
        const el = ref.current;
        if (!el) return;
        const box = el.getBoundingClientRect();
        // The grip is taken from the press, not the current pointer, which has moved past the
        // threshold by now. With the box at 100 and a press at 130 the grip is 30, so a pointer at
        // 180 puts the feedback at 150.
        const drag: ActiveDrag = {
          tracker: new DragTracker({ srcId: control.id, group: props.group }),
          grab: { x: state.initial[0] - box.left, y: state.initial[1] - box.top },
          start: { x: box.left, y: box.top },
          size: { width: box.width, height: box.height },
        };
        active.current = drag;
        setDragging(drag);
        control.triggerEvent("drag_start");
      }
      const drag = active.current;
      if (!drag) return;
      const corner = place(drag, pointer);
      if (state.last) {
        active.current = null;
        setDragging(null);
        // A cancelled drag leaves its target and sends neither accept nor drag_complete.
        if (state.canceled) drag.tracker.cancel();
        else {
          // A last move brings the target and the corner up to date, because drop uses what the
          // tracker stored. The target is looked up at the pointer even when the axis restricts
          // the feedback.
          drag.tracker.move(corner, pointer);
          if (drag.tracker.drop()) control.triggerEvent("drag_complete", props.group);
        }
        return;
      }
      drag.tracker.move(corner, pointer);
    },
    {
      target: ref,
      enabled,
      threshold: 3,
      filterTaps: true,
      pointer: { capture: true },
    },
  );

  if (!props.content) return <ErrorControl message={draggableContentText} />;
  const content = buildWidget(control, "content");
  const inPlace =
    dragging && props.content_when_dragging
      ? buildWidget(control, "content_when_dragging")
      : content;
  const feedbackStyle: CSSProperties | undefined = dragging
    ? {
        width: dragging.size.width,
        height: dragging.size.height,
        transform: `translate(${dragging.start.x}px, ${dragging.start.y}px)`,
      }
    : undefined;
  return (
    <>
      <div
        ref={ref}
        className="orvel-draggable"
        data-control-id={control.id}
        data-dragging={dragging ? "" : undefined}
        style={{ cursor: enabled ? "grab" : undefined }}
      >
        {inPlace}
      </div>
      {dragging
        ? createPortal(
            <div
              ref={feedbackRef}
              className="orvel-drag-feedback"
              style={feedbackStyle}
              aria-hidden="true"
            >
              {props.content_feedback ? (
                buildWidget(control, "content_feedback")
              ) : (
                <div className="orvel-drag-feedback__content">
                  {buildWidget(control, "content")}
                </div>
              )}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}

/** An area that takes drops of the draggables of its group. */
export function DragTargetControl({ control }: ControlProps) {
  logBuild(dragTargetDefinition.buildLabel, control);
  const props = readProperties(dragTargetDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  // The registered target reads its group through this ref, so a changed group takes effect
  // without registering again.
  const group = useRef(props.group);
  group.current = props.group;
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // The returned function removes the target on unmount, so that no later drag finds it.
    return registerDropTarget({ control, element, group: () => group.current });
  }, [control]);
  if (!props.content) return <ErrorControl message={dragTargetContentText} />;
  return (
    <div ref={ref} className="orvel-drag-target" data-control-id={control.id}>
      {buildWidget(control, "content")}
    </div>
  );
}
