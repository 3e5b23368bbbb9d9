/*
 * Mounts a MergeSemantics around a row of two texts and checks the attributes that make it one
 * named group.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountInPage } from "./test_support.tsx";

afterEach(cleanup);

describe("MergeSemantics", () => {
  it("makes its subtree one group, named by all the texts in it", async () => {
    const { byId } = await mountInPage([
      {
        _c: "MergeSemantics",
        _i: 3,
        content: {
          _c: "Row",
          _i: 4,
          controls: [
            { _c: "Text", _i: 5, value: "Wi-Fi" },
            { _c: "Text", _i: 6, value: "On" },
          ],
        },
      },
    ]);
    const node = byId(3) as HTMLElement;
    expect(node.getAttribute("role")).toBe("group");
    // The group refers to itself, so its accessible name is computed from the texts inside it.
    expect(node.getAttribute("aria-labelledby")).toBe(node.id);
    // Needed beside the check above, which would also pass if both the id and the reference were
    // empty.
    expect(node.id).not.toBe("");
    expect(node.textContent).toBe("Wi-FiOn");
  });
});
