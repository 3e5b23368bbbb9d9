/*
 * Mounts the boot screen in a test DOM and checks its step list, progress bar and connection
 * trouble text through roles, attributes and text. One helper renders the screen with a fixed
 * status and optional progress, the other reads the step list back from the document. Both work on
 * the whole document, so each test needs the previous screen to be unmounted first.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { BootStage, BootStatus, createBootStatusNotifier } from "../models/boot_status.ts";
import type { BootProgress } from "./boot_progress.ts";
import { OrvelBootScreen } from "./boot_screen.tsx";

afterEach(cleanup);

const steps = ["Loading the runtime", "Starting the interpreter", "Starting the app"];

/**
 * With null progress the screen falls back to the process-wide notifier, which nothing in these
 * tests fills, so no steps are drawn.
 */
function show(status: BootStatus, progress: BootProgress | null = null) {
  render(
    <OrvelBootScreen
      options={new Map()}
      bootStatus={createBootStatusNotifier(status)}
      progress={progress}
    />,
  );
}

/**
 * textContent also includes the mark that is hidden from assistive technology, which is why the
 * expected labels begin with a circle.
 */
const stepStates = () =>
  [...document.querySelectorAll(".orvel-boot-steps > li")].map((li) => [
    li.textContent,
    (li as HTMLElement).dataset.state,
  ]);

describe("boot steps", () => {
  it("a measured step shows its fraction; the earlier steps are done, the later pending", () => {
    show(new BootStatus(BootStage.preparing), {
      steps,
      current: 0,
      fraction: 0.42,
      detail: "4.2 of 10.0 MB",
    });
    const bar = screen.getByRole("progressbar", { name: "Loading the runtime" });
    // The fraction 0.42 is multiplied by 100 and rounded, giving 42.
    expect(bar.getAttribute("aria-valuenow")).toBe("42");
    expect(stepStates()).toEqual([
      ["●Loading the runtime (4.2 of 10.0 MB)", "current"],
      ["○Starting the interpreter", "pending"],
      ["○Starting the app", "pending"],
    ]);
  });

  it("a step that cannot be measured has a running bar with no value, never a full one", () => {
    show(new BootStatus(BootStage.startingUp), { steps, current: 2, fraction: null, detail: "" });
    const bar = screen.getByRole("progressbar", { name: "Starting the app" });
    // Leaving the attribute out is how a progressbar role tells assistive technology that the
    // value is unknown; 0 would claim a measurement.
    expect(bar.hasAttribute("aria-valuenow")).toBe(false);
    expect(bar.classList.contains("orvel-boot-progress--indeterminate")).toBe(true);
    // With current at 2, indexes 0 and 1 lie below it and count as done.
    expect(stepStates().map(([, state]) => state)).toEqual(["done", "done", "current"]);
    expect(document.querySelector('[aria-current="step"]')?.textContent).toContain(
      "Starting the app",
    );
  });
});

describe("connection trouble", () => {
  it("names the address, the attempts and the last error while still loading", () => {
    show(
      new BootStatus(BootStage.startingUp, null, false, {
        address: "ws://127.0.0.1:9/ws",
        attempts: 7,
        lastError: "WebSocket connect error: refused",
      }),
    );
    const text = screen.getByRole("status").textContent ?? "";
    expect(text).toContain("Trying to reach ws://127.0.0.1:9/ws");
    expect(text).toContain("Attempt 7, still trying");
    expect(text).toContain("Last error: WebSocket connect error: refused");
  });

  it("an attempt that has not failed yet says there is no answer yet", () => {
    show(
      new BootStatus(BootStage.startingUp, null, false, {
        address: "ws://10.0.0.9:8550/ws",
        attempts: 1,
        lastError: null,
      }),
    );
    const text = screen.getByRole("status").textContent ?? "";
    expect(text).toContain("Attempt 1, still trying (no answer yet)");
    expect(text).not.toContain("Last error");
  });
});
