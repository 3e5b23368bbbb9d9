/**
 * MessagePack writer: picks the smallest format for every length and integer, writes every
 * float as float 64, and hands values MessagePack has no format for to an
 * `OrvelMsgpackEncoder` (date-time, time of day, duration as extension types).
 */
import { debugLogLazy } from "../utils/debug_log.ts";
import { maxNestingDepth } from "./orvel_msgpack_decoder.ts";
import {
  EXT_DATE_TIME,
  EXT_DURATION,
  EXT_TIME_OF_DAY,
  formatDateTime,
  formatDuration,
  formatTimeOfDay,
} from "./orvel_msgpack_ext.ts";
import { Duration, Float64, TimeOfDay } from "./wire_values.ts";

const utf8Encoder = new TextEncoder();
const EMPTY = new Uint8Array(0);

/** Maps values without a MessagePack format onto extension types and their payloads. */
export class OrvelMsgpackEncoder {
  /** The extension type code of a value: 1 date-time, 2 time of day, 3 duration, 0 any other. */
  extTypeForObject(value: unknown): number {
    // An invalid Date has no text form to send, so it counts as having no extension type and
    // `writeOther` writes it like any other unsupported value. The finite check on durations does
    // the same for NaN and infinite values.
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 0 : EXT_DATE_TIME;
    if (value instanceof TimeOfDay) return EXT_TIME_OF_DAY;
    if (value instanceof Duration) return Number.isFinite(value.microseconds) ? EXT_DURATION : 0;
    return 0;
  }

  /** The extension payload of a value; empty for kinds without an extension type. */
  encodeObject(value: unknown): Uint8Array {
    // The code comes from the overridable method, so a subclass that returns a further type code
    // lands in the default branch and sends an empty payload unless it overrides this method too.
    switch (this.extTypeForObject(value)) {
      case EXT_DATE_TIME:
        return utf8Encoder.encode(formatDateTime(value as Date));
      case EXT_TIME_OF_DAY:
        return utf8Encoder.encode(formatTimeOfDay(value as TimeOfDay));
      case EXT_DURATION:
        return utf8Encoder.encode(formatDuration(value as Duration));
      default:
        return EMPTY;
    }
  }
}

export const defaultEncoder = new OrvelMsgpackEncoder();

/**
 * Largest count the 32-bit length field of a list or map can hold.
 */
const MAX_LENGTH = 0xffffffff;
const TWO_32 = 0x100000000;
const TWO_63 = 2 ** 63;
const TWO_64 = 2 ** 64;
const BIG_TWO_64 = 1n << 64n;
const BIG_MIN_INT64 = -(1n << 63n);
const INITIAL_SIZE = 8192;
// A buffer grown beyond this for one large value is not kept for the next call.
const KEPT_SIZE = 1 << 20;
/**
 * Counted in UTF-16 units, not bytes: shorter texts are encoded by the loop in `writeString`, the
 * others by `encodeInto`.
 */
const SHORT_STRING = 64;

// The writer keeps its state in module variables: property access on a class instance costs
// measurably more in the inner loops. `serialize` saves and restores it around nested calls.
let buf = new Uint8Array(INITIAL_SIZE);
/**
 * Must always cover the current `buf`: whatever replaces the buffer has to replace the view as
 * well, or multi-byte numbers would land in the old one.
 */
let view = new DataView(buf.buffer);
let pos = 0;
let encoder: OrvelMsgpackEncoder = defaultEncoder;
let active = false;
// Lists and maps open around the value being written.
let depth = 0;

/**
 * Deepest nesting written: what the decoder accepts plus room for the envelopes a received value
 * can be sent back in (message, body, page, window). A value that contains itself stops here.
 */
export const maxEncodedNestingDepth = maxNestingDepth + 8;

/**
 * Callers lower `depth` again themselves once their elements are written. After an error nobody
 * does, which is harmless because `encodeValue` starts from 0 and `encodeNested` restores the
 * saved depth.
 */
function enter(): void {
  if (++depth > maxEncodedNestingDepth) throw tooDeepError();
}

function tooDeepError(): RangeError {
  return new RangeError("Value is nested too deeply (or contains itself) for msgpack");
}

/**
 * Makes room for `needed` bytes after `pos`, at least doubling so that repeated growth stays
 * cheap. With 8192 bytes, `pos` 8000 and 9000 needed, 16384 is still too small for 17000, so the
 * size becomes 32768. Only the bytes before `pos` are carried over, so callers must grow before
 * they write past it.
 */
function grow(needed: number): void {
  let size = buf.length * 2;
  while (size < pos + needed) size *= 2;
  const next = new Uint8Array(size);
  next.set(buf.subarray(0, pos));
  buf = next;
  view = new DataView(buf.buffer);
}

function writeFloat64(value: number): void {
  if (pos + 9 > buf.length) grow(9);
  buf[pos] = 0xcb;
  view.setFloat64(pos + 1, value);
  pos += 9;
}

/**
 * Expects a whole number from 0 to below 2^64. Room for the longest form, nine bytes, is checked
 * once so that the branches need no check of their own.
 */
function writeUint(value: number): void {
  if (pos + 9 > buf.length) grow(9);
  if (value < 0x80) {
    buf[pos++] = value;
  } else if (value < 0x100) {
    buf[pos] = 0xcc;
    buf[pos + 1] = value;
    pos += 2;
  } else if (value < 0x10000) {
    buf[pos] = 0xcd;
    buf[pos + 1] = value >>> 8;
    buf[pos + 2] = value & 0xff;
    pos += 3;
  } else if (value < TWO_32) {
    buf[pos] = 0xce;
    view.setUint32(pos + 1, value);
    pos += 5;
  } else {
    buf[pos] = 0xcf;
    // Bitwise operators would cut the value to 32 bits, so the halves are split by division, which
    // is exact for a power of two. 4294967301 gives high 1 and low 5.
    const high = Math.floor(value / TWO_32);
    view.setUint32(pos + 1, high);
    view.setUint32(pos + 5, value - high * TWO_32);
    pos += 9;
  }
}

/**
 * Expects a whole number from -2^63 to -1. The low byte is the two's complement form: -1 becomes
 * the single byte 0xff and -32 becomes 0xe0, while -33 needs two bytes, 0xd0 0xdf.
 */
function writeNegativeInt(value: number): void {
  if (pos + 9 > buf.length) grow(9);
  if (value >= -0x20) {
    buf[pos++] = value & 0xff;
  } else if (value >= -0x80) {
    buf[pos] = 0xd0;
    buf[pos + 1] = value & 0xff;
    pos += 2;
  } else if (value >= -0x8000) {
    buf[pos] = 0xd1;
    view.setInt16(pos + 1, value);
    pos += 3;
  } else if (value >= -0x80000000) {
    buf[pos] = 0xd2;
    view.setInt32(pos + 1, value);
    pos += 5;
  } else {
    buf[pos] = 0xd3;
    // Rounding down, not towards zero, keeps the low half non-negative, as two's complement needs.
    // -2147483649 gives high -1 and low 2147483647, which is 0xffffffff 0x7fffffff.
    const high = Math.floor(value / TWO_32);
    view.setInt32(pos + 1, high);
    view.setUint32(pos + 5, value - high * TWO_32);
    pos += 9;
  }
}

function writeNumber(value: number): void {
  // True for whole numbers from 0 to 2^32 - 1, and also for -0, which equals 0. Dividing 1 by it
  // tells the two apart, since 1 / -0 is -Infinity.
  if (value >>> 0 === value) {
    if (value === 0 && 1 / value < 0) writeFloat64(value);
    else writeUint(value);
  } else if ((value | 0) === value) {
    writeNegativeInt(value);
  } else if (Number.isInteger(value) && value >= -TWO_63 && value < TWO_64) {
    // Only whole numbers outside the 32-bit ranges get here, so zero is already handled. The upper
    // bound is exclusive because 2^64 itself needs a 65th bit, while -2^63 still fits int 64.
    if (value > 0) writeUint(value);
    else writeNegativeInt(value);
  } else {
    // Fractions, NaN, infinities, -0 (an integer format would lose its sign) and whole numbers
    // beyond the 64-bit integer range.
    writeFloat64(value);
  }
}

function writeBigInt(value: bigint): void {
  if (value >= 0n) {
    if (value < 0x100000000n) {
      // Below 2^32 the conversion to a number is exact, so small bigints share the compact
      // formats. Larger ones stay bigint, since a double loses digits beyond 2^53. Outside 64 bits
      // a bigint throws, where a number of that size falls back to float 64.
      writeUint(Number(value));
    } else if (value < BIG_TWO_64) {
      if (pos + 9 > buf.length) grow(9);
      buf[pos] = 0xcf;
      view.setBigUint64(pos + 1, value);
      pos += 9;
    } else {
      throw new RangeError(`Integer too big to be serialized with msgpack: ${value}`);
    }
  } else if (value >= -0x80000000n) {
    writeNegativeInt(Number(value));
  } else if (value >= BIG_MIN_INT64) {
    if (pos + 9 > buf.length) grow(9);
    buf[pos] = 0xd3;
    view.setBigInt64(pos + 1, value);
    pos += 9;
  } else {
    throw new RangeError(`Integer too small to be serialized with msgpack: ${value}`);
  }
}

function headerSize(byteLength: number): number {
  return byteLength < 0x20 ? 1 : byteLength < 0x100 ? 2 : byteLength < 0x10000 ? 3 : 5;
}

/**
 * Twenty ASCII characters may need 60 bytes, so two header bytes are reserved. They turn out to
 * take 20 bytes, whose header is one byte, and the text moves down by one. Ten characters reserve
 * one byte at once and nothing moves.
 */
function writeString(value: string): void {
  const length = value.length;
  // A UTF-16 unit never takes more than three UTF-8 bytes. The header is reserved for that
  // worst case and the bytes moved down when the text turns out shorter.
  const maxBytes = length * 3;
  const reserved = headerSize(maxBytes);
  if (pos + reserved + maxBytes > buf.length) grow(reserved + maxBytes);
  const start = pos + reserved;
  let byteLength: number;
  if (length < SHORT_STRING) {
    let p = start;
    for (let i = 0; i < length; i++) {
      let c = value.charCodeAt(i);
      if (c < 0x80) {
        buf[p++] = c;
      } else if (c < 0x800) {
        buf[p++] = 0xc0 | (c >> 6);
        buf[p++] = 0x80 | (c & 0x3f);
      } else {
        if (c >= 0xd800 && c <= 0xdfff) {
          // At the end of the text 0 stands in for the next unit. It is no low surrogate, so a
          // trailing high surrogate counts as lone.
          const next = i + 1 < length ? value.charCodeAt(i + 1) : 0;
          if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
            // Joins a surrogate pair into one code point: 0xd83d 0xde00 gives 0x10000 + 0xf400 +
            // 0x200 = 0x1f600, written as f0 9f 98 80. The pair takes four bytes of the six
            // reserved for its two units.
            c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
            i++;
            buf[p++] = 0xf0 | (c >> 18);
            buf[p++] = 0x80 | ((c >> 12) & 0x3f);
            buf[p++] = 0x80 | ((c >> 6) & 0x3f);
            buf[p++] = 0x80 | (c & 0x3f);
            continue;
          }
          // A lone surrogate is written as U+FFFD, as TextEncoder does.
          c = 0xfffd;
        }
        buf[p++] = 0xe0 | (c >> 12);
        buf[p++] = 0x80 | ((c >> 6) & 0x3f);
        buf[p++] = 0x80 | (c & 0x3f);
      }
    }
    byteLength = p - start;
  } else {
    byteLength = utf8Encoder.encodeInto(value, buf.subarray(start)).written;
  }
  const header = headerSize(byteLength);
  // The final header is never longer than the reserved one, so the text only ever moves down;
  // `copyWithin` copes with the overlap.
  if (header !== reserved) buf.copyWithin(pos + header, start, start + byteLength);
  if (header === 1) {
    buf[pos] = 0xa0 | byteLength;
  } else if (header === 2) {
    buf[pos] = 0xd9;
    buf[pos + 1] = byteLength;
  } else if (header === 3) {
    buf[pos] = 0xda;
    buf[pos + 1] = byteLength >>> 8;
    buf[pos + 2] = byteLength & 0xff;
  } else {
    buf[pos] = 0xdb;
    view.setUint32(pos + 1, byteLength);
  }
  pos += header + byteLength;
}

function writeBinary(bytes: Uint8Array): void {
  const length = bytes.length;
  if (pos + 5 + length > buf.length) grow(5 + length);
  if (length < 0x100) {
    buf[pos] = 0xc4;
    buf[pos + 1] = length;
    pos += 2;
  } else if (length < 0x10000) {
    buf[pos] = 0xc5;
    buf[pos + 1] = length >>> 8;
    buf[pos + 2] = length & 0xff;
    pos += 3;
  } else {
    buf[pos] = 0xc6;
    view.setUint32(pos + 1, length);
    pos += 5;
  }
  buf.set(bytes, pos);
  pos += length;
}

function writeArrayHeader(length: number): void {
  writeCollectionHeader(length, 0x90, 0xdc, "Array is too big to be serialized with msgpack");
}

/**
 * `length` counts entries, not keys plus values: two entries give 0x82, followed by four values.
 */
function writeMapHeader(length: number): void {
  writeCollectionHeader(length, 0x80, 0xde, "Map is too big to be serialized with msgpack");
}

/** fix-format up to 15 entries, then the 16-bit code, then the 32-bit one (code16 + 1). */
function writeCollectionHeader(length: number, fix: number, code16: number, tooBig: string): void {
  if (length > MAX_LENGTH) throw new RangeError(tooBig);
  if (pos + 5 > buf.length) grow(5);
  if (length < 0x10) {
    buf[pos++] = fix | length;
  } else if (length < 0x10000) {
    buf[pos] = code16;
    buf[pos + 1] = length >>> 8;
    buf[pos + 2] = length & 0xff;
    pos += 3;
  } else {
    buf[pos] = code16 + 1;
    view.setUint32(pos + 1, length);
    pos += 5;
  }
}

function writeExt(type: number, payload: Uint8Array): void {
  // The type can come from a subclass, so it is checked before any byte is written. NaN passes
  // both comparisons and is caught by the integer test.
  if (type < 0) throw new RangeError("Negative ext type is reserved");
  if (type > 0x7f || !Number.isInteger(type)) {
    throw new RangeError(`Ext type must be an integer from 0 to 127: ${type}`);
  }
  const length = payload.length;
  if (pos + 6 + length > buf.length) grow(6 + length);
  // Payloads of exactly these sizes have a format code that implies the length, so no length field
  // follows. A payload of 12 bytes, or an empty one, takes the default branch: 0xc7, the length,
  // then the type.
  switch (length) {
    case 1:
      buf[pos++] = 0xd4;
      break;
    case 2:
      buf[pos++] = 0xd5;
      break;
    case 4:
      buf[pos++] = 0xd6;
      break;
    case 8:
      buf[pos++] = 0xd7;
      break;
    case 16:
      buf[pos++] = 0xd8;
      break;
    default:
      if (length < 0x100) {
        buf[pos] = 0xc7;
        buf[pos + 1] = length;
        pos += 2;
      } else if (length < 0x10000) {
        buf[pos] = 0xc8;
        buf[pos + 1] = length >>> 8;
        buf[pos + 2] = length & 0xff;
        pos += 3;
      } else {
        buf[pos] = 0xc9;
        view.setUint32(pos + 1, length);
        pos += 5;
      }
  }
  buf[pos++] = type;
  buf.set(payload, pos);
  pos += length;
}

function typeNameOf(value: unknown): string {
  if (typeof value === "object" && value !== null) {
    const name = (value as { constructor?: { name?: unknown } }).constructor?.name;
    return typeof name === "string" && name !== "" ? name : "Object";
  }
  if (typeof value === "function") return "Function";
  return typeof value;
}

/**
 * `String` throws on some values, such as an object without a prototype, and a log message must
 * not make the encoding fail.
 */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

function writeOther(value: unknown): void {
  const type = encoder.extTypeForObject(value);
  if (type === 0) {
    debugLogLazy(() => `OrvelMsgpackEncoder: unknown type: ${typeNameOf(value)}: ${textOf(value)}`);
    // An unsupported value becomes an empty extension of type 0 instead of an error, which keeps
    // the element count of the surrounding list or map right. `OrvelMsgpackDecoder` reads it back
    // as null.
    if (pos + 3 > buf.length) grow(3);
    buf[pos] = 0xc7;
    buf[pos + 1] = 0;
    buf[pos + 2] = 0;
    pos += 3;
    return;
  }
  // The payload is complete before `writeExt` touches the buffer, so an encoder that serializes
  // inside `encodeObject` finds no half-written header.
  writeExt(type, encoder.encodeObject(value));
}

function writeMap(map: Map<unknown, unknown>): void {
  enter();
  writeMapHeader(map.size);
  map.forEach(writeEntry);
  depth--;
}

/**
 * `Map.forEach` passes the value first, but the format puts the key first.
 */
function writeEntry(value: unknown, key: unknown): void {
  writeValue(key);
  writeValue(value);
}

/**
 * Writes own enumerable string keys only. A field holding undefined is kept and written as nil, so
 * the count in the header holds.
 */
function writeObjectFields(object: Record<string, unknown>): void {
  const keys = Object.keys(object);
  const length = keys.length;
  enter();
  writeMapHeader(length);
  for (let i = 0; i < length; i++) {
    const key = keys[i];
    writeString(key);
    writeValue(object[key]);
  }
  depth--;
}

function writeArray(array: readonly unknown[]): void {
  const length = array.length;
  enter();
  writeArrayHeader(length);
  for (let i = 0; i < length; i++) writeValue(array[i]);
  depth--;
}

function writeSet(set: Set<unknown>): void {
  enter();
  writeArrayHeader(set.size);
  set.forEach(writeValue);
  depth--;
}

/**
 * The order of the tests matters. Maps, typed arrays, sets and boxed strings are iterable too, so
 * they must be recognised before the iterator test, which would write a boxed string as a list of
 * characters. Class instances fail the prototype test and are not written as plain fields.
 */
function writeObject(value: object): void {
  if (Array.isArray(value)) {
    writeArray(value);
    return;
  }
  const proto = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    writeObjectFields(value as Record<string, unknown>);
  } else if (value instanceof Map) {
    writeMap(value);
  } else if (value instanceof Float64) {
    // Always float 64, even for a whole value: a `Float64` of 1 takes nine bytes, whereas the
    // plain number 1 is the single byte 0x01.
    writeFloat64(value.value);
  } else if (value instanceof Uint8Array) {
    writeBinary(value);
  } else if (ArrayBuffer.isView(value)) {
    // Other views go out as their raw memory, not as lists of numbers: a `Float32Array` of two
    // elements becomes eight bytes in the platform's byte order.
    writeBinary(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
  } else if (value instanceof ArrayBuffer) {
    writeBinary(new Uint8Array(value));
  } else if (value instanceof Set) {
    writeSet(value);
  } else if (value instanceof String || value instanceof Number || value instanceof Boolean) {
    writeValue(value.valueOf());
  } else if (Symbol.iterator in value) {
    // The header needs the count up front, so the iterable is read to its end first; a one-shot
    // iterator is used up by this.
    writeArray(Array.from(value as Iterable<unknown>));
  } else {
    writeOther(value);
  }
}

function writeValue(value: unknown): void {
  switch (typeof value) {
    case "string":
      writeString(value);
      return;
    case "number":
      writeNumber(value);
      return;
    case "object":
      // Null and undefined both leave the switch and are written as nil below it.
      if (value === null) break;
      writeObject(value);
      return;
    case "boolean":
      if (pos + 1 > buf.length) grow(1);
      buf[pos++] = value ? 0xc3 : 0xc2;
      return;
    case "bigint":
      writeBigInt(value);
      return;
    case "undefined":
      break;
    default:
      writeOther(value);
      return;
  }
  if (pos + 1 > buf.length) grow(1);
  buf[pos++] = 0xc0;
}

/** Encodes one value; the result owns its bytes (its buffer is not shared with later calls). */
export function encodeValue(
  value: unknown,
  withEncoder: OrvelMsgpackEncoder,
): Uint8Array<ArrayBuffer> {
  if (active) return encodeNested(value, withEncoder);
  active = true;
  encoder = withEncoder;
  pos = 0;
  depth = 0;
  try {
    writeValue(value);
    return buf.slice(0, pos);
  } catch (error) {
    throw asEncodeError(error);
  } finally {
    // Has to happen after a failure too: with `active` left set, every later call would be taken
    // for a nested one.
    active = false;
    encoder = defaultEncoder;
    if (buf.length > KEPT_SIZE) {
      buf = new Uint8Array(INITIAL_SIZE);
      view = new DataView(buf.buffer);
    }
  }
}

// An extension encoder may serialize its payload with this codec while a value is being written.
function encodeNested(value: unknown, withEncoder: OrvelMsgpackEncoder): Uint8Array<ArrayBuffer> {
  // The outer call's unfinished bytes stay in its own buffer while this one writes to a fresh one.
  // Depth starts again at 0, so the nested value gets the full nesting limit, and `active` stays
  // set for the outer call.
  const saved = { buf, view, pos, encoder, depth };
  buf = new Uint8Array(INITIAL_SIZE);
  view = new DataView(buf.buffer);
  pos = 0;
  depth = 0;
  encoder = withEncoder;
  try {
    writeValue(value);
    return buf.slice(0, pos);
  } catch (error) {
    throw asEncodeError(error);
  } finally {
    ({ buf, view, pos, encoder, depth } = saved);
  }
}

/**
 * Stack exhaustion is recognised by its message, as the same error class also reports integers and
 * collections that are too big; those pass through unchanged.
 */
function asEncodeError(error: unknown): unknown {
  // A value that contains itself recurses until the stack runs out.
  if (error instanceof RangeError && /call stack/i.test(error.message)) return tooDeepError();
  return error;
}
