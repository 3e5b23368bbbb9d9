import { type CSSProperties, useContext } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { cssBlendMode } from "../../utils/blend_modes.ts";
import { parseIconData } from "../../utils/icons/icon_data.ts";
import { textShadowCss } from "../../utils/shadows.ts";
import { RenderRegistryContext } from "../../widgets/render_registry.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { iconDefinition } from "./icon_definition.ts";
import "../../utils/icons/icon_fonts.css";
import "./icon_control.css";

type IconCss = CSSProperties & Record<`--orvel-ic-${string}`, string | undefined>;

function axis(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/**
 * The size of the icon box: pixels, or with text scaling in rem, so the user's text size
 * (the root font size, 16 px unscaled) scales it.
 */
function sizeCss(size: number | undefined, scaled: boolean): string | undefined {
  if (size === undefined)
    return scaled ? "calc(var(--orvel-icon-size, 24px) * 1rem / 16px)" : undefined;
  return scaled ? `${size / 16}rem` : `${size}px`;
}

export function IconControl({ control }: ControlProps) {
  logBuild(iconDefinition.buildLabel, control);
  // Without an app view above (a lone renderer), only the built-in icon sets answer.
  const registry = useContext(RenderRegistryContext);
  const theme = useTheme();
  // Shadow colours given as role names resolve against the theme in force.
  const props = readProperties(iconDefinition, control, { theme });
  const glyph = parseIconData(props.icon, registry?.extensions);
  const shadows = props.shadows ?? theme.iconTheme.shadows;
  const style: IconCss = {
    fontFamily: glyph ? `"${glyph.fontFamily}"` : undefined,
    "--orvel-ic-size": sizeCss(props.size, props.apply_text_scaling),
    "--orvel-ic-color": props.color,
    "--orvel-ic-blend": props.blend_mode ? cssBlendMode(props.blend_mode) : undefined,
    "--orvel-ic-shadows": shadows ? textShadowCss(shadows) : undefined,
    "--orvel-ic-fill": axis(props.fill),
    "--orvel-ic-grade": axis(props.grade),
    "--orvel-ic-weight": axis(props.weight),
    "--orvel-ic-optical-size": axis(props.optical_size),
  };
  const label = props.semantics_label;
  return wrapLayout(
    control,
    <span
      className="orvel-icon orvel-icon-control"
      data-control-id={control.id}
      data-icon-set={glyph?.set}
      style={style}
      {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
    >
      {glyph?.text}
    </span>,
  );
}
