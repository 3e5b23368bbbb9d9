/*
 * Opens an iOS-style context menu by touch and by keyboard, then checks its rows, the events it
 * sends and how it closes. Most cases start from one shared menu description whose properties a
 * test can override. The open menu is found by its "menu" role, so its absence from the page is
 * the proof that it closed.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountControls } from "./button_test_support.tsx";

afterEach(() => {
  // The timers are restored here as well, so that a test failing while the clock is faked doesn't
  // pass the fake clock on to the next one.
  cleanup();
  vi.useRealTimers();
});

/**
 * Clicks are switched on for the disabled action too, so its silence has to come from "disabled".
 */
const action = (id: number, props: Record<string, unknown>) => ({
  _c: "CupertinoContextMenuAction",
  _i: id,
  on_click: true,
  ...props,
});

/**
 * The given properties are spread last and replace whole entries: menu({ actions: [] }) has no
 * actions, not the three defaults.
 */
function menu(props: Record<string, unknown> = {}) {
  return {
    _c: "CupertinoContextMenu",
    _i: 3,
    content: { _c: "Text", _i: 4, value: "photo" },
    actions: [
      action(10, { content: "Share", default: true, trailing_icon: 0x11a05 }),
      action(11, { content: "Delete", destructive: true }),
      action(12, { content: "Later", disabled: true }),
    ],
    ...props,
  };
}

describe("CupertinoContextMenu", () => {
  it("a press and hold shows the lifted content and the actions; an action sends click and closes", async () => {
    const { byId, events } = await mountControls([menu()]);
    // The clock is faked after the awaited mount. The 600 ms that follow are longer than React
    // Aria's default long-press threshold of 500 ms, and they pass inside act so that the opened
    // menu is rendered before it is queried.
    vi.useFakeTimers();
    fireEvent.pointerDown(byId(3), { pointerType: "touch", pointerId: 1, button: 0 });
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    fireEvent.pointerUp(byId(3), { pointerType: "touch", pointerId: 1, button: 0 });
    vi.useRealTimers();
    const actions = screen.getByRole("menu");
    expect(
      [...actions.querySelectorAll('[role="menuitem"]')].map(
        (e) => e.querySelector(".orvel-button__label")?.textContent,
      ),
    ).toEqual(["Share", "Delete", "Later"]);
    expect(byId(10).classList).toContain("orvel-cupertino-context-action--default");
    expect(byId(11).classList).toContain("orvel-cupertino-context-action--destructive");
    expect(byId(10).querySelector(".orvel-icon")).not.toBeNull();
    // A click on the disabled action leaves the menu open and, as the event list at the end shows,
    // sends nothing.
    fireEvent.click(byId(12));
    expect(screen.queryByRole("menu")).not.toBeNull();
    fireEvent.click(byId(11));
    // The empty act lets pending updates finish before the menu is expected to be gone.
    await act(async () => {});
    expect(screen.queryByRole("menu")).toBeNull();
    expect(events()).toEqual([[11, "click", null]]);
  });

  it("Shift+F10 opens it from the keyboard and Escape closes it", async () => {
    const { byId } = await mountControls([menu()]);
    fireEvent.keyDown(byId(3), { key: "F10", shiftKey: true });
    expect(screen.getByRole("menu")).not.toBeNull();
    await act(async () => {
      // Opening the menu moves focus into the dialog, so Escape is sent to the focused element and
      // not to the box with id 3.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    });
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // The first case breaks both rules, with no actions and invisible content. The expected text
  // therefore also fixes the order of the two checks.
  it.each([
    [
      "no visible action (checked first)",
      { content: { _c: "Text", _i: 4, value: "x", visible: false }, actions: [] },
      "at least one action in CupertinoContextMenu.actions must be visible",
    ],
    [
      "no visible content",
      { content: { _c: "Text", _i: 4, value: "x", visible: false } },
      "CupertinoContextMenu.content must be visible",
    ],
  ])("with %s shows the error box", async (_name, props, text) => {
    const { container } = await mountControls([menu(props)]);
    expect(container.querySelector(".orvel-error-control")?.textContent).toBe(text);
  });

  it("an action without content shows the plain error text", async () => {
    const { byId } = await mountControls([menu({ actions: [action(10, {})] })]);
    // The menu itself still opens, as the missing content is the action's own error. The whole
    // menu text is compared, so the error has to replace the row and not stand beside it.
    fireEvent.keyDown(byId(3), { key: "ContextMenu" });
    expect(screen.getByRole("menu").textContent).toBe(
      "content (string or visible Control) must be provided",
    );
  });

  it("is drawn without the common wrapper", async () => {
    const { byId } = await mountControls([menu({ opacity: 0.5, margin: 10 })]);
    // Opacity and margin would call for a wrapper element around the control. Being a direct child
    // of the view body shows that none was added.
    expect(byId(3).parentElement?.classList).toContain("orvel-view__body");
  });
});
