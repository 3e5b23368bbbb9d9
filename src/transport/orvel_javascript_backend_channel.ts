import type { OrvelBackendChannel } from "./orvel_backend_channel.ts";

/**
 * The channel for a Python program that runs inside the page itself: there is no link to
 * make, so `connect` completes at once and nothing is carried.
 */
export class OrvelJavaScriptBackendChannel implements OrvelBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 10;

  async connect(): Promise<void> {}

  send(_packet: Uint8Array): void {}

  disconnect(): void {}
}
