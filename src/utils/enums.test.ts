/*
 * Checks how text becomes a listed enum name, first through parseEnum on a small hand-made list,
 * then through the parser and getter pairs built from enumKinds. Several tests loop over enumKinds
 * itself, so a newly added kind is covered without a new row here, and its name is passed as the
 * assertion message to show which kind failed. Explicit rows then pin single results, controls
 * built from wire data exercise the getters, and the last block checks the static types of the
 * defaults.
 */
import { describe, expect, expectTypeOf, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { EnumParsers, type EnumValue, enumKinds, parseEnum } from "./enums.ts";

function control(props: Record<string, unknown>): Control {
  return Control.fromMap(
    wire({ _c: "t", _i: 1, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

describe("parseEnum", () => {
  const values = ["start", "spaceBetween", "end"] as const;

  // Case is folded but spaces are kept, so " start" matches nothing and falls to the default, as
  // null and undefined do.
  it.each([
    ["SPACEBETWEEN", "spaceBetween"],
    ["spacebetween", "spaceBetween"],
    ["End", "end"],
    [" start", "end"],
    ["start ", "end"],
    ["middle", "end"],
    [null, "end"],
    [undefined, "end"],
  ])("%j gives %j", (text, expected) => {
    expect(parseEnum(values, text, "end")).toBe(expected);
  });

  it("gives undefined without a default", () => {
    expect(parseEnum(values, "middle")).toBeUndefined();
  });
});

describe("the enumerated kinds", () => {
  // The parser set has exact literal names as keys; this looser view lets the loops below look up
  // a parser by a computed name.
  const parsers = EnumParsers as unknown as Record<
    string,
    (value: unknown, defaultValue?: string) => string | undefined
  >;

  it("have a parser and a getter per kind, named after it", () => {
    const names = Object.keys(EnumParsers);
    expect(names).toContain("parseTextAlign");
    expect(names).toContain("getMainAxisAlignment");
    expect(names).toContain("_parseLaunchMode");
    expect(names).toContain("_parseDirection");
    expect(names).not.toContain("parseLaunchMode");
    // Two entries per kind: one parser and one getter, internal kinds included.
    expect(names).toHaveLength(Object.keys(enumKinds).length * 2);
  });

  // The lookup keeps the first name for a folded form, so two names differing only in case would
  // leave the second one unreachable.
  it("keep every value name of a kind distinct under case folding", () => {
    for (const [kind, spec] of Object.entries(enumKinds)) {
      const folded = new Set(spec.values.map((v) => v.toLowerCase()));
      expect(folded.size, kind).toBe(spec.values.length);
    }
  });

  it("accept every listed name in upper case and give it back as listed", () => {
    for (const [kind, spec] of Object.entries(enumKinds)) {
      // An internal kind has an underscore before its parser, so LaunchMode is looked up as
      // _parseLaunchMode.
      const parse = parsers[`${"internal" in spec ? "_" : ""}parse${kind}`];
      for (const v of spec.values) expect(parse(v.toUpperCase()), kind).toBe(v);
    }
  });

  it("give each kind's own default for an unknown name", () => {
    for (const [kind, spec] of Object.entries(enumKinds)) {
      const parse = parsers[`${"internal" in spec ? "_" : ""}parse${kind}`];
      // The last listed name serves as the caller's default because it is sure to be a valid name
      // of the kind.
      const passed = spec.values[spec.values.length - 1];
      // The order mirrors the three default rules: a fixed fallback that the caller may override,
      // a caller default alone, or no default at all.
      if ("fallback" in spec) {
        expect(parse("no such name"), kind).toBe(spec.fallback);
        expect(parse("no such name", passed), kind).toBe(passed);
      } else if ("caller" in spec) {
        expect(parse("no such name"), kind).toBeUndefined();
        expect(parse("no such name", passed), kind).toBe(passed);
      } else {
        // A kind without a default ignores one passed anyway.
        expect(parse("no such name", passed), kind).toBeUndefined();
      }
    }
  });

  it.each([
    ["a caller default", () => EnumParsers.parseTextAlign("x", "center"), "center"],
    ["no caller default", () => EnumParsers.parseTextAlign("x"), undefined],
    ["a fixed default", () => EnumParsers.parseBlurStyle("x"), "normal"],
    ["a fixed default overridden", () => EnumParsers.parseBlurStyle("x", "inner"), "inner"],
    ["a dash kind", () => EnumParsers.parseTextOverflow("x"), undefined],
    ["mixed case", () => EnumParsers.parseBlendMode("SRCOVER"), "srcOver"],
    ["a number", () => EnumParsers.parseAxis(5, "vertical"), "vertical"],
    ["iOS in any case", () => EnumParsers.parseTargetPlatform("ios"), "iOS"],
    ["a whole-name match", () => EnumParsers.parseCardVariant("OUTLINED"), "outlined"],
  ])("%s", (_label, run, expected) => {
    expect(run()).toBe(expected);
  });
});

describe("enum getters", () => {
  // "fitwidth" shows that the listed spelling is returned, not the one received. The boolean under
  // "axis" matches no name, so the passed default wins, while a missing StackFit still yields its
  // own fallback, "loose".
  it("read the property as text and parse it", () => {
    const c = control({ align: "Justify", fit: "fitwidth", axis: true });
    expect(EnumParsers.getTextAlign(c, "align")).toBe("justify");
    expect(EnumParsers.getBoxFit(c, "fit", "none")).toBe("fitWidth");
    expect(EnumParsers.getAxis(c, "axis", "horizontal")).toBe("horizontal");
    expect(EnumParsers.getAxis(c, "missing")).toBeUndefined();
    expect(EnumParsers.getStackFit(c, "missing")).toBe("loose");
  });
});

describe("enum parser types", () => {
  // These expectations are settled by the type checker and assert nothing at run time, so a plain
  // test run does not prove them.
  it("follow each kind's default rule", () => {
    expectTypeOf(EnumParsers.parseTextAlign("x", "center")).toEqualTypeOf<EnumValue<"TextAlign">>();
    expectTypeOf(EnumParsers.parseTextAlign("x")).toEqualTypeOf<
      EnumValue<"TextAlign"> | undefined
    >();
    expectTypeOf(EnumParsers.parseBlurStyle("x")).toEqualTypeOf<
      "normal" | "solid" | "outer" | "inner"
    >();
    // A kind without a default takes the value alone, so passing a second argument is a type
    // error.
    expectTypeOf(EnumParsers.parseOrientation).parameters.toEqualTypeOf<[unknown]>();
    // @ts-expect-error: a default must be one of the kind's names
    EnumParsers.parseAxis("x", "diagonal");
  });
});
