/*
 * Tests the selection area at two levels. The first test calls selectedTextIn directly on
 * hand-built markup; the others mount the control in a page and look at the messages on its
 * channel or at the rendered text. The select helper drives the document's single selection, which
 * the tests share, so it is emptied after each one.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import { selectedTextIn, selectionAreaContentMissing } from "./selection_area_control.tsx";
import { mountInPage } from "./test_support.tsx";

afterEach(() => {
  document.getSelection()?.removeAllRanges();
  cleanup();
});

/**
 * Replaces the document's selection with one range. Old ranges are removed first so that only the
 * new one is read; endNode lets a range start in one text node and end in another.
 */
function select(node: Node, start: number, end: number, endNode: Node = node) {
  const range = document.createRange();
  range.setStart(node, start);
  range.setEnd(endNode, end);
  const selection = document.getSelection() as Selection;
  selection.removeAllRanges();
  selection.addRange(range);
  return selection;
}

describe("SelectionArea", () => {
  it("reads only the selected text inside it", () => {
    document.body.innerHTML = "<p>before</p><div id='area'><span>inside text</span></div>";
    const area = document.getElementById("area") as HTMLElement;
    const inner = (area.firstElementChild as HTMLElement).firstChild as Text;
    expect(selectedTextIn(area, select(inner, 0, 6))).toBe("inside");
    const before = (document.body.firstElementChild as HTMLElement).firstChild as Text;
    // The range starts outside the area at offset 2 of "before" and ends at offset 6 of the inner
    // text. Its start is moved to the area's beginning, which leaves "inside".
    expect(selectedTextIn(area, select(before, 2, 6, inner))).toBe("inside");
    expect(selectedTextIn(area, select(before, 0, 3))).toBeNull();
    // Equal offsets make a collapsed selection, which counts as no selection even though the caret
    // is inside the area.
    expect(selectedTextIn(area, select(inner, 2, 2))).toBeNull();
    document.body.innerHTML = "";
  });

  it('reports each change of the selection inside with "change", and none once cleared', async () => {
    const { byId, channel } = await mountInPage([
      {
        _c: "SelectionArea",
        _i: 3,
        on_change: true,
        content: { _c: "Text", _i: 4, value: "Hello world" },
      },
    ]);
    const text = (byId(4) as HTMLElement).firstChild as Text;
    const sent = () =>
      channel.messages
        .filter((m) => m.action === MessageAction.controlEvent)
        .map((m) => m.body as Map<string, unknown>)
        .filter((body) => body.get("name") === "change")
        .map((body) => [body.get("target"), body.get("data")]);
    // The events are dispatched by hand. The second finds the same "Hello" as the first and is
    // dropped; the third finds nothing selected and reports null, so three events give two
    // messages.
    await act(async () => {
      select(text, 0, 5);
      document.dispatchEvent(new Event("selectionchange"));
      document.dispatchEvent(new Event("selectionchange"));
      document.getSelection()?.removeAllRanges();
      document.dispatchEvent(new Event("selectionchange"));
    });
    expect(sent()).toEqual([
      [3, "Hello"],
      [3, null],
    ]);
  });

  it("without content it is the error element", async () => {
    const { container } = await mountInPage([{ _c: "SelectionArea", _i: 3 }]);
    expect(container.textContent).toContain(selectionAreaContentMissing);
  });
});
