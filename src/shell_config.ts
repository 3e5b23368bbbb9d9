import {
  bootScreenOptionsBase64,
  defaultPageAddress,
  extensions as generatedExtensions,
  hideWindowOnStartText,
} from "../orvel_generated.ts";
import type { OrvelExtension } from "./orvel_extension.ts";
import { debugLog } from "./utils/debug_log.ts";
import { errorText } from "./utils/error_text.ts";

export const extensions: readonly OrvelExtension[] = generatedExtensions;

export const hideWindowOnStart = hideWindowOnStartText.toLowerCase() === "true";

/** The boot screen options decoded from the generated base64 JSON (an empty map if unreadable). */
export function decodeBootScreenOptions(base64: string): Map<string, unknown> {
  try {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (parsed && typeof parsed === "object" && !Array.isArray(parsed))
      return new Map(Object.entries(parsed));
  } catch (e) {
    debugLog(`Cannot read the boot screen options: ${errorText(e)}`);
  }
  return new Map();
}

export const bootScreenOptions = decodeBootScreenOptions(bootScreenOptionsBase64);

export type PageAddressChoice = { kind: "embedded" } | { kind: "address"; address: string };

/**
 * The Python program to talk to: the "url" query parameter when given, otherwise the build's
 * default ("embedded", "same-origin" or an address).
 */
export function choosePageAddress(
  location: { search: string; origin: string; pathname: string },
  fallback: string = defaultPageAddress,
): PageAddressChoice {
  const fromQuery = new URLSearchParams(location.search).get("url");
  const value = fromQuery && fromQuery.trim() !== "" ? fromQuery.trim() : fallback;
  if (value === "embedded") return { kind: "embedded" };
  if (value === "same-origin") return { kind: "address", address: `${location.origin}/` };
  return { kind: "address", address: value };
}
