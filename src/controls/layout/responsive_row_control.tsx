import type { CSSProperties, ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import { defaultBreakpoints } from "../../models/page_media_data.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { parseDouble } from "../../utils/literals.ts";
import {
  getBreakpointNumber,
  parseResponsiveNumber,
  type ResponsiveNumber,
} from "../../utils/misc_parsers.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { usePageSize } from "../../widgets/store_mixin.ts";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { crossAxisAlignmentCss, mainAxisAlignmentCss } from "../flex_alignment.ts";
import { expandFactor, logBuild, wrapLayout } from "../layout_control.tsx";
import { responsiveRowDefinition } from "./responsive_row_definition.ts";
import "./responsive_row_control.css";

export const unboundedWidthMessage = "Error displaying ResponsiveRow: width is unbounded.";
export const unboundedWidthDetails =
  "Set a fixed width, a non-zero expand, or place it inside a control with bounded width.";

/** A responsive number with its "" entry defaulted. */
function withDefault(value: ResponsiveNumber | undefined, fallback: number): ResponsiveNumber {
  const out = new Map(value ?? []);
  if (!out.has("")) out.set("", fallback);
  return out;
}

/** The "breakpoints" map, keeping entries whose values are numbers; the defaults without it. */
export function breakpointsOf(value: unknown): ReadonlyMap<string, number> {
  if (!(value instanceof Map)) return defaultBreakpoints;
  const out = new Map<string, number>();
  for (const [name, width] of value) {
    if (typeof width === "number") out.set(String(name), width);
  }
  return out;
}

function scrolls(control: Control): boolean {
  const scroll = control.get("scroll");
  return scroll !== undefined && scroll !== false;
}

/** Whether `parent` lays `child` out without a bound on its width. */
function widthUnboundedBy(parent: Control, child: Control): boolean {
  switch (parent.type) {
    case "Row":
      if (parent.get("wrap") === true) return false;
      return scrolls(parent) || !(expandFactor(child.get("expand")) ?? 0);
    case "Column":
      return parent.get("wrap") === true && scrolls(parent);
    case "ListView":
    case "GridView":
      return parent.get("horizontal") === true;
    default:
      return false;
  }
}

/**
 * Whether the row's width is unbounded: no fixed width on it or on an ancestor before one
 * that lays it out unbounded horizontally (a row it is not expanded in, a horizontal scroll).
 */
export function widthIsUnbounded(control: Control): boolean {
  let node: Control = control;
  for (;;) {
    if (parseDouble(node.get("width")) !== undefined) return false;
    const parent = node.parent;
    if (!parent) return false;
    if (widthUnboundedBy(parent, node)) return true;
    node = parent;
  }
}

export interface ResponsiveLayout {
  readonly wrap: boolean;
  readonly gap: number;
  readonly runGap: number;
  readonly items: readonly {
    readonly child: Control;
    readonly span: number;
    readonly width: string;
  }[];
}

/**
 * The spans and widths of the children at page width `pageWidth`. A child spanning N of C
 * columns with spacing S is ((W − S × (C − 1)) ÷ C) × N + S × (N − 1) wide, W being the
 * row's width; a span of 0 or less hides the child. Children wrap when the spans add up to
 * more than C.
 */
export function responsiveLayout(control: Control, pageWidth: number): ResponsiveLayout {
  const props = readProperties(responsiveRowDefinition, control);
  const breakpoints = breakpointsOf(props.breakpoints);
  const resolve = (value: ResponsiveNumber) => getBreakpointNumber(value, breakpoints, pageWidth);
  const spacing = resolve(withDefault(props.spacing, 10));
  const columns = resolve(withDefault(props.columns, 12));
  const items: { child: Control; span: number; width: string }[] = [];
  let spans = 0;
  for (const child of props.controls) {
    const span = resolve(withDefault(parseResponsiveNumber(child.get("col")), 12));
    if (span <= 0) continue;
    spans += span;
    const width = `max(0px, calc((100% - ${spacing * (columns - 1)}px) / ${columns} * ${span} + ${spacing * (span - 1)}px))`;
    items.push({ child, span, width });
  }
  const wrap = spans > columns;
  return {
    wrap,
    gap: spacing - 0.1,
    runGap: wrap ? resolve(withDefault(props.run_spacing, 10)) : 0,
    items,
  };
}

export function ResponsiveRowControl({ control }: ControlProps) {
  logBuild(responsiveRowDefinition.buildLabel, control);
  const { size } = usePageSize();
  if (widthIsUnbounded(control)) {
    return <ErrorControl message={unboundedWidthMessage} details={unboundedWidthDetails} />;
  }
  let layout: ResponsiveLayout;
  try {
    layout = responsiveLayout(control, size.width);
  } catch (error) {
    const details = error instanceof Error ? error.message : String(error);
    return <ErrorControl message="Error displaying ResponsiveRow" details={details} />;
  }
  const { alignment, vertical_alignment } = readProperties(responsiveRowDefinition, control);
  const style: CSSProperties = {
    columnGap: layout.gap,
    rowGap: layout.runGap,
    justifyContent: mainAxisAlignmentCss(alignment),
    alignItems: crossAxisAlignmentCss(vertical_alignment),
  };
  const children: ReactNode[] = layout.items.map(({ child, span, width }) => {
    child.notifyParent = false;
    const key = reactKeyOf(child);
    return (
      <div key={key} className="orvel-responsive-row__cell" style={{ width }} data-col={span}>
        <ControlWidget control={child} />
      </div>
    );
  });
  return wrapLayout(
    control,
    <div
      className={
        layout.wrap ? "orvel-responsive-row orvel-responsive-row--wrap" : "orvel-responsive-row"
      }
      style={style}
      data-control-id={control.id}
    >
      {children}
    </div>,
  );
}
