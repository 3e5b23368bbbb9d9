import type { Control } from "../../models/control.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { wakelockDefinition } from "./wakelock_definition.ts";

/** A held screen lock that can be released, and tells when the browser released it itself. */
export interface ScreenLock {
  readonly released: boolean;
  release(): Promise<void>;
}

export type RequestScreenLock = () => Promise<ScreenLock>;

const browserLock: RequestScreenLock = async () => {
  const wakeLock = (globalThis.navigator as Navigator | undefined)?.wakeLock;
  if (!wakeLock) throw new Error("Keeping the screen on is not supported here.");
  return wakeLock.request("screen");
};

/**
 * Keeps the screen on with a screen wake lock. The browser drops the lock when the page is
 * hidden; while enabled, the lock is taken again when the page is shown.
 */
export class WakelockService extends MethodService {
  private lock: ScreenLock | null = null;
  private wanted = false;
  private readonly onVisible = () => {
    if (this.wanted && document.visibilityState === "visible" && (this.lock?.released ?? true)) {
      void this.acquire().catch(() => {});
    }
  };

  constructor(
    control: Control,
    private readonly request: RequestScreenLock = browserLock,
  ) {
    super(control, wakelockDefinition);
  }

  private async acquire(): Promise<void> {
    this.lock = await this.request();
  }

  protected override refresh(): void {
    if (typeof document !== "undefined") {
      document.removeEventListener("visibilitychange", this.onVisible);
      document.addEventListener("visibilitychange", this.onVisible);
    }
  }

  protected override stop(): void {
    if (typeof document !== "undefined") {
      document.removeEventListener("visibilitychange", this.onVisible);
    }
    this.wanted = false;
    void this.lock?.release();
    this.lock = null;
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      enable: async () => {
        this.wanted = true;
        if (!this.lock || this.lock.released) await this.acquire();
        return null;
      },
      disable: async () => {
        this.wanted = false;
        await this.lock?.release();
        this.lock = null;
        return null;
      },
      is_enabled: () => this.lock !== null && !this.lock.released,
    };
  }
}
