/*
 * Mounts a pagelet, or a view with a bottom app bar, in a page on a fake channel, then checks the
 * resulting DOM and the messages sent out. The pagelet tests go through a local mount helper that
 * puts the pagelet, with id 20, in view 10 and returns its element with the page's backend and
 * channel. Drawers are driven both by invoked methods and by a click in the app bar. The clip and
 * notch functions of the bottom bar are also called directly with worked values.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { bottomAppBarClip, notchMask } from "./bottom_app_bar_control.tsx";
import { invoke, renderPage, traffic, view } from "./navigation_test_support.tsx";
import { pageletContentError } from "./pagelet_control.tsx";

// The drawer checks search the whole document, so a dialog left mounted by one test would be found
// by the next.
afterEach(cleanup);

const text = (id: number, value: string) => ({ _c: "Text", _i: id, value });

describe("Pagelet", () => {
  // Its id, 40, is the target expected in the dismiss event below.
  const drawer = { _c: "NavigationDrawer", _i: 40, controls: [] };

  // The height of 300 stands before the spread, so a test can override it. Having a height tells
  // PageletControl that it need not fall back to its unbounded-height error.
  async function mount(props: Record<string, unknown>) {
    const pagelet = { _c: "Pagelet", _i: 20, height: 300, ...props };
    const page = await renderPage({ views: [view(10, { route: "/", controls: [pagelet] })] });
    const el = page.container.querySelector('[data-control-id="20"]') as HTMLElement | null;
    return { ...page, el };
  }

  it("lays out its app bar by type, content, bottom bar and button; with a drawer it clips", async () => {
    const { el } = await mount({
      appbar: { _c: "AppBar", _i: 21, title: "Inner" },
      content: text(22, "Body"),
      bottom_appbar: { _c: "BottomAppBar", _i: 23, content: text(24, "Bar") },
      floating_action_button: { _c: "FloatingActionButton", _i: 25, icon: 0x10001 },
      drawer,
    });
    expect(el?.querySelector(".orvel-appbar")?.textContent).toContain("Inner");
    expect(el?.querySelector(".orvel-pagelet__body")?.textContent).toBe("Body");
    expect(el?.querySelector(".orvel-bottom-app-bar")?.textContent).toBe("Bar");
    expect(el?.querySelector(".orvel-fab")).not.toBeNull();
    // The drawer is still closed here; its presence alone sets the attribute.
    expect(el?.hasAttribute("data-clipped")).toBe(true);
  });

  // A Text is refused because pagelets choose the bar by type alone. The exact text match also
  // proves that "Not a bar" is drawn nowhere in the pagelet.
  it("takes no app bar of another type, and shows the error element without content", async () => {
    const { el } = await mount({ appbar: text(21, "Not a bar") });
    expect(el?.querySelector(".orvel-pagelet__appbar")).toBeNull();
    expect(el?.textContent).toBe(pageletContentError);
  });

  it("opens and closes its drawers by method (closing sends dismiss); an unknown method fails", async () => {
    const { backend, channel } = await mount({ content: text(22, "Body"), drawer });
    await invoke(backend, 20, "show_drawer");
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
    await invoke(backend, 20, "close_drawer");
    // The drawer literal has no on_dismiss, yet the event goes out, and opening the drawer has
    // sent nothing.
    expect(traffic(channel)).toEqual(["event 40 dismiss null"]);
    await expect(
      act(() => backend.controls.get(20)?.invokeMethod("fly", new Map())),
    ).rejects.toThrow("Unknown Pagelet method: fly");
  });

  it("its app bar's menu button opens its own drawer", async () => {
    const { el } = await mount({
      appbar: { _c: "AppBar", _i: 21, title: "Inner" },
      content: text(22, "Body"),
      drawer,
    });
    act(() =>
      fireEvent.click(el?.querySelector('[aria-label="Open navigation menu"]') as HTMLElement),
    );
    // View 10 has no drawer, so the dialog found here belongs to the pagelet.
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  });
});

describe("BottomAppBar", () => {
  // A radius with non-zero corners needs clipping, so it gives "antiAlias" even where the clip is
  // "none"; a radius of zeros counts as no radius.
  it.each([
    [undefined, undefined, "none"],
    [undefined, "hardEdge", "hardEdge"],
    [{ topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 }, undefined, "antiAlias"],
    [{ topLeft: 16, topRight: 16, bottomLeft: 16, bottomRight: 16 }, "none", "antiAlias"],
    [{ topLeft: 0, topRight: 0, bottomLeft: 0, bottomRight: 0 }, undefined, "none"],
  ] as const)("radius %j with clip %s clips %s", (radius, clip, expected) => {
    expect(bottomAppBarClip(radius, clip)).toBe(expected);
  });

  it("cuts a notch around a docked button, centred or at its end, with the notch margin", async () => {
    // The notch radius is half the diameter plus the margin: 56 / 2 + 4 = 32. The extra 0.5px
    // softens the edge of the cut.
    expect(notchMask({ inline: "center", diameter: 56 }, 4, false)).toBe(
      "radial-gradient(circle 32px at 50% 0, transparent 32px, #000 32.5px)",
    );
    // Here 40 / 2 + 4 = 24. The centre lies 36px from the right, which leaves 16px between the
    // button's edge and the end of the bar.
    expect(notchMask({ inline: "end", diameter: 40 }, 4, true)).toBe(
      "radial-gradient(circle 24px at calc(100% - 36px) 100%, transparent 24px, #000 24.5px)",
    );
    const { container } = await renderPage({
      views: [
        view(10, {
          route: "/",
          floating_action_button: { _c: "FloatingActionButton", _i: 25, icon: 0x10001 },
          floating_action_button_location: "centerDocked",
          bottom_appbar: {
            _c: "BottomAppBar",
            _i: 23,
            shape: { _type: "circular" },
            border_radius: 16,
          },
        }),
      ],
    });
    const bar = container.querySelector(".orvel-bottom-app-bar") as HTMLElement;
    expect(bar.hasAttribute("data-notched")).toBe(true);
    // No clip is given, so the radius of 16 brings about "antiAlias", as in the table above.
    expect(bar.dataset.clip).toBe("antiAlias");
    expect(bar.style.overflow).toBe("hidden");
  });
});
