import { useEffect } from "react";
import type { Control } from "../../models/control.ts";
import { isModifierKey, keyboardEventData } from "../../widgets/keyboard_events.ts";

/**
 * While the page is subscribed to "keyboard_event", reports every key that goes down, except
 * the modifier keys alone and the repeats of a key held down (only its going down counts).
 */
export function usePageKeyboard(page: Control): void {
  const subscribed = page.hasEventHandler("keyboard_event");
  useEffect(() => {
    if (!subscribed) return;
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.repeat || isModifierKey(e.key)) return;
      page.triggerEventWithoutSubscribers("keyboard_event", keyboardEventData(e));
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [subscribed, page]);
}
