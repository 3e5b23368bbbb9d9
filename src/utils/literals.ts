import { Float64 } from "../transport/wire_values.ts";
import { wireText } from "./wire_text.ts";

/**
 * Tolerant readers of loosely typed wire values. A value of the wrong kind never fails here:
 * it gives the caller's default (or, for booleans, false), so the Python side may send a
 * number as text or as a number alike.
 */

// Optional sign, digits with an optional fraction, optional exponent.
const DECIMAL_LITERAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
// Optional sign, then decimal digits or hexadecimal digits after "0x".
const INTEGER_LITERAL = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** Numbers as they sit in a property: plain numbers, big integers, float markers. */
function numericValue(value: unknown): number | undefined {
  if (typeof value === "number") return value;
  if (typeof value === "bigint") return Number(value);
  if (value instanceof Float64) return value.value;
  return undefined;
}

export function parseDouble(value: unknown): number | undefined;
export function parseDouble(value: unknown, defaultValue: number): number;
export function parseDouble(value: unknown, defaultValue?: number): number | undefined;
export function parseDouble(value: unknown, defaultValue?: number): number | undefined {
  if (value === null || value === undefined) return defaultValue;
  const n = numericValue(value);
  if (n !== undefined) return n;
  const text = (typeof value === "string" ? value : wireText(value)).trim();
  if (text.toLowerCase() === "inf") return Number.POSITIVE_INFINITY;
  return DECIMAL_LITERAL.test(text) ? Number(text) : defaultValue;
}

function parseInteger(value: unknown): number | undefined;
function parseInteger(value: unknown, defaultValue: number): number;
function parseInteger(value: unknown, defaultValue?: number): number | undefined;
function parseInteger(value: unknown, defaultValue?: number): number | undefined {
  if (value === null || value === undefined) return defaultValue;
  const n = numericValue(value);
  if (n !== undefined) {
    // NaN and the infinities have no integer value; they count as a wrong value, not a crash.
    if (!Number.isFinite(n)) return defaultValue;
    return Math.trunc(n) + 0; // + 0 turns -0 into 0
  }
  const text = (typeof value === "string" ? value : wireText(value)).trim();
  const m = INTEGER_LITERAL.exec(text);
  if (m === null) return defaultValue;
  const magnitude = m[2] !== undefined ? Number.parseInt(m[2], 16) : Number(m[3]);
  return m[1] === "-" ? -magnitude + 0 : magnitude;
}

// Exported under the name of its value kind; a local name of its own keeps the global
// parseInt unshadowed inside this module.
export { parseInteger as parseInt };

export function parseBool(value: unknown): boolean | undefined;
export function parseBool(value: unknown, defaultValue: boolean): boolean;
export function parseBool(value: unknown, defaultValue?: boolean): boolean | undefined;
export function parseBool(value: unknown, defaultValue?: boolean): boolean | undefined {
  if (typeof value === "boolean") return value;
  if (value === null || value === undefined) return defaultValue;
  // Only the text "true" (any case) is true; "1", "yes" and every other value are false.
  return (typeof value === "string" ? value : wireText(value)).toLowerCase() === "true";
}

/** A new list of converted elements when the value is a list; undefined otherwise. */
export function parseList<T>(value: unknown, converter: (element: unknown) => T): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((element) => converter(element));
}
