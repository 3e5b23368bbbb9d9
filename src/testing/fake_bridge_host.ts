import type { BridgeHost } from "../transport/bridge_endpoint.ts";

/** A bridge host without Python: records what is posted and lets a test play Python. */
export class FakeBridgeHost implements BridgeHost {
  signals: [string, number][][] = [];
  accepting = new Set<number>();
  posted: [number, number[]][] = [];
  private nextPort = 1;
  private readonly receivers = new Map<number, (bytes: Uint8Array) => void>();

  openPort(deliver: (bytes: Uint8Array) => void): number {
    const port = this.nextPort++;
    this.receivers.set(port, deliver);
    return port;
  }
  closePort(port: number): void {
    this.receivers.delete(port);
  }
  isAccepting(port: number): boolean {
    return this.accepting.has(port);
  }
  post(port: number, bytes: Uint8Array): void {
    this.posted.push([port, [...bytes]]);
  }
  signalSession(entries: readonly (readonly [string, number])[]): void {
    this.signals.push(entries.map(([k, v]) => [k, v]));
  }

  /** Python sends bytes to one of the client's ports. */
  fromPython(port: number, bytes: Uint8Array | string): void {
    const data = typeof bytes === "string" ? new TextEncoder().encode(bytes) : bytes;
    this.receivers.get(port)?.(data);
  }
}
