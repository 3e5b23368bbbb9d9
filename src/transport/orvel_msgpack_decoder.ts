/**
 * MessagePack reader over a DataView. Maps come back as `Map` (key kinds and order kept),
 * binary as a view on the input, integers beyond ±(2^53 − 1) as bigint, uint 64 values above
 * the signed range wrapped to negative, whole-valued floats as `Float64` (so that 1.0 stays a
 * float on its way back out; other floats are plain numbers). Extension payloads go to an
 * `OrvelMsgpackDecoder`.
 */

import { wireText } from "../utils/wire_text.ts";
import {
  EXT_DATE_TIME,
  EXT_DURATION,
  EXT_TIME_OF_DAY,
  parseDateTime,
  parseDuration,
  parseTimeOfDay,
} from "./orvel_msgpack_ext.ts";
import { Float64 } from "./wire_values.ts";

/** A malformed MessagePack packet: unused byte 0xc1, truncated data, bad UTF-8, trailing bytes. */
export class MsgpackFormatError extends Error {
  override name = "MsgpackFormatError";
}

// fatal: invalid UTF-8 is an error, not U+FFFD; ignoreBOM: a leading U+FEFF is text, kept.
const utf8Decoder = new TextDecoder("utf-8", { fatal: true, ignoreBOM: true });

/** Decodes the payloads of the extension types; unknown types yield null. */
export class OrvelMsgpackDecoder {
  decodeObject(type: number, payload: Uint8Array): unknown {
    switch (type) {
      case EXT_DATE_TIME:
        return parseDateTime(decodeUtf8(payload));
      case EXT_TIME_OF_DAY:
        return parseTimeOfDay(decodeUtf8(payload));
      case EXT_DURATION:
        return parseDuration(decodeUtf8(payload));
      default:
        return null;
    }
  }
}

export const defaultDecoder = new OrvelMsgpackDecoder();

/** Strict UTF-8 decoding: throws on invalid sequences. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return utf8Decoder.decode(bytes);
  } catch {
    throw new MsgpackFormatError("Invalid UTF-8 in MessagePack text");
  }
}

const TWO_32 = 0x100000000;

/** Whole-valued floats read by the current decode; see `decodedWholeFloats`. */
let wholeFloats = 0;

function floatValue(value: number): number | Float64 {
  if (!Number.isInteger(value)) return value;
  wholeFloats++;
  return new Float64(value);
}

/** How many whole-valued floats (decoded as `Float64`) the last top-level decode read. */
export function decodedWholeFloats(): number {
  return wholeFloats;
}

/**
 * Deepest nesting of lists and maps read from the wire. The encoder takes this many levels
 * plus a few for envelopes (`maxEncodedNestingDepth`), so anything the client received can be
 * sent back, inside any message, with room to spare on the stack.
 */
export const maxNestingDepth = 1000;
const EMPTY = new Uint8Array(0);

// Reader state lives in module variables: faster than fields in the inner loop. `deserialize`
// saves and restores it when an extension decoder calls back into it.
let src: Uint8Array = EMPTY;
let view: DataView = new DataView(EMPTY.buffer);
let pos = 0;
let end = 0;
let decoder: OrvelMsgpackDecoder = defaultDecoder;
let active = false;
// Lists and maps open around the value being read.
let depth = 0;
// Whether long lists of controls come back as a `DeferredList`.
let deferLists = false;

function tooDeep(): MsgpackFormatError {
  return new MsgpackFormatError("MessagePack data nested too deeply");
}

function truncated(): MsgpackFormatError {
  return new MsgpackFormatError("Unexpected end of MessagePack data");
}

function read(): unknown {
  if (pos >= end) throw truncated();
  const token = src[pos++];
  if (token < 0x80) return token;
  if (token < 0x90) return readMap(token & 0x0f);
  if (token < 0xa0) return readArray(token & 0x0f);
  if (token < 0xc0) return readString(token & 0x1f);
  if (token >= 0xe0) return token - 0x100;
  switch (token) {
    case 0xc0:
      return null;
    case 0xc2:
      return false;
    case 0xc3:
      return true;
    case 0xc4:
      return readBinary(readLength8());
    case 0xc5:
      return readBinary(readLength16());
    case 0xc6:
      return readBinary(readLength32());
    case 0xc7:
      return readExt(readLength8());
    case 0xc8:
      return readExt(readLength16());
    case 0xc9:
      return readExt(readLength32());
    case 0xca: {
      if (pos + 4 > end) throw truncated();
      const value = view.getFloat32(pos);
      pos += 4;
      return floatValue(value);
    }
    case 0xcb: {
      if (pos + 8 > end) throw truncated();
      const value = view.getFloat64(pos);
      pos += 8;
      return floatValue(value);
    }
    case 0xcc:
      return readLength8();
    case 0xcd:
      return readLength16();
    case 0xce:
      return readLength32();
    case 0xcf:
    case 0xd3:
      // uint 64 shares the reading of int 64: values above the signed range wrap to negative.
      return readInt64();
    case 0xd0: {
      if (pos + 1 > end) throw truncated();
      return view.getInt8(pos++);
    }
    case 0xd1: {
      if (pos + 2 > end) throw truncated();
      const value = view.getInt16(pos);
      pos += 2;
      return value;
    }
    case 0xd2: {
      if (pos + 4 > end) throw truncated();
      const value = view.getInt32(pos);
      pos += 4;
      return value;
    }
    case 0xd4:
      return readExt(1);
    case 0xd5:
      return readExt(2);
    case 0xd6:
      return readExt(4);
    case 0xd7:
      return readExt(8);
    case 0xd8:
      return readExt(16);
    case 0xd9:
      return readString(readLength8());
    case 0xda:
      return readString(readLength16());
    case 0xdb:
      return readString(readLength32());
    case 0xdc:
      return readArray(readLength16());
    case 0xdd:
      return readArray(readLength32());
    case 0xde:
      return readMap(readLength16());
    case 0xdf:
      return readMap(readLength32());
    default:
      // 0xc1, the one byte MessagePack never uses.
      throw new MsgpackFormatError("Invalid MessagePack format");
  }
}

function readLength8(): number {
  if (pos + 1 > end) throw truncated();
  return src[pos++];
}

function readLength16(): number {
  if (pos + 2 > end) throw truncated();
  const value = (src[pos] << 8) | src[pos + 1];
  pos += 2;
  return value;
}

function readLength32(): number {
  if (pos + 4 > end) throw truncated();
  const value = view.getUint32(pos);
  pos += 4;
  return value;
}

function readInt64(): number | bigint {
  if (pos + 8 > end) throw truncated();
  const value = view.getInt32(pos) * TWO_32 + view.getUint32(pos + 4);
  // Exact whenever it is a safe integer; beyond that the double is off, so read a bigint.
  const result =
    value <= Number.MAX_SAFE_INTEGER && value >= -Number.MAX_SAFE_INTEGER
      ? value
      : view.getBigInt64(pos);
  pos += 8;
  return result;
}

function readArray(length: number): unknown[] | DeferredList {
  // Every element takes at least one byte: a larger count is truncated data, caught before
  // allocating room for it.
  if (length > end - pos) throw truncated();
  if (++depth > maxNestingDepth) throw tooDeep();
  let first = 0;
  let head: unknown;
  if (deferLists && length >= deferredListMinLength) {
    head = read();
    if (head instanceof Map && head.has("_c")) return readDeferredList(head, length);
    first = 1;
  }
  const array = new Array<unknown>(length);
  if (first === 1) array[0] = head;
  for (let i = first; i < length; i++) array[i] = read();
  depth--;
  return array;
}

/**
 * Reads the first elements of a long list of controls and steps over the others, checking
 * their structure (so a truncated or too deeply nested packet still fails as a whole here);
 * the skipped elements are decoded later from the bytes the list keeps.
 */
function readDeferredList(first: unknown, length: number): DeferredList {
  const head = new Array<unknown>(deferredListHeadLength);
  head[0] = first;
  for (let i = 1; i < deferredListHeadLength; i++) head[i] = read();
  const start = pos;
  skipValues(length - deferredListHeadLength);
  const list = new DeferredList(head, length, src.subarray(start, pos), depth, decoder);
  depth--;
  return list;
}

// For each first byte, what follows it: a number of bytes (scalars and fixstr), or one of the
// codes below for the formats whose size is read from the data.
const containerFormat = -1;
const lengthFormat = -2;
const skipSizes = (() => {
  const sizes = new Int8Array(256);
  for (let t = 0x80; t < 0xa0; t++) sizes[t] = containerFormat;
  for (let t = 0xa0; t < 0xc0; t++) sizes[t] = t & 0x1f;
  const fixed: [number, number][] = [
    [0xca, 4],
    [0xcb, 8],
    [0xcc, 1],
    [0xcd, 2],
    [0xce, 4],
    [0xcf, 8],
    [0xd0, 1],
    [0xd1, 2],
    [0xd2, 4],
    [0xd3, 8],
    [0xd4, 2],
    [0xd5, 3],
    [0xd6, 5],
    [0xd7, 9],
    [0xd8, 17],
  ];
  for (const [t, size] of fixed) sizes[t] = size;
  for (const t of [0xc1, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xd9, 0xda, 0xdb])
    sizes[t] = lengthFormat;
  for (let t = 0xdc; t < 0xe0; t++) sizes[t] = containerFormat;
  return sizes;
})();

/**
 * Steps over `count` values with the same checks for truncation and nesting as `read`. One
 * loop with its own stack of open lists and maps, not a call per value: it runs over a whole
 * long list on a page that has just started, where a single hot loop is optimised soonest.
 */
function skipValues(count: number): void {
  // Values still to step over in each list or map around the current one.
  const open: number[] = [];
  let left = count;
  for (;;) {
    if (left === 0) {
      if (open.length === 0) break;
      left = open.pop() as number;
      depth--;
      continue;
    }
    left--;
    // A fixed size is added unchecked: running past the end is caught at the next value (or
    // at the end of the loop) as the same truncation.
    if (pos >= end) throw truncated();
    const token = src[pos++];
    const size = skipSizes[token];
    if (size >= 0) {
      pos += size;
      continue;
    }
    if (size === lengthFormat) {
      const length = payloadLength(token);
      if (length > end - pos) throw truncated();
      pos += length;
      continue;
    }
    const values =
      token < 0x90 ? (token & 0x0f) * 2 : token < 0xa0 ? token & 0x0f : containerValues(token);
    if (values > end - pos) throw truncated();
    if (++depth > maxNestingDepth) throw tooDeep();
    open.push(left);
    left = values;
  }
  if (pos > end) throw truncated();
}

/** The values inside a list or map of 16- or 32-bit length (a map's keys counted as values). */
function containerValues(token: number): number {
  switch (token) {
    case 0xdc:
      return readLength16();
    case 0xdd:
      return readLength32();
    case 0xde:
      return readLength16() * 2;
    default:
      return readLength32() * 2;
  }
}

/** The bytes after the length field of a text, binary or extension (with its type byte). */
function payloadLength(token: number): number {
  switch (token) {
    case 0xc4:
    case 0xd9:
      return readLength8();
    case 0xc5:
    case 0xda:
      return readLength16();
    case 0xc6:
    case 0xdb:
      return readLength32();
    case 0xc7:
      return readLength8() + 1;
    case 0xc8:
      return readLength16() + 1;
    case 0xc9:
      return readLength32() + 1;
    default:
      // 0xc1, the one byte MessagePack never uses.
      throw new MsgpackFormatError("Invalid MessagePack format");
  }
}

function readMap(length: number): Map<unknown, unknown> {
  if (length * 2 > end - pos) throw truncated();
  if (++depth > maxNestingDepth) throw tooDeep();
  const map = new Map<unknown, unknown>();
  for (let i = 0; i < length; i++) {
    const key = readKey();
    map.set(key, read());
  }
  depth--;
  return map;
}

/** A map key: fixstr ASCII keys go through the key cache, anything else is read as a value. */
function readKey(): unknown {
  if (pos >= end) throw truncated();
  const token = src[pos];
  if (token >= 0xa0 && token < 0xc0) {
    const length = token & 0x1f;
    if (length + 1 > end - pos) throw truncated();
    const s = cachedAscii(pos + 1, length);
    if (s !== null) {
      pos += length + 1;
      return s;
    }
  }
  return read();
}

function readBinary(length: number): Uint8Array {
  if (length > end - pos) throw truncated();
  const start = pos;
  pos += length;
  return src.subarray(start, pos);
}

function readExt(length: number): unknown {
  if (length + 1 > end - pos) throw truncated();
  const type = src[pos];
  const start = pos + 1;
  pos = start + length;
  return decoder.decodeObject(type, src.subarray(start, pos));
}

// ASCII texts up to this many bytes are built from char codes; longer ones and any with a byte
// from 0x80 go through the strict TextDecoder, whose call costs more than that below this size.
const SHORT_STRING = 64;
// Short map keys repeat all through a patch ("_c", "_i", property names): they are looked up in
// a small hash table first, where a hit costs a comparison and no allocation. Values are not
// cached: most texts are unique and would only evict keys.
const CACHE_SIZE = 4096;
const stringCache: (string | undefined)[] = new Array(CACHE_SIZE).fill(undefined);

function readString(length: number): string {
  if (length > end - pos) throw truncated();
  const start = pos;
  if (length <= SHORT_STRING && isAscii(start, length)) {
    pos += length;
    return ascii(start, length);
  }
  pos += length;
  return decodeUtf8(src.subarray(start, pos));
}

function isAscii(p: number, length: number): boolean {
  let bits = 0;
  for (let i = p, stop = p + length; i < stop; i++) bits |= src[i];
  return bits < 0x80;
}

function cachedAscii(p: number, length: number): string | null {
  const b = src;
  let bits = 0;
  let hash = length;
  for (let i = p, stop = p + length; i < stop; i++) {
    const c = b[i];
    bits |= c;
    hash = Math.imul(hash, 31) + c;
  }
  if (bits >= 0x80) return null;
  const slot = (hash ^ (hash >>> 12)) & (CACHE_SIZE - 1);
  const hit = stringCache[slot];
  if (hit !== undefined && hit.length === length) {
    let i = 0;
    while (i < length && hit.charCodeAt(i) === b[p + i]) i++;
    if (i === length) return hit;
  }
  const s = ascii(p, length);
  stringCache[slot] = s;
  return s;
}

/** Builds a text from bytes known to be ASCII, with fixed-arity calls (apply costs far more). */
function ascii(p: number, length: number): string {
  const b = src;
  let s = "";
  let n = length;
  while (n >= 8) {
    s += String.fromCharCode(
      b[p],
      b[p + 1],
      b[p + 2],
      b[p + 3],
      b[p + 4],
      b[p + 5],
      b[p + 6],
      b[p + 7],
    );
    p += 8;
    n -= 8;
  }
  switch (n) {
    case 0:
      return s;
    case 1:
      return s + String.fromCharCode(b[p]);
    case 2:
      return s + String.fromCharCode(b[p], b[p + 1]);
    case 3:
      return s + String.fromCharCode(b[p], b[p + 1], b[p + 2]);
    case 4:
      return s + String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3]);
    case 5:
      return s + String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3], b[p + 4]);
    case 6:
      return s + String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3], b[p + 4], b[p + 5]);
    default:
      return (
        s + String.fromCharCode(b[p], b[p + 1], b[p + 2], b[p + 3], b[p + 4], b[p + 5], b[p + 6])
      );
  }
}

/**
 * Decodes exactly one value; trailing bytes, like truncated ones, are a format error. With
 * `deferControlLists`, a list of at least `deferredListMinLength` elements whose first element
 * is a control map (a map with "_c") comes back as a `DeferredList`.
 */
export function decodeValue(
  bytes: Uint8Array,
  withDecoder: OrvelMsgpackDecoder,
  deferControlLists = false,
): unknown {
  if (active) return decodeNested(bytes, withDecoder);
  active = true;
  wholeFloats = 0;
  deferLists = deferControlLists;
  try {
    return decodeFrom(bytes, withDecoder);
  } finally {
    active = false;
    deferLists = false;
    src = EMPTY;
    view = new DataView(EMPTY.buffer);
    decoder = defaultDecoder;
  }
}

function decodeFrom(bytes: Uint8Array, withDecoder: OrvelMsgpackDecoder): unknown {
  src = bytes;
  view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  pos = 0;
  end = bytes.length;
  decoder = withDecoder;
  depth = 0;
  const value = readGuarded();
  if (pos !== end) {
    throw new MsgpackFormatError(
      `Unexpected data after the MessagePack value (${end - pos} bytes)`,
    );
  }
  return value;
}

function readGuarded(): unknown {
  try {
    return read();
  } catch (error) {
    // A caller already deep in its own stack can run out before the depth limit.
    if (error instanceof RangeError && /call stack/i.test(error.message)) throw tooDeep();
    throw error;
  }
}

// An extension decoder may deserialize its payload with this codec while a packet is read.
function decodeNested(bytes: Uint8Array, withDecoder: OrvelMsgpackDecoder): unknown {
  const saved = { src, view, pos, end, decoder, depth, deferLists };
  deferLists = false;
  try {
    return decodeFrom(bytes, withDecoder);
  } finally {
    ({ src, view, pos, end, decoder, depth, deferLists } = saved);
  }
}

/** Lists of controls at least this long are read progressively (see `DeferredList`). */
export const deferredListMinLength = 512;
/** Elements of such a list read with the packet: more than a first screen shows. */
export const deferredListHeadLength = 256;

/**
 * A long list of controls read from a packet: its first elements decoded, the others kept as
 * the bytes they were sent as, to be decoded later (after the first screen is painted) with
 * the same extension decoder and nesting limit as the packet they came in.
 */
export class DeferredList {
  private rest: Uint8Array;
  private offset = 0;
  private left: number;

  constructor(
    /** The elements decoded with the packet. */
    readonly head: readonly unknown[],
    /** Elements in the whole list. */
    readonly length: number,
    rest: Uint8Array,
    private readonly depth: number,
    private readonly extensions: OrvelMsgpackDecoder,
  ) {
    this.rest = rest;
    this.left = length - head.length;
  }

  /** Elements not decoded yet. */
  get remaining(): number {
    return this.left;
  }

  /**
   * Decodes the next elements, at most `count`, onto the end of `into`. Throws what decoding
   * the packet would have thrown on them (bad UTF-8, a bad extension payload), after appending
   * the elements before the bad one; after an error nothing remains.
   */
  next(count: number, into: unknown[]): void {
    const n = Math.min(count, this.left);
    const saved = { src, view, pos, end, decoder, depth, deferLists, active, wholeFloats };
    src = this.rest;
    view = new DataView(src.buffer, src.byteOffset, src.byteLength);
    pos = this.offset;
    end = src.length;
    decoder = this.extensions;
    depth = this.depth;
    deferLists = false;
    active = true;
    try {
      for (let i = 0; i < n; i++) {
        into.push(readGuarded());
        this.left--;
      }
      this.offset = pos;
    } catch (error) {
      this.left = 0;
      throw error;
    } finally {
      ({ src, view, pos, end, decoder, depth, deferLists, active, wholeFloats } = saved);
      if (this.left === 0) this.rest = EMPTY;
    }
  }

  toString(): string {
    return `[${this.head.map(wireText).join(", ")}, … ${this.length - this.head.length} more]`;
  }
}
