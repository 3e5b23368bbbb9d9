/** Structural equality for wire values: lists and maps element by element, in order. */
export function deepEquals(a: unknown, b: unknown): boolean {
  // Covers identical references, null with null and undefined with undefined; NaN is not identical
  // to itself and goes on to the next check.
  if (a === b) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) {
    return typeof a === "number" && typeof b === "number" && Number.isNaN(a) && Number.isNaN(b);
  }
  const withEquals = a as { equals?: (other: unknown) => boolean };
  // The left operand's own method decides alone, ahead of the built-in type checks below; an
  // equals on b is not consulted.
  if (typeof withEquals.equals === "function") return withEquals.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    // Both maps are walked in step, so insertion order counts: a:1, b:2 differs from b:2, a:1.
    const bi = b.entries();
    for (const [ka, va] of a) {
      const next = bi.next();
      if (next.done) return false;
      const [kb, vb] = next.value;
      if (!deepEquals(ka, kb) || !deepEquals(va, vb)) return false;
    }
    return true;
  }
  if (a instanceof Uint8Array) {
    if (!(b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  // Other objects, plain ones included, are equal only by identity.
  return false;
}
