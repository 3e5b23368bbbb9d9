import { type Message, MessageAction } from "../protocol/message.ts";
import { encodeMessagePacket } from "../protocol/packet.ts";
import type { OrvelBackendChannel } from "../transport/orvel_backend_channel.ts";
import { debugLog, debugLogLazy } from "../utils/debug_log.ts";
import { logText } from "../utils/log_text.ts";
import type { TrafficObserver } from "./session_options.ts";

/**
 * The single sending path to the Python program. While the session is not registered, every
 * message but the register request waits here, without limit, and leaves in order on `flush`.
 */
export class SendQueue {
  /** Messages waiting for registration, oldest first. */
  readonly waiting: Message[] = [];

  constructor(
    /** True while messages must wait (the session is loading). */
    private readonly isHeld: () => boolean,
    /** The channel to send on; a message sent while there is none is dropped. */
    private readonly channel: () => OrvelBackendChannel | null,
    private readonly observer: TrafficObserver | null,
    /** A message that cannot be encoded (a value the codec refuses); it is not sent. */
    private readonly unencodable: (message: Message, error: unknown) => void,
  ) {}

  /** Sends now, or queues while held; `unbuffered` sends at once (the register request). */
  send(message: Message, unbuffered = false): void {
    if (!unbuffered && this.isHeld()) {
      this.waiting.push(message);
      return;
    }
    debugLogLazy(() => `_send: ${MessageAction[message.action]} ${logText(message.body)}`);
    const channel = this.channel();
    if (channel === null) return;
    let packet: Uint8Array;
    try {
      packet = encodeMessagePacket(message);
    } catch (e) {
      this.unencodable(message, e);
      return;
    }
    this.observer?.("out", message);
    channel.send(packet);
  }

  /** Sends every waiting message in order and empties the queue. */
  flush(): void {
    debugLog(`Send queue: ${this.waiting.length}`);
    for (const message of this.waiting.splice(0)) this.send(message);
  }
}
