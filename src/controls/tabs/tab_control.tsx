import { type CSSProperties, createContext, useContext } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { buildIconOrWidget, buildTextOrWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { tabDefinition } from "./tabs_definition.ts";

/** The natural header heights: a label or an icon alone, and both. */
export const tabHeight = 46;
export const textAndIconTabHeight = 72;

/** The label style a tab bar gives the header it draws (selected or not). */
export const TabLabelStyleContext = createContext<CSSProperties | undefined>(undefined);

/**
 * One tab header: the icon above the label. Its colour is the bar's label colour for the
 * tab's state (icons follow the text colour).
 */
export function TabControl({ control }: ControlProps) {
  logBuild(tabDefinition.buildLabel, control);
  const p = readProperties(tabDefinition, control);
  const labelStyle = useContext(TabLabelStyleContext);
  const label = buildTextOrWidget(control, "label", labelStyle);
  const icon = buildIconOrWidget(control, "icon", "currentColor");
  const both = label !== null && icon !== null;
  const style: CSSProperties = {
    height: p.height ?? (both ? textAndIconTabHeight : tabHeight),
  };
  const iconStyle: CSSProperties | undefined = p.icon_margin
    ? { margin: edgeInsetsCss(p.icon_margin) }
    : undefined;
  return wrapBase(
    control,
    <span
      className="orvel-tab"
      data-control-id={control.id}
      data-both={both || undefined}
      style={style}
    >
      {icon !== null ? (
        <span className="orvel-tab__icon" style={iconStyle}>
          {icon}
        </span>
      ) : null}
      {label !== null ? <span className="orvel-tab__label">{label}</span> : null}
    </span>,
  );
}
