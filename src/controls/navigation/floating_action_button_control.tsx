/*
 * Draws a floating action button whose shape follows from which of icon and content are set.
 * Colours, elevations, corners and cursor are gathered into one inline style, mostly as CSS
 * variables, while the interaction hook supplies the press handling and the base class. A press
 * opens the URL, if there is one, and then reports a click. With neither icon nor content an error
 * element is drawn instead.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { openUrlInNewContext, parseSpanUrl } from "../../utils/text_spans.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useHero } from "../page/hero_flights.ts";
import { useInteractionStates } from "../use_interaction_states.ts";
import { elevationShadow } from "./elevation.ts";
import { floatingActionButtonDefinition } from "./floating_action_button_definition.ts";
import "./floating_action_button_control.css";

export const fabNothingText =
  "FloatingActionButton has nothing to display. Provide at minimum one of these: icon, content";

export type FabShape = "regular" | "small" | "extended";

/** Extended with both an icon and content; with one of them regular, or small when "mini". */
export function fabShapeOf(hasIcon: boolean, hasContent: boolean, mini: boolean): FabShape | null {
  if (!hasIcon && !hasContent) return null;
  // Decided before mini is looked at, so a button with both parts is extended even when mini is
  // true.
  if (hasIcon && hasContent) return "extended";
  return mini ? "small" : "regular";
}

/**
 * A number is drawn as an icon code, a string as the label and anything else as a control;
 * iconSize reaches only the icon code.
 */
function part(value: number | string | Control, iconSize: number): ReactNode {
  if (typeof value === "number") return <IconCodeView code={value} size={iconSize} />;
  if (typeof value === "string") return <span className="orvel-fab__label">{value}</span>;
  return <ControlWidget control={value} />;
}

/** The Material 3 FAB: 56 × 56 (40 small), primary container, level-3 shadow, 16 corners. */
export function FloatingActionButtonControl({ control }: ControlProps) {
  logBuild(floatingActionButtonDefinition.buildLabel, control);
  const p = readProperties(floatingActionButtonDefinition, control);
  const disabled = control.disabled;
  const ref = useRef<HTMLButtonElement>(null);
  // Two views showing the same button (the same control) fly it between them.
  const heroRef = useRef<HTMLSpanElement>(null);
  useHero(`\u0000FloatingActionButton:${control.id}`, heroRef);
  const press = () => {
    // The click event is sent whether or not there is a URL to open.
    const url = parseSpanUrl(p.url);
    if (url) openUrlInNewContext(url);
    control.triggerEvent("click");
  };
  const { props } = useInteractionStates({ onPress: press, isDisabled: disabled });
  // Runs after mounting and when autofocus changes, so other renders do not pull the focus back.
  // While the error element is shown the ref is null and nothing happens.
  useEffect(() => {
    if (p.autofocus) ref.current?.focus();
  }, [p.autofocus]);
  const shape = fabShapeOf(p.icon !== undefined, p.content !== undefined, p.mini);
  // Returns after all the hooks, so their order stays the same when icon or content comes and
  // goes.
  if (shape === null) return wrapLayout(control, <ErrorControl message={fabNothingText} />);
  const vars: CSSProperties & CssVars = {};
  // Skipping undefined leaves the variable off the element, so a var() fallback can apply.
  const set = (name: `--${string}`, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set("--orvel-fab-bg", p.bgcolor);
  set("--orvel-fab-fg", p.foreground_color);
  set("--orvel-fab-hover", p.hover_color);
  set("--orvel-fab-focus", p.focus_color);
  set("--orvel-fab-splash", p.splash_color);
  // For the default 6, elevationShadow gives a key shadow of 0 2px 4px 0 at 30 % and an ambient
  // one of 0 3px 11px 2px at 15 %.
  set("--orvel-fab-shadow", elevationShadow(p.elevation ?? 6));
  set("--orvel-fab-shadow-hovered", elevationShadow(p.hover_elevation ?? 8));
  set("--orvel-fab-shadow-pressed", elevationShadow(p.highlight_elevation ?? 6));
  set("--orvel-fab-shadow-focused", elevationShadow(p.focus_elevation ?? 6));
  // Elevation 0 gives undefined, which set would skip, so "none" is written explicitly.
  set("--orvel-fab-shadow-disabled", elevationShadow(p.disabled_elevation ?? 0) ?? "none");
  const outline = p.shape ? outlinedShapeCss(p.shape) : undefined;
  if (outline?.borderRadius !== undefined) vars.borderRadius = outline.borderRadius;
  // Every value other than "none" clips in the same way.
  if (p.clip_behavior !== "none") vars.overflow = "hidden";
  if (p.mouse_cursor !== undefined) vars.cursor = p.mouse_cursor;
  const iconSize = 24;
  // Text content names the button by itself; without it a fixed aria-label does.
  return wrapLayout(
    control,
    <span ref={heroRef} className="orvel-hero">
      <button
        ref={ref}
        type="button"
        disabled={disabled}
        data-control-id={control.id}
        data-shape={shape}
        aria-label={typeof p.content === "string" ? undefined : "Floating action button"}
        {...props}
        className={`${props.className} orvel-fab`}
        style={vars}
      >
        <span className="orvel-fab__layer" />
        {p.icon !== undefined ? part(p.icon, iconSize) : null}
        {p.content !== undefined ? part(p.content, iconSize) : null}
      </button>
    </span>,
  );
}
