/*
 * Checks the shimmer's error cases, its sweep geometry and the SVG animation it renders. Most
 * rendering tests go through one helper that mounts a valid shimmer with overrides and exposes the
 * animation element, so they assert on attributes and never wait for time to pass.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import {
  ShimmerControl,
  shimmerColorsMissing,
  shimmerContentMissing,
  sweepOf,
} from "./shimmer_control.tsx";
import { mountAlone } from "./test_support.tsx";

afterEach(cleanup);

/**
 * Its id 5 differs from the id 4 that controlOf gives the shimmer, so the lookup by control id
 * finds the shimmer itself.
 */
const box = { _c: "Container", _i: 5, width: 100, height: 20, bgcolor: "black" };
const colors = { base_color: "#dddddd", highlight_color: "#ffffff" };

function sweep(props: Record<string, unknown>) {
  const { el } = mountAlone(ShimmerControl, "Shimmer", { content: box, ...colors, ...props });
  // The only child of `feImage` is the motion element: `animate` while running, `set` when
  // disabled.
  const animation = el.querySelector("feImage > *") as Element;
  return {
    el,
    tag: animation.tagName.toLowerCase(),
    attr: (name: string) => animation.getAttribute(name),
  };
}

describe("Shimmer", () => {
  // Content is checked before colours, so empty props report the missing child, and one colour of
  // the pair is not enough.
  it.each([
    [{}, shimmerContentMissing],
    [{ content: box }, shimmerColorsMissing],
    [{ content: box, base_color: "#dddddd" }, shimmerColorsMissing],
  ])("%j is the error element", (props, message) => {
    expect(mountAlone(ShimmerControl, "Shimmer", props).view.container.textContent).toBe(message);
  });

  it.each([
    ["ltr", { attribute: "x", from: -1, to: 1 }],
    ["rtl", { attribute: "x", from: 1, to: -1 }],
    ["ttb", { attribute: "y", from: -1, to: 1 }],
    ["btt", { attribute: "y", from: 1, to: -1 }],
  ])("%s sweeps %j", (direction, expected) => {
    expect(sweepOf(direction)).toEqual(expected);
  });

  it("sweeps for ever by default, once per period, across the child's shape in base and highlight", () => {
    const { el, tag, attr } = sweep({ period: 800 });
    expect(tag).toBe("animate");
    expect([attr("attributeName"), attr("from"), attr("to")]).toEqual(["x", "-1", "1"]);
    expect(attr("dur")).toBe("800ms");
    expect(attr("repeatCount")).toBe("indefinite");
    expect(el.querySelector("feComposite")?.getAttribute("operator")).toBe("in");
    const image = decodeURIComponent(el.querySelector("feImage")?.getAttribute("href") ?? "");
    // Two colours fill five stops, so the highlight must sit between two base stops on either
    // side.
    expect(image).toMatch(/#dddddd.*#dddddd.*#ffffff.*#dddddd.*#dddddd/);
  });

  // A positive loop is written as the count itself; zero or less becomes `indefinite`.
  it.each([
    [{ loop: 2 }, "2"],
    [{ loop: -1 }, "indefinite"],
  ])("%j repeats the sweep %s times", (props, count) => {
    expect(sweep(props).attr("repeatCount")).toBe(count);
  });

  it("a disabled shimmer stands still at its start", () => {
    const { tag, attr } = sweep({ disabled: true, direction: "btt" });
    expect(tag).toBe("set");
    // Bottom to top starts at y = 1, so the image rests one box height below the child's top and
    // only the flood colour shows.
    expect([attr("attributeName"), attr("to")]).toEqual(["y", "1"]);
  });
});
