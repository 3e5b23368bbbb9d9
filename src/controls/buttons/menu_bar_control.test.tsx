/*
 * Drives a mounted menu bar with clicks, pointer events and keys, then checks which entries exist,
 * where focus sits and which events were recorded. Entries are looked up by their numeric id, and
 * a null lookup stands for a closed menu, since a closed submenu's entries are not in the
 * document. Interactions run inside act so that state changes and effects have settled before the
 * assertions. The bar fixture is shared and mounted afresh by the tests that need it; the last one
 * mounts a bar of its own.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountControls } from "./button_test_support.tsx";
import { menuBarError } from "./menu_bar_control.tsx";

// Screen queries search the whole document and the tests reuse the same ids, so a bar left mounted
// would mix with the next one.
afterEach(cleanup);

/**
 * Sends the key to whatever holds focus, as a browser does. The active element is read again for
 * the key release because the press may have moved focus: ArrowRight pressed on entry 10 is
 * released on entry 20.
 */
function pressKey(key: string) {
  const target = (document.activeElement ?? document.body) as HTMLElement;
  fireEvent.keyDown(target, { key });
  fireEvent.keyUp(document.activeElement ?? target, { key });
}

/**
 * Waits one animation frame, since a menu opened by key moves focus to its first entry only after
 * it has been opened and placed.
 */
const frame = () =>
  act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });

/** File ▸ (New, Recent ▸ (a.txt), Quit-without-handler), Edit ▸ (Undo), Help. */
const bar = {
  _c: "MenuBar",
  _i: 3,
  controls: [
    {
      _c: "SubmenuButton",
      _i: 10,
      content: "File",
      on_open: true,
      on_close: true,
      controls: [
        { _c: "MenuItemButton", _i: 11, content: "New", on_click: true, on_hover: true },
        {
          _c: "SubmenuButton",
          _i: 12,
          content: "Recent",
          on_open: true,
          on_close: true,
          controls: [{ _c: "MenuItemButton", _i: 13, content: "a.txt", on_click: true }],
        },
        { _c: "MenuItemButton", _i: 14, content: "Quit" },
      ],
    },
    {
      _c: "SubmenuButton",
      _i: 20,
      content: "Edit",
      on_open: true,
      on_close: true,
      controls: [{ _c: "MenuItemButton", _i: 21, content: "Undo", on_click: true }],
    },
    { _c: "MenuItemButton", _i: 30, content: "Help", on_click: true, close_on_click: false },
  ],
};

describe("MenuBar", () => {
  it("opens submenus by press, chooses an item, and closes the whole chain", async () => {
    const { byId, events } = await mountControls([bar]);
    expect(screen.getByRole("menubar")).toBeTruthy();
    await act(async () => fireEvent.click(byId(10)));
    expect(byId(10).getAttribute("aria-expanded")).toBe("true");
    // Hovering a submenu entry inside a menu opens it.
    await act(async () => fireEvent.pointerEnter(byId(12), { pointerType: "mouse" }));
    await act(async () => fireEvent.pointerOver(byId(12), { pointerType: "mouse" }));
    expect(byId(13)).toBeTruthy();
    // Item 13 leaves close_on_click at its default of true, so its press closes the whole tree:
    // the Recent menu that holds it and the File menu above.
    await act(async () => fireEvent.click(byId(13)));
    expect(byId(11)).toBeNull();
    expect(byId(13)).toBeNull();
    const names = events().map(([id, name]) => `${id}:${name}`);
    // Focus and blur events are filtered out to compare only the menu's own sequence. The click
    // comes first because the item sends it before asking the tree to close, and the inner menu 12
    // reports its close before the outer menu 10.
    expect(names.filter((n) => !n.endsWith(":focus") && !n.endsWith(":blur"))).toEqual([
      "10:open",
      "12:open",
      "13:click",
      "12:close",
      "10:close",
    ]);
  });

  it("draws an item without a click handler disabled and sends nothing for its press", async () => {
    const { byId, events } = await mountControls([bar]);
    await act(async () => fireEvent.click(byId(10)));
    const quit = byId(14);
    // Entry 14 is not disabled by property; it has no on_click, and that alone gives it the
    // disabled look.
    expect(quit.getAttribute("aria-disabled")).toBe("true");
    expect(quit.hasAttribute("data-disabled")).toBe(true);
    await act(async () => fireEvent.click(quit));
    expect(events().some(([id]) => id === 14)).toBe(false);
    // The menu stays open: nothing was chosen.
    expect(byId(11)).toBeTruthy();
  });

  it("moves with the arrow keys, opens with ArrowDown and closes with Escape", async () => {
    const { byId } = await mountControls([bar]);
    act(() => byId(10).focus());
    await act(async () => pressKey("ArrowRight"));
    expect(document.activeElement).toBe(byId(20));
    // From 20 the two presses go to 30 and then around: with three entries, index 2 gives (2 + 1)
    // % 3 = 0, which is entry 10.
    await act(async () => pressKey("ArrowRight"));
    await act(async () => pressKey("ArrowRight"));
    // Wraps from the last entry to the first.
    expect(document.activeElement).toBe(byId(10));
    await act(async () => pressKey("ArrowDown"));
    await frame();
    expect(document.activeElement).toBe(byId(11));
    await act(async () => pressKey("ArrowDown"));
    expect(document.activeElement).toBe(byId(12));
    // Inside a vertical menu the left and right arrows do not move between entries: right opens
    // the submenu of entry 12, and left closes only that submenu and returns focus to 12.
    await act(async () => pressKey("ArrowRight"));
    await frame();
    expect(document.activeElement).toBe(byId(13));
    await act(async () => pressKey("ArrowLeft"));
    expect(byId(13)).toBeNull();
    expect(document.activeElement).toBe(byId(12));
    // Escape pressed in the File menu closes it and hands focus back to the bar entry that opened
    // it, so keyboard use can go on from there.
    await act(async () => pressKey("Escape"));
    expect(byId(11)).toBeNull();
    expect(document.activeElement).toBe(byId(10));
  });

  it("keeps the menus open after an item with close_on_click false, and closes on a press outside", async () => {
    const { byId, events } = await mountControls([bar]);
    await act(async () => fireEvent.click(byId(30)));
    expect(events().some(([id, name]) => id === 30 && name === "click")).toBe(true);
    await act(async () => fireEvent.click(byId(20)));
    expect(byId(21)).toBeTruthy();
    // The body lies inside no element that carries the bar's tree id, so this press counts as
    // outside.
    await act(async () => fireEvent.pointerDown(document.body));
    expect(byId(21)).toBeNull();
  });

  it("focuses an entry once per new focus text", async () => {
    const { byId, patchControl } = await mountControls([bar]);
    await patchControl(30, [[0], [0, 0, "focus", "a"]]);
    expect(document.activeElement).toBe(byId(30));
    act(() => byId(10).focus());
    // The text "a" was already seen, so focus stays on 10 although it has left 30 in the meantime;
    // only the different text "b" below moves it again.
    await patchControl(30, [[0], [0, 0, "focus", "a"]]);
    expect(document.activeElement).toBe(byId(10));
    await patchControl(30, [[0], [0, 0, "focus", "b"]]);
    expect(document.activeElement).toBe(byId(30));
  });

  it("shows the error without a visible entry", async () => {
    // The only child is invisible, so no entry widget is built and the error takes the place of
    // the bar.
    await mountControls([
      { _c: "MenuBar", _i: 3, controls: [{ _c: "Text", _i: 4, visible: false }] },
    ]);
    expect(screen.getByText(menuBarError)).toBeTruthy();
  });
});
