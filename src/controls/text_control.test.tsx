/*
 * Exercises the Text control at two levels. Style and overflow rules are mostly checked by calling
 * resolveTextStyle and textBoxCss directly, while markup, measuring and events are checked on a
 * rendered TextControl. Both start from a control built out of wire data, and mount also returns
 * the recording backend, whose events list shows what the control sent. Spies and the document's
 * selection are global state, so the tests set them up before the step that reads them.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { resolveTextStyle, TextControl, textBoxCss } from "./text_control.tsx";

// The spies sit on window and HTMLElement.prototype, so without the restore a faked width or a
// mocked open would leak into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The given props are spread last, so a test can replace even the default value "Hello". Nested
 * objects such as style and spans go through wire together with the rest.
 */
function text(props: Record<string, unknown>) {
  return Control.fromMap(
    wire({ _c: "Text", _i: 3, value: "Hello", ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

/**
 * The element is looked up by id 3, the one text() assigns; overriding _i would make the lookup
 * return null behind the cast.
 */
function mount(props: Record<string, unknown>) {
  const control = text(props);
  const { container } = render(<TextControl control={control} />);
  return {
    el: container.querySelector('[data-control-id="3"]') as HTMLElement,
    backend: control.backend as RecordingBackend,
  };
}

describe("Text style", () => {
  // The merge works field by field: size 20 replaces only the font size, while weight and line
  // height stay theme variables with their fallbacks.
  it("style size 20 over titleLarge keeps the theme's title font with size 20", () => {
    const style = resolveTextStyle(text({ theme_style: "titleLarge", style: { size: 20 } }));
    expect(style.fontSize).toBe(20);
    expect(style.fontWeight).toBe("var(--orvel-title-large-weight, 400)");
    expect(style.lineHeight).toBe("var(--orvel-title-large-line-height, 1.2727)");
  });

  // Size 12 beats 10 and red beats blue, but italic is set only in the style and so survives.
  // Colour names resolve to the palette's hex value, not to the CSS keyword.
  it("the Text's own properties win over its style", () => {
    const style = resolveTextStyle(
      text({ style: { size: 10, color: "blue", italic: true }, size: 12, color: "red" }),
    );
    expect(style).toMatchObject({
      fontSize: 12,
      color: "#f44336",
      fontStyle: "italic",
      lineHeight: "normal",
    });
  });

  it('weight "w600" gives weight 600 and the wght axis 600', () => {
    const { el } = mount({ weight: "w600" });
    expect(el.style.fontWeight).toBe("600");
    expect(el.style.fontVariationSettings).toBe('"wght" 600');
  });

  // The number 600 is refused although the text "w600" gives that same weight. The arrow function
  // is needed so that toThrow can catch the error.
  it("a weight that is not text fails the Text", () => {
    expect(() => resolveTextStyle(text({ weight: 600 }))).toThrow(/must be text/);
  });

  it("alignment defaults to start", () => {
    expect(mount({}).el.style.textAlign).toBe("start");
    cleanup();
    expect(mount({ text_align: "CENTER" }).el.style.textAlign).toBe("center");
  });

  // An empty string means no inline white-space at all, so selectable drops the effect of no_wrap.
  it("selectable text keeps soft wrapping", () => {
    expect(mount({ no_wrap: true }).el.style.whiteSpace).toBe("pre");
    cleanup();
    expect(mount({ no_wrap: true, selectable: true }).el.style.whiteSpace).toBe("");
  });
});

describe("line limits and overflow", () => {
  // Ellipsis with a line limit needs the line-clamp box, because text-overflow acts on a single
  // line only. Clip, or no overflow given, caps the height in line units instead: 3 lines become
  // "3lh". Visible ignores the limit and yields no CSS.
  it.each([
    [
      "ellipsis",
      2,
      false,
      {
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: 2,
        overflow: "hidden",
      },
    ],
    ["clip", 2, false, { maxHeight: "2lh", overflow: "hidden" }],
    [undefined, 3, false, { maxHeight: "3lh", overflow: "hidden" }],
    [
      "ellipsis",
      undefined,
      true,
      { whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" },
    ],
    ["fade", undefined, true, { whiteSpace: "pre", overflow: "hidden", textOverflow: "clip" }],
    ["visible", 2, false, {}],
    [undefined, undefined, false, {}],
  ] as const)("overflow %s, max lines %s, no wrap %s", (overflow, maxLines, noWrap, css) => {
    // toEqual compares the whole object, so a stray extra declaration fails the row too.
    expect(textBoxCss(overflow, maxLines, noWrap)).toEqual(css);
  });

  it.each([
    [200, true],
    [100, false],
  ])(
    "a fading text %d px wide in a 100 px box is marked overflowing: %s",
    (scrollWidth, marked) => {
      // The widths must be faked before mounting, since the mark is expected straight after the
      // render. 200 in 100 overflows, whereas 100 in 100 just fits and stays unmarked; the fade
      // class is there either way.
      vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(scrollWidth);
      vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
      const { el } = mount({ overflow: "fade", no_wrap: true });
      expect(el.classList.contains("orvel-text--fade-end")).toBe(true);
      expect(el.hasAttribute("data-overflowing")).toBe(marked);
    },
  );

  it("other overflows are never marked", () => {
    // These are the same widths that mark a fading text, so only the overflow mode makes the
    // difference here.
    vi.spyOn(HTMLElement.prototype, "scrollWidth", "get").mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
    expect(mount({ overflow: "clip", no_wrap: true }).el.hasAttribute("data-overflowing")).toBe(
      false,
    );
  });
});

describe("spans", () => {
  it("render after the value, with their own styles", () => {
    const { el } = mount({
      spans: [
        { _c: "TextSpan", _i: 10, text: " world", style: { weight: "bold" } },
        { _c: "TextSpan", _i: 11, text: "!", spans: [{ _c: "TextSpan", _i: 12, text: "?" }] },
      ],
    });
    // A span's own text comes before its nested spans: "Hello", " world", "!", then "?" from
    // inside the third piece.
    expect(el.textContent).toBe("Hello world!?");
    expect((el.querySelector('[data-control-id="10"]') as HTMLElement).style.fontWeight).toBe(
      "700",
    );
  });

  it("a tap opens the URL, then sends click for the span", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const { backend } = mount({
      spans: [
        { _c: "TextSpan", _i: 10, text: "link", url: "https://example.org/", on_click: true },
      ],
    });
    const link = screen.getByRole("link");
    expect(link.style.cursor).toBe("pointer");
    fireEvent.click(link);
    expect(open).toHaveBeenCalledWith("https://example.org/", "_blank", "noopener,noreferrer");
    // The event's target is the span's id 10, not the Text's 3, and the full list shows that one
    // tap sends exactly one event.
    expect(backend.events.map((e) => [e.target, e.name])).toEqual([[10, "click"]]);
  });

  it("a script URL is never opened", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    mount({ spans: [{ _c: "TextSpan", _i: 10, text: "x", url: "javascript:alert(1)" }] });
    // The span still has the link role, so the click does reach it; the URL is turned down at the
    // tap and not while rendering.
    fireEvent.click(screen.getByRole("link"));
    expect(open).not.toHaveBeenCalled();
  });

  it("a span without click or URL is plain text and defers its cursor", () => {
    // A hover subscription alone does not make the span a link.
    const { el } = mount({ spans: [{ _c: "TextSpan", _i: 10, text: "x", on_enter: true }] });
    const span = el.querySelector('[data-control-id="10"]') as HTMLElement;
    expect(span.getAttribute("role")).toBeNull();
    expect(span.style.cursor).toBe("");
  });
});

describe("selectable text", () => {
  // Tests that need one kind of event switch the other off, so the recorded list holds nothing
  // else.
  const subscribed = { on_tap: true, on_selection_change: true };

  /** Selects from `start` to `end` of the text's first text node, as the user would. */
  function select(el: HTMLElement, start: number, end: number) {
    // Works only while the value is a direct text node of the element, as it is without a
    // semantics label. The event is dispatched by hand inside act, so its effects are in place
    // when the helper returns.
    const node = el.firstChild as Text;
    act(() => {
      document.getSelection()?.setBaseAndExtent(node, start, node, end);
      document.dispatchEvent(new Event("selectionchange"));
    });
  }

  it("not selectable, it sends neither tap nor selection_change though subscribed", () => {
    const { el, backend } = mount(subscribed);
    fireEvent.click(el);
    select(el, 0, 3);
    expect(backend.events).toEqual([]);
  });

  it('a tap sends "tap"; a click that ends a selection does not', () => {
    const { el, backend } = mount({ ...subscribed, selectable: true, on_selection_change: false });
    // A selection left over from another test would make this click count as the end of a
    // selection and suppress the tap.
    document.getSelection()?.removeAllRanges();
    fireEvent.click(el);
    expect(backend.events.map((e) => e.name)).toEqual(["tap"]);
    select(el, 1, 4);
    fireEvent.click(el);
    expect(backend.events.map((e) => e.name)).toEqual(["tap"]);
  });

  it("selection_change carries the whole value, the cause and the selected range", () => {
    const { el, backend } = mount({ ...subscribed, selectable: true, on_tap: false });
    // The pointer steps come before the selection because they supply its cause: a move with the
    // button held is reported as "drag".
    fireEvent.pointerDown(el);
    fireEvent.pointerMove(el, { buttons: 1 });
    select(el, 1, 4);
    expect(backend.events).toHaveLength(1);
    const data = backend.events[0].data as Map<string, unknown>;
    // Offsets 1 to 4 cover only "ell", yet the whole value is sent; the receiver cuts out the part
    // by the offsets.
    expect(data.get("selected_text")).toBe("Hello");
    expect(data.get("cause")).toBe("drag");
    expect(Object.fromEntries(data.get("selection") as Map<string, unknown>)).toEqual({
      base_offset: 1,
      extent_offset: 4,
      affinity: "downstream",
      directional: false,
    });
    // The same selection again is no change; a selection elsewhere is not this text's.
    select(el, 1, 4);
    const other = document.createElement("p");
    other.textContent = "elsewhere";
    document.body.append(other);
    act(() => {
      document
        .getSelection()
        ?.setBaseAndExtent(other.firstChild as Text, 0, other.firstChild as Text, 3);
      document.dispatchEvent(new Event("selectionchange"));
    });
    expect(backend.events).toHaveLength(1);
    // The paragraph was appended to the body directly, outside any render, so cleanup would not
    // take it away.
    other.remove();
  });

  it("without interactive selection it cannot be selected by the user", () => {
    expect(mount({ selectable: true }).el.className).toContain("orvel-text--selectable");
    cleanup();
    const { el } = mount({ selectable: true, enable_interactive_selection: false });
    expect(el.className).not.toContain("orvel-text--selectable");
  });

  it("shows its cursor colour only when asked to show the cursor", () => {
    // The colour alone leaves the inline caret colour empty; it needs show_selection_cursor as
    // well.
    expect(mount({ selectable: true, selection_cursor_color: "red" }).el.style.caretColor).toBe("");
    cleanup();
    const { el } = mount({
      selectable: true,
      show_selection_cursor: true,
      selection_cursor_color: "red",
    });
    expect(el.style.caretColor).toBe("#f44336");
  });
});

describe("Text semantics and theme styles", () => {
  it("a semantics label is read instead of the text", () => {
    const { el } = mount({ semantics_label: "Greeting" });
    // The label is a second, visually hidden element beside the shown text, which is hidden from
    // screen readers so that only "Greeting" is read.
    const [shown, label] = [...el.children] as HTMLElement[];
    expect(shown.getAttribute("aria-hidden")).toBe("true");
    expect(shown.textContent).toBe("Hello");
    expect(label.className).toBe("orvel-sr-only");
    expect(label.textContent).toBe("Greeting");
  });

  it.each(["TITLELARGE", "titlelarge"])(
    "theme style %s is matched without regard to case",
    (name) => {
      expect(resolveTextStyle(text({ theme_style: name })).fontWeight).toBe(
        "var(--orvel-title-large-weight, 400)",
      );
    },
  );

  it("an unknown theme style counts as absent", () => {
    // Unlike a weight of the wrong type, an unknown name does not throw: it adds nothing, and
    // other properties such as size 12 still apply.
    expect(resolveTextStyle(text({ theme_style: "fancy" }))).toEqual({});
    expect(resolveTextStyle(text({ theme_style: "fancy", size: 12 }))).toMatchObject({
      fontSize: 12,
    });
  });
});
