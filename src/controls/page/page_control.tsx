/*
 * Renders a page and ties it to the browser through a series of hooks. One store of popped views
 * is shared by the router, the system back handler and the navigator, so all three work from the
 * same pops. The router's state feeds the page methods, which in turn supply the ref for the root
 * element. The theme hook supplies the context and theme that wrap the tree.
 */
import { useEffect, useState } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { useBackend } from "../../widgets/backend_context.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { PageContext } from "../../widgets/page_context.ts";
import { PageMedia } from "../../widgets/page_media.tsx";
import { ReconnectBanner } from "../../widgets/reconnect_banner.tsx";
import { PageThemeProvider, ThemeScope } from "../../widgets/theme_scope.tsx";
import { PageNavigator } from "./page_navigator.tsx";
import { PoppedViews } from "./popped_views.ts";
import { useAppLifecycle } from "./use_app_lifecycle.ts";
import { useLocaleChange } from "./use_locale_change.ts";
import { usePageDocument } from "./use_page_document.ts";
import { usePageFonts } from "./use_page_fonts.ts";
import { usePageKeyboard } from "./use_page_keyboard.ts";
import { usePageMethods } from "./use_page_methods.ts";
import { usePageRouter } from "./use_page_router.ts";
import { usePageServices } from "./use_page_services.ts";
import { usePageTheme } from "./use_page_theme.ts";
import { useSystemBack } from "./use_system_back.ts";
import "./page_control.css";

/**
 * The application shell: router on the browser history, the views, page events and methods.
 * It re-renders through the one subscription of its `ControlWidget`.
 */
export function PageControl({ control }: ControlProps) {
  const backend = useBackend();
  const nested = backend.controlId !== null;
  // The initializer runs once per mount. A store made anew on each render would forget earlier
  // pops.
  const [popped] = useState(() => new PoppedViews());

  useEffect(() => {
    debugLog(`Page.initState: ${control.id}`);
    return () => debugLog(`Page.dispose: ${control.id}`);
  }, [control]);
  // Has to come before `usePageMethods`, which takes the route state.
  const routeState = usePageRouter(control, popped);
  useAppLifecycle(control);
  useLocaleChange(control);
  usePageKeyboard(control);
  const shell = usePageMethods(control, routeState);
  useSystemBack(control, popped);
  // A theme failure comes back as a value instead of being thrown, so rendering continues and the
  // text can join `errors` below.
  const { context, activeTheme, activeBrightness, error: themeError } = usePageTheme(control);
  usePageFonts(control);
  usePageServices(control);
  usePageDocument(nested, context.design, activeBrightness, control.getString("title"));

  debugLog(`Page.build: ${control.id}`);
  // A page property of the wrong kind shows an error above the views, which go on rendering.
  const errors = themeError === null ? [] : [themeError];
  // Stays false when the read throws: with `rtl: "x"` the page keeps the default direction and
  // shows the error.
  let rtl = false;
  try {
    rtl = control.getBool("rtl", false);
  } catch (e) {
    errors.push(errorText(e));
  }
  // `undefined` leaves the `dir` attribute out, so the direction is inherited. Theme and `rtl`
  // errors can occur together and are then joined, one per line.
  const content = (
    <div
      ref={shell}
      className={nested ? "orvel-page orvel-page--nested" : "orvel-page"}
      data-control-id={control.id}
      data-design={context.design}
      dir={rtl ? "rtl" : undefined}
    >
      <PageMedia backend={backend} control={control} />
      {errors.length > 0 ? (
        <ErrorControl message="Error displaying Page" details={errors.join("\n")} />
      ) : null}
      <PageNavigator page={control} popped={popped} />
      <ReconnectBanner backend={backend} />
    </div>
  );
  // The two wrappers are different component types, so a change of `nested` would remount
  // everything inside them.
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
