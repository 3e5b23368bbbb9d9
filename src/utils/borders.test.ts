/*
 * Runs wire-shaped values through the border, side and shape readers and compares either the
 * parsed record or the CSS built from it. Object literals go through wire() first, because these
 * readers take a Map and treat other values as absent. State-keyed results are checked by calling
 * resolve() with the active states, an empty list standing for no state at all. The closing block
 * reads the same kinds of value out of a Control instead of passing them straight to a parser.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  borderCss,
  borderSideCss,
  outlinedShapeCss,
  parseBorder,
  parseBorderSide,
  parseOutlinedBorder,
  parseStateKeyedBorderSide,
  parseStateKeyedOutlinedBorder,
} from "./borders.ts";
import { parseBorderRadius, parseRadius } from "./geometry.ts";

/**
 * Named colours are parsed to hex text, so expectations compare with this and not with the word
 * "red".
 */
const red = "#f44336";

describe("border sides", () => {
  it("defaults: black, width 1, inside the edge, solid", () => {
    // An empty map is still a side: each key falls back on its own. The reader's default side is
    // used only when the value is not a Map.
    expect(parseBorderSide(wire({}))).toEqual({
      color: "#000000",
      width: 1,
      strokeAlign: -1,
      style: "solid",
    });
  });

  // The zero alignment must survive as 0 and not turn into the −1 default, and the style name is
  // matched without regard to case.
  it("reads every key; the colour default is the reader's", () => {
    expect(
      parseBorderSide(wire({ color: "red", width: 3, stroke_align: 0, style: "NONE" })),
    ).toEqual({
      color: red,
      width: 3,
      strokeAlign: 0,
      style: "none",
    });
    // The two undefined arguments are the theme and the default side; the fourth is the colour for
    // a map that has no "color".
    expect(parseBorderSide(wire({ width: 2 }), undefined, undefined, "var(--x)")?.color).toBe(
      "var(--x)",
    );
  });

  it("theme colour roles become references to the theme's custom properties", () => {
    expect(parseBorderSide(wire({ color: "primary" }))?.color).toBe("var(--orvel-color-primary)");
  });

  // These values are passed without wire() as none of them is a map; a bare colour or width is not
  // shorthand for a side.
  it.each([[null], [3], ["red"]])("%j is no side", (value) => {
    expect(parseBorderSide(value)).toBeUndefined();
  });

  // Either condition alone removes the line: width 0 does so although the style defaults to
  // "solid", and style "none" does so despite a width of 4.
  it.each([
    [{ width: 2, color: "red" }, `2px solid ${red}`],
    [{ width: 0 }, "none"],
    [{ style: "none", width: 4 }, "none"],
  ])("side %j as CSS", (value, css) => {
    expect(borderSideCss(parseBorderSide(wire(value))!)).toBe(css);
  });
});

describe("state-keyed border sides", () => {
  it("a map with width or colour is one side for every state", () => {
    const v = parseStateKeyedBorderSide(wire({ width: 2, color: "red" }));
    expect(v?.resolve(["hovered"])?.width).toBe(2);
    expect(v?.resolve([])?.color).toBe(red);
  });

  it("per-state sides; no match and no default gives no line", () => {
    const v = parseStateKeyedBorderSide(wire({ hovered: { width: 3 } }));
    expect(v?.resolve(["hovered"])?.width).toBe(3);
    // Only "hovered" has an entry, so "pressed" falls to the no-line side. The plain side is a
    // fixed 1 px solid black that does not depend on the entries.
    expect(v?.resolve(["pressed"])).toMatchObject({ width: 0, style: "none" });
    expect(v?.plainSide).toMatchObject({ width: 1, style: "solid", color: "#000000" });
  });
});

describe("borders", () => {
  it("missing sides have no line", () => {
    const b = parseBorder(wire({ top: { width: 2 } }));
    expect(b?.top?.width).toBe(2);
    expect(b?.left).toBeUndefined();
    // The top differs from the absent sides, so the border is not uniform and each drawn side gets
    // its own declaration.
    expect(borderCss(b!).style).toEqual({ borderTop: "2px solid #000000" });
  });

  // The inner part is width × (1 − align) / 2 and the ring takes the rest: with width 4, alignment
  // −1 gives 4 and 0, alignment 0 gives 2 and 2, alignment 1 gives 0 and 4.
  it.each([
    [-1, { border: "4px solid #000000" }, undefined],
    [0, { border: "2px solid #000000" }, "0 0 0 2px #000000"],
    [1, {}, "0 0 0 4px #000000"],
  ])("a uniform line with stroke alignment %d keeps its alignment", (align, style, ring) => {
    const side = { width: 4, stroke_align: align };
    // All four sides must be equal for the ring to appear; sides that differ are drawn inside the
    // box.
    const css = borderCss(parseBorder(wire({ top: side, right: side, bottom: side, left: side }))!);
    expect(css.style).toEqual(style);
    expect(css.outerRing).toBe(ring);
  });
});

describe("outlined shapes", () => {
  it.each([
    ["RoundedRectangle", "roundedRectangle"],
    ["stadium", "stadium"],
    ["CIRCLE", "circle"],
    ["beveledRectangle", "beveledRectangle"],
    ["continuousrectangle", "continuousRectangle"],
  ])("type %s is accepted without regard to case", (type, expected) => {
    expect(parseOutlinedBorder(wire({ _type: type }))?.type).toBe(expected);
  });

  it("an unknown type gives the reader's default; a missing type fails", () => {
    const fallback = parseOutlinedBorder(wire({ _type: "stadium" }));
    // toBe compares identity: the caller gets back the very default object it passed in, not a
    // copy.
    expect(parseOutlinedBorder(wire({ _type: "star" }), undefined, fallback)).toBe(fallback);
    expect(() => parseOutlinedBorder(wire({ radius: 4 }))).toThrow(ControlTypeError);
  });

  it("reads radius and side; the side defaults to no line", () => {
    const s = parseOutlinedBorder(
      wire({ _type: "roundedRectangle", radius: 8, side: { width: 2, color: "red" } }),
    );
    expect(s?.radius.topLeft).toBe(8);
    // The side's alignment defaults to −1, so the whole 2 px lies inside the box and no box-shadow
    // is expected.
    expect(outlinedShapeCss(s!)).toEqual({
      borderRadius: "8px 8px 8px 8px",
      border: `2px solid ${red}`,
    });
    expect(parseOutlinedBorder(wire({ _type: "stadium" }))?.side).toBeUndefined();
  });

  it.each([
    [{ _type: "stadium" }, { borderRadius: "9999px" }],
    [{ _type: "circle" }, { borderRadius: "50%" }],
    [
      { _type: "beveledRectangle", radius: 6 },
      { borderRadius: "6px 6px 6px 6px", cornerShape: "bevel" },
    ],
    [
      { _type: "continuousRectangle", radius: 6 },
      { borderRadius: "6px 6px 6px 6px", cornerShape: "squircle" },
    ],
  ])("shape %j as CSS", (value, css) => {
    expect(outlinedShapeCss(parseOutlinedBorder(wire(value))!)).toEqual(css);
  });

  it("state-keyed shapes pass a shape map through whole", () => {
    const v = parseStateKeyedOutlinedBorder(
      wire({ hovered: { _type: "stadium" }, default: { _type: "circle" } }),
    );
    expect(v?.resolve(["hovered"])?.type).toBe("stadium");
    expect(v?.resolve([])?.type).toBe("circle");
    // With "_type" at the top level the map is one shape for every state, so "pressed" resolves to
    // the circle too.
    expect(
      parseStateKeyedOutlinedBorder(wire({ _type: "circle" }))?.resolve(["pressed"])?.type,
    ).toBe("circle");
  });
});

describe("getters", () => {
  it("fixed names and defaults", () => {
    const c = Control.fromMap(
      wire({
        _c: "TextField",
        _i: 2,
        cursor_radius: 3,
        border: { top: { width: 1 } },
        bar_shape: { _type: "stadium" },
      }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(parseRadius(c.get("cursor_radius"))).toBe(3);
    expect(parseBorder(c.get("border"))?.top?.width).toBe(1);
    expect(parseStateKeyedOutlinedBorder(c.get("bar_shape"))?.resolve([])?.type).toBe("stadium");
    // The control has no such property, so the reader's default radii come back.
    expect(
      parseBorderRadius(c.get("nothing"), {
        topLeft: 1,
        topRight: 1,
        bottomLeft: 1,
        bottomRight: 1,
      })?.topLeft,
    ).toBe(1);
  });
});
