import type { ReactNode } from "react";
import { Control } from "../../models/control.ts";
import { ControlWidget } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";

/** A text as a label span, a control as its element. */
export function labelElement(content: string | Control | undefined): ReactNode {
  if (content instanceof Control) return <ControlWidget control={content} />;
  if (content === undefined) return null;
  return <span className="orvel-button__label">{content}</span>;
}

/** An icon code drawn at `size` in `color` (the content colour when absent), or a control. */
export function iconElement(
  icon: number | Control,
  color: string | undefined,
  size?: number,
): ReactNode {
  return icon instanceof Control ? (
    <ControlWidget control={icon} />
  ) : (
    <IconCodeView code={icon} color={color} size={size} />
  );
}
