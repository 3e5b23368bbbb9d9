/*
 * Checks how CanvasView schedules frames, repaints changed areas, captures its shapes and loads
 * image bitmaps. The view paints on a fake surface whose frames wait in a queue until a test calls
 * runFrames, so a test can look at the state before and after a paint. Contexts record their
 * calls, and the expectations read those records instead of pixels. viewOf returns a view with one
 * paint still queued, so most tests run that frame first: the size is reported by a paint, and a
 * capture needs a reported size.
 */
import { describe, expect, it } from "vitest";
import { wire } from "../../testing/recording_backend.ts";
import type { DecodedImage, ImageDecoder } from "./canvas_images.ts";
import { canvasWith, type RecordedCall, recordingContext } from "./canvas_test_support.ts";
import type { CanvasSurface } from "./canvas_view.ts";
import { CanvasView } from "./canvas_view.ts";

/** A surface whose frames run only when the test says, and whose captures are recorded. */
function fakeSurface() {
  // Paints the view has asked for and that have not run. Its length tells a test whether a repaint
  // is pending.
  const frames: (() => void)[] = [];
  const screen = recordingContext();
  const captures: { width: number; height: number; calls: RecordedCall[]; released: boolean }[] =
    [];
  const surface: CanvasSurface = {
    // One recorder serves the screen for the whole test, so calls pile up over successive paints.
    // Tests that look at a single paint empty the record before it.
    context: (width, height) => {
      screen.ctx.canvas.width = width;
      screen.ctx.canvas.height = height;
      return screen.ctx;
    },
    offscreen: (width, height) => {
      // A capture gets its own recorder, so what was drawn into the first and the second capture
      // can be told apart by index.
      const target = recordingContext({ width, height });
      // The release function of the finished bitmap sets the flag on this same object, so a test
      // holding captures sees a later release.
      const record = { width, height, calls: target.calls, released: false };
      captures.push(record);
      return {
        context: target.ctx,
        finish: () => ({
          image: { capture: captures.length } as unknown as CanvasImageSource,
          width,
          height,
          // Four zero bytes per pixel; the tests check the length, not the colours.
          pixels: () => new Uint8Array(width * height * 4),
          release: () => {
            record.released = true;
          },
        }),
      };
    },
    baseText: () => ({
      fontFamily: "Roboto",
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: 0,
      color: "#000000",
      rtl: false,
    }),
    requestFrame: (paint) => {
      frames.push(paint);
      // Cancelling takes the paint out of the queue, so an empty queue after dispose shows that
      // the view gave up its pending frame.
      return () => frames.splice(frames.indexOf(paint), 1);
    },
  };
  const runFrames = () => {
    // The queue is emptied before its paints run, so a frame requested during a paint waits for
    // the next runFrames, as it would in a browser.
    for (const f of frames.splice(0)) f();
  };
  // screen is the recorder's own array, not a copy. Tests must clear it in place with length = 0,
  // or they would stop seeing new calls.
  return { surface, frames, runFrames, screen: screen.calls, captures };
}

const image = (width: number, height: number): DecodedImage => ({
  source: { width, height } as unknown as CanvasImageSource,
  width,
  height,
  release: () => undefined,
});

function viewOf(shapes: Record<string, unknown>[], decoder?: ImageDecoder) {
  const fake = fakeSurface();
  const made = canvasWith(shapes);
  const resizes: unknown[] = [];
  const view = new CanvasView(
    fake.surface,
    1.5,
    { host: { pageUri: "http://127.0.0.1/", assetsDir: "" }, decoder },
    (s) => resizes.push(s),
  );
  // Both this call and setSize ask for a full repaint, but the view holds one pending frame at a
  // time, so a single paint is queued on return.
  view.setShapes(made.shapes, undefined);
  view.setSize({ width: 100, height: 50 });
  return { ...fake, ...made, view, resizes };
}

describe("repainting", () => {
  it("any number of changes before a frame paint once; nothing changes, nothing paints", () => {
    const { view, shapes, runFrames, frames, backend } = viewOf([
      { _c: "Circle", x: 1, y: 1, radius: 1 },
      { _c: "Rect", x: 0, y: 0, width: 5, height: 5 },
    ]);
    runFrames();
    expect(view.paints).toBe(1);
    runFrames();
    expect(view.paints).toBe(1);
    // The first update queues a frame; the other four, and the width change made through the
    // backend below, find it pending and add nothing to the queue.
    for (let i = 0; i < 5; i++) {
      shapes[0].update(wire({ radius: i + 2 }) as Map<unknown, unknown>, true);
    }
    backend.updateControl(shapes[1].id, new Map([["width", 9]]), { notify: true, python: false });
    expect(frames).toHaveLength(1);
    runFrames();
    expect(view.paints).toBe(2);
    // An equal size returns before any repaint is asked for, even though the object is a new one.
    view.setSize({ width: 100, height: 50 });
    expect(frames).toHaveLength(0);
    view.setSize({ width: 101, height: 50 });
    runFrames();
    expect(view.paints).toBe(3);
  });

  it("a patch of bounded shapes repaints only the area they covered and cover now", () => {
    const { view, shapes, runFrames, screen } = viewOf([
      { _c: "Rect", x: 0, y: 0, width: 100, height: 50, paint: { color: "#ffffff" } },
      { _c: "Circle", x: 20, y: 20, radius: 5 },
      { _c: "Rect", x: 70, y: 30, width: 10, height: 10 },
      { _c: "Text", x: 0, y: 0, value: "t" },
    ]);
    runFrames();
    // The first paint covers the whole canvas, so its calls are dropped to leave just those of the
    // partial repaint.
    screen.length = 0;
    shapes[1].update(new Map([["x", 30]]), true);
    runFrames();
    // Circle at x 15–25 before and 25–35 now, grown by anti-aliasing: on whole device pixels
    // (ratio 1.5), from 14 to 36 across and 14 to 26 down.
    expect(screen.find((c) => c.name === "clearRect")?.args).toEqual([21, 21, 33, 18]);
    const drawn = screen.filter((c) => ["rect", "arc", "fillText"].includes(c.name));
    // The clip, the background rect, the circle and the text (it may reach anywhere); the
    // small rect lies outside the area and is not drawn.
    expect(drawn.map((c) => c.name)).toEqual(["rect", "rect", "arc", "fillText"]);
    screen.length = 0;
    shapes[3].update(new Map([["value", "u"]]), true);
    runFrames();
    // A text shape has no known bounds, so changing it gives up on a partial area and clears the
    // whole bitmap: 100 × 1.5 by 50 × 1.5.
    expect(screen.find((c) => c.name === "clearRect")?.args).toEqual([0, 0, 150, 75]);
    view.dispose();
  });

  it("a shape removed from the list is no longer watched; a new one is", () => {
    const { view, shapes, runFrames, frames } = viewOf([{ _c: "Circle", x: 1, y: 1 }]);
    runFrames();
    const [old] = shapes;
    const next = canvasWith([{ _c: "Oval", x: 0, y: 0 }]).shapes;
    view.setShapes(next, undefined);
    // Replacing the list queues a repaint of its own. It has to run first, or the empty queue
    // expected below would say nothing about the old shape.
    runFrames();
    old.update(new Map([["radius", 4]]), true);
    expect(frames).toHaveLength(0);
    next[0].update(new Map([["width", 4]]), true);
    expect(frames).toHaveLength(1);
    view.dispose();
    // The change to the new shape left a frame queued, and dispose cancels it.
    expect(frames).toHaveLength(0);
  });

  it("paints the bitmap at the pixel ratio and reports the size", () => {
    const { runFrames, screen, resizes } = viewOf([]);
    runFrames();
    expect(screen.find((c) => c.name === "clearRect")?.args).toEqual([0, 0, 150, 75]);
    expect(screen.find((c) => c.name === "scale")?.args).toEqual([1.5, 1.5]);
    // The report carries the canvas size, not the 150 × 75 bitmap size. It comes from the first
    // paint, since the reported size starts out empty.
    expect(resizes).toEqual([{ width: 100, height: 50 }]);
  });
});

describe("capture", () => {
  it("captures at the given ratio; get_capture gives four bytes per pixel; later paints draw it first", async () => {
    const { view, runFrames, captures, screen } = viewOf([
      { _c: "Rect", x: 0, y: 0, width: 5, height: 5 },
    ]);
    // A capture takes its size from the last report, which is made while painting. Without this
    // frame the capture would do nothing.
    runFrames();
    await view.captureShapes(2);
    expect(captures.map((c) => [c.width, c.height])).toEqual([[200, 100]]);
    expect(view.capturedPixels()?.length).toBe(200 * 100 * 4);
    // The rect is still 5 wide at ratio 2: shapes are drawn in canvas units and the context's
    // scale does the enlarging.
    expect(captures[0].calls.some((c) => c.name === "rect" && c.args[2] === 5)).toBe(true);
    // Without a ratio the screen's is used.
    await view.captureShapes();
    expect(captures.map((c) => [c.width, c.height])).toEqual([
      [200, 100],
      [150, 75],
    ]);
    // The second capture was painted over the first, stretched to the captured size.
    const under = captures[1].calls.find((c) => c.name === "drawImage");
    // The first argument is the bitmap itself. The rest place it at 100 × 50 canvas units,
    // although it holds 200 × 100 pixels.
    expect(under?.args.slice(1)).toEqual([0, 0, 100, 50]);
    view.setShapes([], undefined);
    screen.length = 0;
    // Two entries are queued: the repaint asked for by the first capture, then the release of its
    // bitmap, queued by the second. The paint runs first and already draws the second capture,
    // even with no shapes left.
    runFrames();
    expect(screen.filter((c) => c.name === "drawImage")).toHaveLength(1);
    // The replaced capture was freed after the frame.
    expect(captures[0].released).toBe(true);
    view.clearCapture();
    // Clearing releases the bitmap at once, without waiting for a frame.
    expect(captures[1].released).toBe(true);
    screen.length = 0;
    runFrames();
    expect(screen.filter((c) => c.name === "drawImage")).toHaveLength(0);
    expect(view.capturedPixels()).toBeUndefined();
  });

  it("does nothing without shapes or before a size was reported", async () => {
    const empty = viewOf([]);
    // This view has a reported size, so the empty shape list alone stops the capture.
    empty.runFrames();
    await empty.view.captureShapes(2);
    expect(empty.captures).toHaveLength(0);
    expect(empty.view.capturedPixels()).toBeUndefined();
    // Here the frame is never run, so the reported size is still 0 × 0 and the capture stops
    // although there is a shape.
    const unpainted = viewOf([{ _c: "Circle", x: 1, y: 1 }]);
    await unpainted.view.captureShapes(2);
    expect(unpainted.captures).toHaveLength(0);
  });

  it("waits for every image shape's bitmap, decoded once per source; a failed load fails the capture", async () => {
    // Byte counts identify the sources: 3 for the inline image, 7 for the one that is fetched.
    const decoded: number[] = [];
    const decoder: ImageDecoder = {
      decodeBytes: async (bytes) => {
        decoded.push(bytes.length);
        return image(bytes.length, 1);
      },
      decodeSvg: async () => image(1, 1),
      fetchBytes: async (url) => {
        if (url.includes("missing")) throw new Error("HTTP 404");
        return new Uint8Array(7);
      },
    };
    const { view, runFrames, captures, shapes } = viewOf(
      [
        { _c: "Image", src: new Uint8Array([1, 2, 3]), x: 0, y: 0 },
        { _c: "Image", src: "http://127.0.0.1/pic.png", x: 0, y: 0, width: 10, height: 10 },
      ],
      decoder,
    );
    runFrames();
    await view.captureShapes(1);
    const draws = captures[0].calls.filter((c) => c.name === "drawImage");
    // An image shape without a width and height is drawn at its position alone; one that has them
    // is stretched to that box.
    expect(draws.map((c) => c.args.slice(1))).toEqual([
      [0, 0],
      [0, 0, 10, 10],
    ]);
    runFrames();
    runFrames();
    // The paints and the capture all needed both bitmaps, yet there is one decode for each source.
    expect(decoded).toEqual([3, 7]);
    shapes[1].update(new Map([["src", "http://127.0.0.1/missing.png"]]), true);
    // The rejection comes while the images are awaited, before an offscreen bitmap is made, so the
    // earlier capture stays in place.
    await expect(view.captureShapes(1)).rejects.toThrow("HTTP 404");
  });
});

describe("image shapes", () => {
  it("a changed source keeps drawing the old bitmap until the new one is decoded", async () => {
    // Each decode parks its resolver here. The test decides when a decode ends, and the length
    // counts the decodes started.
    const pending: ((image: DecodedImage) => void)[] = [];
    const decoder: ImageDecoder = {
      decodeBytes: () => new Promise((resolve) => pending.push(resolve)),
      decodeSvg: async () => image(1, 1),
      fetchBytes: async () => new Uint8Array(1),
    };
    const { runFrames, shapes, screen } = viewOf(
      [{ _c: "Image", src: new Uint8Array([1]), x: 0, y: 0 }],
      decoder,
    );
    // The bitmaps drawn so far, over all paints: the screen record is not cleared in this test, so
    // the list grows by one with each paint that has a bitmap.
    const drawn = () => screen.filter((c) => c.name === "drawImage").map((c) => c.args[0]);
    runFrames();
    // Nothing can be drawn yet, but this paint is what started the decode resolved below.
    expect(drawn()).toEqual([]);
    const first = image(1, 1);
    pending[0](first);
    // A timer runs after the pending promise callbacks, so by then the bitmap is stored and a
    // repaint is queued for runFrames.
    await new Promise((r) => setTimeout(r, 0));
    runFrames();
    expect(drawn()).toEqual([first.source]);
    shapes[0].update(new Map([["src", new Uint8Array([2, 2])]]), true);
    runFrames();
    expect(drawn()).toEqual([first.source, first.source]);
    // One load for the new source, however many paints come while it runs.
    shapes[0].update(new Map([["x", 1]]), true);
    runFrames();
    expect(pending).toHaveLength(2);
    const second = image(2, 1);
    pending[1](second);
    await new Promise((r) => setTimeout(r, 0));
    runFrames();
    // Compared by identity, so an equal-looking source from the first bitmap would not pass.
    expect(drawn().at(-1)).toBe(second.source);
  });
});
