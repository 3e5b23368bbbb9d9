/**
 * Reconnection against real Python peers: a peer killed and restarted on the same address,
 * and a peer that drops the link itself while keeping its page (--keep-state).
 */
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import type { OrvelBackend } from "../src/orvel_backend.ts";
import {
  controlByKey,
  type PeerTransport,
  PythonPeer,
  peerAppsDir,
  recordsOfKind,
  reserveListenAddress,
  startSession,
  stopAllPeers,
  untilRegistered,
  untilSession,
} from "./support/python_peer.ts";

const recorder = join(peerAppsDir, "recorder.py");

interface PingRecord {
  kind: "ping";
  data: unknown;
}

const pingsOf = (peer: PythonPeer) =>
  recordsOfKind<PingRecord>(peer.records, "ping").map((r) => r.data);

const untilPings = (peer: PythonPeer, count: number) =>
  peer.waitForRecords(
    (records) => recordsOfKind(records, "ping").length >= count,
    `${count} pings`,
  );

/** The reconnect delay of every reconnect the session schedules from now on. */
function watchReconnectDelays(backend: OrvelBackend): number[] {
  const delays: number[] = [];
  // While reconnecting the session publishes exactly once per scheduled attempt.
  backend.addListener(() => {
    if (backend.isLoading && backend.reconnectDelayMs !== 0) delays.push(backend.reconnectDelayMs);
  });
  return delays;
}

describe.each<[PeerTransport, number, string]>([
  // A peer on this machine: a constant delay, the channel's default.
  ["tcp", 200, "Loading..."],
  // A socket path has no scheme, so the reconnect notice is the empty text.
  ["unix", 200, ""],
  ["ws", 500, "Loading..."],
])("over %s", (transport, delayMs, reconnectError) => {
  const sessions: OrvelBackend[] = [];
  afterEach(async () => {
    for (const backend of sessions.splice(0)) backend.dispose();
    await stopAllPeers();
  });
  const connect = async (peer: PythonPeer) => {
    const backend = await startSession(peer.address);
    sessions.push(backend);
    await untilRegistered(backend);
    return backend;
  };

  it("reconnects to a killed and restarted peer, delivering the queued events in order", async () => {
    const listen = await reserveListenAddress(transport);
    const first = await PythonPeer.start({
      transport,
      app: recorder,
      listen,
      env: { PEER_TAG: "first" },
    });
    const backend = await connect(first);
    expect(controlByKey(backend, "tag")?.getString("value")).toBe("first");
    backend.page.triggerEvent("ping", 1);
    backend.page.triggerEvent("ping", 2);
    await untilPings(first, 2);

    const delays = watchReconnectDelays(backend);
    await first.kill();
    await untilSession(backend, () => backend.isLoading, "the session to notice the loss");
    expect(backend.error).toBe(reconnectError);
    expect(backend.bootStatus.value.ready).toBe(false);
    expect(backend.bootStatus.value.message).toBeNull();
    for (const n of [3, 4, 5]) backend.page.triggerEvent("ping", n);
    expect(backend.sendQueue.length).toBeGreaterThanOrEqual(3);

    // Let several attempts fail against the closed address before the peer comes back.
    await untilSession(backend, () => delays.length >= 3, "three reconnect attempts");
    const second = await first.restart({ env: { PEER_TAG: "second" } });
    expect(second.address).toBe(first.address);
    await untilSession(
      backend,
      () => !backend.isLoading && controlByKey(backend, "tag")?.getString("value") === "second",
      "registration with the restarted peer",
    );
    expect(backend.error).toBe("");
    expect(backend.bootStatus.value.ready).toBe(true);
    expect(backend.reconnectDelayMs).toBe(0);
    expect(backend.sendQueue).toEqual([]);
    expect(delays.length).toBeGreaterThanOrEqual(3);
    expect(new Set(delays)).toEqual(new Set([delayMs]));

    backend.page.triggerEvent("ping", 6);
    await untilPings(second, 4);
    expect(pingsOf(first)).toEqual([1, 2]);
    expect(pingsOf(second)).toEqual([3, 4, 5, 6]);
    // The restarted peer's page replaced the old one in the mirror and answers clicks.
    controlByKey(backend, "plus")?.triggerEvent("click");
    await untilCount(backend, "1");
  });

  it("keeps the page of a peer that drops the link and keeps its state", async () => {
    const peer = await PythonPeer.start({ transport, app: recorder, keepState: true });
    const backend = await connect(peer);
    const clickUntil = async (value: string) => {
      controlByKey(backend, "plus")?.triggerEvent("click");
      await untilCount(backend, value);
    };
    await clickUntil("1");
    await clickUntil("2");
    backend.page.triggerEvent("ping", "before");
    backend.page.triggerEvent("drop");
    await untilSession(backend, () => backend.isLoading, "the dropped link");
    backend.page.triggerEvent("ping", "while down");
    await untilSession(backend, () => !backend.isLoading, "registration again");
    // The second registration got the kept page, count included.
    expect(controlByKey(backend, "count")?.getString("value")).toBe("2");
    await clickUntil("3");
    backend.page.triggerEvent("ping", "after");
    await untilPings(peer, 3);
    expect(pingsOf(peer)).toEqual(["before", "while down", "after"]);
    // main ran for the first registration only (records come in the order they were written).
    expect(recordsOfKind(peer.records, "register")).toHaveLength(1);
  });
});

/** Waits until the mirrored "count" Text shows `value` (its control notifies on each patch). */
function untilCount(backend: OrvelBackend, value: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const count = controlByKey(backend, "count");
    if (count === undefined) return reject(new Error("no count control in the mirror"));
    const timer = setTimeout(() => {
      count.removeListener(check);
      reject(new Error(`count stayed ${count.getString("value")}, expected ${value}`));
    }, 10_000);
    const check = () => {
      if (count.getString("value") !== value) return;
      clearTimeout(timer);
      count.removeListener(check);
      resolve();
    };
    count.addListener(check);
    check();
  });
}
