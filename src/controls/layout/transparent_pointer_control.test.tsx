/*
 * Checks that pointer input on a transparent control's child also reaches the element behind it.
 * Each test renders a page, replaces the document's hit testing with a fixed list of elements, and
 * then either fires an event at the child and records who receives it, or calls elementBehind
 * directly.
 */
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountInPage } from "./test_support.tsx";
import { elementBehind, forwardedPointerIdOffset } from "./transparent_pointer_control.tsx";

/** Stands in for the browser's hit testing: these elements, topmost first, at every point. */
function hitTest(elements: Element[]) {
  // Configurable so that a later test can define it again and the cleanup can delete it.
  Object.defineProperty(document, "elementsFromPoint", {
    value: () => elements,
    configurable: true,
  });
}

afterEach(() => {
  cleanup();
  // Removes the property set on the document itself, so one test's element list does not leak into
  // the next.
  Reflect.deleteProperty(document, "elementsFromPoint");
});

describe("TransparentPointer", () => {
  it("passes input its child takes on to what lies behind, once, at the same point", async () => {
    const { byId } = await mountInPage([
      {
        _c: "Stack",
        _i: 3,
        controls: [
          { _c: "Text", _i: 4, value: "behind" },
          { _c: "TransparentPointer", _i: 5, content: { _c: "Text", _i: 6, value: "front" } },
        ],
      },
    ]);
    const behind = byId(4) as HTMLElement;
    const box = byId(5) as HTMLElement;
    const front = byId(6) as HTMLElement;
    // Hit testing at the point: the child, the control, the element behind, the stack, the body.
    hitTest([front, box, behind, byId(3) as HTMLElement, document.body]);
    const seen: string[] = [];
    behind.addEventListener("click", (e) => seen.push(`behind ${e.clientX},${e.clientY}`));
    front.addEventListener("click", () => seen.push("front"));
    // The target tells the two clicks apart at the body: true for the copy sent to the element
    // behind, false for the original.
    document.body.addEventListener("click", (e) => seen.push(`body ${e.target === behind}`));
    fireEvent.click(front, { clientX: 12, clientY: 7 });
    // The child's listener runs first. The click then bubbles to the control, which dispatches the
    // copy synchronously, so the copy reaches the element behind and the body before the original
    // gets to the body.
    expect(seen).toEqual(["front", "behind 12,7", "body true", "body false"]);
  });

  it("gives the copies pointer ids of their own, so a press behind does not end the child's", async () => {
    const { byId } = await mountInPage([
      {
        _c: "Stack",
        _i: 3,
        controls: [
          { _c: "Text", _i: 4, value: "behind" },
          { _c: "TransparentPointer", _i: 5, content: { _c: "Text", _i: 6, value: "front" } },
        ],
      },
    ]);
    const behind = byId(4) as HTMLElement;
    const front = byId(6) as HTMLElement;
    hitTest([front, byId(5) as HTMLElement, behind]);
    const ids: number[] = [];
    behind.addEventListener("pointerdown", (e) => ids.push(e.pointerId));
    front.addEventListener("pointerdown", (e) => ids.push(e.pointerId));
    fireEvent.pointerDown(front, { pointerId: 3, button: 0 });
    // The child sees id 3 and the copy carries 3 + 1048576 = 1048579, so code following one id
    // from down to up keeps the two presses apart.
    expect(ids).toEqual([3, 3 + forwardedPointerIdOffset]);
  });

  it("skips the control's own ancestors when looking behind it", async () => {
    const { byId } = await mountInPage([
      { _c: "TransparentPointer", _i: 5, content: { _c: "Text", _i: 6, value: "front" } },
    ]);
    const box = byId(5) as HTMLElement;
    hitTest([byId(6) as HTMLElement, box, box.parentElement as HTMLElement, document.body]);
    // The child and the box count as inside the box, since `contains` includes the node itself,
    // and the other two contain it. No candidate is left, so the result is null and nothing would
    // be dispatched.
    expect(elementBehind(box, 0, 0)).toBeNull();
  });
});
