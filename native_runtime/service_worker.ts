/**
 * The service worker of a built client that embeds its app: it keeps every file of the build
 * (the client, the Python runtime and the app archive) so that the app starts with the
 * network gone. Files with a version in their name are served from the cache. The page
 * itself comes from the server whenever it answers, so a new build runs on the first start
 * after it was deployed, and from the cache when it does not.
 */
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  matchPrecache,
  type PrecacheEntry,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";

interface ServiceWorkerScope {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
}

declare const self: ServiceWorkerScope;

/** How long a page request may wait for the server before the cached page is used. */
const pageTimeoutMs = 4000;

async function pageFromServer(request: Request): Promise<Response | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), pageTimeoutMs);
  try {
    const response = await fetch(request, { signal: abort.signal });
    // A server error is no reason to stop working: the cached build answers instead.
    return response.status >= 500 ? null : response;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// A new worker takes over at once; the page it serves next is the new build's.
void self.skipWaiting();
clientsClaim();
cleanupOutdatedCaches();

// Registered before the precache route, so that page requests never get the cached copy
// while the server answers.
registerRoute(
  new NavigationRoute(async ({ request }) => {
    const fromServer = await pageFromServer(request);
    if (fromServer !== null) return fromServer;
    return (await matchPrecache("index.html")) ?? Response.error();
  }),
);

precacheAndRoute(self.__WB_MANIFEST);
