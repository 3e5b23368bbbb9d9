/*
 * Checks the padding a SafeArea works out from the page's media data, alone and nested in another,
 * by calling `safeAreaPadding` on control models. The last test mounts one without content.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PaddingData, PageMediaData } from "../../models/page_media_data.ts";
import { safeAreaContentMissing, safeAreaPadding } from "./safe_area_control.tsx";
import { controlOf, mountInPage } from "./test_support.tsx";

afterEach(cleanup);

// Intrusions: 20 top (a status bar), 34 bottom (a home indicator), 8 on each side; the keyboard
// has taken the bottom padding away, the view padding keeps it.
const media = new PageMediaData(
  new PaddingData(20, 8, 0, 8),
  new PaddingData(20, 8, 34, 8),
  new PaddingData(0, 0, 300, 0),
);

describe("SafeArea padding", () => {
  // Each side gets the larger of its intrusion and its minimum, and a side that is not avoided
  // counts as an intrusion of 0. In the third case left is 16 from the minimum alone, top is 20
  // over 4, and bottom is 12 over 0. The last case takes the bottom from the view padding, 34,
  // instead of the padding, 0.
  it.each([
    ["every side avoids intrusions by default", {}, { left: 8, top: 20, right: 8, bottom: 0 }],
    [
      "a side that does not avoid them gets none",
      { avoid_intrusions_top: false, avoid_intrusions_left: false },
      { left: 0, top: 0, right: 8, bottom: 0 },
    ],
    [
      "the minimum wins where it is larger, on every side",
      { minimum_padding: { left: 16, top: 4, right: 0, bottom: 12 }, avoid_intrusions_left: false },
      { left: 16, top: 20, right: 8, bottom: 12 },
    ],
    [
      "the bottom keeps the view padding under the keyboard when asked",
      { maintain_bottom_view_padding: true },
      { left: 8, top: 20, right: 8, bottom: 34 },
    ],
  ])("%s", (_, props, padding) => {
    expect(safeAreaPadding(controlOf("SafeArea", props).control, media).padding).toEqual(padding);
  });

  it("a safe area inside another pads no intrusion the outer one already avoided", () => {
    const outer = safeAreaPadding(
      controlOf("SafeArea", { avoid_intrusions_bottom: false }).control,
      media,
    );
    // Passing `outer.consumed` tells the inner area what is already avoided. Left, top and right
    // are used up, so the minimum of 2 applies there. The outer area left the bottom alone, so the
    // inner one still pads the full 34.
    const inner = safeAreaPadding(
      controlOf("SafeArea", { maintain_bottom_view_padding: true, minimum_padding: 2 }).control,
      media,
      outer.consumed,
    );
    expect(inner.padding).toEqual({ left: 2, top: 2, right: 2, bottom: 34 });
  });

  it("without content it pads the error element as its child, still wrapped", async () => {
    const { byId } = await mountInPage([{ _c: "SafeArea", _i: 3, opacity: 0.5 }]);
    const area = byId(3) as HTMLElement;
    expect(area.textContent).toBe(safeAreaContentMissing);
    expect(area.style.padding).toBe("0px");
    // The opacity lands on the element around the area, which shows that the common layout wrapper
    // is applied even when the error element is the child.
    expect((area.parentElement as HTMLElement).style.opacity).toBe("0.5");
  });
});
