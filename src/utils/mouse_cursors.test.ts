/*
 * Checks that cursor names map to CSS cursors in any letter case, and that bad input ends
 * differently in the two parsers: a lone value gives undefined, a state-keyed one throws.
 */
import { describe, expect, it } from "vitest";
import { ControlTypeError } from "../models/control.ts";
import { wire } from "../testing/recording_backend.ts";
import { parseMouseCursor, parseStateKeyedMouseCursor } from "./mouse_cursors.ts";

describe("mouse cursors", () => {
  it.each([
    ["click", "pointer"],
    ["CLICK", "pointer"],
    ["basic", "default"],
    ["forbidden", "not-allowed"],
    ["precise", "crosshair"],
    ["resizeUpLeftDownRight", "nwse-resize"],
    ["resizeColumn", "col-resize"],
    ["zoomout", "zoom-out"],
    ["hand", undefined],
    [3, undefined],
  ])("%j is %j", (name, css) => {
    expect(parseMouseCursor(name)).toBe(css);
  });

  it("state-keyed cursors: one name per state, each must be text", () => {
    const v = parseStateKeyedMouseCursor(wire({ hovered: "click", default: "basic" }));
    expect(v?.resolve(["hovered"])).toBe("pointer");
    // With no state active, resolving falls back to the "default" entry.
    expect(v?.resolve([])).toBe("default");
    // The throw comes from parsing itself, before any state is resolved.
    expect(() => parseStateKeyedMouseCursor(wire({ hovered: 1 }))).toThrow(ControlTypeError);
  });
});
