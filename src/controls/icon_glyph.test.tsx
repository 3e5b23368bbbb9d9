/*
 * Renders single glyphs and reads the resulting span's text and inline style, with a glyph and
 * without one.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { coreIconData, iconCode, MATERIAL_ICON_FONTS } from "../utils/icons/icon_data.ts";
import { IconGlyphView } from "./icon_glyph.tsx";

afterEach(cleanup);

function spanOf(element: React.ReactElement): HTMLElement {
  const { container } = render(element);
  return container.querySelector<HTMLElement>(".orvel-icon")!;
}

describe("IconGlyphView", () => {
  // One real glyph serves every case; the assertion mark is there because the lookup may give
  // undefined.
  const sharp = coreIconData(iconCode(1, 3))!;

  it.each([
    { props: {}, size: "24px", color: "currentColor" },
    { props: { size: 40, color: "#ff0000" }, size: "40px", color: "#ff0000" },
  ])("draws the glyph in a square of its size ($size, $color)", ({ props, size, color }) => {
    // Empty props exercise the defaults, 24 pixels and currentColor.
    const span = spanOf(<IconGlyphView glyph={sharp} {...props} />);
    expect(span.textContent).toBe(sharp.text);
    expect(span.getAttribute("aria-hidden")).toBe("true");
    // The component puts the family name in quotes, so they are stripped before comparing.
    expect(span.style.fontFamily.replaceAll('"', "")).toBe(MATERIAL_ICON_FONTS.sharp);
    expect([span.style.width, span.style.height, span.style.fontSize]).toEqual([size, size, size]);
    expect(span.style.lineHeight).toBe("1");
    // Letter case is ignored, as a style may hand the colour keyword back in another case.
    expect(span.style.color.toLowerCase()).toBe(color.toLowerCase());
  });

  it("renders an empty box of the same size when there is no glyph", () => {
    const span = spanOf(<IconGlyphView glyph={undefined} size={32} />);
    expect(span.textContent).toBe("");
    // Without a glyph no font is set, yet the box keeps its 32 pixels.
    expect(span.style.fontFamily).toBe("");
    expect([span.style.width, span.style.height]).toEqual(["32px", "32px"]);
  });
});
