export interface IconCodeViewProps {
  code: number;
  color?: string;
  size?: number;
}

/** An icon given by its wire code; until glyph fonts are wired in it is an empty icon box. */
export function IconCodeView({ size = 24, color }: IconCodeViewProps) {
  return (
    <span
      aria-hidden="true"
      className="orvel-icon"
      style={{ display: "inline-block", width: size, height: size, color, flex: "none" }}
    />
  );
}
