/**
 * Bounded text forms of wire values for log lines and printed traffic. Building them costs about
 * the length of the text kept, not the size of the value, and never throws, so a huge or deeply
 * nested packet can be logged on the receive path without stalling or breaking it.
 */
import { DeferredList } from "../transport/orvel_msgpack_decoder.ts";
import { Duration, Float64, TimeOfDay } from "../transport/wire_values.ts";

/** How much of a value a text shows. */
export interface LogTextLimits {
  /** Characters kept; the rest is cut off and marked with "…". */
  maxLength: number;
  /** Levels of lists and maps shown; deeper ones are written as "…". */
  maxDepth: number;
}

export const defaultLogTextLimits: LogTextLimits = { maxLength: 2000, maxDepth: 16 };

const cutMark = "…";
const shownBytes = 64;

/** Collects text up to a budget; once it is spent, further writes are ignored. */
class Budget {
  private readonly parts: string[] = [];
  private used = 0;
  full = false;

  constructor(private readonly maxLength: number) {}

  get room(): number {
    return this.maxLength - this.used;
  }

  write(text: string): void {
    if (this.full) return;
    const room = this.maxLength - this.used;
    if (text.length <= room) {
      this.parts.push(text);
      this.used += text.length;
      return;
    }
    this.parts.push(text.slice(0, Math.max(0, room)), cutMark);
    this.full = true;
  }

  toString(): string {
    return this.parts.join("");
  }
}

interface Style {
  text(s: string, out: Budget): void;
  key(k: unknown, out: Budget, depth: number): void;
  keySeparator: string;
  separator: string;
  scalar(value: unknown): string | null;
  bytes(value: Uint8Array, out: Budget): void;
  /** Text of a mirrored control's header ("Text(5) " or the "_c" and "_i" entries). */
  control: ((type: string, id: number) => string) | null;
}

/** A control of the mirrored tree, recognised without importing the model. */
interface ControlLike {
  readonly type: string;
  readonly id: number;
  readonly properties: Map<string, unknown>;
}

function asControl(value: object): ControlLike | null {
  const v = value as Partial<ControlLike>;
  return v.properties instanceof Map && typeof v.type === "string" && typeof v.id === "number"
    ? (v as ControlLike)
    : null;
}

const wireStyle: Style = {
  text: (s, out) => out.write(s.length > out.room ? s.slice(0, out.room + 1) : s),
  key: (k, out, depth) => write(k, out, depth, wireStyle),
  keySeparator: ": ",
  separator: ", ",
  scalar(value) {
    if (value === null || value === undefined) return "null";
    if (typeof value === "number" || typeof value === "bigint" || typeof value === "boolean") {
      return String(value);
    }
    if (value instanceof Float64 || value instanceof TimeOfDay || value instanceof Duration) {
      return value.toString();
    }
    if (value instanceof Date) {
      return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString();
    }
    return null;
  },
  bytes(value, out) {
    const shown = Math.min(value.length, shownBytes);
    out.write(`[${value.subarray(0, shown).join(", ")}`);
    if (shown < value.length) out.write(`, ${cutMark} ${value.length} bytes`);
    out.write("]");
  },
  control: null,
};

const jsonStyle: Style = {
  text: (s, out) => out.write(JSON.stringify(s.length > out.room ? s.slice(0, out.room + 1) : s)),
  key: (k, out) => out.write(JSON.stringify(String(k))),
  keySeparator: ":",
  separator: ",",
  scalar(value) {
    if (value === null || value === undefined) return "null";
    if (typeof value === "number") {
      return Number.isFinite(value) ? String(value) : JSON.stringify(String(value));
    }
    if (typeof value === "bigint") return JSON.stringify(value.toString());
    if (typeof value === "boolean") return String(value);
    if (value instanceof Float64) return String(value.value);
    if (value instanceof Date) {
      return JSON.stringify(Number.isNaN(value.getTime()) ? "Invalid Date" : value.toISOString());
    }
    if (value instanceof TimeOfDay) {
      return JSON.stringify({ $time: `${value.hour}:${value.minute}` });
    }
    if (value instanceof Duration) return JSON.stringify({ $microseconds: value.microseconds });
    return null;
  },
  bytes(value, out) {
    // Base64 of no more bytes than the text has room for.
    const room = Math.max(0, Math.ceil((out.room * 3) / 4));
    const part = value.subarray(0, Math.min(value.length, room + 3));
    let binary = "";
    for (let i = 0; i < part.length; i++) binary += String.fromCharCode(part[i]);
    out.write(`{"$bytes":"${btoa(binary)}"}`);
  },
  control: (type, id) => `"_c":${JSON.stringify(type)},"_i":${id}`,
};

function write(value: unknown, out: Budget, depth: number, style: Style): void {
  if (out.full) return;
  if (typeof value === "string") {
    style.text(value, out);
    return;
  }
  const scalar = style.scalar(value);
  if (scalar !== null) {
    out.write(scalar);
    return;
  }
  if (value instanceof Uint8Array) {
    style.bytes(value, out);
    return;
  }
  if (typeof value !== "object" || value === null) {
    style.text(String(value), out);
    return;
  }
  const control = asControl(value);
  // A long list still partly undecoded shows its decoded head and how many elements follow.
  const deferred = value instanceof DeferredList ? value : null;
  const isList = Array.isArray(value) || deferred !== null;
  const isMap = value instanceof Map;
  const isRecord = Object.getPrototypeOf(value) === Object.prototype;
  if (control === null && !isList && !isMap && !isRecord) {
    style.text(String(value), out);
    return;
  }
  if (depth <= 0) {
    style.text(cutMark, out);
    return;
  }
  let first = true;
  if (control !== null) {
    if (style.control === null) out.write(`${control.type}(${control.id})`);
    out.write("{");
    if (style.control !== null) {
      out.write(style.control(control.type, control.id));
      first = false;
    }
  } else {
    out.write(isList ? "[" : "{");
  }
  const entries: Iterable<[unknown, unknown]> =
    control !== null
      ? control.properties.entries()
      : deferred !== null
        ? deferred.head.entries()
        : isList
          ? (value as unknown[]).entries()
          : isMap
            ? (value as Map<unknown, unknown>).entries()
            : Object.entries(value as Record<string, unknown>);
  for (const [k, v] of entries) {
    if (out.full) return;
    if (!first) out.write(style.separator);
    first = false;
    if (!isList) {
      style.key(k, out, depth - 1);
      out.write(style.keySeparator);
    }
    write(v, out, depth - 1, style);
  }
  if (deferred !== null)
    out.write(`${style.separator}${cutMark} ${deferred.length - deferred.head.length} more`);
  out.write(isList ? "]" : "}");
}

function bounded(value: unknown, limits: LogTextLimits, style: Style): string {
  const out = new Budget(limits.maxLength);
  try {
    write(value, out, limits.maxDepth, style);
  } catch {
    out.write(`${cutMark}(unprintable)`);
  }
  return out.toString();
}

/** The text form `wireText` gives ("[a, b]", "{k: v}"), cut to the limits. */
export function logText(value: unknown, limits: LogTextLimits = defaultLogTextLimits): string {
  return bounded(value, limits, wireStyle);
}

/** Compact JSON as `JSON.stringify(toJsonValue(value))` gives it, cut to the limits. */
export function logJson(value: unknown, limits: LogTextLimits = defaultLogTextLimits): string {
  return bounded(value, limits, jsonStyle);
}
