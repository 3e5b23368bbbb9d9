// The Python worker's bridge with the real runtime: Pyodide from node_modules, run under Node
// with the worker's message scope played by this test. Messages of every size must arrive
// whole and in order both ways, also after the interpreter's memory has grown (which moves
// the buffers the bridge shares with Python).
import { createServer, type Server } from "node:http";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeTar } from "../../native_runtime/app_archive.ts";
import type { MainToWorker, WorkerToMain } from "../../native_runtime/worker_protocol.ts";

const repoRoot = join(import.meta.dirname, "..", "..");
const runtimeDir = join(repoRoot, "node_modules", "pyodide");

// The shared buffers of host_bridge hold this much; longer messages travel as byte arrays.
const sharedSize = 64 * 1024;

// Echoes every message on port 1 reversed; "grow" first allocates enough to grow the
// interpreter's memory. Port 2 answers with the length of what it received.
const program = `
import host_bridge

kept = []

def echo(data):
    if data == b"grow":
        kept.append(bytearray(96 * 1024 * 1024))
    host_bridge.send_bytes(1, data[::-1])

host_bridge.set_receive_handler(1, echo)
host_bridge.set_receive_handler(2, lambda data: host_bridge.send_bytes(2, str(len(data)).encode()))
`;

type Listener = (event: { data: MainToWorker }) => void;

/**
 * The log of what the worker posted, in order and kept for the whole run. A test that reuses a
 * port has to skip the messages of earlier tests itself.
 */
const fromWorker: WorkerToMain[] = [];
const waiters: (() => void)[] = [];
/**
 * Stays null until the worker registers its message listener; a send before that is silently lost.
 */
let toWorker: Listener | null = null;
let server: Server;

function send(message: MainToWorker): void {
  toWorker?.({ data: message });
}

/**
 * Runs find against the log at once and again after each message the worker posts. A match wins
 * over a failure; otherwise any runFailed in the log ends the wait with its error instead of
 * letting it run into the timeout. There is no time limit here, so the enclosing test or hook
 * supplies it.
 */
async function until<T>(find: () => T | undefined, what: string): Promise<T> {
  for (;;) {
    const found = find();
    if (found !== undefined) return found;
    const failed = fromWorker.find((m) => m.kind === "runFailed");
    if (failed?.kind === "runFailed") throw new Error(`${what}: ${failed.error}`);
    await new Promise<void>((resolve) => waiters.push(resolve));
  }
}

function bridgeMessages(port: number): Uint8Array[] {
  return fromWorker.flatMap((m) => (m.kind === "bridgeMessage" && m.port === port ? [m.bytes] : []));
}

/**
 * Repeatable bytes that depend on position and seed, so reversed, shifted or mixed-up content
 * shows. With seed 1 they start 1, 32, 63, and index 9 gives 280 & 0xff = 24.
 */
function pattern(length: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i++) bytes[i] = (i * 31 + seed) & 0xff;
  return bytes;
}

beforeAll(async () => {
  const archive = gzipSync(
    writeTar([{ name: "main.py", data: new TextEncoder().encode("print('unused')\n") }]),
  );
  server = createServer((_request, response) => {
    response.writeHead(200, { "content-type": "application/gzip" });
    response.end(archive);
  });
  // Port 0 lets the system pick a free port, so the address can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const address = server.address();
  if (address === null || typeof address === "string") throw new Error("no address");

  const scope = globalThis as unknown as {
    addEventListener(type: string, listener: Listener): void;
    postMessage(message: WorkerToMain): void;
  };
  // These replacements must be in place before the worker module is imported, because its listener
  // is captured here. Listeners for other event types are ignored.
  scope.addEventListener = (type, listener) => {
    if (type === "message") toWorker = listener;
  };
  scope.postMessage = (message) => {
    fromWorker.push(message);
    // Taking all the waiters out first means each is resolved once; an until call whose condition
    // still fails adds itself again.
    for (const wake of waiters.splice(0)) wake();
  };
  // A dynamic import, since a static one would be evaluated before the scope above was set up.
  await import("../../native_runtime/python_worker.ts");

  send({
    kind: "prepare",
    id: 1,
    request: {
      // A path: the worker imports the runtime from it and Pyodide reads its files there.
      runtimeBase: `${runtimeDir}/`,
      runtimeFiles: {},
      archiveUrl: `http://127.0.0.1:${address.port}/app.tar.gz`,
      archiveSize: archive.length,
      appVersion: "test",
    },
  });
  const prepared = await until(
    () => fromWorker.find((m) => m.kind === "response" && m.id === 1),
    "prepare",
  );
  // A response with id 1 can also report failure, so it is checked before the program is started.
  if (prepared.kind !== "response" || !prepared.ok) {
    throw new Error(`The runtime was not prepared: ${JSON.stringify(prepared)}`);
  }
  send({
    kind: "run",
    request: { programPath: "/lumvale/app/main.py", environment: {}, script: program },
  });
  // The run request is not awaited, so the tests may send only once the program has reported a
  // handler on both ports.
  for (const port of [1, 2]) {
    await until(
      () => fromWorker.find((m) => m.kind === "bridgeHandler" && m.port === port && m.present),
      `handler of port ${port}`,
    );
  }
}, 120_000);

afterAll(async () => {
  await new Promise<void>((resolve) => server?.close(() => resolve()));
});

describe("the Python worker's bridge under the real runtime", () => {
  it("carries messages of every size whole and in order, both ways", async () => {
    // Empty and tiny messages, the three lengths around the 65536-byte limit, and one of 196615
    // bytes. The short message at the end would overtake the long one if order were not kept.
    const lengths = [0, 1, 30, sharedSize - 1, sharedSize, sharedSize + 1, 3 * sharedSize + 7, 5];
    const sent = lengths.map((length, i) => pattern(length, i));
    // The worker gets a copy, so the array kept for comparison stays intact whatever happens to
    // the sent buffer.
    for (const bytes of sent) send({ kind: "bridgeSend", port: 1, bytes: bytes.slice() });
    const echoes = await until(() => {
      const got = bridgeMessages(1);
      return got.length >= sent.length ? got : undefined;
    }, "echoes");
    expect(echoes.map((b) => b.length)).toEqual(lengths);
    echoes.forEach((echo, i) => {
      expect(Array.from(echo)).toEqual(Array.from(sent[i]).reverse());
    });
    // Every array that came out owns its buffer (it was moved, not a view of Python's memory).
    for (const echo of echoes) expect(echo.byteLength).toBe(echo.buffer.byteLength);
  }, 60_000);

  it("keeps working after the interpreter's memory has grown", async () => {
    // Port 1 already carries the echoes of earlier tests, so only messages past this count belong
    // to this one.
    const before = bridgeMessages(1).length;
    const grow = new TextEncoder().encode("grow");
    const after = [pattern(100, 1), pattern(sharedSize, 2), pattern(sharedSize + 10, 3)];
    // Sent first, so the three patterns after it are handled once the 96 MiB allocation has been
    // made.
    send({ kind: "bridgeSend", port: 1, bytes: grow });
    for (const bytes of after) send({ kind: "bridgeSend", port: 1, bytes: bytes.slice() });
    const echoes = await until(() => {
      const got = bridgeMessages(1).slice(before);
      return got.length >= 1 + after.length ? got : undefined;
    }, "echoes after growth");
    expect(new TextDecoder().decode(echoes[0])).toBe("worg");
    after.forEach((bytes, i) => {
      // Echo 0 answers "grow", so pattern i is matched by echo i + 1.
      expect(Array.from(echoes[i + 1])).toEqual(Array.from(bytes).reverse());
    });
  }, 60_000);

  it("keeps the ports apart and refuses ports without a handler", async () => {
    // Port 2 replies with lengths as text, here "65539" and "12", which shows that the port 1
    // handler did not take these messages.
    send({ kind: "bridgeSend", port: 2, bytes: pattern(sharedSize + 3, 4) });
    send({ kind: "bridgeSend", port: 2, bytes: pattern(12, 5) });
    send({ kind: "bridgeSend", port: 7, bytes: pattern(9, 6) });
    const lengths = await until(() => {
      const got = bridgeMessages(2);
      return got.length >= 2 ? got : undefined;
    }, "lengths");
    expect(lengths.map((b) => new TextDecoder().decode(b))).toEqual([`${sharedSize + 3}`, "12"]);
    const dropped = await until(
      () => fromWorker.find((m) => m.kind === "bridgeDropped" && m.port === 7),
      "dropped",
    );
    expect(dropped).toEqual({ kind: "bridgeDropped", port: 7, length: 9 });
  }, 60_000);
});
