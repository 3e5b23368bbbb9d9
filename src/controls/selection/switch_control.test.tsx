/*
 * Tests both switch designs against a recording backend: what a tap writes and sends, what a
 * pushed value changes on screen, and which custom properties the given colours and widths turn
 * into. mountSwitch renders one control from its raw properties and returns the backend log with
 * getters for the elements. The order of the log entries matters as much as their content, since
 * the value update has to come before the change event. The last group puts a switch under a list
 * tile's click context and drives it from there.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { createListTileClicks, ListTileClicksContext } from "../list_tile_clicks.ts";
import { mountControl } from "./selection_test_support.tsx";
import { CupertinoSwitchControl, SwitchControl } from "./switch_control.tsx";

// Unmounts what each test rendered; otherwise the role query for the one switch could find several
// left over from earlier tests.
afterEach(cleanup);

function mountSwitch(props: Record<string, unknown>, Renderer = SwitchControl) {
  // The given properties are spread last, so a test can replace "_c" to mount another type.
  const mounted = mountControl(Renderer, { _c: "Switch", on_change: true, ...props });
  // Both lookups are functions, so they read the document when called and see the element as it is
  // after an update.
  const input = () => screen.getByRole("switch") as HTMLInputElement;
  const target = () =>
    mounted.container.querySelector(
      ".orvel-switch__target, .orvel-cupertino-switch__target",
    ) as HTMLElement;
  return { ...mounted, input, target };
}

describe("Switch and CupertinoSwitch", () => {
  // The data column holds what the first and the second toggle carry: the new value for Material,
  // null for the iOS-style switch.
  it.each([
    ["Switch", SwitchControl, [true, false]],
    ["CupertinoSwitch", CupertinoSwitchControl, [null, null]],
  ] as const)(
    "%s writes each new value before its change event, whose data is %j",
    (type, Renderer, data) => {
      // The first click lands on the label text and the second on the input, which shows that the
      // whole row toggles. Four entries in this exact order also prove that one click toggles
      // once, not twice.
      const { input, backend } = mountSwitch({ _c: type, label: "Wi-Fi" }, Renderer);
      fireEvent.click(screen.getByText("Wi-Fi"));
      fireEvent.click(input());
      expect(backend.log).toEqual([
        'update {"value":true}',
        `event change ${JSON.stringify(data[0])}`,
        'update {"value":false}',
        `event change ${JSON.stringify(data[1])}`,
      ]);
    },
  );

  it("shows a value from Python without sending anything back", () => {
    const { control, input, target, backend } = mountSwitch({});
    expect(input().checked).toBe(false);
    // act flushes the rebuild that the update asks for, so the checks below see the new render.
    act(() => {
      control.update({ value: true }, true);
    });
    expect(input().checked).toBe(true);
    expect(target().hasAttribute("data-selected")).toBe(true);
    expect(backend.log).toEqual([]);
  });

  it("a disabled switch ignores taps", () => {
    const { input, backend } = mountSwitch({ disabled: true, label: "Off" });
    fireEvent.click(screen.getByText("Off"));
    fireEvent.click(input());
    expect(backend.log).toEqual([]);
  });

  it("the Material row is only as wide as its content; the iOS-style row takes the width", () => {
    const material = mountSwitch({ label: "A" });
    expect(material.container.querySelector(".orvel-sel-row--hug")).not.toBeNull();
    // Clears the first switch before the second is mounted, so only one is in the document at a
    // time.
    cleanup();
    const ios = mountSwitch({ _c: "CupertinoSwitch", label: "A" }, CupertinoSwitchControl);
    expect(ios.container.querySelector(".orvel-sel-row--hug")).toBeNull();
  });

  it("state-keyed thumb, track, overlay and outline become state-switched custom properties", () => {
    const style = mountSwitch({
      thumb_color: { selected: "white", default: "grey" },
      track_color: { selected: "green" },
      overlay_color: "red",
      track_outline_color: { default: "black", disabled: "grey" },
      track_outline_width: { selected: 0, default: 3 },
      active_track_color: "primary",
      padding: 4,
    }).target().style;
    // Each state's value under its own name; the name the skin reads picks the active one.
    const own = (name: string) => style.getPropertyValue(`--orvel-swt-${name}`);
    // Named colours come out as hex. The "default" entry goes under the bare "-v" name and other
    // states add their own suffix.
    expect([own("thumb-v-selected"), own("thumb-v")]).toEqual(["#ffffff", "#9e9e9e"]);
    expect(own("thumb")).toContain("var(--orvel-swt-thumb-v-if-selected");
    // No default was given for the track, so its base property is never set and reads as an empty
    // string.
    expect([own("track-v-selected"), own("track-v")]).toEqual(["#4caf50", ""]);
    expect(own("overlay-v")).toBe("#f44336");
    expect([own("outline-v-disabled"), own("outline-v")]).toEqual(["#9e9e9e", "#000000"]);
    // The selected width of 0 must survive as "0px"; treating zero as absent would lose it.
    expect([own("outline-width-v-selected"), own("outline-width-v")]).toEqual(["0px", "3px"]);
    expect(style.getPropertyValue("--orvel-swt-active-track")).toBe("var(--orvel-color-primary)");
    expect(style.getPropertyValue("--orvel-swt-padding")).toBe("4px 4px 4px 4px");
  });

  it("the iOS-style thumb colour is resolved once, outside every state", () => {
    const { target } = mountSwitch(
      { _c: "CupertinoSwitch", value: true, thumb_color: { selected: "red", default: "blue" } },
      CupertinoSwitchControl,
    );
    // The switch is on, yet the expected colour is the default blue and not the selected red,
    // because the colour is resolved with no states at all.
    expect(target().style.getPropertyValue("--orvel-cswt-thumb")).toBe("#2196f3");
  });

  it("a failed thumb image sends image_error with the error's text", () => {
    const { container, backend } = mountSwitch(
      {
        _c: "CupertinoSwitch",
        on_image_error: true,
        inactive_thumb_image_src: "https://127.0.0.1:1/x.png",
      },
      CupertinoSwitchControl,
    );
    // No value is given, so the switch is off and the inactive image is the one drawn.
    const img = container.querySelector("img") as HTMLImageElement;
    fireEvent.error(img);
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([
      ["image_error", "Failed to load image: https://127.0.0.1:1/x.png"],
    ]);
    // The image leaves the thumb after its error instead of staying as a broken picture.
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("Switches in a list tile", () => {
  it.each([
    ["Switch", SwitchControl, "event change true"],
    ["CupertinoSwitch", CupertinoSwitchControl, "event change null"],
  ] as const)(
    "a tile click toggles a %s; unmounted, it no longer listens",
    (type, Renderer, event) => {
      const clicks = createListTileClicks();
      const { backend, unmount } = mountControl(
        Renderer,
        { _c: type, on_change: true },
        (element) => (
          <ListTileClicksContext.Provider value={clicks}>{element}</ListTileClicksContext.Provider>
        ),
      );
      // One notify stands for one click on the tile; the switch has to react exactly as it does to
      // its own tap, with the update first.
      act(() => clicks.notify());
      expect(backend.log).toEqual(['update {"value":true}', event]);
      unmount();
      // A listener left behind after unmounting would add two more entries to the log here.
      clicks.notify();
      expect(backend.log).toHaveLength(2);
    },
  );
});
