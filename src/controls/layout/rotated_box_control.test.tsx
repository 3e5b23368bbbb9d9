/*
 * Checks how quarter turns are reduced to 0 to 3, then which transform and class the mounted box
 * gets for them.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { normalTurns, RotatedBoxControl } from "./rotated_box_control.tsx";
import { mountAlone } from "./test_support.tsx";

afterEach(cleanup);

describe("RotatedBox", () => {
  it.each([
    [0, 0],
    [1, 1],
    [4, 0],
    [5, 1],
    [-1, 3],
    [-6, 2],
  ])("%i quarter turns are %i clockwise", (turns, normal) => {
    expect(normalTurns(turns)).toBe(normal);
  });

  // Only odd turns are sideways and need the extra translate; a half turn keeps the box's
  // proportions. A turn of -1 is reduced to 3, hence 270deg.
  it.each([
    [{}, "", false],
    [{ quarter_turns: 2 }, "rotate(180deg)", false],
    [{ quarter_turns: 1 }, "translate(-50%, -50%) rotate(90deg)", true],
    [{ quarter_turns: -1 }, "translate(-50%, -50%) rotate(270deg)", true],
  ])("%j turns the child by %s; sideways %s lays it out turned", (props, transform, sideways) => {
    const { el } = mountAlone(RotatedBoxControl, "RotatedBox", props);
    const inner = el.firstElementChild as HTMLElement;
    expect(inner.style.transform).toBe(transform);
    expect(el.classList.contains("orvel-rotated-box--sideways")).toBe(sideways);
  });
});
