import type { CSSProperties } from "react";
import type { ControlProps } from "../orvel_extension.ts";
import { cssColorOf } from "../utils/colors.ts";
import { parseDouble } from "../utils/literals.ts";
import { LayoutControl, logBuild } from "./layout_control.tsx";
import "./text_control.css";

const weights: Record<string, number> = {
  normal: 400,
  bold: 700,
  w100: 100,
  w200: 200,
  w300: 300,
  w400: 400,
  w500: 500,
  w600: 600,
  w700: 700,
  w800: 800,
  w900: 900,
};

/** A font weight name ("bold", "w500") as a CSS weight; unknown names give none. */
export function fontWeightOf(value: unknown): number | undefined {
  return typeof value === "string" ? weights[value.toLowerCase()] : undefined;
}

export function TextControl({ control }: ControlProps) {
  logBuild("Text build: ", control);
  const value = control.getString("value", "");
  const style: CSSProperties = {};
  const size = parseDouble(control.get("size"));
  if (size !== undefined) {
    style.fontSize = size;
    style.lineHeight = "normal";
  }
  const color = cssColorOf(control.get("color"));
  if (color) style.color = color;
  const weight = fontWeightOf(control.get("weight"));
  if (weight) style.fontWeight = weight;
  if (control.get("italic") === true) style.fontStyle = "italic";
  const selectable = control.getBool("selectable", false);
  const className = selectable ? "orvel-text orvel-text--selectable" : "orvel-text";
  return (
    <LayoutControl control={control}>
      <span className={className} style={style} data-control-id={control.id}>
        {value}
      </span>
    </LayoutControl>
  );
}
