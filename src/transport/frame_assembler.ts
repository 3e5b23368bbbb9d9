import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";

/** Bytes of the little-endian length in front of every packet on a stream socket. */
export const framePrefixLength = 4;

/** The largest packet a 4-byte length prefix can announce. */
export const maxFrameLength = 0xffffffff;

/**
 * The largest packet accepted from a peer: 64 MiB, the Python peer's own limit, well above a
 * page patch of thousands of controls or a data frame of a 4K RGBA picture (33 MB). Without
 * a limit a peer announcing 4 GiB makes the client buffer everything it streams.
 */
export const maxReceivedFrameLength = 64 * 1024 * 1024;

/** Prefixes one packet with its 4-byte little-endian length. */
export function frameHeader(packetLength: number): Uint8Array {
  if (!Number.isInteger(packetLength) || packetLength < 0 || packetLength > maxFrameLength) {
    throw new RangeError(`Packet too long for a frame: ${packetLength} bytes`);
  }
  const header = new Uint8Array(framePrefixLength);
  new DataView(header.buffer).setUint32(0, packetLength, true);
  return header;
}

/**
 * Cuts a byte stream into packets, each sent as a 4-byte little-endian length followed by
 * that many bytes. Chunks may hold several frames, and a frame may span many chunks.
 *
 * Received chunks are queued as they are, not appended to one growing buffer: a packet that
 * lies inside one chunk is handed on as a view of it, and a packet that spans chunks is
 * copied once into its own array, so a large frame split into many chunks costs linear time.
 * Nothing is allocated for an announced length before its bytes arrive, so a bogus length
 * costs no memory; the assembler just waits for data that never comes.
 */
export class FrameAssembler {
  private chunks: Uint8Array[] = [];
  /** Index of the first unconsumed chunk (an index, not `shift`, keeps long queues linear). */
  private head = 0;
  /** Bytes of `chunks[head]` already consumed. */
  private offset = 0;
  private buffered = 0;
  private expectedLength: number | null = null;

  private refused = false;

  constructor(
    private readonly onPacket: (packet: Uint8Array) => void,
    /** Called once when a prefix announces more than `maxLength`; the stream is dropped there. */
    private readonly onTooLong: (announced: number) => void = () => {},
    private readonly maxLength = maxReceivedFrameLength,
  ) {}

  /** Bytes received but not yet handed on (the prefix of a pending frame included). */
  get bufferedLength(): number {
    return this.buffered;
  }

  push(chunk: Uint8Array): void {
    // Past a refused prefix the stream has no frame boundaries left to trust.
    if (this.refused) return;
    if (chunk.length > 0) {
      this.chunks.push(chunk);
      this.buffered += chunk.length;
    }
    for (;;) {
      if (this.expectedLength === null) {
        if (this.buffered < framePrefixLength) return;
        const prefix = this.take(framePrefixLength);
        this.expectedLength = new DataView(
          prefix.buffer,
          prefix.byteOffset,
          prefix.byteLength,
        ).getUint32(0, true);
        if (this.expectedLength > this.maxLength) {
          this.refuse(this.expectedLength);
          return;
        }
      }
      if (this.buffered < this.expectedLength) return;
      const packet = this.take(this.expectedLength);
      this.expectedLength = null;
      this.deliver(packet);
    }
  }

  private refuse(announced: number): void {
    this.refused = true;
    this.chunks = [];
    this.head = 0;
    this.offset = 0;
    this.buffered = 0;
    this.expectedLength = null;
    this.onTooLong(announced);
  }

  private deliver(packet: Uint8Array): void {
    // The state is consistent before the call, so a failing receiver loses only its packet.
    try {
      this.onPacket(packet);
    } catch (e) {
      debugLog(`Error handling received packet: ${errorText(e)}`);
    }
  }

  /** Removes `length` bytes from the front; the caller has checked that they are buffered. */
  private take(length: number): Uint8Array {
    this.buffered -= length;
    if (length === 0) return new Uint8Array(0);
    const first = this.chunks[this.head];
    const available = first.length - this.offset;
    if (available >= length) {
      const view = first.subarray(this.offset, this.offset + length);
      this.advance(first, length);
      return view;
    }
    const result = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const chunk = this.chunks[this.head];
      const count = Math.min(chunk.length - this.offset, length - filled);
      result.set(chunk.subarray(this.offset, this.offset + count), filled);
      filled += count;
      this.advance(chunk, count);
    }
    return result;
  }

  private advance(chunk: Uint8Array, count: number): void {
    this.offset += count;
    if (this.offset < chunk.length) return;
    this.offset = 0;
    this.head++;
    if (this.head === this.chunks.length) {
      this.chunks = [];
      this.head = 0;
    } else if (this.head >= 1024 && this.head * 2 >= this.chunks.length) {
      this.chunks = this.chunks.slice(this.head);
      this.head = 0;
    }
  }
}
