/*
 * Draws a modal bottom sheet on React Aria's overlay, with an optional drag down to close. The
 * modal route supplies the open state and one close function, which Escape, a press outside and a
 * finished drag all call. Colours, shadow and timing become CSS variables on the overlay, while
 * size, corners and the drag offset are inline styles on the sheet. The offset is short-lived
 * state of the drag hook and returns to 0 on release.
 */
import {
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  useRef,
  useState,
} from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import type { ControlProps } from "../../orvel_extension.ts";
import { curveCss } from "../../utils/animations.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { boxConstraintsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { bottomSheetDefinition } from "./bottom_sheet_definition.ts";
import { elevationShadow } from "./elevation.ts";
import { RouteClosedNotifier, useModalRoute } from "./modal_route.tsx";
import "./bottom_sheet_control.css";

export const bottomSheetContentError = "BottomSheet.content must be visible";

// A downward drag this far (px) before the sheet follows it.
const dragSlop = 6;

/** Drag-down-to-close: the offset to draw, and the pointer handlers of the sheet. */
function useDragDown(enabled: boolean, onClose: () => void) {
  const [offset, setOffset] = useState(0);
  // A ref, because recording a press needs no redraw; only the offset does.
  const start = useRef<{ y: number; t: number; id: number; dragging: boolean } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  // Placed after the hooks so that their number stays the same when dragging is switched on or
  // off.
  if (!enabled) return { offset: 0, sheet, handlers: {} };
  const handlers = {
    // Touch contact reports button 0 as well, so this admits fingers and the main mouse button.
    // The pointer is not captured yet, which leaves plain taps to the content.
    onPointerDown: (e: ReactPointerEvent) => {
      if (e.button === 0)
        start.current = { y: e.clientY, t: e.timeStamp, id: e.pointerId, dragging: false };
    },
    onPointerMove: (e: ReactPointerEvent) => {
      const s = start.current;
      // Ignores moves without a press, and those of a pointer other than the one being tracked.
      if (!s || s.id !== e.pointerId) return;
      const dy = e.clientY - s.y;
      // At 6 px nothing happens; at 7 px the drag begins and the sheet moves by the full 7. Once
      // begun it continues below the threshold, and an upward move stops at 0.
      if (!s.dragging && dy > dragSlop) {
        s.dragging = true;
        // Capture keeps the moves and the release coming when the pointer leaves the sheet.
        sheet.current?.setPointerCapture(e.pointerId);
      }
      if (s.dragging) setOffset(Math.max(0, dy));
    },
    onPointerUp: (e: ReactPointerEvent) => {
      const s = start.current;
      start.current = null;
      if (!s?.dragging) return;
      const height = sheet.current?.getBoundingClientRect().height ?? 1;
      const dy = Math.max(0, e.clientY - s.y);
      // For a drag that is too short and slow to close, this is what puts the sheet back.
      setOffset(0);
      // Closes past a third of the height, or above an average of 1 px per millisecond since the
      // press. For a sheet 600 high, 201 px closes at any speed; 150 px closes in 100 ms (1.5) but
      // not in 300 ms (0.5). The minimum of 1 avoids dividing by zero.
      if (dy > height / 3 || dy / Math.max(1, e.timeStamp - s.t) > 1) onClose();
    },
  };
  // A cancelled pointer ends the drag by the same path, so no start or offset is left behind.
  return { offset, sheet, handlers: { ...handlers, onPointerCancel: handlers.onPointerUp } };
}

/**
 * The Material 3 modal bottom sheet: surface container low, 28 top corners, at most 640 wide
 * and 9/16 of the screen high unless scrollable or fullscreen, an optional 32 × 4 drag handle.
 */
export function BottomSheetControl({ control }: ControlProps) {
  logBuild(bottomSheetDefinition.buildLabel, control);
  const p = readProperties(bottomSheetDefinition, control);
  const content = buildWidget(control, "content");
  const { routeOpen, close, closed } = useModalRoute(
    control,
    "BottomSheet",
    bottomSheetDefinition,
    true,
  );
  // Only "draggable" switches the drag on; "dismissible" governs Escape and outside presses and is
  // not consulted here.
  const drag = useDragDown(p.draggable, close);
  const vars: CSSProperties & CssVars = {};
  if (p.bgcolor !== undefined) vars["--orvel-bs-bg"] = p.bgcolor;
  if (p.barrier_color !== undefined) vars["--orvel-bs-barrier"] = p.barrier_color;
  const shadow = elevationShadow(p.elevation ?? 1);
  if (shadow !== undefined) vars["--orvel-bs-shadow"] = shadow;
  const style = p.animation_style;
  // Compared with undefined so that a duration of 0 is still written, as "0ms".
  if (style?.durationMs !== undefined) vars["--orvel-bs-in"] = `${style.durationMs}ms`;
  if (style?.reverseDurationMs !== undefined)
    vars["--orvel-bs-out"] = `${style.reverseDurationMs}ms`;
  if (style?.curve !== undefined) vars["--orvel-bs-curve"] = curveCss(style.curve);
  const shape = p.shape ? outlinedShapeCss(p.shape) : undefined;
  // Fullscreen drops the size constraints. During a drag the transition is off so that the sheet
  // keeps up with the pointer.
  const sheetStyle: CSSProperties = {
    ...(p.fullscreen ? {} : p.size_constraints ? boxConstraintsCss(p.size_constraints) : {}),
    ...(shape?.borderRadius !== undefined ? { borderRadius: shape.borderRadius } : {}),
    ...(p.clip_behavior && p.clip_behavior !== "none" ? { overflow: "hidden" } : {}),
    ...(drag.offset ? { transform: `translateY(${drag.offset}px)`, transition: "none" } : {}),
  };
  // Only a request to close is acted on; opening comes from the route's state alone.
  return (
    <ModalOverlay
      isOpen={routeOpen}
      isDismissable={p.dismissible}
      isKeyboardDismissDisabled={!p.dismissible}
      onOpenChange={(next) => {
        if (!next) close();
      }}
      className="orvel-sheet-barrier"
      style={vars}
    >
      <Modal
        className="orvel-sheet-modal"
        data-fullscreen={p.fullscreen || undefined}
        data-scrollable={p.scrollable || p.fullscreen || undefined}
        data-safe-area={p.use_safe_area || undefined}
      >
        <Dialog
          className="orvel-sheet-dialog"
          aria-label="Bottom sheet"
          data-control-id={control.id}
        >
          <RouteClosedNotifier onClosed={closed} />
          <div
            ref={drag.sheet}
            className="orvel-bottom-sheet"
            style={sheetStyle}
            data-keyboard-padding={p.maintain_bottom_view_insets_padding || undefined}
            {...drag.handlers}
          >
            {p.show_drag_handle ? (
              <div className="orvel-bottom-sheet__handle-area">
                <span className="orvel-bottom-sheet__handle" />
              </div>
            ) : null}
            <div className="orvel-bottom-sheet__content">
              {content ?? <ErrorControl message={bottomSheetContentError} />}
            </div>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}
