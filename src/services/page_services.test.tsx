/*
 * Checks three page-level services through the calls a control would send them: each test builds a
 * control, starts a service on it and invokes methods by wire name. The results are read from the
 * real document, either from its live regions or from whether a synthetic right click was
 * suppressed. Since that document is shared by the tests, it is emptied after each one, and the
 * context menu test ends with a dispose.
 */
import { afterEach, describe, expect, it } from "vitest";
import { callService, serviceControl, started } from "../testing/service_harness.ts";
import { BrowserContextMenuService } from "./browser_context_menu/browser_context_menu_service.ts";
import { accessibilityFeatures, SemanticsService } from "./semantics/semantics_service.ts";
import { WindowService } from "./window/window_service.ts";

// Live regions are looked up by id and reused, so without this a later test would find the region
// and text left by an earlier one.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * Returns true when a listener suppressed the menu. Dispatch is synchronous, so the flag is final
 * on return; without `cancelable` it would stay false whatever a listener did.
 */
function rightClick(): boolean {
  const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event.defaultPrevented;
}

describe("BrowserContextMenu", () => {
  it("suppresses the browser's menu between disable and enable, and gives it back on dispose", async () => {
    const control = serviceControl("BrowserContextMenu");
    const service = started(new BrowserContextMenuService(control));
    expect(rightClick()).toBe(false);
    await callService(control, "disable_menu");
    // The second call shows that disabling does not add up: the single enable below must undo
    // both.
    await callService(control, "disable_menu");
    expect(rightClick()).toBe(true);
    await callService(control, "enable_menu");
    expect(rightClick()).toBe(false);
    await callService(control, "disable_menu");
    service.dispose();
    expect(rightClick()).toBe(false);
  });
});

describe("SemanticsService", () => {
  it("announces into the live region of the message's urgency and direction, repeats included", async () => {
    const control = serviceControl("SemanticsService");
    started(new SemanticsService(control));
    await callService(control, "announce_message", {
      message: "Saved",
      rtl: false,
      assertiveness: "polite",
    });
    await callService(control, "announce_message", {
      message: 42,
      rtl: true,
      assertiveness: "assertive",
    });
    // "loud" is no known urgency, so this lands in the polite region and replaces "Saved" there.
    await callService(control, "announce_message", {
      message: 42,
      rtl: true,
      assertiveness: "loud",
    });
    await callService(control, "announce_message", {
      message: "x",
      rtl: false,
      assertiveness: "ASSERTIVE",
    });
    // Both rejected calls throw before `announce` runs, so they leave the regions as the four
    // earlier calls set them.
    await expect(
      callService(control, "announce_message", { message: "x", rtl: 1, assertiveness: "polite" }),
    ).rejects.toThrow("rtl must be a boolean");
    await expect(
      callService(control, "announce_message", { message: "x", rtl: false }),
    ).rejects.toThrow("assertiveness must be text");
    const polite = document.querySelector('[aria-live="polite"]') as HTMLElement;
    const assertive = document.querySelector('[aria-live="assertive"]') as HTMLElement;
    expect(assertive.textContent).toBe("x");
    expect(assertive.dir).toBe("ltr");
    // An unknown urgency is polite; the region holds the latest message only.
    expect(polite.textContent).toBe("42");
    expect(polite.dir).toBe("rtl");
    expect(polite.children).toHaveLength(1);
  });

  it("reports the eight accessibility keys in order from the media features", () => {
    // This fake browser matches on parts of the query: `(prefers-contrast: more)` contains
    // "contrast", while `(inverted-colors: inverted)` contains neither word and stays false.
    const features = accessibilityFeatures(
      (q) => q.includes("reduced-motion") || q.includes("contrast"),
    );
    expect([...features.keys()]).toEqual([
      "accessible_navigation",
      "bold_text",
      "disable_animations",
      "high_contrast",
      "invert_colors",
      "reduce_motion",
      "on_off_switch_labels",
      "supports_announcements",
    ]);
    expect(features.get("reduce_motion")).toBe(true);
    expect(features.get("high_contrast")).toBe(true);
    expect(features.get("invert_colors")).toBe(false);
  });
});

describe("Window", () => {
  it("answers at once: the window methods have nothing to do for a page", async () => {
    let focused = 0;
    const control = serviceControl("Window");
    started(new WindowService(control, () => focused++));
    for (const name of ["wait_until_ready_to_show", "center", "close", "start_resizing"]) {
      expect(await callService(control, name, { edge: "top" })).toBeNull();
    }
    await callService(control, "to_front");
    expect(focused).toBe(1);
    await expect(callService(control, "maximize")).rejects.toThrow(
      "Unknown Window method: maximize",
    );
  });
});
