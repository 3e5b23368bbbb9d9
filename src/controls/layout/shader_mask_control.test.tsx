/*
 * Covers the mask in two layers: pure helpers first, then the rendered control. The helper tests
 * pin which filter primitive a blend mode selects and that custom properties are replaced before a
 * gradient is encoded into an image URL. The control tests mount ShaderMaskControl alone and read
 * the filter elements and inline styles it leaves in the DOM, so they check markup, not pixels.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { combinationOf, gradientImageUrl, resolveCssVariables } from "./shader_filter.tsx";
import { ShaderMaskControl, shaderMissing } from "./shader_mask_control.tsx";
import { mountAlone } from "./test_support.tsx";

afterEach(cleanup);

/**
 * Wire form of a gradient: the kind is under `_type` here, while the parsed BoxGradient passed to
 * gradientImageUrl below uses `type`.
 */
const redToBlue = { _type: "linear", colors: ["#ff0000", "#0000ff"] };

describe("shader filters", () => {
  it.each([
    ["modulate", { kind: "arithmetic", k1: 1, k2: 0, k3: 0 }],
    ["plus", { kind: "arithmetic", k1: 0, k2: 1, k3: 1 }],
    ["srcIn", { kind: "composite", first: "s", operator: "in" }],
    ["dstIn", { kind: "composite", first: "c", operator: "in" }],
    ["dstOut", { kind: "composite", first: "c", operator: "out" }],
    ["srcATop", { kind: "composite", first: "s", operator: "atop" }],
    ["clear", { kind: "only", which: "none" }],
    ["dst", { kind: "only", which: "c" }],
    ["colorDodge", { kind: "blend", mode: "color-dodge" }],
    ["multiply", { kind: "blend", mode: "multiply" }],
  ] as const)("%s combines the shader and the child as %j", (mode, combination) => {
    expect(combinationOf(mode)).toEqual(combination);
  });

  it("resolves theme colours before they go into the image, which has no page variables", () => {
    const el = document.createElement("div");
    el.style.setProperty("--orvel-color-primary", "#123456");
    // Attached to the page because browsers give no computed values for a detached element.
    document.body.append(el);
    // The first variable is set on the element, so its value is used; `--none` is not set, so its
    // fallback #fff takes its place.
    expect(
      resolveCssVariables("linear-gradient(var(--orvel-color-primary), var(--none, #fff))", el),
    ).toBe("linear-gradient(#123456, #fff)");
    // Decoded first because the SVG is percent-encoded: `#123456` would otherwise appear as
    // `%23123456` and the checks below would miss it.
    const url = decodeURIComponent(
      gradientImageUrl(
        {
          type: "linear",
          colors: ["var(--orvel-color-primary)", "#000000"],
          stops: undefined,
          tileMode: "clamp",
          rotation: undefined,
          begin: { x: -1, y: 0 },
          end: { x: 1, y: 0 },
        },
        { width: 40, height: 20 },
        el,
      ),
    );
    expect(url).toMatch(/^data:image\/svg\+xml;charset=utf-8,<svg [^>]*width="40" height="20"/);
    expect(url).toContain("#123456");
    expect(url).not.toContain("var(");
    el.remove();
  });
});

describe("ShaderMask", () => {
  it("without a shader it is the error element", () => {
    const { view } = mountAlone(ShaderMaskControl, "ShaderMask", {});
    expect(view.container.textContent).toBe(shaderMissing);
  });

  it("draws its child through a filter that modulates it by default, clipped to its radius", () => {
    const { el } = mountAlone(ShaderMaskControl, "ShaderMask", {
      shader: redToBlue,
      border_radius: 8,
    });
    expect(el.dataset.blendMode).toBe("modulate");
    expect(el.style.overflow).toBe("hidden");
    expect(el.style.borderRadius).toBe("8px");
    const filter = el.querySelector("filter") as SVGFilterElement;
    const composite = filter.querySelector("feComposite") as Element;
    expect(composite.getAttribute("operator")).toBe("arithmetic");
    // With k1 = 1 and k2 = k3 = 0 only the product of both inputs remains, so channels of 0.5 and
    // 0.4 give 0.2.
    expect(composite.getAttribute("k1")).toBe("1");
    const child = el.querySelector(".orvel-shader-mask__child") as HTMLElement;
    // The id comes from useId and differs per instance, so the reference is compared with the
    // filter actually rendered.
    expect(child.style.filter).toBe(`url(#${filter.id})`);
    expect(
      decodeURIComponent(filter.querySelector("feImage")?.getAttribute("href") ?? ""),
    ).toContain("linear-gradient");
  });

  it("a colour blend mode is an feBlend of the shader over the child", () => {
    const { el } = mountAlone(ShaderMaskControl, "ShaderMask", {
      shader: redToBlue,
      blend_mode: "SCREEN",
    });
    // `SCREEN` has to arrive at combinationOf as `screen`; a name it does not know would give
    // `normal`.
    expect(el.querySelector("feBlend")?.getAttribute("mode")).toBe("screen");
  });
});
