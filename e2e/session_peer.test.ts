/**
 * The client session against real Python peer processes, over TCP, a Unix socket and a web
 * socket: registration, events, method calls, errors shown through the boot status, data
 * channels and program output.
 */
import { createHash } from "node:crypto";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Control } from "../src/models/control.ts";
import type { OrvelBackend } from "../src/orvel_backend.ts";
import type { DataChannel } from "../src/transport/data_channel.ts";
import { setDebugLogHook, setStandardLogHook, silenceDebugLog } from "../src/utils/debug_log.ts";
import { toJsonValue } from "../src/utils/wire_json.ts";
import {
  controlByKey,
  type PeerTransport,
  PythonPeer,
  type PythonPeerOptions,
  peerAppsDir,
  peerSessionId,
  peerTransports,
  recordsOfKind,
  recordsOfSession,
  sampleAppsDir,
  startSession,
  stopAllPeers,
  untilRegistered,
} from "./support/python_peer.ts";

const peerApp = (name: string) => join(peerAppsDir, name);

/**
 * Shadows TypeScript's built-in `Record` type throughout this module. `session` ties a record to
 * one connection, which matters where several tests share a peer.
 */
interface Record {
  kind: string;
  session: string;
}
interface RegisterRecord extends Record {
  request: { session_id: unknown; page_name: unknown; page: { [key: string]: unknown } };
}
interface PageRecord extends Record {
  page: { [key: string]: unknown };
}
interface PingRecord extends Record {
  data: unknown;
}
/**
 * `index` is the call's position in the list sent to the peer, not the order of completion, so
 * outcomes can be matched to calls when they overlap.
 */
interface Outcome {
  index: number;
  result?: unknown;
  error?: string;
}
type OutcomeRecord = Record & Outcome;

/**
 * The order counts: the tests compare this list with `Object.keys`, so a key that moves fails just
 * like one that is missing.
 */
const registerPageKeys = [
  "route",
  "pwa",
  "web",
  "debug",
  "wasm",
  "test",
  "multi_view",
  "pyodide",
  "platform_brightness",
  "width",
  "height",
  "platform",
  "window",
  "media",
];

/** Waits until the mirrored control with this key shows `value`. */
async function untilValue(backend: OrvelBackend, key: string, value: string): Promise<void> {
  // The control is looked up again on every attempt, so it may still be absent or be replaced
  // while waiting. Attempts run every 5 ms and give up after 10 seconds.
  await vi.waitFor(() => expect(controlByKey(backend, key)?.getString("value")).toBe(value), {
    timeout: 10_000,
    interval: 5,
  });
}

/**
 * For controls that must already be there, so call it after registration. Throwing names the
 * missing key at once, where an undefined control would fail later and less clearly.
 */
function mirrored(backend: OrvelBackend, key: string): Control {
  const control = controlByKey(backend, key);
  if (control === undefined) throw new Error(`No control with key ${key} in the mirror`);
  return control;
}

afterAll(stopAllPeers);
// Tests below install hooks that push lines into their own arrays. Going back to the console after
// each test keeps later output from landing in the array of a finished one.
afterEach(() => setStandardLogHook((line) => console.log(line)));

describe("the peer harness", () => {
  it.each<[string, Partial<PythonPeerOptions>, RegExp]>([
    ["an app file that is missing", { app: peerApp("missing.py") }, /App file not found/],
    [
      "an address it cannot bind",
      { app: peerApp("recorder.py"), listen: "127.0.0.1:x" },
      /Expected host:port/,
    ],
  ])("reports %s with the peer's stderr", async (_, options, stderr) => {
    // The promise is kept and checked twice: a settled promise gives the same rejection each time,
    // so one start covers both the exit code and the stderr text in its message.
    const start = PythonPeer.start({ transport: "tcp", ...options });
    await expect(start).rejects.toThrow(/^Python peer did not start \(exited with code [12]/);
    await expect(start).rejects.toThrow(stderr);
  });
});

describe.each(peerTransports)("over %s", (transport: PeerTransport) => {
  // Holds the sessions opened through `connect` so that the hook below can dispose them even if a
  // test fails. A session started any other way would not be cleaned up.
  const sessions: OrvelBackend[] = [];
  const connect = async (peer: PythonPeer, route = "/") => {
    const backend = await startSession(peer.address, {}, route);
    sessions.push(backend);
    return backend;
  };
  afterEach(() => {
    // `splice(0)` empties the list while handing out its entries, so no session is disposed a
    // second time after the next test.
    for (const backend of sessions.splice(0)) backend.dispose();
  });

  describe("registration and events", () => {
    // One process serves all tests of this block, so its records mix several sessions and have to
    // be filtered by session before they are counted.
    let peer: PythonPeer;
    beforeAll(async () => {
      peer = await PythonPeer.start({ transport, app: peerApp("recorder.py") });
    });
    afterAll(() => peer.stop());

    /**
     * Resolves the records of this session's connection once `count` of them are in (the
     * peer writes them on stderr, which may arrive after the socket traffic).
     */
    const recordsOf = (backend: OrvelBackend, count: number) =>
      peer.waitForRecords((records) => {
        // Returning false keeps the wait going. The result is the whole list so far, which can be
        // longer than `count`, so callers pick by kind or ask for the exact total they expect.
        const mine = recordsOfSession(records, peerSessionId(backend)) as Record[];
        return mine.length >= count ? mine : false;
      }, `${count} records of this session`);

    it("registers, mirrors the page patch and applies patches", async () => {
      const backend = await connect(peer);
      await untilRegistered(backend);
      expect(backend.bootStatus.value.ready).toBe(true);
      expect(backend.bootStatus.value.message).toBeNull();
      expect(backend.error).toBe("");

      // Two records are needed, the register request and the page. The second holds the peer's own
      // account of its page, against which the mirrored views are compared.
      const [built] = recordsOfKind<PageRecord>(await recordsOf(backend, 2), "page");
      expect(backend.page.getString("title")).toBe("Recorder");
      expect(backend.page.hasEventHandler("ping")).toBe(true);
      expect(toJsonValue(backend.page.get("views"))).toEqual(built.page.views);
      const plus = mirrored(backend, "plus");
      // Checks identity, not equality: the control found by walking the page and the one indexed
      // by id must be the same object, or patches applied to one would not show in the other.
      expect(backend.controls.get(plus.id)).toBe(plus);

      // The first result is awaited before the second click, so each click makes a full round trip
      // alone. Overlapping clicks are left to the next test.
      plus.triggerEvent("click");
      await untilValue(backend, "count", "1");
      plus.triggerEvent("click");
      await untilValue(backend, "count", "2");
    });

    it("applies the patches of a burst of clicks in order", async () => {
      const backend = await connect(peer);
      await untilRegistered(backend);
      const count = mirrored(backend, "count");
      const shown: string[] = [];
      // Records the value at each notification. With 300 clicks the list must read "1", "2" and so
      // on to "300", so a patch that was skipped, merged or applied out of order breaks the
      // comparison even though the final value is right.
      count.addListener(() => shown.push(count.getString("value") ?? ""));
      // Sent at once, so several frames share a read on each side.
      const clicks = 300;
      for (let i = 0; i < clicks; i++) mirrored(backend, "plus").triggerEvent("click");
      await untilValue(backend, "count", String(clicks));
      expect(shown).toEqual(Array.from({ length: clicks }, (_, i) => String(i + 1)));
    });

    it("sends the register request with its keys in order", async () => {
      // The route carries a letter outside ASCII and a query, and must reach the peer exactly as
      // written, without percent encoding.
      const backend = await connect(peer, "/späti/open?late=1");
      await untilRegistered(backend);
      const [{ request }] = recordsOfKind<RegisterRecord>(await recordsOf(backend, 1), "register");
      expect(Object.keys(request)).toEqual(["session_id", "page_name", "page"]);
      expect(request.session_id).toBeNull();
      // The page name is the first two segments of the address's path: none for tcp:// and
      // http:// addresses without a path; for a socket path, the first two of the file's.
      const expectedName =
        transport === "unix" ? peer.address.split("/").slice(1, 3).join("/") : "";
      // For a socket at /tmp/demo/peer.sock the split gives an empty string, "tmp", "demo" and
      // "peer.sock"; taking positions 1 and 2 yields "tmp/demo".
      expect(request.page_name).toBe(expectedName);
      expect(Object.keys(request.page)).toEqual(registerPageKeys);
      // `toMatchObject` ignores both key order and keys that are not listed. The order is
      // therefore checked on its own above, and `media`, left out here, has its keys checked
      // below.
      expect(request.page).toMatchObject({
        route: "/späti/open?late=1",
        pwa: false,
        web: false,
        debug: false,
        wasm: false,
        test: false,
        multi_view: false,
        pyodide: false,
        platform_brightness: null,
        width: 800,
        height: 600,
        platform: "linux",
        window: {},
      });
      expect(Object.keys(request.page.media as object)).toEqual([
        "padding",
        "view_padding",
        "view_insets",
        "device_pixel_ratio",
        "orientation",
        "always_use_24_hour_format",
      ]);
      // The peer saw the same order, and says so through the page it sent.
      expect(JSON.parse(mirrored(backend, "request_keys").getString("value") ?? "")).toEqual(
        registerPageKeys,
      );
    });

    it("delivers events fired before registration after the register request, in order", async () => {
      const backend = await connect(peer);
      // Covers a number, a string, a nested map, a list holding null, and null itself, so an event
      // without data must also keep its place in the queue.
      const data = [1, "two", { three: 3 }, [4, null], null];
      for (const item of data) backend.triggerControlEventById(backend.page.id, "ping", item);
      // Proves that the events really were fired before registration. Had the session been ready
      // by now, the test would no longer exercise the queue.
      expect(backend.isLoading).toBe(true);
      await untilRegistered(backend);
      // One more after registration goes straight out, behind the queued ones.
      backend.page.triggerEvent("ping", "after");
      // Two records for register and page, five queued pings and the late one make eight. The
      // kinds are compared in sequence, so a ping that overtook the register request would fail.
      const mine = await recordsOf(backend, 2 + data.length + 1);
      expect(mine.map((r) => r.kind)).toEqual([
        "register",
        "page",
        ...Array(data.length + 1).fill("ping"),
      ]);
      expect(recordsOfKind<PingRecord>(mine, "ping").map((r) => r.data)).toEqual([
        ...data,
        "after",
      ]);
    });
  });

  describe("method calls", () => {
    let peer: PythonPeer;
    beforeAll(async () => {
      peer = await PythonPeer.start({ transport, app: peerApp("methods.py") });
    });
    afterAll(() => peer.stop());

    /** A registered session whose page runs `calls` through the peer; resolves the outcomes. */
    async function callsSession() {
      // Each caller gets a session of its own on the shared peer, so listeners added to its
      // controls a and b do not reach into other tests.
      const backend = await connect(peer);
      await untilRegistered(backend);
      const session = peerSessionId(backend);
      const call = (calls: object[]) => backend.page.triggerEvent("call", calls);
      const outcomes = (count: number) =>
        peer.waitForRecords((records) => {
          // `count` is a total for the session, not a number of new outcomes: asking for 1 and
          // later for 2 returns the first one again along with the second.
          const found = recordsOfKind<OutcomeRecord>(recordsOfSession(records, session), "outcome");
          // Strips kind and session so that outcomes compare directly with the expected values. A
          // call sets only one of result and error here; the other becomes undefined, which
          // `toEqual` treats like a missing key.
          return found.length >= count
            ? found.map(({ index, result, error }): Outcome => ({ index, result, error }))
            : false;
        }, `${count} method outcomes`);
      return { backend, call, outcomes, a: mirrored(backend, "a"), b: mirrored(backend, "b") };
    }

    it.each<{
      name: string;
      setUp: (a: Control, b: Control, seen: unknown[]) => void;
      call: { key?: string; control_id?: number; name: string; args?: unknown; timeout?: number };
      expected: (a: Control, b: Control) => Outcome;
    }>([
      {
        name: "answered with the listener's result",
        // Returns the arguments inside a Map, so they cross the wire in both directions. The
        // number 1 and the string "2" side by side show that types are kept.
        setUp: (a, _b, seen) =>
          a.addInvokeMethodListener((name, args) => {
            seen.push(name, toJsonValue(args));
            return new Map<string, unknown>([["echo", args]]);
          }),
        call: { key: "a", name: "get_value", args: { x: 1.5, list: [1, "2"] } },
        expected: () => ({ index: 0, result: { echo: { x: 1.5, list: [1, "2"] } } }),
      },
      {
        name: "answered with the text of a failing listener",
        setUp: (a) =>
          a.addInvokeMethodListener(async () => {
            throw new Error("Not today");
          }),
        call: { key: "a", name: "focus" },
        expected: () => ({ index: 0, error: "Not today" }),
      },
      {
        name: "timed out when no listener appears",
        // With no listener the call must still end, with an error naming the control's type and
        // id. The id is known only at run time, which is why `expected` is a function of the
        // controls.
        setUp: () => {},
        call: { key: "b", name: "focus", timeout: 1 },
        expected: (_a, b) => ({
          index: 0,
          error: `Timeout waiting for invoke method listener for Text(${b.id}).focus`,
        }),
      },
      {
        name: "answered with an error when its result is an integer beyond 64 bits",
        // 2 to the power 64 is one more than the largest unsigned 64-bit integer. The listener
        // succeeds and only the encoding of its result fails, yet the peer must get an answer
        // rather than wait.
        setUp: (a) => a.addInvokeMethodListener(() => [1, 2n ** 64n]),
        call: { key: "a", name: "get_value" },
        expected: () => ({
          index: 0,
          error:
            "Method result cannot be sent: Integer too big to be serialized with msgpack: 18446744073709551616",
        }),
      },
      {
        name: "answered with an error when its result contains itself",
        setUp: (a) =>
          a.addInvokeMethodListener(() => {
            // A map that holds itself has no finite encoding. The failure has to come back as an
            // error outcome; the pattern accepts either of two wordings for it.
            const cycle = new Map<string, unknown>();
            cycle.set("self", cycle);
            return cycle;
          }),
        call: { key: "a", name: "get_value" },
        expected: () => ({
          index: 0,
          error: expect.stringMatching(/^Method result cannot be sent: .*(nested|contains itself)/),
        }),
      },
      {
        name: "kept waiting for a late listener under a time-out longer than a timer holds",
        setUp: (a) => {
          // The listener appears 300 ms after set-up. Taken as seconds, the time-out of 3,000,000
          // is 3,000,000,000 ms, above the 2,147,483,647 ms a JavaScript timer can hold. Passed on
          // unchanged, such a delay would fire almost at once and end the wait before the listener
          // arrives.
          setTimeout(() => a.addInvokeMethodListener(() => "late"), 300);
        },
        call: { key: "a", name: "focus", timeout: 3_000_000 },
        expected: () => ({ index: 0, result: "late" }),
      },
      {
        name: "refused for a control that does not exist",
        // Addresses the control by id instead of key, since no control exists whose key could be
        // given.
        setUp: () => {},
        call: { control_id: 999, name: "get_value" },
        expected: () => ({
          index: 0,
          error: "Calling get_value method of inexistent control: 999",
        }),
      },
    ])("a method call is $name", async ({ setUp, call: request, expected }) => {
      const { backend, call, outcomes, a, b } = await callsSession();
      const seen: unknown[] = [];
      // Set-up comes before the call is sent, so a listener added directly is in place when the
      // call arrives. The cases with a late or absent listener depend on its not being there.
      setUp(a, b, seen);
      call([request]);
      const [outcome] = await outcomes(1);
      expect(outcome).toEqual(expected(a, b));
      // Only the first case passes arguments and fills `seen`, with the name and the arguments as
      // two separate entries.
      if (request.args !== undefined) expect(seen).toEqual([request.name, request.args]);
      // The peer shows the outcome on its page too.
      await vi.waitFor(
        () =>
          expect(JSON.parse(mirrored(backend, "outcomes").getString("value") ?? "")).toEqual([
            expected(a, b),
          ]),
        { interval: 5 },
      );
    });

    it("answers overlapping calls in completion order", async () => {
      const { call, outcomes, a, b } = await callsSession();
      // Only b has a listener when the calls go out, so the call sent second is the one that can
      // finish first.
      b.addInvokeMethodListener(() => "fast");
      // The call on a waits for its listener, which appears only once b has been answered.
      call([
        { key: "a", name: "slow" },
        { key: "b", name: "quick" },
      ]);
      const [first] = await outcomes(1);
      expect(first).toEqual({ index: 1, result: "fast" });
      // Added only after b's outcome is in, which fixes the completion order without timers: index
      // 1 and then index 0, the reverse of the order sent.
      a.addInvokeMethodListener(() => "slow");
      const both = await outcomes(2);
      expect(both.map((o) => [o.index, o.result])).toEqual([
        [1, "fast"],
        [0, "slow"],
      ]);
    });
  });

  describe("errors shown through the boot status", () => {
    // Each test here needs its own app entry or environment, so peers are started inside the tests
    // and stopped after each one.
    afterEach(stopAllPeers);

    it("shows a crash message and keeps the channel open", async () => {
      const peer = await PythonPeer.start({ transport, app: peerApp("signals.py") });
      const lines: string[] = [];
      setStandardLogHook((line) => lines.push(line));
      const backend = await connect(peer);
      await untilRegistered(backend);
      backend.page.triggerEvent("emit", { crash: "Boom\nin handler\nline 3" });
      await untilValue(backend, "sent", "1");
      expect(backend.error).toBe("Boom\nin handler\nline 3");
      expect(backend.bootStatus.value.ready).toBe(false);
      expect(backend.bootStatus.value.message).toBe(
        "The application encountered an error: Boom\n\nin handler\nline 3",
      );
      // Still connected: the next event is answered.
      backend.page.triggerEvent("emit", { output: [["still here\n", false]] });
      // The count going from 1 to 2 shows that events and patches still flow after the crash, and
      // the check below that later traffic does not clear the message.
      await untilValue(backend, "sent", "2");
      expect(lines).toEqual(["still here"]);
      expect(backend.bootStatus.value.message).toContain("Boom");
    });

    it.each<[string, string, Readonly<{ [key: string]: string }>, (message: string) => void]>([
      [
        "a one-line refusal",
        "signals.py:refuse",
        { REFUSAL: "Not allowed" },
        (m) => expect(m).toBe("The application encountered an error: Not allowed"),
      ],
      [
        "a refusal of several lines",
        "signals.py:refuse",
        { REFUSAL: "Not allowed\nAsk the owner\nfor access" },
        (m) =>
          expect(m).toBe(
            "The application encountered an error: Not allowed\n\nAsk the owner\nfor access",
          ),
      ],
      [
        "a main function that raises",
        "signals.py:broken",
        {},
        (m) =>
          expect(m).toMatch(
            /^The application encountered an error: ValueError: bad config\n\nTraceback \(most recent call last\):\n[\s\S]*signals\.py/,
          ),
      ],
    ])("shows %s", async (_, app, env, check) => {
      const peer = await PythonPeer.start({ transport, app: peerApp(app), env });
      const backend = await connect(peer);
      // Fired before the session is registered, so it is queued. It gives the queue check at the
      // end something to find: an entry still there was never sent.
      backend.triggerControlEventById(backend.page.id, "queued", null);
      // This wait also ends when registration is refused, so the checks below tell the cases
      // apart: loading is over, yet the status is not ready.
      await untilRegistered(backend);
      expect(backend.isLoading).toBe(false);
      expect(backend.bootStatus.value.ready).toBe(false);
      check(backend.bootStatus.value.message ?? "");
      // A refused registration is final: no reconnect, and nothing queued is sent.
      expect(backend.reconnectDelayMs).toBe(0);
      expect(backend.sendQueue.length).toBeGreaterThan(0);
    });
  });

  describe("data channels", () => {
    afterEach(stopAllPeers);

    // Byte i is (i + offset) modulo 256. The offset defaults to the size, so different sizes
    // usually start differently: 70,000 bytes begin with 112 and 1,000,000 with 64. A frame that
    // is cut or shifted gives another digest.
    const pattern = (size: number, offset = size) =>
      Uint8Array.from({ length: size }, (_, i) => (i + offset) % 256);

    // Deep equality of large byte arrays is slow in the test runner; compare digests instead.
    const digests = (payloads: readonly Uint8Array[]) =>
      payloads.map((p) => `${p.length}:${createHash("sha256").update(p).digest("hex")}`);

    function collect(channel: DataChannel): Uint8Array[] {
      const received: Uint8Array[] = [];
      // Keeps a copy of each payload, so the collected bytes do not depend on what happens to the
      // delivered buffer afterwards.
      channel.messages.subscribe((payload) => received.push(payload.slice()));
      return received;
    }

    it("echoes frames on the channel they were sent on, in order", async () => {
      const peer = await PythonPeer.start({ transport, app: join(sampleAppsDir, "data_echo.py") });
      const backend = await connect(peer);
      await untilRegistered(backend);
      const first = backend.openDataChannel();
      const second = backend.openDataChannel();
      // Ids count up from 1 within a session, in the order the channels are opened.
      expect([first.id, second.id]).toEqual([1, 2]);
      const [onFirst, onSecond] = [collect(first), collect(second)];
      // An empty frame, one with the extreme byte values 0 and 255, and one of 300,000 bytes. The
      // empty one must come back as a frame of its own, not be skipped.
      const sentFirst = [new Uint8Array(0), Uint8Array.of(0, 255, 7), pattern(300_000, 3)];
      const sentSecond = [new TextEncoder().encode("two")];
      for (const payload of sentFirst) expect(first.send(payload)).toBe(true);
      for (const payload of sentSecond) expect(second.send(payload)).toBe(true);
      // Three frames on the first channel and one on the second make four. The count on the page
      // and the echoes are awaited separately, as one does not prove the other has arrived.
      await untilValue(backend, "frames", "4");
      await vi.waitFor(() => expect(onFirst.length + onSecond.length).toBe(4), { interval: 5 });
      expect(digests(onFirst)).toEqual(digests(sentFirst));
      expect(onSecond).toEqual(sentSecond);
      first.close();
      // Sending on a closed channel reports false instead of throwing, so callers have to look at
      // the return value.
      expect(first.send(Uint8Array.of(1))).toBe(false);
    });

    it("delivers frames the peer sends unprompted, and drops those for a closed channel", async () => {
      const peer = await PythonPeer.start({ transport, app: peerApp("data_push.py") });
      // Must match the sizes the peer app pushes, in the same order; the contents are expected to
      // follow `pattern` with its default offset.
      const sizes = [0, 1, 4096, 70_000, 1_000_000];
      const backend = await connect(peer);
      await untilRegistered(backend);
      // Tells the peer which channel to push to. The test sends no frames itself, so whatever
      // arrives was started by this event.
      const announce = (channel: DataChannel) =>
        backend.page.triggerEvent("data_channel_open", {
          channel_name: "frames",
          channel_id: channel.id,
        });
      const closed = backend.openDataChannel();
      const onClosed = collect(closed);
      // Closed before it is announced, so the peer is given the id of a channel that no longer
      // exists on this side.
      closed.close();
      announce(closed);
      const open = backend.openDataChannel();
      // The id of the closed channel is not used again. If it were, frames still on their way to
      // the old channel would be delivered to the new one.
      expect(open.id).toBe(2);
      // Subscribes before announcing, so that the first frame cannot arrive while nobody is
      // collecting.
      const onOpen = collect(open);
      announce(open);
      await vi.waitFor(() => expect(onOpen.length).toBe(sizes.length), {
        timeout: 10_000,
        interval: 5,
      });
      expect(onOpen.map((p) => p.length)).toEqual(sizes);
      expect(digests(onOpen)).toEqual(digests(sizes.map((size) => pattern(size))));
      expect(onClosed).toEqual([]);
      expect(backend.dataChannels.has(closed.id)).toBe(false);
    });
  });

  describe("packets the client cannot use", () => {
    afterEach(silenceDebugLog);

    it("drops each one with a log line and goes on with the next", async () => {
      const peer = await PythonPeer.start({ transport, app: peerApp("signals.py") });
      const lines: string[] = [];
      const backend = await connect(peer);
      await untilRegistered(backend);
      // Installed only after registration, so the log lines of connecting stay out of the list.
      setDebugLogHook((line) => lines.push(line));
      backend.page.triggerEvent("emit", { bad_packets: true });
      // This value can change only through a patch from the peer, so reaching "1" shows that
      // usable packets are still applied in this session.
      await untilValue(backend, "sent", "1");
      // Keeps just the lines about rejected packets, as other debug lines may lie between them.
      // The comparison is exact in number and order: one line for each bad packet, six in all.
      const dropped = lines.filter((l) => /^(Dropping|Error decoding|Error handling)/.test(l));
      expect(dropped).toEqual([
        "Dropping empty packet",
        expect.stringMatching(/^Error decoding message packet \(len=2\): /),
        expect.stringMatching(/^Error decoding message packet \(len=\d+\): /),
        expect.stringMatching(/^Error handling message 2: /),
        "Dropping malformed data channel frame (len=2)",
        "Dropping packet with unknown type byte 0x7",
      ]);
      // Unusable packets are only logged. They must neither set the error nor take the session out
      // of its ready state, unlike a crash message.
      expect(backend.bootStatus.value.ready).toBe(true);
      expect(backend.error).toBe("");
    });
  });

  describe("program output", () => {
    let peer: PythonPeer;
    const lines: string[] = [];
    beforeAll(async () => {
      peer = await PythonPeer.start({ transport, app: peerApp("signals.py") });
    });
    afterAll(() => peer.stop());

    it("writes each piece to the standard log, one trailing line break removed", async () => {
      // Replaces the console hook before connecting, so no output of the session can slip past the
      // list.
      setStandardLogHook((line) => lines.push(line));
      const backend = await connect(peer);
      await untilRegistered(backend);
      // The flag marks stderr, which adds the "[stderr] " prefix. Only one trailing break goes:
      // "ends twice\n\n" keeps its first, "\n" leaves just the prefix, and breaks inside a piece
      // stay, so one piece makes one log call however many lines it has.
      const output: [string, boolean][] = [
        ["hello\n", false],
        ["careful\n", true],
        ["two\nlines\n", false],
        ["no line break", false],
        ["\n", true],
        ["ends twice\n\n", false],
        ["grüße 😀\n", false],
      ];
      backend.page.triggerEvent("emit", { output });
      await untilValue(backend, "sent", "1");
      expect(lines).toEqual([
        "hello",
        "[stderr] careful",
        "two\nlines",
        "no line break",
        "[stderr] ",
        "ends twice\n",
        "grüße 😀",
      ]);
      // Output on stderr is not an error of the program, so the boot status stays ready.
      expect(backend.bootStatus.value.ready).toBe(true);
    });
  });
});
