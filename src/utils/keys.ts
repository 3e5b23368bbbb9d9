/*
 * Turns a wire value into a value key or a scroll key. parseKey picks the class, and keyValue
 * checks and unwraps the scalar inside for typed and bare keys alike.
 */
import { ControlTypeError } from "../models/control.ts";
import {
  type ControlKey,
  type ControlKeyValue,
  ControlScrollKey,
  ControlValueKey,
} from "../models/control_key.ts";
import { Float64 } from "../transport/wire_values.ts";
import { wireText } from "./wire_text.ts";

function keyValue(value: unknown): ControlKeyValue {
  // Unwrapping loses the fact that the number was a float, so parseKey passes that on as a
  // separate flag.
  if (value instanceof Float64) return value.value;
  if (
    typeof value === "string" ||
    typeof value === "number" ||
    typeof value === "boolean" ||
    typeof value === "bigint"
  ) {
    return value;
  }
  // Reached only for typed keys, as parseKey has already returned for a bare nil.
  if (value === null || value === undefined) {
    throw new ControlTypeError('A typed control key must have a "value".');
  }
  throw new ControlTypeError(`A control key must be a text, number or boolean: ${wireText(value)}`);
}

/**
 * A control key: nil gives none; a map {"_type": "value" | "scroll", "value": v} is a typed
 * key; any other scalar is a value key.
 */
export function parseKey(value: unknown): ControlKey | undefined {
  if (value === null || value === undefined) return undefined;
  // A list also lands here and is refused by keyValue.
  if (!(value instanceof Map))
    return new ControlValueKey(keyValue(value), value instanceof Float64);
  const type = value.get("_type");
  const inner = value.get("value");
  if (type === "value") return new ControlValueKey(keyValue(inner), inner instanceof Float64);
  if (type === "scroll") return new ControlScrollKey(keyValue(inner), inner instanceof Float64);
  throw new Error(`Unknown key type: ${wireText(type)}`);
}
