import { parseBool, parseDouble } from "./literals.ts";

/**
 * Values that differ by interaction state. On the wire such a value is either a plain value
 * (it applies in every state) or a map from state name to value, with "default" (or the empty
 * key) for the remaining states. Values are converted once when parsed; resolving picks the
 * first stored key that names an active state, so precedence is the order the keys arrived in.
 */

export const interactionStates = [
  "hovered",
  "focused",
  "pressed",
  "dragged",
  "selected",
  "scrolledUnder",
  "disabled",
  "error",
] as const;

export type InteractionState = (typeof interactionStates)[number];

const stateNames: ReadonlySet<unknown> = new Set<unknown>(interactionStates);

export const DEFAULT_STATE_KEY = "default";

type Converter<T> = (value: unknown) => T | undefined;

/** The stored entry of the first key naming an active state (keys are held lower-cased). */
function findActiveEntry<T>(
  entries: ReadonlyMap<string, T | undefined>,
  states: Iterable<string>,
): { value: T | undefined } | undefined {
  const active = new Set<string>();
  for (const s of states) active.add(s.toLowerCase());
  if (active.size === 0) return undefined;
  for (const [key, value] of entries) {
    if (key !== DEFAULT_STATE_KEY && active.has(key)) return { value };
  }
  return undefined;
}

/** A copy whose empty key, if any, is stored as "default" (replacing an entry there). */
function emptyKeyAsDefault(map: ReadonlyMap<unknown, unknown>): Map<unknown, unknown> {
  const copy = new Map<unknown, unknown>(map);
  if (copy.has("")) {
    copy.set(DEFAULT_STATE_KEY, copy.get(""));
    copy.delete("");
  }
  return copy;
}

function convertEntries<T>(
  map: ReadonlyMap<unknown, unknown>,
  converter: Converter<T>,
): Map<string, T | undefined> {
  const entries = new Map<string, T | undefined>();
  for (const [rawKey, raw] of map) {
    const trimmed = String(rawKey).trim().toLowerCase();
    entries.set(trimmed === "" ? DEFAULT_STATE_KEY : trimmed, converter(raw));
  }
  return entries;
}

/** A value resolved by the set of active interaction states. */
export class StateKeyedValue<T> {
  constructor(
    /** Lower-cased state key (or "default") to converted value, in arrival order. */
    readonly entries: ReadonlyMap<string, T | undefined>,
    /** The caller's default, used when no key matches and there is no "default" value. */
    readonly defaultValue?: T,
  ) {}

  /**
   * The value for the first stored key that names an active state (even when its conversion
   * gave nothing), else the "default" entry, else the caller's default.
   */
  resolve(states: Iterable<InteractionState | string> = []): T | undefined {
    const hit = findActiveEntry(this.entries, states);
    if (hit) return hit.value;
    return this.entries.get(DEFAULT_STATE_KEY) ?? this.defaultValue;
  }

  /** The value outside every listed state. */
  get defaultEntry(): T | undefined {
    return this.resolve();
  }

  /** The same keys with every value mapped (for example to a CSS text). */
  map<U>(convert: (value: T) => U | undefined): StateKeyedValue<U> {
    const entries = new Map<string, U | undefined>();
    for (const [key, value] of this.entries) {
      entries.set(key, value === undefined ? undefined : convert(value));
    }
    return new StateKeyedValue(
      entries,
      this.defaultValue === undefined ? undefined : convert(this.defaultValue),
    );
  }
}

function isStateMapKey(key: unknown): boolean {
  return key === DEFAULT_STATE_KEY || stateNames.has(key);
}

/**
 * Reads a state-keyed value: undefined for nil; a plain value (not a map, an empty map, or a
 * map whose keys are not all state names spelled exactly) applies in every state.
 */
export function parseStateKeyedValue<T>(
  value: unknown,
  converter: Converter<T>,
  defaultValue?: T,
): StateKeyedValue<T> | undefined {
  if (value === null || value === undefined) return undefined;
  if (!(value instanceof Map) || value.size === 0) {
    return new StateKeyedValue(new Map([[DEFAULT_STATE_KEY, converter(value)]]), defaultValue);
  }
  // Map-shaped plain values (a padding, a shape) pass through whole. The empty key is left out
  // of this check and only renamed afterwards, so such a value reaches its converter untouched.
  for (const key of value.keys()) {
    if (key !== "" && !isStateMapKey(key)) {
      return new StateKeyedValue(new Map([[DEFAULT_STATE_KEY, converter(value)]]), defaultValue);
    }
  }
  return new StateKeyedValue(convertEntries(emptyKeyAsDefault(value), converter), defaultValue);
}

export function parseStateKeyedDouble(
  value: unknown,
  defaultValue?: number,
): StateKeyedValue<number> | undefined {
  return parseStateKeyedValue(value, (v) => parseDouble(v), defaultValue);
}

export function parseStateKeyedBool(value: unknown): StateKeyedValue<boolean> | undefined {
  return parseStateKeyedValue(value, (v) => parseBool(v));
}

/**
 * Border sides by interaction state. Unlike other state-keyed values, a map with a "width" or
 * "color" key is one side for every state, and resolving with no match and no "default" gives
 * `noBorder`. Used without resolving, it reads as `plainSide`. The side type and its parser
 * belong to the border parsers; this holds only the state logic.
 */
export class StateKeyedBorderSide<S> {
  constructor(
    readonly entries: ReadonlyMap<string, S | undefined>,
    /** The result when nothing matches: no line at all. */
    readonly noBorder: S,
    /** The reading of the value as one side without states. */
    readonly plainSide: S,
  ) {}

  resolve(states: Iterable<InteractionState | string> = []): S | undefined {
    const hit = findActiveEntry(this.entries, states);
    if (hit) return hit.value;
    return this.entries.get(DEFAULT_STATE_KEY) ?? this.noBorder;
  }

  static parse<S>(
    value: unknown,
    converter: Converter<S>,
    sides: { noBorder: S; plainSide: S },
  ): StateKeyedBorderSide<S> | undefined {
    if (value === null || value === undefined) return undefined;
    const isOneSide = value instanceof Map && (value.has("width") || value.has("color"));
    const map =
      value instanceof Map && value.size > 0 && !isOneSide
        ? emptyKeyAsDefault(value)
        : new Map([[DEFAULT_STATE_KEY, value]]);
    return new StateKeyedBorderSide(
      convertEntries(map, converter),
      sides.noBorder,
      sides.plainSide,
    );
  }
}
