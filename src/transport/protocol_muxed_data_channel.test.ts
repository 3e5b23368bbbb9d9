/*
 * Exercises multiplexed data channels against an in-memory session, then the broadcast controller
 * alone. Outgoing packets are recorded as number lists. Incoming ones go through the real
 * `receivePacket`, which hands over id and payload, and the fake session's map picks the channel
 * to deliver to. The packets written out here show the frame layout: a kind byte of 1, the channel
 * id in four bytes with the lowest first, then the payload.
 */
import { afterEach, describe, expect, it } from "vitest";
import { receivePacket } from "../protocol/packet.ts";
import { setDebugLogHook, silenceDebugLog } from "../utils/debug_log.ts";
import { BroadcastStreamController } from "./data_channel.ts";
import {
  type DataChannelHost,
  ProtocolMuxedDataChannel,
  ProtocolMuxedDataChannelFactory,
} from "./protocol_muxed_data_channel.ts";

/** Stands in for the session: a registry of open channels and a record of sent packets. */
class FakeSession implements DataChannelHost {
  readonly sent: number[][] = [];
  readonly channels = new Map<number, ProtocolMuxedDataChannel>();

  sendRawPacket(packet: Uint8Array): void {
    this.sent.push([...packet]);
  }

  registerDataChannel(id: number, channel: ProtocolMuxedDataChannel): void {
    this.channels.set(id, channel);
  }

  unregisterDataChannel(id: number): void {
    this.channels.delete(id);
  }

  /** The packet receiver's path for data frames, as the session wires it. */
  receive(packet: Uint8Array): void {
    receivePacket(packet, {
      onMessage: () => {},
      // A frame whose id is not in the map ends here without a log line, and closed channels have
      // been removed from the map.
      onDataFrame: (id, payload) => this.channels.get(id)?.deliver(payload),
    });
  }
}

function record(channel: ProtocolMuxedDataChannel) {
  // The returned object is live: deliveries and the end of the stream keep changing it after
  // `record` returns.
  const seen = { payloads: [] as number[][], ends: 0 };
  channel.messages.subscribe(
    (payload) => seen.payloads.push([...payload]),
    () => seen.ends++,
  );
  return seen;
}

afterEach(() => silenceDebugLog());

describe("ProtocolMuxedDataChannelFactory", () => {
  it("numbers channels from 1 and never reuses an id", () => {
    const session = new FakeSession();
    const factory = new ProtocolMuxedDataChannelFactory(session);
    const first = factory.open();
    const second = factory.open();
    expect([first.id, second.id]).toEqual([1, 2]);
    first.close();
    // Id 1 is free in the registry by now, yet the new channel gets 3. A late frame for the closed
    // channel therefore cannot reach a newer one.
    const third = factory.open();
    expect(third.id).toBe(3);
    expect([...session.channels.keys()]).toEqual([2, 3]);
    expect(session.channels.get(3)).toBe(third);
  });
});

describe("ProtocolMuxedDataChannel", () => {
  // 0x01020304 goes out as 4, 3, 2, 1, which fixes the byte order. 0xffffffff is the highest id
  // and fills all four bytes with 255, and an empty payload still gives the five header bytes.
  it.each([
    [2, [7, 8, 9], [1, 2, 0, 0, 0, 7, 8, 9]],
    [1, [], [1, 1, 0, 0, 0]],
    [0x01020304, [5], [1, 4, 3, 2, 1, 5]],
    [0xffffffff, [0], [1, 255, 255, 255, 255, 0]],
  ])("channel %i sends %j as %j", (id, payload, packet) => {
    const session = new FakeSession();
    const channel = new ProtocolMuxedDataChannel(session, id);
    expect(channel.send(Uint8Array.from(payload))).toBe(true);
    expect(session.sent).toEqual([packet]);
  });

  it("delivers received frames to every listener in arrival order", () => {
    const session = new FakeSession();
    const factory = new ProtocolMuxedDataChannelFactory(session);
    // Takes id 1, so the channel under test has id 2. The last frame below is addressed to id 1
    // and must not reach these listeners.
    factory.open();
    const channel = factory.open();
    const a = record(channel);
    const b = record(channel);
    session.receive(Uint8Array.of(1, 2, 0, 0, 0, 10, 11));
    session.receive(Uint8Array.of(1, 2, 0, 0, 0));
    session.receive(Uint8Array.of(1, 1, 0, 0, 0, 99));
    expect(a.payloads).toEqual([[10, 11], []]);
    expect(b.payloads).toEqual(a.payloads);
  });

  it("drops a frame for an id with no open channel, silently", () => {
    const lines: string[] = [];
    setDebugLogHook((line) => lines.push(line));
    const session = new FakeSession();
    const channel = new ProtocolMuxedDataChannelFactory(session).open();
    const seen = record(channel);
    session.receive(Uint8Array.of(1, 7, 0, 0, 0, 1));
    expect(seen.payloads).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("closes once: one end of stream, no more messages, send refused", () => {
    const session = new FakeSession();
    const channel = new ProtocolMuxedDataChannelFactory(session).open();
    const seen = record(channel);
    channel.close();
    channel.close();
    expect(seen.ends).toBe(1);
    expect(session.channels.size).toBe(0);
    // Called directly, since the session no longer routes to this channel; this checks the
    // channel's own closed flag.
    channel.deliver(Uint8Array.of(1));
    expect(seen.payloads).toEqual([]);
    expect(channel.send(Uint8Array.of(1))).toBe(false);
    expect(session.sent).toEqual([]);
  });

  it("ends the stream at once for a listener that joins after close", () => {
    const channel = new ProtocolMuxedDataChannelFactory(new FakeSession()).open();
    channel.close();
    // `record` subscribes only after the close, so the end has to be signalled during the
    // subscription itself.
    expect(record(channel).ends).toBe(1);
  });

  it("stops delivering to a listener that unsubscribed", () => {
    const channel = new ProtocolMuxedDataChannelFactory(new FakeSession()).open();
    const payloads: number[][] = [];
    const ends: number[] = [];
    const unsubscribe = channel.messages.subscribe(
      (p) => payloads.push([...p]),
      () => ends.push(1),
    );
    channel.deliver(Uint8Array.of(1));
    unsubscribe();
    channel.deliver(Uint8Array.of(2));
    // Unsubscribing drops both callbacks, so the later close does not reach this listener either.
    channel.close();
    expect(payloads).toEqual([[1]]);
    expect(ends).toEqual([]);
  });
});

describe("BroadcastStreamController", () => {
  it("keeps delivering to the other listeners when one throws", () => {
    const lines: string[] = [];
    setDebugLogHook((line) => lines.push(line));
    const controller = new BroadcastStreamController<number>();
    const seen: number[] = [];
    // Subscribed first on purpose: if its error escaped, the second listener would get nothing.
    controller.stream.subscribe(() => {
      throw new Error("bad listener");
    });
    controller.stream.subscribe((v) => seen.push(v));
    controller.add(1);
    controller.add(2);
    expect(seen).toEqual([1, 2]);
    // One line per value: a listener that throws stays subscribed and is called again for the next
    // value.
    expect(lines).toEqual([
      "Data channel listener failed: bad listener",
      "Data channel listener failed: bad listener",
    ]);
  });
});
