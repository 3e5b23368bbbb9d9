import type { Control } from "../../models/control.ts";
import type { ColorThemeLike } from "../../utils/color_scheme.ts";
import { paintedBounds, unionBox } from "./canvas_bounds.ts";
import { ensureShapeImage, type ImageLoadOptions, releaseShapeImage } from "./canvas_images.ts";
import { type CaptureImage, type PainterContext, paintCanvas } from "./canvas_painter.ts";
import { type Box, lastReadShape, readShape } from "./canvas_shapes.ts";
import type { BaseTextStyle } from "./canvas_text.ts";
import { type CanvasSize, ResizeReporter } from "./resize_reporter.ts";

/** Where a canvas view paints, and what it needs from the page (fakes in tests). */
export interface CanvasSurface {
  /** The on-screen context, with its bitmap sized to (width × ratio) by (height × ratio). */
  context(bitmapWidth: number, bitmapHeight: number): PainterContext | null;
  /** A context for a capture bitmap of that many pixels. */
  offscreen(width: number, height: number): CaptureTarget;
  baseText(): BaseTextStyle;
  /** Runs `paint` before the next frame; returns a cancel. */
  requestFrame(paint: () => void): () => void;
}

export interface CaptureTarget {
  readonly context: PainterContext;
  /** The painted pixels as a bitmap that can be drawn and read back. */
  finish(): CapturedBitmap;
}

export interface CapturedBitmap {
  readonly image: CanvasImageSource;
  readonly width: number;
  readonly height: number;
  /** Red, green, blue and alpha bytes per pixel, row by row. */
  pixels(): Uint8Array;
  release(): void;
}

/**
 * The live state of one canvas on screen: its shapes (each watched, so a change of one shape
 * repaints), its size and pixel ratio, its capture image. Any number of changes before the
 * next frame paint once, in that frame.
 */
export class CanvasView {
  private shapes: readonly Control[] = [];
  private readonly watched = new Map<Control, () => void>();
  private theme: ColorThemeLike | undefined;
  private size: CanvasSize = { width: 0, height: 0 };
  private capture: (CaptureImage & { bitmap: CapturedBitmap }) | null = null;
  private cancelFrame: (() => void) | null = null;
  private disposed = false;
  // The shapes changed since the last paint, or "all" when the whole canvas must be painted.
  private dirty: Set<Control> | "all" = "all";
  readonly reporter: ResizeReporter;
  resizeInterval = 10;
  /** Paints done, for tests and benchmarks. */
  paints = 0;

  constructor(
    private readonly surface: CanvasSurface,
    private readonly pixelRatio: number,
    private readonly images: ImageLoadOptions,
    onResize: (size: CanvasSize) => void,
    now?: () => number,
  ) {
    this.reporter = new ResizeReporter(onResize, now);
  }

  /** The shapes to draw; watches new ones, forgets removed ones, and repaints. */
  setShapes(shapes: readonly Control[], theme: ColorThemeLike | undefined): void {
    this.theme = theme;
    this.shapes = shapes;
    const current = new Set(shapes);
    for (const [control, listener] of this.watched) {
      if (current.has(control)) continue;
      control.removeListener(listener);
      this.watched.delete(control);
      releaseShapeImage(control);
    }
    for (const control of shapes) {
      if (this.watched.has(control)) continue;
      const listener = () => {
        if (this.dirty !== "all") this.dirty.add(control);
        this.schedulePaint();
      };
      control.addListener(listener);
      this.watched.set(control, listener);
    }
    this.repaintAll();
  }

  private repaintAll(): void {
    this.dirty = "all";
    this.schedulePaint();
  }

  /**
   * The area the changed shapes covered at the last paint and cover now; undefined when the
   * whole canvas must be painted (one of them may reach anywhere).
   */
  private changedRegion(changed: ReadonlySet<Control>): Box | undefined {
    let region: Box | undefined;
    for (const control of changed) {
      const before = paintedBounds(lastReadShape(control));
      let now: Box | null | undefined;
      try {
        now = paintedBounds(readShape(control, this.theme));
      } catch {
        return undefined;
      }
      if (before === null || now === null) return undefined;
      if (before) region = unionBox(region, before);
      if (now) region = unionBox(region, now);
    }
    return region ?? { left: 0, top: 0, right: 0, bottom: 0 };
  }

  setSize(size: CanvasSize): void {
    if (size.width === this.size.width && size.height === this.size.height) return;
    this.size = size;
    this.repaintAll();
  }

  schedulePaint(): void {
    if (this.disposed || this.cancelFrame !== null) return;
    this.cancelFrame = this.surface.requestFrame(() => {
      this.cancelFrame = null;
      this.paintNow();
    });
  }

  /** Paints at once (a scheduled paint still runs, unless it is cancelled). */
  paintNow(): void {
    if (this.disposed) return;
    this.reporter.paint(this.size, this.resizeInterval);
    const ratio = this.pixelRatio;
    const ctx = this.surface.context(
      Math.floor(this.size.width * ratio),
      Math.floor(this.size.height * ratio),
    );
    if (!ctx) return;
    const dirty = this.dirty;
    this.dirty = new Set();
    const region = dirty === "all" ? undefined : this.changedRegion(dirty);
    this.paints++;
    paintCanvas(ctx, {
      region,
      shapes: this.shapes,
      theme: this.theme,
      size: this.size,
      pixelRatio: ratio,
      capture: this.capture ?? undefined,
      images: this.images,
      baseText: () => this.surface.baseText(),
    });
  }

  /**
   * Draws the shapes, over the previous capture, into a new capture bitmap at `ratio` (the
   * screen's by default) once every image shape has its image. Nothing happens without
   * shapes or before a size was reported; an image that cannot be loaded fails the capture.
   */
  async captureShapes(ratio?: number): Promise<void> {
    const size = this.reporter.reported;
    if (size.width <= 0 || size.height <= 0 || this.shapes.length === 0) return;
    const pixelRatio = ratio ?? this.pixelRatio;
    const shapes = this.shapes;
    await Promise.all(
      shapes.filter((s) => s.type === "Image").map((s) => ensureShapeImage(s, this.images)),
    );
    if (this.disposed) return;
    const target = this.surface.offscreen(
      Math.floor(size.width * pixelRatio),
      Math.floor(size.height * pixelRatio),
    );
    const previous = this.capture;
    paintCanvas(target.context, {
      shapes,
      theme: this.theme,
      size,
      pixelRatio,
      capture: previous ?? undefined,
      images: this.images,
      baseText: () => this.surface.baseText(),
    });
    const bitmap = target.finish();
    this.capture = { image: bitmap.image, size, bitmap };
    if (previous) this.surface.requestFrame(() => previous.bitmap.release());
    this.repaintAll();
  }

  /** The capture's pixels, or undefined without a capture. */
  capturedPixels(): Uint8Array | undefined {
    return this.capture?.bitmap.pixels();
  }

  /** The capture bitmap's size in pixels, or undefined without a capture. */
  get captureBitmapSize(): { width: number; height: number } | undefined {
    const b = this.capture?.bitmap;
    return b && { width: b.width, height: b.height };
  }

  clearCapture(): void {
    this.capture?.bitmap.release();
    this.capture = null;
    this.repaintAll();
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.reporter.dispose();
    for (const [control, listener] of this.watched) control.removeListener(listener);
    this.watched.clear();
    this.capture?.bitmap.release();
    this.capture = null;
  }
}
