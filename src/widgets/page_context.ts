import { createContext, useContext } from "react";
import type { Brightness } from "../models/page_media_data.ts";

export type PageDesign = "material" | "cupertino";
export type ThemeMode = "system" | "light" | "dark";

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
