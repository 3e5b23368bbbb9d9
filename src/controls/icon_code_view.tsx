import { parseIconData } from "../utils/icons/icon_data.ts";
import { useBackend } from "../widgets/backend_context.ts";
import { IconGlyphView } from "./icon_glyph.tsx";

export interface IconCodeViewProps {
  code: number;
  color?: string;
  size?: number;
}

/** An icon given by its wire code, looked up through the session's extensions. */
export function IconCodeView({ code, size = 24, color }: IconCodeViewProps) {
  const backend = useBackend();
  return (
    <IconGlyphView glyph={parseIconData(code, backend.extensionList)} size={size} color={color} />
  );
}
