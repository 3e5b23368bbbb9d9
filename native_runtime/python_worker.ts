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
import { precompileWasm } from "./precompiled_wasm.ts";
import {
  sha256Hex,
  snapshotLayout,
  snapshotMismatch,
  verifySnapshotBytes,
} from "./snapshot_record.ts";
import { deleteSnapshot, readSnapshot, writeSnapshot } from "./snapshot_store.ts";
import { gunzip, readTar, type TarFile } from "./tar_reader.ts";
import type {
  MainToWorker,
  PreparedApp,
  PrepareRequest,
  RunRequest,
  RuntimeStage,
  SnapshotMade,
  SnapshotRequest,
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

type LoadPyodide = typeof import("pyodide").loadPyodide;
type CreatePyodideModule = NonNullable<Parameters<LoadPyodide>[0]>["createPyodideModule"];

interface RuntimeModules {
  loadPyodide: LoadPyodide;
  createPyodideModule: CreatePyodideModule;
}

/**
 * Both scripts of the runtime, imported side by side (the runtime itself would import the
 * second only once the first has run).
 */
async function importRuntime(runtimeBase: string): Promise<RuntimeModules> {
  const [api, asm] = await Promise.all([
    import(/* @vite-ignore */ `${runtimeBase}pyodide.mjs`) as Promise<{ loadPyodide: LoadPyodide }>,
    import(/* @vite-ignore */ `${runtimeBase}pyodide.asm.mjs`) as Promise<{
      default: CreatePyodideModule;
    }>,
  ]);
  return { loadPyodide: api.loadPyodide, createPyodideModule: asm.default };
}

function notice(text: string): void {
  post({ kind: "notice", text });
}

/**
 * A stored snapshot being read. The runtime gets `bytes` at once (it only needs their size
 * to make its module); they are read in and checked against their digest while the module is
 * made, and `filled` says when that is done.
 */
interface SnapshotReading {
  bytes: Uint8Array;
  filled: Promise<void>;
}

/**
 * The stored snapshot being read when its record fits this build; null (noted in the
 * console, and the snapshot dropped, unless there is none) otherwise.
 */
async function snapshotFor(request: PrepareRequest): Promise<SnapshotReading | null> {
  try {
    const stored = await readSnapshot();
    if (stored === null) return null;
    const mismatch =
      stored.meta === null
        ? "its record is unreadable"
        : snapshotMismatch(stored.meta, {
            runtimeVersion: request.runtimeVersion,
            appVersion: request.appVersion,
          });
    if (mismatch !== null || stored.meta === null) {
      notice(`The interpreter snapshot is not used (${mismatch}): starting cold.`);
      void deleteSnapshot().catch(() => {});
      return null;
    }
    const meta = stored.meta;
    const bytes = new Uint8Array(meta.size);
    // Read into the runtime's copy directly; the restore waits for the check.
    const filled = stored
      .readInto(bytes)
      .then((storedSize) => verifySnapshotBytes(bytes, storedSize, meta));
    filled.catch(() => {});
    return { bytes, filled };
  } catch (error) {
    notice(`The interpreter snapshot could not be read (${errorText(error)}): starting cold.`);
    return null;
  }
}

/** The runtime restored from a snapshot, or null (noted in the console) when that fails. */
async function restoreRuntime(
  modules: Promise<RuntimeModules>,
  runtimeBase: string,
  snapshot: SnapshotReading,
): Promise<PyodideInterface | null> {
  try {
    const py = await loadRuntime(
      modules,
      runtimeBase,
      { _loadSnapshot: snapshot.bytes },
      snapshot.filled,
    );
    // The restored interpreter must answer before the app is trusted to it.
    const major = py.runPython("import sys\nsys.version_info[0]");
    if (major !== 3) throw new Error(`it answered ${String(major)} for its version`);
    // Without this every start from the snapshot would draw the same "random" numbers.
    py.runPython(reseedRandom, { globals: py.toPy({}) as PyProxy });
    return py;
  } catch (error) {
    notice(`Restoring the interpreter snapshot failed (${errorText(error)}): starting cold.`);
    void deleteSnapshot().catch(() => {});
    return null;
  }
}

const reseedRandom = `
import sys
if "random" in sys.modules:
    sys.modules["random"].seed()
`;

async function prepare(request: PrepareRequest): Promise<PreparedApp> {
  const runtimeTotal = Object.values(request.runtimeFiles).reduce((a, b) => a + b, 0);
  const progress = new ProgressReporter(runtimeTotal + request.archiveSize, runtimeTotal);
  progress.setStage("downloading");
  const plainFetch = globalThis.fetch.bind(globalThis);
  // Everything that needs no Python starts at once: compiling the runtime's module, its
  // scripts, the archive and reading the stored snapshot.
  const wasm = precompileWasm(`${request.runtimeBase}pyodide.asm.wasm`, plainFetch, (bytes) =>
    progress.add(bytes, true),
  );
  const undoPrecompiled = wasm.install();
  globalThis.fetch = wasm.wrapFetch(
    countingFetch(
      plainFetch,
      (url) => url.startsWith(request.runtimeBase) || url === request.archiveUrl,
      (bytes, url) => progress.add(bytes, url !== request.archiveUrl),
    ),
  );
  try {
    const modules = importRuntime(request.runtimeBase);
    modules.catch(() => {});
    const archive = fetchArchive(request.archiveUrl);
    archive.catch(() => {});
    const snapshot = request.useSnapshot ? await snapshotFor(request) : null;
    let py: PyodideInterface | null = null;
    if (snapshot !== null) {
      py = await guardAgainstStall(
        restoreRuntime(modules, request.runtimeBase, snapshot),
        progress,
      );
    }
    const startedFrom = py === null ? "cold" : "snapshot";
    if (py === null) {
      py = await guardAgainstStall(loadRuntime(modules, request.runtimeBase), progress);
    }
    pyodide = py;
    const runtime = py;
    // The data directory loads from IndexedDB while the archive is unpacked.
    const persistent = mountPersistentDirectory(runtime);
    runtime.FS.mkdirTree(cacheDirectory);
    runtime.FS.mkdirTree(temporaryDirectory);
    bridge = installHostBridge(runtime);
    progress.setStage("unpacking");
    const files = await guardAgainstStall(archive, progress);
    writeAppFiles(runtime, files);
    await persistent;
    progress.setStage("ready");
    return {
      appDirectory: appRootDirectory,
      supportDirectory,
      cacheDirectory,
      temporaryDirectory,
      startedFrom,
    };
  } catch (error) {
    progress.setStage("failed");
    throw error;
  } finally {
    globalThis.fetch = plainFetch;
    undoPrecompiled();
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

type RuntimeOptions = Pick<
  NonNullable<Parameters<LoadPyodide>[0]>,
  "_loadSnapshot" | "_makeSnapshot"
>;

type ModuleFactory = NonNullable<CreatePyodideModule>;

/**
 * Prepares the runtime's module for a snapshot: its memory is made by the WebAssembly module
 * at the module's own initial size, whatever size the snapshot asks for, and restoring would
 * write past its end, so it is grown to the snapshot's size. The snapshot is written into it
 * right after this: its bytes must be `filled` (read and checked) first, which happens while
 * the module is made.
 */
function forSnapshot(create: ModuleFactory, filled: Promise<void>): ModuleFactory {
  return async (settings) => {
    const module = await create(settings);
    await filled;
    const memory = module as unknown as { HEAP8: Int8Array; growMemory(size: number): unknown };
    const wanted = (settings as { INITIAL_MEMORY?: number }).INITIAL_MEMORY ?? 0;
    if (memory.HEAP8.length < wanted) memory.growMemory(wanted);
    if (memory.HEAP8.length < wanted) {
      throw new Error(`the runtime's memory cannot grow to ${wanted} bytes`);
    }
    return module;
  };
}

async function loadRuntime(
  modules: Promise<RuntimeModules>,
  runtimeBase: string,
  options: RuntimeOptions = {},
  snapshotFilled: Promise<void> = Promise.resolve(),
): Promise<PyodideInterface> {
  const { loadPyodide, createPyodideModule } = await modules;
  return loadPyodide({
    indexURL: runtimeBase,
    // Packages would otherwise come from a public CDN; only the build's own files are used.
    packageBaseUrl: runtimeBase,
    createPyodideModule:
      options._loadSnapshot !== undefined && createPyodideModule !== undefined
        ? forSnapshot(createPyodideModule, snapshotFilled)
        : createPyodideModule,
    env: { HOME: "/home/pyodide" },
    stdout: (text) => post({ kind: "output", stream: "stdout", text }),
    stderr: (text) => post({ kind: "output", stream: "stderr", text }),
    ...options,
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

/** The program running now: the bootstrap's globals and the end of its run. */
let currentRun: { globals: PyProxy; ended: Promise<void> } | null = null;

function run(request: RunRequest): Promise<void> {
  const py = pyodide;
  if (py === null) {
    post({ kind: "runFailed", error: "The Python runtime is not prepared." });
    return Promise.resolve();
  }
  post({ kind: "runStarted" });
  const globals = py.toPy({}) as PyProxy;
  const ended = (async () => {
    try {
      const setup = py.toPy({
        program_path: request.programPath,
        environment: request.environment,
      }) as PyProxy;
      py.runPython(hostSetup, { globals: setup });
      setup.destroy();
      await py.runPythonAsync(request.script, { globals, filename: "orvel_bootstrap.py" });
    } catch (error) {
      if (isSystemExit(error) || currentRun?.globals !== globals) return;
      post({ kind: "runFailed", error: errorText(error) });
    }
  })();
  currentRun = { globals, ended };
  return ended;
}

/**
 * Ends the running program without an exit code reaching the client (its tasks are
 * cancelled, its bridge handlers removed), takes the app's modules out of the interpreter and
 * puts the new archive's files in place of the old ones. The peer package stays imported: it
 * belongs to the client, not to the app, and importing it again would cost most of a restart.
 */
const stopProgram = `
import asyncio, sys, io
exit_sent = run_globals.get("_exit_sent")
if exit_sent is not None:
    exit_sent[0] = True
sys.stdout = sys.stderr = io.StringIO()
import host_bridge
for port in list(host_bridge._handlers):
    host_bridge.remove_receive_handler(port)
host_bridge._restart_handlers.clear()
peer = sys.modules.get("orvel_peer.transport_host_bridge")
if peer is not None:
    peer._serving[0] = False
for task in asyncio.all_tasks(asyncio.get_event_loop()):
    task.cancel()
`;

const dropAppModules = `
import os, sys
sys.stdout, sys.stderr = sys.__stdout__, sys.__stderr__
app_dir = app_root + "/"
peer_dir = app_dir + "orvel_peer/"
for name, module in list(sys.modules.items()):
    origin = getattr(module, "__file__", None) or ""
    if name in ("__main__", "__mp_main__") or (
            origin.startswith(app_dir) and not origin.startswith(peer_dir)):
        del sys.modules[name]
importlib = __import__("importlib")
importlib.invalidate_caches()
`;

function removeTree(fs: PyodideInterface["FS"], path: string): void {
  for (const name of fs.readdir(path) as string[]) {
    if (name === "." || name === "..") continue;
    const inner = `${path}/${name}`;
    if (fs.isDir(fs.stat(inner).mode)) {
      removeTree(fs, inner);
      fs.rmdir(inner);
    } else {
      fs.unlink(inner);
    }
  }
}

async function reloadApp(archiveUrl: string): Promise<void> {
  const py = requirePyodide();
  const archive = fetchArchive(archiveUrl);
  archive.catch(() => {});
  const running = currentRun;
  currentRun = null;
  if (running !== null) {
    py.runPython(stopProgram, { globals: py.toPy({ run_globals: running.globals }) as PyProxy });
    // A program that ignores the cancellation is left behind after a while.
    await Promise.race([running.ended, new Promise((resolve) => setTimeout(resolve, 500))]);
    running.globals.destroy();
  }
  py.runPython(dropAppModules, { globals: py.toPy({ app_root: appRootDirectory }) as PyProxy });
  const files = await archive;
  removeTree(py.FS, appRootDirectory);
  writeAppFiles(py, files);
}

function isSystemExit(error: unknown): boolean {
  return (error as { type?: unknown } | null)?.type === "SystemExit";
}

// ---- snapshots -------------------------------------------------------------------------

/**
 * Names of the modules the running program imported, in import order, without the program
 * itself and without modules that hold references into this worker (the bridge, `js`): those
 * cannot be part of a snapshot.
 */
const listImportedModules = `
import sys
_skipped_roots = {"__main__", "__mp_main__", "main", "host_bridge", "_lumvale_bridge_native",
                  "js", "pyodide_js"}
[name for name, module in list(sys.modules.items())
 if module is not None and name.split(".")[0] not in _skipped_roots]
`;

function importedModules(): string[] {
  const py = requirePyodide();
  const names = py.runPython(listImportedModules, { globals: py.toPy({}) as PyProxy }) as PyProxy;
  try {
    return names.toJs() as string[];
  } finally {
    names.destroy();
  }
}

/** Imports each module it can; one that fails is left out of the snapshot. */
const importModules = `
import importlib
imported = 0
for name in modules:
    try:
        importlib.import_module(name)
        imported += 1
    except BaseException:
        pass
imported
`;

/**
 * Runs in a worker of its own after a cold start: starts an interpreter as a start would,
 * with the app's files in place, the program's search path and environment set, and the
 * modules the program imported loaded, but the program not run; then stores its snapshot.
 */
async function makeSnapshot(request: SnapshotRequest): Promise<SnapshotMade> {
  const started = performance.now();
  const base = request.prepare.runtimeBase;
  const modules = importRuntime(base);
  const archive = fetchArchive(request.prepare.archiveUrl);
  archive.catch(() => {});
  const py = await loadRuntime(modules, base, { _makeSnapshot: true });
  writeAppFiles(py, await archive);
  const setup = py.toPy({
    program_path: request.programPath,
    environment: request.environment,
  }) as PyProxy;
  py.runPython(hostSetup, { globals: setup });
  setup.destroy();
  const names = py.toPy({ modules: request.modules }) as PyProxy;
  const imported = py.runPython(importModules, { globals: names }) as number;
  names.destroy();
  const bytes = py.makeMemorySnapshot();
  // The snapshot is a fresh array of its own; anything else is copied out.
  const buffer =
    bytes.buffer instanceof ArrayBuffer &&
    bytes.byteOffset === 0 &&
    bytes.byteLength === bytes.buffer.byteLength
      ? bytes.buffer
      : bytes.slice().buffer;
  await writeSnapshot(
    {
      layout: snapshotLayout,
      runtimeVersion: request.prepare.runtimeVersion,
      appVersion: request.prepare.appVersion,
      digest: await sha256Hex(buffer),
      size: buffer.byteLength,
    },
    buffer,
  );
  return { bytes: buffer.byteLength, modules: imported, elapsedMs: performance.now() - started };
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
    case "reloadApp":
      void answer(message.id, () => reloadApp(message.archiveUrl));
      return;
    case "signalSession":
      signalSession(message.entries);
      return;
    case "importedModules":
      void answer(message.id, importedModules);
      return;
    case "makeSnapshot":
      void answer(message.id, () => makeSnapshot(message.request));
      return;
    default:
      log(`Unknown message for the Python worker: ${JSON.stringify(message)}`);
  }
});

scope.addEventListener("securitypolicyviolation", (event) => {
  log(`Content Security Policy refused ${event.violatedDirective}: ${event.blockedURI}`);
});
