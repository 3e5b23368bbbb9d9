/*
 * Guards the structure of the color data rather than each value: entry counts, lower-case keys,
 * shade numbers, main shades and alias targets. The loops walk the exported tables, so new entries
 * are checked too, but the counts must be updated with them.
 */
import { describe, expect, it } from "vitest";
import { accentSwatches, iosColors, plainColors, primarySwatches } from "./color_tables.ts";

describe("the color tables", () => {
  it("hold the listed number of entries", () => {
    // Eight whites, six blacks and the three plain names make 17.
    expect(plainColors.size).toBe(17);
    expect(Object.keys(primarySwatches)).toHaveLength(19);
    expect(Object.keys(accentSwatches)).toHaveLength(16);
    expect(Object.keys(iosColors)).toHaveLength(46);
  });

  it("key every table in lower case", () => {
    for (const name of [
      ...plainColors.keys(),
      ...Object.keys(primarySwatches),
      ...Object.keys(accentSwatches),
      ...Object.keys(iosColors),
    ]) {
      expect(name).toBe(name.toLowerCase());
    }
  });

  it("give each primary swatch ten opaque shades with 500 as its main color", () => {
    for (const [name, swatch] of Object.entries(primarySwatches)) {
      const shades = Object.keys(swatch.shades).map(Number);
      // Grey carries the extra shades 350 and 850.
      expect(shades.length, name).toBe(name === "grey" ? 12 : 10);
      expect(swatch.main, name).toBe(swatch.shades[500]);
      for (const argb of Object.values(swatch.shades)) expect(argb >>> 24, name).toBe(0xff);
    }
  });

  it("give each accent swatch the shades 100, 200, 400, 700 with 200 as main", () => {
    for (const [name, swatch] of Object.entries(accentSwatches)) {
      expect(Object.keys(swatch.shades).map(Number), name).toEqual([100, 200, 400, 700]);
      expect(swatch.main, name).toBe(swatch.shades[200]);
    }
  });

  it("point every iOS alias at a real entry", () => {
    for (const [name, entry] of Object.entries(iosColors)) {
      // An alias must reach a color in one step, so aliases of aliases are rejected; a missing
      // target makes the `in` test throw.
      if ("sameAs" in entry) expect("sameAs" in iosColors[entry.sameAs], name).toBe(false);
    }
  });

  it.each([
    ["white10", 0x1a],
    ["white38", 0x61],
    ["white70", 0xb3],
    ["black45", 0x73],
  ])("gives %s the alpha of its percentage", (name, alpha) => {
    expect((plainColors.get(name) ?? 0) >>> 24).toBe(alpha);
  });
});
