import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";
import type { BridgeEndpoint } from "./bridge_endpoint.ts";
import type { OnDisconnect, OnPacket, OrvelBackendChannel } from "./orvel_backend_channel.ts";

/** The part of a bridge endpoint the channel uses. */
export type HostBridgeEndpoint = Pick<
  BridgeEndpoint,
  "port" | "incoming" | "send" | "onAccepting"
> &
  Partial<Pick<BridgeEndpoint, "onProgramRestart">>;

export interface HostBridgeChannelTiming {
  /** Between two tries of a packet that Python did not accept. */
  retryIntervalMs: number;
  /** A packet still not accepted on a tick this long after it was sent is dropped. */
  retryLimitMs: number;
  now: () => number;
}

const defaultTiming: HostBridgeChannelTiming = {
  retryIntervalMs: 50,
  retryLimitMs: 30_000,
  now: () => Date.now(),
};

type Queued = { packet: Uint8Array; sentAtMs: number };

/**
 * Protocol packets over the in-process bridge: each bridge message is one whole packet.
 *
 * A packet Python does not accept (its handler is not registered yet) is tried again every
 * 50 ms, and at once when Python registers its handler. Packets leave in the order they were sent: while one waits, later ones queue behind
 * it, so an event can never overtake the registration or an earlier change.
 */
export class HostBridgeBackendChannel implements OrvelBackendChannel {
  readonly isLocalConnection = true;
  /** The peer is in this process: reconnecting soon is cheap. */
  readonly defaultReconnectIntervalMs = 100;

  private unsubscribe: (() => void) | null = null;
  private stopWatchingRestarts: (() => void) | null = null;
  private readonly queue: Queued[] = [];
  private retryTimer: ReturnType<typeof setInterval> | null = null;
  private stopWaitingForHandler: (() => void) | null = null;
  private readonly timing: HostBridgeChannelTiming;

  constructor(
    private readonly endpoint: HostBridgeEndpoint,
    private readonly onPacket: OnPacket,
    private readonly onDisconnect: OnDisconnect,
    timing: Partial<HostBridgeChannelTiming> = {},
  ) {
    this.timing = { ...defaultTiming, ...timing };
  }

  async connect(): Promise<void> {
    if (this.unsubscribe !== null) return;
    this.unsubscribe = this.endpoint.incoming.subscribe(
      (packet) => this.onPacket(packet),
      () => {
        if (this.unsubscribe === null) return;
        this.unsubscribe = null;
        debugLog(`Host bridge stream of port ${this.endpoint.port} closed`);
        this.onDisconnect();
      },
    );
    // A program started again has no session: the link counts as lost, and the session
    // registers again when it reconnects.
    this.stopWatchingRestarts =
      this.endpoint.onProgramRestart?.(() => {
        if (this.unsubscribe === null) return;
        debugLog(`The program behind port ${this.endpoint.port} was started again`);
        this.disconnect();
        this.onDisconnect();
      }) ?? null;
  }

  send(packet: Uint8Array): void {
    if (this.queue.length === 0 && this.finishedWith(packet)) return;
    if (this.queue.length === 0) {
      debugLog(
        `No Python handler for port ${this.endpoint.port} yet; ` +
          `retrying every ${this.timing.retryIntervalMs} ms`,
      );
    }
    this.queue.push({ packet, sentAtMs: this.timing.now() });
    if (this.retryTimer === null) {
      this.retryTimer = setInterval(() => this.retry(), this.timing.retryIntervalMs);
      this.stopWaitingForHandler = this.endpoint.onAccepting(() => this.retry());
    }
  }

  disconnect(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.stopWatchingRestarts?.();
    this.stopWatchingRestarts = null;
    this.stopRetrying();
    if (this.queue.length > 0) {
      debugLog(
        `Host bridge channel of port ${this.endpoint.port} closed with ` +
          `${this.queue.length} unsent packet(s); they are dropped`,
      );
      this.queue.length = 0;
    }
  }

  private retry(): void {
    while (this.queue.length > 0 && this.finishedWith(this.queue[0].packet)) this.queue.shift();
    const now = this.timing.now();
    while (this.queue.length > 0 && now - this.queue[0].sentAtMs > this.timing.retryLimitMs) {
      const dropped = this.queue.shift()!;
      debugLog(
        `Host bridge send timed out: no Python handler was ever registered for port ` +
          `${this.endpoint.port}; a packet of ${dropped.packet.length} bytes is dropped`,
      );
      // The packets behind it may have their own time left.
      while (this.queue.length > 0 && this.finishedWith(this.queue[0].packet)) this.queue.shift();
    }
    if (this.queue.length === 0) this.stopRetrying();
  }

  /** Tries the packet: true when it was accepted or can never be sent (it is then dropped). */
  private finishedWith(packet: Uint8Array): boolean {
    try {
      return this.endpoint.send(packet);
    } catch (error) {
      debugLog(
        `Host bridge send on port ${this.endpoint.port} failed, the packet is dropped: ` +
          `${errorText(error)}`,
      );
      return true;
    }
  }

  private stopRetrying(): void {
    if (this.retryTimer !== null) clearInterval(this.retryTimer);
    this.retryTimer = null;
    this.stopWaitingForHandler?.();
    this.stopWaitingForHandler = null;
  }
}
