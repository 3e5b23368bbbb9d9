import { defineService } from "../service_definition.ts";

export const semanticsServiceDefinition = defineService({
  types: ["SemanticsService"],
  service: "SemanticsService",
  methodKind: "SemanticsService",
  properties: {},
  methods: {
    announce_message: {
      doc: "Has the screen reader announce the message.",
      args: {
        message: { kind: "any", required: true, doc: "What to announce (its text form)." },
        rtl: { kind: "bool", default: false, doc: "Announce right to left." },
        assertiveness: {
          kind: "enum:Assertiveness",
          default: "polite",
          doc: '"polite" waits for a pause, "assertive" interrupts.',
        },
      },
    },
    announce_tooltip: {
      doc: "Has the screen reader announce the text as a tooltip.",
      args: { message: { kind: "any", required: true, doc: "The tooltip text." } },
    },
    get_accessibility_features: {
      doc: "The user's accessibility settings, as eight booleans.",
      result: "any",
    },
  },
});
