/*
 * Carries packets over one WebSocket connection that can be opened only once, so reconnecting
 * takes a new channel. `connect` classifies the host, loads a connector and opens the socket,
 * whose callbacks then move `state` on. The callbacks check `state` before they act, so events
 * that arrive after closing have no effect. A failure before the socket opens rejects `connect`; a
 * close after that calls `onDisconnect`, unless the caller closed the channel through
 * `disconnect`.
 */
import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";
import { getWebSocketEndpoint, isPrivateHost } from "../utils/networking.ts";
import type { OnDisconnect, OnPacket, OrvelBackendChannel } from "./orvel_backend_channel.ts";
import {
  loadWebSocketConnector,
  type WebSocketConnector,
  type WebSocketHandle,
} from "./web_socket_connector.ts";

/**
 * Moves only forward, and "closed" is final: even an idle channel that is disconnected can no
 * longer connect.
 */
type State = "idle" | "connecting" | "open" | "closed";

/** One binary web-socket message per packet, to the "ws" endpoint below the page address. */
export class OrvelWebSocketBackendChannel implements OrvelBackendChannel {
  readonly endpoint: string;
  readonly defaultReconnectIntervalMs = 500;
  private local = false;
  private state: State = "idle";
  private socket: WebSocketHandle | null = null;
  /**
   * Set by `open` and still null while `connect` looks up the host or loads the connector, so a
   * `disconnect` at that stage has nothing to reject here.
   */
  private rejectConnect: ((error: Error) => void) | null = null;

  constructor(
    pageUri: string,
    private readonly onDisconnect: OnDisconnect,
    private readonly onPacket: OnPacket,
    private readonly connector: () => Promise<WebSocketConnector> = loadWebSocketConnector,
  ) {
    this.endpoint = getWebSocketEndpoint(pageUri);
  }

  /** False until `connect` has classified the endpoint's host. */
  get isLocalConnection(): boolean {
    return this.local;
  }

  async connect(): Promise<void> {
    if (this.state !== "idle") throw new Error("A web-socket channel connects only once.");
    this.state = "connecting";
    debugLog(`Connecting to WebSocket ${this.endpoint}...`);
    try {
      this.local = await isPrivateHost(new URL(this.endpoint).hostname);
      const connect = await this.connector();
      // `disconnect` may have run during the two awaits above; without this check a socket would
      // be opened for a closed channel.
      if (this.state !== "connecting") throw new Error("disconnected while connecting");
      await this.open(connect);
    } catch (e) {
      if (this.state === "connecting") this.state = "closed";
      throw new Error(`WebSocket connect error: ${errorText(e)}`);
    }
  }

  send(packet: Uint8Array): void {
    // The socket can already be closing while `state` is still "open", because `onClose` comes
    // later, so both are checked.
    if (this.state !== "open" || this.socket === null || !this.socket.isOpen) {
      debugLog(`WebSocket not open; dropping packet of ${packet.length} bytes`);
      return;
    }
    this.socket.send(packet);
  }

  disconnect(): void {
    const wasConnecting = this.state === "connecting";
    // Set before the socket is closed, so that the resulting `onClose` does not count as a lost
    // connection.
    this.state = "closed";
    this.socket?.close();
    this.socket = null;
    if (wasConnecting) this.failConnect(new Error("disconnected while connecting"));
  }

  private open(connect: WebSocketConnector): Promise<void> {
    return new Promise((resolve, reject) => {
      this.rejectConnect = reject;
      this.socket = connect(this.endpoint, {
        onOpen: () => {
          if (this.state !== "connecting") return;
          this.rejectConnect = null;
          this.state = "open";
          resolve();
        },
        onMessage: (data) => {
          if (this.state === "open") this.receive(data);
        },
        onError: (message) => {
          if (this.state === "connecting") {
            // Set before `close`, so that the close event that follows does not report the failure
            // a second time.
            this.state = "closed";
            this.socket?.close();
            this.failConnect(new Error(message));
          } else if (this.state === "open") {
            // Only logged: the close that follows calls `onDisconnect`, which keeps it to one call
            // per broken connection.
            debugLog(`WebSocket stream error: ${message}`);
          }
        },
        onClose: () => {
          if (this.state === "connecting") {
            this.state = "closed";
            this.failConnect(new Error("the socket closed before it opened"));
          } else if (this.state === "open") {
            this.state = "closed";
            this.socket = null;
            debugLog("WebSocket stream closed");
            this.onDisconnect();
          }
        },
      });
    });
  }

  private receive(data: unknown): void {
    const packet = toPacket(data);
    if (packet === null) {
      debugLog(`Unexpected WebSocket message type: ${typeName(data)}`);
      return;
    }
    try {
      this.onPacket(packet);
    } catch (e) {
      // A throwing handler loses only its own packet; the error does not reach the socket's event
      // code, and the next message is handled as usual.
      debugLog(`Error handling received packet: ${errorText(e)}`);
    }
  }

  private failConnect(error: Error): void {
    const reject = this.rejectConnect;
    this.rejectConnect = null;
    this.socket = null;
    reject?.(error);
  }
}

/** Binary data as a byte array; a list of byte values is converted; anything else is null. */
function toPacket(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // Checked as a whole because `Uint8Array.from` would wrap 256 to 0. An empty list passes and
  // gives an empty packet.
  if (Array.isArray(data) && data.every(isByte)) return Uint8Array.from(data);
  return null;
}

function isByte(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value) && value >= 0 && value <= 255;
}

function typeName(data: unknown): string {
  if (data === null) return "null";
  if (typeof data !== "object") return typeof data;
  return data.constructor?.name ?? "object";
}
