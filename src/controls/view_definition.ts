import { defineControl } from "./control_definition.ts";
import {
  scrollableEvents,
  scrollableMethods,
  scrollableProperties,
} from "./lists/scrollable_properties.ts";

export const viewDefinition = defineControl({
  types: ["View"],
  renderer: "ViewControl",
  buildLabel: "View build: ",
  properties: {
    route: { kind: "text", doc: "The route this view stands for in the navigation stack." },
    controls: { kind: "controls", doc: "The content, in a column." },
    appbar: { kind: "control", doc: "The app bar above the content." },
    navigation_bar: { kind: "control", doc: "The navigation bar below the content." },
    bottom_appbar: { kind: "control", doc: "The bottom app bar, when there is no navigation bar." },
    floating_action_button: { kind: "control", doc: "The floating action button." },
    bgcolor: { kind: "cssColor", doc: "Background colour of the view." },
    padding: { kind: "edgeInsets", doc: "Padding around the content." },
    spacing: { kind: "number", doc: "Gap between the content's controls." },
    vertical_alignment: { kind: "any", doc: "Main-axis alignment of the content column." },
    horizontal_alignment: { kind: "any", doc: "Cross-axis alignment of the content column." },
    ...scrollableProperties,
  },
  events: scrollableEvents,
  methods: scrollableMethods,
  methodKind: "ScrollableControl",
});
