/*
 * Connects the painter to the browser: a sized 2D context, offscreen targets, the inherited text
 * style and animation frames. The page context is fetched on first use and then kept. An offscreen
 * target is drawn on first, then finished, and released last, because releasing empties its
 * bitmap.
 */
import type { PainterContext } from "./canvas_painter.ts";
import type { BaseTextStyle } from "./canvas_text.ts";
import type { CanvasSurface, CaptureTarget } from "./canvas_view.ts";

/**
 * Reads the leading number, so "14.5px" gives 14.5; text without one gives the fallback.
 */
function pixelsOf(value: string, fallback: number): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The text style of the canvas element (the theme's medium body style, from its CSS). */
export function elementTextStyle(element: Element): BaseTextStyle {
  const style = getComputedStyle(element);
  const fontSize = pixelsOf(style.fontSize, 14);
  // "normal" has no pixel value, so undefined leaves resolveStyle to derive a height from the font
  // size.
  const lineHeight = style.lineHeight === "normal" ? undefined : pixelsOf(style.lineHeight, 20);
  return {
    fontFamily: style.fontFamily || "sans-serif",
    fontSize,
    lineHeight,
    letterSpacing: style.letterSpacing === "normal" ? 0 : pixelsOf(style.letterSpacing, 0),
    color: style.color || "#000000",
    rtl: style.direction === "rtl",
  };
}

function offscreenTarget(width: number, height: number): CaptureTarget {
  // Reading pixels from a canvas with a zero side throws, hence at least 1 by 1.
  const canvas = new OffscreenCanvas(Math.max(1, width), Math.max(1, height));
  const context = canvas.getContext("2d");
  if (!context) throw new Error("Canvas capture: no 2D context");
  return {
    context,
    finish: () => ({
      image: canvas,
      width: canvas.width,
      height: canvas.height,
      // Four bytes per pixel, RGBA: a 10 by 5 canvas gives 200 bytes.
      pixels: () =>
        new Uint8Array(context.getImageData(0, 0, canvas.width, canvas.height).data.buffer),
      release: () => {
        // Shrinking to nothing lets the bitmap memory go without waiting for garbage collection.
        canvas.width = 0;
        canvas.height = 0;
      },
    }),
  };
}

/** A surface over a canvas element of the page. */
export function elementSurface(canvas: HTMLCanvasElement): CanvasSurface {
  let context: CanvasRenderingContext2D | null = null;
  return {
    context: (width, height): PainterContext | null => {
      // Assigning a size clears the bitmap and resets the context state even when the value is the
      // same, so only a real change is written.
      if (canvas.width !== width) canvas.width = width;
      if (canvas.height !== height) canvas.height = height;
      context ??= canvas.getContext("2d");
      return context;
    },
    offscreen: offscreenTarget,
    baseText: () => elementTextStyle(canvas),
    requestFrame: (paint) => {
      const id = requestAnimationFrame(paint);
      return () => cancelAnimationFrame(id);
    },
  };
}
