/*
 * Checks that hint names and close actions are matched without regard to letter case, and that
 * hints become one space-separated HTML autocomplete text.
 */
import { describe, expect, it } from "vitest";
import { autocompleteOf, parseAutofillContextAction, parseAutofillHints } from "./autofill.ts";

describe("autofill", () => {
  it.each([
    [undefined, undefined],
    [
      ["EMAIL", "newpassword", "nope"],
      ["email", "newPassword"],
    ],
    ["telephoneNumber", ["telephoneNumber"]],
    ["unknown", []],
    [5, []],
  ])("hints %j", (value, hints) => {
    // Undefined means no hints were given; an empty list means a value was given but nothing in it
    // was recognised.
    expect(parseAutofillHints(value)).toEqual(hints);
  });

  it("HTML autocomplete tokens; hints without one add none", () => {
    expect(autocompleteOf(["email", "location", "password"])).toBe("email current-password");
    expect(autocompleteOf(["location"])).toBe("off");
  });

  it.each([
    ["CANCEL", "cancel"],
    ["commit", "commit"],
    ["other", "commit"],
    [undefined, "commit"],
  ])("close action %j", (value, action) => {
    expect(parseAutofillContextAction(value)).toBe(action);
  });
});
