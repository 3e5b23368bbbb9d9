/*
 * Declares the three methods `SemanticsService` answers: two announcements and one query of the
 * accessibility settings. Messages are of kind "any" because the service turns whatever is not a
 * string into text itself, while `rtl` and `assertiveness` of the wrong type make the call fail.
 */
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
        rtl: { kind: "bool", required: true, doc: "Announce right to left." },
        assertiveness: {
          kind: "text",
          required: true,
          doc: '"polite" waits for a pause, "assertive" interrupts (any other word is polite).',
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
