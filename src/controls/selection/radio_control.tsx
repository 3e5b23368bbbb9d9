import { createContext, type ReactNode, useContext, useMemo } from "react";
import { Radio, RadioGroup, type RadioRenderProps } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import {
  type CssVars,
  stateDataAttributes,
  stateKeyedResolvedVars,
  statesClass,
} from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { AdaptiveControl } from "../adaptive.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useListTileClicks } from "../list_tile_clicks.ts";
import {
  cupertinoRadioDefinition,
  radioDefinition,
  radioGroupDefinition,
} from "./radio_definition.ts";
import { cursorCss, LabelContent, labelled } from "./selection_row.tsx";
import "./radio_control.css";

/** What a radio needs from its group: the selected value and a way to clear it. */
interface RadioGroupScope {
  readonly value: string | null;
  /** The selected value now (it may have changed since this render). */
  readonly current: () => string | null;
  readonly clear: () => void;
  /** Selects a value as a tap on its radio would. */
  readonly select: (value: string) => void;
}

const RadioGroupContext = createContext<RadioGroupScope | null>(null);

/** A selection in the group: ignored while it is disabled; written back, then "change". */
function selectInGroup(group: Control, next: string | null): void {
  if (group.disabled) return;
  group.updateProperties({ value: next }, true);
  group.triggerEvent("change", next);
}

/**
 * The radio group: react-aria's radio group (arrow keys move the selection among its radios,
 * Tab enters and leaves it) around its content. A selection, unless the group is disabled,
 * writes {"value": value} with a rebuild and then sends "change" with that value. Drawn
 * without the common wrapping.
 */
export function RadioGroupControl({ control }: ControlProps) {
  logBuild(radioGroupDefinition.buildLabel, control);
  const props = readProperties(radioGroupDefinition, control);
  const disabled = control.disabled;
  const value = props.value ?? null;
  const scope = useMemo<RadioGroupScope>(
    () => ({
      value,
      current: () => readProperties(radioGroupDefinition, control).value ?? null,
      clear: () => selectInGroup(control, null),
      select: (next: string) => selectInGroup(control, next),
    }),
    [value, control],
  );
  const content = props.content ? (
    buildWidget(control, "content")
  ) : (
    <ErrorControl message="RadioGroup.content must be provided and visible" />
  );
  return (
    <RadioGroup
      className="orvel-radio-group"
      data-control-id={control.id}
      value={value}
      isDisabled={disabled}
      onChange={(next) => selectInGroup(control, next)}
    >
      <RadioGroupContext.Provider value={scope}>{content}</RadioGroupContext.Provider>
    </RadioGroup>
  );
}

function markStates(rp: RadioRenderProps) {
  return stateDataAttributes({
    hovered: rp.isHovered,
    focused: rp.isFocusVisible,
    pressed: rp.isPressed,
    selected: rp.isSelected,
    disabled: rp.isDisabled,
  });
}

interface RadioViewProps {
  control: Control;
  scope: RadioGroupScope;
  value: string;
  label: ReactNode;
  hasLabel: boolean;
  position: "right" | "left";
  autofocus: boolean;
  toggleable: boolean;
  className: string;
  /** Whether clicks of an enclosing list tile select this radio. */
  listensToTile: boolean;
  /** An extra class of the row (a variant of the look). */
  variant?: string;
  ios: boolean;
  cursor: string;
  vars: CssVars;
  mark: (rp: RadioRenderProps) => ReactNode;
}

/**
 * One radio and its label row. A tap or Space selects it through the group; a tap on the
 * selected radio of a toggleable one clears the group's selection instead.
 */
function RadioView(p: RadioViewProps) {
  const { control } = p;
  useListTileClicks(() => {
    if (p.scope.current() !== p.value) p.scope.select(p.value);
  }, p.listensToTile && !control.disabled);
  return wrapLayout(
    control,
    <Radio
      className={`orvel-sel-row ${p.className}${p.hasLabel ? "" : " orvel-sel-row--hug"}${p.ios ? " orvel-sel-row--ios" : ""}${p.variant ? ` ${p.variant}` : ""}`}
      style={{ cursor: p.cursor }}
      data-control-id={control.id}
      value={p.value}
      isDisabled={control.disabled}
      autoFocus={p.autofocus}
      aria-label={p.hasLabel ? undefined : p.value}
      onPress={() => {
        if (p.toggleable && p.scope.current() === p.value) p.scope.clear();
      }}
      onFocusChange={(focused) => control.triggerEvent(focused ? "focus" : "blur")}
    >
      {(rp) =>
        labelled(
          <span
            className={`${statesClass} ${p.className}__target`}
            {...markStates(rp)}
            style={p.vars}
          >
            <span className={`${p.className}__layer`} />
            {p.mark(rp)}
          </span>,
          p.hasLabel ? p.label : null,
          p.position,
        ) as ReactNode
      }
    </Radio>,
  );
}

/** The Material radio: a 20 px ring with a 10 px dot when selected, in a 48 px target. */
export function RadioControl({ control }: ControlProps) {
  logBuild(radioDefinition.buildLabel, control);
  const scope = useContext(RadioGroupContext);
  const props = readProperties(radioDefinition, control);
  if (!scope) return <ErrorControl message="Radio must be enclosed within RadioGroup" />;
  const disabled = control.disabled;
  const vars: CssVars = {
    ...stateKeyedResolvedVars("--orvel-rdo-fill", props.fill_color),
    ...stateKeyedResolvedVars("--orvel-rdo-overlay", props.overlay_color),
  };
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) vars[`--orvel-rdo-${name}`] = value;
  };
  set("active", props.active_color);
  set("focus", props.focus_color);
  set("hover", props.hover_color);
  if (props.splash_radius !== undefined) set("splash", `${props.splash_radius * 2}px`);
  if (props.visual_density) {
    set("target-w", `${48 + props.visual_density.horizontal * 4}px`);
    set("target-h", `${48 + props.visual_density.vertical * 4}px`);
  }
  return (
    <RadioView
      control={control}
      scope={scope}
      value={props.value}
      label={
        <LabelContent
          control={control}
          name="label"
          label={props.label}
          style={props.label_style}
          disabled={disabled}
        />
      }
      hasLabel={props.label !== ""}
      position={props.label_position}
      autofocus={props.autofocus}
      toggleable={props.toggleable}
      className="orvel-radio"
      listensToTile={true}
      ios={false}
      cursor={cursorCss(props.mouse_cursor, disabled)}
      vars={vars}
      mark={() => <span className="orvel-radio__ring" />}
    />
  );
}

/** The iOS-style radio: a filled circle with a white dot, or a check mark. */
export function CupertinoRadioControl({ control }: ControlProps) {
  logBuild(cupertinoRadioDefinition.buildLabel, control);
  const scope = useContext(RadioGroupContext);
  const props = readProperties(cupertinoRadioDefinition, control);
  if (!scope) return <ErrorControl message="CupertinoRadio must be enclosed within RadioGroup" />;
  const disabled = control.disabled;
  const vars: CssVars = {};
  if (props.active_color !== undefined) vars["--orvel-crdo-active"] = props.active_color;
  if (props.inactive_color !== undefined) vars["--orvel-crdo-inactive"] = props.inactive_color;
  if (props.fill_color !== undefined) vars["--orvel-crdo-dot"] = props.fill_color;
  if (props.focus_color !== undefined) vars["--orvel-crdo-focus"] = props.focus_color;
  const check = props.use_checkmark_style;
  return (
    <RadioView
      control={control}
      scope={scope}
      value={props.value}
      label={
        <LabelContent control={control} name="label" label={props.label} disabled={disabled} />
      }
      hasLabel={props.label !== ""}
      position={props.label_position}
      autofocus={props.autofocus}
      toggleable={props.toggleable}
      className="orvel-cupertino-radio"
      listensToTile={false}
      variant={check ? "orvel-cupertino-radio--check" : undefined}
      ios={true}
      cursor={cursorCss(props.mouse_cursor, disabled)}
      vars={vars}
      mark={(rp) =>
        check ? (
          rp.isSelected ? (
            <svg className="orvel-cupertino-radio__check" viewBox="0 0 18 18" aria-hidden="true">
              <path d="M3.5 9.5l3.8 3.8 7.2-8" />
            </svg>
          ) : (
            <span className="orvel-cupertino-radio__check" />
          )
        ) : (
          <span className="orvel-cupertino-radio__circle" />
        )
      }
    />
  );
}

/** "Radio" and "AdaptiveRadio": Material, or iOS-style by the adaptive rule. */
export function AdaptiveRadioControl({ control }: ControlProps) {
  return (
    <AdaptiveControl control={control} material={RadioControl} cupertino={CupertinoRadioControl} />
  );
}
