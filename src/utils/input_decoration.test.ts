/*
 * Checks how the properties of a text field become the decoration that buildInputDecoration
 * returns: texts, icons, fill and borders. The decoration helper builds a fresh control over a
 * recording backend for each call, so cases share no state, and adds the focus flag and a fixed
 * text length. One call yields both the enabled and the focused border, which is why border cases
 * can compare the two without asking for focus.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { buildInputDecoration, counterText, currentInputBorder } from "./input_decoration.ts";

const red = "#f44336";
const blue = "#2196f3";
const black = "#000000";

function field(props: Record<string, unknown>) {
  return Control.fromMap(
    wire({ _c: "TextField", _i: 5, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

/**
 * The length 3 is what a counter template shows as its value length, and "reveal" is a marker that
 * shows whether the default icon came through unchanged.
 */
function decoration(props: Record<string, unknown>, focused = false) {
  return buildInputDecoration(field(props), {
    focused,
    currentLength: 3,
    defaultSuffixIcon: "reveal",
  });
}

describe("input decorations", () => {
  it("the counter template reads 3/None with no maximum", () => {
    expect(decoration({ counter: "{value_length}/{max_length}" }).counter).toEqual({
      text: "3/None",
    });
    // Symbols left is the maximum less the current length: 10 - 3 = 7.
    expect(counterText("{symbols_left} left of {max_length}", 3, 10)).toBe("7 left of 10");
  });

  it("texts and controls; a non-empty error gives the error look", () => {
    const d = decoration({
      label: { _c: "Text", _i: 9, value: "L" },
      helper: "help",
      error: "bad",
    });
    expect(d.label && "control" in d.label ? d.label.control.id : undefined).toBe(9);
    expect(d.helper).toEqual({ text: "help" });
    expect(d.hasError).toBe(true);
    expect(decoration({ error: "" }).hasError).toBe(false);
  });

  it("without a suffix icon the control's own default is used", () => {
    expect(decoration({}).suffixIcon).toBe("reveal");
    expect(decoration({ suffix_icon: 0xe000 }).suffixIcon).toBe(0xe000);
  });

  // fill_color wins even while focused. Without it focused_bgcolor applies under focus and bgcolor
  // otherwise, so the last two rows differ only in the flag.
  it.each([
    [{ fill_color: "red", focused_bgcolor: "blue", bgcolor: "green" }, true, red],
    [{ focused_bgcolor: "blue", bgcolor: "red" }, true, blue],
    [{ focused_bgcolor: "blue", bgcolor: "red" }, false, red],
  ])("fill colour %j (focused %s)", (props, focused, fill) => {
    expect(decoration(props, focused).fillColor).toBe(fill);
  });

  it("border width 0 with an outline draws no border in any state", () => {
    const d = decoration({ border: "outline", border_width: 0, focused_border_color: "red" });
    expect(d.enabledBorder.side.style).toBe("none");
    // The focused color is set on purpose: it must not bring a border back when the width is 0.
    expect(currentInputBorder(d, true).side.style).toBe("none");
  });

  it("only a focused colour: the enabled outline is black 1, the focused one that colour at 2", () => {
    const d = decoration({ focused_border_color: "red" });
    expect(d.enabledBorder).toMatchObject({
      kind: "outline",
      side: { color: black, width: 1 },
      gapPadding: 4,
    });
    expect(d.focusedBorder).toMatchObject({ kind: "outline", side: { color: red, width: 2 } });
  });

  it("a width without a colour uses on-surface at alpha 97; focused falls back to primary", () => {
    const d = decoration({ border_width: 3 });
    // Alpha 97 of 255 is 38.04%, the share in the color mix. The given width also holds under
    // focus, in place of the 2 used when none is set.
    expect(d.enabledBorder.side).toMatchObject({
      width: 3,
      color: "color-mix(in srgb, var(--orvel-color-on-surface) 38.04%, transparent)",
    });
    expect(d.focusedBorder?.side).toMatchObject({ width: 3, color: "var(--orvel-color-primary)" });
  });

  it("no border setting at all leaves the focused border to the skin", () => {
    expect(decoration({}).focusedBorder).toBeUndefined();
  });

  it("underline: a bottom line with rounded top corners; the radius property is not used", () => {
    const d = decoration({ border: "underline", border_color: "red", border_radius: 20 });
    // The radius of 20 would show up here if it reached an underline; the corners stay at 4 on top
    // and 0 below.
    expect(d.enabledBorder).toMatchObject({
      kind: "underline",
      side: { color: red, width: 1 },
      radius: { topLeft: 4, bottomLeft: 0 },
    });
    expect(d.focusedBorder).toMatchObject({
      kind: "underline",
      side: { color: red, width: 2 },
      radius: { topLeft: 4 },
    });
  });

  it("outline radius replaces the corners and is kept when focused", () => {
    const d = decoration({ border_radius: 12, border_color: "red" });
    expect(d.enabledBorder.radius.topLeft).toBe(12);
    expect(d.focusedBorder?.radius.topLeft).toBe(12);
  });

  it("kind none has no border and no focused border", () => {
    // The upper-case name is matched too, and a border color alone does not restore a border for
    // this kind.
    const d = decoration({ border: "NONE", border_color: "red" });
    expect(d.enabledBorder.kind).toBe("none");
    expect(d.focusedBorder).toBeUndefined();
  });

  it("a disabled field is not enabled", () => {
    expect(decoration({ disabled: true }).enabled).toBe(false);
  });
});
