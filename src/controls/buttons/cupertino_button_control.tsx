/*
 * Renders a native button in the iOS style from a control's properties. The type name picks the
 * fill, useButtonBehaviour supplies the handlers, ref, state classes and disabled flag, and the
 * properties become --orvel-cb-* variables that the stylesheet reads. The icon button control
 * renders this same component for its adaptive form, so a control can arrive here with a type name
 * that the definition doesn't list.
 */
import type { CSSProperties, ReactNode } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { alignmentFlex, borderRadiusCss, edgeInsetsCss } from "../../utils/geometry.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { parseSimpleTooltip } from "../tooltip.tsx";
import { iconElement, labelElement } from "./button_parts.tsx";
import { cupertinoButtonDefinition } from "./cupertino_button_definition.ts";
import { useButtonBehaviour } from "./use_button_behaviour.ts";
import "./cupertino_button_control.css";

export type CupertinoFill = "plain" | "filled" | "tinted";

/** The fill a type name asks for; the Material filled types keep their kind of fill. */
export function cupertinoFillOf(type: string): CupertinoFill {
  // Type names without a case, "IconButton" for example, come out as plain.
  switch (type) {
    case "CupertinoFilledButton":
    case "FilledButton":
      return "filled";
    case "CupertinoTintedButton":
    case "FilledTonalButton":
      return "tinted";
    default:
      return "plain";
  }
}

/**
 * Icon size in px for each size style. With the default size "large" an icon given as a code is
 * drawn at 20.
 */
const iconSizes = { small: 18, medium: 18, large: 20 } as const;

/**
 * CSSProperties has no custom properties, so the variable names are added by pattern. A misspelt
 * prefix then fails type checking.
 */
type ButtonVars = CSSProperties & Record<`--orvel-cb-${string}`, string | undefined>;

/**
 * The iOS-style button, for its own types and as the iOS-style form of the Material buttons
 * and icon buttons (same control, same events, no "hover"). The face is the icon and the
 * label 8 px apart, or whichever of them is given, or an empty text.
 */
export function CupertinoButtonControl({ control }: ControlProps) {
  logBuild(cupertinoButtonDefinition.buildLabel, control);
  const props = readProperties(cupertinoButtonDefinition, control);
  const fill = cupertinoFillOf(control.type);
  const behaviour = useButtonBehaviour({
    control,
    methodKind: cupertinoButtonDefinition.methodKind as string,
    url: props.url,
    autofocus: props.autofocus,
    hoverEvents: false,
  });
  // Compared with undefined and not by truthiness, so an icon code of 0 would still count as an
  // icon.
  const icon =
    props.icon === undefined ? null : (
      <span className="orvel-cupertino-button__icon">
        {iconElement(props.icon, props.icon_color, iconSizes[props.size])}
      </span>
    );
  const label = labelElement(props.content);
  // An icon alone has no text: the tooltip's message is the button's name.
  const tooltip = label ? undefined : parseSimpleTooltip(control.get("tooltip"));
  // Stays undefined when there is a label, so that the label's own text names the button. It also
  // stays undefined when the tooltip is excluded from semantics.
  const name = tooltip && !tooltip.excludeFromSemantics ? tooltip.message : undefined;
  let face: ReactNode;
  if (icon && label) {
    face = (
      <>
        {icon}
        {label}
      </>
    );
  } else face = icon ?? label ?? labelElement("");

  const flex = props.alignment ? alignmentFlex(props.alignment) : undefined;
  // An undefined entry sets no variable, which leaves that value to the stylesheet. The pressed
  // opacity is present even when the property isn't given, because its default is 0.4. With
  // min_size {width: 10, height: 20} the two minimum variables become "10px" and "20px".
  const vars: ButtonVars = {
    "--orvel-cb-fg": props.color,
    "--orvel-cb-bg": props.bgcolor,
    "--orvel-cb-disabled-bg": props.disabled_bgcolor,
    "--orvel-cb-focus": props.focus_color,
    "--orvel-cb-pressed-opacity": String(props.opacity_on_click),
    "--orvel-cb-min-width": props.min_size ? `${props.min_size.width}px` : undefined,
    "--orvel-cb-min-height": props.min_size ? `${props.min_size.height}px` : undefined,
    "--orvel-cb-justify": flex?.justifyContent,
    "--orvel-cb-align": flex?.alignItems,
    "--orvel-cb-radius": props.border_radius ? borderRadiusCss(props.border_radius) : undefined,
    "--orvel-cb-padding": props.padding ? edgeInsetsCss(props.padding) : undefined,
    "--orvel-cb-cursor": props.mouse_cursor ? parseMouseCursor(props.mouse_cursor) : undefined,
  };
  // The "--colored" and "--has-bg" classes tell the stylesheet that a colour was given, which it
  // can't find out from a variable's value. Empty strings are filtered out when the names are
  // joined.
  const classes = [
    "orvel-cupertino-button",
    `orvel-cupertino-button--${fill}`,
    `orvel-cupertino-button--${props.size}`,
    props.color !== undefined ? "orvel-cupertino-button--colored" : "",
    props.bgcolor !== undefined ? "orvel-cupertino-button--has-bg" : "",
    behaviour.className,
  ];
  // The behaviour's props are spread first so that the attributes after them win. Its state
  // classes travel separately in behaviour.className and are merged into the list above; otherwise
  // className would replace them.
  return wrapLayout(
    control,
    <button
      {...behaviour.props}
      ref={behaviour.ref}
      type="button"
      className={classes.filter(Boolean).join(" ")}
      style={vars}
      disabled={behaviour.disabled}
      aria-label={name}
      data-control-id={control.id}
    >
      {face}
    </button>,
  );
}
