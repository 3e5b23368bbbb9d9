/*
 * Plays the mock channel's scripted session on fake timers: a connect that takes one second, a
 * register response on a later task, and a window-size patch three seconds after that. What the
 * channel hands over collects in `packets`, and `decode` strips the type byte, unpacks the rest
 * and turns maps into plain objects for comparison. Packets sent to the channel are only logged,
 * so the tests look for them in `lines`. `beforeEach` installs the fake timers before it builds a
 * new channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MessageAction } from "../protocol/message.ts";
import { setDebugLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { OrvelMockBackendChannel } from "./orvel_mock_backend_channel.ts";
import { deserialize } from "./orvel_msgpack.ts";

/** Maps to plain objects, recursively, so whole trees compare with toEqual. */
function plain(value: unknown): unknown {
  // Keys pass through String, so the number 1 and the text "1" would fall together and the later
  // entry would win.
  if (value instanceof Map) {
    return Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v)]));
  }
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

function decode(packet: Uint8Array): unknown {
  // The packet type comes first and must be 0 here. MessagePack starts at the second byte;
  // unpacking from the first would read the type as a value.
  expect(packet[0]).toBe(0);
  return plain(deserialize(packet.subarray(1)));
}

let lines: string[];
let packets: Uint8Array[];
let disconnects: number;
let channel: OrvelMockBackendChannel;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  packets = [];
  disconnects = 0;
  setDebugLogHook((line) => lines.push(line));
  // The disconnect callback comes first here, the reverse of HostBridgeBackendChannel.
  channel = new OrvelMockBackendChannel(
    () => disconnects++,
    (packet) => packets.push(packet),
  );
});

afterEach(() => {
  vi.useRealTimers();
  silenceDebugLog();
});

/**
 * Leaves the clock just after the register response. The connect promise is kept and awaited only
 * once the clock has moved, because awaiting it first would hang: nothing else advances the fake
 * timers.
 */
async function playUntilRegistered(): Promise<void> {
  const connecting = channel.connect();
  await vi.advanceTimersByTimeAsync(1000);
  await connecting;
  await vi.advanceTimersToNextTimerAsync();
}

const text = (id: number, value: string) => ({ _c: "Text", _i: id, value });

describe("OrvelMockBackendChannel", () => {
  it("connects after one second, then plays the register response", async () => {
    let connected = false;
    void channel.connect().then(() => {
      connected = true;
    });
    // Tests both sides of the edge: 999 ms is too early, one more is enough. The async form also
    // lets promise callbacks run, which `connected` depends on.
    await vi.advanceTimersByTimeAsync(999);
    expect(connected).toBe(false);
    expect(lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(connected).toBe(true);
    expect(lines).toEqual(["Connected to the Mock Orvel backend channel"]);
    expect(packets).toHaveLength(0);
    // Played on a later task, so the session has sent its register request first.
    await vi.advanceTimersToNextTimerAsync();
    expect(packets).toHaveLength(1);
    expect(decode(packets[0])).toEqual([
      MessageAction.registerClient,
      {
        session_id: null,
        page_patch: {
          show_semantics_debugger: false,
          theme_mode: "system",
          fonts: { Kanit: "fonts/Kanit-Bold.ttf", "Open Sans": "fonts/OpenSans-Regular.ttf" },
          offstage: { _c: "Offstage", _i: 8, controls: [text(9, "OFF1")] },
          _services: { _c: "ServiceRegistry", _i: 10, services: [] },
          views: [
            {
              _c: "View",
              _i: 20,
              route: "/",
              controls: [
                text(3, "Hello, world"),
                text(4, "Second line"),
                { _c: "Row", _i: 5, controls: [text(6, "1st in Row"), text(7, "2nd in Row")] },
              ],
            },
          ],
        },
        error: null,
      },
    ]);
  });

  it("patches the window size three seconds after the register response", async () => {
    await playUntilRegistered();
    expect(packets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2999);
    expect(packets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(packets).toHaveLength(2);
    expect(decode(packets[1])).toEqual([
      MessageAction.patchControl,
      {
        id: 2,
        patch: [[0], [0, 0, "width", 300], [0, 0, "height", 300]],
      },
    ]);
    // A further minute brings nothing, so the scenario ends with this patch.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(packets).toHaveLength(2);
  });

  it("gives every control of the page its own id", async () => {
    await playUntilRegistered();
    const ids: number[] = [];
    // Takes an object's own id, then descends into its values, so controls nested in rows, views
    // and the offstage tree are reached too.
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === "object") {
        const record = value as Record<string, unknown>;
        if (typeof record._i === "number") ids.push(record._i);
        Object.values(record).forEach(collect);
      }
    };
    collect(decode(packets[0]));
    // Ids are gathered in a list, not a set, so a repeated one would show as an extra entry. The
    // comparator is needed because the default sort compares text and would put 10 and 20 before
    // 3.
    expect(ids.sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 20]);
  });

  it.each([
    [Uint8Array.of(0, 1, 2), "Send packet: type=0 len=3"],
    [Uint8Array.of(1, 0, 0, 0, 0), "Send packet: type=1 len=5"],
    [new Uint8Array(0), "Send packet: type=-1 len=0"],
  ])("send only logs (%j)", (packet, line) => {
    // The logged type is the packet's first byte; an empty packet has none and is logged as -1.
    channel.send(packet);
    expect(lines).toEqual([line]);
    expect(packets).toEqual([]);
  });

  it("disconnect stops the scenario and calls no callback", async () => {
    await playUntilRegistered();
    channel.disconnect();
    // The patch was due after 3000 ms, so its absence after 10,000 shows that the disconnect
    // stopped it.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(packets).toHaveLength(1);
    expect(disconnects).toBe(0);
    expect(lines).toContain("Disconnected from the Mock Orvel backend channel");
  });

  it("disconnect while connecting rejects the connect", async () => {
    const connecting = channel.connect();
    // No time has passed, so the connect is still in its one-second wait and must reject instead
    // of staying pending.
    channel.disconnect();
    await expect(connecting).rejects.toThrow("Mock channel disconnected while connecting.");
    await vi.advanceTimersByTimeAsync(10_000);
    expect(packets).toEqual([]);
  });

  it("is a local channel", () => {
    expect(channel.isLocalConnection).toBe(true);
    expect(channel.defaultReconnectIntervalMs).toBe(200);
  });
});
