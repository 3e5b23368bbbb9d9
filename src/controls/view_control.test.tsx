/*
 * Renders whole pages with `renderPage` and drives them as a user or the Python program would:
 * back presses, clicks, key presses, method calls and property patches. Each test then looks at
 * the resulting DOM, at the messages sent out, or at both. Messages are compared as text lines
 * such as "event 11 confirm_pop null", where the number is the id of the sending control; control
 * 1 is the page. The back handling tests depend on order, because a view may ask a question first
 * and pop only after the answer arrives.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { installNativeShell, type NativeShell, nativeShell } from "../native_shell.ts";
import { MessageAction } from "../protocol/message.ts";
import {
  invoke,
  patch,
  renderPage,
  systemBack,
  traffic,
  view,
} from "./navigation/navigation_test_support.tsx";
import { confirmPopTimeoutMs } from "./navigation/pop_confirmation.ts";

// Unmounts what the test rendered and puts the real clock back even when a test fails halfway
// through its fake-timer section.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A popped view loses its route layer, so the absence of the element is what tells these tests
 * that a pop happened.
 */
function shown(container: HTMLElement, route: string): boolean {
  return container.querySelector(`.orvel-page__route[data-route="${route}"]`) !== null;
}

/**
 * The fields of `top` are spread last, so they add to the upper view and can also replace its
 * route. The lower view keeps its defaults.
 */
async function twoViews(top: Record<string, unknown>) {
  const page = await renderPage({
    views: [view(10, { route: "/" }), view(11, { route: "/a", ...top })],
  });
  // `sent` is a function so that each call reads the traffic up to that moment, which lets a test
  // look before and after an answer.
  return { ...page, sent: () => traffic(page.channel) };
}

describe("back handling of a view", () => {
  // The back press reports true although nothing is popped yet: the guard takes the press at once
  // and decides later. Until the answer comes the only message is the question from view 11;
  // `view_pop` then comes from the page, control 1.
  it("a view subscribed to confirm_pop is asked; true pops it, and view_pop follows", async () => {
    const { container, backend, sent } = await twoViews({ can_pop: false, on_confirm_pop: true });
    expect(systemBack()).toBe(true);
    expect(sent()).toEqual(["event 11 confirm_pop null"]);
    expect(shown(container, "/a")).toBe(true);
    await invoke(backend, 11, "confirm_pop", { should_pop: true });
    expect(shown(container, "/a")).toBe(false);
    expect(sent()).toEqual(["event 11 confirm_pop null", 'event 1 view_pop {"route":"/a"}']);
  });

  // Two questions are asked here. The first is settled by false, and the second is left to run out
  // before a true arrives for it.
  it("false keeps the view; so does no answer within 300 seconds, and a late answer is ignored", async () => {
    const { container, backend, sent } = await twoViews({ can_pop: false, on_confirm_pop: true });
    systemBack();
    await invoke(backend, 11, "confirm_pop", { should_pop: false });
    expect(shown(container, "/a")).toBe(true);

    // The fake clock goes in before the second back press, because only timers started after the
    // switch can be moved forward by hand.
    vi.useFakeTimers();
    systemBack();
    await act(async () => {
      vi.advanceTimersByTime(confirmPopTimeoutMs);
    });
    // The real clock returns before the late answer is sent, so the awaited call does not depend
    // on a clock that stands still.
    vi.useRealTimers();
    await invoke(backend, 11, "confirm_pop", { should_pop: true });
    expect(shown(container, "/a")).toBe(true);
    // Two questions and no `view_pop` line show that the late true had no effect.
    expect(sent()).toEqual(["event 11 confirm_pop null", "event 11 confirm_pop null"]);
  });

  // Three presses give three questions. The false settles the second one, the true after it finds
  // nothing to settle, and only the true after the third press pops, hence three `confirm_pop`
  // lines and a single `view_pop`.
  it("a second back aborts the pending question and asks again; one answer pops once", async () => {
    const { container, backend, sent } = await twoViews({ can_pop: false, on_confirm_pop: true });
    systemBack();
    systemBack();
    await invoke(backend, 11, "confirm_pop", { should_pop: false });
    // The aborted first question is gone: this answer finds nothing pending.
    await invoke(backend, 11, "confirm_pop", { should_pop: true });
    expect(shown(container, "/a")).toBe(true);
    systemBack();
    await invoke(backend, 11, "confirm_pop", { should_pop: true });
    expect(shown(container, "/a")).toBe(false);
    expect(sent()).toEqual([
      "event 11 confirm_pop null",
      "event 11 confirm_pop null",
      "event 11 confirm_pop null",
      'event 1 view_pop {"route":"/a"}',
    ]);
  });

  it("true on the first view asks the platform to close the app", async () => {
    // The shell is shared by the whole module, so the current one is kept, copied with only
    // `closeApp` replaced, and put back in the `finally` block. A failed expectation would
    // otherwise leave the mock in place for later tests.
    const before = nativeShell();
    const closeApp = vi.fn();
    installNativeShell({ ...before, closeApp } satisfies NativeShell);
    try {
      const { backend, container } = await renderPage({
        views: [view(10, { route: "/", can_pop: false, on_confirm_pop: true })],
      });
      expect(systemBack()).toBe(true);
      await invoke(backend, 10, "confirm_pop", { should_pop: true });
      expect(closeApp).toHaveBeenCalledTimes(1);
      // At index 0 the approved guard calls `closeApp` in place of marking the route popped, so
      // the view is still on screen.
      expect(shown(container, "/")).toBe(true);
    } finally {
      installNativeShell(before);
    }
  });

  // True here means that the press was taken, not that something was popped: the guard swallows it
  // and the view stays.
  it("without a subscription, can_pop false refuses the back press and asks nothing", async () => {
    const { container, sent } = await twoViews({ can_pop: false });
    expect(systemBack()).toBe(true);
    expect(shown(container, "/a")).toBe(true);
    expect(sent()).toEqual([]);
  });

  // `can_pop` is left at its default of true, so the click pops the view without a question and
  // `view_pop` is the only message.
  it("the app bar's implied back button goes back the same way", async () => {
    const { container, sent } = await twoViews({ appbar: { _c: "AppBar", _i: 12, title: "A" } });
    const back = container.querySelector('[aria-label="Back"]') as HTMLElement;
    act(() => fireEvent.click(back));
    expect(shown(container, "/a")).toBe(false);
    expect(sent()).toEqual(['event 1 view_pop {"route":"/a"}']);
  });

  // The view registers its methods with `ignoreUnknown`, so a name without a handler gives an
  // empty result where it would otherwise throw.
  it("an unknown view method is ignored", async () => {
    const { backend } = await twoViews({});
    expect(await invoke(backend, 11, "no_such_method")).toBeNull();
  });
});

describe("page transitions of the navigator", () => {
  // The first three rows give the default for each platform. The last one shows that the theme's
  // entry for the platform wins over that default: "android" alone gives "fadeUpwards", with the
  // entry it gives "openUpwards".
  it.each([
    [{ platform: "android" }, "fadeUpwards"],
    [{ platform: "iOS" }, "cupertino"],
    [{ platform: "windows" }, "zoom"],
    [
      { platform: "android", theme: { page_transitions: { android: "openUpwards" } } },
      "openUpwards",
    ],
  ])("%j: the first view comes without one, a pushed view with %s", async (page, name) => {
    const { container, channel } = await renderPage({ ...page, views: [view(10, { route: "/" })] });
    // The second view has to arrive as a change to a mounted page, since views present in the
    // first render get no transition. The patch sends the full list again, and view 10 keeps its
    // id.
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 1,
        patch: [[0], [0, 0, "views", [view(10, { route: "/" }), view(11, { route: "/a" })]]],
      });
    });
    const layer = (route: string) =>
      container.querySelector(`.orvel-page__route[data-route="${route}"]`) as HTMLElement;
    expect(layer("/").hasAttribute("data-transition")).toBe(false);
    expect(layer("/a").dataset.transition).toBe(name);
  });
});

describe("the status bar", () => {
  it("follows the theme's overlay style while its view is on top, and is given back after", async () => {
    // The optional chaining gives undefined only when the tag itself is missing; a tag without
    // `content` would give null. The last expectation therefore checks that the tag is gone after
    // unmounting.
    const meta = () => document.querySelector('meta[name="theme-color"]')?.getAttribute("content");
    const { view: app } = await renderPage({
      theme: { system_overlay_style: { status_bar_color: "#ff0000" } },
      views: [view(10, { route: "/" })],
    });
    expect(meta()).toBe("#ff0000");
    app.unmount();
    expect(meta()).toBeUndefined();
  });
});

describe("decorations of a view", () => {
  it("draws the decoration behind the view and the foreground one over it, taking no input", async () => {
    const { container } = await renderPage({
      views: [
        view(10, {
          route: "/",
          decoration: { border_radius: 12, bgcolor: "#ff0000" },
          foreground_decoration: { border: { top: { color: "#0000ff", width: 2 } } },
        }),
      ],
    });
    // The decoration behind is merged into the style of the view element itself, while the
    // foreground one has its own element inside it. That is why the two are read from different
    // places.
    const el = container.querySelector(".orvel-view") as HTMLElement;
    expect(el.style.borderRadius).toBe("12px");
    const front = el.querySelector(".orvel-view__deco--front") as HTMLElement;
    expect(front.style.borderTop).toContain("2px");
  });
});

describe("drawers of a view", () => {
  // End drawers reuse this object with id 30. Where both drawers are present the end one also gets
  // empty `controls`, so that id 21 belongs to a single control.
  const drawer = {
    _c: "NavigationDrawer",
    _i: 20,
    controls: [{ _c: "NavigationDrawerDestination", _i: 21, icon: 0x10001, label: "Inbox" }],
  };

  // The order of calls matters: `close_end_drawer` first runs while only the start drawer has been
  // opened, and later with the end drawer open. Just the second of these calls adds a line, which
  // leaves one `dismiss` for each drawer.
  it("open and close by method; closing sends dismiss to the drawer without a subscription", async () => {
    const { backend, channel } = await renderPage({
      views: [view(10, { route: "/", drawer, end_drawer: { ...drawer, _i: 30, controls: [] } })],
    });
    const dialog = () => document.querySelector('[role="dialog"]');
    await invoke(backend, 10, "show_drawer");
    expect(dialog()?.getAttribute("aria-label")).toBe("Navigation drawer");
    expect(document.querySelector('[data-control-id="21"]')).not.toBeNull();
    await invoke(backend, 10, "close_drawer");
    // Closing a drawer that is not open sends nothing.
    await invoke(backend, 10, "close_end_drawer");
    await invoke(backend, 10, "show_end_drawer");
    expect(dialog()?.getAttribute("aria-label")).toBe("End drawer");
    await invoke(backend, 10, "close_end_drawer");
    expect(traffic(channel)).toEqual(["event 20 dismiss null", "event 30 dismiss null"]);
  });

  // The drawer opens from the click alone, without a method call from the Python side.
  it("without actions, the app bar offers the end drawer's button", async () => {
    const { container } = await renderPage({
      views: [
        view(10, {
          route: "/",
          end_drawer: { ...drawer, _i: 30 },
          appbar: { _c: "AppBar", _i: 12, title: "Mail" },
        }),
      ],
    });
    const button = container.querySelector('[aria-label="Open end drawer"]') as HTMLElement;
    act(() => fireEvent.click(button));
    expect(document.querySelector('[role="dialog"]')?.getAttribute("aria-label")).toBe(
      "End drawer",
    );
  });

  it("the app bar's menu button opens the drawer; Escape closes it with dismiss", async () => {
    const { container, channel } = await renderPage({
      views: [view(10, { route: "/", drawer, appbar: { _c: "AppBar", _i: 12, title: "Mail" } })],
    });
    const menu = container.querySelector('[aria-label="Open navigation menu"]') as HTMLElement;
    act(() => fireEvent.click(menu));
    const dialog = document.querySelector('[role="dialog"]') as HTMLElement;
    expect(dialog).not.toBeNull();
    // Escape sends the same `dismiss` from control 20 as the `close_drawer` method does.
    act(() => {
      fireEvent.keyDown(dialog, { key: "Escape" });
    });
    expect(traffic(channel)).toEqual(["event 20 dismiss null"]);
  });
});

describe("the view's floating action button location", () => {
  const fab = { _c: "FloatingActionButton", _i: 20, icon: 0x10001 };

  // Each row pairs a location with the inline styles it must give; an empty string means the
  // property is not set. Names match in any letter case, and an unknown name sits 16px from the
  // bottom as the default does. Offsets count from the right and bottom edges, so [100, 80] puts
  // the button's left edge at 100% - 100px and its top at 100% - 80px.
  it.each([
    [undefined, { right: "", bottom: "16px", transform: "" }],
    ["centerDocked", { left: "50%", bottom: "0px", transform: "translateX(-50%) translateY(50%)" }],
    ["CENTERdocked", { left: "50%", bottom: "0px", transform: "translateX(-50%) translateY(50%)" }],
    ["startTop", { top: "0px", transform: "translateY(-50%)" }],
    ["nowhere", { bottom: "16px", transform: "" }],
    [[100, 80], { left: "calc(100% - 100px)", top: "calc(100% - 80px)" }],
    [
      { x: 10, y: 20 },
      { left: "calc(100% - 10px)", top: "calc(100% - 20px)" },
    ],
  ] as const)("%j", async (location, expected) => {
    const { container } = await renderPage({
      views: [
        view(10, {
          route: "/",
          floating_action_button: fab,
          ...(location === undefined ? {} : { floating_action_button_location: location }),
        }),
      ],
    });
    const box = container.querySelector(".orvel-view__fab") as HTMLElement;
    expect(box.style.position).toBe("absolute");
    for (const [name, value] of Object.entries(expected)) {
      // The second argument of `expect` names the CSS property in a failure message, since one row
      // checks several.
      expect(box.style.getPropertyValue(name), name).toBe(value);
    }
  });

  // The distance is set on the logical `inset-inline-end`, which lands on the left in
  // right-to-left text. This is also why the default row above expects an empty `right`.
  it("end float follows the text direction", async () => {
    const { container } = await renderPage({
      views: [view(10, { route: "/", floating_action_button: fab })],
    });
    const box = container.querySelector(".orvel-view__fab") as HTMLElement;
    expect(box.style.getPropertyValue("inset-inline-end")).toBe("16px");
  });
});

describe("the view's app bar", () => {
  // The iOS-style bar is checked with both the platform and `adaptive` set; the second page has
  // neither.
  it("is an iOS-style bar on an iOS-style page, the Material bar elsewhere", async () => {
    const appbar = { _c: "AppBar", _i: 12, title: "Title" };
    const ios = await renderPage({
      platform: "iOS",
      adaptive: true,
      views: [view(10, { route: "/", appbar })],
    });
    expect(ios.container.querySelector(".orvel-cbar")).not.toBeNull();
    expect(ios.container.querySelector(".orvel-appbar")).toBeNull();
    cleanup();
    const material = await renderPage({ views: [view(10, { route: "/", appbar })] });
    expect(material.container.querySelector(".orvel-appbar")).not.toBeNull();
  });

  it("a translucent iOS bar lets the content run under it; an opaque one does not", async () => {
    // Alpha comes first in these colours: "#80ffffff" is white at 128/255, about half transparent,
    // and "#ffffffff" is fully opaque.
    const bar = (bgcolor: string) => ({ _c: "CupertinoAppBar", _i: 12, title: "T", bgcolor });
    const under = async (bgcolor: string) => {
      cleanup();
      const { container } = await renderPage({
        views: [view(10, { route: "/", appbar: bar(bgcolor) })],
      });
      return container.querySelector(".orvel-view")?.hasAttribute("data-content-under-bar");
    };
    expect(await under("#80ffffff")).toBe(true);
    expect(await under("#ffffffff")).toBe(false);
  });

  it("takes toolbar_height, and a change of the bar shows at once", async () => {
    const { container, channel } = await renderPage({
      views: [view(10, { route: "/", appbar: { _c: "AppBar", _i: 12, title: "Old" } })],
    });
    // Both patches go to the bar, control 12, and not to view 10, so the test also covers a bar
    // that changes while its view's own properties stay as they were.
    await patch(channel, 12, "toolbar_height", 72);
    await patch(channel, 12, "title", "New");
    const bar = container.querySelector(".orvel-appbar") as HTMLElement;
    expect(bar.style.getPropertyValue("--orvel-tb-height")).toBe("72px");
    expect(bar.textContent).toContain("New");
  });
});
