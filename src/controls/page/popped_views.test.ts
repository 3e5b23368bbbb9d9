/*
 * Drives PoppedViews against a Control whose backend records events, and checks when a pop is
 * accepted, reported and forgotten. The page helper builds the control, subscribes one counting
 * listener and returns closures over the live state, so a test acts first and then reads the
 * events, the views still shown and the number of notifications. The control keeps its view list
 * throughout, as it does between a user's pop and the removal by the Python side.
 */
import { describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { PoppedViews, routeOfView } from "./popped_views.ts";

/** A page (id 1) with views given by their extra properties; view ids count from 10. */
function page(views: Record<string, unknown>[]) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({
      _c: "Page",
      _i: 1,
      views: views.map((props, i) => ({ _c: "View", _i: 10 + i, ...props })),
    }) as Map<unknown, unknown>,
    backend,
  );
  const popped = new PoppedViews();
  let notified = 0;
  popped.subscribe(() => notified++);
  const viewPops = () =>
    backend.events
      .filter((e) => e.name === "view_pop")
      .map((e) => (e.data as Map<string, unknown>).get("route"));
  const shown = () =>
    PoppedViews.shown(control.children("views"), popped.getSnapshot()).map(routeOfView);
  // These are functions because state moves on after the return; a plain number for notified would
  // stay at 0.
  return { control, popped, backend, viewPops, shown, notified: () => notified };
}

describe("popped views", () => {
  it("a view's route is its route property, else its id as text", () => {
    const { control } = page([{ route: "/" }, {}]);
    // The second view has no route, so its id, 10 + 1, stands in.
    expect(control.children("views").map(routeOfView)).toEqual(["/", "11"]);
  });

  // Each row trips a different check in popTop. Every view has an explicit route, which the last
  // expectation relies on when it compares against v.route.
  it.each<[string, Record<string, unknown>[], string | undefined]>([
    ["only one view", [{ route: "/" }], undefined],
    ["a top view with can_pop false", [{ route: "/" }, { route: "/a", can_pop: false }], undefined],
    [
      "a top view that asks first (confirm_pop)",
      [{ route: "/" }, { route: "/a", on_confirm_pop: true }],
      undefined,
    ],
    ["going to a route that is not the one below", [{ route: "/" }, { route: "/a" }], "/b"],
  ])("does not pop with %s", (_, views, onlyTo) => {
    const { control, popped, viewPops, shown, notified } = page(views);
    const before = popped.getSnapshot();
    expect(popped.popTop(control, onlyTo)).toBe(false);
    expect(viewPops()).toEqual([]);
    // Compared by identity: a refused pop must keep the same set, because a new one would make
    // useSyncExternalStore render again.
    expect(popped.getSnapshot()).toBe(before);
    expect(notified()).toBe(0);
    expect(shown()).toEqual(views.map((v) => v.route));
  });

  it("pops the top once: one view_pop, the view left out, a second press does nothing", () => {
    const { control, popped, backend, viewPops, shown, notified } = page([
      { route: "/" },
      { route: "/a" },
    ]);
    expect(popped.popTop(control, "/")).toBe(true);
    expect(viewPops()).toEqual(["/a"]);
    expect(backend.events[0].subscribed).toBe(false);
    expect(shown()).toEqual(["/"]);
    expect(notified()).toBe(1);
    // Only "/" is still shown, and one view is below the minimum of two.
    expect(popped.popTop(control)).toBe(false);
    expect(viewPops()).toEqual(["/a"]);
  });

  it("pops down a deeper stack one view at a time", () => {
    const { control, popped, viewPops, shown } = page([{ route: "/" }, { route: "/a" }, {}]);
    expect(popped.popTop(control)).toBe(true);
    expect(popped.popTop(control)).toBe(true);
    // Top first: the view without a route reports its id, 10 + 2.
    expect(viewPops()).toEqual(["12", "/a"]);
    expect(shown()).toEqual(["/"]);
  });

  it("forgets a route once no view has it, so a view coming back with it shows and reports again", () => {
    const { control, popped, viewPops, shown, notified } = page([{ route: "/" }, { route: "/a" }]);
    popped.popTop(control);
    const views = control.children("views");
    // Still there: nothing forgotten, nothing notified.
    popped.forgetMissing(views);
    expect(notified()).toBe(1);
    // Passing one view plays the removal of "/a". The control itself still holds both, so "/a" is
    // shown again once forgotten.
    popped.forgetMissing([views[0]]);
    expect(popped.getSnapshot().size).toBe(0);
    expect(notified()).toBe(2);
    expect(shown()).toEqual(["/", "/a"]);
    expect(popped.popTop(control)).toBe(true);
    expect(viewPops()).toEqual(["/a", "/a"]);
  });

  it("replaces its snapshot on a change and keeps it otherwise", () => {
    const { control, popped } = page([{ route: "/" }, { route: "/a" }]);
    const empty = popped.getSnapshot();
    expect(popped.getSnapshot()).toBe(empty);
    popped.popTop(control);
    const after = popped.getSnapshot();
    expect(after).not.toBe(empty);
    // The earlier snapshot stays empty because a pop builds a new set.
    expect(empty.size).toBe(0);
    expect([...after]).toEqual(["/a"]);
  });
});
