/*
 * Runs one set of selection tests over four navigation controls, then two tests of the navigation
 * bar alone. Each test renders a page, notes how much traffic there has been so far, acts by click
 * or patch, and compares only the messages that follow, along with the `aria-current` marks.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { patch, renderPage, traffic, view } from "./navigation_test_support.tsx";

afterEach(cleanup);

const icon = 0x10001;

/**
 * Ids count up from `first`, so three labels get 21, 22 and 23. The drawer passes 22 for its
 * second group, which gives its destinations the same ids despite the heading between them.
 */
function destinations(type: string, labels: string[], first = 21) {
  return labels.map((label, i) => ({ _c: type, _i: first + i, icon, label }));
}

// The four selection controls, each with destinations "A", "B", "C" (ids 21-23).
const cases: [string, Record<string, unknown>][] = [
  ["NavigationBar", { destinations: destinations("NavigationBarDestination", ["A", "B", "C"]) }],
  [
    "CupertinoNavigationBar",
    { destinations: destinations("NavigationBarDestination", ["A", "B", "C"]) },
  ],
  [
    "NavigationRail",
    { height: 400, destinations: destinations("NavigationRailDestination", ["A", "B", "C"]) },
  ],
  [
    "NavigationDrawer",
    {
      controls: [
        ...destinations("NavigationDrawerDestination", ["A"]),
        // Headings between destinations do not count.
        { _c: "Text", _i: 30, value: "Heading" },
        ...destinations("NavigationDrawerDestination", ["B", "C"], 22),
      ],
    },
  ],
];

/**
 * Every control under test has id 20 and listens for change, so the expected traffic reads the
 * same for all four.
 */
async function mount(type: string, props: Record<string, unknown>) {
  const bar = { _c: type, _i: 20, on_change: true, ...props };
  const page = await renderPage({ views: [view(10, { route: "/", controls: [bar] })] });
  // Looks the element up anew on each call, so a check after a rebuild sees what is in the page
  // then.
  const item = (id: number) =>
    page.container.querySelector(`[data-control-id="${id}"]`) as HTMLElement;
  return { ...page, item };
}

describe("the selection rule of the bars, the rail and the drawer", () => {
  it.each(cases)(
    "%s: a pick writes selected_index back, then sends change",
    async (type, props) => {
      const { channel, item } = await mount(type, props);
      // Messages from mounting are left out by counting them first.
      const before = traffic(channel).length;
      act(() => fireEvent.click(item(22)));
      // The selected one picked again sends the same again.
      act(() => fireEvent.click(item(22)));
      // Id 22 is the second destination, hence index 1. The order matters: the property is written
      // before the event, so a handler of "change" finds the new value in place.
      expect(traffic(channel).slice(before)).toEqual([
        "update 20 selected_index=1",
        "event 20 change 1",
        "update 20 selected_index=1",
        "event 20 change 1",
      ]);
      expect(item(22).getAttribute("aria-current")).toBe("page");
      expect(item(21).getAttribute("aria-current")).toBeNull();
    },
  );

  it.each(cases)("%s: an index from Python shows without an event", async (type, props) => {
    const { channel, item } = await mount(type, props);
    const before = traffic(channel).length;
    await patch(channel, 20, "selected_index", 2);
    expect(item(23).getAttribute("aria-current")).toBe("page");
    // The new index is shown, yet nothing goes back: a value that came from the program must not
    // return as a user's pick.
    expect(traffic(channel).slice(before)).toEqual([]);
    // The kept index follows the property, so a later pick starts from it.
    act(() => fireEvent.click(item(21)));
    expect(traffic(channel).slice(before)).toEqual([
      "update 20 selected_index=0",
      "event 20 change 0",
    ]);
  });

  it.each(cases)("%s: a disabled control sends nothing", async (type, props) => {
    const { channel, item } = await mount(type, { ...props, disabled: true });
    const before = traffic(channel).length;
    act(() => fireEvent.click(item(22)));
    expect(traffic(channel).slice(before)).toEqual([]);
    // The rail marks no destination here, while the other three mark the first; the ignored click
    // on id 22 changes neither.
    expect(item(21).getAttribute("aria-current")).toBe(type === "NavigationRail" ? null : "page");
  });
});

describe("NavigationBar", () => {
  it("renders as the iOS-style tab bar when adaptive on iOS, and still selects", async () => {
    const bar = {
      _c: "NavigationBar",
      _i: 20,
      on_change: true,
      adaptive: true,
      destinations: destinations("NavigationBarDestination", ["A", "B"]),
    };
    const { container, channel } = await renderPage({
      platform: "iOS",
      views: [view(10, { controls: [bar] })],
    });
    // Both checks are needed, as they show that the tab bar replaces the usual bar and is not
    // added to it.
    expect(container.querySelector(".orvel-tabbar")).not.toBeNull();
    expect(container.querySelector(".orvel-navbar")).toBeNull();
    const before = traffic(channel).length;
    act(() => fireEvent.click(container.querySelector('[data-control-id="22"]') as HTMLElement));
    expect(traffic(channel).slice(before)).toEqual([
      "update 20 selected_index=1",
      "event 20 change 1",
    ]);
  });

  it("shows labels by label_behavior", async () => {
    const labels = async (behavior: string) => {
      // Three pages are rendered within one test, and the shared cleanup runs only after it, so
      // each call first removes the page before.
      cleanup();
      const bar = {
        _c: "NavigationBar",
        _i: 20,
        label_behavior: behavior,
        destinations: destinations("NavigationBarDestination", ["A", "B"]),
      };
      const { container } = await renderPage({ views: [view(10, { controls: [bar] })] });
      return [...container.querySelectorAll(".orvel-navbar__label")].map((e) => e.textContent);
    };
    expect(await labels("alwaysShow")).toEqual(["A", "B"]);
    // No `selected_index` is given and the first destination counts as selected, so only "A" keeps
    // its label.
    expect(await labels("onlyShowSelected")).toEqual(["A"]);
    expect(await labels("alwaysHide")).toEqual([]);
  });
});
