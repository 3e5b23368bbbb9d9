/*
 * Exercises rich-text spans as built from child controls of a text control. Each case creates a
 * small control tree, parses its spans and inspects the result, calling the tap and hover handlers
 * directly. Event senders and the URL opener are plain callbacks that write to arrays, so both the
 * calls and their order can be compared. The URL reader and the check on which URLs may be opened
 * are tested separately.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  isSafeUrl,
  parseInlineSpan,
  parseSpanUrl,
  parseTextSpans,
  type SpanUrl,
} from "./text_spans.ts";

/**
 * Span ids count up from 10, which is where "click:10" below comes from. The disabled flag is set
 * on the owning text, not on the spans.
 */
function textWithSpans(spans: Record<string, unknown>[], disabled = false) {
  const backend = new RecordingBackend();
  const text = Control.fromMap(
    wire({
      _c: "Text",
      _i: 1,
      disabled,
      spans: spans.map((s, i) => ({ _c: "TextSpan", _i: 10 + i, ...s })),
    }) as Map<unknown, unknown>,
    backend,
  );
  return { text, backend, spans: text.children("spans") };
}

describe("rich-text spans", () => {
  it("reads text, style, labels and nested spans, and rebuilds the owner on change", () => {
    const { spans } = textWithSpans([
      {
        text: "a",
        style: { size: 12 },
        semantics_label: "A",
        spell_out: true,
        spans: [{ _c: "TextSpan", _i: 20, text: "b" }],
      },
    ]);
    const span = parseInlineSpan(spans[0]);
    expect(span).toMatchObject({
      text: "a",
      style: { fontSize: 12 },
      semanticsLabel: "A",
      spellOut: true,
      disabled: false,
    });
    expect(span.children.map((c) => c.text)).toEqual(["b"]);
    // Spans are drawn as part of their owner, so the flag is expected on the nested span as well
    // as the outer one.
    expect(spans[0].notifyParent).toBe(true);
    expect(span.children[0].control.notifyParent).toBe(true);
  });

  it("a tap opens the URL first, then sends click", () => {
    // Both callbacks write to one list, which makes the order of opening and sending visible.
    const order: string[] = [];
    const { spans } = textWithSpans([
      { text: "x", url: { url: "https://a.b", target: "_blank" }, on_click: true },
    ]);
    const [span] = parseTextSpans(
      spans,
      undefined,
      (c, name) => order.push(`${name}:${c.id}`),
      (u: SpanUrl) => order.push(`open:${u.url}:${u.target}`),
    );
    expect(span.cursor).toBe("pointer");
    span.onTap?.();
    expect(order).toEqual(["open:https://a.b:_blank", "click:10"]);
  });

  // The last two columns say whether an event sender is passed and whether the owner is disabled.
  // A URL alone gives no tap when there is no sender, and the disabled row has both a click
  // subscription and a sender, so only the owner's flag can explain the missing tap.
  it.each([
    ["a URL without an event sender", { url: "https://a.b" }, false, false],
    ["a disabled span", { on_click: true }, true, true],
    ["a span without click or URL", { on_enter: true }, true, false],
  ])("%s gets no tap and defers its cursor", (_label, props, withSender, disabled) => {
    const { spans } = textWithSpans([{ text: "x", ...props }], disabled);
    const span = parseInlineSpan(spans[0], undefined, withSender ? () => {} : undefined);
    expect(span.onTap).toBeUndefined();
    expect(span.cursor).toBeUndefined();
  });

  it("enter and exit follow their subscriptions", () => {
    const sent: string[] = [];
    const { spans } = textWithSpans([{ text: "x", on_enter: true }]);
    const span = parseInlineSpan(spans[0], undefined, (_c, n) => sent.push(n));
    span.onEnter?.();
    expect(sent).toEqual(["enter"]);
    // A sender is present, so the missing exit handler comes from the absent on_exit subscription.
    expect(span.onExit).toBeUndefined();
  });

  // A bare text becomes a URL without a target. A target without a URL, an empty text and a number
  // each give nothing.
  it.each([
    ["https://a.b", { url: "https://a.b" }],
    [
      { url: "/x", target: "_self" },
      { url: "/x", target: "_self" },
    ],
    [{ target: "_blank" }, undefined],
    ["", undefined],
    [5, undefined],
  ])("url %j", (value, expected) => {
    expect(parseSpanUrl(wire(value))).toEqual(expected);
  });

  // Relative paths pass although they have no scheme. A leading blank and mixed case do not change
  // how the "javascript:" scheme is judged.
  it.each([
    ["https://a.b/c", true],
    ["mailto:a@b.c", true],
    ["/relative/path", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<b>x</b>", false],
  ])("%s may be opened: %s", (url, safe) => {
    expect(isSafeUrl(url)).toBe(safe);
  });
});
