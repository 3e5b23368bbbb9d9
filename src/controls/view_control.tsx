import type { CSSProperties } from "react";
import type { ControlProps } from "../orvel_extension.ts";
import { cssColorOf } from "../utils/colors.ts";
import { edgeInsetsCss, parseEdgeInsets } from "../utils/geometry.ts";
import { parseDouble } from "../utils/literals.ts";
import { buildWidget, buildWidgets } from "./child_builders.tsx";
import { crossAxisAlignmentCss, mainAxisAlignmentCss } from "./flex_alignment.ts";
import { logBuild } from "./layout_control.tsx";
import { useScrollable } from "./lists/use_scrollable.tsx";
import "./view_control.css";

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
    justifyContent: mainAxisAlignmentCss(control.get("vertical_alignment")),
    alignItems: crossAxisAlignmentCss(control.get("horizontal_alignment")),
  };
  const bg = cssColorOf(control.get("bgcolor"));
  const appBar = buildWidget(control, "appbar");
  const bottomBar = buildWidget(control, "navigation_bar") ?? buildWidget(control, "bottom_appbar");
  const fab = buildWidget(control, "floating_action_button");
  const scrollable = useScrollable({ control, horizontal: false, scrollsByItself: false });
  const scroller = scrollable.config
    ? { ref: scrollable.ref, ...scrollable.scrollerProps }
    : { className: "orvel-scroll-none" };
  return (
    <div
      className="orvel-view"
      style={bg ? { background: bg } : undefined}
      data-control-id={control.id}
      data-route={control.getString("route", "")}
    >
      {appBar ? <div className="orvel-view__appbar">{appBar}</div> : null}
      <div {...scroller} className={`orvel-view__scroll ${scroller.className}`}>
        <div className="orvel-view__body" style={body}>
          {buildWidgets(control, "controls")}
        </div>
      </div>
      {bottomBar ? <div className="orvel-view__bottom">{bottomBar}</div> : null}
      {fab ? <div className="orvel-view__fab">{fab}</div> : null}
    </div>
  );
}
