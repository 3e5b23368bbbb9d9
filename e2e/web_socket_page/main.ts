// A page that drives the client's web-socket channel for the browser test: it opens one
// channel at a time and records what it receives, its log lines and its disconnects.
import { OrvelWebSocketBackendChannel } from "../../src/transport/orvel_web_socket_backend_channel.ts";
import { setDebugLogHook } from "../../src/utils/debug_log.ts";
import { errorText } from "../../src/utils/error_text.ts";

export interface ChannelProbe {
  /** Resolves with null once open, or with the connect error's text. */
  connect(pageUri: string): Promise<string | null>;
  send(bytes: number[]): void;
  disconnect(): void;
  /** Each received packet's first four bytes, read as a big-endian number. */
  sequence: number[];
  /** Received packets shorter than four bytes, byte by byte. */
  shortPackets: number[][];
  lines: string[];
  disconnects: number;
  /** Resolves once `count` packets have been received. */
  received(count: number): Promise<void>;
  /** Resolves once a packet numbered `n` has been received. */
  numbered(n: number): Promise<void>;
  /** Milliseconds of each of `count` round trips of a `bytes`-long packet to an echo server. */
  roundTrips(count: number, bytes: number): Promise<number[]>;
}

let channel: OrvelWebSocketBackendChannel | null = null;
let waiting: { count: number; done: () => void }[] = [];
let waitingFor: { n: number; done: () => void }[] = [];

const probe: ChannelProbe = {
  sequence: [],
  shortPackets: [],
  lines: [],
  disconnects: 0,
  async connect(pageUri) {
    channel = new OrvelWebSocketBackendChannel(
      pageUri,
      () => probe.disconnects++,
      (packet) => {
        if (packet.length < 4) probe.shortPackets.push([...packet]);
        else {
          const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
          const n = view.getUint32(0);
          probe.sequence.push(n);
          for (const w of waitingFor.filter((w) => w.n === n)) w.done();
          waitingFor = waitingFor.filter((w) => w.n !== n);
        }
        const total = probe.sequence.length + probe.shortPackets.length;
        const ready = waiting.filter((w) => w.count <= total);
        waiting = waiting.filter((w) => w.count > total);
        for (const w of ready) w.done();
      },
    );
    try {
      await channel.connect();
      return null;
    } catch (e) {
      return errorText(e);
    }
  },
  send: (bytes) => channel?.send(Uint8Array.from(bytes)),
  disconnect: () => channel?.disconnect(),
  received: (count) =>
    new Promise((done) => {
      if (probe.sequence.length + probe.shortPackets.length >= count) done();
      else waiting.push({ count, done });
    }),
  async roundTrips(count, bytes) {
    const packet = new Uint8Array(bytes).fill(1);
    const times: number[] = [];
    for (let i = 0; i < count; i++) {
      const echoed = probe.received(probe.sequence.length + probe.shortPackets.length + 1);
      const start = performance.now();
      channel?.send(packet);
      await echoed;
      times.push(performance.now() - start);
    }
    return times;
  },
  numbered: (n) =>
    new Promise((done) => {
      if (probe.sequence.includes(n)) done();
      else waitingFor.push({ n, done });
    }),
};

setDebugLogHook((line) => probe.lines.push(line));
(window as unknown as { probe: ChannelProbe }).probe = probe;
