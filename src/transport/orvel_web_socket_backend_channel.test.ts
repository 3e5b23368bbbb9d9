/*
 * Runs the channel class against a real `ws` server on a free loopback port, and in one table test
 * against a hand-made connector that can deliver values a real socket would not. Each test starts
 * with its own server and an empty `lines`, which the debug-log hook fills; dropped packets and
 * stream closes are observed there. `makeChannel` wires the channel's callbacks to a harness, and
 * the tests await promises from the server or the harness before they assert, so no fixed delays
 * are needed. A test that wants the server's side of a connection has to call `nextConnection`
 * before `connect`.
 */
import type { AddressInfo } from "node:net";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { setDebugLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { OrvelWebSocketBackendChannel } from "./orvel_web_socket_backend_channel.ts";
import type { WebSocketConnector, WebSocketEvents } from "./web_socket_connector.ts";

/** A real web-socket server on 127.0.0.1 that records request paths and messages. */
class TestServer {
  readonly paths: string[] = [];
  readonly messages: { data: RawData; isBinary: boolean }[] = [];
  private readonly waiting: ((socket: WebSocket) => void)[] = [];
  private messageWaiters: (() => void)[] = [];
  private constructor(readonly wss: WebSocketServer) {
    wss.on("connection", (socket, request) => {
      this.paths.push(request.url ?? "");
      socket.on("message", (data, isBinary) => {
        this.messages.push({ data, isBinary });
        // Taking the whole list out first wakes each waiter once; `messageCount` checks again and
        // registers anew if the count is still short.
        for (const w of this.messageWaiters.splice(0)) w();
      });
      // Sockets go to waiters in the order they asked. With nobody waiting the socket stays open
      // but is handed to no one, and a later `nextConnection` gets the connection after it.
      this.waiting.shift()?.(socket);
    });
  }

  static start(): Promise<TestServer> {
    return new Promise((resolve) => {
      // Port 0 lets the system pick a free port. The callback runs once the server listens, so
      // `port` can be read as soon as the promise resolves.
      const wss: WebSocketServer = new WebSocketServer({ host: "127.0.0.1", port: 0 }, () =>
        resolve(new TestServer(wss)),
      );
    });
  }

  get port(): number {
    // The cast holds only while the server listens on TCP; after `close` there is no address, so a
    // test that needs the port later must save it first.
    return (this.wss.address() as AddressInfo).port;
  }

  nextConnection(): Promise<WebSocket> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  async messageCount(count: number): Promise<void> {
    while (this.messages.length < count) {
      await new Promise<void>((resolve) => this.messageWaiters.push(resolve));
    }
  }

  close(): Promise<void> {
    // Clients are terminated first, so a connection that a test left open cannot hold up the close
    // callback.
    for (const client of this.wss.clients) client.terminate();
    // The callback ignores its error argument, so closing an already closed server still resolves.
    // The test with no listener relies on this, because `afterEach` closes the same server again.
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}

type Harness = {
  channel: OrvelWebSocketBackendChannel;
  packets: number[][];
  disconnects: number;
  disconnected: Promise<void>;
  packetCount(count: number): Promise<void>;
};

function makeChannel(pageUri: string): Harness {
  // The promise executor runs synchronously, so this placeholder is replaced before the channel
  // exists.
  let markDisconnected = () => {};
  const disconnected = new Promise<void>((resolve) => {
    markDisconnected = resolve;
  });
  let waiters: (() => void)[] = [];
  const harness: Harness = {
    packets: [],
    disconnects: 0,
    disconnected,
    channel: new OrvelWebSocketBackendChannel(
      pageUri,
      () => {
        // The callbacks use `harness` before its initializer has finished. That works because the
        // channel's constructor only computes the endpoint and calls neither callback.
        harness.disconnects++;
        markDisconnected();
      },
      (packet) => {
        harness.packets.push([...packet]);
        const ready = waiters;
        waiters = [];
        for (const w of ready) w();
      },
    ),
    async packetCount(count) {
      while (harness.packets.length < count) {
        await new Promise<void>((resolve) => waiters.push(resolve));
      }
    },
  };
  return harness;
}

/**
 * Waits one turn of the event loop, so that a repeated or unwanted callback already queued would
 * show in the counts checked next.
 */
const tick = () => new Promise((resolve) => setImmediate(resolve));

let lines: string[];
let server: TestServer;

beforeEach(async () => {
  lines = [];
  setDebugLogHook((line) => lines.push(line));
  server = await TestServer.start();
});

afterEach(async () => {
  silenceDebugLog();
  await server.close();
});

describe("OrvelWebSocketBackendChannel", () => {
  it.each([
    ["/", "/ws"],
    ["/app/", "/app/ws"],
    ["/a/b", "/a/b/ws"],
  ])("page path %s connects to %s", async (pagePath, endpointPath) => {
    const h = makeChannel(`http://127.0.0.1:${server.port}${pagePath}`);
    const connection = server.nextConnection();
    await h.channel.connect();
    await connection;
    expect(server.paths).toEqual([endpointPath]);
    expect(h.channel.endpoint).toBe(`ws://127.0.0.1:${server.port}${endpointPath}`);
    expect(lines[0]).toBe(`Connecting to WebSocket ${h.channel.endpoint}...`);
    expect(h.channel.isLocalConnection).toBe(true);
    expect(h.channel.defaultReconnectIntervalMs).toBe(500);
    h.channel.disconnect();
  });

  it("sends one binary message per packet", async () => {
    const h = makeChannel(`http://127.0.0.1:${server.port}/`);
    await h.channel.connect();
    h.channel.send(Uint8Array.of(0, 1, 2));
    // An empty packet is not skipped: it has to arrive as a message of zero bytes, the `[]`
    // expected below.
    h.channel.send(new Uint8Array(0));
    // A view into a larger buffer sends only its own bytes.
    h.channel.send(Uint8Array.of(9, 1, 7, 9).subarray(1, 3));
    await server.messageCount(3);
    expect(server.messages.map((m) => m.isBinary)).toEqual([true, true, true]);
    expect(server.messages.map((m) => [...(m.data as Buffer)])).toEqual([[0, 1, 2], [], [1, 7]]);
    h.channel.disconnect();
  });

  it("hands each binary message on as one packet, and drops text messages", async () => {
    const h = makeChannel(`http://127.0.0.1:${server.port}/`);
    const connection = server.nextConnection();
    await h.channel.connect();
    const peer = await connection;
    peer.send(Uint8Array.of(0, 5));
    peer.send("not a packet");
    peer.send(Uint8Array.of(1, 3, 0, 0, 0, 8));
    // Messages arrive in order and the text message lies between the two binary ones, so once two
    // packets are counted its log line has been written too.
    await h.packetCount(2);
    expect(h.packets).toEqual([
      [0, 5],
      [1, 3, 0, 0, 0, 8],
    ]);
    expect(lines).toContain("Unexpected WebSocket message type: string");
    h.channel.disconnect();
  });

  it("logs the close and calls on-disconnect once when the server closes", async () => {
    const h = makeChannel(`http://127.0.0.1:${server.port}/`);
    const connection = server.nextConnection();
    await h.channel.connect();
    (await connection).close();
    await h.disconnected;
    await tick();
    expect(h.disconnects).toBe(1);
    expect(lines).toContain("WebSocket stream closed");
  });

  it("logs a stream error, and reconnects only through the close that follows", async () => {
    const h = makeChannel(`http://127.0.0.1:${server.port}/`);
    const connection = server.nextConnection();
    await h.channel.connect();
    const peer = await connection;
    // A frame with the reserved opcode 3: the client fails the stream, then closes it.
    const raw = (peer as unknown as { _socket: import("node:net").Socket })._socket;
    // 0x83 is the final-fragment bit plus opcode 3, and 0x00 means unmasked with an empty payload.
    // The two bytes are thus a complete frame in which only the opcode is wrong.
    raw.write(Uint8Array.of(0x83, 0x00));
    await h.disconnected;
    await tick();
    // With no error line `errorAt` would be -1 and the match on `lines[-1]` would fail, so the
    // order check after it cannot pass by accident.
    const errorAt = lines.findIndex((l) => l.startsWith("WebSocket stream error: "));
    expect(lines[errorAt]).toMatch(/opcode 3/);
    expect(lines.indexOf("WebSocket stream closed")).toBeGreaterThan(errorAt);
    expect(h.disconnects).toBe(1);
  });

  it("disconnect closes the socket without calling on-disconnect", async () => {
    const h = makeChannel(`http://127.0.0.1:${server.port}/`);
    const connection = server.nextConnection();
    await h.channel.connect();
    const peer = await connection;
    const peerClosed = new Promise((resolve) => peer.on("close", resolve));
    h.channel.disconnect();
    await peerClosed;
    await tick();
    // `disconnect` sets the state to closed before it closes the socket, so the close event that
    // comes later neither logs nor calls back.
    expect(h.disconnects).toBe(0);
    expect(lines).not.toContain("WebSocket stream closed");
  });

  it("drops packets sent before connect", () => {
    const h = makeChannel(`http://127.0.0.1:${server.port}/`);
    h.channel.send(Uint8Array.of(1));
    expect(lines).toEqual(["WebSocket not open; dropping packet of 1 bytes"]);
  });

  it("rejects connect when nothing listens, without calling on-disconnect", async () => {
    const port = server.port;
    await server.close();
    const h = makeChannel(`http://127.0.0.1:${port}/`);
    await expect(h.channel.connect()).rejects.toThrow(/^WebSocket connect error: .*ECONNREFUSED/);
    await tick();
    expect(h.disconnects).toBe(0);
  });

  it("rejects connect when the server refuses the upgrade", async () => {
    await server.close();
    const { createServer } = await import("node:http");
    // With no "upgrade" listener, Node passes the upgrade request to this ordinary handler, so the
    // client sees a plain 404.
    const http = createServer((_req, res) => {
      res.writeHead(404);
      res.end();
    });
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
    const port = (http.address() as AddressInfo).port;
    const h = makeChannel(`http://127.0.0.1:${port}/`);
    await expect(h.channel.connect()).rejects.toThrow(/^WebSocket connect error: .*404/);
    expect(h.disconnects).toBe(0);
    await new Promise((resolve) => http.close(resolve));
    // Leaves a running server in `server` for `afterEach` to close.
    server = await TestServer.start();
  });

  // The Uint16Array row shows that a view is taken byte by byte: 0x0201 is stored low byte first
  // on a little-endian machine and gives 1, 2. In `[1, 256]` one value that is no byte drops the
  // whole message.
  it.each([
    [[1, 2, 3], [1, 2, 3], null],
    [new Uint16Array([0x0201]), [1, 2], null],
    [[1, 256], null, "Array"],
    [new Blob([Uint8Array.of(1)]), null, "Blob"],
    [null, null, "null"],
  ])("a message %o gives packet %j, or is dropped as %s", async (data, packet, typeName) => {
    let events: WebSocketEvents | null = null;
    const connector: WebSocketConnector = (_endpoint, e) => {
      events = e;
      // Opening in a microtask lets the channel store the returned handle before `onOpen` runs, as
      // with a real socket.
      queueMicrotask(() => e.onOpen());
      return { isOpen: true, send: () => {}, close: () => {} };
    };
    const packets: number[][] = [];
    const channel = new OrvelWebSocketBackendChannel(
      "http://127.0.0.1:1/",
      () => {},
      (p) => packets.push([...p]),
      async () => connector,
    );
    await channel.connect();
    events!.onMessage(data);
    expect(packets).toEqual(packet === null ? [] : [packet]);
    if (typeName !== null)
      expect(lines).toContain(`Unexpected WebSocket message type: ${typeName}`);
  });

  // `.invalid` is a reserved top-level domain that never resolves. The endpoint is already known
  // before `connect`, and an https page gives a wss address.
  it("rejects connect to a host that cannot be resolved", async () => {
    const h = makeChannel("https://no-such-host.invalid/app/");
    expect(h.channel.endpoint).toBe("wss://no-such-host.invalid/app/ws");
    await expect(h.channel.connect()).rejects.toThrow(
      "WebSocket connect error: Cannot resolve host: no-such-host.invalid",
    );
    expect(h.channel.isLocalConnection).toBe(false);
  });
});
