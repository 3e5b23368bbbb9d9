import { useEffect } from "react";
import type { Brightness } from "../../models/page_media_data.ts";
import type { PageDesign } from "../../widgets/page_context.ts";

/**
 * A top-level page's marks on the document: its design and brightness on the root element
 * (the colour scheme of the browser's own parts follows), and its title. A nested
 * application's page leaves the document to its host.
 */
export function usePageDocument(
  nested: boolean,
  design: PageDesign,
  brightness: Brightness,
  title: string | undefined,
): void {
  useEffect(() => {
    if (nested) return;
    const root = document.documentElement;
    root.dataset.design = design;
    root.dataset.brightness = brightness;
    root.style.colorScheme = brightness;
  }, [nested, design, brightness]);
  useEffect(() => {
    if (!nested && title !== undefined) document.title = title;
  }, [nested, title]);
}
