/*
 * Exercises the two list tile renderers through the DOM they produce and the messages they send.
 * The click-notifier tests use renderInApp, whose traffic() returns property updates and events as
 * one ordered list of strings, so the order between a tile and the inputs inside it can be
 * checked. The other tests mount a single renderer with mountControl and look at its recorded
 * events, classes, data attributes and inline custom properties, or call listTileMinHeight
 * directly. Screen queries search the whole document, so a test that renders more than once
 * unmounts the earlier tree first.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mountControl, renderInApp } from "../selection/selection_test_support.tsx";
import { CupertinoListTileControl } from "./cupertino_list_tile_control.tsx";
import { ListTileControl, listTileMinHeight } from "./list_tile_control.tsx";

// Restoring mocks puts back the window.open that the url test spies on. Fake timers are not
// covered by it, which is why the long press test switches back to real timers itself.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The extra properties are spread last, so they replace the defaults: passing toggle_inputs false
 * overrides the true above. The ids 10 (tile) and 11 (switch) are the numbers that appear in the
 * expected traffic strings.
 */
const tileWithSwitch = (type: string, extra: Record<string, unknown> = {}) => ({
  _c: type,
  _i: 10,
  title: "Wi-Fi",
  toggle_inputs: true,
  on_click: true,
  trailing: { _c: "Switch", _i: 11, on_change: true },
  ...extra,
});

describe("the click notifier of a tile", () => {
  it.each(["ListTile", "CupertinoListTile"])(
    "a click anywhere on a %s toggles its switch once per click, then sends click",
    async (type) => {
      const { container, traffic } = await renderInApp([tileWithSwitch(type)]);
      fireEvent.click(screen.getByText("Wi-Fi"));
      fireEvent.click(screen.getByText("Wi-Fi"));
      // The switch starts off, so the first click sends true and the second false. In each round
      // the switch's update and change come before the tile's click, because useTilePress calls
      // the notifier before it triggers "click"; swapping those two steps would fail here.
      expect(traffic()).toEqual([
        'update 11 {"value":true}',
        "event 11 change true",
        "event 10 click null",
        'update 11 {"value":false}',
        "event 11 change false",
        "event 10 click null",
      ]);
      expect((screen.getByRole("switch") as HTMLInputElement).checked).toBe(false);
      expect(container.querySelector('[data-control-id="10"]')).not.toBeNull();
    },
  );

  it("a click on the switch itself toggles it once and is not the tile's click", async () => {
    const { traffic } = await renderInApp([tileWithSwitch("ListTile")]);
    fireEvent.click(screen.getByRole("switch"));
    // No line for id 10 may appear. If the press also counted as a tap on the tile, the notifier
    // would flip the switch a second time, back to false, and a tile click would follow.
    expect(traffic()).toEqual(['update 11 {"value":true}', "event 11 change true"]);
  });

  it("without toggle_inputs the switch ignores tile clicks; a disabled tile does nothing", async () => {
    const plain = await renderInApp([tileWithSwitch("ListTile", { toggle_inputs: false })]);
    fireEvent.click(screen.getByText("Wi-Fi"));
    // The tile is still tappable through on_click, so its own click is sent, but no notifier is
    // provided to the switch and id 11 stays silent.
    expect(plain.traffic()).toEqual(["event 10 click null"]);
    // Both renders contain the text "Wi-Fi", and getByText throws when it finds more than one
    // match, so the first tree has to go before the second is queried.
    cleanup();
    const disabled = await renderInApp([tileWithSwitch("ListTile", { disabled: true })]);
    fireEvent.click(screen.getByText("Wi-Fi"));
    expect(disabled.traffic()).toEqual([]);
  });

  it("toggles an enclosed checkbox and radio as well", async () => {
    const { traffic } = await renderInApp([
      {
        _c: "ListTile",
        _i: 20,
        title: "Both",
        toggle_inputs: true,
        leading: { _c: "Checkbox", _i: 21, on_change: true },
        trailing: {
          _c: "RadioGroup",
          _i: 22,
          on_change: true,
          content: { _c: "Radio", _i: 23, value: "a" },
        },
      },
    ]);
    fireEvent.click(screen.getByText("Both"));
    // The radio's choice is written to its group, so the traffic names id 22 with the value "a"
    // and never id 23. The tile has no on_click, hence no "event 20 click" line even though the
    // press handler runs to its end.
    expect(traffic()).toEqual([
      'update 21 {"value":true}',
      "event 21 change true",
      'update 22 {"value":"a"}',
      'event 22 change "a"',
    ]);
  });
});

describe("ListTile", () => {
  it("a tile with a url and no on_click opens it on tap and sends nothing", () => {
    // The stub keeps the real window.open from running and records the arguments. A plain text url
    // is expected to open in "_blank".
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { backend } = mountControl(ListTileControl, {
      _c: "ListTile",
      title: "Docs",
      url: "https://127.0.0.1/docs",
    });
    fireEvent.click(screen.getByText("Docs"));
    expect(open).toHaveBeenCalledWith("https://127.0.0.1/docs", "_blank", "noopener,noreferrer");
    expect(backend.events).toEqual([]);
  });

  it("takes no taps and no focus without click, url or toggle_inputs", () => {
    // None of the conditions behind tappable or longPressable holds here, so useTilePress sets no
    // tabIndex and the renderer adds no tappable class.
    const { container } = mountControl(ListTileControl, { _c: "ListTile", title: "Static" });
    const tile = container.querySelector(".orvel-list-tile") as HTMLElement;
    expect(tile.hasAttribute("tabindex")).toBe(false);
    expect(tile.classList.contains("orvel-list-tile--tappable")).toBe(false);
  });

  it("sends focus and blur, and long_press when held", () => {
    // The clock is faked before the press so that the hold can be played out by advancing 600 ms,
    // past the 500 ms react-aria waits by default. The finally block restores real time even when
    // an expectation fails, so later tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      const { container, backend } = mountControl(ListTileControl, {
        _c: "ListTile",
        title: "Hold",
        on_long_press: true,
        on_focus: true,
        on_blur: true,
      });
      const tile = container.querySelector(".orvel-list-tile") as HTMLElement;
      act(() => tile.focus());
      act(() => tile.blur());
      fireEvent.pointerDown(tile, { pointerType: "mouse", button: 0, pointerId: 1 });
      act(() => {
        vi.advanceTimersByTime(600);
      });
      fireEvent.pointerUp(tile, { pointerType: "mouse", button: 0, pointerId: 1 });
      // Pressing the tile focuses it again before the hold counts.
      expect(backend.events.map((e) => e.name)).toEqual(["focus", "blur", "focus", "long_press"]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The last row covers density: one normal line at -2 gives 56 + (-2 * 4) = 48, the same height
  // as a dense line at density 0.
  it.each([
    [1, false, 0, 56],
    [2, false, 0, 72],
    [3, false, 0, 88],
    [1, true, 0, 48],
    [3, true, 0, 76],
    [1, false, -2, 48],
  ] as const)("%i line(s), dense %s, density %i: %i high", (lines, dense, density, height) => {
    expect(listTileMinHeight(lines, dense, density)).toBe(height);
  });

  it("reads its lines from the subtitle and is_three_line; selected tiles are marked", () => {
    const { container } = mountControl(ListTileControl, {
      _c: "ListTile",
      title: "T",
      subtitle: "S",
      is_three_line: true,
      selected: true,
    });
    const tile = container.querySelector(".orvel-list-tile") as HTMLElement;
    expect(tile.dataset.lines).toBe("3");
    expect(tile.hasAttribute("data-selected")).toBe(true);
    // The subtitle alone would count as two lines and give 72px; is_three_line raises that to
    // three lines and 88px, however short the subtitle is.
    expect(tile.style.getPropertyValue("--orvel-lt-min-height")).toBe("88px");
    expect(tile.querySelector(".orvel-list-tile__subtitle")?.textContent).toBe("S");
  });
});

describe("CupertinoListTile", () => {
  it("uses a 30 leading box and a 12 gap when notched, 28 and 16 otherwise; sizes given win", () => {
    // Unmounts the previous tile before mounting the next, so one test can compare several
    // property sets. It returns the leading size and the gap, in that order, as the strings set on
    // the element's inline style.
    const box = (props: Record<string, unknown>) => {
      cleanup();
      const { container } = mountControl(CupertinoListTileControl, {
        _c: "CupertinoListTile",
        title: "T",
        ...props,
      });
      const tile = container.querySelector(".orvel-cupertino-list-tile") as HTMLElement;
      return [
        tile.style.getPropertyValue("--orvel-clt-leading-size"),
        tile.style.getPropertyValue("--orvel-clt-leading-gap"),
      ];
    };
    expect(box({ notched: true })).toEqual(["30px", "12px"]);
    expect(box({})).toEqual(["28px", "16px"]);
    expect(box({ notched: true, leading_size: 40, leading_to_title: 4 })).toEqual(["40px", "4px"]);
  });

  it("shows the error element without a visible title", () => {
    // The title is present but has visible false, which must count the same as having none.
    mountControl(CupertinoListTileControl, {
      _c: "CupertinoListTile",
      title: { _c: "Text", _i: 7, value: "x", visible: false },
    });
    expect(screen.getByText("CupertinoListTile.title must be provided and visible")).toBeTruthy();
  });

  it("shows the additional info before the trailing part", () => {
    const { container } = mountControl(CupertinoListTileControl, {
      _c: "CupertinoListTile",
      title: "Network",
      additional_info: "Home",
      trailing: { _c: "Text", _i: 8, value: ">" },
    });
    const tile = container.querySelector(".orvel-cupertino-list-tile") as HTMLElement;
    // Reduces each direct child to the suffix of its class, in DOM order. There is no leading part
    // in this tile, so the list starts with "texts".
    const parts = [...tile.children].map((c) =>
      c.className.replace("orvel-cupertino-list-tile__", ""),
    );
    expect(parts).toEqual(["texts", "info", "trailing"]);
    expect(tile.querySelector(".orvel-cupertino-list-tile__info")?.textContent).toBe("Home");
  });
});
