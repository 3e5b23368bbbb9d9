import type { DataChannel, DataChannelFactory } from "../transport/data_channel.ts";
import {
  type DataChannelHost,
  type ProtocolMuxedDataChannel,
  ProtocolMuxedDataChannelFactory,
} from "../transport/protocol_muxed_data_channel.ts";

/**
 * The session's data channels: opened through the given factory, or multiplexed on the session's
 * own channel; incoming frames reach the open channel with their id.
 */
export class SessionDataChannels implements DataChannelHost {
  /** Open multiplexed channels by id. */
  readonly open = new Map<number, ProtocolMuxedDataChannel>();
  private readonly factory: DataChannelFactory;

  constructor(
    factory: DataChannelFactory | null,
    /** Sends a packet on the current backend channel at once. */
    private readonly sendRaw: (packet: Uint8Array) => void,
  ) {
    this.factory = factory ?? new ProtocolMuxedDataChannelFactory(this);
  }

  openChannel(): DataChannel {
    return this.factory.open();
  }

  /** A data frame from the Python program; a frame for no open channel is dropped. */
  deliver(channelId: number, payload: Uint8Array): void {
    this.open.get(channelId)?.deliver(payload);
  }

  sendRawPacket(packet: Uint8Array): void {
    this.sendRaw(packet);
  }

  registerDataChannel(id: number, channel: ProtocolMuxedDataChannel): void {
    this.open.set(id, channel);
  }

  unregisterDataChannel(id: number): void {
    this.open.delete(id);
  }

  closeAll(): void {
    for (const channel of [...this.open.values()]) channel.close();
  }
}
