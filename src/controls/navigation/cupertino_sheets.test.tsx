/*
 * Exercises the iOS-style popup, the action sheet and the banner on a fully rendered page. One
 * helper places popups and banners in the dialogs container and in-place controls in the view. The
 * cases then patch "open" or click, and check both the resulting DOM and the messages sent back
 * over the channel.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { bannerActionsError, bannerContentError } from "./banner_control.tsx";
import { actionContentError } from "./cupertino_action_sheet_control.tsx";
import { cupertinoSheetContentError } from "./cupertino_bottom_sheet_control.tsx";
import { patch, renderPage, traffic, view } from "./navigation_test_support.tsx";

// The popup queries search the whole document, so a sheet left mounted by one case could be found
// by the next.
afterEach(cleanup);

/** A page whose dialogs container holds `dialogs` (ids from 60) and whose view holds `controls`. */
async function mount(dialogs: Record<string, unknown>[], controls: Record<string, unknown>[] = []) {
  // A dialog without its own _i gets 60 plus its index, so the second is 61; the spread comes
  // last, so an id in d wins.
  const page = await renderPage({
    views: [view(10, { route: "/", controls })],
    _overlay: { _c: "Overlay", _i: 51, controls: [] },
    _dialogs: { _c: "Dialogs", _i: 50, controls: dialogs.map((d, i) => ({ _i: 60 + i, ...d })) },
  });
  // A function, so each call reads the traffic up to that moment.
  return { ...page, sent: () => traffic(page.channel) };
}

describe("CupertinoBottomSheet", () => {
  it.each([
    ["CupertinoDatePicker", true],
    ["CupertinoTimerPicker", true],
    ["CupertinoPicker", true],
    ["Text", false],
  ])("holding a %s: the picker box of 220 is %s", async (type, boxed) => {
    const d = await mount([
      { _c: "CupertinoBottomSheet", content: { _c: type, _i: 70, value: "x" } },
    ]);
    await patch(d.channel, 60, "open", true);
    // The overlay is portalled out of the page's container, so the search covers the document.
    const box = document.querySelector(".orvel-cpopup__picker") as HTMLElement | null;
    expect(box !== null).toBe(boxed);
    // No height is given above, so 220 is the definition's default, to which React adds px.
    if (box) expect(box.style.height).toBe("220px");
  });

  it("without content shows its error element and does not open", async () => {
    const empty = await mount([{ _c: "CupertinoBottomSheet" }]);
    // The error depends on "open" being true, so the patch is needed though no sheet appears. It
    // shows up in the container because the control returns it before reaching the overlay.
    await patch(empty.channel, 60, "open", true);
    expect(empty.container.textContent).toContain(cupertinoSheetContentError);
    expect(document.querySelector(".orvel-cpopup")).toBeNull();
  });
});

describe("CupertinoActionSheet", () => {
  it("draws title, message, actions and cancel; an action sends click unless disabled", async () => {
    const sheet = {
      _c: "CupertinoActionSheet",
      _i: 20,
      title: "Photo",
      message: "Choose a source",
      actions: [
        {
          _c: "CupertinoActionSheetAction",
          _i: 21,
          content: "Camera",
          default: true,
          on_click: true,
        },
        {
          _c: "CupertinoActionSheetAction",
          _i: 22,
          content: "Delete",
          destructive: true,
          on_click: true,
        },
        {
          _c: "CupertinoActionSheetAction",
          _i: 23,
          content: "Off",
          disabled: true,
          on_click: true,
        },
      ],
      cancel: { _c: "CupertinoActionSheetAction", _i: 24, content: "Cancel", on_click: true },
    };
    const d = await mount([], [sheet]);
    const el = (id: number) =>
      d.container.querySelector(`[data-control-id="${id}"]`) as HTMLElement;
    // textContent joins the parts without separators, so this one string also checks their order,
    // cancel last.
    expect(el(20).textContent).toBe("PhotoChoose a sourceCameraDeleteOffCancel");
    expect(el(21).hasAttribute("data-default")).toBe(true);
    expect(el(22).hasAttribute("data-destructive")).toBe(true);
    // 23 is disabled, so three clicks must yield two events.
    for (const id of [21, 23, 24]) act(() => fireEvent.click(el(id)));
    expect(d.sent()).toEqual(["event 21 click null", "event 24 click null"]);
  });

  it("an action without content shows its error element", async () => {
    const d = await mount([], [{ _c: "CupertinoActionSheetAction", _i: 21 }]);
    expect(d.container.textContent).toContain(actionContentError);
  });
});

describe("Banner", () => {
  const action = { _c: "Text", _i: 80, value: "Retry" };

  it("shows at the top when opened, sends visible; a second one replaces it, which reports its dismissal", async () => {
    const banner = (content: string) => ({
      _c: "Banner",
      content,
      actions: [action],
      on_visible: true,
      on_dismiss: true,
    });
    // The second banner's action gets id 81, so the two banners do not share control 80.
    const d = await mount([
      banner("Offline"),
      { ...banner("Synced"), actions: [{ ...action, _i: 81 }] },
    ]);
    await patch(d.channel, 60, "open", true);
    const shown = () => d.container.querySelector(".orvel-banner-outlet")?.textContent;
    expect(shown()).toBe("OfflineRetry");
    await patch(d.channel, 61, "open", true);
    expect(shown()).toBe("SyncedRetry");
    // The whole log is compared in order: banner 60 sends its two updates and its dismissal before
    // 61 reports visible.
    expect(d.sent()).toEqual([
      "event 60 visible null",
      "update 60 _dismissed=true",
      "update 60 open=false",
      "event 60 dismiss null",
      "event 61 visible null",
    ]);
    // Closed by the Python side.
    await patch(d.channel, 61, "open", false);
    expect(d.container.querySelector(".orvel-banner")).toBeNull();
    // Skips the five entries checked above; closing by a patch yields the same three messages as
    // being replaced.
    expect(d.sent().slice(5)).toEqual([
      "update 61 _dismissed=true",
      "update 61 open=false",
      "event 61 dismiss null",
    ]);
  });

  // Each row leaves out one of the two required parts and expects the error for that part.
  it.each([
    [{ actions: [action] }, bannerContentError],
    [{ content: "Hi" }, bannerActionsError],
  ])("%j shows its error element and does not open", async (props, message) => {
    const d = await mount([{ _c: "Banner", ...props }]);
    await patch(d.channel, 60, "open", true);
    expect(d.container.textContent).toContain(message);
    expect(d.container.querySelector(".orvel-banner")).toBeNull();
  });
});
