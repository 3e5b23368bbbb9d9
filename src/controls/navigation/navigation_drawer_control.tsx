/*
 * Draws a navigation drawer's sheet from one mixed list of children. Children of the destination
 * type become pressable tiles; the rest are drawn as ordinary controls in their place. Only
 * destinations are numbered, and that number is what gets compared with the selected index and
 * handed to the picking function from `useSelectedIndex`. Sizes, colours and shadow go to the
 * stylesheet as custom properties on the outer element.
 */
import type { CSSProperties, ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { navigationDrawerDestinationDefinition } from "./destination_definition.ts";
import { elevationShadow } from "./elevation.ts";
import { destinationIcon } from "./navigation_bar_control.tsx";
import { navigationDrawerDefinition } from "./navigation_drawer_definition.ts";
import { useSelectedIndex } from "./use_selected_index.ts";
import "./navigation_drawer_control.css";

/**
 * Used both to recognise destinations among the children and in the missing-icon message.
 */
const destinationType = "NavigationDrawerDestination";

function DrawerDestination({
  destination,
  selected,
  padding,
  onPick,
}: {
  destination: Control;
  selected: boolean;
  /**
   * Finished CSS text, converted once by the drawer and shared by its tiles.
   */
  padding: string;
  onPick: () => void;
}) {
  const d = readProperties(navigationDrawerDestinationDefinition, destination);
  const disabled = destination.disabled;
  const { props } = useInteractionStates({
    onPress: onPick,
    isDisabled: disabled,
    isSelected: selected,
  });
  // The selected icon is optional and falls back to the plain one.
  const iconValue = selected ? (d.selected_icon ?? d.icon) : d.icon;
  const icon =
    iconValue === undefined ? (
      <ErrorControl
        message={`Error displaying ${destinationType}`}
        details="icon must be specified"
      />
    ) : (
      destinationIcon(iconValue, 24)
    );
  let label: ReactNode;
  // Text is shown directly; anything else is handled as a control, whose changes must reach the
  // destination that draws it.
  if (typeof d.label === "string") label = d.label;
  else {
    d.label.notifyParent = true;
    label = <ControlWidget control={d.label} />;
  }
  // The padding sits on the wrapper and not on the button, so the gap around a tile does not react
  // to presses. The item's background is passed as a custom property, leaving it to the stylesheet
  // where to paint it.
  return (
    <div className="orvel-drawer__tile" style={{ padding }}>
      <button
        type="button"
        aria-current={selected ? "page" : undefined}
        disabled={disabled}
        data-control-id={destination.id}
        {...props}
        className={`${props.className} orvel-drawer__item`}
        style={d.bgcolor ? ({ "--orvel-nd-item-bg": d.bgcolor } as CSSProperties) : undefined}
      >
        <span className="orvel-drawer__layer" />
        <span className="orvel-drawer__icon">{icon}</span>
        <span className="orvel-drawer__label">{label}</span>
      </button>
    </div>
  );
}

/**
 * The Material 3 navigation drawer's sheet: 360 wide, 56-high destinations with a full-width
 * pill; other children (headings, dividers) show between them as they are.
 */
export function NavigationDrawerControl({ control }: ControlProps) {
  logBuild(navigationDrawerDefinition.buildLabel, control);
  const p = readProperties(navigationDrawerDefinition, control);
  const [selected, select] = useSelectedIndex(control, p.selected_index, "Selected index: ");
  const shape = p.indicator_shape ? outlinedShapeCss(p.indicator_shape) : undefined;
  const vars: CSSProperties & CssVars = {};
  if (p.width !== undefined) vars["--orvel-nd-width"] = `${p.width}px`;
  if (p.bgcolor !== undefined) vars["--orvel-nd-bg"] = p.bgcolor;
  if (p.indicator_color !== undefined) vars["--orvel-nd-indicator"] = p.indicator_color;
  // Only the corner radius of the shape is used for the pill.
  if (shape?.borderRadius !== undefined)
    vars["--orvel-nd-indicator-radius"] = String(shape.borderRadius);
  const shadow = elevationShadow(p.elevation, p.shadow_color);
  if (shadow !== undefined) vars["--orvel-nd-shadow"] = shadow;
  // Needs no check for undefined, because the definition has a default of 12 left and right and 0
  // above and below.
  const padding = edgeInsetsCss(p.tile_padding);
  // Counts destinations, not children. For heading, A, divider, B, the tile A gets 0 and B gets 1,
  // so a `selected_index` of 1 marks B although it is the fourth child.
  let index = 0;
  const items = p.controls.map((child) => {
    if (child.type !== destinationType) {
      return <ControlWidget key={reactKeyOf(child)} control={child} />;
    }
    // The drawer draws this child itself, so a change of the child has to rebuild the drawer.
    child.notifyParent = true;
    // Copied into a constant for `onPick`: the callback runs after the loop, when `index` already
    // holds the number of destinations.
    const i = index++;
    return (
      <DrawerDestination
        key={reactKeyOf(child)}
        destination={child}
        selected={i === selected}
        padding={padding}
        onPick={() => select(i)}
      />
    );
  });
  return wrapBase(
    control,
    <nav className="orvel-drawer" data-control-id={control.id} style={vars}>
      {items}
    </nav>,
  );
}
