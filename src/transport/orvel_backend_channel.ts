/** Called once per received packet, in arrival order. */
export type OnPacket = (packet: Uint8Array) => void;
/** Called when an established link is lost (never for a failed `connect`, never after `disconnect`). */
export type OnDisconnect = () => void;

/** Carries whole packets between the session and the Python program. */
export interface OrvelBackendChannel {
  /** Completes when the channel can send; rejects when the link cannot be made. */
  connect(): Promise<void>;
  /** Hands one packet to the link; dropped when the link is not open. */
  send(packet: Uint8Array): void;
  /** Closes the link; no on-disconnect follows from this call. */
  disconnect(): void;
  /** True when the peer is on this device or the private network. */
  readonly isLocalConnection: boolean;
  readonly defaultReconnectIntervalMs: number;
}
