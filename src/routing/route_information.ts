/** A route as the router sees it: an address (absolute or just path, query and fragment) and state. */
export class RouteInformation {
  constructor(
    readonly uri: string,
    readonly state: unknown = null,
  ) {}

  equals(o: RouteInformation): boolean {
    return o.uri === this.uri && o.state === this.state;
  }
}

const parseBase = "http://route.invalid";

/** Keeps only path, query and fragment; an empty path becomes "/". State is kept. */
export function normalize(information: RouteInformation): RouteInformation {
  return new RouteInformation(normalizeRoute(information.uri), information.state);
}

export function normalizeRoute(uri: string): string {
  let url: URL;
  try {
    url = new URL(uri, parseBase);
  } catch {
    return "/";
  }
  const path = url.pathname === "" ? "/" : url.pathname;
  const query = url.search;
  // URL drops a bare "?" or "#"; keep them when they were given.
  const hasQuery = query !== "" || /\?(?=#|$)/.test(uri.split("#")[0]);
  const hasFragment = url.hash !== "" || uri.endsWith("#");
  return `${path}${hasQuery ? query || "?" : ""}${hasFragment ? url.hash || "#" : ""}`;
}

/** Route parser: information ↔ route text. */
export const OrvelRouteParser = {
  parseRouteInformation(information: RouteInformation): string {
    return information.uri;
  },
  restoreRouteInformation(route: string): RouteInformation {
    return new RouteInformation(route);
  },
};
