import type { ControlProps } from "../orvel_extension.ts";
import { buildWidgets } from "./child_builders.tsx";
import { logBuild } from "./layout_control.tsx";
import "./view_control.css";

/** One view of the navigation stack: its controls in a scrolling column. */
export function ViewControl({ control }: ControlProps) {
  logBuild("View build: ", control);
  return (
    <div
      className="orvel-view"
      data-control-id={control.id}
      data-route={control.getString("route", "")}
    >
      <div className="orvel-view__body">{buildWidgets(control, "controls")}</div>
    </div>
  );
}
