import type { ChannelBuilder } from "../../src/orvel_backend.ts";
import { type Message, MessageAction } from "../../src/protocol/message.ts";
import { decodeMessagePacket } from "../../src/protocol/packet.ts";
import type { OrvelBackendChannel } from "../../src/transport/orvel_backend_channel.ts";

/**
 * A channel inside the page: the benchmark plays the program's side by handing packets to
 * `deliver`, with no socket or worker in between.
 */
export class BenchChannel implements OrvelBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 200;
  private resolveRegister!: (request: Message) => void;
  /** The session's register request. */
  readonly registerRequested = new Promise<Message>((resolve) => {
    this.resolveRegister = resolve;
  });

  constructor(private readonly onPacket: (packet: Uint8Array) => void) {}

  async connect(): Promise<void> {}

  send(packet: Uint8Array): void {
    if (packet[0] !== 0) return;
    const message = decodeMessagePacket(packet);
    if (message.action === MessageAction.registerClient) this.resolveRegister(message);
  }

  disconnect(): void {}

  deliver(packet: Uint8Array): void {
    this.onPacket(packet);
  }
}

/** A channel builder that keeps the channel it made. */
export function benchChannels(): { builder: ChannelBuilder; channel: () => BenchChannel } {
  let made: BenchChannel | null = null;
  return {
    builder: (_onDisconnect, onPacket) => {
      made = new BenchChannel(onPacket);
      return made;
    },
    channel: () => {
      if (made === null) throw new Error("The session has not connected yet.");
      return made;
    },
  };
}
