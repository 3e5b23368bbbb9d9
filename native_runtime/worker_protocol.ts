/**
 * Messages between the main thread and the Python worker. Requests carry an id and are
 * answered once with a `response` of the same id; everything else flows one way.
 */

/** What the worker needs to load the runtime and the app; every URL is absolute. */
export interface PrepareRequest {
  /** Folder of the Pyodide core files, ending in "/". */
  runtimeBase: string;
  /** Sizes of the files fetched from `runtimeBase`, by name (for progress totals). */
  runtimeFiles: Readonly<Record<string, number>>;
  archiveUrl: string;
  archiveSize: number;
  appVersion: string;
  runtimeVersion: string;
  /** Start from the stored interpreter snapshot when there is a usable one. */
  useSnapshot: boolean;
}

/** What a snapshot worker needs to start the app's interpreter and take its snapshot. */
export interface SnapshotRequest {
  prepare: PrepareRequest;
  /** The program file, as in `RunRequest`. */
  programPath: string;
  environment: Readonly<Record<string, string>>;
  /** Modules the running program had imported, in the order it imported them. */
  modules: readonly string[];
}

export interface SnapshotMade {
  bytes: number;
  modules: number;
  elapsedMs: number;
}

export interface PreparedApp {
  appDirectory: string;
  supportDirectory: string;
  cacheDirectory: string;
  temporaryDirectory: string;
  /** "snapshot" when the interpreter was restored from the stored snapshot. */
  startedFrom: "snapshot" | "cold";
}

export interface RunRequest {
  /** The program file; its directory becomes the first entry of the module search path. */
  programPath: string;
  environment: Readonly<Record<string, string>>;
  script: string;
}

export type WorkerRequest =
  | { kind: "prepare"; id: number; request: PrepareRequest }
  | { kind: "makeWorkingDirectory"; id: number; path: string }
  | { kind: "readTextFile"; id: number; path: string }
  | { kind: "syncFileSystems"; id: number }
  /** The modules the running program has imported (for the next snapshot). */
  | { kind: "importedModules"; id: number }
  /** Ends the running program and puts the app of this archive in place (development). */
  | { kind: "reloadApp"; id: number; archiveUrl: string }
  /** Sent to a worker of its own: start the app's interpreter, snapshot it, store it. */
  | { kind: "makeSnapshot"; id: number; request: SnapshotRequest };

export type MainToWorker =
  | WorkerRequest
  | { kind: "run"; request: RunRequest }
  | { kind: "bridgeSend"; port: number; bytes: Uint8Array }
  | { kind: "signalSession"; entries: [string, number][] };

export type RuntimeStage = "downloading" | "starting" | "unpacking" | "ready" | "failed";

export interface RuntimeProgressMessage {
  kind: "progress";
  stage: RuntimeStage;
  loaded: number;
  total: number;
}

export type WorkerToMain =
  | { kind: "response"; id: number; ok: true; value: unknown }
  | { kind: "response"; id: number; ok: false; error: string }
  | RuntimeProgressMessage
  /** Bytes Python sent to one of the client's ports. */
  | { kind: "bridgeMessage"; port: number; bytes: Uint8Array }
  /** Python registered (present) or removed a receive handler for a port. */
  | { kind: "bridgeHandler"; port: number; present: boolean }
  /** A packet reached the worker after its port's handler went away. */
  | { kind: "bridgeDropped"; port: number; length: number }
  | { kind: "output"; stream: "stdout" | "stderr"; text: string }
  | { kind: "log"; text: string }
  /** Something the person running the page should see in the console (a fallback taken). */
  | { kind: "notice"; text: string }
  | { kind: "runStarted" }
  /** The bootstrap script itself failed outside its own protection (a fault of the host). */
  | { kind: "runFailed"; error: string };
