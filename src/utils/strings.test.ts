/*
 * Tables of inputs and exact results for the slash, suffix and data-URI helpers. The rows
 * concentrate on the edges: repeated symbols, empty text and input that must come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { stripBase64DataHeader, trimEnd, trimStart, trimSymbol } from "./strings.ts";

describe("text trimming", () => {
  it.each([
    ["/app", "app"],
    ["//app", "/app"],
    ["app/", "app/"],
    ["", ""],
  ])("trimStart(%j) is %j", (text, expected) => {
    expect(trimStart(text)).toBe(expected);
  });

  // One occurrence is removed per call, so "a.0.0" keeps its first ".0". An empty suffix leaves
  // the text as it is.
  it.each([
    ["value.0", ".0", "value"],
    ["a.0.0", ".0", "a.0"],
    ["abc", "x", "abc"],
    ["abc", "", "abc"],
    ["abc", "abc", ""],
  ])("trimEnd(%j, %j) is %j", (text, suffix, expected) => {
    expect(trimEnd(text, suffix)).toBe(expected);
  });

  // For "/" the leading trim already leaves an empty text, so the trailing trim finds nothing more
  // to remove.
  it.each([
    ["/app/", "app"],
    ["//a//", "/a/"],
    ["/", ""],
    ["a/b", "a/b"],
  ])("trimSymbol(%j) is %j", (text, expected) => {
    expect(trimSymbol(text)).toBe(expected);
  });
});

describe("stripBase64DataHeader", () => {
  // The cut is made at the first comma, so "a,b" keeps its own. The prefix must start the text:
  // the row with a leading blank is returned whole.
  it.each([
    ["data:image/png;base64,iVBORw0KGgo=", "iVBORw0KGgo="],
    ["data:text/plain,a,b", "a,b"],
    ["data:no-comma", "data:no-comma"],
    ["iVBORw0KGgo=", "iVBORw0KGgo="],
    [" data:image/png;base64,xx", " data:image/png;base64,xx"],
  ])("%j gives %j", (text, expected) => {
    expect(stripBase64DataHeader(text)).toBe(expected);
  });
});
