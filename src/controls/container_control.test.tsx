/*
 * Renders ContainerControl in a test DOM and checks the inline styles, the layer elements inside
 * the box and the events it sends. Property maps take the same path as real ones: wire, then
 * Control.fromMap, then the component. Every mount gets a fresh RecordingBackend, so the recorded
 * events belong to that mount alone. Clicks, hover and transitions are dispatched by hand, which
 * lets the tests fix their exact order.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { ContainerControl } from "./container_control.tsx";

// Unmounts what a test rendered. Tests that mount twice also call cleanup in between, because both
// boxes carry the same control id.
afterEach(cleanup);

/**
 * The given props are spread last, so a test can replace the default Text child as well as add
 * properties.
 */
function mount(props: Record<string, unknown>) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({
      _c: "Container",
      _i: 7,
      content: { _c: "Text", _i: 8, value: "inside" },
      ...props,
    }) as Map<unknown, unknown>,
    backend,
  );
  const { container } = render(<ContainerControl control={control} />);
  // Finds the box through the id set above; the cast hides a null, so a box that did not render
  // fails at its first use.
  const box = container.querySelector('[data-control-id="7"]') as HTMLElement;
  return { box, backend };
}

describe("Container decoration", () => {
  it("fill, border, radius and shadows; a radius clips by default", () => {
    const { box } = mount({
      bgcolor: "red",
      border_radius: 8,
      border: { top: { width: 2 }, right: { width: 2 }, bottom: { width: 2 }, left: { width: 2 } },
      shadow: [{ offset: [0, 2], color: "black" }],
    });
    expect(box.style.backgroundColor).toBe("#f44336");
    expect(box.style.borderRadius).toBe("8px");
    expect(box.style.border).toBe("2px solid #000000");
    expect(box.style.boxShadow).toBe("0px 2px 0px 0px #000000");
    // No clip_behavior is given here, so the overflow comes from border_radius alone.
    expect(box.style.overflow).toBe("hidden");
  });

  // An empty string means that overflow was not set. An explicit clip_behavior beats the default
  // drawn from the radius, in both directions. The circle row clips because the border_radius
  // property is present, even though a circle does not draw it.
  it.each([
    [{ bgcolor: "red" }, ""],
    [{ bgcolor: "red", clip_behavior: "hardEdge" }, "hidden"],
    [{ border_radius: 4, clip_behavior: "none" }, ""],
    [{ shape: "circle", border_radius: 10 }, "hidden"],
  ])("clipping of %j", (props, overflow) => {
    expect(mount(props).box.style.overflow).toBe(overflow);
  });

  it("a circle ignores the border radius", () => {
    expect(
      mount({ shape: "circle", border_radius: 10, bgcolor: "red" }).box.style.borderRadius,
    ).toBe("50%");
  });

  it("a gradient fills the background; a blend mode moves the fill to a blended layer under the content", () => {
    const plain = mount({ gradient: { _type: "linear", colors: ["red", "blue"] } }).box;
    expect(plain.style.backgroundImage).toContain("linear-gradient(90deg");
    cleanup();
    const { box } = mount({ bgcolor: "red", blend_mode: "multiply" });
    // The blended layer comes before the content in the DOM. The fill must have left the box
    // itself, or it would be painted twice, once without the blend.
    const [layer, content] = Array.from(box.children) as HTMLElement[];
    expect(box.style.backgroundColor).toBe("");
    expect(layer.className).toBe("orvel-deco-layer");
    expect(layer.style.mixBlendMode).toBe("multiply");
    expect(layer.style.backgroundColor).toBe("#f44336");
    expect(content.classList.contains("orvel-deco-layer")).toBe(false);
    expect(box.children).toHaveLength(2);
    expect(box.classList.contains("orvel-container--layered")).toBe(true);
  });

  it("a blend mode without fill or gradient is ignored", () => {
    const { box } = mount({ blend_mode: "multiply", border_radius: 3 });
    expect(box.querySelector(".orvel-deco-layer")).toBeNull();
  });

  it("the foreground decoration lies over the content and takes no pointer input", () => {
    // The alpha 8a is 138 of 255, about 54 percent.
    const { box } = mount({ foreground_decoration: { bgcolor: "white54", border_radius: 4 } });
    // The foreground is the last child. Without a blend mode there is no background layer, so the
    // content stays first and the box has two children.
    const last = box.lastElementChild as HTMLElement;
    expect(last.classList.contains("orvel-deco-layer--foreground")).toBe(true);
    expect(last.style.backgroundColor).toBe("#ffffff8a");
    expect(last.style.pointerEvents).toBe("none");
    expect(box.children).toHaveLength(2);
    expect(box.firstElementChild?.classList.contains("orvel-deco-layer")).toBe(false);
  });

  it("size and margin skipped by the common wrapping are applied by the box", () => {
    // With the three names in skip_properties, the values must appear on the element that carries
    // the control id.
    const { box } = mount({
      width: 120,
      height: 40,
      margin: 5,
      _internals: { skip_properties: ["width", "height", "margin"] },
    });
    expect(box.style.width).toBe("120px");
    expect(box.style.height).toBe("40px");
    expect(box.style.margin).toBe("5px");
  });

  it("animate transitions the box and reports the end of its own transitions", () => {
    const { box, backend } = mount({
      bgcolor: "red",
      animate: { duration: 300, curve: "easeOut" },
      on_animation_end: true,
    });
    expect(box.style.transition).toContain("background-color 300ms cubic-bezier(0, 0, 0.58, 1)");
    // Two transitions start, so the first end still leaves one running and nothing may be
    // reported. Only the second end sends animation_end. These plain events carry no propertyName,
    // so the result rests on counting.
    fireEvent(box, new Event("transitionrun", { bubbles: true }));
    fireEvent(box, new Event("transitionrun", { bubbles: true }));
    fireEvent(box, new Event("transitionend", { bubbles: true }));
    expect(backend.events).toEqual([]);
    fireEvent(box, new Event("transitionend", { bubbles: true }));
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["animation_end", "container"]]);
  });
});

describe("Container image", () => {
  it("a decoration image resolves like any image source", () => {
    const png =
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
    const { box } = mount({ image: { src: png, fit: "cover" } });
    expect(box.style.backgroundImage).toContain("url(");
    // The source is bare base64 text; the data prefix in the result shows that it went through the
    // image resolver.
    expect(box.style.backgroundImage).toContain("data:image/png;base64,");
    expect(box.style.backgroundSize).toBe("cover");
  });
});

describe("Container interaction", () => {
  it("a clickable box is a button that reports clicks and hover", () => {
    const { box, backend } = mount({ on_click: true, on_hover: true });
    expect(box.getAttribute("role")).toBe("button");
    // The pointer type matters: useHover ignores touch pointers, so the test names a mouse.
    fireEvent.pointerEnter(box, { pointerType: "mouse" });
    expect(box.dataset.hovered).toBe("true");
    fireEvent.pointerLeave(box, { pointerType: "mouse" });
    // A click with no pointer events before it still counts as a press in usePress. Its data is
    // null because the component passes none.
    fireEvent.click(box);
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([
      ["hover", true],
      ["hover", false],
      ["click", null],
    ]);
  });

  it("a box that only listens for hover reports it without becoming a button", () => {
    const { box, backend } = mount({ on_hover: true });
    // Without a click handler the box gets the hover props only, so no role is written.
    expect(box.getAttribute("role")).toBeNull();
    fireEvent.pointerEnter(box, { pointerType: "mouse" });
    expect(backend.events.map((e) => [e.name, e.data])).toEqual([["hover", true]]);
  });
});
