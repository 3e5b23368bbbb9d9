import type { Control } from "../../models/control.ts";
import { canvasCompositeOperation } from "../../utils/blend_modes.ts";
import type { ColorThemeLike } from "../../utils/color_scheme.ts";
import { dashPath, tracePolylines } from "../../utils/dash_path.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import {
  type CanvasRect,
  type Paint,
  paintIsDashed,
  resolveCanvasColor,
} from "../../utils/paints.ts";
import { boxesMeet, paintedBounds } from "./canvas_bounds.ts";
import { type ImageLoadOptions, shapeImage } from "./canvas_images.ts";
import { PaintState } from "./canvas_paint_state.ts";
import type {
  Box,
  Figure,
  FigureSink,
  ImageShape,
  PointsShape,
  ShadowShape,
} from "./canvas_shapes.ts";
import { readShape } from "./canvas_shapes.ts";
import { type BaseTextStyle, drawTextShape, type TextContext } from "./canvas_text.ts";
import type { CanvasSize } from "./resize_reporter.ts";

/** A 2D context as the painter uses it: the browser's, or a recording fake in tests. */
export type PainterContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface CaptureImage {
  readonly image: CanvasImageSource;
  /** The canvas size, in logical pixels, when it was captured. */
  readonly size: CanvasSize;
}

export interface PaintJob {
  readonly shapes: readonly Control[];
  readonly theme?: ColorThemeLike;
  readonly size: CanvasSize;
  /** Bitmap pixels per logical pixel. */
  readonly pixelRatio: number;
  readonly capture?: CaptureImage;
  readonly images: ImageLoadOptions;
  /** The style of text without one; read from the page only when a text shape needs it. */
  readonly baseText: () => BaseTextStyle;
  /**
   * Repaints only this area (logical pixels): it is cleared and every shape that can reach
   * it is drawn again, clipped to it. The whole canvas when absent.
   */
  readonly region?: Box;
}

function alphaOf(css: string): number {
  const m = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(css);
  return m ? Number.parseInt(m[1], 16) / 255 : 1;
}

function drawFigure(ctx: PainterContext, figure: Figure, state: PaintState) {
  const paint = figure.paint;
  if (!state.apply(paint)) return;
  if (paintIsDashed(paint)) {
    tracePolylines(ctx, dashPath(figure.outline(), paint.strokeDashPattern as number[]));
    ctx.stroke();
    return;
  }
  figure.trace(ctx as FigureSink);
  if (figure.strokeOnly || paint.style === "stroke") ctx.stroke();
  else ctx.fill();
}

function drawPoints(ctx: PainterContext, shape: PointsShape, state: PaintState, ratio: number) {
  const { paint, points } = shape;
  if (!state.apply(paint)) return;
  if (shape.mode === "points") {
    const size = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / ratio;
    ctx.beginPath();
    for (const p of points) {
      if (paint.strokeCap === "round") {
        ctx.moveTo(p.x + size / 2, p.y);
        ctx.arc(p.x, p.y, size / 2, 0, Math.PI * 2);
      } else ctx.rect(p.x - size / 2, p.y - size / 2, size, size);
    }
    ctx.fill();
    return;
  }
  ctx.beginPath();
  if (shape.mode === "lines") {
    for (let i = 0; i + 1 < points.length; i += 2) {
      ctx.moveTo(points[i].x, points[i].y);
      ctx.lineTo(points[i + 1].x, points[i + 1].y);
    }
  } else {
    for (let i = 0; i < points.length; i++) {
      if (i === 0) ctx.moveTo(points[i].x, points[i].y);
      else ctx.lineTo(points[i].x, points[i].y);
    }
  }
  ctx.stroke();
}

function fillArea(ctx: PainterContext, paint: Paint, area: CanvasRect, state: PaintState) {
  if (!state.apply(paint)) return;
  ctx.fillRect(area.x, area.y, area.width, area.height);
}

function tracePath(ctx: PainterContext, shape: ShadowShape, dx: number) {
  for (const c of shape.path.contours) {
    if (c.points.length === 0) continue;
    ctx.moveTo(c.points[0].x + dx, c.points[0].y);
    for (let i = 1; i < c.points.length; i++) ctx.lineTo(c.points[i].x + dx, c.points[i].y);
    if (c.closed) ctx.closePath();
  }
}

/**
 * The shadow of a path raised above the canvas: the path is filled far outside the canvas
 * and only its context shadow, offset back into place, lands on it. The shadow grows softer
 * and falls lower with the elevation. An opaque occluder hides the shadow under itself, so
 * the path's own area is left out.
 */
function drawShadow(ctx: PainterContext, shape: ShadowShape, area: CanvasRect, ratio: number) {
  if (shape.path.contours.length === 0) return;
  const away = area.width + area.height + 1000;
  ctx.save();
  if (!shape.transparentOccluder) {
    ctx.beginPath();
    ctx.rect(area.x, area.y, area.width, area.height);
    tracePath(ctx, shape, 0);
    ctx.clip("evenodd");
  }
  const color = resolveCanvasColor(ctx, shape.color);
  ctx.globalCompositeOperation = "source-over";
  ctx.filter = "none";
  ctx.fillStyle = color;
  ctx.shadowColor = color;
  ctx.shadowBlur = Math.max(0, shape.elevation) * 1.5 * ratio;
  ctx.shadowOffsetX = away * ratio;
  ctx.shadowOffsetY = Math.max(0, shape.elevation) * 0.5 * ratio;
  ctx.beginPath();
  tracePath(ctx, shape, -away);
  ctx.fill();
  ctx.restore();
}

function drawImage(ctx: PainterContext, shape: ImageShape, job: PaintJob, state: PaintState) {
  const image = shapeImage(shape.control, shape.hash, job.images);
  if (!image) return;
  if (!state.apply(shape.paint)) return;
  ctx.globalAlpha = alphaOf(shape.paint.color);
  if (shape.width !== undefined && shape.height !== undefined) {
    ctx.drawImage(image.source, shape.x, shape.y, shape.width, shape.height);
  } else ctx.drawImage(image.source, shape.x, shape.y);
  ctx.globalAlpha = 1;
}

function resetState(ctx: PainterContext): void {
  ctx.globalCompositeOperation = "source-over";
  ctx.filter = "none";
  ctx.globalAlpha = 1;
}

const failedShapes = new WeakSet<Control>();

/** A region widened to whole device pixels (so its clip has no soft edge) within the canvas. */
function deviceAligned(region: Box, ratio: number, size: CanvasSize): Box {
  const snap = (v: number, round: (n: number) => number, max: number) =>
    Math.min(max, Math.max(0, round(v * ratio) / ratio));
  return {
    left: snap(region.left, Math.floor, size.width),
    top: snap(region.top, Math.floor, size.height),
    right: snap(region.right, Math.ceil, size.width),
    bottom: snap(region.bottom, Math.ceil, size.height),
  };
}

/**
 * Paints a canvas: the capture image first, stretched over the size it was captured at, then
 * the shapes in list order. The bitmap is cleared first; everything is drawn in logical
 * pixels scaled by the job's pixel ratio and clipped to the canvas size. A shape that cannot
 * be read is logged once and skipped; the others are drawn.
 */
export function paintCanvas(ctx: PainterContext, job: PaintJob): void {
  const { size, pixelRatio: ratio } = job;
  const area: CanvasRect = { x: 0, y: 0, width: size.width, height: size.height };
  const region = job.region && deviceAligned(job.region, ratio, size);
  ctx.save();
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  if (region) {
    ctx.clearRect(
      region.left * ratio,
      region.top * ratio,
      (region.right - region.left) * ratio,
      (region.bottom - region.top) * ratio,
    );
  } else ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.scale(ratio, ratio);
  ctx.beginPath();
  if (region)
    ctx.rect(region.left, region.top, region.right - region.left, region.bottom - region.top);
  else ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  if (job.capture) {
    const { image, size: at } = job.capture;
    ctx.drawImage(image, 0, 0, at.width, at.height);
  }
  let base: BaseTextStyle | undefined;
  const state = new PaintState(ctx, area, ratio);
  for (const control of job.shapes) {
    let shape: ReturnType<typeof readShape>;
    try {
      shape = readShape(control, job.theme);
    } catch (e) {
      if (!failedShapes.has(control)) debugLog(`Canvas shape ${control.id}: ${errorText(e)}`);
      failedShapes.add(control);
      continue;
    }
    if (!shape) continue;
    if (region) {
      const bounds = paintedBounds(shape);
      if (bounds === undefined || (bounds !== null && !boxesMeet(bounds, region))) continue;
    }
    switch (shape.kind) {
      case "figure":
        drawFigure(ctx, shape, state);
        break;
      case "points":
        drawPoints(ctx, shape, state, ratio);
        break;
      case "color": {
        const op = canvasCompositeOperation(shape.blendMode);
        if (op === undefined) break;
        resetState(ctx);
        ctx.globalCompositeOperation = op;
        ctx.fillStyle = resolveCanvasColor(ctx, shape.color);
        ctx.fillRect(0, 0, size.width, size.height);
        state.invalidate();
        break;
      }
      case "fill":
        fillArea(ctx, shape.paint, area, state);
        break;
      case "shadow":
        drawShadow(ctx, shape, area, ratio);
        break;
      case "text":
        resetState(ctx);
        base ??= job.baseText();
        drawTextShape(ctx as unknown as TextContext, shape, base, (css) =>
          resolveCanvasColor(ctx, css),
        );
        state.invalidate();
        break;
      case "image":
        drawImage(ctx, shape, job, state);
        break;
    }
  }
  ctx.restore();
}
