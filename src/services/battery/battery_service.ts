/*
 * Answers battery queries and reports changes of the charging state from the browser's battery
 * status. Method calls ask for the status each time, while the stream asks once per start and then
 * listens to it. Both paths name the state through batteryState, and refresh and stop drive the
 * stream.
 */
import type { Control } from "../../models/control.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { MethodService, type ServiceMethod, StreamWhileSubscribed } from "../method_service.ts";
import { batteryDefinition } from "./battery_definition.ts";

/** What the browser's battery status tells. */
export interface BatteryStatus extends EventTarget {
  readonly charging: boolean;
  readonly level: number;
}

export type BatteryAccess = () => Promise<BatteryStatus>;

const browserBattery: BatteryAccess = () => {
  const nav = globalThis.navigator as (Navigator & { getBattery?: BatteryAccess }) | undefined;
  // Rejects instead of throwing, so callers handle a missing API and a failed request in the same
  // way.
  if (!nav?.getBattery) return Promise.reject(new Error("battery status is not available"));
  return nav.getBattery();
};

/**
 * A full battery counts as "full" only while charging: level 1 unplugged is "discharging", and
 * level 0.8 plugged in is "charging".
 */
export function batteryState(status: BatteryStatus | null): string {
  if (!status) return "unknown";
  if (status.charging) return status.level >= 1 ? "full" : "charging";
  return "discharging";
}

export class BatteryService extends MethodService {
  private readonly stream = new StreamWhileSubscribed(this.control, "state_change", () => {
    let stopped = false;
    let status: BatteryStatus | null = null;
    let last = "";
    const report = () => {
      const state = batteryState(status);
      // Level changes matter only when they change the name: while charging, 0.50 to 0.51 sends
      // nothing, but 0.99 to 1 sends "full".
      if (stopped || state === last) return;
      last = state;
      this.control.triggerEvent("state_change", new Map([["state", state]]));
    };
    this.battery().then(
      (s) => {
        // The stream can be stopped before the status arrives. The cleanup has then already run
        // with no status, so listeners added now would never be removed.
        if (stopped) return;
        status = s;
        // The state at the start becomes the baseline and sends no event; only a later change
        // does.
        last = batteryState(s);
        s.addEventListener("chargingchange", report);
        s.addEventListener("levelchange", report);
      },
      (e: unknown) => debugLog(`BatteryService: error listening to state changes: ${errorText(e)}`),
    );
    return () => {
      stopped = true;
      status?.removeEventListener("chargingchange", report);
      status?.removeEventListener("levelchange", report);
    };
  });

  constructor(
    control: Control,
    private readonly battery: BatteryAccess = browserBattery,
  ) {
    super(control, batteryDefinition);
  }

  protected override refresh(): void {
    this.stream.sync();
  }

  protected override stop(): void {
    this.stream.stop();
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      get_battery_level: async () => {
        try {
          // The level is a fraction, so 0.876 becomes 88 percent.
          return Math.round((await this.battery()).level * 100);
        } catch (e) {
          debugLog(`BatteryService.get_battery_level: unavailable battery level (${errorText(e)})`);
          return null;
        }
      },
      // A failed request becomes null, which batteryState names "unknown", so the call itself does
      // not fail.
      get_battery_state: async () => batteryState(await this.battery().catch(() => null)),
      // Browsers do not tell whether the device saves power.
      is_in_battery_save_mode: () => false,
    };
  }
}
