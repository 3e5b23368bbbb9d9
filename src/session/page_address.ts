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
