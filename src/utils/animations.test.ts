/*
 * Checks how loosely typed wire values become animation settings, and how named easing curves are
 * computed and written as CSS. Values go through the parsers and the results are compared with
 * plain objects. Curves are checked twice: as functions of progress against hand-worked numbers,
 * and as CSS text parsed back into points and compared with those same functions. The cases share
 * no state of their own, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlTypeError } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Duration } from "../transport/wire_values.ts";
import {
  type CurveName,
  cubicBezierAt,
  curveCss,
  curveFunction,
  curveNames,
  parseAnimation,
  parseAnimationStyle,
  parseCurve,
  transitionCss,
} from "./animations.ts";

describe("implicit animations", () => {
  it.each([
    [true, { durationMs: 1000, curve: "linear" }],
    [300, { durationMs: 300, curve: "linear" }],
    [
      { duration: 500, curve: "EASEIN" },
      { durationMs: 500, curve: "easeIn" },
    ],
    [{ curve: "wobble" }, { durationMs: 0, curve: "linear" }],
    [{ duration: { seconds: 2 } }, { durationMs: 2000, curve: "linear" }],
    [{ duration: new Duration(250_000) }, { durationMs: 250, curve: "linear" }],
  ])("%j", (value, expected) => {
    // Objects have to arrive as Maps, since `parseAnimation` throws on a plain object. In the
    // "wobble" row the missing duration becomes zero and the unknown curve becomes linear, without
    // an error. `Duration` counts microseconds, so 250_000 / 1000 gives 250 ms.
    expect(parseAnimation(wire(value))).toEqual(expected);
  });

  it("a big integer counts as an integer", () => {
    expect(parseAnimation(300n)).toEqual({ durationMs: 300, curve: "linear" });
  });

  it("absent gives the reader's default", () => {
    const fallback = { durationMs: 9, curve: "ease" as const };
    // `toBe` checks identity: the default comes back as the same object, not a copy.
    expect(parseAnimation(undefined, fallback)).toBe(fallback);
    expect(parseAnimation(null)).toBeUndefined();
  });

  // Each inner array is one row of arguments, so the last case passes the list `[300]`. A whole
  // number inside text or a list is not unwrapped.
  it.each([[false], [1.5], ["300"], [[300]]])("%j fails the read", (value) => {
    expect(() => parseAnimation(value)).toThrow(ControlTypeError);
  });

  it("transition text", () => {
    expect(transitionCss(["opacity", "transform"], { durationMs: 200, curve: "easeIn" })).toBe(
      "opacity 200ms cubic-bezier(0.42, 0, 1, 1), transform 200ms cubic-bezier(0.42, 0, 1, 1)",
    );
    expect(transitionCss(["opacity"], undefined)).toBeUndefined();
  });
});

describe("curves", () => {
  it.each([
    ["EASEINOUT", "easeInOut"],
    ["fastoutslowin", "fastOutSlowIn"],
    ["linear", "linear"],
    ["unknown", "linear"],
    [5, "linear"],
  ])("%j is %s", (value, curve) => {
    expect(parseCurve(value)).toBe(curve);
  });

  it("an unknown name gives the reader's own default", () => {
    expect(parseCurve("x", "ease")).toBe("ease");
  });

  // "linear" is added by hand because `curveNames` leaves it out. The exact ends rely on the clamp
  // in `curveFunction`: the bare elasticIn formula gives about -0.001 at 0.
  it.each([...curveNames, "linear"] as CurveName[])("%s runs from 0 to 1", (name) => {
    const f = curveFunction(name);
    expect(f(0)).toBe(0);
    expect(f(1)).toBe(1);
    for (let i = 1; i < 20; i++) expect(Number.isFinite(f(i / 20))).toBe(true);
  });

  // These inputs sit on branch edges or where the sine is easy to work out. At 1/2.75 bounceOut is
  // already in its second arc: 7.5625 × (0.5/2.75)² + 0.75 = 1. At 0.5 elasticInOut has a sine of
  // -1, giving 1 - 0.5 = 0.5. At 0.166666 the emphasized curve starts its second segment, at
  // height 0.4.
  it.each([
    ["bounceOut", 1 / 2.75, 1],
    ["bounceOut", 0.5, 7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75],
    ["bounceIn", 0.5, 1 - (7.5625 * (0.5 - 1.5 / 2.75) ** 2 + 0.75)],
    ["bounceInOut", 0.5, 0.5],
    ["elasticOut", 0.1, 2 ** -1 * Math.sin(((0.1 - 0.1) * 2 * Math.PI) / 0.4) + 1],
    ["elasticIn", 0.9, -(2 ** -1) * Math.sin(((-0.1 - 0.1) * 2 * Math.PI) / 0.4)],
    ["elasticInOut", 0.5, 1 + 0.5 * Math.sin((-0.1 * 2 * Math.PI) / 0.4)],
    ["decelerate", 0.3, 1 - 0.7 ** 2],
    ["decelerate", 0.8, 1 - 0.2 ** 2],
    ["easeInOutCubicEmphasized", 0.166666, 0.4],
  ] as [CurveName, number, number][])("%s(%d) = %d", (name, t, value) => {
    expect(curveFunction(name)(t)).toBeCloseTo(value, 6);
  });

  it("the cubic solver inverts x accurately", () => {
    const b = [0.42, 0, 0.58, 1] as const;
    // The control points mirror each other around the centre, so x = 0.5 must give y = 0.5.
    expect(cubicBezierAt(b, 0.5)).toBeCloseTo(0.5, 9);
    // easeIn is slow at first: well below the diagonal.
    expect(cubicBezierAt([0.42, 0, 1, 1], 0.25)).toBeLessThan(0.1);
  });

  it("cubic curves are exact cubic-bezier() easings", () => {
    expect(curveCss("fastOutSlowIn")).toBe("cubic-bezier(0.4, 0, 0.2, 1)");
    // The control points 1/3 and 2/3 are rounded to four decimals in the text.
    expect(curveCss("decelerate")).toBe("cubic-bezier(0.3333, 0.6667, 0.6667, 1)");
    expect(curveCss("linear")).toBe("linear");
  });

  it.each([
    "bounceIn",
    "bounceOut",
    "bounceInOut",
    "elasticIn",
    "elasticOut",
    "elasticInOut",
    "easeInOutCubicEmphasized",
  ] as CurveName[])("%s is a linear() easing whose points lie on the curve", (name) => {
    const css = curveCss(name);
    const m = /^linear\((.*)\)$/.exec(css);
    expect(m).not.toBeNull();
    // The first and last entries are bare heights without a percentage, so they are dropped before
    // the pairs are split.
    const points = (m?.[1] ?? "").split(", ").slice(1, -1);
    // Sampling starts from 16 equal pieces, so at least 15 inner points remain even if no piece is
    // split.
    expect(points.length).toBeGreaterThan(10);
    const f = curveFunction(name);
    for (const p of points) {
      const [y, x] = p.split(" ");
      // The allowance of 0.0005 leaves room for the rounding of both numbers in the CSS text.
      expect(Number(y)).toBeCloseTo(f(Number.parseFloat(x) / 100), 3);
    }
  });

  it("the sampled bounce keeps its turning points", () => {
    // Straight pieces between the points stay within a small error of the curve.
    const css = curveCss("bounceOut");
    // Rebuilds the polyline from the text: `slice(7, -1)` cuts off "linear(" and the closing
    // bracket, and the two ends are put back with their positions 0 and 1.
    const pts = [
      [0, 0],
      ...css
        .slice(7, -1)
        .split(", ")
        .slice(1, -1)
        .map((p) => {
          const [y, x] = p.split(" ");
          return [Number.parseFloat(x) / 100, Number(y)];
        }),
      [1, 1],
    ];
    const f = curveFunction("bounceOut");
    for (let i = 0; i <= 200; i++) {
      const t = i / 200;
      // Finds the first point at or after t. At t = 0 that is index 0, which has no left
      // neighbour, so `Math.max(1, k)` picks the first piece instead.
      const k = pts.findIndex(([x]) => x >= t);
      const [x1, y1] = pts[Math.max(1, k)];
      const [x0, y0] = pts[Math.max(1, k) - 1];
      const y = x1 === x0 ? y1 : y0 + ((y1 - y0) * (t - x0)) / (x1 - x0);
      // Looser than the sampler's 0.002, which is tested only at the quarter points and middle of
      // a piece, while this walk also lands between them.
      expect(Math.abs(y - f(t))).toBeLessThan(0.01);
    }
  });
});

describe("animation styles and getters", () => {
  it("each part is optional", () => {
    expect(parseAnimationStyle(wire({ curve: "easeOut", reverse_duration: 200 }))).toEqual({
      curve: "easeOut",
      reverseCurve: undefined,
      durationMs: undefined,
      reverseDurationMs: 200,
    });
    // An unknown name must stay undefined here rather than turn into linear, so that it does not
    // count as an override.
    expect(parseAnimationStyle(wire({ curve: "bogus" }))?.curve).toBeUndefined();
    expect(parseAnimationStyle(5)).toBeUndefined();
  });

  it("read from a control's properties", () => {
    const c = Control.fromMap(
      wire({ _c: "Container", _i: 1, animate: 250, curve: "ease" }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    // The control's own "curve" property does not leak in: a bare integer is linear even beside
    // `curve: "ease"`.
    expect(parseAnimation(c.get("animate"))).toEqual({
      durationMs: 250,
      curve: "linear",
    });
    expect(parseCurve(c.get("curve"), "linear")).toBe("ease");
    expect(parseCurve(c.get("missing"), "decelerate")).toBe("decelerate");
  });
});
