/*
 * Declares the contract of the Connectivity service: a method without arguments for asking the
 * current kinds, and a `change` event for following them.
 */
import { defineService } from "../service_definition.ts";

export const connectivityDefinition = defineService({
  types: ["Connectivity"],
  service: "ConnectivityService",
  methodKind: "Connectivity",
  properties: {},
  events: { change: 'The connection changed (data: {"connectivity": list of kinds}).' },
  methods: {
    get_connectivity: {
      doc: "The current connection kinds: wifi, ethernet, mobile, bluetooth, none, vpn, other…",
      result: "any",
    },
  },
});
