import { useEffect, useMemo, useState } from "react";
import type { Control } from "../../models/control.ts";
import {
  type Brightness,
  parseTargetPlatform,
  TargetPlatform,
} from "../../models/page_media_data.ts";
import type { OrvelBackend } from "../../orvel_backend.ts";
import { errorText } from "../../utils/error_text.ts";
import {
  type OrvelTheme,
  parsePageThemes,
  parseThemeMode,
  selectActiveTheme,
  themesEqual,
} from "../../utils/theme.ts";
import { type PageContextValue, usePageContext } from "../../widgets/page_context.ts";
import { useBackendSelector } from "../../widgets/store_mixin.ts";

export interface PageTheme {
  /** What the page gives the controls below it: design, resolved theme mode, brightness. */
  readonly context: PageContextValue;
  /** The theme in force for the mode and the platform brightness. */
  readonly activeTheme: OrvelTheme;
  /** The brightness of that theme. */
  readonly activeBrightness: Brightness;
  /** Why "theme" or "dark_theme" could not be used (the default theme stands in); or null. */
  readonly error: string | null;
}

const selectBrightness = (b: OrvelBackend) => b.platformBrightness;

/**
 * The page's design, theme mode and themes. The design is iOS-style for an adaptive page on
 * iOS or macOS; the theme mode is the page's own, else that of an enclosing page (a nested
 * application inherits its host's). Re-renders when the platform brightness changes.
 */
export function usePageTheme(page: Control): PageTheme {
  const outerPage = usePageContext();
  const brightness = useBackendSelector(selectBrightness);
  const platform = parseTargetPlatform(page.get("platform"));
  const cupertino =
    (page.adaptive ?? false) &&
    (platform === TargetPlatform.iOS || platform === TargetPlatform.macOS);
  const themeMode = parseThemeMode(page.get("theme_mode")) ?? outerPage?.themeMode ?? null;
  const context: PageContextValue = useMemo(
    () => ({ design: cupertino ? "cupertino" : "material", themeMode, brightness }),
    [cupertino, themeMode, brightness],
  );
  const { themes, error } = usePageThemes(page.get("theme"), page.get("dark_theme"));
  return {
    error,
    context,
    activeTheme: selectActiveTheme(themeMode, brightness, themes),
    activeBrightness: selectActiveTheme(themeMode, brightness, { light: "light", dark: "dark" }),
  };
}

/**
 * The page's light and dark themes, parsed on every build; each keeps its identity while its
 * value is unchanged, so an unrelated change of the page restyles nothing.
 */
function usePageThemes(
  themeValue: unknown,
  darkThemeValue: unknown,
): { themes: { light: OrvelTheme; dark: OrvelTheme }; error: string | null } {
  let parsed: { light: OrvelTheme; dark: OrvelTheme };
  let error: string | null = null;
  try {
    parsed = parsePageThemes(themeValue, darkThemeValue);
  } catch (e) {
    // A bad theme must not take the views down: they render in the default theme meanwhile.
    error = errorText(e);
    parsed = parsePageThemes(null, null);
  }
  const light = useStableValue(parsed.light, themesEqual);
  const dark = useStableValue(parsed.dark, themesEqual);
  const themes = useMemo(() => ({ light, dark }), [light, dark]);
  return { themes, error };
}

/**
 * `value`, or the value kept from an earlier render when `equals` holds between the two. The
 * kept value is replaced in an effect after the render that changed it, never during one.
 */
export function useStableValue<T>(value: T, equals: (a: T, b: T) => boolean): T {
  const [kept, setKept] = useState(value);
  const stable = kept === value || equals(kept, value) ? kept : value;
  useEffect(() => {
    if (stable !== kept) setKept(() => stable);
  }, [stable, kept]);
  return stable;
}
