/*
 * Tests three services by calling their methods as a program would, through the service harness.
 * The share tests put a fake sheet in place of the browser's, so they can record the data handed
 * over or choose how sharing ends. The storage and brightness tests check what a web page answers
 * for things it can and cannot do.
 */
import { describe, expect, it } from "vitest";
import { callService, serviceControl, started } from "../testing/service_harness.ts";
import { ScreenBrightnessService } from "./screen_brightness/screen_brightness_service.ts";
import { ShareService, type ShareSheet, sharedFileName } from "./share/share_service.ts";
import { StoragePathsService } from "./storage_paths/storage_paths_service.ts";

/**
 * Returns the control rather than the service, since `callService` addresses methods through the
 * control.
 */
function shareWith(sheet: ShareSheet) {
  const control = serviceControl("Share");
  started(new ShareService(control, () => sheet));
  return control;
}

/**
 * Turns the answered map into a plain object, so tests can compare it or read `status` directly.
 */
const result = (value: unknown) => Object.fromEntries(value as Map<string, string>);

describe("Share", () => {
  it("shares a text, and tells dismissal and a missing share sheet apart", async () => {
    const shared: ShareData[] = [];
    // `void` discards the number that `push` returns, so the promise resolves to nothing, as the
    // sheet's type asks.
    const ok = shareWith({ share: async (d) => void shared.push(d) });
    expect(result(await callService(ok, "share_text", { text: "hi", subject: "S" }))).toEqual({
      status: "success",
      raw: "shared",
    });
    // No title was given, so the subject "S" takes its place.
    expect(shared).toEqual([{ text: "hi", title: "S" }]);
    // The service recognises dismissal by the error's name, not its message, so the name is what
    // the fake has to set.
    const dismissed = shareWith({
      share: () => Promise.reject(Object.assign(new Error("cancelled"), { name: "AbortError" })),
    });
    expect(result(await callService(dismissed, "share_uri", { uri: "https://x.org" })).status).toBe(
      "dismissed",
    );
    expect(result(await callService(shareWith({}), "share_text", { text: "x" })).status).toBe(
      "unavailable",
    );
  });

  it("shares files by their data under their names", async () => {
    const shared: ShareData[] = [];
    const control = shareWith({ share: async (d) => void shared.push(d), canShare: () => true });
    // The name is blank, so the file is called after the last part of its path; the two bytes of
    // data give the size of 2.
    await callService(control, "share_files", {
      files: [
        {
          data: new Uint8Array([1, 2]),
          mime_type: "application/pdf",
          name: "  ",
          path: "/a/b/report.pdf",
        },
      ],
    });
    const [file] = shared[0].files ?? [];
    expect([file.name, file.type, file.size]).toEqual(["report.pdf", "application/pdf", 2]);
    // A string is not a byte list, so the call fails while the file is being built and the fake
    // sheet is not reached.
    await expect(callService(control, "share_files", { files: [{ data: "x" }] })).rejects.toThrow(
      "data must be Uint8List or List<int>",
    );
  });

  // The rows cover a name taken from the path, a name trimmed of spaces, and the default for an
  // entry that is not a map.
  it.each([
    [new Map([["path", "/a/b/report.pdf"]]), "report.pdf"],
    [new Map([["name", " Q3.xlsx "]]), "Q3.xlsx"],
    ["not a map", "shared_file"],
  ])("names %j %s", (entry, name) => {
    expect(sharedFileName(entry)).toBe(name);
  });
});

describe("StoragePaths and ScreenBrightness", () => {
  it("answers the app's directories, and none for what a page does not have", async () => {
    const control = serviceControl("StoragePaths");
    started(new StoragePathsService(control));
    expect(await callService(control, "get_application_cache_directory")).toBe("/lumvale/cache");
    expect(await callService(control, "get_console_log_filename")).toBe(
      "/lumvale/cache/console.log",
    );
    // Null is a normal answer here: the call resolves instead of failing.
    expect(await callService(control, "get_downloads_directory")).toBeNull();
  });

  it("says brightness cannot be changed, and checks a setter's value first", async () => {
    const control = serviceControl("ScreenBrightness");
    started(new ScreenBrightnessService(control));
    expect(await callService(control, "can_change_system_screen_brightness")).toBe(false);
    // The empty arguments bring the complaint about `value`, not the "cannot be read or set" error
    // that the getter below gives, which shows the order of the checks.
    await expect(callService(control, "set_application_screen_brightness", {})).rejects.toThrow(
      'Invalid argument "value": Must not be null',
    );
    await expect(callService(control, "get_system_screen_brightness")).rejects.toThrow(
      /cannot be read or set/,
    );
    // The animate setting can be changed even though brightness cannot: the service keeps the
    // value and gives it back.
    await callService(control, "set_animate", { value: false });
    expect(await callService(control, "is_animate")).toBe(false);
  });
});
