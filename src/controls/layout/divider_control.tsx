/*
 * Draws horizontal and vertical separators from one shared component. Each exported control reads
 * its own definition, picks the property that acts as the extent and turns the metrics into custom
 * properties through lineCss. Divider then sets the orientation and applies the basic wrapping.
 */
import type { CSSProperties } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { dividerDefinition, verticalDividerDefinition } from "./divider_definition.ts";
import "./divider_control.css";

/**
 * Keeps undefined as it is, so React omits the property and the stylesheet decides; 0 is a real
 * value and becomes "0px".
 */
function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

type LineCss = CSSProperties & Record<`--orvel-sep-${string}`, string | undefined>;

/**
 * The extent is a separate argument because it is height in one definition and width in the other;
 * the remaining names are shared.
 */
function lineCss(
  extent: number | undefined,
  props: {
    thickness?: number;
    color?: string;
    leading_indent?: number;
    trailing_indent?: number;
    radius?: number;
  },
): LineCss {
  return {
    "--orvel-sep-extent": px(extent),
    "--orvel-sep-thickness": px(props.thickness),
    "--orvel-sep-color": props.color,
    "--orvel-sep-leading": px(props.leading_indent),
    "--orvel-sep-trailing": px(props.trailing_indent),
    "--orvel-sep-radius": px(props.radius),
  };
}

function Divider({
  control,
  vertical,
  style,
}: {
  control: Control;
  vertical: boolean;
  style: LineCss;
}) {
  // Uses wrapBase, not wrapLayout, so that a width given to a horizontal divider does not size it.
  return wrapBase(
    control,
    // biome-ignore lint/a11y/useSemanticElements: the separator is a box of space around its line, which an <hr> cannot hold
    <div
      className={vertical ? "orvel-divider orvel-divider--vertical" : "orvel-divider"}
      role="separator"
      aria-orientation={vertical ? "vertical" : "horizontal"}
      style={style}
      data-control-id={control.id}
    >
      <div className="orvel-divider__line" />
    </div>,
  );
}

export function DividerControl({ control }: ControlProps) {
  logBuild(dividerDefinition.buildLabel, control);
  const props = readProperties(dividerDefinition, control);
  // For a horizontal divider, height is the space it takes up, apart from the thickness of the
  // line itself.
  return <Divider control={control} vertical={false} style={lineCss(props.height, props)} />;
}

export function VerticalDividerControl({ control }: ControlProps) {
  logBuild(verticalDividerDefinition.buildLabel, control);
  const props = readProperties(verticalDividerDefinition, control);
  // Width takes the role that height has above: a width of 24 gives an extent of "24px".
  return <Divider control={control} vertical={true} style={lineCss(props.width, props)} />;
}
