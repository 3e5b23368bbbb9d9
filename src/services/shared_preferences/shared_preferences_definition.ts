/*
 * Declares the preference methods with their argument kinds, result kinds and help texts.
 * SharedPreferencesService passes this object to its base constructor and supplies a handler under
 * the same name for each method, so a renamed method has to change in both places.
 */
import { defineService } from "../service_definition.ts";

/**
 * Shared by the four methods that address a single preference. The const assertion keeps kind as
 * the literal "text" instead of widening it to string.
 */
const key = { kind: "text", required: true, doc: "The preference's name." } as const;

export const sharedPreferencesDefinition = defineService({
  types: ["SharedPreferences"],
  service: "SharedPreferencesService",
  methodKind: "SharedPreferences",
  properties: {},
  methods: {
    set: {
      doc: "Stores a text, boolean, integer, float or list of texts under the key.",
      args: { key, value: { kind: "any", required: true, doc: "The value to store." } },
      result: "bool",
    },
    get: { doc: "The value stored under the key, or None.", args: { key }, result: "any" },
    contains_key: {
      doc: "Whether a value is stored under the key.",
      args: { key },
      result: "bool",
    },
    get_keys: {
      doc: "The stored keys that start with the prefix.",
      args: { key_prefix: { kind: "text", required: true, doc: "The prefix." } },
      result: "any",
    },
    remove: { doc: "Removes the key's value.", args: { key }, result: "bool" },
    clear: { doc: "Removes every stored value.", result: "bool" },
  },
});
