/*
 * Renders the Material and iOS-style top bars inside a whole page and checks centring, heading
 * markup and fallback titles in the resulting DOM. Each case builds a page of one view through the
 * shared helper, which returns the bar's own element for queries.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderPage, view } from "./navigation_test_support.tsx";

afterEach(cleanup);

/**
 * The query relies on id 12, so a caller must not pass its own "_i", which would override it. The
 * cast hides a null: a bar that was not drawn shows up as a TypeError at first use.
 */
async function bar(appbar: Record<string, unknown>, page: Record<string, unknown> = {}) {
  const { container } = await renderPage({
    ...page,
    views: [view(10, { route: "/", appbar: { _i: 12, ...appbar } })],
  });
  return container.querySelector('[data-control-id="12"]') as HTMLElement;
}

describe("AppBar", () => {
  // Without "center_title", iOS centres with one action but not with two. The last two rows show
  // an explicit value beating the platform in both directions.
  it.each([
    ["android", 0, undefined, false],
    ["iOS", 1, undefined, true],
    ["iOS", 2, undefined, false],
    ["android", 0, true, true],
    ["iOS", 0, false, false],
  ] as const)(
    "on %s with %i actions and center_title %s, centred: %s",
    async (platform, n, center, centred) => {
      const actions = Array.from({ length: n }, (_, i) => ({
        _c: "Text",
        _i: 20 + i,
        value: `A${i}`,
      }));
      const el = await bar(
        {
          _c: "AppBar",
          title: "T",
          actions,
          ...(center === undefined ? {} : { center_title: center }),
        },
        { platform },
      );
      expect(el.hasAttribute("data-centered")).toBe(centred);
    },
  );

  it("marks the title as a heading unless asked not to; no implied button on the first view", async () => {
    const el = await bar({ _c: "AppBar", title: "Inbox" });
    expect(el.querySelector("h1")?.textContent).toBe("Inbox");
    expect(el.querySelector("button")).toBeNull();
    cleanup();
    const plain = await bar({ _c: "AppBar", title: "Inbox", exclude_header_semantics: true });
    expect(plain.querySelector("h1")).toBeNull();
  });
});

describe("CupertinoAppBar", () => {
  it("shows a large title in its own row, and the route as title when there is none", async () => {
    const large = await bar({ _c: "CupertinoAppBar", title: "Settings", large: true });
    expect(large.querySelector(".orvel-cbar__large")?.textContent).toBe("Settings");
    // The middle heading stays in the DOM, only empty.
    expect(large.querySelector(".orvel-cbar__middle")?.textContent).toBe("");
    cleanup();
    const implied = await bar({ _c: "CupertinoAppBar" });
    expect(implied.querySelector(".orvel-cbar__middle")?.textContent).toBe("/");
  });
});
