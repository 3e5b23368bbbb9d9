import { Float64 } from "./wire_values.ts";

/**
 * The value with every whole-valued float (`Float64`) inside it read as a plain number, for
 * messages whose readers want numbers. Lists and maps are changed in place.
 */
export function unwrapWholeFloats(value: unknown): unknown {
  if (value instanceof Float64) return value.value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unwrapWholeFloats(value[i]);
    return value;
  }
  if (value instanceof Map) {
    for (const [key, item] of value) {
      const plain = unwrapWholeFloats(item);
      if (plain !== item) value.set(key, plain);
    }
    // Keys are left alone: a whole-float key is rare and a map keeps its key objects.
    return value;
  }
  return value;
}
