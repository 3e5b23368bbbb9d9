import type { CSSProperties } from "react";
import type { Control } from "../models/control.ts";
import { parseDouble } from "../utils/literals.ts";
import { buildWidgets } from "./child_builders.tsx";
import { LayoutControl, logBuild } from "./layout_control.tsx";
import "./flex_layout.css";

const mainAxis: Record<string, string> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spacebetween: "space-between",
  spacearound: "space-around",
  spaceevenly: "space-evenly",
};

const crossAxis: Record<string, string> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

function lookup(table: Record<string, string>, value: unknown, fallback: string): string {
  return typeof value === "string" ? (table[value.toLowerCase()] ?? fallback) : fallback;
}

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
    justifyContent: lookup(mainAxis, control.get("alignment"), "flex-start"),
    alignItems: lookup(
      crossAxis,
      control.get(crossName),
      direction === "row" ? "center" : "flex-start",
    ),
  };
  if (wrap) {
    const runSpacing = parseDouble(control.get("run_spacing"), 10);
    style.rowGap = direction === "row" ? runSpacing : spacing;
    style.columnGap = direction === "row" ? spacing : runSpacing;
    style.alignContent = lookup(mainAxis, control.get("run_alignment"), "flex-start");
  } else {
    style.gap = spacing;
  }
  if (tight) style[direction === "row" ? "width" : "height"] = "fit-content";
  const classes = ["orvel-flex", `orvel-flex--${direction}`];
  if (wrap) classes.push("orvel-flex--wrap");
  if (tight) classes.push("orvel-flex--tight");
  return (
    <LayoutControl control={control}>
      <div className={classes.join(" ")} style={style} data-control-id={control.id}>
        {buildWidgets(control, "controls")}
      </div>
    </LayoutControl>
  );
}
