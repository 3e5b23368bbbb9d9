/** Byte-list helpers for image identity and content detection. */

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/** The 32-bit FNV-1a hash of a byte list, as an unsigned number. */
export function fnv1aHash(bytes: ArrayLike<number>): number {
  let hash = FNV_OFFSET_BASIS;
  for (let i = 0; i < bytes.length; i++) {
    hash = Math.imul(hash ^ bytes[i], FNV_PRIME);
  }
  return hash >>> 0;
}

/** Index of the first occurrence of `pattern` in `bytes`; 0 for an empty pattern, -1 if absent. */
export function arrayIndexOf(bytes: ArrayLike<number>, pattern: ArrayLike<number>): number {
  if (pattern.length === 0) return 0;
  const last = bytes.length - pattern.length;
  outer: for (let i = 0; i <= last; i++) {
    for (let j = 0; j < pattern.length; j++) {
      if (bytes[i + j] !== pattern[j]) continue outer;
    }
    return i;
  }
  return -1;
}

/** Bytes sent as a byte string or as a list of integers 0–255; anything else gives null. */
export function parseByteList(value: unknown): Uint8Array | null {
  if (value instanceof Uint8Array) return value;
  if (Array.isArray(value) && value.every((v) => Number.isInteger(v) && v >= 0 && v <= 255)) {
    return Uint8Array.from(value as number[]);
  }
  return null;
}
