/** Content controls in Chromium against a real Python peer. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir, recordsOfKind } from "./support/python_peer.ts";

/**
 * One harness serves all the tests here: it starts once, each test opens its own page through it,
 * and the afterEach hook below closes those pages and collects what they reported. A test whose
 * own checks pass still fails if its page threw an error.
 */
const harness = new ControlPageHarness("content_controls");
const app = join(peerAppsDir, "content_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  // The missing image is on 127.0.0.1, so nothing is blocked.
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

interface ChannelOpen {
  kind: string;
  data: { channel_name: string; channel_id: number };
}

/** The colour of the raw image's centre pixel, as the canvas holds it. */
function rawPixel(page: Page): Promise<number[]> {
  return page.locator(".orvel-raw-image").evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    const context = canvas.getContext("2d") as CanvasRenderingContext2D;
    // The pixel is read from the canvas's own bitmap, so CSS size and device scale play no part.
    // The shift halves and rounds down to a whole coordinate: a bitmap of 32 by 16 is read at (16,
    // 8).
    const { data } = context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1);
    // Spreading turns the clamped byte array into a plain array of red, green, blue and alpha,
    // which passes from the page to the test as numbers and compares with toEqual.
    return [...data];
  });
}

/** Frame number of a colour sent by the peer: red i % 256, green i // 256. */
const frameOf = ([red, green]: number[]) => green * 256 + red;

describe("content catalogue", () => {
  it("renders every content type with no unknown control and no error element", async () => {
    const { page, peer } = await harness.open(app);
    await page.getByText("Plain text").waitFor();
    expect(await page.getByText(/Unknown control/).count()).toBe(0);
    expect(await page.locator(".orvel-error-control").count()).toBe(0);

    // Icons: real glyphs of both sets, sized.
    const icons = page.locator(".orvel-icon-control");
    expect(await icons.count()).toBe(3);
    const first = await icons.first().evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, height: r.height, color: getComputedStyle(el).color };
    });
    expect(first).toEqual({ width: 32, height: 32, color: "rgb(244, 67, 54)" });
    await page.getByRole("img", { name: "Heart" }).waitFor();
    // Without this wait the font checks could run while the icon fonts are still loading and
    // report false.
    await page.evaluate(() => document.fonts.ready);
    const iconFonts = await icons.evaluateAll((els) =>
      els.map((el) => {
        // A computed family name may come back in quotes; they are stripped because the check
        // string below adds its own.
        const family = getComputedStyle(el).fontFamily.replace(/"/g, "");
        return document.fonts.check(`24px "${family}"`, el.textContent ?? "");
      }),
    );
    expect(iconFonts).toEqual([true, true, true]);

    // Images from base64, bytes and inline SVG, at their natural or given size.
    const size = (name: string) =>
      page.getByRole("img", { name }).evaluate(async (el) => {
        const img = el as HTMLImageElement;
        // decode() settles only once the picture is loaded and decoded, so the natural size is not
        // read as 0 by 0; a picture that cannot be decoded rejects and fails the test.
        await img.decode();
        const r = img.getBoundingClientRect();
        // An image without a clipping ancestor gives a null radius, as "base64" does below, while
        // "bytes" has one rounded by 10 px.
        const clip = img.closest(".orvel-image-clip");
        return {
          natural: [img.naturalWidth, img.naturalHeight],
          box: [r.width, r.height],
          radius: clip ? getComputedStyle(clip).borderTopLeftRadius : null,
        };
      });
    expect(await size("base64")).toEqual({ natural: [40, 30], box: [40, 30], radius: null });
    expect(await size("bytes")).toEqual({ natural: [20, 20], box: [20, 20], radius: "10px" });
    expect((await size("svg")).box).toEqual([24, 24]);
    // The missing image shows its error content.
    await page.getByText("no picture").waitFor();

    // The raw image announced its channel and shows the PNG frame it got.
    const [open] = await untilRecords<ChannelOpen>(peer, "channel_open", 1);
    expect(open.data).toEqual({ channel_name: "frames", channel_id: 1 });
    // The open channel does not mean that a frame has been painted. Waiting for data-empty to go
    // keeps the size and pixel checks below from reading a blank canvas.
    await page.waitForFunction(() => {
      const canvas = document.querySelector(".orvel-raw-image") as HTMLCanvasElement | null;
      return canvas !== null && !canvas.hasAttribute("data-empty");
    });
    const raw = await page.locator(".orvel-raw-image").boundingBox();
    expect([raw?.width, raw?.height]).toEqual([32, 16]);
    expect(await rawPixel(page)).toEqual([0, 128, 0, 255]);

    // Avatars: the default 40 px circle with its initials, a 60 px one covered by its picture,
    // and one whose picture fails, reported to the peer, with its content left showing.
    const avatars = page.locator(".orvel-avatar");
    expect(await avatars.count()).toBe(3);
    const avatar = (index: number) =>
      avatars.nth(index).evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The image field has three outcomes: null when there is no img element, false when there
        // is one without a usable picture, true when it has loaded. The natural width is needed
        // because complete is also true for an image that failed.
        const img = el.querySelector("img");
        return {
          size: [r.width, r.height],
          radius: getComputedStyle(el).borderTopLeftRadius,
          text: el.textContent,
          image: img ? img.complete && img.naturalWidth > 0 : null,
        };
      });
    expect(await avatar(0)).toEqual({ size: [40, 40], radius: "50%", text: "AB", image: null });
    await page.waitForFunction(() => {
      const img = document.querySelectorAll(".orvel-avatar")[1]?.querySelector("img");
      return img?.complete && img.naturalWidth > 0;
    });
    expect(await avatar(1)).toMatchObject({ size: [60, 60], image: true });
    const [failure] = await untilRecords<{ kind: string; data: string }>(peer, "image_error", 1);
    expect(failure.data).toBe("foreground");
    // Null means the failed picture's img element is gone from the avatar; a broken one left in
    // place would give false.
    expect(await avatar(2)).toMatchObject({ text: "CD", image: null });

    // Progress: half a 200 px bar, with the track after a gap; a busy bar animating.
    const half = await page.getByRole("progressbar", { name: "Half" }).evaluate((el) => {
      const box = (sel: string) => {
        const r = (
          sel === "bar" ? el : (el.querySelector(sel) as HTMLElement)
        ).getBoundingClientRect();
        return { x: r.x, width: r.width, height: r.height };
      };
      return {
        value: el.getAttribute("aria-valuenow"),
        bar: box("bar"),
        active: box(".orvel-pbar__active"),
        track: box(".orvel-pbar__track"),
      };
    });
    expect(half.value).toBe("50");
    expect(half.bar).toMatchObject({ width: 200, height: 4 });
    expect(half.active.width).toBe(100);
    // The gap is the track's left edge minus the active part's right edge, so it holds wherever
    // the bar sits on the page.
    expect(half.track.x - (half.active.x + half.active.width)).toBe(4);
    const busy = page.getByRole("progressbar", { name: "Busy bar" });
    // A busy bar has no known value, so the attribute must be absent, not "0".
    expect(await busy.getAttribute("aria-valuenow")).toBeNull();
    expect(
      await busy
        .locator(".orvel-pbar__segment")
        .first()
        .evaluate((el) => getComputedStyle(el).animationName),
    ).toBe("orvel-pbar-first");

    // Rings of 36 inside 4 of padding, and the iOS spinners of radius 10 and 16.
    const ringBox = await page
      .getByRole("progressbar", { name: "Ring", exact: true })
      .boundingBox();
    // 36 plus 4 on both sides makes 44.
    expect([ringBox?.width, ringBox?.height]).toEqual([44, 44]);
    const spinners = await page.locator(".orvel-cai").evaluateAll((els) =>
      els.map((el) => ({
        width: el.getBoundingClientRect().width,
        ticks: el.querySelectorAll("rect").length,
        turning: getComputedStyle(el.querySelector("g") as Element).animationName,
      })),
    );
    // Widths are twice the radius, 20 and 32. The second spinner shows 3 of its ticks and must
    // stand still, hence the animation name "none".
    expect(spinners).toEqual([
      { width: 20, ticks: 8, turning: "orvel-cai-turn" },
      { width: 32, ticks: 3, turning: "none" },
    ]);
    await harness.snap(page, "catalogue");
  });

  it("a Text span click reaches the peer, by mouse and by keyboard", async () => {
    const { page, peer } = await harness.open(app);
    const span = page.getByRole("button", { name: "here" });
    await span.click();
    await untilRecords(peer, "span_click", 1);
    await span.focus();
    await page.keyboard.press("Enter");
    // The count covers the whole run, so waiting for 2 returns the mouse click's record together
    // with the keyboard's. Equal targets then show that both ways of activating the span reach the
    // same control.
    const clicks = await untilRecords<{ kind: string; target: number }>(peer, "span_click", 2);
    expect(clicks[0].target).toBe(clicks[1].target);
  });
});

describe("selectable Text", () => {
  interface SelectionRecord {
    kind: string;
    data: {
      selected_text: string;
      cause: string;
      selection: { base_offset: number; extent_offset: number };
    };
  }

  it("a tap reaches the peer, and so does the selection of a word by double-click and a drag", async () => {
    const { page, peer } = await harness.open(app);
    const text = page.getByText("Select these words");
    await text.click();
    await untilRecords(peer, "text_tap", 1);

    // Five pixels in from the corner lies within the first word, so the double-click selects
    // "Select", offsets 0 to 6.
    await page.getByText("Select these words").dblclick({ position: { x: 5, y: 5 } });
    const selections = (records: readonly unknown[]) =>
      recordsOfKind<SelectionRecord>(records, "selection_change");
    // Selection records can arrive for intermediate states too, so the wait looks for one that
    // spans exactly six characters and does not rely on the first or last.
    const word = await peer.waitForRecords(
      (records) =>
        selections(records).find(
          (r) => r.data.selection.extent_offset - r.data.selection.base_offset === 6,
        ),
      "the first word selected",
    );
    // selected_text holds the control's whole text; only the offsets tell which part is selected.
    expect(word.data.selected_text).toBe("Select these words");
    expect(word.data.selection).toMatchObject({ base_offset: 0, extent_offset: 6 });
    expect(word.data.cause).toBe("doubleTap");

    // Counted after the click and double-click above, so that the comparison at the end concerns
    // the drag alone.
    const tapsBefore = recordsOfKind(peer.records, "text_tap").length;
    const box = (await text.boundingBox()) as {
      x: number;
      y: number;
      width: number;
      height: number;
    };
    // The drag starts just inside the right edge, which puts its base after the last of the 18
    // characters, and ends near the middle. Base and extent keep the direction of the drag, so the
    // extent is the smaller offset.
    await page.mouse.move(box.x + box.width - 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    const dragged = await peer.waitForRecords((records) => {
      const last = selections(records)
        .filter((r) => r.data.cause === "drag")
        .at(-1);
      // Returning undefined keeps the wait going, both when no drag record has come yet and when
      // the latest one is not backward.
      return last && last.data.selection.extent_offset < last.data.selection.base_offset
        ? last
        : undefined;
    }, "a backward drag selection");
    expect(dragged.data.selection.base_offset).toBe(18);
    // A drag that selects is not a tap.
    expect(recordsOfKind(peer.records, "text_tap")).toHaveLength(tapsBefore);
  });
});

describe("RawImage frames", () => {
  it("shows PNG and raw RGBA frames sent at 60 per second for 5 s, every one acknowledged once, in order", async () => {
    const { page, peer } = await harness.open(app, { env: { CONTENT_SCENE: "stream" } });
    await untilRecords(peer, "channel_open", 1);
    // Sample the frame on screen while the stream runs: the numbers never go back.
    const seen: number[] = [];
    // Started without await so that it samples while the test waits for stream_done; it is awaited
    // further down, before its results are read.
    const sampling = (async () => {
      // The limit of 400 samples ends the loop even if the last frame never shows.
      while (seen.length < 400) {
        const empty = await page
          .locator(".orvel-raw-image")
          .evaluate((el) => el.hasAttribute("data-empty"));
        if (!empty) {
          // The last frame, 299, is sent as red 43 and green 1, which gives 1 * 256 + 43 = 299.
          const frame = frameOf(await rawPixel(page));
          seen.push(frame);
          if (frame === 299) break;
        }
        await page.waitForTimeout(20);
      }
    })();
    const [done] = await untilRecords<{
      kind: string;
      sent: number;
      acks: number;
      seconds: number;
    }>(peer, "stream_done", 1);
    // The peer may report the end before the last frame has been sampled, so the loop is left to
    // finish first.
    await sampling;
    // 60 frames a second for 5 s makes 300, numbered 0 to 299.
    expect(done.sent).toBe(300);
    expect(done.acks).toBe(300);
    expect(seen.at(-1)).toBe(299);
    expect(seen.length).toBeGreaterThan(10);
    // A sample may repeat the one before it, but never be lower. The copy keeps seen in its
    // original order, since sort works in place, and the comparator makes the order numeric.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    // Repeated samples of a single frame would pass the order check, so several different frames
    // must have been seen.
    expect(new Set(seen).size).toBeGreaterThan(5);
  });

  it("holds frames back while the page is hidden, acknowledging them at once, and shows the last when it is shown", async () => {
    const { page, peer } = await harness.open(app, { env: { CONTENT_SCENE: "bursts" } });
    await untilRecords(peer, "channel_open", 1);
    const burst = page.getByText("burst");
    await burst.click();
    await untilRecords(peer, "ack", 3);
    // Each burst is three frames with three acknowledgements: the first ends on frame 2, the
    // second on frame 5.
    await expect.poll(async () => frameOf(await rawPixel(page))).toBe(2);

    // Only the event is sent; the tab itself stays open and its canvas can still be read.
    await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
    // By keyboard this time: focus the button and press Enter.
    await burst.focus();
    await page.keyboard.press("Enter");
    await untilRecords(peer, "burst", 2);
    await untilRecords(peer, "ack", 6);
    // All six acknowledgements are in while the canvas still shows frame 2, so acknowledging does
    // not wait for painting.
    expect(frameOf(await rawPixel(page))).toBe(2);

    await page.evaluate(() => window.dispatchEvent(new Event("pageshow")));
    await expect.poll(async () => frameOf(await rawPixel(page))).toBe(5);
    // The held-back frame is not acknowledged twice.
    await page.waitForTimeout(200);
    // untilRecords waits for at least six, so the exact length is checked separately; the pause
    // above gives a seventh time to arrive.
    const acks = await untilRecords<{ kind: string; count: number }>(peer, "ack", 6);
    expect(acks).toHaveLength(6);
  });
});
