import type { EmbeddedHostBridgeLike } from "./embedded_bridge_registry.ts";
import type { ChannelBuilder } from "./orvel_backend.ts";
import type { BridgeEndpointOpener } from "./transport/bridge_endpoint.ts";
import { HostBridgeBackendChannel } from "./transport/host_bridge_backend_channel.ts";
import { PythonBridgeDataChannelFactory } from "./transport/python_bridge_data_channel.ts";

/**
 * The bridge of one nested application: its own endpoint, a channel builder for its session
 * and a data channel factory. The hosting control announces `port` to the Python program
 * (event "connect"), which then serves the nested app on that port.
 */
export class EmbeddedHostBridge implements EmbeddedHostBridgeLike {
  readonly port: number;
  readonly channelBuilder: ChannelBuilder;
  readonly dataChannelFactory: PythonBridgeDataChannelFactory;
  private readonly closeEndpoint: () => void;

  constructor(openEndpoint: BridgeEndpointOpener) {
    const endpoint = openEndpoint();
    this.port = endpoint.port;
    this.channelBuilder = (onDisconnect, onPacket) =>
      new HostBridgeBackendChannel(endpoint, onPacket, onDisconnect);
    this.dataChannelFactory = new PythonBridgeDataChannelFactory(openEndpoint);
    this.closeEndpoint = () => endpoint.close();
  }

  close(): void {
    this.closeEndpoint();
  }
}

/** The factory the bridge set-up registers for nested applications. */
export function embeddedHostBridgeFactory(
  openEndpoint: BridgeEndpointOpener,
): () => EmbeddedHostBridge {
  return () => new EmbeddedHostBridge(openEndpoint);
}
