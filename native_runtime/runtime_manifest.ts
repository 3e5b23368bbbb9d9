/**
 * Where the build put the Python runtime and the app archive. The build plugin
 * (`vite_plugin.ts`) defines `__LUMVALE_PYTHON_RUNTIME__`; outside a build (unit tests under
 * Node) it is absent.
 */
export interface RuntimeManifest {
  /** Folder of the Pyodide core files, relative to the page (base-prefixed), ending in "/". */
  runtimeBase: string;
  /** Sizes of the core files the worker fetches, by name. */
  runtimeFiles: Record<string, number>;
  /** The app archive; its name carries `appVersion`, so a cached copy is never stale. */
  archivePath: string;
  archiveSize: number;
  /**
   * Folder the app's assets are served from (base-prefixed, ending in "/"); its name carries
   * `appVersion` too. The same files are in the archive for the Python side.
   */
  assetsBase: string;
  appVersion: string;
  pyodideVersion: string;
  /** The module the host runs as the program (the packaging step's entry, or "main"). */
  mainModule?: string;
}

declare const __LUMVALE_PYTHON_RUNTIME__: RuntimeManifest | undefined;

export function runtimeManifest(): RuntimeManifest | null {
  return typeof __LUMVALE_PYTHON_RUNTIME__ === "undefined" ? null : __LUMVALE_PYTHON_RUNTIME__;
}
