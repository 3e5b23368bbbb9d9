/*
 * Drives a popup menu button by keyboard and click, then checks the roles of its entries, focus
 * and the recorded events. Events are compared as complete lists of control id, event name and
 * data, so an extra or misplaced event fails a test as well as a missing one. Most tests open the
 * menu through the same keyboard helper, which also waits for the menu to take focus.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountControls } from "./button_test_support.tsx";

// The menu is looked up by role across the whole document, so one left open would be found by the
// next test.
afterEach(cleanup);

/**
 * One entry per case: 10 is plain, 11 has no content and becomes a divider, 12 carries a check
 * mark, 13 is disabled, 14 is no menu item and is left out, and 15 has an icon beside its label.
 */
const items = [
  { _c: "PopupMenuItem", _i: 10, content: "Copy", on_click: true },
  { _c: "PopupMenuItem", _i: 11 },
  { _c: "PopupMenuItem", _i: 12, content: "Pinned", checked: true, on_click: true },
  { _c: "PopupMenuItem", _i: 13, content: "Hidden", disabled: true, on_click: true },
  { _c: "Text", _i: 14, value: "not an entry" },
  { _c: "PopupMenuItem", _i: 15, content: "Paste", icon: 0x10044, on_click: true },
];

/**
 * Subscribes to open, select and cancel together, so that the event lists can show that a choice
 * sends no cancel and Escape no select.
 */
const menuButton = {
  _c: "PopupMenuButton",
  _i: 3,
  items,
  on_open: true,
  on_select: true,
  on_cancel: true,
};

function pressKey(key: string) {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key });
  // The press may have moved focus or opened a menu, so the release goes to the element that is
  // active by then.
  fireEvent.keyUp(document.activeElement ?? target, { key });
}

/** The text of an entry's label (its icon glyph left out). */
function labelOf(entry: Element): string | null {
  // A divider has no label element, so its own text, which is empty, is used instead.
  return (entry.querySelector(".orvel-button__label") ?? entry).textContent;
}

async function openByKeyboard(trigger: HTMLElement) {
  act(() => trigger.focus());
  await act(async () => pressKey("Enter"));
  // The menu takes focus once it has been placed, a frame later.
  await act(async () => {
    // Without this wait the menu's late focus could land after a test has moved focus itself and
    // undo that step.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

describe("PopupMenuButton", () => {
  it("builds its entries: only PopupMenuItems, a divider for one without face, check marks", async () => {
    const { byId } = await mountControls([menuButton]);
    await openByKeyboard(byId(3));
    const menu = screen.getByRole("menu");
    // The role prefix matches both menuitem and menuitemcheckbox, and the matches come in document
    // order, so this checks the order of the entries as well. The Text control is missing from the
    // expected list because it is not built at all.
    expect(
      [...menu.querySelectorAll('[role^="menuitem"], [role="separator"]')].map((e) => [
        e.getAttribute("role"),
        labelOf(e),
      ]),
    ).toEqual([
      ["menuitem", "Copy"],
      ["separator", ""],
      ["menuitemcheckbox", "Pinned"],
      ["menuitem", "Hidden"],
      ["menuitem", "Paste"],
    ]);
    expect(screen.getByRole("menuitemcheckbox").getAttribute("aria-checked")).toBe("true");
    expect(byId(13).getAttribute("aria-disabled")).toBe("true");
    expect(byId(15).querySelector(".orvel-menu-item__icon")).not.toBeNull();
  });

  it("chosen by keyboard: open, the entry's click, then select with its id; the menu closes", async () => {
    const { byId, events } = await mountControls([menuButton]);
    await openByKeyboard(byId(3));
    // (the browser test checks that the first entry takes focus when the menu opens)
    act(() => byId(10).focus());
    // From 10 the arrow passes over divider 11 and lands on 12.
    await act(async () => pressKey("ArrowDown"));
    expect(document.activeElement).toBe(byId(12));
    await act(async () => pressKey("ArrowDown"));
    // the disabled entry is skipped
    expect(document.activeElement).toBe(byId(15));
    await act(async () => pressKey("Enter"));
    expect(screen.queryByRole("menu")).toBeNull();
    // The entry reports its click before the button reports the selection. The select data is the
    // entry's id as text, "15", while a click on an entry without a check mark carries null.
    expect(events()).toEqual([
      [3, "open", null],
      [15, "click", null],
      [3, "select", "15"],
    ]);
  });

  it("a check-mark entry sends its new state, the negated checked", async () => {
    const { byId, events } = await mountControls([menuButton]);
    await openByKeyboard(byId(3));
    fireEvent.click(byId(12));
    // Entry 12 was mounted with checked true, so its click carries false.
    expect(events()).toEqual([
      [3, "open", null],
      [12, "click", false],
      [3, "select", "12"],
    ]);
  });

  it.each(["ArrowDown", "ArrowUp"])("%s on the button opens the menu too", async (key) => {
    const { byId, events } = await mountControls([menuButton]);
    act(() => byId(3).focus());
    await act(async () => {
      fireEvent.keyDown(byId(3), { key });
    });
    expect(screen.getByRole("menu")).not.toBeNull();
    expect(byId(3).getAttribute("aria-expanded")).toBe("true");
    // Opening by arrow sends a single open event, the same as opening with Enter.
    expect(events()).toEqual([[3, "open", null]]);
  });

  it("Escape closes it with cancel", async () => {
    const { byId, events } = await mountControls([menuButton]);
    await openByKeyboard(byId(3));
    await act(async () => pressKey("Escape"));
    expect(screen.queryByRole("menu")).toBeNull();
    // Closing without a choice ends in cancel, with no select and no click from any entry.
    expect(events()).toEqual([
      [3, "open", null],
      [3, "cancel", null],
    ]);
  });

  it("shows the default icon with a label, its content instead when given; disabled, it does not open", async () => {
    // Four buttons side by side differ in one property each: none, content, disabled and tooltip.
    const { byId } = await mountControls([
      { _c: "PopupMenuButton", _i: 3, items },
      { _c: "PopupMenuButton", _i: 4, items, content: "Options" },
      { _c: "PopupMenuButton", _i: 5, items, disabled: true },
      { _c: "PopupMenuButton", _i: 6, items, tooltip: "More" },
    ]);
    expect(byId(3).getAttribute("aria-label")).toBe("Show menu");
    expect(byId(3).querySelector(".orvel-icon")).not.toBeNull();
    expect(byId(4).textContent).toBe("Options");
    expect(byId(4).hasAttribute("aria-label")).toBe(false);
    // with a tooltip of its own the button has no built-in label; the wrapper's tooltip names it
    expect(byId(6).getAttribute("aria-label")).toBeNull();
    // The native disabled property is set here, so the click below reaches no press handler and no
    // menu appears.
    expect((byId(5) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(byId(5));
    expect(screen.queryByRole("menu")).toBeNull();
  });
});
