/*
 * Checks where a stack puts its children: the alignment mapping as a pure function, the classes
 * and inline style chosen for fit and clipping, and positioned children inside a full page. The
 * last case needs a session because children mounted alone render an error instead.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { StackControl, stackPlacement } from "./stack_control.tsx";
import { mountAlone, mountInPage } from "./test_support.tsx";

afterEach(cleanup);

describe("Stack", () => {
  // Each axis is cut at −1/3 and 1/3. In the last row 0.8 is past 1/3 and gives `right`, while
  // −0.2 lies between the cuts and gives `center`.
  it.each([
    ["no alignment: top start, following the text direction", undefined, "start", "start"],
    ["top left", { x: -1, y: -1 }, "left", "start"],
    ["bottom right", { x: 1, y: 1 }, "right", "end"],
    ["centre", { x: 0, y: 0 }, "center", "center"],
    ["a fraction goes to the nearest place", { x: 0.8, y: -0.2 }, "right", "center"],
  ])("%s", (_, alignment, justifyItems, alignItems) => {
    expect(stackPlacement(alignment)).toEqual({ justifyItems, alignItems });
  });

  // Any fit but loose stretches both axes, so the alignment [1, 1] in the last row has no effect.
  // The clip class is left out only for `none`.
  it.each([
    [{}, "orvel-stack orvel-stack--loose orvel-stack--clip", "start"],
    [{ fit: "EXPAND", clip_behavior: "none" }, "orvel-stack orvel-stack--expand", "stretch"],
    [
      { fit: "passthrough", alignment: [1, 1] },
      "orvel-stack orvel-stack--passthrough orvel-stack--clip",
      "stretch",
    ],
  ])("fit and clip of %j", (props, className, justifyItems) => {
    const { el } = mountAlone(StackControl, "Stack", props);
    expect(el.className).toBe(className);
    expect(el.style.justifyItems).toBe(justifyItems);
  });

  it("paints children in order and places positioned children against its edges", async () => {
    const { byId } = await mountInPage([
      {
        _c: "Stack",
        _i: 3,
        _internals: { host_positioned: true },
        controls: [
          { _c: "Text", _i: 4, value: "bottom" },
          { _c: "Text", _i: 5, value: "placed", right: 8, bottom: 4 },
        ],
      },
    ]);
    const stack = byId(3) as HTMLElement;
    // The text follows document order, so this shows the first child also comes first in the
    // markup.
    expect(stack.textContent).toBe("bottomplaced");
    // The offsets are set on a wrapper around the text, not on the element carrying the control
    // id, hence the step to the parent.
    const placed = (byId(5) as HTMLElement).parentElement as HTMLElement;
    expect(placed.parentElement).toBe(stack);
    expect(placed.className).toContain("orvel-w-position");
    expect(placed.style.right).toBe("8px");
    expect(placed.style.bottom).toBe("4px");
  });
});
