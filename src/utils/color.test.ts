/*
 * Pins down how one 32-bit number is split, rebuilt, printed and compared as a color, and which
 * variant a dynamic color picks for a context. The plain color cases use literal ARGB values, so a
 * wrong shift or mask shows up directly. The dynamic cases share one six-variant color that no
 * test changes.
 */
import { describe, expect, it } from "vitest";
import { Color, DynamicColor } from "./color.ts";

describe("Color", () => {
  it("splits ARGB into bytes", () => {
    const color = new Color(0x80ff4020);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0xff, 0x40, 0x20]);
    expect(color.opacity).toBeCloseTo(128 / 255);
    expect(Color.fromArgb(0x80, 0xff, 0x40, 0x20).equals(color)).toBe(true);
  });

  it("keeps the value unsigned", () => {
    expect(new Color(-1).argb).toBe(0xffffffff);
  });

  // Half opacity gives 127.5, which rounds up to 128, or 0x80. Out-of-range values are clamped
  // before scaling, and NaN becomes fully opaque.
  it.each([
    [0.5, 0x80],
    [0, 0],
    [1, 0xff],
    [1.5, 0xff],
    [-0.2, 0],
    [Number.NaN, 0xff],
  ])("withOpacity(%d) sets alpha %i and keeps the rest", (opacity, alpha) => {
    const color = new Color(0x11223344).withOpacity(opacity);
    expect(color.alpha).toBe(alpha);
    expect(color.argb & 0xffffff).toBe(0x223344);
  });

  it.each([
    [0xffff0000, "#ff0000"],
    [0x80ff0000, "#ff000080"],
    [0x00000000, "#00000000"],
    [0xff000a0b, "#000a0b"],
  ])("CSS of %s is %s", (argb, css) => {
    expect(new Color(argb).toCss()).toBe(css);
  });

  it("prints its ARGB", () => {
    expect(String(new Color(0x0000ff))).toBe("Color(0x000000ff)");
  });
});

describe("DynamicColor", () => {
  // The blue byte numbers the variants 1 to 6 in constructor order, so checking blue alone tells
  // which one was resolved.
  const variants = [0xff000001, 0xff000002, 0xff000003, 0xff000004, 0xff000005, 0xff000006].map(
    (argb) => new Color(argb),
  );
  const dynamic = new DynamicColor(
    variants[0],
    variants[1],
    variants[2],
    variants[3],
    variants[4],
    variants[5],
  );

  it.each([
    [{ brightness: "light" as const }, 1],
    [{ brightness: "light" as const, elevated: true }, 1],
    [{ brightness: "light" as const, highContrast: true }, 3],
    [{ brightness: "dark" as const }, 2],
    [{ brightness: "dark" as const, highContrast: true }, 4],
    [{ brightness: "dark" as const, elevated: true }, 5],
    [{ brightness: "dark" as const, elevated: true, highContrast: true }, 6],
  ])("resolves %j to variant %i", (context, blue) => {
    expect(dynamic.resolve(context).blue).toBe(blue);
  });

  it("reads as its light variant and uses the plain variants when not elevated", () => {
    expect(dynamic.argb).toBe(0xff000001);
    const plain = new DynamicColor(variants[0], variants[1], variants[2], variants[3]);
    // With four arguments, the elevated dark variant defaults to the dark one, hence 2.
    expect(plain.resolve({ brightness: "dark", elevated: true }).blue).toBe(2);
  });

  it("is not equal to a plain color of its light value", () => {
    expect(dynamic.equals(variants[0])).toBe(false);
    // A dynamic color is also a Color with the same argb, so the base class must exclude it
    // explicitly to keep equality symmetric.
    expect(variants[0].equals(dynamic)).toBe(false);
  });
});
