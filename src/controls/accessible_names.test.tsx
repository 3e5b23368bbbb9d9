// Controls that show no text of their own still have a name for assistive technology.
import { cleanup, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { renderInApp } from "./selection/selection_test_support.tsx";

afterEach(() => {
  cleanup();
  // Puts back the `console.warn` that the table's cases silence.
  vi.restoreAllMocks();
});

const settings = 0x10000 + 6709;

// Each row holds the case's title, the control to render, the role to look for and the name
// expected there. The name comes from the control's tooltip, from the title of the tile around it,
// or from a default: a progress control without a value is "Loading", one with a value (0.3 here)
// is "Progress".
it.each([
  [
    "an icon button, by its tooltip",
    { _c: "IconButton", _i: 5, icon: settings, tooltip: "Settings", on_click: true },
    "button",
    "Settings",
  ],
  [
    "an iOS-style icon button, by its tooltip",
    { _c: "CupertinoButton", _i: 5, icon: settings, tooltip: "Settings", on_click: true },
    "button",
    "Settings",
  ],
  [
    "a clickable box, by its tooltip",
    { _c: "Container", _i: 5, width: 40, height: 40, tooltip: "Open", on_click: true },
    "button",
    "Open",
  ],
  ["a running progress bar with no label", { _c: "ProgressBar", _i: 5 }, "progressbar", "Loading"],
  [
    "a progress ring with a value and no label",
    { _c: "ProgressRing", _i: 5, value: 0.3 },
    "progressbar",
    "Progress",
  ],
  [
    "a list tile's switch, by the tile's title",
    {
      _c: "ListTile",
      _i: 5,
      title: "Wi-Fi",
      toggle_inputs: true,
      trailing: { _c: "Switch", _i: 6, on_change: true },
    },
    "switch",
    "Wi-Fi",
  ],
  [
    "an iOS list tile's checkbox, by the tile's title",
    {
      _c: "CupertinoListTile",
      _i: 5,
      title: "Terms",
      leading: { _c: "Checkbox", _i: 6 },
    },
    "checkbox",
    "Terms",
  ],
])("%s", async (_case, control, role, name) => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
  await renderInApp([control]);
  // `getByRole` throws unless exactly one element matches, and a string name must match in full,
  // so a second button called "Settings" would fail the case too.
  expect(screen.getByRole(role, { name })).toBeTruthy();
});

it("a switch with a label of its own keeps it inside a tile", async () => {
  await renderInApp([
    {
      _c: "ListTile",
      _i: 5,
      title: "Network",
      trailing: { _c: "Switch", _i: 6, label: "Wi-Fi" },
    },
  ]);
  // The switch's own label wins over the tile's title: a name of "Network", or of both texts
  // joined, would not match.
  expect(screen.getByRole("switch", { name: "Wi-Fi" })).toBeTruthy();
});
