/*
 * Feeds wire-shaped values to the parsers and checks the typed settings, CSS or SVG path that come
 * out. Plain objects first go through `wire`, because the parsers accept a `Map` and not an object
 * literal. Where a parser has a matching output function, such as the scroll bar, tab indicator
 * and breakpoint lookups, the parsed result is passed straight on to it. The popup menu and getter
 * tests instead build a `Control` tree on a `RecordingBackend`, which also collects the events
 * that entries send.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { defaultBreakpoints } from "../models/page_media_data.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { EnumParsers } from "./enums.ts";
import {
  buildPopupMenuEntries,
  circularNotchPath,
  getBreakpointNumber,
  parseDismissThresholds,
  parseNotchedShape,
  parseResponsiveNumber,
  parseScrollbarConfiguration,
  parseSystemUiOverlayStyle,
  parseUnderlineTabIndicator,
  scrollbarCss,
  tabIndicatorCss,
} from "./misc_parsers.ts";

describe("scroll bars", () => {
  it.each([
    ["hidden", { mode: "hidden", thickness: 0 }],
    ["ALWAYS", { mode: "always", thumbVisibility: true, thickness: 4 }],
    ["adaptive", { mode: "adaptive", thumbVisibility: false, thickness: 4 }],
    ["auto", { mode: "auto", thickness: 4 }],
    [
      { mode: "always", thickness: 8 },
      { mode: "always", thumbVisibility: true, thickness: 8 },
    ],
    [
      { thumb_visibility: true, radius: 3, interactive: false, orientation: "left" },
      { mode: "auto", thumbVisibility: true, radius: 3, interactive: false, orientation: "left" },
    ],
  ])("%j", (value, expected) => {
    // A partial match: the parser also returns keys such as `trackVisibility` as undefined, and
    // the table doesn't list them.
    expect(parseScrollbarConfiguration(wire(value))).toMatchObject(expected);
  });

  // A text must be a known mode name, and any other value must be a map; `true` is neither.
  it.each([["sideways"], [undefined], [true]])("%j gives no configuration", (value) => {
    expect(parseScrollbarConfiguration(value)).toBeUndefined();
  });

  it("a hidden bar has no width; others go to custom properties", () => {
    expect(scrollbarCss(parseScrollbarConfiguration("hidden")!).style).toEqual({
      scrollbarWidth: "none",
    });
    // The "always" mode sets `thumbVisibility` to true, which the CSS step turns into the
    // attribute value "always"; the explicit 8 replaces the mode's own thickness of 4.
    const css = scrollbarCss(parseScrollbarConfiguration(wire({ mode: "always", thickness: 8 }))!);
    expect(css.style).toEqual({ "--orvel-scrollbar-thickness": "8px" });
    expect(css.attributes["data-scrollbar-thumb"]).toBe("always");
  });
});

describe("tab indicators and dismiss thresholds", () => {
  it("the indicator defaults to a white line of width 2 with no insets", () => {
    // An empty map still gives an indicator made of defaults; only a value that is not a map gives
    // undefined.
    const i = parseUnderlineTabIndicator(wire({}))!;
    expect(i.borderSide).toMatchObject({ color: "#ffffff", width: 2 });
    expect(i.insets).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    // The bar is anchored by left, right and bottom, and its height is the border's width, here 3.
    // The bottom inset isn't given and so stays 0.
    expect(
      tabIndicatorCss(
        parseUnderlineTabIndicator(
          wire({
            border_side: { width: 3, color: "red" },
            insets: { left: 8, right: 8 },
            border_radius: 2,
          }),
        )!,
      ),
    ).toEqual({
      position: "absolute",
      left: 8,
      right: 8,
      bottom: 0,
      height: 3,
      background: "#f44336",
      borderRadius: "2px 2px 2px 2px",
    });
  });

  // Names match in any letter case and come out in their canonical form. "none" is a known
  // direction but is dropped, "0.3" is read as a number, and "x" is dropped rather than becoming
  // 0.
  it("thresholds keep direction names only, not none", () => {
    const t = parseDismissThresholds(
      wire({ ENDTOSTART: 0.4, none: 0.1, sideways: 0.2, up: "0.3", down: "x" }),
    );
    expect([...t]).toEqual([
      ["endToStart", 0.4],
      ["up", 0.3],
    ]);
    expect(parseDismissThresholds(undefined).size).toBe(0);
  });
});

describe("system bars", () => {
  // With an empty map the status bar takes the theme's brightness and both sets of icons take the
  // opposite. `as const` keeps the rows as literal types, so `b` is accepted as a brightness.
  it.each([
    ["light", "light", "dark"],
    ["dark", "dark", "light"],
  ] as const)("on a %s theme the bar is %s and its icons %s", (b, bar, icons) => {
    expect(parseSystemUiOverlayStyle(wire({}), b)).toMatchObject({
      statusBarBrightness: bar,
      statusBarIconBrightness: icons,
      systemNavigationBarIconBrightness: icons,
    });
  });

  // "light" icons on a light theme differ from the default, which would be "dark", so this shows
  // that the given value wins.
  it("reads colours and flags", () => {
    expect(
      parseSystemUiOverlayStyle(
        wire({
          status_bar_color: "red",
          enforce_system_status_bar_contrast: true,
          status_bar_icon_brightness: "light",
        }),
        "light",
      ),
    ).toMatchObject({
      statusBarColor: "#f44336",
      enforceSystemStatusBarContrast: true,
      statusBarIconBrightness: "light",
    });
  });
});

describe("responsive numbers", () => {
  const value = (v: unknown, d?: number) => parseResponsiveNumber(wire(v), d)!;

  // The lower bound is inclusive: 768 already takes the md value, while 767 falls back to the ""
  // entry. At 2000 md still applies, since the map names no larger breakpoint.
  it.each([
    [767, 12],
    [768, 6],
    [2000, 6],
  ])("12 for all, 6 from md: at %d px it is %d", (width, n) => {
    expect(getBreakpointNumber(value({ "": 12, md: 6 }), defaultBreakpoints, width)).toBe(n);
  });

  it("the largest breakpoint not above the width wins, whatever the order", () => {
    // At 600 sm is chosen first, and the later xs entry can't replace it because its breakpoint is
    // smaller. At 500 sm is out of reach, so xs applies.
    expect(getBreakpointNumber(value({ sm: 6, xs: 12 }), defaultBreakpoints, 600)).toBe(6);
    expect(getBreakpointNumber(value({ xs: 12, sm: 6 }), defaultBreakpoints, 500)).toBe(12);
  });

  it("unknown names are skipped; a number is the same at every width", () => {
    // "huge" has no breakpoint, so it is passed over even at a width of 5000.
    expect(getBreakpointNumber(value({ huge: 1, "": 2 }), defaultBreakpoints, 5000)).toBe(2);
    // A plain number is stored under the "" key, which needs no breakpoint and so applies even at
    // width 0.
    expect(getBreakpointNumber(value(3), defaultBreakpoints, 0)).toBe(3);
  });

  it("the reader's default fills a missing empty key; values default to 0", () => {
    // The default of 9 goes only to the missing "" key, appended last; the unreadable md value
    // becomes 0 and not 9.
    expect([...value({ md: "x" }, 9)]).toEqual([
      ["md", 0],
      ["", 9],
    ]);
  });

  it("no applicable value fails with the width and the map", () => {
    expect(() => getBreakpointNumber(value({ md: 6 }), defaultBreakpoints, 100)).toThrow(
      "Responsive number not found for width=100: {md: 6}",
    );
  });
});

describe("popup menu entries", () => {
  // Builds a button whose items get ids 10, 11 and so on by position, which the tests below rely
  // on. The given properties are spread last, so they can override the preset ones.
  function menu(items: Record<string, unknown>[]) {
    const backend = new RecordingBackend();
    const button = Control.fromMap(
      wire({
        _c: "PopupMenuButton",
        _i: 1,
        items: items.map((p, i) => ({ _c: "PopupMenuItem", _i: 10 + i, on_click: true, ...p })),
      }) as Map<unknown, unknown>,
      backend,
    );
    return { entries: buildPopupMenuEntries(button.children("items")), backend };
  }

  // A part may be a plain value or a child control: the first icon is a number and the second a
  // control, and both count as icons.
  it("an item with only an icon shows the icon; with neither it is a divider", () => {
    const { entries } = menu([
      { icon: 0xe001 },
      {},
      { content: "A", icon: { _c: "Icon", _i: 30 } },
      { content: { _c: "Text", _i: 31 } },
    ]);
    expect(entries.map((e) => (e.kind === "item" ? e.layout : e.kind))).toEqual([
      "icon",
      "divider",
      "iconAndContent",
      "content",
    ]);
    expect(entries[1]).toMatchObject({ height: 16 });
  });

  it("items carry their id as value, their height (48 by default) and enabled state", () => {
    const { entries } = menu([{ content: "A" }, { content: "B", height: 30, disabled: true }]);
    expect(entries).toMatchObject([
      { kind: "item", value: "10", height: 48, enabled: true },
      { kind: "item", value: "11", height: 30, enabled: false },
    ]);
  });

  // A check item sends the opposite of the state it was built with, so true gives false. Selecting
  // doesn't change the entry itself; the new state shows only once the entries are built again.
  it("selecting sends click: no data for a plain item, the new state for a check item", () => {
    const { entries, backend } = menu([{ content: "A" }, { content: "B", checked: true }]);
    for (const e of entries) if (e.kind === "item") e.select();
    expect(backend.events.map((e) => [e.target, e.name, e.data])).toEqual([
      [10, "click", null],
      [11, "click", false],
    ]);
  });

  // The Text control is left out entirely; it doesn't turn into a divider.
  it("only PopupMenuItem controls are used", () => {
    const backend = new RecordingBackend();
    const button = Control.fromMap(
      wire({
        _c: "PopupMenuButton",
        _i: 1,
        items: [
          { _c: "Text", _i: 2, value: "x" },
          { _c: "PopupMenuItem", _i: 3, content: "A" },
        ],
      }) as Map<unknown, unknown>,
      backend,
    );
    expect(buildPopupMenuEntries(button.children("items")).map((e) => e.control.id)).toEqual([3]);
  });
});

describe("notched shapes", () => {
  // The auto shape has no "host" in its map, so the plain rectangle without a side stands in for
  // it.
  it.each([
    [{ _type: "circular" }, { kind: "circular", inverted: false }],
    [
      { _type: "circular", inverted: true },
      { kind: "circular", inverted: true },
    ],
    [
      { _type: "auto", guest: { _type: "stadium" } },
      {
        kind: "auto",
        host: { type: "continuousRectangle", side: undefined },
        guest: { type: "stadium" },
      },
    ],
  ])("%j", (value, expected) => {
    expect(parseNotchedShape(wire(value))).toMatchObject(expected);
  });

  // The bare text "circular" fails because the kind is read from a map's "_type" entry.
  it.each([[{ _type: "square" }], ["circular"]])("%j is no notch", (value) => {
    expect(parseNotchedShape(wire(value))).toBeUndefined();
  });

  // The radius is 56 / 2 + 4 = 32 and the centre lies at x = 100, exactly on the edge, so the arc
  // runs from 68 to 132. Coordinates are relative to the bar, which is why its top of 100 shows up
  // as 0.
  it("a button centred on the top edge cuts a half circle grown by the margin", () => {
    const path = circularNotchPath(
      { left: 0, top: 100, width: 200, height: 50 },
      { left: 72, top: 72, width: 56, height: 56 },
    );
    expect(path).toBe("M0,0 H68 A32,32 0 0 0 132,0 H200 V50 H0 Z");
  });

  // The grown radius is 4 / 2 + 4 = 6 but the centre is 52 below the edge, so the path is the
  // plain rectangle.
  it("a button away from the edge cuts nothing", () => {
    expect(
      circularNotchPath(
        { left: 0, top: 0, width: 10, height: 10 },
        { left: 0, top: 50, width: 4, height: 4 },
      ),
    ).toBe("M0,0 H10 V10 H0 Z");
  });
});

describe("enumerated getters", () => {
  // "ANTIALIAS" shows that letter case is ignored, and "fit" is not set on the control, so its
  // getter gives the default "loose".
  it("read the named property, falling back to the kind's default", () => {
    const c = Control.fromMap(
      wire({
        _c: "Card",
        _i: 1,
        clip_behavior: "ANTIALIAS",
        variant: "outlined",
        size: "small",
      }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(EnumParsers.getClip(c, "clip_behavior")).toBe("antiAlias");
    expect(EnumParsers.getCardVariant(c, "variant")).toBe("outlined");
    expect(EnumParsers.getCupertinoButtonSize(c, "size")).toBe("small");
    expect(EnumParsers.getStackFit(c, "fit")).toBe("loose");
  });
});
