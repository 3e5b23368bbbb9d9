import { Workbox } from "workbox-window";
import type { BootStatusNotifier } from "../src/models/boot_status.ts";
import { debugLog } from "../src/utils/debug_log.ts";
import { errorText } from "../src/utils/error_text.ts";

/**
 * Registers the build's service worker (`service_worker.ts`) once the app's first page is
 * up: filling its cache reads every file of the build, which must not slow down the start
 * it would compete with. Only production builds that embed their app register it.
 */
export function registerOfflineCacheWhenReady(
  bootStatus: BootStatusNotifier,
  base: string = import.meta.env.BASE_URL,
): void {
  if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  let registered = false;
  const check = (): void => {
    if (registered || !bootStatus.value.ready) return;
    registered = true;
    bootStatus.removeListener(check);
    const workbox = new Workbox(`${base}service_worker.js`, { scope: base });
    workbox.register({ immediate: true }).then(
      () => debugLog("The offline cache's service worker is registered"),
      (error: unknown) => console.warn(`The app will not work offline: ${errorText(error)}`),
    );
  };
  bootStatus.addListener(check);
  check();
}
