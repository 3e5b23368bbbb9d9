import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import type { FakeChannel } from "../../testing/fake_channel.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { useStableValue } from "./use_page_theme.ts";
import { systemBackEvent } from "./use_system_back.ts";

afterEach(cleanup);

/** The events sent on the channel as [name, data]. */
function sentEvents(channel: FakeChannel, name: string): unknown[] {
  return channel.messages
    .filter((m) => m.action === MessageAction.controlEvent)
    .map((m) => m.body as Map<string, unknown>)
    .filter((body) => body.get("name") === name)
    .map((body) => body.get("data"));
}

const routeOf = (data: unknown) => (data as Map<string, unknown>).get("route");

function view(id: number, props: Record<string, unknown> = {}) {
  return { _c: "View", _i: id, ...props };
}

/** Replaces the page's views, as the Python side does when it pushes or removes one. */
async function setViews(channel: FakeChannel, views: Record<string, unknown>[]) {
  await act(async () => {
    channel.receive(MessageAction.patchControl, { id: 1, patch: [[0], [0, 0, "views", views]] });
  });
}

function layer(container: HTMLElement, route: string): HTMLElement | null {
  return container.querySelector(`.orvel-page__route[data-route="${route}"]`);
}

/** Presses system back; whether a page handled it. */
function systemBack(): boolean {
  const event = new Event(systemBackEvent, { cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe("page navigator", () => {
  it("shows the first views without a transition; views pushed later slide in", async () => {
    const { container, channel } = await renderApp({
      views: [view(10, { route: "/" }), view(11, { route: "/a" })],
    });
    expect(layer(container, "/")?.className).toBe("orvel-page__route");
    expect(layer(container, "/a")?.className).toBe("orvel-page__route");
    expect(layer(container, "/")?.hasAttribute("data-covered")).toBe(true);
    await setViews(channel, [
      view(10, { route: "/" }),
      view(11, { route: "/a" }),
      view(12, { route: "/b" }),
      view(13, { route: "/c", fullscreen_dialog: true }),
    ]);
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
    expect(layer(container, "/a")).toBeNull();
    // A second press before the Python side removes the view: one view left, nothing sent.
    expect(systemBack()).toBe(false);
    expect(sentEvents(channel, "view_pop")).toHaveLength(1);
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
    expect(states).toEqual(["inactive", "resume"]);
  });
});

describe("stable values", () => {
  const sameText = (a: { text: string }, b: { text: string }) => a.text === b.text;

  it("keeps the earlier object while an equal one comes, and takes a different one", () => {
    const first = { text: "a" };
    const { result, rerender } = renderHook(({ value }) => useStableValue(value, sameText), {
      initialProps: { value: first },
    });
    rerender({ value: { text: "a" } });
    expect(result.current).toBe(first);
    const second = { text: "b" };
    rerender({ value: second });
    expect(result.current).toBe(second);
    rerender({ value: { text: "b" } });
    expect(result.current).toBe(second);
    rerender({ value: { text: "a" } });
    expect(result.current).not.toBe(first);
    expect(result.current.text).toBe("a");
  });
});
