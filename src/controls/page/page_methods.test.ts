/*
 * Checks the pure helpers behind the page methods with tables of inputs and expected results. They
 * take plain values instead of reading the browser, so no page, channel or native shell is needed.
 */
import { describe, expect, it } from "vitest";
import {
  captureFetchAllowed,
  deviceInfoKeys,
  deviceInfoMap,
  lockTypeOf,
  parseAllowedOrientations,
} from "./page_methods.ts";

describe("the screen lock for allowed orientations", () => {
  // An absent argument allows all four orientations, while an empty list or one with only unknown
  // entries allows none; both end in "any". Names match without regard to case, and duplicates
  // collapse in a set, so `landscapeRight` twice still gives the single lock.
  it.each<[unknown, string]>([
    [undefined, "any"],
    [[], "any"],
    [["sideways", 3], "any"],
    [["portraitUp"], "portrait-primary"],
    [["PORTRAITDOWN"], "portrait-secondary"],
    [["landscapeLeft"], "landscape-primary"],
    [["landscapeRight", "landscapeRight"], "landscape-secondary"],
    [["portraitUp", "portraitDown"], "portrait"],
    [["landscapeLeft", "landscapeRight"], "landscape"],
    [["portraitUp", "landscapeLeft"], "any"],
    [["portraitDown", "landscapeLeft"], "any"],
    [["portraitDown", "landscapeRight", "landscapeLeft"], "any"],
    [["portraitUp", "landscapeLeft", "portraitDown", "landscapeRight"], "any"],
  ])("%j locks to %s", (orientations, lock) => {
    // Chains both helpers as the page method does: the raw argument is parsed first, then the lock
    // is chosen.
    expect(lockTypeOf(parseAllowedOrientations(orientations))).toBe(lock);
  });
});

describe("the device information map", () => {
  // In the browser row the free size is 1000.5 - 200 = 800.5, floored to 800, and the total is
  // floored to 1000. In the Android row the native disk sizes are used, and the memory size stays
  // null because no memory hint is given.
  it.each<
    [
      string,
      Record<string, unknown> | null,
      Parameters<typeof deviceInfoMap>[1],
      Record<string, unknown>,
    ]
  >([
    [
      "a browser tab",
      null,
      { languages: ["de-CH", "en"], deviceMemoryGiB: 8, storage: { quota: 1000.5, usage: 200 } },
      { free_disk_size: 800, total_disk_size: 1000, physical_ram_size: 8 * 2 ** 30, model: null },
    ],
    [
      "an Android device",
      {
        manufacturer: "Maker",
        model: "Phone 9",
        name: "Kitchen phone",
        isVirtual: false,
        androidSDKVersion: 34,
        osVersion: "14",
        realDiskFree: 5e9,
        realDiskTotal: 1.28e11,
      },
      { languages: ["en-GB"] },
      {
        brand: "Maker",
        manufacturer: "Maker",
        model: "Phone 9",
        name: "Kitchen phone",
        is_physical_device: true,
        free_disk_size: 5e9,
        total_disk_size: 1.28e11,
        physical_ram_size: null,
      },
    ],
  ])(
    "%s: every key in order, what is known filled, nil for the rest",
    (_n, native, browser, known) => {
      const info = deviceInfoMap(native, browser);
      // A Map keeps the position of a key when its value is set again, so filling in values must
      // not disturb the order of `deviceInfoKeys`.
      expect([...info.keys()]).toEqual([...deviceInfoKeys]);
      for (const [key, value] of Object.entries(known)) expect(info.get(key)).toEqual(value);
      // Neither source fills these keys. They must be present with null, since a missing key would
      // give undefined and fail.
      for (const key of ["board", "bootloader", "fingerprint", "supported_abis", "tags", "type"]) {
        expect(info.get(key)).toBeNull();
      }
      const version = info.get("version") as Map<string, unknown>;
      expect([...version.keys()]).toEqual([
        "base_os",
        "sdk",
        "release",
        "code_name",
        "incremental",
        "preview_sdk",
        "security_patch",
      ]);
      expect(version.get("sdk")).toBe(native ? 34 : null);
      // One map per language tag, in the same order: "de-CH" gives the language code "de".
      const locales = info.get("locales") as Map<string, unknown>[];
      expect(locales.map((l) => l.get("language_code"))).toEqual(
        browser.languages.map((tag) => tag.split("-")[0]),
      );
      // No browser or plugin keys of their own.
      for (const key of info.keys()) expect(deviceInfoKeys).toContain(key);
    },
  );
});

describe("what a screenshot may fetch", () => {
  const page = { href: "https://app.example/route/x", origin: "https://app.example" };
  // Full addresses, compared as a whole: `shown.png` being listed does not admit `hidden.png` from
  // the same host.
  const rendered = new Set(["https://cdn.example/shown.png", "https://fonts.example/roboto.woff2"]);
  // The relative address resolves against `page.href` to the page's own origin. Port 8443 makes a
  // different origin, and an address the URL parser rejects gives false instead of throwing.
  it.each([
    ["inline data", "data:image/png;base64,AAAA", true],
    ["a blob of the page", "blob:https://app.example/1234", true],
    ["the page's own origin", "/assets/logo.png", true],
    ["another address the page loaded", "https://cdn.example/shown.png", true],
    ["a font the page loaded", "https://fonts.example/roboto.woff2", true],
    ["an address the page never loaded", "https://cdn.example/hidden.png", false],
    ["a foreign origin", "https://tracker.example/pixel.gif", false],
    ["another port of the page's host", "https://app.example:8443/x.png", false],
    ["an unreadable address", "http://[::1", false],
  ])("%s: %s → %s", (_n, url, allowed) => {
    expect(captureFetchAllowed(url, page, rendered)).toBe(allowed);
  });
});
