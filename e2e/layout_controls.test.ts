/** Layout controls in Chromium against a real Python peer. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("layout_controls");
const app = join(peerAppsDir, "layout_controls.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

describe("Divider and VerticalDivider", () => {
  it("draw their line from the divider theme, or from their own metrics, centred in their space", async () => {
    const { page } = await harness.open(app);
    const separators = page.getByRole("separator");
    await separators.first().waitFor();
    expect(await separators.count()).toBe(3);

    const measure = (index: number) =>
      separators.nth(index).evaluate((el) => {
        const line = el.firstElementChild as HTMLElement;
        const rect = (e: Element) => {
          const r = e.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        };
        return {
          box: rect(el),
          line: rect(line),
          color: getComputedStyle(line).backgroundColor,
          orientation: el.getAttribute("aria-orientation"),
        };
      });
    const centre = (outer: Box, inner: Box, axis: "x" | "y") => {
      const size = axis === "x" ? "width" : "height";
      return inner[axis] - outer[axis] + inner[size] / 2 - outer[size] / 2;
    };

    const themed = await measure(0);
    expect(themed.box).toMatchObject({ width: 300, height: 16 });
    expect(themed.line).toMatchObject({ width: 300, height: 3 });
    expect(themed.color).toBe("rgb(255, 0, 0)");
    expect(centre(themed.box, themed.line, "y")).toBeCloseTo(0, 0);

    const own = await measure(1);
    expect(own.box.height).toBe(30);
    expect(own.line).toMatchObject({ x: own.box.x + 10, width: 270, height: 2 });
    const primary = await page.evaluate(() =>
      getComputedStyle(document.documentElement).getPropertyValue("--orvel-color-primary").trim(),
    );
    expect(primary).not.toBe("");
    expect(own.color).not.toBe("rgb(255, 0, 0)");

    const vertical = await measure(2);
    expect(vertical.orientation).toBe("vertical");
    expect(vertical.box).toMatchObject({ width: 24, height: 40 });
    expect(vertical.line).toMatchObject({ width: 4, height: 40 });
    expect(centre(vertical.box, vertical.line, "x")).toBeCloseTo(0, 0);
    await harness.snap(page, "dividers");
  });
});
