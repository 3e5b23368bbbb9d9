/*
 * Checks that control entries become a table from type name to renderer, that a type claimed twice
 * is refused, and that an extension built from entries renders its own types and returns null for
 * the rest.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { controlEntry, extraControls, rendererTable } from "./catalogue.tsx";
import { defineControl } from "./control_definition.ts";

afterEach(cleanup);

/**
 * This definition and the next both claim "B", which is the clash the second test needs.
 */
const one = defineControl({
  types: ["A", "B"],
  renderer: "OneControl",
  buildLabel: "",
  properties: {},
});
const two = defineControl({ types: ["B"], renderer: "TwoControl", buildLabel: "", properties: {} });
/**
 * Puts the control's type into the markup, so a test can read which control was rendered.
 */
const Plain = ({ control }: ControlProps) => <i data-type={control.type} />;

describe("factory tables from control entries", () => {
  it("maps every type name of a definition to its renderer", () => {
    const table = rendererTable([controlEntry(one, Plain)]);
    expect([...table.keys()]).toEqual(["A", "B"]);
  });

  it("refuses a type name claimed by two definitions", () => {
    // The error names the renderers, with the earlier entry first, and comes when the table is
    // built, before any control is rendered.
    expect(() => rendererTable([controlEntry(one, Plain), controlEntry(two, Plain)])).toThrow(
      'Control type "B" is defined by both OneControl and TwoControl',
    );
  });

  it("an extension made of entries renders its types and answers nothing for others", () => {
    const extension = extraControls([controlEntry(one, Plain)]);
    const backend = new RecordingBackend();
    const mine = Control.fromMap(wire({ _c: "A", _i: 2 }) as Map<unknown, unknown>, backend);
    const other = Control.fromMap(wire({ _c: "C", _i: 3 }) as Map<unknown, unknown>, backend);
    // "C" is in no entry. Null means the extension does not handle the control.
    expect(extension.createWidget?.(undefined, other)).toBeNull();
    const { container } = render(extension.createWidget?.(undefined, mine));
    expect(container.querySelector("i")?.dataset.type).toBe("A");
  });
});
