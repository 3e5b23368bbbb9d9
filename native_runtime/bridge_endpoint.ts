import { type BroadcastStream, BroadcastStreamController } from "../src/transport/data_channel.ts";
import { type BridgeHost, getPythonHost } from "./python_host.ts";

/**
 * One receive port of the client with its Python counterpart. Python's messages for the port
 * arrive on `incoming`; `send` hands bytes to the Python handler registered for the port.
 */
export class BridgeEndpoint {
  readonly port: number;
  private readonly controller = new BroadcastStreamController<Uint8Array>();
  private isClosed = false;

  constructor(private readonly host: BridgeHost) {
    this.port = host.openPort((bytes) => this.controller.add(bytes));
  }

  /** Received byte arrays, in arrival order. */
  get incoming(): BroadcastStream<Uint8Array> {
    return this.controller.stream;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /**
   * True when Python has a receive handler for this port and the bytes (copied) are on their
   * way to it; false when no handler is registered (yet). Throws once the endpoint is closed.
   */
  send(bytes: Uint8Array): boolean {
    if (this.isClosed) throw new Error(`Bridge endpoint ${this.port} is closed`);
    if (!this.host.isAccepting(this.port)) return false;
    this.host.post(this.port, bytes);
    return true;
  }

  /** Calls `listener` whenever Python registers its handler for this port. */
  onAccepting(listener: () => void): () => void {
    return this.host.onAccepting?.(this.port, listener) ?? (() => {});
  }

  /** The first call closes the port and ends the stream; later calls do nothing. */
  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.host.closePort(this.port);
    this.controller.close();
  }
}

export type BridgeEndpointOpener = () => BridgeEndpoint;

/** Opens an endpoint on the process-wide Python host. */
export function openBridgeEndpoint(host: BridgeHost = getPythonHost()): BridgeEndpoint {
  return new BridgeEndpoint(host);
}
