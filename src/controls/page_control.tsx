import type { ControlProps } from "../orvel_extension.ts";
import { buildWidgets } from "./child_builders.tsx";
import { logBuild } from "./layout_control.tsx";

/** The root page: its views, bottom first, the top one visible. */
export function PageControl({ control }: ControlProps) {
  logBuild("Page build: ", control);
  const views = buildWidgets(control, "views");
  return (
    <div
      className="orvel-page"
      data-control-id={control.id}
      style={{ position: "fixed", inset: 0 }}
    >
      {views}
    </div>
  );
}
