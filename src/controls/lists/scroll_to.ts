import { type CurveName, curveFunction, parseCurve } from "../../utils/animations.ts";
import { parseDouble } from "../../utils/literals.ts";
import { parseDuration } from "../../utils/time.ts";

/** What a "scroll_to" call asks for, after its order of precedence is applied. */
export type ScrollToPlan =
  | {
      readonly kind: "key";
      readonly key: string;
      readonly durationMs: number;
      readonly curve: CurveName;
    }
  | {
      readonly kind: "offset" | "delta";
      readonly value: number;
      readonly durationMs: number;
      readonly curve: CurveName;
    }
  | { readonly kind: "none" };

/** The text a scroll key is registered under: the key's value (plain, or of a typed key map). */
export function scrollKeyText(value: unknown): string | undefined {
  const v = value instanceof Map ? value.get("value") : value;
  if (v === null || v === undefined) return undefined;
  if (
    typeof v === "string" ||
    typeof v === "number" ||
    typeof v === "boolean" ||
    typeof v === "bigint"
  ) {
    return String(v);
  }
  return undefined;
}

/**
 * Orders a "scroll_to" call: a registered "scroll_key" first (an unregistered one falls
 * through), then "offset", then "delta"; otherwise nothing. "duration" defaults to zero (a
 * jump), "curve" to "ease".
 */
export function planScrollTo(
  args: ReadonlyMap<unknown, unknown>,
  isRegistered: (key: string) => boolean,
): ScrollToPlan {
  const durationMs = Math.max(0, parseDuration(args.get("duration"))?.milliseconds ?? 0);
  const curve = parseCurve(args.get("curve"), "ease");
  const key = scrollKeyText(args.get("scroll_key"));
  if (key !== undefined && isRegistered(key)) return { kind: "key", key, durationMs, curve };
  const offset = parseDouble(args.get("offset"));
  if (offset !== undefined && Number.isFinite(offset)) {
    return { kind: "offset", value: offset, durationMs, curve };
  }
  const delta = parseDouble(args.get("delta"));
  if (delta !== undefined && Number.isFinite(delta)) {
    return { kind: "delta", value: delta, durationMs, curve };
  }
  return { kind: "none" };
}

/**
 * The position an offset or delta plan moves to: a negative offset x counts from the end
 * (maximum extent + x + 1, so −1 is the very end); the result stays within the extents.
 */
export function scrollTarget(
  plan: { kind: "offset" | "delta"; value: number },
  pixels: number,
  maxScrollExtent: number,
): number {
  const raw =
    plan.kind === "delta"
      ? pixels + plan.value
      : plan.value < 0
        ? maxScrollExtent + plan.value + 1
        : plan.value;
  return Math.min(Math.max(raw, 0), Math.max(maxScrollExtent, 0));
}

/** Whether a plan's target lies at the end of the content (it must follow late growth). */
export function targetsEnd(plan: { kind: "offset" | "delta"; value: number }): boolean {
  return plan.kind === "offset" && plan.value < 0 && plan.value >= -1;
}

/**
 * Moves one scroll position over time along a curve, one step per animation frame; a new
 * move or `stop` ends the running one.
 */
export class ScrollAnimator {
  private frame = 0;
  private finish: (() => void) | null = null;

  get running(): boolean {
    return this.frame !== 0;
  }

  /** Animates from `from` to `to`; resolves when it arrives or is stopped. */
  animate(
    from: number,
    to: number,
    durationMs: number,
    curve: CurveName,
    set: (position: number) => void,
  ): Promise<void> {
    this.stop();
    if (durationMs < 1 || from === to) {
      set(to);
      return Promise.resolve();
    }
    const ease = curveFunction(curve);
    return new Promise<void>((resolve) => {
      this.finish = resolve;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / durationMs);
        set(from + (to - from) * ease(t));
        if (t < 1) {
          this.frame = requestAnimationFrame(step);
        } else {
          this.frame = 0;
          this.finish = null;
          resolve();
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    const finish = this.finish;
    this.finish = null;
    finish?.();
  }
}
