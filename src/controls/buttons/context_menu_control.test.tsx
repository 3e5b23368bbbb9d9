/*
 * Mounts a context menu on a page over a fake channel, fires pointer, click and key events at it,
 * and checks both the menu found in the document and the events sent back. The wrapper has id 3
 * throughout, and a menu is looked up by its role because popovers render outside the app's
 * container. Two helpers, the mouse button mask and the payload builder, are also tested directly
 * without rendering.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountControls } from "./button_test_support.tsx";
import { contextMenuPayload, mouseButtonOf } from "./context_menu_control.tsx";

// Two tests switch to fake timers, so the real ones are restored here even when such a test fails
// halfway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const item = (id: number, content?: string) =>
  content === undefined
    ? { _c: "PopupMenuItem", _i: id }
    : { _c: "PopupMenuItem", _i: id, content, on_click: true };

/**
 * The Text with id 11 sits between the two secondary entries on purpose: it draws no entry, yet it
 * keeps its place when items are indexed and counted. Overrides are spread last, so a test can
 * replace any default, including the content.
 */
function contextMenu(props: Record<string, unknown> = {}) {
  return {
    _c: "ContextMenu",
    _i: 3,
    on_select: true,
    on_dismiss: true,
    content: { _c: "Text", _i: 4, value: "area" },
    secondary_items: [item(10, "Cut"), { _c: "Text", _i: 11, value: "x" }, item(12, "Share")],
    tertiary_items: [item(20, "Middle")],
    ...props,
  };
}

/**
 * Presses at (5, 6) unless the test gives another point, since `init` is spread last.
 */
function pointerDown(el: HTMLElement, init: Record<string, unknown>) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 5, clientY: 6, ...init });
}

/**
 * Event data arrives as nested Maps; converting them recursively lets an expectation spell out the
 * points under "g" and "l" as plain objects.
 */
const asObject = (value: unknown): unknown =>
  value instanceof Map ? Object.fromEntries([...value].map(([k, v]) => [k, asObject(v)])) : value;

describe("ContextMenu", () => {
  // Masks 3 (1 + 2) and 6 (2 + 4) hold two buttons each, and the lower bit decides: primary for 3,
  // secondary for 6.
  it.each([
    [1, "primary"],
    [2, "secondary"],
    [3, "primary"],
    [6, "secondary"],
    [4, "tertiary"],
    [0, null],
  ])("the button of the pressed mask %i is %s (lowest bit first)", (mask, name) => {
    expect(mouseButtonOf(mask)).toBe(name);
  });

  // The order matters: the entry's "click" goes out before the wrapper's "select". Among the
  // controls 10, 11 and 12 the chosen 12 has index 2 of 3, although the menu shows two entries.
  // The local point equals the global one because the test DOM places the box at the origin.
  it("a secondary mouse press opens the secondary menu; a choice sends the entry's click and select", async () => {
    const { byId, events } = await mountControls([contextMenu()]);
    pointerDown(byId(3), { pointerType: "mouse", buttons: 2, button: 2 });
    expect(screen.getByRole("menu").textContent).toBe("CutShare");
    fireEvent.click(byId(12));
    expect(screen.queryByRole("menu")).toBeNull();
    expect(events().map(([target, name, data]) => [target, name, asObject(data)])).toEqual([
      [12, "click", null],
      [
        3,
        "select",
        { b: "secondary", tr: "down", id: 12, idx: 2, ic: 3, g: { x: 5, y: 6 }, l: { x: 5, y: 6 } },
      ],
    ]);
  });

  // The first press fails on the pointer type, the second on the primary trigger, which is
  // "disabled" unless set. No "dismiss" is expected either, since no menu was ever started.
  it("a touch press never opens a menu through a down trigger; the primary trigger is off by default", async () => {
    const { byId, events } = await mountControls([contextMenu()]);
    pointerDown(byId(3), { pointerType: "touch", buttons: 1 });
    pointerDown(byId(3), { pointerType: "mouse", buttons: 1 });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(events()).toEqual([]);
  });

  // The trigger is spelled "longpress" here and "longPress" in the next test. The control compares
  // with "longPress", so this also relies on the property being read without regard to case.
  it("a long press opens the menu when the primary trigger is longPress, also by touch", async () => {
    const { byId } = await mountControls([
      contextMenu({ primary_trigger: "longpress", primary_items: [item(30, "Held")] }),
    ]);
    // Faked only after mounting, so that the asynchronous mount runs on real timers and the press
    // timer on fake ones.
    vi.useFakeTimers();
    pointerDown(byId(3), { pointerType: "touch", buttons: 1 });
    expect(screen.queryByRole("menu")).toBeNull();
    await act(async () => {
      // 600 ms is past the 500 ms a press must be held.
      vi.advanceTimersByTime(600);
    });
    expect(screen.getByRole("menu").textContent).toBe("Held");
  });

  it("a long press that moves away or ends early opens nothing", async () => {
    const { byId } = await mountControls([
      contextMenu({ primary_trigger: "longPress", primary_items: [item(30, "Held")] }),
    ]);
    vi.useFakeTimers();
    pointerDown(byId(3), { pointerType: "mouse", buttons: 1 });
    // Moves 55 px from the start at x = 5, well over the allowed 18, which cancels the first
    // press. The second press is cancelled by its early release instead.
    fireEvent.pointerMove(byId(3), { pointerId: 1, clientX: 60, clientY: 6 });
    pointerDown(byId(3), { pointerType: "mouse", buttons: 1 });
    fireEvent.pointerUp(byId(3), { pointerId: 1 });
    await act(async () => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByRole("menu")).toBeNull();
  });

  // Both the outside-press listener and the opening of a new menu try to finish the old one, so
  // the exact list also proves that a single "dismiss" is sent.
  it("opening a second menu while one is open dismisses the first", async () => {
    const { byId, events } = await mountControls([contextMenu()]);
    pointerDown(byId(3), { pointerType: "mouse", buttons: 2 });
    pointerDown(byId(3), { pointerType: "mouse", buttons: 4, clientX: 7 });
    expect(screen.getByRole("menu").textContent).toBe("Middle");
    expect(
      events().map(([, name, data]) => [name, (data as Map<string, unknown>).get("b")]),
    ).toEqual([["dismiss", "secondary"]]);
  });

  // "ic" is 0 here although the list holds one control: with nothing to show, the count is passed
  // explicitly instead of being taken from the list.
  it("a menu without entries dismisses at once with ic 0", async () => {
    const { byId, events } = await mountControls([
      contextMenu({ secondary_items: [{ _c: "Text", _i: 11, value: "x" }] }),
    ]);
    pointerDown(byId(3), { pointerType: "mouse", buttons: 2 });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(events().map(([, name, data]) => [name, asObject(data)])).toEqual([
      [
        "dismiss",
        {
          b: "secondary",
          tr: "down",
          id: null,
          idx: null,
          ic: 0,
          g: { x: 5, y: 6 },
          l: { x: 5, y: 6 },
        },
      ],
    ]);
  });

  it("Escape dismisses with the menu's payload", async () => {
    const { byId, events } = await mountControls([contextMenu()]);
    pointerDown(byId(3), { pointerType: "mouse", buttons: 4 });
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
    });
    expect(screen.queryByRole("menu")).toBeNull();
    expect(
      events().map(([, name, data]) => [name, (data as Map<string, unknown>).get("tr")]),
    ).toEqual([["dismiss", "down"]]);
  });

  it("without visible content shows the error box", async () => {
    const { container } = await mountControls([
      contextMenu({ content: { _c: "Text", _i: 4, value: "x", visible: false } }),
    ]);
    expect(container.querySelector('[role="alert"]')?.textContent).toBe(
      "ContextMenu.content must be visible",
    );
  });

  // The empty box is refused before the arguments are read, so a valid position does not help. The
  // name is checked earlier still, which is why "close" gets the unsupported error and not the
  // layout one.
  it('"open" before layout fails with the not-ready text; other names are unsupported', async () => {
    // happy-dom lays nothing out: every box is empty
    const { callMethod, methodAnswers } = await mountControls([contextMenu()]);
    await callMethod(
      3,
      "a",
      "open",
      new Map([
        [
          "local_position",
          new Map([
            ["x", 1],
            ["y", 2],
          ]),
        ],
      ]),
    );
    await callMethod(3, "b", "close");
    expect(methodAnswers()).toEqual([
      ["a", "ContextMenu render box is not ready to display a menu."],
      ["b", "Unsupported method: close"],
    ]);
  });

  // The chosen value is the string "9" while the control id is the number 9; the lookup compares
  // them as text, and "id" goes out as a number again.
  it("the payload of a choice counts every item control and indexes the chosen one among them", () => {
    const controls = [{ id: 5 }, { id: 9 }] as never[];
    const payload = contextMenuPayload(
      {
        button: null,
        trigger: null,
        itemControls: controls,
        global: { x: 1, y: 2 },
        local: { x: 3, y: 4 },
      },
      { value: "9" } as never,
    );
    expect(asObject(payload)).toEqual({
      b: null,
      tr: null,
      id: 9,
      idx: 1,
      ic: 2,
      g: { x: 1, y: 2 },
      l: { x: 3, y: 4 },
    });
  });
});
