/*
 * Shows a snack bar through the page's message host, not at the spot where its control stands.
 * After each render an effect compares `open` with the client-side `_open` and asks the host to
 * show or close the message. The shown view ends its time-out, swipe, action and close button in
 * one `close` callback that carries a reason, while the state is written back in the `onClosed`
 * handler given to the host. `_dismissed` blocks both a new showing and a second report.
 */
import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { useBackend } from "../../widgets/backend_context.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties, readProperty } from "../control_definition.ts";
import { useControl } from "../control_widget.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { elevationShadow } from "./elevation.ts";
import { type MessageCloseReason, messageHostOf } from "./message_host.ts";
import { NavGlyph } from "./nav_icons.tsx";
import { snackBarDefinition } from "./snack_bar_definition.ts";
import { snackBarActionPart } from "./snack_bar_parts.ts";
import "./snack_bar_control.css";

export const snackBarContentError = "SnackBar.content must be provided and visible";

function TextButton({
  label,
  onPress,
  disabled = false,
  style,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: CSSProperties;
}) {
  // The hook's props are spread before `className` is set, so its class name has to be joined in
  // by hand or the spread value would be lost.
  const { props } = useInteractionStates({ onPress, isDisabled: disabled });
  return (
    <button
      type="button"
      disabled={disabled}
      {...props}
      className={`${props.className} orvel-snack__action`}
      style={style}
    >
      <span className="orvel-snack__layer" />
      {label}
    </button>
  );
}

/** Where a swipe in `direction` closes the message: the axis and the allowed signs. */
function swipeAxis(direction: string): { axis: "x" | "y"; signs: number[] } | null {
  // Signs follow client coordinates, where x grows rightwards and y grows downwards, so "up" is
  // -1. The default branch takes "down" and also any value not listed.
  switch (direction) {
    case "none":
      return null;
    case "horizontal":
      return { axis: "x", signs: [-1, 1] };
    case "startToEnd":
      return { axis: "x", signs: [1] };
    case "endToStart":
      return { axis: "x", signs: [-1] };
    case "up":
      return { axis: "y", signs: [-1] };
    case "vertical":
      return { axis: "y", signs: [-1, 1] };
    default:
      return { axis: "y", signs: [1] };
  }
}

/** The shown snack bar: message, action, close button, its time-out and its swipe. */
function SnackBarView({
  control,
  close,
}: {
  control: Control;
  close: (reason: MessageCloseReason) => void;
}) {
  // Shown by the host, away from the control's own element: it follows the control itself.
  useControl(control);
  const p = readProperties(snackBarDefinition, control);
  const action = p.action;
  // An explicit `persist` wins, even false beside an action; only when it is unset does the
  // presence of an action decide.
  const persist = p.persist ?? action !== undefined;
  // Timers count in milliseconds: a duration of 2,500,000 microseconds becomes 2500, and no
  // duration gives 4000.
  const durationMs = p.duration ? p.duration.microseconds / 1000 : 4000;
  // The timer calls `close` through this ref, so a new callback from a later render is used
  // without restarting the wait.
  const current = useRef(close);
  current.current = close;
  // A change of `persist` or of the duration clears the running timer and starts a full new wait.
  // The cleanup also stops a removed view from closing anything later.
  useEffect(() => {
    control.triggerEvent("visible");
    if (persist) return;
    const timer = setTimeout(() => current.current("timeout"), durationMs);
    return () => clearTimeout(timer);
  }, [control, persist, durationMs]);

  const swipe = swipeAxis(p.dismiss_direction ?? "down");
  const [offset, setOffset] = useState(0);
  // Where the press began and by which pointer; null means no swipe is under way. A ref is enough
  // because only `offset` changes what is drawn.
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Distance moved along the swipe axis, or 0 in a direction that may not close. With "down", a
  // move from y 500 to 530 gives 30, while one to 480 gives -20, whose sign is not allowed, so 0.
  const along = (e: ReactPointerEvent) => {
    const s = start.current;
    if (!s || !swipe) return 0;
    const d = swipe.axis === "x" ? e.clientX - s.x : e.clientY - s.y;
    return swipe.signs.includes(Math.sign(d)) ? d : 0;
  };
  const swipeHandlers = swipe
    ? {
        onPointerDown: (e: ReactPointerEvent) => {
          // Presses on the action or close button start no swipe, since capturing the pointer
          // would direct its later events to the box instead of the button.
          if (e.button !== 0 || (e.target as HTMLElement).closest("button")) return;
          start.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
          // Capture keeps the moves and the release coming to the box when the pointer leaves it.
          box.current?.setPointerCapture(e.pointerId);
        },
        onPointerMove: (e: ReactPointerEvent) => {
          if (start.current?.id === e.pointerId) setOffset(along(e));
        },
        onPointerUp: (e: ReactPointerEvent) => {
          // The distance must be read before `start` is cleared, because `along` returns 0 without
          // a start.
          const d = along(e);
          start.current = null;
          setOffset(0);
          const rect = box.current?.getBoundingClientRect();
          const size = swipe.axis === "x" ? (rect?.width ?? 1) : (rect?.height ?? 1);
          // The swipe has to pass half the box: at a height of 48 pixels, 24 is not enough and 25
          // closes. A shorter one only springs back through the reset offset.
          if (Math.abs(d) > size / 2) close("swipe");
        },
      }
    : {};

  let actionElement: ReactNode = null;
  if (typeof action === "string") {
    actionElement = (
      <TextButton
        label={action}
        onPress={() => {
          // The press is reported before closing begins, so "action" goes out ahead of whatever
          // the closing sends.
          control.triggerEvent("action");
          close("action");
        }}
      />
    );
  } else if (action) {
    action.notifyParent = true;
    const a = readProperties(snackBarActionPart, action);
    const off = action.disabled;
    const style: CSSProperties = {
      background: off ? a.disabled_bgcolor : a.bgcolor,
      color: off ? a.disabled_text_color : a.text_color,
    };
    actionElement = (
      <TextButton
        label={a.label}
        disabled={off}
        style={style}
        onPress={() => {
          // With an action control the press is reported on that control as "click", not on the
          // snack bar as "action".
          action.triggerEvent("click");
          close("action");
        }}
      />
    );
  }
  const floating = p.behavior === "floating";
  const shape = p.shape ? outlinedShapeCss(p.shape) : undefined;
  // Only values that are set are written here; for the rest the stylesheet stays in charge.
  const vars: CSSProperties & CssVars = {};
  if (p.bgcolor !== undefined) vars["--orvel-sb-bg"] = p.bgcolor;
  if (p.close_icon_color !== undefined) vars["--orvel-sb-close"] = p.close_icon_color;
  const shadow = elevationShadow(p.elevation ?? 6);
  if (shadow !== undefined) vars["--orvel-sb-shadow"] = shadow;
  if (shape?.borderRadius !== undefined) vars.borderRadius = shape.borderRadius;
  if (p.padding) vars.padding = edgeInsetsCss(p.padding);
  if (p.clip_behavior !== "none") vars.overflow = "hidden";
  // Width and margin are for floating snack bars; a width wins over a margin.
  if (floating && p.width !== undefined) vars.width = p.width;
  else if (floating && p.margin) vars.margin = edgeInsetsCss(p.margin);
  if (offset) {
    vars.transform = swipe?.axis === "x" ? `translateX(${offset}px)` : `translateY(${offset}px)`;
    // Fades with distance down to a floor: 40 pixels give 0.8, and from 160 pixels on it stays at
    // 0.2.
    vars.opacity = 1 - Math.min(0.8, Math.abs(offset) / 200);
  }
  const content = typeof p.content === "string" ? p.content : buildWidget(control, "content");
  return (
    <div
      ref={box}
      role="status"
      className="orvel-snack"
      data-control-id={control.id}
      data-floating={floating || undefined}
      style={vars}
      {...swipeHandlers}
    >
      <div className="orvel-snack__content">{content}</div>
      {actionElement}
      {p.show_close_icon ? (
        <button
          type="button"
          aria-label="Close"
          className="orvel-snack__close"
          onClick={() => close("dismiss")}
        >
          <NavGlyph name="close" />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Draws nothing where it stands. With "open" true it is shown by the page's message host,
 * replacing the snack bar shown before; when it closes for any reason "_dismissed" true is
 * sent, then "open" false, then "dismiss"; while "_dismissed" is true it shows nothing.
 */
export function SnackBarControl({ control }: ControlProps) {
  const p = readProperties(snackBarDefinition, control);
  const host = messageHostOf(useBackend());
  const missing = p.content === undefined;
  // Runs after every render, without a dependency list; `_open` is what keeps an open snack bar
  // from being shown again each time.
  useEffect(() => {
    if (p._dismissed) return;
    if (p.open && !p._open && !missing) {
      // Marked before the host is called, so a further run of this effect already finds it set.
      control.updateProperties({ _open: true }, false, false);
      host.show("snackBar", {
        id: control.id,
        render: (close) => <SnackBarView control={control} close={close} />,
        onClosed: (reason) => {
          // Read afresh from the control, since `p` dates from the render that showed the message.
          // Once `_dismissed` is true, another close reports nothing.
          if (readProperty(snackBarDefinition, control, "_dismissed")) return;
          control.updateProperties({ _dismissed: true });
          debugLog(`Dismissing SnackBar(${control.id}) with reason: ${reason}`);
          control.updateProperties({ _open: false }, false, false);
          control.updateProperties({ open: false });
          control.triggerEvent("dismiss");
        },
      });
    } else if (!p.open && p._open) {
      // Reached when `open` went false while the message was still up. After a close through
      // `onClosed` both flags are already false, so this branch is passed over.
      host.close("snackBar", control.id, "hide");
      control.updateProperties({ _open: false }, false, false);
    }
  });
  if (p._dismissed) return null;
  debugLog(`${snackBarDefinition.buildLabel}${control.id}, open: ${p.open}, _open: ${p._open}`);
  if (missing && p.open && !p._open) {
    debugLog(`SnackBar: ErrorControl, not showing dialog: ${snackBarContentError}`);
    return <ErrorControl message={snackBarContentError} />;
  }
  return null;
}
