/** Hero flights in Chromium against a real Python peer: a shared tag flies between two views. */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("hero");
const app = join(peerAppsDir, "hero.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
// What the pages collected is checked after each test, so an entry in either list fails the test
// that has just run.
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

interface Box {
  width: number;
  height: number;
}

/** Widths of the flying copy, sampled every frame until it lands (or two seconds pass). */
function sampleFlight(page: Page): Promise<number[]> {
  return page.evaluate(
    () =>
      new Promise<number[]>((resolve) => {
        const widths: number[] = [];
        const started = performance.now();
        const tick = () => {
          const copy = document.querySelector(".orvel-hero-flight");
          if (copy) widths.push(copy.getBoundingClientRect().width);
          // A missing copy ends the sampling only once a width has been taken; otherwise the
          // frames before the take-off would pass for a landing. After two seconds the promise
          // resolves with what there is, and an empty list fails the callers' length check.
          if ((widths.length > 0 && !copy) || performance.now() - started > 2000) resolve(widths);
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

/**
 * Measures what the hero wraps, not the wrapper, and only in the view of the given route.
 */
const heroBox = (page: Page, route: string) =>
  page.locator(`.orvel-page__route[data-route="${route}"] .orvel-hero > *`).evaluate((el): Box => {
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  });

describe("Hero", () => {
  it("flies its child from the old view's place to the new one's on push and on pop", async () => {
    const { page } = await harness.open(app);
    await page.getByText("Open").waitFor();
    expect(await heroBox(page, "/")).toEqual({ width: 40, height: 40 });

    // Sampling starts before the click and is awaited after it, so the first frames of the flight
    // are not missed.
    const pushed = sampleFlight(page);
    await page.getByText("Open").click();
    const up = await pushed;
    // Seen growing from the small square toward the large one, then gone.
    expect(up.length).toBeGreaterThan(3);
    // The flight goes from 40 to 200 px, with 120 halfway: a width on each side shows that the
    // copy really changes size.
    expect(Math.min(...up)).toBeLessThan(120);
    expect(Math.max(...up)).toBeGreaterThan(120);
    expect(up.at(-1)!).toBeGreaterThanOrEqual(up[0]);
    await page.waitForFunction(() => document.querySelector(".orvel-hero-flight") === null);
    expect(await heroBox(page, "/detail")).toEqual({ width: 200, height: 200 });
    // A hidden element keeps its box, so the size above does not prove that the hero can be seen
    // again.
    const landed = await page
      .locator('.orvel-page__route[data-route="/detail"] .orvel-hero > *')
      .evaluate((el) => getComputedStyle(el).visibility);
    expect(landed).toBe("visible");
    await harness.snap(page, "landed");

    const popped = sampleFlight(page);
    await page.getByText("Back").click();
    const down = await popped;
    expect(down.length).toBeGreaterThan(3);
    // On the way back the copy has to shrink, so its first width is the larger one.
    expect(down[0]).toBeGreaterThan(down.at(-1)!);
    await page.waitForFunction(() => document.querySelector(".orvel-hero-flight") === null);
    expect(await heroBox(page, "/")).toEqual({ width: 40, height: 40 });
  });
});
