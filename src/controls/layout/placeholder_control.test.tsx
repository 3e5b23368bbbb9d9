/*
 * Checks the placeholder in two ways. The sizing rule is called directly on control models,
 * without rendering, and the drawn box is then mounted in a page to check its colour, size and
 * cross.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { placeholderSize } from "./placeholder_control.tsx";
import { controlOf, mountInPage } from "./test_support.tsx";

afterEach(cleanup);

/** The placeholder (id 6) inside a parent of `parentType`. */
function inParent(parentType: string, props: Record<string, unknown>) {
  // The placeholder is built through its parent because `placeholderSize` reads `control.parent`
  // to learn which layout it sits in.
  const { control } = controlOf(parentType, {
    controls: [{ _c: "Placeholder", _i: 6, ...props }],
  });
  return control.children("controls")[0];
}

describe("Placeholder", () => {
  // The fallbacks, 80 and 120, differ so that a mix-up of the axes would show. Expanding binds
  // only the parent's main axis: in a row the width becomes 100% while the height stays at 120px.
  // A height of its own also gives 100%, not 50px.
  it.each([
    ["in a column: the column's width, the fallback height", "Column", {}, "100%", "120px"],
    ["in a row: the fallback width", "Row", {}, "80px", "120px"],
    ["expanded in a row: its share of the width", "Row", { expand: true }, "100%", "120px"],
    ["expanded in a column: its share of the height", "Column", { expand: 2 }, "100%", "100%"],
    ["with a height of its own", "Row", { height: 50 }, "80px", "100%"],
  ])("%s", (_, parent, props, width, height) => {
    expect(placeholderSize(inParent(parent, props), 80, 120)).toEqual({ width, height });
  });

  it("draws a crossed box in its colour over its child, sized by the child", async () => {
    const { byId } = await mountInPage([
      { _c: "Placeholder", _i: 3 },
      {
        _c: "Placeholder",
        _i: 4,
        color: "primary",
        stroke_width: 4,
        content: { _c: "Text", _i: 5, value: "soon" },
      },
    ]);
    const plain = byId(3) as HTMLElement;
    expect(plain.style.getPropertyValue("--orvel-placeholder-line")).toBe("#455a64");
    // Without a child and with nothing bounding the height, the default fallback of 400 applies.
    expect(plain.style.height).toBe("400px");
    expect(plain.querySelectorAll("svg line")).toHaveLength(2);
    const filled = byId(4) as HTMLElement;
    expect(filled.style.getPropertyValue("--orvel-placeholder-line")).toBe(
      "var(--orvel-color-primary)",
    );
    // With a child no inline size is set at all, which leaves the box to take the child's size.
    expect(filled.style.height).toBe("");
    expect(filled.querySelector("rect")?.getAttribute("stroke-width")).toBe("4");
    // The cross lies over the child.
    expect(filled.lastElementChild?.tagName.toLowerCase()).toBe("svg");
    expect(filled.textContent).toBe("soon");
  });
});
