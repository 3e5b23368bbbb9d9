import { defineControl } from "../control_definition.ts";

/** A Material banner at the top of the page, shown by the page's message host. */
export const bannerDefinition = defineControl({
  types: ["Banner"],
  renderer: "BannerControl",
  buildLabel: "Banner build: ",
  doc: "A prominent message with actions at the top of the page, opened with open=True.",
  properties: {
    open: {
      kind: "bool",
      default: false,
      doc: "Shown or not; the client writes false when it closes.",
    },
    _open: { kind: "bool", default: false, doc: "Client only: whether the client has shown it." },
    _dismissed: {
      kind: "bool",
      default: false,
      doc: "Written by the client when it closed; while true the banner shows nothing.",
    },
    content: { kind: "textOrControl", doc: "Message; required." },
    actions: { kind: "controls", doc: "Buttons; at least one is required." },
    leading: { kind: "iconOrControl", doc: "Leading icon." },
    leading_padding: { kind: "edgeInsets", doc: "Padding of the leading icon." },
    content_padding: { kind: "edgeInsets", doc: "Padding of the message." },
    margin: { kind: "edgeInsets", doc: "Margin around the banner." },
    content_text_style: { kind: "textStyle", doc: "Style of a text message." },
    bgcolor: { kind: "cssColor", doc: "Background; surface container low by default." },
    shadow_color: { kind: "cssColor", doc: "Shadow colour." },
    divider_color: { kind: "cssColor", doc: "Colour of the line under the banner." },
    elevation: { kind: "number", doc: "Elevation; 0 by default." },
    force_actions_below: { kind: "bool", default: false, doc: "Actions on their own row." },
    min_action_bar_height: {
      kind: "number",
      default: 52,
      doc: "Minimum height of the actions row.",
    },
  },
  events: {
    visible: "The banner has become visible.",
    dismiss: "The banner has closed, however it was closed.",
  },
});
