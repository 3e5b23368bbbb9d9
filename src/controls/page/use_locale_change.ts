/*
 * Listens for the browser's languagechange event while the page is mounted and sends the new list
 * if it differs from the last one seen.
 */
import { useEffect } from "react";
import type { Control } from "../../models/control.ts";
import { deepEquals } from "../../utils/deep_equals.ts";
import { localeMaps } from "./page_methods.ts";

/** Reports a change of the device locale list as "locale_change" (when subscribed). */
export function useLocaleChange(page: Control): void {
  useEffect(() => {
    let lastLocales = [...navigator.languages];
    const onLanguages = () => {
      const next = [...navigator.languages];
      // Compared by content, since each spread makes a new array.
      if (deepEquals(next, lastLocales)) return;
      lastLocales = next;
      page.triggerEvent("locale_change", new Map([["locales", localeMaps(next)]]));
    };
    window.addEventListener("languagechange", onLanguages);
    return () => window.removeEventListener("languagechange", onLanguages);
  }, [page]);
}
