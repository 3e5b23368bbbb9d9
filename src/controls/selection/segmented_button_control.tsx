/*
 * Renders three segmented controls: a Material button that selects by segment value, and two
 * iOS-style ones that select by position through a shared group component. In each, react-aria's
 * toggle group is controlled: the selected keys come from the control's properties, a press is
 * compared with them, and only a real difference is written back and sent as "change". The shown
 * selection therefore moves when the control rebuilds, not when the press arrives. A broken
 * selection rule, or fewer than two iOS segments, ends in an error control before any group is
 * built. The sliding variant also measures its segments after layout to place its thumb.
 */
import { type CSSProperties, type Key, type ReactNode, useLayoutEffect, useRef } from "react";
import { ToggleButton, ToggleButtonGroup } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderSideCss, outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { type CssVars, stateKeyedResolvedVars, statesClass } from "../../utils/state_css.ts";
import type { ButtonStyleValue } from "../../utils/theme_values.ts";
import { wireText } from "../../utils/wire_text.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildIconOrWidget, buildTextOrWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { parseSimpleTooltip, TooltipWrapper } from "../tooltip.tsx";
import {
  cupertinoSegmentedButtonDefinition,
  cupertinoSlidingSegmentedButtonDefinition,
  readSegment,
  segmentedButtonDefinition,
  segmentedButtonError,
} from "./segmented_button_definition.ts";
import "./segmented_button_control.css";

/** The selected values as texts, in the order given. */
export function selectedValues(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  // A lone value counts as a selection of one, so "a" is handled like ["a"]. The result must be
  // texts because the segments' own values are read as text and nextSelection compares the two
  // exactly.
  const list = Array.isArray(value) ? value : [value];
  return list.map((v) => (typeof v === "string" ? v : wireText(v)));
}

/**
 * The selection after a change: the values still selected in their old order, then the newly
 * selected ones in segment order.
 */
export function nextSelection(
  old: readonly string[],
  keys: ReadonlySet<Key>,
  order: readonly string[],
): string[] {
  // With old ["c", "a"], keys {a, b} and order [a, b, c], this keeps ["a"], the next line adds
  // ["b"], and the result is ["a", "b"]. An old value that has no segment also stays while keys
  // still holds it, since the segment order is not consulted here.
  const kept = old.filter((v) => keys.has(v));
  const added = order.filter((v) => keys.has(v) && !old.includes(v));
  return [...kept, ...added];
}

/** The button style's colours, outline, shape and padding as the segments' custom properties. */
function styleVars(style: ButtonStyleValue | undefined): CssVars {
  if (!style) return {};
  // Each part has its own prefix, and a part missing from the style passes undefined on. Of the
  // shape only the corner radius is used; a shape that yields none becomes 0px.
  return {
    ...stateKeyedResolvedVars(
      "--orvel-seg-fg",
      style.color?.map((c) => c.toCss()),
    ),
    ...stateKeyedResolvedVars(
      "--orvel-seg-bg",
      style.bgcolor?.map((c) => c.toCss()),
    ),
    ...stateKeyedResolvedVars(
      "--orvel-seg-overlay",
      style.overlay_color?.map((c) => c.toCss()),
    ),
    ...stateKeyedResolvedVars("--orvel-seg-side", style.side?.map(borderSideCss)),
    ...stateKeyedResolvedVars(
      "--orvel-seg-radius",
      style.shape?.map((s) => String(outlinedShapeCss(s).borderRadius ?? "0px")),
    ),
    ...stateKeyedResolvedVars("--orvel-seg-padding", style.padding?.map(edgeInsetsCss)),
  };
}

const checkIcon = (
  <svg className="orvel-segmented__check" viewBox="0 0 24 24" aria-hidden="true">
    <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
  </svg>
);

/**
 * The Material segmented button on react-aria's toggle button group (arrow keys move among the
 * segments, Space and Enter toggle). A change writes {"selected": list} with a rebuild, then
 * sends "change" with the list. The selection is checked first; a broken rule shows its error.
 */
export function SegmentedButtonControl({ control }: ControlProps) {
  logBuild(segmentedButtonDefinition.buildLabel, control);
  const props = readProperties(segmentedButtonDefinition, control);
  const segments = props.segments;
  const selected = selectedValues(props.selected);
  const error = segmentedButtonError({
    visibleSegments: segments.length,
    selected,
    allowEmpty: props.allow_empty_selection,
    allowMultiple: props.allow_multiple_selection,
  });
  if (error !== undefined) return <ErrorControl message={error} />;
  const disabled = control.disabled;
  // One value per segment, in drawing order. The list serves both as the toggle ids and as the
  // order for newly selected values, so its indexes must stay aligned with segments.
  const values = segments.map((s) => readSegment(s).value);
  // Three cases: no property gives the built-in check mark, a number is taken as an icon code, and
  // anything else is built as a child of the button. The one result is shared by all selected
  // segments.
  const selectedIcon =
    props.selected_icon === undefined ? (
      checkIcon
    ) : typeof props.selected_icon === "number" ? (
      <IconCodeView code={props.selected_icon} size={18} />
    ) : (
      buildIconOrWidget(control, "selected_icon")
    );
  const vars = styleVars(props.style);
  const root = (
    <ToggleButtonGroup
      className="orvel-segmented"
      style={props.padding ? { padding: edgeInsetsCss(props.padding) } : undefined}
      data-control-id={control.id}
      data-direction={props.direction}
      data-spread={props.padding ? true : undefined}
      orientation={props.direction}
      selectionMode={props.allow_multiple_selection ? "multiple" : "single"}
      disallowEmptySelection={!props.allow_empty_selection}
      selectedKeys={selected}
      isDisabled={disabled}
      onSelectionChange={(keys) => {
        // The group reports the complete new key set, not the key that was pressed. In single mode
        // with ["a"] selected, pressing b gives {b}, so "a" drops out and the result is ["b"].
        const next = nextSelection(selected, keys, values);
        // Compares position by position, which is enough because nextSelection keeps the old
        // order. An unchanged selection causes neither a write nor an event.
        if (next.length === selected.length && next.every((v, i) => v === selected[i])) return;
        // The rebuild is needed because selectedKeys is controlled: without it the segments would
        // go on showing the old selection. Writing before the event means the stored list is
        // already the new one when "change" goes out.
        control.updateProperties({ selected: next }, true);
        control.triggerEvent("change", next);
      }}
    >
      {segments.map((segment, i) => {
        // A segment's own changes rebuild the whole button.
        segment.notifyParent = true;
        const seg = readSegment(segment);
        // Disabling the button disables every segment, while a segment can also be disabled alone;
        // either case removes its tooltip below.
        const segmentDisabled = disabled || segment.disabled;
        const icon = buildIconOrWidget(segment, "icon");
        const button = (
          <ToggleButton
            key={reactKeyOf(segment)}
            id={values[i]}
            className={`${statesClass} orvel-segmented__segment`}
            style={vars as CSSProperties}
            isDisabled={segmentDisabled}
            data-control-id={segment.id}
          >
            {({ isSelected }) => {
              // On a selected segment the mark takes the place of the segment's own icon rather
              // than standing beside it. With show_selected_icon off, or nothing to show as the
              // mark, the own icon remains; with neither, no icon span is drawn.
              const mark = isSelected && props.show_selected_icon ? selectedIcon : null;
              return (
                <>
                  {(mark ?? icon) ? (
                    <span className="orvel-segmented__icon">{mark ?? icon}</span>
                  ) : null}
                  {seg.label !== undefined ? (
                    <span className="orvel-segmented__label">
                      {buildTextOrWidget(segment, "label")}
                    </span>
                  ) : null}
                </>
              );
            }}
          </ToggleButton>
        );
        // The wrapper repeats the key because React reads it from the outermost element that the
        // map returns; the key on the button inside does not serve the list then.
        const tooltip = segmentDisabled ? undefined : parseSimpleTooltip(seg.tooltip);
        return tooltip ? (
          <TooltipWrapper key={reactKeyOf(segment)} config={tooltip}>
            {button}
          </TooltipWrapper>
        ) : (
          button
        );
      })}
    </ToggleButtonGroup>
  );
  return wrapLayout(control, root);
}

/** The position of a segment key ("0", "1", …). */
function positionOf(keys: ReadonlySet<Key>): number | undefined {
  // Only the first key matters, as the group is in single mode. The ids are String(i), so "2"
  // comes back as 2, and an empty set gives undefined instead of a false position 0.
  const [first] = keys;
  return first === undefined ? undefined : Number(first);
}

/**
 * What the two iOS variants hand over. The class name is also the prefix of the segments' class,
 * which the thumb placement queries, so renaming it for the sliding variant must include that
 * selector and the stylesheet.
 */
interface IosSegmentsProps {
  control: Control;
  segments: readonly Control[];
  selectedIndex: number;
  className: string;
  style: CSSProperties;
  /**
   * Called only with a position that differs from selectedIndex, and not while the control is
   * disabled. The caller does the writing and the rebuild.
   */
  onChoose: (position: number) => void;
  /** Drawn before the segments (the sliding thumb). */
  before?: ReactNode;
}

/**
 * Draws the segments and filters presses but changes no property itself. Ids are positions, so a
 * segment keeps its React key when moved but takes the id of its new place.
 */
function IosSegments(p: IosSegmentsProps) {
  return (
    <ToggleButtonGroup
      className={p.className}
      style={p.style}
      data-control-id={p.control.id}
      selectionMode="single"
      disallowEmptySelection={true}
      selectedKeys={[String(p.selectedIndex)]}
      isDisabled={p.control.disabled}
      onSelectionChange={(keys) => {
        const position = positionOf(keys);
        // With selectedIndex 1, the key set {"1"} stops here, so choosing the current segment
        // again sends nothing.
        if (position === undefined || position === p.selectedIndex || p.control.disabled) return;
        p.onChoose(position);
      }}
    >
      {p.before}
      {p.segments.map((segment, i) => (
        <ToggleButton
          key={reactKeyOf(segment)}
          id={String(i)}
          className={`${statesClass} ${p.className}__segment`}
        >
          <ControlWidget control={segment} />
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

/**
 * The iOS-style segmented control. A choice writes {"selected_index": position} locally and to
 * the Python side without a rebuild, sends "change" with the position, then rebuilds itself.
 */
export function CupertinoSegmentedButtonControl({ control }: ControlProps) {
  logBuild(cupertinoSegmentedButtonDefinition.buildLabel, control);
  const props = readProperties(cupertinoSegmentedButtonDefinition, control);
  if (props.controls.length < 2) {
    return (
      <ErrorControl message="CupertinoSegmentedButton must have at minimum two visible controls" />
    );
  }
  const style: CSSProperties & CssVars = {};
  const set = (name: string, v: string | undefined) => {
    // An absent colour leaves its custom property undeclared on this element, so an inherited
    // value or a fallback in the stylesheet still applies.
    if (v !== undefined) style[`--orvel-cseg-${name}`] = v;
  };
  set("border", props.border_color);
  set("selected", props.selected_color);
  set("unselected", props.unselected_color);
  set("click", props.click_color);
  set("disabled", props.disabled_color);
  set("disabled-text", props.disabled_text_color);
  if (props.padding) style.padding = edgeInsetsCss(props.padding);
  return wrapLayout(
    control,
    <IosSegments
      control={control}
      segments={props.controls}
      selectedIndex={props.selected_index}
      className="orvel-cupertino-segmented"
      style={style}
      onChoose={(position) => {
        control.updateProperties({ selected_index: position }, false);
        control.triggerEvent("change", position);
        // The write above asked for no rebuild, so this call is what makes the controlled group
        // show the new position. Leaving it out would keep the old segment marked.
        control.notify();
      }}
    />,
  );
}

/**
 * Keeps the thumb under the selected segment, sliding when the selection moves. It is placed
 * after every build (segments may have changed) and whenever the control is resized.
 */
function useThumbPlacement(selectedIndex: number) {
  const thumb = useRef<HTMLSpanElement>(null);
  // There is no dependency list on purpose of running after each render. As a layout effect it
  // sets the position before the browser paints, so the thumb is not seen at a stale place.
  useLayoutEffect(() => {
    const el = thumb.current;
    const group = el?.parentElement;
    // The ref is empty when the caller rendered its error instead of the segments.
    if (!el || !group) return;
    const place = () => {
      const segments = group.querySelectorAll<HTMLElement>(
        ":scope > .orvel-cupertino-sliding__segment",
      );
      // An index outside the range is clamped: with three segments, 5 gives the last and -1 the
      // first. With no segments the index works out as -1, the lookup gives undefined and the
      // thumb is left alone.
      const target = segments[Math.min(Math.max(selectedIndex, 0), segments.length - 1)];
      if (!target) return;
      el.style.left = `${target.offsetLeft}px`;
      el.style.width = `${target.offsetWidth}px`;
    };
    place();
    // Where the platform lacks ResizeObserver the thumb is still placed after each render, just
    // not on a bare resize.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(place);
    observer.observe(group);
    // Runs before the next render's effect and on unmount, so at most one observer is active per
    // thumb, and it closes over the current index.
    return () => observer.disconnect();
  });
  return thumb;
}

/**
 * The iOS-style sliding segmented control. A choice writes {"selected_index": position} with a
 * rebuild, then sends "change" with the position.
 */
export function CupertinoSlidingSegmentedButtonControl({ control }: ControlProps) {
  logBuild(cupertinoSlidingSegmentedButtonDefinition.buildLabel, control);
  const props = readProperties(cupertinoSlidingSegmentedButtonDefinition, control);
  const count = props.controls.length;
  // Must stay above the early return: React requires the same hooks in the same order on each
  // render, also when the number of segments drops below two.
  const thumb = useThumbPlacement(props.selected_index);
  if (count < 2) {
    return (
      <ErrorControl message="CupertinoSlidingSegmentedButton must have at minimum two visible controls" />
    );
  }
  const style: CSSProperties & CssVars = {};
  if (props.bgcolor !== undefined) style["--orvel-csld-seg-bg"] = props.bgcolor;
  if (props.thumb_color !== undefined) style["--orvel-csld-seg-thumb"] = props.thumb_color;
  if (props.padding) style.padding = edgeInsetsCss(props.padding);
  // Three segments give repeat(3, minmax(0, 1fr)). The minimum of 0 lets a column become narrower
  // than its content, which keeps the widths equal.
  if (!props.proportional_width) style.gridTemplateColumns = `repeat(${count}, minmax(0, 1fr))`;
  return wrapLayout(
    control,
    <IosSegments
      control={control}
      segments={props.controls}
      selectedIndex={props.selected_index}
      className="orvel-cupertino-sliding"
      style={style}
      before={<span ref={thumb} className="orvel-cupertino-sliding__thumb" aria-hidden="true" />}
      onChoose={(position) => {
        // The rebuild does double duty here: it updates the selected key and reruns the placement
        // effect that moves the thumb.
        control.updateProperties({ selected_index: position }, true);
        control.triggerEvent("change", position);
      }}
    />,
  );
}
