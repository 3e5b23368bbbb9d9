import type { RouteInformation } from "./route_information.ts";

/** A source of deep links delivered before the router exists (e.g. the native app's URL-open events). */
export type DeepLinkSource = (observer: OrvelDeepLinkObserver) => () => void;

/** Captures the first deep link pushed before the router exists. */
export class OrvelDeepLinkObserver {
  captured: RouteInformation | null = null;

  /** Returns whether the link was handled (captured). */
  didPushRouteInformation(information: RouteInformation): boolean {
    if (this.captured !== null || information.uri === "") return false;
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

  markRouterReady(): void {
    if (!installed) return;
    for (const stop of stopSources) stop();
    stopSources = [];
    observer = null;
    installed = false;
  },
};
