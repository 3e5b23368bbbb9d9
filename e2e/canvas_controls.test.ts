/** The canvas in Chromium against a real Python peer: shapes the peer sends and patches. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir } from "./support/python_peer.ts";

/**
 * Checks a canvas drawn from a peer's shapes by the colours at fixed logical points. The colours
 * come from two sources, the record the peer makes of a capture and a screenshot decoded in the
 * browser, and expectPixels holds both against the same tables. Tests usually begin with openPage,
 * which returns once the shapes are drawn, then press one of the peer's buttons and wait for its
 * record or for the pixels to change. The harness is shared by the file, while pages are closed
 * after each test.
 */
const harness = new ControlPageHarness("canvas_controls");
const app = join(peerAppsDir, "canvas_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

type Rgba = [number, number, number, number];

/**
 * The length is in bytes, four per pixel, so 600 × 400 pixels give 960,000; it is null when there
 * is no picture. The pixels are keyed by the names in points.
 */
interface CaptureRecord {
  kind: "capture";
  length: number | null;
  width: number;
  sha256: string;
  pixels: Record<string, Rgba>;
}

/** The logical points the peer samples (kept in step with POINTS in the peer app). */
const points: Record<string, [number, number]> = {
  red_rect: [30, 30],
  blue_line: [80, 80],
  blue_line_inner: [80, 82],
  blue_line_edge: [80, 84],
  dash_on: [15, 110],
  dash_off: [35, 110],
  dash_on2: [45, 110],
  dash5_on: [22, 110],
  dash5_off: [27, 110],
  gradient_left: [195, 50],
  gradient_right: [265, 50],
  image: [260, 160],
  background: [5, 195],
};

/**
 * White is also what shows where no shape is painted, so it stands for the gaps between dashes and
 * the points outside a line.
 */
const white: Rgba = [255, 255, 255, 255];
const blue: Rgba = [0, 0, 255, 255];
const green: Rgba = [0, 170, 0, 255];

/** What the shapes put under each point, before the peer's patch. */
const expected: Record<string, Rgba | ((p: Rgba) => boolean)> = {
  red_rect: [255, 0, 0, 255],
  blue_line: blue,
  blue_line_inner: blue,
  blue_line_edge: white,
  dash_on: green,
  dash_off: white,
  dash_on2: green,
  dash5_on: green,
  dash5_off: green,
  // The point is just inside the gradient's end, where some of the other colour is already mixed
  // in, so a range is checked and not an exact value.
  gradient_left: ([r, g, b]) => r > 220 && g < 10 && b < 35,
  gradient_right: ([r, g, b]) => r < 35 && g < 10 && b > 220,
  image: [255, 0, 255, 255],
  background: white,
};

// The [5, 5] pattern from x 10: dashes 10–15, 20–25, 30–35, 40–45.
const afterPatch = {
  ...expected,
  red_rect: [0, 255, 0, 255] as Rgba,
  dash_on: white,
  dash_on2: white,
  dash5_off: white,
};

/**
 * Goes through the wanted names, so extra pixels are ignored, while a name missing from the pixels
 * fails.
 */
function expectPixels(pixels: Record<string, Rgba>, want: typeof expected): void {
  for (const [name, value] of Object.entries(want)) {
    const got = pixels[name];
    // The message holds the name and the colour found, since a failed range check alone would say
    // only that false is not true.
    if (typeof value === "function") expect(value(got), `${name}: ${got}`).toBe(true);
    else expect(got, name).toEqual(value);
  }
}

/**
 * Opens the standard scene in the light or dark theme. Callers may sample pixels as soon as it
 * returns. The test with another scene opens its page through the harness directly.
 */
async function openPage(options: { deviceScaleFactor?: number; dark?: boolean } = {}) {
  const opened = await harness.open(app, {
    viewport: { width: 700, height: 500 },
    deviceScaleFactor: options.deviceScaleFactor,
    env: options.dark ? { THEME: "dark" } : undefined,
  });
  await opened.page.getByText("Capture ×2").waitFor();
  // The first paint reports the size; by then the shapes are drawn.
  await untilRecords(opened.peer, "resize", 1);
  return opened;
}

/** RGBA of screenshot pixels, decoded in a blank page of the browser (no network). */
async function screenshotPixels(
  page: Page,
  selector: string,
  at: Record<string, [number, number]>,
  scale = 1,
): Promise<{ pixels: Record<string, Rgba>; luminance: { min: number; max: number } }> {
  const png = await page.locator(selector).screenshot({ animations: "disabled" });
  // A separate page does the decoding, so nothing is added to the document under test.
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(
      async ({ base64, at, scale }) => {
        // Arguments of evaluate are serialised, so the image crosses as base64 text; atob gives
        // one character per byte, and the character codes restore the bytes.
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext("2d") as OffscreenCanvasRenderingContext2D;
        ctx.drawImage(bitmap, 0, 0);
        const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
        const pixels: Record<string, [number, number, number, number]> = {};
        for (const [name, [x, y]] of Object.entries(at)) {
          // Pixels lie row by row, four bytes each. At scale 2 the point [30, 30] is pixel 60, 60
          // of a bitmap 600 wide, so it starts at byte (60 × 600 + 60) × 4 = 144,240.
          const i = (Math.floor(y * scale) * bitmap.width + Math.floor(x * scale)) * 4;
          pixels[name] = [data[i], data[i + 1], data[i + 2], data[i + 3]];
        }
        // The limits start at the opposite ends, so the first pixel replaces both.
        let min = 255;
        let max = 0;
        for (let i = 0; i < data.length; i += 4) {
          // The weights add up to 1, so the result stays in 0 to 255: white gives 255, pure red
          // about 54. Alpha is not counted.
          const l = 0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2];
          min = Math.min(min, l);
          max = Math.max(max, l);
        }
        return { pixels, luminance: { min, max } };
      },
      { base64: png.toString("base64"), at, scale },
    );
  } finally {
    // Closed even when decoding throws, so a failed read leaves no extra page in the context.
    await blank.close();
  }
}

/**
 * The count is the number of capture records the peer should have after this click, earlier ones
 * included; the record returned is the last of them. The first capture on a page passes 1.
 */
async function capture(page: Page, peer: PythonPeer, key: string, count: number) {
  await page.locator(`[data-key="${key}"], :text-is("${labels[key]}")`).first().click();
  const records = await untilRecords<CaptureRecord>(peer, "capture", count);
  return records[count - 1];
}

/**
 * Read only when capture runs, by which time the module has been evaluated, so it may stand below
 * the function that uses it.
 */
const labels: Record<string, string> = { capture2: "Capture ×2", capture: "Capture" };

describe("Canvas", () => {
  it("draws the peer's shapes: colours, stroke widths, dashes, gradients and an image, read back by get_capture and from a screenshot", async () => {
    const { page, peer } = await openPage();
    const [resize] = await untilRecords<{ kind: string; data: unknown }>(peer, "resize", 1);
    expect(resize.data).toEqual({ w: 300, h: 200 });
    const shot = await capture(page, peer, "capture2", 1);
    // This capture asks for ratio 2 on a page at ratio 1, so it has twice the 300 × 200 logical
    // pixels per side. The record names logical points, so the same expected table fits.
    expect(shot.length).toBe(600 * 400 * 4);
    expectPixels(shot.pixels, expected);
    const screen = await screenshotPixels(page, "[data-control-id] canvas >> nth=0", points);
    expectPixels(screen.pixels, expected);
    await harness.snap(page, "shapes-light");
  });

  it("a patch of one shape repaints it: the rectangle's colour and the line's dash pattern change", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Patch", { exact: true }).click();
    // The patch travels through the peer, so the click returns before the repaint; the rectangle
    // turning green is the sign that it has come.
    await expect
      .poll(async () => (await screenshotPixels(page, "canvas >> nth=0", points)).pixels.red_rect)
      .toEqual([0, 255, 0, 255]);
    const screen = await screenshotPixels(page, "canvas >> nth=0", points);
    // With the shorter dashes, x 22 is inside 20–25 and stays green, while x 27 falls into the gap
    // 25–30 and turns white. The points at 15 and 45 are where a dash has just ended.
    expectPixels(screen.pixels, afterPatch);
    const shot = await capture(page, peer, "capture", 1);
    expect(shot.length).toBe(300 * 200 * 4);
    expectPixels(shot.pixels, afterPatch);
    // The patch repainted only the area of the two shapes; a capture paints everything: the
    // two agree on every byte.
    const onScreen = await page
      .locator("canvas")
      .first()
      .evaluate(async (c) => {
        const canvas = c as HTMLCanvasElement;
        const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
        const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        const digest = await crypto.subtle.digest("SHA-256", data);
        // Two digits per byte, with a leading zero where needed (10 becomes "0a"), or the text
        // would not match the peer's hash.
        return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, "0")).join("");
      });
    expect(onScreen).toBe(shot.sha256);
    await harness.snap(page, "shapes-patched");
  });

  it("at device pixel ratio 2 the screen bitmap and a capture have twice the pixels per side", async () => {
    const { page, peer } = await openPage({ deviceScaleFactor: 2 });
    const bitmap = await page
      .locator("canvas")
      .first()
      .evaluate((c) => {
        const canvas = c as HTMLCanvasElement;
        return [canvas.width, canvas.height];
      });
    expect(bitmap).toEqual([600, 400]);
    const shot = await capture(page, peer, "capture", 1);
    // The plain capture follows the device's ratio, so it has the size that "capture2" has at
    // ratio 1.
    expect(shot.length).toBe(600 * 400 * 4);
    expectPixels(shot.pixels, expected);
    // The screenshot has two pixels per logical one here, so the points must be scaled before they
    // are looked up.
    const screen = await screenshotPixels(page, "canvas >> nth=0", points, 2);
    expectPixels(screen.pixels, expected);
  });

  it("the capture stays under later paints: shapes dropped, the picture remains; an empty capture changes nothing; clear_capture removes it", async () => {
    const { page, peer } = await openPage();
    await capture(page, peer, "capture2", 1);
    await page.getByText("Drop shapes").click();
    await untilRecords(peer, "dropped", 1);
    // A fixed pause, because the picture must not change and so offers nothing to wait for; a
    // repaint without the shapes has time to happen.
    await page.waitForTimeout(100);
    expectPixels((await screenshotPixels(page, "canvas >> nth=0", points)).pixels, expected);
    await page.getByText("Capture empty").click();
    const [empty] = await untilRecords<{ kind: string; length: number }>(peer, "empty_capture", 1);
    // Still the size of the earlier capture at ratio 2. A new one at ratio 1 would have 240,000
    // bytes, as in the next test.
    expect(empty.length).toBe(600 * 400 * 4);
    await page.getByText("Clear", { exact: true }).click();
    const [cleared] = await untilRecords<{ kind: string; capture: unknown }>(peer, "cleared", 1);
    expect(cleared.capture).toBeNull();
    await expect
      .poll(
        async () => (await screenshotPixels(page, "canvas >> nth=0", points)).pixels.red_rect[0],
      )
      .toBeGreaterThan(200);
    // Nothing is drawn any more: the page shows through (light surface, not red).
    const after = await screenshotPixels(page, "canvas >> nth=0", points);
    // The darkest pixel of the whole canvas counts, so a remainder of any shape would show: the
    // red has a luminance of about 54 and the green about 122.
    expect(after.luminance.min).toBeGreaterThan(200);
  });

  it("an unknown method fails with its text; a capture at ratio 1 has four bytes per logical pixel", async () => {
    const { page, peer } = await openPage();
    await page.getByText("Capture empty").click();
    const [empty] = await untilRecords<{ kind: string; length: number | null }>(
      peer,
      "empty_capture",
      1,
    );
    // The canvas has shapes, so this capture is made: 300 × 200 at ratio 1.
    expect(empty.length).toBe(300 * 200 * 4);
    await page.getByText("Unknown").click();
    const [unknown] = await untilRecords<{ kind: string; error: string }>(peer, "unknown", 1);
    expect(unknown.error).toBe("Unknown Canvas method: explode");
  });

  it.each([
    ["light", false],
    ["dark", true],
  ])("text without a style takes the theme's body colour (%s)", async (name, dark) => {
    const { page } = await openPage({ dark });
    // No points are asked for, as only the luminance range matters: the exact place of the glyphs
    // depends on the font.
    const themed = await screenshotPixels(page, "canvas >> nth=1", {});
    // Both ends are checked, so the text and the surface must both be there: light glyphs on dark
    // in one theme, dark glyphs on light in the other.
    if (dark) {
      expect(themed.luminance.max).toBeGreaterThan(180);
      expect(themed.luminance.min).toBeLessThan(60);
    } else {
      expect(themed.luminance.min).toBeLessThan(80);
      expect(themed.luminance.max).toBeGreaterThan(230);
    }
    await harness.snap(page, `shapes-${name}`);
  });

  it("script payloads as canvas text and image sources run nothing and load nothing", async () => {
    const opened = await harness.open(app, { env: { CANVAS_SCENE: "xss" } });
    const { page, context } = opened;
    // An init script runs only in documents loaded after it is added, and this page is already
    // open; the reload below puts the counter in place before the scene is drawn again.
    await context.addInitScript(() => {
      const w = window as unknown as { __canvasXssHits: number; __canvasXss: () => void };
      w.__canvasXssHits = 0;
      w.__canvasXss = () => {
        w.__canvasXssHits++;
      };
    });
    await page.reload();
    await page.getByText("Payloads").waitFor();
    // Nothing announces that a payload did not run, so the test gives it half a second to do so.
    await page.waitForTimeout(500);
    // The hook is in place, so a payload that ran would have been counted.
    expect(
      await page.evaluate(() => typeof (window as { __canvasXss?: unknown }).__canvasXss),
    ).toBe("function");
    const hits = await page.evaluate(
      () => (window as unknown as { __canvasXssHits: number }).__canvasXssHits,
    );
    expect(hits).toBe(0);
    // The text was painted as characters: the canvas holds dark glyph pixels, no markup.
    const shot = await screenshotPixels(page, "canvas >> nth=0", {});
    expect(shot.luminance.min).toBeLessThan(100);
    // Payload text that had been parsed as markup could have left such elements inside the
    // control.
    expect(
      await page.locator(".orvel-canvas img, .orvel-canvas svg, .orvel-canvas iframe").count(),
    ).toBe(0);
  });
});
