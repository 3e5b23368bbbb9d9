import type { CSSProperties } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { cupertinoActivityIndicatorDefinition } from "./cupertino_activity_indicator_definition.ts";
import { clampUnit, useProgressSemantics } from "./progress_semantics.ts";
import "./cupertino_activity_indicator_control.css";

const tickCount = 8;
/** Opacity of each tick, from the brightest clockwise backwards (the system's values). */
const tickAlphas = [147, 131, 114, 97, 81, 64, 47, 47].map((a) => a / 255);
/** Every tick of a partial indicator has this opacity. */
const partialAlpha = 147 / 255;

/** How many ticks a static indicator at `progress` shows: every started eighth. */
export function partialTickCount(progress: number): number {
  return Math.max(0, Math.ceil(clampUnit(progress) * tickCount - 1e-9));
}

export function CupertinoActivityIndicatorControl({ control }: ControlProps) {
  logBuild(cupertinoActivityIndicatorDefinition.buildLabel, control);
  const props = readProperties(cupertinoActivityIndicatorDefinition, control);
  const radius = Math.max(0, props.radius);
  const progress = props.progress;
  // A progress makes a still, partial indicator, whatever "animating" says.
  const animating = progress === undefined && props.animating;
  const semantics = useProgressSemantics(
    progress === undefined ? undefined : clampUnit(progress),
    undefined,
    undefined,
  );
  const shown = progress === undefined ? tickCount : partialTickCount(progress);
  // Ticks of the system's proportions: a tenth of the radius in half-width, from a third of
  // the radius out to the radius.
  const half = radius / 10;
  const ticks = [];
  for (let i = 0; i < shown; i++) {
    const opacity = progress === undefined ? tickAlphas[(tickCount - i) % tickCount] : partialAlpha;
    ticks.push(
      <rect
        key={i}
        x={-half}
        y={-radius}
        width={half * 2}
        height={radius - radius / 3}
        rx={half}
        ry={half}
        fill="currentColor"
        opacity={opacity}
        transform={`rotate(${(360 / tickCount) * i})`}
      />,
    );
  }
  const size = radius * 2;
  const style: CSSProperties & Record<"--orvel-cai-color", string | undefined> = {
    width: size,
    height: size,
    "--orvel-cai-color": props.color,
  };
  return wrapLayout(
    control,
    <div
      {...semantics}
      className="orvel-cai"
      data-control-id={control.id}
      data-animating={animating || undefined}
      data-ticks={shown}
      style={style}
    >
      <svg
        width={size}
        height={size}
        viewBox={`${-radius} ${-radius} ${size} ${size}`}
        aria-hidden="true"
      >
        <g className="orvel-cai__ticks">{ticks}</g>
      </svg>
    </div>,
  );
}
