/*
 * Checks the switcher at two levels: the name lookup as a plain function, and the layers on screen
 * through a mounted page. The switcher helper mounts one control with id 3 and returns readers and
 * a patch function, so a test reads as patch first, then compare the layer list. Layers are
 * compared as "phase:text" strings in DOM order, which puts a leaving child before its
 * replacement.
 */
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MessageAction } from "../../protocol/message.ts";
import { switcherContentMissing, switcherTransition } from "./animated_switcher_control.tsx";
import { mountInPage } from "./test_support.tsx";

afterEach(cleanup);

const text = (id: number, value: string) => ({ _c: "Text", _i: id, value });

async function switcher(props: Record<string, unknown>) {
  const page = await mountInPage([{ _c: "AnimatedSwitcher", _i: 3, ...props }]);
  // Reads the DOM anew on each call, so it can be called before and after a patch. The class
  // prefix is cut off, leaving for example "out:one".
  const layers = () =>
    Array.from((page.byId(3) as HTMLElement).children).map(
      (el) =>
        `${el.className.replace("orvel-switcher__layer orvel-switcher__layer--", "")}:${el.textContent}`,
    );
  // Awaiting act lets React flush the renders the message causes; without it the layers could be
  // read too early.
  const patch = async (operations: unknown[]) => {
    await act(async () => {
      page.channel.receive(MessageAction.patchControl, { id: 3, patch: [[0], ...operations] });
    });
  };
  return { ...page, layers, patch };
}

describe("AnimatedSwitcher", () => {
  it.each([
    ["fade", "fade"],
    ["SCALE", "scale"],
    ["Rotation", "rotation"],
    ["slide", "fade"],
  ])('transition "%s" is %s', (value, kind) => {
    expect(switcherTransition(value)).toBe(kind);
  });

  it("shows the first child at once, then crosses from the old child to each new one", async () => {
    const { layers, patch, byId } = await switcher({
      content: text(4, "one"),
      transition: "SCALE",
      duration: 300,
      reverse_duration: 200,
      switch_in_curve: "easeIn",
    });
    const box = byId(3) as HTMLElement;
    expect(box.className).toBe("orvel-switcher orvel-switcher--scale");
    expect(box.style.getPropertyValue("--orvel-switch-in-duration")).toBe("300ms");
    expect(box.style.getPropertyValue("--orvel-switch-out-duration")).toBe("200ms");
    expect(box.style.getPropertyValue("--orvel-switch-in-curve")).toContain("cubic-bezier");
    expect(layers()).toEqual(["shown:one"]);

    await patch([[0, 0, "content", text(5, "two")]]);
    expect(layers()).toEqual(["out:one", "in:two"]);
    // The event is fired by hand on the leaving layer, which is the first child, so removal is
    // tested without waiting for the fallback timer.
    fireEvent.animationEnd(box.firstElementChild as HTMLElement);
    expect(layers()).toEqual(["in:two"]);
  });

  it("a change of the content control itself runs a transition too, the old look leaving", async () => {
    const { layers, channel } = await switcher({ content: text(4, "before") });
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 4,
        patch: [[0], [0, 0, "value", "after"]],
      });
    });
    // Both layers come from the control with id 4, so "out:before" holds only if the leaving
    // layer's stored child keeps its old value after the patch.
    expect(layers()).toEqual(["out:before", "in:after"]);
  });

  it("without content it is the error element, unwrapped", async () => {
    const { container } = await mountInPage([{ _c: "AnimatedSwitcher", _i: 3, opacity: 0.5 }]);
    const error = container.querySelector(".orvel-error-control") as HTMLElement;
    expect(error.textContent).toBe(switcherContentMissing);
    expect(error.parentElement?.style.opacity ?? "").toBe("");
  });
});
