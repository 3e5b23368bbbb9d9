/*
 * Checks the viewer's methods from the outside: each test mounts a real control, invokes methods
 * by name as the program would, and compares the CSS transform on the child's wrapper. The
 * expected strings come from `m`, so they depend on the exact format `transformCss` writes.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountTree } from "../lists/list_test_support.tsx";
import { noContentText } from "./interactive_viewer_control.tsx";

afterEach(cleanup);

/**
 * `props` is spread last, so a test can override the default content as well as add properties.
 */
function viewer(props: Record<string, unknown> = {}) {
  const mounted = mountTree({
    _c: "InteractiveViewer",
    _i: 2,
    content: { _c: "Text", _i: 3, value: "map" },
    ...props,
  });
  // The transform sits on the wrapper inside the viewer element, not on the element with the
  // control's id.
  const child = (mounted.byId(2) as HTMLElement).firstElementChild as HTMLElement;
  const call = (name: string, args: Record<string, unknown> = {}) =>
    act(() => mounted.control.invokeMethod(name, new Map(Object.entries(args))));
  return { ...mounted, child, call };
}

/**
 * The scale fills the first three diagonal entries, and x and y open the last column; z is fixed
 * at 0.
 */
const m = (scale: number, x: number, y: number) =>
  `matrix3d(${scale},0,0,0,0,${scale},0,0,0,0,${scale},0,${x},${y},0,1)`;

describe("InteractiveViewer methods", () => {
  // With the default `max_scale` of 2.5, a factor of 10 stops at 2.5. A `dx` of 0 counts as given,
  // so the last pan applies its `dy`.
  it("zoom multiplies the scale within max_scale; pan moves; without dx nothing", async () => {
    const { child, call } = viewer();
    expect(child.style.transform).toBe(m(1, 0, 0));
    await call("zoom", { factor: 10 });
    expect(child.style.transform).toBe(m(2.5, 0, 0));
    await call("zoom", {});
    expect(child.style.transform).toBe(m(2.5, 0, 0));
    await call("pan", { dy: 40 });
    expect(child.style.transform).toBe(m(2.5, 0, 0));
    await call("pan", { dx: 0, dy: 50 });
    expect(child.style.transform).toBe(m(2.5, 0, 50));
  });

  // The save holds scale 1 and x 10, so restoring drops the later zoom but keeps the pan.
  it("save_state and restore_state; restore before any save changes nothing; reset goes back", async () => {
    const { child, call } = viewer();
    await call("restore_state");
    expect(child.style.transform).toBe(m(1, 0, 0));
    await call("pan", { dx: 10 });
    await call("save_state");
    await call("zoom", { factor: 2 });
    await call("restore_state");
    expect(child.style.transform).toBe(m(1, 10, 0));
    await call("reset");
    expect(child.style.transform).toBe(m(1, 0, 0));
  });

  it("the transform survives a rebuild; unknown methods fail with the unknown-method text", async () => {
    const { child, call, control, byId } = viewer();
    await call("zoom", { factor: 2 });
    await act(() => control.update(new Map([["min_scale", 0.5]]), true));
    // The element is looked up again after the update, so the check also holds if the rebuild
    // replaced it.
    expect(((byId(2) as HTMLElement).firstElementChild as HTMLElement).style.transform).toBe(
      m(2, 0, 0),
    );
    void child;
    await expect(control.invokeMethod("spin", new Map())).rejects.toThrow(
      "Unknown InteractiveViewer method: spin",
    );
  });

  it("without content it shows the error text", () => {
    const { view } = mountTree({ _c: "InteractiveViewer", _i: 2 });
    expect(view.container.textContent).toContain(noContentText);
  });
});
