import type { Control } from "../../models/control.ts";
import { Float64, float64 } from "../../transport/wire_values.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { sharedPreferencesDefinition } from "./shared_preferences_definition.ts";

/** The persistent text store behind the preferences (the page's local storage by default). */
export interface TextStore {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

type Stored =
  | { t: "text"; v: string }
  | { t: "bool"; v: boolean }
  | { t: "int"; v: number }
  | { t: "double"; v: number }
  | { t: "texts"; v: string[] };

function typeName(value: unknown): string {
  if (value === null || value === undefined) return "Null";
  if (value instanceof Uint8Array) return "Uint8List";
  if (value instanceof Map) return "Map";
  if (Array.isArray(value)) return "List";
  return typeof value;
}

/** How a value is kept: its kind travels with it, so an integer comes back an integer. */
export function storedForm(value: unknown): Stored {
  if (typeof value === "string") return { t: "text", v: value };
  if (typeof value === "boolean") return { t: "bool", v: value };
  if (value instanceof Float64) return { t: "double", v: value.value };
  if (typeof value === "number") {
    return Number.isInteger(value) ? { t: "int", v: value } : { t: "double", v: value };
  }
  if (Array.isArray(value) && value.every((v) => typeof v === "string")) {
    return { t: "texts", v: value };
  }
  throw new Error(
    `Unsupported SharedPreferences value type: ${typeName(value)}. Supported: String, bool, int, double, List<String>.`,
  );
}

function fromStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    const stored = JSON.parse(text) as Stored;
    // A whole float goes back out as a float, not as the integer it equals.
    return stored.t === "double" && Number.isInteger(stored.v) ? float64(stored.v) : stored.v;
  } catch {
    return null;
  }
}

function requireText(args: ReadonlyMap<unknown, unknown>, name: string): string {
  const value = args.get(name);
  if (typeof value !== "string") throw new Error(`${name} must be text`);
  return value;
}

/**
 * Key-value preferences kept across runs of the app, in a store of the page's origin under a
 * prefix of their own, so other data of the origin is neither read nor cleared.
 */
export class SharedPreferencesService extends MethodService {
  constructor(
    control: Control,
    private readonly store: () => TextStore = () => globalThis.localStorage,
    private readonly prefix = "orvel.preferences.",
  ) {
    super(control, sharedPreferencesDefinition);
  }

  private ownKeys(): string[] {
    const store = this.store();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i);
      if (k?.startsWith(this.prefix)) keys.push(k.slice(this.prefix.length));
    }
    return keys;
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      set: (args) => {
        const key = requireText(args, "key");
        if (!args.has("value")) throw new Error("value must be given");
        this.store().setItem(this.prefix + key, JSON.stringify(storedForm(args.get("value"))));
        return true;
      },
      get: (args) => fromStored(this.store().getItem(this.prefix + requireText(args, "key"))),
      contains_key: (args) => this.store().getItem(this.prefix + requireText(args, "key")) !== null,
      get_keys: (args) => {
        const prefix = requireText(args, "key_prefix");
        return this.ownKeys().filter((k) => k.startsWith(prefix));
      },
      remove: (args) => {
        this.store().removeItem(this.prefix + requireText(args, "key"));
        return true;
      },
      clear: () => {
        for (const k of this.ownKeys()) this.store().removeItem(this.prefix + k);
        return true;
      },
    };
  }
}
