/*
 * Renders a complete Tabs tree and checks the bar, the view and the messages sent back to the
 * backend together. tabsPage builds the tree, small helpers read the selection from the DOM, and
 * patch delivers property changes as protocol messages. A move shows in the DOM at once but is
 * reported only after its duration, so tests of a move look at the selection first, then wait with
 * settle and compare the traffic.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import { renderInApp } from "../selection/selection_test_support.tsx";

// The helpers query the whole document, so a tree left mounted would be found by the next test.
afterEach(cleanup);

/**
 * Fixed ids let the tests address patches and name the expected traffic. A control added by a test
 * needs an id that is not yet used in the tree.
 */
const TABS = 10;
const BAR = 11;

/**
 * Overrides in props come before content, so they can change length or on_change but not the
 * content; those in bar come last and win over each default. Every call builds fresh objects, so a
 * test may alter the returned tree before rendering it.
 */
function tabsPage(props: Record<string, unknown> = {}, bar: Record<string, unknown> = {}) {
  return {
    _c: "Tabs",
    _i: TABS,
    length: 3,
    on_change: true,
    ...props,
    content: {
      _c: "Column",
      _i: 12,
      controls: [
        {
          _c: "TabBar",
          _i: BAR,
          on_click: true,
          tabs: [
            { _c: "Tab", _i: 20, label: "One" },
            { _c: "Tab", _i: 21, label: "Two" },
            { _c: "Tab", _i: 22, label: "Three" },
          ],
          ...bar,
        },
        {
          _c: "TabBarView",
          _i: 13,
          height: 200,
          controls: [
            { _c: "Text", _i: 30, value: "Page one" },
            { _c: "Text", _i: 31, value: "Page two" },
            { _c: "Text", _i: 32, value: "Page three" },
          ],
        },
      ],
    },
  };
}

const tab = (name: string) => screen.getByRole("tab", { name });
/**
 * Gives -1 when no tab is selected, so a lost selection fails the comparison instead of passing as
 * tab 0.
 */
const selected = () =>
  screen.getAllByRole("tab").findIndex((t) => t.getAttribute("aria-selected") === "true");
/**
 * All pages stay mounted, and the ones out of view carry inert; the visible page is the first
 * without it.
 */
const visiblePage = () =>
  [...document.querySelectorAll(".orvel-tabs-view__page")].findIndex(
    (p) => !p.hasAttribute("inert"),
  );
/**
 * Waits in real time, inside act so that React applies the updates the timers cause. The wait must
 * outlast the move under test, or the report is not there yet.
 */
const settle = (ms = 150) => act(() => new Promise((r) => setTimeout(r, ms)));

async function patch(
  channel: { receive: (a: MessageAction, b: Record<string, unknown>) => void },
  id: number,
  props: Record<string, unknown>,
) {
  await act(async () => {
    // All properties go into one message, so a length and a selected_index given together arrive
    // as a single patch.
    channel.receive(MessageAction.patchControl, {
      id,
      patch: [[0], ...Object.entries(props).map(([k, v]) => [0, 0, k, v])],
    });
  });
}

describe("Tabs, TabBar and TabBarView", () => {
  // -1 counts from the end, -1 + 3 = 2, and 7 is clamped to the last tab, 2.
  it.each([
    [-1, 2],
    [7, 2],
    [1, 1],
  ])(
    "selected_index %d of 3 tabs selects tab %d in the bar and the view",
    async (index, expected) => {
      await renderInApp([tabsPage({ selected_index: index })]);
      expect(selected()).toBe(expected);
      expect(visiblePage()).toBe(expected);
    },
  );

  it("a tap sends click at once, then selected_index and change once the move has settled", async () => {
    const { traffic } = await renderInApp([tabsPage()]);
    fireEvent.click(tab("Three"));
    // Checked before any waiting: the click is sent at once, while the update and the change event
    // must not be there yet.
    expect(traffic()).toEqual([`event ${BAR} click 2`]);
    expect([selected(), visiblePage()]).toEqual([2, 2]);
    await settle();
    expect(traffic()).toEqual([
      `event ${BAR} click 2`,
      `update ${TABS} {"selected_index":2}`,
      `event ${TABS} change 2`,
    ]);
  });

  it("a tap on the selected tab sends click and changes nothing", async () => {
    const { traffic } = await renderInApp([tabsPage({ selected_index: 1 })]);
    // The press is played in full, pointer down, pointer up and click, yet it must count as one
    // click. Moving to the current index does nothing in the controller, so no update or change
    // follows.
    fireEvent.pointerDown(tab("Two"), { pointerType: "mouse", button: 0 });
    fireEvent.pointerUp(tab("Two"), { pointerType: "mouse", button: 0 });
    fireEvent.click(tab("Two"));
    await settle();
    expect([selected(), traffic()]).toEqual([1, [`event ${BAR} click 1`]]);
  });

  it("the arrow keys move the selection (react-aria's tab list) and report it like a tap", async () => {
    const { traffic } = await renderInApp([tabsPage()]);
    // The key acts from the focused tab, so focus has to be placed first; afterwards focus and
    // selection have both moved on.
    act(() => tab("One").focus());
    fireEvent.keyDown(tab("One"), { key: "ArrowRight" });
    expect(selected()).toBe(1);
    expect(document.activeElement).toBe(tab("Two"));
    await settle();
    expect(traffic()).toEqual([
      `event ${BAR} click 1`,
      `update ${TABS} {"selected_index":1}`,
      `event ${TABS} change 1`,
    ]);
  });

  it("a selected_index from Python moves both parts, then reports the settled index", async () => {
    const { channel, traffic } = await renderInApp([tabsPage()]);
    await patch(channel, TABS, { selected_index: 2 });
    expect([selected(), visiblePage()]).toEqual([2, 2]);
    // Nothing is sent while the move runs, even though both parts already show the new tab.
    expect(traffic()).toEqual([]);
    await settle();
    expect(traffic()).toEqual([`update ${TABS} {"selected_index":2}`, `event ${TABS} change 2`]);
  });

  it("a rebuild for another property while a tap settles keeps the tapped tab", async () => {
    const { channel, traffic } = await renderInApp([tabsPage()]);
    fireEvent.click(tab("Three"));
    // The patch arrives before the tapped index has been reported, so the control does not hold it
    // yet. A rebuild that took the selection from the control again would jump back to the first
    // tab.
    await patch(channel, TABS, { animation_duration: 50 });
    expect(selected()).toBe(2);
    await settle();
    expect([selected(), traffic().slice(-1)]).toEqual([2, [`event ${TABS} change 2`]]);
  });

  it("a new length keeps the current tab, clamped, and writes it back without change", async () => {
    const { channel, traffic } = await renderInApp([tabsPage({ selected_index: 2 })]);
    // Index 2 does not fit two tabs and becomes 1. The corrected value is written back, but a
    // reset is no settled move, so no change event follows.
    await patch(channel, TABS, { length: 2 });
    expect(selected()).toBe(1);
    await settle();
    expect(traffic()).toEqual([`update ${TABS} {"selected_index":1}`]);
  });

  it("a new length with a new selected_index in the same patch selects the one asked for", async () => {
    const { channel, traffic } = await renderInApp([tabsPage({ length: 2 })]);
    // The index must be judged against the new length: clamped to the old length of 2, it would
    // end at 1.
    await patch(channel, TABS, { length: 3, selected_index: 2 });
    expect(selected()).toBe(2);
    await settle();
    expect(traffic()).toEqual([`update ${TABS} {"selected_index":2}`]);
  });

  it("a disabled tab keeps the selection where it was and sends no click", async () => {
    const page = tabsPage();
    const bar = (page.content.controls[0] as { tabs: Record<string, unknown>[] }).tabs;
    // The tab is replaced by a copy with disabled set before rendering, so the bar is drawn with
    // it from the start.
    bar[1] = { ...bar[1], disabled: true };
    const { traffic } = await renderInApp([page]);
    fireEvent.click(tab("Two"));
    await settle();
    expect([selected(), traffic()]).toEqual([0, []]);
  });

  it("move_to animates there and reports it; other methods fail with the Tabs text", async () => {
    const { backend, traffic } = await renderInApp([tabsPage()]);
    const tabs = backend.controls.get(TABS);
    if (!tabs) throw new Error("no Tabs control");
    // The start value tells a call that returned null from one that never finished. The result
    // arrives before the move settles, as the traffic is compared only after the wait.
    let result: unknown = "unset";
    await act(async () => {
      result = await tabs.invokeMethod("move_to", new Map([["index", 1]]));
    });
    expect([result, selected()]).toEqual([null, 1]);
    await settle();
    expect(traffic()).toEqual([`update ${TABS} {"selected_index":1}`, `event ${TABS} change 1`]);
    await expect(tabs.invokeMethod("jump", new Map())).rejects.toThrow("Unknown Tabs method: jump");
    // Unlike selected_index, where 7 of 3 tabs is clamped to 2, a method call with an index out of
    // range is rejected and names the valid range.
    await expect(tabs.invokeMethod("move_to", new Map([["index", 5]]))).rejects.toThrow(
      "move_to index 5 is outside the tabs 0 … 2",
    );
  });

  it("hover events carry the tab's index", async () => {
    const { channel } = await renderInApp([tabsPage({}, { on_hover: true })]);
    // Messages from the first render are already in the list; remembering its length leaves just
    // the hover events to compare.
    const start = channel.messages.length;
    fireEvent.pointerEnter(tab("Two"), { pointerType: "mouse" });
    fireEvent.pointerLeave(tab("Two"), { pointerType: "mouse" });
    const hovers = channel.messages
      .slice(start)
      .map((m) => (m.body as Map<string, unknown>).get("data") as Map<string, unknown>)
      .map((data) => Object.fromEntries(data));
    expect(hovers).toEqual([
      { hovering: true, index: 1 },
      { hovering: false, index: 1 },
    ]);
  });

  it("a Tab shows its label and icon at 72, a label alone at 46, a set height as given", async () => {
    const page = tabsPage();
    const bar = (page.content.controls[0] as { tabs: Record<string, unknown>[] }).tabs;
    // Label and icon together give the first tab 72, the untouched second one has 46, and an
    // explicit height of 30 wins over both defaults.
    bar[0] = { ...bar[0], icon: 0x10000 };
    bar[2] = { ...bar[2], height: 30 };
    await renderInApp([page]);
    const heights = [...document.querySelectorAll<HTMLElement>(".orvel-tab")].map(
      (t) => t.style.height,
    );
    expect(heights).toEqual(["72px", "46px", "30px"]);
  });

  it("a change of a Tab rebuilds its header; any other control is a header of its own", async () => {
    const page = tabsPage();
    const bar = (page.content.controls[0] as { tabs: Record<string, unknown>[] }).tabs;
    bar[2] = { _c: "Text", _i: 22, value: "Plain" };
    const { channel } = await renderInApp([page]);
    // Both patches address a child and not the bar, so each header has to follow its own control's
    // changes.
    await patch(channel, 21, { label: "Second" });
    await patch(channel, 22, { value: "Still plain" });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual([
      "One",
      "Second",
      "Still plain",
    ]);
  });

  it("a view's pages take the viewport fraction, the selected one centred", async () => {
    const page = tabsPage({ selected_index: 1 });
    const view = page.content.controls[1] as Record<string, unknown>;
    view.viewport_fraction = 0.8;
    await renderInApp([page]);
    const pages = [...document.querySelectorAll<HTMLElement>(".orvel-tabs-view__page")];
    expect(pages.map((p) => p.style.flexBasis)).toEqual(["80%", "80%", "80%"]);
    const track = document.querySelector<HTMLElement>(".orvel-tabs-view__track");
    // Pages of 80% leave 20% of the width free, half of it on each side, hence 10%. Index 1 then
    // moves the track by one page, -80%, and no drag adds 0px.
    expect(track?.style.transform).toBe("translateX(calc(10% + -80% + 0px))");
  });

  it("a padded bar draws its padding around the row of tabs", async () => {
    await renderInApp([tabsPage({}, { padding: 12 })]);
    expect(screen.getByRole("tablist").style.padding).toBe("12px");
  });

  it("a state-keyed overlay is resolved on each tab, for that tab's own states", async () => {
    await renderInApp([tabsPage({}, { overlay_color: { hovered: "red", default: "blue" } })]);
    const style = tab("Two").style;
    // The values for both states sit on the tab although it is not hovered; the overlay property
    // refers to a hovered condition to pick between them.
    expect(style.getPropertyValue("--orvel-tabs-overlay-v-hovered")).toBe("#f44336");
    expect(style.getPropertyValue("--orvel-tabs-overlay-v")).toBe("#2196f3");
    expect(style.getPropertyValue("--orvel-tabs-overlay")).toContain(
      "--orvel-tabs-overlay-v-if-hovered",
    );
  });

  // The view looks for its Tabs before it considers its height, so this error comes ahead of the
  // one for an unbounded height.
  it.each([
    ["TabBar", "TabBar must be used within a Tabs control"],
    ["TabBarView", "TabBarView must be used within a Tabs control"],
  ])("a %s outside a Tabs shows its error", async (type, text) => {
    await renderInApp([{ _c: type, _i: 40, height: 100 }]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a Tabs without content shows its error", async () => {
    await renderInApp([{ _c: "Tabs", _i: 40, length: 1 }]);
    expect(screen.getByText("Tabs.content must be provided and visible")).toBeTruthy();
  });

  it("a second bar under the same Tabs gives its tabs ids of their own; pages name the first bar's", async () => {
    const page = tabsPage();
    const column = page.content as { controls: Record<string, unknown>[] };
    column.controls.push({
      _c: "TabBar",
      _i: 14,
      tabs: [
        { _c: "Tab", _i: 23, label: "Uno" },
        { _c: "Tab", _i: 24, label: "Dos" },
        { _c: "Tab", _i: 25, label: "Tres" },
      ],
    });
    await renderInApp([page]);
    const ids = [...document.querySelectorAll("[id]")].map((e) => e.id);
    // A set drops duplicates, so equal sizes prove that no id occurs twice in the document.
    expect(new Set(ids).size).toBe(ids.length);
    // The hidden option also returns pages left out of the accessibility tree, so all three can be
    // compared with their tabs.
    const pages = screen.getAllByRole("tabpanel", { hidden: true });
    expect(
      pages.map((p) => document.getElementById(p.getAttribute("aria-labelledby") ?? "")),
    ).toEqual([tab("One"), tab("Two"), tab("Three")]);
    // Both bars control the same pages: a tab of the second bar points at the page whose label
    // comes from the first.
    expect(tab("Dos").getAttribute("aria-controls")).toBe(pages[1]?.id);
  });
});
