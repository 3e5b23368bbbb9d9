/*
 * Checks layout and painting of canvas text through the calls made on a recording context, without
 * pixels. Each case goes through draw, which builds a Canvas control, reads its Text shape and
 * paints it, then picks out the fillText calls. Characters are 10 px wide with ascent 8 and
 * descent 2, so the expected positions can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { readShape } from "./canvas_shapes.ts";
import { canvasWith, recordingContext } from "./canvas_test_support.ts";
import {
  type BaseTextStyle,
  drawTextShape,
  type TextContext,
  type TextShape,
} from "./canvas_text.ts";

const base: BaseTextStyle = {
  fontFamily: "Roboto",
  fontSize: 14,
  lineHeight: 20,
  letterSpacing: 0,
  color: "#1d1b20",
  rtl: false,
};

/** Draws one Text shape (measured at 10 px per character) and returns the recorded calls. */
function draw(props: Record<string, unknown>, style: BaseTextStyle = base) {
  const { ctx, calls } = recordingContext();
  const [control] = canvasWith([{ _c: "Text", x: 100, y: 100, ...props }]).shapes;
  // The colour mapper returns its input, so the expected colours are those given in the style.
  drawTextShape(ctx as unknown as TextContext, readShape(control) as TextShape, style, (c) => c);
  const texts = calls
    .filter((c) => c.name === "fillText")
    .map((c) => ({
      text: c.args[0],
      x: c.args[1],
      y: c.args[2],
      font: c.state.font,
      color: c.state.fillStyle,
    }));
  return { calls, texts };
}

describe("Text shape", () => {
  it("is anchored at its top-left by default and centred on the anchor with alignment centre", () => {
    // One line of 40 × 20; glyphs 10 high sit 5 below the line's top, baseline at 8.
    expect(draw({ value: "abcd" }).texts).toEqual([
      { text: "abcd", x: 100, y: 113, font: "400 14px Roboto", color: "#1d1b20" },
    ]);
    // Half the 40 × 20 box lies before the anchor: x is 100 - 20, the top is 90 and the baseline
    // 13 below it.
    expect(draw({ value: "abcd", alignment: { x: 0, y: 0 } }).texts[0]).toMatchObject({
      x: 80,
      y: 103,
    });
    // The whole box lies before the anchor: x is 100 - 40, the top is 80 and the baseline 93.
    expect(draw({ value: "abcd", alignment: { x: 1, y: 1 } }).texts[0]).toMatchObject({
      x: 60,
      y: 93,
    });
  });

  it("rotate turns the canvas about the anchor while the text is painted", () => {
    // The two translations cancel each other except for the turn between them, which leaves the
    // anchor in place.
    const { calls } = draw({ value: "ab", alignment: { x: 0, y: 0 }, rotate: 1.5708 });
    expect(
      calls.filter((c) => ["translate", "rotate"].includes(c.name)).map((c) => [c.name, ...c.args]),
    ).toEqual([
      ["translate", 100, 100],
      ["rotate", 1.5708],
      ["translate", -100, -100],
    ]);
    expect(calls.at(-1)?.name).toBe("restore");
  });

  it("wraps at max_width, aligns lines in the box, stops at max_lines and ends with the ellipsis", () => {
    // The first line measures 60 once its trailing blank is dropped, and that is the box width.
    // "cccc" measures 40, so aligning right moves it 20.
    const wrapped = draw({ value: "aaa bb cccc", max_width: 65, text_align: "right" }).texts;
    expect(wrapped.map((t) => [t.text, t.x, t.y])).toEqual([
      ["aaa bb ", 100, 113],
      ["cccc", 120, 133],
    ]);
    // "aaa bb" with the ellipsis needs 70, over the 65 allowed; dropping one character brings it
    // to 60. The ellipsis is a fragment of its own and so a separate call.
    const cut = draw({ value: "aaa bb cccc dd", max_width: 65, max_lines: 1, ellipsis: "…" }).texts;
    expect(cut.map((t) => t.text)).toEqual(["aaa b", "…"]);
    // A word longer than the line breaks inside it.
    expect(draw({ value: "abcdefghij", max_width: 45 }).texts.map((t) => t.text)).toEqual([
      "abcd",
      "efgh",
      "ij",
    ]);
    // A newline breaks the line even with no maximum width, and the next baseline is one line
    // height of 20 lower.
    expect(draw({ value: "one\ntwo" }).texts.map((t) => [t.text, t.y])).toEqual([
      ["one", 113],
      ["two", 133],
    ]);
  });

  it("takes its style's font and colour, spans their own after the value, and the base colour where none is given", () => {
    // The span gives only a colour, so its size, weight, slant and family come from the shape's
    // style.
    const { texts } = draw({
      value: "Hi ",
      style: { size: 20, weight: "bold", italic: true, font_family: "Serif Face" },
      spans: [{ _c: "TextSpan", _i: 50, text: "there", style: { color: "#ff0000" } }],
    });
    expect(texts.map((t) => [t.text, t.font, t.color])).toEqual([
      ["Hi ", 'italic 700 20px "Serif Face"', "#1d1b20"],
      ["there", 'italic 700 20px "Serif Face"', "#ff0000"],
    ]);
  });

  it("text is drawn as glyphs only: markup in the value is painted as its characters", () => {
    const markup = '<img src=x onerror="alert(1)">';
    expect(draw({ value: markup }).texts.map((t) => t.text)).toEqual([markup]);
  });

  it("start and end follow the text direction", () => {
    const rtl = { ...base, rtl: true };
    const lines = (align: string, style: BaseTextStyle) =>
      draw({ value: "aaaa bb", max_width: 45, text_align: align }, style).texts.map((t) => t.x);
    expect(lines("start", base)).toEqual([100, 100]);
    expect(lines("start", rtl)).toEqual([100, 120]);
    expect(lines("end", rtl)).toEqual([100, 100]);
  });
});
