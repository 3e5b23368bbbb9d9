/*
 * Declares the property tables for the Material navigation bar, the iOS-style tab bar and the
 * destination both of them hold. The renderers read their controls through these tables, which fix
 * the kind of a property and, for a few, a default. Where no default is given the renderer sees
 * undefined and falls back itself or leaves the choice to the stylesheet, so a default named only
 * in a `doc` text is not applied by the table. The Material table repeats the iOS-style properties
 * because a bar of that type can be drawn in either look.
 */
import { defineControl } from "../control_definition.ts";

/**
 * Shared by both bars, so a handler for `change` works the same whichever bar is used. The
 * destination's table declares no events, since a pick is reported by the bar and not by the item
 * pressed. The index counts from 0 in the order of `destinations`: picking the third one reports
 * 2. Changing this object changes the events of both bars at once.
 */
const barEvents = {
  change: "The user picked a destination; data is its index.",
} as const;

/** The Material bottom navigation bar; iOS-style tab bar where the adaptive rule says so. */
export const navigationBarDefinition = defineControl({
  types: ["NavigationBar"],
  renderer: "NavigationBarControl",
  buildLabel: "NavigationBarControl build: ",
  doc: "A bottom navigation bar of destinations; the iOS-style tab bar when adaptive on iOS.",
  properties: {
    destinations: { kind: "controls", doc: "NavigationBarDestination items." },
    selected_index: { kind: "int", default: 0, doc: "Index of the selected destination." },
    label_behavior: {
      kind: "enum:NavigationDestinationLabelBehavior",
      doc: "Which labels show; all by default.",
    },
    height: { kind: "number", doc: "Height of the bar; 80 by default." },
    elevation: { kind: "number", doc: "Elevation; 3 by default." },
    animation_duration: { kind: "duration", doc: "Duration of the indicator's animation." },
    label_padding: { kind: "edgeInsets", doc: "Padding of the labels." },
    bgcolor: { kind: "cssColor", doc: "Background colour." },
    shadow_color: { kind: "cssColor", doc: "Shadow colour." },
    indicator_color: { kind: "cssColor", doc: "Colour of the selection indicator." },
    indicator_shape: { kind: "shape", doc: "Outline of the selection indicator." },
    overlay_color: { kind: "state:cssColor", doc: "Press and hover highlight per state." },
    // Read by the iOS-style tab bar when the bar renders that way.
    active_color: { kind: "cssColor", doc: "iOS style: colour of the selected item." },
    inactive_color: { kind: "cssColor", doc: "iOS style: colour of the other items." },
    icon_size: { kind: "number", default: 30, doc: "iOS style: icon size." },
    border: { kind: "border", doc: "iOS style: top border." },
  },
  events: barEvents,
});

/** One destination of a navigation bar. */
export const navigationBarDestinationDefinition = defineControl({
  types: ["NavigationBarDestination"],
  renderer: "NavigationBarDestinationControl",
  buildLabel: "NavigationBarDestination build: ",
  doc: "One destination of a NavigationBar or CupertinoNavigationBar.",
  properties: {
    icon: { kind: "iconOrControl", doc: "Icon; required." },
    selected_icon: { kind: "iconOrControl", doc: "Icon while selected; the icon by default." },
    label: { kind: "text", default: "", doc: "Label under the icon." },
    tooltip: { kind: "text", doc: "Tooltip; not shown when disabled." },
    bgcolor: { kind: "cssColor", doc: "Background of the destination." },
  },
});

/** The iOS-style bottom tab bar. */
export const cupertinoNavigationBarDefinition = defineControl({
  types: ["CupertinoNavigationBar"],
  renderer: "CupertinoNavigationBarControl",
  buildLabel: "CupertinoNavigationBarControl build: ",
  doc: "An iOS-style bottom tab bar of destinations.",
  properties: {
    destinations: { kind: "controls", doc: "Destination items: icon, selected_icon, label." },
    selected_index: { kind: "int", default: 0, doc: "Index of the selected destination." },
    bgcolor: { kind: "cssColor", doc: "Background; the iOS bar colour by default." },
    active_color: { kind: "cssColor", doc: "Colour of the selected item; indicator_color else." },
    indicator_color: { kind: "cssColor", doc: "Colour of the selected item without active_color." },
    inactive_color: { kind: "cssColor", doc: "Colour of the other items; system grey by default." },
    icon_size: { kind: "number", default: 30, doc: "Icon size." },
    border: { kind: "border", doc: "Top border; a hairline by default." },
  },
  events: barEvents,
});
