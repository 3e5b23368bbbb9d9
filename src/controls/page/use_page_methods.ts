import { type RefObject, useEffect, useRef } from "react";
import type { Control } from "../../models/control.ts";
import type { RouteState } from "../../routing/route_state.ts";
import { createPageMethodHandler, deviceInfo } from "./page_methods.ts";

/**
 * Answers the page's methods while the page is mounted. Returns the ref of the element the
 * screenshot methods capture.
 */
export function usePageMethods(
  page: Control,
  routeState: RouteState,
): RefObject<HTMLDivElement | null> {
  const shell = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const handler = createPageMethodHandler(page, {
      captureElement: () => (shell.current?.isConnected ? shell.current : null),
      pushRoute: (route) => {
        routeState.route = route;
      },
      deviceInfo,
    });
    page.addInvokeMethodListener(handler);
    return () => page.removeInvokeMethodListener(handler);
  }, [page, routeState]);
  return shell;
}
