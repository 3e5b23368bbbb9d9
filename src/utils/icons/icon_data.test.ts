/*
 * Checks that integer icon codes resolve to the right glyph by recomputing each expected codepoint
 * from the source lists, alias tables and font files instead of from the table under test. A code
 * holds a set number above a 16-bit index, and that index is a position in the matching name list.
 * The later groups cover extensions that answer before the core, codes read through a control's
 * properties, and the font declarations in the stylesheet. The lists and maps are loaded once at
 * module level and only read afterwards, so a missing file fails the whole suite.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readWoff2Cmap } from "../../../scripts/icon_lists/woff2_cmap.mjs";
import { Control, ControlTypeError } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import {
  CUPERTINO_ICON_FONT,
  coreIconData,
  cupertinoIconCount,
  type IconDataSource,
  type IconGlyph,
  iconCode,
  MATERIAL_ICON_FONTS,
  type MaterialIconStyle,
  materialIconCount,
  parseIconData,
  parseStateKeyedIcon,
} from "./icon_data.ts";
import {
  cupertinoListNames,
  iosFontCodepoints,
  iosIconAliases,
  materialListNames,
  readIconListJson,
} from "./icon_list_source.ts";

/**
 * Order and repeats matter in these lists: an entry's position is the index inside its icon code,
 * so sorting or removing duplicates would shift every later icon.
 */
const materialNames = materialListNames();
const cupertinoNames = cupertinoListNames();
const aliases = iosIconAliases();
const iosCodepoints = iosFontCodepoints();

/** The Material package's own name-to-codepoint map. */
const packageCodepoints = new Map(
  [
    ...readFileSync(
      new URL("../../../node_modules/material-icons/css/_codepoints.scss", import.meta.url),
      "utf8",
    ).matchAll(/"([^"]+)": ([0-9a-f]+)/g),
  ].map((m) => [m[1], Number.parseInt(m[2], 16)]),
);
/**
 * Renames are keyed by the full listed name, style suffix included, while overrides are keyed by
 * the base name without it and hold hexadecimal text.
 */
const renames = readIconListJson<Record<string, string>>("material_icon_renames.json");
const overrides = readIconListJson<Record<string, string>>("material_codepoint_overrides.json");

/**
 * Splits off the style suffix: "abc_outlined" gives outlined and "abc". A name with none of the
 * three suffixes is filled and keeps its whole text as base.
 */
function materialStyleOf(name: string): { style: MaterialIconStyle; base: string } {
  for (const [suffix, style] of [
    ["_outlined", "outlined"],
    ["_rounded", "rounded"],
    ["_sharp", "sharp"],
  ] as const) {
    if (name.endsWith(suffix)) return { style, base: name.slice(0, -suffix.length) };
  }
  return { style: "filled", base: name };
}

/**
 * The rename has to come before the suffix is removed, because its keys carry the suffix:
 * "eight_k_outlined" becomes "8k_outlined", then "8k". An override wins over the package's
 * codepoint, and a name found in neither gives undefined.
 */
function expectedMaterialCodepoint(name: string): number | undefined {
  const { base } = materialStyleOf(renames[name] ?? name);
  const override = overrides[base];
  return override === undefined ? packageCodepoints.get(base) : Number.parseInt(override, 16);
}

/**
 * Passes a missing glyph through as undefined, so callers must make sure the expected value is
 * defined, or two missing values would compare equal.
 */
function codepointOf(glyph: IconGlyph | undefined): number | undefined {
  return glyph?.text.codePointAt(0);
}

/**
 * Shorthands for codes of set 1 (Material) and set 2 (iOS-style): M(1) is 65536 + 1 = 65537.
 */
const M = (index: number) => iconCode(1, index);
const C = (index: number) => iconCode(2, index);

describe("icon code layout", () => {
  // The rows include the first and last position of the Material list, 0 and 8824, and the last of
  // the iOS-style list, 1321, to catch an index that is off by one.
  it.each([
    { code: 65536, set: 1, index: 0, name: "abc" },
    { code: 65537, set: 1, index: 1, name: "abc_outlined" },
    { code: 65536 + 8824, set: 1, index: 8824, name: materialNames[8824] },
    { code: 2 * 65536 + 3, set: 2, index: 3, name: "airplane" },
    { code: 2 * 65536 + 1321, set: 2, index: 1321, name: cupertinoNames[1321] },
    // Bits above 23 carry nothing.
    { code: 2 ** 24 + 65536, set: 1, index: 0, name: "abc" },
    { code: 2 ** 40 + 2 * 65536 + 3, set: 2, index: 3, name: "airplane" },
  ])("$code is set $set, index $index ($name)", ({ code, set, index, name }) => {
    // Ties the row to the list first, so a changed list order fails here and not as a puzzling
    // codepoint mismatch.
    const names = set === 1 ? materialNames : cupertinoNames;
    expect(names[index]).toBe(name);
    const glyph = coreIconData(code);
    expect(glyph).toMatchObject({ set, index });
    const expected =
      set === 1 ? expectedMaterialCodepoint(name) : iosCodepoints[aliases.exact[name] ?? name];
    // Without this check an unknown name and a missing glyph would both be undefined and pass.
    expect(expected).toBeDefined();
    expect(codepointOf(glyph)).toBe(expected);
  });

  it("decodes the first Material entry as the filled abc glyph", () => {
    expect(coreIconData(65536)).toEqual({
      set: 1,
      index: 0,
      fontFamily: MATERIAL_ICON_FONTS.filled,
      text: String.fromCharCode(packageCodepoints.get("abc")!),
      style: "filled",
    });
    // An iOS-style glyph carries no style, since that set has a single font.
    expect(coreIconData(C(3))).toEqual({
      set: 2,
      index: 3,
      fontFamily: CUPERTINO_ICON_FONT,
      text: String.fromCharCode(iosCodepoints.airplane),
    });
  });

  // 8825 and 1322 equal the list lengths, so they are the first indices out of range. The code 5
  // has nothing above its low 16 bits, which makes it set 0.
  it.each([
    ["index past the Material list", M(8825)],
    ["last possible Material index", M(0xffff)],
    ["index past the iOS-style list", C(1322)],
    ["set 0", 5],
    ["set 3", iconCode(3, 0)],
    ["set 255", iconCode(255, 1)],
    ["a negative code", -65536],
    ["a fraction", 65536.5],
    ["NaN", Number.NaN],
  ])("%s gives no glyph", (_, code) => {
    expect(coreIconData(code)).toBeUndefined();
    expect(parseIconData(code)).toBeUndefined();
  });

  // Identity matters, not just equality: later tests compare `parseIconData` and resolved state
  // icons with `coreIconData` by `toBe`.
  it("gives the same glyph object for the same code", () => {
    expect(coreIconData(M(40))).toBe(coreIconData(M(40)));
  });
});

describe("parseIconData", () => {
  const custom: IconGlyph = { set: 9, index: 1, fontFamily: "Custom", text: "x" };
  // Answers only for set 9: iconCode(9, 1) is 9 × 65536 + 1 = 589825, and shifting that right by
  // 16 bits gives 9.
  const answersSet9: IconDataSource = {
    iconData: (code) => (code >>> 16 === 9 ? custom : undefined),
  };
  const answersEverything: IconDataSource = {
    iconData: (code) => ({ set: 0, index: code, fontFamily: "Any", text: "y" }),
  };

  // Order decides: in the first row the core knows M(0) too, yet "Any" wins because extensions are
  // asked before it. In the second row both extensions could answer, and the earlier one does.
  it.each([
    [
      "an extension answering first wins over later ones and the core",
      [answersEverything, answersSet9],
      M(0),
      "Any",
    ],
    [
      "the first answering extension wins",
      [answersSet9, answersEverything],
      iconCode(9, 1),
      "Custom",
    ],
    [
      "a silent extension falls through to the core",
      [answersSet9],
      M(0),
      MATERIAL_ICON_FONTS.filled,
    ],
    ["an extension without iconData is skipped", [{}, answersSet9], iconCode(9, 1), "Custom"],
  ])("%s", (_, extensions, code, family) => {
    expect(parseIconData(code, extensions)?.fontFamily).toBe(family);
  });

  it.each([
    ["absent", undefined],
    ["nil", null],
    ["a text", "abc"],
    ["a list", [65536]],
  ])("%s gives no glyph", (_, value) => {
    // The extension passed here answers every code it is asked about, so undefined shows that the
    // value was turned away before any extension was consulted.
    expect(parseIconData(value, [answersEverything])).toBeUndefined();
  });

  it("accepts a 64-bit integer from the wire", () => {
    expect(parseIconData(65536n)).toBe(coreIconData(65536));
  });
});

describe("the Material table", () => {
  it("has one entry per list position, 8825, with 199 repeated glyphs", () => {
    expect(materialNames).toHaveLength(8825);
    expect(materialIconCount).toBe(8825);
    // Counts surplus entries, not distinct repeated names: 8825 positions hold 8626 different
    // names.
    expect(materialNames.length - new Set(materialNames).size).toBe(199);
  });

  const fonts: Record<MaterialIconStyle, string> = {
    filled: "material-icons.woff2",
    outlined: "material-icons-outlined.woff2",
    rounded: "material-icons-round.woff2",
    sharp: "material-icons-sharp.woff2",
  };
  // Each map is keyed by codepoint, and only the presence of a key is used, to tell whether the
  // font can draw it.
  const cmaps = Object.fromEntries(
    Object.entries(fonts).map(([style, file]) => [
      style,
      readWoff2Cmap(
        readFileSync(
          new URL(`../../../node_modules/material-icons/iconfont/${file}`, import.meta.url),
        ),
      ),
    ]),
  ) as Record<MaterialIconStyle, Map<number, number>>;

  it("gives every position the package codepoint of its name, in the style its name selects", () => {
    // Mismatches are collected and compared with an empty list, so one failure names every bad
    // position instead of stopping at the first.
    const wrong: string[] = [];
    materialNames.forEach((name, index) => {
      const glyph = coreIconData(M(index));
      const { style } = materialStyleOf(name);
      const codepoint = codepointOf(glyph);
      // The style comes from the listed name, while the codepoint goes through the renames. A
      // missing glyph fails the first comparison, and a length of 1 requires the text to be a
      // single UTF-16 unit.
      if (
        glyph?.style !== style ||
        glyph.fontFamily !== MATERIAL_ICON_FONTS[style] ||
        glyph.text.length !== 1 ||
        codepoint !== expectedMaterialCodepoint(name)
      ) {
        wrong.push(`${index} ${name}`);
      }
    });
    expect(wrong).toEqual([]);
  });

  it("has every codepoint in the font of its style", () => {
    const missing = materialNames.filter((_, index) => {
      const glyph = coreIconData(M(index))!;
      return !cmaps[glyph.style!].has(codepointOf(glyph)!);
    });
    expect(missing).toEqual([]);
  });

  it("resolves renamed names to the font's name for the same glyph", () => {
    const index = materialNames.indexOf("eight_k_outlined");
    expect(renames.eight_k_outlined).toBe("8k_outlined");
    expect(coreIconData(M(index))).toMatchObject({ style: "outlined" });
    expect(codepointOf(coreIconData(M(index)))).toBe(packageCodepoints.get("8k"));
  });
});

describe("the iOS-style table", () => {
  it("has one entry per list position, 1322, with 84 repeated names", () => {
    expect(cupertinoNames).toHaveLength(1322);
    expect(cupertinoIconCount).toBe(1322);
    expect(cupertinoNames.length - new Set(cupertinoNames).size).toBe(84);
  });

  // Covers names that need an alias as well as names, such as "airplane", that the font already
  // uses.
  it.each([
    ["add", "plus"],
    ["back", "chevron_left"],
    ["battery_empty", "battery_0"],
    ["settings", "gear"],
    ["train_style_one", "tram_fill"],
    ["airplane", "airplane"],
    ["alarm_fill", "alarm_fill"],
  ])("%s shows the font's glyph %s", (name, fontName) => {
    const index = cupertinoNames.indexOf(name);
    // `indexOf` gives -1 for an absent name, which would otherwise be turned into a meaningless
    // code.
    expect(index).toBeGreaterThanOrEqual(0);
    expect(codepointOf(coreIconData(C(index)))).toBe(iosCodepoints[fontName]);
  });

  it("maps every position through the aliases to a glyph of the shipped font", () => {
    const cmap = readWoff2Cmap(readFileSync(new URL("./fonts/ios_icons.woff2", import.meta.url)));
    const none = new Set(aliases.none);
    // Keeps the names that are wrong. Names listed under "none" must have no glyph; for the rest
    // an exact alias is preferred, then an approximate one, then the name itself.
    const wrong = cupertinoNames.filter((name, index) => {
      const glyph = coreIconData(C(index));
      if (none.has(name)) return glyph !== undefined;
      const target = aliases.exact[name] ?? aliases.approx[name] ?? name;
      const codepoint = codepointOf(glyph);
      return (
        glyph?.fontFamily !== CUPERTINO_ICON_FONT ||
        codepoint !== iosCodepoints[target] ||
        !cmap.has(codepoint)
      );
    });
    expect(wrong).toEqual([]);
  });

  it.each(aliases.none)("%s has no glyph and renders as no icon", (name) => {
    const positions = cupertinoNames.flatMap((n, i) => (n === name ? [i] : []));
    // A name can stand at several positions and each is checked; without this line a name absent
    // from the list would pass with an empty loop.
    expect(positions.length).toBeGreaterThan(0);
    for (const index of positions) expect(parseIconData(C(index))).toBeUndefined();
  });

  it("leaves exactly the listed names without a glyph", () => {
    const empty = cupertinoNames.filter((_, index) => coreIconData(C(index)) === undefined);
    expect(new Set(empty)).toEqual(new Set(aliases.none));
    // Counts positions, so a repeated name counts once for each place it holds, whereas the set
    // comparison above ignores repeats.
    expect(empty).toHaveLength(8);
  });
});

describe("icon getters", () => {
  function control(props: Record<string, unknown>): Control {
    return Control.fromMap(
      wire({ _c: "Icon", _i: 7, ...props }) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
  }

  it("reads an integer property as an icon code", () => {
    expect(parseIconData(control({ icon: 65537 }).getInt("icon"))).toBe(coreIconData(65537));
    expect(parseIconData(control({}).getInt("icon"))).toBeUndefined();
  });

  // `parseIconData` itself answers undefined for a text or a fraction, so the error comes from
  // `getInt`, which is why the read happens inside the callback.
  it.each([
    ["a text", "abc"],
    ["a fraction", 1.5],
    ["a boolean", true],
  ])("throws a type error on %s", (_, value) => {
    expect(() => parseIconData(control({ icon: value }).getInt("icon"))).toThrow(ControlTypeError);
  });

  it("reads a state-keyed thumb icon", () => {
    const icon = parseStateKeyedIcon(
      control({
        thumb_icon: new Map<string, unknown>([
          ["selected", M(1)],
          ["default", M(0)],
        ]),
      }).get("thumb_icon"),
    );
    expect(icon?.resolve(["selected"])).toBe(coreIconData(M(1)));
    // "hovered" has no entry of its own, so the "default" icon is used.
    expect(icon?.resolve(["hovered"])).toBe(coreIconData(M(0)));
  });

  it("reads a plain code as the icon of every state, and a per-state non-code as none", () => {
    const plain = parseStateKeyedIcon(C(3));
    expect(plain?.resolve(["pressed"])).toBe(coreIconData(C(3)));
    const mixed = parseStateKeyedIcon(
      new Map<string, unknown>([
        ["disabled", "x"],
        ["default", C(3)],
      ]),
    );
    // The entry for "disabled" is present but is no code, and it yields no icon instead of falling
    // back to "default".
    expect(mixed?.resolve(["disabled"])).toBeUndefined();
    expect(mixed?.resolve([])).toBe(coreIconData(C(3)));
    expect(parseStateKeyedIcon(null)).toBeUndefined();
  });
});

describe("icon_fonts.css", () => {
  const css = readFileSync(new URL("./icon_fonts.css", import.meta.url), "utf8");
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map((m) => m[1]);

  it.each([...Object.values(MATERIAL_ICON_FONTS), CUPERTINO_ICON_FONT])(
    "declares %s with font-display block",
    (family) => {
      // The quotes and semicolon are part of the match, so a family whose name merely begins
      // another family's name is not mistaken for it.
      const face = faces.find((f) => f.includes(`font-family: "${family}";`));
      expect(face).toBeDefined();
      // With "block" the browser keeps the text invisible for a short time while the font loads,
      // instead of showing a fallback font's character for the icon's codepoint.
      expect(face).toMatch(/font-display: block;/);
      expect(face).toMatch(/src: url\("[^"]+\.woff2"\)/);
    },
  );
});
