/** The Markdown control in Chromium against a real Python peer. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { type ControlPage, ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

/**
 * Renders one Markdown document from a Python app and examines it in the browser: its structure
 * and computed styles, then the events that taps and selections send back to the peer. Tests begin
 * with openDocument(), which returns only after highlighting and typesetting have shown up, so
 * later steps don't race them. The environment passed to it switches the theme or turns on
 * following links. Requests that leave the local address are collected as blocked and compared
 * after each test.
 */
const harness = new ControlPageHarness("markdown_controls");
const app = join(peerAppsDir, "markdown_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// Both lists must be empty here, so a test that provokes a blocked request on purpose has to clear
// it from the list before it ends.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

/**
 * The shape of "data" depends on the event: an address for tap_link, null for tap_text, an object
 * with text and offsets for selection_change.
 */
interface EventRecord {
  kind: "event";
  key: string;
  name: string;
  data: unknown;
}

/** Opens the document and waits until its code is highlighted and its formulas typeset. */
async function openDocument(env?: Record<string, string>): Promise<ControlPage> {
  const opened = await harness.open(app, { env, viewport: { width: 900, height: 1600 } });
  const { page } = opened;
  await page.getByRole("heading", { name: "Release notes" }).waitFor();
  // The text is there before its decoration. Keyword spans exist only once the code has been
  // highlighted, and the display formula only once it has been typeset, so each gets its own wait.
  await page.locator(".language-rust .hljs-keyword").first().waitFor();
  await page.locator(".katex-display").waitFor();
  return opened;
}

describe("Markdown document", () => {
  it("renders headings, table, task list, footnotes, highlighted code and typeset math", async () => {
    const { page } = await openDocument();
    const doc = page.locator(".orvel-markdown");
    // (The footnotes' heading is for assistive technology only.)
    expect(await doc.locator("h1, h2:not(.sr-only), h3").allTextContents()).toEqual([
      "Release notes",
      "What changed",
      "Code",
      "Formulas",
    ]);
    // The table, with its column alignments and a formula in a cell.
    const cells = doc.locator("table tr");
    // The locator matches rows, not cells: the header row and two body rows make 3.
    expect(await cells.count()).toBe(3);
    expect(await doc.locator("th").allTextContents()).toEqual(["Area", "Change", "Status"]);
    const aligns = await doc
      .locator("tbody tr:first-child td")
      .evaluateAll((tds) => tds.map((td) => getComputedStyle(td).textAlign));
    expect(aligns).toEqual(["left", "center", "right"]);
    expect(await doc.locator("td .katex").count()).toBe(1);
    // Task list.
    expect(
      await doc
        .getByRole("checkbox")
        .evaluateAll((boxes) => boxes.map((b) => b.getAttribute("aria-checked"))),
    ).toEqual(["true", "true", "false"]);
    // Footnote reference and its note.
    const ref = doc.locator("sup a[data-footnote-ref]");
    expect(await ref.textContent()).toBe("1");
    expect(await doc.locator("section.footnotes li").textContent()).toContain(
      "A footnote at the end of the document.",
    );
    // Three languages highlighted: a keyword of each with the theme's colour.
    for (const [language, keyword] of [
      ["python", "def"],
      ["javascript", "const"],
      ["rust", "fn"],
    ]) {
      // The first keyword token in each block is compared by text and by colour. A span that had
      // the class but no matching style rule would inherit the block's colour and fail the last
      // check.
      const token = doc.locator(`.language-${language} .hljs-keyword`).first();
      expect(await token.textContent()).toBe(keyword);
      const color = await token.evaluate((el) => getComputedStyle(el).color);
      const plain = await doc
        .locator(`.language-${language}`)
        .evaluate((el) => getComputedStyle(el).color);
      expect(color).not.toBe(plain);
    }
    // Inline code is not highlighted.
    expect(await doc.locator("blockquote code span").count()).toBe(0);
    // Math: typeset with MathML beside the visual form, at a real size.
    expect(await doc.locator(".katex").count()).toBe(3);
    // The annotation inside the MathML carries the TeX source; the doubled backslash is a single
    // one in the text.
    expect(await doc.locator(".katex-display annotation").textContent()).toContain("\\int_0^1");
    // A missing box is null, which is not true, so a formula that isn't drawn fails as well as one
    // that is too small.
    const box = await doc.locator(".katex-display .katex-html").boundingBox();
    expect(box && box.height > 20 && box.width > 60).toBe(true);
    // KaTeX's own fonts are in use (shipped with the build, no network).
    const fontLoaded = await page.evaluate(() => document.fonts.check("16px KaTeX_Main"));
    expect(fontLoaded).toBe(true);
    await harness.snap(page, "document-light");
  });

  it("looks right dark", async () => {
    const { page } = await openDocument({ THEME: "dark" });
    const background = await page
      .locator(".language-python")
      .evaluate((el) => getComputedStyle(el.closest("pre") as Element).backgroundColor);
    expect(background).toBe("rgb(40, 44, 52)");
    const text = await page
      .locator(".orvel-markdown p")
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    // Light text on the dark page.
    const [r, g, b] = (text.match(/\d+/g) ?? []).map(Number);
    // The sum of three channels runs from 0 to 765. A light grey of 220 each gives 660 and passes;
    // a mid grey of 128 each gives 384 and fails.
    expect(r + g + b).toBeGreaterThan(500);
    await harness.snap(page, "document-dark");
  });

  it("a tapped link reaches the peer; a tap on text sends tap_text; nothing is opened", async () => {
    const { page, peer } = await openDocument();
    const popups: string[] = [];
    // Listens before the first tap so that no opened page is missed.
    page.context().on("page", (p) => popups.push(p.url()));
    await page.getByRole("link", { name: "guide" }).click();
    // One link is clicked and the other is activated from the keyboard, so both ways have to send
    // tap_link.
    await page.getByRole("link", { name: "settings page" }).focus();
    await page.keyboard.press("Enter");
    await page.getByText("Footnotes work too.").click();
    const events = await untilRecords<EventRecord>(peer, "event", 3);
    // Selection events are left out because this test is about taps, which must arrive in the
    // order they were made.
    expect(
      events.filter((e) => e.name !== "selection_change").map((e) => [e.name, e.data]),
    ).toEqual([
      ["tap_link", "https://docs.example.com/guide"],
      ["tap_link", "app://settings"],
      ["tap_text", null],
    ]);
    expect(popups).toEqual([]);
  });

  it("with auto_follow_links a web link is opened in a new context, then reported", async () => {
    const opened = await openDocument({ FOLLOW: "1" });
    const { page, peer } = opened;
    // The promise is created before the click and awaited after it; waiting only afterwards could
    // miss a page that opened at once.
    const popup = page.context().waitForEvent("page");
    await page.getByRole("link", { name: "guide" }).click();
    await popup;
    // The new context tried to load the address, and was stopped at the 127.0.0.1 boundary.
    await expect.poll(() => opened.blocked).toEqual(["https://docs.example.com/guide"]);
    // A custom scheme is reported but never opened.
    await page.getByRole("link", { name: "settings page" }).click();
    // Counts tap_link events alone, since other events may arrive between the two clicks.
    const taps = await peer.waitForRecords((records) => {
      const found = records.filter((r) => (r as EventRecord).name === "tap_link") as EventRecord[];
      return found.length >= 2 ? found : undefined;
    }, "two tap_link events");
    expect(taps.map((t) => t.data)).toEqual(["https://docs.example.com/guide", "app://settings"]);
    // Still the one web address: the custom scheme added no request.
    expect(opened.blocked).toEqual(["https://docs.example.com/guide"]);
    // This test's one expected request outside 127.0.0.1 is not a leak.
    opened.blocked.length = 0;
  });

  it("selecting text sends selection_change with the selected text and offsets", async () => {
    const { page, peer } = await openDocument();
    await page.getByRole("heading", { name: "Release notes" }).dblclick();
    // Events with an empty text are skipped, as they carry no selection to look at.
    const events = await peer.waitForRecords((records) => {
      const found = records.filter(
        (r): r is EventRecord =>
          (r as EventRecord).kind === "event" &&
          (r as EventRecord).name === "selection_change" &&
          ((r as EventRecord).data as { text: string }).text !== "",
      );
      return found.length > 0 ? found : undefined;
    }, "a selection_change with text");
    // The selection may be reported in steps, and the last event holds its latest state.
    const data = events[events.length - 1].data as {
      text: string;
      cause: string;
      selection: Record<string, unknown>;
    };
    // How far a double click reaches is left open, and trim() drops a blank that a word selection
    // may include.
    expect(["Release", "Release notes"]).toContain(data.text.trim());
    expect(data.cause).toBe("doubleTap");
    expect(data.selection).toMatchObject({ start: 0, valid: true, collapsed: false });
    // The selection starts at 0, so its end equals the length of the untrimmed text: 7 for
    // "Release", 8 with a trailing blank.
    expect(data.selection.end).toBe(data.text.length);
  });
});
