/*
 * Feeds damaged and oversized packets into a session on a fake channel and checks that it keeps
 * working. The first suite draws valid packets from a pool, mutates them with a seeded generator
 * and passes them to the channel's onPacket, then sends one good patch and waits for its effect on
 * the page. The second sends large valid patches while a hook measures each debug log line. Both
 * start from registeredSession, which has to finish before channels.last can take packets.
 */
import { describe, expect, it, vi } from "vitest";
import { PageSize } from "../models/page_media_data.ts";
import { OrvelBackend } from "../orvel_backend.ts";
import { fakeChannels } from "../testing/fake_channel.ts";
import { wire } from "../testing/recording_backend.ts";
import { setDebugLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { Message, MessageAction } from "./message.ts";
import { encodeMessagePacket } from "./packet.ts";

/** A small seeded generator so a failing case replays. */
function rng(seed: number) {
  // The state is an unsigned 32-bit integer. The seed must not be 0, because shifts and xors of 0
  // give 0 again and every draw would be the same.
  let s = seed >>> 0;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The xor leaves a signed number, so it is made unsigned before the division. The result lies
    // in [0, 1) and never reaches 1, which keeps Math.floor(next() * n) a valid index below n.
    return (s >>> 0) / 0x100000000;
  };
}

/**
 * Short starting packets for the mutations. All are encoded messages except the last, which is
 * given as raw bytes.
 */
const seeds = [
  encodeMessagePacket(
    new Message(
      MessageAction.patchControl,
      wire({
        id: 3,
        patch: [
          [0, { controls: [1] }],
          [1, 1, 0, { _c: "Text", _i: 9, value: "x" }],
          [0, 0, "value", "y"],
        ],
      }),
    ),
  ),
  encodeMessagePacket(
    new Message(
      MessageAction.invokeControlMethod,
      wire({ control_id: 3, call_id: "c", name: "m", args: { a: [1, 2.5, null] }, timeout: 0 }),
    ),
  ),
  encodeMessagePacket(
    new Message(
      MessageAction.registerClient,
      wire({ session_id: null, page_patch: { views: [{ _c: "View", _i: 4 }] }, error: null }),
    ),
  ),
  encodeMessagePacket(
    new Message(MessageAction.pythonOutput, wire({ text: "hi", is_stderr: false })),
  ),
  encodeMessagePacket(new Message(MessageAction.sessionCrashed, wire({ message: "x" }))),
  new Uint8Array([1, 7, 0, 0, 0, 1, 2, 3]),
];

// A list long enough to be built progressively, and a sibling after it that the skip pass must
// find: mutations land in the skipped elements, the decoded head and the rest of the packet.
const longListSeed = encodeMessagePacket(
  new Message(
    MessageAction.patchControl,
    wire({
      id: 3,
      patch: [
        [0],
        [
          0,
          0,
          "content",
          {
            _c: "ListView",
            _i: 8,
            controls: Array.from({ length: 600 }, (_, i) => ({
              _c: "Text",
              _i: 100 + i,
              value: i % 7 ? `t${i}` : "é",
              size: i % 3 ? 1.5 : 2 ** 40,
            })),
          },
        ],
        [0, 0, "after", "x"],
      ],
    }),
  ),
);

/**
 * One draw picks the kind of damage: 0.6 gives floor(2.4) = 2, which appends bytes. Further draws
 * depend on that kind, so the number used per packet varies.
 */
function mutate(next: () => number, packet: Uint8Array): Uint8Array {
  // Works on a copy, since the pool's packets are reused in later rounds and must stay intact.
  const out = Uint8Array.from(packet);
  const kind = Math.floor(next() * 4);
  if (kind === 0) {
    // Overwrites one to four bytes. A position can come up twice and a new byte can equal the old
    // one, so the packet may even stay unchanged.
    const flips = 1 + Math.floor(next() * 4);
    for (let i = 0; i < flips; i++) out[Math.floor(next() * out.length)] = Math.floor(next() * 256);
    return out;
  }
  // The cut is always below the full length, so at least one byte is lost and the result can be
  // empty.
  if (kind === 1) return out.subarray(0, Math.floor(next() * out.length));
  if (kind === 2) {
    // Zero to seven trailing bytes; with zero the valid packet goes through as it is.
    const extra = Uint8Array.from({ length: Math.floor(next() * 8) }, () =>
      Math.floor(next() * 256),
    );
    const joined = new Uint8Array(out.length + extra.length);
    joined.set(out);
    joined.set(extra, out.length);
    return joined;
  }
  // The last kind ignores the given packet and returns 0 to 39 random bytes.
  return Uint8Array.from({ length: Math.floor(next() * 40) }, () => Math.floor(next() * 256));
}

/** A session on a fake channel, registered with a page of one view. */
async function registeredSession(view: Record<string, unknown>) {
  const channels = fakeChannels();
  const backend = new OrvelBackend({
    pageUri: "tcp://127.0.0.1:1",
    channelBuilder: channels.builder,
    platformName: () => "linux",
  });
  backend.onRouteUpdated("/");
  await backend.updatePageSize(new PageSize(1, 1));
  // Waiting for a timer lets promise callbacks that are already queued run before the channel is
  // used.
  await new Promise((r) => setTimeout(r, 0));
  channels.last.register({ views: [view] });
  return { channels, backend };
}

describe("receive path under random and mutated packets", () => {
  it.each([
    ["short packets of every kind", seeds, 100_000],
    ["a long list of controls", [longListSeed], 3_000],
  ])(
    "%s: never throws and still handles a valid message afterwards",
    { timeout: 60_000 },
    async (_n, pool, rounds) => {
      const { channels, backend } = await registeredSession({ _c: "Column", _i: 3, controls: [] });
      // Each case starts its own generator from the same seed, so its packets do not depend on
      // which other cases run.
      const next = rng(20261220);
      const unhandled: unknown[] = [];
      const onUnhandled = (e: unknown) => unhandled.push(e);
      // The try block around onPacket sees only synchronous throws. Errors from work that
      // continues later would surface as unhandled rejections, so they are collected here.
      process.on("unhandledRejection", onUnhandled);
      try {
        const escaped: string[] = [];
        for (let i = 0; i < rounds; i++) {
          const packet = mutate(next, pool[Math.floor(next() * pool.length)]);
          try {
            channels.last.onPacket(packet);
          } catch (e) {
            // Records the round and the exact bytes, so a failing packet can be replayed without
            // repeating all the draws before it.
            escaped.push(`#${i} [${packet.join(",")}]: ${e}`);
          }
        }
        // Three entries are enough to show what failed without printing thousands of packets.
        expect(escaped.slice(0, 3)).toEqual([]);
        // Under this flood the session handles packets in slices: the valid one queues behind
        // the rest and is handled in its turn.
        channels.last.onPacket(
          encodeMessagePacket(
            new Message(
              MessageAction.patchControl,
              wire({ id: 1, patch: [[0], [0, 0, "title", "still alive"]] }),
            ),
          ),
        );
        // Retries the expectation every 20 ms. Its 50 s limit is below the test's 60 s, so a lost
        // patch is reported as a wrong title and not as a test timeout.
        await vi.waitFor(() => expect(backend.page.getString("title")).toBe("still alive"), {
          timeout: 50_000,
          interval: 20,
        });
        // Gives late rejections a moment to arrive before the listener is removed.
        await new Promise((r) => setTimeout(r, 10));
      } finally {
        process.off("unhandledRejection", onUnhandled);
      }
      expect(unhandled).toEqual([]);
      backend.dispose();
    },
  );
});

describe("receive path with the debug log on", () => {
  // Wraps from the inside out, with maps at even steps and arrays at odd ones: deep(2) is [Map {
  // "k" => "leaf" }].
  const deep = (levels: number): unknown => {
    let v: unknown = "leaf";
    for (let i = 0; i < levels; i++) v = i % 2 ? [v] : new Map([["k", v]]);
    return v;
  };
  const big = {
    _c: "Column",
    _i: 3,
    controls: Array.from({ length: 2000 }, (_, i) => ({ _c: "Text", _i: 10 + i, value: `t${i}` })),
  };
  const heavy = [
    ["a patch of 2,000 controls", [[0], [0, 0, "content", big]]],
    ["a value nested as deep as the decoder takes", [[0], [0, 0, "deep", deep(990)]]],
    ["a text of a million characters", [[0], [0, 0, "text", "y".repeat(1_000_000)]]],
  ] as const;

  it.each(heavy)("%s: every log line is bounded and the patch applies", async (_n, patch) => {
    const { channels, backend } = await registeredSession({ _c: "View", _i: 4, controls: [] });
    const lengths: number[] = [];
    setDebugLogHook((line) => lengths.push(line.length));
    try {
      const packet = encodeMessagePacket(
        new Message(MessageAction.patchControl, wire({ id: 4, patch })),
      );
      expect(() => channels.last.onPacket(packet)).not.toThrow();
    } finally {
      silenceDebugLog();
    }
    // Without this check an empty list would pass the next one, as Math.max() of nothing is
    // -Infinity.
    expect(lengths.length).toBeGreaterThan(0);
    expect(Math.max(...lengths)).toBeLessThan(2100);
    // There is no polling here, so a single packet has to be applied by the time onPacket returns.
    expect(backend.controls.get(4)?.properties.size).toBeGreaterThan(1);
    backend.dispose();
  });
});
