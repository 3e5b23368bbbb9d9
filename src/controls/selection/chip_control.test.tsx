/*
 * Runs chips inside a rendered app and compares the recorded traffic, or the resulting DOM, with
 * what each subscription should produce. The subscriptions passed as props decide which parts a
 * chip has, so most cases differ just in those.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInApp } from "./selection_test_support.tsx";

afterEach(cleanup);

/**
 * The _i of 10 is the id seen in the traffic lines. Props are spread last, so a case can remove
 * the label by passing undefined.
 */
const chip = (props: Record<string, unknown>) => ({ _c: "Chip", _i: 10, label: "Tag", ...props });

describe("Chip", () => {
  it("with only a select subscription each tap writes the new selected value, then sends select", async () => {
    const { traffic } = await renderInApp([chip({ on_select: true })]);
    const main = screen.getByRole("button", { name: "Tag" });
    fireEvent.click(main);
    // The second tap yields false because the first one's write-back has already rebuilt the chip
    // as selected.
    fireEvent.click(main);
    expect(traffic()).toEqual([
      'update 10 {"selected":true}',
      "event 10 select true",
      'update 10 {"selected":false}',
      "event 10 select false",
    ]);
    expect(main.getAttribute("aria-pressed")).toBe("false");
  });

  it("with only a click subscription a tap sends click and never changes selected", async () => {
    const { traffic } = await renderInApp([chip({ on_click: true })]);
    fireEvent.click(screen.getByRole("button", { name: "Tag" }));
    // A click carries no data, which the traffic shows as null, and no update line comes before
    // it.
    expect(traffic()).toEqual(["event 10 click null"]);
    expect(document.querySelector(".orvel-chip")?.hasAttribute("data-selected")).toBe(false);
  });

  it("shows the delete button only with a delete subscription; it sends delete", async () => {
    const { traffic } = await renderInApp([
      chip({ on_delete: true, delete_button_tooltip: "Remove tag" }),
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Remove tag" }));
    expect(traffic()).toEqual(["event 10 delete null"]);
    // The next query searches the whole document and would otherwise still find the first chip's
    // delete button.
    cleanup();
    await renderInApp([chip({ on_click: true })]);
    expect(document.querySelector(".orvel-chip__delete")).toBeNull();
  });

  it("a disabled chip installs no events: no press, no delete button", async () => {
    const { traffic } = await renderInApp([
      chip({ on_select: true, on_delete: true, disabled: true }),
    ]);
    // The text is clicked rather than a button, since a disabled chip draws its main part as a
    // plain element.
    fireEvent.click(screen.getByText("Tag"));
    expect(traffic()).toEqual([]);
    expect(document.querySelector(".orvel-chip__delete")).toBeNull();
    expect(document.querySelector(".orvel-chip")?.hasAttribute("data-disabled")).toBe(true);
  });

  // An invisible label is treated like a missing one. The last case keeps the default label, so
  // the conflicting subscriptions alone cause its error.
  it.each([
    [{ label: undefined, on_click: true }, "Chip.label must be provided and visible"],
    [
      { label: { _c: "Text", _i: 11, value: "x", visible: false } },
      "Chip.label must be provided and visible",
    ],
    [
      { on_select: true, on_click: true },
      "Chip cannot have both on_select and on_click events specified",
    ],
  ])("%j shows the error box %j", async (props, text) => {
    await renderInApp([chip(props)]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("a selected chip shows the check mark unless show_checkmark is false; colours become custom properties", async () => {
    await renderInApp([
      chip({ selected: true, on_select: true, color: { selected: "red" }, elevation: 2 }),
    ]);
    const el = document.querySelector(".orvel-chip") as HTMLElement;
    expect(el.querySelector(".orvel-chip__check")).not.toBeNull();
    expect(el.style.getPropertyValue("--orvel-chip-color-v-selected")).toBe("#f44336");
    // Elevation 2 gives an offset of 2 / 2 = 1px and a blur of 2px.
    expect(el.style.getPropertyValue("--orvel-chip-shadow")).toContain("0 1px 2px");
    cleanup();
    await renderInApp([chip({ selected: true, on_select: true, show_checkmark: false })]);
    expect(document.querySelector(".orvel-chip__check")).toBeNull();
  });
});
