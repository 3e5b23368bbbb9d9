/*
 * Turns a child with a CSS transform and sizes the box around it to match. The quarter turns are
 * first reduced to 0 to 3. For odd turns a layout effect measures the child, and the stored extent
 * comes back in the next render as the outer box's swapped width and height.
 */
import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { rotatedBoxDefinition } from "./rotated_box_definition.ts";
import "./rotated_box_control.css";

interface Extent {
  width: number;
  height: number;
}

/** The quarter turns as 0 to 3 clockwise. */
export function normalTurns(turns: number): number {
  // In JavaScript `%` keeps the sign of its left operand, so 4 is added before the second `%`: -1
  // gives -1, then 3, then 3.
  return ((turns % 4) + 4) % 4;
}

/**
 * Keeps `extent` at the child's unturned layout size while `active` (a CSS transform does not
 * change layout, so the turned box is sized from this).
 */
function useUnturnedExtent(active: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [extent, setExtent] = useState<Extent | null>(null);
  // A layout effect runs before the browser paints, so the first render's zero-sized box is
  // replaced before it is seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    const measure = () => {
      // `offsetWidth` and `offsetHeight` ignore transforms, so these stay the unturned sizes while
      // the child is turned.
      const next = { width: el.offsetWidth, height: el.offsetHeight };
      // Returning the old object for an unchanged size lets React skip the state update's
      // re-render.
      setExtent((old) =>
        old && old.width === next.width && old.height === next.height ? old : next,
      );
    };
    measure();
    // Without `ResizeObserver` the single measurement above is all there is.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [active]);
  // Hides an extent left over from an earlier sideways turn.
  return { ref, extent: active ? extent : null };
}

export function RotatedBoxControl({ control }: ControlProps) {
  logBuild(rotatedBoxDefinition.buildLabel, control);
  const turns = normalTurns(readProperties(rotatedBoxDefinition, control).quarter_turns);
  const sideways = turns % 2 === 1;
  const { ref, extent } = useUnturnedExtent(sideways);
  // A child 120 wide and 40 high gives a box 40 wide and 120 high; both are 0 until it is
  // measured.
  const outer: CSSProperties = sideways
    ? { width: extent?.height ?? 0, height: extent?.width ?? 0 }
    : {};
  // The translate stands before the rotate, so the shift by half the child's size follows the
  // unturned axes.
  const inner: CSSProperties =
    turns === 0
      ? {}
      : sideways
        ? { transform: `translate(-50%, -50%) rotate(${turns * 90}deg)` }
        : { transform: "rotate(180deg)" };
  return wrapLayout(
    control,
    <div
      className={sideways ? "orvel-rotated-box orvel-rotated-box--sideways" : "orvel-rotated-box"}
      style={outer}
      data-control-id={control.id}
      data-quarter-turns={turns}
    >
      <div ref={ref} className="orvel-rotated-box__child" style={inner}>
        {buildWidget(control, "content")}
      </div>
    </div>,
  );
}
