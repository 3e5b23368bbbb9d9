/*
 * Checks `heightIsUnbounded` on small chains of nested boxes attached to the document. Each case
 * lists styles from the outside in, and the innermost box is the one asked about, so the walk
 * under test reads the list backwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { boundedHeightAttribute, heightIsUnbounded } from "./unbounded_height.ts";

afterEach(() => {
  document.body.innerHTML = "";
});

/** Builds nested boxes from outer to inner; returns the innermost. */
function nest(...styles: string[]): HTMLElement {
  let parent: HTMLElement = document.body;
  for (const style of styles) {
    const el = document.createElement("div");
    // The word "bounded" stands for the marker attribute, not for a style.
    if (style === "bounded") el.setAttribute(boundedHeightAttribute, "");
    else el.setAttribute("style", style);
    parent.appendChild(el);
    parent = el;
  }
  return parent;
}

const column = "display: flex; flex-direction: column";
const row = "display: flex; flex-direction: row";

describe("whether an element gets a height from above", () => {
  // In the third case the row passes the question up; as it grows inside the column, the walk goes
  // on to the marked box and ends bounded. Without `flex-grow` the fourth case stops at the column
  // as unbounded.
  it.each([
    ["a plain child of a column", ["bounded", column, ""], true],
    ["an expanded child of a column", ["bounded", column, "flex-grow: 1"], false],
    [
      "in a row that is an expanded child of a column",
      ["bounded", column, `${row}; flex-grow: 1`, ""],
      false,
    ],
    ["in a row that is a plain child of a column", ["bounded", column, row, ""], true],
    ["in a scrolling box", ["overflow-y: auto", ""], true],
    ["with its own height inside a column", ["bounded", column, "height: 300px"], false],
    [
      "in a box of fixed height inside a scrolling column",
      ["overflow-y: auto", column, "height: 200px", ""],
      false,
    ],
  ])("%s: unbounded %s", (_name, styles, unbounded) => {
    expect(heightIsUnbounded(nest(...(styles as string[])))).toBe(unbounded);
  });
});
