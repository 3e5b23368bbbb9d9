import type { Control } from "../../models/control.ts";

/** The route of a view: its "route", or its control id as text. */
export function routeOfView(view: Control): string {
  return view.getString("route") ?? String(view.id);
}

/**
 * The views of a page that the user popped (system back, browser back) while the Python side
 * has not removed them yet, and the routes for which "view_pop" was already sent. A popped
 * view leaves the navigator at once; each route is reported once while a view has it.
 *
 * A store read with `useSyncExternalStore`: the popped set is replaced, never changed in
 * place, so each snapshot stays as it was rendered.
 */
export class PoppedViews {
  private popped: ReadonlySet<string> = new Set();
  private readonly reported = new Set<string>();
  private readonly guards = new Map<string, () => boolean>();
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ReadonlySet<string> => this.popped;

  /** The views of `views` still shown with the popped set `popped`. */
  static shown(views: readonly Control[], popped: ReadonlySet<string>): Control[] {
    return popped.size === 0 ? [...views] : views.filter((v) => !popped.has(routeOfView(v)));
  }

  /**
   * Pops the top view of `page` when a view is shown below it and the top may be popped
   * without asking (its "can_pop" is not false and nobody listens to "confirm_pop"). With
   * `onlyTo`, only when the view below has that route. True when the top was popped.
   */
  popTop(page: Control, onlyTo?: string): boolean {
    const shown = PoppedViews.shown(page.children("views"), this.popped);
    if (shown.length < 2) return false;
    if (onlyTo !== undefined && routeOfView(shown[shown.length - 2]) !== onlyTo) return false;
    const top = shown[shown.length - 1];
    if (!top.getBool("can_pop", true) || top.hasEventHandler("confirm_pop")) return false;
    this.markPopped(page, routeOfView(top));
    return true;
  }

  /**
   * Takes the view of `route` off the navigator at once and tells the Python side with
   * "view_pop", once per route while a view has it.
   */
  markPopped(page: Control, route: string): void {
    if (!this.popped.has(route)) this.replace(new Set([...this.popped, route]));
    if (!this.reported.has(route)) {
      this.reported.add(route);
      page.triggerEventWithoutSubscribers("view_pop", new Map([["route", route]]));
    }
  }

  /**
   * Registers the pop guard of the view of `route`: what a back press does when the page does
   * not pop that view itself. The guard returns whether it took the press. Returns the
   * unregistering function.
   */
  setGuard(route: string, guard: () => boolean): () => void {
    this.guards.set(route, guard);
    return () => {
      if (this.guards.get(route) === guard) this.guards.delete(route);
    };
  }

  /**
   * A back press the page did not take: the top shown view's guard decides. True when the
   * press was taken (the view was popped, is asking, or refuses to close).
   */
  guardTop(page: Control): boolean {
    const shown = PoppedViews.shown(page.children("views"), this.popped);
    const top = shown[shown.length - 1];
    if (!top) return false;
    return this.guards.get(routeOfView(top))?.() ?? false;
  }

  /** Forgets, in both sets, every route that none of `views` has any more. */
  forgetMissing(views: readonly Control[]): void {
    if (this.popped.size === 0 && this.reported.size === 0) return;
    const routes = new Set(views.map(routeOfView));
    for (const route of [...this.reported]) if (!routes.has(route)) this.reported.delete(route);
    const kept = [...this.popped].filter((route) => routes.has(route));
    if (kept.length !== this.popped.size) this.replace(new Set(kept));
  }

  private replace(next: ReadonlySet<string>): void {
    this.popped = next;
    for (const listener of [...this.listeners]) listener();
  }
}
