import type { CSSProperties } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import type { Alignment } from "../../utils/geometry.ts";
import { buildWidgets } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { stackDefinition } from "./stack_definition.ts";
import "./stack_control.css";

/** The grid self-alignment of one axis: −1 is the start side, 1 the end side, else the centre. */
function axisPlacement(value: number, start: string, end: string): string {
  if (value <= -1 / 3) return start;
  if (value >= 1 / 3) return end;
  return "center";
}

/**
 * Where non-positioned children sit in the stack's one grid cell. An explicit alignment is
 * physical (left, right); without one the children sit at the top start, which follows the
 * text direction. Fractional alignments go to the nearest of the nine places.
 */
export function stackPlacement(alignment: Alignment | undefined): CSSProperties {
  if (!alignment) return { justifyItems: "start", alignItems: "start" };
  return {
    justifyItems: axisPlacement(alignment.x, "left", "right"),
    alignItems: axisPlacement(alignment.y, "start", "end"),
  };
}

export function StackControl({ control }: ControlProps) {
  logBuild(stackDefinition.buildLabel, control);
  const { alignment, fit, clip_behavior } = readProperties(stackDefinition, control);
  const style: CSSProperties =
    fit === "loose"
      ? stackPlacement(alignment)
      : { justifyItems: "stretch", alignItems: "stretch" };
  const classes = ["orvel-stack", `orvel-stack--${fit}`];
  if (clip_behavior !== "none") classes.push("orvel-stack--clip");
  return wrapLayout(
    control,
    <div className={classes.join(" ")} style={style} data-control-id={control.id}>
      {buildWidgets(control, "controls")}
    </div>,
  );
}
