import { EnumParsers, type EnumValue } from "./enums.ts";
import { parseBool, parseInt as parseWireInt } from "./literals.ts";

/** A selection in a text: base and extent offsets (UTF-16 code units), in reading order. */
export interface TextSelection {
  baseOffset: number;
  extentOffset: number;
  affinity: EnumValue<"TextAffinity">;
  isDirectional: boolean;
  /** The smaller offset. */
  start: number;
  /** The larger offset. */
  end: number;
}

function clamp(n: number, length: number): number {
  return Math.min(Math.max(0, n), Math.max(0, length));
}

/** A selection map; both offsets are limited to 0..`textLength`. Anything else is none. */
export function parseTextSelection(value: unknown, textLength: number): TextSelection | undefined {
  if (!(value instanceof Map)) return undefined;
  const base = clamp(parseWireInt(value.get("base_offset"), 0), textLength);
  const extent = clamp(parseWireInt(value.get("extent_offset"), 0), textLength);
  return {
    baseOffset: base,
    extentOffset: extent,
    affinity: EnumParsers.parseTextAffinity(value.get("affinity")),
    isDirectional: parseBool(value.get("directional"), false),
    start: Math.min(base, extent),
    end: Math.max(base, extent),
  };
}

/** The wire form of a selection reported to the Python side. */
export const TextSelectionExtension = {
  toMap(selection: TextSelection): Map<string, unknown> {
    return new Map<string, unknown>([
      ["base_offset", selection.baseOffset],
      ["extent_offset", selection.extentOffset],
      ["affinity", selection.affinity],
      ["directional", selection.isDirectional],
    ]);
  },
} as const;
