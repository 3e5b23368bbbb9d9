/*
 * Runs the two dividers through shared cases, since they differ in which property sets the extent
 * and in the orientation they report. Values are read back as custom properties on the separator
 * element, so these tests cover what the renderer passes on, not how the line is painted.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { DividerControl, VerticalDividerControl } from "./divider_control.tsx";

afterEach(cleanup);

function mount(type: "Divider" | "VerticalDivider", props: Record<string, unknown>) {
  // The plain object goes through wire first because Control.fromMap is given a Map.
  const control = Control.fromMap(
    wire({ _c: type, _i: 4, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
  const Renderer = type === "Divider" ? DividerControl : VerticalDividerControl;
  const { container } = render(<Renderer control={control} />);
  // Looks the element up by control id, because the common wrapping may put another element around
  // it.
  return container.querySelector('[data-control-id="4"]') as HTMLElement;
}

describe("Divider and VerticalDivider", () => {
  it.each([
    ["Divider", "height", "horizontal"],
    ["VerticalDivider", "width", "vertical"],
  ] as const)("%s: its %s is the extent, and it is a %s separator", (type, extent, orientation) => {
    // The computed key sets height for the horizontal divider and width for the vertical one. The
    // lengths differ from one another, so a mixed-up property would show.
    const el = mount(type, {
      [extent]: 24,
      thickness: 2,
      color: "primary",
      leading_indent: 8,
      trailing_indent: 4,
      radius: 1,
    });
    expect(el.getAttribute("role")).toBe("separator");
    expect(el.getAttribute("aria-orientation")).toBe(orientation);
    expect(el.style.getPropertyValue("--orvel-sep-extent")).toBe("24px");
    expect(el.style.getPropertyValue("--orvel-sep-thickness")).toBe("2px");
    expect(el.style.getPropertyValue("--orvel-sep-color")).toBe("var(--orvel-color-primary)");
    expect(el.style.getPropertyValue("--orvel-sep-leading")).toBe("8px");
    expect(el.style.getPropertyValue("--orvel-sep-trailing")).toBe("4px");
    expect(el.style.getPropertyValue("--orvel-sep-radius")).toBe("1px");
  });

  it("leaves every unset metric to the divider theme and the defaults", () => {
    // Neither value may get through: width is not the extent of a horizontal divider, and 5 is no
    // colour.
    const el = mount("Divider", { width: 100, color: 5 });
    for (const name of ["extent", "thickness", "color", "leading", "trailing", "radius"]) {
      expect(el.style.getPropertyValue(`--orvel-sep-${name}`)).toBe("");
    }
  });

  it("takes only the basic wrapping: opacity applies, a width does not size it", () => {
    const el = mount("Divider", { opacity: 0.5, width: 100 });
    // The separator's parent is the element that carries the common styling, so opacity is looked
    // for there.
    const wrapper = el.parentElement as HTMLElement;
    expect(wrapper.style.opacity).toBe("0.5");
    expect(wrapper.style.width).toBe("");
  });
});
