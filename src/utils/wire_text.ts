import { Float64 } from "../transport/wire_values.ts";

/**
 * Text form of a decoded wire value for logs and error texts: lists as "[a, b]", maps as
 * "{k: v}", nil as "null". Objects with their own toString (controls, keys) use it.
 */
export function wireText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : numberText(value);
  if (typeof value === "bigint" || typeof value === "boolean") return String(value);
  if (value instanceof Float64) return value.toString();
  if (value instanceof Uint8Array) return `[${value.join(", ")}]`;
  if (Array.isArray(value)) return `[${value.map(wireText).join(", ")}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value) parts.push(`${wireText(k)}: ${wireText(v)}`);
    return `{${parts.join(", ")}}`;
  }
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "object" && Object.getPrototypeOf(value) === Object.prototype) {
    const parts = Object.entries(value).map(([k, v]) => `${k}: ${wireText(v)}`);
    return `{${parts.join(", ")}}`;
  }
  return String(value);
}

function numberText(value: number): string {
  if (Number.isNaN(value)) return "NaN";
  return value > 0 ? "Infinity" : "-Infinity";
}
