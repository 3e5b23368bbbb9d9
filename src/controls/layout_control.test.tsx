import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { BaseControl, LayoutControl, positionErrorDetails } from "./layout_control.tsx";

afterEach(cleanup);

/** A child control (id 4) inside a parent (id 3) with the given internals. */
function child(props: Record<string, unknown>, parentInternals: Record<string, unknown> = {}) {
  const backend = new RecordingBackend();
  const parent = Control.fromMap(
    wire({
      _c: "Row",
      _i: 3,
      _internals: parentInternals,
      controls: [{ _c: "Text", _i: 4, ...props }],
    }) as Map<unknown, unknown>,
    backend,
  );
  return { control: parent.children("controls")[0], backend };
}

function wrapperChain(
  props: Record<string, unknown>,
  internals: Record<string, unknown> = {},
  base = false,
) {
  const { control, backend } = child(props, internals);
  const Wrapper = base ? BaseControl : LayoutControl;
  const { container } = render(
    <Wrapper control={control}>
      <i data-testid="inner">x</i>
    </Wrapper>,
  );
  const chain: HTMLElement[] = [];
  let el = container.querySelector('[data-testid="inner"]')?.parentElement ?? null;
  while (el && el !== container) {
    chain.push(el);
    el = el.parentElement;
  }
  return { chain, container, backend, control };
}

describe("common wrapping", () => {
  it("adds no element when no common property is set", () => {
    const { chain } = wrapperChain({});
    expect(chain).toEqual([]);
  });

  it("applies the steps innermost first in their fixed order", () => {
    const { chain } = wrapperChain(
      {
        opacity: 0.5,
        rtl: true,
        width: 100,
        rotate: 1,
        scale: 2,
        offset: [0.5, 0],
        aspect_ratio: 2,
        margin: 4,
        expand: true,
      },
      { host_expanded: true },
    );
    const describeStep = (el: HTMLElement) => {
      const s = el.style;
      if (s.opacity) return "opacity";
      if (el.getAttribute("dir") === "rtl") return "rtl";
      if (s.width === "100px") return "size";
      if (s.transform.startsWith("rotate")) return "rotate";
      if (s.transform.startsWith("scale")) return "scale";
      if (s.transform.startsWith("translate")) return "offset";
      if (s.aspectRatio) return "aspect";
      if (s.padding) return "margin";
      if (s.flex) return "expand";
      return "?";
    };
    expect(chain.map(describeStep)).toEqual([
      "opacity",
      "rtl",
      "size",
      "rotate",
      "scale",
      "offset",
      "aspect",
      "margin",
      "expand",
    ]);
  });

  it("the basic wrapper applies only opacity, tooltip, direction and expansion", () => {
    const { chain } = wrapperChain(
      { opacity: 0.5, width: 100, margin: 3, expand: 2 },
      { host_expanded: true },
      true,
    );
    expect(chain.map((e) => (e.style.opacity ? "opacity" : e.style.flex ? "expand" : "?"))).toEqual(
      ["opacity", "expand"],
    );
  });

  it.each([
    [
      "skip_properties holding height skips the whole size step",
      { width: 100, _internals: { skip_properties: ["height"] } },
      {},
      0,
    ],
    ["expand without host_expanded has no effect", { expand: true }, {}, 0],
    ["expand false is not flexible", { expand: false }, { host_expanded: true }, 0],
    ["expand 3 is a flex factor of 3", { expand: 3 }, { host_expanded: true }, 1],
  ])("%s", (_, props, internals, wrappers) => {
    const { chain } = wrapperChain(props, internals);
    expect(chain.length).toBe(wrappers);
    if (wrappers) expect(chain[0].style.flex).toBe("3 3 0px");
  });

  it("absolute position outside a positioned host shows the position error", () => {
    const { container } = wrapperChain({ left: 10 });
    expect(container.textContent).toContain("Error displaying Text");
    expect(container.textContent).toContain(positionErrorDetails);
    expect(positionErrorDetails).toBe(
      'Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only and page.overlay.',
    );
  });

  it("positions inside a positioned host; animate_position without edges goes to left 0, top 0", () => {
    const placed = wrapperChain({ left: 10, bottom: 5 }, { host_positioned: true });
    expect([placed.chain[0].style.left, placed.chain[0].style.bottom]).toEqual(["10px", "5px"]);
    cleanup();
    const animated = wrapperChain({ animate_position: 300 }, { host_positioned: true });
    expect([animated.chain[0].style.left, animated.chain[0].style.top]).toEqual(["0px", "0px"]);
    expect(animated.chain[0].style.transition).toContain("300ms");
  });

  it("a badge given as a number shows its text", () => {
    const { container } = wrapperChain({ badge: 3 });
    expect(container.querySelector(".orvel-badge")?.textContent).toBe("3");
  });

  it("a badge control takes its colours through the colour parser (theme roles included)", () => {
    const { container } = wrapperChain({
      badge: { _c: "Badge", _i: 9, label: "new", bgcolor: "primary", text_color: "#00ff00" },
    });
    const badge = container.querySelector(".orvel-badge") as HTMLElement;
    expect(badge.textContent).toBe("new");
    expect(badge.style.background).toContain("--orvel-color-primary");
    expect(badge.style.color).toBe("#00ff00");
  });

  it("fires animation_end with the step name when subscribed and its transition ends", () => {
    const { chain, backend } = wrapperChain({
      opacity: 0.5,
      animate_opacity: 300,
      on_animation_end: true,
    });
    const box = chain[0];
    expect(box.style.transition).toBe("opacity 300ms linear");
    fireEvent(box, new Event("transitionrun", { bubbles: true }));
    fireEvent(box, new Event("transitionend", { bubbles: true }));
    expect(backend.events).toEqual([
      { target: 4, name: "animation_end", data: "opacity", subscribed: true },
    ]);
  });

  it("a recorded matrix becomes a CSS matrix3d transform", () => {
    const { chain } = wrapperChain({
      transform: { matrix: { ctor: { name: "rotation_z", args: [Math.PI / 2] }, ops: [] } },
    });
    expect(chain).toHaveLength(1);
    expect(chain[0].style.transform).toMatch(/^matrix3d\(/);
  });

  it("rtl true puts the subtree in right-to-left direction", () => {
    const { chain } = wrapperChain({ rtl: true });
    expect(chain[0].getAttribute("dir")).toBe("rtl");
  });
});
