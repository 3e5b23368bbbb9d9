import { canvasCompositeOperation } from "../../utils/blend_modes.ts";
import {
  type CanvasRect,
  createCanvasGradient,
  type Paint,
  resolveCanvasColor,
} from "../../utils/paints.ts";
import type { PainterContext } from "./canvas_painter.ts";

type Style = string | CanvasGradient;

interface ResolvedPaint {
  readonly style: Style;
  readonly op: GlobalCompositeOperation | undefined;
  /** The canvas size a gradient was made for (it covers that area). */
  readonly area: string;
}

// Per context, the colour or gradient of each paint: resolving a themed colour reads the
// page's computed style, and a gradient is built for the painted area. Shapes keep their
// paint objects until they change, so a repaint resolves only the changed shapes' paints.
const resolvedByContext = new WeakMap<PainterContext, WeakMap<Paint, ResolvedPaint>>();

/**
 * Sets a context up for paints, shape after shape, writing only the properties that differ
 * from what it last wrote: assigning a context property parses its value again each time,
 * which for thousands of shapes costs more than drawing them. Dashes are not set here (the
 * painter strokes cut paths); anti-aliasing of paths cannot be switched off in a 2D context;
 * a blur takes the larger of its two sigmas (context filters blur alike in both directions).
 */
export class PaintState {
  private fill: Style | undefined;
  private stroke: Style | undefined;
  private lineWidth: number | undefined;
  private cap: CanvasLineCap | undefined;
  private join: CanvasLineJoin | undefined;
  private miter: number | undefined;
  private op: GlobalCompositeOperation | undefined;
  private filter: string | undefined;
  private readonly resolved: WeakMap<Paint, ResolvedPaint>;
  private readonly areaKey: string;

  constructor(
    private readonly ctx: PainterContext,
    private readonly area: CanvasRect,
    private readonly pixelRatio: number,
  ) {
    let resolved = resolvedByContext.get(ctx);
    if (!resolved) {
      resolved = new WeakMap();
      resolvedByContext.set(ctx, resolved);
    }
    this.resolved = resolved;
    this.areaKey = `${area.width}x${area.height}`;
    ctx.setLineDash([]);
  }

  /** Forgets what was written: someone else changed the context. */
  invalidate(): void {
    this.fill = undefined;
    this.stroke = undefined;
    this.lineWidth = undefined;
    this.cap = undefined;
    this.join = undefined;
    this.miter = undefined;
    this.op = undefined;
    this.filter = undefined;
  }

  private resolve(paint: Paint): ResolvedPaint {
    const known = this.resolved.get(paint);
    if (known && (!paint.gradient || known.area === this.areaKey)) return known;
    const ctx = this.ctx;
    const color = (css: string) => resolveCanvasColor(ctx, css);
    const made: ResolvedPaint = {
      style: paint.gradient
        ? createCanvasGradient(ctx, paint.gradient, this.area, color)
        : color(paint.color),
      op: canvasCompositeOperation(paint.blendMode),
      area: this.areaKey,
    };
    this.resolved.set(paint, made);
    return made;
  }

  /** Applies a paint; false when it draws nothing (blend mode "dst"). */
  apply(paint: Paint): boolean {
    const { style, op } = this.resolve(paint);
    if (op === undefined) return false;
    const ctx = this.ctx;
    if (this.fill !== style) ctx.fillStyle = this.fill = style;
    if (this.stroke !== style) ctx.strokeStyle = this.stroke = style;
    const width = paint.strokeWidth > 0 ? paint.strokeWidth : 1 / this.pixelRatio;
    if (this.lineWidth !== width) ctx.lineWidth = this.lineWidth = width;
    if (this.cap !== paint.strokeCap) ctx.lineCap = this.cap = paint.strokeCap;
    if (this.join !== paint.strokeJoin) ctx.lineJoin = this.join = paint.strokeJoin;
    if (this.miter !== paint.strokeMiterLimit) {
      ctx.miterLimit = this.miter = paint.strokeMiterLimit;
    }
    if (this.op !== op) ctx.globalCompositeOperation = this.op = op;
    const filter = paint.blur ? `blur(${Math.max(paint.blur.x, paint.blur.y)}px)` : "none";
    if (this.filter !== filter) ctx.filter = this.filter = filter;
    return true;
  }
}
