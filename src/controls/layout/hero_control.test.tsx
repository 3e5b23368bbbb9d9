/*
 * Mounts a Hero that lacks its content or its tag and checks that the matching error text is on
 * screen.
 */
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { mountControls } from "../buttons/button_test_support.tsx";
import { heroContentError, heroTagError } from "./hero_control.tsx";

afterEach(cleanup);

describe("Hero", () => {
  // The third row supplies content because the control checks content before the tag; without it
  // the content error would show instead.
  it.each([
    ["no content", { tag: "photo" }, heroContentError],
    [
      "invisible content",
      { tag: "photo", content: { _c: "Text", _i: 4, visible: false } },
      heroContentError,
    ],
    ["no tag", { content: { _c: "Text", _i: 4, value: "x" } }, heroTagError],
  ])("shows its error with %s", async (_, props, message) => {
    await mountControls([{ _c: "Hero", _i: 3, ...props }]);
    expect(screen.getByText(message)).toBeTruthy();
  });
});
