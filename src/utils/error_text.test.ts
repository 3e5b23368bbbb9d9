/*
 * Checks that errorText gives the message of Error instances, subclasses included, and the
 * String() form of other values, even an object with a message property.
 */
import { describe, expect, it } from "vitest";
import { errorText } from "./error_text.ts";

describe("error texts", () => {
  it.each([
    [new Error("boom"), "boom"],
    [new TypeError("bad type"), "bad type"],
    ["plain text", "plain text"],
    [42, "42"],
    [undefined, "undefined"],
    [{ message: "not an Error" }, "[object Object]"],
  ])("%j gives %j", (e, text) => {
    expect(errorText(e)).toBe(text);
  });
});
