/*
 * Renders icon buttons in two forms: IconButtonControl asks useAdaptiveCupertino and hands the
 * control either to the iOS-style button or to the Material one. The Material form reads its
 * properties against the theme, picks the icon to show and passes colours and sizes to the
 * stylesheets as CSS variables. Variables starting with --orvel-bt- come from the internal button
 * style, those starting with --orvel-ib- from the control's own properties. Without an icon or
 * visible content it returns an error box instead of a button.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { alignmentFlex, type BoxConstraints, edgeInsetsCss } from "../../utils/geometry.ts";
import { parseMouseCursor } from "../../utils/mouse_cursors.ts";
import { readKind } from "../../utils/theme_values.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { parseSimpleTooltip } from "../tooltip.tsx";
import { iconElement } from "./button_parts.tsx";
import { buttonStyleVars } from "./button_style_css.ts";
import { CupertinoButtonControl } from "./cupertino_button_control.tsx";
import { iconButtonDefinition } from "./icon_button_definition.ts";
import { useButtonBehaviour } from "./use_button_behaviour.ts";
// The reset of the --orvel-bt-* style variables is shared with the Material button.
import "./button_control.css";
import "./icon_button_control.css";

export type IconButtonVariant = "standard" | "filled" | "tonal" | "outlined";

/**
 * "IconButton" has no case of its own and reaches "standard" through the default, as would an
 * unknown name.
 */
export function iconButtonVariantOf(type: string): IconButtonVariant {
  switch (type) {
    case "FilledIconButton":
      return "filled";
    case "FilledTonalIconButton":
      return "tonal";
    case "OutlinedIconButton":
      return "outlined";
    default:
      return "standard";
  }
}

export const iconButtonError = "IconButton must have either icon or a visible content specified.";

type IconButtonVars = CSSProperties & Record<`--orvel-ib-${string}`, string | undefined>;

/**
 * An unbounded side is left out, since an infinite length isn't valid CSS. A minWidth of 48 with a
 * maxWidth of Infinity gives "48px" for the first and undefined for the second.
 */
function constraintVars(c: BoxConstraints | undefined): IconButtonVars {
  if (!c) return {};
  const finite = (n: number) => (Number.isFinite(n) ? `${n}px` : undefined);
  return {
    "--orvel-ib-min-width": finite(c.minWidth),
    "--orvel-ib-min-height": finite(c.minHeight),
    "--orvel-ib-max-width": finite(c.maxWidth),
    "--orvel-ib-max-height": finite(c.maxHeight),
  };
}

/**
 * The Material icon button: a 40 px round target around a 24 px icon, standard, filled,
 * filled tonal or outlined by type name; with "selected" it is a toggle showing
 * "selected_icon" while selected. Its style is only the "style" entry of _internals.
 */
function MaterialIconButton({ control }: ControlProps) {
  logBuild(iconButtonDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(iconButtonDefinition, control, { theme });
  const variant = iconButtonVariantOf(control.type);
  // _internals is checked for being a Map before it is read, so another kind of value simply means
  // no style. The theme is passed along for reading the style's values.
  const style =
    props._internals instanceof Map
      ? readKind("buttonStyle", props._internals.get("style"), { theme })
      : undefined;
  // Has three states: undefined is a plain button, false an unselected toggle, true a selected
  // one. The behaviour hook gets just a boolean, so for it undefined and false are the same.
  const selected = props.selected;
  const behaviour = useButtonBehaviour({
    control,
    methodKind: iconButtonDefinition.methodKind as string,
    url: props.url,
    autofocus: props.autofocus,
    hoverEvents: true,
    selected: selected === true,
  });

  // The control's own size wins over the style's default entry, and 24 is the last resort. An
  // icon_size of 30 with a style size of 20 gives 30.
  const size = props.icon_size ?? style?.icon_size?.defaultEntry ?? 24;
  // An icon wins over content when both are given. Content is passed on without the button's icon
  // colour or size.
  const icon: ReactNode =
    props.icon !== undefined
      ? iconElement(props.icon, props.icon_color, size)
      : props.content !== undefined
        ? iconElement(props.content as Control, undefined)
        : null;
  // This return comes after the theme and behaviour hooks, so their order stays the same when an
  // icon appears or goes away. It also skips wrapLayout, so layout properties such as margin don't
  // apply to the error.
  if (icon === null) return <ErrorControl message={iconButtonError} />;
  const selectedIcon =
    props.selected_icon === undefined
      ? null
      : iconElement(props.selected_icon, props.selected_icon_color, size);
  // A selected toggle without a selected icon keeps showing the normal one.
  const shown = selected === true && selectedIcon !== null ? selectedIcon : icon;
  // An icon alone has no text: the tooltip's message is the button's name.
  const tooltip = parseSimpleTooltip(control.get("tooltip"));
  const name = tooltip && !tooltip.excludeFromSemantics ? tooltip.message : undefined;

  const flex = props.alignment ? alignmentFlex(props.alignment) : undefined;
  // The object passed next to the style holds the values for what the style leaves open. Its
  // corner radius depends on the theme: 9999px, fully round, with Material 3 and 4px otherwise.
  // Without a style no --orvel-bt-* variable is set here. For the pressed colour, highlight_color
  // comes before splash_color.
  const vars: IconButtonVars = {
    ...(style
      ? (buttonStyleVars(style, {
          fg: "var(--orvel-color-primary)",
          bg: "transparent",
          overlay: "transparent",
          shadow: "transparent",
          elevation: 0,
          padding: { left: 8, top: 8, right: 8, bottom: 8 },
          side: "none",
          radius: theme.useMaterial3 ? "9999px" : "4px",
        }) as IconButtonVars)
      : {}),
    "--orvel-ib-hover": props.hover_color,
    "--orvel-ib-focus": props.focus_color,
    "--orvel-ib-pressed": props.highlight_color ?? props.splash_color,
    "--orvel-ib-disabled": props.disabled_color,
    "--orvel-ib-padding": props.padding ? edgeInsetsCss(props.padding) : undefined,
    "--orvel-ib-justify": flex?.justifyContent,
    "--orvel-ib-align": flex?.alignItems,
    "--orvel-ib-cursor": props.mouse_cursor ? parseMouseCursor(props.mouse_cursor) : undefined,
    ...constraintVars(props.size_constraints),
  };
  // The toggle class marks a button that can be selected, so it is there for false as well as
  // true. The colour classes follow the same properties as the variables above, and the two have
  // to be changed together.
  const classes = [
    "orvel-icon-button",
    `orvel-icon-button--${variant}`,
    selected === undefined ? "" : "orvel-icon-button--toggle",
    style ? "orvel-icon-button--styled" : "",
    props.hover_color ? "orvel-icon-button--hover-color" : "",
    props.focus_color ? "orvel-icon-button--focus-color" : "",
    props.highlight_color || props.splash_color ? "orvel-icon-button--pressed-color" : "",
    behaviour.className,
  ];
  // The spread stands first so that the attributes below it win. An undefined aria-pressed is left
  // out of the page, while false is written as "false", which is what marks the button as a
  // toggle.
  return wrapLayout(
    control,
    <button
      {...behaviour.props}
      ref={behaviour.ref}
      type="button"
      className={classes.filter(Boolean).join(" ")}
      style={vars}
      disabled={behaviour.disabled}
      aria-pressed={selected === undefined ? undefined : selected}
      aria-label={name}
      data-control-id={control.id}
    >
      <span className="orvel-icon-button__icon">{shown}</span>
    </button>,
  );
}

/**
 * Every icon-button type name: the Material icon button, or with "adaptive" on iOS and macOS
 * the iOS-style button for the same control.
 */
export function IconButtonControl({ control }: ControlProps) {
  // The two forms are separate components because they call different hooks. If the answer
  // changes, React unmounts one form and mounts the other, so focus and other local state aren't
  // carried over.
  const ios = useAdaptiveCupertino(control);
  return ios ? (
    <CupertinoButtonControl control={control} />
  ) : (
    <MaterialIconButton control={control} />
  );
}
