import { createContext, useContext } from "react";
import type { Brightness } from "../models/page_media_data.ts";
import type { ThemeMode } from "../utils/theme.ts";

export type PageDesign = "material" | "cupertino";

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
