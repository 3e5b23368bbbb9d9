import type { Control } from "../../models/control.ts";
import { nativeShell } from "../../native_shell.ts";
import { Duration } from "../../transport/wire_values.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { parseDouble } from "../../utils/literals.ts";
import { parseDuration } from "../../utils/time.ts";
import { wireText } from "../../utils/wire_text.ts";

export interface PageMethodHost {
  /** The element the screenshot methods capture, or null when capture is off or not on screen. */
  captureElement(): HTMLElement | null;
  pushRoute(route: string): void;
  deviceInfo(): Promise<Map<string, unknown>>;
}

const orientationNames = ["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"] as const;
export type OrientationName = (typeof orientationNames)[number];

/** Allowed orientations from the method's argument: absent allows all; unknown names drop out. */
export function parseAllowedOrientations(value: unknown): OrientationName[] {
  if (!Array.isArray(value)) return [...orientationNames];
  const out: OrientationName[] = [];
  for (const v of value) {
    if (typeof v !== "string") continue;
    const match = orientationNames.find((n) => n.toLowerCase() === v.toLowerCase());
    if (match) out.push(match);
  }
  return out;
}

type LockType =
  | "portrait-primary"
  | "portrait-secondary"
  | "landscape-primary"
  | "landscape-secondary"
  | "portrait"
  | "landscape"
  | "any";

/**
 * The screen lock for a set of allowed orientations. The screen API locks to one orientation,
 * both of one kind, or none; a set it cannot name gets the narrowest lock that still allows
 * every orientation in it. An empty set (every name unknown) leaves the choice to the platform.
 */
export function lockTypeOf(allowed: readonly OrientationName[]): LockType {
  const kinds = new Set(allowed);
  if (kinds.size === 1) {
    return (
      {
        portraitUp: "portrait-primary",
        portraitDown: "portrait-secondary",
        landscapeLeft: "landscape-primary",
        landscapeRight: "landscape-secondary",
      } as const
    )[allowed[0]];
  }
  if (kinds.size === 0) return "any";
  if ([...kinds].every((n) => n.startsWith("portrait"))) return "portrait";
  if ([...kinds].every((n) => n.startsWith("landscape"))) return "landscape";
  return "any";
}

async function applyOrientations(allowed: OrientationName[]): Promise<void> {
  const orientation = (
    screen as Screen & {
      orientation?: ScreenOrientation & { lock?: (t: LockType) => Promise<void> };
    }
  ).orientation;
  const lock = lockTypeOf(allowed);
  if (!orientation?.lock) return;
  try {
    if (lock === "any") orientation.unlock();
    else await orientation.lock(lock);
  } catch (e) {
    // Browsers only lock orientation in fullscreen or installed apps; not being able to is not an error.
    debugLog(`Screen orientation lock not applied: ${errorText(e)}`);
  }
}

/**
 * Whether the screenshot may fetch `url` to inline it: inline data, the page's own origin, or
 * an address the page itself loaded while rendering. Anything else the rendering never
 * contacted (and the page's policy may forbid) is left out of the picture.
 */
export function captureFetchAllowed(
  url: string,
  page: { href: string; origin: string },
  rendered: ReadonlySet<string>,
): boolean {
  let resolved: URL;
  try {
    resolved = new URL(url, page.href);
  } catch {
    return false;
  }
  if (resolved.protocol === "data:" || resolved.protocol === "blob:") return true;
  return resolved.origin === page.origin || rendered.has(resolved.href);
}

function requestUrl(input: RequestInfo | URL): string {
  if (typeof input === "string") return input;
  return input instanceof URL ? input.href : input.url;
}

async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const { toBlob } = await import("html-to-image");
  const rendered = new Set(performance.getEntriesByType("resource").map((entry) => entry.name));
  const page = { href: location.href, origin: location.origin };
  // The capture library inlines images and fonts with fetch(): only those the page rendered.
  const fetchAll = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    const url = requestUrl(input);
    if (!captureFetchAllowed(url, page, rendered)) {
      debugLog(`Screenshot: not fetching ${url}, the page did not load it`);
      return Promise.reject(new TypeError(`Not loaded by the page: ${url}`));
    }
    return fetchAll(input, init);
  };
  try {
    const blob = await toBlob(element, { pixelRatio, cacheBust: false });
    if (!blob) return null;
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    globalThis.fetch = fetchAll;
  }
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Answers the page's methods. */
export function createPageMethodHandler(control: Control, host: PageMethodHost) {
  return async (name: string, args: unknown): Promise<unknown> => {
    debugLog(`Page.${name}(${wireText(args)})`);
    const arg = (key: string) => (args instanceof Map ? args.get(key) : undefined);
    switch (name) {
      case "take_screenshot": {
        if (!control.getBool("enable_screenshots", false)) return null;
        const delay = parseDuration(arg("delay"), new Duration(20_000));
        await wait(delay.milliseconds);
        const element = host.captureElement();
        if (!element) return null;
        return capturePng(element, parseDouble(arg("pixel_ratio"), window.devicePixelRatio || 1));
      }
      case "take_animation": {
        const delays = Array.isArray(arg("frame_delays_ms"))
          ? (arg("frame_delays_ms") as unknown[])
          : [];
        const frames: Uint8Array[] = [];
        if (!control.getBool("enable_screenshots", false)) return frames;
        for (const d of delays) {
          await wait(typeof d === "number" ? d : 0);
          const element = host.captureElement();
          if (!element) break;
          const png = await capturePng(
            element,
            parseDouble(arg("pixel_ratio"), window.devicePixelRatio || 1),
          );
          if (!png || png.length === 0) break;
          frames.push(png);
        }
        return frames;
      }
      case "push_route": {
        const route = arg("route");
        if (typeof route === "string") host.pushRoute(route);
        return null;
      }
      case "get_device_info":
        return host.deviceInfo();
      case "set_allowed_device_orientations":
        await applyOrientations(parseAllowedOrientations(arg("orientations")));
        return null;
      default:
        throw new Error(`Unknown Page method: ${name}`);
    }
  };
}

/** Device locales as the Python side expects them. */
export function localeMaps(languages: readonly string[]): Map<string, unknown>[] {
  return languages.map((tag) => {
    let language = tag;
    let country: string | null = null;
    let script: string | null = null;
    try {
      const locale = new Intl.Locale(tag);
      language = locale.language;
      country = locale.region ?? null;
      script = locale.script ?? null;
    } catch {
      // keep the tag as the language code
    }
    return new Map<string, unknown>([
      ["language_code", language],
      ["country_code", country],
      ["script_code", script],
    ]);
  });
}

/** The keys of the device information map, in order. */
export const deviceInfoKeys = [
  "available_ram_size",
  "board",
  "bootloader",
  "brand",
  "device",
  "display",
  "fingerprint",
  "free_disk_size",
  "hardware",
  "host",
  "id",
  "is_low_ram_device",
  "is_physical_device",
  "manufacturer",
  "model",
  "name",
  "physical_ram_size",
  "product",
  "supported_32_bit_abis",
  "supported_64_bit_abis",
  "supported_abis",
  "system_features",
  "tags",
  "total_disk_size",
  "type",
  "version",
  "locales",
] as const;

const text = (v: unknown): string | null => (typeof v === "string" && v !== "" ? v : null);
const bytes = (v: unknown): number | null =>
  typeof v === "number" && Number.isFinite(v) && v >= 0 ? Math.floor(v) : null;

/**
 * The device information map: every key, filled with what the platform tells (the native
 * shell's device details, else the browser's storage estimate, memory hint and languages) and
 * nil where it tells nothing.
 */
export function deviceInfoMap(
  native: Readonly<Record<string, unknown>> | null,
  browser: {
    languages: readonly string[];
    deviceMemoryGiB?: number;
    storage?: { quota?: number; usage?: number };
  },
): Map<string, unknown> {
  const info = new Map<string, unknown>(deviceInfoKeys.map((key) => [key, null]));
  const quota = browser.storage?.quota;
  const usage = browser.storage?.usage;
  info.set(
    "free_disk_size",
    bytes(native?.realDiskFree) ??
      bytes(native?.diskFree) ??
      (quota !== undefined && usage !== undefined ? bytes(quota - usage) : null),
  );
  info.set(
    "total_disk_size",
    bytes(native?.realDiskTotal) ?? bytes(native?.diskTotal) ?? bytes(quota),
  );
  if (browser.deviceMemoryGiB !== undefined) {
    info.set("physical_ram_size", bytes(browser.deviceMemoryGiB * 2 ** 30));
  }
  if (native) {
    info.set("brand", text(native.manufacturer));
    info.set("manufacturer", text(native.manufacturer));
    info.set("model", text(native.model));
    info.set("name", text(native.name));
    if (typeof native.isVirtual === "boolean") info.set("is_physical_device", !native.isVirtual);
  }
  const sdk = native?.androidSDKVersion;
  info.set(
    "version",
    new Map<string, unknown>([
      ["base_os", null],
      ["sdk", typeof sdk === "number" && Number.isInteger(sdk) ? sdk : null],
      ["release", text(native?.osVersion)],
      ["code_name", null],
      ["incremental", null],
      ["preview_sdk", null],
      ["security_patch", null],
    ]),
  );
  info.set("locales", localeMaps(browser.languages));
  return info;
}

/** The device information of this platform (the page method "get_device_info"). */
export async function deviceInfo(): Promise<Map<string, unknown>> {
  const nav = navigator as Navigator & { deviceMemory?: number };
  const storage = await navigator.storage?.estimate?.().catch(() => undefined);
  const native = await nativeShell()
    .deviceInfo()
    .catch(() => null);
  return deviceInfoMap(native, {
    languages: nav.languages ?? [nav.language],
    deviceMemoryGiB: nav.deviceMemory,
    storage,
  });
}
