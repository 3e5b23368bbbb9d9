import { defineControl } from "./control_definition.ts";

/** A second, nested application with a session of its own, inside a page. */
export const orvelAppDefinition = defineControl({
  types: ["OrvelApp"],
  renderer: "OrvelAppControl",
  buildLabel: "OrvelApp build: ",
  properties: {
    url: { kind: "text", doc: "Address of the nested app's Python program." },
    assets_dir: { kind: "text", doc: "Directory of the nested app's assets." },
    boot_screen_name: { kind: "text", doc: "Boot screen shown while the nested app starts." },
    boot_screen_options: { kind: "any", doc: "Options of that boot screen." },
    app_error_message: { kind: "text", doc: "Text shown for application errors." },
    reconnect_interval_ms: { kind: "int", doc: "Overrides the channel's reconnect interval." },
    reconnect_timeout_ms: { kind: "int", doc: "Give up reconnecting after this long." },
    args: { kind: "any", doc: "Arguments handed to the nested Python program." },
    force_pyodide: { kind: "bool", doc: "Run the nested program in the in-browser runtime." },
  },
  events: { error: "The nested app reported an error (data: its text)." },
});
