// Builds the value-parsers page with Vite, serves it on 127.0.0.1 and checks in Chromium that
// themes, text styles, decorations, icons and images reach the screen as parsed: colors from
// the seed's scheme, a subtree with its own theme, portals carrying theme properties, and SVG
// that never runs script.
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import type { PreviewServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { wire } from "../src/testing/recording_backend.ts";
import type { Color } from "../src/utils/color.ts";
import { iconCode } from "../src/utils/icons/icon_data.ts";
import { cupertinoListNames, materialListNames } from "../src/utils/icons/icon_list_source.ts";
import { parseTheme } from "../src/utils/theme.ts";
import { launchChromium } from "./support/browser.ts";
import { buildAndServeFixture } from "./support/fixture_page.ts";

/**
 * `..` resolves against the folder of this module, so it names the parent of `e2e`.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
const pageDir = join(root, "e2e", "parsers_page");
const screenshots = join(root, ".test-results", "screenshots");

// The seeds the page uses: its own theme, and the dark theme of its themed subtree.
const pageTheme = parseTheme(wire({ color_scheme_seed: "teal" }), "light");
const subtreeTheme = parseTheme(wire({ color_scheme_seed: "deeporange" }), "dark");
/**
 * Matches how browsers serialise an opaque computed color, such as `rgb(0, 0, 170)`. Alpha is
 * dropped, so use it only for opaque colors. Custom properties are compared through `toCss()`
 * instead, because the browser does not rewrite their text as a color.
 */
const rgb = (c: Color) => `rgb(${c.red}, ${c.green}, ${c.blue})`;

/**
 * Four names in four styles plus four from the second set make 20 samples. Their order matters:
 * the icon test compares the page's labels with this list position by position.
 */
const iconSamples: { label: string; set: 1 | 2; name: string }[] = [
  ...["home", "favorite", "settings", "delete"].flatMap((base) =>
    ["", "_outlined", "_rounded", "_sharp"].map((suffix) => ({
      label: base + suffix,
      set: 1 as const,
      name: base + suffix,
    })),
  ),
  ...["heart_solid", "gear_solid", "airplane", "add"].map((name) => ({
    label: `ios:${name}`,
    set: 2 as const,
    name,
  })),
];

/**
 * Builds the comma-separated `label:code` pairs handed to the page in its URL. Labels of the
 * second set contain a colon themselves, as in `ios:add`, so the first colon does not always end
 * the label.
 */
function iconQuery(): string {
  const lists = { 1: materialListNames(), 2: cupertinoListNames() };
  return iconSamples
    .map(({ label, set, name }) => {
      // The code is derived from the name's position in its set's list. An unknown name gives -1
      // and throws here, which stops the setup instead of asking the page for a wrong glyph.
      const index = lists[set].indexOf(name);
      if (index < 0) throw new Error(`${name} is not in icon set ${set}`);
      return `${label}:${iconCode(set, index)}`;
    })
    .join(",");
}

let outDir: string;
let server: PreviewServer;
let browser: Browser;
let page: Page;

/**
 * Reads computed styles of the first match and rejects when nothing matches. Property names must
 * be in their CSS spelling, since `getPropertyValue` does not accept camel case; that form also
 * reaches custom properties, whose values may carry whitespace, hence the trim.
 */
async function styleOf(selector: string, properties: string[]): Promise<Record<string, string>> {
  return page.$eval(
    selector,
    (el, props) => {
      const cs = getComputedStyle(el);
      return Object.fromEntries(props.map((p) => [p, cs.getPropertyValue(p).trim()]));
    },
    properties,
  );
}

// One page serves all tests in this file, so whatever a test leaves behind, such as a hovered
// control, is still there for the next one.
beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), "value-parsers-page-"));
  const served = await buildAndServeFixture(pageDir, outDir);
  server = served.server;
  browser = await launchChromium();
  page = await browser.newPage({ viewport: { width: 1280, height: 1180 } });
  // Must be in place before `goto`, so that the first load is covered too. Requests to any other
  // host are aborted, which makes the page depend on the local build alone.
  await page.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort(),
  );
  await page.goto(`${served.url}?icons=${encodeURIComponent(iconQuery())}`);
  // The flag alone is not enough for the tests, so a themed control, an image and the fonts are
  // awaited as well. The font promise resolves to a `FontFaceSet`, which is of no use here and is
  // replaced by undefined.
  await page.waitForFunction(() => window.__parsersPage?.ready === true);
  await page.waitForSelector('[data-control-id="11"]');
  await page.waitForSelector('[data-section="images"] img');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
});

// The guards cover a setup that failed halfway, when some of these variables were never assigned.
// The browser goes first because the server's close callback waits for open connections to end;
// the build folder is removed once nothing serves from it.
afterAll(async () => {
  await browser?.close();
  await new Promise<void>((resolve) => {
    if (server) server.httpServer.close(() => resolve());
    else resolve();
  });
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

describe("the page theme", () => {
  it("puts the seed's scheme on the root element", async () => {
    const vars = await styleOf("html", [
      "--orvel-color-primary",
      "--orvel-color-surface",
      "--orvel-color-tertiary-container",
      "--orvel-body-medium-size",
    ]);
    // The expected colors come from running the same parser here in Node, so this compares the
    // page with the parser's result, not with fixed color values.
    expect(vars).toEqual({
      "--orvel-color-primary": pageTheme.colorScheme.primary.toCss(),
      "--orvel-color-surface": pageTheme.colorScheme.surface.toCss(),
      "--orvel-color-tertiary-container": pageTheme.colorScheme.tertiaryContainer.toCss(),
      "--orvel-body-medium-size": "14px",
    });
    // The teal seed, not the blue default.
    expect(pageTheme.colorScheme.primary.toCss()).not.toBe(
      parseTheme(undefined, "light").colorScheme.primary.toCss(),
    );
  });

  it("colors containers and text by their theme roles", async () => {
    const container = await styleOf('[data-control-id="11"]', ["background-color"]);
    // Control 11 takes the primary role, and the text inside it the matching on-primary role.
    // Later tests reuse this control as the reference for the page theme.
    expect(container["background-color"]).toBe(rgb(pageTheme.colorScheme.primary));
    const label = await styleOf('[data-control-id="11"] .orvel-text', ["color"]);
    expect(label.color).toBe(rgb(pageTheme.colorScheme.onPrimary));
    const view = await styleOf(".orvel-view", ["background-color"]);
    expect(view["background-color"]).toBe(rgb(pageTheme.colorScheme.surface));
  });

  it("sets body text in bundled Roboto at the body-medium size", async () => {
    const body = await page.$$eval(
      ".orvel-view__body > * .orvel-text, .orvel-view__body > .orvel-text",
      (els) => {
        // The selector can match several texts, so the wanted one is picked by its beginning.
        const el = els.find((e) => e.textContent?.startsWith("Body text")) as HTMLElement;
        const cs = getComputedStyle(el);
        return {
          family: cs.fontFamily,
          size: cs.fontSize,
          lineHeight: cs.lineHeight,
          color: cs.color,
          roboto: [...document.fonts].some(
            (f) => f.family.replaceAll('"', "") === "Roboto" && f.status === "loaded",
          ),
        };
      },
    );
    expect(body.family.startsWith("Roboto")).toBe(true);
    expect([body.size, body.lineHeight]).toEqual(["14px", "20px"]);
    expect(body.color).toBe(rgb(pageTheme.colorScheme.onSurface));
    expect(body.roboto).toBe(true);
  });
});

describe("a control's own theme", () => {
  it("restyles its subtree with its own scheme and leaves the page alone", async () => {
    const scope = await page.$eval(".demo-themed", (el) => {
      // The theme sits on a wrapper around the control. With `display: contents` the wrapper
      // generates no box, so it passes its properties down without changing the layout.
      const wrapper = el.parentElement as HTMLElement;
      return {
        className: wrapper.className,
        display: getComputedStyle(wrapper).display,
        brightness: wrapper.dataset.brightness,
        background: getComputedStyle(el).backgroundColor,
      };
    });
    expect(scope).toEqual({
      className: "orvel-theme-scope",
      display: "contents",
      brightness: "dark",
      background: rgb(subtreeTheme.colorScheme.surfaceContainer),
    });
    const inner = await styleOf('[data-control-id="21"]', ["background-color"]);
    expect(inner["background-color"]).toBe(rgb(subtreeTheme.colorScheme.primary));
    // The same role is read inside and outside the scope: control 21 must show the subtree's
    // primary, control 11 still the page's.
    const outer = await styleOf('[data-control-id="11"]', ["background-color"]);
    expect(outer["background-color"]).toBe(rgb(pageTheme.colorScheme.primary));
  });

  it("carries its properties into a portal opened inside it", async () => {
    // A portal's content hangs under the body, outside the themed wrapper, so it cannot inherit
    // that wrapper's properties through the DOM. The probe is two levels below the body, with one
    // element in between, and must still show the subtree's primary.
    const probe = await page.$eval(".demo-portal-probe", (el) => ({
      background: getComputedStyle(el).backgroundColor,
      inBody: el.parentElement?.parentElement === document.body,
    }));
    expect(probe).toEqual({ background: rgb(subtreeTheme.colorScheme.primary), inBody: true });
  });
});

describe("portals at page level", () => {
  it("a tooltip rendered in a portal takes the page theme", async () => {
    await page.hover('[data-control-id="30"]');
    const tooltip = await page.waitForSelector('[role="tooltip"]');
    // Unlike the themed portal probe, this tooltip is a direct child of the body and takes its
    // colors from the properties on the root.
    const facts = await tooltip.evaluate((el) => ({
      text: el.textContent,
      inBody: el.parentElement === document.body,
      background: getComputedStyle(el).backgroundColor,
      color: getComputedStyle(el).color,
    }));
    expect(facts).toEqual({
      text: "Tooltip with the page theme",
      inBody: true,
      background: rgb(pageTheme.colorScheme.inverseSurface),
      color: rgb(pageTheme.colorScheme.onInverseSurface),
    });
    // Ends the hover, so the tooltip does not linger over the shared page during later tests.
    await page.mouse.move(0, 0);
  });
});

describe("state-keyed values in CSS", () => {
  // The rows encode precedence. Pressed beats hovered (170, 0, 0 over 0, 0, 170) and selected
  // beats hovered. Focus by pointer leaves the base 119, 119, 119, while keyboard focus changes
  // it. A probe's own hovered value replaces the theme's, yet the pressed one with own values
  // still shows the theme's 170, 0, 0.
  it.each([
    ["none", "rgb(119, 119, 119)"],
    ["hovered", "rgb(0, 0, 170)"],
    ["hovered and pressed", "rgb(170, 0, 0)"],
    ["selected and hovered", "rgb(0, 170, 0)"],
    ["pointer focus", "rgb(119, 119, 119)"],
    ["keyboard focus", "rgb(0, 170, 170)"],
    ["own hovered", "rgb(18, 52, 86)"],
    ["own, pressed", "rgb(170, 0, 0)"],
    ["own default", "rgb(101, 67, 33)"],
  ])("the theme's fill colour on a probe with states %j is %s", async (label, color) => {
    const probe = `[data-section="states"] figure[data-label="${label}"] > .demo-probe`;
    expect((await styleOf(probe, ["background-color"]))["background-color"]).toBe(color);
  });

  it("a probe inside a hovered one does not take its states", async () => {
    // The inner probe must keep the base gray while its parent shows the hovered blue. State rules
    // that matched descendants, or state values inherited from the parent, would turn it blue as
    // well.
    const outer = '[data-section="states"] figure[data-label="nested"] > .demo-probe';
    expect((await styleOf(outer, ["background-color"]))["background-color"]).toBe("rgb(0, 0, 170)");
    const inner = `${outer} > .demo-probe`;
    expect((await styleOf(inner, ["background-color"]))["background-color"]).toBe(
      "rgb(119, 119, 119)",
    );
  });
});

describe("text styles and decorations", () => {
  // Addresses one sample by section and label. Labels go into the selector unescaped, so they must
  // not contain double quotes.
  const figure = (section: string, label: string) =>
    `[data-section="${section}"] figure[data-label="${label}"]`;

  it.each([
    ["displaySmall", "36px", "44px", "400"],
    ["headlineMedium", "28px", "36px", "400"],
    ["titleLarge", "22px", "28px", "400"],
    ["labelLarge", "14px", "20px", "500"],
  ])("theme style %s is %s on %s at weight %s", async (label, size, lineHeight, weight) => {
    const s = await styleOf(`${figure("text_styles", label)} span`, [
      "font-size",
      "line-height",
      "font-weight",
    ]);
    expect(s).toEqual({ "font-size": size, "line-height": lineHeight, "font-weight": weight });
  });

  it("a style map sets weight, italic, decoration and a theme color", async () => {
    const s = await styleOf(`${figure("text_styles", "bold italic underline")} span`, [
      "font-weight",
      "font-style",
      "text-decoration-line",
      "color",
    ]);
    expect(s).toEqual({
      "font-weight": "700",
      "font-style": "italic",
      "text-decoration-line": "underline",
      color: rgb(pageTheme.colorScheme.primary),
    });
  });

  // Only the linear case names an exact color, the theme's tertiary. For the other two, any `rgb(`
  // color in the gradient is enough.
  it.each([
    ["linear gradient", "linear-gradient(", rgb(pageTheme.colorScheme.tertiary)],
    ["radial gradient", "radial-gradient(", "rgb("],
    ["sweep gradient", "conic-gradient(", "rgb("],
  ])("%s paints a CSS gradient", async (label, kind, color) => {
    const s = await styleOf(`${figure("decorations", label)} .demo-box`, ["background-image"]);
    expect(s["background-image"].startsWith(kind)).toBe(true);
    expect(s["background-image"]).toContain(color);
  });

  it("shadows and borders reach the box", async () => {
    const shadow = await styleOf(`${figure("decorations", "shadow")} .demo-box`, ["box-shadow"]);
    // Computed shadows list the color first, then the x and y offsets and the blur. The pattern
    // fixes color and offsets, here 0 and 4px, and leaves the blur size open.
    expect(shadow["box-shadow"]).toMatch(/^rgba\(0, 0, 0, 0\.4\) 0px 4px \d/);
    const border = await styleOf(`${figure("decorations", "border")} .demo-box`, [
      "border-top-width",
      "border-top-color",
      "border-top-left-radius",
      "border-top-right-radius",
    ]);
    // Two different corners are read on purpose: 24px against 0px shows that radii are applied per
    // corner.
    expect(border).toEqual({
      "border-top-width": "3px",
      "border-top-color": rgb(pageTheme.colorScheme.primary),
      "border-top-left-radius": "24px",
      "border-top-right-radius": "0px",
    });
  });
});

describe("icons", () => {
  it("renders every sample from both sets and all four Material styles", async () => {
    const shown = await page.$$eval('[data-section="icons"] figure', (figures) =>
      figures.map((f) => {
        const span = f.querySelector<HTMLElement>(".orvel-icon")!;
        const family = getComputedStyle(span).fontFamily.replaceAll('"', "");
        // A glyph length of 1 means the element holds a single character and not the icon's name
        // as text. The font check is asked about that same character in the element's own family.
        return {
          label: (f as HTMLElement).dataset.label,
          glyph: (span.textContent ?? "").length,
          family,
          loaded: document.fonts.check(`32px "${family}"`, span.textContent ?? ""),
        };
      }),
    );
    expect(shown.map((s) => s.label)).toEqual(iconSamples.map((s) => s.label));
    for (const s of shown) {
      expect({ label: s.label, glyph: s.glyph, loaded: s.loaded }).toEqual({
        label: s.label,
        glyph: 1,
        loaded: true,
      });
    }
    // Four families for the Material styles and one for the second set. A style that fell back to
    // another's font would lower the count.
    expect(new Set(shown.map((s) => s.family)).size).toBe(5);
  });
});

describe("images", () => {
  const img = (label: string) => `[data-section="images"] figure[data-label="${label}"] img`;

  it("shows inline SVG sanitised, at its view box size, and its script never runs", async () => {
    // `naturalWidth` is 0 until an image has loaded, so the size can be read only after `complete`
    // turns true.
    await page.waitForFunction(
      (sel) => (document.querySelector(sel) as HTMLImageElement | null)?.complete === true,
      img("inline SVG"),
    );
    const facts = await page.$eval(img("inline SVG"), (el) => {
      const image = el as HTMLImageElement;
      const src = image.getAttribute("src") ?? "";
      // The image source is a data URI, so everything after the first comma is decoded back into
      // readable markup. The width of 48 comes from the view box, and the flag stays null as long
      // as no script has set it.
      return {
        width: image.naturalWidth,
        markup: decodeURIComponent(src.slice(src.indexOf(",") + 1)),
        ran: window.__svgScriptRan ?? null,
      };
    });
    expect(facts.width).toBe(48);
    expect(facts.markup).toContain("<circle");
    expect(facts.markup).not.toMatch(/<script|onload|javascript:/i);
    expect(facts.ran).toBeNull();
  });

  // Each entry is placed inside the same outer `svg`, whose root carries an `onmouseover` handler.
  // The last entry is empty because that root handler is the whole case.
  it.each([
    ["a script element", '<script>window.__svgScriptRan="script"</script>'],
    ["an onload handler", '<rect width="4" height="4" onload="window.__svgScriptRan=\'onload\'"/>'],
    [
      "a script link",
      '<a href="javascript:window.__svgScriptRan=\'href\'"><rect width="4" height="4"/></a>',
    ],
    [
      "an xlink script link",
      "<a xlink:href=\"javascript:window.__svgScriptRan='xlink'\"><text>x</text></a>",
    ],
    [
      "foreign HTML",
      '<foreignObject><img src="x" onerror="window.__svgScriptRan=\'foreign\'"></foreignObject>',
    ],
    [
      "an animated link",
      '<a><animate attributeName="href" values="javascript:alert(1)"/><text>a</text></a>',
    ],
    ["a handler on the root", ""],
  ])("the sanitiser removes %s", async (_label, inner) => {
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" onmouseover="window.__svgScriptRan='root'" viewBox="0 0 4 4">${inner}</svg>`;
    const result = await page.evaluate(async (m) => {
      // If the page offers no sanitiser, the empty fallback fails the later `<svg` check, so a
      // missing function cannot pass as a clean result.
      const sanitized = window.__parsersPage?.sanitizeSvgMarkup(m) ?? "";
      // Even placed straight into the document, the sanitised markup runs nothing.
      const host = document.createElement("div");
      host.innerHTML = sanitized;
      document.body.append(host);
      // Fires the events that the root handler and the script links would react to. The wait that
      // follows, one frame and then a task, gives `onload` and `onerror` handlers time to run
      // before the flag is read.
      host.querySelector("svg")?.dispatchEvent(new MouseEvent("mouseover"));
      host.querySelector("a")?.dispatchEvent(new MouseEvent("click", { cancelable: true }));
      await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
      host.remove();
      return { sanitized, ran: window.__svgScriptRan ?? null };
    }, markup);
    expect(result.ran).toBeNull();
    expect(result.sanitized.startsWith("<svg")).toBe(true);
    // The text check complements the flag. Script elements inserted through `innerHTML` do not
    // execute, and the animated link would call `alert` without setting the flag, so only the
    // markup can reveal them. `script` also matches `javascript:`.
    expect(result.sanitized).not.toMatch(/script|onload|onerror|onmouseover|foreignObject|<img/i);
  });

  it("tints an SVG through an SVG filter of the theme color", async () => {
    // The computed filter refers to an element by id, with or without quotes around the URL, so
    // the id is cut out and the definition looked up. There a flood supplies the flat color, and
    // the `in` composite keeps one input only where the other is opaque.
    const facts = await page.$eval(img("SVG tinted primary"), (el) => {
      const filter = getComputedStyle(el).filter;
      const id = /url\("?#([^")]+)"?\)/.exec(filter)?.[1] ?? "";
      const def = document.getElementById(id);
      return {
        filter: def?.tagName,
        flood: def?.querySelector("feFlood")?.getAttribute("flood-color"),
        operator: def?.querySelector("feComposite")?.getAttribute("operator"),
      };
    });
    expect(facts).toEqual({
      filter: "filter",
      flood: pageTheme.colorScheme.primary.toCss(),
      operator: "in",
    });
  });

  it.each(["base64 PNG", "PNG data URI"])("shows %s from memory", async (label) => {
    await page.waitForFunction(
      (sel) => (document.querySelector(sel) as HTMLImageElement | null)?.complete === true,
      img(label),
    );
    const facts = await page.$eval(img(label), (el) => ({
      src: (el as HTMLImageElement).src.slice(0, 5),
      natural: (el as HTMLImageElement).naturalWidth,
      shown: el.getBoundingClientRect().width,
    }));
    // Both ways of passing the bytes end in a blob URL. The picture is 8 pixels wide by itself and
    // laid out at 48, so intrinsic and displayed size are checked separately.
    expect(facts).toEqual({ src: "blob:", natural: 8, shown: 48 });
  });

  it("a bad src shows the error box with its text", async () => {
    const text = await page.$eval(
      '[data-section="images"] figure[data-label="bad src"] .orvel-error-control',
      (el) => el.textContent,
    );
    // `textContent` joins the box's pieces without a separator, which is why "src" and "int" run
    // together.
    expect(text).toBe("Error decoding srcint is not a supported source type.");
  });
});

describe("screenshot", () => {
  it("saves the page for a person to look at; its pixels are the seed's colors", async () => {
    mkdirSync(screenshots, { recursive: true });
    const path = join(screenshots, "value_parsers_page.png");
    // Brings the tooltip back, since an earlier test moved the pointer away, so that the saved
    // picture includes it.
    await page.hover('[data-control-id="30"]');
    await page.waitForSelector('[role="tooltip"]');
    await page.screenshot({ path });
    console.log(`value parsers screenshot: ${path}`);
    // Decode a shot of the primary container in the page and read a pixel of its padding.
    const shot = (await page.locator('[data-control-id="11"]').screenshot()).toString("base64");
    // The shot crosses into the page as base64 because arguments must be serialisable. A data URL
    // also leaves the canvas readable, and `decode` has to finish before the image is drawn.
    const pixel = await page.evaluate(async (data) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      ctx.drawImage(image, 0, 0);
      // Samples the horizontal middle, 4 pixels below the top edge, to hit padding and not the
      // label. `getImageData` yields four channels, and the slice drops alpha to leave red, green
      // and blue for an exact comparison.
      return [...ctx.getImageData(Math.floor(canvas.width / 2), 4, 1, 1).data.slice(0, 3)];
    }, shot);
    const primary = pageTheme.colorScheme.primary;
    expect(pixel).toEqual([primary.red, primary.green, primary.blue]);
  });
});
