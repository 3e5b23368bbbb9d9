/*
 * Declares the screen brightness service: its getters, setters and two change events, under the
 * wire names that `ScreenBrightnessService.methods()` uses as keys. A name must be changed in both
 * places, or calls to it end in the unknown-method error.
 */
import { defineService } from "../service_definition.ts";

/**
 * Shared by both brightness setters. `as const` keeps `kind` the literal "number" instead of
 * widening it to string.
 */
const value = { kind: "number", required: true, doc: "Brightness from 0.0 to 1.0." } as const;
/**
 * Used by `set_animate` and `set_auto_reset` under the argument name `value`, which is the key
 * `requireBool` reads.
 */
const flag = { kind: "bool", required: true, doc: "The new setting." } as const;

export const screenBrightnessDefinition = defineService({
  types: ["ScreenBrightness"],
  service: "ScreenBrightnessService",
  methodKind: "ScreenBrightness",
  properties: {},
  events: {
    system_screen_brightness_change: "The device's brightness changed (data: {'brightness'}).",
    application_screen_brightness_change: "The app's brightness changed (data: {'brightness'}).",
  },
  methods: {
    get_system_screen_brightness: { doc: "The device's brightness.", result: "number" },
    can_change_system_screen_brightness: {
      doc: "Whether the device's brightness can be set.",
      result: "bool",
    },
    set_system_screen_brightness: { doc: "Sets the device's brightness.", args: { value } },
    get_application_screen_brightness: {
      doc: "The brightness of this app's window.",
      result: "number",
    },
    set_application_screen_brightness: {
      doc: "Sets the brightness for this app only.",
      args: { value },
    },
    reset_application_screen_brightness: "Returns the app to the device's brightness.",
    is_animate: { doc: "Whether changes are animated.", result: "bool" },
    set_animate: { doc: "Animates changes or not.", args: { value: flag } },
    is_auto_reset: {
      doc: "Whether the app's brightness resets in the background.",
      result: "bool",
    },
    set_auto_reset: {
      doc: "Resets the app's brightness in the background or not.",
      args: { value: flag },
    },
  },
});
