import { type AssetHost, confinedSegments, getAssetUri } from "../../utils/assets.ts";

const SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/** Whether an image address is relative: no scheme and no authority ("//host/…"). */
export function isRelativeAddress(src: string): boolean {
  return !SCHEME.test(src) && !src.startsWith("//") && !src.startsWith("\\\\");
}

/**
 * The source handed to the image builder for an image of the document. Absolute addresses are
 * kept. A relative one lies in the app's assets directory when there is one (the image builder
 * joins it to that directory); otherwise it lies at the root of the page address's scheme, host
 * and port ("img/a.png" on a page at http://host:8550/app/ is http://host:8550/img/a.png). A
 * relative address may not climb above its base: that throws an `AssetPathError`.
 */
export function markdownImageSrc(src: string, host: AssetHost): string {
  const address = src.trim();
  if (!isRelativeAddress(address) || host.assetsDir !== "") return address;
  let page: URL | undefined;
  try {
    page = new URL(host.pageUri);
  } catch {
    page = undefined;
  }
  if (page === undefined || (page.protocol !== "http:" && page.protocol !== "https:")) {
    // A page reached through the embedded bridge or a socket has no address that serves
    // files: the image is then relative to the client's own page.
    return getAssetUri(host.pageUri, address);
  }
  const segments = confinedSegments(address).map((s) => encodeURIComponent(s));
  return `${page.protocol}//${page.host}/${segments.join("/")}`;
}
