/*
 * Renders the Markdown control from wire-form properties and checks the resulting DOM and the
 * events it sends. Nearly all cases go through `mount`, which returns once the loading placeholder
 * has gone; the failed-image case uses `renderApp`, because its error content is a control of its
 * own. Grammars, themes, heading anchors and formulas may arrive later than the document, so tests
 * that depend on them wait again before asserting. Tests that compare two documents unmount the
 * first before mounting the second.
 */
import { cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Control } from "../../models/control.ts";
import type { OrvelBackend } from "../../orvel_backend.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { BackendContext } from "../../widgets/backend_context.ts";
import { MarkdownControl } from "./markdown_control.tsx";

// Restoring the mocks gives `window.open` back, so that each tap test counts only its own calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Mounted {
  container: HTMLElement;
  /**
   * Records what the control sends; the tap tests read its `events`.
   */
  backend: RecordingBackend;
  control: Control;
}

/**
 * Builds the control from `props` and resolves when the document itself is drawn. Relative image
 * addresses are resolved with `assets`, which travels through the context, while events go to the
 * recording backend the control was created with; the two are separate objects.
 */
async function mount(
  props: Record<string, unknown>,
  assets: { pageUri: string; assetsDir: string } = { pageUri: "", assetsDir: "" },
): Promise<Mounted> {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({ _c: "Markdown", _i: 7, ...props }) as Map<unknown, unknown>,
    backend,
  );
  // The context value carries just the two address fields, hence the cast; a component that reads
  // another backend member from this context gets undefined here.
  const { container } = render(
    <BackendContext.Provider value={assets as unknown as OrvelBackend}>
      <MarkdownControl control={control} />
    </BackendContext.Provider>,
  );
  // The document is rendered by a part loaded on first use.
  await waitFor(() => expect(container.querySelector(".orvel-markdown__loading")).toBeNull(), {
    timeout: 20_000,
  });
  return { container, backend, control };
}

/**
 * One head row and one body row. CommonMark has no tables, so without the extension these lines
 * stay ordinary text.
 */
const table = "| a | b |\n|---|---|\n| 1 | 2 |\n";

describe("Markdown extension sets", () => {
  it.each([
    ["githubflavored", true],
    ["GITHUBFLAVORED", true],
    ["GitHubWeb", true],
    ["commonmark", false],
    ["bogus", false],
    [undefined, false],
  ])("%s: a pipe table is a table: %s", async (set, isTable) => {
    // The set is matched in any letter case, and an unknown or absent name falls back to the base
    // syntax instead of failing.
    const { container } = await mount({ value: table, extension_set: set });
    expect(container.querySelector("table") !== null).toBe(isTable);
  });

  it("only the GitHub dialects read task lists, strikethrough and footnotes", async () => {
    const text = "- [x] done\n- [ ] open\n\n~~gone~~ and a note[^1]\n\n[^1]: The note.\n";
    const gfm = (await mount({ value: text, extension_set: "githubflavored" })).container;
    // The state is read from `aria-checked` because the box is an element with the checkbox role;
    // the later check that there is no `input` pins that choice.
    expect(
      [...gfm.querySelectorAll('[role="checkbox"]')].map((c) => c.getAttribute("aria-checked")),
    ).toEqual(["true", "false"]);
    expect(gfm.querySelector("del")?.textContent).toBe("gone");
    expect(gfm.querySelector("section.footnotes")?.textContent).toContain("The note.");
    expect(gfm.querySelector("input")).toBeNull();
    cleanup();
    const plain = (await mount({ value: text, extension_set: "commonmark" })).container;
    expect(plain.querySelector('[role="checkbox"]')).toBeNull();
    expect(plain.querySelector("del")).toBeNull();
    // Without task lists the brackets are literal text of the list item.
    expect(plain.textContent).toContain("[x] done");
  });

  it("githubweb adds heading anchors (prefixed) and emoji short codes", async () => {
    const text = "# Hello World\n\nHi :smile:\n";
    const { container } = await mount({ value: text, extension_set: "githubweb" });
    // The id is the slug "hello-world" behind the prefix "user-content-", which keeps a document's
    // anchors apart from ids used elsewhere on the page. The emoji check below runs once, without
    // retrying, so both additions must be in place when this wait ends.
    await waitFor(() => expect(container.querySelector("h1")?.id).toBe("user-content-hello-world"));
    expect(container.querySelector("p")?.textContent).toBe("Hi 😄");
    cleanup();
    const gfm = (await mount({ value: text, extension_set: "githubflavored" })).container;
    // The `id` property of an element without that attribute is an empty string, not null.
    expect(gfm.querySelector("h1")?.id).toBe("");
    expect(gfm.querySelector("p")?.textContent).toBe("Hi :smile:");
  });
});

describe("Markdown style sheets", () => {
  // An empty sheet and an absent one are different inputs: `{}` selects the fixed defaults, such
  // as the link colour #2196f3, while leaving the property out takes the colour from the theme's
  // CSS variables.
  it("an empty md_style_sheet gives the table defaults; none gives the theme's sheet", async () => {
    const text = "Go [there](https://example.com) and `run`.\n\n> quoted\n\n| a |\n|---|\n| 1 |\n";
    const given = (
      await mount({ value: text, extension_set: "githubflavored", md_style_sheet: {} })
    ).container;
    const link = given.querySelector("a") as HTMLElement;
    expect(link.style.color).toBe("#2196f3");
    // Block spacing is not set on the blocks one by one; it is a custom property on the document's
    // root element.
    expect(
      given
        .querySelector<HTMLElement>(".orvel-markdown")
        ?.style.getPropertyValue("--orvel-md-block-spacing"),
    ).toBe("8px");
    const quote = given.querySelector("blockquote") as HTMLElement;
    expect(quote.style.backgroundColor).toBe("#bbdefb");
    expect(quote.style.padding).toBe("8px");
    // The equal-width column class belongs to the given sheet's defaults, which is why the theme's
    // table further down has no class at all.
    expect(given.querySelector("table")?.className).toBe("orvel-md-table--equal");
    const head = given.querySelector("th") as HTMLElement;
    expect([head.style.fontWeight, head.style.textAlign, head.style.padding]).toEqual([
      "600",
      "center",
      "8px 16px",
    ]);
    expect(given.querySelector<HTMLElement>("code")?.style.fontFamily).toBe("monospace");
    cleanup();
    const theme = (await mount({ value: text, extension_set: "githubflavored" })).container;
    expect(theme.querySelector<HTMLElement>("a")?.style.color).toBe("var(--orvel-color-primary)");
    expect(theme.querySelector("table")?.className).toBe("");
  });

  it("given entries replace their defaults; the rest keep theirs", async () => {
    // Covers the value forms of the wire: bare numbers become pixels (40 gives "40px"), "w900"
    // becomes the CSS weight 900, and a padding may be one number or a map of four sides.
    const { container } = await mount({
      value: "# Title\n\ntext **bold**\n\n- one\n- two\n",
      md_style_sheet: {
        h1_text_style: { size: 40, color: "#ff0000" },
        h1_alignment: "center",
        p_padding: 6,
        strong_text_style: { weight: "w900" },
        block_spacing: 20,
        list_indent: 40,
        list_bullet_padding: { left: 0, top: 0, right: 10, bottom: 0 },
      },
    });
    const h1 = container.querySelector("h1") as HTMLElement;
    expect([h1.style.fontSize, h1.style.color, h1.style.textAlign]).toEqual([
      "40px",
      "#ff0000",
      "center",
    ]);
    expect(container.querySelector<HTMLElement>("p")?.style.padding).toBe("6px");
    expect(container.querySelector<HTMLElement>("strong")?.style.fontWeight).toBe("900");
    expect(container.querySelector<HTMLElement>("ul")?.style.paddingInlineStart).toBe("40px");
    // This is the first item's marker, an element of its own made by the list marker step; "•" is
    // the bullet of nesting depth 0.
    const bullet = container.querySelector<HTMLElement>(".orvel-md-bullet");
    expect([bullet?.textContent, bullet?.style.paddingRight]).toEqual(["•", "10px"]);
    expect(
      container
        .querySelector<HTMLElement>(".orvel-markdown")
        ?.style.getPropertyValue("--orvel-md-block-spacing"),
    ).toBe("20px");
  });

  it("an entry that does not read keeps its default; the document still renders", async () => {
    // Each entry is wrong in its own way: a weight out of range, a string where a style map
    // belongs, and text for a number. They fall back separately, so one bad entry does not discard
    // the sheet.
    const { container } = await mount({
      value: "# Title\n\n[link](https://example.com)",
      md_style_sheet: {
        h1_text_style: { weight: 5 },
        a_text_style: "not a style",
        block_spacing: "x",
      },
    });
    // A sheet was given, yet the default heading size still refers to the theme variable, with
    // 24px as its CSS fallback.
    expect(container.querySelector<HTMLElement>("h1")?.style.fontSize).toBe(
      "var(--orvel-headline-small-size, 24px)",
    );
    expect(container.querySelector<HTMLElement>("a")?.style.color).toBe("#2196f3");
    expect(
      container
        .querySelector<HTMLElement>(".orvel-markdown")
        ?.style.getPropertyValue("--orvel-md-block-spacing"),
    ).toBe("8px");
  });

  it("ordered lists count from their start", async () => {
    // Only the first number matters: the parser stores it as the list's start, 3, and the marker
    // step counts up from there, giving "3." and then "4.".
    const { container } = await mount({ value: "3. c\n4. d\n" });
    expect([...container.querySelectorAll(".orvel-md-bullet")].map((b) => b.textContent)).toEqual([
      "3.",
      "4.",
    ]);
  });
});

describe("Markdown code", () => {
  it("a fenced python block is highlighted with the theme; inline code is drawn plainly", async () => {
    const { container } = await mount({
      value: "Call `print()` here.\n\n```python\ndef f(x):\n    return 1\n```\n",
      extension_set: "commonmark",
      code_theme: { keyword: { color: "#ff0000" }, built_in: { color: "#00ff00" } },
    });
    // The grammar is fetched when the block first asks for it, and the code is redrawn with its
    // spans once it has arrived.
    await waitFor(() => expect(container.querySelector(".hljs-keyword")).not.toBeNull());
    const keyword = container.querySelector(".hljs-keyword") as HTMLElement;
    expect(keyword.textContent).toBe("def");
    expect(keyword.style.color).toBe("#ff0000");
    const block = container.querySelector(".orvel-md-codeblock") as HTMLElement;
    expect(block.dataset.language).toBe("python");
    // The line break that ends the fenced text is not drawn, while the one between the two lines
    // is kept.
    expect(block.textContent).toBe("def f(x):\n    return 1");
    // Searched by its text because fenced code may use the same tag. The absence of spans inside
    // shows that the inline code did not pass through the highlighter.
    const inline = [...container.querySelectorAll("code")].find((c) => c.textContent === "print()");
    expect(inline?.querySelector("span")).toBeNull();
    expect(inline?.closest(".orvel-md-codeblock")).toBeNull();
  });

  it("a named theme of the collection colours the code and its background", async () => {
    const { container } = await mount({
      value: "```js\nconst a = 1;\n```\n",
      code_theme: "Atom-One-Dark",
    });
    // This colour needs two separate loads, the JavaScript grammar (through the alias "js") and
    // the theme sheet, so it is the right thing to wait for. The background below comes from the
    // root rule of the same sheet and needs no wait of its own.
    await waitFor(() =>
      expect(container.querySelector<HTMLElement>(".hljs-keyword")?.style.color).toBe("#c678dd"),
    );
    const view = container.querySelector<HTMLElement>(".orvel-md-codeblock__view");
    expect(view?.style.backgroundColor).toBe("#282c34");
  });

  it("an unknown theme name or language leaves the code uncoloured", async () => {
    const { container } = await mount({
      value: "```nolang\nx = 1\n```\n",
      code_theme: "no-such-theme",
    });
    // Neither name resolves to something that could be loaded, so the plain text can be checked at
    // once.
    expect(container.querySelector(".orvel-md-codeblock")?.textContent).toBe("x = 1");
    expect(container.querySelector(".orvel-md-codeblock span")).toBeNull();
  });
});

describe("Markdown images", () => {
  it.each([
    [
      "no assets directory: the page's scheme, host and port",
      { pageUri: "http://10.0.0.2:8550/app/", assetsDir: "" },
      "img/a.png",
      "http://10.0.0.2:8550/img/a.png",
    ],
    [
      "an assets directory",
      { pageUri: "http://10.0.0.2:8550/app/", assetsDir: "/assets" },
      "img/a.png",
      "/assets/img/a.png",
    ],
    [
      "an absolute address is kept",
      { pageUri: "http://10.0.0.2:8550/", assetsDir: "/assets" },
      "https://example.com/b.png",
      "https://example.com/b.png",
    ],
  ])("%s", async (_name, assets, src, expected) => {
    const { container } = await mount({ value: `![Alt](${src})` }, assets);
    const img = container.querySelector("img") as HTMLImageElement;
    // The attribute is compared, not the `src` property, because the property would resolve
    // "/assets/img/a.png" against the test page's address. In the first case the page's path
    // "/app/" is dropped and only its origin is kept.
    expect(img.getAttribute("src")).toBe(expected);
    expect(img.alt).toBe("Alt");
  });

  it("a failed image shows image_error_content; a script address never loads", async () => {
    // The error content is a nested control, so the whole app is rendered to have it built and
    // drawn.
    const { container } = await renderApp({
      views: [
        {
          _c: "View",
          _i: 2,
          controls: [
            {
              _c: "Markdown",
              _i: 7,
              value: "![a](missing.png) ![b](javascript:window.__xss())",
              image_error_content: { _c: "Text", _i: 9, value: "no picture" },
            },
          ],
        },
      ],
    });
    await waitFor(() => expect(container.querySelector("img")).not.toBeNull());
    const markdown = container.querySelector(".orvel-markdown") as HTMLElement;
    // The first image is still pending and adds no text, the space separates the two images, and
    // the script address has already been replaced by the error content.
    expect(markdown.textContent).toBe(" no picture");
    // The test DOM does not fetch pictures, so the failure has to be fired by hand.
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    await waitFor(() => expect(markdown.textContent).toBe("no picture no picture"));
    expect(container.querySelector("img")).toBeNull();
  });
});

describe("Markdown links and taps", () => {
  const text = "See [docs](https://example.com/docs) or [bad](javascript:window.__xss()) now.";

  it.each([
    [false, []],
    [true, [["https://example.com/docs", "_blank", "noopener,noreferrer"]]],
  ])(
    "auto_follow_links %s: a tap sends tap_link; it opens the address only when following",
    async (follow, opened) => {
      // Replaced so that no window is opened; the recorded calls are compared as a whole, and an
      // empty list therefore means it was not called.
      const open = vi.spyOn(window, "open").mockImplementation(() => null);
      const { container, backend } = await mount({
        value: text,
        auto_follow_links: follow,
        on_tap_link: true,
        on_tap_text: true,
      });
      const docs = container.querySelector('a[href="https://example.com/docs"]') as HTMLElement;
      fireEvent.click(docs);
      expect(open.mock.calls).toEqual(opened);
      // `on_tap_text` is subscribed as well, so this also shows that a tap on a link is not
      // reported a second time as a tap on text.
      expect(backend.events.map((e) => [e.name, e.data])).toEqual([
        ["tap_link", "https://example.com/docs"],
      ]);
    },
  );

  it("a script address has no href, is never opened, and still reports its tap", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const { container, backend } = await mount({
      value: text,
      auto_follow_links: true,
      on_tap_link: true,
    });
    // Found by its text, since the link has no href to select by.
    const bad = [...container.querySelectorAll("a")].find(
      (a) => a.textContent === "bad",
    ) as HTMLElement;
    expect(bad.hasAttribute("href")).toBe(false);
    fireEvent.click(bad);
    // Browsers do not activate an anchor without href from the keyboard, so the control has to
    // handle Enter itself. The click and the key press each send one event, carrying the address
    // as written.
    fireEvent.keyDown(bad, { key: "Enter" });
    expect(open).not.toHaveBeenCalled();
    expect(backend.events.map((e) => e.data)).toEqual([
      "javascript:window.__xss()",
      "javascript:window.__xss()",
    ]);
  });

  it("a tap on text outside links sends tap_text", async () => {
    const { container, backend } = await mount({
      value: text,
      on_tap_text: true,
      on_tap_link: true,
    });
    // The paragraph itself is the click target, not the links inside it, so `tap_link` stays
    // silent although it is subscribed.
    fireEvent.click(container.querySelector("p") as HTMLElement);
    expect(backend.events.map((e) => e.name)).toEqual(["tap_text"]);
  });
});

describe("Markdown safety", () => {
  it("raw HTML shows as text, never as elements", async () => {
    // Covers HTML standing as its own block and HTML within a paragraph, in the dialect that adds
    // the most to the base syntax.
    const { container } = await mount({
      value:
        '<script>window.__xss()</script>\n\n<img src=x onerror="window.__xss()"> <b>bold</b>\n',
      extension_set: "githubweb",
    });
    expect(container.querySelector("script, b, iframe")).toBeNull();
    expect(container.querySelectorAll("img")).toHaveLength(0);
    expect(container.textContent).toContain("<script>window.__xss()</script>");
    expect(container.textContent).toContain("<b>bold</b>");
  });

  it("soft_line_break turns single line breaks into breaks", async () => {
    // In CommonMark a single line break inside a paragraph is a soft break, which is normally
    // drawn as white space.
    const text = "one\ntwo";
    expect(
      (await mount({ value: text, soft_line_break: true })).container.querySelector("br"),
    ).not.toBeNull();
    cleanup();
    expect((await mount({ value: text })).container.querySelector("br")).toBeNull();
  });
});

describe("Markdown formulas", () => {
  it("typesets inline and block LaTeX with the formula style and scale", async () => {
    const { container } = await mount({
      value: "Euler: $e^{i\\pi}+1=0$\n\n$$\n\\int_0^1 x\\,dx\n$$\n",
      latex_style: { color: "#0000ff", size: 20 },
      latex_scale_factor: 1.5,
    });
    // One inline and one display formula; both appear only after the typesetting part has loaded.
    await waitFor(() => expect(container.querySelectorAll(".katex")).toHaveLength(2));
    expect(container.querySelector(".katex-display")).not.toBeNull();
    const inline = container.querySelector<HTMLElement>(".katex");
    expect(inline?.style.color).toBe("#0000ff");
    // Size and scale stay separate in the style and the browser multiplies them, here to 30px.
    expect(inline?.style.fontSize).toBe("calc(20px * 1.5)");
    // KaTeX keeps the TeX source in a MathML annotation, which shows that the backslash and braces
    // came through the Markdown parser unchanged.
    expect(container.querySelector("annotation")?.textContent).toBe("e^{i\\pi}+1=0");
  });

  it("runs untrusted: \\href and \\includegraphics make no link or picture", async () => {
    const { container } = await mount({
      value:
        "$\\href{javascript:window.__xss()}{x}$ $\\includegraphics{http://evil.invalid/a.png}$",
    });
    // KaTeX still produces an element for a formula whose command it refuses, so two results mean
    // that the formulas were processed and not merely skipped before the check for links and
    // pictures.
    await waitFor(() => expect(container.querySelectorAll(".katex")).toHaveLength(2));
    expect(container.querySelector("a, img")).toBeNull();
  });
});
