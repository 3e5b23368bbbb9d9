/** True when the address starts with a scheme (a socket path has none). */
export function hasScheme(uri: string): boolean {
  return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(uri);
}

/** The page name: first two path segments of the page address (none for the embedded bridge). */
export function pageNameOf(pageUri: string): string {
  if (pageUri.startsWith("hostbridge://")) return "";
  let path = pageUri;
  if (hasScheme(pageUri)) {
    try {
      path = new URL(pageUri).pathname;
    } catch {
      path = "";
    }
  }
  if (path.startsWith("/")) path = path.slice(1);
  if (path.endsWith("/")) path = path.slice(0, -1);
  if (path === "") return path;
  const segments = path.split("/");
  return segments.length >= 2 ? `${segments[0]}/${segments[1]}` : segments[0];
}

/**
 * The page address of an address given as a web socket: "ws://h:p/app/ws" is the page
 * "http://h:p/app/" (whose socket endpoint it is), "wss" pages are "https". A socket address
 * without a path of its own names the page at the root. Other addresses are returned as given.
 */
export function pageAddressOf(address: string): string {
  const lower = address.slice(0, 6).toLowerCase();
  if (!lower.startsWith("ws://") && !lower.startsWith("wss://")) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const scheme = url.protocol === "wss:" ? "https:" : "http:";
  const path = url.pathname.endsWith("/ws") ? url.pathname.slice(0, -2) : url.pathname;
  return `${scheme}//${url.host}${path === "" ? "/" : path}${url.search}`;
}
