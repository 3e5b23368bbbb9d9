/**
 * Backend channel over a stream socket (Node only): TCP for "tcp://host:port", a Unix-domain
 * socket for any other address. Every packet travels as a 4-byte little-endian length
 * followed by the packet.
 */
import net from "node:net";
import { debugLog, standardLog } from "../utils/debug_log.ts";
import {
  isPrivateAddress,
  isPrivateHost,
  parseIpAddress,
  stripIpv6Brackets,
} from "../utils/networking.ts";
import {
  FrameAssembler,
  frameHeader,
  maxFrameLength,
  maxReceivedFrameLength,
} from "./frame_assembler.ts";
import type { OnDisconnect, OnPacket, OrvelBackendChannel } from "./orvel_backend_channel.ts";

const localIntervalMs = 200;
const remoteIntervalMs = 500;

type TcpTarget = { kind: "tcp"; host: string; port: number };
type UnixTarget = { kind: "unix"; path: string };

/** "tcp://host:port" → host (brackets of IPv6 removed) and port; other texts are socket paths. */
export function parseSocketAddress(address: string): TcpTarget | UnixTarget {
  // No check is made on a path here; a wrong one shows only when the connection is opened.
  if (!address.toLowerCase().startsWith("tcp://")) return { kind: "unix", path: address };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Invalid TCP address: ${address}`);
  }
  // An absent port is an empty string, which `Number` turns into 0, and an explicit ":0" gives 0
  // too; both are refused below.
  const port = Number(url.port);
  if (url.hostname === "" || url.port === "" || !Number.isInteger(port) || port < 1) {
    throw new Error(`TCP address needs a host and a port: ${address}`);
  }
  return { kind: "tcp", host: stripIpv6Brackets(url.hostname), port };
}

/**
 * Moves forward only: idle, connecting, connected, closed. "closed" is final and can be reached
 * from each of the others, so a new link needs a new channel. The socket handlers test this state
 * first, which keeps late events from being reported twice.
 */
type State = "idle" | "connecting" | "connected" | "closed";

export class OrvelSocketBackendChannel implements OrvelBackendChannel {
  private socket: net.Socket | null = null;
  private state: State = "idle";
  /**
   * A first guess from the address text, replaced during `connect` by the result of the host check
   * for TCP.
   */
  private local: boolean;
  /**
   * Set only while `open` is waiting for its socket; null during the host lookup and once the
   * attempt is settled.
   */
  private rejectConnect: ((error: Error) => void) | null = null;
  private readonly assembler: FrameAssembler;

  constructor(
    private readonly address: string,
    private readonly onDisconnect: OnDisconnect,
    onPacket: OnPacket,
  ) {
    // The assembler turns arbitrary chunks into whole packets for `onPacket` and reports an
    // oversized announcement to `frameTooLong`.
    this.assembler = new FrameAssembler(onPacket, (announced) => this.frameTooLong(announced));
    // Known before `connect` for a socket path or an IP literal. A host name is taken as
    // remote until its lookup says otherwise, so an unresolvable name backs off like a
    // remote peer.
    this.local = initialLocality(address);
  }

  get isLocalConnection(): boolean {
    return this.local;
  }

  get defaultReconnectIntervalMs(): number {
    return this.local ? localIntervalMs : remoteIntervalMs;
  }

  async connect(): Promise<void> {
    if (this.state !== "idle") throw new Error("A socket channel connects only once.");
    this.state = "connecting";
    debugLog(`Connecting to Socket ${this.address}...`);
    try {
      const target = parseSocketAddress(this.address);
      if (target.kind === "tcp") this.local = await isPrivateHost(target.host);
      // `disconnect` may have run during the lookup, when there was no socket to destroy and no
      // promise to reject. Without this check the channel would open a link after being closed.
      if (this.state !== "connecting")
        throw new Error("Socket channel disconnected while connecting.");
      const socket = await this.open(
        // No Nagle delay: packets are small and interactive, and each goes out in one write.
        target.kind === "tcp"
          ? { host: target.host, port: target.port, noDelay: true }
          : { path: target.path },
      );
      debugLog(
        target.kind === "tcp"
          ? `Connected to: ${socket.remoteAddress}:${socket.remotePort}`
          : `Connected to: ${target.path}`,
      );
    } catch (e) {
      // Covers failures before the socket exists, such as a bad address or a failed lookup; the
      // socket handlers have already set "closed" themselves.
      if (this.state === "connecting") this.state = "closed";
      throw e;
    }
  }

  /**
   * Dropped packets are only logged: the caller gets neither an exception nor a result to tell it.
   */
  send(packet: Uint8Array): void {
    const socket = this.socket;
    if (this.state !== "connected" || socket === null) {
      debugLog(`Socket not connected; dropping packet of ${packet.length} bytes`);
      return;
    }
    if (packet.length > maxFrameLength) {
      debugLog(`Dropping packet of ${packet.length} bytes: too long for a frame`);
      return;
    }
    // Corking holds the header and the packet back until `uncork`, so they leave together and not
    // as two small writes.
    socket.cork();
    socket.write(frameHeader(packet.length));
    socket.write(packet);
    socket.uncork();
  }

  disconnect(): void {
    const wasConnecting = this.state === "connecting";
    // Set before `destroy`, so the "close" event that follows finds the channel closed and doesn't
    // call `onDisconnect`.
    this.state = "closed";
    this.socket?.destroy();
    this.socket = null;
    if (wasConnecting) this.failConnect(new Error("Socket channel disconnected while connecting."));
  }

  /**
   * Settles once: resolves on "connect", or rejects through `failConnect` on an error, an early
   * close or a `disconnect`.
   */
  private open(options: net.NetConnectOpts): Promise<net.Socket> {
    return new Promise((resolve, reject) => {
      this.rejectConnect = reject;
      const socket = net.createConnection(options);
      this.socket = socket;
      socket.on("connect", () => {
        if (this.state !== "connecting") return;
        this.rejectConnect = null;
        this.state = "connected";
        resolve(socket);
      });
      socket.on("data", (chunk: Buffer) => {
        // Data that still arrives after the channel was closed is discarded.
        if (this.state !== "connected") return;
        // A plain view: Buffer's own slice() shares memory where Uint8Array's copies.
        this.assembler.push(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength));
      });
      socket.on("error", (error) => {
        if (this.state === "connecting") {
          this.state = "closed";
          socket.destroy();
          this.failConnect(error);
        } else if (this.state === "connected") {
          debugLog(`Error: ${error.message}`);
          // Node emits "close" after "error"; `lost` has changed the state by then, so
          // `onPeerClosed` ignores it.
          this.lost(socket);
        }
      });
      const onPeerClosed = () => {
        if (this.state === "connecting") {
          this.state = "closed";
          this.failConnect(new Error(`Socket closed before it connected: ${this.address}`));
        } else if (this.state === "connected") {
          debugLog("Server disconnected.");
          this.lost(socket);
        }
      };
      // An orderly end raises "end" and then "close", while a destroyed socket may raise "close"
      // alone. Listening to both catches either case, and the state check lets only the first one
      // count.
      socket.on("end", onPeerClosed);
      socket.on("close", onPeerClosed);
    });
  }

  private frameTooLong(announced: number): void {
    standardLog(
      `Closing the connection to ${this.address}: the peer announced a packet of ${announced} bytes, more than the ${maxReceivedFrameLength} accepted`,
    );
    const socket = this.socket;
    if (this.state === "connected" && socket !== null) this.lost(socket);
  }

  /**
   * Clears the stored reject before calling it, so a second failure finds nothing to reject.
   */
  private failConnect(error: Error): void {
    const reject = this.rejectConnect;
    this.rejectConnect = null;
    this.socket = null;
    reject?.(error);
  }

  /** The link dropped: destroy the socket, then tell the session exactly once. */
  private lost(socket: net.Socket): void {
    // The state changes before the callback runs, so an `onDisconnect` that calls `send` or
    // `disconnect` meets a closed channel.
    this.state = "closed";
    socket.destroy();
    this.socket = null;
    this.onDisconnect();
  }
}

function initialLocality(address: string): boolean {
  try {
    const target = parseSocketAddress(address);
    if (target.kind === "unix") return true;
    const ip = parseIpAddress(target.host);
    return ip !== null && isPrivateAddress(ip);
  } catch {
    // A malformed address doesn't make the constructor throw; it counts as remote, and `connect`
    // reports the error when it parses the address again.
    return false;
  }
}
