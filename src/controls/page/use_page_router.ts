import { useEffect, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import { BrowserRoutePlatform } from "../../routing/browser_route_platform.ts";
import { OrvelDeepLinkingBootstrap } from "../../routing/deep_linking_bootstrap.ts";
import { normalize, normalizeRoute, RouteInformation } from "../../routing/route_information.ts";
import {
  OrvelLocalRouteInformationProvider,
  OrvelRouteInformationProvider,
  type RouteInformationProvider,
} from "../../routing/route_information_providers.ts";
import { RouteState } from "../../routing/route_state.ts";
import { useBackend } from "../../widgets/backend_context.ts";
import type { PoppedViews } from "./popped_views.ts";

/**
 * The page's router: the route state, kept in step with the route-information provider (the
 * browser history for a top-level page, a local one for a nested application) and with the
 * page's "route" property. Every change of the route state reaches the session. Returns the
 * route state, which the page methods push routes to.
 */
export function usePageRouter(page: Control, popped: PoppedViews): RouteState {
  const backend = useBackend();
  const nested = backend.controlId !== null;
  const [routeState] = useState(() => new RouteState());
  // The deep link captured before the router existed is taken once, on the first mount.
  const initialRoute = useRef<RouteInformation | null | undefined>(undefined);

  useEffect(() => {
    let provider: RouteInformationProvider;
    let takeLinks: ((information: RouteInformation) => void) | null = null;
    if (nested) {
      provider = new OrvelLocalRouteInformationProvider(new RouteInformation("/"));
    } else {
      if (initialRoute.current === undefined) {
        const captured = OrvelDeepLinkingBootstrap.takeCaptured();
        initialRoute.current = captured ? normalize(captured) : null;
      }
      const top = new OrvelRouteInformationProvider(
        new BrowserRoutePlatform(),
        initialRoute.current ?? undefined,
      );
      provider = top;
      // Links that open the running app (Android's URL-open events) are routed like the first.
      takeLinks = (information) => top.didPushRouteInformation(information);
      OrvelDeepLinkingBootstrap.markRouterReady(takeLinks);
    }
    const onRoute = () => {
      backend.onRouteUpdated(routeState.route);
      provider.routerReportsNewRouteInformation(new RouteInformation(routeState.route));
    };
    routeState.addListener(onRoute);
    // A route the platform pushes (browser back and forward, deep links) becomes the route;
    // going back to the view below the top pops the top.
    const onProvider = () => {
      const route = provider.value.uri;
      popped.popTop(page, route);
      routeState.route = route;
    };
    provider.addListener(onProvider);
    routeState.route = normalizeRoute(provider.value.uri);
    return () => {
      if (takeLinks !== null) OrvelDeepLinkingBootstrap.routerGone(takeLinks);
      routeState.removeListener(onRoute);
      provider.removeListener(onProvider);
      provider.dispose();
    };
  }, [backend, page, nested, popped, routeState]);

  // A route set by the Python side becomes the router's route (and a history entry).
  const pageRoute = page.getString("route");
  useEffect(() => {
    if (pageRoute !== undefined && pageRoute !== "" && backend.route !== "") {
      routeState.route = pageRoute;
    }
  }, [pageRoute, backend, routeState]);

  return routeState;
}
