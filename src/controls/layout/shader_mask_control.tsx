/*
 * Paints a child through an SVG filter that combines it with a gradient. Each render encodes the
 * gradient as an image of the child's measured size, gives it to ShaderFilter, and points the
 * child's CSS `filter` at that definition through a shared id. Measuring happens after mount and
 * sets state, so a second render follows with the real size.
 */
import { useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderRadiusCss } from "../../utils/geometry.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { gradientImageUrl, ShaderFilter, useBoxSize, useFilterId } from "./shader_filter.tsx";
import { shaderMaskDefinition } from "./shader_mask_definition.ts";
import "./shader_mask_control.css";

export const shaderMissing = "ShaderMask.shader must be provided";

const unitSize = { width: 100, height: 100 };

export function ShaderMaskControl({ control }: ControlProps) {
  logBuild(shaderMaskDefinition.buildLabel, control);
  const { shader, blend_mode, border_radius } = readProperties(shaderMaskDefinition, control);
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  const id = useFilterId("orvel-shader-mask");
  // Placed after the hooks so that they run in the same order whether or not a shader is set.
  if (!shader) return <ErrorControl message={shaderMissing} />;
  // On the first render `box.current` is null, so `var(...)` colours stay unresolved until the
  // render that follows the measurement.
  const image = gradientImageUrl(shader, size ?? unitSize, box.current);
  return wrapLayout(
    control,
    <div
      className="orvel-shader-mask"
      style={
        border_radius
          ? { borderRadius: borderRadiusCss(border_radius), overflow: "hidden" }
          : undefined
      }
      data-control-id={control.id}
      data-blend-mode={blend_mode}
    >
      <ShaderFilter id={id} image={image} mode={blend_mode} />
      <div ref={box} className="orvel-shader-mask__child" style={{ filter: `url(#${id})` }}>
        {buildWidget(control, "content")}
      </div>
    </div>,
  );
}
