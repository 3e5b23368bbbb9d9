/*
 * Declares the property table of each canvas shape and gathers the resulting definitions in a map
 * keyed by type name. Each definition goes through shape(), which fixes the options that shapes
 * have in common, so a declaration gives only a type name, a doc text and its properties. Tables
 * are put together by spreading the paint, anchor and box fragments, so an edit to a fragment
 * reaches every shape that includes it. A reader hands a definition to readProperties to get the
 * values of a control, as readTextShape does with the Text one. A new shape must also be added to
 * the list at the end to be found by name.
 */
import {
  type ControlDefinition,
  defineControl,
  type PropertyTable,
} from "../control_definition.ts";

/**
 * The shapes a canvas paints. They are child controls of the canvas's "shapes" list, read by
 * its painter through these definitions and never built by the control factory; their Python
 * classes carry a "Shape" suffix because "Text", "Image" and "Color" name other controls.
 */

const paint = {
  paint: { kind: "paint", doc: "Colour or gradient, stroke, blur, blend mode and dash pattern." },
} as const;

/**
 * The const assertion keeps each kind as its literal type; without it "number" would widen to
 * string and the property types could not be derived from it.
 */
const anchor = {
  x: { kind: "number", required: true, doc: "Left edge (or centre, for a circle)." },
  y: { kind: "number", required: true, doc: "Top edge (or centre, for a circle)." },
} as const;

/**
 * The size defaults to 0 while the corner it starts from stays required.
 */
const box = {
  ...anchor,
  width: { kind: "number", default: 0, doc: "Width of the rectangle." },
  height: { kind: "number", default: 0, doc: "Height of the rectangle." },
} as const;

/**
 * The const type parameter infers a literal table for properties written inline, so the returned
 * definition carries the exact kinds, defaults and required flags of that shape.
 */
function shape<const P extends PropertyTable>(
  type: string,
  doc: string,
  properties: P,
): ControlDefinition<P> {
  // The single entry in types is what shapeDefinitions uses as its key. The Python name is derived
  // from it: "Text" gives "TextShape".
  return defineControl({
    types: [type],
    renderer: "CanvasPainter",
    buildLabel: "",
    childOnly: true,
    laidOut: false,
    pythonClass: `${type}Shape`,
    doc,
    properties,
  });
}

/**
 * Both ends are required, so there is no default position for a missing end.
 */
export const lineShapeDefinition = shape(
  "Line",
  "A straight line, always stroked whatever the paint's style.",
  {
    x1: { kind: "number", required: true, doc: "Start x." },
    y1: { kind: "number", required: true, doc: "Start y." },
    x2: { kind: "number", required: true, doc: "End x." },
    y2: { kind: "number", required: true, doc: "End y." },
    ...paint,
  },
);

/**
 * Here x and y are the centre, so the shape declares them itself and takes a radius in place of
 * the box size.
 */
export const circleShapeDefinition = shape("Circle", "A circle around (x, y).", {
  x: { kind: "number", required: true, doc: "Centre x." },
  y: { kind: "number", required: true, doc: "Centre y." },
  radius: { kind: "number", default: 0, doc: "Radius." },
  ...paint,
});

/**
 * Equal width and height make it a circle, positioned by its corner instead of its centre.
 */
export const ovalShapeDefinition = shape("Oval", "The oval inscribed in a rectangle.", {
  ...box,
  ...paint,
});

/**
 * In a 100 by 100 box at (0, 0), start 0 and sweep 1.5708 run from (100, 50) clockwise to (50,
 * 100). With the default sweep of 0 the arc has no length.
 */
export const arcShapeDefinition = shape(
  "Arc",
  "An arc of the oval inscribed in a rectangle; a wedge through the centre with use_center.",
  {
    ...box,
    start_angle: { kind: "number", default: 0, doc: "Start angle, radians from 3 o'clock." },
    sweep_angle: { kind: "number", default: 0, doc: "Angle swept, radians (clockwise > 0)." },
    use_center: { kind: "bool", default: false, doc: "Closes the arc through the centre." },
    ...paint,
  },
);

export const rectShapeDefinition = shape("Rect", "A rectangle, its corners rounded.", {
  ...box,
  border_radius: { kind: "borderRadius", doc: "Corner radii; square corners by default." },
  ...paint,
});

/**
 * The elements are neither required nor given a default, so code that reads them has to allow for
 * their absence.
 */
export const pathShapeDefinition = shape("Path", "A path built from a list of elements.", {
  elements: {
    kind: "any",
    doc: 'Path elements: maps with "_type" MoveTo, LineTo, QuadraticTo, CubicTo, Arc, ArcTo, Oval, Rect, SubPath or Close.',
  },
  ...paint,
});

/**
 * For four points a, b, c and d, "lines" joins a to b and c to d, while "polygon" joins all four
 * in turn.
 */
export const pointsShapeDefinition = shape(
  "Points",
  "Points, pairs of points as lines, or one connected line.",
  {
    points: { kind: "any", required: true, doc: "The points: a list of offsets." },
    point_mode: {
      kind: "text",
      doc: 'How the points are drawn: "points", "lines" or "polygon" (any letter case).',
    },
    ...paint,
  },
);

/**
 * Takes no paint, only a colour and a blend mode. With both left out it covers the canvas in
 * opaque black.
 */
export const colorShapeDefinition = shape("Color", "Fills the whole canvas with a colour.", {
  color: { kind: "cssColor", default: "#000000", doc: "The colour." },
  blend_mode: { kind: "enum:BlendMode", default: "srcOver", doc: "How it blends." },
});

/**
 * The shared paint fragment serves as the whole table, so whatever is added to it becomes a
 * property of this shape too.
 */
export const fillShapeDefinition = shape("Fill", "Fills the whole canvas with a paint.", paint);

export const shadowShapeDefinition = shape("Shadow", "The shadow a path casts at an elevation.", {
  path: { kind: "any", doc: "The path's elements (as for Path)." },
  color: { kind: "cssColor", default: "#000000", doc: "Colour of the shadow." },
  elevation: { kind: "number", default: 0, doc: "Height of the path above the canvas." },
  transparent_occluder: {
    kind: "bool",
    default: false,
    doc: "The path is not opaque: the shadow shows under it too.",
  },
});

/**
 * Alignment has no default in the table; readTextShape supplies the top-left one. It also gives no
 * shape when x or y is undefined.
 */
export const textShapeDefinition = shape("Text", "Text drawn at an anchor point.", {
  x: { kind: "number", required: true, doc: "Anchor x." },
  y: { kind: "number", required: true, doc: "Anchor y." },
  value: { kind: "text", default: "", doc: "The text." },
  spans: { kind: "controls", doc: "Rich-text spans after the value." },
  style: {
    kind: "textStyle",
    doc: "Text style; the theme's medium body style (and its colour) by default.",
  },
  alignment: {
    kind: "alignment",
    doc: "The point of the text box that lies on the anchor; top-left by default.",
  },
  text_align: { kind: "enum:TextAlign", default: "start", doc: "Alignment of lines in the box." },
  max_lines: { kind: "int", doc: "Most lines shown; unlimited by default." },
  max_width: { kind: "number", doc: "Width at which lines wrap; unlimited by default." },
  ellipsis: { kind: "text", doc: "Shown where overflowing text is cut." },
  rotate: { kind: "number", default: 0, doc: "Rotation around the anchor, radians." },
});

/**
 * Width and height are declared here without a default, unlike those of box, where a missing size
 * becomes 0.
 */
export const imageShapeDefinition = shape("Image", "A bitmap from an image source.", {
  src: { kind: "any", doc: "Image source: bytes, base64, an asset path or an address." },
  x: { kind: "number", required: true, doc: "Left edge." },
  y: { kind: "number", required: true, doc: "Top edge." },
  width: { kind: "number", doc: "With height: the bitmap is scaled into this box." },
  height: { kind: "number", doc: "With width: the bitmap is scaled into this box." },
  ...paint,
});

/** Every shape definition by its type name. */
export const shapeDefinitions: ReadonlyMap<string, ControlDefinition> = new Map(
  [
    lineShapeDefinition,
    circleShapeDefinition,
    ovalShapeDefinition,
    arcShapeDefinition,
    rectShapeDefinition,
    pathShapeDefinition,
    pointsShapeDefinition,
    colorShapeDefinition,
    fillShapeDefinition,
    shadowShapeDefinition,
    textShapeDefinition,
    imageShapeDefinition,
  ].map((d) => [d.types[0], d as ControlDefinition]),
);
