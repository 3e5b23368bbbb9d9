/*
 * Mounts a page that holds one alert dialog, changes its properties through the channel as the
 * program would, and checks both the drawn dialog and the messages sent back. Most tests go
 * through `mount`, which returns helpers bound to that page; the adaptive test builds its own page
 * because it needs a platform. Each `mount` starts with a new page and its own record of traffic.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { nothingToDisplayText } from "./alert_dialog_control.tsx";
import { patch, renderPage, traffic, view } from "./navigation_test_support.tsx";

// The helpers search the whole document, so a dialog left mounted would be counted by the next
// test.
afterEach(cleanup);

const text = (id: number, value: string) => ({ _c: "Text", _i: id, value });

/**
 * The dialog has id 60, the id that `open` patches. `dialog` is spread last, so a test can
 * override the defaults here.
 */
async function mount(dialog: Record<string, unknown>, views = [view(10, { route: "/" })]) {
  const page = await renderPage({
    views,
    _overlay: { _c: "Overlay", _i: 51, controls: [] },
    _dialogs: {
      _c: "Dialogs",
      _i: 50,
      controls: [{ _c: "AlertDialog", _i: 60, on_dismiss: true, ...dialog }],
    },
  });
  // Searched from the document, not the container, because react-aria draws overlays in a portal
  // outside it. It is a function so that each call sees the current elements.
  const dialogs = () => document.querySelectorAll('[role="alertdialog"]');
  const open = (value: boolean) => patch(page.channel, 60, "open", value);
  const pressEscape = () =>
    act(() => {
      fireEvent.keyDown(dialogs()[0] as HTMLElement, { key: "Escape" });
    });
  return { ...page, dialogs, open, pressEscape, sent: () => traffic(page.channel) };
}

describe("the open protocol of a dialog", () => {
  it("opens once for open true set twice; Escape closes it, then open false is sent and dismiss fired", async () => {
    const d = await mount({ title: "Delete?", content: text(61, "It cannot be undone.") });
    await d.open(true);
    await d.open(true);
    expect(d.dialogs()).toHaveLength(1);
    expect(d.dialogs()[0].textContent).toContain("It cannot be undone.");
    d.pressEscape();
    expect(d.dialogs()).toHaveLength(0);
    // The whole list is compared in order: the property is already false when the dismiss event
    // arrives.
    expect(d.sent()).toEqual(["update 60 open=false", "event 60 dismiss null"]);
    // Opened again after the dismiss.
    await d.open(true);
    expect(d.dialogs()).toHaveLength(1);
  });

  it("a modal dialog stays on Escape", async () => {
    const d = await mount({ title: "Wait", modal: true });
    await d.open(true);
    d.pressEscape();
    expect(d.dialogs()).toHaveLength(1);
    // A refused Escape leaves no trace, neither an update nor an event.
    expect(d.sent()).toEqual([]);
  });

  it("closed by the Python side, it still sends open false and fires dismiss", async () => {
    const d = await mount({ title: "Saved" });
    await d.open(true);
    await d.open(false);
    expect(d.dialogs()).toHaveLength(0);
    expect(d.sent()).toEqual(["update 60 open=false", "event 60 dismiss null"]);
  });

  it("with only actions it opens; with nothing it shows the error element and does not open", async () => {
    const withActions = await mount({ actions: [text(62, "OK")] });
    await withActions.open(true);
    expect(withActions.dialogs()).toHaveLength(1);
    // Without this the first dialog would still be found below, giving 1 instead of 0.
    cleanup();
    const empty = await mount({});
    await empty.open(true);
    expect(empty.dialogs()).toHaveLength(0);
    expect(empty.container.textContent).toContain(nothingToDisplayText("AlertDialog"));
  });

  it("an open dialog is updated in place", async () => {
    const d = await mount({ title: "Progress", content: text(61, "Step 1") });
    await d.open(true);
    const before = d.dialogs()[0];
    await patch(d.channel, 61, "value", "Step 2");
    // Compares identity, not content: a dialog that was rebuilt would fail even with the right
    // text.
    expect(d.dialogs()[0]).toBe(before);
    expect(before.textContent).toContain("Step 2");
  });

  it("is hosted by the top view only", async () => {
    const d = await mount({ title: "Top" }, [view(10, { route: "/" }), view(11, { route: "/a" })]);
    await d.open(true);
    expect(d.dialogs()).toHaveLength(1);
  });

  it("is the iOS-style dialog on an iOS page with adaptive set", async () => {
    const page = await renderPage({
      platform: "iOS",
      adaptive: true,
      views: [view(10, { route: "/" })],
      _overlay: { _c: "Overlay", _i: 51, controls: [] },
      _dialogs: {
        _c: "Dialogs",
        _i: 50,
        controls: [{ _c: "AlertDialog", _i: 60, title: "T", open: true }],
      },
    });
    // Looked up by class, since both looks share the "alertdialog" role.
    expect(page.container.ownerDocument.querySelector(".orvel-cupertino-alert")).not.toBeNull();
  });
});
