/*
 * Declares the properties, events and methods of the "View" control as data and names
 * "ViewControl" as its renderer. The renderer reads property values through this definition.
 * Scrolling entries are shared with other controls and spread into each of the three groups.
 */
import { defineControl } from "./control_definition.ts";
import {
  scrollableEvents,
  scrollableMethods,
  scrollableProperties,
} from "./lists/scrollable_properties.ts";

/**
 * An entry without a `default` can reach the renderer as undefined, which then picks the fallback:
 * 10 for `padding` and `spacing`. `can_pop` starts as true, so a view closes on a back press
 * unless told otherwise, whereas `should_pop` starts as false, so an answer without it keeps the
 * view. `confirm_pop` is listed twice on purpose: the event carries the question out and the
 * method brings the answer back. The view's own handlers cover the drawer methods and
 * `confirm_pop`; the spread scroll methods are left to another listener on the same control.
 */
export const viewDefinition = defineControl({
  types: ["View"],
  renderer: "ViewControl",
  buildLabel: "View build: ",
  doc: "One page of the navigation stack: its bars, drawers, floating button and content.",
  methodKind: "View",
  properties: {
    route: { kind: "text", doc: "The route this view stands for in the navigation stack." },
    controls: { kind: "controls", doc: "The content, in a column." },
    appbar: { kind: "control", doc: "The app bar above the content." },
    navigation_bar: { kind: "control", doc: "The navigation bar below the content." },
    bottom_appbar: { kind: "control", doc: "The bottom app bar, when there is no navigation bar." },
    floating_action_button: { kind: "control", doc: "The floating action button." },
    floating_action_button_location: {
      kind: "any",
      doc: "Where the floating button sits: a location name or an offset [x, y]; end float.",
    },
    drawer: { kind: "control", doc: "The drawer at the start edge." },
    end_drawer: { kind: "control", doc: "The drawer at the end edge." },
    bgcolor: { kind: "cssColor", doc: "Background colour of the view." },
    decoration: { kind: "boxDecoration", doc: "Decoration behind the whole view." },
    foreground_decoration: { kind: "boxDecoration", doc: "Decoration in front of the whole view." },
    padding: { kind: "edgeInsets", doc: "Padding around the content." },
    spacing: { kind: "number", doc: "Gap between the content's controls." },
    vertical_alignment: { kind: "any", doc: "Main-axis alignment of the content column." },
    horizontal_alignment: { kind: "any", doc: "Cross-axis alignment of the content column." },
    ...scrollableProperties,
    can_pop: { kind: "bool", default: true, doc: "Whether a back gesture may close the view." },
    fullscreen_dialog: {
      kind: "bool",
      default: false,
      doc: "Present the view as a full-screen dialog.",
    },
  },
  events: {
    ...scrollableEvents,
    confirm_pop: "A back gesture tries to close the view; answer with the confirm_pop method.",
  },
  methods: {
    ...scrollableMethods,
    show_drawer: "Opens the start drawer.",
    close_drawer: "Closes the start drawer.",
    show_end_drawer: "Opens the end drawer.",
    close_end_drawer: "Closes the end drawer.",
    confirm_pop: {
      doc: "Answers the pending pop confirmation.",
      args: { should_pop: { kind: "bool", default: false, doc: "Whether the view may close." } },
    },
  },
});
