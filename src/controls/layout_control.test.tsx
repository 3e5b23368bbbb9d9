/*
 * Checks the common wrapping from two sides. The first group renders a control built from wire
 * data and reads the wrapper elements around a marker, innermost first, so an element's place in
 * the chain shows when its step ran. The second group calls the declared steps directly, records
 * which properties they look up and compares that with their declarations, because the wrappers
 * skip their steps on the strength of those declarations. Both groups get their control from one
 * helper that gives it a parent, since positioning and expansion depend on the parent's internals.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import {
  BaseControl,
  baseSteps,
  LayoutControl,
  layoutSteps,
  positionErrorDetails,
  wrapBase,
  wrapLayout,
} from "./layout_control.tsx";

// Unmounts what a test rendered. Tests that render more than once in a single body also call
// cleanup between the renders.
afterEach(cleanup);

/** A child control (id 4) inside a parent (id 3) with the given internals. */
function child(props: Record<string, unknown>, parentInternals: Record<string, unknown> = {}) {
  // The control is created through a parent because the position and expansion steps look up
  // host_positioned and host_expanded on the parent's internals. An `_internals` entry inside
  // `props` lands on the child instead, which is where skip_properties is looked up.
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

/**
 * Renders a marker inside the full or the basic wrapper and returns the elements between marker
 * and container. `internals` go to the parent, `props` to the control itself.
 */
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
  // Climbing from the marker outwards puts the innermost wrapper at index 0. When a step replaces
  // its content, as the position error does, the marker is gone and the chain stays empty.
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

  // The properties are listed out of step order on purpose of the check: expand comes last and the
  // opacity first only because the steps run so, not because of the order in which a control sets
  // them.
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
    // The order of these checks matters: the size box also carries a flex value, so its width has
    // to be tested before flex. The three transform boxes differ by their CSS function, and a
    // margin shows up as padding because that is how its step draws it.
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

  // Width and margin are set although the basic wrapper has no step for them; a box for either
  // would appear as "?" or as an extra entry.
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

  // The last column is the expected number of wrapper elements. In the first row, skipping height
  // alone also drops the width of 100, so the count is 0.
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
    // The single row that expects a wrapper is the one with factor 3, so the flex value can be
    // fixed here.
    if (wrappers) expect(chain[0].style.flex).toBe("3 3 0px");
  });

  // The parent has no host_positioned here, so the step puts the error in place of the content.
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
    // With no edge given, the animation alone still needs a starting place, which is why left and
    // top become 0 rather than staying unset.
    const animated = wrapperChain({ animate_position: 300 }, { host_positioned: true });
    expect([animated.chain[0].style.left, animated.chain[0].style.top]).toEqual(["0px", "0px"]);
    expect(animated.chain[0].style.transition).toContain("300ms");
  });

  // A badge value that is not a control is turned into a string, so 3 becomes "3".
  it("a badge given as a number shows its text", () => {
    const { container } = wrapperChain({ badge: 3 });
    expect(container.querySelector(".orvel-badge")?.textContent).toBe("3");
  });

  // The theme role is expected as a CSS variable, so just the variable's name is looked for; the
  // literal colour is expected back as written.
  it("a badge control takes its colours through the colour parser (theme roles included)", () => {
    const { container } = wrapperChain({
      badge: { _c: "Badge", _i: 9, label: "new", bgcolor: "primary", text_color: "#00ff00" },
    });
    const badge = container.querySelector(".orvel-badge") as HTMLElement;
    expect(badge.textContent).toBe("new");
    expect(badge.style.background).toContain("--orvel-color-primary");
    expect(badge.style.color).toBe("#00ff00");
  });

  // Each row holds extra badge properties and the inline styles they must produce. Alignment -1, 1
  // maps to (−1+1)/2 = 0% and (1+1)/2 = 100%. Without an alignment the shift starts from 50%,
  // -50%, so the offset 4, -2 is added to those.
  it.each<[string, Record<string, unknown>, Partial<Record<string, string>>]>([
    [
      "alignment at the bottom start",
      { alignment: { x: -1, y: 1 } },
      { left: "0%", top: "100%", transform: "translate(calc(-50%), calc(-50%))" },
    ],
    [
      "an offset from the default corner",
      { offset: { x: 4, y: -2 } },
      { transform: "translate(calc(50% + 4px), calc(-50% + -2px))" },
    ],
    [
      "padding",
      { padding: { left: 3, top: 1, right: 5, bottom: 2 } },
      { padding: "1px 5px 2px 3px" },
    ],
    ["a large size", { large_size: 22 }, { height: "22px", minWidth: "22px" }],
    [
      "a text style",
      { text_style: { size: 9, italic: true } },
      { fontSize: "9px", fontStyle: "italic" },
    ],
    [
      "a small size without a label",
      { label_visible: false, small_size: 10 },
      { width: "10px", height: "10px" },
    ],
  ])("a badge control draws from its properties: %s", (_n, props, css) => {
    // The row's properties are spread last. The row with label_visible false turns the badge into
    // its small form, which takes small_size instead of large_size.
    const { container } = wrapperChain({ badge: { _c: "Badge", _i: 9, label: "new", ...props } });
    const badge = container.querySelector(".orvel-badge") as HTMLElement;
    for (const [name, value] of Object.entries(css)) {
      expect(badge.style[name as keyof CSSStyleDeclaration]).toBe(value);
    }
  });

  // Looseness must change the class alone: tight and loose boxes with the same factor get the same
  // flex value.
  it.each([
    ["tight", false, 3],
    ["loose", true, 3],
    ["loose with factor 1", true, 1],
  ])("a %s expand takes its factor's share of the free space", (_n, loose, factor) => {
    const { container } = wrapperChain(
      { expand: factor, expand_loose: loose },
      { host_expanded: true },
    );
    const box = container.querySelector(".orvel-w-expand") as HTMLElement;
    expect(box.style.flex).toBe(`${factor} ${factor} 0px`);
    expect(box.classList.contains("orvel-w-expand--loose")).toBe(loose);
  });

  // The events are dispatched by hand. The run event goes first, because the end is reported once
  // the transitions that started have finished; the event's data is the step's name, "opacity".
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

  // A free transform is one box with no animation, so a single wrapper is expected around the
  // marker.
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

/** A value for every property some step reads, plain (no implicit animations). */
const plainProps: Record<string, unknown> = {
  opacity: 0.5,
  tooltip: "tip",
  rtl: true,
  width: 100,
  height: 50,
  rotate: 1,
  scale: 2,
  offset: [0.5, 0],
  flip: { flip_x: true, origin: [1, 2] },
  transform: { matrix: { ctor: { name: "rotation_z", args: [1] }, ops: [] } },
  aspect_ratio: 2,
  align: { x: 0.5, y: 0.5 },
  margin: 4,
  left: 10,
  top: 5,
  right: 1,
  bottom: 2,
  badge: 3,
  on_size_change: true,
  size_change_interval: 5,
  expand: true,
  expand_loose: true,
  _internals: { skip_properties: [] },
};

/** The same with every implicit animation on and the map forms of rotation, scale and badge. */
const animatedProps: Record<string, unknown> = {
  ...plainProps,
  rotate: { angle: 1, alignment: { x: -1, y: -1 }, origin: [1, 1] },
  scale: { scale: 2, scale_x: 1, alignment: { x: 1, y: 1 } },
  offset: { x: 0.1, y: 0.2 },
  badge: { _c: "Badge", _i: 9, label: "new", bgcolor: "red" },
  animate_opacity: 300,
  animate_size: 300,
  animate_rotation: 300,
  animate_scale: 300,
  animate_offset: 300,
  animate_align: 300,
  animate_margin: 300,
  animate_position: 300,
};

/**
 * Parent internals that let both the position and the expansion step act.
 */
const hosts = { host_positioned: true, host_expanded: true };

/** Property sets and parent internals that between them take every branch of every step. */
const fixtures: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ["nothing set", {}, {}],
  ["plain values in a positioned, expanding host", plainProps, hosts],
  ["plain values in a plain host", plainProps, {}],
  ["animated values in a positioned, expanding host", animatedProps, hosts],
  ["animated values in a plain host", animatedProps, {}],
];

/** Records the name of every property read from the control, through any of its getters. */
function recordReads(control: Control): Set<string> {
  // The returned set is live: it goes on filling while the control is rendered, so callers look at
  // it afterwards. Just this control's own map is watched, and going through its keys leaves no
  // record.
  const reads = new Set<string>();
  const properties = control.properties;
  // The original getter is bound before it is replaced, since a Map's get throws when called
  // without its Map as receiver.
  const get = properties.get.bind(properties);
  properties.get = (name: string) => {
    reads.add(name);
    return get(name);
  };
  return reads;
}

describe("wrapping step declarations", () => {
  it.each(layoutSteps.map((step) => [step.name, step] as const))(
    "the %s step reads exactly the properties it declares",
    (_, step) => {
      // Names are gathered over the whole fixture list because one fixture does not reach every
      // branch: expand_loose, for instance, is looked up only when the parent is an expanding
      // host.
      const seen = new Set<string>();
      for (const [, props, internals] of fixtures) {
        const { control } = child(props, internals);
        // Recording must begin before the step runs, or its first lookups would be missed.
        const reads = recordReads(control);
        // Rendered, so properties read by the step's own components count too.
        render(<div>{step.apply(control, <i>x</i>)}</div>);
        cleanup();
        for (const name of reads) seen.add(name);
      }
      // The comparison works in both directions: an undeclared lookup fails it, and so does a
      // declared name that is not looked up. Sorting makes the order irrelevant, but a name listed
      // in both reads and refines would count twice and fail.
      expect([...seen].sort()).toEqual([...step.reads, ...step.refines].sort());
    },
  );

  // Steps without refines add no rows here.
  it.each(
    layoutSteps.flatMap((step) => step.refines.map((name) => [step.name, name, step] as const)),
  )("the %s step adds no element for %s alone", (_, name, step) => {
    // Both host flags are on, so an unchanged element is due to the missing main property and not
    // to the parent.
    const { control } = child({ [name]: plainProps[name] }, hosts);
    const element = <i>x</i>;
    // Identity is compared, not appearance: a step with nothing to add has to hand back the very
    // element it was given.
    expect(step.apply(control, element)).toBe(element);
  });

  // Guards the shortcut that skips the steps: if a step's reads did not let the control through,
  // the wrapper would return the bare element.
  it.each(layoutSteps.map((step) => [step.name, step] as const))(
    "the full wrapper runs the %s step for a control that sets only its reads",
    (_, step) => {
      const props = Object.fromEntries(step.reads.map((name) => [name, animatedProps[name]]));
      const { control } = child(props, hosts);
      const element = <i>x</i>;
      expect(wrapLayout(control, element)).not.toBe(element);
      const inBase = baseSteps.includes(step);
      // The basic wrapper must react exactly when the step belongs to it; for a control that sets
      // only margin it returns the element itself.
      expect(wrapBase(control, element) !== element).toBe(inBase);
    },
  );

  it("the basic wrapper's steps are the full wrapper's opacity, tooltip, direction and expansion", () => {
    expect(baseSteps.map((s) => s.name)).toEqual(["opacity", "tooltip", "direction", "expansion"]);
    // toContain compares by identity, so the basic wrapper must share the step objects and not
    // hold copies.
    for (const step of baseSteps) expect(layoutSteps).toContain(step);
  });
});
