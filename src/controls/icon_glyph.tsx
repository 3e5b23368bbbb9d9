import type { CSSProperties } from "react";
import type { IconGlyph } from "../utils/icons/icon_data.ts";
import "../utils/icons/icon_fonts.css";

export interface IconGlyphViewProps {
  /** Undefined renders an empty box of the same size, so layout does not depend on the glyph. */
  glyph: IconGlyph | undefined;
  size?: number;
  color?: string;
}

/** One icon glyph as a square of `size` pixels. */
export function IconGlyphView({ glyph, size = 24, color = "currentColor" }: IconGlyphViewProps) {
  const style: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    color,
    fontFamily: glyph ? `"${glyph.fontFamily}"` : undefined,
  };
  return (
    <span aria-hidden="true" className="orvel-icon" data-icon-set={glyph?.set} style={style}>
      {glyph?.text}
    </span>
  );
}
