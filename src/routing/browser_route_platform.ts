import { RouteInformation } from "./route_information.ts";
import type { RoutePlatform } from "./route_information_providers.ts";

/** Query parameters that configure the client itself and are not part of the app's route. */
export const clientQueryParameters = ["url"] as const;

/** The route of a browser address: path, query (without the client's own parameters) and fragment. */
export function routeOfLocation(location: {
  pathname: string;
  search: string;
  hash: string;
}): string {
  const params = new URLSearchParams(location.search);
  for (const name of clientQueryParameters) params.delete(name);
  const query = params.toString();
  return `${location.pathname || "/"}${query ? `?${query}` : ""}${location.hash}`;
}

/** The browser history as the route platform: the address bar shows the route. */
export class BrowserRoutePlatform implements RoutePlatform {
  /** Keeps the client's own query parameters (e.g. the page address) on every pushed entry. */
  private clientQuery(): string {
    const current = new URLSearchParams(window.location.search);
    const kept = new URLSearchParams();
    for (const name of clientQueryParameters) {
      const v = current.get(name);
      if (v !== null) kept.set(name, v);
    }
    return kept.toString();
  }

  private addressOf(route: string): string {
    const url = new URL(route, window.location.origin);
    const client = this.clientQuery();
    if (client) {
      const params = new URLSearchParams(url.search);
      for (const [k, v] of new URLSearchParams(client)) params.set(k, v);
      url.search = params.toString();
    }
    return `${url.pathname}${url.search}${url.hash}`;
  }

  current(): RouteInformation {
    return new RouteInformation(routeOfLocation(window.location), window.history.state);
  }

  push(information: RouteInformation): void {
    window.history.pushState(information.state ?? null, "", this.addressOf(information.uri));
  }

  replace(information: RouteInformation): void {
    window.history.replaceState(information.state ?? null, "", this.addressOf(information.uri));
  }

  listen(onPush: (information: RouteInformation) => void): () => void {
    const handler = () => onPush(this.current());
    window.addEventListener("popstate", handler);
    return () => window.removeEventListener("popstate", handler);
  }
}
