/**
 * The Python host: Pyodide in this dedicated module worker. It loads the runtime from the
 * files served with the build, unpacks the app, installs the `host_bridge` module and runs
 * the bootstrap script; bridge messages pass between Python handlers and the main thread.
 */
import type { PyodideInterface } from "pyodide";
import type { PyBuffer, PyBufferView, PyProxy } from "pyodide/ffi";
import { errorText } from "../src/utils/error_text.ts";
import { countingFetch } from "./fetch_progress.ts";
import {
  appRootDirectory,
  cacheDirectory,
  supportDirectory,
  temporaryDirectory,
} from "./fs_layout.ts";
import hostBridgeSource from "./host_bridge.py?raw";
import { gunzip, readTar, type TarFile } from "./tar_reader.ts";
import type {
  MainToWorker,
  PreparedApp,
  PrepareRequest,
  RunRequest,
  RuntimeStage,
  WorkerToMain,
} from "./worker_protocol.ts";

interface WorkerScope {
  postMessage(message: WorkerToMain, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent<MainToWorker>) => void): void;
  addEventListener(
    type: "securitypolicyviolation",
    listener: (event: SecurityPolicyViolationEvent) => void,
  ): void;
}

const scope = globalThis as unknown as WorkerScope;

function post(message: WorkerToMain, transfer: Transferable[] = []): void {
  scope.postMessage(message, transfer);
}

function log(text: string): void {
  post({ kind: "log", text });
}

/** Loading stops counting as progress after this long without a byte or a stage change. */
const stallLimitMs = 30_000;

type PyCallable = PyProxy & ((...args: unknown[]) => unknown);

/**
 * A Python bytearray that this side reads and writes in place (the inbox and the outbox of
 * `host_bridge`, of a fixed size). Its view is made again when the interpreter's memory has
 * grown, which detaches every view of the old memory.
 */
class SharedBuffer {
  private view: PyBufferView;

  constructor(private readonly owner: PyBuffer) {
    this.view = owner.getBuffer("u8");
  }

  get bytes(): Uint8Array {
    let data = this.view.data as Uint8Array;
    if (data.byteLength === 0) {
      this.view.release();
      this.view = this.owner.getBuffer("u8");
      data = this.view.data as Uint8Array;
    }
    return data;
  }
}

interface Bridge {
  /** `_deliver(port, bytes)`: a message as a byte array. */
  deliver: PyCallable;
  /** `_deliver_shared(port, length)`: a message already copied into the inbox. */
  deliverShared: PyCallable;
  inbox: SharedBuffer;
  outbox: SharedBuffer;
  signal: PyCallable;
}

let pyodide: PyodideInterface | null = null;
let bridge: Bridge | null = null;
let prepared: Promise<PreparedApp> | null = null;

// ---- loading progress ------------------------------------------------------------------

class ProgressReporter {
  private loaded = 0;
  private runtimeLoaded = 0;
  private stage: RuntimeStage = "downloading";
  private lastPostMs = 0;
  private lastPostedFraction = -1;
  lastChangeMs = Date.now();

  constructor(
    readonly total: number,
    private readonly runtimeTotal: number,
  ) {}

  add(bytes: number, ofRuntime: boolean): void {
    this.loaded += bytes;
    if (ofRuntime) this.runtimeLoaded += bytes;
    this.lastChangeMs = Date.now();
    if (this.stage === "downloading" && this.runtimeLoaded >= this.runtimeTotal) {
      this.setStage("starting");
      return;
    }
    const now = Date.now();
    const fraction = this.total > 0 ? this.loaded / this.total : 0;
    if (now - this.lastPostMs >= 100 || fraction - this.lastPostedFraction >= 0.05) {
      this.postNow();
    }
  }

  setStage(stage: RuntimeStage): void {
    this.stage = stage;
    this.lastChangeMs = Date.now();
    this.postNow();
  }

  private postNow(): void {
    this.lastPostMs = Date.now();
    this.lastPostedFraction = this.total > 0 ? this.loaded / this.total : 0;
    post({ kind: "progress", stage: this.stage, loaded: this.loaded, total: this.total });
  }
}

/** Rejects when nothing has moved for `stallLimitMs` (a server that sends `.wasm` with the
 * wrong type leaves the runtime's start hanging for good). */
function guardAgainstStall<T>(work: Promise<T>, progress: ProgressReporter): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setInterval(() => {
      if (Date.now() - progress.lastChangeMs > stallLimitMs) {
        clearInterval(timer);
        reject(
          new Error(
            `The Python runtime stopped loading: nothing happened for ${stallLimitMs / 1000} s. ` +
              "Its .wasm file must be served as application/wasm.",
          ),
        );
      }
    }, 1000);
    work.then(
      (value) => {
        clearInterval(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearInterval(timer);
        reject(error);
      },
    );
  });
}

// ---- preparation -----------------------------------------------------------------------

async function prepare(request: PrepareRequest): Promise<PreparedApp> {
  const runtimeTotal = Object.values(request.runtimeFiles).reduce((a, b) => a + b, 0);
  const progress = new ProgressReporter(runtimeTotal + request.archiveSize, runtimeTotal);
  progress.setStage("downloading");
  const plainFetch = globalThis.fetch.bind(globalThis);
  globalThis.fetch = countingFetch(
    plainFetch,
    (url) => url.startsWith(request.runtimeBase) || url === request.archiveUrl,
    (bytes, url) => progress.add(bytes, url !== request.archiveUrl),
  );
  try {
    // The archive downloads while the runtime starts.
    const archive = fetchArchive(request.archiveUrl);
    archive.catch(() => {});
    const py = await guardAgainstStall(loadRuntime(request.runtimeBase), progress);
    pyodide = py;
    await mountPersistentDirectory(py);
    py.FS.mkdirTree(cacheDirectory);
    py.FS.mkdirTree(temporaryDirectory);
    bridge = installHostBridge(py);
    progress.setStage("unpacking");
    const files = await guardAgainstStall(archive, progress);
    writeAppFiles(py, files);
    progress.setStage("ready");
    return {
      appDirectory: appRootDirectory,
      supportDirectory,
      cacheDirectory,
      temporaryDirectory,
    };
  } catch (error) {
    progress.setStage("failed");
    throw error;
  } finally {
    globalThis.fetch = plainFetch;
  }
}

/** The archive's files, read while the runtime starts (no Python needed for it). */
async function fetchArchive(url: string): Promise<TarFile[]> {
  const response = await fetch(url);
  if (!response.ok) {
    throw new Error(`The app archive could not be loaded: ${response.status} ${url}`);
  }
  return readTar(await gunzip(new Uint8Array(await response.arrayBuffer())));
}

function writeAppFiles(py: PyodideInterface, files: readonly TarFile[]): void {
  const fs = py.FS;
  fs.mkdirTree(`${appRootDirectory}/assets`);
  for (const file of files) {
    const path = `${appRootDirectory}/${file.path}`;
    fs.mkdirTree(path.slice(0, path.lastIndexOf("/")));
    fs.writeFile(path, file.data);
  }
}

async function loadRuntime(runtimeBase: string): Promise<PyodideInterface> {
  const module = (await import(/* @vite-ignore */ `${runtimeBase}pyodide.mjs`)) as {
    loadPyodide: typeof import("pyodide").loadPyodide;
  };
  return module.loadPyodide({
    indexURL: runtimeBase,
    // Packages would otherwise come from a public CDN; only the build's own files are used.
    packageBaseUrl: runtimeBase,
    env: { HOME: "/home/pyodide" },
    stdout: (text) => post({ kind: "output", stream: "stdout", text }),
    stderr: (text) => post({ kind: "output", stream: "stderr", text }),
  });
}

type PyodideFs = PyodideInterface["FS"];

function syncFs(fs: PyodideFs, populate: boolean): Promise<void> {
  return new Promise((resolve, reject) => {
    fs.syncfs(populate, (error: unknown) => (error ? reject(error) : resolve()));
  });
}

/** The support directory is kept in IndexedDB: files are saved as they are closed. */
async function mountPersistentDirectory(py: PyodideInterface): Promise<void> {
  const fs = py.FS;
  fs.mkdirTree(supportDirectory);
  try {
    fs.mount(fs.filesystems.IDBFS, { autoPersist: true }, supportDirectory);
    await syncFs(fs, true);
  } catch (error) {
    // Without IndexedDB (some private modes) the app still runs, with data kept in memory.
    log(`The data directory is not persistent: ${String(error)}`);
    try {
      fs.unmount(supportDirectory);
    } catch {
      // It was never mounted.
    }
  }
}

function installHostBridge(py: PyodideInterface): Bridge {
  // Set once the module is installed, before Python can send anything.
  let outbox: SharedBuffer | null = null;
  py.registerJsModule("_lumvale_bridge_native", {
    post_message(port: number, data: unknown): void {
      if (!(data instanceof Uint8Array)) {
        log(`host_bridge.send_bytes: not bytes for port ${port}; dropped`);
        return;
      }
      // Move a buffer that holds exactly these bytes (never the interpreter's own memory).
      const whole = data.byteOffset === 0 && data.byteLength === data.buffer.byteLength;
      const bytes = whole && data.buffer instanceof ArrayBuffer ? data : data.slice();
      post({ kind: "bridgeMessage", port, bytes }, [bytes.buffer as ArrayBuffer]);
    },
    /** A message Python has put at the start of the outbox: a copy of it moves on. */
    post_shared(port: number, length: number): void {
      if (outbox === null) return;
      const bytes = outbox.bytes.slice(0, length);
      post({ kind: "bridgeMessage", port, bytes }, [bytes.buffer]);
    },
    handler_changed(port: number, present: boolean): void {
      post({ kind: "bridgeHandler", port, present: Boolean(present) });
    },
  });
  const namespace = py.toPy({ source: hostBridgeSource }) as PyProxy;
  py.runPython(
    [
      "import sys, types",
      'module = types.ModuleType("host_bridge")',
      'exec(compile(source, "host_bridge.py", "exec"), module.__dict__)',
      'sys.modules["host_bridge"] = module',
    ].join("\n"),
    { globals: namespace },
  );
  namespace.destroy();
  const module = py.pyimport("host_bridge") as PyProxy & Record<string, PyCallable>;
  const inbox = new SharedBuffer(module._inbox as unknown as PyBuffer);
  outbox = new SharedBuffer(module._outbox as unknown as PyBuffer);
  return {
    deliver: module._deliver,
    deliverShared: module._deliver_shared,
    inbox,
    outbox,
    signal: module._signal_host_session,
  };
}

// ---- running ---------------------------------------------------------------------------

const hostSetup = `
import os, sys
program_dir = os.path.dirname(program_path)
if program_dir not in sys.path:
    sys.path.insert(0, program_dir)
sys.dont_write_bytecode = True
os.environ.update({
    "PYTHONUNBUFFERED": "1",
    "PYTHONUTF8": "1",
    "PYTHONDONTWRITEBYTECODE": "1",
    "PYTHONNOUSERSITE": "1",
})
os.environ.update(environment)
`;

async function run(request: RunRequest): Promise<void> {
  const py = pyodide;
  if (py === null) {
    post({ kind: "runFailed", error: "The Python runtime is not prepared." });
    return;
  }
  post({ kind: "runStarted" });
  try {
    const setup = py.toPy({
      program_path: request.programPath,
      environment: request.environment,
    }) as PyProxy;
    py.runPython(hostSetup, { globals: setup });
    setup.destroy();
    const globals = py.toPy({}) as PyProxy;
    await py.runPythonAsync(request.script, { globals, filename: "orvel_bootstrap.py" });
  } catch (error) {
    if (isSystemExit(error)) return;
    post({ kind: "runFailed", error: errorText(error) });
  }
}

function isSystemExit(error: unknown): boolean {
  return (error as { type?: unknown } | null)?.type === "SystemExit";
}

// ---- bridge ----------------------------------------------------------------------------

function bridgeSend(port: number, bytes: Uint8Array): void {
  if (bridge === null) {
    post({ kind: "bridgeDropped", port, length: bytes.length });
    return;
  }
  try {
    const inbox = bridge.inbox.bytes;
    let accepted: unknown;
    if (bytes.length <= inbox.length) {
      inbox.set(bytes);
      accepted = bridge.deliverShared(port, bytes.length);
    } else {
      accepted = bridge.deliver(port, bytes);
    }
    if (accepted !== true) post({ kind: "bridgeDropped", port, length: bytes.length });
  } catch (error) {
    // SystemExit from a handler that ended the program, or a fault of the bridge itself.
    if (!isSystemExit(error)) log(`Delivering to port ${port} failed: ${errorText(error)}`);
  }
}

function signalSession(entries: [string, number][]): void {
  if (bridge === null) {
    log("The port map was announced before the Python runtime was prepared; dropped");
    return;
  }
  try {
    bridge.signal(entries);
  } catch (error) {
    log(`Announcing the port map failed: ${errorText(error)}`);
  }
}

// ---- requests --------------------------------------------------------------------------

async function answer(id: number, work: () => Promise<unknown> | unknown): Promise<void> {
  try {
    const value = await work();
    post({ kind: "response", id, ok: true, value: value ?? null });
  } catch (error) {
    post({ kind: "response", id, ok: false, error: errorText(error) });
  }
}

function requirePyodide(): PyodideInterface {
  if (pyodide === null) throw new Error("The Python runtime is not prepared.");
  return pyodide;
}

function readTextFile(path: string): string | null {
  const fs = requirePyodide().FS;
  try {
    return fs.readFile(path, { encoding: "utf8" }) as string;
  } catch {
    return null;
  }
}

function makeWorkingDirectory(path: string): void {
  const fs = requirePyodide().FS;
  fs.mkdirTree(path);
  fs.chdir(path);
}

async function syncFileSystems(): Promise<void> {
  const py = requirePyodide();
  await syncFs(py.FS, false);
}

scope.addEventListener("message", (event) => {
  const message = event.data;
  switch (message.kind) {
    case "bridgeSend":
      bridgeSend(message.port, message.bytes);
      return;
    case "prepare":
      if (prepared === null) {
        prepared = prepare(message.request);
        // A failed preparation may be asked for again.
        prepared.catch(() => {
          prepared = null;
        });
      }
      void answer(message.id, () => prepared);
      return;
    case "makeWorkingDirectory":
      void answer(message.id, () => makeWorkingDirectory(message.path));
      return;
    case "readTextFile":
      void answer(message.id, () => readTextFile(message.path));
      return;
    case "syncFileSystems":
      void answer(message.id, syncFileSystems);
      return;
    case "run":
      void run(message.request);
      return;
    case "signalSession":
      signalSession(message.entries);
      return;
    default:
      log(`Unknown message for the Python worker: ${JSON.stringify(message)}`);
  }
});

scope.addEventListener("securitypolicyviolation", (event) => {
  log(`Content Security Policy refused ${event.violatedDirective}: ${event.blockedURI}`);
});
