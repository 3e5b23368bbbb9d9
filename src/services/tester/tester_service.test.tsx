/*
 * Checks the tester service against small hand-written page bodies: text matching, the life of a
 * finder from search to teardown, error messages, lookup by key and the choice of a text field.
 * Service calls go through a control on a RecordingBackend, whose control index the key lookup
 * reads. Tests that need elements write them into document.body themselves.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { callService, started } from "../../testing/service_harness.ts";
import { textFieldOf } from "./pointer_driver.ts";
import { elementsWithText, TesterService } from "./tester_service.ts";

// The tests share one document, so elements left behind would raise the counts that later tests
// expect.
afterEach(() => {
  document.body.innerHTML = "";
});

/**
 * A new service for each call starts its finder ids at 1 again, which the literal ids in the tests
 * rely on.
 */
function tester() {
  const backend = new RecordingBackend();
  const control = Control.fromMap(wire({ _c: "Tester", _i: 11 }) as Map<unknown, unknown>, backend);
  started(new TesterService(control));
  return { control, backend };
}

describe("the tester's finders", () => {
  it("find text exactly or by pattern, never inside hidden icons or announcements", () => {
    document.body.innerHTML = `
      <span>Save</span><span>Save all</span>
      <span aria-hidden="true">Save</span>
      <div id="orvel-announcer-polite">Save</div>`;
    // Three elements read exactly "Save", but the aria-hidden one and the announcer are skipped,
    // which leaves one.
    expect(elementsWithText(document.body, (t) => t === "Save")).toHaveLength(1);
    // The pattern also accepts "Save all", so the count is two.
    expect(elementsWithText(document.body, (t) => /^Save/.test(t))).toHaveLength(2);
  });

  it("answer a finder with its id and count, and refuse actions that need one element", async () => {
    // Two equal buttons give a finder that exists but is ambiguous, so tap has to refuse it.
    document.body.innerHTML = "<button>Go</button><button>Go</button>";
    const { control } = tester();
    const found = (await callService(control, "find_by_text", { text: "Go" })) as Map<
      string,
      number
    >;
    expect(Object.fromEntries(found)).toEqual({ id: 1, count: 2 });
    await expect(callService(control, "tap", { finder_id: 1 })).rejects.toThrow(
      "tap: finder 1 found 2 elements; it must find exactly one",
    );
    await expect(callService(control, "tap", { finder_id: 9 })).rejects.toThrow(
      "tap: no finder with id 9",
    );
    // Afterwards the same id fails as unknown instead of as ambiguous, which shows that the finder
    // itself is gone.
    await callService(control, "teardown");
    await expect(callService(control, "tap", { finder_id: 1 })).rejects.toThrow(
      "no finder with id 1",
    );
  });

  // The icon code is reported in decimal: 3 << 24 is 3 × 16777216 = 50331648. The scroll key fails
  // because the page is empty; an ordinary key without a match would answer a count of 0.
  it.each([
    ["find_by_icon", { icon: 3 << 24 }, "Icon not found: 50331648"],
    ["find_by_key", { key: { _type: "scroll", value: "end" } }, "Key not found: end"],
    ["tap_at", {}, 'tap_at: "offset" must be a point [x, y] or {x, y}'],
    ["find_by_text", {}, 'find_by_text: "text" must be text'],
    ["poke", {}, "Unknown Tester method: poke"],
  ])("%s with %j fails with %j", async (name, args, text) => {
    const { control } = tester();
    await expect(callService(control, name, args)).rejects.toThrow(text);
  });

  it("finds controls by key through the rendered elements", async () => {
    const { control, backend } = tester();
    // Creating the control on the same backend makes id 20 known to the index. Id 21 has an
    // element but no control, so it is passed over and the count is 1.
    Control.fromMap(wire({ _c: "Text", _i: 20, key: "title" }) as Map<unknown, unknown>, backend);
    document.body.innerHTML =
      '<span data-control-id="20">x</span><span data-control-id="21">y</span>';
    const found = (await callService(control, "find_by_key", { key: "title" })) as Map<
      string,
      number
    >;
    expect(found.get("count")).toBe(1);
  });
});

describe("text fields for enter_text", () => {
  // One row for each outcome: the field a label names, the only field in the nearest box that has
  // any, and two fields in one box, where the choice is ambiguous and the answer is null.
  it.each([
    ['<label for="f">Name</label><input id="f">', "label"],
    ["<div><span>Hint</span><input></div>", "span"],
    ["<div><span>Two</span><input><input></div>", "span"],
  ])("%s: the field behind its %s", (html, selector) => {
    document.body.innerHTML = html;
    const field = textFieldOf(document.querySelector(selector) as Element);
    const inputs = document.querySelectorAll("input");
    expect(field).toBe(inputs.length === 1 ? inputs[0] : null);
  });
});
