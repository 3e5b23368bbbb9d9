/**
 * The application's lifecycle, from whichever platform reports it: the page's visibility and
 * focus in a browser, and the native app state on Android when the shell reports one. It is
 * read two ways: as a state (frame consumers ask whether drawing is worth it) and as the
 * transitions the page reports to the Python side.
 */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/**
 * The lifecycle changes reported to the Python side, by name. A browser gives no signal for
 * "detach" or "restart".
 */
export type AppLifecycleTransition =
  "show" | "resume" | "hide" | "inactive" | "pause" | "detach" | "restart";

export interface AppLifecycleSource {
  /** The current state; null while the platform has not reported one. */
  readonly state: AppLifecycleState | null;
  /** Calls `listener` with each new state; returns the unsubscribe. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The parts of `document` the browser source reads. */
export interface VisibilityDocument extends EventTarget {
  readonly visibilityState: DocumentVisibilityState;
  /** Whether the page has the focus; a document without it counts as focused. */
  hasFocus?(): boolean;
}

/** Subscribes to the native app's foreground state (true: active); returns the unsubscribe. */
export type NativeAppState = (handler: (active: boolean) => void) => () => void;

type Signal =
  | "visible"
  | "hidden"
  | "blur"
  | "focus"
  | "pagehide"
  | "pageshow"
  | "native-active"
  | "native-inactive";

/** The transitions each platform signal reports, in order. */
const transitionsOf: Readonly<Record<Signal, readonly AppLifecycleTransition[]>> = {
  visible: ["show", "resume"],
  hidden: ["hide", "pause"],
  blur: ["inactive"],
  focus: ["resume"],
  pagehide: [],
  pageshow: [],
  "native-active": ["resume"],
  "native-inactive": ["pause"],
};

/**
 * Lifecycle from the page: visible and focused is "resumed", visible without the focus
 * "inactive", hidden "hidden"; a page being unloaded or put into the back-forward cache
 * ("pagehide", until "pageshow") or a native app in the background is "paused".
 * Listens to the page only while it has subscribers of either kind.
 */
export class BrowserAppLifecycleSource implements AppLifecycleSource {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private readonly transitionListeners = new Set<(transition: AppLifecycleTransition) => void>();
  private pageHidden = false;
  private nativeActive = true;
  private focused = true;
  private last: AppLifecycleState | null = null;
  private stopNative: (() => void) | null = null;

  constructor(
    private readonly doc: VisibilityDocument = document,
    private readonly win: EventTarget = window,
    private readonly nativeAppState?: NativeAppState,
  ) {}

  get state(): AppLifecycleState {
    if (this.pageHidden || !this.nativeActive) return "paused";
    if (this.doc.visibilityState !== "visible") return "hidden";
    // The focus is followed while listening; otherwise the document is asked.
    const focused = this.listenerCount() > 0 ? this.focused : (this.doc.hasFocus?.() ?? true);
    return focused ? "resumed" : "inactive";
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    return this.add(this.listeners, listener);
  }

  /** Calls `listener` with each transition, in the order the platform reports them. */
  subscribeTransitions(listener: (transition: AppLifecycleTransition) => void): () => void {
    return this.add(this.transitionListeners, listener);
  }

  private add<T>(set: Set<T>, listener: T): () => void {
    if (this.listenerCount() === 0) this.start();
    set.add(listener);
    return () => {
      if (set.delete(listener) && this.listenerCount() === 0) this.stop();
    };
  }

  private listenerCount(): number {
    return this.listeners.size + this.transitionListeners.size;
  }

  private readonly onVisibilityChange = () =>
    this.signal(this.doc.visibilityState === "hidden" ? "hidden" : "visible");
  private readonly onBlur = () => this.signal("blur");
  private readonly onFocus = () => this.signal("focus");
  private readonly onPageHide = () => this.signal("pagehide");
  private readonly onPageShow = () => this.signal("pageshow");

  private start(): void {
    this.focused = this.doc.hasFocus?.() ?? true;
    this.last = this.state;
    this.doc.addEventListener("visibilitychange", this.onVisibilityChange);
    this.win.addEventListener("blur", this.onBlur);
    this.win.addEventListener("focus", this.onFocus);
    this.win.addEventListener("pagehide", this.onPageHide);
    this.win.addEventListener("pageshow", this.onPageShow);
    this.stopNative =
      this.nativeAppState?.((active) =>
        this.signal(active ? "native-active" : "native-inactive"),
      ) ?? null;
  }

  private stop(): void {
    this.doc.removeEventListener("visibilitychange", this.onVisibilityChange);
    this.win.removeEventListener("blur", this.onBlur);
    this.win.removeEventListener("focus", this.onFocus);
    this.win.removeEventListener("pagehide", this.onPageHide);
    this.win.removeEventListener("pageshow", this.onPageShow);
    this.stopNative?.();
    this.stopNative = null;
  }

  private signal(signal: Signal): void {
    if (signal === "blur" || signal === "focus") this.focused = signal === "focus";
    else if (signal === "pagehide" || signal === "pageshow")
      this.pageHidden = signal === "pagehide";
    else if (signal === "native-active" || signal === "native-inactive") {
      this.nativeActive = signal === "native-active";
    }
    for (const transition of transitionsOf[signal]) {
      for (const listener of [...this.transitionListeners]) listener(transition);
    }
    const next = this.state;
    if (next === this.last) return;
    this.last = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
