import type { Control } from "../../models/control.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { hapticFeedbackDefinition } from "./haptic_feedback_definition.ts";

/** Vibration patterns in milliseconds, one per feedback kind. */
export const hapticPatterns: Readonly<Record<string, number>> = {
  heavy_impact: 30,
  medium_impact: 20,
  light_impact: 10,
  vibrate: 200,
  selection_click: 5,
};

/** Plays a vibration pattern; a device without a motor (or a page that may not) does nothing. */
export type Vibrate = (milliseconds: number) => void;

const browserVibrate: Vibrate = (ms) => {
  globalThis.navigator?.vibrate?.(ms);
};

export class HapticFeedbackService extends MethodService {
  constructor(
    control: Control,
    private readonly vibrate: Vibrate = browserVibrate,
  ) {
    super(control, hapticFeedbackDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    const out: Record<string, ServiceMethod> = {};
    for (const [name, ms] of Object.entries(hapticPatterns)) {
      out[name] = () => {
        this.vibrate(ms);
        return null;
      };
    }
    return out;
  }
}
