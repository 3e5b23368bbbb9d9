/*
 * Renders a card whose look is split in two: variant and clipping become class names, while
 * explicit colours, elevation, shape and margin become custom properties from cardCss. CardControl
 * places the outline element before or after the child and hands the result to wrapLayout for the
 * common properties.
 */
import type { CSSProperties } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { cardDefinition } from "./card_definition.ts";
import "./card_control.css";

type CardCss = CSSProperties & Record<`--orvel-card-x-${string}`, string | undefined>;

/**
 * Missing internals or a value that is not an array count as not skipping.
 */
function skipsMargin(control: Control): boolean {
  const skip = control.internals?.get("skip_properties");
  return Array.isArray(skip) && skip.includes("margin");
}

/**
 * The card's own values as custom properties; what is not set falls to the card theme and the
 * variant's Material defaults in the CSS. A "margin" the common wrapping applies is not applied
 * a second time by the card.
 */
export function cardCss(control: Control): CardCss {
  const props = readProperties(cardDefinition, control);
  // React leaves out style entries that are undefined, which lets the stylesheet's fallbacks
  // apply. Elevation is tested against undefined, so a given 0 still becomes "0".
  const css: CardCss = {
    "--orvel-card-x-bg": props.bgcolor,
    "--orvel-card-x-shadow-color": props.shadow_color,
    "--orvel-card-x-elevation": props.elevation === undefined ? undefined : String(props.elevation),
  };
  if (props.shape) {
    const shape = outlinedShapeCss(props.shape);
    // Once a shape is given, radius and border are both written, with "0px" and "none" standing in
    // for absent parts. Otherwise a square or borderless shape would pick up the theme's values.
    css["--orvel-card-x-radius"] = String(shape.borderRadius ?? "0px");
    css["--orvel-card-x-border"] = typeof shape.border === "string" ? shape.border : "none";
    if (shape.cornerShape) css["--orvel-card-x-corner-shape"] = shape.cornerShape;
  }
  if (props.margin !== undefined) {
    // Writes "0px" instead of leaving it unset, since unset would add the theme's margin inside
    // the wrapper's. A margin of 10 gives "0px" normally and "10px 10px 10px 10px" when the
    // wrapping skips it.
    css["--orvel-card-x-margin"] = skipsMargin(control) ? edgeInsetsCss(props.margin) : "0px";
  }
  return css;
}

export function CardControl({ control }: ControlProps) {
  logBuild(cardDefinition.buildLabel, control);
  const { variant, clip_behavior, semantic_container, show_border_on_foreground } = readProperties(
    cardDefinition,
    control,
  );
  const classes = ["orvel-card", `orvel-card--${variant}`];
  // Every clip value other than "none" gives the same class, so the kinds of clipping are not told
  // apart here.
  if (clip_behavior !== undefined && clip_behavior !== "none") classes.push("orvel-card--clip");
  const outline = <span className="orvel-card__outline" aria-hidden="true" />;
  return wrapLayout(
    control,
    <div
      className={classes.join(" ")}
      style={cardCss(control)}
      role={semantic_container ? "group" : undefined}
      data-control-id={control.id}
    >
      {show_border_on_foreground ? null : outline}
      {buildWidget(control, "content")}
      {show_border_on_foreground ? outline : null}
    </div>,
  );
}
