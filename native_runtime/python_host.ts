import type { BridgeHost } from "../src/transport/bridge_endpoint.ts";
import { debugLog, standardLog } from "../src/utils/debug_log.ts";
import { errorText } from "../src/utils/error_text.ts";
import { devServing } from "./dev_serving.ts";
import { type RuntimeManifest, runtimeManifest } from "./runtime_manifest.ts";
import {
  pythonRuntimeProgress,
  type RuntimeLoadProgress,
  runtimeProgressFrom,
} from "./runtime_progress.ts";
import type {
  MainToWorker,
  PreparedApp,
  PrepareRequest,
  RunRequest,
  SnapshotMade,
  WorkerRequest,
  WorkerToMain,
} from "./worker_protocol.ts";

/** The part of a `Worker` the host uses (a fake in tests). */
export interface WorkerLike {
  postMessage(message: MainToWorker, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<WorkerToMain>) => void): void;
  addEventListener(type: "error", listener: (event: ErrorEvent) => void): void;
  terminate(): void;
}

/** What preparation and the runner need from the host. */
export interface PythonHostApi extends BridgeHost {
  prepare(): Promise<PreparedApp>;
  makeWorkingDirectory(path: string): Promise<void>;
  readTextFile(path: string): Promise<string | null>;
  syncFileSystems(): Promise<void>;
  /** Starts the program; does not wait for it. */
  run(request: RunRequest): void;
  /** True once a program was started in this host (it survives hot reloads of the page). */
  readonly programStarted: boolean;
  /** Called when the host failed to run the script at all (not for failures of the program). */
  onRunFailed(listener: (error: string) => void): () => void;
  terminate(): void;
}

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

export interface PythonHostOptions {
  /**
   * Start from the stored interpreter snapshot when it fits this build, and after a cold
   * start take a new one in a worker of its own (`snapshotWorker`).
   */
  snapshots?: boolean;
  snapshotWorker?: () => WorkerLike;
  /** How long after the program's first message the snapshot worker starts. */
  snapshotDelayMs?: number;
}

export type SnapshotState = "off" | "waiting" | "making" | "stored" | "failed";

/**
 * The main thread's side of the Python worker: requests with answers, the runtime's loading
 * progress, and the routing of bridge messages to the client's receive ports.
 */
export class PythonHost implements PythonHostApi {
  private readonly pending = new Map<number, Pending>();
  private nextRequestId = 1;
  private nextPort = 1;
  private readonly receivers = new Map<number, (bytes: Uint8Array) => void>();
  /** Ports for which Python has a receive handler. */
  private readonly handlerPorts = new Set<number>();
  private readonly acceptingListeners = new Map<number, Set<() => void>>();
  private readonly runFailedListeners = new Set<(error: string) => void>();
  private readonly restartListeners = new Set<() => void>();
  private readonly outputListeners = new Set<(stream: "stdout" | "stderr", text: string) => void>();
  private preparing: Promise<PreparedApp> | null = null;
  private failure: Error | null = null;
  private started = false;
  private terminated = false;
  private prepareRequest: PrepareRequest | null = null;
  private startedFrom: PreparedApp["startedFrom"] | null = null;
  private lastRun: RunRequest | null = null;
  private heardFromProgram = false;
  /** Where the interpreter snapshot of this start stands. */
  snapshotState: SnapshotState = "off";

  constructor(
    private readonly worker: WorkerLike,
    private readonly manifest: () => RuntimeManifest | null = runtimeManifest,
    private readonly onProgress: (progress: RuntimeLoadProgress) => void = () => {},
    private readonly options: PythonHostOptions = {},
  ) {
    worker.addEventListener("message", (event) => this.receive(event.data));
    worker.addEventListener("error", (event) => {
      this.fail(new Error(`The Python worker failed: ${event.message || "it could not start"}`));
    });
  }

  get programStarted(): boolean {
    return this.started;
  }

  get isTerminated(): boolean {
    return this.terminated;
  }

  // ---- requests ----------------------------------------------------------------------

  /** Loads the runtime and unpacks the app once; later calls share the first result. */
  prepare(): Promise<PreparedApp> {
    if (this.preparing === null) {
      this.preparing = this.startPreparing();
      // A failed preparation may be tried again (a new page start after an error).
      this.preparing.catch(() => {
        this.preparing = null;
      });
    }
    return this.preparing;
  }

  private async startPreparing(): Promise<PreparedApp> {
    const manifest = this.manifest();
    if (manifest === null) {
      throw new Error("This build carries no Python runtime (the build plugin was not used).");
    }
    const base = documentBase();
    const request: PrepareRequest = {
      runtimeBase: new URL(manifest.runtimeBase, base).href,
      runtimeFiles: manifest.runtimeFiles,
      archiveUrl: new URL(manifest.archivePath, base).href,
      archiveSize: manifest.archiveSize,
      appVersion: manifest.appVersion,
      runtimeVersion: manifest.pyodideVersion,
      useSnapshot: this.options.snapshots === true,
    };
    this.prepareRequest = request;
    const prepared = (await this.request({ kind: "prepare", id: 0, request })) as PreparedApp;
    this.startedFrom = prepared.startedFrom;
    debugLog(
      `The Python runtime started ${prepared.startedFrom === "snapshot" ? "from its snapshot" : "cold"}`,
    );
    if (this.options.snapshots === true && prepared.startedFrom === "cold") {
      this.snapshotState = "waiting";
    }
    return prepared;
  }

  /**
   * After a cold start, once the program has answered (its first page is up), an interpreter
   * with the modules it imported is started in a second worker and its snapshot stored, for
   * the next start. A failure only costs the next start its speed.
   */
  private async takeSnapshot(): Promise<void> {
    const prepareRequest = this.prepareRequest;
    const run = this.lastRun;
    const makeWorker = this.options.snapshotWorker;
    if (prepareRequest === null || run === null || makeWorker === undefined) return;
    this.snapshotState = "making";
    let worker: WorkerLike | null = null;
    try {
      const modules = (await this.request({ kind: "importedModules", id: 0 })) as string[];
      const snapshotWorker = makeWorker();
      worker = snapshotWorker;
      const made = await new Promise<SnapshotMade>((resolve, reject) => {
        snapshotWorker.addEventListener("message", (event) => {
          const message = event.data;
          if (message.kind === "response") {
            if (message.ok) resolve(message.value as SnapshotMade);
            else reject(new Error(message.error));
          } else if (message.kind === "log" || message.kind === "notice") {
            debugLog(`[snapshot] ${message.text}`);
          }
        });
        snapshotWorker.addEventListener("error", (event) => {
          reject(new Error(event.message || "the snapshot worker could not start"));
        });
        snapshotWorker.postMessage({
          kind: "makeSnapshot",
          id: 1,
          request: {
            prepare: prepareRequest,
            programPath: run.programPath,
            environment: run.environment,
            modules,
          },
        });
      });
      this.snapshotState = "stored";
      debugLog(
        `Stored the interpreter snapshot: ${(made.bytes / 1e6).toFixed(1)} MB, ` +
          `${made.modules} modules, made in ${made.elapsedMs.toFixed(0)} ms`,
      );
    } catch (error) {
      this.snapshotState = "failed";
      console.warn(`The interpreter snapshot was not made: ${errorText(error)}`);
    } finally {
      worker?.terminate();
    }
  }

  async makeWorkingDirectory(path: string): Promise<void> {
    await this.request({ kind: "makeWorkingDirectory", id: 0, path });
  }

  async readTextFile(path: string): Promise<string | null> {
    const text = await this.request({ kind: "readTextFile", id: 0, path });
    return typeof text === "string" ? text : null;
  }

  async syncFileSystems(): Promise<void> {
    await this.request({ kind: "syncFileSystems", id: 0 });
  }

  run(request: RunRequest): void {
    this.started = true;
    this.lastRun = request;
    this.postToWorker({ kind: "run", request });
  }

  onRunFailed(listener: (error: string) => void): () => void {
    this.runFailedListeners.add(listener);
    return () => this.runFailedListeners.delete(listener);
  }

  /**
   * Ends the running program and puts the app of the archive at `archiveUrl` in its place
   * (development reloads); `run` then starts it. Clients of the old program hear of it
   * through `onProgramRestart`.
   */
  async reloadApp(archiveUrl: string): Promise<void> {
    this.handlerPorts.clear();
    await this.request({ kind: "reloadApp", id: 0, archiveUrl });
    for (const listener of [...this.restartListeners]) listener();
  }

  onProgramRestart(listener: () => void): () => void {
    this.restartListeners.add(listener);
    return () => this.restartListeners.delete(listener);
  }

  /** Every line the program writes (also logged as before). */
  onOutput(listener: (stream: "stdout" | "stderr", text: string) => void): () => void {
    this.outputListeners.add(listener);
    return () => this.outputListeners.delete(listener);
  }

  private request(message: WorkerRequest): Promise<unknown> {
    if (this.failure !== null) return Promise.reject(this.failure);
    const id = this.nextRequestId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.postToWorker({ ...message, id });
    });
  }

  private postToWorker(message: MainToWorker, transfer: Transferable[] = []): void {
    if (this.terminated) return;
    this.worker.postMessage(message, transfer);
  }

  // ---- bridge ------------------------------------------------------------------------

  openPort(deliver: (bytes: Uint8Array) => void): number {
    if (this.failure !== null) throw this.failure;
    const port = this.nextPort++;
    this.receivers.set(port, deliver);
    return port;
  }

  closePort(port: number): void {
    this.receivers.delete(port);
    this.acceptingListeners.delete(port);
  }

  isAccepting(port: number): boolean {
    return !this.terminated && this.handlerPorts.has(port);
  }

  onAccepting(port: number, listener: () => void): () => void {
    let listeners = this.acceptingListeners.get(port);
    if (listeners === undefined) {
      listeners = new Set();
      this.acceptingListeners.set(port, listeners);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.acceptingListeners.delete(port);
    };
  }

  post(port: number, bytes: Uint8Array): void {
    // A copy of exactly these bytes, whose buffer then moves to the worker: the caller's
    // array may be a view into a larger buffer that is still in use.
    const copy = bytes.slice();
    this.postToWorker({ kind: "bridgeSend", port, bytes: copy }, [copy.buffer]);
  }

  signalSession(entries: readonly (readonly [string, number])[]): void {
    if (entries.length === 0) return;
    this.postToWorker({ kind: "signalSession", entries: entries.map(([k, v]) => [k, v]) });
  }

  // ---- worker messages ---------------------------------------------------------------

  private receive(message: WorkerToMain): void {
    switch (message.kind) {
      case "response": {
        const pending = this.pending.get(message.id);
        if (pending === undefined) {
          debugLog(`Python worker answered an unknown request ${message.id}`);
          return;
        }
        this.pending.delete(message.id);
        if (message.ok) pending.resolve(message.value);
        else pending.reject(new Error(message.error));
        return;
      }
      case "progress":
        this.onProgress(runtimeProgressFrom(message));
        return;
      case "bridgeMessage":
        this.deliver(message.port, message.bytes);
        if (!this.heardFromProgram) {
          this.heardFromProgram = true;
          if (this.snapshotState === "waiting") {
            setTimeout(() => void this.takeSnapshot(), this.options.snapshotDelayMs ?? 1000);
          }
        }
        return;
      case "bridgeHandler":
        if (message.present) this.handlerPorts.add(message.port);
        else this.handlerPorts.delete(message.port);
        debugLog(
          `Python ${message.present ? "registered" : "removed"} the handler of port ${message.port}`,
        );
        if (message.present) {
          for (const listener of [...(this.acceptingListeners.get(message.port) ?? [])]) {
            listener();
          }
        }
        return;
      case "bridgeDropped":
        debugLog(
          `Python dropped ${message.length} bytes for port ${message.port}: its handler went away`,
        );
        return;
      case "output":
        standardLog(message.stream === "stderr" ? `[stderr] ${message.text}` : message.text);
        for (const listener of [...this.outputListeners]) listener(message.stream, message.text);
        return;
      case "log":
        debugLog(message.text);
        return;
      case "notice":
        console.warn(message.text);
        return;
      case "runStarted":
        this.started = true;
        return;
      case "runFailed":
        debugLog(`The Python host could not run the program: ${message.error}`);
        for (const listener of [...this.runFailedListeners]) listener(message.error);
        return;
      default:
        debugLog(`Unknown message from the Python worker: ${describe(message)}`);
    }
  }

  private deliver(port: number, value: unknown): void {
    const receiver = this.receivers.get(port);
    const bytes = asBytes(value);
    if (bytes === null) {
      debugLog(`Dropping a bridge message for port ${port}: not bytes (${describe(value)})`);
      return;
    }
    if (receiver === undefined) {
      debugLog(`Dropping ${bytes.length} bytes from Python for port ${port}: no open endpoint`);
      return;
    }
    receiver(bytes);
  }

  private fail(error: Error): void {
    if (this.failure !== null) return;
    this.failure = error;
    debugLog(error.message);
    const pending = [...this.pending.values()];
    this.pending.clear();
    for (const p of pending) p.reject(error);
    this.handlerPorts.clear();
  }

  terminate(): void {
    if (this.terminated) return;
    this.fail(new Error("The Python host was stopped."));
    this.terminated = true;
    this.worker.terminate();
    const store = globalThis as HostStore;
    if (store[hostKey] === this) delete store[hostKey];
  }
}

/** Bytes from a bridge message; lists of byte values are converted, anything else is null. */
export function asBytes(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (
    Array.isArray(value) &&
    value.every((b) => typeof b === "number" && Number.isInteger(b) && b >= 0 && b <= 255)
  ) {
    return Uint8Array.from(value as number[]);
  }
  return null;
}

function describe(value: unknown): string {
  if (value === null) return "null";
  if (typeof value !== "object") return typeof value;
  return value.constructor?.name ?? "object";
}

function documentBase(): string {
  const doc = (globalThis as { document?: { baseURI?: string } }).document;
  return doc?.baseURI ?? globalThis.location.href;
}

// The host outlives hot reloads of the page's modules: the reloaded modules find the worker
// (and the program running in it) here instead of starting another one.
const hostKey = "__lumvalePythonHost";
type HostStore = typeof globalThis & { [hostKey]?: PythonHost };

function pythonWorker(name: string): Worker {
  return new Worker(new URL("./python_worker.ts", import.meta.url), { type: "module", name });
}

/**
 * The process-wide host, starting its worker on first use. `snapshots` applies to the first
 * call only (the one that starts the worker).
 */
export function getPythonHost(options: { snapshots?: boolean } = {}): PythonHost {
  const store = globalThis as HostStore;
  const existing = store[hostKey];
  if (existing !== undefined && !existing.isTerminated) return existing;
  if (typeof Worker === "undefined") {
    throw new Error("The Python host needs Web Workers, which this environment lacks.");
  }
  const host = new PythonHost(
    pythonWorker("python"),
    runtimeManifest,
    (progress) => {
      pythonRuntimeProgress.value = progress;
    },
    {
      snapshots: options.snapshots === true,
      snapshotWorker: () => pythonWorker("python-snapshot"),
    },
  );
  store[hostKey] = host;
  return host;
}

/**
 * Starts the worker and the runtime's loading now, while the page is still mounting: the
 * shell's later `prepareApp` shares this preparation (a failure is reported there, since a
 * failed preparation is tried again). Production builds keep an interpreter snapshot.
 */
export function startPythonHostEarly(): void {
  try {
    // A build served for development starts each version of its app once: no snapshots.
    getPythonHost({ snapshots: import.meta.env.PROD === true && !devServing })
      .prepare()
      .catch(() => {});
  } catch {
    // No workers here: the shell's preparation reports it.
  }
}

/** The host if one was started in this page (also before a hot reload). */
export function existingPythonHost(): PythonHost | null {
  const host = (globalThis as HostStore)[hostKey];
  return host !== undefined && !host.isTerminated ? host : null;
}
