/*
 * Forwards the transitions of a browser and native-shell lifecycle source to the session while the
 * page is mounted.
 */
import { useEffect } from "react";
import type { Control } from "../../models/control.ts";
import { nativeShell } from "../../native_shell.ts";
import { BrowserAppLifecycleSource } from "../../utils/app_lifecycle.ts";

/** Reports every application lifecycle transition as "app_lifecycle_state_change". */
export function useAppLifecycle(page: Control): void {
  useEffect(() => {
    const lifecycle = new BrowserAppLifecycleSource(document, window, (handler) =>
      nativeShell().onAppStateChange(handler),
    );
    // The unsubscriber returned here is the effect's cleanup, so a replaced page control stops
    // reporting.
    return lifecycle.subscribeTransitions((state) =>
      page.triggerEventWithoutSubscribers(
        "app_lifecycle_state_change",
        new Map([["state", state]]),
      ),
    );
  }, [page]);
}
