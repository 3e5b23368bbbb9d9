/*
 * Mounts a Canvas tree and checks it from outside: what its invoked methods answer, which resize
 * event a subscriber gets, and what the DOM around the bitmap holds.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountTree } from "../lists/list_test_support.tsx";

afterEach(cleanup);

const nextFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => r())));

describe("Canvas", () => {
  it('answers its three methods and fails any other with "Unknown Canvas method: "', async () => {
    const { control } = mountTree({ _c: "Canvas", _i: 2, shapes: [] });
    // Nothing has been captured yet, and the handler turns a missing image into null.
    await expect(control.invokeMethod("get_capture", new Map())).resolves.toBeNull();
    // The handler answers null once the drawing is done, so this null does not mean that no image
    // was made.
    await expect(control.invokeMethod("capture", new Map())).resolves.toBeNull();
    await expect(control.invokeMethod("clear_capture", new Map())).resolves.toBeNull();
    await expect(control.invokeMethod("draw_more", new Map())).rejects.toThrow(
      "Unknown Canvas method: draw_more",
    );
  });

  it("its first paint reports the size to a subscriber; the content child is drawn above the bitmap", async () => {
    const { backend, byId } = mountTree({
      _c: "Canvas",
      _i: 2,
      on_resize: true,
      shapes: [{ _c: "Circle", _i: 3, x: 1, y: 1, radius: 1 }],
      content: { _c: "Text", _i: 4, value: "over" },
    });
    await nextFrame();
    const resizes = backend.events.filter((e) => e.name === "resize");
    // The box measures 0 by 0 here, and that first size is still reported, once.
    expect(resizes.map((e) => Object.fromEntries(e.data as Map<string, number>))).toEqual([
      { w: 0, h: 0 },
    ]);
    const box = byId(2);
    expect(box?.querySelector("canvas")).not.toBeNull();
    expect(box?.textContent).toBe("over");
  });
});
