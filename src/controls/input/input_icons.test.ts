/*
 * Checks each hard-coded icon position against the name list it indexes, so a shift in either list
 * shows up as a wrong name.
 */
import { describe, expect, it } from "vitest";
import { cupertinoListNames, materialListNames } from "../../utils/icons/icon_list_source.ts";
import { inputIcons } from "./input_icons.ts";

describe("icons of the text fields", () => {
  it.each([
    ["visibility", inputIcons.visibility, materialListNames],
    ["visibility_off", inputIcons.visibilityOff, materialListNames],
    ["eye", inputIcons.eye, cupertinoListNames],
    ["eye_slash", inputIcons.eyeSlash, cupertinoListNames],
    ["clear_thick_circled", inputIcons.clear, cupertinoListNames],
  ])("%s is the icon of that name", (name, code, list) => {
    // The low 16 bits of a code are its index.
    expect(list()[code & 0xffff]).toBe(name);
  });
});
