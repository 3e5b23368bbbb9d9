import { type BroadcastStream, BroadcastStreamController } from "./data_channel.ts";

/** What the bridge endpoints need from the host of the Python program (its worker, or a fake). */
export interface BridgeHost {
  /** Opens a receive port: messages Python sends to it go to `deliver`. */
  openPort(deliver: (bytes: Uint8Array) => void): number;
  closePort(port: number): void;
  /** Whether Python has a receive handler for the port (as last announced by the worker). */
  isAccepting(port: number): boolean;
  /** Calls `listener` whenever Python registers a handler for the port; returns the undo. */
  onAccepting?(port: number, listener: () => void): () => void;
  /** Copies the bytes and queues them for the port's Python handler. */
  post(port: number, bytes: Uint8Array): void;
  /** Hands the current port map to the Python side's restart handlers. */
  signalSession(entries: readonly (readonly [string, number])[]): void;
  /**
   * Calls `listener` when the program behind the ports was started again (its sessions are
   * gone: clients must register anew); returns the undo.
   */
  onProgramRestart?(listener: () => void): () => void;
}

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

  /** Calls `listener` when the program behind this port was started again. */
  onProgramRestart(listener: () => void): () => void {
    return this.host.onProgramRestart?.(listener) ?? (() => {});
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
