// The runtime's file-system layout is the framework's own (the storage paths service reports
// the same places); the shell uses it from there.
export {
  appRootDirectory,
  cacheDirectory,
  joinPath,
  supportDirectory,
  temporaryDirectory,
} from "../src/utils/storage_layout.ts";
