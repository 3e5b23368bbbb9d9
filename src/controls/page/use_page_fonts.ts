import { useEffect } from "react";
import type { Control } from "../../models/control.ts";
import { loadUserFonts, UserFontParsers } from "../../utils/assets_fonts.ts";
import { useBackend } from "../../widgets/backend_context.ts";

/** Loads the page's "fonts"; again only when the family names or sources change. */
export function usePageFonts(page: Control): void {
  const backend = useBackend();
  const fonts = UserFontParsers.getFonts(page);
  const fontsKey = [...fonts].map(([f, src]) => `${f}\u0000${src}`).join("\u0001");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fonts are keyed by their text form
  useEffect(() => {
    if (fonts.size > 0) void loadUserFonts(fonts, backend);
  }, [fontsKey, backend]);
}
