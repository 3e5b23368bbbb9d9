/*
 * Measures the browser window and reports brightness, media data and page size to the session. The
 * component renders an invisible probe whose padding is the safe area, since those CSS environment
 * values can only be read back through a computed style. One effect reports at once on mount and
 * again on window resize, visual viewport resize or a colour scheme change. Later reports are
 * compared with what the session already holds, so unchanged values are not sent.
 */
import { useEffect, useRef } from "react";
import type { Control } from "../models/control.ts";
import {
  type Brightness,
  type Orientation,
  PaddingData,
  PageMediaData,
  PageSize,
} from "../models/page_media_data.ts";
import type { OrvelBackend } from "../orvel_backend.ts";
import { Debouncer } from "../utils/debouncer.ts";

function safeAreaInsets(probe: HTMLElement | null): PaddingData {
  if (!probe) return new PaddingData();
  const s = getComputedStyle(probe);
  // Computed padding looks like "34px", which parses to 34; an empty or unparsable value gives NaN
  // and is turned into 0.
  const px = (v: string) => Number.parseFloat(v) || 0;
  return new PaddingData(
    px(s.paddingTop),
    px(s.paddingRight),
    px(s.paddingBottom),
    px(s.paddingLeft),
  );
}

function keyboardInsets(): PaddingData {
  const vv = window.visualViewport;
  if (!vv) return new PaddingData();
  // An on-screen keyboard can shrink the visual viewport but not the window: with 800 inside
  // height, 500 viewport height and offset 0, the inset is 300. The lower bound of 0 keeps a
  // larger viewport from giving a negative inset.
  const bottom = Math.max(0, window.innerHeight - vv.height - vv.offsetTop);
  return new PaddingData(0, 0, bottom, 0);
}

/**
 * The undefined locale selects the runtime's default one. If its hour cycle cannot be determined,
 * the 12-hour clock is assumed.
 */
function uses24HourClock(): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(undefined, { hour: "numeric" }).resolvedOptions()
      .hourCycle;
    return cycle === "h23" || cycle === "h24";
  } catch {
    return false;
  }
}

export function currentBrightness(): Brightness {
  return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches
    ? "dark"
    : "light";
}

export function currentMedia(probe: HTMLElement | null): PageMediaData {
  const insets = safeAreaInsets(probe);
  // A square window counts as portrait.
  const orientation: Orientation =
    window.innerWidth > window.innerHeight ? "landscape" : "portrait";
  return new PageMediaData(
    insets,
    insets,
    keyboardInsets(),
    window.devicePixelRatio || 1,
    orientation,
    uses24HourClock(),
  );
}

/** Reports the page's size (debounced after the first), media and brightness to the session. */
export function PageMedia({ backend, control }: { backend: OrvelBackend; control?: Control }) {
  const probe = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const debouncer = new Debouncer(100);
    // Until the first report is done, everything is sent even if it equals the session's current
    // values, so the session hears of all three at least once.
    let firstSizeSent = false;
    const report = () => {
      const brightness = currentBrightness();
      if (brightness !== backend.platformBrightness || !firstSizeSent)
        backend.updateBrightness(brightness);
      const media = currentMedia(probe.current);
      if (!media.equals(backend.media) || !firstSizeSent)
        backend.updateMedia(media, control ?? backend.page);
      const size = new PageSize(window.innerWidth, window.innerHeight);
      if (!firstSizeSent) {
        firstSizeSent = true;
        void backend.updatePageSize(size, control ?? backend.page);
      } else {
        // The comparison runs when the delay is over, not when the event arrives, so a window
        // resized and returned to its old size sends nothing.
        debouncer.run(() => {
          if (!size.equals(backend.pageSize))
            void backend.updatePageSize(size, control ?? backend.page);
        });
      }
    };
    // Refs are set before effects run, so the probe can already be measured here.
    report();
    const scheme =
      typeof matchMedia === "function" ? matchMedia("(prefers-color-scheme: dark)") : null;
    window.addEventListener("resize", report);
    window.visualViewport?.addEventListener("resize", report);
    scheme?.addEventListener("change", report);
    return () => {
      // Without this, a pending size report could still reach the session after unmount or after a
      // change of backend.
      debouncer.cancel();
      window.removeEventListener("resize", report);
      window.visualViewport?.removeEventListener("resize", report);
      scheme?.removeEventListener("change", report);
    };
  }, [backend, control]);
  return (
    <div
      ref={probe}
      aria-hidden="true"
      style={{
        position: "fixed",
        width: 0,
        height: 0,
        overflow: "hidden",
        visibility: "hidden",
        paddingTop: "env(safe-area-inset-top)",
        paddingRight: "env(safe-area-inset-right)",
        paddingBottom: "env(safe-area-inset-bottom)",
        paddingLeft: "env(safe-area-inset-left)",
      }}
    />
  );
}
