/*
 * Renders one expandable tile: a header button and, below it, a body holding the child controls.
 * The control's properties are read on each build, and the theme's tile section fills in shape,
 * padding, clipping, alignment and animation where they are unset. useExpandedState holds the open
 * flag, and useCollapsingContent derives from it whether the children are mounted. Colours, times
 * and paddings reach the stylesheet as custom properties on the root element. The hooks all run
 * before the two error returns, because React needs the same hook order on every build.
 */
import { type CSSProperties, type ReactNode, useId } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { curveCss } from "../../utils/animations.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { alignmentFlex, edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { useAdaptiveCupertino } from "../adaptive.tsx";
import { buildIconOrWidget, buildTextOrWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { ExpandChevron } from "./expand_chevron.tsx";
import { expansionTileDefinition } from "./expansion_tile_definition.ts";
import { useCollapsingContent, useExpandedState } from "./use_expansion.ts";
import "./expansion.css";

export const expansionTileTitleError = "ExpansionTile.title must be provided and visible";
export const expansionTileBaselineError =
  "CrossAxisAlignment.BASELINE is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently.";

/** The expand and collapse animation when neither the tile nor the theme sets one. */
const defaultExpansionMs = 200;

/**
 * "baseline" has no entry, as the tile refuses it before this table is read; any other unlisted
 * value falls back to "center".
 */
const crossAxisCss: Readonly<Record<string, string>> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
};

/**
 * A tile that shows or hides its controls below it. The user's toggle writes "expanded" back
 * (without a rebuild) and then sends "change"; an "expanded" from the Python side is taken
 * after the frame and sends nothing. Colours, shapes and text colours have an expanded and a
 * collapsed value, picked in CSS by the tile's state.
 */
export function ExpansionTileControl({ control }: ControlProps) {
  logBuild(expansionTileDefinition.buildLabel, control);
  const p = readProperties(expansionTileDefinition, control);
  const ios = useAdaptiveCupertino(control);
  const theme = useTheme().sections.expansion_tile_theme;
  const disabled = control.disabled;
  const [expanded, toggle] = useExpandedState(p.expanded, (next) => {
    // Written before the event is triggered, so the new value goes out ahead of "change". No
    // rebuild is requested, since the hook's own state already redraws the tile.
    control.updateProperties({ expanded: next });
    control.triggerEvent("change", next);
  });
  // The tile's style replaces the theme's as a whole; a field missing from it is not looked up in
  // the theme.
  const style = p.animation_style ?? theme.expansion_animation_style;
  const openMs = style?.durationMs ?? defaultExpansionMs;
  // Closing takes the opening time unless it has its own: a duration of 50 alone gives 50 and 50,
  // a reverse duration of 100 alone gives 200 and 100.
  const closeMs = style?.reverseDurationMs ?? openMs;
  // Uses the same closeMs as the CSS variable below. If the two differed, the children would
  // vanish during the animation or linger after it.
  const present = useCollapsingContent(expanded, p.maintain_state, closeMs);
  const { props: pressProps } = useInteractionStates({
    onPress: disabled ? undefined : toggle,
    isDisabled: disabled,
    isSelected: expanded,
  });
  // Ties the header's aria-controls to the body element, which stays in the document even while
  // its children are unmounted.
  const bodyId = useId();

  if (p.expanded_cross_axis_alignment === "baseline") {
    return <ErrorControl message={expansionTileBaselineError} />;
  }
  const title = buildTextOrWidget(control, "title");
  if (title === null) return <ErrorControl message={expansionTileTitleError} />;
  const subtitle = buildTextOrWidget(control, "subtitle");
  const leading = buildIconOrWidget(control, "leading", "currentColor");
  const trailing = buildIconOrWidget(control, "trailing", "currentColor");
  const arrowAtStart = p.affinity === "leading";
  const arrow = p.show_trailing_icon ? (
    <ExpandChevron open={expanded} ios={ios} className="orvel-xtile__arrow" />
  ) : null;
  // A leading or trailing control takes the arrow's place on its side, and the arrow does not move
  // across: with leading affinity and a leading icon, no arrow is drawn.
  const start: ReactNode = arrowAtStart ? (leading ?? arrow) : leading;
  const end: ReactNode = trailing ?? (arrowAtStart ? null : arrow);

  const vars: CSSProperties & CssVars = {};
  // Skips undefined values, so an unset property never overrides what the stylesheet or an
  // ancestor provides.
  const set = (name: `--${string}`, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set("--orvel-xtile-bg", p.bgcolor);
  set("--orvel-xtile-collapsed-bg", p.collapsed_bgcolor);
  set("--orvel-xtile-icon", p.icon_color);
  set("--orvel-xtile-collapsed-icon", p.collapsed_icon_color);
  set("--orvel-xtile-text", p.text_color);
  set("--orvel-xtile-collapsed-text", p.collapsed_text_color);
  set("--orvel-xtile-open-ms", `${openMs}ms`);
  set("--orvel-xtile-close-ms", `${closeMs}ms`);
  set("--orvel-xtile-open-curve", style?.curve ? curveCss(style.curve) : undefined);
  set("--orvel-xtile-close-curve", style?.reverseCurve ? curveCss(style.reverseCurve) : undefined);
  const tilePadding = p.tile_padding ?? theme.tile_padding;
  set("--orvel-xtile-tile-padding", tilePadding ? edgeInsetsCss(tilePadding) : undefined);
  const density = p.visual_density?.vertical ?? 0;
  // An explicit min_tile_height is used as it is; density adjusts only the computed heights, and
  // dense wins over a subtitle. A subtitle with a vertical density of -2 gives 72 - 8 = 64.
  const minHeight = p.min_tile_height ?? (p.dense ? 48 : subtitle !== null ? 72 : 56) + density * 4;
  set("--orvel-xtile-min-height", `${minHeight}px`);

  // Chosen here by the current state. A collapsed tile without a collapsed shape takes the theme's
  // collapsed shape, not the expanded one.
  const shape = expanded ? (p.shape ?? theme.shape) : (p.collapsed_shape ?? theme.collapsed_shape);
  const shapeStyle: CSSProperties = shape ? outlinedShapeCss(shape) : {};
  const clip = p.clip_behavior ?? theme.clip_behavior;
  // Every clip mode other than "none" becomes the same CSS overflow.
  if (clip !== undefined && clip !== "none") shapeStyle.overflow = "hidden";

  const controlsPadding = p.controls_padding ?? theme.controls_padding;
  const alignment = p.expanded_alignment ?? theme.expanded_alignment;
  const contentStyle: CSSProperties = {
    alignItems: crossAxisCss[p.expanded_cross_axis_alignment] ?? "center",
    padding: controlsPadding ? edgeInsetsCss(controlsPadding) : undefined,
  };
  // Only a given alignment turns the clip element into a flex container; otherwise it keeps the
  // stylesheet's layout.
  const placeStyle: CSSProperties | undefined = alignment
    ? { display: "flex", ...alignmentFlex(alignment) }
    : undefined;

  // The body is inert and hidden from assistive technology as soon as the tile collapses, so
  // children still mounted for the animation or by maintain_state cannot take focus.
  return wrapLayout(
    control,
    <div
      className="orvel-xtile"
      data-control-id={control.id}
      data-expanded={expanded || undefined}
      data-design={ios ? "ios" : "material"}
      data-custom-shape={shape ? true : undefined}
      data-disabled={disabled || undefined}
      style={{ ...vars, ...shapeStyle }}
    >
      <button
        type="button"
        {...pressProps}
        className={`${pressProps.className} orvel-xtile__header`}
        disabled={disabled}
        aria-expanded={expanded}
        aria-controls={bodyId}
        data-dense={p.dense || undefined}
      >
        {start !== null && start !== undefined ? (
          <span className="orvel-xtile__leading">{start}</span>
        ) : null}
        <span className="orvel-xtile__texts">
          <span className="orvel-xtile__title">{title}</span>
          {subtitle !== null ? <span className="orvel-xtile__subtitle">{subtitle}</span> : null}
        </span>
        {end !== null && end !== undefined ? (
          <span className="orvel-xtile__trailing">{end}</span>
        ) : null}
      </button>
      <div
        className="orvel-xtile__body"
        id={bodyId}
        data-open={expanded || undefined}
        inert={!expanded}
        aria-hidden={!expanded || undefined}
      >
        <div className="orvel-xtile__clip" style={placeStyle}>
          {present ? (
            <div className="orvel-xtile__content" style={contentStyle}>
              {control.children("controls").map((child) => (
                <ControlWidget key={reactKeyOf(child)} control={child} />
              ))}
            </div>
          ) : null}
        </div>
      </div>
    </div>,
  );
}
