import type { CSSProperties } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { parseDouble } from "../../utils/literals.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { expandFactor, logBuild, wrapLayout } from "../layout_control.tsx";
import { placeholderDefinition } from "./placeholder_definition.ts";
import "./placeholder_control.css";

/**
 * The box's size without a child: it fills the extent its layout bounds (a given width or
 * height, its share when expanded, the width of a column) and takes the fallback extent
 * where nothing bounds it (the height in a column, the width in a row).
 */
export function placeholderSize(control: Control, fallbackWidth: number, fallbackHeight: number) {
  const parent = control.parent?.type;
  const expanded = (expandFactor(control.get("expand")) ?? 0) > 0;
  const inRow = parent === "Row" && control.parent?.get("wrap") !== true;
  const inColumn = parent === "Column" || parent === "View" || parent === "Page";
  const widthBound = parseDouble(control.get("width")) !== undefined || (expanded && inRow);
  const heightBound = parseDouble(control.get("height")) !== undefined || (expanded && inColumn);
  return {
    width: widthBound || !inRow ? "100%" : `${fallbackWidth}px`,
    height: heightBound ? "100%" : `${fallbackHeight}px`,
  };
}

export function PlaceholderControl({ control }: ControlProps) {
  logBuild(placeholderDefinition.buildLabel, control);
  const props = readProperties(placeholderDefinition, control);
  const child = buildWidget(control, "content");
  const style: CSSProperties & Record<"--orvel-placeholder-line", string> = {
    "--orvel-placeholder-line": props.color,
    ...(child ? {} : placeholderSize(control, props.fallback_width, props.fallback_height)),
  };
  const stroke = props.stroke_width;
  return wrapLayout(
    control,
    <div className="orvel-placeholder" style={style} data-control-id={control.id}>
      {child}
      <svg className="orvel-placeholder__cross" aria-hidden="true">
        <rect
          x={stroke / 2}
          y={stroke / 2}
          style={{ width: `calc(100% - ${stroke}px)`, height: `calc(100% - ${stroke}px)` }}
          strokeWidth={stroke}
        />
        <line x1="0" y1="0" x2="100%" y2="100%" strokeWidth={stroke} />
        <line x1="100%" y1="0" x2="0" y2="100%" strokeWidth={stroke} />
      </svg>
    </div>,
  );
}
