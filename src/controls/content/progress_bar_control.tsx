/*
 * Renders a linear progress bar as a few plain elements whose look is left to the stylesheet. The
 * value is clamped once, and that result drives the accessibility attributes, the custom
 * properties and the choice of parts. An absent value selects the two moving segments; a present
 * one selects the active part.
 */
import type { CSSProperties } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderRadiusCss } from "../../utils/geometry.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { progressBarDefinition } from "./progress_bar_definition.ts";
import { clampUnit, useProgressSemantics } from "./progress_semantics.ts";
import "./progress_bar_control.css";

type BarCss = CSSProperties & Record<`--orvel-pbar-${string}`, string | undefined>;

/**
 * Undefined stays undefined so that React leaves the custom property out and the stylesheet can
 * fall back. Zero is kept as "0px".
 */
function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

export function ProgressBarControl({ control }: ControlProps) {
  logBuild(progressBarDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(progressBarDefinition, control);
  // The control's own setting comes before the theme's. With ??, an explicit false on the control
  // still overrides a true in the theme.
  const year2023 = props.year_2023 ?? theme.sections.progress_indicator_theme.year_2023 ?? false;
  // Undefined must pass through unclamped because it means indeterminate, which differs from 0. A
  // value of 2 becomes 1, and -1 becomes 0.
  const value = props.value === undefined ? undefined : clampUnit(props.value);
  const semantics = useProgressSemantics(value, props.semantics_label, props.semantics_value);
  const style: BarCss = {
    "--orvel-pbar-value": value === undefined ? undefined : String(value),
    "--orvel-pbar-height": px(props.bar_height),
    "--orvel-pbar-color": props.color,
    "--orvel-pbar-bgcolor": props.bgcolor,
    "--orvel-pbar-radius": props.border_radius ? borderRadiusCss(props.border_radius) : undefined,
    "--orvel-pbar-stop-color": props.stop_indicator_color,
    "--orvel-pbar-stop-radius": px(props.stop_indicator_radius),
    "--orvel-pbar-gap": px(props.track_gap),
  };
  const indeterminate = value === undefined;
  // The "|| undefined" parts drop false flags, since React would otherwise write data attributes
  // as "false" and presence selectors would still match. At value 1 the track is left out, except
  // in the 2023 look, where it stays under the active part.
  return wrapLayout(
    control,
    <div
      {...semantics}
      className="orvel-pbar"
      data-control-id={control.id}
      data-indeterminate={indeterminate || undefined}
      data-empty={value === 0 || undefined}
      data-year-2023={year2023 || undefined}
      style={style}
    >
      {value === 1 && !year2023 ? null : <div className="orvel-pbar__track" />}
      {indeterminate ? (
        <>
          <div className="orvel-pbar__segment orvel-pbar__segment--first" />
          <div className="orvel-pbar__segment orvel-pbar__segment--second" />
        </>
      ) : (
        <div className="orvel-pbar__active" />
      )}
      {indeterminate || year2023 ? null : <div className="orvel-pbar__stop" />}
    </div>,
  );
}
