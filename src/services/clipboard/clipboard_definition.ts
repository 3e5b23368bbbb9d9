/*
 * Declares the clipboard service as setter and getter pairs for text, images and files, with no
 * properties or events. Each setter requires its single argument and declares no result. Image
 * bytes and file paths have the kind "any", so only the doc strings tell what form they take.
 */
import { defineService } from "../service_definition.ts";

export const clipboardDefinition = defineService({
  types: ["Clipboard"],
  service: "ClipboardService",
  methodKind: "Clipboard",
  properties: {},
  methods: {
    set: {
      doc: "Puts the text on the system clipboard.",
      args: { data: { kind: "text", required: true, doc: "The text to put on the clipboard." } },
    },
    get: { doc: "The clipboard's plain text, or None.", result: "text" },
    set_image: {
      doc: "Puts an image (PNG bytes) on the clipboard.",
      args: { data: { kind: "any", required: true, doc: "The image bytes." } },
    },
    get_image: { doc: "The clipboard's image as PNG bytes, or None.", result: "any" },
    set_files: {
      doc: "Puts files on the clipboard (not possible in a browser: fails with a clear text).",
      args: { files: { kind: "any", required: true, doc: "File paths." } },
    },
    get_files: { doc: "File paths on the clipboard (none in a browser).", result: "any" },
  },
});
