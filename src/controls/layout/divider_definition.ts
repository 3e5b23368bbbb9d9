/*
 * Declares the horizontal and the vertical divider from one shared set of line properties. The two
 * differ only in the property that sizes the space around the line: `height` for the horizontal
 * one, `width` for the vertical one.
 */
import { defineControl } from "../control_definition.ts";

/**
 * Spread into both definitions, so an entry changed here changes for both controls. `as const`
 * keeps every `kind` a literal type instead of a plain string.
 */
const lineProperties = {
  thickness: { kind: "number", doc: "Thickness of the line; the divider theme's, else 1." },
  color: {
    kind: "cssColor",
    doc: "Colour of the line; the divider theme's, else outline variant.",
  },
  leading_indent: { kind: "number", doc: "Empty space before the line; the theme's, else 0." },
  trailing_indent: { kind: "number", doc: "Empty space after the line; the theme's, else 0." },
  radius: { kind: "radius", doc: "Rounds the ends of the line." },
} as const;

/** A horizontal line across its parent, with space above and below. */
export const dividerDefinition = defineControl({
  types: ["Divider"],
  renderer: "DividerControl",
  buildLabel: "Divider build: ",
  properties: {
    height: { kind: "number", doc: "Height of the space the line sits in; the theme's, else 16." },
    ...lineProperties,
  },
});

/** A vertical line down its parent, with space on either side. */
export const verticalDividerDefinition = defineControl({
  types: ["VerticalDivider"],
  renderer: "VerticalDividerControl",
  buildLabel: "VerticalDivider build: ",
  properties: {
    width: { kind: "number", doc: "Width of the space the line sits in; the theme's, else 16." },
    ...lineProperties,
  },
});
