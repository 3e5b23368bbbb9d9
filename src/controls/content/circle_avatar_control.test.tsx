/*
 * Checks the avatar in two ways: the diameter rules directly as a plain function, and the rendered
 * circle through its CSS variables, child order and events. Mounted controls are built from a wire
 * map with their own RecordingBackend. Picture failures are simulated by firing an error event on
 * the img element, so no loading is needed.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { avatarDiameters, CircleAvatarControl } from "./circle_avatar_control.tsx";

// Removes the rendered trees, so each test starts with an empty document.
afterEach(cleanup);

/**
 * Bare base64 without a data prefix; the component is expected to add it.
 */
const pngBase64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==";

function mount(props: Record<string, unknown>) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({ _c: "CircleAvatar", _i: 8, ...props }) as Map<unknown, unknown>,
    backend,
  );
  const { container } = render(<CircleAvatarControl control={control} />);
  const el = container.querySelector('[data-control-id="8"]') as HTMLElement;
  // Looks the picture up anew on each call, so a test sees null once a failed picture has been
  // removed.
  const image = (which: string) =>
    el.querySelector(`[data-avatar-image="${which}"]`) as HTMLImageElement | null;
  return { el, backend, image };
}

/**
 * Custom properties are read by name through getPropertyValue, which gives an empty string for one
 * that was not set.
 */
const css = (el: HTMLElement, name: string) => el.style.getPropertyValue(`--orvel-avatar-${name}`);

describe("CircleAvatar", () => {
  // Each row lists radius, minimum and maximum, and expects diameters, so every number doubles:
  // limits 10 and 25 give 20 and 50. A missing limit becomes 0 or infinity, but only if the other
  // one is given.
  it.each([
    ["nothing: the default radius 20", [undefined, undefined, undefined], { min: 40, max: 40 }],
    ["a radius", [30, undefined, undefined], { min: 60, max: 60 }],
    ["only a minimum", [undefined, 10, undefined], { min: 20, max: Number.POSITIVE_INFINITY }],
    ["only a maximum", [undefined, undefined, 15], { min: 0, max: 30 }],
    ["both limits", [undefined, 10, 25], { min: 20, max: 50 }],
    ["a radius with limits: the radius wins", [12, 5, 50], { min: 24, max: 24 }],
  ] as const)("diameters from %s", (_name, [radius, min, max], expected) => {
    expect(avatarDiameters(radius, min, max)).toEqual(expected);
  });

  it("a fixed radius sizes the circle; limits bound a circle that fills its box", () => {
    const fixed = mount({ radius: 24 }).el;
    expect([css(fixed, "size"), css(fixed, "min"), css(fixed, "max")]).toEqual([
      "48px",
      "48px",
      "48px",
    ]);
    cleanup();
    const bounded = mount({ min_radius: 10, max_radius: 30 }).el;
    // The limits 20 and 60 differ, so no fixed size is written and the circle is only bounded.
    expect([css(bounded, "size"), css(bounded, "min"), css(bounded, "max")]).toEqual([
      "",
      "20px",
      "60px",
    ]);
  });

  it("shows text content in its colours, primary container by default", () => {
    const { el } = mount({ content: "AB", bgcolor: "primary", color: "onPrimary" });
    expect(el.textContent).toBe("AB");
    expect(css(el, "bg")).toBe("var(--orvel-color-primary)");
    expect(css(el, "fg")).toBe("var(--orvel-color-on-primary)");
    cleanup();
    const plain = mount({ content: "C" }).el;
    // The component writes no variable for an unset colour; the default is left to the stylesheet.
    expect([css(plain, "bg"), css(plain, "fg")]).toEqual(["", ""]);
  });

  it("puts the background picture under the content and the foreground one over it", () => {
    const { el, image } = mount({
      content: "AB",
      background_image_src: pngBase64,
      foreground_image_src: "avatar.png",
    });
    expect(image("background")?.getAttribute("src")).toBe(`data:image/png;base64,${pngBase64}`);
    expect(image("foreground")?.getAttribute("src")).toBe("avatar.png");
    // Pictures are named by their data attribute. The content wrapper has none, so its text stands
    // for it in the list.
    const order = [...el.children].map(
      (c) => (c as HTMLElement).dataset.avatarImage ?? c.textContent,
    );
    expect(order).toEqual(["background", "AB", "foreground"]);
  });

  it.each(["foreground", "background"])(
    "a failing %s picture reports image_error and falls back to colour and content",
    (which) => {
      const { el, image, backend } = mount({
        content: "AB",
        on_image_error: true,
        [`${which}_image_src`]: "missing.png",
      });
      // act applies the state update from the error handler before the checks below look at the
      // DOM.
      act(() => {
        fireEvent.error(image(which) as HTMLImageElement);
      });
      expect(image(which)).toBeNull();
      expect(el.textContent).toBe("AB");
      // The data names the picture that failed, and the target is the control id given in mount.
      expect(backend.events).toEqual([
        { target: 8, name: "image_error", data: which, subscribed: true },
      ]);
    },
  );

  // The same failure without on_image_error must leave the backend's list empty.
  it("sends no image_error without a subscription", () => {
    const { image, backend } = mount({ foreground_image_src: "missing.png" });
    act(() => {
      fireEvent.error(image("foreground") as HTMLImageElement);
    });
    expect(backend.events).toEqual([]);
  });
});
