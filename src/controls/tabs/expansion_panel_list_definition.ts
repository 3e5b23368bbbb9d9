import { defineControl } from "../control_definition.ts";
import {
  scrollableEvents,
  scrollableMethods,
  scrollableProperties,
} from "../lists/scrollable_properties.ts";

/** A vertical list of panels, each with a header and a body that opens below it. */
export const expansionPanelListDefinition = defineControl({
  types: ["ExpansionPanelList"],
  renderer: "ExpansionPanelListControl",
  buildLabel: "ExpansionPanelList build: ",
  doc: "A vertical list of panels, each with a header and a body that opens below it.",
  properties: {
    controls: { kind: "controls", doc: "The panels (ExpansionPanel), in order." },
    elevation: { kind: "number", default: 2, doc: "Elevation of expanded panels." },
    spacing: { kind: "number", default: 16, doc: "Gap around an expanded panel." },
    divider_color: { kind: "cssColor", doc: "Lines between collapsed panels." },
    expand_icon_color: { kind: "cssColor", doc: "Colour of the expand icon." },
    expanded_header_padding: {
      kind: "edgeInsets",
      default: { left: 0, top: 16, right: 0, bottom: 16 },
      doc: "Header padding of an expanded panel: 16 above and below.",
    },
    ...scrollableProperties,
  },
  events: {
    change: 'A panel was toggled; data is {"index", "expanded", "data": the index}.',
    ...scrollableEvents,
  },
  methods: scrollableMethods,
  methodKind: "ExpansionPanelList",
});

/** One panel of an expansion panel list, read by the list. */
export const expansionPanelDefinition = defineControl({
  types: ["ExpansionPanel"],
  childOnly: true,
  renderer: "ExpansionPanel",
  buildLabel: "ExpansionPanel build: ",
  doc: "One panel of an ExpansionPanelList: a header and a body.",
  properties: {
    header: { kind: "control", doc: 'Header content; a list tile titled "Header Placeholder".' },
    content: { kind: "control", doc: 'Body; a list tile titled "Body Placeholder".' },
    expanded: { kind: "bool", default: false, doc: "Panel open." },
    can_tap_header: {
      kind: "bool",
      default: false,
      doc: "True: a tap anywhere on the header toggles; false: only the expand icon.",
    },
    bgcolor: { kind: "cssColor", doc: "Panel background." },
    splash_color: { kind: "cssColor", doc: "Ink colour of the header's press." },
    highlight_color: { kind: "cssColor", doc: "Ink colour of the header's hover." },
  },
});
