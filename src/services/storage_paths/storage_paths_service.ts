import type { Control } from "../../models/control.ts";
import {
  cacheDirectory,
  consoleLogPath,
  documentsDirectory,
  supportDirectory,
  temporaryDirectory,
} from "../../utils/storage_layout.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { storagePathsDefinition } from "./storage_paths_definition.ts";

/**
 * The app's directories in the embedded Python runtime's file system, the same ones its
 * environment names. A page has no downloads, external or library directories to offer.
 */
export class StoragePathsService extends MethodService {
  constructor(control: Control) {
    super(control, storagePathsDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    const path = (p: string | null) => () => p;
    return {
      get_application_cache_directory: path(cacheDirectory),
      get_application_documents_directory: path(documentsDirectory),
      get_application_support_directory: path(supportDirectory),
      get_temporary_directory: path(temporaryDirectory),
      get_downloads_directory: path(null),
      get_external_storage_directory: path(null),
      get_external_storage_directories: path(null),
      get_external_cache_directories: path(null),
      get_library_directory: path(null),
      get_console_log_filename: path(consoleLogPath),
    };
  }
}
