import { type CSSProperties, useRef } from "react";
import { mergeProps, useFocusRing, usePress } from "react-aria";
import type { ControlProps } from "../orvel_extension.ts";
import { cssColorOf } from "../utils/colors.ts";
import {
  alignmentFlex,
  borderRadiusCss,
  edgeInsetsCss,
  parseAlignment,
  parseBorderRadius,
  parseEdgeInsets,
} from "../utils/geometry.ts";
import { buildWidget } from "./child_builders.tsx";
import { LayoutControl, logBuild } from "./layout_control.tsx";
import "./container_control.css";

export function ContainerControl({ control }: ControlProps) {
  logBuild("Container build: ", control);
  const ref = useRef<HTMLDivElement>(null);
  const clickable = control.hasEventHandler("click") && !control.disabled;
  const { pressProps, isPressed } = usePress({
    isDisabled: !clickable,
    onPress: () => control.triggerEvent("click"),
  });
  const { focusProps, isFocusVisible } = useFocusRing();

  const style: CSSProperties = {};
  const bg = cssColorOf(control.get("bgcolor"));
  if (bg) style.background = bg;
  const padding = parseEdgeInsets(control.get("padding"));
  if (padding) style.padding = edgeInsetsCss(padding);
  const radius = parseBorderRadius(control.get("border_radius"));
  if (radius) {
    style.borderRadius = borderRadiusCss(radius);
    style.overflow = "hidden";
  }
  if (control.getString("shape") === "circle") {
    style.borderRadius = "50%";
    style.overflow = "hidden";
  }
  const alignment = parseAlignment(control.get("alignment"));
  const classes = ["orvel-container"];
  if (alignment) {
    Object.assign(style, alignmentFlex(alignment));
    classes.push("orvel-container--aligned");
  }
  if (control.get("ignore_interactions") === true) style.pointerEvents = "none";

  const interactive = clickable
    ? {
        ...mergeProps(pressProps, focusProps),
        role: "button",
        tabIndex: 0,
        "data-pressed": isPressed || undefined,
        "data-focus-visible": isFocusVisible || undefined,
      }
    : {};
  if (clickable) classes.push("orvel-container--clickable");

  return (
    <LayoutControl control={control}>
      <div
        ref={ref}
        className={classes.join(" ")}
        style={style}
        data-control-id={control.id}
        {...interactive}
      >
        {buildWidget(control, "content")}
      </div>
    </LayoutControl>
  );
}
