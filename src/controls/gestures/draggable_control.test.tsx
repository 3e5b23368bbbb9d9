/*
 * Runs DragTracker against targets whose controls record the events sent to the program, then
 * mounts the two controls to check their content. The tracker gets its target from a function
 * passed in, so no hit testing is involved and a test picks the target under the pointer itself.
 * The order and data of the recorded events are what is compared.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { Float64 } from "../../transport/wire_values.ts";
import { mountTree } from "../lists/list_test_support.tsx";
import { DragTracker, type DropTarget } from "./drag_session.ts";
import { draggableContentText, dragTargetContentText } from "./draggable_control.tsx";

afterEach(cleanup);

/**
 * Unwraps floats and turns maps into objects, nested ones too, so that event data compares with
 * toEqual.
 */
function plain(value: unknown): unknown {
  if (value instanceof Float64) return value.value;
  if (value instanceof Map) return Object.fromEntries([...value].map(([k, v]) => [k, plain(v)]));
  return value;
}

function target(id: number, group: string) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({
      _c: "DragTarget",
      _i: id,
      group,
      on_will_accept: true,
      on_move: true,
      on_accept: true,
      on_leave: true,
    }) as Map<unknown, unknown>,
    backend,
  );
  // This div is not attached to the page, so its box measures 0 by 0 and positionMap reports the
  // corner itself as the local position: "l" equals "g" in the expectations.
  const element = document.createElement("div");
  const handle: DropTarget = { control, element, group: () => group };
  const sent = () => backend.events.map((e) => [e.name, plain(e.data)] as const);
  return { handle, sent };
}

describe("drag targets accept the drags of their group", () => {
  it("a drag of the target's group: will_accept true, moves, accept with the source id", () => {
    const a = target(20, "a");
    const tracker = new DragTracker({ srcId: 7, group: "a" }, () => a.handle);
    tracker.move({ x: 5, y: 6 }, { x: 10, y: 10 });
    tracker.move({ x: 8, y: 9 }, { x: 13, y: 13 });
    expect(tracker.drop()).toBe(true);
    // Entering sends will_accept and a move in the same step; the drop sends the last corner (8,
    // 9), not the pointer at (13, 13).
    expect(a.sent()).toEqual([
      ["will_accept", { accept: true, src_id: 7 }],
      ["move", { src_id: 7, l: { x: 5, y: 6 }, g: { x: 5, y: 6 } }],
      ["move", { src_id: 7, l: { x: 8, y: 9 }, g: { x: 8, y: 9 } }],
      ["accept", { src_id: 7, l: { x: 8, y: 9 }, g: { x: 8, y: 9 } }],
    ]);
  });

  it("a drag of another group is refused: will_accept false, no move or accept, a leave on the drop", () => {
    const b = target(21, "b");
    const tracker = new DragTracker({ srcId: 7, group: "a" }, () => b.handle);
    tracker.move({ x: 1, y: 1 }, { x: 2, y: 2 });
    expect(tracker.drop()).toBe(false);
    expect(b.sent()).toEqual([
      ["will_accept", { accept: false, src_id: 7 }],
      ["leave", { src_id: 7 }],
    ]);
  });

  it("moving from one target to another leaves the first; leaving all targets drops nowhere", () => {
    const a = target(20, "a");
    const other = target(22, "a");
    // The locate function reads this variable when the tracker moves, so assigning it puts another
    // target, or none, under the pointer.
    let over: DropTarget | undefined = a.handle;
    const tracker = new DragTracker({ srcId: 3, group: "a" }, () => over);
    tracker.move({ x: 0, y: 0 }, { x: 0, y: 0 });
    over = other.handle;
    tracker.move({ x: 50, y: 0 }, { x: 50, y: 0 });
    over = undefined;
    tracker.move({ x: 90, y: 0 }, { x: 90, y: 0 });
    // The third move already left the second target, so the drop has no target and sends no second
    // leave.
    expect(tracker.drop()).toBe(false);
    expect(a.sent().map(([n]) => n)).toEqual(["will_accept", "move", "leave"]);
    expect(other.sent().map(([n]) => n)).toEqual(["will_accept", "move", "leave"]);
  });
});

describe("required content", () => {
  it.each([
    ["Draggable", draggableContentText],
    ["DragTarget", dragTargetContentText],
  ])("%s without visible content shows its error text", (type, text) => {
    // The child exists but is not visible, and that is treated like no child.
    const { view } = mountTree({
      _c: type,
      _i: 2,
      content: { _c: "Text", _i: 3, value: "hidden", visible: false },
    });
    expect(view.container.textContent).toContain(text);
  });

  it("a draggable shows its content with the grab cursor", () => {
    const { byId } = mountTree({
      _c: "Draggable",
      _i: 2,
      content: { _c: "Text", _i: 3, value: "drag me" },
    });
    const el = byId(2) as HTMLElement;
    expect(el.textContent).toBe("drag me");
    expect(el.style.cursor).toBe("grab");
  });
});
