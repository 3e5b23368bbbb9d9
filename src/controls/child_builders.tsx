import type { CSSProperties, ReactElement, ReactNode } from "react";
import { Control } from "../models/control.ts";
import type { ControlKey } from "../models/control_key.ts";
import { ErrorControl } from "../widgets/error_control.tsx";
import { ControlWidget, reactKeyOf } from "./control_widget.tsx";
import { IconCodeView } from "./icon_code_view.tsx";

/** The visible child control held in `name`, as an element; null when there is none. */
export function buildWidget(
  control: Control,
  name: string,
  key?: ControlKey | string,
  notifyParent = false,
): ReactElement | null {
  const child = control.child(name, true);
  if (!child) return null;
  child.notifyParent = notifyParent;
  const reactKey = key === undefined ? undefined : typeof key === "string" ? key : key.reactKey;
  return <ControlWidget key={reactKey} control={child} />;
}

/** One element per visible child control of `name`, in order. */
export function buildWidgets(control: Control, name: string): ReactElement[] {
  const children = control.children(name);
  const out = new Array<ReactElement>(children.length);
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    child.notifyParent = false;
    out[i] = <ControlWidget key={reactKeyOf(child)} control={child} />;
  }
  return out;
}

/** A child control, or a text value as plain text; anything else is nothing (or the error). */
export function buildTextOrWidget(
  control: Control,
  name: string,
  textStyle?: CSSProperties,
  required = false,
  errorWidget: ReactNode = null,
): ReactNode {
  const value = control.properties.get(name);
  if (value instanceof Control) {
    const element = buildWidget(control, name);
    return element ?? (required ? errorWidget : null);
  }
  if (typeof value === "string") return <span style={textStyle}>{value}</span>;
  return required ? errorWidget : null;
}

/** A child control, or an integer icon code as an icon; otherwise nothing (or the error). */
export function buildIconOrWidget(
  control: Control,
  name: string,
  color?: string,
  required = false,
  errorWidget: ReactNode = null,
): ReactNode {
  const value = control.properties.get(name);
  if (value instanceof Control) {
    const element = buildWidget(control, name);
    if (element) return element;
  } else if (typeof value === "number" && Number.isInteger(value)) {
    return <IconCodeView code={value} color={color} />;
  }
  if (!required) return null;
  return (
    errorWidget ?? (
      <ErrorControl
        message={`Error displaying ${control.type}`}
        details={`${name} must be specified`}
      />
    )
  );
}
