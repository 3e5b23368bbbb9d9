import type { CSSProperties } from "react";
import type { ControlProps } from "../orvel_extension.ts";
import { cssColorOf } from "../utils/colors.ts";
import { edgeInsetsCss, parseEdgeInsets } from "../utils/geometry.ts";
import { parseDouble } from "../utils/literals.ts";
import { buildWidget, buildWidgets } from "./child_builders.tsx";
import { logBuild } from "./layout_control.tsx";
import "./view_control.css";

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

function pick(table: Record<string, string>, value: unknown, fallback: string): string {
  return typeof value === "string" ? (table[value.toLowerCase()] ?? fallback) : fallback;
}

/** One view of the navigation stack: its bars and its controls in a scrolling column. */
export function ViewControl({ control }: ControlProps) {
  logBuild("View build: ", control);
  const padding = parseEdgeInsets(control.get("padding")) ?? {
    left: 10,
    top: 10,
    right: 10,
    bottom: 10,
  };
  const body: CSSProperties = {
    padding: edgeInsetsCss(padding),
    gap: parseDouble(control.get("spacing"), 10),
    justifyContent: pick(mainAxis, control.get("vertical_alignment"), "flex-start"),
    alignItems: pick(crossAxis, control.get("horizontal_alignment"), "flex-start"),
  };
  const bg = cssColorOf(control.get("bgcolor"));
  const appBar = buildWidget(control, "appbar");
  const bottomBar = buildWidget(control, "navigation_bar") ?? buildWidget(control, "bottom_appbar");
  const fab = buildWidget(control, "floating_action_button");
  return (
    <div
      className="orvel-view"
      style={bg ? { background: bg } : undefined}
      data-control-id={control.id}
      data-route={control.getString("route", "")}
    >
      {appBar ? <div className="orvel-view__appbar">{appBar}</div> : null}
      <div className="orvel-view__scroll">
        <div className="orvel-view__body" style={body}>
          {buildWidgets(control, "controls")}
        </div>
      </div>
      {bottomBar ? <div className="orvel-view__bottom">{bottomBar}</div> : null}
      {fab ? <div className="orvel-view__fab">{fab}</div> : null}
    </div>
  );
}
