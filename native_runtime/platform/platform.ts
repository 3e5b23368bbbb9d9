// The one place that talks to the native shell's plugins. Everything here works in a browser
// tab too: plugins that have no web implementation answer with "unavailable" results.
import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { debugLog } from "../../src/utils/debug_log.ts";
import { errorText } from "../../src/utils/error_text.ts";

export type PlatformResult<T> =
  | { ok: true; value: T }
  | { ok: false; reason: "unavailable" | "unimplemented" | "denied" | "failed"; message: string };

/** Turns a plugin call into a typed result instead of an exception. */
export async function callPlugin<T>(call: () => Promise<T>): Promise<PlatformResult<T>> {
  try {
    return { ok: true, value: await call() };
  } catch (e) {
    const code = (e as { code?: string }).code;
    const message = errorText(e);
    if (code === "UNIMPLEMENTED") return { ok: false, reason: "unimplemented", message };
    if (code === "UNAVAILABLE") return { ok: false, reason: "unavailable", message };
    if (/denied|permission/i.test(message)) return { ok: false, reason: "denied", message };
    return { ok: false, reason: "failed", message };
  }
}

export type Unsubscribe = () => void;

export interface NativePlatform {
  readonly isNative: boolean;
  /** The hardware back button; the handler says whether it handled the press. */
  onBackButton(handler: () => boolean): Unsubscribe;
  /** Foreground / background changes of the native app. */
  onAppStateChange(handler: (active: boolean) => void): Unsubscribe;
  /** Links that open the app (deep links), as addresses. */
  onUrlOpen(handler: (url: string) => void): Unsubscribe;
  /** Ends the app; in a browser tab there is nothing to end. */
  exitApp(): Promise<PlatformResult<void>>;
  deviceInfo(): Promise<PlatformResult<Record<string, unknown>>>;
}

function listen(register: () => Promise<{ remove: () => Promise<void> }>): Unsubscribe {
  let removed = false;
  let handle: { remove: () => Promise<void> } | null = null;
  register().then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    (e: unknown) => debugLog(`Native listener not available: ${errorText(e)}`),
  );
  return () => {
    removed = true;
    if (handle) void handle.remove();
  };
}

export const capacitorPlatform: NativePlatform = {
  isNative: Capacitor.isNativePlatform(),
  onBackButton(handler) {
    if (!Capacitor.isNativePlatform()) return () => {};
    return listen(() =>
      App.addListener("backButton", () => {
        if (!handler()) void App.exitApp();
      }),
    );
  },
  onAppStateChange(handler) {
    if (!Capacitor.isNativePlatform()) return () => {};
    return listen(() => App.addListener("appStateChange", (state) => handler(state.isActive)));
  },
  onUrlOpen(handler) {
    if (!Capacitor.isNativePlatform()) return () => {};
    return listen(() => App.addListener("appUrlOpen", (event) => handler(event.url)));
  },
  exitApp() {
    if (!Capacitor.isNativePlatform()) {
      return Promise.resolve({
        ok: false,
        reason: "unavailable",
        message: "Not running in the native app.",
      });
    }
    return callPlugin(() => App.exitApp());
  },
  deviceInfo() {
    return callPlugin(async () => ({ ...(await Device.getInfo()) }) as Record<string, unknown>);
  },
};

let current: NativePlatform = capacitorPlatform;

/** The platform in use; tests replace it with a fake. */
export function nativePlatform(): NativePlatform {
  return current;
}

export function setNativePlatform(platform: NativePlatform): void {
  current = platform;
}
