import { encodeDataFramePacket } from "../protocol/packet.ts";
import {
  type BroadcastStream,
  BroadcastStreamController,
  type DataChannel,
  type DataChannelFactory,
} from "./data_channel.ts";

/** What a multiplexed data channel needs from its session. */
export interface DataChannelHost {
  /** Sends a packet on the current backend channel at once (not queued while loading). */
  sendRawPacket(packet: Uint8Array): void;
  /** Replaces any channel registered under the same id. */
  registerDataChannel(id: number, channel: ProtocolMuxedDataChannel): void;
  unregisterDataChannel(id: number): void;
}

/** Highest id a data-channel frame can carry (unsigned 32-bit). */
export const maxDataChannelId = 0xffffffff;

/** A data channel carried over the session's own backend channel as kind-1 packets. */
export class ProtocolMuxedDataChannel implements DataChannel {
  private readonly controller = new BroadcastStreamController<Uint8Array>();
  private closed = false;

  constructor(
    private readonly host: DataChannelHost,
    readonly id: number,
  ) {}

  get messages(): BroadcastStream<Uint8Array> {
    return this.controller.stream;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  send(bytes: Uint8Array): boolean {
    if (this.closed) return false;
    this.host.sendRawPacket(encodeDataFramePacket(this.id, bytes));
    return true;
  }

  /** Called by the packet receiver with the payload of a frame for this channel. */
  deliver(payload: Uint8Array): void {
    if (!this.closed) this.controller.add(payload);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.host.unregisterDataChannel(this.id);
    this.controller.close();
  }
}

/** Numbers channels from `firstId` up; an id is never handed out twice. */
export class ProtocolMuxedDataChannelFactory implements DataChannelFactory {
  private nextId: number;

  constructor(
    private readonly host: DataChannelHost,
    firstId = 1,
  ) {
    this.nextId = firstId;
  }

  open(): ProtocolMuxedDataChannel {
    if (this.nextId > maxDataChannelId)
      throw new Error("No data channel ids left in this session.");
    const id = this.nextId++;
    const channel = new ProtocolMuxedDataChannel(this.host, id);
    this.host.registerDataChannel(id, channel);
    return channel;
  }
}
