import { type ReactNode, useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { parseDuration } from "../utils/time.ts";

export interface TooltipConfig {
  message: string;
  waitMs: number;
}

/** A text tooltip, or a map with "message" and "wait_duration"; anything else is no tooltip. */
export function parseSimpleTooltip(value: unknown): TooltipConfig | undefined {
  if (typeof value === "string") return { message: value, waitMs: 800 };
  if (value instanceof Map) {
    const message = value.get("message");
    if (typeof message !== "string") return undefined;
    const wait = parseDuration(value.get("wait_duration"));
    return { message, waitMs: wait ? wait.milliseconds : 800 };
  }
  return undefined;
}

/** Shows the message near the element after hovering (or a long press) for the wait time. */
export function TooltipWrapper({
  config,
  children,
}: {
  config: TooltipConfig;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [anchor, setAnchor] = useState<DOMRect | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    setAnchor(null);
  };
  const schedule = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (ref.current) setAnchor(ref.current.getBoundingClientRect());
    }, config.waitMs);
  };
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: hover and focus only show a tooltip; the child keeps its own role
    <div
      ref={ref}
      className="orvel-w"
      onPointerEnter={schedule}
      onPointerLeave={cancel}
      onPointerDown={(e) => (e.pointerType === "touch" ? schedule() : cancel())}
      onFocus={schedule}
      onBlur={cancel}
    >
      {children}
      {anchor
        ? createPortal(
            <div
              className="orvel-tooltip"
              role="tooltip"
              style={{
                left: anchor.left + anchor.width / 2,
                top: anchor.bottom + 8,
                transform: "translateX(-50%)",
              }}
            >
              {config.message}
            </div>,
            document.body,
          )
        : null}
    </div>
  );
}
