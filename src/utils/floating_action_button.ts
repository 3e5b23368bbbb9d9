import type { CSSProperties } from "react";
import { parseDouble } from "./literals.ts";

/**
 * Where a floating action button sits on its page. Button and menu styles themselves are
 * schema values read by theme_values.ts (`parseButtonStyle`, `parseMenuStyle`), the same reader
 * the theme's sections use.
 */

export const floatingActionButtonLocations = [
  "centerDocked",
  "centerFloat",
  "centerTop",
  "endContained",
  "endDocked",
  "endFloat",
  "endTop",
  "miniCenterDocked",
  "miniCenterFloat",
  "miniCenterTop",
  "miniEndFloat",
  "miniEndTop",
  "miniStartDocked",
  "miniStartFloat",
  "miniStartTop",
  "startDocked",
  "startFloat",
  "startTop",
] as const;

export type FloatingActionButtonLocationName = (typeof floatingActionButtonLocations)[number];

export type FloatingActionButtonLocation =
  | { kind: "named"; name: FloatingActionButtonLocationName }
  | { kind: "offset"; x: number; y: number };

const locationByFoldedName: ReadonlyMap<string, FloatingActionButtonLocationName> = new Map(
  floatingActionButtonLocations.map((n) => [n.toLowerCase(), n]),
);

/**
 * An offset [x, y] or {"x", "y"} (the button's top-left corner at page width − x, page
 * height − y), or a name in any case. Never fails: anything else is "endFloat".
 */
export function parseFloatingActionButtonLocation(value: unknown): FloatingActionButtonLocation {
  if (typeof value === "string") {
    const name = locationByFoldedName.get(value.toLowerCase());
    if (name) return { kind: "named", name };
  } else if ((Array.isArray(value) && value.length >= 2) || value instanceof Map) {
    const list = Array.isArray(value);
    return {
      kind: "offset",
      x: parseDouble(list ? value[0] : value.get("x"), 0),
      y: parseDouble(list ? value[1] : value.get("y"), 0),
    };
  }
  return { kind: "named", name: "endFloat" };
}

// The space between a floating button and the edges of the page's body.
const fabMargin = 16;

/**
 * Where a floating button goes, as CSS for an absolutely placed element inside the page's
 * body box (which ends where a bottom bar begins). An offset puts the top-left corner at
 * (width − x, height − y). Names: "start"/"center"/"end" across (following the text
 * direction), and "Float" 16 px above the bottom, "Top" centred on the top edge, "Docked"
 * centred on the bottom edge (over a bottom bar's top), "Contained" inside the bottom bar
 * (`--orvel-bottom-app-bar-height`, 80 px when unset). "mini" names place the smaller button
 * the same way.
 */
export function floatingActionButtonCss(location: FloatingActionButtonLocation): CSSProperties {
  if (location.kind === "offset") {
    return {
      position: "absolute",
      left: `calc(100% - ${location.x}px)`,
      top: `calc(100% - ${location.y}px)`,
    };
  }
  const bare = location.name.replace(/^mini/, "");
  const name = bare[0].toLowerCase() + bare.slice(1);
  const style: CSSProperties = { position: "absolute" };
  const shifts: string[] = [];
  if (name.startsWith("start")) style.insetInlineStart = fabMargin;
  else if (name.startsWith("end")) style.insetInlineEnd = fabMargin;
  else {
    style.left = "50%";
    shifts.push("translateX(-50%)");
  }
  if (name.endsWith("Float")) style.bottom = fabMargin;
  else if (name.endsWith("Top")) {
    style.top = 0;
    shifts.push("translateY(-50%)");
  } else if (name.endsWith("Docked")) {
    style.bottom = 0;
    shifts.push("translateY(50%)");
  } else {
    style.bottom = "calc(var(--orvel-bottom-app-bar-height, 80px) / -2)";
    shifts.push("translateY(50%)");
  }
  if (shifts.length > 0) style.transform = shifts.join(" ");
  return style;
}
