/**
 * The application's lifecycle state, from whichever platform reports it: the page's
 * visibility in a browser; the native app state on Android plugs into the same interface.
 */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

export interface AppLifecycleSource {
  /** The current state; null while the platform has not reported one. */
  readonly state: AppLifecycleState | null;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The parts of `document` the browser source reads. */
export interface VisibilityDocument extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
}

/**
 * Lifecycle from the page: visible is "resumed", hidden is "hidden", and a page being
 * unloaded or put into the back-forward cache ("pagehide") is "paused" until "pageshow".
 * Listens to the page only while it has subscribers.
 */
export class BrowserAppLifecycleSource implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private pageHidden = false;
  private last: AppLifecycleState | null = null;

  constructor(
    private readonly doc: VisibilityDocument = document,
    private readonly win: EventTarget = window,
  ) {}

  get state(): AppLifecycleState {
    if (this.pageHidden) return "paused";
    return this.doc.visibilityState === "visible" ? "resumed" : "hidden";
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    if (this.listeners.size === 0) this.start();
    this.listeners.add(listener);
    return () => {
      if (this.listeners.delete(listener) && this.listeners.size === 0) this.stop();
    };
  }

  private readonly onVisibilityChange = () => this.emitIfChanged();

  private readonly onPageHide = () => {
    this.pageHidden = true;
    this.emitIfChanged();
  };

  private readonly onPageShow = () => {
    this.pageHidden = false;
    this.emitIfChanged();
  };

  private start(): void {
    this.last = this.state;
    this.doc.addEventListener("visibilitychange", this.onVisibilityChange);
    this.win.addEventListener("pagehide", this.onPageHide);
    this.win.addEventListener("pageshow", this.onPageShow);
  }

  private stop(): void {
    this.doc.removeEventListener("visibilitychange", this.onVisibilityChange);
    this.win.removeEventListener("pagehide", this.onPageHide);
    this.win.removeEventListener("pageshow", this.onPageShow);
  }

  private emitIfChanged(): void {
    const next = this.state;
    if (next === this.last) return;
    this.last = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
