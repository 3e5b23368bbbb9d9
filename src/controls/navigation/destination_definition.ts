import { defineControl } from "../control_definition.ts";

/*
 * The destinations of the rail and the drawer: parts their holder draws, read through these
 * tables, not control types of their own (the factory has no entry for them).
 */

/** One destination of a navigation rail. */
export const navigationRailDestinationDefinition = defineControl({
  types: ["NavigationRailDestination"],
  childOnly: true,
  renderer: "NavigationRailDestinationControl",
  buildLabel: "NavigationRailDestination build: ",
  doc: "One destination of a NavigationRail.",
  properties: {
    icon: { kind: "iconOrControl", doc: "Icon; required." },
    selected_icon: { kind: "iconOrControl", doc: "Icon while selected; the icon by default." },
    label: { kind: "textOrControl", doc: "Label; required." },
    padding: { kind: "edgeInsets", doc: "Padding of the destination." },
    indicator_color: { kind: "cssColor", doc: "Colour of this destination's indicator." },
    indicator_shape: { kind: "shape", doc: "Outline of this destination's indicator." },
  },
});

/** One destination of a navigation drawer. */
export const navigationDrawerDestinationDefinition = defineControl({
  types: ["NavigationDrawerDestination"],
  childOnly: true,
  renderer: "NavigationDrawerDestinationControl",
  buildLabel: "NavigationDrawerDestination build: ",
  doc: "One destination of a NavigationDrawer.",
  properties: {
    label: { kind: "textOrControl", default: "", doc: "Label." },
    icon: { kind: "iconOrControl", doc: "Icon; required." },
    selected_icon: { kind: "iconOrControl", doc: "Icon while selected; the icon by default." },
    bgcolor: { kind: "cssColor", doc: "Background of the destination." },
  },
});
