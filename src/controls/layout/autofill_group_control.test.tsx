/*
 * Checks what the group does on removal by counting the submit events that reach the document, and
 * that a group without content renders no form at all.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AutofillGroupControl, autofillGroupContentMissing } from "./autofill_group_control.tsx";
import { mountAlone } from "./test_support.tsx";

afterEach(cleanup);

const field = { _c: "TextField", _i: 5 };

describe("AutofillGroup", () => {
  it.each([
    ["commits by default", {}, 1],
    ['"cancel" cancels', { dispose_action: "cancel" }, 0],
    ["any other value commits", { dispose_action: "later" }, 1],
  ])("%s the autofill context when removed", (_, props, submits) => {
    const { el, view } = mountAlone(AutofillGroupControl, "AutofillGroup", {
      content: field,
      ...props,
    });
    expect(el.tagName).toBe("FORM");
    const seen: boolean[] = [];
    // Records whether the page load was already cancelled by the time the event has bubbled up to
    // the document.
    const onSubmit = (e: Event) => seen.push(e.defaultPrevented);
    // Listened for below the form's own handler, which keeps the page where it is.
    document.addEventListener("submit", onSubmit);
    // Unmounting runs the form ref's cleanup, which is what submits, so the listener has to be in
    // place before this.
    view.unmount();
    document.removeEventListener("submit", onSubmit);
    // One expected submit gives [true], none gives an empty list, so both the count and the
    // cancelling are checked.
    expect(seen).toEqual(Array(submits).fill(true));
  });

  it("without content it is the error element, and nothing is submitted", () => {
    const { view } = mountAlone(AutofillGroupControl, "AutofillGroup", {});
    expect(view.container.textContent).toBe(autofillGroupContentMissing);
    expect(view.container.querySelector("form")).toBeNull();
  });
});
