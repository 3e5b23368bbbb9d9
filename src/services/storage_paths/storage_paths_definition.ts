/*
 * Declares the path queries of the app's storage, none of which takes an argument.
 * StoragePathsService hands this object to its base constructor and answers each name with a value
 * fixed when its handler table is built.
 */
import { defineService } from "../service_definition.ts";

/**
 * A "text" result can still be null: the service answers null for the downloads, library and
 * external storage directories, so a caller has to allow for None.
 */
export const storagePathsDefinition = defineService({
  types: ["StoragePaths"],
  service: "StoragePaths",
  methodKind: "StoragePaths",
  properties: {},
  methods: {
    get_application_cache_directory: { doc: "The app's cache directory.", result: "text" },
    get_application_documents_directory: { doc: "The app's documents directory.", result: "text" },
    get_application_support_directory: { doc: "The app's support directory.", result: "text" },
    get_temporary_directory: { doc: "The temporary directory.", result: "text" },
    get_downloads_directory: { doc: "The downloads directory, or None.", result: "text" },
    get_external_storage_directory: {
      doc: "The external storage directory, or None.",
      result: "text",
    },
    get_external_storage_directories: {
      doc: "External storage directories, or None.",
      result: "any",
    },
    get_external_cache_directories: { doc: "External cache directories, or None.", result: "any" },
    get_library_directory: { doc: "Always None on this platform.", result: "text" },
    get_console_log_filename: {
      doc: "The file that holds all the program's output.",
      result: "text",
    },
  },
});
