import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { Control } from "../../models/control.ts";
import type { CssCursor } from "../../utils/mouse_cursors.ts";
import type { StateKeyedValue } from "../../utils/state_keyed.ts";
import { buildWidget } from "../child_builders.tsx";
import "./selection_row.css";

/**
 * Parts shared by the selection controls: the label drawn beside the mark, the order of the
 * two, and the size box that scales the result to a given width and height.
 */

export type LabelPosition = "right" | "left";

/**
 * A label given as text or as a child control. A text label takes `style`; while `disabled`
 * its colour becomes the theme's disabled colour.
 */
export function LabelContent({
  control,
  name,
  label,
  style,
  disabled,
}: {
  control: Control;
  name: string;
  label: string | Control | undefined;
  style?: CSSProperties;
  disabled: boolean;
}): ReactNode {
  if (label instanceof Control) return buildWidget(control, name);
  if (label === undefined || label === "") return null;
  const shown: CSSProperties = disabled
    ? { ...style, color: "var(--orvel-disabled-color, currentColor)" }
    : (style ?? {});
  return (
    <span className="orvel-sel-label" style={shown}>
      {label}
    </span>
  );
}

/** The mark and its label in the order of `position`; without a label, the mark alone. */
export function labelled(mark: ReactNode, label: ReactNode, position: LabelPosition): ReactNode {
  if (label === null || label === undefined || label === false) return mark;
  return position === "left" ? (
    <>
      {label}
      {mark}
    </>
  ) : (
    <>
      {mark}
      {label}
    </>
  );
}

/** The CSS cursor of a mouse cursor name; the click cursor when none is given. */
export function cursorCss(name: CssCursor | undefined, disabled: boolean): string {
  if (disabled) return "default";
  return name ?? "pointer";
}

/** The CSS cursor of a state-keyed cursor outside any state. */
export function stateCursorCss(
  value: StateKeyedValue<CssCursor> | undefined,
  disabled: boolean,
): string {
  return cursorCss(value?.resolve(disabled ? ["disabled"] : []), disabled);
}

/**
 * Scales its content to fill `width` × `height`. With one of the two given, the content is
 * scaled evenly to that one; with neither, it is shown as it is. The box's own size is set by
 * the common wrapping, which reads the same two properties.
 */
export function SizeBox({
  width,
  height,
  children,
}: {
  width: number | undefined;
  height: number | undefined;
  children: ReactNode;
}) {
  const inner = useRef<HTMLDivElement>(null);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const active = width !== undefined || height !== undefined;
  useLayoutEffect(() => {
    const el = inner.current;
    if (!active || !el) return;
    const measure = () => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      setNatural((old) => (old && old.w === w && old.h === h ? old : { w, h }));
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [active]);
  if (!active) return <>{children}</>;
  let sx = 1;
  let sy = 1;
  if (natural && natural.w > 0 && natural.h > 0) {
    sx = width !== undefined ? width / natural.w : (height as number) / natural.h;
    sy = height !== undefined ? height / natural.h : sx;
  }
  const box: CSSProperties = {
    width: width ?? (natural ? natural.w * sx : undefined),
    height: height ?? (natural ? natural.h * sy : undefined),
  };
  return (
    <div className="orvel-sel-size-box" style={box}>
      <div
        ref={inner}
        className="orvel-sel-size-box__inner"
        style={{ transform: `scale(${sx}, ${sy})` }}
      >
        {children}
      </div>
    </div>
  );
}
