/*
 * Runs the channel over a real BridgeEndpoint and a fake host, on fake timers so that retries and
 * the 30 s limit pass instantly. A sent packet ends in the host's `delivered` list once
 * `accepting` is set; until then it waits in the channel's queue for a timer tick or an
 * announcement. The other way, `fromPython` calls the receiver of a port, and after `connect` the
 * bytes end in `packets`. The host, endpoint, logs and counters are module state that `beforeEach`
 * renews, so a test starts with Python not accepting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setDebugLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { BridgeEndpoint, type BridgeHost } from "./bridge_endpoint.ts";
import { HostBridgeBackendChannel } from "./host_bridge_backend_channel.ts";

/** A host whose Python side is a list: it accepts only while `accepting` is set. */
class FakeBridgeHost implements BridgeHost {
  /**
   * Setting this directly tells nobody, so a waiting packet leaves at the next tick. `register`
   * also calls the listeners.
   */
  accepting = false;
  readonly delivered: number[][] = [];
  private readonly receivers = new Map<number, (bytes: Uint8Array) => void>();
  private next = 10;

  openPort(deliver: (bytes: Uint8Array) => void): number {
    const port = this.next++;
    this.receivers.set(port, deliver);
    return port;
  }
  closePort(port: number): void {
    this.receivers.delete(port);
  }
  isAccepting(): boolean {
    return this.accepting;
  }
  private readonly acceptingListeners = new Set<() => void>();
  onAccepting(_port: number, listener: () => void): () => void {
    this.acceptingListeners.add(listener);
    return () => this.acceptingListeners.delete(listener);
  }
  /** Python registers its handler and the worker says so. */
  register(): void {
    this.accepting = true;
    // Walks a copy, because a retry that empties the queue drops its own listener while this loop
    // runs.
    for (const listener of [...this.acceptingListeners]) listener();
  }
  get waitingListeners(): number {
    return this.acceptingListeners.size;
  }
  post(_port: number, bytes: Uint8Array): void {
    this.delivered.push([...bytes]);
  }
  signalSession(): void {}
  readonly restartListeners = new Set<() => void>();
  onProgramRestart(listener: () => void): () => void {
    this.restartListeners.add(listener);
    return () => this.restartListeners.delete(listener);
  }
  /** The program behind the ports was started again. */
  restartProgram(): void {
    // Cleared before the listeners run, so they already see a program without a handler.
    this.accepting = false;
    for (const listener of [...this.restartListeners]) listener();
  }
  fromPython(port: number, bytes: number[]): void {
    // Bytes for a port without a receiver are ignored, as after `closePort`.
    this.receivers.get(port)?.(Uint8Array.from(bytes));
  }
}

let host: FakeBridgeHost;
let endpoint: BridgeEndpoint;
let logs: string[];
const packets: number[][] = [];
let disconnects = 0;

/**
 * Leaves the timing argument out, so the tests run on the defaults of 50 ms between tries and a
 * 30,000 ms limit.
 */
function channel(): HostBridgeBackendChannel {
  return new HostBridgeBackendChannel(
    endpoint,
    (p) => packets.push([...p]),
    () => disconnects++,
  );
}

beforeEach(() => {
  // This replaces Date.now as well, which the channel reads for a packet's age, so advancing the
  // clock moves both the ticks and the limit.
  vi.useFakeTimers();
  host = new FakeBridgeHost();
  endpoint = new BridgeEndpoint(host);
  logs = [];
  packets.length = 0;
  disconnects = 0;
  setDebugLogHook((line) => logs.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  silenceDebugLog();
});

const timedOut = () => logs.filter((l) => l.includes("send timed out"));

describe("HostBridgeBackendChannel", () => {
  it("is a local connection with a short reconnect interval", () => {
    const ch = channel();
    expect(ch.isLocalConnection).toBe(true);
    expect(ch.defaultReconnectIntervalMs).toBeLessThanOrEqual(200);
  });

  it("sends at once while Python accepts", () => {
    host.accepting = true;
    channel().send(Uint8Array.of(0, 1, 2));
    expect(host.delivered).toEqual([[0, 1, 2]]);
    // No timer means the packet never entered the queue: the interval starts only when a packet
    // has to wait.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("delivers a packet once, within 50 ms of the handler registering", () => {
    const ch = channel();
    ch.send(Uint8Array.of(7));
    // Ticks fall at 50, 100 and so on up to 1200 ms. The next is at 1250, inside the 50 ms that
    // follow the switch below.
    vi.advanceTimersByTime(1230);
    expect(host.delivered).toEqual([]);
    expect(logs.some((l) => l.startsWith("No Python handler for port"))).toBe(true);
    host.accepting = true;
    vi.advanceTimersByTime(50);
    expect(host.delivered).toEqual([[7]]);
    vi.advanceTimersByTime(1000);
    expect(host.delivered).toEqual([[7]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("delivers at once when Python announces its handler, without waiting for a tick", () => {
    const ch = channel();
    ch.send(Uint8Array.of(1));
    ch.send(Uint8Array.of(2));
    // The first tick is due at 50 ms, so at 20 ms only the announcement can cause the delivery.
    vi.advanceTimersByTime(20);
    host.register();
    expect(host.delivered).toEqual([[1], [2]]);
    expect(vi.getTimerCount()).toBe(0);
    expect(host.waitingListeners).toBe(0);
  });

  it("keeps the order of packets sent while an earlier one waits", () => {
    const ch = channel();
    ch.send(Uint8Array.of(1));
    ch.send(Uint8Array.of(2));
    host.accepting = true;
    // Accepted now, but it must not overtake the two waiting packets.
    ch.send(Uint8Array.of(3));
    expect(host.delivered).toEqual([]);
    // One tick empties the whole queue from the front, so all three leave together and in order.
    vi.advanceTimersByTime(50);
    expect(host.delivered).toEqual([[1], [2], [3]]);
  });

  it("drops a packet nobody accepts on the first tick past 30 s, with a log line", () => {
    const ch = channel();
    ch.send(Uint8Array.of(9, 9));
    // The tick at exactly 30,000 ms keeps the packet, since its age must exceed the limit. The
    // tick at 30,050 ms drops it.
    vi.advanceTimersByTime(30_000);
    expect(timedOut()).toEqual([]);
    vi.advanceTimersByTime(50);
    expect(timedOut()).toHaveLength(1);
    expect(timedOut()[0]).toContain(`port ${endpoint.port}`);
    expect(vi.getTimerCount()).toBe(0);
    host.accepting = true;
    vi.advanceTimersByTime(1000);
    expect(host.delivered).toEqual([]);
  });

  it("gives each waiting packet its own 30 s", () => {
    const ch = channel();
    ch.send(Uint8Array.of(1));
    vi.advanceTimersByTime(20_000);
    ch.send(Uint8Array.of(2));
    // The clock is now at 30,050 ms: the first packet is 30,050 ms old and dropped, the second
    // only 10,050 ms old and kept.
    vi.advanceTimersByTime(10_050);
    expect(timedOut()).toHaveLength(1);
    host.accepting = true;
    vi.advanceTimersByTime(50);
    expect(host.delivered).toEqual([[2]]);
  });

  it("passes each bridge message on as one packet and reports the stream's end", async () => {
    const ch = channel();
    // Incoming messages need this subscription; `send` works without it, as the tests above show.
    await ch.connect();
    host.fromPython(endpoint.port, [0, 146, 2]);
    // An empty message still counts as a packet and is not mistaken for the end of the stream.
    host.fromPython(endpoint.port, []);
    expect(packets).toEqual([[0, 146, 2], []]);
    endpoint.close();
    expect(disconnects).toBe(1);
    expect(logs.some((l) => l.includes("stream of port") && l.includes("closed"))).toBe(true);
  });

  it("stops listening on disconnect, drops waiting packets, and can connect again", async () => {
    const ch = channel();
    await ch.connect();
    ch.send(Uint8Array.of(5));
    ch.disconnect();
    expect(vi.getTimerCount()).toBe(0);
    host.fromPython(endpoint.port, [1]);
    expect(packets).toEqual([]);
    host.accepting = true;
    vi.advanceTimersByTime(100);
    expect(host.delivered).toEqual([]);
    // Subscribes afresh, because `disconnect` set the old subscription to null; with one still
    // held, `connect` would return early.
    await ch.connect();
    host.fromPython(endpoint.port, [2]);
    expect(packets).toEqual([[2]]);
    // Nothing follows from the channel's own disconnect.
    expect(disconnects).toBe(0);
  });

  it("drops a packet for a closed endpoint instead of retrying it", () => {
    const ch = channel();
    endpoint.close();
    ch.send(Uint8Array.of(1));
    // Without a timer the packet cannot be waiting: the channel counted it as finished.
    expect(vi.getTimerCount()).toBe(0);
    expect(logs.some((l) => l.includes("is closed"))).toBe(true);
  });
});

describe("a program started again behind the port", () => {
  it("counts as a lost link once, drops what was waiting and stops listening", async () => {
    const ch = channel();
    await ch.connect();
    ch.send(Uint8Array.of(1));
    // The channel disconnects itself before it reports the loss, which empties the queue and
    // removes the restart listener. The second restart below therefore finds nobody and the count
    // stays at 1.
    host.restartProgram();
    expect(disconnects).toBe(1);
    expect(host.restartListeners.size).toBe(0);
    // Nothing of the old session reaches the new program, and the old channel hears no more.
    host.register();
    expect(host.delivered).toEqual([]);
    host.fromPython(endpoint.port, [9]);
    expect(packets).toEqual([]);
    host.restartProgram();
    expect(disconnects).toBe(1);
  });
});
