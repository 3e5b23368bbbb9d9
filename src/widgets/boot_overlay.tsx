/*
 * Lays the boot screen over the app and takes it away once the status is ready. The state only
 * moves forward, from shown to gone directly or by way of dismissing when a fade is set, so later
 * status changes cannot bring the overlay back.
 */
import { useEffect, useState } from "react";
import type { BootStatusNotifier } from "../models/boot_status.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import { parseInt as parseInteger } from "../utils/literals.ts";
import { resolveBootScreen } from "./boot_screen.tsx";

export interface BootOverlayProps {
  bootStatus: BootStatusNotifier;
  options?: ReadonlyMap<string, unknown>;
  extensions?: readonly OrvelExtension[];
}

type OverlayState = "shown" | "dismissing" | "gone";

/** Covers the app with the boot screen until the status is ready, then fades out once. */
export function BootOverlay({
  bootStatus,
  options = new Map(),
  extensions = [],
}: BootOverlayProps) {
  const [state, setState] = useState<OverlayState>("shown");
  // A missing duration counts as 0, which skips the fade.
  const fadeMs = parseInteger(options.get("fade_out_duration"), 0);

  useEffect(() => {
    const check = () => {
      // The updater form reads the latest state without making it a dependency of the effect,
      // which would resubscribe on each change.
      setState((current) => {
        if (current !== "shown" || !bootStatus.value.ready) return current;
        return fadeMs > 0 ? "dismissing" : "gone";
      });
    };
    // The status may have become ready before this effect subscribed, and the listener would miss
    // that.
    check();
    bootStatus.addListener(check);
    return () => bootStatus.removeListener(check);
  }, [bootStatus, fadeMs]);

  useEffect(() => {
    if (state !== "dismissing") return;
    // The transition's end marks it gone; the timer covers a transition that never runs.
    const t = setTimeout(() => setState("gone"), fadeMs + 50);
    return () => clearTimeout(t);
  }, [state, fadeMs]);

  if (state === "gone") return null;
  const dismissing = state === "dismissing";
  return (
    <div
      className={
        dismissing ? "orvel-boot-overlay orvel-boot-overlay--dismissing" : "orvel-boot-overlay"
      }
      data-state={state}
      style={{
        opacity: dismissing ? 0 : 1,
        transition: dismissing ? `opacity ${fadeMs}ms linear` : undefined,
      }}
      onTransitionEnd={(e) => {
        // Transition ends bubble up from children, so only the overlay's own may finish the fade.
        if (e.target === e.currentTarget && dismissing) setState("gone");
      }}
    >
      {resolveBootScreen(extensions, options, bootStatus)}
    </div>
  );
}
