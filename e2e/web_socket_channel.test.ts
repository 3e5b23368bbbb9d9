// The client's web-socket channel in Chromium against a real web-socket server on 127.0.0.1,
// on both receive paths: WebSocketStream (read in slices, the rest left unread) and, in a page
// without it, the WebSocket fallback. A flood of numbered messages arrives whole, once each and
// in order, while the page sends; closes, broken streams and failed connects are reported as
// the channel reports them.
import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo, Socket } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContext, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type RawData, type WebSocket, WebSocketServer } from "ws";
import { launchChromium } from "./support/browser.ts";
import { buildAndServeFixture } from "./support/fixture_page.ts";
import type { ChannelProbe } from "./web_socket_page/main.ts";

const pageDir = fileURLToPath(new URL("./web_socket_page", import.meta.url));

// Records which socket class the client constructs.
const recordSockets = `(() => {
  window.__sockets = [];
  for (const name of ["WebSocket", "WebSocketStream"]) {
    const Native = window[name];
    if (typeof Native !== "function") continue;
    window[name] = class extends Native {
      constructor(...args) {
        super(...args);
        window.__sockets.push(name);
      }
    };
  }
})();`;

/**
 * The fallback path deletes WebSocketStream before the recorder runs, so the recorder's typeof
 * check skips it and only WebSocket is wrapped.
 */
const receivePaths = [
  { path: "WebSocketStream", initScript: recordSockets },
  { path: "WebSocket", initScript: `delete window.WebSocketStream; ${recordSockets}` },
];

/** A web-socket server on 127.0.0.1 that runs `onConnection` for each client. */
class TestServer {
  /**
   * Read at the moment a client connects, so a test may assign it after the server has started but
   * must do so before the page connects.
   */
  onConnection: (socket: WebSocket) => void = () => {};
  readonly messages: { data: number[]; isBinary: boolean }[] = [];
  private constructor(readonly wss: WebSocketServer) {
    wss.on("connection", (socket) => {
      // Attached before onConnection runs, so recording does not depend on the test's handler.
      socket.on("message", (data: RawData, isBinary) => {
        this.messages.push({ data: [...(data as Buffer)], isBinary });
      });
      this.onConnection(socket);
    });
  }

  static start(): Promise<TestServer> {
    return new Promise((resolve) => {
      // Port 0 lets the system pick a free port. The callback runs once the server listens, so the
      // port can be read as soon as start resolves.
      const wss: WebSocketServer = new WebSocketServer({ host: "127.0.0.1", port: 0 }, () =>
        resolve(new TestServer(wss)),
      );
    });
  }

  get pageUri(): string {
    return `http://127.0.0.1:${(this.wss.address() as AddressInfo).port}/`;
  }

  close(): Promise<void> {
    // Closing a ws server leaves its open clients connected, and the close callback waits for
    // them, so they are cut off first.
    for (const client of this.wss.clients) client.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }
}

let outDir: string;
let fixture: PreviewServer;
let fixtureUrl: string;
let browser: Browser;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "web-socket-page-"));
  const served = await buildAndServeFixture(pageDir, outDir);
  fixture = served.server;
  fixtureUrl = served.url;
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await fixture?.close();
  rmSync(outDir, { recursive: true, force: true });
});

describe.each(receivePaths)("receiving through $path", ({ path, initScript }) => {
  let context: BrowserContext;
  let page: Page;
  let server: TestServer;
  let pageErrors: string[];

  beforeEach(async () => {
    server = await TestServer.start();
    context = await browser.newContext();
    // Added before the first navigation, so it runs ahead of the page's own scripts and the
    // channel finds the wrapped classes.
    await context.addInitScript(initScript);
    page = await context.newPage();
    pageErrors = [];
    page.on("pageerror", (error) => pageErrors.push(error.message));
    await page.goto(fixtureUrl);
    // The page's module sets `probe` as its last statement, so its presence means the module has
    // run.
    await page.waitForFunction(() => "probe" in window);
  });

  afterEach(async () => {
    await context.close();
    await server.close();
    expect(pageErrors).toEqual([]);
  });

  // Resolves in both cases, with null or the error's text, because the probe catches a failed
  // connect; tests match on the value.
  const connect = (pageUri: string) =>
    page.evaluate(
      (uri) => (window as unknown as { probe: ChannelProbe }).probe.connect(uri),
      pageUri,
    );
  const probeState = () =>
    page.evaluate(() => {
      const { probe, __sockets } = window as unknown as {
        probe: ChannelProbe;
        __sockets: string[];
      };
      return {
        lines: probe.lines,
        disconnects: probe.disconnects,
        shortPackets: probe.shortPackets,
        sockets: __sockets,
      };
    });

  it("takes a flood of numbered messages whole, once each and in order, while it sends", async () => {
    // Large enough that the page cannot take it as fast as the server writes it.
    const total = 40_000;
    // With the 4-byte number each message is 256 bytes, so 40,001 of them come to about 10 MB.
    const padding = Buffer.alloc(252, 7);
    // The loop runs without yielding, so the whole flood is queued before the server handles any
    // message from the page.
    server.onConnection = (socket) => {
      // Numbered 0 to total - 1, then the last one numbered total.
      for (let i = 0; i <= total; i++) {
        const header = Buffer.alloc(4);
        header.writeUInt32BE(i);
        socket.send(Buffer.concat([header, padding]));
        // True for 5,000, 15,000, 25,000 and 35,000: four text messages, matching the four log
        // lines expected below.
        if (i % 10_000 === 5_000) socket.send(`text ${i}`);
      }
    };
    expect(await connect(server.pageUri)).toBeNull();
    await page.evaluate(async () => {
      const { probe } = window as unknown as { probe: ChannelProbe };
      // Waits until the flood is under way, so the sends overlap with receiving.
      await probe.received(1_000);
      for (let i = 0; i < 20; i++) probe.send([i]);
    });
    // Waits for the last number rather than a count: a packet lost midway then fails the sequence
    // check instead of hanging here.
    await page.evaluate(
      (last) => (window as unknown as { probe: ChannelProbe }).probe.numbered(last),
      total,
    );
    const sequence = await page.evaluate(
      () => (window as unknown as { probe: ChannelProbe }).probe.sequence,
    );
    // A lost, repeated or swapped packet shifts a number off its index: without 7, index 7 holds 8
    // and firstWrong is 7. The length check then catches a sequence that is right as far as it
    // goes but ends at the wrong place.
    const firstWrong = sequence.findIndex((n, i) => n !== i);
    expect(firstWrong).toBe(-1);
    expect(sequence.length).toBe(total + 1);
    const state = await probeState();
    expect(state.sockets).toEqual([path]);
    expect(state.shortPackets).toEqual([]);
    expect(
      state.lines.filter((l) => l === "Unexpected WebSocket message type: string"),
    ).toHaveLength(4);
    await expect.poll(() => server.messages.length).toBe(20);
    expect(server.messages).toEqual(
      Array.from({ length: 20 }, (_, i) => ({ data: [i], isBinary: true })),
    );
  });

  it("sends each packet as one binary message, the empty one included", async () => {
    expect(await connect(server.pageUri)).toBeNull();
    await page.evaluate(() => {
      const { probe } = window as unknown as { probe: ChannelProbe };
      probe.send([0, 1, 2]);
      probe.send([]);
      probe.send([255]);
    });
    await expect.poll(() => server.messages.length).toBe(3);
    expect(server.messages).toEqual([
      { data: [0, 1, 2], isBinary: true },
      { data: [], isBinary: true },
      { data: [255], isBinary: true },
    ]);
    expect((await probeState()).sockets).toEqual([path]);
  });

  it.each([
    {
      name: "the server closes",
      act: (socket: WebSocket) => socket.close(),
      streamError: false,
    },
    {
      // A frame with the reserved opcode 3: the client fails the stream, then closes it.
      name: "the server sends a broken frame",
      // 0x83 is the final-frame bit 0x80 plus opcode 3, and 0x00 a payload length of zero. It is
      // written to the raw socket because ws itself sends only well-formed frames.
      act: (socket: WebSocket) =>
        (socket as unknown as { _socket: Socket })._socket.write(Uint8Array.of(0x83, 0x00)),
      streamError: true,
    },
  ])("when $name, logs it and calls on-disconnect once", async ({ act, streamError }) => {
    // The delay gives the page time to finish connecting, so the end reaches an open channel.
    server.onConnection = (socket) => setTimeout(() => act(socket), 50);
    expect(await connect(server.pageUri)).toBeNull();
    await expect.poll(async () => (await probeState()).disconnects).toBe(1);
    // Nothing more follows.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Read again after the pause: the poll above passes at the first call, and a second one would
    // only show up here.
    const { lines, disconnects } = await probeState();
    expect(disconnects).toBe(1);
    const closedAt = lines.indexOf("WebSocket stream closed");
    expect(closedAt).toBeGreaterThan(-1);
    const errorAt = lines.findIndex((l) => /^WebSocket stream error: \S/.test(l));
    expect(errorAt > -1).toBe(streamError);
    if (streamError) expect(errorAt).toBeLessThan(closedAt);
  });

  it("disconnect closes the socket without calling on-disconnect", async () => {
    // Prepared before connecting, since the server's view of the socket closing is what proves the
    // disconnect reached it.
    const closed = new Promise<void>((resolve) => {
      server.onConnection = (socket) => socket.on("close", () => resolve());
    });
    expect(await connect(server.pageUri)).toBeNull();
    await page.evaluate(() => (window as unknown as { probe: ChannelProbe }).probe.disconnect());
    await closed;
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { lines, disconnects } = await probeState();
    expect(disconnects).toBe(0);
    expect(lines).not.toContain("WebSocket stream closed");
  });

  it("rejects connect when nothing listens, without calling on-disconnect", async () => {
    // Read before closing, as a closed server no longer has an address.
    const pageUri = server.pageUri;
    await server.close();
    expect(await connect(pageUri)).toMatch(/^WebSocket connect error: \S/);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { disconnects, sockets } = await probeState();
    expect(disconnects).toBe(0);
    expect(sockets).toEqual([path]);
    // afterEach closes `server`, so it is handed a running one again.
    server = await TestServer.start();
  });

  it("rejects connect when the server refuses the upgrade", async () => {
    const { createServer } = await import("node:http");
    // With no upgrade listener, Node hands the upgrade request to this ordinary handler, and the
    // client gets 404 instead of 101.
    const http = createServer((_request, response) => {
      response.writeHead(404);
      response.end();
    });
    await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
    const port = (http.address() as AddressInfo).port;
    expect(await connect(`http://127.0.0.1:${port}/`)).toMatch(/^WebSocket connect error: \S/);
    expect((await probeState()).disconnects).toBe(0);
    await new Promise((resolve) => http.close(resolve));
  });
});
