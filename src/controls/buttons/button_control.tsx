import type { CSSProperties, ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { readKind } from "../../utils/theme_values.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { AdaptiveControl, cupertinoButtonFor } from "../adaptive.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { buttonDefinition } from "./button_definition.ts";
import { iconElement, labelElement } from "./button_parts.tsx";
import { buttonStyleVars } from "./button_style_css.ts";
import { CupertinoButtonControl } from "./cupertino_button_control.tsx";
import { CupertinoDialogActionControl } from "./cupertino_dialog_action_control.tsx";
import { useButtonBehaviour } from "./use_button_behaviour.ts";
import "./button_control.css";

export type ButtonVariant = "elevated" | "filled" | "tonal" | "outlined" | "text";

/** The Material variant a button type name stands for. */
export function buttonVariantOf(type: string): ButtonVariant {
  switch (type) {
    case "FilledButton":
      return "filled";
    case "FilledTonalButton":
      return "tonal";
    case "OutlinedButton":
      return "outlined";
    case "TextButton":
      return "text";
    default:
      return "elevated";
  }
}

export const iconWithoutContentMessage = "Error displaying Button";
export const iconWithoutContentDetails = '"icon" must be specified together with "content"';

/**
 * The Material button. Its style is the "style" entry of _internals, else the "style"
 * property; a style's open parts fall back to `color`, `bgcolor` and `elevation` and the
 * Material defaults of a styled button (primary overlay at 8 %, 8 px side padding, a stadium
 * shape). Without a style the variant's own look applies.
 */
export function ButtonControl({ control }: ControlProps) {
  logBuild(buttonDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(buttonDefinition, control, { theme });
  const variant = buttonVariantOf(control.type);
  const internalStyle =
    props._internals instanceof Map
      ? readKind("buttonStyle", props._internals.get("style"), { theme })
      : undefined;
  const style = internalStyle ?? props.style;
  const hasIcon = props.icon !== undefined;
  const behaviour = useButtonBehaviour({
    control,
    methodKind: buttonDefinition.methodKind as string,
    url: props.url,
    autofocus: props.autofocus,
    // The outlined button's icon form has no hover callback.
    hoverEvents: !(variant === "outlined" && hasIcon),
  });

  const vars: CSSProperties | undefined = style
    ? (buttonStyleVars(style, {
        fg: props.color ?? "var(--orvel-color-primary)",
        bg: props.bgcolor ?? "var(--orvel-color-surface)",
        overlay: "color-mix(in srgb, var(--orvel-color-primary) 8%, transparent)",
        shadow: "var(--orvel-shadow-color, #000)",
        elevation: props.elevation,
        padding: { left: 8, top: 0, right: 8, bottom: 0 },
        side: "none",
        radius: theme.useMaterial3 ? "9999px" : "4px",
      }) as CSSProperties)
    : undefined;

  let children: ReactNode;
  if (hasIcon) {
    const label =
      props.content === undefined ? (
        <ErrorControl message={iconWithoutContentMessage} details={iconWithoutContentDetails} />
      ) : (
        labelElement(props.content)
      );
    children = (
      <>
        <span className="orvel-button__icon">
          {iconElement(
            props.icon as number | Control,
            props.icon_color,
            style?.icon_size?.defaultEntry ?? 18,
          )}
        </span>
        {label}
      </>
    );
  } else if (props.content !== undefined) {
    children = labelElement(props.content);
  } else if (variant === "text") {
    children = labelElement("");
  }

  const classes = [
    "orvel-button",
    `orvel-button--${variant}`,
    behaviour.className,
    hasIcon ? "orvel-button--with-icon" : "",
    style ? "orvel-button--styled" : "",
    props.clip_behavior !== "none" ? "orvel-button--clip" : "",
  ];
  return wrapLayout(
    control,
    <button
      {...behaviour.props}
      ref={behaviour.ref}
      type="button"
      className={classes.filter(Boolean).join(" ")}
      style={vars}
      disabled={behaviour.disabled}
      data-control-id={control.id}
    >
      {children}
    </button>,
  );
}

const cupertinoButtonOrAction = cupertinoButtonFor(
  CupertinoDialogActionControl,
  CupertinoButtonControl,
);

/**
 * Every button type name: the Material button, or with "adaptive" on iOS and macOS the
 * iOS-style button (a dialog action inside an alert dialog). It chooses again whenever the
 * page platform changes.
 */
export function AdaptiveButtonControl({ control }: ControlProps) {
  return (
    <AdaptiveControl
      control={control}
      material={ButtonControl}
      cupertino={cupertinoButtonOrAction}
    />
  );
}
