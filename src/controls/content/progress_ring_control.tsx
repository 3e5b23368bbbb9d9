import type { CSSProperties } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../utils/geometry.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { progressRingDefinition } from "./progress_ring_definition.ts";
import { clampUnit, useProgressSemantics } from "./progress_semantics.ts";
import "./progress_ring_control.css";

/** The drawing box of the SVG, in user units; the ring scales with the element. */
const viewSize = 36;
const minSize = 36;

type RingCss = CSSProperties & Record<`--orvel-pring-${string}`, string | undefined>;

export interface RingArcs {
  /** Radius of the line's centre. */
  radius: number;
  circumference: number;
  /** Length of the active arc from the top, clockwise. */
  active: number;
  /** Start and length of the track arc; none when the active arc fills the ring. */
  track: { start: number; length: number } | null;
}

/**
 * The arcs of a ring of `size` with a line of `width`: the line's centre lies at the edge
 * moved by half the width per unit of `align` (−1 inside, 1 outside). The track starts a gap
 * after the active arc and ends a gap before the top; round or square ends reach half the
 * line width past each arc, so the gap grows by the line width for them.
 */
export function ringArcs(
  size: number,
  width: number,
  align: number,
  value: number | undefined,
  gap: number,
  cap: EnumValue<"StrokeCap">,
): RingArcs {
  const radius = Math.max(0, size / 2 + (align * width) / 2);
  const circumference = 2 * Math.PI * radius;
  if (value === undefined) return { radius, circumference, active: 0, track: null };
  const active = clampUnit(value) * circumference;
  const space = value > 0 && gap > 0 ? gap + (cap === "butt" ? 0 : width) : 0;
  const length = circumference - active - 2 * space;
  const track = length > 0 ? { start: active + space, length } : null;
  return { radius, circumference, active, track };
}

const zeroInsets: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const defaultPadding: EdgeInsets = { left: 4, top: 4, right: 4, bottom: 4 };

export function ProgressRingControl({ control }: ControlProps) {
  logBuild(progressRingDefinition.buildLabel, control);
  const section = useTheme().sections.progress_indicator_theme;
  const props = readProperties(progressRingDefinition, control);
  const year2023 = props.year_2023 ?? section.year_2023 ?? false;
  const value = props.value === undefined ? undefined : clampUnit(props.value);
  const semantics = useProgressSemantics(value, props.semantics_label, props.semantics_value);

  const width = props.stroke_width ?? section.stroke_width ?? 4;
  const align = props.stroke_align ?? section.stroke_align ?? (year2023 ? 0 : -1);
  const cap = props.stroke_cap ?? section.stroke_cap ?? (year2023 ? "butt" : "round");
  const gap = year2023 ? 0 : (props.track_gap ?? section.track_gap ?? 4);
  const constraints = props.size_constraints ?? section.size_constraints;
  const padding =
    props.padding ?? section.circular_track_padding ?? (year2023 ? zeroInsets : defaultPadding);

  const arcs = ringArcs(viewSize, width, align, value, gap, cap);
  const c = arcs.circumference;
  const centre = viewSize / 2;
  const minWidth = constraints?.minWidth ?? minSize;
  const minHeight = constraints?.minHeight ?? minSize;
  // Without a size of its own the ring is 36 across, within its limits: limits that give only
  // a maximum keep a visible ring instead of shrinking it to nothing.
  const natural = (least: number, most: number | undefined) =>
    Math.min(Math.max(minSize, least), most ?? Number.POSITIVE_INFINITY);
  const style: RingCss = {
    width: props.width ?? natural(minWidth, constraints?.maxWidth) + padding.left + padding.right,
    height:
      props.height ?? natural(minHeight, constraints?.maxHeight) + padding.top + padding.bottom,
    minWidth: minWidth + padding.left + padding.right,
    minHeight: minHeight + padding.top + padding.bottom,
    maxWidth:
      constraints && Number.isFinite(constraints.maxWidth)
        ? constraints.maxWidth + padding.left + padding.right
        : undefined,
    maxHeight:
      constraints && Number.isFinite(constraints.maxHeight)
        ? constraints.maxHeight + padding.top + padding.bottom
        : undefined,
    padding: edgeInsetsCss(padding),
    "--orvel-pring-color": props.color,
    "--orvel-pring-bgcolor": props.bgcolor,
    "--orvel-pring-c": `${c}px`,
  };
  const circle = (className: string, dash: string, offset: number) => (
    <circle
      className={className}
      cx={centre}
      cy={centre}
      r={arcs.radius}
      strokeWidth={width}
      strokeLinecap={cap}
      strokeDasharray={dash}
      strokeDashoffset={offset}
    />
  );
  return wrapLayout(
    control,
    <div
      {...semantics}
      className="orvel-pring"
      data-control-id={control.id}
      data-indeterminate={value === undefined || undefined}
      data-year-2023={year2023 || undefined}
      style={style}
    >
      <svg
        className="orvel-pring__svg"
        viewBox={`0 0 ${viewSize} ${viewSize}`}
        aria-hidden="true"
        focusable="false"
      >
        <g transform={`rotate(-90 ${centre} ${centre})`}>
          {arcs.track
            ? circle("orvel-pring__track", `${arcs.track.length} ${c}`, -arcs.track.start)
            : null}
          {value === undefined || arcs.active > 0
            ? circle("orvel-pring__active", `${arcs.active} ${c}`, 0)
            : null}
        </g>
      </svg>
    </div>,
  );
}
