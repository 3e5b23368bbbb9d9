/*
 * Declares the contract between a program and the file picker service: the methods with their
 * arguments, and the `upload` event. Picking and uploading belong together, since an upload entry
 * names a file from the latest pick by its `id` or `name`. `upload` declares no result, because
 * its outcome arrives later through events.
 */
import { defineService } from "../service_definition.ts";

/**
 * Shared by the three methods that open a dialog. In the service, `pick_files` is the one that
 * reads any of these: the type, the extensions and `with_data`. `as const` keeps the kinds as
 * literal types when the object is spread into a method's arguments.
 */
const common = {
  file_type: {
    kind: "enum:FileType",
    default: "any",
    doc: "any, media, image, video, audio or custom.",
  },
  allowed_extensions: { kind: "any", doc: "Extensions to offer; a non-empty list means custom." },
  with_data: { kind: "bool", default: false, doc: "Read the picked files' bytes." },
  compression_quality: {
    kind: "int",
    default: 0,
    doc: "Quality for picked media (unused in a browser).",
  },
  dialog_title: { kind: "text", doc: "The dialog's title (unused in a browser)." },
  initial_directory: { kind: "text", doc: "Where the dialog starts (unused in a browser)." },
} as const;

/**
 * A cancelled dialog is not an error: picking gives an empty list, the other two give None. In an
 * `upload` event, a failure has `progress` None and a text in `error`.
 */
export const filePickerDefinition = defineService({
  types: ["FilePicker"],
  service: "FilePickerService",
  methodKind: "FilePicker",
  properties: {},
  events: {
    upload:
      'Upload progress: {"file_name", "progress" (0.0 to 1.0 or None), "error" (text or None)}.',
  },
  methods: {
    pick_files: {
      doc: 'Asks the user for files: a list of {"id", "name", "path", "size", "bytes"}; empty when cancelled.',
      args: {
        allow_multiple: {
          kind: "bool",
          required: true,
          doc: "Whether several files may be picked.",
        },
        ...common,
      },
      result: "any",
    },
    save_file: {
      doc: "Asks where to save the bytes and saves them; the chosen name, or None when cancelled.",
      args: {
        src_bytes: { kind: "any", required: true, doc: "The content to save." },
        file_name: { kind: "text", doc: "The name offered." },
        ...common,
      },
      result: "text",
    },
    get_directory_path: {
      doc: "Asks the user for a directory; its name, or None.",
      args: common,
      result: "text",
    },
    upload: {
      doc: 'Uploads picked files: entries {"id", "name", "upload_url", "method"}; progress comes as "upload" events.',
      args: { files: { kind: "any", required: true, doc: "The upload entries." } },
    },
  },
});
