/*
 * Draws a vertical navigation rail: an optional leading control, a group of destinations and an
 * optional trailing control. The rail works out selection, label visibility and alignment, then
 * hands each destination its share as props. It first checks whether its height is bounded and
 * shows an error in place of the rail if not. Rail-wide colours and sizes are custom properties on
 * the outer element, and a destination may set its own values for the indicator on its button.
 */
import { type CSSProperties, type ReactNode, type RefObject, useRef } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { navigationRailDestinationDefinition } from "./destination_definition.ts";
import { elevationShadow } from "./elevation.ts";
import { destinationIcon, destinationsOf } from "./navigation_bar_control.tsx";
import { navigationRailDefinition } from "./navigation_rail_definition.ts";
import { useUnboundedHeight } from "./unbounded_height.ts";
import { useSelectedIndex } from "./use_selected_index.ts";
import "./navigation_rail_control.css";

export const railUnboundedMessage = "Error displaying NavigationRail: height is unbounded.";
export const railUnboundedDetails =
  'Either set a fixed "height" or nest NavigationRail inside expanded control or control with a fixed height.';

function RailDestination({
  destination,
  selected,
  railDisabled,
  labelShown,
  extended,
  useIndicator,
  labelStyle,
  onPick,
}: {
  destination: Control;
  selected: boolean;
  /**
   * Kept apart from the destination's own flag; either one disables the item.
   */
  railDisabled: boolean;
  /**
   * Matters only while the rail is not extended, since an extended rail puts the label beside the
   * icon regardless.
   */
  labelShown: boolean;
  extended: boolean;
  useIndicator: boolean;
  labelStyle: CSSProperties | undefined;
  onPick: () => void;
}) {
  const d = readProperties(navigationRailDestinationDefinition, destination);
  const disabled = railDisabled || destination.disabled;
  const { props } = useInteractionStates({
    onPress: onPick,
    isDisabled: disabled,
    isSelected: selected,
  });
  const iconValue = selected ? (d.selected_icon ?? d.icon) : d.icon;
  const icon =
    iconValue === undefined ? (
      <ErrorControl
        message="Error displaying NavigationRailDestination.icon"
        details="Must be a valid IconData or visible Control"
      />
    ) : (
      destinationIcon(iconValue, 24)
    );
  let label: ReactNode;
  // Stays undefined unless the label is text. The button then gets no `aria-label` and takes its
  // name from the content instead.
  let labelText: string | undefined;
  // Three cases: text, a control, or nothing. An empty text belongs to the first, so the error
  // shows only when the label is missing altogether.
  if (typeof d.label === "string") {
    label = d.label;
    labelText = d.label;
  } else if (d.label) {
    d.label.notifyParent = true;
    label = <ControlWidget control={d.label} />;
  } else {
    label = (
      <span className="orvel-rail__label-error" role="alert">
        label (string or visible Control) must be provided
      </span>
    );
  }
  const shape = d.indicator_shape ? outlinedShapeCss(d.indicator_shape) : undefined;
  const style: CSSProperties & CssVars = {};
  if (d.padding) style.padding = edgeInsetsCss(d.padding);
  // The rail sets a variable of the same name on its outer element. Set here on the button, the
  // value wins for this destination only.
  if (d.indicator_color) style["--orvel-rl-indicator"] = d.indicator_color;
  if (shape?.borderRadius !== undefined)
    style["--orvel-rl-indicator-radius"] = String(shape.borderRadius);
  // `|| undefined` drops the data attribute when the flag is false; React would otherwise write it
  // as the text "false", which a plain attribute selector still matches. `className` comes after
  // the spread to keep both sets of classes.
  return (
    <button
      type="button"
      aria-current={selected ? "page" : undefined}
      aria-label={labelText}
      disabled={disabled}
      data-control-id={destination.id}
      data-indicator={useIndicator || undefined}
      {...props}
      className={`${props.className} orvel-rail__item`}
      style={style}
    >
      <span className="orvel-rail__indicator">
        <span className="orvel-rail__layer" />
        {icon}
        {extended ? (
          <span className="orvel-rail__label orvel-rail__label--beside" style={labelStyle}>
            {label}
          </span>
        ) : null}
      </span>
      {!extended && labelShown ? (
        <span className="orvel-rail__label" style={labelStyle}>
          {label}
        </span>
      ) : null}
    </button>
  );
}

/**
 * The Material 3 navigation rail: 80 wide (256 extended), 56 × 32 pills, labels under the
 * icons by "label_type", destinations placed by "group_alignment" between leading and trailing.
 */
export function NavigationRailControl({ control }: ControlProps) {
  logBuild(navigationRailDefinition.buildLabel, control);
  const p = readProperties(navigationRailDefinition, control);
  const [selected, select] = useSelectedIndex(
    control,
    p.selected_index,
    "NavigationRail selected_index: ",
  );
  // The probe stays on the outer element whether it shows the rail or the error.
  const ref = useRef<HTMLElement>(null);
  // Has to run before the early return below, as hooks must be called in the same order on each
  // render. The second argument tells it whether a height was set explicitly.
  const unbounded = useUnboundedHeight(ref, p.height !== undefined);
  // An extended rail overrides `label_type`, because its labels already stand beside the icons.
  const labelType = p.extended ? "none" : (p.label_type ?? "all");
  // Clamped to the range -1 to 1, with -1 (the start) when unset, so the two shares computed from
  // it below stay between 0 and 1.
  const align = Math.max(-1, Math.min(1, p.group_alignment ?? -1));
  const shape = p.indicator_shape ? outlinedShapeCss(p.indicator_shape) : undefined;
  const vars: CSSProperties & CssVars = {};
  const set = (name: `--${string}`, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set("--orvel-rl-width", p.min_width === undefined ? undefined : `${p.min_width}px`);
  set(
    "--orvel-rl-extended-width",
    p.min_extended_width === undefined ? undefined : `${p.min_extended_width}px`,
  );
  set("--orvel-rl-bg", p.bgcolor);
  set("--orvel-rl-indicator", p.indicator_color);
  set(
    "--orvel-rl-indicator-radius",
    shape?.borderRadius === undefined ? undefined : String(shape.borderRadius),
  );
  set("--orvel-rl-shadow", elevationShadow(p.elevation));
  // Splits the free space around the group into two shares that add up to 1: alignment -1 gives 0
  // before and 1 after, 0 gives 0.5 each, and 1 gives 1 before and 0 after.
  set("--orvel-rl-before", String((1 + align) / 2));
  set("--orvel-rl-after", String((1 - align) / 2));
  // A plain number is enough here, since React writes a numeric height in pixels.
  if (p.height !== undefined) vars.height = p.height;
  // The error's wrapper carries the same ref as the rail, so the height can still be measured
  // while the error is shown.
  if (unbounded) {
    return wrapLayout(
      control,
      <div ref={ref as RefObject<HTMLDivElement>} className="orvel-rail-error">
        <ErrorControl message={railUnboundedMessage} details={railUnboundedDetails} />
      </div>,
    );
  }
  const disabled = control.disabled;
  const leading = buildWidget(control, "leading");
  const trailing = buildWidget(control, "trailing");
  // The indicator is on unless switched off explicitly. The text style is chosen per destination,
  // so a new selection swaps the styles of the old and the new item.
  const destinations = destinationsOf(control).map((d, i) => (
    <RailDestination
      key={d.id}
      destination={d}
      selected={i === selected}
      railDisabled={disabled}
      labelShown={labelType === "all" || (labelType === "selected" && i === selected)}
      extended={p.extended}
      useIndicator={p.use_indicator ?? true}
      labelStyle={i === selected ? p.selected_label_text_style : p.unselected_label_text_style}
      onPick={() => select(i)}
    />
  ));
  // The trailing control is drawn in one of two places: inside the group right after the
  // destinations, where it moves with their alignment, or after the whole group when pinned to the
  // bottom. The two conditions exclude each other, so it cannot appear twice.
  return wrapLayout(
    control,
    <nav
      ref={ref}
      className="orvel-rail"
      data-control-id={control.id}
      data-extended={p.extended || undefined}
      data-scrollable={p.scrollable || undefined}
      style={vars}
    >
      {leading ? (
        <div className="orvel-rail__leading" data-pinned={p.pin_leading_to_top || undefined}>
          {leading}
        </div>
      ) : null}
      <div className="orvel-rail__group">
        <span className="orvel-rail__space orvel-rail__space--before" />
        <div className="orvel-rail__items">{destinations}</div>
        {trailing && !p.pin_trailing_to_bottom ? (
          <div className="orvel-rail__trailing">{trailing}</div>
        ) : null}
        <span className="orvel-rail__space orvel-rail__space--after" />
      </div>
      {trailing && p.pin_trailing_to_bottom ? (
        <div className="orvel-rail__trailing">{trailing}</div>
      ) : null}
    </nav>,
  );
}
