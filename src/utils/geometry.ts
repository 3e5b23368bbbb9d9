import { parseDouble } from "./literals.ts";

/** An alignment: x and y from −1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface Alignment {
  x: number;
  y: number;
}

export interface OffsetValue {
  x: number;
  y: number;
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface BorderRadiusValue {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

function field(map: Map<unknown, unknown>, key: string): unknown {
  return map.get(key);
}

export function parseAlignment(value: unknown): Alignment | undefined;
export function parseAlignment(value: unknown, defaultValue: Alignment): Alignment;
export function parseAlignment(value: unknown, defaultValue?: Alignment): Alignment | undefined {
  if (!(value instanceof Map)) return defaultValue;
  return { x: parseDouble(field(value, "x"), 0), y: parseDouble(field(value, "y"), 0) };
}

export function parseOffset(value: unknown): OffsetValue | undefined {
  if (Array.isArray(value) && value.length >= 2) {
    return { x: parseDouble(value[0], 0), y: parseDouble(value[1], 0) };
  }
  if (value instanceof Map) {
    return { x: parseDouble(field(value, "x"), 0), y: parseDouble(field(value, "y"), 0) };
  }
  return undefined;
}

export function parseEdgeInsets(value: unknown): EdgeInsets | undefined {
  const all =
    typeof value === "number" || typeof value === "string" ? parseDouble(value) : undefined;
  if (all !== undefined) return { left: all, top: all, right: all, bottom: all };
  if (!(value instanceof Map)) return undefined;
  return {
    left: parseDouble(field(value, "left"), 0),
    top: parseDouble(field(value, "top"), 0),
    right: parseDouble(field(value, "right"), 0),
    bottom: parseDouble(field(value, "bottom"), 0),
  };
}

export function parseBorderRadius(value: unknown): BorderRadiusValue | undefined {
  const all =
    typeof value === "number" || typeof value === "string" ? parseDouble(value) : undefined;
  if (all !== undefined) return { topLeft: all, topRight: all, bottomLeft: all, bottomRight: all };
  if (!(value instanceof Map)) return undefined;
  return {
    topLeft: parseDouble(field(value, "top_left"), 0),
    topRight: parseDouble(field(value, "top_right"), 0),
    bottomLeft: parseDouble(field(value, "bottom_left"), 0),
    bottomRight: parseDouble(field(value, "bottom_right"), 0),
  };
}

// ---- CSS forms ------------------------------------------------------------------------

export function edgeInsetsCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}

export function borderRadiusCss(r: BorderRadiusValue): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

/** Where an alignment point lies in a box, as a CSS position ("50% 50%" is the centre). */
export function alignmentPercent(a: Alignment): string {
  return `${((a.x + 1) / 2) * 100}% ${((a.y + 1) / 2) * 100}%`;
}

/** Flexbox placement of a child aligned inside its box. */
export function alignmentFlex(a: Alignment): { justifyContent: string; alignItems: string } {
  const place = (v: number) =>
    v <= -1 ? "flex-start" : v >= 1 ? "flex-end" : v === 0 ? "center" : "";
  return { justifyContent: place(a.x) || "center", alignItems: place(a.y) || "center" };
}

export const alignmentCenter: Alignment = { x: 0, y: 0 };
