/*
 * Turns wire values into plain data for JSON by walking controls, lists and maps recursively.
 * Types that JSON lacks become strings or small tagged objects, with bytes passing through the
 * base64 helper.
 */
import { Control } from "../models/control.ts";
import { Duration, Float64, TimeOfDay } from "../transport/wire_values.ts";

/** JSON-compatible form of a wire value or control tree, for printing and tests. */
export function toJsonValue(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (value instanceof Control) {
    const out: Record<string, unknown> = { _c: value.type, _i: value.id };
    for (const [k, v] of value.properties) out[k] = toJsonValue(v);
    return out;
  }
  if (value instanceof Float64) return value.value;
  // JSON.stringify throws on a bigint, so it becomes decimal text.
  if (typeof value === "bigint") return value.toString();
  // JSON would write NaN and both infinities as null; text keeps them apart.
  if (typeof value === "number" && !Number.isFinite(value)) return String(value);
  if (value instanceof Uint8Array) return { $bytes: bytesToBase64(value) };
  if (value instanceof Date) return value.toISOString();
  if (value instanceof TimeOfDay) return { $time: `${value.hour}:${value.minute}` };
  if (value instanceof Duration) return { $microseconds: value.microseconds };
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value instanceof Map) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of value) out[String(k)] = toJsonValue(v);
    return out;
  }
  return value;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // Spreading a large array into one call can exceed the engine's argument limit, so at most
  // 32,768 bytes go in at a time; 70,000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}
