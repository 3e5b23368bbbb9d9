/*
 * Mounts one DropdownM2 (id 6) in a whole app over a fake channel and checks what it draws and
 * what it sends. The tests get their app from mountM2, act on the button or patch the control,
 * then read the DOM or the ordered traffic. They cover the source of an option's value, the order
 * of messages on a choice, the hint, the text colours, the default width and the focus method.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountInApp } from "./dropdown_test_support.tsx";

afterEach(cleanup);

/**
 * One option for each source of a value: 21 has a key, which wins over its text; 22 has only a
 * text; 23 has neither and falls back to its id, "23".
 */
const sizes = [
  { _c: "DropdownOption", _i: 21, key: "s", text: "Small", on_click: true },
  { _c: "DropdownOption", _i: 22, text: "Medium" },
  { _c: "DropdownOption", _i: 23 },
];

async function mountM2(props: Record<string, unknown> = {}) {
  // `props` is spread last, so a test can add to the defaults or replace them.
  const app = await mountInApp([
    {
      _c: "DropdownM2",
      _i: 6,
      options: sizes,
      label: "Size",
      on_click: true,
      on_change: true,
      on_focus: true,
      on_blur: true,
      ...props,
    },
  ]);
  // Looked up on each call, so an assertion after a patch reads the element then in the page.
  const button = () => document.querySelector(".orvel-dd__button") as HTMLButtonElement;
  const open = () =>
    act(() => {
      fireEvent.click(button());
    });
  return { ...app, button, open };
}

const options = () => screen.queryAllByRole("option").map((o) => o.textContent);

describe("DropdownM2", () => {
  it("values: key, else text, else the option's id, which is also its face", async () => {
    const { open } = await mountM2();
    open();
    expect(options()).toEqual(["s", "Medium", "23"]);
  });

  it("opening sends click; a choice sends the item's click, then writes the value and sends change", async () => {
    const { open, traffic, button } = await mountM2();
    open();
    act(() => {
      fireEvent.click(screen.getByRole("option", { name: "s" }));
    });
    expect(button().textContent).toBe("s");
    // Focus and blur are filtered out, which leaves the order under test: the dropdown's click,
    // the option's click, the update, then change.
    expect(traffic().filter((t) => !t.includes("focus") && !t.includes("blur"))).toEqual([
      "event 6 click null",
      "event 21 click null",
      'update 6 {"value":"s"}',
      'event 6 change "s"',
    ]);
  });

  it("a value that no item has shows the hint, without sending anything", async () => {
    const { button, patch, traffic } = await mountM2({
      value: "Medium",
      hint: { _c: "Text", _i: 30, value: "Pick one" },
    });
    expect(button().textContent).toBe("Medium");
    // No option has the value "XL", so the selection becomes empty; a patch must not echo an
    // update or a change.
    await patch(6, { value: "XL" });
    expect(button().textContent).toBe("Pick one");
    expect(traffic()).toEqual([]);
  });

  it("focused_color while focused, color otherwise", async () => {
    const { button } = await mountM2({ color: "red", focused_color: "blue" });
    expect(button().style.color).toBe("#f44336");
    act(() => button().focus());
    expect(button().style.color).toBe("#2196f3");
    act(() => button().blur());
    expect(button().style.color).toBe("#f44336");
  });

  it("without width or expand the field is 300 wide; disabled, it opens nothing", async () => {
    const { button, open, traffic } = await mountM2({ disabled: true });
    const field = document.querySelector(".orvel-dd-m2") as HTMLElement;
    expect(field.style.width).toBe("300px");
    open();
    expect(options()).toEqual([]);
    expect(traffic()).toEqual([]);
    expect(button().disabled).toBe(true);
  });

  it("the focus method focuses the button; other names fail", async () => {
    const { call, button } = await mountM2();
    expect(await call(6, "focus")).toEqual([null, null]);
    expect(document.activeElement).toBe(button());
    expect(await call(6, "open")).toEqual([null, "Unknown DropdownM2 method: open"]);
  });
});
