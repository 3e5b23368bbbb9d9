/*
 * Gives message bodies typed access to a decoded map and turns a wrong shape into one error type.
 * The constructor rejects anything but a map, and each typed getter then checks its own key when
 * called, so a bad key goes unnoticed until it is read.
 */
import { wireText } from "../utils/wire_text.ts";

export class MessageDecodeError extends Error {}

/** Reads and kind-checks the keys of a received message body. */
export class BodyReader {
  private readonly map: Map<unknown, unknown>;

  constructor(
    body: unknown,
    private readonly bodyName: string,
  ) {
    if (!(body instanceof Map)) {
      throw new MessageDecodeError(`${bodyName}: body must be a map, got ${wireText(body)}`);
    }
    this.map = body;
  }

  /**
   * True also for a key whose value is nil.
   */
  has(key: string): boolean {
    return this.map.has(key);
  }

  /**
   * Unchecked: a missing key and a nil value both give null.
   */
  raw(key: string): unknown {
    return this.map.get(key) ?? null;
  }

  /**
   * Rejects fractions such as 1.5. A bigint is converted, which loses precision beyond 2^53.
   */
  int(key: string): number {
    const v = this.map.get(key);
    if (typeof v === "number" && Number.isInteger(v)) return v;
    if (typeof v === "bigint") return Number(v);
    throw this.wrongKind(key, "int", v);
  }

  optionalInt(key: string, fallback: number): number {
    const v = this.map.get(key);
    return v === undefined || v === null ? fallback : this.int(key);
  }

  text(key: string): string {
    const v = this.map.get(key);
    if (typeof v === "string") return v;
    throw this.wrongKind(key, "text", v);
  }

  /**
   * Nil is allowed, but the key itself must be present.
   */
  textOrNull(key: string): string | null {
    const v = this.map.get(key);
    if (v === undefined) throw this.wrongKind(key, "text or nil", v);
    if (v === null || typeof v === "string") return v;
    throw this.wrongKind(key, "text or nil", v);
  }

  /**
   * Missing and nil give the fallback; another kind, such as 1, throws.
   */
  optionalBool(key: string, fallback: boolean): boolean {
    const v = this.map.get(key);
    if (v === undefined || v === null) return fallback;
    if (typeof v === "boolean") return v;
    throw this.wrongKind(key, "bool", v);
  }

  map_(key: string): Map<unknown, unknown> {
    const v = this.map.get(key);
    if (v instanceof Map) return v;
    throw this.wrongKind(key, "map", v);
  }

  list(key: string): unknown[] {
    const v = this.map.get(key);
    if (Array.isArray(v)) return v;
    throw this.wrongKind(key, "array", v);
  }

  /**
   * Returns the error for the caller to throw, which lets the compiler see that the getter ends
   * there.
   */
  private wrongKind(key: string, kind: string, value: unknown): MessageDecodeError {
    if (value === undefined) {
      return new MessageDecodeError(`${this.bodyName}: missing required key "${key}"`);
    }
    return new MessageDecodeError(
      `${this.bodyName}: key "${key}" must be ${kind}, got ${wireText(value)}`,
    );
  }
}
