import {
  type CSSProperties,
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import type { Control } from "../models/control.ts";
import type { Brightness } from "../models/page_media_data.ts";
import type { OrvelBackend } from "../orvel_backend.ts";
import {
  defaultLightTheme,
  type OrvelTheme,
  parseTheme,
  parseThemeMode,
  type ThemeMode,
  themesEqual,
} from "../utils/theme.ts";
import { type CssVariables, themeToCssVariables } from "../utils/theme_css.ts";
import { BackendContext } from "./backend_context.ts";
import "../styles/fonts.ts";
import "../styles/theme_defaults.css";

/**
 * How a theme reaches the page. Renderers read colors and type from CSS custom properties
 * (theme_css.ts), so applying a theme is setting those properties on one element:
 *
 * - the page theme goes on the document root (`usePageTheme`, `PageThemeProvider`), which every
 *   portal inherits too;
 * - a control's own theme goes on a `display: contents` wrapper around its subtree
 *   (`ThemeScope`, via `withControlTheme`); portals opened inside it re-apply the scope's
 *   properties through `ThemedPortal`, since they are not inside the wrapper in the DOM.
 *
 * `useTheme()` gives the theme object in force (for the rare value CSS cannot carry).
 */

export const ThemeContext = createContext<OrvelTheme>(defaultLightTheme);

/** The properties of the nearest `ThemeScope`, or null at page level (the root has them). */
const ScopeVariablesContext = createContext<ScopeStyle | null>(null);

type ScopeStyle = CSSProperties & Readonly<Record<string, string>>;

export function useTheme(): OrvelTheme {
  return useContext(ThemeContext);
}

const variablesCache = new WeakMap<OrvelTheme, CssVariables>();

/** The custom properties of a theme, computed once per theme object. */
export function cssVariablesOf(theme: OrvelTheme): CssVariables {
  let vars = variablesCache.get(theme);
  if (vars === undefined) {
    vars = themeToCssVariables(theme);
    variablesCache.set(theme, vars);
  }
  return vars;
}

const styleCache = new WeakMap<OrvelTheme, ScopeStyle>();

function scopeStyleOf(theme: OrvelTheme): ScopeStyle {
  let style = styleCache.get(theme);
  if (style === undefined) {
    style = Object.freeze({
      ...cssVariablesOf(theme),
      display: "contents",
      colorScheme: theme.brightness,
      // Text takes the theme's typeface, also in portals, which sit outside the page element.
      fontFamily: "var(--orvel-font-family)",
    }) as ScopeStyle;
    styleCache.set(theme, style);
  }
  return style;
}

export interface ThemeScopeProps {
  theme: OrvelTheme;
  children?: ReactNode;
}

/** Applies a theme to a subtree: its custom properties on a wrapper that takes no layout. */
export function ThemeScope({ theme, children }: ThemeScopeProps) {
  const style = scopeStyleOf(theme);
  return (
    <ThemeContext.Provider value={theme}>
      <ScopeVariablesContext.Provider value={style}>
        <div className="orvel-theme-scope" data-brightness={theme.brightness} style={style}>
          {children}
        </div>
      </ScopeVariablesContext.Provider>
    </ThemeContext.Provider>
  );
}

export interface ThemedPortalProps {
  children?: ReactNode;
  /** Where the portal renders; the document body by default. */
  container?: Element | DocumentFragment;
}

/**
 * A portal that carries the theme in force where it is opened. At page level the portal needs
 * nothing (the root holds the page theme); inside a `ThemeScope` it is wrapped in the scope's
 * properties.
 */
export function ThemedPortal({ children, container }: ThemedPortalProps) {
  const scopeStyle = useContext(ScopeVariablesContext);
  const target = container ?? document.body;
  if (scopeStyle === null) return createPortal(children, target);
  return createPortal(
    <div className="orvel-theme-scope" style={scopeStyle}>
      {children}
    </div>,
    target,
  );
}

// ---- the page theme on the document root ----------------------------------------------------

const appliedToRoot = new WeakMap<HTMLElement, readonly string[]>();

/**
 * Writes a theme's custom properties on `root` (the document element by default), removing
 * those of the previously applied theme that this one does not set. Returns an undo that
 * removes what it wrote.
 */
export function applyThemeToRoot(
  theme: OrvelTheme,
  root: HTMLElement = document.documentElement,
): () => void {
  const vars = cssVariablesOf(theme);
  const style = root.style;
  for (const name of appliedToRoot.get(root) ?? []) {
    if (!Object.hasOwn(vars, name)) style.removeProperty(name);
  }
  for (const [name, value] of Object.entries(vars)) style.setProperty(name, value);
  style.setProperty("color-scheme", theme.brightness);
  root.dataset.orvelBrightness = theme.brightness;
  const names = Object.keys(vars);
  appliedToRoot.set(root, names);
  return () => {
    if (appliedToRoot.get(root) !== names) return;
    for (const name of names) style.removeProperty(name);
    style.removeProperty("color-scheme");
    delete root.dataset.orvelBrightness;
    appliedToRoot.delete(root);
  };
}

/** Keeps `theme` applied to the document root while the calling component is mounted. */
export function usePageTheme(theme: OrvelTheme, root?: HTMLElement): void {
  useLayoutEffect(() => applyThemeToRoot(theme, root), [theme, root]);
}

export interface PageThemeProviderProps {
  theme: OrvelTheme;
  children?: ReactNode;
}

/** The page theme: on the document root for CSS, and as the theme object for `useTheme`. */
export function PageThemeProvider({ theme, children }: PageThemeProviderProps) {
  usePageTheme(theme);
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

// ---- a control's own theme --------------------------------------------------------------------

const noBackendSubscribe = () => () => {};
const lightBrightness = (): Brightness => "light";

/** The session's platform brightness, re-rendering when it changes ("light" without a session). */
export function usePlatformBrightness(): Brightness {
  const backend: OrvelBackend | null = useContext(BackendContext);
  return useSyncExternalStore(
    backend ? backend.subscribe : noBackendSubscribe,
    backend ? () => backend.platformBrightness : lightBrightness,
    backend ? () => backend.platformBrightness : lightBrightness,
  );
}

/** The brightness a control's theme is built for. */
export function controlThemeBrightness(
  mode: ThemeMode | undefined,
  platformBrightness: Brightness,
  enclosing: Brightness,
): Brightness {
  if (mode === "light" || mode === "dark") return mode;
  if (mode === "system") return platformBrightness;
  return enclosing;
}

/**
 * The theme a control sets for its subtree. With a "theme_mode" it is a fresh theme of that
 * brightness; without one it builds on the enclosing theme. A dark brightness reads
 * "dark_theme" and, when the control has none, its "theme", so a control that sets only
 * "theme" keeps its look on a dark page.
 */
export function controlTheme(
  control: Control,
  platformBrightness: Brightness,
  enclosing: OrvelTheme,
): OrvelTheme {
  const mode = parseThemeMode(control.get("theme_mode"));
  const brightness = controlThemeBrightness(mode, platformBrightness, enclosing.brightness);
  const darkValue = brightness === "dark" ? control.get("dark_theme") : undefined;
  const value = darkValue ?? control.get("theme");
  return parseTheme(value, brightness, mode === undefined ? enclosing : undefined);
}

function ControlThemeScope({ control, children }: { control: Control; children: ReactNode }) {
  const enclosing = useTheme();
  const platformBrightness = usePlatformBrightness();
  // Nested property maps change in place, so the theme is re-read on every render; an equal
  // result keeps the previous object, which keeps the subtree's context and styles unchanged.
  const last = useRef<OrvelTheme | null>(null);
  const parsed = controlTheme(control, platformBrightness, enclosing);
  const theme = last.current !== null && themesEqual(last.current, parsed) ? last.current : parsed;
  last.current = theme;
  return <ThemeScope theme={theme}>{children}</ThemeScope>;
}

/**
 * Wraps a control's element in the theme the control sets for its subtree. The child comes
 * back unchanged for the page (its theme is the root's), for controls that skip the inherited
 * scopes, and for controls without "theme", "dark_theme" and "theme_mode".
 */
export function withControlTheme(control: Control, child: ReactNode): ReactNode {
  if (control.type === "Page") return child;
  if (control.internals?.get("skip_inherited_notifier") === true) return child;
  if (
    control.get("theme") === undefined &&
    control.get("dark_theme") === undefined &&
    control.get("theme_mode") === undefined
  ) {
    return child;
  }
  return <ControlThemeScope control={control}>{child}</ControlThemeScope>;
}
