import { useEffect } from "react";
import type { Control } from "../../models/control.ts";
import { nativeShell } from "../../native_shell.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { useBackend } from "../../widgets/backend_context.ts";
import type { PoppedViews } from "./popped_views.ts";

/** Dispatched on the window for a system back press; a page that handles it cancels it. */
export const systemBackEvent = "orvel-system-back";

/**
 * System back: pops the page's top view when it may be popped, else lets that view's pop guard
 * decide (it may refuse, or ask the Python side first). A top-level page turns the
 * native back button into the window event; when no page handles it, the platform does (on
 * Android the app ends).
 */
export function useSystemBack(page: Control, popped: PoppedViews): void {
  const nested = useBackend().controlId !== null;
  useEffect(() => {
    const onSystemBack = (e: Event) => {
      debugLog("Page._handleSystemPopRoute");
      if (popped.popTop(page) || popped.guardTop(page)) e.preventDefault();
    };
    window.addEventListener(systemBackEvent, onSystemBack);
    const stopBack = nested
      ? () => {}
      : nativeShell().onBackButton(
          () => !window.dispatchEvent(new Event(systemBackEvent, { cancelable: true })),
        );
    return () => {
      window.removeEventListener(systemBackEvent, onSystemBack);
      stopBack();
    };
  }, [page, nested, popped]);
}
