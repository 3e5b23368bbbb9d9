/**
 * Fixed places in the Python runtime's file system. The application support directory is
 * kept in the browser's IndexedDB, so the data directory inside it survives reloads; the
 * cache and temporary directories live in memory only.
 */
export const appRootDirectory = "/lumvale/app";
export const supportDirectory = "/lumvale/support";
export const cacheDirectory = "/lumvale/cache";
export const temporaryDirectory = "/tmp";
/** Where the app keeps documents the user made: inside the support directory, so they persist. */
export const documentsDirectory = "/lumvale/support/documents";
/** All output of the Python program, in the cache directory. */
export const consoleLogPath = "/lumvale/cache/console.log";

/** Joins path parts with single slashes; an absolute later part does not restart the path. */
export function joinPath(...parts: string[]): string {
  const joined = parts.filter((p) => p !== "").join("/");
  return joined.replace(/\/{2,}/g, "/");
}
