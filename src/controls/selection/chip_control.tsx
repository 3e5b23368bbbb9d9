/*
 * Renders a chip whose behaviour follows from its event subscriptions: they decide whether a press
 * toggles, clicks or does nothing, and whether a delete button is drawn. Properties are read once
 * per render and turned into CSS custom properties on the outer element, which also carries the
 * state attributes. The selected flag lives in the control, so a toggle writes it there before
 * sending the event, and the rebuild shows it. Invalid combinations return an error box in place
 * of the chip, after the hooks have run.
 */
import type { CSSProperties, ReactNode } from "react";
import { Button } from "react-aria-components";
import type { ControlProps } from "../../orvel_extension.ts";
import type { AnimationStyle } from "../../utils/animations.ts";
import { curveCss } from "../../utils/animations.ts";
import { borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import { boxConstraintsCss, edgeInsetsCss } from "../../utils/geometry.ts";
import {
  type CssVars,
  stateDataAttributes,
  stateKeyedResolvedVars,
  statesClass,
} from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildTextOrWidget, buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { chipDefinition } from "./chip_definition.ts";
import "./chip_control.css";

/** A shadow of `elevation` in `color`, as CSS; none at 0. */
export function elevationShadow(elevation: number, color: string): string | undefined {
  // Written as a negated comparison so that NaN is rejected along with zero and negative values.
  if (!(elevation > 0)) return undefined;
  // Heights above 24 are capped, so 40 casts the same shadow as 24. An elevation of 2 gives "0 1px
  // 2px" at 30 percent tint, then "0 0.5px 1px" at 15 percent.
  const e = Math.min(elevation, 24);
  const tint = (percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;
  return `0 ${e / 2}px ${e}px ${tint(30)}, 0 ${e / 4}px ${e / 2}px ${tint(15)}`;
}

/**
 * Without a duration there is no transition value and the variable stays unset. A duration of 0
 * still counts as given, and a missing curve means linear.
 */
function transitionOf(style: AnimationStyle | undefined): string | undefined {
  if (!style || style.durationMs === undefined) return undefined;
  return `${style.durationMs}ms ${curveCss(style.curve ?? "linear")}`;
}

const checkMark = (
  <svg className="orvel-chip__check" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
  </svg>
);

const cross = (
  <svg className="orvel-chip__cross" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z" />
  </svg>
);

/**
 * The input chip. With a "select" subscription a press toggles `selected` (written back with a
 * rebuild before "select" goes out); with a "click" subscription a press sends "click" and
 * leaves `selected` alone; with "delete" a delete button follows the label. None of these is
 * installed while the chip is disabled, and a chip with none of them looks disabled.
 */
export function ChipControl({ control }: ControlProps) {
  logBuild(chipDefinition.buildLabel, control);
  const props = readProperties(chipDefinition, control);
  const disabled = control.disabled;
  const onSelect = !disabled && control.hasEventHandler("select");
  const onClick = !disabled && control.hasEventHandler("click");
  const onDelete = !disabled && control.hasEventHandler("delete");
  // Drives the disabled look, which is wider than the disabled property: an enabled chip with no
  // subscriptions is drawn the same way.
  const inactive = disabled || !(onSelect || onClick || onDelete);
  const selected = props.selected;
  // This hook must run before the early returns below, since React needs the same hooks on each
  // render. Its isDisabled is stricter than inactive: a chip with just a delete subscription looks
  // enabled, yet its main part takes no press.
  const { props: press, states } = useInteractionStates({
    isDisabled: inactive || !(onSelect || onClick),
    isSelected: selected,
    onPress: onSelect
      ? () => {
          // Computed from the flag this render read, so a second press gives the opposite value
          // once the write has rebuilt the chip.
          const next = !selected;
          control.updateProperties({ selected: next }, true);
          control.triggerEvent("select", next);
        }
      : onClick
        ? () => control.triggerEvent("click")
        : undefined,
    onFocusChange: (focused) => control.triggerEvent(focused ? "focus" : "blur"),
  });
  if (props.label === undefined) {
    return <ErrorControl message="Chip.label must be provided and visible" />;
  }
  // Asks the control directly instead of using onSelect and onClick, which are false while
  // disabled, so the conflict is reported on a disabled chip too.
  if (control.hasEventHandler("select") && control.hasEventHandler("click")) {
    return <ErrorControl message="Chip cannot have both on_select and on_click events specified" />;
  }

  const vars: CssVars = { ...stateKeyedResolvedVars("--orvel-chip-color", props.color) };
  const set = (name: string, v: string | undefined) => {
    if (v !== undefined) vars[`--orvel-chip-${name}`] = v;
  };
  set("bg", props.bgcolor);
  set("selected-bg", props.selected_color);
  set("disabled-bg", props.disabled_color);
  set("check", props.check_color);
  set("delete-color", props.delete_icon_color);
  if (props.padding) set("padding", edgeInsetsCss(props.padding));
  if (props.label_padding) set("label-padding", edgeInsetsCss(props.label_padding));
  if (props.shape) set("radius", String(outlinedShapeCss(props.shape).borderRadius ?? "0px"));
  if (props.border_side) set("side", borderSideCss(props.border_side));
  // The height is 32px plus 4px per vertical density step, so -2 gives 24px.
  if (props.visual_density) set("height", `${32 + props.visual_density.vertical * 4}px`);
  // The selected shadow colour is used just while selected. If it is absent the ordinary shadow
  // colour applies, and after that the theme's variable.
  const shadowColor = (selected ? props.selected_shadow_color : undefined) ?? props.shadow_color;
  set("shadow", elevationShadow(props.elevation ?? 0, shadowColor ?? "var(--orvel-color-shadow)"));
  // An absent elevation counts as 0, for which elevationShadow returns undefined, so set writes no
  // variable.
  set(
    "pressed-shadow",
    elevationShadow(props.elevation_on_click ?? 0, shadowColor ?? "var(--orvel-color-shadow)"),
  );
  // Each of the four animations gets its own variable, so one can be timed without changing the
  // others.
  set("select-transition", transitionOf(props.select_animation_style));
  set("enable-transition", transitionOf(props.enable_animation_style));
  set("leading-transition", transitionOf(props.leading_drawer_animation_style));
  set("delete-transition", transitionOf(props.delete_drawer_animation_style));

  const check = selected && props.show_checkmark;
  const avatar = buildWidget(control, "leading");
  const leadingStyle = props.leading_size_constraints
    ? boxConstraintsCss(props.leading_size_constraints)
    : undefined;
  let leading: ReactNode = null;
  // The avatar and the check mark share one slot. With both present the slot keeps the avatar
  // class and data-check marks the overlap; with neither, no slot is rendered.
  if (avatar || check) {
    leading = (
      <span
        className={avatar ? "orvel-chip__avatar" : "orvel-chip__leading"}
        style={leadingStyle}
        data-check={check || undefined}
      >
        {avatar}
        {check ? checkMark : null}
      </span>
    );
  }
  // The button has its own press handler, so deleting sends "delete" without toggling or clicking
  // the chip. The built-in cross is drawn when no delete_icon is given.
  const deleteButton = onDelete ? (
    <Button
      className={`${statesClass} orvel-chip__delete`}
      aria-label={props.delete_button_tooltip}
      style={
        props.delete_icon_size_constraints
          ? boxConstraintsCss(props.delete_icon_size_constraints)
          : undefined
      }
      onPress={() => control.triggerEvent("delete")}
    >
      {props.delete_icon ? buildWidget(control, "delete_icon") : cross}
    </Button>
  ) : null;
  // Chooses between a real button and a plain div for the main part, so a chip that cannot be
  // pressed is not exposed as a button.
  const pressable = onSelect || onClick;
  const main = (
    <>
      {leading}
      <span className="orvel-chip__label">
        {buildTextOrWidget(control, "label", props.label_text_style)}
      </span>
    </>
  );
  // The outer element is a div because the main part and the delete button are both buttons, and
  // HTML does not allow one inside the other. Press handlers sit on the inner button, while the
  // states they produce are marked here so that the whole chip can be styled. Flags fall back to
  // undefined so that React omits the attribute instead of writing "false". aria-pressed is set
  // just for a selectable chip, as a click chip has no on or off state.
  const chip = (
    <div
      className={`${statesClass} orvel-chip`}
      style={
        {
          ...vars,
          cursor: pressable ? (props.mouse_cursor ?? "pointer") : "default",
        } as CSSProperties
      }
      data-control-id={control.id}
      data-avatar={avatar ? true : undefined}
      data-deletable={onDelete || undefined}
      data-clip={props.clip_behavior !== "none" || undefined}
      {...stateDataAttributes({
        hovered: states.hovered,
        focused: states.focusVisible,
        pressed: states.pressed,
        selected,
        disabled: inactive,
      })}
    >
      {pressable ? (
        <button
          {...press}
          type="button"
          className="orvel-chip__main"
          aria-pressed={onSelect ? selected : undefined}
          // biome-ignore lint/a11y/noAutofocus: the Python side asks for it
          autoFocus={props.autofocus}
        >
          {main}
        </button>
      ) : (
        <div className="orvel-chip__main">{main}</div>
      )}
      {deleteButton}
    </div>
  );
  return wrapLayout(control, chip);
}
