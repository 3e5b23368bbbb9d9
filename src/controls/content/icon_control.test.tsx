/*
 * Checks how IconControl turns an icon code and its settings into a DOM element. A test feeds
 * wire-style properties through Control.fromMap, renders the result on its own, without an app
 * around it, and reads the element back by its control id. Most settings surface as custom
 * properties on that element's inline style, so the assertions read those instead of computed
 * styles.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { CUPERTINO_ICON_FONT, iconCode, MATERIAL_ICON_FONTS } from "../../utils/icons/icon_data.ts";
import { IconControl } from "./icon_control.tsx";

afterEach(cleanup);

/**
 * The id 5 written here must match the selector below. The cast hides a null, so a missing element
 * would fail at its first use in a test.
 */
function mount(props: Record<string, unknown>) {
  const control = Control.fromMap(
    wire({ _c: "Icon", _i: 5, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
  const { container } = render(<IconControl control={control} />);
  return container.querySelector('[data-control-id="5"]') as HTMLElement;
}

const css = (el: HTMLElement, name: string) => el.style.getPropertyValue(`--orvel-ic-${name}`);

describe("Icon", () => {
  it.each([
    ["the first Material glyph", iconCode(1, 0), `"${MATERIAL_ICON_FONTS.filled}"`, "1"],
    ["an outlined Material glyph", iconCode(1, 1), `"${MATERIAL_ICON_FONTS.outlined}"`, "1"],
    ["an iOS-style glyph", iconCode(2, 3), `"${CUPERTINO_ICON_FONT}"`, "2"],
  ])("draws %s in its font", (_name, icon, family, set) => {
    const el = mount({ icon });
    expect(el.style.fontFamily).toBe(family);
    expect(el.dataset.iconSet).toBe(set);
    // String length counts UTF-16 units, so the glyph has to be one character below U+10000.
    expect(el.textContent).toHaveLength(1);
  });

  // In these cases no glyph is found, yet the size is still handed on, so the box keeps its space
  // in the layout.
  it.each([
    ["an unknown set", iconCode(9, 0)],
    ["an index past the list", iconCode(1, 0xffff)],
    ["no icon", undefined],
  ])("keeps an empty box for %s", (_name, icon) => {
    const el = mount({ icon, size: 30 });
    expect(el.textContent).toBe("");
    expect(css(el, "size")).toBe("30px");
  });

  it("hands size, colour, blend mode, shadows and the font axes to its skin", () => {
    const el = mount({
      icon: iconCode(1, 0),
      size: 40,
      color: "primary",
      blend_mode: "multiply",
      shadows: { offset: { x: 1, y: 2 }, blur_radius: 0, color: "#ff0000" },
      fill: 1,
      grade: -25,
      weight: 700,
      optical_size: 20,
    });
    expect(css(el, "size")).toBe("40px");
    expect(css(el, "color")).toBe("var(--orvel-color-primary)");
    expect(css(el, "blend")).toBe("multiply");
    // Only the offset and blur are matched, which leaves the written form of the colour open.
    expect(css(el, "shadows")).toMatch(/^1px 2px 0px /);
    expect([css(el, "fill"), css(el, "grade"), css(el, "weight"), css(el, "optical-size")]).toEqual(
      ["1", "-25", "700", "20"],
    );
  });

  it("leaves unset metrics to the icon theme", () => {
    const el = mount({ icon: iconCode(1, 0) });
    for (const name of ["size", "color", "blend", "shadows", "fill", "grade", "weight"]) {
      // An undefined custom property is not written by React, and getPropertyValue then returns an
      // empty string.
      expect(css(el, name)).toBe("");
    }
  });

  it("with text scaling, sizes in rem so the user's text size scales it", () => {
    // 32 / 16 gives 2rem; without the flag the same size would be written as 32px.
    expect(css(mount({ size: 32, apply_text_scaling: true }), "size")).toBe("2rem");
  });

  it("is an image with its semantics label, and hidden from assistive technology without", () => {
    const labelled = mount({ icon: iconCode(1, 0), semantics_label: "Alarm" });
    expect(labelled.getAttribute("role")).toBe("img");
    expect(labelled.getAttribute("aria-label")).toBe("Alarm");
    cleanup();
    const plain = mount({ icon: iconCode(1, 0) });
    expect(plain.getAttribute("role")).toBeNull();
    expect(plain.getAttribute("aria-hidden")).toBe("true");
  });

  it("takes the full layout wrapping", () => {
    const el = mount({ icon: iconCode(1, 0), width: 50 });
    // The width lands on a wrapper that wrapLayout puts around the icon, hence the look at the
    // parent.
    expect((el.parentElement as HTMLElement).style.width).toBe("50px");
  });
});
