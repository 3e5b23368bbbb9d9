/*
 * Renders a row or a column as one flex container, turning the control's properties into inline
 * CSS. The direction picks the definition to read, and from there both share one path: alignments,
 * gaps, sizes, then the children. The result is wrapped first for scrolling and then for the
 * common layout.
 */
import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { buildWidgets } from "./child_builders.tsx";
import { readProperties } from "./control_definition.ts";
import { crossAxisAlignmentCss, mainAxisAlignmentCss } from "./flex_alignment.ts";
import { columnDefinition, rowDefinition } from "./flex_definition.ts";
import { logBuild, wrapLayout } from "./layout_control.tsx";
import { useScrollable } from "./lists/use_scrollable.tsx";
import "./flex_layout.css";

/** A row or a column: children along the main axis with spacing and alignments. */
export function FlexLayout({
  control,
  direction,
}: {
  control: Control;
  direction: "row" | "column";
}) {
  const row = direction === "row";
  logBuild((row ? rowDefinition : columnDefinition).buildLabel, control);
  const props = row
    ? readProperties(rowDefinition, control)
    : readProperties(columnDefinition, control);
  const { spacing, wrap, tight } = props;
  const scrollable = useScrollable({ control, horizontal: row, scrollsByItself: false });
  const cross =
    "vertical_alignment" in props ? props.vertical_alignment : props.horizontal_alignment;
  // Without a usable cross alignment, a row centres its children and a column puts them at the
  // start.
  const style: CSSProperties = {
    justifyContent: mainAxisAlignmentCss(props.alignment),
    alignItems: crossAxisAlignmentCss(cross, direction === "row" ? "center" : "flex-start"),
  };
  if (wrap) {
    // CSS names gaps by the lines they separate, not by the main axis. With spacing 4 and run
    // spacing 12, a wrapping row gets `rowGap` 12 and `columnGap` 4, and a column the reverse.
    const runSpacing = props.run_spacing;
    style.rowGap = direction === "row" ? runSpacing : spacing;
    style.columnGap = direction === "row" ? spacing : runSpacing;
    style.alignContent = mainAxisAlignmentCss(props.run_alignment);
  } else {
    style.gap = spacing;
  }
  // Sizes the main axis, while the intrinsic option below sizes the cross axis, so both can be on
  // without overwriting each other.
  if (tight) style[direction === "row" ? "width" : "height"] = "fit-content";
  // The cross size the children need, not the size the parent offers.
  const intrinsic = "intrinsic_height" in props ? props.intrinsic_height : props.intrinsic_width;
  if (intrinsic) style[direction === "row" ? "height" : "width"] = "fit-content";
  const classes = ["orvel-flex", `orvel-flex--${direction}`];
  if (wrap) classes.push("orvel-flex--wrap");
  if (tight) classes.push("orvel-flex--tight");
  return wrapLayout(
    control,
    scrollable.wrap(
      <div className={classes.join(" ")} style={style} data-control-id={control.id}>
        {buildWidgets(control, "controls")}
      </div>,
    ),
  );
}
