/*
 * Drives the boot overlay through its status notifier and checks what the page shows: removal with
 * and without a fade, the error view with its Copy button, and the loading view built from
 * options. Each test renders its own overlay with its own notifier, and changes the status inside
 * `act` so that React has re-rendered before the assertions.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BootStage, BootStatus, createBootStatusNotifier } from "../models/boot_status.ts";
import { BootOverlay } from "./boot_overlay.tsx";

// Unmounting comes first, so that effect cleanups clear their timers on the clock that created
// them, fake or real.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Queries the document anew on every call, so it gives null once the overlay has left the page.
 */
const overlay = () => document.querySelector(".orvel-boot-overlay") as HTMLElement | null;

describe("boot overlay", () => {
  it("with no fade it is removed as soon as the status is ready, and never comes back", () => {
    const status = createBootStatusNotifier();
    render(<BootOverlay bootStatus={status} />);
    expect(overlay()).toBeTruthy();
    act(() => {
      status.value = new BootStatus(BootStage.startingUp, null, true);
    });
    expect(overlay()).toBeNull();
    // A status that is no longer ready must not bring the overlay back: "gone" is final.
    act(() => {
      status.value = new BootStatus(BootStage.startingUp, "Loading...", false);
    });
    expect(overlay()).toBeNull();
  });

  it("fades over fade_out_duration letting pointer events through, then is gone", () => {
    vi.useFakeTimers();
    const status = createBootStatusNotifier();
    render(<BootOverlay bootStatus={status} options={new Map([["fade_out_duration", 300]])} />);
    act(() => {
      status.value = new BootStatus(BootStage.startingUp, null, true);
    });
    expect(overlay()?.dataset.state).toBe("dismissing");
    expect(overlay()?.classList.contains("orvel-boot-overlay--dismissing")).toBe(true);
    expect(overlay()?.style.transition).toBe("opacity 300ms linear");
    act(() => {
      // No transition end is fired here, so the fallback timer does the removal. It is due at 300
      // + 50 = 350 ms, which 400 ms passes.
      vi.advanceTimersByTime(400);
    });
    expect(overlay()).toBeNull();
  });

  it.each([
    [BootStage.preparing, "Error starting app"],
    [BootStage.startingUp, "Error running app"],
  ])("an error at stage %s shows %s with the message and Copy", (stage, title) => {
    const status = createBootStatusNotifier(new BootStatus(stage, "Traceback: boom", false));
    render(<BootOverlay bootStatus={status} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText("Traceback: boom")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Copy/ })).toBeTruthy();
  });

  it.each([
    ["a write that succeeds", () => Promise.resolve(), "Copied to clipboard"],
    [
      "a write that fails",
      () => Promise.reject(new Error("denied")),
      "Could not copy to the clipboard",
    ],
  ])("Copy on the error view after %s says what happened", async (_n, writeText, text) => {
    // Wrapping the write in a mock lets the test check the copied text as well as the outcome
    // shown.
    const clipboard = { writeText: vi.fn(writeText) };
    vi.stubGlobal("navigator", { ...navigator, clipboard });
    try {
      const status = createBootStatusNotifier(
        new BootStatus(BootStage.startingUp, "Traceback: boom", false),
      );
      render(<BootOverlay bootStatus={status} />);
      // The write's promise settles inside the async act, so the text that reports its result is
      // already on the page afterwards.
      await act(async () => {
        screen.getByRole("button", { name: /Copy/ }).click();
      });
      expect(clipboard.writeText).toHaveBeenCalledWith("Traceback: boom");
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      // Runs even when an assertion fails, so the stubbed navigator does not leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it("empty options show an empty loading view; messages and spinner follow the options", () => {
    const status = createBootStatusNotifier(new BootStatus(BootStage.preparing, null, false));
    const { rerender } = render(<BootOverlay bootStatus={status} />);
    expect(screen.getByRole("status").textContent).toBe("");
    const options = new Map<string, unknown>([
      ["spinner_size", 30],
      ["prepare_message", "Preparing…"],
      ["startup_message", "Starting…"],
      ["theme_mode", "DARK"],
    ]);
    // Rerendering keeps the same overlay instance and notifier; only the options change.
    rerender(<BootOverlay bootStatus={status} options={options} />);
    expect(screen.getByText("Preparing…")).toBeTruthy();
    expect(document.querySelector(".orvel-boot-spinner")).toBeTruthy();
    expect((document.querySelector(".orvel-boot-screen") as HTMLElement).dataset.brightness).toBe(
      "dark",
    );
    // The message follows the notifier alone here, with no new props passed.
    act(() => {
      status.value = new BootStatus(BootStage.startingUp, null, false);
    });
    expect(screen.getByText("Starting…")).toBeTruthy();
  });
});
