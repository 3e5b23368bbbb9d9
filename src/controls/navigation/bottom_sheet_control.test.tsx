/*
 * Mounts a page with one bottom sheet among its dialogs, opens it with a patch and checks its
 * styles, its closing and the messages sent back. React Aria draws overlays outside the render
 * container, so the queries search the whole document. A test that mounts twice therefore has to
 * clean up in between, or it would find the first sheet.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { bottomSheetContentError } from "./bottom_sheet_control.tsx";
import { patch, renderPage, traffic, view } from "./navigation_test_support.tsx";

afterEach(cleanup);

/**
 * The overrides are spread last, so a test can replace even the default content, for example with
 * null.
 */
async function mount(sheet: Record<string, unknown>) {
  const page = await renderPage({
    views: [view(10, { route: "/" })],
    _overlay: { _c: "Overlay", _i: 51, controls: [] },
    _dialogs: {
      _c: "Dialogs",
      _i: 50,
      controls: [
        {
          _c: "BottomSheet",
          _i: 60,
          on_dismiss: true,
          content: { _c: "Text", _i: 61, value: "Sheet" },
          ...sheet,
        },
      ],
    },
  });
  await patch(page.channel, 60, "open", true);
  const sheetEl = () => document.querySelector(".orvel-bottom-sheet") as HTMLElement | null;
  const pressEscape = () =>
    act(() => {
      fireEvent.keyDown(document.querySelector('[role="dialog"]') as HTMLElement, {
        key: "Escape",
      });
    });
  // The sheet and the traffic are returned as functions so that each call reads the current state,
  // not that at mounting.
  return { ...page, sheetEl, pressEscape, sent: () => traffic(page.channel) };
}

describe("BottomSheet", () => {
  it("a size constraint limits it; fullscreen fills the screen and ignores the constraint", async () => {
    const constraints = { max_width: 300, max_height: 200 };
    const limited = await mount({ size_constraints: constraints });
    expect(limited.sheetEl()?.style.maxWidth).toBe("300px");
    cleanup();
    const full = await mount({ size_constraints: constraints, fullscreen: true });
    expect(full.sheetEl()?.style.maxWidth).toBe("");
    expect(document.querySelector(".orvel-sheet-modal")?.hasAttribute("data-fullscreen")).toBe(
      true,
    );
  });

  it("closes on Escape when dismissible, with open false then dismiss; not otherwise", async () => {
    const d = await mount({});
    d.pressEscape();
    expect(d.sheetEl()).toBeNull();
    // Comparing the whole list fixes the order and makes an extra message fail.
    expect(d.sent()).toEqual(["update 60 open=false", "event 60 dismiss null"]);
    cleanup();
    const kept = await mount({ dismissible: false });
    kept.pressEscape();
    expect(kept.sheetEl()).not.toBeNull();
  });

  it("shows its drag handle when asked, and its error text inside when the content is missing", async () => {
    const d = await mount({ show_drag_handle: true, content: null });
    expect(d.sheetEl()?.querySelector(".orvel-bottom-sheet__handle")).not.toBeNull();
    // The handle holds no text, so the error is all the sheet's text.
    expect(d.sheetEl()?.textContent).toBe(bottomSheetContentError);
  });
});
