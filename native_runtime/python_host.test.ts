/*
 * Drives PythonHost without a real worker: a call on the host posts a message that FakeWorker
 * records, the test reads it back to learn its request id, and emit or fail plays the worker's
 * side into the listeners the host's constructor registered. The main suite gets a new host and
 * worker for each test, with both logs captured in arrays. The snapshot suite builds its own
 * hosts, with a further fake for the snapshot worker, and waits on short timers because the host
 * schedules snapshots with setTimeout.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setDebugLogHook, setStandardLogHook, silenceDebugLog } from "../src/utils/debug_log.ts";
import { asBytes, PythonHost, type WorkerLike } from "./python_host.ts";
import type { RuntimeManifest } from "./runtime_manifest.ts";
import type { RuntimeLoadProgress } from "./runtime_progress.ts";
import type { MainToWorker, WorkerToMain } from "./worker_protocol.ts";

/** A worker that records what it is sent; the test answers for it. */
class FakeWorker implements WorkerLike {
  readonly sent: { message: MainToWorker; transfer: Transferable[] }[] = [];
  terminated = false;
  private messageListener: ((event: MessageEvent<WorkerToMain>) => void) | null = null;
  private errorListener: ((event: ErrorEvent) => void) | null = null;

  /**
   * The transfer list is only recorded. A real worker would detach the listed buffers, whereas
   * here the message's bytes stay readable for the assertions.
   */
  postMessage(message: MainToWorker, transfer: Transferable[] = []): void {
    this.sent.push({ message, transfer });
  }
  /**
   * Typing the listener as never lets one signature satisfy both overloads of WorkerLike. One
   * listener per type is kept, which is enough because the host registers a single listener of
   * each type on a worker.
   */
  addEventListener(type: "message" | "error", listener: never): void {
    if (type === "message") this.messageListener = listener;
    else this.errorListener = listener;
  }
  terminate(): void {
    this.terminated = true;
  }
  /**
   * Delivery is synchronous, so the host has handled the message when this returns; code awaiting
   * a promise it settled still runs later, in a microtask.
   */
  emit(message: WorkerToMain): void {
    this.messageListener?.({ data: message } as MessageEvent<WorkerToMain>);
  }
  fail(message: string): void {
    this.errorListener?.({ message } as ErrorEvent);
  }
  last(): MainToWorker {
    return this.sent[this.sent.length - 1].message;
  }
}

const manifest: RuntimeManifest = {
  runtimeBase: "/pyodide/314.0.8/",
  runtimeFiles: { "pyodide.asm.wasm": 100 },
  archivePath: "/app/app-0123456789abcdef.tar.gz",
  assetsBase: "/app/assets-0123456789abcdef/",
  archiveSize: 10,
  appVersion: "0123456789abcdef",
  pyodideVersion: "314.0.8",
};

let worker: FakeWorker;
let host: PythonHost;
let progress: RuntimeLoadProgress[];
let logs: string[];
let output: string[];

beforeEach(() => {
  // The host resolves the manifest's paths against document.baseURI. The base has a /page/ folder
  // to show that root-relative paths resolve from the origin and not from below the page.
  (globalThis as { document?: unknown }).document = { baseURI: "http://127.0.0.1:5000/page/" };
  worker = new FakeWorker();
  progress = [];
  host = new PythonHost(
    worker,
    () => manifest,
    (p) => progress.push(p),
  );
  logs = [];
  output = [];
  setDebugLogHook((line) => logs.push(line));
  setStandardLogHook((line) => output.push(line));
});

// The fake document and the log hooks are global to the module run, so they are undone here to
// keep one test from feeding another's arrays.
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  silenceDebugLog();
  setStandardLogHook((line) => console.log(line));
});

describe("PythonHost", () => {
  it("asks the worker to prepare with absolute URLs and shares one preparation", async () => {
    const first = host.prepare();
    const second = host.prepare();
    // No await is needed before this check: startPreparing runs up to its postMessage
    // synchronously, and the second call returns the promise the first one stored.
    expect(worker.sent).toHaveLength(1);
    const request = worker.last();
    // The check narrows the message union for the lines below, and a wrong kind shows up as the
    // error text.
    if (request.kind !== "prepare") throw new Error(request.kind);
    expect(request.request.runtimeBase).toBe("http://127.0.0.1:5000/pyodide/314.0.8/");
    expect(request.request.archiveUrl).toBe(
      "http://127.0.0.1:5000/app/app-0123456789abcdef.tar.gz",
    );
    const prepared = {
      appDirectory: "/lumvale/app",
      supportDirectory: "/s",
      cacheDirectory: "/c",
      temporaryDirectory: "/tmp",
      startedFrom: "cold",
    };
    // This host was built without options, and useSnapshot is true only when snapshots is exactly
    // true.
    expect(request.request.useSnapshot).toBe(false);
    // The host replaces the placeholder id 0 with its own counter value, so an answer must echo
    // the id that was sent or it is logged as unknown.
    worker.emit({ kind: "response", id: request.id, ok: true, value: prepared });
    await expect(first).resolves.toEqual(prepared);
    await expect(second).resolves.toEqual(prepared);
  });

  it("fails preparation without a runtime in the build", async () => {
    // With a null manifest the error is thrown before anything is posted. Because startPreparing
    // is async, it arrives as a rejection and not as a throw from prepare().
    const bare = new PythonHost(new FakeWorker(), () => null);
    await expect(bare.prepare()).rejects.toThrow("carries no Python runtime");
  });

  it("rejects a request the worker answers with an error, and pending ones when it dies", async () => {
    const read = host.readTextFile("/x");
    const request = worker.last();
    if (request.kind !== "readTextFile") throw new Error(request.kind);
    // An error answer settles only its own request; the host stays usable, so the sync request
    // below is still posted.
    worker.emit({ kind: "response", id: request.id, ok: false, error: "EIO" });
    await expect(read).rejects.toThrow("EIO");
    const sync = host.syncFileSystems();
    // A worker error is final for the host: it rejects the pending requests with one stored error,
    // and openPort then throws that same error.
    worker.fail("out of memory");
    await expect(sync).rejects.toThrow("The Python worker failed: out of memory");
    expect(() => host.openPort(() => {})).toThrow("out of memory");
  });

  it("turns progress messages into the boot screen's progress", () => {
    // 5 of 10 times 2^20 bytes gives the fraction 0.5, and the label counts megabytes in units of
    // 2^20.
    worker.emit({
      kind: "progress",
      stage: "downloading",
      loaded: 5 * 2 ** 20,
      total: 10 * 2 ** 20,
    });
    worker.emit({ kind: "progress", stage: "ready", loaded: 10, total: 10 });
    expect(progress.map(({ fraction, label, done }) => ({ fraction, label, done }))).toEqual([
      { fraction: 0.5, label: "Downloading Python (5.0 of 10.0 MB)", done: false },
      { fraction: 1, label: "Python is ready", done: true },
    ]);
  });

  it("routes Python's messages to the port's receiver and drops the rest with a log line", () => {
    const received: number[][] = [];
    const port = host.openPort((bytes) => received.push([...bytes]));
    worker.emit({ kind: "bridgeMessage", port, bytes: Uint8Array.of(1, 2) });
    worker.emit({ kind: "bridgeMessage", port: port + 1, bytes: Uint8Array.of(3) });
    worker.emit({ kind: "bridgeMessage", port, bytes: "text" as unknown as Uint8Array });
    host.closePort(port);
    worker.emit({ kind: "bridgeMessage", port, bytes: Uint8Array.of(4) });
    expect(received).toEqual([[1, 2]]);
    // Three messages are dropped: one for a port never opened, one whose payload is text, and one
    // arriving after closePort removed the receiver.
    expect(logs.filter((l) => l.startsWith("Dropping"))).toHaveLength(3);
  });

  it("accepts sends to a port only while Python has a handler for it, and says when", () => {
    const port = host.openPort(() => {});
    let announced = 0;
    const stop = host.onAccepting(port, () => announced++);
    expect(host.isAccepting(port)).toBe(false);
    worker.emit({ kind: "bridgeHandler", port, present: true });
    expect(host.isAccepting(port)).toBe(true);
    worker.emit({ kind: "bridgeHandler", port, present: false });
    expect(host.isAccepting(port)).toBe(false);
    stop();
    worker.emit({ kind: "bridgeHandler", port, present: true });
    // Only the first registration counts: removing the handler calls no listener, and the last
    // registration comes after stop().
    expect(announced).toBe(1);
  });

  it("moves a copy of exactly the sent bytes to the worker", () => {
    const buffer = new Uint8Array([9, 1, 2, 3, 9]);
    // The view covers the middle three bytes of a five-byte buffer. Transferring that buffer
    // itself would detach all five from the caller, so post must slice first.
    const view = buffer.subarray(1, 4);
    host.post(7, view);
    const { message, transfer } = worker.sent[0];
    if (message.kind !== "bridgeSend") throw new Error(message.kind);
    expect([...message.bytes]).toEqual([1, 2, 3]);
    expect(message.bytes.buffer.byteLength).toBe(3);
    expect(transfer).toEqual([message.bytes.buffer]);
    expect([...buffer]).toEqual([9, 1, 2, 3, 9]);
  });

  it("passes Python's output to the standard log and marks the program started", () => {
    host.run({ programPath: "/a/main.pyc", environment: {}, script: "" });
    // run sets the flag itself, without waiting for the worker's runStarted message.
    expect(host.programStarted).toBe(true);
    worker.emit({ kind: "output", stream: "stdout", text: "hello" });
    worker.emit({ kind: "output", stream: "stderr", text: "oops" });
    expect(output).toEqual(["hello", "[stderr] oops"]);
  });

  it("tells run-failure listeners and stops everything on terminate", () => {
    const failures: string[] = [];
    host.onRunFailed((e) => failures.push(e));
    worker.emit({ kind: "runFailed", error: "SyntaxError" });
    expect(failures).toEqual(["SyntaxError"]);
    host.terminate();
    expect(worker.terminated).toBe(true);
    const count = worker.sent.length;
    // After terminate, messages to the worker are silently discarded instead of throwing, so late
    // senders need no check of their own.
    host.post(1, Uint8Array.of(1));
    expect(worker.sent).toHaveLength(count);
  });
});

describe("asBytes", () => {
  it.each<[string, unknown, number[] | null]>([
    ["a byte array", Uint8Array.of(1, 2), [1, 2]],
    ["an array buffer", Uint8Array.of(3).buffer, [3]],
    ["a list of byte values", [0, 255], [0, 255]],
    ["a list with a value out of range", [256], null],
    ["a text", "ab", null],
    ["nothing", null, null],
  ])("reads %s", (_name, value, expected) => {
    // The range check matters for 256: Uint8Array.from would wrap it to 0, so the whole list is
    // refused with null instead.
    const bytes = asBytes(value);
    expect(bytes === null ? null : [...bytes]).toEqual(expected);
  });
});

describe("PythonHost interpreter snapshots", () => {
  const prepared = (startedFrom: "cold" | "snapshot") => ({
    appDirectory: "/lumvale/app",
    supportDirectory: "/s",
    cacheDirectory: "/c",
    temporaryDirectory: "/tmp",
    startedFrom,
  });
  const run = {
    programPath: "/lumvale/app/main.pyc",
    environment: { ORVEL_PLATFORM: "linux" },
    script: "pass",
  };

  /** A host with snapshots on, prepared from `startedFrom`, its program started. */
  async function started(startedFrom: "cold" | "snapshot") {
    const main = new FakeWorker();
    const snapshotWorkers: FakeWorker[] = [];
    // Passing undefined picks the default progress callback, which does nothing. The zero delay
    // keeps the test short, and the factory stores each snapshot worker so the test can answer for
    // it.
    const snapshotting = new PythonHost(main, () => manifest, undefined, {
      snapshots: true,
      snapshotDelayMs: 0,
      snapshotWorker: () => {
        const made = new FakeWorker();
        snapshotWorkers.push(made);
        return made;
      },
    });
    const preparing = snapshotting.prepare();
    const request = main.last();
    if (request.kind !== "prepare") throw new Error(request.kind);
    expect(request.request.useSnapshot).toBe(true);
    expect(request.request.runtimeVersion).toBe("314.0.8");
    main.emit({ kind: "response", id: request.id, ok: true, value: prepared(startedFrom) });
    // The state becomes "waiting" only once preparation has resumed after the answer. A program
    // message sent before that would use up the first-message trigger and no snapshot would
    // follow.
    await preparing;
    // The program must be started before its first message, since takeSnapshot gives up when no
    // run request was recorded.
    snapshotting.run(run);
    // The program's first message: its page is up.
    main.emit({ kind: "bridgeMessage", port: 1, bytes: Uint8Array.of(1) });
    // Port 1 was never opened, so the message itself is dropped, yet it still counts as the
    // program's first. This wait lets the zero-delay timer fire and takeSnapshot send its
    // question.
    await new Promise((resolve) => setTimeout(resolve, 5));
    return { main, snapshotWorkers, host: snapshotting };
  }

  it("after a cold start, snapshots the program's imports in a worker of its own", async () => {
    const { main, snapshotWorkers, host: snapshotting } = await started("cold");
    const ask = main.last();
    if (ask.kind !== "importedModules") throw new Error(ask.kind);
    main.emit({ kind: "response", id: ask.id, ok: true, value: ["json", "orvel_peer"] });
    // takeSnapshot resumes in microtasks after the answer; a zero-delay timer runs after them,
    // when the snapshot worker exists and has its message.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snapshotWorkers).toHaveLength(1);
    const make = snapshotWorkers[0].last();
    if (make.kind !== "makeSnapshot") throw new Error(make.kind);
    expect(make.request.modules).toEqual(["json", "orvel_peer"]);
    expect(make.request.environment).toEqual(run.environment);
    expect(make.request.programPath).toBe(run.programPath);
    expect(make.request.prepare.appVersion).toBe(manifest.appVersion);
    // The state is set before the modules are asked for and holds until the snapshot worker
    // answers.
    expect(snapshotting.snapshotState).toBe("making");
    snapshotWorkers[0].emit({
      kind: "response",
      id: make.id,
      ok: true,
      value: { bytes: 1, modules: 2, elapsedMs: 3 },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snapshotting.snapshotState).toBe("stored");
    expect(snapshotWorkers[0].terminated).toBe(true);
    // One snapshot per start: later messages start nothing.
    main.emit({ kind: "bridgeMessage", port: 1, bytes: Uint8Array.of(2) });
    // The wait is longer than the snapshot delay, so a second snapshot wrongly scheduled by this
    // message would have shown up by now.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(snapshotWorkers).toHaveLength(1);
  });

  it("takes none after a start from the snapshot", async () => {
    const { main, snapshotWorkers, host: snapshotting } = await started("snapshot");
    // No importedModules request follows, because only a cold start moves the state from "off" to
    // "waiting".
    expect(main.sent.map((s) => s.message.kind)).toEqual(["prepare", "run"]);
    expect(snapshotWorkers).toEqual([]);
    expect(snapshotting.snapshotState).toBe("off");
  });

  it("reports a failed snapshot in the console and ends its worker", async () => {
    const warnings: string[] = [];
    const warn = console.warn;
    // The failure goes to console.warn and not to the debug log, so the function is swapped for a
    // recorder and put back in the finally block even when an assertion throws.
    console.warn = (text: string) => warnings.push(text);
    try {
      const { main, snapshotWorkers, host: snapshotting } = await started("cold");
      const ask = main.last();
      // An empty module list is a valid answer: the snapshot worker is still created and asked.
      main.emit({ kind: "response", id: (ask as { id: number }).id, ok: true, value: [] });
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Id 1 is the fixed id of the single request a snapshot worker receives; it does not come
      // from the host's counter.
      snapshotWorkers[0].emit({ kind: "response", id: 1, ok: false, error: "out of memory" });
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(snapshotting.snapshotState).toBe("failed");
      expect(warnings).toEqual(["The interpreter snapshot was not made: out of memory"]);
      // The worker is ended in a finally block, so failure and success both release it.
      expect(snapshotWorkers[0].terminated).toBe(true);
    } finally {
      console.warn = warn;
    }
  });
});
