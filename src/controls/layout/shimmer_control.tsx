import { useEffect, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import type { BoxGradient } from "../../utils/gradients.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { gradientImageUrl, ShaderFilter, useBoxSize, useFilterId } from "./shader_filter.tsx";
import { shimmerDefinition } from "./shimmer_definition.ts";
import "./shimmer_control.css";

export const shimmerContentMissing = "Shimmer.content must be specified";
export const shimmerColorsMissing = "Shimmer requires either gradient or base/highlight colors";

/** The default sweep: base, base, highlight, base, base from the top left to the centre right. */
export function shimmerGradient(base: string, highlight: string): BoxGradient {
  return {
    type: "linear",
    colors: [base, base, highlight, base, base],
    stops: [0, 0.35, 0.5, 0.65, 1],
    tileMode: "clamp",
    rotation: undefined,
    begin: { x: -1, y: -1 },
    end: { x: 1, y: 0 },
  };
}

/** The image's attribute that moves and its start and end, in fractions of the child's box. */
export function sweepOf(direction: string): { attribute: "x" | "y"; from: number; to: number } {
  switch (direction) {
    case "rtl":
      return { attribute: "x", from: 1, to: -1 };
    case "ttb":
      return { attribute: "y", from: -1, to: 1 };
    case "btt":
      return { attribute: "y", from: 1, to: -1 };
    default:
      return { attribute: "x", from: -1, to: 1 };
  }
}

const unitSize = { width: 100, height: 100 };

/**
 * The child is painted only where it is opaque, in the gradient's colours: the gradient image
 * (one box in size) slides across the box once per period, over the gradient's first colour
 * where it has left the box. The sweep is an SVG animation, so no script runs per frame; a
 * disabled shimmer has none and stands still.
 */
export function ShimmerControl({ control }: ControlProps) {
  logBuild(shimmerDefinition.buildLabel, control);
  const props = readProperties(shimmerDefinition, control);
  const box = useRef<HTMLDivElement>(null);
  const sweepRef = useRef<SVGAnimateElement>(null);
  const size = useBoxSize(box);
  const id = useFilterId("orvel-shimmer");
  const running = !control.disabled;
  const sweep = sweepOf(props.direction);
  const restart = `${sweep.attribute}${sweep.from}:${props.period.milliseconds}:${props.loop}:${running}`;
  // SVG animations count from the document's start; the sweep starts when it is (re)made.
  useEffect(() => {
    void restart;
    const sweepElement = sweepRef.current;
    if (typeof sweepElement?.beginElement === "function") sweepElement.beginElement();
  }, [restart]);
  const child = buildWidget(control, "content");
  if (!child) return <ErrorControl message={shimmerContentMissing} />;
  const gradient =
    props.gradient ??
    (props.base_color !== undefined && props.highlight_color !== undefined
      ? shimmerGradient(props.base_color, props.highlight_color)
      : undefined);
  if (!gradient) return <ErrorControl message={shimmerColorsMissing} />;
  const image = gradientImageUrl(gradient, size ?? unitSize, box.current);
  const motion = running ? (
    <animate
      ref={sweepRef}
      begin="indefinite"
      attributeName={sweep.attribute}
      from={sweep.from}
      to={sweep.to}
      dur={`${props.period.milliseconds}ms`}
      repeatCount={props.loop > 0 ? props.loop : "indefinite"}
      fill="freeze"
    />
  ) : (
    <set attributeName={sweep.attribute} to={sweep.from} />
  );
  return wrapLayout(
    control,
    <div
      className="orvel-shimmer"
      data-control-id={control.id}
      data-shimmering={running || undefined}
    >
      <ShaderFilter
        // A new filter element restarts the sweep when its settings change.
        key={restart}
        id={id}
        image={image}
        mode="srcIn"
        flood={gradient.colors[0]}
        at={sweep.attribute === "x" ? { x: sweep.from, y: 0 } : { x: 0, y: sweep.from }}
        motion={motion}
      />
      <div ref={box} className="orvel-shimmer__child" style={{ filter: `url(#${id})` }}>
        {child}
      </div>
    </div>,
  );
}
