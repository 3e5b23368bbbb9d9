/*
 * Renders bottom navigation bars and their destinations in two looks, Material and iOS style. A
 * bar reads its properties, gets the selected index and a picking function from
 * `useSelectedIndex`, and draws its destinations one after another. It passes selection, disabled
 * state, sizing and the press callback down through a React context, so the same destination
 * component serves both looks and can also stand outside a bar. Colours and sizes reach the
 * stylesheet as custom properties. The icon and destination helpers are exported because the
 * drawer and the rail draw their items with them too.
 */
import { type CSSProperties, createContext, type ReactNode, useContext } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { type CssVars, stateKeyedResolvedVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { AdaptiveControl } from "../adaptive.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild, wrapBase, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { elevationShadow } from "./elevation.ts";
import {
  cupertinoNavigationBarDefinition,
  navigationBarDefinition,
  navigationBarDestinationDefinition,
} from "./navigation_bar_definition.ts";
import { useSelectedIndex } from "./use_selected_index.ts";
import "./navigation_bar_control.css";

/** An icon code or a child control as the icon of a destination; none gives null. */
export function destinationIcon(
  icon: number | Control | undefined,
  size: number,
  color?: string,
): ReactNode {
  // Compared with undefined rather than by truthiness, so icon code 0 still draws an icon.
  if (icon === undefined) return null;
  if (typeof icon === "number") return <IconCodeView code={icon} size={size} color={color} />;
  // The flag is set before the icon is drawn, because the destination picks the icon and so has to
  // hear of its changes. Size and colour are not passed on: a control used as icon keeps its own.
  icon.notifyParent = true;
  return <ControlWidget control={icon} />;
}

/** Destinations are drawn by their bar, so a change of one rebuilds the bar. */
export function destinationsOf(control: Control, name = "destinations"): readonly Control[] {
  // The children are flagged on each call, so destinations added later are covered at the next
  // render of the bar.
  const list = control.children(name);
  for (const d of list) d.notifyParent = true;
  return list;
}

/**
 * Stands in for the icon only. The destination around it keeps its label and can still be picked.
 */
function missingIcon(type: string) {
  return <ErrorControl message={`Error displaying ${type}`} details="icon must be specified" />;
}

/** What a bar tells the destination it draws: its state and what a pick does. */
interface DestinationSlot {
  /**
   * Decides the icon variant, the `aria-current` mark and the interaction state.
   */
  selected: boolean;
  /**
   * The state of the whole bar; the destination combines it with its own disabled flag.
   */
  disabled: boolean;
  showLabel: boolean;
  /** Absent outside a bar: the destination is shown but takes no presses. */
  onPick?: () => void;
  /**
   * Prefix of the class names, not a complete list: "orvel-tabbar" gives "orvel-tabbar__item",
   * "orvel-tabbar__label" and so on. This is how one component takes either look.
   */
  className: string;
  /**
   * Applies to icon codes; a control used as icon is drawn without it.
   */
  iconSize: number;
}

/**
 * The null default lets a destination tell that no bar surrounds it.
 */
const DestinationSlotContext = createContext<DestinationSlot | null>(null);

const standalone: DestinationSlot = {
  selected: false,
  disabled: false,
  showLabel: true,
  className: "orvel-navbar",
  iconSize: 24,
};

/** One destination, drawn by the bar that holds it (in the slot the bar gives it). */
export function NavigationBarDestinationControl({ control }: ControlProps) {
  logBuild(navigationBarDestinationDefinition.buildLabel, control);
  // Outside a bar the fallback slot has no `onPick`, so the destination looks enabled and
  // unselected but a press picks nothing.
  const slot = useContext(DestinationSlotContext) ?? standalone;
  const d = readProperties(navigationBarDestinationDefinition, control);
  // Either flag is enough: a disabled bar switches off destinations that are themselves enabled.
  const off = slot.disabled || control.disabled;
  const { props } = useInteractionStates({
    onPress: slot.onPick,
    isDisabled: off,
    isSelected: slot.selected,
  });
  const { className } = slot;
  // Without a selected icon the plain one stays. With only `selected_icon` given, the destination
  // shows that icon while selected and the error while not.
  const icon = slot.selected ? (d.selected_icon ?? d.icon) : d.icon;
  // The missing icon is caught here because `destinationIcon` would return null and leave the pill
  // empty without a message.
  const shown =
    icon === undefined ? missingIcon(control.type) : destinationIcon(icon, slot.iconSize);
  // The label is given as `aria-label` even when the bar hides its text, so an icon-only item
  // keeps a name; the visible text is hidden from assistive technology so that it is not read
  // twice. `className` must follow the spread of `props`, or the interaction classes would replace
  // the item's own class.
  const item = (
    <button
      type="button"
      aria-current={slot.selected ? "page" : undefined}
      aria-label={d.label === "" ? undefined : d.label}
      disabled={off}
      data-control-id={control.id}
      {...props}
      className={`${props.className} ${className}__item`}
      style={d.bgcolor ? { background: d.bgcolor } : undefined}
    >
      <span className={`${className}__indicator`}>
        <span className={`${className}__layer`} />
        {shown}
      </span>
      {slot.showLabel && d.label !== "" ? (
        <span className={`${className}__label`} aria-hidden="true">
          {d.label}
        </span>
      ) : null}
    </button>
  );
  // A disabled destination shows no tooltip.
  return off ? item : wrapBase(control, item);
}

/**
 * Everything except the destination becomes the slot, so a field added to `DestinationSlot`
 * reaches the context without a change here.
 */
function Destination({ destination, ...slot }: DestinationSlot & { destination: Control }) {
  return (
    <DestinationSlotContext.Provider value={slot}>
      <NavigationBarDestinationControl control={destination} />
    </DestinationSlotContext.Provider>
  );
}

/** The Material 3 navigation bar: 80 high, a 64 × 32 pill behind the selected icon. */
export function MaterialNavigationBarControl({ control }: ControlProps) {
  logBuild(navigationBarDefinition.buildLabel, control);
  const p = readProperties(navigationBarDefinition, control);
  const [selected, select] = useSelectedIndex(control, p.selected_index);
  const disabled = control.disabled;
  // An unset behaviour shows all labels. A value other than the two tested below hides them all.
  const behavior = p.label_behavior ?? "alwaysShow";
  const shape = p.indicator_shape ? outlinedShapeCss(p.indicator_shape) : undefined;
  const vars: CSSProperties & CssVars = {
    ...stateKeyedResolvedVars("--orvel-nb-overlay", p.overlay_color),
  };
  // Skipping undefined leaves the variable unset, so the stylesheet can supply its own default.
  const set = (name: `--${string}`, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set("--orvel-nb-height", p.height === undefined ? undefined : `${p.height}px`);
  set("--orvel-nb-bg", p.bgcolor);
  set("--orvel-nb-indicator", p.indicator_color);
  set(
    "--orvel-nb-indicator-radius",
    shape?.borderRadius === undefined ? undefined : String(shape.borderRadius),
  );
  set("--orvel-nb-shadow", elevationShadow(p.elevation, p.shadow_color));
  set("--orvel-nb-label-padding", p.label_padding ? edgeInsetsCss(p.label_padding) : undefined);
  // Microseconds to milliseconds: 500000 becomes "500ms". The test is on the duration object, so a
  // zero duration still passes and gives "0ms".
  set(
    "--orvel-nb-duration",
    p.animation_duration ? `${p.animation_duration.microseconds / 1000}ms` : undefined,
  );
  return wrapLayout(
    control,
    <nav className="orvel-navbar" data-control-id={control.id} style={vars}>
      <div className="orvel-navbar__items">
        {destinationsOf(control).map((d, i) => (
          <Destination
            key={d.id}
            destination={d}
            selected={i === selected}
            disabled={disabled}
            showLabel={
              behavior === "alwaysShow" || (behavior === "onlyShowSelected" && i === selected)
            }
            onPick={() => {
              // The position in the list is the index that is picked, so the order of the
              // destinations defines what `selected_index` means.
              if (!disabled) select(i);
            }}
            className="orvel-navbar"
            iconSize={24}
          />
        ))}
      </div>
    </nav>,
  );
}

/** The iOS-style tab bar: 50 high, hairline top border, 30-point icons, 10-point labels. */
export function CupertinoNavigationBarControl({ control }: ControlProps) {
  logBuild(cupertinoNavigationBarDefinition.buildLabel, control);
  // Read through the iOS-style table even when the control is a "NavigationBar" drawn in this
  // look. A property used below therefore has to be declared in both tables to work for both
  // controls.
  const p = readProperties(cupertinoNavigationBarDefinition, control);
  const [selected, select] = useSelectedIndex(control, p.selected_index);
  const disabled = control.disabled;
  // Of the border only the top side is used; the other sides have no effect here.
  const top = p.border?.top;
  const vars: CSSProperties & CssVars = {};
  // `active_color` wins; `indicator_color` counts only when it is missing.
  const active = p.active_color ?? p.indicator_color;
  if (p.bgcolor !== undefined) vars["--orvel-ctb-bg"] = p.bgcolor;
  if (active !== undefined) vars["--orvel-ctb-active"] = active;
  if (p.inactive_color !== undefined) vars["--orvel-ctb-inactive"] = p.inactive_color;
  if (top !== undefined) vars["--orvel-ctb-border"] = `${top.width}px solid ${top.color}`;
  return wrapLayout(
    control,
    <nav className="orvel-tabbar" data-control-id={control.id} style={vars}>
      <div className="orvel-tabbar__items">
        {destinationsOf(control).map((d, i) => (
          <Destination
            key={d.id}
            destination={d}
            selected={i === selected}
            disabled={disabled}
            showLabel={true}
            onPick={() => {
              if (!disabled) select(i);
            }}
            className="orvel-tabbar"
            iconSize={p.icon_size}
          />
        ))}
      </div>
    </nav>,
  );
}

/** "NavigationBar": Material, or the iOS-style tab bar by the adaptive rule. */
export function NavigationBarControl({ control }: ControlProps) {
  // Both looks are handed over as components, not called here, so the hooks of each stay inside
  // its own component.
  return (
    <AdaptiveControl
      control={control}
      material={MaterialNavigationBarControl}
      cupertino={CupertinoNavigationBarControl}
    />
  );
}
