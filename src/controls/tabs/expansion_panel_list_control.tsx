import type { CSSProperties, ReactNode } from "react";
import { mergeProps, useFocusRing, useHover, usePress } from "react-aria";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { type CssVars, statesClass } from "../../utils/state_css.ts";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { buildWidget } from "../child_builders.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useScrollable } from "../lists/use_scrollable.tsx";
import { ExpandChevron } from "./expand_chevron.tsx";
import {
  expansionPanelDefinition,
  expansionPanelListDefinition,
} from "./expansion_panel_list_definition.ts";
import { useCollapsingContent } from "./use_expansion.ts";
import "./expansion.css";

/** The expansion of a panel list animates over this time. */
export const panelExpansionMs = 200;

type ListProps = PropertyValues<typeof expansionPanelListDefinition.properties>;

/**
 * The shadow of the panels as a filter: it follows the outline of all panels together, so
 * collapsed neighbours read as one card and an open panel as a card of its own.
 */
export function elevationFilter(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  const y = Math.min(elevation, 12);
  const c = "var(--orvel-color-shadow, #000)";
  const shade = (alpha: number) => `color-mix(in srgb, ${c} ${alpha}%, transparent)`;
  return `drop-shadow(0 ${Math.ceil(y / 3)}px ${Math.ceil(y / 2)}px ${shade(30)}) drop-shadow(0 ${Math.ceil(y / 2)}px ${Math.round(y)}px ${shade(15)})`;
}

/** The stand-in for a panel's missing header or body: a plain one-line tile. */
function PlaceholderTile({ title }: { title: string }) {
  return <div className="orvel-xpanel__placeholder">{title}</div>;
}

/** Panels are drawn by the list, so a change of one rebuilds it. */
function panelsOf(control: Control): readonly Control[] {
  const panels = control.children("controls");
  for (const panel of panels) panel.notifyParent = true;
  return panels;
}

interface PanelProps {
  panel: Control;
  index: number;
  list: ListProps;
  listDisabled: boolean;
  ios: boolean;
  /** Whether the neighbours are open (open panels stand apart from the others). */
  previousOpen: boolean | null;
  nextOpen: boolean | null;
  onToggle: (index: number, expanded: boolean) => void;
}

/** The expand icon: a 48 × 48 button whose arrow turns half a turn when open. */
function ExpandIconButton({
  open,
  ios,
  disabled,
  interactive,
  onPress,
}: {
  open: boolean;
  ios: boolean;
  disabled: boolean;
  /** False when the whole header takes the taps: the icon is then only drawn. */
  interactive: boolean;
  onPress?: () => void;
}) {
  const { pressProps, isPressed } = usePress({ isDisabled: disabled || !onPress, onPress });
  const { hoverProps, isHovered } = useHover({ isDisabled: disabled || !onPress });
  const { focusProps, isFocusVisible } = useFocusRing();
  const arrow = <ExpandChevron open={open} ios={ios} className="orvel-xpanel__arrow" />;
  if (!interactive) {
    return (
      <span
        className="orvel-xpanel__expand"
        aria-hidden="true"
        data-disabled={disabled || undefined}
      >
        {arrow}
      </span>
    );
  }
  return (
    <button
      type="button"
      {...mergeProps(pressProps, hoverProps, focusProps)}
      className={`${statesClass} orvel-xpanel__expand`}
      disabled={disabled}
      aria-label={open ? "Collapse" : "Expand"}
      aria-expanded={open}
      data-hovered={isHovered || undefined}
      data-pressed={isPressed || undefined}
      data-focus-visible={isFocusVisible || undefined}
      data-disabled={disabled || undefined}
    >
      {arrow}
    </button>
  );
}

function Panel({
  panel,
  index,
  list,
  listDisabled,
  ios,
  previousOpen,
  nextOpen,
  onToggle,
}: PanelProps) {
  const p = readProperties(expansionPanelDefinition, panel);
  const open = p.expanded;
  const present = useCollapsingContent(open, false, panelExpansionMs);
  const toggle = listDisabled ? undefined : () => onToggle(index, !open);
  const headerPress = usePress({ isDisabled: !p.can_tap_header || !toggle, onPress: toggle });
  const headerHover = useHover({ isDisabled: !p.can_tap_header || !toggle });
  const headerFocus = useFocusRing();
  const header = buildWidget(panel, "header") ?? <PlaceholderTile title="Header Placeholder" />;
  const body = buildWidget(panel, "content") ?? <PlaceholderTile title="Body Placeholder" />;
  const style: CSSProperties & CssVars = {};
  if (p.bgcolor !== undefined) style["--orvel-xpanel-bg"] = p.bgcolor;
  if (p.splash_color !== undefined) style["--orvel-xpanel-splash"] = p.splash_color;
  if (p.highlight_color !== undefined) style["--orvel-xpanel-highlight"] = p.highlight_color;
  // An open panel stands apart by the list's spacing; its neighbours round their corners.
  if (open) {
    if (previousOpen !== null) style.marginTop = list.spacing;
    if (nextOpen !== null) style.marginBottom = list.spacing;
  }
  const tapHeader = p.can_tap_header;
  const headerProps =
    tapHeader && toggle
      ? {
          ...mergeProps(headerPress.pressProps, headerHover.hoverProps, headerFocus.focusProps),
          role: "button",
          tabIndex: 0,
          "aria-expanded": open,
        }
      : {};
  return (
    <div
      className="orvel-xpanel"
      data-control-id={panel.id}
      data-expanded={open || undefined}
      data-first={previousOpen === null || previousOpen || open || undefined}
      data-last={nextOpen === null || nextOpen || open || undefined}
      data-divided={(previousOpen === false && !open) || undefined}
      style={style}
    >
      <div
        {...headerProps}
        className={`${statesClass} orvel-xpanel__header`}
        data-tappable={tapHeader || undefined}
        data-hovered={(tapHeader && headerHover.isHovered) || undefined}
        data-pressed={(tapHeader && headerPress.isPressed) || undefined}
        data-focus-visible={(tapHeader && headerFocus.isFocusVisible) || undefined}
      >
        <span className="orvel-xpanel__layer" aria-hidden="true" />
        <div
          className="orvel-xpanel__header-content"
          style={open ? { padding: edgeInsetsCss(list.expanded_header_padding) } : undefined}
        >
          {header}
        </div>
        <ExpandIconButton
          open={open}
          ios={ios}
          disabled={listDisabled}
          interactive={!tapHeader}
          onPress={toggle}
        />
      </div>
      <div className="orvel-xpanel__body" data-open={open || undefined} inert={!open}>
        <div className="orvel-xpanel__clip">{present ? body : null}</div>
      </div>
    </div>
  );
}

/**
 * Panels that open below their headers, in the vertical scrolling wrapper of scrolling
 * controls. A toggle writes the panel's new "expanded" (with a rebuild) and then sends
 * "change" on the list with {"index", "expanded", "data"}; a disabled list does not react.
 */
export function ExpansionPanelListControl({ control }: ControlProps) {
  logBuild(expansionPanelListDefinition.buildLabel, control);
  const p = readProperties(expansionPanelListDefinition, control);
  const ios = useAdaptiveCupertino(control);
  const scrollable = useScrollable({ control, horizontal: false, scrollsByItself: false });
  const panels = panelsOf(control);
  const disabled = control.disabled;
  const onToggle = (index: number, expanded: boolean) => {
    const panel = panelsOf(control)[index];
    if (!panel) return;
    panel.updateProperties({ expanded }, true);
    control.triggerEvent(
      "change",
      new Map<string, unknown>([
        ["index", index],
        ["expanded", expanded],
        ["data", index],
      ]),
    );
  };
  const openStates = panels.map((panel) => panel.get("expanded") === true);
  const vars: CSSProperties & CssVars = {};
  const shadow = elevationFilter(p.elevation);
  if (shadow !== undefined) vars["--orvel-xpl-shadow"] = shadow;
  if (p.divider_color !== undefined) vars["--orvel-xpl-divider"] = p.divider_color;
  if (p.expand_icon_color !== undefined) vars["--orvel-xpl-icon"] = p.expand_icon_color;
  const list: ReactNode = (
    <div
      className="orvel-xpl"
      data-control-id={control.id}
      data-design={ios ? "ios" : "material"}
      data-disabled={disabled || undefined}
      style={vars}
    >
      {panels.map((panel, i) => (
        <Panel
          key={reactKeyOf(panel)}
          panel={panel}
          index={i}
          list={p}
          listDisabled={disabled}
          ios={ios}
          previousOpen={i > 0 ? openStates[i - 1] : null}
          nextOpen={i < panels.length - 1 ? openStates[i + 1] : null}
          onToggle={onToggle}
        />
      ))}
    </div>
  );
  return wrapLayout(control, scrollable.wrap(list));
}
