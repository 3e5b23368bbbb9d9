/*
 * Declares the three share methods with their arguments and documentation, apart from the code
 * that carries them out. `ShareService` passes this declaration to its base class and supplies a
 * handler under each method name, so the names must match on both sides.
 */
import { defineService } from "../service_definition.ts";

/**
 * Spread into the arguments of all three methods. `as const` keeps each `kind` a literal type
 * instead of widening it to string.
 */
const placement = {
  share_position_origin: {
    kind: "any",
    doc: "The rectangle the share sheet opens from on tablets.",
  },
  excluded_cupertino_activities: { kind: "any", doc: "iOS share activities to leave out." },
} as const;

/**
 * `defineService` freezes the outer object only; the nested tables are not frozen by it.
 */
export const shareDefinition = defineService({
  types: ["Share"],
  service: "ShareService",
  methodKind: "Share",
  properties: {},
  methods: {
    share_text: {
      doc: 'Shares a text: {"status": success, dismissed or unavailable, "raw": the platform\'s answer}.',
      args: {
        text: { kind: "text", doc: "The text." },
        title: { kind: "text", doc: "A title." },
        subject: { kind: "text", doc: "A subject, for mail." },
        ...placement,
      },
      result: "any",
    },
    share_uri: {
      doc: "Shares an address; answers like share_text.",
      args: { uri: { kind: "text", required: true, doc: "The address." }, ...placement },
      result: "any",
    },
    share_files: {
      doc: 'Shares files: entries {"path"} or {"data", "mime_type", "name"}; answers like share_text.',
      args: {
        files: { kind: "any", required: true, doc: "The file entries." },
        title: { kind: "text", doc: "A title." },
        text: { kind: "text", doc: "A text." },
        subject: { kind: "text", doc: "A subject." },
        ...placement,
      },
      result: "any",
    },
  },
});
