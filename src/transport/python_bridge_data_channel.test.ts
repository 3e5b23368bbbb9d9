/*
 * Checks data channels that each have a bridge endpoint of their own, and the bridge given to a
 * nested app, with a fake host in place of the embedding page. A test adds a port to `accepting`
 * to play a Python handler, reads sent payloads from `posted` as pairs of port and bytes, and
 * plays incoming ones through `fromPython`.
 */
import { describe, expect, it } from "vitest";
import { EmbeddedHostBridge } from "../embedded_host_bridge.ts";
import { FakeBridgeHost } from "../testing/fake_bridge_host.ts";
import { BridgeEndpoint } from "./bridge_endpoint.ts";
import { HostBridgeBackendChannel } from "./host_bridge_backend_channel.ts";
import { PythonBridgeDataChannelFactory } from "./python_bridge_data_channel.ts";

function setUp() {
  const host = new FakeBridgeHost();
  // All endpoints share one host, so their ports, and with them the channel ids, stay distinct.
  const factory = new PythonBridgeDataChannelFactory(() => new BridgeEndpoint(host));
  return { host, factory };
}

describe("PythonBridgeDataChannel", () => {
  it("opens each channel on a new endpoint whose port is its id", () => {
    const { factory } = setUp();
    expect([factory.open().id, factory.open().id]).toEqual([1, 2]);
  });

  it("sends only while Python has a handler, never retrying, and nothing once closed", () => {
    const { host, factory } = setUp();
    const channel = factory.open();
    // No handler exists yet, so the payload 1 is refused and lost: `posted` ends up holding only
    // the 2.
    expect(channel.send(Uint8Array.of(1))).toBe(false);
    host.accepting.add(channel.id);
    expect(channel.send(Uint8Array.of(2))).toBe(true);
    channel.close();
    expect(channel.send(Uint8Array.of(3))).toBe(false);
    expect(host.posted).toEqual([[channel.id, [2]]]);
  });

  it("delivers Python's payloads in order and ends the stream once on close", () => {
    const { host, factory } = setUp();
    const channel = factory.open();
    const got: number[][] = [];
    let ends = 0;
    channel.messages.subscribe(
      (bytes) => got.push([...bytes]),
      () => ends++,
    );
    host.fromPython(channel.id, Uint8Array.of(1));
    host.fromPython(channel.id, Uint8Array.of(2, 3));
    channel.close();
    channel.close();
    host.fromPython(channel.id, Uint8Array.of(4));
    expect(got).toEqual([[1], [2, 3]]);
    expect(ends).toBe(1);
  });
});

describe("EmbeddedHostBridge", () => {
  it("gives a nested app its own port, channel builder and data channels, and closes the port", () => {
    const host = new FakeBridgeHost();
    const bridge = new EmbeddedHostBridge(() => new BridgeEndpoint(host));
    const channel = bridge.channelBuilder(
      () => {},
      () => {},
    );
    expect(channel).toBeInstanceOf(HostBridgeBackendChannel);
    host.accepting.add(bridge.port);
    channel.send(Uint8Array.of(5));
    expect(host.posted).toEqual([[bridge.port, [5]]]);
    // The nested app's data channel opens an endpoint of its own and does not share the bridge's
    // port.
    expect(bridge.dataChannelFactory.open().id).not.toBe(bridge.port);
    bridge.close();
    // Sending after the close must not throw; the 6 just never reaches `posted`.
    channel.send(Uint8Array.of(6));
    expect(host.posted).toEqual([[bridge.port, [5]]]);
  });
});
