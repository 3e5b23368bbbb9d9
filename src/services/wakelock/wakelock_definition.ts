/*
 * Declares the calls WakelockService answers; is_enabled turns false once the browser releases the
 * lock, even without disable.
 */
import { defineService } from "../service_definition.ts";

export const wakelockDefinition = defineService({
  types: ["Wakelock"],
  service: "WakelockService",
  methodKind: "Wakelock",
  properties: {},
  methods: {
    enable: "Keeps the screen on.",
    disable: "Lets the screen turn off again.",
    is_enabled: { doc: "Whether the screen is kept on.", result: "bool" },
  },
});
