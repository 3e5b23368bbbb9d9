/*
 * Lets a test act as the server behind a session without any connection. The builder goes to the
 * session, which calls it for each channel it needs; the test then reaches the same objects
 * through the returned list, reads what was sent and plays replies. Packets pass through the real
 * encoder and decoder in both directions.
 */
import type { ChannelBuilder } from "../orvel_backend.ts";
import { Message, MessageAction } from "../protocol/message.ts";
import { decodeMessagePacket, encodeMessagePacket } from "../protocol/packet.ts";
import type { OrvelBackendChannel } from "../transport/orvel_backend_channel.ts";
import { wire } from "./recording_backend.ts";

/** An in-memory channel: records sent packets, lets a test play the server's messages. */
export class FakeChannel implements OrvelBackendChannel {
  readonly sent: Uint8Array[] = [];
  connected = false;
  disconnected = false;
  failConnect: Error | null = null;

  constructor(
    readonly onDisconnect: () => void,
    readonly onPacket: (packet: Uint8Array) => void,
    readonly isLocalConnection: boolean,
    readonly defaultReconnectIntervalMs: number,
  ) {}

  async connect(): Promise<void> {
    // Being async, this rejects the promise instead of throwing to the caller, and the connected
    // flag stays false.
    if (this.failConnect) throw this.failConnect;
    this.connected = true;
  }

  send(packet: Uint8Array): void {
    this.sent.push(packet);
  }

  disconnect(): void {
    // Just records the call: it neither clears the connected flag nor calls onDisconnect, which a
    // test calls itself to play a lost connection.
    this.disconnected = true;
  }

  /** The sent messages (kind-0 packets) decoded. */
  get messages(): Message[] {
    // The first byte is the packet's kind; packets of other kinds stay in the sent list but are
    // skipped here.
    return this.sent.filter((p) => p[0] === 0).map((p) => decodeMessagePacket(p));
  }

  receive(action: MessageAction, body: Record<string, unknown>): void {
    // Delivered synchronously: the session's packet handler has been called by the time this
    // returns.
    this.onPacket(encodeMessagePacket(new Message(action, wire(body))));
  }

  register(pagePatch: Record<string, unknown> = {}, error: string | null = null): void {
    this.receive(MessageAction.registerClient, { session_id: null, page_patch: pagePatch, error });
  }
}

/** A channel builder that records every channel it makes. */
export function fakeChannels(
  options: { local?: boolean; intervalMs?: number; fail?: (attempt: number) => Error | null } = {},
) {
  const made: FakeChannel[] = [];
  const builder: ChannelBuilder = (onDisconnect, onPacket) => {
    const ch = new FakeChannel(
      onDisconnect,
      onPacket,
      options.local ?? true,
      options.intervalMs ?? 200,
    );
    // Attempts count from 0, as the channel is not yet in the list: a callback returning an error
    // for attempts below 2 fails the first two channels and lets the third connect.
    ch.failConnect = options.fail?.(made.length) ?? null;
    made.push(ch);
    return ch;
  };
  return {
    made,
    builder,
    // A getter, so each read gives the newest channel, also after a reconnect; it is undefined
    // before the first is made.
    get last() {
      return made[made.length - 1];
    },
  };
}
