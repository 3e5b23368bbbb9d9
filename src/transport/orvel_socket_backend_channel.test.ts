/*
 * Runs the socket channel against real stream servers on loopback TCP and on Unix sockets, and
 * checks framing, logging, locality and address parsing. A test starts a server, builds a channel
 * with `makeChannel`, connects it, then drives the peer socket from the server's side. The
 * channel's callbacks fill a harness whose promises let a test wait for packets or for the loss of
 * the link. The log lines and the temporary directory are shared by the tests and renewed before
 * each one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setDebugLogHook, setStandardLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { frameHeader, maxReceivedFrameLength } from "./frame_assembler.ts";
import { OrvelSocketBackendChannel, parseSocketAddress } from "./orvel_socket_backend_channel.ts";

/** A real stream server that records what it receives and hands out its connections. */
class TestServer {
  readonly server = net.createServer();
  /**
   * Chunks from all connections in arrival order; chunk borders carry no meaning, so `bytes` joins
   * them before counting.
   */
  readonly received: Buffer[] = [];
  /**
   * At most one of these two queues holds entries: a connection goes to the oldest waiter if there
   * is one and is stored otherwise, so `nextConnection` works before or after the client arrives.
   */
  private waiting: ((socket: net.Socket) => void)[] = [];
  private accepted: net.Socket[] = [];

  constructor() {
    this.server.on("connection", (socket) => {
      socket.on("data", (chunk: Buffer) => this.received.push(chunk));
      // A Node socket that emits "error" without a listener throws, which would break the run when
      // a test cuts a link hard.
      socket.on("error", () => {});
      const waiter = this.waiting.shift();
      if (waiter) waiter(socket);
      else this.accepted.push(socket);
    });
  }

  /**
   * Port 0 lets the system pick a free port, so parallel runs don't collide; `port` reads the
   * choice afterwards.
   */
  listen(target: { port: 0; host: "127.0.0.1" } | { path: string }): Promise<void> {
    return new Promise((resolve) => this.server.listen(target, resolve));
  }

  /**
   * Valid only while listening on TCP: `address()` is null when the server isn't listening and a
   * string for a Unix socket.
   */
  get port(): number {
    const address = this.server.address();
    if (address === null || typeof address === "string") throw new Error("not a TCP server");
    return address.port;
  }

  nextConnection(): Promise<net.Socket> {
    const ready = this.accepted.shift();
    if (ready) return Promise.resolve(ready);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Resolves once `count` bytes have arrived in total. */
  async bytes(count: number): Promise<Buffer> {
    // Polls once per event loop turn, which lets socket events run in between. If the bytes never
    // come, the test ends by its timeout.
    while (Buffer.concat(this.received).length < count) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    return Buffer.concat(this.received);
  }

  /**
   * The callback fires only after the open connections have ended, so a test that leaves its
   * channel connected would stall here.
   */
  close(): Promise<void> {
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

type Harness = {
  channel: OrvelSocketBackendChannel;
  packets: number[][];
  disconnects: number;
  disconnected: Promise<void>;
  nextPacket(): Promise<number[]>;
};

function makeChannel(address: string): Harness {
  // The promise executor runs at once, so the real resolver replaces this stub before the channel
  // is built.
  let markDisconnected = () => {};
  const disconnected = new Promise<void>((resolve) => {
    markDisconnected = resolve;
  });
  const packetWaiters: (() => void)[] = [];
  const harness: Harness = {
    packets: [],
    disconnects: 0,
    disconnected,
    channel: new OrvelSocketBackendChannel(
      address,
      () => {
        harness.disconnects++;
        markDisconnected();
      },
      (packet) => {
        // Copied to a plain array, so the record doesn't depend on the channel's buffer and
        // compares directly with number literals.
        harness.packets.push([...packet]);
        // `splice(0)` empties the list before the waiters are called, so each is woken once and a
        // later wait registers anew.
        for (const w of packetWaiters.splice(0)) w();
      },
    ),
    async nextPacket() {
      // The count is taken at the call, so this yields the first packet that arrives afterwards;
      // packets already recorded don't satisfy it.
      const count = harness.packets.length;
      while (harness.packets.length === count) {
        await new Promise<void>((resolve) => packetWaiters.push(resolve));
      }
      return harness.packets[count];
    },
  };
  return harness;
}

/**
 * Builds the wire form of several packets in one buffer: `[0, 1]` becomes 2, 0, 0, 0, 0, 1.
 */
function framed(...packets: number[][]): Buffer {
  return Buffer.concat(packets.flatMap((p) => [frameHeader(p.length), Uint8Array.from(p)]));
}

let lines: string[];
let tempDir: string;

beforeEach(() => {
  lines = [];
  setDebugLogHook((line) => lines.push(line));
  tempDir = mkdtempSync(join(tmpdir(), "orvel-socket-"));
});

afterEach(() => {
  silenceDebugLog();
  rmSync(tempDir, { recursive: true, force: true });
});

describe.each([
  ["TCP on 127.0.0.1", "tcp"],
  ["a Unix socket", "unix"],
] as const)("OrvelSocketBackendChannel over %s", (_name, kind) => {
  let server: TestServer;
  let address: string;

  beforeEach(async () => {
    server = new TestServer();
    if (kind === "tcp") {
      await server.listen({ port: 0, host: "127.0.0.1" });
      address = `tcp://127.0.0.1:${server.port}`;
    } else {
      address = join(tempDir, "orvel.sock");
      await server.listen({ path: address });
    }
  });

  // Runs before the outer hook, so the server is closed before the directory holding its socket
  // file is removed.
  afterEach(() => server.close());

  it("connects, logs, and reports a local peer", async () => {
    const h = makeChannel(address);
    await h.channel.connect();
    expect(lines[0]).toBe(`Connecting to Socket ${address}...`);
    expect(lines[1]).toBe(
      kind === "tcp" ? `Connected to: 127.0.0.1:${server.port}` : `Connected to: ${address}`,
    );
    expect(h.channel.isLocalConnection).toBe(true);
    expect(h.channel.defaultReconnectIntervalMs).toBe(200);
    h.channel.disconnect();
  });

  it("frames sent packets with a little-endian length", async () => {
    const h = makeChannel(address);
    await h.channel.connect();
    h.channel.send(Uint8Array.of(0, 0xa1, 0xa2));
    h.channel.send(new Uint8Array(0));
    h.channel.send(new Uint8Array(300).fill(7));
    // Three headers of 4 bytes plus payloads of 3, 0 and 300 bytes make 315. The empty packet
    // still puts its header on the wire.
    const wire = await server.bytes(4 + 3 + 4 + 4 + 300);
    expect([...wire.subarray(0, 11)]).toEqual([3, 0, 0, 0, 0, 0xa1, 0xa2, 0, 0, 0, 0]);
    // 300 is 1 * 256 + 44, so the low byte 44 comes first.
    expect([...wire.subarray(11, 15)]).toEqual([44, 1, 0, 0]);
    expect(wire.subarray(15).every((b) => b === 7)).toBe(true);
    expect(wire.length).toBe(315);
    h.channel.disconnect();
  });

  it("delivers frames in order however the server splits them", async () => {
    const h = makeChannel(address);
    await h.channel.connect();
    const peer = await server.nextConnection();
    peer.write(framed([0, 1], [1, 7, 0, 0, 0]));
    const third = framed([0, 2, 3, 4]);
    // Cuts the third frame inside its length prefix: two of the four header bytes go now, the rest
    // with the payload later.
    peer.write(third.subarray(0, 2));
    await expect(h.nextPacket()).resolves.toEqual([0, 1]);
    // Gives the event loop a turn, so that the two halves are less likely to be joined into one
    // chunk.
    await new Promise((resolve) => setImmediate(resolve));
    peer.write(third.subarray(2));
    // The second packet may have arrived together with the first, so the length is checked before
    // each wait; waiting unconditionally could hang.
    while (h.packets.length < 3) await h.nextPacket();
    expect(h.packets).toEqual([
      [0, 1],
      [1, 7, 0, 0, 0],
      [0, 2, 3, 4],
    ]);
    h.channel.disconnect();
  });

  it("calls on-disconnect once and logs when the server closes", async () => {
    const h = makeChannel(address);
    await h.channel.connect();
    const peer = await server.nextConnection();
    peer.end();
    await h.disconnected;
    // An orderly close raises both "end" and "close" on the client. The extra turn gives a second
    // callback the chance to show up before the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.disconnects).toBe(1);
    expect(lines).toContain("Server disconnected.");
    expect(lines.filter((l) => l.startsWith("Error: "))).toEqual([]);
  });

  it.each([
    ["the largest length a prefix holds", 0xffffffff],
    ["one byte more than accepted", maxReceivedFrameLength + 1],
  ])("drops the link with a log line when a prefix announces %s", async (_n, announced) => {
    const logged: string[] = [];
    setStandardLogHook((line) => logged.push(line));
    try {
      const h = makeChannel(address);
      await h.channel.connect();
      const peer = await server.nextConnection();
      // A valid frame goes first, to show that packets ahead of the oversized prefix are still
      // delivered.
      peer.write(framed([0, 5]));
      const header = Buffer.alloc(4);
      header.writeUInt32LE(announced);
      peer.write(header);
      // The peer streams on as if the client would take it all.
      const chunk = Buffer.alloc(1 << 20, 7);
      for (let i = 0; i < 8 && !peer.destroyed; i++) peer.write(chunk);
      await h.disconnected;
      expect(h.disconnects).toBe(1);
      expect(h.packets).toEqual([[0, 5]]);
      expect(logged).toEqual([
        `Closing the connection to ${address}: the peer announced a packet of ${announced} bytes, more than the ${maxReceivedFrameLength} accepted`,
      ]);
    } finally {
      // In `finally`, so a failed expectation doesn't leave later tests logging into this test's
      // array.
      setStandardLogHook((line) => console.log(line));
    }
  });

  it("disconnect closes the link without calling on-disconnect", async () => {
    const h = makeChannel(address);
    await h.channel.connect();
    const peer = await server.nextConnection();
    // The listener is attached before `disconnect`, so the event can't slip by unseen.
    const peerClosed = new Promise((resolve) => peer.on("close", resolve));
    h.channel.disconnect();
    await peerClosed;
    // Sending on a closed channel has to drop the packet quietly; a throw would fail the test
    // here.
    h.channel.send(Uint8Array.of(1));
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.disconnects).toBe(0);
    expect(lines).not.toContain("Server disconnected.");
  });
});

describe("OrvelSocketBackendChannel failures", () => {
  it("logs an error and calls on-disconnect once when the server resets the link", async () => {
    const server = new TestServer();
    await server.listen({ port: 0, host: "127.0.0.1" });
    const h = makeChannel(`tcp://127.0.0.1:${server.port}`);
    await h.channel.connect();
    const peer = await server.nextConnection();
    // Sends a TCP reset in place of an orderly end, which the client sees as an error. Unix
    // sockets have no such reset, so this test uses TCP alone.
    peer.resetAndDestroy();
    await h.disconnected;
    await new Promise((resolve) => setImmediate(resolve));
    expect(h.disconnects).toBe(1);
    expect(lines.some((l) => /^Error: .*ECONNRESET/.test(l))).toBe(true);
    await server.close();
  });

  it("rejects connect when nothing listens, without calling on-disconnect", async () => {
    // Listening and closing again yields a port number that was free a moment ago, so connecting
    // to it should be refused.
    const server = new TestServer();
    await server.listen({ port: 0, host: "127.0.0.1" });
    const port = server.port;
    await server.close();
    const h = makeChannel(`tcp://127.0.0.1:${port}`);
    await expect(h.channel.connect()).rejects.toThrow(/ECONNREFUSED/);
    expect(h.disconnects).toBe(0);
  });

  it("rejects connect to a missing Unix socket", async () => {
    const h = makeChannel(join(tempDir, "missing.sock"));
    await expect(h.channel.connect()).rejects.toThrow(/ENOENT/);
    expect(h.disconnects).toBe(0);
  });

  it("rejects connect to a host name that cannot be resolved, and backs off as remote", async () => {
    // The `.invalid` top-level domain is reserved and never resolves, so the lookup fails whatever
    // the network.
    const h = makeChannel("tcp://no-such-host.invalid:8550");
    await expect(h.channel.connect()).rejects.toThrow("Cannot resolve host: no-such-host.invalid");
    expect(h.channel.isLocalConnection).toBe(false);
    expect(h.channel.defaultReconnectIntervalMs).toBe(500);
  });

  it("rejects a second connect on the same channel", async () => {
    const h = makeChannel(join(tempDir, "missing.sock"));
    // The failed first attempt leaves the channel closed, not idle, so even a failure uses up its
    // single connect.
    await expect(h.channel.connect()).rejects.toThrow();
    await expect(h.channel.connect()).rejects.toThrow("A socket channel connects only once.");
  });

  it("drops packets sent before connect", () => {
    const h = makeChannel("tcp://127.0.0.1:1");
    h.channel.send(Uint8Array.of(1, 2));
    expect(lines).toEqual(["Socket not connected; dropping packet of 2 bytes"]);
  });
});

describe("socket addresses", () => {
  it.each([
    ["tcp://127.0.0.1:8550", true, 200],
    ["tcp://10.1.2.3:8550", true, 200],
    ["tcp://172.32.0.1:8550", false, 500],
    ["tcp://[::1]:8550", true, 200],
    ["/tmp/app.sock", true, 200],
  ])("%s before connecting: local %s, interval %i", (address, local, interval) => {
    const channel = new OrvelSocketBackendChannel(
      address,
      () => {},
      () => {},
    );
    expect(channel.isLocalConnection).toBe(local);
    expect(channel.defaultReconnectIntervalMs).toBe(interval);
  });

  // The scheme matches in any letter case and IPv6 brackets are removed. Text without the scheme
  // is a path, even a relative one.
  it.each([
    ["tcp://127.0.0.1:8550", { kind: "tcp", host: "127.0.0.1", port: 8550 }],
    ["TCP://[::1]:9", { kind: "tcp", host: "::1", port: 9 }],
    ["/run/app.sock", { kind: "unix", path: "/run/app.sock" }],
    ["app.sock", { kind: "unix", path: "app.sock" }],
  ])("parses %s", (address, target) => {
    expect(parseSocketAddress(address)).toEqual(target);
  });

  it.each(["tcp://127.0.0.1", "tcp://:8550", "tcp://127.0.0.1:0"])(
    "refuses %s for lack of a host or port",
    (address) => {
      // A string given to `toThrow` must occur in the message, so this checks that the error names
      // the refused address.
      expect(() => parseSocketAddress(address)).toThrow(address);
    },
  );
});
