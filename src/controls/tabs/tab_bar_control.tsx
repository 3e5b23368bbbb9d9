/*
 * Draws the row of tab headers for the nearest Tabs and places an indicator at the selected one.
 * The selection is not held here: the controller in the Tabs scope owns the index, and the
 * react-stately list state receives it as a controlled key. A press on another tab therefore sends
 * "click" and asks the controller to move, and the bar shows the index it reads back on its next
 * build. The indicator is placed after layout from the measured DOM, outside React's state.
 * Selection keys are tab indexes as strings, and the list state, the disabled keys and the headers
 * must agree on that form.
 */
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef } from "react";
import { mergeProps, useFocusRing, useHover, useTab, useTabList } from "react-aria";
import { Item, type TabListState, useTabListState } from "react-stately";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { debugLogLazy } from "../../utils/debug_log.ts";
import { borderRadiusCss, edgeInsetsCss } from "../../utils/geometry.ts";
import {
  type CssVars,
  stateKeyedResolvedVars,
  stateKeyedVar,
  statesClass,
} from "../../utils/state_css.ts";
import type { TextStyle } from "../../utils/text_styles.ts";
import { wireText } from "../../utils/wire_text.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { TabControl, TabLabelStyleContext } from "./tab_control.tsx";
import { type IndicatorBox, indicatorBox, indicatorTransition } from "./tab_indicator.ts";
import { tabBarDefinition } from "./tabs_definition.ts";
import { type TabsScope, tabId, tabPageId, useTabsScope } from "./tabs_scope.ts";
import "./tabs.css";

export const tabBarOutsideTabsError = "TabBar must be used within a Tabs control";

type BarProps = PropertyValues<typeof tabBarDefinition.properties>;

/** The theme's state-keyed overlay, resolved on each tab for its own states. */
const themeOverlay = stateKeyedVar("--orvel-tab-bar-theme-overlay-color");
/**
 * These go on the tabs rather than on the bar because a custom property resolves its var()
 * references on the element that declares it; on the bar, one result would be inherited by all
 * tabs.
 */
const themeOverlayVars: CssVars = {
  ...themeOverlay.vars,
  "--orvel-tabs-theme-overlay": themeOverlay.value,
};

/** The tab headers; "Tab" headers are drawn by the bar, so a change of one rebuilds it. */
function tabsOf(control: Control): readonly Control[] {
  const tabs = control.children("tabs");
  // Other control types are drawn through ControlWidget, so the flag is cleared for them and their
  // changes need no rebuild of the bar.
  for (const tab of tabs) tab.notifyParent = tab.type === "Tab";
  return tabs;
}

/**
 * Gives the collection item its text. A label that is itself a control has no plain text, so the
 * tab's type name stands in.
 */
function plainText(tab: Control): string {
  const label = tab.get("label");
  return typeof label === "string" ? label : wireText(tab.type);
}

interface HeaderProps {
  tab: Control;
  /**
   * Position in the bar; as a string it is also the selection key, and it is the index sent with
   * "hover" and "click".
   */
  index: number;
  state: TabListState<object>;
  scope: TabsScope;
  /**
   * The events of a header are triggered on the bar, not on the tab.
   */
  bar: Control;
  /**
   * Already chosen by the bar for this tab's selected or unselected state.
   */
  labelStyle: TextStyle | undefined;
  /** The state-keyed overlay, resolved on each tab for its own states. */
  overlayVars: CssVars;
}

/** One header with react-aria's tab behaviour: selection on press, focus, hover events. */
function TabHeader({ tab, index, state, scope, bar, labelStyle, overlayVars }: HeaderProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Must equal the key of the matching Item in TabBarBody, since useTab looks the tab up in the
  // list state by it.
  const key = String(index);
  const { tabProps, isSelected, isDisabled, isPressed } = useTab({ key }, state, ref);
  const hoverEvents = !bar.disabled && !tab.disabled;
  const { hoverProps, isHovered } = useHover({
    isDisabled: !hoverEvents,
    // Runs on entering and on leaving, so a pass of the pointer sends "hover" with true and then
    // with false.
    onHoverChange: (hovering) =>
      bar.triggerEvent(
        "hover",
        new Map<string, unknown>([
          ["hovering", hovering],
          ["index", index],
        ]),
      ),
  });
  const { focusProps, isFocusVisible } = useFocusRing();
  // The tab names its page only while that page is in the document: a bar without a view (or
  // with fewer pages) would point at nothing.
  const pageId = tabPageId(scope, index);
  // Has no dependency list, because pages can come and go without this header's props changing. A
  // layout effect runs after the DOM changes of its commit, so a page added in the same commit is
  // already found.
  useLayoutEffect(() => {
    const header = ref.current;
    if (header === null) return;
    if (document.getElementById(pageId) !== null) header.setAttribute("aria-controls", pageId);
    else header.removeAttribute("aria-controls");
  });
  // A tap on the tab that is already selected changes no selection, yet it is a tap: it
  // sends "click" too. Whether the tab was selected is taken when the press starts.
  const wasSelected = useRef(false);
  const reselect = {
    onPointerDown: () => {
      // isSelected is the value from the last render, so a press that selects this tab still
      // records false. That tap sends "click" through onSelectionChange alone, not a second time
      // from onClick.
      wasSelected.current = isSelected;
    },
    onClick: () => {
      if (wasSelected.current && !isDisabled) bar.triggerEvent("click", index);
      // Cleared after use, so a later click without a pointer press does not reuse the old answer.
      wasSelected.current = false;
    },
  };
  // The label style reaches a "Tab" through the context; another control can only inherit it from
  // the header element's own style.
  const content: ReactNode =
    tab.type === "Tab" ? (
      <TabLabelStyleContext.Provider value={labelStyle}>
        <TabControl control={tab} />
      </TabLabelStyleContext.Provider>
    ) : (
      <ControlWidget control={tab} />
    );
  // mergeProps chains handlers of the same name, so the press handling of react-aria and the
  // reselect handlers both run. The id comes after the spread to replace the one from useTab, and
  // data-index is what useIndicator searches for.
  return (
    <div
      {...mergeProps(tabProps, hoverProps, focusProps, reselect)}
      id={tabId(scope, index, bar.id)}
      ref={ref}
      className={`${statesClass} orvel-tabs-tab`}
      data-index={index}
      data-selected={isSelected || undefined}
      data-disabled={isDisabled || undefined}
      data-hovered={isHovered || undefined}
      data-pressed={isPressed || undefined}
      data-focus-visible={isFocusVisible || undefined}
      style={{ ...labelStyle, ...themeOverlayVars, ...overlayVars }}
    >
      <span className="orvel-tabs-tab__layer" aria-hidden="true" />
      <span className="orvel-tabs-tab__content">{content}</span>
    </div>
  );
}

/**
 * Turns the bar's properties into custom properties and leaves unset ones out, so that the
 * stylesheet decides those. The thickness comes in as an argument because its default depends on
 * the design and on the secondary flag.
 */
function barVars(p: BarProps, thickness: number): CSSProperties & CssVars {
  const vars: CssVars = {};
  const set = (name: `--${string}`, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set("--orvel-tabs-label", p.label_color);
  set("--orvel-tabs-unselected-label", p.unselected_label_color);
  set("--orvel-tabs-indicator", p.indicator_color);
  set("--orvel-tabs-divider", p.divider_color);
  // Compared with undefined, not by truthiness, so a height of 0 is kept as "0px" and removes the
  // line.
  set(
    "--orvel-tabs-divider-height",
    p.divider_height === undefined ? undefined : `${p.divider_height}px`,
  );
  set("--orvel-tabs-label-padding", p.label_padding ? edgeInsetsCss(p.label_padding) : undefined);
  set(
    "--orvel-tabs-splash-radius",
    p.splash_border_radius ? borderRadiusCss(p.splash_border_radius) : undefined,
  );
  set("--orvel-tabs-cursor", p.mouse_cursor);
  vars["--orvel-tabs-indicator-thickness"] = `${thickness}px`;
  return vars as CSSProperties & CssVars;
}

/**
 * Keeps the indicator under the selected tab: measured after each layout and on resizes,
 * moved with the controller's motion; a scrollable bar also scrolls the tab into view.
 */
interface IndicatorPlacement {
  index: number;
  scope: TabsScope;
  size: "tab" | "label";
  /** Space left out of the indicator at each side of its box. */
  padding: { left: number; right: number };
  /** Space between the indicator and the bottom of its tab. */
  bottomInset: number;
  animation: "linear" | "elastic";
  scrollable: boolean;
}

/**
 * Measures the selected tab and writes the result straight to the indicator's style. Going through
 * refs instead of state avoids a second render after each measurement.
 */
function useIndicator(
  listRef: RefObject<HTMLDivElement | null>,
  indicatorRef: RefObject<HTMLSpanElement | null>,
  { index, scope, size, padding, bottomInset, animation, scrollable }: IndicatorPlacement,
  tabCount: number,
) {
  // The last box placed, from which the next transition starts; null until the first placement.
  const shown = useRef<IndicatorBox | null>(null);
  // Null marks the first placement, which must not scroll the page to the tab.
  const shownIndex = useRef<number | null>(null);
  const place = (animate: boolean) => {
    const list = listRef.current;
    const bar = indicatorRef.current;
    if (!list || !bar) return;
    // Limited to direct children, so a data-index inside a header's own content cannot match.
    const tab = list.querySelector<HTMLElement>(`:scope > [data-index="${index}"]`);
    // The controller's index may have no tab here, for example index 3 in a bar of two tabs. The
    // indicator is hidden then, and shown again by the next placement that finds a tab.
    if (!tab) {
      bar.style.display = "none";
      return;
    }
    // Null when the header has no content element; indicatorBox receives it as it is.
    const label = tab.querySelector<HTMLElement>(".orvel-tabs-tab__content > *");
    const box = indicatorBox(list, tab, label, size, padding);
    const { durationMs, curve } = scope.controller.motion;
    bar.style.transition = animate
      ? indicatorTransition(shown.current, box, durationMs, curve, animation)
      : "none";
    bar.style.display = "";
    bar.style.left = `${box.left}px`;
    bar.style.marginBottom = `${bottomInset}px`;
    // Clamped because CSS ignores a negative width and would keep the old one: a left edge at 40
    // and a right edge at 30 give 0.
    bar.style.width = `${Math.max(0, box.right - box.left)}px`;
    shown.current = box;
    // A newly selected tab of a scrolling bar is brought into view (once, not on every build).
    if (scrollable && shownIndex.current !== null && shownIndex.current !== index) {
      // "nearest" leaves a fully visible tab where it is. The optional call covers DOM
      // implementations without scrollIntoView, such as jsdom.
      tab.scrollIntoView?.({ block: "nearest", inline: "nearest" });
    }
    shownIndex.current = index;
  };
  // Runs after every render, since a new label, style or padding can move the tab even when the
  // index stays the same.
  useLayoutEffect(() => place(true));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tabs are observed anew when their number changes
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list || typeof ResizeObserver === "undefined") return;
    // Calls through placeRef because the observer outlives many renders; a captured place would go
    // on using the index of the render that created it. The ref is declared further down, but it
    // is set by the time the effect runs.
    const observer = new ResizeObserver(() => placeRef.current(false));
    observer.observe(list);
    for (const child of list.children) observer.observe(child);
    return () => observer.disconnect();
  }, [listRef, tabCount]);
  const placeRef = useRef(place);
  // Refreshed on each render, so a resize is handled with the latest index and sizes.
  placeRef.current = place;
}

/** The M3 tab bar (primary or secondary) of the nearest Tabs; iOS-style by the adaptive rule. */
export function TabBarControl({ control }: ControlProps) {
  logBuild(tabBarDefinition.buildLabel, control);
  const scope = useTabsScope();
  // Returning here is the reason for the separate TabBarBody: its hooks need a scope, and hooks
  // must not follow a conditional return.
  if (!scope) return <ErrorControl message={tabBarOutsideTabsError} />;
  return <TabBarBody control={control} scope={scope} />;
}

function TabBarBody({ control, scope }: { control: Control; scope: TabsScope }) {
  const p = readProperties(tabBarDefinition, control);
  const theme = useTheme().sections.tab_bar_theme;
  const ios = useAdaptiveCupertino(control);
  const indicator = p.indicator ?? theme.indicator;
  debugLogLazy(
    () => `TabBar indicator: ${indicator ? JSON.stringify(indicator.borderSide) : "null"}`,
  );
  const tabs = tabsOf(control);
  const { length, index } = scope.controller;
  if (tabs.length !== length) {
    // Tabs past the controller's length cannot be selected; say why they do not react.
    debugLogLazy(() => `TabBar ${control.id}: ${tabs.length} tabs, but Tabs.length is ${length}`);
  }
  // Disables tabs that are disabled themselves or lie past the controller's length: three enabled
  // tabs with a length of 2 give ["2"].
  const disabledKeys = tabs.flatMap((t, i) => (t.disabled || i >= length ? [String(i)] : []));
  // The items have no content, as the collection only supplies keys, texts and order for selection
  // and keyboard use; TabHeader draws the visible part.
  const state = useTabListState<object>({
    children: tabs.map((t, i) => (
      <Item key={String(i)} textValue={plainText(t)}>
        {null}
      </Item>
    )),
    selectedKey: String(index),
    disabledKeys,
    isDisabled: control.disabled,
    onSelectionChange: (key) => {
      const i = Number(key);
      // Compares with the controller's live index, not the one from this render. A tap on the
      // current tab is dropped here and reported by the reselect handlers in TabHeader.
      if (!Number.isInteger(i) || i === scope.controller.index) return;
      // Sent before the controller moves: key "2" with the controller at 0 triggers "click" with 2
      // and then starts the move to 2.
      control.triggerEvent("click", i);
      scope.controller.animateTo(i, scope.tapMotion);
    },
  });
  const listRef = useRef<HTMLDivElement>(null);
  const indicatorRef = useRef<HTMLSpanElement>(null);
  const { tabListProps } = useTabList({ "aria-label": "Tabs" }, state, listRef);
  // The bar's own value wins, then the theme's; otherwise a secondary bar spans the tab and a
  // primary one the label.
  const size = p.indicator_size ?? theme.indicator_size ?? (p.secondary ? "tab" : "label");
  const insets = indicator?.insets;
  // The bar's padding and the insets of the indicator decoration add up: a left padding of 4 and a
  // left inset of 2 leave out 6.
  const padding = {
    left: (p.indicator_padding?.left ?? 0) + (insets?.left ?? 0),
    right: (p.indicator_padding?.right ?? 0) + (insets?.right ?? 0),
  };
  useIndicator(
    listRef,
    indicatorRef,
    {
      index,
      scope,
      size,
      padding,
      bottomInset: p.indicator_padding?.bottom ?? 0,
      animation: p.indicator_animation ?? theme.indicator_animation ?? "linear",
      scrollable: p.scrollable,
    },
    tabs.length,
  );

  const alignment = p.tab_alignment ?? theme.tab_alignment ?? (p.scrollable ? "start" : "fill");
  // The M3 primary indicator is 3 high with rounded top corners unless a thickness is given.
  const thickness =
    control.get("indicator_thickness") === undefined && !p.secondary && !ios
      ? 3
      : p.indicator_thickness;
  // Stays empty without an indicator decoration, so the thickness variable and the stylesheet
  // shape the line; with one, these inline values take precedence.
  const indicatorStyle: CSSProperties = {};
  if (indicator) {
    const side = indicator.borderSide;
    // A side with style "none" draws nothing, whatever width it carries.
    indicatorStyle.height = side.style === "none" ? 0 : side.width;
    indicatorStyle.background = side.color;
    // The decoration's bottom inset goes here, while the bar's bottom padding is set as a margin
    // in useIndicator, so the two add up.
    indicatorStyle.bottom = indicator.insets.bottom;
    indicatorStyle.borderRadius = indicator.borderRadius
      ? borderRadiusCss(indicator.borderRadius)
      : 0;
  }
  const overlayVars = stateKeyedResolvedVars("--orvel-tabs-overlay", p.overlay_color);
  // The bar's text style replaces the theme's as a whole; the two are not merged field by field.
  const selectedStyle = p.label_text_style ?? theme.label_text_style;
  const unselectedStyle = p.unselected_label_text_style ?? theme.unselected_label_text_style;
  // The indicator must stay inside the list element, because its position is measured against that
  // element. It has no data-index, so the search for the selected tab passes over it.
  return wrapBase(
    control,
    <div
      className="orvel-tabs-bar"
      data-control-id={control.id}
      data-secondary={p.secondary || undefined}
      data-design={ios ? "ios" : "material"}
      data-scrollable={p.scrollable || undefined}
      data-alignment={alignment}
      data-disabled={control.disabled || undefined}
      style={barVars(p, thickness)}
    >
      <div className="orvel-tabs-bar__scroller">
        <div
          {...tabListProps}
          ref={listRef}
          className="orvel-tabs-bar__list"
          style={p.padding ? { padding: edgeInsetsCss(p.padding) } : undefined}
        >
          {tabs.map((tab, i) => (
            <TabHeader
              key={reactKeyOf(tab)}
              tab={tab}
              index={i}
              state={state}
              scope={scope}
              bar={control}
              labelStyle={i === index ? selectedStyle : unselectedStyle}
              overlayVars={overlayVars}
            />
          ))}
          <span
            ref={indicatorRef}
            className="orvel-tabs-bar__indicator"
            data-custom={indicator ? true : undefined}
            style={indicatorStyle}
            aria-hidden="true"
          />
        </div>
      </div>
    </div>,
  );
}
