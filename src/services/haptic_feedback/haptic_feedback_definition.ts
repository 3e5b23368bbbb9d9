/*
 * Declares the haptic feedback service to the framework: five methods without arguments or
 * results, named exactly like the keys of `hapticPatterns`, and no properties.
 */
import { defineService } from "../service_definition.ts";

export const hapticFeedbackDefinition = defineService({
  types: ["HapticFeedback"],
  service: "HapticFeedbackService",
  methodKind: "HapticFeedback",
  properties: {},
  methods: {
    heavy_impact: "A heavy tap of the vibration motor.",
    light_impact: "A light tap.",
    medium_impact: "A medium tap.",
    vibrate: "A short vibration.",
    selection_click: "The faint click of a selection change.",
  },
});
