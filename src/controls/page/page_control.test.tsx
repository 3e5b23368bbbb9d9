/*
 * Drives a rendered app from outside and checks what the page shows and sends. Control patches go
 * in through a fake channel and user actions through window events; the results are read from the
 * DOM and from the messages the channel recorded. Patches to the page itself target control id 1,
 * while views and texts carry ids of their own. The stable-value test stands apart: it runs one
 * hook alone, without an app or a channel.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import {
  type DeepLinkSource,
  OrvelDeepLinkingBootstrap,
} from "../../routing/deep_linking_bootstrap.ts";
import { RouteInformation } from "../../routing/route_information.ts";
import type { FakeChannel } from "../../testing/fake_channel.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { useStableValue } from "./use_page_theme.ts";
import { systemBackEvent } from "./use_system_back.ts";

// These tests dispatch on the one shared window, so a page left mounted could answer the events of
// a later test.
afterEach(cleanup);

/** The events sent on the channel as [name, data]. */
function sentEvents(channel: FakeChannel, name: string): unknown[] {
  // Keeps the order of the recorded messages and returns the data alone, without the name. An
  // empty array means that no such event was sent.
  return channel.messages
    .filter((m) => m.action === MessageAction.controlEvent)
    .map((m) => m.body as Map<string, unknown>)
    .filter((body) => body.get("name") === name)
    .map((body) => body.get("data"));
}

/**
 * The cast is unchecked: the data must be a Map, as it is for `view_pop` and `route_change`.
 */
const routeOf = (data: unknown) => (data as Map<string, unknown>).get("route");

/**
 * The wire form of a view, with its type under `_c` and its id under `_i`. `props` is spread last,
 * so an equal key in it would win.
 */
function view(id: number, props: Record<string, unknown> = {}) {
  return { _c: "View", _i: id, ...props };
}

/** Replaces the page's views, as the Python side does when it pushes or removes one. */
async function setViews(channel: FakeChannel, views: Record<string, unknown>[]) {
  await act(async () => {
    // The patch sets the whole `views` list, so views that stay must be listed again. The async
    // `act` lets the resulting renders settle before the caller asserts.
    channel.receive(MessageAction.patchControl, { id: 1, patch: [[0], [0, 0, "views", views]] });
  });
}

function layer(container: HTMLElement, route: string): HTMLElement | null {
  // The route goes into the quoted selector as it is, so it must not contain a double quote. Null
  // means no layer for that route is in the DOM.
  return container.querySelector(`.orvel-page__route[data-route="${route}"]`);
}

/** Presses system back; whether a page handled it. */
function systemBack(): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false even when a page took the event.
  const event = new Event(systemBackEvent, { cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  // `dispatchEvent` runs its listeners synchronously, so the answer is already final here.
  return event.defaultPrevented;
}

describe("page navigator", () => {
  it("covers the views with the boot screen while the session reconnects", async () => {
    const { container, channel } = await renderApp({ views: [view(10, { route: "/" })] });
    const cover = () => container.querySelector(".orvel-page__loading-cover");
    expect(cover()).toBeNull();
    await act(async () => channel.onDisconnect());
    expect(cover()?.querySelector(".orvel-boot-screen")).toBeTruthy();
    // The view stays mounted under the cover, with its state.
    expect(layer(container, "/")).toBeTruthy();
  });

  it("shows the first views without a transition; views pushed later slide in", async () => {
    const { container, channel } = await renderApp({
      views: [view(10, { route: "/" }), view(11, { route: "/a" })],
    });
    // Compares the whole class name, so any transition class on a first view fails the test.
    expect(layer(container, "/")?.className).toBe("orvel-page__route");
    expect(layer(container, "/a")?.className).toBe("orvel-page__route");
    expect(layer(container, "/")?.hasAttribute("data-covered")).toBe(true);
    // Both new views come in one patch, a plain one and a fullscreen dialog, so that their entry
    // classes can be told apart.
    await setViews(channel, [
      view(10, { route: "/" }),
      view(11, { route: "/a" }),
      view(12, { route: "/b" }),
      view(13, { route: "/c", fullscreen_dialog: true }),
    ]);
    // `/a` was shown before the patch, so it must not animate again although it is in the new
    // list.
    expect(layer(container, "/a")?.className).toBe("orvel-page__route");
    expect(layer(container, "/b")?.className).toContain("orvel-page__route--enter");
    expect(layer(container, "/c")?.className).toContain("orvel-page__route--enter-dialog");
    expect(layer(container, "/c")?.hasAttribute("data-covered")).toBe(false);
  });

  it("system back pops the top view once, at once; the view comes back when pushed again", async () => {
    const views = [view(10, { route: "/" }), view(11, { route: "/a" })];
    const { container, channel } = await renderApp({ views });
    expect(systemBack()).toBe(true);
    expect(sentEvents(channel, "view_pop").map(routeOf)).toEqual(["/a"]);
    // No patch has arrived yet: the page hides the view on its own, before the Python side removes
    // it.
    expect(layer(container, "/a")).toBeNull();
    // A second press before the Python side removes the view: one view left, nothing sent.
    expect(systemBack()).toBe(false);
    expect(sentEvents(channel, "view_pop")).toHaveLength(1);
    // The first patch is the removal, the second pushes id 11 again. The earlier pop must not
    // stick to that id: the layer has to return and be poppable a second time.
    await setViews(channel, [views[0]]);
    await setViews(channel, views);
    expect(layer(container, "/a")).not.toBeNull();
    expect(systemBack()).toBe(true);
    expect(sentEvents(channel, "view_pop").map(routeOf)).toEqual(["/a", "/a"]);
  });

  it("system back with a view that may not be popped is taken by the view and pops nothing", async () => {
    const { container, channel } = await renderApp({
      views: [view(10, { route: "/" }), view(11, { route: "/a", can_pop: false })],
    });
    // Taken, so the platform does not close the app instead.
    expect(systemBack()).toBe(true);
    // Taking the press and popping are separate results: the event counts as handled, yet no
    // `view_pop` goes out.
    expect(sentEvents(channel, "view_pop")).toEqual([]);
    expect(layer(container, "/a")).not.toBeNull();
  });
});

describe("page lifecycle", () => {
  it("reports the window losing and getting the focus", async () => {
    const { channel } = await renderApp({ views: [view(10, { route: "/" })] });
    act(() => {
      window.dispatchEvent(new Event("blur"));
      window.dispatchEvent(new Event("focus"));
    });
    const states = sentEvents(channel, "app_lifecycle_state_change").map((d) =>
      (d as Map<string, unknown>).get("state"),
    );
    // Blur gives `inactive` and focus gives `resume`, one event each and in that order.
    expect(states).toEqual(["inactive", "resume"]);
  });
});

describe("stable values", () => {
  // Compares by content, so two separate objects with the same text count as equal and only
  // identity shows which one the hook returned.
  const sameText = (a: { text: string }, b: { text: string }) => a.text === b.text;

  it("keeps the earlier object while an equal one comes, and takes a different one", () => {
    const first = { text: "a" };
    const { result, rerender } = renderHook(({ value }) => useStableValue(value, sameText), {
      initialProps: { value: first },
    });
    // A new object with equal text: the hook must still return `first` itself, which `toBe` checks
    // by identity.
    rerender({ value: { text: "a" } });
    expect(result.current).toBe(first);
    const second = { text: "b" };
    rerender({ value: second });
    expect(result.current).toBe(second);
    rerender({ value: { text: "b" } });
    expect(result.current).toBe(second);
    rerender({ value: { text: "a" } });
    // Back to the text "a", but `first` was replaced by `second` in between. The hook compares
    // with the latest kept value only and does not remember older ones.
    expect(result.current).not.toBe(first);
    expect(result.current.text).toBe("a");
  });
});

describe("a page property of the wrong kind", () => {
  // `views` comes after the spread, so the properties under test cannot replace it. Text 5 is the
  // control patched later.
  const page = (props: Record<string, unknown>) => ({
    ...props,
    views: [view(4, { route: "/", controls: [{ _c: "Text", _i: 5, value: "hello" }] })],
  });

  // Each row holds a name, the bad property, a good value for the same property and a pattern the
  // error text must match.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, RegExp]>([
    ["rtl that is text", { rtl: "x" }, { rtl: true }, /rtl/],
    [
      "a theme whose font family is a number",
      { theme: { font_family: 5 } },
      { theme: {} },
      /font_family/,
    ],
    [
      "a dark theme section that is not a map",
      { dark_theme: { dialog_theme: 5 } },
      { dark_theme: null },
      /dialog_theme/,
    ],
  ])("%s shows an error above the views, which keep taking patches", async (_n, bad, fix, text) => {
    const { channel, container } = await renderApp(page(bad));
    const alert = () => container.querySelector(".orvel-error-control");
    expect(alert()?.textContent).toMatch(/^Error displaying Page/);
    expect(alert()?.textContent).toMatch(text);
    expect(container.textContent).toContain("hello");
    // Patches the text while the error is showing, which proves that the views below it are still
    // live.
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 5,
        patch: [[0], [0, 0, "value", "patched"]],
      });
    });
    expect(container.textContent).toContain("patched");
    // Takes the first entry only, so a row's good value must consist of a single property.
    const [[name, value]] = Object.entries(fix);
    await act(async () => {
      channel.receive(MessageAction.patchControl, { id: 1, patch: [[0], [0, 0, name, value]] });
    });
    expect(alert()).toBeNull();
    expect(container.textContent).toContain("patched");
  });
});

describe("deep links", () => {
  // The bootstrap is stopped through its class, not through an instance, so an installed source
  // would otherwise outlast its test.
  afterEach(() => OrvelDeepLinkingBootstrap.stop());

  it("one that arrives while the app runs is routed, normalised to its path", async () => {
    // Filled in when the source is started with its observer; the optional call below yields
    // undefined, and so fails, if that never happened.
    let push: ((uri: string) => boolean) | null = null;
    const source: DeepLinkSource = (observer) => {
      push = (uri) => observer.didPushRouteInformation(new RouteInformation(uri));
      return () => {
        push = null;
      };
    };
    OrvelDeepLinkingBootstrap.install([source]);
    const { backend, channel } = await renderApp({ views: [view(4, { route: "/" })] });
    expect(backend.route).toBe("/");
    await act(async () => {
      expect(push?.("lumvale://app.example/settings/display?tab=2#top")).toBe(true);
    });
    // Scheme and host are dropped, while path, query and fragment stay.
    expect(backend.route).toBe("/settings/display?tab=2#top");
    // Looks at the last event only, so earlier route changes do not matter.
    expect(sentEvents(channel, "route_change").map(routeOf).at(-1)).toBe(
      "/settings/display?tab=2#top",
    );
  });
});

describe("keyboard events", () => {
  it.each([
    ["a key going down is sent", { key: "a" }, 1],
    ["a repeat of a key held down is not", { key: "a", repeat: true }, 0],
    ["a modifier alone is not", { key: "Shift" }, 0],
  ])("%s", async (_n, init, count) => {
    // Reporting is switched on in every row, so a count of 0 comes from the key itself and not
    // from the setting.
    const { channel } = await renderApp({
      on_keyboard_event: true,
      views: [view(4, { route: "/" })],
    });
    await act(async () => {
      window.dispatchEvent(new KeyboardEvent("keydown", init));
    });
    expect(sentEvents(channel, "keyboard_event")).toHaveLength(count);
  });
});
