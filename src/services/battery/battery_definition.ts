/*
 * Declares the battery service's contract: no properties, one event for state changes and three
 * methods without arguments. The method names must match the keys of the handlers that
 * BatteryService returns.
 */
import { defineService } from "../service_definition.ts";

export const batteryDefinition = defineService({
  types: ["Battery"],
  service: "BatteryService",
  methodKind: "Battery",
  properties: {},
  events: { state_change: 'The charging state changed (data: {"state": name}).' },
  methods: {
    get_battery_level: { doc: "Charge in percent, or None when unknown.", result: "int" },
    get_battery_state: {
      doc: "full, charging, connectedNotCharging, discharging or unknown.",
      result: "text",
    },
    is_in_battery_save_mode: { doc: "Whether the device saves power.", result: "bool" },
  },
});
