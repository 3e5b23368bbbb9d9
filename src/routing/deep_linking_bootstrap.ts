import type { RouteInformation } from "./route_information.ts";

/** A source of deep links (e.g. the native app's URL-open events), before and after start. */
export type DeepLinkSource = (observer: OrvelDeepLinkObserver) => () => void;

/**
 * Captures the first deep link pushed before the router exists; once the router is ready,
 * hands every later link to it, so a link that opens the running app is routed too.
 */
export class OrvelDeepLinkObserver {
  captured: RouteInformation | null = null;
  /** The router's intake, once it is ready. */
  router: ((information: RouteInformation) => void) | null = null;

  /** Returns whether the link was handled (captured, or given to the router). */
  didPushRouteInformation(information: RouteInformation): boolean {
    if (information.uri === "") return false;
    if (this.router !== null) {
      this.router(information);
      return true;
    }
    if (this.captured !== null) return false;
    this.captured = information;
    return true;
  }
}

let installed = false;
let observer: OrvelDeepLinkObserver | null = null;
let stopSources: (() => void)[] = [];

export const OrvelDeepLinkingBootstrap = {
  /** Installs the capture once per process; `sources` deliver deep links while it is installed. */
  install(sources: readonly DeepLinkSource[] = []): void {
    if (installed) return;
    const o = new OrvelDeepLinkObserver();
    observer = o;
    stopSources = sources.map((source) => source(o));
    installed = true;
  },

  get isInstalled(): boolean {
    return installed;
  },

  /** Hands a deep link to the observer; false when nothing is installed or it was not taken. */
  pushRouteInformation(information: RouteInformation): boolean {
    return observer?.didPushRouteInformation(information) ?? false;
  },

  /** Takes the captured link (at most once) and clears it. */
  takeCaptured(): RouteInformation | null {
    const captured = observer?.captured ?? null;
    if (observer) observer.captured = null;
    return captured;
  },

  /**
   * The router exists: capturing ends. With `router`, the sources stay connected and every later
   * link goes to it until `routerGone`; without, the sources are stopped.
   */
  markRouterReady(router?: (information: RouteInformation) => void): void {
    if (!installed) return;
    if (router !== undefined && observer !== null) {
      observer.captured = null;
      observer.router = router;
      return;
    }
    this.stop();
  },

  /** The router that took the links is gone: links are captured again for the next one. */
  routerGone(router: (information: RouteInformation) => void): void {
    if (observer?.router === router) observer.router = null;
  },

  /** Stops the sources and forgets the capture. */
  stop(): void {
    for (const stop of stopSources) stop();
    stopSources = [];
    observer = null;
    installed = false;
  },
};
