import { useEffect } from "react";
import type { Color } from "../../utils/color.ts";

/**
 * The platform status bar follows a colour while `active`: the browser's theme colour (which
 * Android uses for the status bar), restored when it ends.
 */
export function useStatusBarStyle(active: boolean, color: Color | undefined): void {
  const css = active ? color?.toCss() : undefined;
  useEffect(() => {
    if (css === undefined || typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    const before = meta.content;
    meta.content = css;
    return () => {
      if (created) meta.remove();
      else meta.content = before;
    };
  }, [css]);
}
