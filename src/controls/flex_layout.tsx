import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { parseDouble } from "../utils/literals.ts";
import { buildWidgets } from "./child_builders.tsx";
import { crossAxisAlignmentCss, mainAxisAlignmentCss } from "./flex_alignment.ts";
import { logBuild, wrapLayout } from "./layout_control.tsx";
import "./flex_layout.css";

/** A row or a column: children along the main axis with spacing and alignments. */
export function FlexLayout({
  control,
  direction,
}: {
  control: Control;
  direction: "row" | "column";
}) {
  logBuild(direction === "row" ? "Row build: " : "Column build: ", control);
  const spacing = parseDouble(control.get("spacing"), 10);
  const wrap = control.get("wrap") === true;
  const tight = control.get("tight") === true;
  const crossName = direction === "row" ? "vertical_alignment" : "horizontal_alignment";
  const style: CSSProperties = {
    justifyContent: mainAxisAlignmentCss(control.get("alignment")),
    alignItems: crossAxisAlignmentCss(
      control.get(crossName),
      direction === "row" ? "center" : "flex-start",
    ),
  };
  if (wrap) {
    const runSpacing = parseDouble(control.get("run_spacing"), 10);
    style.rowGap = direction === "row" ? runSpacing : spacing;
    style.columnGap = direction === "row" ? spacing : runSpacing;
    style.alignContent = mainAxisAlignmentCss(control.get("run_alignment"));
  } else {
    style.gap = spacing;
  }
  if (tight) style[direction === "row" ? "width" : "height"] = "fit-content";
  const classes = ["orvel-flex", `orvel-flex--${direction}`];
  if (wrap) classes.push("orvel-flex--wrap");
  if (tight) classes.push("orvel-flex--tight");
  return wrapLayout(
    control,
    <div className={classes.join(" ")} style={style} data-control-id={control.id}>
      {buildWidgets(control, "controls")}
    </div>,
  );
}
