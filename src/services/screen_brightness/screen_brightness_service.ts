import type { Control } from "../../models/control.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { screenBrightnessDefinition } from "./screen_brightness_definition.ts";

const unavailable = "Screen brightness cannot be read or set from a web page";

function requireNumber(args: ReadonlyMap<unknown, unknown>): number {
  const v = args.get("value");
  if (typeof v !== "number" || !Number.isFinite(v))
    throw new TypeError('Invalid argument "value": Must not be null');
  return v;
}

function requireBool(args: ReadonlyMap<unknown, unknown>): boolean {
  const v = args.get("value");
  if (typeof v !== "boolean") throw new TypeError('Invalid argument "value": Must not be null');
  return v;
}

/**
 * Screen brightness. A browser lets a page neither read nor set it: reading and setting fail
 * with a text that says so, and "can change" answers false. The animate and auto-reset
 * settings are kept, as they would apply to a later change.
 */
export class ScreenBrightnessService extends MethodService {
  private animate = true;
  private autoReset = true;

  constructor(control: Control) {
    super(control, screenBrightnessDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    const fail = () => {
      throw new Error(unavailable);
    };
    return {
      get_system_screen_brightness: fail,
      can_change_system_screen_brightness: () => false,
      set_system_screen_brightness: (args) => {
        requireNumber(args);
        return fail();
      },
      get_application_screen_brightness: fail,
      set_application_screen_brightness: (args) => {
        requireNumber(args);
        return fail();
      },
      reset_application_screen_brightness: () => null,
      is_animate: () => this.animate,
      set_animate: (args) => {
        this.animate = requireBool(args);
        return null;
      },
      is_auto_reset: () => this.autoReset,
      set_auto_reset: (args) => {
        this.autoReset = requireBool(args);
        return null;
      },
    };
  }
}
