import type { BridgeEndpoint, BridgeEndpointOpener } from "./bridge_endpoint.ts";
import type { BroadcastStream, DataChannel, DataChannelFactory } from "./data_channel.ts";

/**
 * A data channel on its own bridge endpoint: its id is the endpoint's port, which the Python
 * program learns from the opening control's "data_channel_open" event.
 */
export class PythonBridgeDataChannel implements DataChannel {
  private isClosed = false;

  constructor(private readonly endpoint: BridgeEndpoint) {}

  get id(): number {
    return this.endpoint.port;
  }

  get messages(): BroadcastStream<Uint8Array> {
    return this.endpoint.incoming;
  }

  /** False once closed or when Python has no handler for the channel; never retried. */
  send(bytes: Uint8Array): boolean {
    if (this.isClosed) return false;
    return this.endpoint.send(bytes);
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.endpoint.close();
  }
}

/** Opens every data channel on a new bridge endpoint. */
export class PythonBridgeDataChannelFactory implements DataChannelFactory {
  constructor(private readonly openEndpoint: BridgeEndpointOpener) {}

  open(): PythonBridgeDataChannel {
    return new PythonBridgeDataChannel(this.openEndpoint());
  }
}
