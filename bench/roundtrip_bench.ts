/**
 * Event-to-patch round trip through the Python peer, beside a bare round trip of the same
 * bytes on the same kind of socket. Run with `npx tsx bench/roundtrip_bench.ts [COUNT]`.
 *
 * Session: a "click" on the counter app's container goes out as an event; the peer handles
 * it, patches its Text and sends the patch; the time ends when the client has applied that
 * patch (the Text control notifies). Bare: the event's packet goes to an echo server
 * (bench/support/echo_server.py, same asyncio sockets and web-socket server as the peer)
 * through the same channel class, and the time ends when it is back. Both include the
 * client's channel and one Python event-loop turn; the difference is the session's work on
 * both sides (encode, decode, dispatch, patch building and applying).
 */
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import {
  controlByKey,
  type PeerTransport,
  PythonPeer,
  repoRoot,
  sampleAppsDir,
  startSession,
  stopAllPeers,
  untilRegistered,
} from "../e2e/support/python_peer.ts";
import type { Control } from "../src/models/control.ts";
import { ControlEventBody } from "../src/protocol/control_event_body.ts";
import { Message, MessageAction } from "../src/protocol/message.ts";
import { encodeMessagePacket } from "../src/protocol/packet.ts";
import { createOrvelBackendChannel } from "../src/transport/channel_factory.ts";
import { silenceDebugLog } from "../src/utils/debug_log.ts";

const echoServer = join(repoRoot, "bench", "support", "echo_server.py");
const counterApp = join(sampleAppsDir, "counter.py");

export interface RoundTripStats {
  transport: PeerTransport;
  path: "bare" | "session";
  count: number;
  medianUs: number;
  p99Us: number;
  meanUs: number;
  minUs: number;
}

export interface RoundTripResult {
  rows: RoundTripStats[];
  /** Session median over bare median, per transport. */
  ratios: Partial<Record<PeerTransport, number>>;
}

function stats(
  transport: PeerTransport,
  path: RoundTripStats["path"],
  samplesMs: number[],
): RoundTripStats {
  const sorted = [...samplesMs].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const us = (ms: number) => Math.round(ms * 1000);
  return {
    transport,
    path,
    count: sorted.length,
    medianUs: us(at(0.5)),
    p99Us: us(at(0.99)),
    meanUs: us(sorted.reduce((a, b) => a + b, 0) / sorted.length),
    minUs: us(sorted[0]),
  };
}

/** One way of making a round trip, open until `close`. */
interface RoundTripPath {
  roundTrip(): Promise<void>;
  check?(): void;
  close(): Promise<void>;
}

/**
 * Times the paths in turns, one round trip of each per turn (the first path first on even
 * turns, last on odd ones), so that both see the same load of the machine over the run.
 */
async function sampleInTurns(
  paths: readonly RoundTripPath[],
  count: number,
  warmup: number,
): Promise<number[][]> {
  const samples = paths.map((): number[] => []);
  for (let turn = 0; turn < warmup + count; turn++) {
    const order = turn % 2 === 0 ? paths.keys() : [...paths.keys()].reverse();
    for (const i of order) {
      const t0 = performance.now();
      await paths[i].roundTrip();
      const elapsed = performance.now() - t0;
      if (turn >= warmup) samples[i].push(elapsed);
    }
  }
  return samples;
}

function found(control: Control | undefined, key: string): Control {
  if (control === undefined) throw new Error(`The counter app has no control "${key}"`);
  return control;
}

/** Clicks on the counter app's container, each done when the patched Text notifies. */
async function openSessionPath(transport: PeerTransport): Promise<RoundTripPath> {
  const peer = await PythonPeer.start({ transport, app: counterApp });
  const backend = await startSession(peer.address);
  await untilRegistered(backend);
  const plus = found(controlByKey(backend, "plus"), "plus");
  const counter = found(controlByKey(backend, "count"), "count");
  let wake: (() => void) | null = null;
  counter.addListener(() => {
    const w = wake;
    wake = null;
    w?.();
  });
  let clicks = 0;
  return {
    roundTrip: () =>
      new Promise<void>((done) => {
        wake = done;
        clicks++;
        plus.triggerEvent("click");
      }),
    check: () => {
      const shown = counter.getString("value");
      if (shown !== String(clicks))
        throw new Error(`The counter shows ${shown} after ${clicks} clicks`);
    },
    close: async () => {
      backend.dispose();
      await peer.stop();
    },
  };
}

/** The click's packet to the echo server and back, through the same channel class. */
async function openBarePath(transport: PeerTransport): Promise<RoundTripPath> {
  const server = await PythonPeer.start({ transport, script: echoServer });
  let wake: (() => void) | null = null;
  const channel = await createOrvelBackendChannel({
    address: server.address,
    onDisconnect: () => {},
    onPacket: () => {
      const w = wake;
      wake = null;
      w?.();
    },
  });
  await channel.connect();
  // The very bytes the session sends for a click on the counter's container (id 5).
  const packet = encodeMessagePacket(
    new Message(MessageAction.controlEvent, new ControlEventBody(5, "click", null).toMap()),
  );
  return {
    roundTrip: () =>
      new Promise<void>((done) => {
        wake = done;
        channel.send(packet);
      }),
    close: async () => {
      channel.disconnect();
      await server.stop();
    },
  };
}

export async function run(
  count = 2000,
  warmup = 200,
  transports: readonly PeerTransport[] = ["tcp", "ws", "unix"],
): Promise<RoundTripResult> {
  silenceDebugLog();
  const rows: RoundTripStats[] = [];
  const ratios: RoundTripResult["ratios"] = {};
  try {
    for (const transport of transports) {
      const paths = [await openBarePath(transport), await openSessionPath(transport)];
      try {
        const [bareMs, sessionMs] = await sampleInTurns(paths, count, warmup);
        for (const path of paths) path.check?.();
        const bare = stats(transport, "bare", bareMs);
        const session = stats(transport, "session", sessionMs);
        rows.push(bare, session);
        ratios[transport] = session.medianUs / bare.medianUs;
      } finally {
        for (const path of paths) await path.close();
      }
    }
  } finally {
    await stopAllPeers();
  }
  return { rows, ratios };
}

export function print(result: RoundTripResult): void {
  const header = ["transport", "path", "round trips", "median µs", "p99 µs", "mean µs", "min µs"];
  const lines = result.rows.map((r) => [
    r.transport,
    r.path,
    String(r.count),
    String(r.medianUs),
    String(r.p99Us),
    String(r.meanUs),
    String(r.minUs),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    cells.map((c, i) => (i < 2 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join("  ");
  console.log(format(header));
  for (const line of lines) console.log(format(line));
  console.log("");
  for (const [transport, ratio] of Object.entries(result.ratios)) {
    const verdict = ratio <= 1.5 ? "within" : "beyond";
    console.log(
      `${transport}: session median ${ratio.toFixed(2)}x the bare round trip (${verdict} the 1.5x target)`,
    );
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const count = Number(process.argv[2] ?? 2000);
  print(await run(Number.isInteger(count) && count > 0 ? count : 2000));
}
