/** Services in Chromium against a real Python peer. */
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ControlPageHarness, untilRecords } from "./support/control_page.ts";
import { peerAppsDir } from "./support/python_peer.ts";

const harness = new ControlPageHarness("service_controls");
const app = join(peerAppsDir, "services.py");

beforeAll(() => harness.start());
afterAll(() => harness.stop());
afterEach(async () => {
  const { blocked, errors } = await harness.closePages();
  expect(blocked).toEqual([]);
  expect(errors).toEqual([]);
});

describe("Clipboard", () => {
  it("puts the program's text on the browser's clipboard and reads it back; an unknown method fails with its text", async () => {
    const { page, peer } = await harness.open(app, {
      permissions: ["clipboard-read", "clipboard-write"],
    });
    const [clip] = await untilRecords<{ kind: string; text: string }>(peer, "clipboard", 1);
    expect(clip.text).toBe("from Python ✓");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("from Python ✓");
    const [unknown] = await untilRecords<{ kind: string; error: string }>(peer, "unknown", 1);
    expect(unknown.error).toBe("Unknown Clipboard method: paste");
  });
});

describe("SharedPreferences", () => {
  it("keeps a value across a reload of the page", async () => {
    const { page, peer } = await harness.open(app);
    const [first] = await untilRecords<{ kind: string; visits: number | null }>(peer, "visits", 1);
    expect(first.visits).toBeNull();
    // The value is stored before the page goes: wait for the write to land.
    await page.waitForFunction(() => localStorage.getItem("orvel.preferences.visits") !== null);
    await page.reload();
    const visits = await untilRecords<{ kind: string; visits: number | null }>(peer, "visits", 2);
    expect(visits[1].visits).toBe(1);
  });
});

describe("BrowserContextMenu and SemanticsService", () => {
  it("a click switches the browser's menu off and announces it in the assertive live region", async () => {
    const { page, peer } = await harness.open(app);
    const rightClickPrevented = () =>
      page.evaluate(() => {
        const event = new MouseEvent("contextmenu", { bubbles: true, cancelable: true });
        document.body.dispatchEvent(event);
        return event.defaultPrevented;
      });
    await page.getByRole("button", { name: "Menu off" }).waitFor();
    expect(await rightClickPrevented()).toBe(false);
    await page.getByRole("button", { name: "Menu off" }).click();
    await untilRecords(peer, "menu", 1);
    expect(await rightClickPrevented()).toBe(true);
    await expect.poll(() => page.locator('[aria-live="assertive"]').textContent()).toBe("Menu off");
  });
});

describe("Accelerometer", () => {
  it("streams device motion to the program while it listens", async () => {
    const { page, peer } = await harness.open(app);
    await page.getByText("Services").waitFor();
    const before = Date.now();
    await expect
      .poll(async () => {
        await page.evaluate(() => {
          const motion = new DeviceMotionEvent("devicemotion", {
            accelerationIncludingGravity: { x: 1.5, y: 0, z: 9.81 },
          });
          window.dispatchEvent(motion);
        });
        return peer.records.filter(
          (r) =>
            (r as { kind: string; x?: number }).kind === "reading" &&
            (r as { x: number }).x === 1.5,
        ).length;
      })
      .toBeGreaterThan(0);
    const readings = await untilRecords<{ kind: string; x: number; z: number; timestamp: number }>(
      peer,
      "reading",
      1,
    );
    const reading = readings.find((r) => r.x === 1.5);
    expect(reading?.z).toBe(9.81);
    expect((reading?.timestamp ?? 0) / 1000).toBeGreaterThanOrEqual(before - 1000);
  });
});
