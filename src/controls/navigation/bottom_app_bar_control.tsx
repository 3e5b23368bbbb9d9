import type { CSSProperties } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import type { BorderRadiusValue } from "../../utils/geometry.ts";
import { borderRadiusCss, edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { bottomAppBarDefinition } from "./bottom_app_bar_definition.ts";
import { elevationShadow } from "./elevation.ts";
import { type DockedFab, useScaffold } from "./scaffold_context.ts";
import "./bottom_app_bar_control.css";

// The space between a docked button and the start or end edge of the bar.
const fabEdgeMargin = 16;

function isZero(r: BorderRadiusValue | undefined): boolean {
  return !r || (r.topLeft === 0 && r.topRight === 0 && r.bottomLeft === 0 && r.bottomRight === 0);
}

/**
 * The clip of the bar: rounded corners always clip (with anti-aliasing, also when "none" was
 * asked for); without them "clip_behavior", "none" by default.
 */
export function bottomAppBarClip(
  radius: BorderRadiusValue | undefined,
  clip: string | undefined,
): string {
  if (!isZero(radius)) return clip === undefined || clip === "none" ? "antiAlias" : clip;
  return clip ?? "none";
}

/** The mask that cuts the notch around a docked button out of the bar's top (or bottom) edge. */
export function notchMask(fab: DockedFab, margin: number, inverted: boolean): string {
  const r = fab.diameter / 2 + margin;
  const x =
    fab.inline === "center"
      ? "50%"
      : fab.inline === "start"
        ? `${fabEdgeMargin + fab.diameter / 2}px`
        : `calc(100% - ${fabEdgeMargin + fab.diameter / 2}px)`;
  const y = inverted ? "100%" : "0";
  return `radial-gradient(circle ${r}px at ${x} ${y}, transparent ${r}px, #000 ${r + 0.5}px)`;
}

/** The Material 3 bottom app bar: 80 high, surface container, level 2, a notch when docked. */
export function BottomAppBarControl({ control }: ControlProps) {
  logBuild(bottomAppBarDefinition.buildLabel, control);
  const p = readProperties(bottomAppBarDefinition, control);
  const { dockedFab } = useScaffold();
  const clip = bottomAppBarClip(p.border_radius, p.clip_behavior);
  const vars: CSSProperties & CssVars = {};
  if (p.bgcolor !== undefined) vars["--orvel-bab-bg"] = p.bgcolor;
  if (p.height !== undefined) vars["--orvel-bab-height"] = `${p.height}px`;
  if (p.padding) vars["--orvel-bab-padding"] = edgeInsetsCss(p.padding);
  const shadow = elevationShadow(p.elevation ?? 3, p.shadow_color);
  if (shadow !== undefined) vars["--orvel-bab-shadow"] = shadow;
  if (!isZero(p.border_radius) && p.border_radius)
    vars.borderRadius = borderRadiusCss(p.border_radius);
  if (clip !== "none") vars.overflow = "hidden";
  if (p.shape && dockedFab) {
    const mask = notchMask(
      dockedFab,
      p.notch_margin,
      p.shape.kind === "circular" && p.shape.inverted,
    );
    vars.maskImage = mask;
    vars.WebkitMaskImage = mask;
  }
  return wrapLayout(
    control,
    <div
      className="orvel-bottom-app-bar"
      data-control-id={control.id}
      data-clip={clip}
      data-notched={p.shape && dockedFab ? true : undefined}
      style={vars}
    >
      {buildWidget(control, "content")}
    </div>,
  );
}
