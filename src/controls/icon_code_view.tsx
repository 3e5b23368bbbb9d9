import { parseIconData } from "../utils/icons/icon_data.ts";
import { useRenderRegistry } from "../widgets/render_registry.ts";
import { IconGlyphView } from "./icon_glyph.tsx";

export interface IconCodeViewProps {
  code: number;
  color?: string;
  size?: number;
}

/** An icon given by its wire code, looked up through the app's extensions. */
export function IconCodeView({ code, size = 24, color }: IconCodeViewProps) {
  const { extensions } = useRenderRegistry();
  return <IconGlyphView glyph={parseIconData(code, extensions)} size={size} color={color} />;
}
