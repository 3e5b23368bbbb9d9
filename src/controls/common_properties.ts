import type { PropertyTable } from "./control_definition.ts";

/** Properties every control has, whatever its type. */
export const controlProperties = {
  key: {
    kind: "any",
    doc: "Identity of the rendered element; a scroll key also makes it a scroll target.",
  },
  visible: { kind: "bool", default: true, doc: "Whether the control is shown at all." },
  disabled: { kind: "bool", default: false, doc: "Disables the control and everything below it." },
  adaptive: { kind: "bool", doc: "Render iOS-style on iOS and macOS (inherited when unset)." },
  _internals: {
    kind: "any",
    doc: "Settings for the client itself (a map), set by the Python classes rather than by hand.",
  },
} as const satisfies PropertyTable;

/** Properties the common wrapping applies around every visual control. */
export const layoutProperties = {
  opacity: { kind: "number", doc: "Opacity from 0 to 1." },
  animate_opacity: { kind: "any", doc: "Animates opacity changes (true, milliseconds or a map)." },
  tooltip: { kind: "any", doc: "Tooltip text, or a map configuring the tooltip." },
  rtl: { kind: "bool", default: false, doc: "Lay out right to left below this control." },
  width: { kind: "number", doc: "Fixed width in logical pixels." },
  height: { kind: "number", doc: "Fixed height in logical pixels." },
  animate_size: { kind: "any", doc: "Animates size changes." },
  rotate: { kind: "any", doc: "Rotation in radians, or a map with angle and alignment." },
  animate_rotation: { kind: "any", doc: "Animates rotation changes." },
  scale: { kind: "any", doc: "Scale factor, or a map with per-axis scales." },
  animate_scale: { kind: "any", doc: "Animates scale changes." },
  offset: { kind: "any", doc: "Translation in fractions of the control's own size." },
  animate_offset: { kind: "any", doc: "Animates offset changes." },
  flip: { kind: "any", doc: "Mirror horizontally and/or vertically." },
  transform: { kind: "any", doc: "A free matrix transform." },
  aspect_ratio: { kind: "number", doc: "Width divided by height, kept fixed." },
  align: { kind: "alignment", doc: "Alignment inside the available space." },
  animate_align: { kind: "any", doc: "Animates alignment changes." },
  margin: { kind: "edgeInsets", doc: "Outer margin." },
  animate_margin: { kind: "any", doc: "Animates margin changes." },
  left: { kind: "number", doc: "Distance from the left edge of a Stack." },
  top: { kind: "number", doc: "Distance from the top edge of a Stack." },
  right: { kind: "number", doc: "Distance from the right edge of a Stack." },
  bottom: { kind: "number", doc: "Distance from the bottom edge of a Stack." },
  animate_position: { kind: "any", doc: "Animates position changes inside a Stack." },
  badge: { kind: "any", doc: "A badge at a corner: a Badge control or any value as its label." },
  size_change_interval: {
    kind: "int",
    default: 10,
    doc: "Least milliseconds between size reports.",
  },
  expand: { kind: "any", doc: "Flex factor inside a Row or Column (true is 1)." },
  expand_loose: {
    kind: "bool",
    default: false,
    doc: "The expanded child may be smaller than its share.",
  },
  col: {
    kind: "responsiveNumber",
    doc: "Columns the control spans in a ResponsiveRow: a number or breakpoint name to number (12 by default).",
  },
} as const satisfies PropertyTable;

/** Events the common wrapping fires. */
export const layoutEvents = {
  animation_end: "An implicit animation ended (data: the step's name).",
  size_change: 'The laid-out size changed (data: map "w", "h").',
} as const;
