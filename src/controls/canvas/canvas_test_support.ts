import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import type { PainterContext } from "./canvas_painter.ts";

/** One call to a recording context: its name and arguments, with the styles then in force. */
export interface RecordedCall {
  name: string;
  args: unknown[];
  state: Record<string, unknown>;
}

/**
 * A 2D context that records every call and property (no pixels): what the painter asked for,
 * in order. Text measures 10 px per character.
 */
export function recordingContext(bitmap = { width: 300, height: 150 }) {
  const calls: RecordedCall[] = [];
  const state: Record<string, unknown> = {
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    globalCompositeOperation: "source-over",
    filter: "none",
    globalAlpha: 1,
  };
  const gradient = (kind: string, args: unknown[]) => {
    const stops: [number, string][] = [];
    return { kind, args, stops, addColorStop: (o: number, c: string) => stops.push([o, c]) };
  };
  const ctx = new Proxy(state, {
    get(target, name) {
      if (name === "canvas") return bitmap;
      if (name === "calls") return calls;
      if (typeof name !== "string") return undefined;
      if (name in target) return target[name];
      return (...args: unknown[]) => {
        calls.push({ name, args, state: { ...target } });
        if (name === "measureText") {
          const text = String(args[0]);
          return { width: text.length * 10, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 };
        }
        if (name.startsWith("create") && name.endsWith("Gradient")) return gradient(name, args);
        return undefined;
      };
    },
    set(target, name, value) {
      if (typeof name === "string") target[name] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as PainterContext, calls };
}

/** The polylines of the path strokes and fills in recorded calls, one list per sub-path. */
export function tracedPolylines(calls: readonly RecordedCall[]): { x: number; y: number }[][] {
  const lines: { x: number; y: number }[][] = [];
  for (const c of calls) {
    if (c.name === "beginPath") lines.length = 0;
    if (c.name === "moveTo") lines.push([{ x: c.args[0] as number, y: c.args[1] as number }]);
    if (c.name === "lineTo")
      lines[lines.length - 1]?.push({ x: c.args[0] as number, y: c.args[1] as number });
  }
  return lines;
}

/** A canvas control with shapes (plain-object literals), against a recording backend. */
export function canvasWith(shapes: Record<string, unknown>[]) {
  const backend = new RecordingBackend();
  let id = 10;
  const canvas = Control.fromMap(
    wire({ _c: "Canvas", _i: 1, shapes: shapes.map((s) => ({ _i: id++, ...s })) }) as Map<
      unknown,
      unknown
    >,
    backend,
  );
  return { canvas, backend, shapes: canvas.children("shapes") };
}

export function lengthOf(line: readonly { x: number; y: number }[]): number {
  let total = 0;
  for (let i = 1; i < line.length; i++) {
    total += Math.hypot(line[i].x - line[i - 1].x, line[i].y - line[i - 1].y);
  }
  return total;
}
