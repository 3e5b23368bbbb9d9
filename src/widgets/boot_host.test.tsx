/*
 * Checks that a runtime loaded on demand reports failure on the boot screen, whether the load
 * itself rejects or the loaded runtime's `prepare` does, and that it refuses use before
 * preparation.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createBootStatusNotifier } from "../models/boot_status.ts";
import { BootHost, deferredRuntime, type ShellRuntime } from "./boot_host.tsx";

afterEach(cleanup);

describe("a runtime loaded while the boot screen shows", () => {
  it.each<[string, () => Promise<ShellRuntime>, string]>([
    [
      "an import that fails",
      () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
      "Failed to fetch dynamically imported module",
    ],
    [
      "a runtime that fails to prepare",
      async () => ({
        prepare: () => Promise.reject(new Error("No app archive")),
        // Never settles, and is not reached here: a failed `prepare` keeps the app from being
        // rendered.
        run: () => new Promise<never>(() => {}),
        app: () => ({ pageUrl: "", assetsDir: "" }),
      }),
      "No app archive",
    ],
  ])("%s shows the error on the boot screen", async (_n, load, message) => {
    const bootStatus = createBootStatusNotifier();
    // The async act lets the rejected promises and the status update they cause settle before the
    // assertions.
    await act(async () => {
      render(
        <BootHost
          args={[]}
          runtime={deferredRuntime(load)}
          bootStatus={bootStatus}
          bootScreenOptions={new Map()}
          extensions={[]}
        />,
      );
    });
    expect(bootStatus.value.message).toBe(message);
    expect(screen.getByText("Error starting app")).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it("is not used before it is prepared", () => {
    // `prepare` is not called, so `load` never runs and `app` throws at once.
    const runtime = deferredRuntime(() => new Promise<never>(() => {}));
    expect(() => runtime.app()).toThrow("before it is prepared");
  });
});
