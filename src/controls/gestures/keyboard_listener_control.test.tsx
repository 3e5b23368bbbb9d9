/*
 * Checks the label given to a key and the events and methods of the mounted listener. Key events
 * are fired at the listener's own element, and the backend's recorded events show what the program
 * would receive.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountTree } from "../lists/list_test_support.tsx";
import { logicalKeyLabel, noContentText } from "./keyboard_listener_control.tsx";

afterEach(cleanup);

/**
 * Subscribes to all three key events by default; `props` comes last and can override any of it.
 */
function listener(props: Record<string, unknown> = {}) {
  return mountTree({
    _c: "KeyboardListener",
    _i: 2,
    on_key_down: true,
    on_key_up: true,
    on_key_repeat: true,
    content: { _c: "Text", _i: 3, value: "keys" },
    ...props,
  });
}

describe("KeyboardListener", () => {
  // Letters are upper case with or without shift, and "!" on `Digit1` is labelled "1", so the
  // label names the key and not the typed character. Left and right modifiers get separate labels.
  it.each([
    [{ key: "a", code: "KeyA", location: 0 }, "A"],
    [{ key: "A", code: "KeyA", location: 0 }, "A"],
    [{ key: "Enter", code: "Enter", location: 0 }, "Enter"],
    [{ key: "ArrowUp", code: "ArrowUp", location: 0 }, "Arrow Up"],
    [{ key: " ", code: "Space", location: 0 }, " "],
    [{ key: "Shift", code: "ShiftLeft", location: 1 }, "Shift Left"],
    [{ key: "Control", code: "ControlRight", location: 2 }, "Control Right"],
    [{ key: "!", code: "Digit1", location: 0 }, "1"],
  ])("%j is labelled %j", (event, label) => {
    expect(logicalKeyLabel(event)).toBe(label);
  });

  it("reports key down, repeat and up with the key's label", () => {
    const { byId, backend } = listener();
    const el = byId(2) as HTMLElement;
    fireEvent.keyDown(el, { key: "x", code: "KeyX" });
    // The `repeat` flag alone turns this second key down into a `key_repeat`.
    fireEvent.keyDown(el, { key: "x", code: "KeyX", repeat: true });
    fireEvent.keyUp(el, { key: "x", code: "KeyX" });
    // Compares the whole list, so an extra event or another order would also fail.
    expect(
      backend.events.map((e) => [e.name, (e.data as Map<string, unknown>).get("key")]),
    ).toEqual([
      ["key_down", "X"],
      ["key_repeat", "X"],
      ["key_up", "X"],
    ]);
  });

  it('"focus" takes the focus; other methods fail with the unknown-method text', async () => {
    const { byId, control } = listener();
    await act(() => control.invokeMethod("focus", new Map()));
    // Focus lands on the listener's element itself, not on its content.
    expect(document.activeElement).toBe(byId(2));
    await expect(control.invokeMethod("blur", new Map())).rejects.toThrow(
      "Unknown KeyboardListener method: blur",
    );
  });

  it("autofocus focuses it on mount; without content it shows the error text", () => {
    const { byId } = listener({ autofocus: true });
    expect(document.activeElement).toBe(byId(2));
    // Unmounts the first tree by hand, because `afterEach` runs only once the whole test is over.
    cleanup();
    const { view } = mountTree({ _c: "KeyboardListener", _i: 2 });
    expect(view.container.textContent).toContain(noContentText);
  });
});
