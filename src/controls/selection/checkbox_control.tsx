/*
 * Renders a checkbox in a Material and an iOS look over one shared view. Each renderer reads its
 * own definition's properties, turns colours, lines and sizes into CSS custom properties under its
 * own prefix, and passes them to the view, which builds the row, target and mark. The checked
 * value lives in the control, not in component state: a tap computes the next value, writes it to
 * the control and then sends the event, and the rebuild shows the result. Clicks from a
 * surrounding list tile enter through the same toggle.
 */
import type { CSSProperties, ReactNode } from "react";
import { Checkbox, type CheckboxRenderProps } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import type { BorderSide } from "../../utils/borders.ts";
import { borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import {
  type CssVars,
  stateDataAttributes,
  stateKeyedResolvedVars,
  statesClass,
} from "../../utils/state_css.ts";
import { DEFAULT_STATE_KEY, type StateKeyedValue } from "../../utils/state_keyed.ts";
import { AdaptiveControl } from "../adaptive.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useListTileClicks } from "../list_tile_clicks.ts";
import {
  checkboxDefinition,
  cupertinoCheckboxDefinition,
  nextCheckboxValue,
} from "./checkbox_definition.ts";
import { cursorCss, LabelContent, labelled, SizeBox } from "./selection_row.tsx";
import "./checkbox_control.css";

type CheckboxProps = PropertyValues<typeof checkboxDefinition.properties>;
type SharedProps = PropertyValues<typeof cupertinoCheckboxDefinition.properties>;

/** The value shown: the property, else false (null when tristate); null only when tristate. */
export function checkboxValueOf(value: boolean | undefined, tristate: boolean): boolean | null {
  if (value === undefined) return tristate ? null : false;
  return value;
}

/**
 * Undefined is passed on so that React leaves the style property unset, while 0 still gives an
 * explicit 0px.
 */
function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

/**
 * The box's line. A state map applies in the states it names; a plain side applies only while
 * the box is unchecked (a checked box is drawn filled).
 */
function sideVars(prefix: string, side: StateKeyedValue<BorderSide> | undefined): CssVars {
  if (side === undefined) return {};
  const css = side.map(borderSideCss);
  // A map whose sole entry is the default counts as plain, so it too applies just to the unchecked
  // box.
  const keyed = [...side.entries.keys()].some((k) => k !== DEFAULT_STATE_KEY);
  if (keyed) return stateKeyedResolvedVars(`--${prefix}-side`, css);
  const plain = css.resolve();
  return plain === undefined ? {} : { [`--${prefix}-plain-side`]: plain };
}

/**
 * Builds a new object on each call, so a caller may add its own variables to the result. The
 * prefix keeps the two looks apart, as in --orvel-cbx-active and --orvel-ccbx-active.
 */
function sharedVars(prefix: string, props: SharedProps | CheckboxProps): CssVars {
  const vars: CssVars = {
    ...stateKeyedResolvedVars(`--${prefix}-fill`, props.fill_color),
    ...sideVars(prefix, props.border_side),
  };
  // Skipping undefined keeps the key out of the object altogether, so an unset property does not
  // override anything in the stylesheet.
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) vars[`--${prefix}-${name}`] = value;
  };
  set("active", props.active_color);
  set("check", props.check_color);
  set("focus", props.focus_color);
  // A shape without a corner radius writes 0px, meaning square corners, whereas no shape at all
  // writes no variable.
  if (props.shape) set("radius", String(outlinedShapeCss(props.shape).borderRadius ?? "0px"));
  return vars;
}

/**
 * The third state is reported as selected, so fills and lines keyed to selected also apply behind
 * the dash. The last attribute falls back to undefined rather than false because React would
 * render a false data attribute as the text "false", and a selector on its presence would match.
 */
function markStates(rp: CheckboxRenderProps) {
  return {
    ...stateDataAttributes({
      hovered: rp.isHovered,
      focused: rp.isFocusVisible,
      pressed: rp.isPressed,
      selected: rp.isSelected || rp.isIndeterminate,
      disabled: rp.isDisabled,
      error: rp.isInvalid,
    }),
    "data-indeterminate": rp.isIndeterminate || undefined,
  };
}

/** The check mark, or the dash of the third state. */
function Mark({ rp }: { rp: CheckboxRenderProps }) {
  if (!rp.isSelected && !rp.isIndeterminate) return null;
  return (
    <svg className="orvel-checkbox__mark" viewBox="0 0 18 18" aria-hidden="true">
      {rp.isIndeterminate ? <path d="M4 9h10" /> : <path d="M3.8 9.2l3.5 3.5 7-7.2" />}
    </svg>
  );
}

/**
 * The props union lets the view read the properties both looks share. Anything specific to one
 * look has to arrive already converted, through vars, rowStyle, isInvalid or ios.
 */
interface CheckboxViewProps {
  control: Control;
  props: SharedProps | CheckboxProps;
  className: string;
  vars: CssVars;
  rowStyle?: CSSProperties;
  isInvalid?: boolean;
  ios?: boolean;
}

/**
 * The checkbox and its label row, with react-aria's checkbox behaviour. A tap anywhere on the
 * row toggles; the new value is written back with a rebuild before "change" is sent.
 */
function CheckboxView({
  control,
  props,
  className,
  vars,
  rowStyle,
  isInvalid,
  ios,
}: CheckboxViewProps) {
  const tristate = props.tristate;
  const value = checkboxValueOf(props.value, tristate);
  const disabled = control.disabled;
  const label = (
    <LabelContent
      control={control}
      name="label"
      label={props.label}
      style={props.label_style}
      disabled={disabled}
    />
  );
  // Decides three things together: whether the label is drawn, whether the row hugs the box, and
  // whether semantics_label becomes the accessible name.
  const hasLabel = props.label !== undefined && props.label !== "";
  // Takes no argument, so the boolean that react-aria passes to onChange is ignored: it cannot
  // express null. With tristate on and value true, the next value is null. The write comes first
  // so that the new value is already set when the event goes out.
  const toggle = () => {
    const next = nextCheckboxValue(value, tristate);
    control.updateProperties({ value: next }, true);
    control.triggerEvent("change", next);
  };
  // The hook is called on every render, as hooks require, and the flag switches it off for a
  // disabled checkbox. isDisabled below does not cover this path, since tile clicks bypass the
  // input.
  useListTileClicks(toggle, !disabled);
  // The component is controlled: null gives isSelected false and isIndeterminate true, and the
  // display changes when the control rebuilds. rowStyle is spread after the cursor, so it would
  // win if it set one.
  const row = (
    <Checkbox
      className={`orvel-sel-row ${className}${hasLabel ? "" : " orvel-sel-row--hug"}${ios ? " orvel-sel-row--ios" : ""}`}
      style={{ cursor: cursorCss(props.mouse_cursor, disabled), ...rowStyle }}
      data-control-id={control.id}
      isSelected={value === true}
      isIndeterminate={value === null}
      isDisabled={disabled}
      isInvalid={isInvalid}
      autoFocus={props.autofocus}
      aria-label={hasLabel ? undefined : props.semantics_label}
      onChange={toggle}
      onFocusChange={(focused) => control.triggerEvent(focused ? "focus" : "blur")}
    >
      {(rp) =>
        labelled(
          <span className={`${statesClass} ${className}__target`} {...markStates(rp)} style={vars}>
            <span className={`${className}__layer`} />
            <span className={`${className}__box`}>
              <Mark rp={rp} />
            </span>
          </span>,
          hasLabel ? label : null,
          props.label_position,
        ) as ReactNode
      }
    </Checkbox>
  );
  return wrapLayout(
    control,
    <SizeBox width={props.width} height={props.height}>
      {row}
    </SizeBox>,
  );
}

/** The Material checkbox. */
export function CheckboxControl({ control }: ControlProps) {
  logBuild(checkboxDefinition.buildLabel, control);
  const props = readProperties(checkboxDefinition, control);
  const vars = sharedVars("orvel-cbx", props);
  // The overlay, hover, splash and density variables are added here because the iOS definition has
  // no such properties.
  Object.assign(vars, stateKeyedResolvedVars("--orvel-cbx-overlay", props.overlay_color));
  if (props.hover_color !== undefined) vars["--orvel-cbx-hover"] = props.hover_color;
  // The property is a radius and the variable a diameter, so 16 becomes 32px.
  if (props.splash_radius !== undefined)
    vars["--orvel-cbx-splash"] = `${props.splash_radius * 2}px`;
  if (props.visual_density) {
    // Density shifts a 48px target by 4px per step in each direction: a horizontal value of -2
    // gives 40px, and 0 keeps 48px.
    vars["--orvel-cbx-target-w"] = `${48 + props.visual_density.horizontal * 4}px`;
    vars["--orvel-cbx-target-h"] = `${48 + props.visual_density.vertical * 4}px`;
  }
  return (
    <CheckboxView
      control={control}
      props={props}
      className="orvel-checkbox"
      vars={vars}
      isInvalid={props.error}
    />
  );
}

/** The iOS-style checkbox: `spacing` between the box and its label. */
export function CupertinoCheckboxControl({ control }: ControlProps) {
  logBuild(cupertinoCheckboxDefinition.buildLabel, control);
  // Reads a different definition from the Material renderer, so spacing exists here while error
  // does not, and isInvalid is left unset.
  const props = readProperties(cupertinoCheckboxDefinition, control);
  return (
    <CheckboxView
      control={control}
      props={props}
      className="orvel-cupertino-checkbox"
      vars={sharedVars("orvel-ccbx", props)}
      ios={true}
      rowStyle={{ "--orvel-sel-row-gap": px(props.spacing) } as CSSProperties}
    />
  );
}

/** "Checkbox" and "AdaptiveCheckbox": Material, or iOS-style by the adaptive rule. */
export function AdaptiveCheckboxControl({ control }: ControlProps) {
  // Both renderers receive the same control and read it by their own definitions, so a property
  // such as overlay_color has no effect when the iOS look is chosen.
  return (
    <AdaptiveControl
      control={control}
      material={CheckboxControl}
      cupertino={CupertinoCheckboxControl}
    />
  );
}
