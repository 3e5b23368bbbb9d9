/*
 * Checks the method side of ScreenshotControl through invokeMethod: which answer a caller gets
 * without a laid out box, for an unknown name, and after unmounting.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ScreenshotControl } from "./screenshot_control.tsx";
import { mountAlone } from "./test_support.tsx";

afterEach(cleanup);

describe("Screenshot", () => {
  it("answers capture with none while its child is not laid out, other methods with the error", async () => {
    // The DOM emulation lays nothing out, so the boundary has no box: not on screen.
    const { control } = mountAlone(ScreenshotControl, "Screenshot", {
      content: { _c: "Text", _i: 5, value: "x" },
    });
    await expect(control.invokeMethod("capture", new Map([["delay", 0]]))).resolves.toBeNull();
    await expect(control.invokeMethod("zoom", null)).rejects.toThrow(
      "Unknown Screenshot method: zoom",
    );
  });

  it("stops answering when its element goes away", async () => {
    const { control, view } = mountAlone(ScreenshotControl, "Screenshot", {});
    view.unmount();
    // Nothing listens after the unmount, so the call can only end by running into its own limit,
    // kept at 0.05 so the test stays quick.
    await expect(control.invokeMethod("capture", null, 0.05)).rejects.toThrow(/Timeout/);
  });
});
