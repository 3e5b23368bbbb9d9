import { createContext, useContext } from "react";
import type { Brightness } from "../models/page_media_data.ts";
import type { ThemeMode } from "../utils/theme.ts";

export type PageDesign = "material" | "cupertino";
// The page imports the theme mode from here; the theme's module owns it.
export type { ThemeMode };

/** Design, resolved theme mode and platform brightness of the enclosing page. */
export interface PageContextValue {
  design: PageDesign;
  themeMode: ThemeMode | null;
  brightness: Brightness;
}

export const PageContext = createContext<PageContextValue | null>(null);

export function usePageContext(): PageContextValue | null {
  return useContext(PageContext);
}
