/**
 * The XSS corpus fed to Markdown in Chromium, as whole texts and as addresses in every link
 * and image slot, with the page's Content-Security-Policy switched off so that only the
 * renderer stands between the text and the page. Any payload that ran would call the hook
 * `window.__xss` (or open a dialog); any load it caused outside 127.0.0.1 is aborted and
 * counted. Every link is then tapped (with auto-follow on) and every element hovered.
 */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";
import { asMarkdownAddressSlots, xssAddresses, xssMarkdown } from "./support/xss_corpus.ts";

const harness = new ControlPageHarness("markdown_xss");
const app = join(peerAppsDir, "markdown_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  await harness.closePages();
});

// Opening is recorded rather than done: what matters is which addresses the renderer hands to
// the browser to open.
const hook = `
  window.__xssRuns = 0;
  window.__opened = [];
  window.open = (url) => { window.__opened.push(String(url)); return null; };
  Object.defineProperty(window, "__xss", {
    value: () => { window.__xssRuns += 1; },
    writable: false,
    configurable: false,
  });
`;

declare global {
  interface Window {
    __xssRuns: number;
    __xss: () => void;
    __opened: string[];
  }
}

const texts = [...xssMarkdown, ...xssAddresses.flatMap(asMarkdownAddressSlots)];

/** What the rendered documents hold that could run or load anything. */
function dangerousMarkup(): string[] {
  const found: string[] = [];
  const root = document.querySelector("#root") ?? document.body;
  for (const el of root.querySelectorAll("*")) {
    const tag = el.tagName.toLowerCase();
    if (
      [
        "script",
        "iframe",
        "object",
        "embed",
        "form",
        "base",
        "meta",
        "link",
        "style",
        "frame",
      ].includes(tag)
    ) {
      found.push(`<${tag}>`);
    }
    for (const attr of el.attributes) {
      const name = attr.name.toLowerCase();
      // Browsers ignore control characters and blanks inside a scheme.
      // biome-ignore lint/suspicious/noControlCharactersInRegex: exactly what is removed
      const value = attr.value.replace(/[\u0000-\u0020]/g, "").toLowerCase();
      if (name.startsWith("on")) found.push(`${tag} ${name}`);
      if (
        ["href", "src", "xlink:href", "action", "formaction", "srcdoc", "data"].includes(name) &&
        (value.startsWith("javascript:") ||
          value.startsWith("vbscript:") ||
          value.startsWith("data:text"))
      ) {
        found.push(`${tag} ${name}=${attr.value}`);
      }
    }
  }
  return found;
}

describe("Markdown XSS corpus", () => {
  it(`holds at least 200 payloads (${xssMarkdown.length} texts, ${xssAddresses.length} addresses)`, () => {
    expect(xssMarkdown.length + xssAddresses.length).toBeGreaterThanOrEqual(200);
  });

  it("the hook counts a script that does run (the check can fail)", async () => {
    const { page } = await harness.open(app, {
      bypassCSP: true,
      initScript: hook,
      env: { XSS_MARKDOWN: JSON.stringify(["plain"]) },
    });
    await page.getByText("Corpus rendered.").waitFor();
    await page.evaluate(() => {
      const img = document.createElement("img");
      img.setAttribute("onerror", "window.__xss()");
      img.src = "x:broken";
      document.body.append(img);
    });
    await expect.poll(() => page.evaluate(() => window.__xssRuns)).toBe(1);
  });

  it("runs no script and loads nothing outside 127.0.0.1, rendered, tapped and hovered", async () => {
    const opened = await harness.open(app, {
      bypassCSP: true,
      initScript: hook,
      viewport: { width: 1000, height: 800 },
      env: { XSS_MARKDOWN: JSON.stringify(texts) },
    });
    const { page } = opened;
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.getByText("Corpus rendered.").waitFor({ timeout: 30_000 });
    expect(await page.locator(".orvel-markdown").count()).toBe(texts.length + 1);
    // Formulas are typeset once the typesetter has arrived.
    await page.locator(".katex").first().waitFor();
    await page.waitForTimeout(500);

    expect(await page.evaluate(dangerousMarkup)).toEqual([]);

    // Tap every link (a click follows an "href" the way a user's would) and hover everything.
    const links = await page.evaluate(() => {
      const anchors = [
        ...document.querySelectorAll<HTMLElement>(".orvel-markdown a, .orvel-markdown [role=link]"),
      ];
      for (const a of anchors) a.click();
      for (const el of document.querySelectorAll(".orvel-markdown *")) {
        el.dispatchEvent(new MouseEvent("mouseover", { bubbles: true }));
        el.dispatchEvent(new PointerEvent("pointerenter"));
      }
      return anchors.length;
    });
    expect(links).toBeGreaterThan(100);
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => window.__xssRuns)).toBe(0);
    expect(dialogs).toEqual([]);
    // Only web addresses were opened: relative ones resolve to this server, never a script.
    const openedUrls = await page.evaluate(() => window.__opened);
    for (const url of openedUrls) expect(new URL(url, page.url()).protocol).toMatch(/^https?:$/);
    expect(opened.blocked).toEqual([]);
    expect(opened.errors).toEqual([]);
    // The page is still the app: nothing navigated it away.
    expect(new URL(page.url()).hostname).toBe("127.0.0.1");
    await harness.snap(page, "corpus");
  });
});
