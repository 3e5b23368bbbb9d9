/**
 * The XSS corpus fed to a Canvas in Chromium: every payload text as a text shape and every
 * address (and every text) as an image source, with the page's Content-Security-Policy
 * switched off so that only the painter stands between them and the page. A payload that ran
 * would call `window.__xss` or `window.__canvasXss`; a load outside 127.0.0.1 is aborted and
 * counted.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";
import { xssAddresses, xssMarkdown } from "./support/xss_corpus.ts";

const harness = new ControlPageHarness("canvas_xss");
const app = join(peerAppsDir, "canvas_controls.py");
const scratch = mkdtempSync(join(tmpdir(), "canvas-xss-"));
const corpusFile = join(scratch, "corpus.json");

beforeAll(async () => {
  writeFileSync(
    corpusFile,
    JSON.stringify({ texts: xssMarkdown, sources: [...xssAddresses, ...xssMarkdown] }),
  );
  await harness.start();
});
afterAll(async () => {
  await harness.stop();
  rmSync(scratch, { recursive: true, force: true });
});

const hook = `
  window.__xssRuns = 0;
  const count = () => { window.__xssRuns += 1; };
  Object.defineProperty(window, "__xss", { value: count, writable: false });
  Object.defineProperty(window, "__canvasXss", { value: count, writable: false });
  window.alert = window.confirm = window.prompt = count;
`;

describe("the XSS corpus as canvas text and image sources", () => {
  it("runs nothing, opens nothing and loads nothing outside the page's own origin", async () => {
    const texts = xssMarkdown.length;
    expect(texts + xssAddresses.length).toBeGreaterThanOrEqual(200);
    const { page } = await harness.open(app, {
      env: { CANVAS_SCENE: "xss", CANVAS_XSS_FILE: corpusFile },
      bypassCSP: true,
      initScript: hook,
    });
    await page.getByText("Payloads").waitFor();
    // Every image source has been tried (decoded or refused) once the canvas settles.
    await page.waitForTimeout(1500);
    const runs = () => page.evaluate(() => (window as unknown as { __xssRuns: number }).__xssRuns);
    expect(await runs()).toBe(0);
    expect(await page.locator("iframe, object, embed").count()).toBe(0);
    // The hook counts: a call made on purpose is seen.
    await page.evaluate(() => (window as unknown as { __xss: () => void }).__xss());
    expect(await runs()).toBe(1);
    const { blocked, errors } = await harness.closePages();
    expect(blocked).toEqual([]);
    expect(errors).toEqual([]);
  });
});
