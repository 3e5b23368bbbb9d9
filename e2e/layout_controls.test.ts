/** Layout controls in Chromium against a real Python peer. */
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { type PythonPeer, peerAppsDir, recordsOfKind } from "./support/python_peer.ts";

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

/** Opens a section of the peer app; returns the page and a locator per control key. */
async function openSection(section: string) {
  const opened = await harness.open(app, { env: { LAYOUT_SECTION: section } });
  const [{ ids }] = await untilRecords<{ kind: string; ids: Record<string, number> }>(
    opened.peer,
    "ids",
    1,
  );
  const byKey = (key: string) => opened.page.locator(`[data-control-id="${ids[key]}"]`);
  await byKey(Object.keys(ids)[0]).waitFor();
  return { ...opened, byKey };
}

function rectOf(selector: Locator): Promise<Box> {
  return selector.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

function clicks(peer: PythonPeer): string[] {
  return recordsOfKind<{ kind: string; key: string }>(peer.records, "click").map((r) => r.key);
}

describe("Stack, Card, SafeArea, ResponsiveRow, Placeholder, RotatedBox, TransparentPointer", () => {
  it("lay their children out as the layout rules say", async () => {
    const { page, byKey } = await openSection("boxes");
    const rect = (key: string) => rectOf(byKey(key));

    // Stack: as large as its largest child; aligned children at the bottom right, a positioned
    // one against its top left edges.
    const stack = await rect("stack");
    expect(stack).toMatchObject({ width: 160, height: 100 });
    const aligned = await rect("stack-aligned");
    expect([aligned.x - stack.x, aligned.y - stack.y]).toEqual([120, 70]);
    const placed = await rect("stack-placed");
    expect([placed.x - stack.x, placed.y - stack.y, placed.width]).toEqual([10, 15, 30]);

    // RotatedBox: a quarter turn lays the 80 x 30 child out 30 x 80.
    const rotated = await rect("rotated");
    expect(rotated).toMatchObject({ width: 30, height: 80 });
    const turned = await rect("rotated-child");
    expect(turned).toMatchObject({ x: rotated.x, y: rotated.y, width: 30, height: 80 });

    // SafeArea: no system intrusions in a desktop browser, so the minimum padding.
    const safe = await rect("safe");
    const safeChild = await rect("safe-child");
    expect([safeChild.x - safe.x, safeChild.y - safe.y]).toEqual([12, 6]);
    expect(safe).toMatchObject({ width: 62, height: 26 });

    // Placeholder: its own width, the fallback height where nothing bounds it.
    expect(await rect("placeholder")).toMatchObject({ width: 100, height: 60 });

    // ResponsiveRow, 600 wide on an 800 wide page ("md"): three children of 4 columns each are
    // (600 − 110) ÷ 12 × 4 + 30 wide, side by side 9.9 apart; a child of 0 columns is not shown.
    const row = await rect("responsive");
    const cells = await Promise.all(["r1", "r2", "r3"].map(rect));
    for (const [i, cell] of cells.entries()) {
      expect(cell.width).toBeCloseTo((490 / 12) * 4 + 30, 1);
      expect(cell.y).toBe(row.y);
      expect(cell.x - row.x).toBeCloseTo(i * (cell.width + 9.9), 1);
    }
    expect(await byKey("r4").count()).toBe(0);
    await expect
      .poll(() => page.getByText("Error displaying ResponsiveRow: width is unbounded.").count())
      .toBe(1);

    // A row of intrinsic height in a taller box: stretched children take the tallest child's
    // height, not the box's.
    expect((await rect("stretched-True")).height).toBe(30);
    expect((await rect("stretched-False")).height).toBe(100);
    await harness.snap(page, "boxes");
  });

  it("draws cards in the three Material variants", async () => {
    const { byKey } = await openSection("boxes");
    const look = (key: string) =>
      byKey(key).evaluate((el) => {
        const s = getComputedStyle(el);
        const outline = el.querySelector(".orvel-card__outline") as HTMLElement;
        const root = getComputedStyle(document.documentElement);
        const role = (name: string) => {
          const probe = document.createElement("div");
          probe.style.color = root.getPropertyValue(`--orvel-color-${name}`);
          document.body.append(probe);
          const color = getComputedStyle(probe).color;
          probe.remove();
          return color;
        };
        return {
          background: s.backgroundColor,
          radius: s.borderTopLeftRadius,
          margin: s.marginLeft,
          shadow: s.boxShadow,
          line: getComputedStyle(outline).borderTopWidth,
          lineColor: getComputedStyle(outline).borderTopColor,
          roles: {
            low: role("surface-container-low"),
            highest: role("surface-container-highest"),
            surface: role("surface"),
            outlineVariant: role("outline-variant"),
          },
        };
      });
    const elevated = await look("card-elevated");
    expect(elevated).toMatchObject({ radius: "12px", margin: "4px", line: "0px" });
    expect(elevated.background).toBe(elevated.roles.low);
    expect(elevated.shadow).toMatch(/^color\(srgb 0 0 0 \/ 0\.3\) 0px 1px 2px 0px, /);
    const filled = await look("card-filled");
    expect(filled.background).toBe(filled.roles.highest);
    expect(filled.shadow).toMatch(/0px 0px 0px 0px/);
    const outlined = await look("card-outlined");
    expect(outlined).toMatchObject({ margin: "0px", line: "1px" });
    expect(outlined.background).toBe(outlined.roles.surface);
    expect(outlined.lineColor).toBe(outlined.roles.outlineVariant);
    // The child fills the card up to its edges, under the outline.
    expect(await rectOf(byKey("in-outlined"))).toMatchObject(await rectOf(byKey("card-outlined")));
  });

  it("TransparentPointer: a click on its child reaches the child and what lies behind", async () => {
    const { page, peer, byKey } = await openSection("boxes");
    const over = await rectOf(byKey("over"));
    await page.mouse.click(over.x + over.width / 2, over.y + over.height / 2);
    await untilRecords(peer, "click", 2);
    expect(clicks(peer).sort()).toEqual(["over", "under"]);

    // Beside the child the control is not hit at all: only what lies behind is.
    await page.mouse.click(over.x + over.width + 20, over.y + over.height / 2);
    await untilRecords(peer, "click", 3);
    expect(clicks(peer)[2]).toBe("under");

    // The keyboard is no pointer: Enter on the focused child activates the child alone.
    await byKey("over").focus();
    await page.keyboard.press("Enter");
    await untilRecords(peer, "click", 4);
    await page.mouse.click(over.x + over.width + 20, over.y + over.height / 2);
    await untilRecords(peer, "click", 5);
    expect(clicks(peer).slice(3)).toEqual(["over", "under"]);
  });
});

describe("AnimatedSwitcher, Semantics, MergeSemantics, SelectionArea, Screenshot, AutofillGroup", () => {
  it("AnimatedSwitcher crosses from the old child to the new one, by mouse and by keyboard", async () => {
    const { page, byKey } = await openSection("annotations");
    const layers = () =>
      byKey("switcher").evaluate((el) =>
        Array.from(el.children).map((layer) => ({
          text: layer.textContent,
          animation: getComputedStyle(layer).animationName,
        })),
      );
    expect(await layers()).toEqual([{ text: "one", animation: "none" }]);
    await byKey("switch").click();
    await expect
      .poll(() => layers())
      .toEqual([
        { text: "one", animation: "orvel-switch-scale-out" },
        { text: "number 2", animation: "orvel-switch-scale" },
      ]);
    await expect
      .poll(() => layers())
      .toEqual([{ text: "number 2", animation: "orvel-switch-scale" }]);
    await byKey("switch").focus();
    await page.keyboard.press("Enter");
    await expect.poll(async () => (await layers()).at(-1)?.text).toBe("number 3");
    await expect.poll(async () => (await layers()).length).toBe(1);
  });

  it("Semantics and MergeSemantics reach the accessibility tree; subscribed actions answer keys and clicks", async () => {
    const { page, peer, byKey } = await openSection("annotations");
    const slider = page.getByRole("slider", { name: "Volume" });
    await expect.poll(() => slider.getAttribute("aria-valuetext")).toBe("40 %");
    await expect.poll(() => page.getByRole("group", { name: "Wi-Fi connected" }).count()).toBe(1);
    await slider.focus();
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowDown");
    await byKey("semantics").click();
    const events = await untilRecords<{ kind: string; name: string }>(peer, "semantics", 3);
    expect(events.map((e) => e.name)).toEqual(["increase", "decrease", "click"]);
  });

  it("SelectionArea reports the text selected inside it", async () => {
    const { page, peer } = await openSection("annotations");
    const words = page.getByText("Select these words");
    await words.dblclick({ position: { x: 4, y: 8 } });
    const [first] = await untilRecords<{ kind: string; text: string | null }>(peer, "selection", 1);
    expect(first.text?.trim()).toBe("Select");
    // Shift+End extends the selection with the keyboard to the end of the line.
    await page.keyboard.press("Shift+End");
    await expect
      .poll(
        () => recordsOfKind<{ kind: string; text: string }>(peer.records, "selection").at(-1)?.text,
      )
      .toBe("Select these words");
    await page.mouse.click(700, 560);
    await expect
      .poll(() =>
        recordsOfKind<{ kind: string; text: string | null }>(peer.records, "selection").at(-1),
      )
      .toMatchObject({ text: null });
  });

  it("Screenshot answers capture with a PNG of its child at the pixel ratio asked for", async () => {
    const { page, peer, byKey } = await openSection("annotations");
    await byKey("capture").click();
    const [shot] = await untilRecords<{ kind: string; size: number[] | null }>(peer, "capture", 1);
    expect(shot.size).toEqual([120, 80]);
    expect(await byKey("autofill").evaluate((el) => el.tagName)).toBe("FORM");
    expect(await page.locator(".orvel-error-control").count()).toBe(0);
    await harness.snap(page, "annotations");
  });
});

/** The colours of a row of pixels across the middle of an element, as drawn on the page. */
async function pixelRow(page: Page, target: Locator, count = 10): Promise<number[][]> {
  const box = await rectOf(target);
  const png = await page.screenshot({ clip: box });
  return page.evaluate(
    async ([data, n]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d") as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const y = Math.floor(image.height / 2);
      return Array.from({ length: n }, (_, i) => {
        const x = Math.floor(((i + 0.5) / n) * image.width);
        return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      });
    },
    [png.toString("base64"), count] as const,
  );
}

describe("animate_size without a size of its own", () => {
  it("follows its child's growth with an animation instead of a jump", async () => {
    const { page, byKey } = await openSection("sizes");
    const box = byKey("growing");
    expect((await rectOf(box)).height).toBe(40);
    // Heights of the animated box as painted (read in a task after each frame), until 700 ms
    // after it first changed.
    const sampled = page.evaluate(
      (id) =>
        new Promise<number[]>((resolve) => {
          const heights: number[] = [];
          const started = performance.now();
          let changed: number | null = null;
          const read = () => {
            const el = document.querySelector(`[data-control-id="${id}"]`);
            const outer = el?.closest(".orvel-animated-size");
            if (outer) heights.push(outer.getBoundingClientRect().height);
            if (changed === null && heights.length > 1 && heights.at(-1) !== heights[0]) {
              changed = performance.now();
            }
            const now = performance.now();
            if ((changed !== null && now - changed > 700) || now - started > 10_000) {
              resolve(heights);
            } else requestAnimationFrame(() => setTimeout(read, 0));
          };
          read();
        }),
      await box.getAttribute("data-control-id"),
    );
    await byKey("grow").click();
    const heights = await sampled;
    const moving = heights.findIndex((h) => h > 41 && h < 79);
    expect(moving, heights.join(" ")).toBeGreaterThan(0);
    expect(heights.at(-1)).toBe(80);
    // Once moving, never beyond the target and never back. (A read between frames can see
    // the new layout before the animation has taken over, so the frames before are not held
    // to it.)
    const flight = heights.slice(moving);
    expect(
      flight.every((h, i) => h <= 80 && (i === 0 || h >= flight[i - 1])),
      heights.join(" "),
    ).toBe(true);
  });
});

describe("ShaderMask and Shimmer", () => {
  it("ShaderMask paints the gradient into its child's shape, or fades the child by it", async () => {
    const { page, byKey } = await openSection("shaders");
    // The filter's image decodes asynchronously: wait until it is drawn.
    // srcIn: the black box shows the gradient, red at the left, blue at the right.
    await expect
      .poll(async () => {
        const p = await pixelRow(page, byKey("mask-in"));
        return p[0][0] > 200 && p[0][2] < 60 && p[9][2] > 200 && p[9][0] < 60;
      })
      .toBe(true);
    // dstIn: the box keeps its black where the gradient is opaque and fades to the page.
    await expect
      .poll(async () => {
        const p = await pixelRow(page, byKey("mask-fade"));
        return Math.max(...p[1]) < 60 && Math.min(...p[9]) > 200;
      })
      .toBe(true);
    await harness.snap(page, "shaders");
  });

  it("Shimmer sweeps its highlight across the shape, and a limited one stops on the base colour", async () => {
    const { page, byKey } = await openSection("shaders");
    const brightest = async (key: string) =>
      Math.max(...(await pixelRow(page, byKey(key), 20)).map((p) => p[0]));
    // The shape is drawn in the base colour with a highlight passing over it.
    await expect.poll(() => brightest("shimmer-forever")).toBeGreaterThan(0xc0);
    // One sweep runs from the left (-1 box widths) to the right (1) and stays there, so the
    // shape is all base colour again.
    const imageAt = () =>
      byKey("shimmer-once").evaluate(
        (el) => (el.querySelector("feImage") as SVGFEImageElement).x.animVal.valueInSpecifiedUnits,
      );
    await expect.poll(imageAt).toBe(1);
    expect((await pixelRow(page, byKey("shimmer-once"), 20)).flat()).toEqual(Array(60).fill(0x88));
  });
});
