/*
 * Builds controls from wire-shaped maps and checks what comes back when they are read through a
 * definition. A hand-made definition covers one property per kind, so the single and whole-control
 * reads can be compared with known values, including absent, null and wrongly typed input. The
 * catalogue tests then run the same reads and some completeness checks over every registered
 * definition, so a new entry is covered without a new test.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { StateKeyedValue } from "../utils/state_keyed.ts";
import { defineControl, methodDoc, readProperties, readProperty } from "./control_definition.ts";
import { coreControls } from "./core_catalogue.ts";

/**
 * Only label, ratio and align carry a default, so an unreadable count gives undefined while an
 * unreadable ratio gives 0.5.
 */
const sample = defineControl({
  types: ["Sample"],
  renderer: "SampleControl",
  buildLabel: "Sample build: ",
  properties: {
    label: { kind: "text", default: "none", doc: "A label." },
    count: { kind: "int", doc: "A count." },
    ratio: { kind: "number", default: 0.5, doc: "A ratio." },
    color: { kind: "cssColor", doc: "A colour." },
    fill: { kind: "state:cssColor", doc: "A colour per state." },
    align: { kind: "enum:TextAlign", default: "start", doc: "An alignment." },
    padding: { kind: "edgeInsets", doc: "A padding." },
    content: { kind: "control", doc: "A child." },
    items: { kind: "controls", doc: "Children." },
    leading: { kind: "iconOrControl", doc: "An icon or a child." },
  },
});

function control(props: Record<string, unknown>): Control {
  return Control.fromMap(
    wire({ _c: "Sample", _i: 5, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

describe("reading a control through its definition", () => {
  it("gives every property as its kind, with the table's defaults for absent ones", () => {
    const props = readProperties(
      sample,
      control({
        count: 3,
        color: "primary",
        padding: 4,
        content: { _c: "Text", _i: 6, value: "x" },
        items: [
          { _c: "Text", _i: 7 },
          { _c: "Text", _i: 8 },
        ],
        leading: 0xe001,
      }),
    );
    expect(props.label).toBe("none");
    expect(props.count).toBe(3);
    expect(props.ratio).toBe(0.5);
    // A theme role stays a custom-property reference, whereas a named colour such as "red" becomes
    // a hex value, as the state-keyed test below expects.
    expect(props.color).toBe("var(--orvel-color-primary)");
    expect(props.align).toBe("start");
    expect(props.padding).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    expect(props.content?.id).toBe(6);
    expect(props.items.map((c) => c.id)).toEqual([7, 8]);
    expect(props.leading).toBe(0xe001);
  });

  // Null is not skipped like an absent value: it reaches the kind's parser, which must answer
  // undefined for the inherited default to show through.
  it.each([
    ["a wrong kind", { count: "three", align: "sideways", ratio: "x" }],
    ["nil", { count: null, align: null, ratio: null }],
  ])("falls back to the default for %s", (_, given) => {
    const props = readProperties(sample, control(given));
    expect([props.count, props.align, props.ratio]).toEqual([undefined, "start", 0.5]);
  });

  // The two reads take different paths: readProperty runs the parser on the missing value, while
  // readProperties never calls it and relies on the inherited default. A kind whose parser turns a
  // missing value into something else would make them disagree.
  it("reads an absent property of every catalogue type as its parser would", () => {
    for (const { definition } of coreControls) {
      const blank = Control.fromMap(
        wire({ _c: definition.types[0], _i: 9 }) as Map<unknown, unknown>,
        new RecordingBackend(),
      );
      // Twice: the second read takes the remembered absent values.
      for (let round = 0; round < 2; round++) {
        const props = readProperties(definition, blank) as Record<string, unknown>;
        for (const name of Object.keys(definition.properties)) {
          expect(props[name], `${definition.renderer}.${name}`).toEqual(
            readProperty(definition, blank, name),
          );
        }
      }
    }
  });

  // A shared empty array would let a change made through one result show up in another, so
  // identity is compared here, not content.
  it("gives each read of an absent list of children its own array", () => {
    const blank = control({});
    const first = readProperties(sample, blank).items;
    expect(readProperties(sample, blank).items).not.toBe(first);
  });

  it("reads a state-keyed colour into one value per state", () => {
    const fill = readProperty(
      sample,
      control({ fill: { hovered: "red", default: "blue" } }),
      "fill",
    );
    expect(fill).toBeInstanceOf(StateKeyedValue);
    expect(fill?.resolve(["hovered"])).toBe("#f44336");
    // With no active state, the "default" entry is the one that answers.
    expect(fill?.resolve()).toBe("#2196f3");
  });

  it("skips an invisible child and takes a child control over an icon code", () => {
    const hidden = control({ content: { _c: "Text", _i: 6, visible: false } });
    expect(readProperty(sample, hidden, "content")).toBeUndefined();
    const child = control({ leading: { _c: "Icon", _i: 9 } });
    expect((readProperty(sample, child, "leading") as Control).id).toBe(9);
  });

  it("refuses a property the definition does not declare", () => {
    // The cast gets an undeclared name past the compiler, which is the only way to reach the
    // runtime check.
    expect(() => readProperty(sample, control({}), "missing" as "label")).toThrow(
      /SampleControl declares no property "missing"/,
    );
  });
});

describe("the core catalogue", () => {
  // One set spans all definitions, so a name repeated within a definition fails just like one
  // claimed by two of them.
  it("claims every type name once and documents every property, event and method", () => {
    const seen = new Set<string>();
    for (const { definition } of coreControls) {
      for (const type of definition.types) {
        expect(seen.has(type), `${type} defined twice`).toBe(false);
        seen.add(type);
      }
      const docs = [
        ...Object.values(definition.properties).map((p) => p.doc),
        ...Object.values(definition.events ?? {}),
        ...Object.values(definition.methods ?? {}).map(methodDoc),
      ];
      // Trimming makes a doc of nothing but spaces count as missing.
      for (const doc of docs) expect(doc.trim().length, definition.renderer).toBeGreaterThan(0);
    }
    expect([...seen]).toEqual(
      expect.arrayContaining(["Page", "Text", "Divider", "VerticalDivider"]),
    );
  });
});
