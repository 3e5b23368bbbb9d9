/*
 * Declares the Container's properties and events as data. ContainerControl reads padding,
 * alignment, clipping and animation through this table, while the box decoration is taken raw from
 * the control and parsed separately. border_radius is used both ways: raw for drawing the corners,
 * and through the table to choose the default clipping.
 */
import { defineControl } from "./control_definition.ts";

/**
 * Apart from ignore_interactions no property has a default here. The component needs to see
 * clip_behavior as unset to fall back on the radius.
 */
export const containerDefinition = defineControl({
  types: ["Container"],
  renderer: "ContainerControl",
  buildLabel: "Container build: ",
  properties: {
    content: { kind: "control", doc: "The child." },
    padding: { kind: "edgeInsets", doc: "Space between the box's edge and the child." },
    alignment: { kind: "alignment", doc: "Where the child sits inside the box." },
    bgcolor: { kind: "any", doc: "Background colour." },
    gradient: { kind: "any", doc: "Background gradient, painted over the colour." },
    image: { kind: "any", doc: "Background image (decoration image)." },
    border: { kind: "any", doc: "Border of the box." },
    border_radius: { kind: "borderRadius", doc: "Corner radii; also turns on clipping." },
    shadow: { kind: "any", doc: "One box shadow or a list." },
    shape: { kind: "any", doc: '"rectangle" or "circle".' },
    blend_mode: { kind: "enum:BlendMode", doc: "Background blend mode." },
    foreground_decoration: { kind: "any", doc: "Decoration painted over the child." },
    clip_behavior: { kind: "enum:Clip", doc: "Clipping of the child; antiAlias with a radius." },
    ignore_interactions: { kind: "bool", default: false, doc: "Ignore all pointer input." },
    animate: { kind: "any", doc: "Animates changes of size, padding, margin and decoration." },
  },
  events: {
    click: "The box was tapped.",
    hover: "The pointer entered (true) or left (false) the box.",
    animation_end: 'The box\'s own animation ended (data "container").',
  },
});
