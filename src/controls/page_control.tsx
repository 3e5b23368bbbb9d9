/*
 * Renders a page control as a stack of route layers inside the page and theme contexts, and ties
 * it to the browser history, window events and the native shell. Route changes meet in one
 * RouteState: the provider, the page's route property and the page methods write to it, and its
 * listener passes the result to the session and back to the provider. Pops are kept in two ref
 * sets shared by the history listener, the back handler and the render body. A popped view is
 * hidden at once, and its route is forgotten when a render finds no view with it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { Control } from "../models/control.ts";
import { parseTargetPlatform, TargetPlatform } from "../models/page_media_data.ts";
import { nativeShell } from "../native_shell.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { BrowserRoutePlatform } from "../routing/browser_route_platform.ts";
import { OrvelDeepLinkingBootstrap } from "../routing/deep_linking_bootstrap.ts";
import { normalize, normalizeRoute, RouteInformation } from "../routing/route_information.ts";
import {
  OrvelLocalRouteInformationProvider,
  OrvelRouteInformationProvider,
  type RouteInformationProvider,
} from "../routing/route_information_providers.ts";
import { RouteState } from "../routing/route_state.ts";
import { loadUserFonts, UserFontParsers } from "../utils/assets_fonts.ts";
import { debugLog } from "../utils/debug_log.ts";
import { deepEquals } from "../utils/deep_equals.ts";
import {
  type OrvelTheme,
  parsePageThemes,
  selectActiveTheme,
  themesEqual,
} from "../utils/theme.ts";
import { useBackend } from "../widgets/backend_context.ts";
import { resolveBootScreen } from "../widgets/boot_screen.tsx";
import { isModifierKey, keyboardEventData } from "../widgets/keyboard_events.ts";
import {
  PageContext,
  type PageContextValue,
  type ThemeMode,
  usePageContext,
} from "../widgets/page_context.ts";
import { PageMedia } from "../widgets/page_media.tsx";
import { ReconnectBanner } from "../widgets/reconnect_banner.tsx";
import { useRenderRegistry } from "../widgets/render_registry.ts";
import { useBackendSelector } from "../widgets/store_mixin.ts";
import { PageThemeProvider, ThemeScope } from "../widgets/theme_scope.tsx";
import { ControlWidget, useControl } from "./control_widget.tsx";
import { browserDeviceInfo, createPageMethodHandler, localeMaps } from "./page_methods.ts";
import "./page_control.css";

const lifecycleEvents = {
  show: "show",
  resume: "resume",
  hide: "hide",
  inactive: "inactive",
  pause: "pause",
} as const;

/**
 * Puts an underscore before each capital and lowers it, so "deviceName" becomes "device_name". A
 * name that starts with a capital gains a leading underscore.
 */
function toSnakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

/**
 * This text identifies a view in the popped sets, in the back check and as the React key. Views
 * therefore need distinct routes: two with the same one would be hidden together.
 */
export function routeOfView(view: Control): string {
  return view.getString("route") ?? String(view.id);
}

/**
 * Case does not matter, so "Dark" gives "dark". Other text or another type gives null, which lets
 * the caller fall back to the enclosing page's mode.
 */
function parseThemeMode(value: unknown): ThemeMode | null {
  if (typeof value !== "string") return null;
  const lower = value.toLowerCase();
  return lower === "system" || lower === "light" || lower === "dark" ? lower : null;
}

/**
 * Defined outside the component so that the selector keeps one identity across renders.
 */
const selectBrightness = (b: { platformBrightness: "light" | "dark" }) => b.platformBrightness;

/** The application shell: router on the browser history, the views, page events and methods. */
export function PageControl({ control }: ControlProps) {
  const backend = useBackend();
  const registry = useRenderRegistry();
  useControl(control);
  // Decides four things below: the route provider, whether the native back button is hooked,
  // whether the document is marked, and which theme wrapper is used.
  const nested = backend.controlId !== null;
  const outerPage = usePageContext();
  const brightness = useBackendSelector(selectBrightness);

  // ---- router ------------------------------------------------------------------------
  const [router] = useState(() => {
    // Runs in the lazy state initialiser, so later renders reuse the same provider and route
    // state, and the effects and page methods all act on that pair.
    let provider: RouteInformationProvider;
    if (nested) {
      provider = new OrvelLocalRouteInformationProvider(new RouteInformation("/"));
    } else {
      // A deep link captured before this point becomes the provider's starting value, which the
      // mount effect then copies into the route state.
      const captured = OrvelDeepLinkingBootstrap.takeCaptured();
      const platform = new BrowserRoutePlatform();
      provider = new OrvelRouteInformationProvider(
        platform,
        captured ? normalize(captured) : undefined,
      );
      OrvelDeepLinkingBootstrap.markRouterReady();
    }
    return { provider, routeState: new RouteState() };
  });
  // Routes whose views are hidden. It is a ref so that long-lived listeners see the current
  // contents without being registered again.
  const popped = useRef(new Set<string>());
  // Routes whose "view_pop" was already sent.
  const reported = useRef(new Set<string>());
  // Changing a ref does not render, so markPopped raises this counter to make the hidden view
  // disappear.
  const [, forceRender] = useState(0);
  // Stays false until a render with at least one view is committed; it keeps the first views from
  // sliding in.
  const shownViews = useRef(false);

  const views = control.children("views");

  // Hides the view of a route and tells the session, each at most once while the route stays in
  // its set. A second call for "/a" before the view is removed neither renders nor sends anything.
  const markPopped = useCallback(
    (route: string) => {
      if (!popped.current.has(route)) {
        popped.current.add(route);
        forceRender((n) => n + 1);
      }
      if (!reported.current.has(route)) {
        reported.current.add(route);
        control.triggerEventWithoutSubscribers("view_pop", new Map([["route", route]]));
      }
    },
    [control],
  );

  useEffect(() => {
    debugLog(`Page.initState: ${control.id}`);
    const { provider, routeState } = router;
    // Runs for a change from any source, so the session and the provider learn of routes set by
    // the browser, the Python side or a page method alike.
    const onRoute = () => {
      backend.onRouteUpdated(routeState.route);
      provider.routerReportsNewRouteInformation(new RouteInformation(routeState.route));
    };
    // Added before the starting route is assigned below, so a notification from that assignment is
    // not missed.
    routeState.addListener(onRoute);
    // A route the platform pushes (browser back and forward, deep links) becomes the route.
    const onProvider = () => {
      const route = provider.value.uri;
      // Worked out from the control and the ref at call time, because this listener outlives the
      // render that created it.
      const current = control.children("views").filter((v) => !popped.current.has(routeOfView(v)));
      // Only the route directly below the top counts as going back. With "/", "/a" and "/b" shown,
      // "/a" pops "/b", while "/" pops nothing and just becomes the route.
      if (current.length > 1 && routeOfView(current[current.length - 2]) === route) {
        const top = current[current.length - 1];
        if (top.getBool("can_pop", true) && !top.hasEventHandler("confirm_pop"))
          markPopped(routeOfView(top));
      }
      routeState.route = route;
    };
    provider.addListener(onProvider);
    routeState.route = normalizeRoute(provider.value.uri);
    return () => {
      debugLog(`Page.dispose: ${control.id}`);
      routeState.removeListener(onRoute);
      provider.removeListener(onProvider);
      provider.dispose();
    };
  }, [backend, control, router, markPopped]);

  // A route set by the Python side becomes the router's route (and a history entry).
  const pageRoute = control.getString("route");
  useEffect(() => {
    // Nothing is pushed while the page has no route or the backend's own route is still empty.
    if (pageRoute !== undefined && pageRoute !== "" && backend.route !== "") {
      router.routeState.route = pageRoute;
    }
  }, [pageRoute, backend, router]);

  // ---- lifecycle, locales, keyboard ----------------------------------------------------
  useEffect(() => {
    const fire = (state: string) =>
      control.triggerEventWithoutSubscribers(
        "app_lifecycle_state_change",
        new Map([["state", state]]),
      );
    // Leaving the tab sends two states in order, hide then pause, and returning sends show then
    // resume. A window that loses focus but stays visible sends only inactive.
    const onVisibility = () => {
      if (document.visibilityState === "hidden") {
        fire(lifecycleEvents.hide);
        fire(lifecycleEvents.pause);
      } else {
        fire(lifecycleEvents.show);
        fire(lifecycleEvents.resume);
      }
    };
    const onBlur = () => fire(lifecycleEvents.inactive);
    const onFocus = () => fire(lifecycleEvents.resume);
    let lastLocales = [...navigator.languages];
    const onLanguages = () => {
      const next = [...navigator.languages];
      // Compared by content, because every spread makes a new array that is never identical to the
      // last.
      if (deepEquals(next, lastLocales)) return;
      lastLocales = next;
      control.triggerEvent("locale_change", new Map([["locales", localeMaps(next)]]));
    };
    const stopAppState = nativeShell().onAppStateChange((active) => {
      fire(active ? lifecycleEvents.resume : lifecycleEvents.pause);
    });
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("blur", onBlur);
    window.addEventListener("focus", onFocus);
    window.addEventListener("languagechange", onLanguages);
    return () => {
      stopAppState();
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("blur", onBlur);
      window.removeEventListener("focus", onFocus);
      window.removeEventListener("languagechange", onLanguages);
    };
  }, [control]);

  // Read on each render, so the window listener is added when a handler appears and removed when
  // it goes.
  const keyboardSubscribed = control.hasEventHandler("keyboard_event");
  useEffect(() => {
    if (!keyboardSubscribed) return;
    const onKeyDown = (e: KeyboardEvent) => {
      // Shift or Ctrl pressed alone is not reported; the key pressed with it is.
      if (isModifierKey(e.key)) return;
      control.triggerEventWithoutSubscribers("keyboard_event", keyboardEventData(e));
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [keyboardSubscribed, control]);

  // ---- methods -------------------------------------------------------------------------
  const shell = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const handler = createPageMethodHandler(control, {
      // Gives null for an element that has left the document, so a capture does not start on a
      // detached node.
      captureElement: () => (shell.current?.isConnected ? shell.current : null),
      pushRoute: (route) => {
        // Goes through the route state rather than the provider, so a pushed route takes the same
        // way to the session and the history as any other.
        router.routeState.route = route;
      },
      deviceInfo: async () => {
        const info = await browserDeviceInfo();
        const native = await nativeShell().deviceInfo();
        // Native values are laid over the browser's, so they win where both have a key. Without
        // native info the browser's values stand alone.
        if (native) for (const [k, v] of Object.entries(native)) info.set(toSnakeCase(k), v);
        return info;
      },
    });
    control.addInvokeMethodListener(handler);
    // Removal needs the very function that was added, hence the handler constant.
    return () => control.removeInvokeMethodListener(handler);
  }, [control, router]);

  // ---- system back (hardware back button) ------------------------------------------------
  useEffect(() => {
    const onSystemBack = (e: Event) => {
      debugLog("Page._handleSystemPopRoute");
      const visible = control.children("views").filter((v) => !popped.current.has(routeOfView(v)));
      // At least two views must be showing, since popping the last one would leave nothing but the
      // boot screen.
      if (visible.length > 1) {
        const top = visible[visible.length - 1];
        if (top.getBool("can_pop", true) && !top.hasEventHandler("confirm_pop")) {
          markPopped(routeOfView(top));
          // Cancelling is how the press is marked as handled: dispatchEvent then returns false,
          // and the callback given to the native shell negates that to true.
          e.preventDefault();
        }
      }
    };
    window.addEventListener("orvel-system-back", onSystemBack);
    // The hardware back button: handled when a view was popped; otherwise the app ends.
    const stopBack = nested
      ? () => {}
      : nativeShell().onBackButton(
          () => !window.dispatchEvent(new Event("orvel-system-back", { cancelable: true })),
        );
    return () => {
      window.removeEventListener("orvel-system-back", onSystemBack);
      stopBack();
    };
  });

  // ---- design, theme mode ----------------------------------------------------------------
  const platform = parseTargetPlatform(control.get("platform"));
  // Needs both the adaptive flag and an Apple platform; an adaptive page on Android keeps the
  // material design.
  const cupertino =
    (control.adaptive ?? false) &&
    (platform === TargetPlatform.iOS || platform === TargetPlatform.macOS);
  // The page's own mode comes first, then the enclosing page's. Null means neither has one and
  // acts like "system" below.
  const themeMode = parseThemeMode(control.get("theme_mode")) ?? outerPage?.themeMode ?? null;
  // The platform decides only for null or "system": with a dark platform those give "dark", while
  // mode "light" still gives "light".
  const activeBrightness =
    themeMode === "dark" ||
    ((themeMode === null || themeMode === "system") && brightness === "dark")
      ? "dark"
      : "light";
  // Memoised so that consumers of the context do not render again unless one of the three values
  // changes.
  const context: PageContextValue = useMemo(
    () => ({ design: cupertino ? "cupertino" : "material", themeMode, brightness }),
    [cupertino, themeMode, brightness],
  );
  // Themes, parsed on every build but kept by value so an unrelated change keeps their identity.
  const themeCache = useRef<{ light: OrvelTheme; dark: OrvelTheme } | null>(null);
  const parsedThemes = parsePageThemes(control.get("theme"), control.get("dark_theme"));
  const cached = themeCache.current;
  // The two are compared separately, so a change to the dark theme leaves the light theme's object
  // as it was.
  const themes = {
    light:
      cached && themesEqual(cached.light, parsedThemes.light) ? cached.light : parsedThemes.light,
    dark: cached && themesEqual(cached.dark, parsedThemes.dark) ? cached.dark : parsedThemes.dark,
  };
  themeCache.current = themes;
  const activeTheme = selectActiveTheme(themeMode, brightness, themes);

  const fonts = UserFontParsers.getFonts(control);
  // A text form of all family and source pairs, so the effect compares fonts by value. The
  // separators keep a family apart from its source and one pair from the next.
  const fontsKey = [...fonts].map(([f, src]) => `${f}\u0000${src}`).join("\u0001");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the fonts are keyed by their text form
  useEffect(() => {
    if (fonts.size > 0) void loadUserFonts(fonts, backend);
  }, [fontsKey, backend]);

  useEffect(() => {
    // A nested application shares the document with its host and must not overwrite the host's
    // marks or title.
    if (nested) return;
    const root = document.documentElement;
    root.dataset.design = context.design;
    root.dataset.brightness = activeBrightness;
    root.style.colorScheme = activeBrightness;
    const title = control.getString("title");
    if (title !== undefined) document.title = title;
  });

  // ---- navigator -----------------------------------------------------------------------
  debugLog(`Page.build: ${control.id}`);
  registry.scrollKeys.clear();
  const routes = new Set(views.map(routeOfView));
  // Once its view is gone a route is forgotten, so a later view with the same route is shown and
  // can report its own pop. This has to come before the shown views are filtered.
  for (const r of [...popped.current]) if (!routes.has(r)) popped.current.delete(r);
  for (const r of [...reported.current]) if (!routes.has(r)) reported.current.delete(r);
  const shown = views.filter((v) => !popped.current.has(routeOfView(v)));
  // Read during render but set only after the commit, so the layers of the first views get animate
  // as false.
  const firstTime = !shownViews.current;
  useEffect(() => {
    if (shown.length > 0) shownViews.current = true;
  });

  const content = (
    <div
      ref={shell}
      className="orvel-page"
      data-control-id={control.id}
      data-design={context.design}
      dir={control.getBool("rtl", false) ? "rtl" : undefined}
    >
      <PageMedia backend={backend} control={control} />
      {shown.length === 0 ? (
        <div className="orvel-page__route">
          {resolveBootScreen(registry.extensions, backend.bootScreenOptions, backend.bootStatus)}
        </div>
      ) : (
        shown.map((view, i) => (
          <RouteLayer
            key={routeOfView(view)}
            view={view}
            covered={i < shown.length - 1}
            animate={!firstTime}
          />
        ))
      )}
      <ReconnectBanner backend={backend} />
    </div>
  );
  return (
    <PageContext.Provider value={context}>
      {nested ? (
        <ThemeScope theme={activeTheme}>{content}</ThemeScope>
      ) : (
        <PageThemeProvider theme={activeTheme}>{content}</PageThemeProvider>
      )}
    </PageContext.Provider>
  );
}

/**
 * Draws one view in its own layer. A covered layer stays mounted, which keeps its state for when
 * the views above it go, but is inert and so takes no focus or clicks.
 */
function RouteLayer({
  view,
  covered,
  animate,
}: {
  view: Control;
  covered: boolean;
  animate: boolean;
}) {
  // Only pages that arrive after the first ones slide in.
  const [enter] = useState(() => animate);
  const dialog = view.getBool("fullscreen_dialog", false);
  const className = enter
    ? `orvel-page__route ${dialog ? "orvel-page__route--enter-dialog" : "orvel-page__route--enter"}`
    : "orvel-page__route";
  // False is turned into undefined so that React leaves the attribute out; data-covered would
  // otherwise be written as "false" and still match a selector that tests for its presence.
  return (
    <div
      className={className}
      data-route={routeOfView(view)}
      data-covered={covered || undefined}
      inert={covered || undefined}
    >
      <ControlWidget control={view} />
    </div>
  );
}
