import type { ConnectionTrouble } from "../models/boot_status.ts";
import {
  createOrvelBackendChannel,
  dialledAddress,
  UnusableAddressError,
} from "../transport/channel_factory.ts";
import type { OrvelBackendChannel } from "../transport/orvel_backend_channel.ts";
import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";
import { timerDelayMs } from "../utils/timer_delay.ts";
import type { ChannelBuilder } from "./session_options.ts";

/** What the connection tells the session about. */
export interface ConnectionEvents {
  /** The channel is open: register on it. */
  connected(): void;
  /** One packet from the current channel. */
  packet(packet: Uint8Array): void;
  /** Making or opening a channel failed with this text (before the reconnect is planned). */
  failed(error: string): void;
  /** The link is lost; another attempt follows after `delayMs`. */
  reconnecting(delayMs: number): void;
  /** The link is lost and the reconnect timeout has passed: no more attempts. */
  gaveUp(): void;
  /** The address cannot be used by this runtime at all: no attempt follows. */
  unusable(error: string): void;
  /**
   * Attempts have gone on for `troubleAfterMs` without a connection: how they fare, updated
   * with every attempt; null once a channel opens.
   */
  trouble(trouble: ConnectionTrouble | null): void;
}

export interface ConnectionOptions {
  pageUri: string;
  forceInBrowser: boolean;
  channelBuilder: ChannelBuilder | null;
  reconnectIntervalMs: number | null;
  reconnectTimeoutMs: number | null;
  /** How long attempts go on before they are reported as trouble (default 3 s). */
  troubleAfterMs?: number;
}

/** How long a run of failing attempts goes on before the user is told about it. */
export const defaultTroubleAfterMs = 3000;

/** Delay used when neither the session nor the lost channel names one. */
const fallbackReconnectIntervalMs = 500;

/**
 * The channel to the Python program: makes and opens it, notices its loss and reconnects.
 * Delays grow by doubling for a remote peer and stay at the first interval for a local one.
 */
export class SessionConnection {
  /** The current channel; null before the first attempt and after a loss. */
  channel: OrvelBackendChannel | null = null;
  /** Last reconnect delay in milliseconds; 0 when connected or on the first attempt. */
  reconnectDelayMs = 0;
  /** When the current run of reconnects began (milliseconds since the epoch). */
  disconnectStartMs = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Attempts of the current run (since the last open channel) and the last failure's text. */
  private attempts = 0;
  private lastError: string | null = null;
  private troubleTimer: ReturnType<typeof setTimeout> | null = null;
  private troubleShown = false;

  constructor(
    private readonly options: ConnectionOptions,
    private readonly events: ConnectionEvents,
  ) {}

  async connect(): Promise<void> {
    if (this.disposed) return;
    debugLog(`Connecting to Orvel backend ${this.options.pageUri}...`);
    this.countAttempt();
    let channel: OrvelBackendChannel | null = null;
    try {
      const { onDisconnect, onPacket } = this.channelCallbacks(() => channel);
      channel = this.options.channelBuilder
        ? this.options.channelBuilder(onDisconnect, onPacket)
        : await createOrvelBackendChannel({
            address: this.options.pageUri,
            forceInBrowser: this.options.forceInBrowser,
            onDisconnect,
            onPacket,
          });
      this.channel = channel;
      await channel.connect();
      if (this.disposed || this.channel !== channel) {
        channel.disconnect();
        return;
      }
      this.endRunOfAttempts();
      this.events.connected();
    } catch (e) {
      debugLog(`Error connecting to Orvel backend: ${errorText(e)}`);
      if (e instanceof UnusableAddressError) {
        this.endRunOfAttempts();
        this.events.unusable(e.message);
        return;
      }
      this.lastError = errorText(e);
      this.events.failed(this.lastError);
      this.reportTrouble();
      if (channel === null || this.channel === channel) this.lost(channel);
    }
  }

  private countAttempt(): void {
    this.attempts++;
    if (this.attempts === 1) {
      this.troubleTimer = setTimeout(() => {
        this.troubleTimer = null;
        this.troubleShown = true;
        this.reportTrouble();
      }, this.options.troubleAfterMs ?? defaultTroubleAfterMs);
    }
    this.reportTrouble();
  }

  private reportTrouble(): void {
    if (!this.troubleShown || this.disposed) return;
    this.events.trouble({
      address: dialledAddress(this.options.pageUri, this.options.forceInBrowser),
      attempts: this.attempts,
      lastError: this.lastError,
    });
  }

  /** A channel opened (or no attempt can follow): the next failure starts a new run. */
  private endRunOfAttempts(): void {
    if (this.troubleTimer !== null) clearTimeout(this.troubleTimer);
    this.troubleTimer = null;
    const wasShown = this.troubleShown;
    this.attempts = 0;
    this.lastError = null;
    this.troubleShown = false;
    if (wasShown) this.events.trouble(null);
  }

  /** Registration finished (accepted or refused): the next loss starts the delays afresh. */
  resetBackOff(): void {
    this.reconnectDelayMs = 0;
  }

  /** Hands a packet to the current channel; dropped when there is none. */
  send(packet: Uint8Array): void {
    this.channel?.send(packet);
  }

  dispose(): void {
    this.disposed = true;
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    if (this.troubleTimer !== null) clearTimeout(this.troubleTimer);
    this.troubleTimer = null;
    const channel = this.channel;
    this.channel = null;
    channel?.disconnect();
  }

  /**
   * Callbacks for one channel. A channel may report its loss both by throwing from connect and
   * through on-disconnect; only the first report of the current channel starts a reconnect.
   */
  private channelCallbacks(current: () => OrvelBackendChannel | null) {
    return {
      onDisconnect: () => {
        const ch = current();
        if (ch !== null && ch === this.channel) this.lost(ch);
      },
      onPacket: (packet: Uint8Array) => {
        const ch = current();
        if (ch === null || ch !== this.channel || this.disposed) return;
        this.events.packet(packet);
      },
    };
  }

  private lost(channel: OrvelBackendChannel | null): void {
    if (this.disposed) return;
    // This channel is finished with; later reports from it are ignored.
    if (channel !== null && this.channel === channel) this.channel = null;
    if (this.reconnectTimer !== null) return;
    const now = Date.now();
    if (this.reconnectDelayMs === 0) this.disconnectStartMs = now;
    const isLocal = channel?.isLocalConnection ?? true;
    // Doubling stops where a timer's delay would overflow and fire at once.
    const delay = timerDelayMs(
      this.reconnectDelayMs !== 0 && !isLocal
        ? this.reconnectDelayMs * 2
        : (this.options.reconnectIntervalMs ??
            channel?.defaultReconnectIntervalMs ??
            fallbackReconnectIntervalMs),
    );
    const timeout = this.options.reconnectTimeoutMs;
    if (timeout !== null && now - this.disconnectStartMs >= timeout) {
      this.events.gaveUp();
      return;
    }
    this.reconnectDelayMs = delay;
    this.events.reconnecting(delay);
    debugLog(`Reconnect in ${delay} milliseconds`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      void this.connect();
    }, delay);
  }
}
