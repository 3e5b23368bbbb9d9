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

/** Who may point the client elsewhere with "?url=". */
export interface UrlParameterPolicy {
  /** The build's own program ("embedded", "same-origin" or an address). */
  fallback: string;
  /** Served by the development server. */
  development: boolean;
  /** Addresses (or their origins) a production embedded build may still be pointed at. */
  allowed: readonly string[];
}

export const defaultUrlParameterPolicy: UrlParameterPolicy = {
  fallback: defaultPageAddress,
  development: import.meta.env.DEV === true,
  // Set when building: VITE_ORVEL_URL_ALLOW="https://a.example,https://b.example:8550".
  allowed: String(import.meta.env.VITE_ORVEL_URL_ALLOW ?? "")
    .split(",")
    .map((a) => a.trim())
    .filter((a) => a !== ""),
};

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Whether "?url=" may choose the program. A build made to talk to a remote program (its own
 * program is not "embedded") and the development server take any address. A production build
 * with an embedded app takes only the allowed ones: otherwise any link could point the hosted
 * client at a foreign program, which would then run with this origin's stored preferences,
 * clipboard and URL launching.
 */
export function urlParameterAllowed(address: string, policy: UrlParameterPolicy): boolean {
  if (policy.fallback !== "embedded" || policy.development) return true;
  const origin = originOf(address);
  return policy.allowed.some(
    (allowed) => allowed === address || (origin !== null && originOf(allowed) === origin),
  );
}

/**
 * The Python program to talk to: the "url" query parameter when given and allowed (see
 * `urlParameterAllowed`), otherwise the build's default ("embedded", "same-origin" or an
 * address).
 */
export function choosePageAddress(
  location: { search: string; origin: string; pathname: string },
  policy: UrlParameterPolicy = defaultUrlParameterPolicy,
): PageAddressChoice {
  const fromQuery = new URLSearchParams(location.search).get("url")?.trim() ?? "";
  let value = policy.fallback;
  if (fromQuery !== "") {
    if (urlParameterAllowed(fromQuery, policy)) value = fromQuery;
    else debugLog(`Ignoring the "url" parameter: this build runs its own app (${fromQuery})`);
  }
  if (value === "embedded") return { kind: "embedded" };
  if (value === "same-origin") return { kind: "address", address: `${location.origin}/` };
  return { kind: "address", address: value };
}
